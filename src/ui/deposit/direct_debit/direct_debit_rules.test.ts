/*
 * Pins down the direct-debit rules as plain functions, without mounting a page or creating a
 * cubit. Most cases are tables whose rows feed fixed inputs to one rule and compare the result,
 * with decimals turned into strings first. Together they follow a deposit from the suggested
 * amounts to the button's verdict, then cover the contract's limits and the links to the bank.
 * Rows on the exact bounds and with null limits matter most, since the rules differ there.
 */
import { describe, expect, it } from 'vitest';
import {
  amountValueFor,
  depositVerdict,
  initialAmountFor,
  isMandateLink,
  limitsFailure,
  quickAmounts,
} from './direct_debit_rules';

describe('quick amounts', () => {
  // The chips match a quarter, a third, two thirds and the whole of the limit. For 2,000 a third
  // is about 667 and two thirds about 1,333; both are expected as 1,000, so two chips may
  // coincide. The quarter, 500, stays below a thousand unrounded.
  it.each([
    [
      3_000_000,
      ['750 Thousand', '1 Million', '2 Million', '3 Million'],
      ['750000', '1000000', '2000000', '3000000'],
    ],
    [2_000, ['500', '1 Thousand', '1 Thousand', '2 Thousand'], ['500', '1000', '1000', '2000']],
    [null, ['0', '0', '0', '0'], ['0', '0', '0', '0']],
  ])('of a limit of %s', (limit, labels, amounts) => {
    const chips = quickAmounts(limit);
    expect(chips.map((c) => c.label)).toEqual(labels);
    expect(chips.map((c) => c.amount.toFixed())).toEqual(amounts);
  });
});

describe('amounts', () => {
  // Empty or too small input rises to the minimum and too large input falls to the limit. With
  // both bounds null the result is 0, whatever was typed.
  it.each([
    ['', 100_000, 5_000_000, '100000'],
    ['50000', 100_000, 5_000_000, '100000'],
    ['6000000', 100_000, 5_000_000, '5000000'],
    ['2000000', 100_000, 5_000_000, '2000000'],
    ['2000000', null, null, '0'],
  ])('the chips compare %s with the minimum and the limit', (digits, min, limit, expected) => {
    expect(amountValueFor(digits, min, limit).toFixed()).toBe(expected);
  });

  // Here a null limit means no cap, and a starting amount of 0 or null gives no amount at all
  // rather than the minimum.
  it.each([
    [8_000_000, 5_000_000, 100_000, '5000000'],
    [50_000, 5_000_000, 100_000, '100000'],
    [2_000_000, null, 100_000, '2000000'],
    [0, 5_000_000, 100_000, null],
    [null, 5_000_000, 100_000, null],
  ])('the first amount from %s (limit %s, minimum %s)', (initial, limit, min, expected) => {
    expect(initialAmountFor(initial, limit, min)?.toFixed() ?? null).toBe(expected);
  });

  // The order of checks shows in the second row: an empty field is reported even while busy. Both
  // bounds are inclusive, so 100,000 and 5,000,000 may be confirmed.
  it.each([
    ['', false, 'empty'],
    ['', true, 'empty'],
    ['200,000', true, 'busy'],
    ['50,000', false, 'min'],
    ['6,000,000', false, 'max'],
    ['100,000', false, 'confirm'],
    ['5,000,000', false, 'confirm'],
  ])('the deposit button with %s (busy %s): %s', (text, busy, kind) => {
    expect(depositVerdict(text, busy, 100_000, 5_000_000).kind).toBe(kind);
  });

  it('refuses every amount of a contract without a limit, naming the bound', () => {
    // Unlike the first amount above, a null limit counts as 0 here. Bounds come back grouped for
    // display, while a confirmed amount comes back as plain digits.
    expect(depositVerdict('100,000', false, 100_000, null)).toEqual({ kind: 'max', bound: '0' });
    expect(depositVerdict('50,000', false, 100_000, 5_000_000)).toEqual({ kind: 'min', bound: '100,000' });
    expect(depositVerdict('100,000', false, 100_000, 5_000_000)).toEqual({
      kind: 'confirm',
      amount: '100000',
    });
  });
});

describe('the limits sheet’s checks', () => {
  const bounds = { amount: [1_000_000, 50_000_000], count: [1, 10], duration: [1, 12] } as const;
  // The first row breaks all three limits yet expects only the amount's failure; the count comes
  // next and the duration last. An empty count falls below the minimum of 1, and a duration of
  // exactly 12 passes.
  it.each([
    [{ amount: '60000000', count: '20', duration: '20' }, ['transactionAmountMax', '50,000,000']],
    [{ amount: '500000', count: '20', duration: '20' }, ['transactionAmountMin', '1,000,000']],
    [{ amount: '2000000', count: '20', duration: '20' }, ['dailyTransactionCountMax', '10']],
    [{ amount: '2000000', count: '', duration: '20' }, ['dailyTransactionCountMin', '1']],
    [{ amount: '2000000', count: '5', duration: '13' }, ['contractDurationMax', '12']],
    [{ amount: '2000000', count: '5', duration: '0' }, ['contractDurationMin', '1']],
    [{ amount: '2000000', count: '5', duration: '12' }, null],
  ])('%o → %o', (texts, expected) => {
    const failure = limitsFailure(texts, bounds);
    expect(failure === null ? null : [failure.key, failure.bound]).toEqual(expected);
  });

  it('an absent upper bound counts as 0, so any positive amount fails against it', () => {
    const failure = limitsFailure(
      { amount: '100000', count: '1', duration: '1' },
      { amount: [0, 0], count: [1, 1], duration: [1, 1] },
    );
    expect(failure).toEqual({ key: 'transactionAmountMax', bound: '0' });
  });
});

describe('mandate links', () => {
  const allowlist = ['shaparak.ir', '*.shaparak.ir'];
  // Refused are plain http, a longer host that merely begins with a listed name, and a link
  // carrying credentials. The local exchange flag admits the http loopback link but no other http
  // host.
  it.each([
    ['https://mandate.shaparak.ir/sign/abc', false, true],
    ['https://shaparak.ir/sign', false, true],
    ['http://mandate.shaparak.ir/sign', false, false],
    ['https://shaparak.ir.evil.example/sign', false, false],
    ['https://user:pw@mandate.shaparak.ir/sign', false, false],
    ['', false, false],
    ['javascript:alert(1)', false, false],
    ['http://127.0.0.1:8092/bank/mandate/abc', false, false],
    ['http://127.0.0.1:8092/bank/mandate/abc', true, true],
    ['http://evil.example/bank/mandate/abc', true, false],
  ])('%s (local exchange %s): %s', (link, localExchange, expected) => {
    expect(isMandateLink(link, { localExchange, allowlist })).toBe(expected);
  });
});
