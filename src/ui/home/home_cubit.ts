// The home tab's controller: the stored copy at once, then the full load; the partial refresh on
// focus after 30 s; the blog list and the network-country check once per controller; push topics
// kept in line with the server; the birthday celebration once a day; the pinned services.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { getIt } from '../../common/service_locator';
import { afterHomeFirstScreen } from '../../core/network/early_home';
import { AppCubit } from '../../core/state/app_cubit';
import { ObservableValue } from '../../core/state/app_state';
import { UserCubit } from '../../core/state/user_cubit';
import { DataPostBlog, type GetBlogListApi } from '../../data/api_data/get_blog_list_api';
import {
  DashboardMainEntity,
  HomePageApi,
  type PushTopic,
  ServiceCategory,
} from '../../data/api_data/home_page_api';
import { SliderEntity } from '../../data/api_data/slider_entity';
import type { HomeRepository } from '../../data/repo/home_repository';
import {
  getFakeBlog,
  getFakeHomeSlider,
  getFakeHomeSliderBtn,
  getFakeQuickAccess,
} from '../widget/placeholder/home_fake_data';
import { FALLBACK_SERVICES, HomeServicesOrder, MIN_PINNED_SERVICES } from './home_services_order';
import {
  HomePinnedServicesChanged,
  type HomeState,
  HomeStateError,
  HomeStateErrorBlogData,
  HomeStateErrorOtherData,
  HomeStateLoading,
  HomeStateLoadingBlogData,
  HomeStateLoadingOtherData,
  HomeStateSuccess,
  HomeVPNStateSuccess,
} from './home_state';

export const RELOAD_AFTER_MS = 30_000;

/** Topic changes on the device; their results are not read. */
export interface TopicSubscriber {
  subscribe(topic: string): Promise<unknown>;
  unsubscribe(topic: string): Promise<unknown>;
}

export interface HomeCubitOptions {
  readonly now?: () => number;
  readonly topics?: TopicSubscriber;
  /** Starts the user record's refresh after a full load. */
  readonly refreshUser?: () => void;
  /**
   * Runs the requests that follow a full load and draw nothing above the fold (the user record,
   * the blog, the network-country check, push topics): once the home opened first has drawn.
   */
  readonly afterFirstScreen?: (work: () => void) => void;
}

function localDay(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const defaultTopics: TopicSubscriber = {
  subscribe: (topic) => import('../../firebase_init/firebase_init').then((m) => m.subscribeToTopic(topic)),
  unsubscribe: (topic) =>
    import('../../firebase_init/firebase_init').then((m) => m.unsubscribeToTopic(topic)),
};

function defaultRefreshUser(): void {
  if (getIt.isRegistered(UserCubit)) void getIt.get(UserCubit).refresh();
}

let fakeServices: ServiceCategory | null = null;
let fakeCards: DashboardMainEntity[] | null = null;
let fakePosts: DataPostBlog[] | null = null;
let fakeBanners: SliderEntity[] | null = null;

/**
 * The banners' skeleton: as many banners as the page usually holds, each with an action as loaded
 * banners have (so drawn as the same element), for the loaded banners to land in its carousel's
 * pages and elements rather than in new ones.
 */
function skeletonBanners(): SliderEntity[] {
  const picture = getFakeHomeSlider()[0]?.img ?? '';
  return Array.from({ length: 4 }, () => new SliderEntity(picture, 'skeleton', ''));
}
const NONE: readonly never[] = [];

export class HomeCubit extends AppCubit<HomeState> {
  pageData: HomePageApi | null = null;
  isGuest = false;
  /**
   * True until the first load settles: the screen starts the controller as it draws, so its first
   * frame shows every section's skeleton rather than an empty page that the skeletons push apart.
   */
  isLoading = true;
  lastReloadAt = 0;
  hasLoadedOnce = false;
  banners: SliderEntity[] | null = null;
  promoCards: DashboardMainEntity[] | null = null;
  blogReply: GetBlogListApi | null = null;
  blogPosts: DataPostBlog[] | null = null;
  isBlogLoading = false;
  hasBlogError = false;
  blogErrorText = '';
  showVpnWarning = true;
  cachedPushTopics: PushTopic[] | null = null;
  showBirthday = false;
  /** The last full load or refresh failed; its message, shown above what is held. */
  loadError: AppException | null = null;
  /** Bumped whenever the categories or the pinned choice may have changed. */
  servicesRevision = 0;
  /** Bumped whenever a field the sections draw from changes. */
  readonly revision = new ObservableValue(0);

  private readonly now: () => number;
  private readonly topics: TopicSubscriber;
  private readonly refreshUser: () => void;
  private readonly afterFirstScreen: (work: () => void) => void;

  constructor(
    private readonly repository: HomeRepository,
    options: HomeCubitOptions = {},
  ) {
    super(new HomeStateLoading());
    // Known from the stored status at once: the first frame already draws the guest's notice and
    // path, rather than adding them above everything once the stored copy is read.
    this.isGuest = repository.isGuest();
    this.now = options.now ?? Date.now;
    this.topics = options.topics ?? defaultTopics;
    this.refreshUser = options.refreshUser ?? defaultRefreshUser;
    this.afterFirstScreen = options.afterFirstScreen ?? afterHomeFirstScreen;
  }

  static maxPinnedServicesFor(isMobile: boolean): number {
    return isMobile ? 8 : 9;
  }

  private touch(): void {
    if (!this.isClosed) this.revision.value += 1;
  }

  protected override emit(state: HomeState): void {
    super.emit(state);
    this.touch();
  }

  private firstRequest: Promise<HomePageApi> | null = null;
  private firstRequestSent = false;

  /**
   * Sends the first full load's request ahead of `initialize`; the screen calls it as soon as it is
   * in the page, before the browser draws its first frame. Only the first call sends anything.
   */
  sendFirstRequest(): void {
    if (this.firstRequestSent) return;
    this.firstRequestSent = true;
    this.firstRequest = this.repository.getData();
    this.firstRequest.catch(() => {});
  }

  async initialize(): Promise<void> {
    this.isLoading = true;
    this.emit(new HomeStateLoading());
    // The page's request leaves at once (if the screen has not sent it already); the stored copy is
    // read and shown while it travels.
    this.sendFirstRequest();
    const fresh = this.firstRequest!;
    this.firstRequest = null;
    const reading = this.repository.getLocalHomeData();
    // A good reply that is in before the copy is read is shown at once: the copy would only stand in
    // for it, and reading it (the box store's first open on a cold start) would hold the page back.
    const first = await Promise.race([
      reading.then((copy) => ({ copy })),
      fresh.then(
        (reply) => (reply.success === 1 ? { reply } : null),
        () => null,
      ),
    ]);
    if (first !== null && 'reply' in first) {
      void reading.catch(() => {});
      await this.getData(fresh);
      return;
    }
    const cached = first?.copy ?? (await reading);
    this.pageData = cached;
    this.isGuest = this.repository.isGuest();
    this.cachedPushTopics = cached.push_topics;
    this.banners = cached.banners ?? [];
    this.promoCards = cached.promo_cards ?? [];
    this.syncPinnedServices();
    this.emit(new HomeStateSuccess(cached));
    this.isLoading = false;
    await this.getData(fresh);
  }

  private failureOf(reply: HomePageApi): AppException | null {
    return reply.message ? new AppException(reply.message) : null;
  }

  /** A full load; `sent` is its request when that has already left. */
  async getData(sent?: Promise<HomePageApi>): Promise<void> {
    this.setLastTimeReload();
    this.isLoading = true;
    this.emit(new HomeStateLoading());
    let later: (() => void) | null = null;
    try {
      const reply = await (sent ?? this.repository.getData());
      const firstBlog = reply.success === 1 && this.blogReply === null;
      // The blog shows its skeleton until its request, which waits for the first screen, is back.
      if (firstBlog) this.isBlogLoading = true;
      later = () => {
        this.refreshUser();
        if (reply.success !== 1) return;
        if (firstBlog) {
          void this.getBlogData();
          void this.getOtherData();
        }
        void this.checkNotificationSetting();
      };
      if (reply.success === 1) {
        this.hasLoadedOnce = true;
        this.loadError = null;
        this.banners = reply.banners;
        this.promoCards = reply.promo_cards;
        this.pageData = reply;
        this.syncPinnedServices();
        this.checkBirthday(reply);
        this.isLoading = false;
        this.emit(new HomeStateSuccess(reply));
      } else {
        const failure = this.failureOf(reply);
        if (!failure) throw new Error('The home reply was refused without a message');
        this.fail(failure);
      }
    } catch (error) {
      console.debug('home getData failed', error);
      this.fail(dioHandlerException(error));
    } finally {
      this.isLoading = false;
      this.touch();
      if (later !== null) this.afterFirstScreen(later);
    }
  }

  private fail(exception: AppException): void {
    this.isLoading = false;
    this.loadError = exception;
    this.emit(new HomeStateError(exception));
  }

  async refreshData(): Promise<void> {
    this.emit(new HomeStateLoading());
    try {
      const reply = await this.repository.refreshData();
      if (reply.success === 1) {
        const page = this.pageData ?? HomePageApi.empty();
        const merged = Object.assign(new HomePageApi(), page, {
          balance: reply.balance,
          popular_coins: reply.popular_coins,
          usdt_rate: reply.usdt_rate,
          onboarding: reply.onboarding ?? page.onboarding,
        });
        this.pageData = merged;
        this.loadError = null;
        this.emit(new HomeStateSuccess(reply));
      } else {
        const failure = this.failureOf(reply);
        if (!failure) throw new Error('The home refresh was refused without a message');
        this.fail(failure);
      }
    } catch (error) {
      console.debug('home refreshData failed', error);
      this.fail(dioHandlerException(error));
    }
  }

  /** On focus: a reload once more than 30 s have passed since the last full load started. */
  checkLastTimeReload(): boolean {
    if (this.lastReloadAt === 0 || Math.abs(this.now() - this.lastReloadAt) <= RELOAD_AFTER_MS) return false;
    if (this.hasLoadedOnce) void this.refreshData();
    else void this.getData();
    return true;
  }

  setLastTimeReload(): void {
    this.lastReloadAt = this.now();
  }

  async getBlogData(): Promise<void> {
    this.isBlogLoading = true;
    this.hasBlogError = false;
    this.emit(new HomeStateLoadingBlogData());
    try {
      const reply = await this.repository.getBlogListAndRules();
      this.blogReply = reply;
      if (reply.success === 1) {
        this.blogPosts = reply.Posts?.data ?? null;
        this.hasBlogError = false;
        this.isBlogLoading = false;
        this.emit(new HomeStateSuccess(this.pageData ?? HomePageApi.empty()));
      } else {
        this.hasBlogError = true;
        this.blogErrorText = reply.msg ?? '';
        this.isBlogLoading = false;
        this.emit(new HomeStateErrorBlogData(new AppException(this.blogErrorText)));
      }
    } catch (error) {
      console.debug('home getBlogData failed', error);
      const exception = dioHandlerException(error);
      this.hasBlogError = true;
      this.blogErrorText = exception.message;
      this.isBlogLoading = false;
      this.emit(new HomeStateErrorBlogData(exception));
    } finally {
      this.isBlogLoading = false;
      this.touch();
    }
  }

  async getOtherData(): Promise<void> {
    this.emit(new HomeStateLoadingOtherData());
    try {
      const reply = await this.repository.checkIrAndGetData();
      if (reply.success === 1) this.emit(new HomeVPNStateSuccess(reply));
      else this.emit(new HomeStateErrorOtherData(new AppException('')));
    } catch (error) {
      console.debug('home checkIr failed', error);
      this.emit(new HomeStateErrorOtherData(dioHandlerException(error)));
    }
  }

  /**
   * Applies every topic whose wanted state differs from what this device last applied, one after
   * the other, and records each that went through.
   */
  async checkNotificationSetting(): Promise<void> {
    const current = this.pageData?.push_topics ?? [];
    const applied = { ...this.repository.getAppliedPushTopics() };
    let changed = false;
    for (const topic of current) {
      if (applied[topic.topic] === topic.subscribed) continue;
      try {
        if (topic.subscribed) await this.topics.subscribe(topic.topic);
        else await this.topics.unsubscribe(topic.topic);
        applied[topic.topic] = topic.subscribed;
        changed = true;
      } catch {
        // tried again at the next full load
      }
    }
    if (changed) this.repository.setAppliedPushTopics(applied);
  }

  private checkBirthday(reply: HomePageApi): void {
    if (!reply.is_birthday || this.showBirthday) return;
    const today = localDay(this.now());
    if (this.repository.getBirthdayShownDate() === today) return;
    this.repository.setBirthdayShownDate(today);
    this.showBirthday = true;
  }

  // Section getters ------------------------------------------------------------------------------

  checkLoadingCoinShimmer(): boolean {
    return this.isLoading && (this.pageData?.popular_coins ?? []).length === 0;
  }

  getBannerSliderList(): readonly SliderEntity[] {
    if (this.isLoading && (this.banners ?? []).length === 0) {
      fakeBanners ??= skeletonBanners();
      return fakeBanners;
    }
    return this.banners ?? NONE;
  }

  checkLoadingFastAccessShimmer(): boolean {
    return this.isLoading && (this.promoCards ?? []).length === 0;
  }

  getFastAccessSliderList(): readonly DashboardMainEntity[] {
    if (this.checkLoadingFastAccessShimmer()) {
      fakeCards ??= getFakeQuickAccess().map((json) => DashboardMainEntity.fromJson(json));
      return fakeCards;
    }
    return this.promoCards ?? NONE;
  }

  checkLoadingShimmerOtherData(): boolean {
    return (this.isBlogLoading || this.isLoading) && (this.blogPosts ?? []).length === 0;
  }

  getListBlog(): readonly DataPostBlog[] {
    if (this.checkLoadingShimmerOtherData()) {
      fakePosts ??= [0, 1, 2].flatMap(() => getFakeBlog().map((json) => DataPostBlog.fromJson(json)));
      return fakePosts;
    }
    return this.blogPosts ?? NONE;
  }

  // Pinned services ------------------------------------------------------------------------------

  getServiceCategories(): ServiceCategory[] {
    const categories = (this.pageData?.services ?? []).filter((category) => category.items.length > 0);
    if (categories.length > 0 || !this.isLoading) return categories;
    fakeServices ??= new ServiceCategory(
      null,
      [0, 1].flatMap(() => getFakeHomeSliderBtn().map((json) => DashboardMainEntity.fromJson(json))),
    );
    return [fakeServices];
  }

  /** Whether the services drawn are the loading skeleton's, no real ones being held yet. */
  private showsPlaceholderServices(): boolean {
    return this.isLoading && !(this.pageData?.services ?? []).some((category) => category.items.length > 0);
  }

  private servicesByKey(): Map<string, DashboardMainEntity> {
    const map = new Map<string, DashboardMainEntity>();
    for (const category of this.getServiceCategories())
      for (const card of category.items) map.set(card.serviceKey, card);
    return map;
  }

  syncPinnedServices(): void {
    this.servicesRevision += 1;
    const marker = this.pageData?.services_reset ?? null;
    if (marker !== null && marker !== this.repository.getHomeServicesReset())
      this.repository.resetHomeServices(marker);
    const done = new Set(this.repository.getHomeForcedServices());
    const known = this.servicesByKey();
    const forced = [...known.values()].filter((card) => card.home_force && !done.has(card.serviceKey));
    if (forced.length === 0) return;
    const stored = this.repository.getHomeServices();
    if (stored !== null)
      this.repository.setHomeServices(HomeServicesOrder.withForced(stored, new Set(known.keys()), forced));
    this.repository.setHomeForcedServices([...done, ...forced.map((card) => card.serviceKey)]);
  }

  getPinnedServices(max: number): DashboardMainEntity[] {
    // The skeleton fills every pinned place, so the grid keeps the rows the loaded services take.
    if (this.showsPlaceholderServices())
      return this.getServiceCategories()
        .flatMap((c) => c.items)
        .slice(0, max);
    const known = this.servicesByKey();
    const stored = this.repository.getHomeServices();
    if (stored !== null) {
      const cards = stored.flatMap((key) => {
        const card = known.get(key);
        return card ? [card] : [];
      });
      const pinned = cards.slice(0, max);
      if (pinned.length >= MIN_PINNED_SERVICES) return pinned;
    }
    const all = this.getServiceCategories().flatMap((category) => category.items);
    const defaults = HomeServicesOrder.defaults(all, max);
    if (defaults.length > 0) return defaults;
    return all.slice(0, FALLBACK_SERVICES);
  }

  savePinnedServices(keys: string[]): void {
    this.repository.setHomeServices(keys);
    this.servicesRevision += 1;
    this.emit(new HomePinnedServicesChanged([...keys]));
  }
}
