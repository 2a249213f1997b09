// Digit scripts. Users type Persian (U+06F0–U+06F9) or Arabic-Indic (U+0660–U+0669) digits and the
// Arabic decimal/thousands separators (U+066B "٫", U+066C "٬"); everything that reads a number works on
// ASCII, so input passes through these first.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const NON_ASCII_DIGIT = /[\u06f0-\u06f9\u0660-\u0669]/g;
const NON_ASCII_NUMBER_CHAR = /[\u06f0-\u06f9\u0660-\u0669\u066b\u066c]/g;
const ASCII_DIGIT = /[0-9]/g;

function asciiDigit(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) return String(code - PERSIAN_ZERO);
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) return String(code - ARABIC_INDIC_ZERO);
  return char;
}

/**
 * Persian and Arabic-Indic digits become the ASCII digit of the same value; every other character stays.
 * The length of the text never changes, so a caret offset stays valid.
 */
export function toEnNumber(text: string): string {
  return text.replace(NON_ASCII_DIGIT, asciiDigit);
}

/**
 * `toEnNumber` plus the Arabic separators: "٫" becomes "." and "٬" becomes ",". Length-preserving.
 */
export function normalizeNumberInput(text: string): string {
  return text.replace(NON_ASCII_NUMBER_CHAR, (char) => {
    if (char === '\u066b') return '.';
    if (char === '\u066c') return ',';
    return asciiDigit(char);
  });
}

/** ASCII digits shown in Persian script ("1,234.5" → "۱,۲۳۴.۵"); separators are left as they are. */
export function toFaNumber(text: string): string {
  return text.replace(ASCII_DIGIT, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}
