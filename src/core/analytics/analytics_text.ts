// Name cleaning and length cuts of the measurement destination.

/** Characters other than ASCII letters, digits and "_" become "_"; a leading digit gets "e_"; at most 40. */
export function cleanEventName(name: string): string {
  let cleaned = name.replace(/[^A-Za-z0-9_]/g, '_');
  if (/^[0-9]/.test(cleaned)) cleaned = `e_${cleaned}`;
  return cleaned.slice(0, 40);
}

/**
 * The first `max` UTF-16 code units of `text`, one fewer when the last kept unit would be the first
 * half of a surrogate pair, so a pair is never split.
 */
export function cutUtf16(text: string, max: number): string {
  if (text.length <= max) return text;
  if (max <= 0) return '';
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}
