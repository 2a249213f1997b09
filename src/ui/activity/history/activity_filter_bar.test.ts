/*
 * Checks the rules behind a feed tab's filter head without rendering anything: which chip counts
 * as selected, what toggling and clearing do to the query, how the summary line is worded, and
 * which empty view a query leads to. One tab is parsed from a literal configuration, and the
 * queries are built from its base query by chained calls that each return a query. The cases
 * therefore cover configuration parsing and query building together with the functions under test.
 * The shared tab and base query are reused across cases, so the tests rely on those calls leaving
 * their input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { TextsGlobal } from '../../../common/texts_global';
import { ActivityConfigApi, type ActivityTabConfig } from '../../../data/api_data/activity_config';
import type { ActivityFeedQuery } from '../../../data/api_data/activity_feed';
import { ActivityFeedState } from '../activity_feed_cubit';
import { ActivityFormat } from '../activity_format';
import { emptyChoiceOf } from './activity_feed_view';
import { chipIndexOf, clearedQuery, filterLabels, summaryText } from './activity_filter_bar';

/**
 * The title is the id in capitals, so an expected label such as 'DONE' can be read straight off
 * the id.
 */
const option = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: id.toUpperCase(),
  ...extra,
});

/**
 * The `extra` keys are spread last, so they add to the tab's configuration or override it.
 * `chip_row` names the param of the first chips filter, which makes that filter the chip row and
 * leaves Status as an ordinary one.
 */
function tabOf(extra: Record<string, unknown> = {}): ActivityTabConfig {
  const config = ActivityConfigApi.fromJson({
    success: 1,
    pages: [
      {
        id: 'p',
        tabs: [
          {
            id: 't',
            kind: 'feed',
            title: 'T',
            params: { tab: 'deposit' },
            chip_row: 'categories',
            empty: { title: 'Nothing here' },
            filters: [
              {
                type: 'chips',
                title: 'Type',
                param: 'categories',
                options: [
                  option('deposit_irt', {
                    notice: { text: 'n', button: { title: 'go', action_type: 'route', action_value: '/x' } },
                  }),
                  option('bill', { empty: { title: 'No bills' } }),
                  option('staking_profit', { values: ['staking_profit', 'staking_end'] }),
                ],
              },
              {
                type: 'chips',
                title: 'Status',
                param: 'statuses',
                multiple: true,
                options: [option('done'), option('failed')],
              },
              { type: 'segments', title: 'Side', param: 'side', options: [option('buy'), option('sell')] },
              {
                type: 'assets',
                title: 'Asset',
                markets_title: 'Market',
                markets: [option('IRT'), option('USDT')],
              },
              {
                type: 'date_range',
                title: 'Date',
                presets: [
                  { days: 7, title: 'Last week' },
                  { days: 30, title: 'Last month' },
                ],
              },
            ],
            ...extra,
          },
        ],
      },
    ],
  });
  return config.page('p')!.tabs[0]!;
}

const tab = tabOf();
const base = tab.baseQuery();
/**
 * Null stands for the All chip. An id that matches no option also ends up as null, so a mistyped
 * id here would act as All.
 */
const chip = (q: ActivityFeedQuery, id: string | null) =>
  tab.withChip(q, id === null ? null : (tab.chipRowFilter!.options.find((o) => o.id === id) ?? null));

describe('chip row', () => {
  // Options count from 1 because All holds 0. The third option owns two codes, so it is selected
  // only when both are in the list; one of them alone matches no chip and gives −1.
  it.each([
    [[], 0],
    [['deposit_irt'], 1],
    [['staking_profit', 'staking_end'], 3],
    [['staking_profit'], -1],
  ])('the list %j selects chip %i', (list, index) => {
    expect(chipIndexOf(tab.chipRowFilter!, base.withList('categories', list))).toBe(index);
  });

  it('toggles: an option takes its codes, the same option again goes back to All, All empties', () => {
    // The three later calls all start from `bill`, not from each other's result. Choosing another
    // chip replaces the list instead of adding to it.
    const bill = chip(base, 'bill');
    expect(bill.categories).toEqual(['bill']);
    expect(chip(bill, 'bill').categories).toEqual([]);
    expect(chip(bill, 'staking_profit').categories).toEqual(['staking_profit', 'staking_end']);
    expect(chip(bill, null).categories).toEqual([]);
  });
});

describe('filter clearing', () => {
  // Sets the chip and two other filters. The tab's own `tab: 'deposit'` is not a filter, so it
  // must survive both ways of clearing.
  const busy = chip(base, 'bill').withList('statuses', ['done']).withSingle('side', 'buy');
  it('keeps the chip only when asked', () => {
    expect(clearedQuery(tab, busy, true).toFilterJson()).toEqual({ tab: 'deposit', categories: ['bill'] });
    expect(clearedQuery(tab, busy, false).toFilterJson()).toEqual({ tab: 'deposit' });
  });
});

describe('summary', () => {
  const s = TextsGlobal.text;
  const labels = ['DONE', 'BUY'];
  // A configured filters title changes the separator from ' - ' to ' | '. A null count drops the
  // count and the separator together, and the template with two placeholders shows that both are
  // filled.
  it.each([
    [{}, 1250, `${s.activity_summary_items('1,250')} - DONE، BUY`],
    [{ filters_title: 'Filters' }, 1250, `${s.activity_summary_items('1,250')} | Filters: DONE، BUY`],
    [{ count_title: '{count} rows ({count})' }, 1250, '1,250 rows (1,250) - DONE، BUY'],
    [{ filters_title: 'Filters' }, null, 'Filters: DONE، BUY'],
    [{}, null, 'DONE، BUY'],
  ])('%j with count %s', (extra, count, text) => {
    expect(summaryText(s, tabOf(extra), count, labels)).toBe(text);
  });

  it('labels the other filters in the tab order, never the chip row, and names a preset range', () => {
    // Noon UTC is mid-afternoon in Tehran on the same calendar day, so the expected dates sit well
    // away from a day boundary.
    const now = Date.UTC(2024, 4, 1, 12);
    const today = ActivityFormat.tehranToday(now);
    // A preset counts both of its ends: seven days are today and the six before it.
    const sixBefore = ActivityFormat.queryDate(today.addDays(-6));
    // The statuses are given as failed, then done, yet the labels must come out in the order of
    // the options.
    const q = chip(base, 'bill')
      .withList('statuses', ['failed', 'done'])
      .withSingle('side', 'sell')
      .withSingle('market', 'USDT')
      .withSingle('from', sixBefore)
      .withSingle('to', ActivityFormat.queryDate(today));
    expect(filterLabels(tab, q, [], now)).toEqual(['DONE', 'FAILED', 'SELL', 'Market USDT', 'Last week']);
    // Ending one day earlier no longer matches a preset, so the label falls back to the plain
    // range. The date filter is last in the tab, hence the last label.
    const yesterday = ActivityFormat.queryDate(today.addDays(-1));
    const ranged = filterLabels(tab, q.withSingle('to', yesterday), [], now);
    expect(ranged.at(-1)).toBe(ActivityFormat.rangeLabel(sixBefore, yesterday));
    // a market the filter does not offer adds nothing
    expect(filterLabels(tab, base.withSingle('market', 'EUR'), [], now)).toEqual([]);
  });
});

describe('empty view choice', () => {
  const state = (query: ActivityFeedQuery) => new ActivityFeedState({ query, ready: true });
  // A chip's own empty state is used only while that chip is the sole filter. Beside another
  // filter, or without an empty state of its own, the generic filtered view is chosen.
  it.each([
    ['a chip with its own empty state', chip(base, 'bill'), { kind: 'configured', title: 'No bills' }],
    ['the chip beside other filters', chip(base, 'bill').withSingle('side', 'buy'), { kind: 'filtered' }],
    ['a chip without one', chip(base, 'deposit_irt'), { kind: 'filtered' }],
    ['no filters', base, { kind: 'configured', title: 'Nothing here' }],
  ])('%s', (_, query, expected) => {
    const choice = emptyChoiceOf(tab, state(query));
    expect(choice.kind === 'configured' ? { kind: choice.kind, title: choice.empty?.title } : choice).toEqual(
      expected,
    );
  });
});
