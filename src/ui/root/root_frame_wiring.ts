// Fills the root frame's slots: the local sign-out the frame runs when the session has ended, the
// sign-out confirmation of the sidebar, and the theme switch and text-size control of the extended
// sidebar; and the sign-out the error views offer. The slots' views load on first use, so the
// sheet, switch, slider and popover parts they draw stay out of the first load.
import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { authCubit } from '../auth/auth_cubit';
import { errorViewActions } from '../widget/states/state_actions';
import { rootFrameActions } from './root_frame_actions';

function lazyView(load: () => Promise<ComponentType>): () => ReturnType<typeof createElement> {
  const View = lazy(() => load().then((component) => ({ default: component })));
  return () => createElement(Suspense, { fallback: null }, createElement(View));
}

rootFrameActions.logoutLocally = () => void authCubit().logout(false);
rootFrameActions.logoutPage = lazyView(() => import('../auth/logout_page').then((m) => m.LogoutPage));
rootFrameActions.themeToggle = lazyView(() =>
  import('../profile/theme_toggle_widget').then((m) => m.ThemeToggleWidget),
);
rootFrameActions.fontScale = lazyView(() =>
  import('../widget/page_wrappers/font_scale_widget').then((m) => m.FontScaleWidget),
);

// The error views' way out of a session that keeps failing.
errorViewActions.logout = () => void authCubit().logout(true);
