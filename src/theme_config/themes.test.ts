/*
 * Checks that the theme stylesheet, the theme config and the font loader agree with one another.
 * The stylesheet is read as text and used twice: its declarations are compared with the values the
 * config computes, then it is attached to the test document so that `applyTheme` can be judged by
 * the computed variables. The locale, the document root and the loader's registry are shared by
 * the tests, so the groups that replace the locale or the registry put it back afterwards. The
 * last group swaps in a fake registry that counts the faces asked for and can make their loads
 * fail.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MySharedPreferences, PlatformPreferences } from '../common/sharedprefrence';
import { currentLocaleName, setCurrentLocaleName } from '../generated/message_lookup';
import { AppFontFamily } from './app_font_family';
import { applyTheme } from './apply_theme';
import { ColorPreference } from './color_preference';
import { FontLoaderService, type FontRegistry } from './font_loader_service';
import { cssColor, MyAppThemeConfig } from './my_app_theme_config';

// Read from disk: the test runner hands CSS imports over empty.
const themesCss = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'themes.css'), 'utf8');

const settings = { scaleTextSize: 1.1, enFont: false, fontFamily: '' };

/** The custom properties declared by the rule whose selector list is exactly `selector`. */
function declaredIn(selector: string): Record<string, string> {
  // Without the escaping, the brackets in `:root[data-theme="light"]` would be read as a character
  // class and the rule would not be found.
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must follow the start of the file or a closing brace, so the second half of a
  // selector list does not match by itself. A rule that isn't found gives an empty record, and the
  // comparisons then fail on missing names.
  const block = new RegExp(`(?:^|\\})\\s*${escaped}\\s*\\{([^}]*)\\}`).exec(themesCss)?.[1] ?? '';
  // A declaration needs its closing semicolon to be seen, and the last of two equal names wins.
  return Object.fromEntries([...block.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]?.trim()]));
}

describe('themes.css', () => {
  it.each([
    ['light', ':root[data-theme="light"]', MyAppThemeConfig.light(settings)],
    ['dark', ':root,\n:root[data-theme="dark"]', MyAppThemeConfig.dark(settings)],
  ])('declares the %s colours of MyAppThemeConfig', (_name, selector, config) => {
    const declared = declaredIn(selector);
    // The check runs from config to stylesheet: a variable that stands in the stylesheet alone
    // passes. Comparing pairs puts the variable's name into the failure message.
    for (const [name, value] of Object.entries(config.getTheme().cssVariables)) {
      expect([name, declared[name]]).toEqual([name, value]);
    }
  });

  // Red is left out here; its two colours are checked through the computed style further down.
  it.each(ColorPreference.values.filter((p) => p !== ColorPreference.red))(
    'declares the rise and fall colours of the $value preference',
    (preference) => {
      const declared = declaredIn(`:root[data-color-preference="${preference.value}"]`);
      // The whole record is compared, so a further custom property in one of these blocks fails
      // the test.
      expect(declared).toEqual({
        '--up-color': cssColor(preference.upColor),
        '--down-color': cssColor(preference.downColor),
      });
    },
  );
});

describe('applyTheme', () => {
  const root = document.documentElement;
  // The computed value is the outcome of the cascade, so it covers both the attributes on the root
  // and the rules they select.
  const cssVar = (name: string) => getComputedStyle(root).getPropertyValue(name).trim();
  let style: HTMLStyleElement;

  beforeEach(() => {
    // The rules must be in the document before `applyTheme` is judged, as computed variables come
    // from attached sheets. The attributes set on the root stay between tests, so each test
    // applies its own theme first.
    style = document.createElement('style');
    style.textContent = themesCss;
    document.head.append(style);
  });
  afterEach(() => style.remove());

  it('switches the colour variables between light and dark', () => {
    applyTheme({ mode: 'light', ...settings, colorPreference: 'red' });
    expect(root.dataset.theme).toBe('light');
    expect([cssVar('--surface-color'), cssVar('--background-color')]).toEqual(['#ffffff', '#f1f1f1']);
    applyTheme({ mode: 'dark', ...settings, colorPreference: 'red' });
    expect([cssVar('--surface-color'), cssVar('--background-color')]).toEqual(['#131a22', '#0f1620']);
  });

  // Green swaps the pair that red gives; blue differs from red in the rise colour alone.
  it.each([
    ['red', '#03a66a', '#d55252'],
    ['green', '#d55252', '#03a66a'],
    ['blue', '#4172ff', '#d55252'],
    ['purple', '#03a66a', '#d55252'],
  ])('the %s preference gives rises %s and falls %s', (colorPreference, up, down) => {
    applyTheme({ mode: 'dark', ...settings, colorPreference });
    expect([cssVar('--up-color'), cssVar('--down-color')]).toEqual([up, down]);
  });

  it('follows the stored preference when none is given, and sets the text scale and font', () => {
    localStorage.clear();
    // The store is emptied and then given green, so the rise colour below can't come from an
    // earlier test. The call that follows passes no `colorPreference`.
    new MySharedPreferences(new PlatformPreferences(localStorage)).setColor('green');
    applyTheme({ mode: 'light', scaleTextSize: 1.3, enFont: true, fontFamily: 'estedadFa' });
    expect(cssVar('--up-color')).toBe('#d55252');
    // The static colour on the config has to follow too: `0xffd55252` is the same colour as
    // `#d55252`.
    expect(MyAppThemeConfig.upColor).toBe(0xffd55252);
    expect(root.style.getPropertyValue('--text-factor')).toBe('1.3');
  });

  // The drawn family decides the digits: the "Fa" cuts draw 0-9 as Persian digits.
  it.each([
    ['en', 'yekanBakhFa', false, 'yekanBakhEN'],
    ['en', 'estedadFa', true, 'yekanBakhEN'],
    ['en', 'roboto', false, 'roboto'],
    ['fa', 'yekanBakhFa', false, 'yekanBakhFa'],
    ['fa', 'estedadFa', true, 'estedadEn'],
  ])('%s interface, stored %s, Latin digits %s: drawn in %s', (lang, fontFamily, enFont, drawn) => {
    // The locale is module-wide state. It is restored in `finally`, so a failed expectation
    // doesn't leak the language into later tests.
    const locale = currentLocaleName();
    setCurrentLocaleName(lang);
    try {
      applyTheme({ mode: 'dark', scaleTextSize: 1, enFont, fontFamily, colorPreference: 'red' });
      expect(root.style.getPropertyValue('--font-family')).toBe(drawn);
    } finally {
      setCurrentLocaleName(locale);
    }
  });
});

describe('font choice', () => {
  // Read while the tests are being collected, before any of them has changed the locale.
  const locale = currentLocaleName();
  afterEach(() => setCurrentLocaleName(locale));

  it.each([
    ['fa', 'estedadFa', true, 'estedadEn'],
    ['fa', 'estedadEn', false, 'estedadFa'],
    ['fa', 'roboto', false, 'roboto'],
    ['fa', 'kalamehFA', true, 'kalamehEn'],
    ['fa', 'YekanBakhFa', false, 'yekanBakhFa'],
    ['fa', 'yekanbakhfa', true, 'yekanBakhEN'],
    ['en', 'estedadFa', true, 'yekanBakhFa'],
    ['en', 'poppins', false, 'poppins'],
    ['en_US', 'roboto', true, 'roboto'],
  ])('%s interface, stored %s, Latin digits %s: %s', (lang, fontFamily, enFont, expected) => {
    setCurrentLocaleName(lang);
    // In Persian `enFont` picks the cut, whatever cut was stored: `estedadEn` with `false` gives
    // `estedadFa`. Names match regardless of case, and `en_US` keeps `roboto` just as `en` keeps
    // `poppins`.
    expect(new MyAppThemeConfig({ scaleTextSize: 1, enFont, fontFamily }, undefined).getActiveFont()).toBe(
      expected,
    );
  });

  it('lists three Persian families in Persian and two Latin ones otherwise', () => {
    setCurrentLocaleName('fa');
    expect(AppFontFamily.getAppFontList().map((e) => e.key)).toEqual([
      'yekanBakhFa',
      'estedadFa',
      'kalamehFA',
    ]);
    setCurrentLocaleName('en');
    expect(AppFontFamily.getAppFontList()).toEqual([
      { title: 'Roboto', key: 'roboto' },
      { title: 'Poppins', key: 'poppins' },
    ]);
  });

  it.each([
    [1.0, 28, 13],
    [1.1, 30.8, 14.3],
  ])('text scale %s gives headline large %s and body medium %s', (scaleTextSize, headline, body) => {
    const { textTheme } = MyAppThemeConfig.dark({ ...settings, scaleTextSize }).getTheme();
    // The comparison is exact, so 28 and 13 scaled by 1.1 must come out as 30.8 and 14.3 with no
    // floating-point tail.
    expect([textTheme.headlineLarge.fontSize, textTheme.bodyMedium.fontSize]).toEqual([headline, body]);
  });

  it('refuses to build a theme with a colour unset', () => {
    expect(() => new MyAppThemeConfig(settings).getTheme()).toThrow();
  });
});

describe('FontLoaderService', () => {
  const original = FontLoaderService.registry;
  let created: string[];
  let failNext: boolean;

  beforeEach(() => {
    // Loaded families are remembered across calls, so without the reset a family read in one test
    // would create no faces in the next.
    FontLoaderService.resetForTests();
    created = [];
    failNext = false;
    const registry: FontRegistry = {
      createFace: (family, url) => {
        created.push(`${family} ${url}`);
        // The flag is copied when the face is created, so changing `failNext` later doesn't alter
        // faces already handed out.
        const fail = failNext;
        return { load: () => (fail ? Promise.reject(new Error('404')) : Promise.resolve()) };
      },
      add: () => {},
    };
    FontLoaderService.registry = registry;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    FontLoaderService.registry = original;
  });

  it("reads a family's four files once; the second call answers at once", async () => {
    expect(await FontLoaderService.ensureFontLoaded('kalamehFA')).toBe(true);
    expect(await FontLoaderService.ensureFontLoaded('kalamehFA')).toBe(true);
    expect(created).toHaveLength(4);
  });

  it('overlapping calls share one load', async () => {
    const [a, b] = await Promise.all([
      FontLoaderService.ensureFontLoaded('poppins'),
      FontLoaderService.ensureFontLoaded('poppins'),
    ]);
    expect([a, b, created.length]).toEqual([true, true, 4]);
  });

  it('answers false for a name that differs in case, and retries after a failed load', async () => {
    // The loader wants the exact spelling, unlike the font choice above, and creates no face for
    // an unknown name.
    expect(await FontLoaderService.ensureFontLoaded('KalamehFA')).toBe(false);
    expect(created).toHaveLength(0);
    failNext = true;
    expect(await FontLoaderService.ensureFontLoaded('roboto')).toBe(false);
    failNext = false;
    expect(await FontLoaderService.ensureFontLoaded('roboto')).toBe(true);
    // Four faces come from the failed attempt and four from the retry, so a failure is not
    // remembered.
    expect(created).toHaveLength(8);
  });
});
