// The quick-access cards: server-configured promo cards in rows of wide and tall cards, each
// opening its action and reporting the tap.
import { memo, type ReactNode } from 'react';
import { getIt } from '../../../common/service_locator';
import { Analytics } from '../../../core/analytics/analytics';
import type { DashboardMainEntity } from '../../../data/api_data/home_page_api';
import { useS } from '../../../generated/use_s';
import { routesByName } from '../../../router/route_table';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { type ScreenClass, useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { runCardAction } from './home_services';
import styles from './home_widgets.module.css';

/**
 * The cell a card takes in the grid: tall is one column wide, wide is two.
 */
export type CardStyle = 'tall' | 'wide';

/**
 * Turns server text into a style; null for anything unknown lets the caller choose the fallback.
 */
const styleFrom = (text: string | null): CardStyle | null =>
  text === 'tall' || text === 'wide' ? text : null;

/**
 * The desktop style falls back to the phone one, and that to tall. A card with `card_type` "wide"
 * and no `desktop_card_type` is wide on both; one with neither is tall.
 */
export function cardStyleOf(card: DashboardMainEntity, desktop: boolean): CardStyle {
  const phone = styleFrom(card.card_type) ?? 'tall';
  return desktop ? (styleFrom(card.desktop_card_type) ?? phone) : phone;
}

/** Cards with a desktop order first, by that order (stable), then the others in server order. */
export function largeScreenOrder(cards: readonly DashboardMainEntity[]): DashboardMainEntity[] {
  // With no desktop order at all the server order stands; a copy is returned, so the result is a
  // new array in either case.
  if (!cards.some((card) => card.desktop_order !== null)) return [...cards];
  // The original index breaks ties between equal orders. Cards A (null), B (2) and C (1) come out
  // as C, B, A.
  const ordered = cards
    .map((card, index) => ({ card, index }))
    .filter(({ card }) => card.desktop_order !== null)
    .sort((a, b) => a.card.desktop_order! - b.card.desktop_order! || a.index - b.index)
    .map(({ card }) => card);
  return [...ordered, ...cards.filter((card) => card.desktop_order === null)];
}

/** A row of cells: each card with its width, or an empty cell of width 1. */
export type RowCell =
  { card: DashboardMainEntity; width: number; position: number } | { card: null; width: 1 };

/**
 * Fills rows from first to last without moving a later card into a gap. With 4 columns, wide,
 * tall, wide gives a row of 2 + 1 + one empty cell, then a row of 2 + two empty cells.
 */
export function quickAccessRows(
  cards: readonly DashboardMainEntity[],
  columns: number,
  styleOf: (card: DashboardMainEntity) => CardStyle,
): RowCell[][] {
  const rows: RowCell[][] = [];
  let row: RowCell[] = [];
  let used = 0;
  // Pads the row to the full column count before storing it, then starts a new array: the stored
  // one must not be pushed to again.
  const close = () => {
    while (used < columns) {
      row.push({ card: null, width: 1 });
      used += 1;
    }
    rows.push(row);
    row = [];
    used = 0;
  };
  cards.forEach((card, i) => {
    const width = styleOf(card) === 'wide' ? 2 : 1;
    // The `used > 0` check keeps a card wider than the whole grid from first closing an empty row,
    // which would add a row of blanks.
    if (used + width > columns && used > 0) close();
    // The position counts cards from 1 in the order given, not cells, so padding doesn't shift the
    // number reported for a tap.
    row.push({ card, width, position: i + 1 });
    used += width;
  });
  // The last row is still open after the loop; without this its cards would be lost.
  if (row.length > 0) close();
  return rows;
}

export function quickAccessUsesDesktopImage(card: DashboardMainEntity, screen: ScreenClass): boolean {
  if (screen.isMobile || (card.desktop_img ?? '') === '') return false;
  // Between mobile and desktop the cell has the phone style, so the desktop picture is used only
  // if the card has the same style on both; otherwise its shape wouldn't match the cell.
  return screen.isDesktop || cardStyleOf(card, false) === cardStyleOf(card, true);
}

/** The id a tap reports: the title, else the image's file name. */
export function quickAccessId(card: DashboardMainEntity): string | null {
  if ((card.title ?? '') !== '') return card.title;
  // Empty parts are dropped, so a trailing slash doesn't hide the name: "home_assets/learn.svg"
  // gives "learn.svg". A missing or blank image gives null.
  const segments = (card.img ?? '')
    .trim()
    .split('/')
    .filter((part) => part !== '');
  return segments.length > 0 ? segments[segments.length - 1]! : null;
}

/**
 * Width divided by height, chosen by which picture is shown rather than by screen, as a screen
 * between mobile and desktop can show either.
 */
const RATIOS = { desktop: { tall: 278 / 227, wide: 560 / 227 }, phone: { tall: 191 / 228, wide: 390 / 176 } };

function QuickAccessCard({
  card,
  style,
  position,
  screen,
}: {
  card: DashboardMainEntity;
  style: CardStyle;
  position: number;
  screen: ScreenClass;
}): ReactNode {
  const s = useS();
  const desktopImage = quickAccessUsesDesktopImage(card, screen);
  const image = (desktopImage ? card.desktop_img : card.img) ?? '';
  // A picture card without a title is named by the page its action opens, never by its file name.
  const page = routesByName.get(card.action_type ?? '');
  // `||` rather than `??`, because an empty title must also fall through to the page's name.
  const name = card.title || (page ? s[page.title] : '') || quickAccessId(card);
  const open = () => {
    // Reporting is optional: without a registered `Analytics` the card still opens. The id sent is
    // the title or file name, not the translated page name used for the label.
    if (getIt.isRegistered(Analytics))
      getIt
        .get(Analytics)
        .logQuickAccessClick(card.action_type, card.action_value, quickAccessId(card), position);
    runCardAction(card);
  };
  return (
    <button type="button" className={styles.quickCard} onClick={open} aria-label={name || undefined}>
      {image !== '' ? (
        <span
          className={styles.quickImage}
          style={{ aspectRatio: RATIOS[desktopImage ? 'desktop' : 'phone'][style] }}
        >
          <ImageLoadingService url={image} fit="cover" />
        </span>
      ) : (
        <span className={styles.quickText}>
          <span className={styles.quickTitle}>{card.title}</span>
          {(card.description ?? '') !== '' && (
            <span className={styles.quickDescription}>{card.description}</span>
          )}
        </span>
      )}
    </button>
  );
}

/**
 * Memoised on `cards` and `loading` by reference, so changing the array in place wouldn't redraw
 * it. A change of screen class still does, through the hook.
 */
export const QuickAccessWidget = memo(function QuickAccessWidget({
  cards,
  loading,
}: {
  cards: readonly DashboardMainEntity[];
  loading: boolean;
}): ReactNode {
  const screen = useScreenClass();
  // Must stay below the hook, which has to run on every render, even with no cards.
  if (cards.length === 0) return null;
  const desktop = screen.isDesktop;
  // Reordered before the rows are built, so the reported positions follow what is on screen.
  const ordered = desktop ? largeScreenOrder(cards) : cards;
  const styleOf = (card: DashboardMainEntity) => cardStyleOf(card, desktop);
  const rows = quickAccessRows(ordered, desktop ? 4 : 2, styleOf);
  return (
    <AppShimmer showLoading={loading}>
      <div className={styles.quickRows}>
        {rows.map((row, r) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
            key={r}
            className={styles.quickRow}
            style={{ gridTemplateColumns: `repeat(${desktop ? 4 : 2}, 1fr)` }}
          >
            {row.map((cell, c) =>
              cell.card ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
                <div key={c} style={{ gridColumn: `span ${cell.width}` }}>
                  <QuickAccessCard
                    card={cell.card}
                    style={styleOf(cell.card)}
                    position={cell.position}
                    screen={screen}
                  />
                </div>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
                <div key={c} />
              ),
            )}
          </div>
        ))}
      </div>
    </AppShimmer>
  );
});
