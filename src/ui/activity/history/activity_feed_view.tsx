// The body of one feed tab: its filter head, the rows grouped by day as cards on narrow screens or as
// one table under a sticky header on desktop, the in-progress rows first, the skeleton, the error and
// empty views with their filter-clearing offers, the paging footer and pull-to-refresh. The list is
// one flat, virtualised item list; rows are memoised by key, so a state that only flips the paging
// flags redraws no card. The next page is pulled when what is left below the view is no taller than
// the view, on scroll and once after every load ends.
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { FileText, RefreshCw, Settings2, TriangleAlert, WalletCards } from 'lucide-react';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useBlocState } from '../../../core/state/react';
import type { ActivityEmptyConfig, ActivityTabConfig } from '../../../data/api_data/activity_config';
import { type ActivityRow, ActivityTab, ActivityTimestamp } from '../../../data/api_data/activity_feed';
import { ActivityException } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { handleAction } from '../../widget/alerts/action_runner';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { EmptyStateWidget } from '../../widget/states/empty_loading';
import { ERROR_RED } from '../../widget/theme/colors';
import { showToast } from '../../widget/toastification/show_toast';
import {
  ActivityCardGroup,
  ActivityGroupHeader,
  ActivityTableHeader,
  ActivityTableRow,
  ActivityTradeCard,
  ActivityTransactionCard,
  activityDays,
  rowTitles,
  tradeTitles,
} from '../activity_cards';
import { placeholderRows } from '../activity_embedded_list';
import type { ActivityFeedCubit, ActivityFeedState } from '../activity_feed_cubit';
import { ActivityFormat } from '../activity_format';
import {
  ActivityNoticeRow,
  ActivitySummaryBar,
  ActivityTypeChips,
  clearedQuery,
} from './activity_filter_bar';
import styles from './activity_history.module.css';

const EMPTY_TIME = new ActivityTimestamp(null, null, null, null);
const PADDING = { start: 16, top: 32, end: 16, bottom: 32 } as const;

/**
 * A `configured` choice may still hold null; the view then falls back to its default title and
 * shows no text or button.
 */
export type EmptyChoice =
  { readonly kind: 'configured'; readonly empty: ActivityEmptyConfig | null } | { readonly kind: 'filtered' };

/** Which empty view a tab shows: the selected chip's own, the filtered one, or the tab's. */
export function emptyChoiceOf(config: ActivityTabConfig, state: ActivityFeedState): EmptyChoice {
  // The order matters. A chip's own empty view is used only when it is the sole filter, since its
  // wording would mislead beside others: with a "Bill" chip plus a "Buy" side, the filtered view
  // is chosen. A chip without its own view falls through to the checks below.
  const chip = config.chipOf(state.query);
  if (chip !== null && !config.hasFiltersBesideChip(state.query) && chip.empty !== null)
    return { kind: 'configured', empty: chip.empty };
  if (state.query.hasFilters) return { kind: 'filtered' };
  return { kind: 'configured', empty: config.empty };
}

/** One entry of the flat list. */
type Item =
  | { readonly key: string; readonly kind: 'header'; readonly title: string }
  | { readonly key: string; readonly kind: 'card'; readonly row: ActivityRow; readonly showDate: boolean }
  | { readonly key: string; readonly kind: 'tableRow'; readonly row: ActivityRow }
  | { readonly key: string; readonly kind: 'shimmer' };

/** The rows as flat items: in-progress first under one header, then the day groups (or table rows). */
export function feedItems(
  inProgress: readonly ActivityRow[],
  items: readonly ActivityRow[],
  desktop: boolean,
  inProgressTitle: string,
  isLoadingMore: boolean,
): Item[] {
  const out: Item[] = [];
  // The part prefix keeps a row that is both in progress and in the list from producing the same
  // key twice. The separator does likewise for rows without a key: index 3 gives "r#3", while a
  // row whose key is "3" gives "r:3". Keys must be unique within each part.
  const keyOf = (row: ActivityRow, index: number, part: string) =>
    row.key === null ? `${part}#${index}` : `${part}:${row.key}`;
  if (desktop) {
    // With no rows at all the list stays empty even while loading more, so neither the table
    // header nor a lone shimmer appears beside the empty view.
    if (items.length + inProgress.length === 0) return out;
    if (inProgress.length > 0) out.push({ key: 'h:progress', kind: 'header', title: inProgressTitle });
    for (let i = 0; i < inProgress.length; i++) {
      const row = inProgress[i] as ActivityRow;
      out.push({ key: keyOf(row, i, 'p'), kind: 'tableRow', row });
    }
    for (let i = 0; i < items.length; i++) {
      const row = items[i] as ActivityRow;
      out.push({ key: keyOf(row, i, 'r'), kind: 'tableRow', row });
    }
    if (isLoadingMore) out.push({ key: 'shimmer', kind: 'shimmer' });
    return out;
  }
  // On phones `isLoadingMore` is not used, because the footer draws that shimmer. In-progress
  // cards show their date, as they stand under a common header and not under a day.
  if (inProgress.length > 0) {
    out.push({ key: 'h:progress', kind: 'header', title: inProgressTitle });
    for (let i = 0; i < inProgress.length; i++) {
      const row = inProgress[i] as ActivityRow;
      out.push({ key: keyOf(row, i, 'p'), kind: 'card', row, showDate: true });
    }
  }
  // The index runs on across day groups. Restarting it in each group would give two keyless rows
  // the key "r#0".
  let index = 0;
  const groups = activityDays(items);
  for (let g = 0; g < groups.length; g++) {
    const group = groups[g] as ActivityRow[];
    const first = group[0]?.created ?? EMPTY_TIME;
    // The group's position is part of the key, so two headers with the same date, or with none,
    // stay distinct: "h:0:1403-02-09" and "h:1:1403-02-09".
    out.push({
      key: `h:${g}:${first.jalaliDate ?? ''}`,
      kind: 'header',
      title: ActivityFormat.dayHeader(first),
    });
    for (const row of group) {
      out.push({ key: keyOf(row, index, 'r'), kind: 'card', row, showDate: false });
      index += 1;
    }
  }
  return out;
}

/**
 * The memo compares `item`, `trade` and `onOpen` by identity. It helps only while the flat list is
 * not rebuilt and the tap handler stays the same function, which is why the view passes a stable
 * `openRow`.
 */
const ItemView = memo(function ItemView({
  item,
  trade,
  onOpen,
}: {
  item: Item;
  trade: boolean;
  onOpen?: (row: ActivityRow) => void;
}): ReactNode {
  switch (item.kind) {
    case 'header':
      return <ActivityGroupHeader title={item.title} />;
    case 'card':
      return (
        <div className={styles.cardCell}>
          {trade ? (
            <ActivityTradeCard row={item.row} onTap={onOpen} />
          ) : (
            <ActivityTransactionCard row={item.row} onTap={onOpen} showDate={item.showDate} />
          )}
        </div>
      );
    case 'tableRow':
      return <ActivityTableRow row={item.row} trade={trade} onTap={onOpen} />;
    // The three placeholders form a single list item, so they are measured and placed together as
    // the table's last entry.
    case 'shimmer':
      return (
        <AppShimmer showLoading>
          {placeholderRows(3).map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
            <ActivityTableRow key={i} row={row} trade={trade} />
          ))}
        </AppShimmer>
      );
  }
});

/**
 * Placeholder rows go through the same table rows, card groups and day headers as real ones, so
 * the page changes little in shape when the first load ends.
 */
export function FeedSkeleton({ trade }: { trade: boolean }): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const rows = placeholderRows(8);
  return (
    <AppShimmer showLoading className={styles.skeleton}>
      {screen.isDesktop ? (
        <div>
          <ActivityTableHeader titles={trade ? tradeTitles(s) : rowTitles(s)} hasExtra={trade} />
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
            <ActivityTableRow key={i} row={row} trade={trade} />
          ))}
        </div>
      ) : (
        activityDays(rows).map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
          <section key={i} className={styles.cardCell}>
            <ActivityGroupHeader title={ActivityFormat.dayHeader(group[0]?.created ?? EMPTY_TIME)} flush />
            <ActivityCardGroup rows={group} trade={trade} />
          </section>
        ))
      )}
    </AppShimmer>
  );
}

function ConfiguredEmpty({ empty, trade }: { empty: ActivityEmptyConfig | null; trade: boolean }): ReactNode {
  const s = useS();
  // A missing configuration and one without a button are treated alike: the list of actions is
  // empty. A button's tap hands its configured type and value to the shared action runner.
  const button = empty?.button ?? null;
  return (
    <EmptyStateWidget
      icon={trade ? <WalletCards aria-hidden="true" /> : <FileText aria-hidden="true" />}
      title={empty?.title ?? s.activity_empty_all_title}
      subtitle={empty?.text ?? undefined}
      actions={
        button
          ? [{ label: button.title, onTap: () => handleAction({}, button.actionType, button.actionValue) }]
          : []
      }
      padding={PADDING}
    />
  );
}

export function ActivityFeedView({
  cubit,
  config,
  onOpen,
  onFilters,
}: {
  cubit: ActivityFeedCubit;
  config: ActivityTabConfig;
  /** A row tapped; without it rows take no taps. */
  onOpen?: (row: ActivityRow) => void;
  /** Opens the filter sheet; without it the filtered empty view offers only the clearing. */
  onFilters?: () => void;
}): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const desktop = useScreenClass().isDesktop;
  const trade = state.query.tab === ActivityTab.trades;
  const scroll = useRef<HTMLDivElement | null>(null);
  const rowsBox = useRef<HTMLDivElement | null>(null);
  const [refresh] = useState(() => new RefreshController());
  const [scrollMargin, setScrollMargin] = useState(0);
  // These refs are refreshed on every render, letting `check` and `openRow` read the latest state
  // and handler while keeping their identity. Otherwise each new state would re-register the
  // scroll listener, and each new `onOpen` would redraw the rows.
  const stateRef = useRef(state);
  stateRef.current = state;
  const openRef = useRef(onOpen);
  openRef.current = onOpen;
  const openRow = useCallback((row: ActivityRow) => openRef.current?.(row), []);
  // `openRow` always exists, so a missing `onOpen` has to be passed on as undefined for the rows
  // to know they are not tappable.
  const open = onOpen ? openRow : undefined;

  const check = useCallback(() => {
    const el = scroll.current;
    const now = stateRef.current;
    // A box without height has not been laid out or is hidden. Its measures are all zero, which
    // would pass the distance test below and pull pages nobody can see.
    if (!el || el.clientHeight === 0) return;
    // A null cursor means there is no further page. A failed page also stops the automatic paging,
    // otherwise every scroll event would repeat the request; the footer's tap is the way to try
    // again.
    if (now.nextCursor === null || now.isLoading || now.isLoadingMore || now.loadMoreError !== null) return;
    // With a content height of 2000, a view of 700 and a scroll offset of 600, exactly 700 remain
    // and the next page loads; at 599 there are 701 left and it does not.
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= el.clientHeight) void cubit.loadMore();
  }, [cubit]);

  // Start: the first page, unless one is shown or on its way.
  useEffect(() => {
    // Reads the cubit directly so that the effect depends on the cubit alone. A view mounted again
    // over a cubit that already has rows does not fetch the first page twice.
    const now = cubit.state;
    if (!now.ready && !now.isLoading) void cubit.load();
  }, [cubit]);

  // The ends of loads: pull-to-refresh finishes, a failure over a shown list toasts, paging is checked.
  const previous = useRef(state);
  // Ends of loads are found by comparing the last seen state with the new one, so `previous` is
  // updated before anything can return.
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    const loadEnded = before.isLoading && !state.isLoading;
    const moreEnded = before.isLoadingMore && !state.isLoadingMore;
    if (loadEnded) {
      if (refresh.isRefreshing) {
        if (state.error) refresh.refreshFailed();
        else refresh.refreshCompleted();
      }
      // A first load that fails has no rows to keep, and the error view shows the message itself;
      // the toast is only for a failure that leaves the old list in place.
      if (state.error && state.ready) showToast(state.error.message);
    }
    if (loadEnded || moreEnded) {
      // The check waits for a frame so that the new rows count in the scroll height. A page too
      // short to fill the view leads to the next one this way without any scrolling, until the
      // view is filled or the cursor is null.
      const frame = requestAnimationFrame(check);
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [state, refresh, check]);

  const inProgressTitle = s.activity_in_progress;
  // Only the desktop table holds the paging shimmer as an item; on phones it is the footer's.
  const shimmer = desktop && state.isLoadingMore;
  // The list is rebuilt only when one of its inputs changes. On phones `shimmer` stays false, so
  // the start of a next page leaves the same item objects and the memoised cards are not redrawn.
  const items = useMemo(
    () => (state.ready ? feedItems(state.inProgress, state.items, desktop, inProgressTitle, shimmer) : []),
    [state.ready, state.inProgress, state.items, desktop, inProgressTitle, shimmer],
  );
  const rowEstimate = desktop ? 56 : 150;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroll.current,
    // These heights, in pixels, serve only until an item has been drawn and measured; they shape
    // the total height and the scroll bar for rows not yet seen.
    estimateSize: (index) => (items[index]?.kind === 'header' ? 44 : rowEstimate),
    overscan: 6,
    scrollMargin,
    // Measured heights are remembered by key, so they follow a row when items are inserted above
    // it; by index they would pass to its neighbour.
    getItemKey: (index) => items[index]?.key ?? index,
    // An element not laid out yet reports zero. The fallback keeps such rows from collapsing,
    // which would make the virtualiser think that far more of them fit in the view.
    measureElement: (element) => element.getBoundingClientRect().height || 56,
    // A box not laid out yet counts as a screen tall, so the first rows are there when it is.
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) =>
        callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 800 }),
      ),
  });
  // What stands above the rows (summary, notice, sticky header) moves where the rows start.
  useLayoutEffect(() => {
    const box = rowsBox.current;
    const el = scroll.current;
    if (!box || !el) return;
    // Adding the scroll offset makes the margin independent of the scroll position: 180 - 100 + 0
    // is 80 at the top, and 130 - 100 + 50 is still 80 after scrolling by 50. The effect has no
    // dependency list and runs after every render, so the half-pixel threshold is what stops it
    // from setting state endlessly.
    const margin = box.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    if (Math.abs(margin - scrollMargin) > 0.5) setScrollMargin(margin);
  });

  const chipFilter = config.chipRowFilter;
  const chipRow = chipFilter && (
    <ActivityTypeChips
      filter={chipFilter}
      query={state.query}
      onSelect={(option) => void cubit.applyQuery(config.withChip(state.query, option))}
    />
  );

  let body: ReactNode;
  // Not ready and without an error covers both a running first load and the moment before it
  // starts, so no empty view flashes up first.
  if (!state.ready && state.error === null) {
    body = <FeedSkeleton trade={trade} />;
  } else if (!state.ready) {
    const error = state.error;
    // Retrying sends the same query, so when the server refuses a parameter and filters are set,
    // clearing them is offered ahead of the retry.
    const offerClear =
      error instanceof ActivityException && error.key === 'invalid_parameter' && state.query.hasFilters;
    body = (
      <EmptyStateWidget
        icon={<TriangleAlert aria-hidden="true" />}
        color={ERROR_RED}
        title={s.activity_load_error_title}
        subtitle={error?.message || s.activity_load_error_text}
        actions={[
          ...(offerClear
            ? [
                {
                  label: s.activity_clear_filters,
                  // Passes false where the summary bar passes true, so the chip is not asked to
                  // stay: its value may be the very one that was refused.
                  onTap: () => cubit.applyQuery(clearedQuery(config, state.query, false)),
                },
              ]
            : []),
          { label: s.retry, icon: <RefreshCw size={16} aria-hidden="true" />, onTap: () => cubit.load() },
        ]}
        padding={PADDING}
      />
    );
  } else {
    const chip = config.chipOf(state.query);
    const beside = config.hasFiltersBesideChip(state.query);
    // The notice follows the same rule as the chip's empty view and shows only while the chip is
    // the sole filter.
    const notice = chip !== null && !beside ? chip.notice : null;
    let empty: ReactNode = null;
    if (state.isEmpty) {
      const choice = emptyChoiceOf(config, state);
      empty =
        choice.kind === 'configured' ? (
          <ConfiguredEmpty empty={choice.empty} trade={trade} />
        ) : (
          <EmptyStateWidget
            icon={<Settings2 aria-hidden="true" />}
            title={config.emptyFiltered?.title ?? s.activity_empty_filtered}
            subtitle={config.emptyFiltered?.text ?? s.activity_empty_filtered_text}
            actions={[
              ...(onFilters ? [{ label: s.activity_change_filters, onTap: onFilters }] : []),
              {
                label: s.activity_clear_filters,
                // The chip is kept only when other filters stand beside it. If it is the sole
                // filter it has to go too, or the button would change nothing and the list would
                // remain empty.
                onTap: () => cubit.applyQuery(clearedQuery(config, state.query, chip !== null && beside)),
              },
            ]}
            padding={PADDING}
          />
        );
    }
    const virtualItems = virtualizer.getVirtualItems();
    body = (
      <>
        {config.hasSummaryFilters(state.query) && (
          <ActivitySummaryBar
            config={config}
            query={state.query}
            count={state.filterCount}
            selectedAssets={state.selectedAssets}
            onClear={() => void cubit.applyQuery(clearedQuery(config, state.query, true))}
          />
        )}
        {notice && <ActivityNoticeRow notice={notice} />}
        {empty}
        <div className={styles.rowsWrap}>
          {desktop && items.length > 0 && (
            <ActivityTableHeader titles={trade ? tradeTitles(s) : rowTitles(s)} hasExtra={trade} sticky />
          )}
          <div ref={rowsBox} className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
            {virtualItems.map((virtual) => {
              // `virtual.start` counts from the top of the scroll content, while the row is placed
              // inside the rows box, so the margin is taken off again: a start of 380 with a
              // margin of 80 gives 300. The `data-index` attribute is how `measureElement` knows
              // which item it measures.
              const item = items[virtual.index];
              if (!item) return null;
              return (
                <div
                  key={virtual.key}
                  data-index={virtual.index}
                  ref={virtualizer.measureElement}
                  className={styles.virtualRow}
                  style={{ transform: `translateY(${virtual.start - scrollMargin}px)` }}
                >
                  <ItemView item={item} trade={trade} onOpen={open} />
                </div>
              );
            })}
          </div>
        </div>
        <Footer cubit={cubit} state={state} desktop={desktop} trade={trade} />
      </>
    );
  }

  // The chip row stands outside the refreshable area, so it stays in reach during the skeleton,
  // the error and the empty view.
  return (
    <div className={styles.feed}>
      {chipRow}
      <RefreshWidget
        refreshController={refresh}
        scrollController={scroll}
        onRefresh={() => void cubit.refresh()}
      >
        <ScrollListener target={scroll} onScroll={check} />
        {body}
      </RefreshWidget>
    </div>
  );
}

/** Registers the paging check on the scroll box once it exists. */
function ScrollListener({
  target,
  onScroll,
}: {
  target: { current: HTMLDivElement | null };
  onScroll: () => void;
}): null {
  useEffect(() => {
    // The ref is read inside the effect because React fills it at commit, after rendering. Since
    // `check` keeps its identity, the listener is attached once per cubit and not on every state.
    const el = target.current;
    if (!el) return;
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [target, onScroll]);
  return null;
}

function Footer({
  cubit,
  state,
  desktop,
  trade,
}: {
  cubit: ActivityFeedCubit;
  state: ActivityFeedState;
  desktop: boolean;
  trade: boolean;
}): ReactNode {
  const s = useS();
  // On desktop the table already holds the shimmer as its last item, so drawing it here too would
  // show it twice.
  if (state.isLoadingMore && !desktop)
    return (
      <div className={styles.footer}>
        <AppShimmer showLoading>
          <ActivityCardGroup rows={placeholderRows(3)} trade={trade} />
        </AppShimmer>
      </div>
    );
  // The tap calls `loadMore` directly, because the automatic check refuses to run while this error
  // is set.
  if (state.loadMoreError)
    return (
      <button type="button" className={styles.moreError} onClick={() => void cubit.loadMore()}>
        <span className={styles.secondary}>{`${s.activity_load_more_error} - `}</span>
        <span className={styles.linkText}>{s.retry}</span>
      </button>
    );
  return <div className={styles.footer} />;
}
