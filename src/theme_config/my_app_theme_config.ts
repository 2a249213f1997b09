// One theme's settings and what is derived from them: the colour scheme, the text styles, the
// active font family and the custom properties that `themes.css` holds for the theme.
import { AppFontFamily } from './app_font_family';
import { ColorPreference } from './color_preference';
import { type Color, cssColor, withAlpha } from './color_value';
import { languageCode } from './current_language';

export type Brightness = 'light' | 'dark';

export { type Color, cssColor, withAlpha } from './color_value';

export interface TextStyle {
  readonly color: Color;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
}

/**
 * The one list of style names: `as const` keeps the literals, so the types below follow from it. A
 * name added here will not compile until TEXT_STYLE_BASE has its entry, and getTextTheme then
 * includes it.
 */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/**
 * Sizes before the text scale is applied. They do not fall in the order of the names: displayLarge
 * is 18, smaller than headlineLarge at 28.
 */
const TEXT_STYLE_BASE: Readonly<Record<TextStyleName, readonly [size: number, weight: number]>> = {
  displayLarge: [18, 700],
  displayMedium: [16, 700],
  displaySmall: [14, 700],
  headlineLarge: [28, 700],
  headlineMedium: [24, 700],
  headlineSmall: [21, 700],
  titleLarge: [16, 500],
  titleMedium: [13, 500],
  titleSmall: [11, 500],
  bodyLarge: [15, 400],
  bodyMedium: [13, 400],
  bodySmall: [11, 400],
  labelLarge: [13, 200],
  labelMedium: [11, 200],
  labelSmall: [9, 200],
};

/**
 * Filled by getTheme from two sources: the colours of the chosen theme and the constants that
 * light and dark share.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly surfaceTint: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/** A complete theme: what views read in code (charts, canvases) beside the CSS custom properties. */
export interface AppTheme {
  readonly brightness: Brightness;
  /**
   * The family chosen by getActiveFont, which can differ from the name in the settings.
   */
  readonly fontFamily: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly appBarColor: Color;
  /**
   * Takes the same value as colorScheme.surface, as dialogBackground does from
   * colorScheme.background.
   */
  readonly cardColor: Color;
  readonly dialogBackground: Color;
  readonly bottomNavUnselected: Color;
  readonly selectionColor: Color;
  readonly textButtonColor: Color;
  /** The theme-dependent custom properties, by name, as `themes.css` declares them. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

/**
 * This and the constants below are 0xAARRGGBB and do not vary with the brightness; getTheme uses
 * them directly.
 */
export const PRIMARY_COLOR: Color = 0xff1d2733;
export const SECONDARY_COLOR: Color = 0xffffb030;
export const ERROR_COLOR: Color = 0xffe20505;
export const ON_SURFACE_VARIANT_COLOR: Color = 0xffa0a8b3;
export const TEXT_BUTTON_COLOR: Color = 0xff4172ff;
/** The main shade of the Material grey swatch. */
export const GREY_COLOR: Color = 0xff9e9e9e;

/**
 * The colours one theme supplies. The names must equal the fields of MyAppThemeConfig, since the
 * constructor copies them across by name.
 */
export interface ThemeColors {
  readonly brightness: Brightness;
  readonly surfaceColor: Color;
  readonly backgroundColor: Color;
  readonly primaryTextColor: Color;
  readonly onSecondaryColor: Color;
  readonly onSurfaceColor: Color;
  readonly onBackgroundColor: Color;
  readonly appBarColor: Color;
  readonly seconderyContainerColor: Color;
  readonly onSeconderyContainerColor: Color;
  readonly surfaceVariantColor: Color;
  readonly blueBackgroundColor: Color;
  readonly tertiaryColor: Color;
}

export const LIGHT_THEME_COLORS: ThemeColors = {
  brightness: 'light',
  surfaceColor: 0xffffffff,
  backgroundColor: 0xfff1f1f1,
  primaryTextColor: 0xff1d2733,
  onSurfaceColor: 0xff1d2733,
  onBackgroundColor: 0xff1d2733,
  onSecondaryColor: 0xff000000,
  appBarColor: 0xffffffff,
  seconderyContainerColor: GREY_COLOR,
  onSeconderyContainerColor: 0xff1d2733,
  surfaceVariantColor: 0xfff4f4f4,
  blueBackgroundColor: 0xffffffff,
  tertiaryColor: 0xff1d2733,
};

/**
 * Unlike the light set, body text (0xffeaeaea) differs here from the on-surface colour
 * (0xffffffff), so primaryTextColor and onSurfaceColor cannot stand in for each other.
 */
export const DARK_THEME_COLORS: ThemeColors = {
  brightness: 'dark',
  surfaceColor: 0xff131a22,
  backgroundColor: 0xff0f1620,
  primaryTextColor: 0xffeaeaea,
  onSurfaceColor: 0xffffffff,
  onBackgroundColor: 0xffffffff,
  onSecondaryColor: 0xff000000,
  appBarColor: 0xff131a22,
  seconderyContainerColor: 0xffffffff,
  onSeconderyContainerColor: 0xffffffff,
  surfaceVariantColor: 0xff262c36,
  blueBackgroundColor: 0xff131a22,
  tertiaryColor: 0xffffffff,
};

export interface ThemeSettings {
  readonly scaleTextSize: number;
  readonly enFont: boolean;
  readonly fontFamily: string;
}

/**
 * Holds the settings and, once given, the colours of one theme; getTheme turns them into an
 * AppTheme. The colour fields are optional and writable, so a config can be made without colours
 * and filled in afterwards, but all of them must be set before getTheme is called.
 */
export class MyAppThemeConfig {
  readonly scaleTextSize: number;
  readonly enFont: boolean;
  readonly fontFamily: string;
  surfaceColor?: Color;
  backgroundColor?: Color;
  primaryTextColor?: Color;
  onSecondaryColor?: Color;
  onSurfaceColor?: Color;
  onBackgroundColor?: Color;
  appBarColor?: Color;
  seconderyContainerColor?: Color;
  onSeconderyContainerColor?: Color;
  surfaceVariantColor?: Color;
  blueBackgroundColor?: Color;
  tertiaryColor?: Color;
  brightness?: Brightness;
  readonly letterSpacing = -0.5;
  /**
   * Stays 1 until getTheme copies scaleTextSize into it, so getTextTheme called on a new config
   * returns unscaled sizes.
   */
  textFactor = 1.0;

  constructor(settings: ThemeSettings, colors?: ThemeColors) {
    this.scaleTextSize = settings.scaleTextSize;
    this.enFont = settings.enFont;
    this.fontFamily = settings.fontFamily;
    // Copies the values onto this instance, so a later change to its fields leaves the shared
    // light and dark constants as they were.
    if (colors) Object.assign(this, colors);
  }

  static light(settings: ThemeSettings): MyAppThemeConfig {
    return new MyAppThemeConfig(settings, LIGHT_THEME_COLORS);
  }

  static dark(settings: ThemeSettings): MyAppThemeConfig {
    return new MyAppThemeConfig(settings, DARK_THEME_COLORS);
  }

  /** The rise colour of the stored colour preference, read at every call. */
  static get upColor(): Color {
    // An unknown stored value ends in the default rise colour, so there is a result in every case.
    return ColorPreference.getUpColor(ColorPreference.stored());
  }

  /** The fall colour of the stored colour preference, read at every call. */
  static get downColor(): Color {
    return ColorPreference.getDownColor(ColorPreference.stored());
  }

  /**
   * The digits flag counts only in Persian; in other languages enFont has no effect on the result.
   */
  getActiveFont(): string {
    return languageCode() === 'fa' ? this.getActiveFontFa() : this.getActiveFontEn();
  }

  /**
   * With enFont true, 'estedadFa' becomes 'estedadEn'; with it false, 'estedadEn' becomes
   * 'estedadFa'. 'roboto' has no paired cut and is returned unchanged, and an unknown name is
   * treated as yekanBakhFa before the switch.
   */
  getActiveFontFa(): string {
    return AppFontFamily.getActiveFont(this.fontFamily, this.enFont);
  }

  getActiveFontEn(): string {
    const family = AppFontFamily.byName(this.fontFamily);
    // Only the two families offered outside Persian pass through. Any other name, known or not,
    // yields 'yekanBakhFa', which applyTheme then draws as 'yekanBakhEN' because drawnFamily asks
    // for Latin digits outside Persian.
    if (family === AppFontFamily.poppins || family === AppFontFamily.roboto) return family.name;
    return AppFontFamily.yekanBakhFa.name;
  }

  /**
   * Gives every style the same colour and letter spacing; only size and weight differ. The sizes
   * depend on the current textFactor.
   */
  getTextTheme(color: Color): TextTheme {
    const entries = TEXT_STYLE_NAMES.map((name) => {
      const [size, weight] = TEXT_STYLE_BASE[name];
      // The size is rounded to three decimals to keep long fractions out: 16 at a factor of 1.3333
      // is 21.3328 and becomes 21.333.
      const style: TextStyle = {
        color,
        fontSize: Math.round(size * this.textFactor * 1000) / 1000,
        fontWeight: weight,
        letterSpacing: this.letterSpacing,
        lineHeight: 1.6,
      };
      // `as const` keeps the pair a tuple of name and style, the shape Object.fromEntries needs.
      return [name, style] as const;
    });
    // The cast is needed because fromEntries loses the key names; it holds because the entries run
    // over the whole of TEXT_STYLE_NAMES.
    return Object.fromEntries(entries) as Record<TextStyleName, TextStyle>;
  }

  getTheme(): AppTheme {
    // Comes first, so that a missing colour throws before textFactor is changed.
    const c = this.requireColors();
    // Must run before getTextTheme below. It assigns rather than multiplies, so repeated calls do
    // not enlarge the text further.
    this.textFactor = this.scaleTextSize;
    const colorScheme: ColorScheme = {
      brightness: c.brightness,
      primary: PRIMARY_COLOR,
      onPrimary: 0xffffffff,
      secondary: SECONDARY_COLOR,
      onSecondary: 0xff000000,
      secondaryContainer: c.seconderyContainerColor,
      onSecondaryContainer: c.onSeconderyContainerColor,
      tertiary: c.tertiaryColor,
      error: ERROR_COLOR,
      onError: c.onBackgroundColor,
      surface: c.surfaceColor,
      onSurface: c.onSurfaceColor,
      surfaceVariant: c.surfaceVariantColor,
      onSurfaceVariant: ON_SURFACE_VARIANT_COLOR,
      surfaceTint: c.blueBackgroundColor,
      background: c.backgroundColor,
      onBackground: c.onBackgroundColor,
    };
    // Alpha 77 of 255 is about 30%: the light theme's 0xff1d2733 becomes 0x4d1d2733, written in
    // CSS as rgb(29 39 51 / 30.2%).
    const bottomNavUnselected = withAlpha(c.onSurfaceColor, 77);
    // Alpha 50 of 255 is about 20%: the dark theme's white becomes rgb(255 255 255 / 19.6%).
    const selectionColor = withAlpha(c.onSurfaceColor, 50);
    // The numeric colours and the CSS strings come from the same values, so what is painted in
    // code matches what is styled by custom properties. A change to one side needs the same change
    // to the other.
    return {
      brightness: c.brightness,
      fontFamily: this.getActiveFont(),
      colorScheme,
      textTheme: this.getTextTheme(c.primaryTextColor),
      appBarColor: c.appBarColor,
      cardColor: c.surfaceColor,
      dialogBackground: c.backgroundColor,
      bottomNavUnselected,
      selectionColor,
      textButtonColor: TEXT_BUTTON_COLOR,
      cssVariables: {
        '--surface-color': cssColor(c.surfaceColor),
        '--background-color': cssColor(c.backgroundColor),
        '--primary-text-color': cssColor(c.primaryTextColor),
        '--on-surface-color': cssColor(c.onSurfaceColor),
        '--on-background-color': cssColor(c.onBackgroundColor),
        '--app-bar-color': cssColor(c.appBarColor),
        '--secondery-container-color': cssColor(c.seconderyContainerColor),
        '--on-secondery-container-color': cssColor(c.onSeconderyContainerColor),
        '--surface-variant-color': cssColor(c.surfaceVariantColor),
        '--blue-background-color': cssColor(c.blueBackgroundColor),
        '--tertiary-color': cssColor(c.tertiaryColor),
        '--selection-color': cssColor(selectionColor),
        '--bottom-nav-unselected-color': cssColor(bottomNavUnselected),
      },
    };
  }

  /**
   * Reads the optional fields into locals so that the check below narrows each to a defined type,
   * which lets getTheme use them without further tests.
   */
  private requireColors(): ThemeColors {
    const {
      brightness,
      surfaceColor,
      backgroundColor,
      primaryTextColor,
      onSecondaryColor,
      onSurfaceColor,
      onBackgroundColor,
      appBarColor,
      seconderyContainerColor,
      onSeconderyContainerColor,
      surfaceVariantColor,
      blueBackgroundColor,
      tertiaryColor,
    } = this;
    // Compares with undefined rather than testing for falsy values, because 0 is a valid colour
    // (fully transparent black).
    if (
      brightness === undefined ||
      surfaceColor === undefined ||
      backgroundColor === undefined ||
      primaryTextColor === undefined ||
      onSecondaryColor === undefined ||
      onSurfaceColor === undefined ||
      onBackgroundColor === undefined ||
      appBarColor === undefined ||
      seconderyContainerColor === undefined ||
      onSeconderyContainerColor === undefined ||
      surfaceVariantColor === undefined ||
      blueBackgroundColor === undefined ||
      tertiaryColor === undefined
    ) {
      // One missing value is enough to throw; no default colour is filled in.
      throw new Error('MyAppThemeConfig: every colour and the brightness must be set before getTheme');
    }
    // A new object, so changing the config's fields later does not alter the set already returned.
    return {
      brightness,
      surfaceColor,
      backgroundColor,
      primaryTextColor,
      onSecondaryColor,
      onSurfaceColor,
      onBackgroundColor,
      appBarColor,
      seconderyContainerColor,
      onSeconderyContainerColor,
      surfaceVariantColor,
      blueBackgroundColor,
      tertiaryColor,
    };
  }
}
