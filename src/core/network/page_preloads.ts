// A screen's own chunks, which the build lists inert in a template of preload links, started by the
// page's first script where it knows that screen will show first.
import { yieldToPage } from '../../common/utils/yield_to_page';

/** The template listing the start page's own chunks. */
export const START_PAGE_PRELOADS = 'preload-start-page';

/** The template listing the signed-in frame's own chunks. */
export const ROOT_FRAME_PRELOADS = 'preload-root-frame';

/** The template listing the home tab's own chunks. */
export const HOME_TAB_PRELOADS = 'preload-home-tab';

/**
 * Starts the preloads the template of that id lists (nothing when the page has none), in its order,
 * and applies the style sheets it holds written in.
 * Each link starts its request from the page's thread, which takes a few milliseconds on a phone:
 * they are put in a task each rather than all in one. Settles once all are in.
 */
export async function startListedPreloads(
  id: string,
  doc: Document = document,
  pause: () => Promise<void> = yieldToPage,
): Promise<void> {
  const list = doc.getElementById(id);
  if (!(list instanceof HTMLTemplateElement)) return;
  list.remove();
  const links = [...list.content.children];
  for (const [i, link] of links.entries()) {
    if (i > 0) await pause();
    doc.head.append(doc.importNode(link, true));
  }
}

/** The prefix of the templates listing each language's catalogue, by its code. */
export const CATALOGUE_PRELOADS = 'preload-catalogue-';

/**
 * The page's first script, written into the page at the end of its head (after every list) and run
 * as it is parsed, before the entry (the build writes this function's source into it, see
 * scripts/vite_delivery.ts, so it reads nothing from outside itself). Unless `listsAt` gives null
 * for the page's path and the stored sign-in status (under `statusKey`), it starts the list of the
 * stored language's catalogue (under `localeKey`, Persian when none), then the lists it gives, in
 * order: their requests leave beside the entry's rather than once the entry has arrived and run,
 * and the entry's own start of a list finds none. A list the page hasn't parsed yet is left to the
 * entry.
 */
export function startAsParsed(
  listsAt: (path: string, authStatus: string | null) => readonly string[] | null,
  statusKey: string,
  catalogueLists: string,
  localeKey: string,
  doc: Document = document,
): void {
  const stored = (key: string) => {
    try {
      const value: unknown = JSON.parse(doc.defaultView?.localStorage.getItem(key) ?? 'null');
      return typeof value === 'string' ? value : null;
    } catch {
      // Storage the page may not read, or a value it can't parse: none.
      return null;
    }
  };
  const start = (id: string) => {
    const list = doc.getElementById(id);
    if (list?.tagName !== 'TEMPLATE') return;
    list.remove();
    const links = Array.from((list as HTMLTemplateElement).content.children, (link) => {
      const copy = doc.importNode(link, true);
      // Asked for while the entry and the start-up code load, they give way to those.
      if (copy.tagName === 'LINK') copy.setAttribute('fetchpriority', 'low');
      return copy;
    });
    doc.head.append(...links);
  };
  const lists = listsAt(doc.location.pathname, stored(statusKey));
  if (lists === null) return;
  start(`${catalogueLists}${stored(localeKey) || 'fa'}`);
  for (const id of lists) start(id);
}

/** Whether the app opens on the start page: at the app's root, for anyone not signed in. */
export function opensOnStartPage(path: string, authStatus: string | null): boolean {
  return (path === '/' || path === '/starter') && authStatus !== 'logged_in';
}

/**
 * What the page's first script starts at `path` beside the language's catalogue (null: nothing, the
 * entry starts what the first screen needs). On the start page, its own list. On the home tab, for
 * a guest as for a signed-in user, the catalogue alone: the frame's and the tab's chunks, asked for
 * that early, share the slow link with the entry and the start-up code, and the entry, the requests
 * it sends and what those wait for then end later; the entry starts their lists as before. The ids
 * are written out (they are those above): the build copies this function's source alone.
 */
export function firstScreenLists(path: string, authStatus: string | null): readonly string[] | null {
  if ((path === '/' || path === '/starter') && authStatus !== 'logged_in') return ['preload-start-page'];
  if (path === '/root' || path === '/root/') return [];
  return null;
}

/**
 * What adds a lazy import's preload links to the page: the build's preload helper calls it for each
 * link in place of appending it (see scripts/vite_delivery.ts, which copies this function's source
 * into the helper, so it reads nothing from outside itself). An import asks for a link for every
 * chunk it needs at once, and each link starts its request from the page's thread: the task that
 * asks adds them for up to `sliceMs`, and the rest follow, in order, in tasks of up to `sliceMs`
 * each. Those are posted ahead of the page's other queued tasks (user-blocking), so that the
 * requests don't wait for a long render, while input and frames still get in between. A link asked
 * for while others wait goes behind them.
 */
export function preloadLinkAppender(
  sliceMs = 4,
  append: (link: Node) => void = (link) => document.head.appendChild(link),
  now: () => number = () => performance.now(),
  post: (run: () => void) => void = (run) => {
    const tasks = (
      globalThis as {
        scheduler?: { postTask(run: () => void, options: { priority: string }): Promise<unknown> };
      }
    ).scheduler;
    if (tasks) {
      void tasks.postTask(run, { priority: 'user-blocking' });
      return;
    }
    // A message, not a timer: it is not clamped, nor held by a page's paused clock.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  },
): (link: Node) => void {
  const waiting: Node[] = [];
  // The end of the slice of the task running now; none between tasks.
  let sliceEnd = Number.NEGATIVE_INFINITY;
  let posted = false;
  const addWhileInSlice = () => {
    while (waiting.length > 0 && now() < sliceEnd) append(waiting.shift()!);
    if (waiting.length > 0 && !posted) {
      posted = true;
      post(() => {
        posted = false;
        sliceEnd = now() + sliceMs;
        addWhileInSlice();
        sliceEnd = Number.NEGATIVE_INFINITY;
      });
    }
  };
  return (link) => {
    // A task that asks while none wait has a slice of its own, which ends with the task's run.
    if (waiting.length === 0 && sliceEnd === Number.NEGATIVE_INFINITY) {
      sliceEnd = now() + sliceMs;
      queueMicrotask(() => {
        sliceEnd = Number.NEGATIVE_INFINITY;
      });
    }
    waiting.push(link);
    addWhileInSlice();
  };
}
