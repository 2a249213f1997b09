// The activity history's vocabulary and list records: the built-in tabs and categories, one row of
// the feed with its asset, money, status and time, the export file, and the query that describes one
// list with the request bodies it serialises into. Records are read tolerantly: a missing or
// ill-typed value gives null (or a stated default) and never fails the parse.
import { dequal } from 'dequal';
import { type JsonMap, JsonParse } from '../../common/json_parse';
import { TextsGlobal } from '../../common/texts_global';
import { type ActivityTab, activityStatusesOf, enumOf } from './activity_tabs';

/**
 * Reads a number as its text (12 gives '12') and blank text as null, so the text fields below need
 * only a null check.
 */
const str = JsonParse.stringOrNull;
/**
 * Gives plain decimal text without rounding: 0.1 gives '0.1', 1e-7 gives '0.0000001', and
 * '1500000.50' keeps its last zero.
 */
const dec = JsonParse.decimalStringOrNull;

// Tabs and categories live in their own small module (links read them at start-up).
export {
  ActivityCategory,
  ActivityHistoryFilterType,
  ActivityTab,
  activityCategoryCodes,
  activityCategoryOf,
  activityCategoryOfServiceType,
  activityTabOf,
  activityTabTypeFilters,
} from './activity_tabs';

// Small enumerations of the rows -----------------------------------------------------------------

export enum ActivityStatusCode {
  done = 'done',
  approved = 'approved',
  partiallyDone = 'partially_done',
  cancelledByUser = 'cancelled_by_user',
  cancelled = 'cancelled',
  failed = 'failed',
  rejected = 'rejected',
  returned = 'returned',
  inReview = 'in_review',
  cancelling = 'cancelling',
  sending = 'sending',
  inProgress = 'in_progress',
  awaitingActivation = 'awaiting_activation',
  settlementQueue = 'settlement_queue',
  awaitingClaim = 'awaiting_claim',
  active = 'active',
  /**
   * The result for a missing code and for one this list does not hold, so a code the app does not
   * know yet still parses.
   */
  unknown = '',
}

/**
 * Ignores case and outer spaces but not separators: 'partially done' gives `unknown`. A new code
 * needs a member here and a case in `activityStatusTitle`, or it has no title.
 */
export function activityStatusCodeOf(value: unknown): ActivityStatusCode {
  return enumOf(Object.values(ActivityStatusCode), ActivityStatusCode.unknown, value);
}

/** The app's own label of a status code; none for `unknown`. */
export function activityStatusTitle(code: ActivityStatusCode): string | null {
  // Read on every call and not once at load, so the labels come from the texts in force at that
  // moment.
  const s = TextsGlobal.text;
  switch (code) {
    case ActivityStatusCode.done:
      return s.activity_status_done;
    case ActivityStatusCode.approved:
      return s.activity_status_approved;
    case ActivityStatusCode.partiallyDone:
      return s.activity_status_partially_done;
    case ActivityStatusCode.cancelledByUser:
      return s.activity_status_cancelled_by_user;
    case ActivityStatusCode.cancelled:
      return s.activity_status_cancelled;
    case ActivityStatusCode.failed:
      return s.activity_status_failed;
    case ActivityStatusCode.rejected:
      return s.activity_status_rejected;
    case ActivityStatusCode.returned:
      return s.activity_status_returned;
    case ActivityStatusCode.inReview:
      return s.activity_status_in_review;
    case ActivityStatusCode.cancelling:
      return s.activity_status_cancelling;
    case ActivityStatusCode.sending:
      return s.activity_status_sending;
    case ActivityStatusCode.inProgress:
      return s.activity_status_in_progress;
    case ActivityStatusCode.awaitingActivation:
      return s.activity_status_awaiting_activation;
    case ActivityStatusCode.settlementQueue:
      return s.activity_status_settlement_queue;
    case ActivityStatusCode.awaitingClaim:
      return s.activity_status_awaiting_claim;
    case ActivityStatusCode.active:
      return s.active;
    default:
      // `unknown` ends here, and so would a member added without a case.
      return null;
  }
}

export enum ActivityTone {
  success = 'success',
  info = 'info',
  warning = 'warning',
  danger = 'danger',
  neutral = 'neutral',
  unknown = '',
}

/**
 * A missing or unlisted tone gives `unknown`, which is a different member from `neutral`.
 */
export function activityToneOf(value: unknown): ActivityTone {
  return enumOf(Object.values(ActivityTone), ActivityTone.unknown, value);
}

export enum ActivitySection {
  easy = 'easy',
  pro = 'pro',
  stopLimit = 'stop_limit',
  stopMarket = 'stop_market',
  dex = 'dex',
  dust = 'dust',
  unknown = '',
}

/**
 * Matches like the status codes: ' Stop_Limit' is found, 'stop-limit' gives `unknown`.
 */
export function activitySectionOf(value: unknown): ActivitySection {
  return enumOf(Object.values(ActivitySection), ActivitySection.unknown, value);
}

/**
 * Null for `unknown`, so the caller has to decide what to show for a section it cannot name.
 */
export function activitySectionTitle(section: ActivitySection): string | null {
  const s = TextsGlobal.text;
  switch (section) {
    case ActivitySection.easy:
      return s.activity_section_easy;
    case ActivitySection.pro:
      return s.professional;
    case ActivitySection.stopLimit:
      return s.stop_limit_order;
    case ActivitySection.stopMarket:
      return s.stop_market_order;
    case ActivitySection.dex:
      return s.swap;
    case ActivitySection.dust:
      return s.small_assets;
    default:
      return null;
  }
}

// Records -----------------------------------------------------------------------------------------

export class ActivityAsset {
  constructor(
    readonly id: string | null,
    readonly symbol: string | null,
    readonly faName: string | null,
    readonly name: string | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityAsset {
    return new ActivityAsset(
      str(json.id),
      str(json.symbol),
      str(json.fa_name),
      str(json.name),
      str(json.image),
    );
  }
}

export class ActivityIcon {
  constructor(
    readonly type: string | null,
    readonly service: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityIcon {
    return new ActivityIcon(str(json.type), str(json.service));
  }
}

/**
 * `value` and `unit` are nullable separately: an amount object can exist with no readable number
 * in it. Convert `value` with a decimal type, since a double could lose digits.
 */
export class ActivityMoney {
  constructor(
    /** A decimal text, never a floating-point number. */
    readonly value: string | null,
    readonly unit: string | null,
    readonly sign: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityMoney {
    return new ActivityMoney(dec(json.value), str(json.unit), str(json.sign));
  }
}

/**
 * The parts come as sent and are not derived from one another, so `jalaliDate` can be present
 * while `iso` is null.
 */
export class ActivityTimestamp {
  constructor(
    readonly iso: string | null,
    readonly jalaliDate: string | null,
    readonly time: string | null,
    readonly daysAgo: number | null,
  ) {}

  static fromJson(json: JsonMap): ActivityTimestamp {
    return new ActivityTimestamp(
      str(json.iso),
      str(json.jalali_date),
      str(json.time),
      JsonParse.intOrNull(json.days_ago),
    );
  }
}

export class ActivityStatus {
  constructor(
    readonly code: ActivityStatusCode,
    readonly label: string | null,
    readonly tone: ActivityTone,
    readonly isFinal: boolean,
  ) {}

  static fromJson(json: JsonMap): ActivityStatus {
    // Without a readable `final` flag the status counts as final. Only a value that reads as
    // false, such as '0', 0 or false, marks it as still open to change.
    return new ActivityStatus(
      activityStatusCodeOf(json.code),
      str(json.label),
      activityToneOf(json.tone),
      JsonParse.boolOrNull(json.final) ?? true,
    );
  }
}

/**
 * These three give null for anything that is not an object, so text or a list in place of an
 * amount does not disturb the rest of the row.
 */
const money = (value: unknown) => JsonParse.mapOrNull(value, ActivityMoney.fromJson);
const timestamp = (value: unknown) => JsonParse.mapOrNull(value, ActivityTimestamp.fromJson);
const asset = (value: unknown) => JsonParse.mapOrNull(value, ActivityAsset.fromJson);

/**
 * Exported under longer names because the short ones are too general outside this module; the
 * detail record imports these.
 */
export { asset as activityAssetOrNull, money as activityMoneyOrNull, timestamp as activityTimestampOrNull };

export class ActivityRow {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
    readonly side: string | null,
    readonly subtitle: string | null,
    readonly asset: ActivityAsset | null,
    readonly icon: ActivityIcon | null,
    readonly amount: ActivityMoney | null,
    readonly secondaryAmount: ActivityMoney | null,
    readonly status: ActivityStatus | null,
    readonly created: ActivityTimestamp | null,
    readonly market: string | null,
    /** Whether the row carries the key `market` at all, even as null. */
    readonly hasMarket: boolean,
  ) {}

  static fromJson(json: JsonMap): ActivityRow {
    // `str(json.market)` gives null both for a null and for a missing key, so the presence of the
    // key is recorded separately with `hasOwn`.
    return new ActivityRow(
      str(json.key),
      str(json.title),
      str(json.side),
      str(json.subtitle),
      asset(json.asset),
      JsonParse.mapOrNull(json.icon, ActivityIcon.fromJson),
      money(json.amount),
      money(json.secondary_amount),
      JsonParse.mapOrNull(json.status, ActivityStatus.fromJson),
      timestamp(json.created),
      str(json.market),
      Object.hasOwn(json, 'market'),
    );
  }
}

/**
 * The content stays base64 text here; nothing decodes it or checks it against `mime`.
 */
export class ActivityExportFile {
  constructor(
    readonly name: string | null,
    readonly mime: string | null,
    readonly base64: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityExportFile {
    return new ActivityExportFile(str(json.name), str(json.mime), str(json.base64));
  }
}

// The query ---------------------------------------------------------------------------------------

type Json = unknown;
type Lists = ReadonlyMap<string, readonly string[]>;
type Singles = ReadonlyMap<string, string>;

/**
 * Only `tab` is required. Null and undefined both lead to the constructor's default.
 */
export interface ActivityFeedQueryInit {
  readonly tab: ActivityTab;
  readonly rawTab?: string | null;
  readonly params?: Readonly<Record<string, Json>>;
  readonly categories?: readonly string[];
  readonly side?: string | null;
  readonly sections?: readonly string[];
  readonly market?: string | null;
  readonly statuses?: readonly string[];
  readonly assets?: readonly string[];
  readonly from?: string | null;
  readonly to?: string | null;
  readonly extraLists?: Lists;
  readonly extraSingles?: Singles;
  readonly cursor?: string | null;
  readonly limit?: number;
}

/**
 * These names serve as property names of the query, as keys of `Rebuild` and as keys in the
 * request body, so all of them must change together. Any other list name goes to `extraLists`.
 */
const LIST_PARAMS = ['categories', 'sections', 'statuses', 'assets'] as const;
/**
 * The same rule as for the lists; other single names go to `extraSingles`.
 */
const SINGLE_PARAMS = ['side', 'market', 'from', 'to'] as const;
type ListParam = (typeof LIST_PARAMS)[number];
type SingleParam = (typeof SINGLE_PARAMS)[number];
/**
 * The cast is needed because `includes` on the literal tuple accepts only its own members, while
 * the question here is about any string.
 */
const isListParam = (param: string): param is ListParam => (LIST_PARAMS as readonly string[]).includes(param);
const isSingleParam = (param: string): param is SingleParam =>
  (SINGLE_PARAMS as readonly string[]).includes(param);

/** Replacements of `_rebuild`; single values are providers so that null can be set. */
interface Rebuild {
  readonly categories?: readonly string[];
  readonly side?: () => string | null;
  readonly sections?: readonly string[];
  readonly market?: () => string | null;
  readonly statuses?: readonly string[];
  readonly assets?: readonly string[];
  readonly from?: () => string | null;
  readonly to?: () => string | null;
  readonly extraLists?: Lists;
  readonly extraSingles?: Singles;
}

/** Which activities to show: value equality over every field in order, with its request bodies. */
export class ActivityFeedQuery {
  readonly tab: ActivityTab;
  /**
   * The tab id as the server names it, sent in place of `tab` when set.
   */
  readonly rawTab: string | null;
  /**
   * Fixed values that form the base of each request body. They survive `withoutFilters` and do not
   * count in `hasFilters`.
   */
  readonly params: Readonly<Record<string, Json>>;
  readonly categories: readonly string[];
  readonly side: string | null;
  readonly sections: readonly string[];
  readonly market: string | null;
  readonly statuses: readonly string[];
  readonly assets: readonly string[];
  readonly from: string | null;
  readonly to: string | null;
  /**
   * Lists under names without a field of their own. The insertion order matters: it sets the order
   * in the body and counts in `equals`.
   */
  readonly extraLists: Lists;
  readonly extraSingles: Singles;
  /**
   * The position to continue from, valid for one set of filters. The methods that change filters
   * therefore return a query without it.
   */
  readonly cursor: string | null;
  readonly limit: number;

  /**
   * Lists, maps and `params` are stored as given, not copied, and copies of a query share them.
   * Callers must not change them afterwards.
   */
  constructor(init: ActivityFeedQueryInit) {
    this.tab = init.tab;
    this.rawTab = init.rawTab ?? null;
    this.params = init.params ?? {};
    this.categories = init.categories ?? [];
    this.side = init.side ?? null;
    this.sections = init.sections ?? [];
    this.market = init.market ?? null;
    this.statuses = init.statuses ?? [];
    this.assets = init.assets ?? [];
    this.from = init.from ?? null;
    this.to = init.to ?? null;
    this.extraLists = init.extraLists ?? new Map();
    this.extraSingles = init.extraSingles ?? new Map();
    this.cursor = init.cursor ?? null;
    this.limit = init.limit ?? 20;
  }

  /**
   * Feeds `equals`, so a new field has to be added here or two different queries would compare
   * equal. It also belongs in the constructor and in `init`, or copies would lose it.
   */
  private fields(): unknown[] {
    return [
      this.tab,
      this.rawTab,
      Object.entries(this.params),
      this.categories,
      this.side,
      this.sections,
      this.market,
      this.statuses,
      this.assets,
      this.from,
      this.to,
      [...this.extraLists.entries()],
      [...this.extraSingles.entries()],
      this.cursor,
      this.limit,
    ];
  }

  /** Value equality; lists and maps compare in their order. */
  equals(other: unknown): boolean {
    // `params` and the maps arrive as arrays of entries. Compared directly, dequal would ignore
    // the order of their keys; as arrays, order counts, just as ['a','b'] differs from ['b','a'].
    return other instanceof ActivityFeedQuery && dequal(this.fields(), other.fields());
  }

  /**
   * Looks only at what `withoutFilters` would remove, apart from the cursor. An empty extra list
   * does not count, since it is not sent either.
   */
  get hasFilters(): boolean {
    return (
      this.categories.length > 0 ||
      this.sections.length > 0 ||
      this.statuses.length > 0 ||
      this.assets.length > 0 ||
      this.side !== null ||
      this.market !== null ||
      this.from !== null ||
      this.to !== null ||
      [...this.extraLists.values()].some((list) => list.length > 0) ||
      this.extraSingles.size > 0
    );
  }

  /**
   * Gives an empty list for a name that is not set, so callers need no null check.
   */
  listOf(param: string): readonly string[] {
    if (isListParam(param)) return this[param];
    return this.extraLists.get(param) ?? [];
  }

  singleOf(param: string): string | null {
    if (isSingleParam(param)) return this[param];
    return this.extraSingles.get(param) ?? null;
  }

  /**
   * Returns a new query with the list replaced and the cursor dropped. For a built-in name an
   * empty list clears the field; for an extra name it removes the key.
   */
  withList(param: string, values: readonly string[]): ActivityFeedQuery {
    if (isListParam(param)) return this._rebuild({ [param]: values });
    // The old entry is filtered out first because setting an existing key in a Map keeps its
    // place. This way the changed list moves to the end: a, b becomes b, a.
    const lists = new Map([...this.extraLists].filter(([key]) => key !== param));
    if (values.length > 0) lists.set(param, values);
    return this._rebuild({ extraLists: lists });
  }

  withSingle(param: string, value: string | null): ActivityFeedQuery {
    // The value is wrapped in a function so that `_rebuild` can tell "set to null" from "not
    // given".
    if (isSingleParam(param)) return this._rebuild({ [param]: () => value });
    // As with extra lists, a changed value moves to the end, and null removes the key.
    const singles = new Map([...this.extraSingles].filter(([key]) => key !== param));
    if (value !== null) singles.set(param, value);
    return this._rebuild({ extraSingles: singles });
  }

  withoutFilters(): ActivityFeedQuery {
    // Names what is kept, so a filter field added later is cleared without a change here. The
    // cursor goes as well.
    return new ActivityFeedQuery({
      tab: this.tab,
      rawTab: this.rawTab,
      params: this.params,
      limit: this.limit,
    });
  }

  /** An omitted or null cursor keeps the current one. */
  copyWith({ cursor, limit }: { cursor?: string | null; limit?: number } = {}): ActivityFeedQuery {
    // The overrides must follow the spread, or the current values would win. Because of `??`, this
    // method can replace a cursor but not remove it; `normalised` removes it.
    return new ActivityFeedQuery({
      ...this.init(),
      cursor: cursor ?? this.cursor,
      limit: limit ?? this.limit,
    });
  }

  /** A copy with the given replacements, always without a cursor; with none it is the normal form. */
  _rebuild(replace: Rebuild = {}): ActivityFeedQuery {
    // `tab`, `rawTab`, `params` and `limit` come through the spread unchanged. An empty list is
    // not null, so `??` accepts it as a replacement and the filter is cleared.
    return new ActivityFeedQuery({
      ...this.init(),
      categories: replace.categories ?? this.categories,
      side: replace.side ? replace.side() : this.side,
      sections: replace.sections ?? this.sections,
      market: replace.market ? replace.market() : this.market,
      statuses: replace.statuses ?? this.statuses,
      assets: replace.assets ?? this.assets,
      from: replace.from ? replace.from() : this.from,
      to: replace.to ? replace.to() : this.to,
      extraLists: replace.extraLists ?? this.extraLists,
      extraSingles: replace.extraSingles ?? this.extraSingles,
      cursor: null,
    });
  }

  /** Without a cursor: the form a controller keeps. */
  normalised(): ActivityFeedQuery {
    // Filters and limit stay, so two pages of the same list have equal normal forms.
    return this._rebuild();
  }

  /**
   * The full state as constructor input, cursor included. It is the base of `copyWith` and
   * `_rebuild`, which then override parts of it.
   */
  private init(): ActivityFeedQueryInit {
    return {
      tab: this.tab,
      rawTab: this.rawTab,
      params: this.params,
      categories: this.categories,
      side: this.side,
      sections: this.sections,
      market: this.market,
      statuses: this.statuses,
      assets: this.assets,
      from: this.from,
      to: this.to,
      extraLists: this.extraLists,
      extraSingles: this.extraSingles,
      cursor: this.cursor,
      limit: this.limit,
    };
  }

  /** The tab value the server is sent: the server's own id when it differs from the member's. */
  get wireTab(): string {
    return this.rawTab ?? this.tab;
  }

  /**
   * The body of "activity/count". A key already present (one of `params`) keeps its place and takes
   * the later value, as assigning to an object's existing key does.
   */
  toFilterJson(): JsonMap {
    // Starts from a shallow copy, so the assignments below do not write into `params`.
    const json: JsonMap = { ...this.params };
    json.tab = this.wireTab;
    // An unset filter is left out, not sent empty. A value of the same name in `params` then stays
    // in the body: with `params` {statuses: ['x']} and no statuses here, ['x'] is sent.
    if (this.categories.length > 0) json.categories = [...this.categories];
    if (this.side !== null) json.side = this.side;
    if (this.sections.length > 0) json.sections = [...this.sections];
    if (this.market !== null) json.market = this.market;
    if (this.statuses.length > 0) json.statuses = [...this.statuses];
    // Extras follow the statuses and precede the assets and dates. The lists are copied, so
    // changing the body does not change the query.
    for (const [key, list] of this.extraLists) if (list.length > 0) json[key] = [...list];
    for (const [key, value] of this.extraSingles) json[key] = value;
    if (this.assets.length > 0) json.assets = [...this.assets];
    if (this.from !== null) json.from = this.from;
    if (this.to !== null) json.to = this.to;
    return json;
  }

  /** The body of "activity/feed": the count's body, then the cursor when set, then the limit. */
  toFeedJson(): JsonMap {
    const json = this.toFilterJson();
    // With no cursor the key is not written, which asks for the first page.
    if (this.cursor !== null) json.cursor = this.cursor;
    json.limit = this.limit;
    return json;
  }

  /** The status values a legacy link's status filter may carry for a tab. */
  static statusesOf(tab: string): string[] {
    return activityStatusesOf(tab);
  }
}

// Pages -------------------------------------------------------------------------------------------

export interface ActivityFeedPage {
  readonly items: readonly ActivityRow[];
  readonly nextCursor: string | null;
  /**
   * Null when the answer holds no such list, and empty when it holds one without usable rows.
   */
  readonly inProgress: readonly ActivityRow[] | null;
  readonly openOrdersCount: number | null;
}

export function readActivityFeedPage(json: JsonMap): ActivityFeedPage {
  // Entries that are not objects are skipped, so `items` can be shorter than the list sent; a
  // missing list gives an empty one. `listOf` does not keep "not a list" apart from "empty", hence
  // the separate array check for `in_progress`. A blank cursor becomes null.
  return {
    items: JsonParse.listOf(json.items, ActivityRow.fromJson),
    nextCursor: str(json.next_cursor),
    inProgress: Array.isArray(json.in_progress)
      ? JsonParse.listOf(json.in_progress, ActivityRow.fromJson)
      : null,
    openOrdersCount: JsonParse.intOrNull(json.open_orders_count),
  };
}
