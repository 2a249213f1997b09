// The exchange's announcements ("capi/v2/announcements"): an announcement, a category of the
// two-level tree, the sort orders and the reply, which comes in three layouts.
import type { JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';
import { strict } from './app_configs_parsers';

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'; `fromJson` relies on this
 * to tell the nested layout from the flat one.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text or a number as text; absent stays null; anything else makes the reply unreadable. */
function idText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  // Numbers become text so that ids compare equal however they were sent: 11 and '11' both give
  // '11', which lets an announcement's `category_id` match a category's `id`.
  if (typeof value === 'number') return String(value);
  throw new JsonTypeError(key, 'a text or a number', value);
}

/**
 * The order of `keys` is the priority: the first non-null value wins and later keys are not read.
 * With ['name', 'title'], { title: 'Other' } gives 'Other'.
 */
function firstText(json: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = strict.optionalText(json, key);
    if (value !== null) return value;
  }
  return null;
}

export class SiteNotificationEntity {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly body: string | null = null,
    readonly priority: string | null = null,
    readonly publishedTime: string | null = null,
    readonly category_id: string | null = null,
    readonly category_name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SiteNotificationEntity {
    return new SiteNotificationEntity(
      strict.optionalInt(json, 'id'),
      strict.optionalText(json, 'title'),
      strict.optionalText(json, 'description'),
      strict.optionalText(json, 'body'),
      strict.optionalText(json, 'priority'),
      firstText(json, ['publishedTime', 'published_time', 'published_at']),
      idText(json, 'category_id'),
      firstText(json, ['category_name', 'action_name']),
    );
  }
}

export class SiteNotificationCategoryEntity {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly parent_id: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SiteNotificationCategoryEntity {
    return new SiteNotificationCategoryEntity(
      idText(json, 'id'),
      firstText(json, ['name', 'title']),
      idText(json, 'parent_id'),
    );
  }

  /** A root has no parent: absent, empty or "0". */
  get isRoot(): boolean {
    // Comparing with text is enough, since `idText` has already turned a numeric 0 into '0'.
    return this.parent_id === null || this.parent_id === '' || this.parent_id === '0';
  }
}

export const SiteNotificationSort = {
  latest: 'latest',
  priority: 'priority',
} as const;
export type SiteNotificationSort = (typeof SiteNotificationSort)[keyof typeof SiteNotificationSort];
/**
 * Kept by hand beside `SiteNotificationSort`: the type rejects an unknown value here, but does not
 * notice a sort that was left out.
 */
export const SITE_NOTIFICATION_SORTS: readonly SiteNotificationSort[] = ['latest', 'priority'];

export class SiteNotificationsApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly siteNotifications: SiteNotificationEntity[] | null = null,
    readonly categories: SiteNotificationCategoryEntity[] | null = null,
    readonly current_page: number | null = null,
    readonly last_page: number | null = null,
  ) {}

  /** Reads the nested, the flat and the list layout alike. */
  static fromJson(raw: unknown): SiteNotificationsApi {
    // Only the first element of a list reply is read. An empty list becomes an empty map, so it
    // gives a reply of nulls instead of failing the map check below.
    const reply: unknown = Array.isArray(raw) ? (raw.length > 0 ? raw[0] : {}) : raw;
    if (!isMap(reply)) throw new JsonTypeError('reply', 'a map', reply);
    // Without `data`, the reply itself takes its place, so announcements beside `success` are
    // found by the same code.
    const data: unknown = reply.data === undefined || reply.data === null ? reply : reply.data;
    let list: unknown = null;
    let current: number | null = null;
    let last: number | null = null;
    if (isMap(data)) {
      list = data.announcements;
      // In the nested layout `announcements` is a map holding the page numbers and the items under
      // its own `data`. The page numbers must be read before `list` is replaced by those items.
      if (isMap(list)) {
        current = strict.optionalInt(list, 'current_page');
        last = strict.optionalInt(list, 'last_page');
        list = list.data;
      } else {
        // In the flat layout the page numbers sit beside `announcements`.
        current = strict.optionalInt(data, 'current_page');
        last = strict.optionalInt(data, 'last_page');
      }
    }
    // An empty list stays an empty list, while a missing or non-list value gives null. One element
    // that is not an object fails the whole reply, and the error carries its index.
    const items = Array.isArray(list)
      ? list.map((element, index) => {
          if (!isMap(element)) throw new JsonTypeError(`announcements[${index}]`, 'an object', element);
          return SiteNotificationEntity.fromJson(element);
        })
      : null;
    // Categories that are absent or not a list give null without failing, so the announcements can
    // still be read.
    const categories =
      isMap(data) && Array.isArray(data.categories)
        ? strict.objectList(data, 'categories', SiteNotificationCategoryEntity.fromJson)
        : null;
    // The status fields come from the outer `reply`, not from `data`, whichever layout was found.
    return new SiteNotificationsApi(
      strict.optionalInt(reply, 'success'),
      strict.optionalInt(reply, 'error'),
      strict.optionalText(reply, 'msg'),
      items,
      categories,
      current,
      last,
    );
  }
}
