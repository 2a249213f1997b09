/*
 * Pins down the staking records' parsing, the request path and body, and the arithmetic of
 * staking_rules, all without network or rendering. Records are built through fromJson where
 * parsing is the subject and through their constructors where only a few fields matter. The join
 * case runs a typed amount through joinArguments and then joinBody, the same order a real request
 * needs. Expected amounts are compared as texts, so a lost digit or an exponent form shows up as a
 * failure.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  numberText,
  StakingPlanEntity,
  StakingPlansApi,
  StakingPoolEntity,
  StakingPoolsApi,
} from '../../data/api_data/staking_api';
import { joinBody, stakingShowPath } from '../../data/source/staking_data_source';
import {
  fieldText,
  isBelowMinimum,
  joinArguments,
  rewardEstimate,
  shortcutAmount,
  unlockDate,
} from './staking_rules';

describe('staking records', () => {
  // Each parse is wrapped in a function so that it throws inside the expectation; called directly,
  // it would throw while the table is being built.
  it.each([
    ['apr as a text', () => StakingPoolEntity.fromJson({ apr: '10' })],
    ['id as a real', () => StakingPoolEntity.fromJson({ id: 1.5 })],
    ['status as a text', () => StakingPoolEntity.fromJson({ status: '1' })],
    ['limit_count as a number', () => StakingPoolEntity.fromJson({ limit_count: 100 })],
    ['plan auto_renew as a boolean', () => StakingPlanEntity.fromJson({ auto_renew: true })],
    ['plan min_amount as a number', () => StakingPlanEntity.fromJson({ min_amount: 10 })],
    ['pools as a list', () => StakingPoolsApi.fromJson({ pools: [] })],
    ['a pool in the page as a text', () => StakingPoolsApi.fromJson({ pools: { data: ['x'] } })],
    ['error as a text', () => StakingPoolsApi.fromJson({ error: '0' })],
    ['userWallet as a number', () => StakingPlansApi.fromJson({ userWallet: 0 })],
    ['plans as an object', () => StakingPlansApi.fromJson({ plans: {} })],
  ])('fails the reply on %s', (_name, parse) => {
    expect(parse).toThrow();
  });

  // Absent parts come out as null rather than failing the reply, unlike the wrongly typed ones
  // above.
  it('keeps a number’s form, reads absent parts as empty, and counts capacity exactly', () => {
    expect([10, 10.5].map((apr) => numberText(StakingPoolEntity.fromJson({ apr }).apr))).toEqual([
      '10',
      '10.5',
    ]);
    const bare = StakingPoolsApi.fromJson({ success: 1 });
    expect([bare.pools.data, bare.pools.current_page, bare.pools.last_page]).toEqual([null, null, null]);
    expect(StakingPoolsApi.fromJson({ success: 1, pools: { data: null } }).pools.data).toBeNull();
    const reply = StakingPlansApi.fromJson({ success: 1 });
    expect([reply.pool, reply.plans]).toEqual([null, null]);
    // 0.3 less 0.1 must be 0.2, where binary floating point gives 0.19999999999999998. A missing
    // or unreadable used_count takes nothing off: "abc" against 12 leaves 12.
    expect(
      [
        { limit_count: '1000000', used_count: '250000.1' },
        { limit_count: '0.3', used_count: '0.1' },
        { limit_count: '500' },
        { used_count: 'abc', limit_count: '12' },
      ].map((json) => StakingPoolEntity.fromJson(json).availableCapacity.toFixed()),
    ).toEqual(['749999.9', '0.2', '500', '12']);
  });
});

describe('the pool’s path and the join body', () => {
  // The id must stay one path segment, so "/" and "?" are escaped. The dot is expected as %2E,
  // which encodeURIComponent alone would leave unchanged.
  it.each([
    ['12', 'staking/show/12'],
    ['', 'staking/show/'],
    ['a/b?c', 'staking/show/a%2Fb%3Fc'],
    ['1.2', 'staking/show/1%2E2'],
  ])('pool %j asks %s', (id, path) => {
    expect(stakingShowPath(id)).toBe(path);
  });

  it.each([
    ['1,250.5', true, { pool_id: '3', amount: '1250.5', plan: '7', renew: '1' }],
    ['۱,۲۵۰.۵', false, { pool_id: '3', amount: '1250.5', plan: '7', renew: '0' }],
    ['١٢٥٠', true, { pool_id: '3', amount: '1250', plan: '7', renew: '1' }],
  ])('%s with renewal %s', (typed, renew, body) => {
    const plan = new StakingPlanEntity({ id: 7, pool_id: 3 });
    const args = joinArguments(plan, typed, renew);
    const sent = joinBody(args.poolId, args.amount, args.plan, args.renew);
    // Comparing the JSON texts also fixes the order of the keys and that each value is a text,
    // which a plain deep comparison would not do for the order.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });
});

describe('amounts', () => {
  // First row: 1000 × 12 ÷ 100 = 120 a year, ÷ 365 × 30 = 9.86301369863…, cut to ten places.
  it.each([
    ['1000', 12, 30, '9.8630136986'],
    ['1000', 12.5, 90, '30.8219178082'],
    ['0', 12, 30, '0'],
    ['0.1', 10, 365, '0.01'],
  ])('%s at %s percent for %s days earns %s', (amount, apr, days, reward) => {
    const plan = new StakingPlanEntity({ apr, duration_days: days });
    // Division by 365 rarely ends, so the uncut estimate is shortened here, downwards, before
    // comparing.
    expect(rewardEstimate(new Decimal(amount), plan).toDecimalPlaces(10, Decimal.ROUND_DOWN).toFixed()).toBe(
      reward,
    );
  });

  it('estimates nothing without a plan', () => {
    expect(rewardEstimate(new Decimal(1000), null).toFixed()).toBe('0');
  });

  // The result is cut, not rounded: 10 percent of 1234.56789 is 123.456789 and gives 123.45. Small
  // amounts keep their digits: 0.00019 × 25 ÷ 100 stays 0.0000475 instead of becoming 0.
  it.each([
    ['1234.56789', 50, '617.28'],
    ['1234.56789', 10, '123.45'],
    ['1234.56789', 100, '1234.56'],
    ['0.00019', 25, '0.0000475'],
    ['100', 25, '25'],
  ])('balance %s at %s percent is %s', (balance, percent, amount) => {
    expect(shortcutAmount(balance, percent)).toBe(amount);
  });

  it.each([
    ['25', '25.0'],
    ['617.28', '617.28'],
    ['0', '0.0'],
  ])('the field shows %s as %s', (amount, text) => {
    expect(fieldText(amount)).toBe(text);
  });

  // Covers the edges: an equal amount is not below, separators and Persian digits are read as
  // numbers, and an empty text counts as 0.
  it.each([
    ['10', '10', false],
    ['9.99999999', '10', true],
    ['0.01', '0.01', false],
    ['0.00999999', '0.01', true],
    ['1,000', '999.99', false],
    ['۱۰', '10', false],
    ['', '10', true],
  ])('%s against the minimum %s is below: %s', (typed, minimum, below) => {
    expect(isBelowMinimum(typed, minimum)).toBe(below);
  });
});

// JavaScript months start at 0, so month 2 is March. 1 March 2025 plus 30 days is 31 March, the
// eleventh day of 1404; adding 0 days gives today's own date.
describe('unlock date', () => {
  it.each([
    // 1403/12/30 is the last day of a leap Esfand (20 March 2025).
    [new Date(2025, 2, 1), 30, '1404/1/11'],
    [new Date(2025, 2, 20), 1, '1404/1/1'],
    [new Date(2025, 2, 19), 1, '1403/12/30'],
    [new Date(2024, 9, 21), 30, '1403/8/30'],
    [new Date(2024, 9, 21), 0, '1403/7/30'],
  ])('%s plus %s days is %s', (today, days, date) => {
    expect(unlockDate(new StakingPlanEntity({ duration_days: days }), today)).toBe(date);
  });
});
