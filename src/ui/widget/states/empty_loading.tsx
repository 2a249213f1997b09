// Empty states, the status label and the loading indicators.
import type { ReactNode } from 'react';
import { removeFirstSlash } from '../../../common/utils/text_helpers';
import { useS } from '../../../generated/use_s';
import { AppLoader } from '../animations/loaders';
import { PrimaryButton, PrimaryButtonWithIcon, SecondaryButton } from '../button/buttons';
import { routeBridge } from '../dialog/route_bridge';
import { useMaxWidth } from '../responsive/responsive';
import { useScreenClass } from '../responsive/screen_class';
import { BRAND_BLUE, type Color, cssColor } from '../theme/colors';
import styles from './states.module.css';

/**
 * From the second action on, `label` is also the React key, so those labels must differ from each
 * other. `icon` is drawn for the first action only.
 */
export interface EmptyStateAction {
  readonly label: string;
  readonly onTap: () => unknown;
  readonly icon?: ReactNode;
}

/**
 * Sides follow the reading direction: `start` is the left in a left-to-right page and the right in
 * a right-to-left one. React turns the plain numbers into pixels.
 */
export interface DirectionalInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

/**
 * `color` only reaches the stylesheet as the accent; the first button stays BRAND_BLUE whatever is
 * passed. `padding` has no default, so each caller decides the space around the block.
 */
export interface EmptyStateWidgetProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  actions?: readonly EmptyStateAction[];
  color?: Color;
  padding: DirectionalInsets;
}

/** Nothing to show (or a failure shown calmly): an icon disc, a title, and the actions. */
export function EmptyStateWidget({
  icon,
  title,
  subtitle,
  actions = [],
  color = BRAND_BLUE,
  padding,
}: EmptyStateWidgetProps): ReactNode {
  // The order of the actions sets their look: of three, the first becomes the primary button with
  // its icon and the other two become secondary buttons. With an empty list `first` is undefined
  // and the row of buttons is left out.
  const [first, ...rest] = actions;
  // The accent travels as a CSS custom property; its key is cast because the style type does not
  // list such names.
  return (
    <div
      className={styles.empty}
      style={{
        paddingInlineStart: padding.start,
        paddingBlockStart: padding.top,
        paddingInlineEnd: padding.end,
        paddingBlockEnd: padding.bottom,
        ['--accent' as string]: cssColor(color),
      }}
    >
      <div className={styles.emptyDisc} aria-hidden="true">
        <span style={{ display: 'inline-flex', inlineSize: 30, blockSize: 30 }}>{icon}</span>
      </div>
      <div className={styles.emptyTexts}>
        <h3 className={styles.emptyTitle}>{title}</h3>
        {subtitle !== undefined && <p className={styles.emptySubtitle}>{subtitle}</p>}
      </div>
      {first && (
        <div className={styles.emptyActions}>
          <PrimaryButtonWithIcon
            text={first.label}
            svgIcon={first.icon}
            isCompact
            horizontalPadding={20}
            verticalPadding={8}
            backgroundColor={BRAND_BLUE}
            onPressed={first.onTap}
          />
          {rest.map((action) => (
            <SecondaryButton
              key={action.label}
              text={action.label}
              isCompact
              horizontalPadding={20}
              verticalPadding={8}
              onPressed={action.onTap}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Just the caller's sentence, with no icon, title or action, for places where EmptyStateWidget
 * would be too much.
 */
export function NoDataWidget({ text }: { text: string }): ReactNode {
  return <p className={styles.noData}>{text}</p>;
}

/**
 * `child` takes the place of `text`, and the text shows only when the child is null or undefined.
 * A child of 0 or an empty string still counts as given and hides the text.
 */
export interface StatusWidgetProps {
  text?: string;
  color: Color;
  child?: ReactNode;
  verticalPadding?: number;
}

/** The coloured status label of cards and rows. */
export function StatusWidget({ text = '', color, child, verticalPadding = 4 }: StatusWidgetProps): ReactNode {
  // `verticalPadding` applies to both edges, so the default puts 4 pixels above the label and 4
  // below.
  return (
    <span
      className={styles.status}
      style={{ paddingBlock: verticalPadding, ['--status' as string]: cssColor(color) }}
    >
      {child ?? <span className={styles.statusText}>{text}</span>}
    </span>
  );
}

/**
 * Gives a loader a spoken name: the role makes it a polite live region and the label supplies the
 * words, as the animation has no text passed to it. LoadingIconWidget does without this wrapper,
 * so naming the busy state there is left to its caller.
 */
function Busy({ children, label }: { children: ReactNode; label: string }): ReactNode {
  return (
    <div role="status" aria-label={label}>
      {children}
    </div>
  );
}

/** A page waiting for its first data. */
export function LoadingWidget(): ReactNode {
  const s = useS();
  return (
    <Busy label={s.please_wait}>
      <div className={styles.loadingBox}>
        <div style={{ paddingBlock: 20 }}>
          <AppLoader size={120} />
        </div>
      </div>
    </Busy>
  );
}

/** Laid over a page while a submitted action runs. */
export function LoadingDialogWidget(): ReactNode {
  const s = useS();
  // Null or undefined here means no limit, and the overlay then takes the full width of its
  // parent.
  const maxWidth = useMaxWidth();
  return (
    <Busy label={s.please_wait}>
      <div className={styles.loadingDialog} style={{ inlineSize: maxWidth ?? '100%' }}>
        <div style={{ paddingBlock: 20 }}>
          <AppLoader size={140} />
        </div>
      </div>
    </Busy>
  );
}

/** The end of a paged list while the next page loads. */
export function LoadingPaginateWidget(): ReactNode {
  const s = useS();
  return (
    <Busy label={s.please_wait}>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 40 }}>
        <AppLoader size={100} />
      </div>
    </Busy>
  );
}

/** The load-more cell of the grid lists. */
export function LoadingBtnWidget(): ReactNode {
  const s = useS();
  return (
    <Busy label={s.please_wait}>
      <AppLoader size={55} />
    </Busy>
  );
}

/** In place of an icon while something works; fills the box its caller gives. */
export function LoadingIconWidget(): ReactNode {
  // A percentage, unlike the fixed sizes of the other loaders, resolves against the surrounding
  // element, so that element needs a size of its own.
  return <AppLoader size="100%" small />;
}

/** A thin line under a header while data refreshes. */
export function LoadingSmallWidget(): ReactNode {
  const s = useS();
  // The desktop class is added to the base class and does not replace it, so a change to the base
  // line shows on both layouts.
  const screen = useScreenClass();
  // Without a current value a progressbar counts as indeterminate, which fits a refresh of unknown
  // length. The label is its only name, since the element is empty.
  return (
    <div
      role="progressbar"
      aria-label={s.please_wait}
      className={screen.isDesktop ? `${styles.loadingLine} ${styles.loadingLineDesktop}` : styles.loadingLine}
    />
  );
}

/** The page for a route that does not exist. */
export function Page404Screen(): ReactNode {
  const s = useS();
  // The route bridge is looked up when the button is pressed, not while the page draws, so drawing
  // the page does not depend on it.
  return (
    <main className={styles.page404}>
      <p className={styles.big404}>404</p>
      <p className={styles.notFound}>{s.page_not_found}</p>
      <PrimaryButton
        text={s.go_back_home}
        useMinWidth
        minWidth={100}
        horizontalPadding={16}
        onPressed={() => routeBridge().goNameScreen(removeFirstSlash('/root'))}
      />
    </main>
  );
}
