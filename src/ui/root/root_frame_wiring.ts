// Fills the root frame's slots: the local sign-out the frame runs when the session has ended, the
// sign-out confirmation of the sidebar, and the theme switch and text-size control of the extended
// sidebar; and the sign-out the error views offer.
import { createElement } from 'react';
import { authCubit } from '../auth/auth_cubit';
import { ClearCookiesPage } from '../auth/clear_cookies_page';
import { LogoutPage } from '../auth/logout_page';
import { ThemeToggleWidget } from '../profile/theme_toggle_widget';
import { FontScaleWidget } from '../widget/page_wrappers/font_scale_widget';
import { errorViewActions } from '../widget/states/state_actions';
import { rootFrameActions } from './root_frame_actions';

rootFrameActions.logoutLocally = () => void authCubit().logout(false);
rootFrameActions.logoutPage = () => createElement(LogoutPage);
rootFrameActions.themeToggle = () => createElement(ThemeToggleWidget);
rootFrameActions.fontScale = () => createElement(FontScaleWidget);

// The error views' way out of a session that keeps failing.
errorViewActions.logout = () => void authCubit().logout(true);
errorViewActions.clearCookiesPage = () => createElement(ClearCookiesPage);
