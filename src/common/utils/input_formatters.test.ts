/*
 * Checks the text-field edit filters and the digit helpers they build on by feeding each filter an
 * old and a new value and comparing the text and caret that come back. Cases using `toEqual` look
 * at the content, while those using `toBe` require the very same object, which is how a refused or
 * untouched edit is told from a rebuilt one. The last case runs two filters as a chain, where each
 * works on the result of the one before.
 */
import { describe, expect, it } from 'vitest';
import { normalizeNumberInput, toEnNumber, toFaNumber } from './digits';
import {
  applyFormatters,
  CardNumberFormatter,
  DecimalFormatter,
  editValue,
  formatInputChange,
  IranianPhoneInputFormatter,
  PersianDigitsInputFormatter,
  PhoneNumberFormatter,
  RemoveLeadingSpacesFormatter,
  type TextEditingValue,
  UpperCaseTextFormatter,
} from './input_formatters';

/**
 * The old value for cases that don't depend on it. For the sign-in phone filter it does matter:
 * against an empty field with a collapsed caret, two or more new characters count as a paste.
 */
const empty = editValue('');

function typed(
  formatter: { formatEditUpdate: typeof DecimalFormatter.prototype.formatEditUpdate },
  text: string,
) {
  return formatter.formatEditUpdate(empty, editValue(text));
}

describe('digit normalisation', () => {
  // The two helpers differ only in the separators: `toEnNumber` leaves "٬" and "٫" alone,
  // `normalizeNumberInput` turns them into "," and ".".
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789', '0123456789'],
    ['۱۲٬۳۴۵٫۶', '12٬345٫6', '12,345.6'],
    ['٣٫١٤', '3٫14', '3.14'],
    ['BTC ۱۲ abc', 'BTC 12 abc', 'BTC 12 abc'],
    ['12.5', '12.5', '12.5'],
    ['', '', ''],
  ])('%s → digits %s, with separators %s', (input, digitsOnly, withSeparators) => {
    expect(toEnNumber(input)).toBe(digitsOnly);
    expect(normalizeNumberInput(input)).toBe(withSeparators);
    // Equal length is what lets `PersianDigitsInputFormatter` keep the selection offsets without
    // recomputing them.
    expect(normalizeNumberInput(input)).toHaveLength(input.length);
  });

  it('shows ASCII digits in Persian script', () => {
    expect(toFaNumber('1,234.50')).toBe('۱,۲۳۴.۵۰');
  });
});

describe('DecimalFormatter', () => {
  // With 0 decimals the point is stripped like any other character, so "12.5" becomes "125" and is
  // not refused. "12." keeps its point so that a fraction can still be typed. The 24-digit row
  // holds because grouping works on the string; a JavaScript number would lose digits.
  it.each([
    [18, '1234567', '1,234,567'],
    [18, '.5', '0.5'],
    [18, '12.', '12.'],
    [18, '1,2a3', '123'],
    [18, '007', '7'],
    [18, '۱۲۳۴٫۵', '1,234.5'],
    [18, '٣٬٤٥٦', '3,456'],
    [0, '12.5', '125'],
    [2, '12.34', '12.34'],
    [18, '123456789012345678901234', '123,456,789,012,345,678,901,234'],
  ])('with %i decimals, %s shows %s', (decimals, input, expected) => {
    expect(typed(new DecimalFormatter(decimals), input).text).toBe(expected);
  });

  // "12.3.4" splits into three parts and "12.345" has three fraction digits where two are allowed;
  // both return the old object, including its caret at 3.
  it.each([
    [18, '12.3.4'],
    [2, '12.345'],
  ])('with %i decimals, refuses %s and keeps the old value', (decimals, input) => {
    const old: TextEditingValue = editValue('12.34', 3);
    expect(new DecimalFormatter(decimals).formatEditUpdate(old, editValue(input))).toBe(old);
  });

  it('deleting all text gives an empty field with the caret at 0', () => {
    expect(new DecimalFormatter(18).formatEditUpdate(editValue('5'), editValue(''))).toEqual(
      editValue('', 0),
    );
  });

  // The caret keeps its distance from the end. For "9234" with the caret at 1 that distance is 3,
  // and "9,234" has 5 characters, so the caret lands at 5 - 3 = 2, past the new comma.
  it.each([
    ['1,234', 1, '15,234', 2, '15,234', 2],
    ['234', 0, '9234', 1, '9,234', 2],
    ['1,234,567', 9, '1,234,5678', 10, '12,345,678', 10],
    ['12', 2, '12,', 3, '12', 2],
  ])(
    'an edit of %s (caret %i) to %s (caret %i) shows %s with the caret at %i',
    (oldText, oldCaret, newText, newCaret, text, caret) => {
      const result = new DecimalFormatter(18).formatEditUpdate(
        editValue(oldText, oldCaret),
        editValue(newText, newCaret),
      );
      expect(result).toEqual(editValue(text, caret));
    },
  );
});

describe('CardNumberFormatter', () => {
  const card = new CardNumberFormatter();

  it('groups sixteen digits by four with "-" and puts the caret at the end', () => {
    expect(card.formatEditUpdate(empty, editValue('1234567890123456'))).toEqual(
      editValue('1234-5678-9012-3456'),
    );
    expect(card.formatEditUpdate(empty, editValue('12345'))).toEqual(editValue('1234-5'));
    expect(card.formatEditUpdate(empty, editValue('1234'))).toEqual(editValue('1234'));
  });

  // A caret base of 0 skips the grouping altogether, so the eight digits stay without "-".
  it('leaves an edit whose caret base is at 0 as typed', () => {
    const value = editValue('12345678', 0);
    expect(card.formatEditUpdate(empty, value)).toBe(value);
  });

  it('writes the display form with two blanks', () => {
    expect(card.setCardFormatterSpace('6037991234567890')).toBe('6037  9912  3456  7890');
    expect(card.setCardFormatterSpace('')).toBe('');
  });
});

describe('IranianPhoneInputFormatter', () => {
  const phone = new IranianPhoneInputFormatter();

  // Once non-digits are dropped, length and prefix decide: "+98 912 123 4567" leaves 12 digits
  // starting with "98", so two are cut and "0" is put in front. Persian digits must be converted
  // before that drop, or they would be removed with the blanks.
  it.each([
    '+98 912 123 4567',
    '0098 912 123 4567',
    '98-912-123-4567',
    '0912 123 4567',
    '9121234567',
    '(0912) 123-4567',
    '۰۹۱۲۱۲۳۴۵۶۷',
  ])('a pasted %s becomes 09121234567', (pasted) => {
    expect(phone.formatEditUpdate(empty, editValue(pasted))).toEqual(editValue('09121234567'));
  });

  // The first has 11 digits, but after its "0" comes 8 where a mobile number needs 9; the others
  // have 9 and 8 digits, which match no known form.
  it.each(['08121234567', '912123456', '+1 555 0100'])('a pasted %s is left as pasted', (pasted) => {
    const value = editValue(pasted);
    expect(phone.formatEditUpdate(empty, value)).toBe(value);
  });

  // Growing from 9 to 10 characters is a single keystroke, not a paste, so even a complete number
  // is left alone.
  it('never rewrites digits typed one by one', () => {
    const value = editValue('9121234567');
    expect(phone.formatEditUpdate(editValue('912123456'), value)).toBe(value);
  });

  it('rewrites a replacement of a selected range', () => {
    const old: TextEditingValue = { text: '0912', selection: { baseOffset: 0, extentOffset: 4 } };
    expect(phone.formatEditUpdate(old, editValue('9121234567'))).toEqual(editValue('09121234567'));
  });
});

describe('PhoneNumberFormatter', () => {
  const phone = new PhoneNumberFormatter();
  // The second edit has 12 characters and is cut to 11. The third shows that the added "0" doesn't
  // block clearing the field.
  it.each([
    ['', '9', '09'],
    ['0912123456', '091212345678', '09121234567'],
    ['09', '', ''],
  ])('from %s, the edit %s gives %s', (oldText, newText, expected) => {
    expect(phone.formatEditUpdate(editValue(oldText), editValue(newText)).text).toBe(expected);
  });
});

describe('small filters', () => {
  it('PersianDigitsInputFormatter keeps the selection', () => {
    const value: TextEditingValue = { text: '۱۲٫۵', selection: { baseOffset: 1, extentOffset: 3 } };
    expect(new PersianDigitsInputFormatter().formatEditUpdate(empty, value)).toEqual({
      text: '12.5',
      selection: { baseOffset: 1, extentOffset: 3 },
    });
  });

  it.each([
    ['  btc', 'btc'],
    ['btc  usdt ', 'btc  usdt '],
  ])('RemoveLeadingSpacesFormatter: %j → %j', (input, expected) => {
    expect(new RemoveLeadingSpacesFormatter().formatEditUpdate(empty, editValue(input, 0))).toEqual(
      editValue(expected),
    );
  });

  it('UpperCaseTextFormatter upper-cases and passes an upper-case value as it came', () => {
    const upper = new UpperCaseTextFormatter();
    expect(upper.formatEditUpdate(empty, editValue('ab12', 2))).toEqual(editValue('AB12', 2));
    const same = editValue('AB12');
    expect(upper.formatEditUpdate(empty, same)).toBe(same);
  });

  it('a chain runs in order: Persian digits first, then the amount filter', () => {
    const chain = [new PersianDigitsInputFormatter(), new DecimalFormatter(2)];
    expect(applyFormatters(chain, empty, editValue('۱۲۳۴٫۵'))).toEqual(editValue('1,234.5'));
    // No selection end is given, so it defaults to the start and the caret is collapsed at 8, the
    // end of the text.
    expect(formatInputChange(chain, editValue('1,234.5'), '1,234.56', 8)).toEqual(editValue('1,234.56'));
  });
});
