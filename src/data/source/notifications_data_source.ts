// The notifications feature's requests (the user's inbox and the exchange's announcements) and its
// reach into the box store (the pushes kept on this device and the seen marks).
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { ApiHostService, defaultHosts } from '../../core/network/api_host_service';
import { HiveInit, type NotificationId, type NotificationSeenEntity, type SeenSource } from '../../hive_init';
import { NotificationEntity, NotificationsApi } from '../api_data/notifications_api';
import { type SiteNotificationSort, SiteNotificationsApi } from '../api_data/site_notifications_api';

export const NOTIFICATIONS_PATH = 'history/get_notifications';
/**
 * Joined to the `capiHost` without a separator, so that host has to bring its own trailing slash.
 * `NOTIFICATIONS_PATH` is posted without a host.
 */
export const ANNOUNCEMENTS_PATH = 'capi/v2/announcements';

/** The part of the box store the inbox uses. */
export type NotificationStore = Pick<
  typeof HiveInit,
  'getListNotificationFcm' | 'deleteNotificationFcm' | 'addSeenNotification' | 'getSeenNotificationIds'
>;

/**
 * The two requests answer an `ApiResult`, so the caller looks for a failure inside the value. The
 * box store methods answer plain values, so a store error reaches the caller as a rejection.
 */
export abstract class INotificationsDataSource {
  abstract getData(page: number, filters: string): Promise<ApiResult<NotificationsApi>>;
  abstract getSiteNotifications(
    categoryId: string,
    page: number,
    search: string,
    sort: SiteNotificationSort,
  ): Promise<ApiResult<SiteNotificationsApi>>;
  /** The pushes stored on this device, oldest first. */
  abstract getLocalNotifications(): Promise<NotificationEntity[]>;
  /** Deletes the first stored push with the item's id; answers the rest, oldest first. */
  abstract deleteLocalNotification(item: NotificationEntity): Promise<NotificationEntity[]>;
  abstract addSeenNotification(mark: NotificationSeenEntity): Promise<void>;
  abstract getSeenIds(source: SeenSource): Promise<Set<NotificationId>>;
}

export class NotificationsRemoteDataSource extends HttpResponseValidator implements INotificationsDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly store: NotificationStore = HiveInit,
  ) {
    super();
  }

  /**
   * The connection check is awaited first; if it rejects, nothing is posted and the caller gets a
   * rejection instead of an `ApiResult`.
   */
  async getData(page: number, filters: string): Promise<ApiResult<NotificationsApi>> {
    await this.checkNetConnection();
    return this.api.post(NOTIFICATIONS_PATH, NotificationsApi.fromJson, { data: { page, filters } });
  }

  async getSiteNotifications(
    categoryId: string,
    page: number,
    search: string,
    sort: SiteNotificationSort,
  ): Promise<ApiResult<SiteNotificationsApi>> {
    await this.checkNetConnection();
    // Looked up on every call, so a host changed while the app runs applies from the next request.
    // The default host serves when no service is set up yet.
    const host = ApiHostService.current?.capiHost ?? defaultHosts().capiHost;
    return this.api.post(`${host}${ANNOUNCEMENTS_PATH}`, SiteNotificationsApi.fromJson, {
      data: { page, category_id: categoryId, search, sort },
    });
  }

  async getLocalNotifications(): Promise<NotificationEntity[]> {
    // `map` calls the converter as a bare function and also passes the index and the array.
    // `fromStoredPush` therefore must not rely on `this`, and an optional second parameter added
    // to it would receive the index.
    return (await this.store.getListNotificationFcm()).map(NotificationEntity.fromStoredPush);
  }

  /**
   * The item is turned back into its stored form because the store deals in pushes, not entities.
   * The list it answers is converted again, so the caller can show it without another read.
   */
  async deleteLocalNotification(item: NotificationEntity): Promise<NotificationEntity[]> {
    return (await this.store.deleteNotificationFcm(item.toStoredPush())).map(
      NotificationEntity.fromStoredPush,
    );
  }

  addSeenNotification(mark: NotificationSeenEntity): Promise<void> {
    return this.store.addSeenNotification(mark);
  }

  /**
   * Marks are asked for per source, so the ids answered belong to the given source and should not
   * be matched against items of another.
   */
  getSeenIds(source: SeenSource): Promise<Set<NotificationId>> {
    return this.store.getSeenNotificationIds(source);
  }
}
