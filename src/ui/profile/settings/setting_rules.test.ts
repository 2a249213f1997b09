/*
 * Checks the pure functions of setting_rules without rendering anything, mainly through tables of
 * inputs and expected results. The order of the two font lists matters, because a stored font that
 * matches nothing selects the first entry. The drop tests pair hand-worked cases with a loop that
 * works out the expected arrangement itself for each pair of places.
 */
import { describe, expect, it } from 'vitest';
import {
  dropOrder,
  type RowConditions,
  selectedFontKey,
  settingGroups,
  textScaleStep,
} from './setting_rules';

const PERSIAN = [
  { title: 'Iran Yekan', key: 'yekanBakhFa' },
  { title: 'Estedad', key: 'estedadFa' },
  { title: 'kalame', key: 'kalamehFA' },
];
const ENGLISH = [
  { title: 'Roboto', key: 'roboto' },
  { title: 'Poppins', key: 'poppins' },
];

describe('font matching', () => {
  it.each([
    ['', PERSIAN, 'yekanBakhFa'],
    ['yekanBakhEN', PERSIAN, 'yekanBakhFa'],
    ['kalamehEn', PERSIAN, 'kalamehFA'],
    ['estedadFa', PERSIAN, 'estedadFa'],
    ['roboto', PERSIAN, 'yekanBakhFa'],
    ['poppins', ENGLISH, 'poppins'],
    ['kalamehFA', ENGLISH, 'roboto'],
  ])('stored %j selects %s', (stored, choices, expected) => {
    // Matching ignores the Fa or En ending and letter case: "kalamehEn" and "kalamehFA" both
    // reduce to "kalameh". "roboto" has no family in the Persian list, so its first key is
    // expected.
    expect(selectedFontKey(stored, choices)).toBe(expected);
  });
});

describe('navigation drop', () => {
  it.each([
    ['type1', [0, 1, 2, 3, 4], 0, 4, [1, 2, 3, 0, 4]],
    ['type1', [0, 1, 2, 3, 4], 4, 0, [4, 0, 1, 2, 3]],
    ['type3', [0, 1, 2, 3, 4], 1, 5, [0, 2, 3, 4, 1]],
    ['type4', [4, 0, 1, 2, 3], 2, 2, [4, 0, 1, 2, 3]],
    // The type2 bar shows 0, 2, 1, 3, 4: dragging the shown "1" (place 2) to the top
    ['type2', [0, 1, 2, 3, 4], 2, 0, [1, 2, 0, 3, 4]],
    // dragging the shown "2" (place 1) below the last row
    ['type2', [0, 1, 2, 3, 4], 1, 5, [0, 3, 1, 4, 2]],
    // dragging Home from the top to below Wallet (shown 2, 1, 3, 0, 4)
    ['type2', [0, 1, 2, 3, 4], 0, 4, [2, 3, 1, 0, 4]],
  ])('%s order %j, drop %i → %i gives %j', (type, order, from, to, expected) => {
    expect(dropOrder(order, from, to, type)).toEqual(expected);
  });

  it('a type2 drop shows exactly the arrangement that was dropped', () => {
    const shownAfter = (order: number[]) => [order[0], order[2], order[1], order[3], order[4]];
    for (let from = 0; from < 5; from++) {
      // The upper bound is included because 5, the list's length, means a drop below the last row.
      for (let to = 0; to <= 5; to++) {
        const shown = [0, 2, 1, 3, 4];
        const expected = [...shown];
        const [moved] = expected.splice(from, 1);
        // Taking the row out moves later rows up one place: from 1 to 4, the rest is 0, 1, 3, 4
        // and "2" goes in at 3, giving 0, 1, 3, 2, 4.
        expected.splice(from < to ? to - 1 : to, 0, moved!);
        expect(shownAfter(dropOrder([0, 1, 2, 3, 4], from, to, 'type2'))).toEqual(expected);
      }
    }
  });
});

describe('rows shown', () => {
  const base: RowConditions = {
    isDesktop: false,
    isEnglish: false,
    showLanguage: false,
    signedIn: true,
    hasHomeWidget: false,
  };
  it.each([
    [{}, { has: ['digits', 'coinNames', 'clearCookies'], lacks: ['language', 'fullscreen', 'homeWidget'] }],
    [
      { isEnglish: true, showLanguage: true },
      { has: ['language'], lacks: ['digits', 'coinNames'] },
    ],
    [{ isDesktop: true }, { has: ['fullscreen'], lacks: [] }],
    [
      { signedIn: false, hasHomeWidget: true },
      { has: ['homeWidget'], lacks: ['clearCookies'] },
    ],
  ])('with %j', (changes, { has, lacks }) => {
    const rows = settingGroups({ ...base, ...changes }).flat();
    for (const row of has) expect(rows).toContain(row);
    for (const row of lacks) expect(rows).not.toContain(row);
    // The first and last rows depend on no condition, so these two checks hold for each case.
    expect(rows[0]).toBe('theme');
    expect(rows.at(-1)).toBe('email');
  });
});

describe('text scale', () => {
  it.each([
    [0.7, 0.8],
    [0.8 + 0.1 + 0.1, 1],
    [1.34, 1.3],
    [2, 1.5],
  ])('%f lies on the grid as %f', (value, expected) => {
    // Compared exactly, so a rounding remainder would fail: 1.34 becomes 13.4, rounds to 13 and
    // gives 1.3, while 0.7 and 2 are clamped to the ends.
    expect(textScaleStep(value)).toBe(expected);
  });
});
