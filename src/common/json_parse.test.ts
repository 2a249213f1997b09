/*
 * Pins down how loose JSON values are read, how `SubmitApi` treats absent and mistyped fields, and
 * when `Debouncer` runs its callback. The tolerant readers are covered by a table of inputs and
 * results, and the number-to-text path also by random doubles checked against decimal.js. The
 * groups share no state; only the debouncer test replaces the timers, and it puts them back at its
 * end.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { SubmitApi } from '../data/api_data/submit_api';
import { Debouncer } from './debouncer';
import { JsonParse } from './json_parse';

/**
 * Returns only `n`, so a list result shows which elements were converted: the 3 between two maps
 * leaves no trace in [1, 2].
 */
const asItem = (json: Record<string, unknown>) => json.n;

describe('JsonParse readers', () => {
  // A number is truncated by `intOrNull` (2.9 gives 2), but a text must be an integer throughout
  // ('4.2' gives null). For 1e21 the text is "1e+21": the point lands at 1 + 21 = 22, so 21 zeros
  // follow the one digit.
  it.each([
    ['stringOrNull', () => JsonParse.stringOrNull(5), '5'],
    ['stringOrNull', () => JsonParse.stringOrNull('   '), null],
    ['stringOrNull', () => JsonParse.stringOrNull(' a '), 'a'],
    ['stringOrNull', () => JsonParse.stringOrNull(undefined), null],
    ['intOrNull', () => JsonParse.intOrNull(2.9), 2],
    ['intOrNull', () => JsonParse.intOrNull(-2.9), -2],
    ['intOrNull', () => JsonParse.intOrNull(' 42 '), 42],
    ['intOrNull', () => JsonParse.intOrNull('4.2'), null],
    ['intOrNull', () => JsonParse.intOrNull(true), null],
    ['intOrNull', () => JsonParse.intOrNull(Number.NaN), null],
    ['doubleOrNull', () => JsonParse.doubleOrNull(' 1.5 '), 1.5],
    ['doubleOrNull', () => JsonParse.doubleOrNull('1.5x'), null],
    ['numOrNull', () => JsonParse.numOrNull('7'), 7],
    ['numOrNull', () => JsonParse.numOrNull('-0.25'), -0.25],
    ['numOrNull', () => JsonParse.numOrNull('abc'), null],
    ['boolOrNull', () => JsonParse.boolOrNull(' TRUE '), true],
    ['boolOrNull', () => JsonParse.boolOrNull(2), true],
    ['boolOrNull', () => JsonParse.boolOrNull(0.0), false],
    ['boolOrNull', () => JsonParse.boolOrNull('0'), false],
    ['boolOrNull', () => JsonParse.boolOrNull('yes'), null],
    ['decimalStringOrNull', () => JsonParse.decimalStringOrNull(0.1), '0.1'],
    ['decimalStringOrNull', () => JsonParse.decimalStringOrNull(1e-7), '0.0000001'],
    ['decimalStringOrNull', () => JsonParse.decimalStringOrNull(100.0), '100'],
    ['decimalStringOrNull', () => JsonParse.decimalStringOrNull(1e21), '1000000000000000000000'],
    ['decimalStringOrNull', () => JsonParse.decimalStringOrNull(' 12.50 '), '12.50'],
    ['jalaliDateOrNull', () => JsonParse.jalaliDateOrNull('1402-1-5'), '1402/1/5'],
    ['jalaliDateOrNull', () => JsonParse.jalaliDateOrNull('1402/01/05 10:20'), null],
    ['mapOrNull', () => JsonParse.mapOrNull({ n: 1 }, asItem), 1],
    ['mapOrNull', () => JsonParse.mapOrNull([{ n: 1 }], asItem), null],
    ['listOf', () => JsonParse.listOf([{ n: 1 }, 3, { n: 2 }], asItem), [1, 2]],
    ['listOf', () => JsonParse.listOf({ n: 1 }, asItem), []],
    ['stringListOf', () => JsonParse.stringListOf([' a', null, 5, '  ']), ['a', '5']],
    ['stringListOf', () => JsonParse.stringListOf('a'), []],
  ])('%s #%#', (_reader, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('decimalStringOrNull', () => {
  it('writes any finite number as the exact decimal its shortest text names', () => {
    // NaN and the infinities are left out because the reader returns null for them. As an example,
    // 1.5e-9 has the digits "15" and its point at 1 - 9 = -8, which gives "0.", eight zeros and
    // "15".
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(JsonParse.decimalStringOrNull(value)).toBe(new Decimal(String(value)).toFixed());
      }),
    );
  });
});

describe('SubmitApi', () => {
  it('reads an empty reply with the defaults and writes its keys in order', () => {
    const reply = SubmitApi.fromJson({});
    expect(reply).toMatchObject({ success: 0, error: 0, timeout: 0, msg: '', metrixEvent: '' });
    // Compared as an array, so the order counts as well as the names.
    expect(Object.keys(reply.toJson())).toEqual(['success', 'error', 'msg', 'timeout', 'metrix_event']);
  });

  it('fails on a present value of the wrong type', () => {
    // The tolerant `intOrNull` would read '1' as 1; this model refuses it.
    expect(() => SubmitApi.fromJson({ success: '1' })).toThrow();
  });
});

describe('Debouncer', () => {
  it('runs only the last of a burst, one delay after it; dispose cancels it', () => {
    vi.useFakeTimers();
    const ran: number[] = [];
    const debouncer = new Debouncer(600);
    for (const n of [1, 2, 3]) {
      debouncer.run(() => ran.push(n));
      vi.advanceTimersByTime(100);
    }
    // The calls came at 0, 100 and 200 ms and the clock now stands at 300, so the last is due at
    // 800. At 799 nothing may have run, though the first call alone would have been due at 600.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);

    debouncer.run(() => ran.push(4));
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([3]);
    vi.useRealTimers();
  });
});
