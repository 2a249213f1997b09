/*
 * Checks the pure rules of the token page: the recently viewed list, the signed price-change text,
 * and the sort key that is put together from three choices and read back for its time window. The
 * sort choices live in module state shared by the cases, so they are reset after each one; the
 * other rules depend on their arguments alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SwapTokenEntity } from '../../data/api_data/swap_token_api';
import { changeTextSignAfter } from '../widget/coin/coin_texts';
import { withViewed } from './save_swap_item';
import {
  CRITERIA,
  chooseSort,
  DIRECTIONS,
  extractTimeKey,
  resetSortChoices,
  START,
  sortChoice,
  sortOrderKey,
  WINDOWS,
} from './widget/swap_filter_sort';

const token = (symbol: string) => new SwapTokenEntity({ contractAddress: `0x${symbol}`, symbol });
/**
 * Entries are stored as JSON texts, so they are parsed back to compare them by symbol.
 */
const symbolsOf = (entries: string[]) => entries.map((e) => (JSON.parse(e) as { symbol: string }).symbol);

describe('the recently viewed list', () => {
  it('keeps the three last viewed, newest first, and moves a viewed one to the front', () => {
    let entries: string[] = [];
    // Each call returns a new list that is fed into the next: A, then B A, then C B A, and D
    // pushes A out.
    for (const symbol of ['A', 'B', 'C', 'D']) entries = withViewed(entries, token(symbol));
    expect(symbolsOf(entries)).toEqual(['D', 'C', 'B']);
    entries = withViewed(entries, token('B'));
    expect(symbolsOf(entries)).toEqual(['B', 'D', 'C']);
  });

  it('compares whole texts: the same address with another logo is another entry', () => {
    const plain = withViewed([], token('A'));
    const withLogo = withViewed(
      plain,
      new SwapTokenEntity({ contractAddress: '0xA', symbol: 'A', logoUrl: 'a.svg' }),
    );
    expect(withLogo).toHaveLength(2);
  });
});

describe('the price-change text', () => {
  // The sign of the raw value decides rising, the rounded value decides the text: -0.04 is written
  // 0.0% without a minus, yet counts as falling. Zero and a missing value count as rising.
  it.each([
    [-2.345, '-2.3%', false],
    [null, '0.0%', true],
    [5, '+5.0%', true],
    [0, '0.0%', true],
    [-0.04, '0.0%', false],
  ])('%s → %s', (value, text, rising) => {
    expect(changeTextSignAfter(value ?? 0)).toEqual({ text, rising });
  });
});

describe('the sort sheet', () => {
  // Without the reset the starting-choice case would depend on which cases ran before it.
  afterEach(() => resetSortChoices());

  it('starts with choices whose index and key part agree', () => {
    expect(CRITERIA[START.criterion.index]).toBe(START.criterion.part);
    expect(WINDOWS[START.window.index]).toBe(START.window.part);
    expect(DIRECTIONS[START.direction.index]).toBe(START.direction.part);
    expect(sortOrderKey()).toBe('-priceData.priceChange.h24');
  });

  // Indexes stand for criterion, window and direction. For [0, 3, 0] that is the price change, h24
  // as the fourth window, and direction 0, which puts the minus in front; direction 1 leaves it
  // out.
  it.each([
    [[1, 1, 1], 'priceData.volume.h1'],
    [[0, 3, 0], '-priceData.priceChange.h24'],
    [[1, 0, 1], 'priceData.volume.m5'],
    [[0, 2, 0], '-priceData.priceChange.h6'],
  ])('choices %j build %s and stay chosen', ([criterion, window, direction], key) => {
    chooseSort('criterion', criterion!);
    chooseSort('window', window!);
    chooseSort('direction', direction!);
    expect(sortOrderKey()).toBe(key);
    expect([
      sortChoice('criterion').index,
      sortChoice('window').index,
      sortChoice('direction').index,
    ]).toEqual([criterion, window, direction]);
  });

  // A key without a window gives null, and h240 shows that merely starting with h24 is not enough.
  it.each([
    ['-priceData.volume.h6', 'h6'],
    ['priceData.priceChange.m5', 'm5'],
    ['-creationTime', null],
    ['', null],
    ['h240', null],
  ])('reads the window of %j as %s', (key, window) => {
    expect(extractTimeKey(key)).toBe(window);
  });
});
