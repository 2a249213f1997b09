// The one way a blog post opens: the site's article in the app's web view page, without the app's
// bottom space, the theme named in the address.
import { getIt } from '../../../common/service_locator';
import { AppState } from '../../../core/state/app_state';
import { pushNameScreen } from '../../../router/navigation';
import { isDarkModeNow } from '../theme/theme_extensions';
import { blogPostAddress } from './slider_layout';

/** The app's theme mode setting: light, or dark for anything else. */
export function themeModeText(): 'light' | 'dark' {
  if (getIt.isRegistered(AppState)) return getIt.get(AppState).themeMode === 'light' ? 'light' : 'dark';
  return isDarkModeNow() ? 'dark' : 'light';
}

export function openBlogPost(post: { readonly name?: string | null; readonly link?: string | null }): void {
  pushNameScreen('webview', {
    queryParameters: { title: post.name ?? '', withoutPadding: '1' },
    extra: blogPostAddress(post.link ?? '', themeModeText()),
  });
}
