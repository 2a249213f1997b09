/*
 * Renders the coin sheet in its section layout against a stubbed repository and a real ticker
 * controller, then checks what the user reads and where the buttons lead. `draw` builds the tree,
 * waits for the detail to settle and hands back the controller, so a test can push price frames or
 * switch tabs; `figures` turns the market rows into plain strings for comparison. Navigation is
 * replaced by recorders that append to one shared list, emptied before each test. Commit counts
 * and a spy show that a frame redraws the market box without the section around it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { BlocProvider } from '../../../core/state/react';
import { CoinDetailApi } from '../../../data/api_data/coin_detail_api';
import { UserOnHoldApi } from '../../../data/api_data/user_on_hold_api';
import { CoinEntity } from '../../../data/coin';
import type { CoinRepository } from '../../../data/repo/coin_repository';
import { CoinTypePage } from '../../market/market_type_page';
import { TransactionV2Cubit, UpdatePriceEntity } from '../../transaction_v2/transaction_v2_cubit';
import { CoinBottomSheet } from './coin_bottom_sheet';
import { CoinBottomSheetBloc } from './coin_bottom_sheet_bloc';

/**
 * vi.mock is lifted above the imports, so the list its factory closes over has to come from
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('../../../router/navigation', async (original) => ({
  ...(await original<object>()),
  // The kind of navigation is recorded along with the path, so a push swapped for a replace fails
  // the comparison. With no query the entry ends in a bare question mark.
  pushNameScreen: (path: string, o?: { queryParameters?: Record<string, string> }) =>
    nav.calls.push(`push ${path}?${new URLSearchParams(o?.queryParameters).toString()}`),
  pushReplacementNameScreen: (path: string, o?: { queryParameters?: Record<string, string> }) =>
    nav.calls.push(`replace ${path}?${new URLSearchParams(o?.queryParameters).toString()}`),
}));

beforeEach(() => {
  // A fresh array is enough because the recorders look up `nav.calls` at the time of each call.
  nav.calls = [];
});
afterEach(cleanup);

function coinOf(symbol: string) {
  // The symbol and `name_id` differ in case, BTC against btc, so an expected address shows which
  // of the two it was built from.
  return new CoinEntity({ name_id: symbol.toLowerCase(), symbol, name: symbol, current_price: '1' });
}

/** The section inside a host that owns a fake ticker controller; `detail` null keeps it loading. */
async function draw(options: { symbol?: string; detail?: Record<string, unknown> | null }) {
  const symbol = options.symbol ?? 'BTC';
  const coin = coinOf(symbol);
  const cubit = new TransactionV2Cubit('', false, { load: false });
  const reply =
    options.detail === null
      ? null
      : CoinDetailApi.fromJson({
          success: 1,
          Coin: { name_id: coin.name_id, symbol, current_price: '1', ...options.detail },
          Balance: { stock: '0.5', irt: '3000000', usd: '32' },
          watch: false,
        });
  const repo = {
    // A promise that doesn't settle holds the sheet in its loading state for the whole test.
    getData: () => (reply ? Promise.resolve(reply) : new Promise(() => {})),
    getUserOnHold: async () => new UserOnHoldApi(0),
    addFavorite: async () => {
      throw new Error('not asked');
    },
  } as unknown as CoinRepository;
  const commits = { box: 0, section: 0 };
  await act(async () => {
    render(
      <BlocProvider create={() => cubit}>
        <Profiler id="section" onRender={() => commits.section++}>
          <CoinBottomSheet
            coin={coin}
            typePage={CoinTypePage.section}
            bloc={() => new CoinBottomSheetBloc(CoinDetailApi.fromCoinEntity(coin), coin, repo)}
          />
        </Profiler>
      </BlocProvider>,
    );
  });
  // A zero timer fires after the promise callbacks already queued, so the repository's reply has
  // been handled and drawn before `draw` returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { cubit, commits };
}

/** The four figures as "label value unit" lines. */
function figures(): string[] {
  // Label and value sit in adjacent spans with no space between them, which is why the expected
  // lines read like "Price in Toman5 Toman".
  return screen
    .getAllByTestId('section-figure')
    .map((row) => row.textContent?.replace(/\s+/g, ' ').trim() ?? '');
}

/**
 * The fractions exercise the formatting: 65000.129 is shown as 65,000, 6294400000.5 as
 * 6,294,400,000 and -1.25 as -1.3%.
 */
const detail = {
  current_price_irt: '6294400000.5',
  high_24h: '65000.129',
  low_24h: '63000',
  price_change_percentage_24h: -1.25,
};

describe('the coin section of the buy/sell screen', () => {
  it.each([
    {
      name: 'no frame yet: the detail',
      detail,
      ticker: null,
      sell: false,
      lines: [
        '24 hour changes-1.3%',
        'Price in Toman6,294,400,000 Toman',
        'Daily high price65,000 USDT',
        'Daily low price63,000 USDT',
      ],
    },
    {
      name: 'neither frame nor figures',
      detail: {},
      ticker: null,
      sell: false,
      lines: [
        '24 hour changes0.0%',
        'Price in Toman0 Toman',
        'Daily high price0 USDT',
        'Daily low price0 USDT',
      ],
    },
    {
      name: 'a frame without a high: the high from the detail, the rest from the frame',
      detail,
      ticker: {
        price_sell_irt: '7000000000',
        last_irt: '6900000000',
        change_percentage: '2.46',
        low_24h: '62000',
      },
      sell: false,
      lines: [
        '24 hour changes+2.5%',
        'Price in Toman7,000,000,000 Toman',
        'Daily high price65,000 USDT',
        'Daily low price62,000 USDT',
      ],
    },
    {
      name: 'the sell tab: the last price',
      detail,
      ticker: { price_sell_irt: '7000000000', last_irt: '6900000000' },
      sell: true,
      lines: [
        '24 hour changes-1.3%',
        'Price in Toman6,900,000,000 Toman',
        'Daily high price65,000 USDT',
        'Daily low price63,000 USDT',
      ],
    },
    {
      name: 'the buy tab without a sell price: the last price',
      detail,
      ticker: { last_irt: '6900000000' },
      sell: false,
      lines: [
        '24 hour changes-1.3%',
        'Price in Toman6,900,000,000 Toman',
        'Daily high price65,000 USDT',
        'Daily low price63,000 USDT',
      ],
    },
  ])('$name', async ({ detail: d, ticker, sell, lines }) => {
    const { cubit } = await draw({ detail: d });
    act(() => {
      // Cases with a null ticker leave the controller without a frame, so their figures come from
      // the detail alone.
      if (ticker) cubit.updatePrice(new UpdatePriceEntity(ticker));
      cubit.changeTab(sell);
    });
    expect(figures()).toEqual(lines);
  });

  it.each([
    ['USDT', '1', 'USDT'],
    ['USDT', '98000', 'Toman'],
    ['BTC', '65000', 'USDT'],
  ])('%s with a high of %s gives its range in %s', async (symbol, high, unit) => {
    // The low stays at 1 in each case, so for USDT with a high of 98000 the low's Toman unit has
    // to follow from the high.
    await draw({ symbol, detail: { high_24h: high, low_24h: '1' } });
    expect(figures()[2]).toMatch(new RegExp(`${unit}$`));
    expect(figures()[3]).toMatch(new RegExp(`${unit}$`));
  });

  it('follows each frame and tab change in the market box alone', async () => {
    const { cubit, commits } = await draw({ detail });
    const frame = new UpdatePriceEntity({ price_sell_irt: '7000000000', last_irt: '6900000000' });
    // The section's own body names the coin on each of its renders; the market box does not.
    const sectionRenders = vi.spyOn(ExCoin, 'faName');
    // Taken once the first drawing has settled, as the spy is, so only the two changes below are
    // counted.
    const before = commits.section;
    act(() => cubit.updatePrice(frame));
    expect(figures()[1]).toBe('Price in Toman7,000,000,000 Toman');
    // Same frame, other tab: the box moves to the last price.
    act(() => cubit.changeTab(true));
    expect(figures()[1]).toBe('Price in Toman6,900,000,000 Toman');
    // One commit for each change. The Profiler wraps the whole sheet, box included, so this number
    // alone doesn't tell who rendered; the spy does.
    expect(commits.section - before).toBe(2);
    expect(sectionRenders).not.toHaveBeenCalled();
    sectionRenders.mockRestore();
  });

  it('pushes pro trade and replaces the page for every other control', async () => {
    await draw({ detail: { can_pro_trade: '1', has_pool: '1', pool_id: 3 } });
    const user = userEvent.setup();
    // The recorders go nowhere, so the sheet stays mounted and all six buttons can be pressed in
    // one drawing.
    for (const name of ['Pro trade', 'Deposit', 'Withdrawal', 'Currency Stake', 'Reports', 'Chart'])
      await user.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(nav.calls).toEqual([
      'push /trade?symbol=BTC',
      'replace /deposit/coin?coin=btc',
      'replace /withdraw/coin?coin=btc',
      'replace /staking/details?poolId=3',
      'replace /activityHistory?selectedFilter=exchange&type=normal&idCoin=btc',
      'replace /chart?symbol=BTC',
    ]);
  });

  it('hides pro trade, deposit and withdrawal by their flags, and shows the figures under skeletons while loading', async () => {
    await draw({ detail: { can_pro_trade: '0', can_deposit: '0', can_withdraw: '0' } });
    for (const name of ['Pro trade', 'Deposit', 'Withdrawal', 'Currency Stake'])
      expect(screen.queryByRole('button', { name: new RegExp(name) })).toBeNull();
    // Without this the first sheet would stay in the document and `figures` would read the rows of
    // both.
    cleanup();
    const { cubit } = await draw({ detail: null });
    // The frame has no sell price, so the Toman row falls back to the last price, 5.
    act(() => cubit.updatePrice(new UpdatePriceEntity({ last_irt: '5', high_24h: '9', low_24h: '4' })));
    // A frame before the detail shows its live values at once.
    expect(figures()[1]).toBe('Price in Toman5 Toman');
  });
});
