// Puts the current theme on the document: `data-theme` and `data-color-preference` on <html> pick
// the colour blocks of themes.css; the text scale and the active font family are set inline.
import { AppFontFamily } from './app_font_family';
import { ColorPreference } from './color_preference';
import { languageCode } from './current_language';
import { MyAppThemeConfig } from './my_app_theme_config';

export type ThemeMode = 'light' | 'dark';

export interface DocumentTheme {
  readonly mode: ThemeMode;
  readonly scaleTextSize: number;
  readonly enFont: boolean;
  readonly fontFamily: string;
  /** The stored colour preference; the stored one when omitted. */
  readonly colorPreference?: string;
}

export function applyTheme(theme: DocumentTheme, root: HTMLElement = document.documentElement): void {
  const settings = { scaleTextSize: theme.scaleTextSize, enFont: theme.enFont, fontFamily: theme.fontFamily };
  const config = theme.mode === 'light' ? MyAppThemeConfig.light(settings) : MyAppThemeConfig.dark(settings);
  const built = config.getTheme();
  const preference =
    ColorPreference.fromValue(theme.colorPreference ?? ColorPreference.stored()) ?? ColorPreference.red;
  root.dataset.theme = theme.mode;
  root.dataset.colorPreference = preference.value;
  root.style.setProperty('--text-factor', String(theme.scaleTextSize));
  root.style.setProperty('--font-family', drawnFamily(built.fontFamily));
}

/**
 * The family the document is drawn in. Digits follow the language: outside Persian the Latin-digit
 * cut of the typeface is drawn, whatever family the theme names (in Persian the theme's choice
 * already follows the digits preference).
 */
export function drawnFamily(family: string): string {
  return languageCode() === 'fa' ? family : AppFontFamily.getActiveFont(family, true);
}

/** What `bindDocumentTheme` reads of the app-wide settings. */
export interface ThemeSource {
  readonly themeMode: ThemeMode;
  readonly scaleTextSize: { readonly value: number };
  readonly enFont: { readonly value: boolean };
  readonly fontFamily: { readonly value: string };
  addListener(listener: () => void): () => void;
}

/** Applies the theme now and after every change of the settings; returns the function that stops it. */
export function bindDocumentTheme(
  source: ThemeSource,
  root: HTMLElement = document.documentElement,
): () => void {
  const apply = () =>
    applyTheme(
      {
        mode: source.themeMode,
        scaleTextSize: source.scaleTextSize.value,
        enFont: source.enFont.value,
        fontFamily: source.fontFamily.value,
      },
      root,
    );
  apply();
  return source.addListener(apply);
}
