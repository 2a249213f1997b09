// The notification inbox: the reply of "history/get_notifications" (a page of items and the
// server's filters) and the inbox item, which is either a server notification or a push message
// stored on this device.
import type { JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';
import type { NotificationEntity as StoredPushItem } from '../../hive_init';
import { strict } from './app_configs_parsers';

/** Where an inbox item comes from; the seen marks of the two are kept apart. */
export type NotificationSource = 'server' | 'local';

/** The filter key that lists the pushes stored on this device; never sent to the server. */
export const LOCAL_NOTIFICATION_KEY = 'my_local_notification';

/** One inbox item. `seen` is set from the seen marks, and by the screen when the item is opened. */
export class NotificationEntity {
  seen = false;

  constructor(
    readonly id: number | string | null = null,
    readonly title: string | null = null,
    readonly ip: string | null = null,
    readonly action: string | null = null,
    readonly action_value: string | null = null,
    readonly created_at: string | null = null,
    readonly message: string | null = null,
    readonly detail: string | null = null,
    readonly category_name: string | null = null,
    readonly source: NotificationSource = 'server',
  ) {}

  static fromJson(json: JsonMap): NotificationEntity {
    return new NotificationEntity(
      strict.optionalInt(json, 'id'),
      strict.optionalText(json, 'title'),
      strict.optionalText(json, 'ip'),
      strict.optionalText(json, 'action'),
      strict.optionalText(json, 'action_value'),
      strict.optionalText(json, 'created_at'),
      null,
      strict.optionalText(json, 'detail'),
      strict.optionalText(json, 'category_name'),
    );
  }

  /** The inbox form of a stored push message. */
  static fromStoredPush(item: StoredPushItem): NotificationEntity {
    return new NotificationEntity(
      item.id,
      item.title,
      null,
      item.action,
      item.actionValue,
      item.createdAt,
      item.body,
      null,
      null,
      'local',
    );
  }

  /** The stored-push form the box store deletes by. */
  toStoredPush(): StoredPushItem {
    return {
      id: this.id,
      title: this.title,
      action: this.action,
      actionValue: this.action_value,
      createdAt: this.created_at,
      body: this.message,
    };
  }
}

export class Notifications {
  constructor(
    readonly current_page: number | null = null,
    readonly data: NotificationEntity[] | null = null,
    readonly last_page: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Notifications {
    const data = json.data;
    return new Notifications(
      strict.optionalInt(json, 'current_page'),
      data === undefined || data === null
        ? null
        : strict.objectList(json, 'data', NotificationEntity.fromJson),
      strict.optionalInt(json, 'last_page'),
    );
  }

  withData(data: NotificationEntity[]): Notifications {
    return new Notifications(this.current_page, data, this.last_page);
  }
}

/** One server filter: `key` goes back as the request's "filters", `value` is its title. */
export class Filters {
  constructor(
    readonly key: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Filters {
    return new Filters(strict.optionalText(json, 'key'), strict.optionalText(json, 'value'));
  }
}

export class NotificationsApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly Notifications: Notifications | null = null,
    readonly Filters: Filters[] | null = null,
  ) {}

  static fromJson(json: unknown): NotificationsApi {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new JsonTypeError('reply', 'a map', json);
    const map = json as JsonMap;
    const filters = map.Filters;
    return new NotificationsApi(
      strict.optionalInt(map, 'success'),
      strict.optionalInt(map, 'error'),
      strict.optionalText(map, 'msg'),
      strict.section(map, 'Notifications', Notifications.fromJson),
      filters === undefined || filters === null ? null : strict.objectList(map, 'Filters', Filters.fromJson),
    );
  }

  withNotifications(page: Notifications): NotificationsApi {
    return new NotificationsApi(this.success, this.error, this.msg, page, this.Filters);
  }
}
