import { describe, expect, it } from 'vitest';
import {
  CATALOGUE_PRELOADS,
  firstScreenLists,
  HOME_TAB_PRELOADS,
  opensOnStartPage,
  preloadLinkAppender,
  ROOT_FRAME_PRELOADS,
  START_PAGE_PRELOADS,
  startAsParsed,
  startListedPreloads,
} from './page_preloads';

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
    // The page's first script starts the same list where the entry would.
    expect(firstScreenLists(path, status)?.includes(START_PAGE_PRELOADS) ?? false).toBe(early);
  });
});

describe("the page's first script", () => {
  // Run as the page runs it: its source alone, as the build writes it into its file.
  const runCopy = () =>
    new Function(
      `(${startAsParsed})(${firstScreenLists}, 'prefs.auth_status', '${CATALOGUE_PRELOADS}', 'prefs.keyLocale');`,
    )();
  const lists = `<template id="${START_PAGE_PRELOADS}"><link rel="modulepreload" crossorigin href="/assets/welcome-b.js"><style data-href="/assets/welcome-c.css">.w{color:red}</style></template><template id="${ROOT_FRAME_PRELOADS}"><link rel="modulepreload" crossorigin href="/assets/root_frame-d.js"><link rel="preload" as="style" crossorigin href="/assets/root_frame-e.css"></template><template id="${HOME_TAB_PRELOADS}"><link rel="modulepreload" crossorigin href="/assets/home-f.js"></template><template id="${CATALOGUE_PRELOADS}fa"><link rel="modulepreload" crossorigin href="/assets/messages_fa.js"></template><template id="${CATALOGUE_PRELOADS}en"><link rel="modulepreload" crossorigin href="/assets/messages_en.js"></template>`;

  it.each([
    ['/starter', {}, ['messages_fa.js', 'welcome-b.js', 'welcome-c.css']],
    ['/', { auth_status: 'guest', keyLocale: 'en' }, ['messages_en.js', 'welcome-b.js', 'welcome-c.css']],
    // A language with no catalogue starts none.
    ['/starter', { keyLocale: 'de' }, ['welcome-b.js', 'welcome-c.css']],
    // The home tab, for a guest as for a signed-in user: the catalogue alone; the frame's and
    // the tab's lists are left to the entry.
    ['/root', { keyLocale: 'en' }, ['messages_en.js']],
    ['/root/', { auth_status: 'logged_in' }, ['messages_fa.js']],
    // Any other first screen is left to the entry.
    ['/starter', { auth_status: 'logged_in', keyLocale: '' }, []],
    ['/page/faq', { keyLocale: 'en' }, []],
  ])('at %s with %j stored starts %j', (path, stored, started) => {
    history.replaceState(null, '', path);
    localStorage.clear();
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    document.head.innerHTML = lists;
    runCopy();
    const live = [...document.head.querySelectorAll(':scope > link, :scope > style')];
    expect(
      live.map((node) => (node.getAttribute('href') ?? node.getAttribute('data-href'))?.split('/').pop()),
    ).toEqual(started);
    // The links give way to the entry's scripts.
    expect(
      live
        .filter((node) => node.tagName === 'LINK')
        .every((link) => link.getAttribute('fetchpriority') === 'low'),
    ).toBe(true);
    expect(document.getElementById(START_PAGE_PRELOADS) === null).toBe(started.includes('welcome-b.js'));
    expect(document.getElementById(ROOT_FRAME_PRELOADS)).not.toBeNull();
    expect(document.getElementById(HOME_TAB_PRELOADS)).not.toBeNull();
  });

  it('reads an unparsable stored status as none', () => {
    history.replaceState(null, '', '/starter');
    localStorage.clear();
    localStorage.setItem('prefs.auth_status', '{');
    document.head.innerHTML = lists;
    runCopy();
    expect(document.getElementById(START_PAGE_PRELOADS)).toBeNull();
  });
});

/** A task of the page: a run asking for links (their names' letter, each link's cost in ms), or the next posted slice. */
type Step = readonly [string, readonly number[]] | 'slice';

/**
 * Plays the steps, each a task of its own well after the one before, then the slices still posted;
 * returns the links added in each task, in order. Adding a link takes its cost on the page's clock.
 */
async function linksByTask(sliceMs: number, steps: readonly Step[]): Promise<string[][]> {
  let clock = 0;
  const cost = new Map<Node, number>();
  const posted: (() => void)[] = [];
  const tasks: string[][] = [];
  const add = preloadLinkAppender(
    sliceMs,
    (link) => {
      tasks.at(-1)!.push((link as Element).id);
      clock += cost.get(link)!;
    },
    () => clock,
    (run) => posted.push(run),
  );
  const task = async (work: () => void) => {
    clock += 50;
    tasks.push([]);
    work();
    // The task's run ends: what it queued as microtasks runs before the next task.
    await Promise.resolve();
  };
  for (const step of steps) {
    if (step === 'slice') await task(posted.shift()!);
    else
      await task(() => {
        const [name, costs] = step;
        for (const [i, ms] of costs.entries()) {
          const link = document.createElement('link');
          link.id = `${name}${i}`;
          cost.set(link, ms);
          add(link);
        }
      });
  }
  while (posted.length > 0) await task(posted.shift()!);
  return tasks;
}

describe("a lazy import's preload links", () => {
  it.each<[string, number, Step[], string[][]]>([
    ['all in the asking task when they fit its slice', 4, [['a', [1, 1, 1]]], [['a0', 'a1', 'a2']]],
    [
      'the rest in later slices, in order, once the slice is spent',
      4,
      [['a', [3, 3, 3, 3, 3]]],
      [['a0', 'a1'], ['a2', 'a3'], ['a4']],
    ],
    [
      'a dear link spending a slice by itself',
      4,
      [['a', [9, 1, 1, 1, 1, 1]]],
      [['a0'], ['a1', 'a2', 'a3', 'a4'], ['a5']],
    ],
    [
      'a later run behind the links still waiting, though its task has time',
      4,
      [
        ['a', [3, 3, 3, 3, 3]],
        ['b', [1, 1]],
      ],
      [['a0', 'a1'], [], ['a2', 'a3'], ['a4', 'b0'], ['b1']],
    ],
    [
      'a later run that finds none waiting in its own task at once',
      4,
      [['a', [3, 3, 3]], 'slice', ['b', [1, 1]]],
      [['a0', 'a1'], ['a2'], ['b0', 'b1']],
    ],
  ])('go %s', async (_, sliceMs, steps, expected) => {
    expect(await linksByTask(sliceMs, steps)).toEqual(expected);
  });
});
