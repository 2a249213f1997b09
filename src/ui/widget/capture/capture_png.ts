// The one way the app turns a drawn element (a receipt, a card, a banner) into PNG bytes for sharing.
// The screenshot library is loaded with the first capture, so no screen carries it before a share.
// The page's web fonts are handed to it already embedded: left to itself it resolves their addresses
// through a <base> element, which the content security policy forbids.

const embedded = new Map<string, Promise<string>>();

function dataUrlOf(url: string): Promise<string> {
  let pending = embedded.get(url);
  if (!pending) {
    pending = fetch(url)
      .then((reply) => {
        if (!reply.ok) throw new Error(`font ${reply.status}`);
        return reply.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    pending.catch(() => embedded.delete(url));
    embedded.set(url, pending);
  }
  return pending;
}

const FONT_URL = /url\((['"]?)([^'")]+)\1\)/g;

/** The @font-face rules of the page's style sheets with their files inlined; unreadable ones are left out. */
async function embeddedFontCss(doc: Document): Promise<string> {
  const rules: { text: string; base: string }[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(list))
      if (typeof CSSFontFaceRule !== 'undefined' && rule instanceof CSSFontFaceRule)
        rules.push({ text: rule.cssText, base: sheet.href ?? doc.baseURI });
  }
  const texts = await Promise.all(
    rules.map(async ({ text, base }) => {
      let out = text;
      for (const [raw, , url] of text.matchAll(FONT_URL)) {
        if (!url || url.startsWith('data:')) continue;
        try {
          out = out.replace(raw, `url("${await dataUrlOf(new URL(url, base).href)}")`);
        } catch {
          return '';
        }
      }
      return out;
    }),
  );
  return texts.filter((text) => text !== '').join('\n');
}

export interface CaptureOptions {
  /** Output pixels per CSS pixel; 2 by default for sharp text. */
  readonly scale?: number;
  /**
   * Gives a picture's data URL for an image address the caller already holds the bytes of (false:
   * fetch it as usual). A picture handed over here is never fetched a second time.
   */
  readonly fetchFn?: (url: string) => Promise<string | false>;
  /**
   * The `@font-face` rules to embed instead of those of the page's style sheets, with their files
   * as data URLs (for families the page registers only through the font loading API).
   */
  readonly fontCss?: string;
}

/** Draws `element` as it is laid out now into PNG bytes. */
export async function captureElementPng(
  element: HTMLElement,
  options: CaptureOptions = {},
): Promise<Uint8Array> {
  const { domToBlob } = await import('modern-screenshot');
  // The caller's own font rules when given, else the page's, with their files inlined.
  const cssText = options.fontCss ?? (await embeddedFontCss(element.ownerDocument));
  const blob = await domToBlob(element, {
    type: 'image/png',
    scale: options.scale ?? 2,
    ...(options.fetchFn ? { fetchFn: options.fetchFn } : {}),
    font: { cssText },
  });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new Error('The capture gave an empty image');
  return bytes;
}
