import { describe, expect, it } from 'vitest';
import { LINKS_TASK_MS, opensOnStartPage, START_PAGE_PRELOADS, startListedPreloads } from './page_preloads';

describe("the start page's own chunks", () => {
  it.each([
    // The page's thread is quick: every link goes in the one task.
    ['all in one task when they fit in its time', 0, [3]],
    // Each link takes the task's whole time: the next one waits for the page's turn.
    ['a task each when each takes the whole time', LINKS_TASK_MS, [1, 2, 3]],
  ])('are preloaded once from the inert list, which is then gone: %s', async (_name, perLink, steps) => {
    document.head.innerHTML = `<link rel="modulepreload" href="/assets/start_up-a.js"><template id="${START_PAGE_PRELOADS}"><link rel="modulepreload" crossorigin href="/assets/welcome-b.js"><link rel="modulepreload" crossorigin href="/assets/welcome-d.js"><link rel="preload" as="style" crossorigin href="/assets/welcome-c.css"></template>`;
    const links = () => document.head.querySelectorAll(':scope > link').length - 1;
    expect(links()).toBe(0);
    let clock = 0;
    // Time passes only while links go in: a link's worth at each reading of the clock.
    const now = () => {
      clock += perLink;
      return clock;
    };
    const pauses: (() => void)[] = [];
    const pause = () => new Promise<void>((resolve) => pauses.push(resolve));
    const first = startListedPreloads(START_PAGE_PRELOADS, document, pause, now);
    const second = startListedPreloads(START_PAGE_PRELOADS, document, pause, now);
    await second;
    const seen = [links()];
    while (pauses.length > 0) {
      pauses.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
      seen.push(links());
    }
    await first;
    expect(seen).toEqual(steps);
    const live = [...document.head.querySelectorAll<HTMLLinkElement>(':scope > link')];
    expect(
      live.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]),
    ).toEqual([
      ['modulepreload', '/assets/start_up-a.js', null],
      ['modulepreload', '/assets/welcome-b.js', ''],
      ['modulepreload', '/assets/welcome-d.js', ''],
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
