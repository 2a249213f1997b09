// Fills the root frame's slots for the theme switch and the text-size control of the extended sidebar.
import { createElement } from 'react';
import { ThemeToggleWidget } from '../profile/theme_toggle_widget';
import { FontScaleWidget } from '../widget/page_wrappers/font_scale_widget';
import { rootFrameActions } from './root_frame_actions';

rootFrameActions.themeToggle = () => createElement(ThemeToggleWidget);
rootFrameActions.fontScale = () => createElement(FontScaleWidget);
