// Fills the root frame's slots: the local sign-out the frame runs when the session has ended, the
// sign-out confirmation of the sidebar, and the theme switch and text-size control of the extended
// sidebar; and the sign-out the error views offer. The slots' views load on first use (the text-size
// control's popover and slider when its button is first used), so the sheet, switch, slider and
// popover parts stay out of the first load. The sign-out confirmation's part comes in once the first
// frame has painted: loaded only at the tap, on a busy machine, its sheet showed empty for seconds.
import { type ComponentType, createElement } from 'react';
import { afterFirstFrame } from '../../router/first_frame';
import { authCubit } from '../auth/auth_cubit';
import { lazyPart } from '../widget/lazy_part';
import { FontScaleButton } from '../widget/page_wrappers/font_scale_button';
import { errorViewActions } from '../widget/states/state_actions';
import { rootFrameActions } from './root_frame_actions';

function lazyView(load: () => Promise<ComponentType>): () => ReturnType<typeof createElement> {
  const View = lazyPart(load);
  return () => createElement(View);
}

rootFrameActions.logoutLocally = () => void authCubit().logout(false);
const LogoutPage = lazyPart(() => import('../auth/logout_page').then((m) => m.LogoutPage));
rootFrameActions.logoutPage = () => createElement(LogoutPage);
afterFirstFrame(() => void LogoutPage.preload());
rootFrameActions.themeToggle = lazyView(() =>
  import('../profile/theme_toggle_widget').then((m) => m.ThemeToggleWidget),
);
rootFrameActions.fontScale = () => createElement(FontScaleButton);

// The error views' ways out of a session that keeps failing: sign out, or clear the cookies.
errorViewActions.logout = () => void authCubit().logout(true);
errorViewActions.clearCookiesPage = lazyView(() =>
  import('../auth/clear_cookies_page').then((m) => m.ClearCookiesPage),
);
