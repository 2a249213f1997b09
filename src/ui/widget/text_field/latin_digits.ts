// The class that keeps a Latin string's digits Latin under a Persian-digit font; numbers the app
// formats keep the language's digits.
import styles from './latin_digits.module.css';

export const latinDigitsClass: string = styles.latinDigits ?? '';

/** The family of the faces in latin_digits.module.css. */
const LATIN_DIGITS_FAMILY = 'latinDigits';

/**
 * Loads the regular face of the Latin digits ahead of its first use. A face that loads when text
 * first needs it lays the whole page out again: in a long list, mid-scroll, as the first string
 * with a digit (a coin symbol such as 1INCH) comes into view.
 */
export function loadLatinDigits(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  fonts.load(`400 16px ${LATIN_DIGITS_FAMILY}`, '0').catch(() => {});
}
