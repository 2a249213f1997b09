// The home tab: inline announcements, the balance header or the new-user path, the pinned services,
// the banners, the market card's place, quick access and the blog. It draws at once from the stored
// copy (or each section's skeleton) and fills in section by section; every section draws from its
// own fields of the controller, so a slow or failing part touches only its section.
import {
  Component,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActionManager } from '../../common/action_manager/action_manager';
import { EventBus, TypeEventModel } from '../../common/event_bus';
import { AppException } from '../../common/exceptions';
import { getIt } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import { deferred } from '../../common/utils/deferred';
import { fixedText, numberText, tomanRoundText, toSeparateThousand } from '../../common/utils/number_text';
import { firstAndLastTwoChars } from '../../common/utils/text_helpers';
import { yieldToPage } from '../../common/utils/yield_to_page';
import {
  afterHomeFirstScreen,
  homeFirstScreenDrawn,
  homeFirstScreenPending,
} from '../../core/network/early_home';
import { useObservableValue } from '../../core/state/app_state';
import { UserCubit, UserState } from '../../core/state/user_cubit';
import type { AnnouncementEntity } from '../../data/api_data/announcement_entity';
import type { DataPostBlog } from '../../data/api_data/get_blog_list_api';
import { type HomeBalance, HomeOnboarding } from '../../data/api_data/home_page_api';
import type { SliderEntity } from '../../data/api_data/slider_entity';
import type { DollarPriceV2Entity } from '../../data/dollar_price_v2';
import { homeRepository } from '../../data/repo/home_repository';
import { useS } from '../../generated/use_s';
import { paintReported } from '../../router/first_frame';
import { pushNameScreen } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { SibappGiftGateImpl } from '../gift/sibapp/sibapp_gift_gate';
import { AppScaffold } from '../root/app_scaffold';
import { showWebFont } from '../root/first_screen_font';
import { RevealTextWidget } from '../widget/animations/effects';
import { getFullUrl, ImageLoadingService } from '../widget/image/image_loading_service';
import { scrollToTopSmoothly } from '../widget/layout_extra/scroll_parent';
import { lazyPart } from '../widget/lazy_part';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { BannerSliderWidget } from '../widget/sliders/banner_slider_widget';
import { visibleBanners } from '../widget/sliders/slider_layout';
import { LoadingSmallWidget } from '../widget/states/empty_loading';
import { ErrorLinnerViewWidget, ErrorViewWidget } from '../widget/states/error_views';
import { showToast } from '../widget/toastification/show_toast';
import { buildToolbarMainNew } from '../widget/toolbar/toolbar';
import { askForBannerPicture } from './first_banner_picture';
import { HomeCubit } from './home_cubit';
import { HomeStateError, HomeStateLoading, HomeStateSuccess, HomeVPNStateSuccess } from './home_state';
import { HomeUserStage } from './home_user_stage';
import type { HomeMarketCubit } from './market/home_market_cubit';
import { useHomeMarket } from './market/use_home_market';
import { AssistantEntryButton } from './widget/assistant_entry_button';
import { BlogWidget } from './widget/blog_widget';
import { HomeProgressSection } from './widget/home_progress_section';
import { HomeServicesGrid } from './widget/home_services';
import styles from './widget/home_widgets.module.css';
import { useInView } from './widget/in_view';
import { QuickAccessWidget } from './widget/quick_access_widget';

/** Asked on every focus whether to open the app-store gift page (once per run at most). */
export const SibappGiftGate = new SibappGiftGateImpl();

/** Keeps one section's failure to itself: the section is left out, the page stays. */
class SectionBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    console.debug(`home section ${this.props.name} failed`, error);
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function Section({ name, gap, children }: { name: string; gap: number; children: ReactNode }): ReactNode {
  return (
    <div className={styles.section} data-section={name} style={{ marginBlockStart: gap }}>
      <SectionBoundary name={name}>{children}</SectionBoundary>
    </div>
  );
}

const DASH = '--';

/**
 * A balance by its rule, with separators. The number is written out as a plain decimal text, which
 * the rules read from its digits (their exponent forms alone take the exact decimal).
 */
function amountText(value: number | null, round: (text: string) => string | null): string {
  if (value === null) return DASH;
  const text = numberText(value);
  return toSeparateThousand(round(text) ?? text);
}

/** The dollar balance's rule: exactly 2 decimals, rounded to nearest. */
const roundWith2 = (text: string) => fixedText(text, 2);

const BalanceHeader = memo(function BalanceHeader({ balance }: { balance: HomeBalance }): ReactNode {
  const s = useS();
  const open = () => {
    const manager = getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
    manager.handleAction('wallet', '');
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the eye button, so it cannot be a button itself
    <div className={styles.balance} role="group" aria-label={s.balance}>
      <span className={styles.balanceDollar}>
        <RevealTextWidget
          value={amountText(balance.dollar, roundWith2)}
          unit="$"
          showEye
          textDirection="ltr"
        />
      </span>
      <button type="button" className={styles.balanceToman} onClick={open}>
        <RevealTextWidget value={amountText(balance.toman, tomanRoundText)} unit={s.toman} />
      </button>
    </div>
  );
});

/**
 * The onboarding the path's skeleton is drawn from until the page's data is in: rewards for verifying
 * and for the first trade, as a page usually holds, so the skeleton has the lines of the card that
 * lands (the rewards in the head and under their steps) and nothing below it moves when it does.
 */
export const SKELETON_ONBOARDING = new HomeOnboarding(null, null, 50_000, 100_000);

const UserBlock = memo(function UserBlock({
  stage,
  balance,
  onboarding,
  loading,
}: {
  stage: HomeUserStage;
  balance: HomeBalance;
  onboarding: HomeOnboarding | null;
  loading: boolean;
}): ReactNode {
  const skeleton = loading && onboarding === null;
  return (
    <div className={styles.userBlock}>
      {stage !== 'guest' && stage !== 'startKyc' && (
        <AppShimmer showLoading={loading} keepBox>
          <BalanceHeader balance={balance} />
        </AppShimmer>
      )}
      {stage !== 'active' && (
        <AppShimmer showLoading={skeleton} keepBox>
          <HomeProgressSection stage={stage} onboarding={skeleton ? SKELETON_ONBOARDING : onboarding} />
        </AppShimmer>
      )}
    </div>
  );
});

const ServicesSection = memo(function ServicesSection({
  cubit,
  loading,
  picturesLater,
  announcements,
}: {
  cubit: HomeCubit;
  loading: boolean;
  /** The icons' pictures are left out (and not asked for) until this turns false. */
  picturesLater: boolean;
  /** Changes whenever the categories or the choice change. */
  version: unknown;
  announcements: readonly AnnouncementEntity[];
}): ReactNode {
  return (
    <>
      <AppShimmer showLoading={loading} keepBox>
        <HomeServicesGrid cubit={cubit} picturesLater={picturesLater} />
      </AppShimmer>
      {announcements.length > 0 && <AppAlert spacing={0} announcements={announcements} />}
    </>
  );
});

const BannersSection = memo(function BannersSection({
  banners,
  loading,
}: {
  banners: readonly SliderEntity[];
  loading: boolean;
}): ReactNode {
  const desktop = useScreenClass().isDesktop;
  return (
    <div className={styles.banners}>
      {/* The skeleton's carousel carries the banners once loaded; the first page's pictures are
          drawn anew then (see `firstPagePriority`), as the page's largest picture is among them. */}
      <AppShimmer showLoading={loading} keepBox>
        <BannerSliderWidget
          items={banners}
          placement="home"
          aspectRatio={desktop ? 7.14 : 3.57}
          perPage={desktop ? 2 : 1}
          progressMode
          firstPagePriority={!loading}
        />
      </AppShimmer>
    </div>
  );
});

/**
 * Asks for the first banner's picture as the page's data lands, ahead of other pictures: it is the
 * largest picture of the page, and its own <img> would ask for it only once the sections have drawn.
 * The <img> then shows the picture this fetched (asked for once, however often the data lands or
 * the page's first script asked already). Settles once the picture is in and decoded, or cannot be
 * (at once when there is no banner).
 */
function askForFirstBanner(banners: readonly SliderEntity[] | null): Promise<void> {
  const first = visibleBanners(banners ?? [])[0];
  return first === undefined ? Promise.resolve() : askForBannerPicture(getFullUrl(first.img));
}

/** Settles after the next frame has painted: what was committed by then is on screen. */
function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * The turns in which the page's data lands on its skeleton, each in a commit (and a task) of its
 * own after the frame that drew the one before: first the banners, whose first picture is the
 * page's largest, then the user block, then the services. A section keeps its skeleton until its
 * turn. Drawn in one commit, the sections' writes made one long task with that picture's paint
 * behind all of them.
 */
const LANDING_TURNS = 3;
const USER_TURN = 2;
const SERVICES_TURN = 3;

/**
 * The landing's turn: 0 while the sections show their skeleton, 1 as the data lands, then one more
 * after each frame up to `LANDING_TURNS`. A page drawn from the data at once (`skeletonDrawn`
 * false: no skeleton was drawn for the data to land on) has every turn.
 */
function useLandingTurn(skeleton: boolean, skeletonDrawn: boolean): number {
  const [turn, setTurn] = useState(skeleton ? 0 : LANDING_TURNS);
  const shown = skeleton ? 0 : skeletonDrawn ? Math.max(turn, 1) : LANDING_TURNS;
  useEffect(() => {
    if (skeleton) {
      setTurn(0);
      return;
    }
    if (shown >= LANDING_TURNS) return;
    let gone = false;
    void afterNextPaint().then(() => {
      if (!gone) setTurn(shown + 1);
    });
    return () => {
      gone = true;
    };
  }, [skeleton, shown]);
  return shown;
}

/**
 * How long the home opened first waits for its page's first load before drawing the sections'
 * skeleton. The load usually takes less (its request leaves with the page's first script): the
 * sections are then drawn once, from the data, rather than as a skeleton that the data lands on in
 * turns, each of which rewrites what the one before drew.
 */
export const SKELETON_HOLD_MS = 400;

/**
 * Whether the sections are held back (nothing drawn in their place yet) while `loading`: only on the
 * home opened first, only until the first load settles or `SKELETON_HOLD_MS` have passed, and never
 * again once they have been drawn.
 */
function useSkeletonHold(
  loading: boolean,
  wanted: () => boolean = homeFirstScreenPending,
  sliced = false,
): { hold: boolean; heldAtFirst: boolean } {
  const [heldAtFirst] = useState(() => loading && wanted());
  const [released, setReleased] = useState(!heldAtFirst);
  useEffect(() => {
    if (released) return;
    // `sliced`: let go in a transition, which React renders in slices with the page's other work
    // between them rather than in one long task. Not for the page's sections: drawn in slices,
    // their first banner (the page's largest picture) would paint later.
    const release = () => (sliced ? startTransition(() => setReleased(true)) : setReleased(true));
    if (!loading) {
      release();
      return;
    }
    const timer = setTimeout(release, SKELETON_HOLD_MS);
    return () => clearTimeout(timer);
  }, [loading, released, sliced]);
  return { hold: !released, heldAtFirst };
}

/**
 * True once the frame after the first commit in which `drawn` is true has painted (at once when
 * `drawn` starts true and `wait` is false). False again never.
 */
function usePaintedAfter(drawn: boolean, wait: boolean): boolean {
  const [painted, setPainted] = useState(!wait);
  useEffect(() => {
    if (painted || !drawn) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [drawn, painted]);
  return painted;
}

/** `props` while `hold` is false; while it is true, the props last given when it was not. */
function useHeld<T>(props: T, hold: boolean): T {
  const last = useRef(props);
  if (!hold) last.current = props;
  return last.current;
}

/**
 * The blog's posts. On the home opened first (`holdFirst`) it waits for them, as the page's sections
 * wait for the page's load (nothing drawn in its place, at the foot of the page), and draws them at
 * once; after `SKELETON_HOLD_MS` it draws its skeleton, which they land on.
 */
const BlogSection = memo(function BlogSection({
  posts,
  loading,
  error,
  onRetry,
  holdFirst,
}: {
  posts: readonly DataPostBlog[];
  loading: boolean;
  error: string | null;
  onRetry: () => void;
  holdFirst: boolean;
}): ReactNode {
  const { hold } = useSkeletonHold(loading && error === null, () => holdFirst, true);
  if (error !== null) return <ErrorLinnerViewWidget exception={new AppException(error)} onRetry={onRetry} />;
  if (hold) return null;
  return <BlogWidget posts={posts} loading={loading} />;
});

/** The desktop toolbar's user: picture, name and the masked mobile number; opens the profile. */
function UserChip({ name, mobile, img }: { name: string; mobile: string; img: string }): ReactNode {
  return (
    <button type="button" className={styles.userChip} onClick={() => pushNameScreen('profile/user')}>
      <span className={styles.userAvatar}>
        <ImageLoadingService url={img} fit="cover" />
      </span>
      <span className={styles.userTexts}>
        <span className={styles.userName}>{name}</span>
        <span className={styles.userMobile} dir="ltr">
          {firstAndLastTwoChars(mobile)}
        </span>
      </span>
    </button>
  );
}

/**
 * The market card once its module and controller are in. On the home opened first it waits (its
 * place held) for the selected tab's coins as the page's sections do for the page's load, and is
 * drawn from them at once; after `SKELETON_HOLD_MS` it draws its skeleton, which they land on.
 */
const MarketCard = memo(function MarketCard({
  cubit,
  holdFirst,
  slotRef,
  stage,
  onboarding,
  usdtRate,
}: {
  cubit: HomeMarketCubit;
  holdFirst: boolean;
  slotRef: RefObject<HTMLDivElement | null>;
  stage: HomeUserStage;
  onboarding: HomeOnboarding | null;
  usdtRate: DollarPriceV2Entity | null;
}): ReactNode {
  const waiting = useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state.waitsForCoins,
  );
  const { hold } = useSkeletonHold(waiting, () => holdFirst, true);
  if (hold) return <MarketSlot slotRef={slotRef} />;
  return <LazyMarketSection cubit={cubit} stage={stage} onboarding={onboarding} usdtRate={usdtRate} />;
});

/** The place of the market card, held at its final height until the card lands. */
const MarketSlot = memo(function MarketSlot({
  slotRef,
}: {
  slotRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  return <div ref={slotRef} className={styles.marketSlot} aria-hidden="true" />;
});

const LazyMarketSection = lazyPart(() =>
  import('./widget/home_market_section').then((m) => m.HomeMarketSection),
);

/** The birthday's celebration, drawn on the rare day it plays: its drawing code loads then. */
const LazyConfetti = lazyPart(() =>
  import('../widget/animations/celebration').then((m) => m.ConfettiAnimationWidget),
);
const LazyBalloons = lazyPart(() =>
  import('../widget/animations/celebration').then((m) => m.BalloonAnimationWidget),
);

/**
 * Hands the page's dialog announcements to the dialog presenter once the home opened first has
 * drawn its content: the presenter's module (and the start-up services its chunk brings) then
 * doesn't share the link with that content. Taken in order, the last list given is the one kept.
 */
function showPageDialogs(announcements: readonly AnnouncementEntity[]): void {
  afterHomeFirstScreen(() => {
    void import('../announcement/announcement_dialog_presenter')
      .then((m) => m.AnnouncementDialogPresenter.instance.setPageAnnouncements(announcements))
      .catch(() => {});
  });
}

/** Whether the home opened first has drawn its content (true at once when it opened elsewhere). */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(() => !homeFirstScreenPending());
  useEffect(() => {
    if (drawn) return;
    let live = true;
    // In a task of its own: the requests let go with the first screen leave in the task before.
    afterHomeFirstScreen(() => {
      void yieldToPage().then(() => {
        if (live) setDrawn(true);
      });
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}

function useUserState(): UserState {
  const cubit = getIt.isRegistered(UserCubit) ? getIt.get(UserCubit) : null;
  return useSyncExternalStore(
    (onChange) => (cubit ? cubit.subscribe(onChange) : () => {}),
    () => cubit?.state ?? fallbackUser,
  );
}
const fallbackUser = new UserState();

/** Whether the controller holds anything the sections can show. */
function holdsContent(cubit: HomeCubit): boolean {
  const page = cubit.pageData;
  return page !== null && (page.services !== null || page.banners !== null || page.promo_cards !== null);
}

/**
 * Who the page is for: a change of sign-in status, or of the signed-in user, gets a new screen and
 * controller. The user record arriving for the first time is the same user.
 */
function useAsker(): string {
  const user = useUserState().user;
  const status = getIt.isRegistered(MySharedPreferences)
    ? getIt.get(MySharedPreferences).getAuthStaus()
    : AuthStatus.notLoggedIn;
  const seen = useRef({ status, mobile: user.mobile, generation: 0 });
  const last = seen.current;
  if (last.status !== status) seen.current = { status, mobile: user.mobile, generation: last.generation + 1 };
  else if (last.mobile === '') last.mobile = user.mobile;
  else if (user.mobile !== '' && user.mobile !== last.mobile)
    seen.current = { status, mobile: user.mobile, generation: last.generation + 1 };
  return `${status.value}:${seen.current.generation}`;
}

export function HomeRouteScreen(_props: ScreenProps): ReactNode {
  const asker = useAsker();
  return <HomeScreen key={asker} />;
}

export function HomeScreen({ cubit: given }: { cubit?: HomeCubit } = {}): ReactNode {
  const s = useS();
  const [cubit] = useState(() => given ?? new HomeCubit(homeRepository()));
  useObservableValue(cubit.revision);
  const user = useUserState().user;
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  const gateContext = useRef({ mounted: true });
  useEffect(() => {
    const context = gateContext.current;
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, []);
  const [, setShowTick] = useState(0);
  // The market card sits below the fold on a phone: its module, its controller (with its requests)
  // and its rendering start once its place comes into view, so the first frames draw only what shows;
  // and, on the home opened first, once the page's data and first banner have drawn.
  const coinShimmer = cubit.checkLoadingCoinShimmer();
  const { hold, heldAtFirst } = useSkeletonHold(coinShimmer);
  const marketPlace = useRef<HTMLDivElement | null>(null);
  const marketInView = useInView(marketPlace);
  const firstScreenDrawn = useFirstScreenDrawn();
  const marketWanted = firstScreenDrawn && marketInView;
  const market = useHomeMarket(cubit, marketWanted);
  // The card's module comes in beside its controller; the place is held until both are in, so the
  // card never falls to nothing while its module loads.
  const [marketModule, setMarketModule] = useState(false);
  useEffect(() => {
    if (!marketWanted) return;
    let gone = false;
    // Asked for in a task of its own, once this commit has ended (see `useHomeMarket`).
    void yieldToPage()
      .then(() => (gone ? undefined : LazyMarketSection.preload()))
      .then(() => {
        if (!gone) setMarketModule(true);
      });
    return () => {
      gone = true;
    };
  }, [marketWanted]);
  const marketRef = useRef(market);
  marketRef.current = market;

  const skeletonDrawn = useRef(false);
  if (coinShimmer && !hold) skeletonDrawn.current = true;
  // A skeleton drawn to wait on a slow first load: the frame's web font comes in now, before the
  // data lands on the skeleton, not after it (the swap of families would move what landed).
  useEffect(() => {
    if (coinShimmer && !hold) showWebFont();
  }, [coinShimmer, hold]);
  const turn = useLandingTurn(coinShimmer, skeletonDrawn.current);
  // Drawn from the data at once after the hold, the services' icons take their pictures after the
  // frame that drew the page (with its first banner, the page's largest picture) has painted: that
  // frame asks for no more pictures than a skeleton would have.
  const drawnFromData = heldAtFirst && !skeletonDrawn.current && !coinShimmer;
  const iconPictures = usePaintedAfter(drawnFromData, heldAtFirst);
  // Settles once every turn of the landing has been committed.
  const [landed] = useState(deferred);
  useEffect(() => {
    if (turn >= LANDING_TURNS) landed.resolve();
  }, [turn, landed]);
  // When the sections were first committed from the data (the banners land in that commit): the
  // browser's report of a paint from then on tells that they are on the screen.
  const dataDrawnAt = useRef(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    if (!hold && !coinShimmer && dataDrawnAt.current === Number.POSITIVE_INFINITY)
      dataDrawnAt.current = performance.now();
  }, [hold, coinShimmer]);

  // The page's request leaves as the screen is committed, ahead of the first frame's layout and
  // paint; the controller starts (and takes its reply) after that frame.
  useLayoutEffect(() => cubit.sendFirstRequest(), [cubit]);
  useEffect(() => {
    void cubit.initialize();
    let live = true;
    // Once this screen is gone (it lets the held work go then), another home's is not its to tell.
    const drawn = () => {
      if (live) homeFirstScreenDrawn();
    };
    const stop = cubit.subscribe((state) => {
      // The page's first full load drawn, with its first banner's picture: the work held for the
      // home opened first goes on.
      if (state instanceof HomeStateSuccess && cubit.hasLoadedOnce)
        void askForFirstBanner(cubit.banners)
          .then(() => landed.promise)
          .then(afterNextPaint)
          // The frame's callbacks run before the screen shows it: requests let go now would end
          // before that picture's paint, and the first screen would be counted as waiting for them.
          .then(() => paintReported(dataDrawnAt.current))
          .then(drawn);
      else if (state instanceof HomeStateError) void afterNextPaint().then(drawn);
      if (state instanceof HomeStateSuccess) {
        void askForFirstBanner(cubit.banners);
        showPageDialogs(cubit.pageData?.announcements ?? []);
      }
      if (refresh.isRefreshing) {
        if (state instanceof HomeStateSuccess) refresh.refreshCompleted();
        else if (state instanceof HomeStateError) refresh.refreshFailed();
      }
      if (state instanceof HomeVPNStateSuccess && state.data.ir === false && cubit.showVpnWarning) {
        cubit.showVpnWarning = false;
        showToast(s.vpnWarning);
      }
    });
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const events = bus?.listen((event) => {
      if (event.type === TypeEventModel.jumpToUpScroll && event.rawValue === 'home_tab_param')
        scrollToTopSmoothly(scroller.current?.closest<HTMLElement>('[data-branch]'));
      else if (event.type === TypeEventModel.updateShowStack) setShowTick((n) => n + 1);
    });
    return () => {
      live = false;
      stop();
      events?.cancel();
      refresh.dispose();
      // A home left before it has drawn holds nothing back.
      homeFirstScreenDrawn();
      void cubit.close();
    };
  }, [cubit, refresh, s, landed]);

  // Focus: the page fully visible while the app is in front, by the frame's page-focus detector (a
  // click into another window is no leaving of the app). Losing the focus does nothing.
  usePageFocus(
    () => {
      if (cubit.checkLastTimeReload()) void marketRef.current?.refresh();
      SibappGiftGate.maybeShow(gateContext.current);
    },
    () => {},
  );

  const reload = () => {
    void market?.refresh();
    if (!(cubit.state instanceof HomeStateLoading)) void cubit.getData();
  };

  const desktop = useScreenClass().isDesktop;
  const page = cubit.pageData;
  const stage = HomeUserStage.of(page, cubit.isGuest, user);
  const banners = cubit.getBannerSliderList();
  // The user block and the services keep what they drew until their turn of the landing.
  const userProps = useHeld(
    {
      stage,
      balance: page?.balance ?? NO_BALANCE,
      onboarding: page?.onboarding ?? null,
      loading: coinShimmer,
    },
    turn > 0 && turn < USER_TURN,
  );
  const servicesProps = useHeld(
    {
      cubit,
      loading: coinShimmer,
      picturesLater: !iconPictures && !skeletonDrawn.current,
      version: `${cubit.isLoading}|${cubit.servicesRevision}`,
      announcements: page?.announcements ?? NO_ANNOUNCEMENTS,
    },
    turn > 0 && turn < SERVICES_TURN,
  );
  const cards = cubit.getFastAccessSliderList();
  const held = holdsContent(cubit);
  const error = cubit.loadError;

  const toolbar = buildToolbarMainNew(null, null, cubit.isGuest, '', {
    showSupport: true,
    rightWidget:
      desktop && !cubit.isGuest ? (
        <UserChip name={user.name} mobile={user.mobile} img={user.img} />
      ) : undefined,
  });
  const body = hold ? (
    // The page's first load is on its way: the sections are drawn once it is in (or as their
    // skeleton, if it takes longer).
    <div ref={scroller} className={styles.screen} />
  ) : error && !held && !cubit.isLoading ? (
    <ErrorViewWidget exception={error} onRetry={reload} />
  ) : (
    <div ref={scroller} className={styles.screen}>
      {cubit.state instanceof HomeStateLoading && page !== null && (
        <div className={styles.progress}>
          <LoadingSmallWidget />
        </div>
      )}
      <RefreshWidget refreshController={refresh} isScrollView onRefresh={reload}>
        {error && held && <ErrorLinnerViewWidget exception={error} onRetry={reload} />}
        <Section name="announcements" gap={0}>
          <AppAlert spacing={20} />
        </Section>
        <Section name="user" gap={16}>
          <UserBlock {...userProps} />
        </Section>
        <Section name="services" gap={24}>
          <ServicesSection {...servicesProps} />
        </Section>
        {banners.length > 0 && (
          <Section name="banners" gap={24}>
            <BannersSection banners={banners} loading={coinShimmer} />
          </Section>
        )}
        <Section name="market" gap={24}>
          {market && marketModule ? (
            <MarketCard
              cubit={market}
              holdFirst={heldAtFirst}
              slotRef={marketPlace}
              stage={stage}
              onboarding={page?.onboarding ?? null}
              usdtRate={page?.usdt_rate ?? null}
            />
          ) : (
            <MarketSlot slotRef={marketPlace} />
          )}
        </Section>
        {/* Below the fold on a phone: on the home opened first, drawn once the sections above
              have (their pictures, skeletons and a font of their own then don't share the link and
              the thread with the first screen). */}
        {firstScreenDrawn && cards.length > 0 && (
          <Section name="quick-access" gap={24}>
            <QuickAccessWidget cards={cards} loading={cubit.checkLoadingFastAccessShimmer()} />
          </Section>
        )}
        {firstScreenDrawn && (
          <Section name="blog" gap={24}>
            <BlogSection
              posts={cubit.getListBlog()}
              loading={cubit.checkLoadingShimmerOtherData()}
              error={cubit.hasBlogError ? cubit.blogErrorText : null}
              onRetry={() => void cubit.getBlogData()}
              holdFirst={heldAtFirst}
            />
          </Section>
        )}
        <div className={styles.bottomSpace} />
      </RefreshWidget>
    </div>
  );

  return (
    <AppScaffold
      toolbar={toolbar}
      body={
        <div className={styles.stack}>
          <h1 className={styles.pageHeading}>{s.home}</h1>
          {body}
          {cubit.showBirthday && (
            <div className={styles.celebration} aria-hidden="true">
              <LazyConfetti />
              <LazyBalloons />
            </div>
          )}
          <div className={styles.assistantSlot}>
            <AssistantEntryButton onTap={() => pushNameScreen('assistant')} />
          </div>
        </div>
      }
    />
  );
}

const NO_BALANCE: HomeBalance = { toman: null, dollar: null };
const NO_ANNOUNCEMENTS: readonly AnnouncementEntity[] = [];
