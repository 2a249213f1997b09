// Month names by number: the Jalali ones through the message accessor, the Gregorian ones fixed.
import { TextsGlobal } from '../../../common/texts_global';
import type { S } from '../../../generated/l10n';

const JALALI_KEYS: readonly (keyof S)[] = [
  'farvardin',
  'may',
  'khordad',
  'july',
  'mordad',
  'shahrivar',
  'mehr',
  'november',
  'azar',
  'december',
  'bahman',
  'march',
];

const GREGORIAN_NAMES: readonly string[] = [
  'Jan',
  'Feb',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export const StringExt = {
  /** 1–12 give the Jalali month's name; any other number its decimal text. */
  jalaliMonthName(month: number, s: S = TextsGlobal.text): string {
    const key = Number.isInteger(month) ? JALALI_KEYS[month - 1] : undefined;
    return key === undefined ? String(month) : String(s[key]);
  },

  gregorianMonthName(month: number): string {
    return (Number.isInteger(month) ? GREGORIAN_NAMES[month - 1] : undefined) ?? String(month);
  },

  getMonthName(month: number, isJalali: boolean, s: S = TextsGlobal.text): string {
    return isJalali ? StringExt.jalaliMonthName(month, s) : StringExt.gregorianMonthName(month);
  },
};
