// Small text cleaners shared by features: masks, route paths, mobile numbers, HTML to plain text and
// file names.
import { toEnNumber } from './digits';

/**
 * Mask: texts of at most 6 characters, and texts beginning with "+1", unchanged; otherwise the first 4
 * characters, one "*" per hidden character and the last 2 (same length as the input).
 */
export function firstAndLastTwoChars(text: string): string {
  const chars = [...text];
  if (chars.length <= 6 || text.startsWith('+1')) return text;
  return `${chars.slice(0, 4).join('')}${'*'.repeat(chars.length - 6)}${chars.slice(-2).join('')}`;
}

/** Texts shorter than 12 characters unchanged; otherwise the first 4, " ... " and the last 4. */
export function ellipsize(text: string): string {
  if (text.length < 12) return text;
  return `${text.slice(0, 4)} ... ${text.slice(-4)}`;
}

/** "/" put in front unless the text begins with "/". */
export function addSlash(text: string): string {
  return text.startsWith('/') ? text : `/${text}`;
}

/** The first "/" removed when the text begins with one. */
export function removeFirstSlash(text: string): string {
  return text.startsWith('/') ? text.slice(1) : text;
}

/** The last character removed when it is "/". */
export function removeLastSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

const MOBILE_CHARS = /^[0-9+\s\-()]+$/;
const MOBILE = /^09\d{9}$/;

/** An Iranian mobile number as "09" and nine digits, or "" when the text is not one. */
export function sanitizeMobileNumber(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const digits = toEnNumber(text.trim());
  if (digits === '' || !MOBILE_CHARS.test(digits)) return '';
  let compact = digits.replace(/[\s\-()]/g, '');
  if (compact.startsWith('+98')) compact = `0${compact.slice(3)}`;
  else if (compact.startsWith('0098')) compact = `0${compact.slice(4)}`;
  return MOBILE.test(compact) ? compact : '';
}

const ENTITIES: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&zwnj;', '\u200c'],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&laquo;', '«'],
  ['&raquo;', '»'],
];

/** Plain text of an HTML fragment: tags become blanks, a few entities are decoded, blanks collapsed. */
export function stripHtmlTags(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  let text = html.replace(/<[^>]*>/g, ' ');
  for (const [entity, char] of ENTITIES) text = text.replaceAll(entity, char);
  return text.replace(/\s+/g, ' ').trim();
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
const UNSAFE_FILE_CHARS = /[\\/:*?"<>|\u0000-\u001f]/g;
const FALLBACK_FILE_NAME = 'zarvin-file';
const MAX_FILE_NAME = 120;

/** A file name safe on every file system; the last 120 characters of a longer one (the extension stays). */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_FILE_CHARS, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return FALLBACK_FILE_NAME;
  return cleaned.length > MAX_FILE_NAME ? cleaned.slice(-MAX_FILE_NAME) : cleaned;
}
