/*
 * Checks the digit-only functions of `number_text` against fixed cases and against the results of
 * `number_format`, which can fall back to exact decimals.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { roundWith2, tomanRound } from './number_format';
import { fixedText, numberText, tomanRoundText } from './number_text';

describe('numberText', () => {
  it.each([
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [1e21, '1000000000000000000000'],
    [-1.25e22, '-12500000000000000000000'],
    [123.45, '123.45'],
    [0, '0'],
  ])('%s → %s', (value, text) => {
    // For -1.5e-7 the digits are "15" and the point lands at 1 - 7 = -6, so six zeros go between
    // the point and the digits.
    expect(numberText(value)).toBe(text);
  });

  it('writes every finite number out exactly, without an exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = numberText(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(new Decimal(text).eq(new Decimal(value))).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it("gives the balance's rules what the exact decimal of the number gives them", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = numberText(value);
        // `String(value)` may carry an exponent, which sends the right side to the exact decimal
        // while the left reads digits.
        expect(fixedText(text, 2)).toBe(roundWith2(String(value)));
        expect(tomanRoundText(text)).toBe(tomanRound(String(value)));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the digit rules leave exponent forms to the exact decimal', () => {
  it.each(['1e-7', '2.5E+3', '-.5e2'])('%s', (text) => {
    // Null tells the caller to use the exact decimal; a text that is no number is returned
    // unchanged instead.
    expect(fixedText(text, 2)).toBeNull();
    expect(tomanRoundText(text)).toBeNull();
  });
});
