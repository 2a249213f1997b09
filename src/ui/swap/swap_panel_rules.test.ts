/*
 * Checks three pure rules behind the trade panel and the history route: what a press of the trade
 * button leads to, how a score becomes a bar width, and which tab a route key opens. Each is a
 * table of inputs and expected results, so a new case is one more row. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { SwapTransactionApi } from '../../data/api_data/swap_transaction_api';
import { MyTabType, swapHistoryTabOf } from './swap_history_cubit';
import { readAmount } from './swap_tread_cubit';
import { scoreLayout } from './widget/swap_score';
import { pressCheck } from './widget/swap_tread_widget';

/**
 * A limits argument replaces the default as a whole and is not merged with it, so passing buy_min
 * alone gives terms with no maximum.
 */
const terms = (limits: Record<string, unknown> | null = { buy_min: '100000', buy_max: '50000000' }) =>
  SwapTransactionApi.fromJson({
    success: 1,
    token: { contractAddress: '0xabc' },
    ...(limits ? { limits } : {}),
  });

describe('a press of the trade panel’s button', () => {
  const ready = { signedIn: true, data: terms(), tomanText: '1,000,000', busy: false, isBuy: true };
  it.each<[string, Partial<Parameters<typeof pressCheck>[0]> & { toman?: string }, string]>([
    [
      'a guest signs in first, whatever else is wrong',
      { signedIn: false, data: null, tomanText: '' },
      'signIn',
    ],
    ['no terms', { data: null }, 'chooseToken'],
    ['a token without an address', { data: SwapTransactionApi.fromJson({ token: {} }) }, 'chooseToken'],
    ['an empty toman field', { tomanText: '', busy: true }, 'enterAmount'],
    ['a quote or execution under way', { busy: true, toman: '50000001' }, 'wait'],
    ['a buy over the maximum', { toman: '50000001' }, 'max'],
    ['a buy under the minimum', { toman: '99999' }, 'min'],
    ['a buy at the limits', { toman: '100000' }, 'order'],
    ['a sell is never held to the buy limits', { isBuy: false, toman: '99999' }, 'order'],
    ['without a maximum no limit is tested', { data: terms({ buy_min: '100000' }), toman: '1' }, 'order'],
  ])('%s', (_name, change, outcome) => {
    // toman feeds only the parsed value, while tomanText keeps its default unless the row changes
    // it. The empty-field row therefore still has a value of 1,000,000, which shows that the text
    // itself is tested, and before busy.
    const { toman = '1000000', ...rest } = change;
    expect(pressCheck({ ...ready, ...rest, tomanValue: readAmount(toman) })).toBe(outcome);
  });
});

describe('the score bar', () => {
  // A missing score counts as one half. The 40px are taken off at 0.87 and 0.5, but not at 0.05 or
  // 0.1, where the bar is short.
  it.each([
    [87, 0.87, '0.87', 'calc((100% * 0.87) - 40px)'],
    [5, 0.05, '0.05', 'calc((100% * 0.05))'],
    [null, 0.5, '0.5', 'calc((100% * 0.5) - 40px)'],
    [10, 0.1, '0.1', 'calc((100% * 0.1))'],
  ])('a score of %s is %s, written %s, filled to %s', (score, percent, text, fill) => {
    expect(scoreLayout(score)).toMatchObject({ percent, text, fill });
  });
});

describe('the wallet and history route’s tab', () => {
  // Matching is case-sensitive, and an unknown, empty or null key falls back to the wallet tab.
  it.each([
    ['raveloWallet', MyTabType.tab1],
    ['tabSwapWallet', MyTabType.tab1],
    ['raveloHistory', MyTabType.tab2],
    ['tabSwapHistory', MyTabType.tab2],
    ['RaveloHistory', MyTabType.tab1],
    ['', MyTabType.tab1],
    [null, MyTabType.tab1],
  ])('%s selects %s', (key, tab) => {
    expect(swapHistoryTabOf(key)).toBe(tab);
  });
});
