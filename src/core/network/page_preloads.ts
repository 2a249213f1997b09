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
 * Starts the preloads the template of that id lists (nothing when the page has none), in its order.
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

/** Whether the app opens on the start page: at the app's root, for anyone not signed in. */
export function opensOnStartPage(path: string, authStatus: string | null): boolean {
  return (path === '/' || path === '/starter') && authStatus !== 'logged_in';
}
