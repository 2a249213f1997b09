// A collapsible vertical navigation bar at the start edge: a header from its owner, a scrolling list
// of items (an icon with a label, or a block of custom content) with an optional foot that stays in
// view, the selected item highlighted, and a narrow form (icons only) that animates into a wide one
// (icons and labels).
import {
  type ComponentType,
  type CSSProperties,
  memo,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import styles from './sidebar_x.module.css';
import type { SidebarXController } from './sidebar_x_controller';

export interface SidebarXIconProps {
  size?: number;
  color?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
}

export class SidebarXItem {
  constructor(
    readonly label: string,
    /** The vector picture's asset path. */
    readonly icon: string,
    /** Replaces the whole row; shown only while the bar is extended. */
    readonly content: ReactNode = null,
    /** Only a selectable item becomes the selected one when tapped. */
    readonly selectable: boolean = true,
    readonly onTap: (() => void) | null = null,
    /** Draws the icon; without one the asset is drawn tinted through a mask. */
    readonly iconComponent: ComponentType<SidebarXIconProps> | null = null,
    /** Attributes of the row's button (`data-*`), for the owner's handlers around the bar. */
    readonly attributes: Readonly<Record<`data-${string}`, string>> | null = null,
  ) {}
}

/** One form of the bar. Colours are CSS colour texts. */
export interface SidebarXTheme {
  width: number;
  height?: number;
  padding?: string;
  /** Logical margin (margin-inline-start, block-start, block-end …) as CSS properties. */
  margin?: CSSProperties;
  background?: string;
  borderRadius?: number;
  iconColor?: string;
  iconSize?: number;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  itemBackground?: string;
  selectedItemBackground?: string;
  itemRadius?: number;
  hoverColor?: string;
  hoverTextColor?: string;
}

/** Width, padding and margin of `theme`; every other set field of `theme`, else the one of `other`. */
export function mergeSidebarTheme(theme: SidebarXTheme, other: SidebarXTheme): SidebarXTheme {
  const merged: SidebarXTheme = { ...other, ...dropUnset(theme) };
  merged.width = theme.width;
  merged.padding = theme.padding;
  merged.margin = theme.margin;
  merged.height = undefined;
  return merged;
}

/** Unset fields filled from the app's theme. */
export function mergeAppTheme(theme: SidebarXTheme): SidebarXTheme {
  return {
    ...theme,
    height: undefined,
    background: theme.background ?? 'var(--surface-color)',
    iconColor: theme.iconColor ?? 'var(--on-surface-color)',
    iconSize: theme.iconSize ?? 24,
    selectedIconColor: theme.selectedIconColor ?? 'var(--primary-color)',
    textColor: theme.textColor ?? 'var(--on-surface-color)',
    selectedTextColor: theme.selectedTextColor ?? 'var(--primary-color)',
    hoverTextColor: theme.hoverTextColor ?? 'var(--primary-color)',
    hoverColor: theme.hoverColor ?? 'color-mix(in srgb, var(--on-surface-color) 8%, transparent)',
  };
}

function dropUnset(theme: SidebarXTheme): Partial<SidebarXTheme> {
  return Object.fromEntries(Object.entries(theme).filter(([, value]) => value !== undefined));
}

/** The fields of a form that its rows draw with. */
const CELL_FIELDS = [
  'textColor',
  'selectedTextColor',
  'iconColor',
  'selectedIconColor',
  'itemBackground',
  'selectedItemBackground',
  'hoverColor',
  'hoverTextColor',
  'itemRadius',
  'iconSize',
] as const;

/** Those fields of `form` (a row reads no width). */
function cellThemeOf(form: SidebarXTheme): SidebarXTheme {
  return { width: 0, ...Object.fromEntries(CELL_FIELDS.map((field) => [field, form[field]])) };
}

/** The form's values the bar's own rule reads, so that both forms stand ready on the element. */
function formVariables(form: SidebarXTheme, prefix: 'narrow' | 'wide'): Record<string, string | number> {
  const margin = form.margin ?? {};
  const length = (value: unknown) => (typeof value === 'number' ? `${value}px` : value);
  const entries: [string, unknown][] = [
    ['inline-size', length(form.width)],
    ['padding', form.padding],
    ['background', form.background],
    ['border-radius', length(form.borderRadius)],
    ['margin-inline-start', length(margin.marginInlineStart)],
    ['margin-inline-end', length(margin.marginInlineEnd)],
    ['margin-block-start', length(margin.marginBlockStart)],
    ['margin-block-end', length(margin.marginBlockEnd)],
  ];
  return Object.fromEntries(
    entries
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [`--bar-${prefix}-${name}`, value as string | number]),
  );
}

/** Runs `task` once the next frame has been drawn; returns the function that cancels it. */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'] as const;

/**
 * Stops the events of `element`'s own transitions (not those of what it holds) at its document, before
 * they reach anything under it: nothing listens for them, yet each would run through the page's root
 * listeners, at the capture and at the bubble phase, and a toggle starts several at once (width,
 * margins, corners). Returns the function that lets them through again.
 */
export function keepOwnTransitionEvents(element: HTMLElement): () => void {
  const document = element.ownerDocument;
  const stop = (event: Event) => {
    if (event.target === element) event.stopPropagation();
  };
  for (const type of TRANSITION_EVENTS) document.addEventListener(type, stop, true);
  return () => {
    for (const type of TRANSITION_EVENTS) document.removeEventListener(type, stop, true);
  };
}

const HOVER_MOVES = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

/**
 * Stops at `element`'s document the pointer's moves from one of its elements to another (itself
 * included), before they reach anything under it, for a block whose elements take no hover handlers:
 * each move would run through the page's root listeners, at the capture and at the bubble phase, to
 * reach no one. A move into or out of the block goes on as ever. Returns the function that lets them
 * through again.
 */
export function keepInnerHoverMoves(element: HTMLElement): () => void {
  const document = element.ownerDocument;
  const inside = (node: EventTarget | null) => node instanceof Node && element.contains(node);
  const stop = (event: Event) => {
    const { target, relatedTarget } = event as MouseEvent;
    if (inside(target) && inside(relatedTarget)) event.stopPropagation();
  };
  for (const type of HOVER_MOVES) document.addEventListener(type, stop, true);
  return () => {
    for (const type of HOVER_MOVES) document.removeEventListener(type, stop, true);
  };
}

/**
 * The controller's extended flag as React state that follows it only after the next frame: a
 * toggle's first frame is the attribute flip that the bar's listener makes, and what React draws
 * for the new form (the header, say) comes in the frame after.
 */
function useExtendedAfterFrame(controller: SidebarXController): boolean {
  const [extended, setExtended] = useState(controller.extended);
  useLayoutEffect(() => {
    setExtended(controller.extended);
    let cancel: (() => void) | null = null;
    const stop = controller.onExtendChanged(() => {
      cancel?.();
      cancel = afterNextFrame(() => {
        cancel = null;
        setExtended(controller.extended);
      });
    });
    return () => {
      stop();
      cancel?.();
    };
  }, [controller]);
  return extended;
}

export interface SidebarXProps {
  controller: SidebarXController;
  items: readonly SidebarXItem[];
  theme: SidebarXTheme;
  extendedTheme: SidebarXTheme;
  headerBuilder?: (extended: boolean) => ReactNode;
  /** The accessible name of the navigation landmark. */
  label: string;
  className?: string;
  /** The items from this index on form a foot that stays in view below the scrolling list. */
  footFrom?: number;
}

export function SidebarX({
  controller,
  items,
  theme,
  extendedTheme,
  headerBuilder,
  label,
  className,
  footFrom = items.length,
}: SidebarXProps): ReactNode {
  const index = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.selectedIndex,
  );
  const extended = useExtendedAfterFrame(controller);
  const bar = useRef<HTMLElement | null>(null);
  // A toggle flips the bar's attribute at once: every look of the two forms hangs on it, so the
  // toggle's first frame runs no React work and restyles none of the rows.
  useLayoutEffect(() => {
    const flip = (wide: boolean) => {
      if (bar.current) bar.current.dataset.extended = wide ? 'true' : 'false';
    };
    flip(controller.extended);
    return controller.onExtendChanged(flip);
  }, [controller]);
  useLayoutEffect(() => (bar.current ? keepOwnTransitionEvents(bar.current) : undefined), []);
  // Only the narrow bar names its rows in a tooltip (the wide one shows their labels); set with the
  // frame after the toggle's, as a changed title restyles its button.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new items bring new rows to name
  useLayoutEffect(() => {
    if (bar.current) nameRows(bar.current, extended);
  }, [extended, items]);
  // The narrow form as it is; the wide one over it. The row reads no width.
  const narrowForm = useMemo(() => mergeAppTheme(theme), [theme]);
  const wideForm = useMemo(
    () => mergeAppTheme(mergeSidebarTheme(extendedTheme, theme)),
    [extendedTheme, theme],
  );
  const form = extended ? wideForm : narrowForm;
  // One handler per item for as long as the items stay the same, so a change of the selection
  // redraws only the two rows it concerns.
  const handlers = useMemo(
    () =>
      items.map((item, i) => () => {
        item.onTap?.();
        if (item.selectable) controller.selectIndex(i);
      }),
    [items, controller],
  );
  // What a row draws with; the same object while these fields stay the same (the two forms usually
  // share their colours), so extending the bar redraws no row for its colours.
  const cellKey = CELL_FIELDS.map((field) => String(form[field])).join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the fields read
  const cellTheme = useMemo(() => cellThemeOf(form), [cellKey]);
  const style = useMemo(
    () => ({ ...formVariables(narrowForm, 'narrow'), ...formVariables(wideForm, 'wide') }) as CSSProperties,
    [narrowForm, wideForm],
  );
  // The header is drawn again only for the other form or a new builder, not for a new selection.
  const header = useMemo(() => headerBuilder?.(extended), [headerBuilder, extended]);
  const cell = (item: SidebarXItem, i: number) => (
    <SidebarXCell key={i} item={item} selected={i === index} theme={cellTheme} onSelect={handlers[i]!} />
  );
  // The rows' narrow and wide looks hang on the bar's own attributes, not on attributes of each row,
  // so a toggle restyles the few elements that change instead of every row's whole subtree.
  return (
    <nav
      ref={bar}
      aria-label={label}
      className={[styles.bar, className ?? ''].join(' ').trim()}
      style={style}
      data-extended={extended ? 'true' : 'false'}
    >
      {header}
      <ul className={styles.list}>{items.slice(0, footFrom).map((item, i) => cell(item, i))}</ul>
      {footFrom < items.length ? (
        <ul className={styles.foot}>{items.slice(footFrom).map((item, i) => cell(item, footFrom + i))}</ul>
      ) : null}
      <div className={styles.bottomGap} />
    </nav>
  );
}

/** Names the rows' buttons in a tooltip while the bar is narrow. */
function nameRows(nav: HTMLElement, extended: boolean): void {
  for (const button of nav.querySelectorAll<HTMLButtonElement>(`.${styles.cell}`)) {
    if (extended) button.removeAttribute('title');
    else button.title = button.getAttribute('aria-label') ?? '';
  }
}

interface SidebarXCellProps {
  item: SidebarXItem;
  selected: boolean;
  theme: SidebarXTheme;
  onSelect: () => void;
}

/** One row; drawn again only when one of its properties changes. */
export const SidebarXCell = memo(function SidebarXCell({
  item,
  selected,
  theme,
  onSelect,
}: SidebarXCellProps): ReactNode {
  if (item.content !== null) {
    // Kept mounted, out of the layout, while the bar is narrow: extending it mounts nothing.
    return (
      <li className={styles.content}>
        <div className={styles.contentBody}>{item.content}</div>
      </li>
    );
  }
  const style = {
    '--cell-color': selected ? theme.selectedTextColor : theme.textColor,
    '--cell-icon-color': selected ? theme.selectedIconColor : theme.iconColor,
    '--cell-background': selected ? theme.selectedItemBackground : theme.itemBackground,
    '--cell-hover-background': theme.hoverColor,
    '--cell-hover-color': theme.hoverTextColor,
    '--cell-radius': `${theme.itemRadius ?? 0}px`,
  } as CSSProperties;
  return (
    <li>
      <button
        {...item.attributes}
        type="button"
        className={styles.cell}
        style={style}
        data-selected={selected ? 'true' : 'false'}
        aria-current={selected ? 'page' : undefined}
        aria-label={item.label}
        onClick={onSelect}
      >
        <SidebarIcon item={item} size={theme.iconSize ?? 24} />
        <span className={styles.label} aria-hidden="true">
          {item.label}
        </span>
      </button>
    </li>
  );
});

/** Drawn again only for another item or size: not when the bar extends or the selection moves. */
const SidebarIcon = memo(function SidebarIcon({
  item,
  size,
}: {
  item: SidebarXItem;
  size: number;
}): ReactNode {
  const Icon = item.iconComponent;
  if (Icon) return <Icon size={size} color="currentColor" aria-hidden="true" />;
  return (
    <span
      aria-hidden="true"
      className={styles.maskIcon}
      style={{ inlineSize: size, blockSize: size, maskImage: `url(/${item.icon})` }}
    />
  );
});
