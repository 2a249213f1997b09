/*
 * Checks the rules of the fee schedule in turn: reading rates, the toman withdrawal fee, network
 * and coin flags, search, and the written texts. The small builders net and coin make the network
 * and coin fixtures, so a case names just the fields it is about. Fees are compared as the plain
 * text of their Decimal, which makes a stray digit fail the case. The status texts need the
 * English strings to be loaded before the cases run.
 */
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { FeeIrtEntity, FeeRateEntity, FeeWithdrawEntity } from '../../../data/api_data/fee_schedule_api';
import { CoinEntity } from '../../../data/coin';
import { NetworkEntity } from '../../../data/network';
import { S } from '../../../generated/l10n';
import {
  feeCoinMatches,
  feePercentText,
  feeStatusText,
  feeToman,
  freeWithdrawNetworks,
  isCoinDepositFree,
  isCoinDepositOff,
  isCoinWithdrawOff,
  isNetworkDepositFree,
  isNetworkWithdrawFree,
  networksForList,
  networksForSheet,
  normalizeFeeSearch,
  withdrawFeeFor,
} from './fee_rules';

// feeStatusText takes its words from S.current, and the cases below compare them in English.
// Returning the result of load lets the runner wait for it if it is a promise.
beforeAll(() => S.load('en'));

/**
 * Both directions start open; the spread comes last, so a case can close one by passing the flag
 * as false.
 */
const net = (json: Record<string, unknown>) =>
  NetworkEntity.fromJson({ depositEnable: true, withdrawEnable: true, ...json });
/**
 * The networks may be null as well as empty, because the rules treat an absent list as an empty
 * one.
 */
const coin = (
  networks: NetworkEntity[] | null,
  names: Partial<Record<'fa_name' | 'name' | 'symbol', string>> = {},
) => new CoinEntity({ name_id: 'x', ...names, networks });

describe('FeeRateEntity.fromJson', () => {
  // Equal ends collapse into a single value even when one is a number and the other a text: 0.1
  // and '0.10' give value 0.1 with min and max null. Half a range keeps its one end and has no
  // value.
  it.each([
    ['an object whose min equals max', { min: 0.1, max: '0.10' }, [0.1, null, null]],
    ['a range', { min: 0.1, max: 0.2 }, [null, 0.1, 0.2]],
    ['half a range', { min: 0.1 }, [null, 0.1, null]],
    ['a number', 0.25, [0.25, null, null]],
    ['a text', '0.25', [0.25, null, null]],
    ['nothing readable', 'abc', [null, null, null]],
  ])('reads %s', (_, raw, [value, min, max]) => {
    const rate = FeeRateEntity.fromJson(raw);
    expect([rate.value, rate.min, rate.max]).toEqual([value, min, max]);
  });

  // An empty rate may still hold one end: { min: 0.1 } counts as empty. Two ends of 0 collapse to
  // the value 0, so that range is zero just as a plain 0 is.
  it('tells ranges, zero and empty rates apart', () => {
    expect(FeeRateEntity.fromJson({ min: 0.1, max: 0.2 }).isRange).toBe(true);
    expect(FeeRateEntity.fromJson({ min: 0.1 }).isEmpty).toBe(true);
    expect(FeeRateEntity.fromJson({ min: 0, max: 0 }).isZero).toBe(true);
    expect(FeeRateEntity.fromJson(0).isZero).toBe(true);
  });
});

describe('toman withdrawal fees', () => {
  // The rate is in percent, then come floor and cap in toman. 1,000,000 gives 300 and is raised to
  // 3500; 50,000,000 gives 15000 and stays; 100,000,000 gives 30000 and is cut to 19000.
  const rule = new FeeWithdrawEntity(0.03, 3500, 19000);
  it.each([
    [1_000_000, '3500'],
    [50_000_000, '15000'],
    [100_000_000, '19000'],
    [200_000_000, '19000'],
  ])('withdrawing %i costs %s', (amount, fee) => {
    expect(withdrawFeeFor(rule, amount)?.toFixed()).toBe(fee);
  });

  it('keeps the product exact, treats an absent cap as no upper bound and gives no fee for a floor above the cap', () => {
    // 123456789.123 × 0.07 / 100 is exactly 86419.7523861. The fee is not rounded here; that is
    // left to the code that writes it.
    expect(withdrawFeeFor(new FeeWithdrawEntity(0.07, 0, 0), '123456789.123')?.toFixed()).toBe(
      '86419.7523861',
    );
    // With a cap of 0 the fee of 60000 passes through uncut, where a cap of 19000 would have cut
    // it.
    expect(withdrawFeeFor(new FeeWithdrawEntity(0.03, 3500, 0), 200_000_000)?.toFixed()).toBe('60000');
    expect(withdrawFeeFor(new FeeWithdrawEntity(0.03, 3500, 1000), 200_000_000)).toBeNull();
  });

  // Entries without a rule are skipped, while a difference in the chunk alone is enough to leave
  // no common rule.
  it.each([
    ['R, none, R', [rule, null, rule], rule],
    ['R and R with another chunk', [rule, new FeeWithdrawEntity(0.03, 3500, 19000, 10_000_000)], null],
    ['no rules', [null, null], null],
  ])('the common rule of %s', (_, rules, expected) => {
    const irt = new FeeIrtEntity(rules.map((r) => ({ withdrawFee: r }) as never));
    // toBe compares identity, so the getter has to hand back one of the given rule objects and not
    // an equal copy.
    expect(irt.commonWithdrawFee).toBe(expected);
  });
});

describe('network and coin rules', () => {
  it('reads free and switched-off networks by their flags', () => {
    // An absent withdrawal fee counts as zero, but an absent deposit fee does not, as the last of
    // these four checks shows.
    expect(isNetworkWithdrawFree(NetworkEntity.fromJson({}))).toBe(true);
    expect(isNetworkWithdrawFree(net({ totalFee: '0.0005' }))).toBe(false);
    expect(isNetworkDepositFree(net({ depositFee: '0.0' }))).toBe(true);
    expect(isNetworkDepositFree(net({}))).toBe(false);
    // The fee is 0 but withdrawEnable is absent. A flag counts as on when it is exactly true, so
    // the network is not listed as free and the coin is off for withdrawal.
    const noFlag = NetworkEntity.fromJson({ depositEnable: true, totalFee: 0 });
    expect(freeWithdrawNetworks(coin([noFlag]))).toEqual([]);
    expect(isCoinWithdrawOff(coin([noFlag]))).toBe(true);
  });

  // Both results follow from the empty list: some() finds no open network, so the coin is off, and
  // every() holds with nothing to test, so deposits count as free.
  it('a coin without networks is off both ways and free to deposit', () => {
    for (const c of [coin(null), coin([])]) {
      expect([isCoinDepositOff(c), isCoinWithdrawOff(c), isCoinDepositFree(c)]).toEqual([true, true, true]);
      expect(feeStatusText(isCoinDepositOff(c), isCoinWithdrawOff(c))).toBe(
        'Deposit and withdrawal disabled',
      );
    }
    expect(feeStatusText(false, true)).toBe('Withdrawal disabled');
    expect(feeStatusText(true, false)).toBe('Deposit disabled');
    expect(feeStatusText(false, false)).toBe('');
  });

  it('orders the sheet both open, one open, closed, keeping the order within each', () => {
    // A is open for deposit alone and ranks 1, B and D rank 0, and C ranks 2. B stays before D
    // because ties fall back to the coin's order.
    const a = net({ network: 'A', withdrawEnable: false });
    const b = net({ network: 'B' });
    const c = net({ network: 'C', depositEnable: false, withdrawEnable: false });
    const d = net({ network: 'D' });
    const list = [a, b, c, d];
    expect(networksForSheet(coin(list)).map((n) => n.network)).toEqual(['B', 'D', 'A', 'C']);
    // The sort must work on a copy; the coin's own list is shared with the other views' rules and
    // has to keep its order.
    expect(list.map((n) => n.network)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('search', () => {
  it.each([
    ['the Arabic yeh and kaf', 'بيت كوين', 'بیتکوین'],
    ['half-spaces and direction marks', 'ارز\u200cدیجیتال\u200f', 'ارزدیجیتال'],
    ['vowel signs', 'بِیتْ', 'بیت'],
    ['letter case and spaces', '  Tron  TRC20 ', 'trontrc20'],
  ])('normalises %s', (_, text, normal) => {
    expect(normalizeFeeSearch(text)).toBe(normal);
  });

  // TRC20 stands in the middle, so moving it to the front for 'trc' is visible and the order of
  // the remaining two can be checked.
  const tether = coin([net({ network: 'ERC20' }), net({ network: 'TRC20' }), net({ network: 'BEP20' })], {
    fa_name: 'تتر',
    name: 'Tether',
    symbol: 'USDT',
  });
  const bitcoin = coin([net({ network: 'BTC' })], { fa_name: 'بيت كوين', name: 'Bitcoin', symbol: 'BTC' });

  // A query of spaces normalises to the empty text, which matches the coin whatever its names are.
  it.each([
    ['a Persian name typed with the Persian letters', bitcoin, 'بیت کوین', true],
    ['a symbol in another case', tether, 'usdt', true],
    ['a network name', tether, 'trc', true],
    ['spaces only', bitcoin, '   ', true],
    ['nothing the coin has', tether, 'xyz', false],
  ])('matches %s', (_, c, query, matches) => {
    expect(feeCoinMatches(c, query)).toBe(matches);
  });

  it('lists matching networks first, in order, and keeps the order for an empty query', () => {
    expect(networksForList(tether, 'trc').map((n) => n.network)).toEqual(['TRC20', 'ERC20', 'BEP20']);
    expect(networksForList(tether, ' ').map((n) => n.network)).toEqual(['ERC20', 'TRC20', 'BEP20']);
  });
});

describe('fee texts', () => {
  it.each([
    [0.2, '0.2%'],
    [0.075, '0.075%'],
    [3, '3%'],
    [0, '0%'],
  ])('writes the rate %s as %s', (value, text) => {
    expect(feePercentText(value)).toBe(text);
  });

  // The fraction is cut, not rounded: 1234.9 becomes 1,234.
  it.each([
    [19000.0, '19,000'],
    [15000000, '15,000,000'],
    [3500, '3,500'],
    [1234.9, '1,234'],
  ])('writes %s toman as %s', (value, text) => {
    expect(feeToman(new Decimal(value))).toBe(text);
  });
});
