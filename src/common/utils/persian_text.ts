// Persian text as keyboards type it: the Arabic yeh (U+064A) and kaf (U+0643) that Arabic layouts
// give stand for the Persian yeh (U+06CC) and kaf (U+06A9), and the zero-width non-joiner (U+200C)
// only shapes a word. Normalisers of names and search texts build on these steps.

/** Writes the Arabic yeh and kaf as the Persian letters. */
export function unifyPersianLetters(text: string): string {
  return text.replace(/\u064a/g, '\u06cc').replace(/\u0643/g, '\u06a9');
}

/** Removes the zero-width non-joiner. */
export function removeZwnj(text: string): string {
  return text.replace(/\u200c/g, '');
}
