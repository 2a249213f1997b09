// One page layout for phone, tablet and desktop: a row/column switch, the variant switch, the width
// container that publishes the usable width, and the paging listener of long lists.
import './design_size.css';
import { type CSSProperties, createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { useIsTradeRoute } from '../layout_extra/trade_route';
import styles from './responsive.module.css';
import { subscribeWindowWidth, useScreenClass, windowWidth } from './screen_class';

type Alignment = 'start' | 'center' | 'end' | 'stretch' | 'space-between' | 'space-around' | 'space-evenly';

function flexStyle(flex: number | undefined): CSSProperties {
  // Flex 0 leaves the child at its natural size.
  if (flex === undefined || flex === 0) return { flex: '0 0 auto', minInlineSize: 0 };
  return { flex: `${flex} ${flex} 0`, minInlineSize: 0 };
}

export interface RowColResponsiveProps {
  isRow: boolean;
  children: ReactNode[];
  rowFlexes?: readonly number[];
  columnFlexes?: readonly number[];
  /** Row only: children in reverse order. */
  reverse?: boolean;
  /** Row only: every child as tall as the tallest. */
  equalHeight?: boolean;
  crossAxisAlignment?: Alignment;
  rowCrossAxisAlignment?: Alignment;
  mainAxisAlignment?: Alignment;
  /** Pixels between children. */
  spacing?: number;
  className?: string;
}

/** A row on wide layouts and a column on narrow ones; the caller decides which through `isRow`. */
export function RowColResponsive(props: RowColResponsiveProps): ReactNode {
  const { isRow, children, spacing = 0, mainAxisAlignment = 'start' } = props;
  if (isRow) {
    const cross = props.equalHeight
      ? 'stretch'
      : (props.crossAxisAlignment ?? props.rowCrossAxisAlignment ?? 'start');
    return (
      <div
        className={[styles.row, props.reverse ? styles.reverse : '', props.className ?? ''].join(' ').trim()}
        style={{ gap: spacing, justifyContent: mainAxisAlignment, alignItems: cross }}
      >
        {children.map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the children are positional slots
          <div key={i} style={flexStyle(props.rowFlexes?.[i] ?? 1)}>
            {child}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      className={[styles.column, props.className ?? ''].join(' ').trim()}
      style={{
        gap: spacing,
        justifyContent: mainAxisAlignment,
        alignItems: props.crossAxisAlignment ?? 'center',
      }}
    >
      {children.map((child, i) => {
        const flex = props.columnFlexes?.[i];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the children are positional slots
          <div key={i} style={flex ? { flex: `${flex} ${flex} 0`, minBlockSize: 0 } : undefined}>
            {child}
          </div>
        );
      })}
    </div>
  );
}

/** The desktop variant on a desktop, the tablet one (when given) on a tablet, else the phone one. */
export function ResponsiveWidget({
  mobile,
  tablet,
  desktop,
}: {
  mobile: ReactNode;
  tablet?: ReactNode;
  desktop: ReactNode;
}): ReactNode {
  const screen = useScreenClass();
  if (screen.isDesktop) return desktop;
  if (screen.isTabletBloc && tablet !== undefined) return tablet;
  return mobile;
}

/** The child as drawn in right-to-left layouts, mirrored in left-to-right ones. */
export function AppDirectionalWidget({ children }: { children: ReactNode }): ReactNode {
  return (
    <span className={styles.directional} data-directional="">
      {children}
    </span>
  );
}

/** Fills the remaining space of its row or column unless `disabled`. */
export function AppExpanded({ children, disabled = false }: { children: ReactNode; disabled?: boolean }) {
  return disabled ? children : <div className={styles.expanded}>{children}</div>;
}

/** Takes at most the remaining space of its row or column unless `disabled`. */
export function AppFlexible({ children, disabled = false }: { children: ReactNode; disabled?: boolean }) {
  return disabled ? children : <div className={styles.flexible}>{children}</div>;
}

// ---- Width provider -----------------------------------------------------------------------------

const MaxWidthContext = createContext<number | null>(null);

export function MaxWidthProvider({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  return <MaxWidthContext.Provider value={maxWidth}>{children}</MaxWidthContext.Provider>;
}

/** The usable width published above the component, or null. */
export function useMaxWidth(): number | null {
  return useContext(MaxWidthContext);
}

/** Full width, the child centred and at most `maxWidth` wide. */
export function MaxWidthContainer({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  return (
    <div className={styles.maxWidth}>
      <div className={styles.maxWidthInner} style={{ maxInlineSize: maxWidth }}>
        {children}
      </div>
    </div>
  );
}

/** The page frame's width box: publishes the window width and centres the page in it. */
export function WidthContainer({ children, color }: { children: ReactNode; color?: string }): ReactNode {
  const width = useSyncExternalStore(subscribeWindowWidth, windowWidth, () => 360);
  // Followed for trade pages; the published width is the full window width either way.
  const isTrade = useIsTradeRoute();
  return (
    <div style={{ background: color, inlineSize: '100%' }} data-trade-route={isTrade ? 'true' : undefined}>
      <MaxWidthProvider maxWidth={width}>
        <MaxWidthContainer maxWidth={width}>{children}</MaxWidthContainer>
      </MaxWidthProvider>
    </div>
  );
}

/** A horizontal list exactly as tall as one sample item, across the full width. */
export function PrototypeWidget({ prototype, list }: { prototype: ReactNode; list: ReactNode }): ReactNode {
  return (
    <div className={styles.prototype}>
      <div className={styles.prototypeSample} aria-hidden="true" inert>
        {prototype}
      </div>
      <div className={styles.prototypeList}>{list}</div>
    </div>
  );
}

export const PrototypeHeight = PrototypeWidget;

/** Shown only in one layout class (CSS media queries, no re-render). */
export const screenOnlyClass = {
  mobile: styles.mobileOnly,
  tablet: styles.tabletOnly,
  desktop: styles.desktopOnly,
} as const;

// ---- Bottom space and paging --------------------------------------------------------------------

/**
 * Bottom space that scrolled content keeps free: 90 while the bottom navigation bar is shown (always on
 * a phone, on wider windows when the user keeps it), else 14 for lists and 20 for other content.
 */
export function paddingHeightBottomBar(options: {
  mobile: boolean;
  keepsBottomBar: boolean;
  hasListView?: boolean;
}): number {
  if (options.mobile || options.keepsBottomBar) return 90;
  return (options.hasListView ?? true) ? 14 : 20;
}

/** What the paging listener reads of a scroller. */
export interface ScrollMetrics {
  /** Current offset from the top. */
  readonly position: number;
  /** Largest offset (content height less the view height). */
  readonly maxExtent: number;
}

/**
 * Asks for the next page once per content extent: when the position reaches 70 % of the maximum
 * extent. New content (a changed extent) re-arms it; scrolling back above the threshold resets the
 * last trigger. Returns the handler to call on every scroll.
 */
export function paginationHandler(onLoad: () => void): (metrics: ScrollMetrics) => void {
  let loading = false;
  let lastExtent = 0;
  let lastTrigger = -1;
  return ({ position, maxExtent }) => {
    if (maxExtent <= 0) return;
    if (maxExtent !== lastExtent) {
      lastExtent = maxExtent;
      loading = false;
    }
    const threshold = maxExtent * 0.7;
    if (position < threshold) lastTrigger = -1;
    if (position >= threshold && !loading && position > lastTrigger) {
      loading = true;
      lastTrigger = position;
      onLoad();
    }
  };
}

/** Attaches the paging listener to a scrolling element; returns the function that detaches it. */
export function addPaginationListener(element: HTMLElement, onLoad: () => void): () => void {
  const handle = paginationHandler(onLoad);
  const listener = () =>
    handle({ position: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight });
  element.addEventListener('scroll', listener, { passive: true });
  return () => element.removeEventListener('scroll', listener);
}
