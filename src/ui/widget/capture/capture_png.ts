// The one way the app turns a drawn element (a receipt, a card, a banner) into PNG bytes for sharing.
// The screenshot library is loaded with the first capture, so no screen carries it before a share.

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
  const blob = await domToBlob(element, {
    type: 'image/png',
    scale: options.scale ?? 2,
    ...(options.fetchFn ? { fetchFn: options.fetchFn } : {}),
    ...(options.fontCss !== undefined ? { font: { cssText: options.fontCss } } : {}),
  });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new Error('The capture gave an empty image');
  return bytes;
}
