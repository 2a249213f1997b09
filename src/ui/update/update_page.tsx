// The update page ("/update", and the optional-update dialog). The page itself loads as its own
// chunk the first time it is shown.
import { lazy, type ReactNode, Suspense } from 'react';
import type { UpdatePageProps } from '../profile/update/update_page_view';

const UpdatePageView = lazy(() =>
  import('../profile/update/update_page_view').then((m) => ({ default: m.UpdatePageView })),
);

export function UpdatePage(props: UpdatePageProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <UpdatePageView {...props} />
    </Suspense>
  );
}
