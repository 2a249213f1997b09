/*
 * Treats a fresh import of the module as a tab reload, since the stored location is read once, at
 * evaluation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  sessionStorage.clear();
  vi.resetModules();
});

describe('the last page location', () => {
  it('outlives a reload of the tab, and only as a location of the app', async () => {
    const before = await import('./router_hooks');
    before.setLastPageLocation('/market?tab=favorite');
    vi.resetModules();
    const after = await import('./router_hooks');
    expect(after.getLastPageLocation()).toBe('/market?tab=favorite');

    // Written directly, past the setter's own check: without a leading slash the text is ignored
    // when read back.
    sessionStorage.setItem('router.lastPageLocation', 'https://elsewhere.example/x');
    vi.resetModules();
    expect((await import('./router_hooks')).getLastPageLocation()).toBeNull();

    after.setLastPageLocation(null);
    vi.resetModules();
    expect((await import('./router_hooks')).getLastPageLocation()).toBeNull();
  });
});
