/*
 * Exercises the pure lookups and small stateful helpers behind coin prices, display names, recent
 * coins, labels and option lists. Most cases compare a result with a literal or with the text
 * S.current holds at that moment, so the loaded language is shared state: English is loaded once
 * up front, and the tests that switch to Persian load English again before they end. Preferences
 * live in the window's localStorage, which is wiped where a test depends on them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { MySharedPreferences, PlatformPreferences } from '../sharedprefrence';
import {
  addListWithCheckRepeat,
  ExCoin,
  ExOrderNotificationEntity,
  getPrice,
  saveCoinItem,
} from './coin_helpers';
import {
  Authentication,
  ExchangeLayoutType,
  getOpratorFa,
  getOrderTypeLabel,
  getStatusDirectDebitText,
  getStatusTransferText,
  TicketStatusMap,
  VERIFICATION_INTRODUCTION,
} from './domain_labels';
import { chunkList, DirectDebitBanksMatching } from './list_helpers';
import { getOperatorWithRaytel, getServices, getSortWallet, getSubjectTickets } from './option_lists';

function freshPreferences(): MySharedPreferences {
  window.localStorage.clear();
  return new MySharedPreferences(new PlatformPreferences(window.localStorage));
}

beforeAll(async () => {
  await S.load('en');
});

describe('coin prices', () => {
  // Three different rates, so the result shows which one was picked: 0.5 at the gate rate of 62000
  // gives 31,000, and at the binance rate of 61000 gives 30,500.
  const prices = { USDT_BUY: '60000', USDT_BUY_BINANCE: '61000', USDT_BUY_GATE: '62000' };

  // The USDT row shows that the symbol is checked before the market: it is listed on binance yet
  // uses USDT_BUY, 60000. An empty or null price gives "--", while a text that is not a number
  // gives "0".
  it.each([
    [{ current_price: '0.5', symbol: 'XRP', market_name: 'gate' }, true, '31,000'],
    [{ current_price: '0.5', symbol: 'XRP', market_name: 'binance' }, true, '30,500'],
    [{ current_price: '1', symbol: 'USDT', market_name: 'binance' }, true, '60,000'],
    [{ current_price: '0.5', symbol: 'XRP', market_name: 'gate' }, false, '0.5'],
    [{ current_price: '64250.123456', symbol: 'BTC', market_name: null }, false, '64,250.12'],
    [{ current_price: '', symbol: 'BTC', market_name: null }, true, '--'],
    [{ current_price: null, symbol: 'BTC', market_name: null }, false, '--'],
    [{ current_price: 'abc', symbol: 'BTC', market_name: null }, true, '0'],
  ])('%j toman=%s → %s', (coin, isToman, expected) => {
    expect(ExCoin.getCoinPrice(coin, prices, isToman)).toBe(expected);
  });

  it('multiplies exactly: no floating-point digit appears or disappears', () => {
    // in floating point the product reads 12193263112482854, one toman too high
    const coin = { current_price: '123456789012.345678', symbol: 'BIG', market_name: 'gate' };
    // Above 2^53, about 9.007e15, doubles in this range are 2 apart, so an odd total ending in 853
    // cannot be held. The exact product is 12193263112482853.12…, and its fraction is dropped for
    // display.
    expect(ExCoin.getCoinPrice(coin, { USDT_BUY_GATE: '98765.4321' }, true)).toBe('12,193,263,112,482,853');
    // The small end of the same rule: 0.1 * 3 in doubles is 0.30000000000000004.
    expect(ExCoin.getCoinPrice({ current_price: '0.1', symbol: 'A' }, { USDT_BUY_GATE: '3' }, true)).toBe(
      '0.3',
    );
  });

  it('a missing price table or price counts as 0', () => {
    expect(getPrice(null, 'BTC', 'gate')).toBe('0');
    // A BTC coin on gate needs USDT_BUY_GATE; when that is absent the price is "0", with no
    // fallback to the USDT_BUY that is present.
    expect(getPrice({ USDT_BUY: '60000' }, 'BTC', 'gate')).toBe('0');
    expect(ExCoin.getCoinPrice({ current_price: '2', symbol: 'BTC' }, null, true)).toBe('0');
  });
});

describe('display names', () => {
  beforeEach(() => {
    // Only the wipe matters here, not the returned object: a setting left in storage would
    // override the language.
    freshPreferences();
  });

  it('follow the English-names setting, else the language', async () => {
    const coin = { name: 'Bitcoin', fa_name: 'بیت کوین' };
    await S.load('fa');
    expect(ExCoin.faName(coin)).toBe('بیت کوین');
    new MySharedPreferences().setStateEnNameCurrency(true);
    expect(ExCoin.faName(coin)).toBe('Bitcoin');
    // The setting has to be off again, otherwise the English name below would prove nothing about
    // the language.
    new MySharedPreferences().setStateEnNameCurrency(false);
    await S.load('en');
    expect(ExOrderNotificationEntity.name({ coin_name: 'Tether', coin_fa_name: 'تتر' })).toBe('Tether');
  });
});

describe('recently viewed coins and merging', () => {
  it('keeps the three newest, newest first, without repeats', () => {
    const prefs = freshPreferences();
    // Repeats are found by comparing the whole JSON entry, so the other fields are derived from
    // the symbol to make two coins of one symbol identical.
    const coin = (symbol: string) => ({
      symbol,
      name_id: symbol.toLowerCase(),
      small_image: `${symbol}.png`,
    });
    // After C the list is C, B, A; adding D makes four entries, and the cut to three drops A, the
    // oldest.
    for (const symbol of ['A', 'B', 'C', 'D']) saveCoinItem(coin(symbol), prefs);
    const symbols = () => prefs.getRecentlyViewedCoins().map((json) => JSON.parse(json).symbol);
    expect(symbols()).toEqual(['D', 'C', 'B']);
    // B is taken out of D, C, B and put in front, so the count stays at three and nothing is lost.
    saveCoinItem(coin('B'), prefs);
    expect(symbols()).toEqual(['B', 'D', 'C']);
    expect(JSON.parse(prefs.getRecentlyViewedCoins()[0]!)).toEqual({
      small_image: 'B.png',
      symbol: 'B',
      name_id: 'b',
    });
  });

  it('merges two lists keeping the first list’s coins', () => {
    const eth1 = { symbol: 'ETH', from: 1 };
    const merged = addListWithCheckRepeat(
      [{ symbol: 'BTC', from: 1 }, eth1],
      [
        { symbol: 'ETH', from: 2 },
        { symbol: 'XRP', from: 2 },
      ],
    );
    expect(merged.map((c) => c.symbol)).toEqual(['BTC', 'ETH', 'XRP']);
    // Identity, not equality: the first list's own ETH object must survive and the second list's
    // record must be dropped.
    expect(merged[1]).toBe(eth1);
  });

  it('builds the built-in records fresh', () => {
    // Each read of the getter returns a new object, so a screen that changes its copy cannot alter
    // another's.
    expect(ExCoin.bitcoin).not.toBe(ExCoin.bitcoin);
    expect(ExCoin.bitcoin).toMatchObject({ symbol: 'BTC', name_id: 'bitcoin', coin_type: 1, can_buy: true });
    expect(ExCoin.tether({ currentPrice: '1' })).toMatchObject({
      symbol: 'USDT',
      current_price: '1',
      stock: null,
    });
  });
});

describe('labels', () => {
  // Labels are functions because the it.each tables are built while tests are collected, before
  // beforeAll has loaded a language.
  type Label = () => string;
  // Known kinds match in lower, upper or mixed case; an unknown kind comes back unchanged and null
  // becomes an empty text.
  it.each<[string | null, Label]>([
    ['limit', () => S.current.limit_order],
    ['STOP_LIMIT', () => S.current.stop_limit_order],
    ['Market', () => S.current.market_order],
    ['stop_market', () => S.current.stop_market_order],
    ['oco', () => 'oco'],
    [null, () => ''],
  ])('order kind %j', (kind, label) => {
    expect(getOrderTypeLabel(kind)).toBe(label());
  });

  // Unlike order kinds, operator codes are case-sensitive: "mci" is not recognised and is returned
  // as it is.
  it.each<[string | undefined, Label]>([
    ['MCI', () => S.current.mci],
    ['MTN', () => S.current.irancell],
    ['RighTel', () => S.current.rightel],
    ['mci', () => 'mci'],
    [undefined, () => ''],
  ])('operator %j', (code, label) => {
    expect(getOpratorFa(code)).toBe(label());
  });

  it('transfer and direct-debit statuses', () => {
    expect([0, 1, 2, -1, 5].map(getStatusTransferText)).toEqual([
      S.current.in_queue,
      S.current.refunded,
      S.current.deposited,
      S.current.rejected,
      '',
    ]);
    // Of the values tried only 3 counts as verified; a missing status reads as rejected, not as
    // empty.
    expect([3, 0, 1, null].map(getStatusDirectDebitText)).toEqual([
      S.current.verified,
      S.current.rejected,
      S.current.rejected,
      S.current.rejected,
    ]);
  });

  it('verification status by server value', async () => {
    expect(Authentication.get(2)).toBe(Authentication.notSend);
    expect(Authentication.get(-1)).toBe(Authentication.failed);
    // 7 is not a known value and falls back to notSend, the same status that 2 gives.
    expect(Authentication.get(7)).toBe(Authentication.notSend);
    expect(Authentication.accepted.onTap(async () => null)).toBeNull();
    const pushed: string[] = [];
    // onTap takes the navigation function and returns a handler, or null as for accepted above;
    // the handler is then called with a context, and the pushed path is recorded.
    await Authentication.pending.onTap(async (_context, path) => pushed.push(path))?.(null);
    expect(pushed).toEqual([VERIFICATION_INTRODUCTION]);
    expect(VERIFICATION_INTRODUCTION).toBe('verification/introduction');
  });

  it('ticket labels keep the language they were first built in', async () => {
    await S.load('en');
    const closed = TicketStatusMap.labels.get('Closed');
    await S.load('fa');
    // The map keeps its texts once built, so switching to Persian does not change the label read
    // in English.
    expect(TicketStatusMap.labels.get('Closed')).toBe(closed);
    await S.load('en');
  });

  it('layout values fall back to classic', () => {
    expect(ExchangeLayoutType.fromValue('chart')).toBe(ExchangeLayoutType.chart);
    expect(ExchangeLayoutType.fromValue('grid')).toBe(ExchangeLayoutType.classic);
  });
});

describe('lists and lookups', () => {
  // The default chunk size is three; the last chunk holds what remains, unpadded, and an empty
  // list gives no chunks.
  it.each([
    [[], []],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
    [[1, 2], [[1, 2]]],
  ])('chunkList(%j)', (list, chunks) => {
    expect(chunkList(list)).toEqual(chunks);
  });

  it('finds a direct-debit bank by id or by code', () => {
    const banks = [
      { bank_id: null, code: 'XY' },
      { bank_id: 62, code: 'TJ' },
      { bank_id: 17, code: 'SB ' },
    ];
    // The input is trimmed and matched against the numeric id. The next case finds "SB " from
    // "sb", so letter case and the stored trailing space are ignored too.
    expect(DirectDebitBanksMatching.findByCode(banks, ' 62 ')).toBe(banks[1]);
    expect(DirectDebitBanksMatching.findByCode(banks, 'sb')).toBe(banks[2]);
    // Blank input must find nothing, even though the first bank has a null id.
    expect(DirectDebitBanksMatching.findByCode(banks, '  ')).toBeNull();
    expect(DirectDebitBanksMatching.findByCode(banks, 'zz')).toBeNull();
  });

  it('builds the option lists in order with their keys', () => {
    expect(getOperatorWithRaytel().map((o) => o.action)).toEqual(['MCI', 'MTN']);
    expect(getServices().map((t) => t.action_type)).toEqual([
      'services/charge',
      'services/internet',
      'services/bellMobile',
      'services/bellOther',
      'services/bellPhone',
    ]);
    expect(getSubjectTickets().map((t) => t.key)).toEqual([
      'Question',
      'Suggestion-open',
      'Complain',
      'ErrorReport',
      'Other',
    ]);
    // Titles follow the language, while the keys are fixed texts that must match exactly, spelling
    // included.
    expect(getSortWallet().map((t) => [t.title, t.key])).toEqual([
      [S.current.balance, 'stock'],
      [S.current.max_profit, 'most_profit'],
      [S.current.max_loss, 'most_loose'],
    ]);
  });
});
