// Server and message HTML is reduced to the app's markup subset before it reaches the DOM. Everything
// outside the list below is removed with its attributes; links keep only admitted addresses; the only
// style that survives is a plain text colour.
import DOMPurify from 'dompurify';
import { isAllowedContentLink } from '../../../common/utils/link_helpers';
import { isAdmittedPicture } from './picture_policy';

/** The markup the app's texts and server notices use; pictures only from admitted addresses. */
export const ALLOWED_TAGS: readonly string[] = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'font',
  'h3',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'span',
  'strong',
  'u',
  'ul',
];

const ALLOWED_ATTR: readonly string[] = ['href', 'color', 'style', 'dir', 'src', 'alt'];

// A colour is a hex value or a bare colour name; anything with brackets, urls or expressions is not.
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i;

/** The `color` declaration of a style attribute when it is a plain colour, else null. */
function safeColorOf(style: string): string | null {
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property === 'color' && SAFE_COLOR.test(value)) return value;
  }
  return null;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name === 'style') {
      const color = safeColorOf(data.attrValue);
      if (color === null) data.keepAttr = false;
      else data.attrValue = `color: ${color}`;
    } else if (name === 'color') {
      if (!SAFE_COLOR.test(data.attrValue.trim())) data.keepAttr = false;
    } else if (name === 'dir') {
      if (!/^(rtl|ltr|auto)$/i.test(data.attrValue.trim())) data.keepAttr = false;
    } else if (name === 'href') {
      if (!isAllowedContentLink(data.attrValue)) data.keepAttr = false;
    } else if (name === 'src') {
      // Only a picture's address, and only one the picture rule admits.
      if (node.tagName !== 'IMG' || !isAdmittedPicture(data.attrValue)) data.keepAttr = false;
    } else if (name === 'alt') {
      if (node.tagName !== 'IMG') data.keepAttr = false;
    }
  });
  created.addHook('afterSanitizeAttributes', (node) => {
    // A picture without an admitted address goes whole.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) {
      node.remove();
      return;
    }
    if (node.tagName === 'A') {
      // Taps are handled by the view; the browser never follows or names the opener itself.
      node.setAttribute('rel', 'noopener noreferrer');
      node.removeAttribute('target');
    }
  });
  purifier = created;
  return created;
}

// The same server text is drawn again and again (a sheet opened anew, a list row scrolled back in):
// its sanitised markup is kept, the oldest dropped first past the limit.
const CACHE_LIMIT = 64;
const cache = new Map<string, string>();

/** The HTML with only the allowed markup left; safe to set as `innerHTML`. */
export function sanitizeHtml(html: string): string {
  if (html === '') return '';
  const known = cache.get(html);
  if (known !== undefined) return known;
  const safe = purify(html);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(html, safe);
  return safe;
}

function purify(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [...ALLOWED_ATTR],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    // Besides the library's own list (script, style, …), frame, object and vector contents go whole.
    ADD_FORBID_CONTENTS: ['iframe', 'object', 'embed', 'svg', 'math', 'template', 'noscript'],
  });
}
