// Decodes a long Base64 text (a server-built file) a slice at a time into one byte array, giving the
// page back between slices, so that a file of many megabytes never holds up a frame.
import { yieldToPage } from './yield_to_page';

export { yieldToPage };

/** Characters per slice: a multiple of 4, decoded in a few milliseconds. */
export const BASE64_SLICE = 1 << 18;

/**
 * The bytes of a Base64 text, or null when it is not valid Base64 (padding only at the end, length a
 * multiple of 4, nothing outside the alphabet).
 */
export async function decodeBase64Chunked(
  text: string,
  { slice = BASE64_SLICE, pause = yieldToPage }: { slice?: number; pause?: () => Promise<void> } = {},
): Promise<Uint8Array | null> {
  if (text.length % 4 !== 0 || slice % 4 !== 0 || slice <= 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let start = 0; start < text.length; start += slice) {
    if (start > 0) await pause();
    const part = text.slice(start, start + slice);
    const last = start + slice >= text.length;
    // atob refuses any other character; padding may only end the text
    if (!last && part.includes('=')) return null;
    let binary: string;
    try {
      binary = atob(part);
    } catch {
      return null;
    }
    for (let i = 0; i < binary.length; i++) out[at + i] = binary.charCodeAt(i);
    at += binary.length;
  }
  return at === out.length ? out : null;
}
