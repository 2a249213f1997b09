// Edit filters for text fields. Each filter takes the value before an edit and the value after it and
// returns the value the field takes. They are plain functions of (text, selection), so a React input can
// run them on its change event: build the new value from the input's text and selection, run the chain,
// and write the result's text and caret back.
import { normalizeNumberInput, toEnNumber } from './digits';

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

export interface TextRange {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  /** The range the input method is still composing; none when it is not composing. */
  composing?: TextRange;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with a collapsed selection; the caret defaults to the end of the text. */
export function editValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: { baseOffset: caret, extentOffset: caret } };
}

/** The end of a selection (the larger offset). */
export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.baseOffset, selection.extentOffset);
}

function isCollapsed(selection: TextSelection): boolean {
  return selection.baseOffset === selection.extentOffset;
}

/** Runs the filters in list order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * The change event of an input in one call: the new text and its selection (as the input reports them)
 * run through the filters; returns the text and caret to write back.
 */
export function formatInputChange(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  text: string,
  selectionStart: number | null,
  selectionEnd_: number | null = selectionStart,
): TextEditingValue {
  const base = selectionStart ?? text.length;
  const extent = selectionEnd_ ?? base;
  return applyFormatters(formatters, oldValue, {
    text,
    selection: { baseOffset: base, extentOffset: extent },
  });
}

function groupThousands(digits: string): string {
  const integer = digits.replace(/^0+(?=\d)/, '');
  let grouped = '';
  for (let end = integer.length; end > 0; end -= 3) {
    const part = integer.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? part : `${part},${grouped}`;
  }
  return grouped;
}

/**
 * Amount fields: digits and one "." (none when `decimals` is 0), at most `decimals` fraction digits,
 * the integer part grouped by ",". Persian and Arabic-Indic digits and the Arabic separators are read as
 * ASCII. A refused edit keeps the old value; the caret keeps its distance from the end.
 */
export class DecimalFormatter implements TextInputFormatter {
  constructor(readonly decimals: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const normalized = normalizeNumberInput(newValue.text);
    let text = normalized.replace(this.decimals > 0 ? /[^0-9.]/g : /[^0-9]/g, '');
    if (text.includes('.')) {
      if (text.startsWith('.')) text = `0${text}`;
      const parts = text.split('.');
      if (parts.length > 2 || parts[1]!.length > this.decimals) return oldValue;
    }
    if (text.trim() === '') return editValue('', 0);
    if (!/^\d+(\.\d*)?$/.test(text)) return oldValue;

    const point = text.indexOf('.');
    const integer = point < 0 ? text : text.slice(0, point);
    const formatted =
      point < 0 ? groupThousands(integer) : `${groupThousands(integer)}.${text.slice(point + 1)}`;

    const fromEnd = newValue.text.length - selectionEnd(newValue.selection);
    const caret = formatted.length - fromEnd;
    return editValue(formatted, caret < 0 ? formatted.length : caret);
  }
}

/** Card and IBAN fields: "-" after every fourth character except the last; the caret goes to the end. */
export class CardNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.baseOffset === 0) return newValue;
    const text = joinGroups(newValue.text, '-');
    return editValue(text);
  }

  /** The display form of a card number: two blanks after every fourth character except the last. */
  setCardFormatterSpace(text: string): string {
    return joinGroups(text, '  ');
  }
}

function joinGroups(text: string, separator: string): string {
  const chars = [...text];
  let out = '';
  chars.forEach((char, index) => {
    out += char;
    if ((index + 1) % 4 === 0 && index + 1 !== chars.length) out += separator;
  });
  return out;
}

/** The 10-digit national number of a mobile number in any of its forms, or null. */
function nationalMobile(digits: string): string | null {
  let national: string | null = null;
  if (digits.length === 14 && digits.startsWith('0098')) national = digits.slice(4);
  else if (digits.length === 12 && digits.startsWith('98')) national = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) national = digits.slice(1);
  else if (digits.length === 10) national = digits;
  return national?.startsWith('9') ? national : null;
}

/** Sign-in mobile field: a pasted number in any form (+98 …, 0098 …, 0 …, 10 digits) becomes 0 and ten digits. */
export class IranianPhoneInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const replacedRange = !isCollapsed(oldValue.selection) && newValue.text.length >= 2;
    if (newValue.text.length <= oldValue.text.length + 1 && !replacedRange) return newValue;
    const digits = toEnNumber(newValue.text).replace(/[^0-9]/g, '');
    const national = nationalMobile(digits);
    if (national === null) return newValue;
    return editValue(`0${national}`);
  }
}

/** Phone fields: a leading "0" and at most 11 characters; the field can still be cleared. */
export class PhoneNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (oldValue.text.startsWith('0') && newValue.text === '') return newValue;
    let text = newValue.text;
    if (text !== '' && !text.startsWith('0')) text = `0${text}`;
    if (text.length > 11) text = text.slice(0, 11);
    return editValue(text);
  }
}

/**
 * Persian and Arabic-Indic digits become ASCII, and the Arabic separators "٫" "٬" become "." ",". The
 * length never changes, so the selection stays as the edit left it.
 */
export class PersianDigitsInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = normalizeNumberInput(newValue.text);
    return text === newValue.text ? newValue : { ...newValue, text };
  }
}

/** Search boxes: white space at the start removed; the caret goes to the end. */
export class RemoveLeadingSpacesFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return editValue(newValue.text.replace(/^\s+/, ''));
  }
}

/** Code fields: upper case; the selection stays as the edit left it. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    if (text === newValue.text) return newValue;
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      ...newValue,
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
    };
  }
}

/** Digits only: any other character is dropped; the caret keeps its place among the digits left. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^0-9]/g, '');
    if (text === newValue.text) return newValue;
    const caret = newValue.text.slice(0, selectionEnd(newValue.selection)).replace(/[^0-9]/g, '').length;
    return editValue(text, caret);
  }
}
