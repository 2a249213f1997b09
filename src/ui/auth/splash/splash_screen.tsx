// The welcome page of a signed-out user or a guest: four introduction pages and a final welcome on
// phones, the welcome text at once on desktops; every variant offers an account, a sign-in and a
// look around as a guest.
import { LogIn, UserPlus } from 'lucide-react';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { getIt, registered } from '../../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../../common/sharedprefrence';
import { Analytics } from '../../../core/analytics/analytics';
import { useS } from '../../../generated/use_s';
import { MainCubit } from '../../../main_cubit';
import { routerService } from '../../../router/go_router_service';
import { ThemeToggleWidget } from '../../profile/theme_toggle_widget';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { FontScaleButton } from '../../widget/page_wrappers/font_scale_button';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { useIsDarkMode, useIsRtl } from '../../widget/theme/theme_extensions';
import { AuthWrapper } from '../widget/auth_wrapper';
import { SplashBackground } from '../widget/splash_background';
import { useFirstFramePainted } from './first_paint_font';
import styles from './splash.module.css';
import {
  getLogo,
  LAST_SPLASH_PAGE,
  litSegment,
  pageAfterSwipe,
  SPLASH_PAGE_COUNT,
  splashList,
  splashVariant,
} from './splash_pages';

/**
 * Serves as the phone page's background and as the accent of the desktop buttons, where the page
 * itself is not blue.
 */
const BRAND_BLUE = 0xff4172ff;
const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;

/** Looks around without an account: nothing that waited for a sign-in runs afterwards. */
export async function enterAsGuest(
  prefs: MySharedPreferences = getIt.get(MySharedPreferences),
): Promise<void> {
  // Called without an argument, this leaves the pending action disarmed. It comes first so that
  // nothing is still armed when the route changes; both services are optional here.
  registered(MainCubit)?.setPendingActionArmed();
  registered(Analytics)?.logGuestModeEnter();
  // Awaited before navigating, so that the root page already finds the guest status.
  await prefs.setAuthStaus(AuthStatus.guest);
  // Replaces the entry in the history, so going back from root does not return to the welcome
  // page.
  await routerService().navigate('/root', { replace: true });
}

/**
 * The colours swap with the ground: on blue the first button is white with blue text, elsewhere
 * blue with white text. The second is an outline in the same accent, with no fill of its own.
 */
function Buttons({ onBlue }: { onBlue: boolean }): ReactNode {
  const s = useS();
  const router = routerService();
  return (
    <div className={styles.buttons}>
      <PrimaryButtonWithIcon
        text={s.register}
        svgIcon={<UserPlus size={18} />}
        verticalPadding={14}
        isRounded
        backgroundColor={onBlue ? WHITE : BRAND_BLUE}
        textColor={onBlue ? BRAND_BLUE : WHITE}
        borderColor={onBlue ? WHITE : BRAND_BLUE}
        onPressed={() => router.pushNameScreen('register', { queryParameters: { isRegister: 'true' } })}
      />
      <PrimaryButtonWithIcon
        text={s.login}
        svgIcon={<LogIn size={18} />}
        verticalPadding={14}
        isRounded
        backgroundColor={TRANSPARENT}
        textColor={onBlue ? WHITE : BRAND_BLUE}
        borderColor={onBlue ? WHITE : BRAND_BLUE}
        onPressed={() => router.pushNameScreen('login')}
      />
      <button type="button" className={styles.guest} onClick={() => void enterAsGuest()}>
        {s.guest_login}
      </button>
    </div>
  );
}

function TopEndTools(): ReactNode {
  return (
    <div className={styles.tools}>
      <FontScaleButton />
      <ThemeToggleWidget />
    </div>
  );
}

/**
 * Shared by the desktop and the final phone page. The logo image depends on the theme and the
 * layout together, and its alternative text becomes the heading's name.
 */
function Welcome({ desktop }: { desktop: boolean }): ReactNode {
  const s = useS();
  const dark = useIsDarkMode();
  return (
    <div className={desktop ? `${styles.welcome} ${styles.welcomeDesktop}` : styles.welcome}>
      {/* The logo names the page. */}
      <h1 className={styles.logoHeading}>
        <img
          className={styles.logo}
          src={getLogo(dark, desktop)}
          alt={s.zarvin_me}
          width={300}
          height={120}
        />
      </h1>
      <p className={styles.welcomeText}>{s.welcomeMessage}</p>
    </div>
  );
}

/**
 * Draws one introduction page and reports moves without keeping the index itself. Swipes, Skip and
 * the two strips all end in onIndex, so the parent is the one place that stores the flag.
 */
function Intro({
  index,
  changed,
  onIndex,
}: {
  /**
   * From 0 to 3 in practice: at 4 the parent already shows the final page instead of this
   * component.
   */
  index: number;
  /** Whether the page has changed since the screen opened: only a change fades the text in. */
  changed: boolean;
  onIndex: (next: number) => void;
}): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const list = splashList(s);
  // The fallback covers an index outside the list, for which the lookup gives undefined.
  const page = list[index] ?? list[0];
  // Where the current press began and which pointer made it. A ref is enough, because nothing
  // drawn depends on it.
  const start = useRef<{ x: number; id: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, id: event.pointerId };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    // Cleared before any check, so one press can turn at most one page, whatever the outcome
    // below.
    start.current = null;
    // A release without a recorded press, or from another finger than the recorded one, is
    // ignored.
    if (!from || from.id !== event.pointerId) return;
    // A press at x 300 released at 180 gives -120: the next page in right-to-left text, the
    // previous one in left-to-right text.
    const next = pageAfterSwipe(index, event.clientX - from.x, rtl ? 'rtl' : 'ltr');
    // A short drag, or one past either end, returns the same index. Reporting it would mark the
    // page as changed although nothing moved.
    if (next !== index) onIndex(next);
  };

  // The text block is keyed by the index, so React builds it anew for each page and the fade
  // starts again; with one lasting element the animation would not replay. The strips clamp their
  // targets to 0 and the last page, as the swipe does.
  return (
    <>
      <div
        className={styles.pager}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer will send no release, so the press is forgotten and cannot pair
          // with a later one.
          start.current = null;
        }}
      />
      <div className={styles.progress} aria-hidden="true">
        {Array.from({ length: SPLASH_PAGE_COUNT }, (_, position) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed segments
            key={position}
            className={position === litSegment(index) ? `${styles.segment} ${styles.lit}` : styles.segment}
          />
        ))}
      </div>
      <div className={styles.topRow}>
        {index === 0 ? (
          <button type="button" className={styles.skip} onClick={() => onIndex(LAST_SPLASH_PAGE)}>
            {s.skip}
          </button>
        ) : (
          <span />
        )}
        <TopEndTools />
      </div>
      <div className={styles.glow}>
        <div
          key={index}
          className={changed ? `${styles.introText} ${styles.fadeIn}` : styles.introText}
          aria-live="polite"
        >
          <h1 className={styles.introTitle}>{page?.title}</h1>
          <p className={styles.introDescription}>{page?.description}</p>
        </div>
      </div>
      <button
        type="button"
        className={`${styles.strip} ${styles.stripMiddle}`}
        aria-label={s.next_step}
        onClick={() => onIndex(Math.min(LAST_SPLASH_PAGE, index + 1))}
      />
      <button
        type="button"
        className={`${styles.strip} ${styles.stripEnd}`}
        aria-label={s.back}
        tabIndex={-1}
        onClick={() => onIndex(Math.max(0, index - 1))}
      />
    </>
  );
}

/**
 * Holds the page index and the seen flag, derives the variant from them and the window class, and
 * hands goTo to the introduction as its one way to move.
 */
export function SplashScreen(): ReactNode {
  const screen = useScreenClass();
  const prefs = getIt.get(MySharedPreferences);
  const [index, setIndex] = useState(0);
  // Read from storage once, at mount; afterwards goTo keeps this copy and the stored flag in step.
  const [visited, setVisited] = useState(() => prefs.isVisitedOverBoard());
  // False until the first move, so the opening text is drawn at once without a fade.
  const [changed, setChanged] = useState(false);

  /** Moves to a page; reaching the last one stores that the introduction has been seen. */
  const goTo = (next: number) => {
    setIndex(next);
    setChanged(true);
    // Skip passes 4 and a step from page 3 gives 4, so both store the flag. A desktop window does
    // not store it, as the introduction is not shown there.
    if (next >= LAST_SPLASH_PAGE && !screen.isDesktop) {
      prefs.setVisitedOverBoard();
      setVisited(true);
    }
  };

  const variant = splashVariant({ desktop: screen.isDesktop, visited, index });

  // All hooks run above this early return, which keeps their order the same when a resize switches
  // the layout.
  if (variant === 'desktop') {
    const body = (
      <div className={styles.desktop}>
        <Welcome desktop />
        <Buttons onBlue={false} />
      </div>
    );
    return (
      <AuthWrapper
        child={body}
        leading={<TopEndTools />}
        showLogo={false}
        fullPage={false}
        showQrButton
        backgroundColor={TRANSPARENT}
      />
    );
  }

  // The buttons stand outside the choice between introduction and final page, so they stay in
  // place when the variant changes.
  const body = (
    <SplashBackground>
      <main className={styles.phone}>
        {variant === 'intro' ? (
          <Intro index={index} changed={changed} onIndex={goTo} />
        ) : (
          <>
            <div className={styles.topRow}>
              <span />
              <TopEndTools />
            </div>
            <div className={styles.finalScroll}>
              <Welcome desktop={false} />
            </div>
          </>
        )}
        <Buttons onBlue />
      </main>
    </SplashBackground>
  );
  return (
    <AuthWrapper child={body} showLogo={false} fullPage showQrButton={false} backgroundColor={BRAND_BLUE} />
  );
}

/**
 * Just the class of the wrapper depends on the paint, so the switch of font keeps the screen
 * mounted, along with its page index and other state.
 */
export function SplashRouteScreen(): ReactNode {
  const painted = useFirstFramePainted();
  return (
    <div className={painted ? styles.text : `${styles.text} ${styles.systemFont}`}>
      <SplashScreen />
    </div>
  );
}
