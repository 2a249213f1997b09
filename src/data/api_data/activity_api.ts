// The reply models of the activity endpoints: each reads the common envelope, then its own keys.
import { isJsonMap, type JsonMap, JsonParse } from '../../common/json_parse';
import { ActivityDetail } from './activity_detail';
import {
  ActivityAsset,
  ActivityExportFile,
  type ActivityFeedPage,
  type ActivityRow,
  readActivityFeedPage,
} from './activity_feed';
import {
  type ActivityOpenOrder,
  type ActivityOpenOrdersPage,
  readOpenOrdersPage,
} from './activity_open_orders';
import { ApiEnvelope } from './api_envelope';

/**
 * A reply that is not a map is read as an empty one, so the fromJson methods below can look up
 * keys without checking the reply themselves.
 */
const asMap = (json: unknown): JsonMap => (isJsonMap(json) ? json : {});

export class ActivityFeedApi extends ApiEnvelope implements ActivityFeedPage {
  items: readonly ActivityRow[] = [];
  nextCursor: string | null = null;
  inProgress: readonly ActivityRow[] | null = null;
  openOrdersCount: number | null = null;

  static fromJson(value: unknown): ActivityFeedApi {
    const json = asMap(value);
    const api = new ActivityFeedApi();
    api.readEnvelope(json);
    // Object.assign copies the page's keys over the defaults set by the field initializers. It
    // works by key name: a key renamed on the page type but not here would leave the field at its
    // default, and `implements` makes the type checker report that.
    Object.assign(api, readActivityFeedPage(json));
    return api;
  }
}

export class ActivityOpenOrdersApi extends ApiEnvelope implements ActivityOpenOrdersPage {
  items: readonly ActivityOpenOrder[] = [];
  count = 0;

  static fromJson(value: unknown): ActivityOpenOrdersApi {
    const json = asMap(value);
    const api = new ActivityOpenOrdersApi();
    api.readEnvelope(json);
    Object.assign(api, readOpenOrdersPage(json));
    return api;
  }
}

export class ActivityCountApi extends ApiEnvelope {
  /**
   * Null means no usable count, which is different from a count of 0; callers have to handle both.
   */
  count: number | null = null;

  static fromJson(value: unknown): ActivityCountApi {
    const json = asMap(value);
    const api = new ActivityCountApi();
    api.readEnvelope(json);
    api.count = JsonParse.intOrNull(json.count);
    return api;
  }
}

export class ActivityAssetsApi extends ApiEnvelope {
  owned: readonly ActivityAsset[] = [];
  others: readonly ActivityAsset[] = [];

  static fromJson(value: unknown): ActivityAssetsApi {
    const json = asMap(value);
    const api = new ActivityAssetsApi();
    api.readEnvelope(json);
    // The parser is handed over detached from its class, so it can't count on `this` being
    // ActivityAsset.
    api.owned = JsonParse.listOf(json.owned, ActivityAsset.fromJson);
    api.others = JsonParse.listOf(json.others, ActivityAsset.fromJson);
    return api;
  }
}

export class ActivityExportApi extends ApiEnvelope {
  file: ActivityExportFile | null = null;

  static fromJson(value: unknown): ActivityExportApi {
    const json = asMap(value);
    const api = new ActivityExportApi();
    api.readEnvelope(json);
    api.file = JsonParse.mapOrNull(json.file, ActivityExportFile.fromJson);
    return api;
  }
}

export class ActivityDetailApi extends ApiEnvelope {
  /**
   * Null is a possible result even when the envelope itself was read, so check it before use.
   */
  detail: ActivityDetail | null = null;

  static fromJson(value: unknown): ActivityDetailApi {
    const json = asMap(value);
    const api = new ActivityDetailApi();
    api.readEnvelope(json);
    api.detail = JsonParse.mapOrNull(json.detail, ActivityDetail.fromJson);
    return api;
  }
}

export class ActivityGiftCardCodeApi extends ApiEnvelope {
  codes: readonly string[] = [];

  static fromJson(value: unknown): ActivityGiftCardCodeApi {
    const json = asMap(value);
    const api = new ActivityGiftCardCodeApi();
    api.readEnvelope(json);
    // The codes sit one level down, and `card` is unknown until the check narrows it. A card that
    // is missing or not a map gives an empty list, just like a card without codes, so the two
    // can't be told apart here.
    api.codes = isJsonMap(json.card) ? JsonParse.stringListOf(json.card.codes) : [];
    return api;
  }
}
