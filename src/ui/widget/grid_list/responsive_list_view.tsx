// Grid lists of one kind of item: rows whose column count follows the layout class, optional
// dividers, and a load-more cell while more pages exist (a spinner on phones and tablets, where the
// screen's scroll listener fetches, a "Show more" link on desktops).
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useS } from '../../../generated/use_s';
import { AppDivider } from '../cards/cards';
import { type ScreenClass, useScreenClass } from '../responsive/screen_class';
import { LoadingBtnWidget } from '../states/empty_loading';
import styles from './grid_list.module.css';

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const ALIGN: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface ColumnCounts {
  mobileColumns: number;
  tabletColumns: number;
  desktopColumns: number;
  largeDesktopColumns?: number;
}

/** Cells per row for a layout class (never fewer than one). */
export function columnCount(screen: ScreenClass, counts: ColumnCounts): number {
  let count = counts.mobileColumns;
  if (screen.isLargeDesktop && counts.largeDesktopColumns !== undefined) count = counts.largeDesktopColumns;
  else if (screen.isDesktop) count = counts.desktopColumns;
  else if (screen.isTabletBloc) count = counts.tabletColumns;
  return Math.max(1, Math.floor(count));
}

/** The load-more cell of both lists. */
export function LoadingPaginate({ onLoadMore }: { onLoadMore?: () => void }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  if (!desktop) {
    return (
      <div className={styles.loading}>
        <LoadingBtnWidget />
      </div>
    );
  }
  return (
    <div className={styles.showMoreBox}>
      <button type="button" className={styles.showMore} onClick={onLoadMore}>
        {s.show_more}
      </button>
    </div>
  );
}

export interface ResponsiveListViewProps<T> extends ColumnCounts {
  items?: readonly T[] | null;
  itemBuilder: (item: T, index: number) => ReactNode;
  verticalPadding: number;
  horizontalPadding: number;
  rowSpacing?: number;
  columnSpacing?: number;
  hasMore: boolean;
  onLoadMore?: () => void;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  showDivider: boolean;
  controller?: Ref<HTMLDivElement>;
}

export function ResponsiveListView<T>({
  items,
  itemBuilder,
  verticalPadding,
  horizontalPadding,
  rowSpacing = 0,
  columnSpacing = 12,
  hasMore,
  onLoadMore,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'end',
  showDivider,
  controller,
  ...counts
}: ResponsiveListViewProps<T>): ReactNode {
  const screen = useScreenClass();
  if (items != null && items.length === 0) return null;
  const list = items ?? [];
  const columns = columnCount(screen, counts);
  const rows = Math.ceil(list.length / columns);
  const rowStyle: CSSProperties = {
    gap: columnSpacing,
    justifyContent: JUSTIFY[mainAxisAlignment],
    alignItems: ALIGN[crossAxisAlignment],
  };
  return (
    <div
      ref={controller}
      className={styles.list}
      style={{ paddingBlock: verticalPadding, paddingInline: horizontalPadding, rowGap: rowSpacing }}
    >
      {Array.from({ length: rows }, (_, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by position
        <div key={r} data-grid-row="">
          <div
            className={`${styles.row} ${crossAxisAlignment === 'stretch' ? styles.stretch : ''}`}
            style={rowStyle}
          >
            {Array.from({ length: columns }, (_, c) => {
              const index = r * columns + c;
              const item = list[index];
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are placed by column
                <div key={c} className={styles.cell}>
                  {index < list.length ? itemBuilder(item as T, index) : null}
                </div>
              );
            })}
          </div>
          {showDivider && <AppDivider verticalPadding={0} />}
        </div>
      ))}
      {hasMore && <LoadingPaginate onLoadMore={onLoadMore} />}
    </div>
  );
}

export interface ResponsiveSliverListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  mobileColumns: number;
  tabletColumns: number;
  desktopColumns: number;
  hasMore?: boolean;
  onLoadMore?: () => void;
  /** Cells of a row take the height of the tallest; otherwise they sit at the bottom of the row. */
  equalHeight?: boolean;
  showDivider?: boolean;
}

/** The same grid as a section of a larger scroll view; the load-more cell takes the next free cell. */
export function ResponsiveSliverListView<T>({
  items,
  itemBuilder,
  mobileColumns,
  tabletColumns,
  desktopColumns,
  hasMore = false,
  onLoadMore,
  equalHeight = false,
  showDivider = false,
}: ResponsiveSliverListViewProps<T>): ReactNode {
  const screen = useScreenClass();
  if (items.length === 0) return null;
  const columns = columnCount(screen, { mobileColumns, tabletColumns, desktopColumns });
  const n = items.length;
  const rows = Math.ceil((hasMore ? n + 1 : n) / columns);
  return (
    <section>
      {Array.from({ length: rows }, (_, r) => {
        const firstIsItem = r * columns < n;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by position
          <div key={r} data-grid-row="">
            <div
              className={`${styles.row} ${equalHeight ? styles.stretch : ''}`}
              style={{ gap: 12, alignItems: equalHeight ? 'stretch' : 'flex-end' }}
            >
              {Array.from({ length: columns }, (_, c) => {
                const index = r * columns + c;
                let content: ReactNode = null;
                if (index < n) content = itemBuilder(items[index] as T, index);
                else if (index === n && hasMore) content = <LoadingPaginate onLoadMore={onLoadMore} />;
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are placed by column
                  <div key={c} className={styles.cell}>
                    {content}
                  </div>
                );
              })}
            </div>
            {showDivider && firstIsItem && <AppDivider verticalPadding={0} />}
          </div>
        );
      })}
    </section>
  );
}
