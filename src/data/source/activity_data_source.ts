// The one road from the activity history to the exchange: the data source posts each operation
// through `ApiClient` and hands back its unchecked result; the repository checks the common envelope
// and turns a refusal into an `ActivityException` carrying the server's reason key. Both are
// registered as factories, so every controller owns its own data source and its cancel tokens.
import { ApiClient } from '../../common/api_client';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { TextsGlobal } from '../../common/texts_global';
import {
  ActivityAssetsApi,
  ActivityCountApi,
  ActivityDetailApi,
  ActivityExportApi,
  ActivityFeedApi,
  ActivityGiftCardCodeApi,
  ActivityOpenOrdersApi,
} from '../api_data/activity_api';
import { ActivityConfigApi } from '../api_data/activity_config';
import type { ActivityFeedQuery } from '../api_data/activity_feed';
import type { ActivityAction, ActivityOpenOrdersQuery } from '../api_data/activity_open_orders';
import type { ApiEnvelope } from '../api_data/api_envelope';
import { SubmitApi } from '../api_data/submit_api';

/**
 * Re-exported so that users of the data source can import the reply types from the same module.
 */
export {
  ActivityAssetsApi,
  ActivityCountApi,
  ActivityDetailApi,
  ActivityExportApi,
  ActivityFeedApi,
  ActivityGiftCardCodeApi,
  ActivityOpenOrdersApi,
};

/**
 * These paths have no leading slash because they are relative to the client's base URL.
 */
export const ACTIVITY_CONFIG_PATH = 'activity/config';
export const ACTIVITY_FEED_PATH = 'activity/feed';
export const ACTIVITY_COUNT_PATH = 'activity/count';
export const ACTIVITY_DETAIL_PATH = 'activity/detail';
export const ACTIVITY_GIFT_CARD_CODE_PATH = 'activity/gift-card/code';
export const ACTIVITY_OPEN_ORDERS_PATH = 'activity/open-orders';
export const ACTIVITY_ASSETS_PATH = 'activity/assets';
export const ACTIVITY_EXPORT_PATH = 'activity/export';
export const ACTIVITY_STAKING_PLANS_PATH = 'activity/staking-plans';
/** The export is built on the server and may take long. */
export const EXPORT_RECEIVE_TIMEOUT_MS = 90_000;

/** A refusal of an activity endpoint; `key` is the server's reason ("invalid_cursor", …). */
export class ActivityException extends AppException {
  /**
   * Without this override the error would carry the name set by its base class.
   */
  override readonly name: string = 'ActivityException';

  constructor(
    message: string,
    readonly key: string,
    code: number | null = null,
  ) {
    super(message, { code });
  }

  /**
   * Missing fields get neutral values: no message or reason becomes an empty string, while the
   * error code is passed on as it is. A reply of {} therefore gives the message '', the key '' and
   * a null code.
   */
  static fromEnvelope(envelope: ApiEnvelope): ActivityException {
    return new ActivityException(envelope.message ?? '', envelope.errorReason ?? '', envelope.error);
  }
}

/**
 * A reply that is a list, a string or null becomes an empty map, so the parser behind it can read
 * fields without checking first.
 */
const asMap = (json: unknown): JsonMap => (isJsonMap(json) ? json : {});

/**
 * An endpoint the server named, when it is a plain path under the API base: no scheme, host, query,
 * dot segments or leading slash, so an action never leaves the API or carries the session elsewhere.
 */
export function actionPath(endpoint: string | null): string | null {
  // A null endpoint becomes '' and takes the same way out as an empty one, since the pattern needs
  // at least one character.
  const path = endpoint?.trim() ?? '';
  // Accepts segments of letters, digits, '_' and '-' joined by single slashes.
  // 'activity/open-orders/cancel' passes; 'a//b', 'a/' and '../x' do not. Widening the character
  // class to '.', ':', '%' or '?' would let through forms that this check exists to keep out.
  if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(path)) return null;
  return path;
}

/**
 * An abstract class rather than an interface, because it also serves as the registry key and so
 * must exist at run time.
 */
export abstract class IActivityDataSource {
  abstract config(): Promise<ApiResult<ActivityConfigApi>>;
  abstract feed(query: ActivityFeedQuery): Promise<ApiResult<ActivityFeedApi>>;
  abstract count(query: ActivityFeedQuery): Promise<ApiResult<ActivityCountApi>>;
  abstract cancelCount(): void;
  abstract detail(key: string): Promise<ApiResult<ActivityDetailApi>>;
  abstract giftCardCode(key: string, card: number): Promise<ApiResult<ActivityGiftCardCodeApi>>;
  abstract openOrders(query: ActivityOpenOrdersQuery): Promise<ApiResult<ActivityOpenOrdersApi>>;
  abstract assets(
    tab: string,
    market: string | null,
    q: string | null,
  ): Promise<ApiResult<ActivityAssetsApi>>;
  abstract cancelAssets(): void;
  abstract export(query: ActivityFeedQuery, from: string, to: string): Promise<ApiResult<ActivityExportApi>>;
  abstract stakingPlans(): Promise<ApiResult<ActivityFeedApi>>;
  abstract action(action: ActivityAction): Promise<ApiResult<SubmitApi>>;
}

export class ActivityRemoteDataSource extends HttpResponseValidator implements IActivityDataSource {
  /**
   * Holds the token of the latest count. It is not cleared when the request ends, so a late
   * cancelCount aborts a token whose request is already over.
   */
  private countToken: AbortController | null = null;
  /**
   * Kept apart from the count token, so cancelling an asset search leaves a running count alone.
   */
  private assetsToken: AbortController | null = null;

  constructor(private readonly api: ApiClient) {
    super();
  }

  async config(): Promise<ApiResult<ActivityConfigApi>> {
    // Awaited before the post, here as in the other calls: if this check rejects, nothing is sent
    // and the caller's promise rejects.
    await this.checkNetConnection();
    return this.api.post(ACTIVITY_CONFIG_PATH, ActivityConfigApi.fromJson, { data: {} });
  }

  async feed(query: ActivityFeedQuery): Promise<ApiResult<ActivityFeedApi>> {
    await this.checkNetConnection();
    return this.api.post(ACTIVITY_FEED_PATH, ActivityFeedApi.fromJson, { data: query.toFeedJson() });
  }

  async count(query: ActivityFeedQuery): Promise<ApiResult<ActivityCountApi>> {
    // a new token replaces the last one; the earlier request is left to run
    const token = new AbortController();
    // Stored before the first await, so a cancelCount during the connection check reaches this
    // request's token and not the previous one.
    this.countToken = token;
    await this.checkNetConnection();
    // Passes the local token, not the field: a newer count may have replaced the field during the
    // await, and this request must keep its own.
    return this.api.post(ACTIVITY_COUNT_PATH, ActivityCountApi.fromJson, {
      data: query.toFilterJson(),
      cancelToken: token,
    });
  }

  cancelCount(): void {
    // Does nothing before the first count. With two counts running only the later is aborted, so
    // the caller must be ready for the earlier one's reply.
    this.countToken?.abort();
  }

  async detail(key: string): Promise<ApiResult<ActivityDetailApi>> {
    await this.checkNetConnection();
    return this.api.post(ACTIVITY_DETAIL_PATH, ActivityDetailApi.fromJson, { data: { key } });
  }

  async giftCardCode(key: string, card: number): Promise<ApiResult<ActivityGiftCardCodeApi>> {
    await this.checkNetConnection();
    return this.api.post(ACTIVITY_GIFT_CARD_CODE_PATH, ActivityGiftCardCodeApi.fromJson, {
      data: { key, card },
    });
  }

  async openOrders(query: ActivityOpenOrdersQuery): Promise<ApiResult<ActivityOpenOrdersApi>> {
    await this.checkNetConnection();
    return this.api.post(ACTIVITY_OPEN_ORDERS_PATH, ActivityOpenOrdersApi.fromJson, { data: query.toJson() });
  }

  async assets(tab: string, market: string | null, q: string | null): Promise<ApiResult<ActivityAssetsApi>> {
    const token = new AbortController();
    // As with count, the earlier search keeps running and can answer after the newer one; cancel
    // first if its result is unwanted.
    this.assetsToken = token;
    await this.checkNetConnection();
    const data: JsonMap = { tab };
    // Only null leaves a filter out; an empty string is still sent. The key order tab, q, market
    // is checked by a test.
    if (q !== null) data.q = q;
    if (market !== null) data.market = market;
    return this.api.post(ACTIVITY_ASSETS_PATH, ActivityAssetsApi.fromJson, { data, cancelToken: token });
  }

  cancelAssets(): void {
    this.assetsToken?.abort();
  }

  async export(query: ActivityFeedQuery, from: string, to: string): Promise<ApiResult<ActivityExportApi>> {
    await this.checkNetConnection();
    // Copies the params so that the query object is not changed by the assignments below. Those
    // come later, so a tab, from or to already among the params is overwritten.
    const data: JsonMap = { ...query.params };
    data.tab = query.wireTab;
    data.from = from;
    data.to = to;
    return this.api.post(ACTIVITY_EXPORT_PATH, ActivityExportApi.fromJson, {
      data,
      receiveTimeout: EXPORT_RECEIVE_TIMEOUT_MS,
    });
  }

  async stakingPlans(): Promise<ApiResult<ActivityFeedApi>> {
    await this.checkNetConnection();
    // The reply has the shape of the feed, so the feed's parser is reused.
    return this.api.post(ACTIVITY_STAKING_PLANS_PATH, ActivityFeedApi.fromJson, { data: {} });
  }

  /** Posts the action's params to its endpoint; an endpoint off the API is not posted to at all. */
  async action(action: ActivityAction): Promise<ApiResult<SubmitApi>> {
    // The path is checked before the connection, so a rejected endpoint gives the same Failure
    // whether or not there is a network.
    const path = actionPath(action.endpoint);
    if (path === null) return new Failure(new ActivityException(TextsGlobal.text.unknown_error, ''));
    await this.checkNetConnection();
    // Posts the cleaned path, not action.endpoint, which may still have spaces around it.
    return this.api.post(path, (json) => SubmitApi.fromJson(asMap(json)), { data: action.params });
  }
}

/** The envelope check: a reply whose `success` is not exactly 1 becomes a refusal. */
function checked<T extends ApiEnvelope>(result: ApiResult<T>): ApiResult<T> {
  // A Failure from the client passes through untouched, keeping its own error type. A Success
  // holding 0, 2 or no success value goes on to become a refusal.
  if (!(result instanceof Success) || result.data.success === 1) return result;
  return new Failure(ActivityException.fromEnvelope(result.data));
}

/**
 * Has the same methods as the data source; the difference is that a Success from here has passed
 * the envelope check. It is also the registry key.
 */
export abstract class IActivityRepository {
  abstract config(): Promise<ApiResult<ActivityConfigApi>>;
  abstract feed(query: ActivityFeedQuery): Promise<ApiResult<ActivityFeedApi>>;
  abstract count(query: ActivityFeedQuery): Promise<ApiResult<ActivityCountApi>>;
  abstract cancelCount(): void;
  abstract detail(key: string): Promise<ApiResult<ActivityDetailApi>>;
  abstract giftCardCode(key: string, card: number): Promise<ApiResult<ActivityGiftCardCodeApi>>;
  abstract openOrders(query: ActivityOpenOrdersQuery): Promise<ApiResult<ActivityOpenOrdersApi>>;
  abstract assets(
    tab: string,
    market: string | null,
    q: string | null,
  ): Promise<ApiResult<ActivityAssetsApi>>;
  abstract cancelAssets(): void;
  abstract export(query: ActivityFeedQuery, from: string, to: string): Promise<ApiResult<ActivityExportApi>>;
  abstract stakingPlans(): Promise<ApiResult<ActivityFeedApi>>;
  abstract action(action: ActivityAction): Promise<ApiResult<SubmitApi>>;
}

/**
 * Awaits the source, then judges the reply. There is no catch, so a rejection by the source, such
 * as a failed connection check, reaches the caller as a rejection and not as a Failure.
 */
export class ActivityRepository implements IActivityRepository {
  constructor(private readonly source: IActivityDataSource) {}

  async config() {
    return checked(await this.source.config());
  }

  async feed(query: ActivityFeedQuery) {
    return checked(await this.source.feed(query));
  }

  async count(query: ActivityFeedQuery) {
    return checked(await this.source.count(query));
  }

  cancelCount(): void {
    // Reaches the counts started through this repository's own source, so count and cancelCount
    // must be called on the same instance.
    this.source.cancelCount();
  }

  async detail(key: string) {
    return checked(await this.source.detail(key));
  }

  async giftCardCode(key: string, card: number) {
    return checked(await this.source.giftCardCode(key, card));
  }

  async openOrders(query: ActivityOpenOrdersQuery) {
    return checked(await this.source.openOrders(query));
  }

  async assets(tab: string, market: string | null, q: string | null) {
    return checked(await this.source.assets(tab, market, q));
  }

  cancelAssets(): void {
    this.source.cancelAssets();
  }

  async export(query: ActivityFeedQuery, from: string, to: string) {
    return checked(await this.source.export(query, from, to));
  }

  async stakingPlans() {
    return checked(await this.source.stakingPlans());
  }

  /** Runs a server-given action; its reply is judged by `success` alone. */
  async action(action: ActivityAction): Promise<ApiResult<SubmitApi>> {
    const result = await this.source.action(action);
    // Repeats the test of checked instead of calling it, because the refusal is built differently:
    // the key is left empty and the message is read from msg.
    if (!(result instanceof Success) || result.data.success === 1) return result;
    const msg = result.data.msg;
    // A msg that is not a string is turned into text, so 5 becomes '5'; null and undefined become
    // '' rather than the words 'null' or 'undefined'.
    const message = msg === null || msg === undefined ? '' : String(msg);
    return new Failure(new ActivityException(message, '', result.data.error));
  }
}

/** Registers the activity factories once; every `get` then builds a new repository and data source. */
export function registerActivity(locator: ServiceLocator = getIt): void {
  // The two entries are tested separately, so a data source registered beforehand is kept and used
  // by the repository factory below. HttpClient has to be in the registry by the time a source is
  // built.
  if (!locator.isRegistered(IActivityDataSource))
    locator.registerFactory(
      IActivityDataSource,
      () => new ActivityRemoteDataSource(new ApiClient(locator.get(HttpClient))),
    );
  if (!locator.isRegistered(IActivityRepository))
    locator.registerFactory(
      IActivityRepository,
      () => new ActivityRepository(locator.get(IActivityDataSource)),
    );
}

/** A new activity repository (with its own data source) from the registry. */
export function activityRepository(locator: ServiceLocator = getIt): IActivityRepository {
  registerActivity(locator);
  // Two calls give two repositories with separate tokens unless another entry was registered
  // first, so a caller that wants to cancel must hold on to its instance.
  return locator.get(IActivityRepository);
}
