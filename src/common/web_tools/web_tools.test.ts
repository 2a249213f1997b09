/*
 * Covers the cookie writer and reader, the blog-page check with its injected script, and the
 * launcher icon switch. Cookie tests pass their own document object, so they share no state, while
 * the script tests run against the global test page, which is emptied after each one. The icon
 * tests replace the platform held by the shared `AppIconChanger` object and must put the saved one
 * back, even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException, WebLauncherIcon } from '../../platform/launcher_icon_platform';
import { MemoryStorage, PlatformPreferences } from '../platform_preferences';
import { isBlogAddress, webViewPaddingScript } from './blog_padding';
import { cookieText, formatDate, getCookie, MemoryCookieDocument, setCookie } from './cookies';
import { AppIconChanger } from './launcher_icon';

describe('cookie text', () => {
  it('writes name, value, expiry, path and domain in that order, the date in UTC with two-digit fields', () => {
    // Months count from zero, so 1 is February; the single-digit day, hour, minute and second show
    // the padding.
    const expires = new Date(Date.UTC(2025, 1, 3, 9, 5, 3));
    expect(cookieText('isLogin', 'true', { path: '/', domain: 'zarvin.ir', expires })).toBe(
      'isLogin=true; expires=Mon, 03 Feb 2025 09:05:03 UTC; path=/; domain=zarvin.ir',
    );
  });

  // The year is the one number that is not padded: 987 stays three digits long.
  it.each([
    [new Date(Date.UTC(2024, 11, 29, 23, 59, 9)), 'Sun, 29 Dec 2024 23:59:09 UTC'],
    [new Date(Date.UTC(987, 6, 1, 0, 0, 0)), 'Sun, 01 Jul 987 00:00:00 UTC'],
  ])('formatDate(%s)', (time, text) => {
    expect(formatDate(time)).toBe(text);
  });

  it('leaves out the pieces that are not given', () => {
    expect(cookieText('a b', 'x')).toBe('a%20b=x');
  });

  // The reader splits the text at "; " and "=", so a code holding these survives only because it
  // is encoded: "a=b; c" is stored as "a%3Db%3B%20c".
  it.each([
    ['spaces', 'my code 12'],
    ['Persian letters', 'کد معرف'],
    ['separators', 'a=b; c'],
  ])('keeps a referral code with %s encoded and reads it back decoded', (_label, code) => {
    const doc = new MemoryCookieDocument();
    setCookie('referral_code', code, { path: '/' }, doc);
    expect(doc.cookie).not.toContain(' my');
    expect(getCookie(doc)).toBe(code);
  });

  // The last text ends in a cut-off escape, on which `decodeURIComponent` throws; the reader turns
  // that into null, the same answer as for a missing or empty cookie.
  it.each([
    ['no cookie text', ''],
    ['another cookie only', 'isLogin=true'],
    ['an empty value', 'isLogin=true; referral_code='],
    ['a malformed encoding', 'referral_code=%E0%A4%A'],
  ])('answers none for %s', (_label, text) => {
    expect(getCookie({ cookie: text })).toBeNull();
  });

  it('finds the referral code among other cookies of the browser document', () => {
    expect(getCookie({ cookie: 'isLogin=true; referral_code=ABC%2012; theme=dark' })).toBe('ABC 12');
  });

  // A browser document would keep both cookies; the in-memory one holds just the last assignment.
  it('in memory, a later cookie replaces the whole text, so the referral code is gone', () => {
    const doc = new MemoryCookieDocument();
    setCookie('referral_code', 'R1', {}, doc);
    setCookie('isLogin', 'true', {}, doc);
    expect(getCookie(doc)).toBeNull();
  });
});

describe('blog padding', () => {
  const blog = 'https://zarvin.ir/blog';
  // Origins must be equal, so another scheme or host fails. The path must be "/blog" itself or
  // begin with "/blog/", which rules out "/blogger", and a blog address inside a query or a longer
  // path does not count. Text that `URL` cannot parse gives false.
  it.each([
    ['https://zarvin.ir/blog', true],
    ['https://zarvin.ir/blog/', true],
    ['https://zarvin.ir/blog/how-to-buy?x=1', true],
    ['https://zarvin.ir/blogger', false],
    ['https://zarvin.ir/market?next=https://zarvin.ir/blog', false],
    ['https://evil.example/https://zarvin.ir/blog', false],
    ['https://zarvin.ir.evil.example/blog', false],
    ['http://zarvin.ir/blog', false],
    ['not a url', false],
  ])('%s is the blog: %s', (href, yes) => {
    expect(isBlogAddress(href, blog)).toBe(yes);
  });

  // The script appends its style to the head, so both head and body are emptied to keep one run
  // from showing up in the next.
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  // The address is set first because the script reads `window.location.href` as it runs. The body
  // holds the parts the script looks for: header, footer and a breadcrumb bar directly under the
  // `.min-h-screen` element.
  function runAt(href: string, colour: string): void {
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(href);
    document.body.innerHTML =
      '<header>h</header><div class="min-h-screen"><div class="z-10">crumbs</div><p>post</p></div><footer>f</footer>';
    // The script is a self-calling function in text form, so evaluating it once applies it to the
    // page.
    new Function(webViewPaddingScript(colour, blog))();
  }

  it('on a blog page hides the chrome and takes the colour', () => {
    runAt('https://zarvin.ir/blog/post-1', '#1d2733');
    // Null needs the elements to be gone from the page; hiding them by the style alone would not
    // pass.
    expect(document.querySelector('header, footer, .z-10')).toBeNull();
    expect(document.head.querySelector('style')?.textContent).toContain(
      'background-color: #1d2733 !important',
    );
    expect(document.querySelector<HTMLElement>('.min-h-screen')?.style.getPropertyValue('padding-top')).toBe(
      '20px',
    );
  });

  it('elsewhere changes nothing, and a colour that is not "#rrggbb" is never written into the page', () => {
    // "/blog" stands only in the query here, so the script returns before it touches the page.
    runAt('https://zarvin.ir/market?u=/blog', '#fff');
    expect(document.querySelector('header')).not.toBeNull();
    // The colour must match the pattern as a whole; otherwise "transparent" is written and no
    // piece of the given text is kept.
    expect(webViewPaddingScript("#000'; alert(1); '", blog)).not.toContain('alert');
  });
});

describe('launcher icon', () => {
  it('answers false when the platform fails, without throwing, and says why on the debug console', async () => {
    // `changeAppIcon` looks up the platform at call time, so replacing this shared field is enough
    // to redirect it.
    const saved = AppIconChanger.platform;
    AppIconChanger.platform = {
      invokeMethod: async () => {
        throw new MissingPluginException('no channel');
      },
    };
    // The spy records the message and also keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await expect(AppIconChanger.changeAppIcon('icon_3')).resolves.toBe(false);
      expect(String(debug.mock.calls[0]?.[0])).toMatch(/^Error changing app icon: no channel/);
    } finally {
      debug.mockRestore();
      AppIconChanger.platform = saved;
    }
  });

  it('on the web swaps the page icons, remembers the choice and refuses names it does not know', async () => {
    const prefs = new PlatformPreferences(new MemoryStorage());
    const web = new WebLauncherIcon(() => prefs);
    // These two names are the ones the platform accepts in this test, with "icon_1" as the
    // starting icon.
    await web.initialize(['icon_1', 'icon_3'], 'icon_1');
    expect(await web.getCurrentIcon()).toBe('icon_1');
    const saved = AppIconChanger.platform;
    AppIconChanger.platform = web;
    try {
      await expect(AppIconChanger.changeAppIcon('icon_3')).resolves.toBe(true);
      expect(document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')?.getAttribute('href')).toBe(
        '/assets/images/logo/icons/icon_3.png',
      );
      expect(await web.getCurrentIcon()).toBe('icon_3');
      // A refused name must leave the earlier choice alone, so "icon_3" is still current after
      // both attempts.
      await expect(AppIconChanger.changeAppIcon('../evil')).resolves.toBe(false);
      await expect(AppIconChanger.changeAppIcon('icon_9')).resolves.toBe(false);
      expect(await web.getCurrentIcon()).toBe('icon_3');
    } finally {
      AppIconChanger.platform = saved;
    }
  });

  it('passes the icon name and answers what the platform answers', async () => {
    const saved = AppIconChanger.platform;
    const invokeMethod = vi.fn(async () => true);
    AppIconChanger.platform = { invokeMethod };
    try {
      await expect(AppIconChanger.changeAppIcon('icon_celebration_2')).resolves.toBe(true);
      // `isRequestUser` is the text "true", not a boolean; the comparison would fail on `true`.
      expect(invokeMethod).toHaveBeenCalledWith('changeAppIconMethod', {
        iconName: 'icon_celebration_2',
        isRequestUser: 'true',
      });
    } finally {
      AppIconChanger.platform = saved;
    }
  });
});
