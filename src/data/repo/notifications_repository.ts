// The notifications feature's repository, and its registry entries: registered by the notifications
// page's own chunk on first use, which keeps it out of the first load.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import type { NotificationId, NotificationSeenEntity, SeenSource } from '../../hive_init';
import type { NotificationEntity, NotificationsApi } from '../api_data/notifications_api';
import type { SiteNotificationSort, SiteNotificationsApi } from '../api_data/site_notifications_api';
import { INotificationsDataSource, NotificationsRemoteDataSource } from '../source/notifications_data_source';

/**
 * Holds no state of its own: each method hands its arguments to the data source and returns that
 * promise as it is, so a rejection there reaches the caller unchanged.
 */
export class NotificationsRepository {
  /**
   * The data source is a public field here, so code holding the repository can also reach it
   * directly; narrowing the access would break such callers.
   */
  constructor(readonly source: INotificationsDataSource) {}

  getData(page: number, filters: string): Promise<ApiResult<NotificationsApi>> {
    return this.source.getData(page, filters);
  }

  getSiteNotifications(
    categoryId: string,
    page: number,
    search: string,
    sort: SiteNotificationSort,
  ): Promise<ApiResult<SiteNotificationsApi>> {
    return this.source.getSiteNotifications(categoryId, page, search, sort);
  }

  /**
   * The local calls answer with plain values instead of an `ApiResult`, so a failure can only show
   * as a rejected promise.
   */
  getLocalNotifications(): Promise<NotificationEntity[]> {
    return this.source.getLocalNotifications();
  }

  deleteLocalNotification(item: NotificationEntity): Promise<NotificationEntity[]> {
    return this.source.deleteLocalNotification(item);
  }

  addSeenNotification(mark: NotificationSeenEntity): Promise<void> {
    return this.source.addSeenNotification(mark);
  }

  getSeenIds(source: SeenSource): Promise<Set<NotificationId>> {
    return this.source.getSeenIds(source);
  }
}

export function registerNotificationsData(locator: ServiceLocator = getIt): void {
  // The two entries are checked separately. A data source registered beforehand, such as a test
  // double, is kept, and the repository entry added below still resolves to it.
  if (!locator.isRegistered(INotificationsDataSource)) {
    // `ApiClient` is looked up when the factory runs, not during registration, so it only has to
    // be in the registry by the time a data source is built.
    locator.registerFactory(
      INotificationsDataSource,
      () => new NotificationsRemoteDataSource(locator.get(ApiClient)),
    );
  }
  if (!locator.isRegistered(NotificationsRepository)) {
    locator.registerFactory(
      NotificationsRepository,
      () => new NotificationsRepository(locator.get(INotificationsDataSource)),
    );
  }
}

export function notificationsRepository(locator: ServiceLocator = getIt): NotificationsRepository {
  // Has to come before the lookup, which relies on the entry being there; on later calls both
  // checks find their entries and nothing is added.
  registerNotificationsData(locator);
  return locator.get(NotificationsRepository);
}
