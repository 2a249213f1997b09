/*
 * Checks the rules the placeholder builders keep beyond their literal values: how rows vary by
 * index, where the peak of a referral series falls, which lists reuse one object and which build
 * fresh ones. Sharing is judged by object identity, so records that merely have equal content do
 * not count as the same. Each test calls the builders itself, so none relies on another having
 * run.
 */
import { describe, expect, it } from 'vitest';
import {
  getFakeActivityRows,
  getFakeCards,
  getFakeContact,
  getFakeDirectDebit,
  getFakePnlCoin,
  getFakePymentMethod,
  getFakeReferralSeries,
  getFakeReferralSummary,
} from './fake_data';

describe('placeholder records', () => {
  it('gives 8 activity rows by default, with the second amount on even rows and days_ago 0 for rows 0–2', () => {
    const rows = getFakeActivityRows();
    expect(rows).toHaveLength(8);
    // The `in` operator looks at the key and not its value, so odd rows must lack it altogether.
    expect(rows.map((row) => 'secondary_amount' in row)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(rows.map((row) => (row.created as { days_ago: number }).days_ago)).toEqual([
      0, 0, 0, 1, 1, 1, 1, 1,
    ]);
  });

  it.each([
    ['daily', 30, '12'],
    ['monthly', 12, '12'],
    ['yearly', 3, '12'],
  ] as const)('a %s series has %i points with the best last', (range, n, last) => {
    const series = getFakeReferralSeries(range);
    const points = series.points as { amount: string }[];
    expect(points).toHaveLength(n);
    expect(points.at(-1)!.amount).toBe(last);
    expect(series.best_index).toBe(n - 1);
    // Amounts are texts, so they become numbers before the comparison; the slice leaves out the
    // last point.
    expect(Math.max(...points.slice(0, -1).map((p) => Number(p.amount)))).toBeLessThan(12);
  });

  it('yearly amounts are 2, 9 and 12', () => {
    expect((getFakeReferralSeries('yearly').points as { amount: string }[]).map((p) => p.amount)).toEqual([
      '2',
      '9',
      '12',
    ]);
  });

  it.each([
    ['payment methods', getFakePymentMethod],
    ['PnL coins', getFakePnlCoin],
    ['contacts', getFakeContact],
  ])('%s repeat one record', (_name, build) => {
    const items: object[] = build();
    // A Set tells objects apart by identity.
    expect(new Set(items).size).toBe(1);
  });

  it('gives each direct-debit subscription its own card, and new records on every call', () => {
    const [a, b] = getFakeDirectDebit();
    expect(a!.bank).not.toBe(b!.bank);
    expect(getFakeCards()[0]).not.toBe(getFakeCards()[0]);
  });

  it('builds the referral link with its query', () => {
    expect(getFakeReferralSummary().referral_link).toBe(
      'https://zarvin.ir/pwa/register?referral=xxxxxxxxxxxx',
    );
  });
});
