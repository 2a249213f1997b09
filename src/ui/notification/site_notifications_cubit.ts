// The announcements tab's controller: the exchange's announcements of a category, a sub category, a
// search and a sort, page by page. Every load is tagged with what it asked for; a reply to an
// earlier question is dropped, so nothing of an earlier filter or search lands in a later list.
import { AppException } from '../../common/exceptions';
import { FetchAndEmitMixin } from '../../core/state/fetch_and_emit';
import { RequestState } from '../../core/state/request_state';
import {
  SITE_NOTIFICATION_SORTS,
  type SiteNotificationCategoryEntity,
  type SiteNotificationEntity,
  SiteNotificationSort,
  type SiteNotificationsApi,
} from '../../data/api_data/site_notifications_api';
import {
  type NotificationsRepository,
  notificationsRepository,
} from '../../data/repo/notifications_repository';

/**
 * A snapshot that is replaced, not edited: the cubit emits a new one for each change. The filters
 * kept here are also what the next request is built from.
 */
export class SiteNotificationsState {
  readonly request: RequestState<SiteNotificationsApi>;
  readonly list: readonly SiteNotificationEntity[];
  readonly categories: readonly SiteNotificationCategoryEntity[];
  readonly categoryId: string;
  readonly subCategoryId: string;
  readonly search: string;
  readonly sort: SiteNotificationSort;
  readonly page: number;
  readonly lastPage: number;
  readonly isLoadingMore: boolean;

  /**
   * Page 1 of 1 is the start value, so no further page is asked for before a reply has named a
   * last page.
   */
  constructor(init: Partial<SiteNotificationsState> = {}) {
    this.request = init.request ?? new RequestState();
    this.list = init.list ?? [];
    this.categories = init.categories ?? [];
    this.categoryId = init.categoryId ?? '';
    this.subCategoryId = init.subCategoryId ?? '';
    this.search = init.search ?? '';
    this.sort = init.sort ?? SiteNotificationSort.latest;
    this.page = init.page ?? 1;
    this.lastPage = init.lastPage ?? 1;
    this.isLoadingMore = init.isLoadingMore ?? false;
  }

  /**
   * The spread copies the fields but not the getters, which are computed afresh. A change given as
   * undefined or null falls back to the constructor's default instead of keeping the old value.
   */
  copyWith(changes: Partial<SiteNotificationsState>): SiteNotificationsState {
    return new SiteNotificationsState({ ...this, ...changes });
  }

  /**
   * With root '1' and sub '12' the request asks for '12'; with the sub empty it asks for '1', and
   * with both empty for ''.
   */
  get effectiveCategoryId(): string {
    return this.subCategoryId !== '' ? this.subCategoryId : this.categoryId;
  }

  /**
   * False while a further page loads, because the cards already there stay in the list.
   */
  get showShimmer(): boolean {
    return this.request.isLoading && this.list.length === 0;
  }

  get rootCategories(): SiteNotificationCategoryEntity[] {
    return this.categories.filter((c) => c.isRoot);
  }

  get subCategories(): SiteNotificationCategoryEntity[] {
    if (this.categoryId === '') return [];
    return this.categories.filter((c) => !c.isRoot && c.parent_id === this.categoryId);
  }
}

type Repository = Pick<NotificationsRepository, 'getSiteNotifications'>;

export class SiteNotificationsCubit extends FetchAndEmitMixin<SiteNotificationsState> {
  /** The tag of the newest load; an answer with another tag is dropped. */
  private generation = 0;

  constructor(
    private readonly repository: Repository = notificationsRepository(),
    { start = true } = {},
  ) {
    super(new SiteNotificationsState());
    if (start) void this.getData();
  }

  get sortIndex(): number {
    return SITE_NOTIFICATION_SORTS.indexOf(this.state.sort);
  }

  /**
   * The tag and the filters are read once, before the request, so a later change cannot alter what
   * this load asked for. The callback then folds the loading step and the outcome into the state.
   */
  private fetch(page: number, more: boolean): Promise<void> {
    const generation = ++this.generation;
    const { effectiveCategoryId, search, sort } = this.state;
    return this.fetchAndEmit(
      () => this.repository.getSiteNotifications(effectiveCategoryId, page, search, sort),
      (state, request) => {
        // Returning the state untouched keeps the newer load's list and loading flag.
        if (generation !== this.generation) return state;
        if (request.isLoading)
          return state.copyWith({ request, isLoadingMore: more, list: more ? state.list : [] });
        let outcome = request;
        const reply = request.data;
        // A refusal can arrive as a successful response, so it is turned into an error here; from
        // then on it is handled like a failed request.
        if (reply !== null && (reply.error === 1 || reply.success === 0)) {
          outcome = new RequestState({ error: new AppException(reply.msg ?? '') });
        }
        const failed = outcome.data === null;
        const items = failed ? [] : (reply?.siteNotifications ?? []);
        // With [1, 2] from page 1 of 3, a page 2 holding [3] gives [1, 2, 3] and page 2. Missing
        // or empty categories keep the known ones.
        return state.copyWith({
          request: outcome,
          list: more ? [...state.list, ...items] : items,
          categories:
            !failed && reply !== null && (reply.categories?.length ?? 0) > 0
              ? reply.categories!
              : state.categories,
          // A failed further page leaves the page where it was, so the next scroll asks for it again.
          page: failed ? (more ? state.page : 1) : (reply?.current_page ?? (more ? page : 1)),
          lastPage: failed ? state.lastPage : (reply?.last_page ?? state.lastPage),
          isLoadingMore: false,
        });
      },
    );
  }

  getData(): Promise<void> {
    return this.fetch(1, false);
  }

  getMoreData(): Promise<void> {
    // Repeated scroll signals during a load end here, so a page is not requested twice.
    if (this.state.request.isLoading || this.state.page >= this.state.lastPage) return Promise.resolve();
    return this.fetch(this.state.page + 1, true);
  }

  changeCategory(id: string | null): void {
    const next = id ?? '';
    if (next === this.state.categoryId) return;
    // The old sub is cleared because it would otherwise override the new root. The emit must
    // precede getData, which reads the filters from the state.
    this.emit(this.state.copyWith({ categoryId: next, subCategoryId: '' }));
    void this.getData();
  }

  changeSubCategory(id: string): void {
    if (id === this.state.subCategoryId) return;
    this.emit(this.state.copyWith({ subCategoryId: id }));
    void this.getData();
  }

  changeSearch(text: string): void {
    if (text === this.state.search) return;
    this.emit(this.state.copyWith({ search: text }));
    void this.getData();
  }

  changeSort(index: number): void {
    // An index outside the list yields undefined and is ignored.
    const sort = SITE_NOTIFICATION_SORTS[index];
    if (sort === undefined || sort === this.state.sort) return;
    this.emit(this.state.copyWith({ sort }));
    void this.getData();
  }
}
