// The one way the app turns a drawn element (a receipt, a card, a banner) into PNG bytes for sharing.
// The screenshot library is loaded with the first capture, so no screen carries it before a share.

/** Draws `element` as it is laid out now into PNG bytes, at twice its size for sharp text. */
export async function captureElementPng(
  element: HTMLElement,
  options: { scale?: number } = {},
): Promise<Uint8Array> {
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, { type: 'image/png', scale: options.scale ?? 2 });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new Error('The capture gave an empty image');
  return bytes;
}
