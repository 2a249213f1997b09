/*
 * Checks how saveFile chooses between the browser's share sheet and a download. Each test fakes
 * the pointer type and a share function that accepts files, saves two bytes, then looks at which
 * of the two routes was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveFile } from './clipboard_share';

afterEach(() => vi.unstubAllGlobals());

/** A page whose pointer is coarse or fine, with a share sheet that can take files. */
function page(coarse: boolean) {
  const share = vi.fn(async () => {});
  vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: coarse && query === '(pointer: coarse)' }));
  // saveFile asks window.matchMedia, so the stub is put on window as well as on the global object.
  window.matchMedia = globalThis.matchMedia;
  const clicks: HTMLAnchorElement[] = [];
  // Clicks are recorded instead of followed; the anchor keeps its download name after saveFile has
  // removed it from the page.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push(this);
  });
  return { share, clicks, restore: () => click.mockRestore() };
}

describe('saving a file', () => {
  it('downloads it under a safe name where the pointer is fine, even with a share sheet', async () => {
    const { share, clicks, restore } = page(false);
    await saveFile(new Uint8Array([1, 2]), 'application/octet-stream', '../report<1>.xlsx');
    restore();
    expect(share).not.toHaveBeenCalled();
    expect(clicks).toHaveLength(1);
    expect(clicks[0]!.download).not.toMatch(/[/<>]/);
    expect(clicks[0]!.download).toMatch(/\.xlsx$/);
  });

  it('hands it to the share sheet on a touch device that can share files', async () => {
    const { share, clicks, restore } = page(true);
    await saveFile(new Uint8Array([1, 2]), 'application/octet-stream', 'a.xlsx');
    restore();
    expect(share).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveLength(0);
  });
});
