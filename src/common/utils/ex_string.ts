// The text extensions, gathered under the names callers use: `ExStringData.round2(text)`,
// `ExStringDec.parseDec(text)`, `ExRational.toNum(value)`. Each member is the plain function of the
// module that owns the rule.
import { toEnNumber } from './digits';
import { toGregorianDate } from './jalali_date';
import {
  checkEmptyAddDash,
  checkSize,
  checkSizeUI,
  containsLetter,
  decimalToNum,
  dollarRound,
  formatNumberWithoutRounding,
  formatNumberWithoutRoundingUI,
  parseDec,
  parseSafeDouble,
  precentRound,
  removeCommaData,
  removeExtraZero,
  round2,
  roundUI,
  roundWith2,
  toCurrency,
  toDouble,
  tomanRound,
  toSeparateThousand,
} from './number_format';
import { addSlash, ellipsize, firstAndLastTwoChars, removeFirstSlash, removeLastSlash } from './text_helpers';

/**
 * The shorthand members are the imported functions themselves, so further arguments, such as the
 * language of `toGregorianDate`, reach them unchanged.
 */
export const ExStringData = {
  checkSize,
  checkSizeUI,
  formatNumberWithoutRounding,
  formatNumberWithoutRoundingUI,
  removeExtraZero,
  round2,
  roundUI,
  dollarRound,
  tomanRound,
  toSeparateThousand,
  roundWith2,
  precentRound,
  toCurrency,
  checkEmptyAddDash,
  toDouble,
  // The arrow takes one argument and drops the rest, so handing this member to `map` passes on the
  // text without the index. `ExStringDec.parseDec` below is the bare function and is called with
  // whatever the caller gives.
  parseDec: (text: string) => parseDec(text),
  removeCommaData,
  toEnNumber,
  containsLetter,
  firstAndLastTwoChars,
  ellipsize,
  addSlash,
  removeFirstSlash,
  removeLastSlash,
  toGregorianDate,
} as const;

export const ExStringDec = {
  parseSafeDouble,
  parseDec,
} as const;

/**
 * `toNum` is `decimalToNum` under a shorter name, so a change of its rule belongs in
 * number_format.
 */
export const ExRational = {
  toNum: decimalToNum,
} as const;
