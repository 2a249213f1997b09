// The app's buttons. Main actions are brand blue, secondary ones outlined (light blue in the dark
// theme), destructive ones red; a busy main button sweeps a shimmer over its face and refuses presses.
import { ChevronLeft, X } from 'lucide-react';
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useS } from '../../../generated/use_s';
import { useCloseRoute } from '../dialog/modal_route_context';
import { AppDirectionalWidget } from '../responsive/responsive';
import { useScreenClass } from '../responsive/screen_class';
import { AppShimmerKeepWidget } from '../shimmer/app_shimmer';
import { type Color, cssColor, lightenColor } from '../theme/colors';
import styles from './buttons.module.css';
import { kitToast } from './kit_toast';

/** A press handler; when it returns a promise the button stays busy until it settles. */
export type PressHandler = () => unknown;

function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

function isThenable(value: unknown): value is Promise<unknown> {
  return (
    value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs a press at most once at a time: while the promise of the last press is pending, further
 * presses are refused (`onRefused` runs instead). The flag is a ref so two clicks in one tick count once.
 */
export function useSinglePress(
  onPress: PressHandler | undefined,
  blocked: boolean,
  onRefused: () => void,
): { busy: boolean; press: () => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    if (blocked || running.current) {
      onRefused();
      return;
    }
    if (!onPress) return;
    const outcome = onPress();
    if (!isThenable(outcome)) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    outcome.then(settle, settle);
  }, [blocked, onPress, onRefused]);
  return { busy, press };
}

export interface PrimaryButtonProps {
  text?: string;
  onPressed?: PressHandler;
  isLoading?: boolean;
  useMinWidth?: boolean;
  minWidth?: number;
  verticalPadding?: number;
  horizontalPadding?: number;
  isDisabled?: boolean;
  isRounded?: boolean;
  /** "submit" inside a form; the press still goes through `onPressed`, never twice at once. */
  type?: 'button' | 'submit';
}

/** The filled main button. A press while loading shows "Please wait" and never reaches `onPressed`. */
export function PrimaryButton({
  text = '',
  onPressed,
  isLoading = false,
  useMinWidth = false,
  minWidth = 100,
  verticalPadding = 8,
  horizontalPadding = 0,
  isDisabled = false,
  isRounded = false,
  type = 'button',
}: PrimaryButtonProps): ReactNode {
  const s = useS();
  const refuse = useCallback(() => kitToast(s.please_wait), [s]);
  const { busy, press } = useSinglePress(onPressed, isLoading, refuse);
  const loading = isLoading || busy;
  const style: CSSProperties = {
    paddingBlock: verticalPadding,
    paddingInline: horizontalPadding,
    minInlineSize: useMinWidth ? minWidth : undefined,
  };
  // Kept as it is inside a page skeleton; its own sweep shows that it is busy.
  return (
    <AppShimmerKeepWidget>
      <button
        type={type}
        className={cx(
          styles.base,
          styles.primary,
          isDisabled && styles.primaryDisabled,
          useMinWidth ? styles.natural : styles.full,
          isRounded && styles.rounded,
          loading && styles.loading,
        )}
        style={style}
        disabled={!onPressed && !loading}
        aria-busy={loading || undefined}
        data-shimmer-keep=""
        onClick={(event: MouseEvent) => {
          if (loading) event.preventDefault();
          press();
        }}
      >
        <span className={styles.label}>{text}</span>
      </button>
    </AppShimmerKeepWidget>
  );
}

export interface PrimaryButtonWithIconProps {
  text?: string;
  onPressed?: PressHandler;
  isLoading?: boolean;
  /** Drawn before the label, `iconSize` square, in `iconColor`. */
  svgIcon?: ReactNode;
  /** Drawn after the label. */
  icon?: ReactNode;
  backgroundColor?: Color;
  textColor?: Color;
  iconColor?: Color;
  iconSize?: number;
  isCompact?: boolean;
  horizontalPadding?: number;
  verticalPadding?: number;
  borderColor?: Color;
  isRounded?: boolean;
  /** Extra class (theme-dependent colours that CSS sets). */
  className?: string;
  type?: 'button' | 'submit';
  /** Runs instead of `onPressed` on a press while busy; nothing by default. */
  onRefused?: () => void;
  /** -1 leaves the button out of Tab order. */
  tabIndex?: number;
}

export function PrimaryButtonWithIcon({
  text = '',
  onPressed,
  isLoading = false,
  svgIcon,
  icon,
  backgroundColor,
  textColor,
  iconColor,
  iconSize = 17,
  isCompact = false,
  horizontalPadding = 8,
  verticalPadding = 8,
  borderColor,
  isRounded = false,
  className,
  type = 'button',
  onRefused,
  tabIndex,
}: PrimaryButtonWithIconProps): ReactNode {
  // No toast of its own: a busy press is refused, and the caller may say so.
  const refuse = useCallback(() => onRefused?.(), [onRefused]);
  const { busy, press } = useSinglePress(onPressed, isLoading, refuse);
  const loading = isLoading || busy;
  // Outline: the given colour; else the background lightened; else none (a class may set one).
  let outline: string | undefined;
  if (borderColor !== undefined) outline = cssColor(borderColor);
  else if (backgroundColor !== undefined) outline = cssColor(lightenColor(backgroundColor, 0.2));
  else if (className === undefined) outline = 'transparent';
  const style: CSSProperties = {
    background: backgroundColor !== undefined ? cssColor(backgroundColor) : undefined,
    borderColor: outline,
    color: textColor !== undefined ? cssColor(textColor) : undefined,
    paddingInline: horizontalPadding,
    paddingBlock: verticalPadding,
    ['--sweep-period' as string]: '1s',
  };
  return (
    <button
      type={type}
      className={cx(
        styles.base,
        styles.primary,
        isCompact ? styles.natural : styles.full,
        isRounded && styles.rounded,
        loading && styles.loading,
        className,
      )}
      style={style}
      disabled={!onPressed && !loading}
      aria-busy={loading || undefined}
      tabIndex={tabIndex}
      data-shimmer-keep=""
      onClick={(event) => {
        if (loading) event.preventDefault();
        press();
      }}
    >
      <span className={styles.row}>
        {svgIcon !== undefined && (
          <span
            className={styles.iconStart}
            aria-hidden="true"
            style={{
              inlineSize: iconSize,
              blockSize: iconSize,
              color: iconColor !== undefined ? cssColor(iconColor) : 'currentColor',
            }}
          >
            {svgIcon}
          </span>
        )}
        <span className={styles.label}>{text}</span>
        {icon !== undefined && <span className={styles.iconEnd}>{icon}</span>}
      </span>
    </button>
  );
}

export interface SecondaryButtonProps {
  text?: string;
  onPressed?: PressHandler;
  horizontalPadding?: number;
  verticalPadding?: number;
  isError?: boolean;
  isCompact?: boolean;
}

/** The outlined button; red when `isError`. */
export function SecondaryButton({
  text = '',
  onPressed,
  horizontalPadding = 0,
  verticalPadding = 8,
  isError = false,
  isCompact = false,
}: SecondaryButtonProps): ReactNode {
  const { press } = useSinglePress(onPressed, false, () => {});
  return (
    <button
      type="button"
      className={cx(
        styles.base,
        styles.secondary,
        isError && styles.error,
        isCompact ? styles.natural : styles.full,
      )}
      style={{ paddingInline: horizontalPadding, paddingBlock: verticalPadding }}
      disabled={!onPressed}
      onClick={press}
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}

export interface MyTextButtonProps {
  text?: string;
  onTap?: () => void;
  showArrow?: boolean;
  showFeedback?: boolean;
  verticalPadding?: number;
  horizontalPadding?: number;
  maxWidth?: number;
  style?: CSSProperties;
  color?: Color;
}

/** A link-like button, with the reading-direction arrow when `showArrow`. */
export function MyTextButton({
  text = '',
  onTap,
  showArrow = false,
  showFeedback = false,
  verticalPadding = 0,
  horizontalPadding = 0,
  maxWidth,
  style,
  color,
}: MyTextButtonProps): ReactNode {
  const colour = cssColor(color ?? 0xff1685f3);
  return (
    <div style={{ paddingBlock: verticalPadding, display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        className={cx(styles.base, styles.textButton, showFeedback && styles.feedback)}
        style={{ paddingInline: horizontalPadding, paddingBlock: verticalPadding, color: colour }}
        onClick={onTap}
        disabled={!onTap}
      >
        <span
          className={styles.textButtonLabel}
          style={{
            maxInlineSize: maxWidth ?? `calc(100vw - ${2 * horizontalPadding + 12}px)`,
            ...style,
          }}
        >
          {text}
        </span>
        {showArrow && (
          <span className={styles.arrow} aria-hidden="true">
            <AppDirectionalWidget>
              <ChevronLeft size={10} />
            </AppDirectionalWidget>
          </span>
        )}
      </button>
    </div>
  );
}

export interface SelectedButtonProps {
  text?: string;
  onTap?: () => void;
  verticalPadding?: number;
  horizontalPadding?: number;
  isSelected: boolean;
  backgroundColor?: Color;
  child?: ReactNode;
}

/** One chip of a row of choices; takes an equal share of its row. */
export function SelectedButton({
  text = '',
  onTap,
  verticalPadding = 10,
  horizontalPadding = 0,
  isSelected,
  backgroundColor,
  child,
}: SelectedButtonProps): ReactNode {
  const screen = useScreenClass();
  return (
    <div className={styles.chipCell} style={{ paddingInline: horizontalPadding }}>
      <button
        type="button"
        aria-pressed={isSelected}
        className={cx(
          styles.base,
          styles.chip,
          screen.isDesktop && styles.chipDesktop,
          isSelected && styles.chipSelected,
        )}
        style={{
          paddingBlock: verticalPadding,
          ['--chip-bg' as string]: backgroundColor !== undefined ? cssColor(backgroundColor) : undefined,
        }}
        onClick={onTap}
      >
        {child ?? <span className={styles.label}>{text}</span>}
      </button>
    </div>
  );
}

export interface AppIconButtonProps {
  svgIcon?: ReactNode;
  child?: ReactNode;
  /** Also the button's accessible name. */
  tooltip: string;
  /** Absent: the button is dimmed to 40 % and announced as disabled. */
  onTap?: () => void;
  iconSize?: number;
  padding?: number;
  iconColor?: Color;
  backgroundColor?: Color;
}

export function AppIconButton({
  svgIcon,
  child,
  tooltip,
  onTap,
  iconSize = 22,
  padding = 8,
  iconColor,
  backgroundColor,
}: AppIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={cx(styles.base, styles.iconButton)}
      aria-label={tooltip}
      title={tooltip}
      disabled={!onTap}
      onClick={onTap}
      style={{
        padding,
        ['--icon-bg' as string]: backgroundColor !== undefined ? cssColor(backgroundColor) : undefined,
        ['--icon-color' as string]: iconColor !== undefined ? cssColor(iconColor) : undefined,
      }}
    >
      {child ?? (
        <span
          aria-hidden="true"
          style={{ display: 'inline-flex', inlineSize: iconSize, blockSize: iconSize }}
        >
          {svgIcon}
        </span>
      )}
    </button>
  );
}

export interface IconButtonTextFiledWidgetProps {
  svgIcon?: ReactNode;
  /** Wins over `svgIcon`; drawn 18. */
  icon?: ReactNode;
  onTap?: () => void;
  horizontalPadding?: number;
  color?: Color;
  atStart?: boolean;
  svgSize?: number;
  /** The accessible name (icon-only button). */
  label: string;
}

/** The icon button at the edge of a text field (paste, contacts, copy, plus, minus). */
export function IconButtonTextFiledWidget({
  svgIcon,
  icon,
  onTap,
  horizontalPadding = 5,
  color,
  atStart = false,
  svgSize = 15,
  label,
}: IconButtonTextFiledWidgetProps): ReactNode {
  const glyph =
    icon !== undefined ? (
      <span style={{ display: 'inline-flex', inlineSize: 18, blockSize: 18 }}>{icon}</span>
    ) : svgIcon !== undefined ? (
      <span style={{ display: 'inline-flex', inlineSize: svgSize, blockSize: svgSize }}>{svgIcon}</span>
    ) : null;
  const box = (
    <span
      className={styles.fieldIconBox}
      aria-hidden="true"
      style={{
        paddingInline: horizontalPadding,
        marginInlineStart: atStart ? 8 : undefined,
        marginInlineEnd: atStart ? undefined : 8,
      }}
    >
      {glyph}
    </span>
  );
  const divider = <span className={styles.fieldIconDivider} aria-hidden="true" />;
  return (
    <button
      type="button"
      className={styles.fieldIcon}
      aria-label={label}
      onClick={onTap}
      style={{ ['--field-icon-color' as string]: color !== undefined ? cssColor(color) : undefined }}
    >
      {atStart ? box : divider}
      {atStart ? divider : box}
    </button>
  );
}

/** A small text button inside a text field (the whole-balance shortcut). */
export function TextButtonTextFiledWidget({ text, onTap }: { text: string; onTap?: () => void }): ReactNode {
  return (
    <button type="button" className={styles.fieldText} onClick={onTap}>
      <span className={styles.fieldTextBox}>{text}</span>
    </button>
  );
}

/** Closes the enclosing sheet or dialog (or the top route). */
export function DialogCloseButton(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <button type="button" className={styles.dialogClose} aria-label={s.close} onClick={() => close()}>
      <X size={12} aria-hidden="true" />
    </button>
  );
}

/** Clears a search query. */
export function SearchCloseButton({ onTap }: { onTap?: () => void }): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.searchClose} aria-label={s.close} onClick={onTap}>
      <X size={16} aria-hidden="true" />
    </button>
  );
}

export interface MyInkWellProps {
  children: ReactNode;
  onTap?: () => void;
  className?: string;
  ariaLabel?: string;
}

/** A tap area without visible feedback (a real button, so it works by keyboard). */
export function MyInkWell({ children, onTap, className, ariaLabel }: MyInkWellProps): ReactNode {
  return (
    <button type="button" className={cx(styles.inkWell, className)} onClick={onTap} aria-label={ariaLabel}>
      {children}
    </button>
  );
}
