/*
 * Pins the display rules of `number_format` in two ways: tables of hand-picked texts with their
 * expected output, and fast-check properties over generated decimals. The module reads plain texts
 * from their digits and falls back to exact decimals for exponent forms, so one group runs both
 * routes on the same text and requires equal results. Other groups check the direction of each
 * cut, digit grouping, compact forms and the readers. The tests share no state and can run in any
 * order.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  checkSize,
  checkSizeUI,
  containsLetter,
  convertOunce,
  cutExact,
  dollarRound,
  formatNumberWithoutRounding,
  formatNumberWithoutRoundingUI,
  formatNumberWithUnit,
  generatorKMB,
  parseDec,
  parseSafeDouble,
  precentRound,
  removeExtraZero,
  round2,
  roundUI,
  roundWith2,
  toCurrency,
  toDouble,
  tomanRound,
  tomanRoundExact,
  toSeparateThousand,
} from './number_format';

describe('decimal places by magnitude', () => {
  // [value, checkSize, checkSizeUI]: one value inside each band, and the bounds themselves, which take
  // the next row.
  it.each([
    ['0', 0, 0],
    ['5e-14', 18, 18],
    ['1e-13', 16, 16],
    ['5e-13', 16, 16],
    ['5e-12', 15, 15],
    ['5e-11', 14, 14],
    ['5e-10', 13, 13],
    ['5e-9', 12, 12],
    ['5e-8', 11, 11],
    ['5e-7', 10, 10],
    ['5e-6', 9, 9],
    ['5e-5', 8, 8],
    ['0.0005', 7, 7],
    ['0.005', 6, 6],
    ['0.01', 5, 4],
    ['0.05', 5, 4],
    ['0.1', 5, 2],
    ['0.5', 5, 2],
    ['1', 4, 2],
    ['5', 4, 2],
    ['10', 3, 1],
    ['50', 3, 1],
    ['100', 2, 0],
    ['999.99', 2, 0],
    ['49999', 2, 0],
    ['199999.99', 2, 0],
    ['200000', 0, 0],
    ['1e30', 0, 0],
    ['-0.005', 6, 6],
    ['-150', 2, 0],
  ])('%s → %i amount places, %i display places', (value, amount, display) => {
    // The sign is ignored, so -0.005 uses the row of 0.005. Zero is answered before the table is
    // searched; otherwise it would match the smallest bound and get 18 places.
    expect(checkSize(value)).toBe(amount);
    expect(checkSizeUI(value)).toBe(display);
  });

  it('reads a JS number and an exact decimal alike', () => {
    expect(checkSize(0.05)).toBe(5);
    expect(checkSizeUI(new Decimal('12.5'))).toBe(1);
    // Non-finite numbers have no exact decimal and get 0 places, the same answer as for amounts
    // from 200000 up.
    expect(checkSize(Number.POSITIVE_INFINITY)).toBe(0);
    expect(checkSize(Number.NaN)).toBe(0);
  });
});

describe('cutting rules', () => {
  it.each([
    ['12.3456', '12.345'],
    ['0.000012345678', '0.00001234'],
    ['150000.129', '150000.12'],
    ['250000.99', '250000'],
    ['5.000', '5'],
    ['1.2e-7', '0.00000012'],
    ['-0.0', '0'],
    ['-12.3456', '-12.345'],
    ['100', '100'],
    ['0.99999999', '0.99999'],
    ['1E3', '1000'],
    ['.5', '0.5'],
    ['abc', 'abc'],
    ['1,234.5', '1,234.5'],
    ['', ''],
  ])('round2(%s) = %s', (input, expected) => {
    // Texts that are not decimals, such as "abc" or the grouped "1,234.5", must come back
    // untouched. "1.2e-7" takes the exact route: its row allows 10 places, but only the 8 it has
    // are written, so no zeros are added.
    expect(round2(input)).toBe(expected);
    expect(dollarRound(input)).toBe(expected);
  });

  it.each([
    ['65000.98', '65000'],
    ['12.3456', '12.3'],
    ['3.14159', '3.14'],
    ['0.0123456', '0.0123'],
    ['0.0999', '0.0999'],
    ['0.00123456789', '0.001234'],
    ['-3.14159', '-3.14'],
  ])('roundUI(%s) = %s', (input, expected) => {
    // The row is chosen from the uncut value: 0.0123456 has one zero after the point, which allows
    // 4 display places and gives 0.0123.
    expect(roundUI(input)).toBe(expected);
  });

  it.each([
    ['1234567.89', '1234567'],
    ['-2.5', '-3'],
    ['0.123456789', '0.12345'],
    ['1', '1'],
    ['-1', '-1'],
    ['1.0000001', '1'],
    ['-0.5', '-0.5'],
    ['1,234', '1,234'],
    ['Infinity', 'Infinity'],
  ])('tomanRound(%s) = %s', (input, expected) => {
    // Both 1 and -1 fall outside the floor branch and go through `round2`, as does -0.5, which
    // would otherwise become -1. A value just past 1, such as 1.0000001, is already floored.
    expect(tomanRound(input)).toBe(expected);
  });

  it('keeps every digit of amounts past 2^53 and 1e21', () => {
    // 2^53 + 1 is the first whole number a JS number cannot hold, so a detour through `Number`
    // would change the last digit here.
    expect(tomanRound('9007199254740993.75')).toBe('9007199254740993');
    expect(tomanRound('123456789012345678901234.99')).toBe('123456789012345678901234');
    expect(tomanRound('1e22')).toBe('10000000000000000000000');
    expect(round2('9007199254740993.129')).toBe('9007199254740993');
    expect(round2('-123456.789')).toBe('-123456.78');
    expect(toSeparateThousand(tomanRound('98765432109876543210.5'))).toBe('98,765,432,109,876,543,210');
  });

  it('drops the sign of a negative value cut to zeros, so it never shows as -0', () => {
    // The value has 19 decimals and its row keeps 18, so only zeros are left and the minus must
    // go. This function keeps those zeros; `round2` then strips them and the point, leaving "0".
    expect(formatNumberWithoutRounding('-1e-19')).toBe('0.000000000000000000');
    expect(round2('-1e-19')).toBe('0');
    expect(formatNumberWithoutRounding('12.30')).toBe('12.3');
    expect(formatNumberWithoutRounding('7')).toBe('7');
  });

  it.each([
    ['12.500', '12.5'],
    ['100', '100'],
    ['10.', '10'],
    ['0.000', '0'],
    ['abc', 'abc'],
  ])('removeExtraZero(%s) = %s', (input, expected) => {
    // Zeros are removed only when the text has a point; without that condition "100" would shrink
    // to "1".
    expect(removeExtraZero(input)).toBe(expected);
  });
});

describe('a shown amount is never larger than the amount', () => {
  const decimalText = fc
    .tuple(
      fc.bigInt({ min: 0n, max: 10n ** 30n }),
      fc.integer({ min: 0, max: 40 }),
      fc.boolean(),
      fc.integer({ min: -30, max: 30 }),
    )
    .map(([digits, scale, negative, exponent]) => {
      // The default `Decimal` works to 20 significant digits, so longer digit strings are rounded
      // here. That does not disturb the properties, because they compare against the finished
      // text, not the original digits.
      const value = new Decimal(digits.toString())
        .div(new Decimal(10).pow(scale))
        .times(new Decimal(10).pow(exponent));
      // `toFixed()` without an argument writes no exponent, so these texts take the digit route.
      return (negative ? value.neg() : value).toFixed();
    });

  it('round2, roundUI and dollarRound cut toward zero', () => {
    fc.assert(
      fc.property(decimalText, (text) => {
        const value = new Decimal(text);
        for (const rule of [round2, roundUI, dollarRound]) {
          const shown = new Decimal(rule(text));
          // Comparing absolute values lets one check serve both signs. The loss can come close to
          // 1, since large values keep no decimals at all.
          expect(shown.abs().lte(value.abs())).toBe(true);
          // and only by less than one unit of the last place kept
          expect(value.abs().minus(shown.abs()).lt(1)).toBe(true);
        }
      }),
    );
  });

  it('tomanRound: a positive amount and one below -1 (floored) are never shown above the value', () => {
    fc.assert(
      fc.property(decimalText, (text) => {
        const value = new Decimal(text);
        const shown = tomanRound(text);
        // From -1 up to 0 the cut goes toward zero, so -0.123456 shows as -0.12345, which is
        // greater than the value but smaller in size. Elsewhere the result is a floor or a
        // positive cut, so it cannot exceed the value.
        if (value.gte(-1) && value.isNeg()) expect(new Decimal(shown).abs().lte(value.abs())).toBe(true);
        else expect(new Decimal(shown).lte(value)).toBe(true);
        expect(toSeparateThousand(shown).replaceAll(',', '')).toBe(shown);
      }),
    );
  });
});

describe('the digit-string path agrees with the exact-decimal path', () => {
  // Covers signs, leading zeros, a bare trailing point and a missing integer part. The filter
  // drops texts without a digit, such as "-" or ".", which are not numbers and which `Decimal`
  // would refuse.
  const plainText = fc
    .tuple(
      fc.constantFrom('', '-', '+'),
      fc.stringMatching(/^[0-9]{0,25}$/),
      fc.option(fc.stringMatching(/^[0-9]{0,25}$/), { nil: undefined }),
    )
    .filter(([, integer, fraction]) => integer !== '' || (fraction !== undefined && fraction !== ''))
    .map(([sign, integer, fraction]) =>
      fraction === undefined ? `${sign}${integer}` : `${sign}${integer}.${fraction}`,
    );

  it('for every plain decimal text', () => {
    fc.assert(
      fc.property(plainText, (text) => {
        // Plain texts never make the digit route return null, so the left side is the digit result
        // and `cutExact` is the independent one. The 1 and 2 pick the amount and display columns
        // of the size table.
        expect(formatNumberWithoutRounding(text)).toBe(cutExact(text, 1));
        expect(formatNumberWithoutRoundingUI(text)).toBe(cutExact(text, 2));
        expect(tomanRound(text)).toBe(tomanRoundExact(text));
      }),
      { numRuns: 3000 },
    );
  });

  // Rounding to nearest, read from the digits, against the exact decimal's own rounding.
  const exactFixed = (text: string, digits: number) => {
    // The module's own exact rounding is not exported, so it is rebuilt here. `ROUND_HALF_UP` in
    // decimal.js takes halves away from zero, and the constructor keeps all digits of the text.
    const fixed = new Decimal(text).toFixed(digits, Decimal.ROUND_HALF_UP);
    return /^-0(\.0*)?$/.test(fixed) ? fixed.slice(1) : fixed;
  };

  it('rounds every plain decimal text to nearest as the exact decimal does', () => {
    fc.assert(
      fc.property(plainText, (text) => {
        expect(roundWith2(text)).toBe(exactFixed(text, 2));
        expect(precentRound(text)).toBe(exactFixed(text, 1));
      }),
      { numRuns: 3000 },
    );
  });

  it.each(['9.995', '-9.995', '99.95', '-0.005', '-0.004', '0.5', '999999999999999999.999', '+.045'])(
    'rounds %s to nearest as the exact decimal does',
    (text) => {
      // The cases aim at carries and vanishing signs: 9.995 becomes 999 hundredths plus one, hence
      // 10.00, while -0.004 rounds to zero and must lose its minus.
      expect(roundWith2(text)).toBe(exactFixed(text, 2));
      expect(precentRound(text)).toBe(exactFixed(text, 1));
    },
  );

  it.each([
    '0.0000000000001',
    '00012.3000',
    '-0.00',
    '1.',
    '.0001',
    '199999.999',
    '200000',
    '-1.0',
    '1.00000001',
  ])('for %s', (text) => {
    // Several texts sit on a bound, where the two tables could drift apart. 0.0000000000001 equals
    // 1e-13, so both must skip the 18-place row and allow 16.
    expect(formatNumberWithoutRounding(text)).toBe(cutExact(text, 1));
    expect(formatNumberWithoutRoundingUI(text)).toBe(cutExact(text, 2));
    expect(tomanRound(text)).toBe(tomanRoundExact(text));
  });
});

describe('toSeparateThousand', () => {
  it.each([
    ['-123', '-123'],
    ['-1234567.891', '-1,234,567.891'],
    ['1234.5678', '1,234.5678'],
    ['1,234,567', '1,234,567'],
    ['', ''],
    ['123456', '123,456'],
    ['1234567890123456789012', '1,234,567,890,123,456,789,012'],
    ['0.123456', '0.123456'],
  ])('%s → %s', (input, expected) => {
    // Existing commas are removed before grouping, so grouping twice changes nothing. "-123" first
    // splits into "-" and "123", and the comma after the minus is then dropped.
    expect(toSeparateThousand(input)).toBe(expected);
  });
});

describe('rounding to nearest (percentages, conversions, chart labels)', () => {
  it.each([
    ['12.345', '12.35', '12.3'],
    ['-12.345', '-12.35', '-12.3'],
    ['0.05', '0.05', '0.1'],
    ['-0.04', '-0.04', '0.0'],
    ['7', '7.00', '7.0'],
    ['x', 'x', 'x'],
  ])('%s → roundWith2 %s, precentRound %s', (input, two, one) => {
    // Each column rounds the original text, not the other column's result: 12.345 gives 12.3,
    // whereas rounding 12.35 again would give 12.4.
    expect(roundWith2(input)).toBe(two);
    expect(precentRound(input)).toBe(one);
  });

  it('convertOunce multiplies exactly and groups', () => {
    // The exact product is 82439.7652584, rounded once at the end and then grouped.
    expect(convertOunce('31.1034768', '2650.5')).toBe('82,439.77');
    expect(convertOunce(2, 0.125)).toBe('0.25');
  });
});

describe('toCurrency', () => {
  it.each([
    ['0.5', true, '60000', '30,000'],
    ['1.23456789', true, '61234.5', '75,598'],
    ['0.5', true, '0', ''],
    ['1234.56789', false, '60000', '1,234.56'],
    ['x', true, '60000', '0'],
  ])('%s toman=%s rate=%s → %s', (value, isToman, rate, expected) => {
    // A zero rate gives an empty text, while an unreadable value counts as 0 and shows "0". With
    // toman off the rate plays no part.
    expect(toCurrency(value, isToman, rate)).toBe(expected);
  });
});

describe('generatorKMB', () => {
  it.each([
    [1500, '1.5K'],
    [999.5, '1K'],
    [150000, '150K'],
    [-2500000, '-2.5M'],
    [1234567890123, '1.2T'],
    [2e15, '2000T'],
    [999, '999'],
    [99999, '99999'],
    [999999, '999999'],
    [12.345, '12.345'],
    [2000, '2K'],
    [-1500, '-1.5K'],
    ['123456789012345678901234', '123456789012T'],
    // Texts read from their digits up to the lowest band, on either side of its bound.
    ['999.000', '999'],
    ['999.0001', '1K'],
    ['-999.5', '-1K'],
    ['0998.75', '998.75'],
    [' 12.50 ', '12.5'],
    ['-0.000', '0'],
    ['.5', '0.5'],
    ['12.345678901', '12.345'],
  ])('%s → %s', (value, expected) => {
    // Band bounds are exclusive on both sides, so 99999 and 999999 belong to no band and are
    // written in full. 999.5 is already in the K band: 0.9995 rounds to 1.0 and loses its zero,
    // giving "1K".
    expect(generatorKMB(value)).toBe(expected);
  });
});

describe('formatNumberWithUnit', () => {
  it.each([
    ['1500', true, '1 Thousand'],
    ['1234567890123', true, '1 Trillion'],
    ['2999999', true, '2 Million'],
    ['5000000000', true, '5 Billion'],
    ['999', true, '999'],
    ['-5000000', true, '-5000000'],
    ['', true, '0'],
    ['NaN', true, '0'],
    ['12ab', true, '12ab'],
    ['2999999', false, '2000000.0'],
    ['123456789012345678901234', false, '123456789012000000000000.0'],
  ])('%s (hasUnit %s) → %s', (text, hasUnit, expected) => {
    // Only values from 1000 up get a unit, so negatives come back unchanged. Without the unit
    // word, 2999999 is cut to 2 and multiplied back to 2000000. The words come from `TextsGlobal`,
    // so these rows depend on its English texts.
    expect(formatNumberWithUnit(text, hasUnit)).toBe(expected);
  });
});

describe('readers', () => {
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['1e3', 1000],
    ['abc', 0],
    ['', 0],
    ['1,000', 0],
  ])('toDouble(%s) = %d', (text, expected) => {
    expect(toDouble(text)).toBe(expected);
  });

  it.each([
    ['123456789012.123456', 123456789012.123],
    ['123456789012345.678', 123456789012345],
    ['-12345678901234.99', -12345678901234.9],
    ['1.5', 1.5],
    [null, 0],
    ['', 0],
    ['12', 12],
  ])('parseSafeDouble(%s) = %d', (text, expected) => {
    // The integer digits, not counting the minus, are taken from a budget of 15. Twelve digits
    // leave room for three decimals, and fifteen leave none, so the fraction is dropped.
    expect(parseSafeDouble(text)).toBe(expected);
  });

  it('parseSafeDouble reports a text that is not a number', () => {
    expect(() => parseSafeDouble('12.x')).toThrow(/Invalid number/);
  });

  it.each([
    ['1,234,567.891', '1234567.891'],
    ['null', '0'],
    ['   ', '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['۱۲۳٬۴۵۶٫۷', '123456.7'],
    ['٣٫١٤', '3.14'],
    ['9007199254740993.000000000000000001', '9007199254740993.000000000000000001'],
  ])('parseDec(%s) = %s', (text, expected) => {
    // Comparing the `toFixed()` text rather than a JS number keeps the 18th decimal of the long
    // case visible.
    expect(parseDec(text).toFixed()).toBe(expected);
  });

  it.each([
    ['BTC 12', true],
    ['۱۲ تومان', true],
    ['12,345.6', false],
    ['', false],
  ])('containsLetter(%s) = %s', (text, expected) => {
    // In the second row the word matches, not the digits: Persian digits start at U+06F0, beyond
    // the end of the letter range.
    expect(containsLetter(text)).toBe(expected);
  });
});
