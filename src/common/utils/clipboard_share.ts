// Clipboard, the share sheet and file saving. Sharing uses the Web Share API where the browser has it
// and falls back to copying the text (and, for files, downloading them).
import { safeFileName } from './text_helpers';

function legacyCopy(text: string): boolean {
  if (typeof document === 'undefined' || document.body === null) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let done = false;
  try {
    done = document.execCommand('copy');
  } catch {
    done = false;
  }
  area.remove();
  return done;
}

/** Puts the text on the system clipboard; resolves to whether it got there. */
export async function copyData(text: string): Promise<boolean> {
  try {
    if (globalThis.navigator?.clipboard?.writeText) {
      await globalThis.navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // permission refused or no secure context: fall through to the old way
  }
  return legacyCopy(text);
}

/** The plain text on the system clipboard; "" when there is none or it cannot be read. */
export async function pasteData(): Promise<string> {
  try {
    const text = await globalThis.navigator?.clipboard?.readText?.();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** How a share ended: the share sheet opened, or the fallback copied (and downloaded) instead. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Shares a text through the share sheet; copies it to the clipboard where there is none. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator;
  if (nav?.share) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
    }
  }
  await copyData(text);
  return 'copied';
}

function downloadFile(file: File): void {
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

async function shareFiles(file: File, text: string | undefined): Promise<ShareOutcome> {
  const nav = globalThis.navigator;
  const data: ShareData = text === undefined ? { files: [file] } : { files: [file], text };
  if (nav?.share && nav.canShare?.(data)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
    }
  }
  downloadFile(file);
  if (text !== undefined && text !== '') await copyData(text);
  return 'copied';
}

/**
 * Shares PNG bytes (a captured receipt or card) with a caption; the file is named by the current time in
 * milliseconds. Without a share sheet the image is downloaded and the caption copied.
 */
export async function shareFile(bytes: Uint8Array, text: string): Promise<ShareOutcome> {
  const file = new File([bytes as BlobPart], `${Date.now()}.png`, { type: 'image/png' });
  return shareFiles(file, text);
}

function isTouchDevice(): boolean {
  const win = globalThis.window;
  return typeof win?.matchMedia === 'function' && win.matchMedia('(pointer: coarse)').matches;
}

/**
 * Saves one file (an export) under a safe name: a touch device that can share files opens its share
 * sheet; everywhere else the file is downloaded (never opened in a tab).
 */
export async function saveFile(bytes: Uint8Array, mimeType: string, name: string): Promise<ShareOutcome> {
  const file = new File([bytes as BlobPart], safeFileName(name), { type: mimeType });
  if (isTouchDevice()) return shareFiles(file, undefined);
  downloadFile(file);
  return 'copied';
}
