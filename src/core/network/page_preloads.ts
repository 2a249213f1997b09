// A screen's own chunks, which the build lists inert in a template of preload links, started by the
// page's first script where it knows that screen will show first.

/** The template listing the start page's own chunks. */
export const START_PAGE_PRELOADS = 'preload-start-page';

/** The template listing the signed-in frame's own chunks. */
export const ROOT_FRAME_PRELOADS = 'preload-root-frame';

/** The template listing the home tab's own chunks. */
export const HOME_TAB_PRELOADS = 'preload-home-tab';

/** Starts the preloads the template of that id lists (nothing when the page has none). */
export function startListedPreloads(id: string, doc: Document = document): void {
  const list = doc.getElementById(id);
  if (!(list instanceof HTMLTemplateElement)) return;
  doc.head.append(list.content.cloneNode(true));
  list.remove();
}

/** Whether the app opens on the start page: at the app's root, for anyone not signed in. */
export function opensOnStartPage(path: string, authStatus: string | null): boolean {
  return (path === '/' || path === '/starter') && authStatus !== 'logged_in';
}
