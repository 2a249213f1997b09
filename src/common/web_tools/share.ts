// Sharing a PNG image with a caption through the system share sheet (a download and a copied
// caption where there is none).
import { type ShareOutcome, shareFile } from '../utils/clipboard_share';

export function shareFileAndroid(bytes: Uint8Array, text: string): Promise<ShareOutcome> {
  return shareFile(bytes, text);
}
