// The class that keeps a Latin string's digits Latin under a Persian-digit font; numbers the app
// formats keep the language's digits.
import styles from './latin_digits.module.css';

export const latinDigitsClass: string = styles.latinDigits ?? '';
