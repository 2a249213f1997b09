// The signed-in frame (the shell with the navigation, the sidebar and the tabs' scaffold) is a
// chunk of its own: a start on the start page draws none of it. A start on a location in the shell
// loads it before the first frame, beside the location's own screen.
import { lazyView } from '../ui/widget/lazy_part';

export const LazyShell = lazyView(() => import('./shell').then((m) => m.Shell));

/** Starts loading the signed-in frame; resolves once it is in (or has failed to load). */
export const preloadShell = (): Promise<void> => LazyShell.preload();
