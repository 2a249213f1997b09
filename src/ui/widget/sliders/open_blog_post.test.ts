import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../../common/sharedprefrence';
import { AppState } from '../../../core/state/app_state';

/**
 * Hoisted because vi.mock is moved above the imports and its factory refers to this array.
 */
const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../router/navigation', () => ({
  pushNameScreen: (name: string, options: unknown) => pushed.push({ name, options }),
}));

const { openBlogPost } = await import('./open_blog_post');

afterEach(() => {
  getIt.reset();
  window.localStorage.clear();
  // Emptied in place, since the mock keeps pushing to this same array.
  pushed.length = 0;
});

describe('opening a post', () => {
  // The added parameters follow an existing query with "&" and go before a "#top" fragment;
  // "system" gives dark because themeModeText turns anything but "light" into dark.
  it.each([
    ['light', 'https://zarvin.ir/blog/a', 'https://zarvin.ir/blog/a?internal_source=application&theme=light'],
    [
      'dark',
      'https://zarvin.ir/blog/a?ref=x',
      'https://zarvin.ir/blog/a?ref=x&internal_source=application&theme=dark',
    ],
    [
      'system',
      'https://zarvin.ir/blog/a#top',
      'https://zarvin.ir/blog/a?internal_source=application&theme=dark#top',
    ],
  ])(
    'in the %s theme opens the web view page at the post, the theme in its query',
    (theme, link, address) => {
      const prefs = new MySharedPreferences(new PlatformPreferences(window.localStorage));
      prefs.setTheme(theme);
      getIt.registerSingleton(AppState, new AppState(prefs));
      openBlogPost({ name: 'Post', link });
      expect(pushed).toEqual([
        {
          name: 'webview',
          options: { queryParameters: { title: 'Post', withoutPadding: '1' }, extra: address },
        },
      ]);
    },
  );
});
