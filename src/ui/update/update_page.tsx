// The update page ("/update", and the optional-update dialog). The page itself loads as its own
// chunk the first time it is shown.
import { lazy, type ReactNode, Suspense } from 'react';
import type { UpdatePageProps } from '../profile/update/update_page_view';

const load = () => import('../profile/update/update_page_view');
const UpdatePageView = lazy(() => load().then((m) => ({ default: m.UpdatePageView })));

/** Fetches the page's chunk, so it draws at once when it is shown. */
export function preloadUpdatePage(): Promise<unknown> {
  return load().catch(() => {});
}

export function UpdatePage(props: UpdatePageProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <UpdatePageView {...props} />
    </Suspense>
  );
}
