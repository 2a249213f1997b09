// The four colour schemes for rising and falling prices.
import { MySharedPreferences } from '../common/sharedprefrence';
import { TextsGlobal } from '../common/texts_global';
import type { S } from '../generated/l10n';

/**
 * Used for a stored value that names no scheme; the pair equals that of `red`, the scheme
 * applyTheme also falls back to.
 */
const DEFAULT_UP = 0xff03a66a;
const DEFAULT_DOWN = 0xffd55252;

/**
 * The private constructor limits the schemes to the static instances below, so they can be
 * compared by identity.
 */
export class ColorPreference {
  /**
   * The name does not tell the rise colour: 'red' rises in 0xff03a66a and falls in 0xffd55252,
   * while 'green' swaps the two.
   */
  static readonly red = new ColorPreference('red', 0xff03a66a, 0xffd55252, (s) => s.color_preference_red);
  static readonly green = new ColorPreference(
    'green',
    0xffd55252,
    0xff03a66a,
    (s) => s.color_preference_green,
  );
  static readonly blue = new ColorPreference('blue', 0xff4172ff, 0xffd55252, (s) => s.color_preference_blue);
  static readonly yellow = new ColorPreference(
    'yellow',
    0xffdab723,
    0xffd55252,
    (s) => s.color_preference_yellow,
  );

  /**
   * Must stay below the instances, because static fields are initialised in order of declaration.
   */
  static readonly values: readonly ColorPreference[] = [
    ColorPreference.red,
    ColorPreference.green,
    ColorPreference.blue,
    ColorPreference.yellow,
  ];

  private constructor(
    /** The value stored under "keyColor2". */
    readonly value: string,
    readonly upColor: number,
    readonly downColor: number,
    private readonly label: (s: S) => string,
  ) {}

  /** The label in the current language. */
  get name(): string {
    // The label is looked up on each read, so it follows a change of language.
    return this.label(TextsGlobal.text);
  }

  /**
   * Matches exactly; null leaves the fallback to the caller.
   */
  static fromValue(value: string): ColorPreference | null {
    return ColorPreference.values.find((p) => p.value === value) ?? null;
  }

  /**
   * For example, 'blue' gives 0xff4172ff and an unknown 'pink' gives DEFAULT_UP.
   */
  static getUpColor(value: string): number {
    return ColorPreference.fromValue(value)?.upColor ?? DEFAULT_UP;
  }

  static getDownColor(value: string): number {
    return ColorPreference.fromValue(value)?.downColor ?? DEFAULT_DOWN;
  }

  /** The stored preference ("keyColor2"), read at every call. */
  static stored(): string {
    return new MySharedPreferences().getColor();
  }
}
