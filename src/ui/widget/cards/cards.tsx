// Small building blocks of every screen: texts, the copy box, cards, dividers, field adornments,
// report rows, the dashboard box and the coin card with its two prices.
import { Copy } from 'lucide-react';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { copyData } from '../../../common/utils/clipboard_share';
import { useS } from '../../../generated/use_s';
import { RevealTextWidget } from '../animations/effects';
import { kitToast } from '../button/kit_toast';
import { ImageLoadingService } from '../image/image_loading_service';
import { useAutoSizeText, useFitWidth } from '../layout_extra/fit_text';
import { latinDigitsClass } from '../text_field/latin_digits';
import { type Color, cssColor } from '../theme/colors';
import styles from './cards.module.css';

export { AppDivider } from './app_divider';

export interface AppTextProps {
  text: string;
  color?: Color;
  /**
   * Besides styling the text, its mere presence decides the thickness of the strike-through.
   */
  style?: CSSProperties;
  /**
   * Pixels added to the font size of style, or to the body-medium size when style has none. A
   * negative value makes the text smaller.
   */
  fontSizeDelta?: number;
  /**
   * Steps of 100 added to the font weight, so 2 turns 400 into 600.
   */
  fontWeightDelta?: number;
  /**
   * Turns off both the fitting and the strike-through.
   */
  plain?: boolean;
  lineThrough?: boolean;
}

/** The resolved style of `AppText` (colour, deltas; the red 2-px strike-through of the fitting form). */
export function appTextStyle(props: AppTextProps): CSSProperties {
  // Works on a copy, so the caller's style object is never changed.
  const base: CSSProperties = { ...props.style };
  if (props.color !== undefined) base.color = cssColor(props.color);
  if (props.fontSizeDelta) {
    // A number counts as pixels and a string is used as it stands: 16 with a delta of 2 gives
    // calc(16px + 2px). Going through calc lets the delta also work on a CSS variable, whose value
    // is not known here.
    const size = base.fontSize ?? 'var(--font-size-body-medium)';
    base.fontSize = `calc(${typeof size === 'number' ? `${size}px` : size} + ${props.fontSizeDelta}px)`;
  }
  if (props.fontWeightDelta) {
    // A missing weight counts as 400. The weight has to be numeric, since a keyword such as bold
    // has no number to add to.
    const weight = Number(base.fontWeight ?? 400);
    // Keeps the result between 100 and 900: 800 with a delta of 3 would be 1100 and becomes 900.
    base.fontWeight = Math.min(900, Math.max(100, weight + 100 * props.fontWeightDelta));
  }
  if (!props.plain && props.lineThrough) {
    // Overwrites any textDecoration taken from style. The 2px thickness is given only when the
    // caller passed a style; otherwise the browser's default thickness applies.
    base.textDecoration = props.style ? 'line-through 2px #f44336' : 'line-through #f44336';
  }
  return base;
}

/**
 * The app's text. Plain, it is an ordinary text; otherwise it fills its box and shrinks its font in
 * steps of 1 (never below 10) until the text fits, overflowing visibly beyond that.
 */
export function AppText(props: AppTextProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  // Hooks must run in the same order on every render, so the plain form calls it too, with an
  // empty ref that gives it no element to resize.
  useAutoSizeText(props.plain ? { current: null } : box);
  if (props.plain) {
    return (
      <span className={styles.text} style={appTextStyle(props)}>
        {props.text}
      </span>
    );
  }
  return (
    <span ref={box} className={`${styles.text} ${styles.autoText}`} style={appTextStyle(props)}>
      <span className={styles.autoTextInner}>{props.text}</span>
    </span>
  );
}

/** One line scaled down (never up) to fit its box instead of being cut. */
function FitLine({
  className,
  dir,
  children,
}: {
  className?: string;
  /** The direction of the content itself (an amount is drawn left to right in either language). */
  dir?: 'ltr';
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  // The outer span gives the room and the inner one is what gets scaled, so both refs must be
  // attached to their spans below.
  useFitWidth(box, content);
  return (
    <span ref={box} className={`${styles.fitLine} ${className ?? ''}`}>
      <span ref={content} className={styles.fitLineContent} dir={dir}>
        {children}
      </span>
    </span>
  );
}

/** The pieces of a paragraph with one link: before it and after it (the rule callers rely on). */
export function splitRichText(text: string, linkText: string): [string, string] {
  // Splitting on an empty string would cut the text into single characters, so an empty link is
  // replaced by a separator that the text is not expected to contain. The match is exact,
  // including upper and lower case.
  const pieces = text.split(linkText === '' ? '==========' : linkText);
  // Without a match there is one piece, so the second becomes empty. Only the first two pieces are
  // returned: "a x b x c" split at "x" gives "a " and " b ".
  return [pieces[0] ?? '', pieces[1] ?? ''];
}

export function MyRichText({
  text,
  linkText,
  onLinkTap,
  style,
  textAlign = 'start',
  linkColor,
}: {
  text: string;
  linkText: string;
  onLinkTap?: () => void;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  linkColor?: Color;
}): ReactNode {
  // The button below takes its label from linkText and not from the paragraph, so linkText has to
  // stand in text word for word for the sentence to read on.
  const [before, after] = splitRichText(text, linkText);
  return (
    <p className={styles.rich} style={{ textAlign, ...style }}>
      {before}
      <button
        type="button"
        className={styles.link}
        style={{ color: cssColor(linkColor ?? 0xff2196f3) }}
        onClick={onLinkTap}
      >
        {linkText}
      </button>
      {after}
    </p>
  );
}

/** A value in a box; a tap copies it exactly as given. */
export function CopyWidget({ text, backgroundColor }: { text: string; backgroundColor?: Color }): ReactNode {
  // Without a background colour the --copy-bg property stays unset and the style sheet decides.
  // The value itself is drawn left to right in either language.
  const s = useS();
  return (
    <button
      type="button"
      className={styles.copy}
      style={{
        ['--copy-bg' as string]: backgroundColor !== undefined ? cssColor(backgroundColor) : undefined,
      }}
      aria-label={`${s.copy_text}: ${text}`}
      onClick={() => {
        kitToast(s.copiedSuccessfully, 'copy');
        void copyData(text);
      }}
    >
      <span className={styles.copyValue} dir="ltr">
        {text}
      </span>
      <span className={styles.copyDivider} aria-hidden="true" />
      <span className={styles.copyIcon} aria-hidden="true">
        <Copy size={15} />
      </span>
    </button>
  );
}

/**
 * Padding per side in pixels. Start and end follow the writing direction, so they swap sides
 * between left-to-right and right-to-left pages.
 */
export interface Insets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export function AppCard({
  children,
  contentPadding,
  paddingAll,
}: {
  children: ReactNode;
  contentPadding?: Insets;
  paddingAll?: number;
}): ReactNode {
  // contentPadding wins over paddingAll, and its missing sides count as 0, so { start: 12 } pads
  // the start only. A paddingAll of 0 is kept, because only undefined leads to the default of 16
  // inline and 8 block.
  const padding: CSSProperties = contentPadding
    ? {
        paddingInlineStart: contentPadding.start ?? 0,
        paddingBlockStart: contentPadding.top ?? 0,
        paddingInlineEnd: contentPadding.end ?? 0,
        paddingBlockEnd: contentPadding.bottom ?? 0,
      }
    : paddingAll !== undefined
      ? { padding: paddingAll }
      : { paddingInline: 16, paddingBlock: 8 };
  return (
    <div className={styles.card} style={padding}>
      {children}
    </div>
  );
}

/** The icon adornment at the edge of a text field. */
export function IconDividerWidget({
  icon,
  child,
  iconSize = 20,
  iconColor,
}: {
  icon?: ReactNode;
  /**
   * Drawn in place of the icon when given; iconSize and iconColor then have no effect.
   */
  child?: ReactNode;
  iconSize?: number;
  iconColor?: Color;
}): ReactNode {
  // With no child the adornment is decoration and is hidden from screen readers. A child may be a
  // control, so it stays exposed to them.
  return (
    <span className={styles.adornment} aria-hidden={child === undefined}>
      <span className={styles.vDivider} />
      {child ??
        (icon !== undefined && (
          <span
            className={styles.adornmentIcon}
            style={{
              inlineSize: iconSize,
              blockSize: iconSize,
              color: iconColor !== undefined ? cssColor(iconColor) : undefined,
            }}
          >
            {icon}
          </span>
        ))}
    </span>
  );
}

/** The unit text at the edge of an amount field. */
export function TextDividerWidget({
  text,
  hideDivider = false,
}: {
  text: string;
  hideDivider?: boolean;
}): ReactNode {
  // Without the rule, 8 px of padding at the start keeps the unit apart from what precedes it.
  return (
    <span className={styles.unitText}>
      {!hideDivider && <span className={styles.vDivider} />}
      <span className={styles.unitLabel} style={{ paddingInlineStart: hideDivider ? 8 : 0 }}>
        {text}
      </span>
    </span>
  );
}

export function CircleImage({ imageUrl, size, alt = '' }: { imageUrl: string; size: number; alt?: string }) {
  // The same size sets the circle and is passed on as the picture's box size, so the two agree.
  return (
    <span className={styles.circle} style={{ inlineSize: size, blockSize: size }}>
      <ImageLoadingService url={imageUrl} fit="cover" showPlaceholder alt={alt} boxSize={size} />
    </span>
  );
}

function cellClass(index: number, count: number, lastAtEnd: boolean): string {
  // The end is tested first, so a row of one cell with lastAtEnd is aligned to the end although
  // its index is also 0.
  if (lastAtEnd && index === count - 1) return `${styles.reportCell} ${styles.cellEnd}`;
  if (index === 0) return `${styles.reportCell} ${styles.cellStart}`;
  return styles.reportCell;
}

/** Missing flexes count as 1, so a column is never dropped. */
function flexOf(flexes: readonly number[], index: number): number {
  // Flexes of [2, 1] with three columns give 2, 1 and 1. An explicit 0 is kept, since only a
  // missing entry is replaced.
  return flexes[index] ?? 1;
}

/**
 * Draws the column titles above the rows of RowListItems. Both size their cells by the same rule,
 * so they need the same flexes, lastAtEnd and number of columns to line up.
 */
export function ReportListHeader({
  titles,
  flexes,
  lastAtEnd = false,
}: {
  titles: readonly string[];
  flexes: readonly number[];
  lastAtEnd?: boolean;
}): ReactNode {
  return (
    <div className={styles.reportRow}>
      {titles.map((title, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are addressed by position
          key={index}
          className={cellClass(index, titles.length, lastAtEnd)}
          style={{ flex: `${flexOf(flexes, index)} 1 0` }}
        >
          <span className={styles.reportTitle}>{title}</span>
        </div>
      ))}
    </div>
  );
}

export function RowListItems({
  cells,
  flexes,
  lastAtEnd = false,
}: {
  cells: readonly ReactNode[];
  flexes: readonly number[];
  lastAtEnd?: boolean;
}): ReactNode {
  // The cells are built as in the header; the extra dataRow class is what sets a data row apart in
  // the style sheet.
  return (
    <div className={`${styles.reportRow} ${styles.dataRow}`}>
      {cells.map((cell, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are addressed by position
          key={index}
          className={cellClass(index, cells.length, lastAtEnd)}
          style={{ flex: `${flexOf(flexes, index)} 1 0` }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

export function ProfileDashboardBox({
  title,
  children,
  horizontalPadding = 0,
  spaceAboveTitle = false,
}: {
  title: string;
  children: ReactNode;
  horizontalPadding?: number;
  /**
   * Takes effect only together with a title, as the margin belongs to the heading.
   */
  spaceAboveTitle?: boolean;
}): ReactNode {
  // An empty title leaves the heading out altogether, so no empty h3 reaches the page.
  return (
    <section className={styles.dashboard} style={{ paddingInline: horizontalPadding }}>
      {title !== '' && (
        <h3 className={styles.dashboardTitle} style={{ marginBlockStart: spaceAboveTitle ? 10 : 0 }}>
          {title}
        </h3>
      )}
      <div className={styles.dashboardBox}>{children}</div>
    </section>
  );
}

/** Same as `ProfileDashboardBox`, in the call form screens use. */
export function profileDashboardBox(props: Parameters<typeof ProfileDashboardBox>[0]): ReactNode {
  // Returns an element instead of running the component itself, so React still mounts it as a
  // component of its own.
  return <ProfileDashboardBox {...props} />;
}

export interface ContainerTowColorProps {
  onTap?: () => void;
  title: string;
  subtitle: string;
  imageUrl: string;
  showBadge?: boolean;
  trailing?: ReactNode;
  /**
   * Picks the other style class for trailing; without trailing it does nothing.
   */
  trailingNatural?: boolean;
  /**
   * When absent, the translated USD price label is used, and endLabel falls back to the toman one.
   * An empty string is kept as given.
   */
  startLabel?: string;
  endLabel?: string;
  startValue?: string;
  endValue?: string;
  /**
   * Draws both prices through RevealTextWidget instead of as plain text.
   */
  revealValues?: boolean;
}

/** The size of the coin card's picture. */
export const COIN_CARD_PICTURE = 40;

/** The coin card with two labelled prices. */
export function ContainerTowColor(props: ContainerTowColorProps): ReactNode {
  const s = useS();
  // A plain value is the fitted line's own text, drawn left to right.
  const value = (text: string | undefined) => {
    // Only a missing value becomes the placeholder; an empty string stays empty.
    const shown = text ?? '--';
    return props.revealValues ? <RevealTextWidget value={shown} textDirection="ltr" /> : shown;
  };
  // RevealTextWidget is given its own direction, so the line around it sets none. For a plain
  // value the line has to set it, or an amount could be reordered on a right-to-left page.
  const valueDir = props.revealValues ? undefined : 'ltr';
  return (
    <button type="button" className={styles.coinCard} onClick={props.onTap}>
      <span className={styles.coinHead}>
        <span className={styles.coinImage}>
          <CircleImage imageUrl={props.imageUrl} size={COIN_CARD_PICTURE} />
          {props.showBadge && (
            <span className={styles.badge}>
              <ImageLoadingService url="icons/badge_coin.png" fit="cover" showPlaceholder boxSize={20} />
            </span>
          )}
        </span>
        <span className={styles.coinTitles}>
          <FitLine>{props.title}</FitLine>
          <FitLine className={`${styles.coinSubtitle} ${latinDigitsClass}`}>{props.subtitle}</FitLine>
        </span>
        {props.trailing !== undefined && (
          <span className={props.trailingNatural ? styles.coinTrailingNatural : styles.coinTrailing}>
            {props.trailing}
          </span>
        )}
      </span>
      <span className={styles.divider} style={{ display: 'block' }} />
      <span className={styles.coinValues}>
        <FitLine className={styles.coinLabel}>{props.startLabel ?? s.usd_price}</FitLine>
        <FitLine className={`${styles.coinLabel} ${styles.atEnd}`}>{props.endLabel ?? s.toman_price}</FitLine>
        <FitLine className={styles.coinValue} dir={valueDir}>
          {value(props.startValue)}
        </FitLine>
        <FitLine className={`${styles.coinValue} ${styles.atEnd}`} dir={valueDir}>
          {value(props.endValue)}
        </FitLine>
      </span>
    </button>
  );
}
