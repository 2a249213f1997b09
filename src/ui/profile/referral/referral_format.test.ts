/*
 * Pins the exact results of the referral formats and of the insight builder that relies on them.
 * The format table runs small closures and compares each result with a literal, covering missing,
 * blank and unreadable input as well as rounding and cutting. The insight tests turn four counts
 * into a funnel record, pass it to the builder with a contributor count and a reward total, and
 * check the rules that fire and their order. One large funnel fixes the complete English wording,
 * while the table after it compares icons alone around the thresholds.
 */
import { describe, expect, it } from 'vitest';
import { ReferralFunnelApi } from '../../../data/api_data/referral_api';
import { ReferralFormat as F } from './referral_format';
import { averageTrades, buildReferralInsights, ReferralInsightIcon } from './referral_insights';

describe('referral formats', () => {
  // Each row holds a closure, so the format runs inside its own test and a throw fails that row
  // alone. Two rows show the difference in rounding: 49 of 400 is 12.25 and goes half up to 12.3,
  // while the amount 0.00002999 is cut to 0.00002. The %# in the title adds the row index, which
  // tells apart rows that share a name.
  it.each([
    ['count', () => F.count(null), '--'],
    ['count', () => F.count(1234567), '1,234,567'],
    ['rate', () => F.rate('20.50'), '20.5٪'],
    ['rate', () => F.rate('25'), '25٪'],
    ['rate', () => F.rate('  '), '--'],
    ['rate', () => F.rate(null), '--'],
    ['rate', () => F.rate('.'), '0٪'],
    ['percentOf', () => F.percentOf(3, 9), '33.3'],
    ['percentOf', () => F.percentOf(0, 9), '0'],
    ['percentOf', () => F.percentOf(2, 3), '66.7'],
    ['percentOf', () => F.percentOf(1, 8), '12.5'],
    ['percentOf (half up)', () => F.percentOf(49, 400), '12.3'],
    ['levelShare', () => F.levelShare('1', '3'), '33.3'],
    ['levelShare', () => F.levelShare('1', '0'), '0'],
    ['levelShare', () => F.levelShare('abc', '3'), '0'],
    ['levelShare', () => F.levelShare('1,000', '3,000'), '33.3'],
    ['amountRatio', () => F.amountRatio('10', 3), '3.33333'],
    ['amountRatio', () => F.amountRatio('10', 4), '2.5'],
    ['amountRatio', () => F.amountRatio('10', 3, 100), '333.33333'],
    ['amountRatio (cut, never rounded)', () => F.amountRatio('0.00002999', 1), '0.00002'],
    ['amountRatio', () => F.amountRatio('1x0', 3), null],
    ['amountRatio', () => F.amountRatio('10', 0), null],
    ['remainderOf100', () => F.remainderOf100('33.3'), '66.7'],
    ['remainderOf100', () => F.remainderOf100(''), '100'],
    ['fraction', () => F.fraction('5', '4'), 1],
    ['fraction', () => F.fraction('-1', '4'), 0],
    ['fraction', () => F.fraction('1', '4'), 0.25],
    ['fraction', () => F.fraction('1', 'x'), 0],
    ['isZero', () => F.isZero('null'), true],
    ['isZero', () => F.isZero('0.000'), true],
    ['isZero', () => F.isZero('oops'), true],
    ['isZero', () => F.isZero('0.01'), false],
    ['date', () => F.date('  1404/01/02 '), '1404/01/02'],
    ['date', () => F.date(' '), '--'],
  ])('%s gives the stated text (%#)', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

/**
 * Goes through fromJson with the wire keys, so the tests read the counts the way a parsed answer
 * is read. A null argument stands for a count the answer lacks.
 */
function funnel(S: number | null, K: number | null, A: number | null, T: number | null): ReferralFunnelApi {
  return ReferralFunnelApi.fromJson({ signup_count: S, kyc_count: K, active_count: A, total_trades: T });
}

describe('referral insights', () => {
  // With 1000 signups, 700 verified, 300 active, 10,000 trades and a reward of 100: 700 - 300 =
  // 400 have not traded, 300 of 1000 is 30%, 100 / 300 shows as 0.33, 10,000 / 300 averages 33,
  // and 100 trades bring 100 × 100 / 10,000 = 1.
  it('builds all six in rule order from a large funnel', () => {
    const list = buildReferralInsights(funnel(1000, 700, 300, 10000), 50, '100');
    // The coin icon occurs twice, for rules 4 and 6, so the position in the list tells them apart.
    expect(list.map((i) => i.icon)).toEqual([
      ReferralInsightIcon.chartAmber,
      ReferralInsightIcon.usersAmber,
      ReferralInsightIcon.users,
      ReferralInsightIcon.coin,
      ReferralInsightIcon.chart,
      ReferralInsightIcon.coin,
    ]);
    expect(list.map((i) => [i.main, i.sub])).toEqual([
      ['50 people generated 80% of your rewards', 'Out of your 300 active users.'],
      ["400 people are verified but haven't traded yet", ''],
      ['30 of every 100 invites have made a trade', 'Since you started inviting.'],
      ['So far each active user has generated 0.33 USDT for you', 'Average across your 300 active users.'],
      ['Each active user has made 33 trades on average', '10,000 trades across 300 people.'],
      [
        'Every 100 trades by your friends generate about 1 USDT',
        'The average reward per trade is 0.01 USDT.',
      ],
    ]);
  });

  // The rows sit on both sides of the thresholds: 9 and 10 active, 19 and 20 signups, 99 and 100
  // trades. The remaining inputs are chosen to silence other rules; for instance equal K and A
  // stop rule 2, and a null reward stops rules 4 and 6.
  it.each([
    ['a missing trade count drops all', funnel(1000, 700, 300, null), 50, '100', []],
    ['no funnel', null, 50, '100', []],
    ['A 9 skips rule 1', funnel(5, 9, 9, 9), 5, null, [ReferralInsightIcon.chart]],
    [
      'A 10 applies rule 1',
      funnel(5, 10, 10, 9),
      5,
      null,
      [ReferralInsightIcon.chartAmber, ReferralInsightIcon.chart],
    ],
    ['K below A gives no rule 2', funnel(5, 3, 4, 4), null, null, [ReferralInsightIcon.chart]],
    ['A 0 skips rules 1, 4 and 5', funnel(19, 0, 0, 500), 7, '100', [ReferralInsightIcon.coin]],
    ['S 20 applies rule 3', funnel(20, 0, 0, 0), null, null, [ReferralInsightIcon.users]],
    [
      'T 99 gives no rule 6',
      funnel(1, 1, 1, 99),
      null,
      '5',
      [ReferralInsightIcon.coin, ReferralInsightIcon.chart],
    ],
    ['T 100 with no reward gives no rule 6', funnel(1, 1, 1, 100), null, null, [ReferralInsightIcon.chart]],
    [
      'an unreadable reward drops rules 4 and 6',
      funnel(1, 1, 1, 100),
      null,
      'n/a',
      [ReferralInsightIcon.chart],
    ],
    [
      'no top contributors skips rule 1 only',
      funnel(30, 20, 12, 120),
      null,
      '12',
      [
        ReferralInsightIcon.usersAmber,
        ReferralInsightIcon.users,
        ReferralInsightIcon.coin,
        ReferralInsightIcon.chart,
        ReferralInsightIcon.coin,
      ],
    ],
  ])('%s', (_name, f, top, total, icons) => {
    expect(buildReferralInsights(f, top, total).map((i) => i.icon)).toEqual(icons);
  });

  // 4 / 3 is 1.33 and gives 1, while 3 / 2 is exactly half way and goes up to 2.
  it.each([
    [4, 3, 1],
    [3, 2, 2],
    [0, 4, 0],
    [10000, 300, 33],
  ])('%i trades over %i active friends average %i', (t, a, m) => {
    expect(averageTrades(t, a)).toBe(m);
  });
});
