// The services tab: the user's card, the stories, the banners, the server's service groups (a list
// or a carousel of cards, at the user's choice; always the list on desktop), the app version with
// its update check, the social links and the rules link. It paints from the cached reply at once
// and takes the fresh one when it arrives; a failed load shows only the full error view.
import { ChevronLeft, GalleryHorizontal, Rows3, Smartphone, User } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActionManager } from '../../common/action_manager/action_manager';
import { EventBus, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { launchUrlSite, launchUrlSiteExteranl } from '../../common/utils/link_helpers';
import { chunkList } from '../../common/utils/list_helpers';
import { firstAndLastTwoChars } from '../../common/utils/text_helpers';
import { APP_BUILD_NUMBER, APP_VERSION } from '../../core/constants/network_settings';
import { MarketConfigService } from '../../core/services/market_config_service';
import { useBlocState } from '../../core/state/react';
import type { SoftwareConfigApi } from '../../data/api_data/app_configs_entity';
import type { DashboardServicesEntity, SocialEntity } from '../../data/api_data/get_data_api';
import { DashboardMainEntity } from '../../data/api_data/home_page_api';
import { useS } from '../../generated/use_s';
import { pushNameScreen } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { ServiceIcon } from '../home/widget/home_services';
import { AppScaffold } from '../root/app_scaffold';
import { PulsingBadge } from '../widget/animations/effects';
import { BtnDepositWithdraw } from '../widget/button/btn_deposit_withdraw';
import { ResponsiveListView } from '../widget/grid_list/responsive_list_view';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { FontScaleWidget } from '../widget/page_wrappers/font_scale_widget';
import { getCarouselOptions } from '../widget/popup/style_builders';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { AppDirectionalWidget } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { BannerSliderWidget } from '../widget/sliders/banner_slider_widget';
import { StoryWidget } from '../widget/sliders/story_widget';
import { LoadingSmallWidget, StatusWidget } from '../widget/states/empty_loading';
import { ErrorLinnerViewWidget, ErrorViewWidget } from '../widget/states/error_views';
import { useLongPress } from '../widget/states/long_press';
import { BRAND_BLUE } from '../widget/theme/colors';
import { useIsRtl } from '../widget/theme/theme_extensions';
import { showToast } from '../widget/toastification/show_toast';
import { buildToolbarMainNew } from '../widget/toolbar/toolbar';
import type { ProfileBloc } from './profile_bloc';
import { createProfileBloc } from './profile_bloc_factory';
import { ProfileEventChangeIsList, ProfileEventGetData, ProfileEventGetStoryData } from './profile_event';
import { hasNewerBuild, nameFactor } from './profile_rules';
import styles from './profile_screen.module.css';
import { ProfileStateLoading } from './profile_state';
import { ThemeToggleWidget } from './theme_toggle_widget';
import { useCurrentUser } from './use_current_user';
import { UserAvatar } from './user_avatar';

/**
 * Looked up at each tap, so a manager registered after the screen was drawn is still found; with
 * none registered a new one handles the tap.
 */
function actionManager(): ActionManager {
  return getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
}

const SCROLL_TOP_MS = 1000;

/** cubic-bezier(0.4, 0, 0.2, 1) at time t, by bisection on the curve's x. */
function easing(t: number): number {
  // One axis of the curve with its ends fixed at 0 and 1. Called with 0.4 and 0.2 it gives x, the
  // time; called with 0 and 1 it gives y, the progress.
  const bezier = (p1: number, p2: number, u: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  // Bisection works because x rises steadily with the curve parameter. Twenty halvings leave an
  // interval of about one millionth.
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    // For t = 0.5 the first mid 0.5 gives x = 0.35, too early, so lo becomes 0.5; the next mid
    // 0.75 gives 0.5625, so hi becomes 0.75. The search closes in on about 0.693, where the
    // progress is about 0.776.
    if (bezier(0.4, 0.2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/**
 * Animates from the position at the time of the call. An element already at the top returns at
 * once, without requesting a frame.
 */
function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  if (from === 0) return;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame lands on the end and does not overshoot. A first frame stamped
    // slightly before start gives a tiny negative t, for which easing returns practically 0. From
    // 800 pixels, half a second in, the position is about 180.
    const t = Math.min(1, (now - start) / SCROLL_TOP_MS);
    element.scrollTop = from * (1 - easing(t));
    // The frame with t = 1 still writes the final position, then no further one is requested.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Drops the route's props, so a screen opened by the router creates its own controller.
 */
export function ProfileRouteScreen(_props: ScreenProps): ReactNode {
  return <ProfileScreen />;
}

/**
 * A controller can be passed in; otherwise one is created. Either way it is fixed at the first
 * render, and a different one passed later is ignored.
 */
export function ProfileScreen({ bloc: given }: { bloc?: ProfileBloc } = {}): ReactNode {
  const s = useS();
  const [bloc] = useState(() => given ?? createProfileBloc());
  // Subscribes the screen to the controller. Most of what is drawn comes from the controller's
  // fields; the state itself is used just to show the progress spinner.
  const state = useBlocState(bloc);
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  const desktop = useScreenClass().isDesktop;

  // Starts both loads on mount and undoes everything on unmount. The controller is closed even
  // when it was passed in, so a caller cannot go on using it after the screen is gone.
  useEffect(() => {
    bloc.add(new ProfileEventGetData(false));
    bloc.add(new ProfileEventGetStoryData());
    // Without a registered bus the screen works as usual and just does not react to the
    // jump-to-top event.
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const events = bus?.listen((event) => {
      // The event type is shared, and rawValue names the tab that is meant; other values are
      // ignored here.
      if (event.type !== TypeEventModel.jumpToUpScroll || event.rawValue !== 'profile_tab_param') return;
      // The nearest ancestor marked data-branch is taken as the scrolling box. The page's own
      // element is the fallback where no such ancestor exists.
      const box = scroller.current?.closest<HTMLElement>('[data-branch]') ?? scroller.current;
      if (box) scrollToTop(box);
    });
    return () => {
      events?.cancel();
      refresh.dispose();
      void bloc.close();
    };
  }, [bloc, refresh]);

  // Reloads the data without the loading state, and the stories with it. The refresh is marked
  // complete once the events are handed over; the new content is painted later, as the replies
  // come in.
  const onRefresh = () => {
    bloc.add(new ProfileEventGetData(true));
    bloc.add(new ProfileEventGetStoryData());
    refresh.refreshCompleted();
  };

  // Takes the place of the whole page, toolbar included, even when a cached reply is at hand. The
  // retry clears the error before it emits the loading state, so the cached page comes back while
  // the new request runs. A failed story load is kept in errorStory and does not lead here.
  if (bloc.error) {
    return (
      <AppScaffold
        body={
          <div className={styles.page}>
            <ErrorViewWidget
              exception={bloc.error}
              onRetry={() => bloc.add(new ProfileEventGetData(false))}
            />
          </div>
        }
      />
    );
  }

  // Null until the cache has first been read, which is why each section below is given an empty
  // list, an empty text or null in its place.
  const data = bloc.dataApi;
  const toolbar = buildToolbarMainNew(null, null, bloc.isGuest, s.all_services, {
    showQrCode: true,
    showSetting: desktop,
  });
  // On desktop the list form is forced and the switch is hidden, while the stored choice stays as
  // it is and applies again on a narrower screen.
  return (
    <AppScaffold
      toolbar={toolbar}
      body={
        <div ref={scroller} className={styles.page}>
          {state instanceof ProfileStateLoading && (
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          )}
          <RefreshWidget refreshController={refresh} isScrollView onRefresh={onRefresh}>
            <div className={styles.column}>
              <AppAlert spacing={0} />
              <ProfileInfoSection />
            </div>
            <StorySection bloc={bloc} />
            <div className={styles.column}>
              <BannerSliderWidget
                items={data?.slider ?? []}
                placement="profile"
                aspectRatio={desktop ? 7.14 : 3.57}
                perPage={desktop ? 2 : 1}
                borderRadius={16}
                interval={5000}
              />
            </div>
            <ServiceGroups
              groups={data?.dashboard_services ?? []}
              isList={bloc.isListAllServices || desktop}
              showSwitch={!desktop}
              onSwitch={() => bloc.add(new ProfileEventChangeIsList())}
            />
            <div className={styles.footer}>
              <GetVersionName config={data?.software_configs ?? null} />
              <SocialMediaSection social={data?.social ?? []} />
              <RulesLink terms={data?.terms ?? ''} />
            </div>
            <div className={styles.bottomSpace} />
          </RefreshWidget>
        </div>
      }
    />
  );
}

/**
 * The name, number and avatar are built once and placed in one of two layouts. The desktop one
 * adds the e-mail and the deposit and withdraw buttons; the other adds the font and theme
 * controls.
 */
function ProfileInfoSection(): ReactNode {
  const s = useS();
  const user = useCurrentUser();
  const desktop = useScreenClass().isDesktop;
  const open = () => pushNameScreen('profile/user');
  // The size is in em, so it scales whatever font size the name inherits: a name of 13 characters
  // is drawn at 0.88 of it, one of 12 at full size.
  const name = (
    <span className={styles.name} style={{ fontSize: `${nameFactor(user.name)}em` }}>
      {user.name}
    </span>
  );
  // Forced left to right so that the shortened number keeps its order inside a right-to-left page.
  const mobile = (
    <span className={styles.secondary} dir="ltr">
      {firstAndLastTwoChars(user.mobile)}
    </span>
  );
  const avatar = (
    <button type="button" className={styles.avatarButton} aria-label={s.account_management} onClick={open}>
      <UserAvatar img={user.img} size={50} />
    </button>
  );
  if (desktop) {
    return (
      <div className={styles.headerDesktop}>
        <div className={styles.who}>
          {avatar}
          <button type="button" className={styles.texts} onClick={open}>
            {name}
            {mobile}
            {user.email !== '' && (
              <span className={styles.secondary} dir="ltr">
                {user.email}
              </span>
            )}
          </button>
        </div>
        <BtnDepositWithdraw />
      </div>
    );
  }
  return (
    // The whole card opens the account; its buttons are the keyboard's way there.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the avatar and the user button inside do it by keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds its own buttons
    <div
      className={`${styles.card} ${styles.header}`}
      onClick={(event) => {
        // The font and theme controls sit inside the element marked data-own-action, so a tap
        // there finds the marker and does not open the account. A control added to this card with
        // an action of its own needs the same marker around it.
        if (!(event.target as HTMLElement).closest('[data-own-action]')) open();
      }}
    >
      {avatar}
      <span className={styles.texts}>
        {name}
        {mobile}
      </span>
      <span style={{ flex: 1 }} />
      <span className={styles.controls} data-own-action="">
        <FontScaleWidget />
        <ThemeToggleWidget />
      </span>
      <button type="button" className={styles.iconButton} aria-label={s.account_management} onClick={open}>
        <User size={22} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The controller decides between placeholders and real stories; this section draws what it gets.
 */
function StorySection({ bloc }: { bloc: ProfileBloc }): ReactNode {
  const list = bloc.getListStory();
  // An empty list means nothing is loaded and no first load is running. Without an error the strip
  // then takes no space; with one it shows a row with a retry. Since the error is looked at just
  // in this branch, a failed reload does not hide stories already shown.
  if (list.length === 0) {
    if (!bloc.errorStory) return null;
    return (
      <div className={styles.column}>
        <ErrorLinnerViewWidget
          exception={bloc.errorStory}
          onRetry={() => bloc.add(new ProfileEventGetStoryData())}
        />
      </div>
    );
  }
  // Copied because the controller hands out a readonly list, while the story widgets take a plain
  // array.
  const categories = [...list];
  // Each bubble gets the full list and its own index, so it knows its neighbours and not just its
  // own category.
  return (
    <AppShimmer showLoading={bloc.checkLoadingStory}>
      <div className={styles.stories} data-testid="profile-stories">
        {categories.map((category, index) => (
          <StoryWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep their order
            key={index}
            category={category}
            storyCount={category.items.length}
            currentCategory={index}
            categories={categories}
          />
        ))}
      </div>
    </AppShimmer>
  );
}

/**
 * Turns the group's raw items into the entities the service row draws; a group without items gives
 * an empty list, so its title still shows.
 */
function services(group: DashboardServicesEntity): DashboardMainEntity[] {
  return (group.items ?? []).map((item) => DashboardMainEntity.fromJson(item));
}

/**
 * Draws the groups in the server's order, all in the same form. The switch sits in the first
 * group's head but acts for every group, and with no groups there is no switch either.
 */
function ServiceGroups({
  groups,
  isList,
  showSwitch,
  onSwitch,
}: {
  groups: readonly DashboardServicesEntity[];
  /**
   * Already true on desktop, whatever the user chose.
   */
  isList: boolean;
  showSwitch: boolean;
  onSwitch: () => void;
}): ReactNode {
  const s = useS();
  // The button's icon shows the form a tap leads to: the gallery while the list is drawn, the rows
  // while the carousel is. aria-pressed tells the current form instead.
  return (
    <>
      {groups.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the server's order
        <section key={index} className={styles.group} aria-label={group.title ?? ''}>
          <div className={styles.groupHead}>
            <h2 className={styles.groupTitle}>{group.title ?? ''}</h2>
            {showSwitch && index === 0 && (
              <button
                type="button"
                className={styles.switchButton}
                aria-label={s.services_as_list}
                aria-pressed={isList}
                onClick={onSwitch}
              >
                {isList ? (
                  <GalleryHorizontal size={20} aria-hidden="true" />
                ) : (
                  <Rows3 size={20} aria-hidden="true" />
                )}
              </button>
            )}
          </div>
          {isList ? <ServiceList items={services(group)} /> : <ServiceCarousel items={services(group)} />}
        </section>
      ))}
    </>
  );
}

/**
 * Every service of the group is handed over at once, so hasMore is false and nothing further is
 * asked for on scrolling.
 */
function ServiceList({ items }: { items: DashboardMainEntity[] }): ReactNode {
  return (
    <div className={styles.list} data-form="list">
      <ResponsiveListView
        items={items}
        mobileColumns={1}
        tabletColumns={2}
        desktopColumns={3}
        verticalPadding={0}
        horizontalPadding={0}
        rowSpacing={10}
        hasMore={false}
        showDivider={false}
        crossAxisAlignment="stretch"
        itemBuilder={(item) => (
          <div className={styles.card}>
            <DashboardItem item={item} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Groups the services into pages of up to three, so seven services make pages of 3, 3 and 1. Each
 * page gets the same width and height, so a short last page keeps the size of the others.
 */
function ServiceCarousel({ items }: { items: DashboardMainEntity[] }): ReactNode {
  const screen = useScreenClass();
  const rtl = useIsRtl();
  // The options come from the shared carousel helper, with 0.7 for tablets and 0.9 for other
  // screens, and follow the reading direction.
  const carousel = getCarouselOptions(screen.isTabletBloc ? 0.7 : 0.9, rtl);
  return (
    <div className={styles.carousel} data-form="carousel">
      {chunkList(items).map((chunk, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages keep their order
          key={index}
          className={`${styles.card} ${styles.carouselPage}`}
          style={{ width: carousel.slideSize, height: carousel.height }}
          data-testid="service-page"
        >
          {chunk.map((item, row) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their order
            <DashboardItem key={row} item={item} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** One service: its icon, title and description; a tap runs its action. */
export function DashboardItem({
  item,
  isReplacement = false,
}: {
  item: DashboardMainEntity;
  /**
   * Not used for drawing; it is handed on to the action manager with the tap.
   */
  isReplacement?: boolean;
}): ReactNode {
  // A service without an action type or value is still tappable: the manager then gets empty texts
  // and decides what to do with them.
  return (
    <button
      type="button"
      className={styles.serviceRow}
      onClick={() =>
        actionManager().handleAction(item.action_type ?? '', item.action_value ?? '', { isReplacement })
      }
    >
      <span className={styles.serviceIcon}>
        <ServiceIcon card={item} />
      </span>
      <span className={styles.serviceTexts}>
        <span className={styles.ellipsis}>{item.title ?? ''}</span>
        <span className={`${styles.ellipsis} ${styles.secondary}`}>{item.description ?? ''}</span>
      </span>
      <AppDirectionalWidget>
        <ChevronLeft size={18} aria-hidden="true" className={styles.chevron} />
      </AppDirectionalWidget>
    </button>
  );
}

/** The installed version and whether the server names a newer build; opens the update pages. */
export function GetVersionName({ config }: { config: SoftwareConfigApi | null }): ReactNode {
  const s = useS();
  // With build 100 installed, a server build of 101 gives true, while 100 or a missing record
  // gives false.
  const update = hasNewerBuild(APP_BUILD_NUMBER, config);
  // The record travels with the navigation so that the opened page has it at hand. Without one the
  // details page is opened with no extra.
  const open = () =>
    pushNameScreen(update ? 'update' : 'update/details', config ? { extra: config } : undefined);
  // A newer build adds the pulsing badge and a chevron; otherwise the up-to-date label takes the
  // chevron's place, with the full stops taken out of its translated text.
  return (
    <button type="button" className={`${styles.card} ${styles.versionCard}`} onClick={open}>
      <span className={styles.versionIcon}>
        <Smartphone size={26} aria-hidden="true" />
        {update && (
          <span className={styles.badge}>
            <PulsingBadge />
          </span>
        )}
      </span>
      <span className={styles.serviceTexts}>
        <span>{s.versionApp}</span>
        <span className={styles.secondary} dir="ltr">
          {`${APP_VERSION} (${APP_BUILD_NUMBER})`}
        </span>
      </span>
      {update ? (
        <AppDirectionalWidget>
          <ChevronLeft size={18} aria-hidden="true" className={styles.chevron} />
        </AppDirectionalWidget>
      ) : (
        <StatusWidget text={s.appUpToDate.replaceAll('.', '')} color={BRAND_BLUE} />
      )}
    </button>
  );
}

/** The social links in one centred row; each opens outside the app. */
export function SocialMediaSection({ social }: { social: readonly SocialEntity[] }): ReactNode {
  // Returns nothing for an empty list, so no empty navigation landmark is left on the page.
  if (social.length === 0) return null;
  return (
    <nav className={styles.social}>
      {social.map((item, index) => (
        <a
          // biome-ignore lint/suspicious/noArrayIndexKey: the links keep the server's order
          key={index}
          className={styles.socialLink}
          href={item.link ?? undefined}
          aria-label={item.name ?? item.link ?? ''}
          onClick={(event) => {
            // The href makes this a real link for the browser and for screen readers, but the
            // click is stopped here so that the helper does the opening. An entry without a link
            // has no href, and a click on it does nothing.
            event.preventDefault();
            if (item.link) void launchUrlSiteExteranl(item.link);
          }}
        >
          <ImageLoadingService url={item.img ?? ''} fit="contain" color="var(--primary-text-color)" />
        </a>
      ))}
    </nav>
  );
}

function RulesLink({ terms }: { terms: string }): ReactNode {
  const s = useS();
  // A long press shows the market id, or '-' when it is empty.
  const press = useLongPress(() => showToast(MarketConfigService.marketId || '-'));
  // The long-press handlers are spread after onClick, so an onClick among them would replace the
  // one that opens the rules.
  return (
    <button type="button" className={styles.rules} onClick={() => void launchUrlSite(terms)} {...press}>
      {s.rules}
    </button>
  );
}
