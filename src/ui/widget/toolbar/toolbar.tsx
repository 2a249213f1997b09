// The chrome around the app's pages: the header of the main tabs, the header of every other page with
// its back button, the bottom action bar, and the QR-login entry of the services header.
import { Bell, CircleHelp, FileText, Headset, ScanLine, User, WalletCards } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigationStatus } from '../../../bottom_navigation/navigation_settings';
import { actionViews } from '../../../common/action_manager/action_views';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { AppState, ObservableValue, useObservableValue } from '../../../core/state/app_state';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { AlertWidget } from '../alerts/alert_widget';
import { PulsingBadge } from '../animations/effects';
import { BottomSheetProvider } from '../bottom_sheet/bottom_sheet_provider';
import { AppDivider } from '../cards/cards';
import { KeyboardVisibilityBuilder } from '../keyboard/keyboard_widgets';
import { paddingHeightBottomBar } from '../responsive/responsive';
import { useScreenClass } from '../responsive/screen_class';
import { cssColor } from '../theme/colors';
import { borderColor, getPageBottomBackgroundColor, useIsDarkMode } from '../theme/theme_extensions';
import { BackWidget } from './back_widget';
import styles from './toolbar.module.css';
import { canCloseRoute, closeRoute, filterOpensTrades } from './toolbar_navigation';

/**
 * Joins the class names that apply: `cx('a', false)` gives `a`, and with nothing left the result
 * is an empty string. This lets callers write `condition && name` directly.
 */
function cx(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

// ---- Back button --------------------------------------------------------------------------------

export { BackWidget, type BackWidgetProps } from './back_widget';

/**
 * Function form of the button for callers that build nodes by call. The first argument is ignored,
 * and the default padding repeats the component's own 4.
 */
export function backWidget(_theme: unknown, onTap: () => void, paddingHorizontal = 4): ReactNode {
  return <BackWidget onTap={onTap} paddingHorizontal={paddingHorizontal} />;
}

// ---- Icon buttons of the headers ----------------------------------------------------------------

function ToolbarIcon({
  label,
  onTap,
  children,
  size = 24,
  extraPadding = 0,
  badge = false,
}: {
  /**
   * Serves as both the accessible name and the tooltip. The icon's box is hidden from assistive
   * technology, so without this the button would have no name.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
  /**
   * Size in pixels of the box around the icon, not of the icon itself. A caller that changes it
   * passes the same size to its icon, as the scan button does with 25.
   */
  size?: number;
  extraPadding?: number;
  badge?: boolean;
}): ReactNode {
  return (
    <span style={{ paddingInline: extraPadding }} className={styles.iconCell}>
      <button type="button" className={styles.icon} aria-label={label} title={label} onClick={onTap}>
        <span className={styles.iconBox} style={{ inlineSize: size, blockSize: size }} aria-hidden="true">
          {children}
        </span>
        {badge && (
          <span className={styles.badge}>
            <PulsingBadge />
          </span>
        )}
      </button>
    </span>
  );
}

// ---- Page header --------------------------------------------------------------------------------

/**
 * The learning-video sheet of a page by its help key, as the help feature installs it in its action
 * slot; null when it has not.
 */
export function learnSingleScreenBuilder(): ((helpKey: string) => ReactNode) | null {
  // The slot is read at each call and not once at import, so a help feature installed later is
  // still found.
  return actionViews.learnSingleScreen;
}

/**
 * One shared instance, so the hook that watches the flag gets the same object on every render
 * while there is no `AppState`.
 */
const HIDDEN_HELP = new ObservableValue(false);

/**
 * Lets a header be drawn where no `AppState` is registered: the help button then simply stays
 * hidden instead of the lookup being made.
 */
function helpButtonFlag(): ObservableValue<boolean> {
  return getIt.isRegistered(AppState) ? getIt.get(AppState).showHelpButton : HIDDEN_HELP;
}

function SectionGuideButton({ helpKey }: { helpKey: string }): ReactNode {
  const s = useS();
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render. It also brings the button in or out when the flag changes while the
  // header is on screen.
  const shown = useObservableValue(helpButtonFlag());
  if (!shown) return null;
  return (
    <ToolbarIcon
      label={s.section_guide}
      onTap={() => {
        // The view is built at the tap. When no builder is installed, or it returns nothing for
        // this key, no sheet is opened. The provider's instance is not kept, since constructing it
        // is all that is needed.
        const view = learnSingleScreenBuilder()?.(helpKey);
        if (view) new BottomSheetProvider(view);
      }}
    >
      <CircleHelp size={24} />
    </ToolbarIcon>
  );
}

export interface DefultToolbarProps {
  title?: string;
  /**
   * False hides the button even when `onBack` is given; true alone does not guarantee it, as there
   * must also be `onBack` or a route to close.
   */
  showBack?: boolean;
  trailing?: ReactNode;
  /**
   * Takes the place of the heading, so `title` and `titleStyle` have no effect when it is set.
   */
  titleWidget?: ReactNode;
  onBack?: () => void;
  /**
   * The help button is left out for an empty key; with a key it still depends on the app's help
   * flag.
   */
  helpKey?: string;
  /**
   * Empty means no reports button. Otherwise the value does two jobs: it goes into the history
   * page's query and it picks the icon.
   */
  selectedFilter?: string;
  titleStyle?: CSSProperties;
}

/**
 * Each optional part is switched by its own prop, and `onBack` takes precedence over closing the
 * route. Whether a route can be closed is asked while rendering, not watched, so the button
 * follows a change there only at the header's next render.
 */
export function DefultToolbar({
  title = '',
  showBack = true,
  trailing,
  titleWidget,
  onBack,
  helpKey = '',
  selectedFilter = '',
  titleStyle,
}: DefultToolbarProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // A page's own back (which knows where to go from a link's first page) is always offered.
  const back = showBack && (onBack !== undefined || canCloseRoute());
  return (
    <header className={styles.pageHeader}>
      <div className={styles.pageRow}>
        <div className={styles.leading}>
          {back && <BackWidget onTap={onBack ?? closeRoute} paddingHorizontal={0} />}
          <div className={styles.titleCell}>
            {titleWidget ?? (
              <h1 className={styles.pageTitle} style={titleStyle}>
                {title}
              </h1>
            )}
          </div>
        </div>
        {trailing}
        {helpKey !== '' && <SectionGuideButton helpKey={helpKey} />}
        {selectedFilter !== '' && (
          <ToolbarIcon
            label={s.reports}
            onTap={() =>
              pushNameScreen('activityHistory', { queryParameters: { selectedFilter, type: 'normal' } })
            }
          >
            {filterOpensTrades(selectedFilter) ? (
              <WalletCards size={24} data-icon="wallet-search" />
            ) : (
              <FileText size={24} data-icon="note" />
            )}
          </ToolbarIcon>
        )}
      </div>
      <div className={cx(screen.isDesktop && styles.dividerDesktop)}>
        <AppDivider />
      </div>
    </header>
  );
}

// ---- Main-tab header ----------------------------------------------------------------------------

export interface ToolbarMainNewProps {
  isGuest: boolean;
  /**
   * Drawn only on desktop and only when not empty; narrower screens get the stretch of the gap
   * instead.
   */
  title: string;
  /**
   * Used only when `showSetting` is false, since it takes the place of the account icon at the end
   * of the row.
   */
  leftWidget?: ReactNode;
  /**
   * Comes before the notification icon, right after the title if there is one, whatever its name
   * suggests.
   */
  rightWidget?: ReactNode;
  showNotification?: boolean;
  showQrCode?: boolean;
  showSetting?: boolean;
  showSupport?: boolean;
  /** Where the QR-login preference lives; the app's store by default. */
  prefs?: QrNotePreferences;
}

/**
 * The order of the elements is the order on screen. Below desktop width the gap splits the row:
 * `rightWidget`, notifications and support come before it, the scan icon and the account icon or
 * `leftWidget` after it.
 */
export function ToolbarMainNew({
  isGuest,
  title,
  leftWidget,
  rightWidget,
  showNotification = true,
  showQrCode = false,
  showSetting = true,
  showSupport = false,
  prefs,
}: ToolbarMainNewProps): ReactNode {
  const s = useS();
  const dark = useIsDarkMode();
  const screen = useScreenClass();
  return (
    <header className={styles.mainHeader}>
      {isGuest && (
        <div className={styles.guest}>
          <AlertWidget type="warning" note={s.using_guest_mode} borderColor={borderColor(dark)} />
        </div>
      )}
      <div className={styles.mainRow}>
        {screen.isDesktop && title !== '' && <h1 className={styles.mainTitle}>{title}</h1>}
        {rightWidget}
        {showNotification && (
          <ToolbarIcon label={s.notifications} onTap={() => pushNameScreen('notification')}>
            <Bell size={24} />
          </ToolbarIcon>
        )}
        {showSupport && (
          <ToolbarIcon label={s.online_chat} onTap={() => pushNameScreen('support')} badge>
            <Headset size={24} />
          </ToolbarIcon>
        )}
        {!screen.isDesktop && <span className={styles.gap} data-testid="toolbar-gap" />}
        {showQrCode && (
          <ToolbarIcon label={s.site_login} onTap={() => qrLoginEntry(prefs)} size={25} extraPadding={2}>
            <ScanLine size={25} />
          </ToolbarIcon>
        )}
        {showSetting ? (
          <ToolbarIcon label={s.settings} onTap={() => pushNameScreen('profile/user')}>
            <User size={24} />
          </ToolbarIcon>
        ) : (
          leftWidget
        )}
      </div>
      <div className={cx(styles.mainDivider, screen.isDesktop && styles.dividerDesktop)}>
        <AppDivider />
      </div>
    </header>
  );
}

export interface ToolbarMainNewOptions extends Omit<ToolbarMainNewProps, 'isGuest' | 'title'> {}

/** The header of the four main tabs. */
export function buildToolbarMainNew(
  _theme: unknown,
  _context: unknown,
  isGuest: boolean,
  title: string,
  options: ToolbarMainNewOptions = {},
): ReactNode {
  // The options are spread last, but their type leaves out `isGuest` and `title`, so they are not
  // meant to carry those two. An option left undefined falls back to the component's default, for
  // example `showSetting` to true.
  return <ToolbarMainNew isGuest={isGuest} title={title} {...options} />;
}

// ---- QR login entry -----------------------------------------------------------------------------

export interface QrNotePreferences {
  /**
   * True means the explanation was dismissed and is to be skipped, the opposite of what the name
   * suggests. The sheet's box shows this value as its tick.
   */
  isShowQrNote(): boolean;
  /**
   * Takes the same sense: true stores "do not show again", false brings the explanation back at
   * the next tap.
   */
  setShowQrNote(value: boolean): void;
}

/** The scanner's query for a website-login code. */
export const QR_LOGIN = { action: 'qr_login' };

/** The scan icon's tap: the scanner at once once the explanation was dismissed for good, else the explanation. */
export function qrLoginEntry(prefs: QrNotePreferences = new MySharedPreferences()): void {
  if (prefs.isShowQrNote()) {
    // Uses the same path and query as the sheet's Continue button, so the scanner opens alike
    // whether or not the explanation came first.
    pushNameScreen('qrScanner', { queryParameters: QR_LOGIN });
    return;
  }
  // The explanation's sheet (and its check box) load with their first use.
  void import('./qr_login_sheet').then(
    ({ QrLoginSheet }) => new BottomSheetProvider(<QrLoginSheet prefs={prefs} />),
    () => {},
  );
}

// ---- Bottom action bar --------------------------------------------------------------------------

/**
 * The bottom action bar of a page, lifted above the floating bottom navigation wherever it shows: on
 * phones, and on tablets when the user keeps the bar.
 */
export function PageBottomBar({ children }: { children: ReactNode }): ReactNode {
  const dark = useIsDarkMode();
  const screen = useScreenClass();
  // Read here and not inside the builder below, which is a callback and therefore no place for a
  // hook. A changed setting redraws the bar.
  const keepsBottomBar = useNavigationStatus();
  return (
    <KeyboardVisibilityBuilder
      builder={(keyboardVisible) => {
        // The free space in pixels under the bar's content. An open keyboard or a desktop screen
        // needs none; otherwise the screen class and the user's setting decide. A phone 360 wide
        // gets 90, a tablet 800 wide gets 90 with the navigation kept and 14 without.
        const bottom =
          screen.isDesktop || keyboardVisible
            ? 0
            : paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar });
        return (
          <div
            className={styles.bottomBar}
            style={{
              background: cssColor(getPageBottomBackgroundColor(dark, false, screen.isDesktop)),
              paddingBlockEnd: bottom,
            }}
            data-testid="page-bottom-bar"
          >
            <div className={styles.bottomSafe}>{children}</div>
          </div>
        );
      }}
    />
  );
}
