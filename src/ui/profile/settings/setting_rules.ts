// The pure rules of the settings screen and its sheets: which rows show, which font choice a stored
// font selects, where a dropped navigation row lands, and the text scale's steps.
import type { FontListEntry } from '../../../theme_config/app_font_family';

export const TEXT_SCALE_MIN = 0.8;
export const TEXT_SCALE_MAX = 1.5;
export const TEXT_SCALE_STEP = 0.1;

/** A slider value on its 0.1 grid, so 0.1 steps never drift (0.30000000000000004). */
export function textScaleStep(value: number): number {
  const clamped = Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, value));
  return Math.round(clamped * 10) / 10;
}

export type SettingRow =
  | 'theme'
  | 'fontSize'
  | 'font'
  | 'language'
  | 'digits'
  | 'coinNames'
  | 'appIcon'
  | 'colors'
  | 'notifications'
  | 'navigationBar'
  | 'homeWidget'
  | 'balance'
  | 'helpIcon'
  | 'orderConfirm'
  | 'fullscreen'
  | 'swipeBack'
  | 'shakeHelp'
  | 'reset'
  | 'clearCookies'
  | 'email';

export interface RowConditions {
  readonly isDesktop: boolean;
  readonly isEnglish: boolean;
  readonly showLanguage: boolean;
  readonly signedIn: boolean;
  readonly hasHomeWidget: boolean;
}

/** The two groups of rows, in their order, with only the rows that show. */
export function settingGroups(c: RowConditions): [SettingRow[], SettingRow[]] {
  const first: (SettingRow | false)[] = [
    'theme',
    'fontSize',
    'font',
    c.showLanguage && 'language',
    !c.isEnglish && 'digits',
    !c.isEnglish && 'coinNames',
    'appIcon',
    'colors',
    'notifications',
  ];
  const second: (SettingRow | false)[] = [
    'navigationBar',
    c.hasHomeWidget && 'homeWidget',
    'balance',
    'helpIcon',
    'orderConfirm',
    c.isDesktop && 'fullscreen',
    'swipeBack',
    'shakeHelp',
    'reset',
    c.signedIn && 'clearCookies',
    'email',
  ];
  const shown = (rows: (SettingRow | false)[]) => rows.filter((row): row is SettingRow => row !== false);
  return [shown(first), shown(second)];
}

function familyOf(key: string): string {
  return key.replace(/(fa|en)$/i, '').toLowerCase();
}

/** The choice a stored font selects: by family, whatever its digit cut; else the first choice. */
export function selectedFontKey(stored: string, choices: readonly FontListEntry[]): string {
  if (stored === '') return 'yekanBakhFa';
  const family = familyOf(stored);
  return choices.find((choice) => familyOf(choice.key) === family)?.key ?? choices[0]?.key ?? '';
}

function exchangeMiddle(order: readonly number[]): number[] {
  const copy = [...order];
  if (copy.length > 2) [copy[1], copy[2]] = [copy[2]!, copy[1]!];
  return copy;
}

/**
 * The stored order after a row is dropped. `oldIndex` and `newIndex` are positions in the shown
 * list, `newIndex` counted before the row is taken out (dropping below the last row gives the
 * length). The "type2" bar shows places 1 and 2 exchanged, so the move is made on the shown list
 * and the exchange undone afterwards: the bar then shows exactly the arrangement dropped.
 */
export function dropOrder(
  order: readonly number[],
  oldIndex: number,
  newIndex: number,
  type: string,
): number[] {
  const swapped = type === 'type2';
  const shown = swapped ? exchangeMiddle(order) : [...order];
  if (oldIndex < 0 || oldIndex >= shown.length) return [...order];
  const target = Math.max(0, Math.min(shown.length, oldIndex < newIndex ? newIndex - 1 : newIndex));
  const [moved] = shown.splice(oldIndex, 1);
  shown.splice(target, 0, moved!);
  return swapped ? exchangeMiddle(shown) : shown;
}
