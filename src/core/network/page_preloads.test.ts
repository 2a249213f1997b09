import { describe, expect, it } from 'vitest';
import { opensOnStartPage, START_PAGE_PRELOADS, startListedPreloads } from './page_preloads';

describe("the start page's own chunks", () => {
  it('are preloaded once from the inert list, which is then gone, a link per task', async () => {
    document.head.innerHTML = `<link rel="modulepreload" href="/assets/start_up-a.js"><template id="${START_PAGE_PRELOADS}"><link rel="modulepreload" crossorigin href="/assets/welcome-b.js"><link rel="preload" as="style" crossorigin href="/assets/welcome-c.css"></template>`;
    expect(document.head.querySelectorAll(':scope > link')).toHaveLength(1);
    const pauses: (() => void)[] = [];
    const pause = () => new Promise<void>((resolve) => pauses.push(resolve));
    const first = startListedPreloads(START_PAGE_PRELOADS, document, pause);
    const second = startListedPreloads(START_PAGE_PRELOADS, document, pause);
    // The first link goes in at once, the next after the page has had its turn.
    expect(document.head.querySelectorAll(':scope > link')).toHaveLength(2);
    await second;
    expect(pauses).toHaveLength(1);
    pauses.shift()!();
    await first;
    const live = [...document.head.querySelectorAll<HTMLLinkElement>(':scope > link')];
    expect(
      live.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]),
    ).toEqual([
      ['modulepreload', '/assets/start_up-a.js', null],
      ['modulepreload', '/assets/welcome-b.js', ''],
      ['preload', '/assets/welcome-c.css', ''],
    ]);
    expect(document.getElementById(START_PAGE_PRELOADS)).toBeNull();
  });

  it.each([
    ['/', null, true],
    ['/', 'guest', true],
    ['/starter', 'not_logged_in', true],
    ['/', 'logged_in', false],
    ['/root', null, false],
    ['/page/faq', 'guest', false],
  ])('are fetched early at %s for the status %s: %s', (path, status, early) => {
    expect(opensOnStartPage(path, status)).toBe(early);
  });
});
