// The open-orders requests: the single page of "activity/open-orders" for a query, and an order's
// server-given action (a cancel) posted to its endpoint.
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../../common/api_client';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, JsonTypeError } from '../../common/json_parse';
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { TextsGlobal } from '../../common/texts_global';
import { replyText } from '../../core/network/reply_reader';
import {
  type ActivityAction,
  type ActivityOpenOrdersPage,
  type ActivityOpenOrdersQuery,
  readOpenOrdersPage,
} from '../api_data/activity_open_orders';
import { SubmitApi } from '../api_data/submit_api';

export const OPEN_ORDERS_PATH = 'activity/open-orders';

export abstract class IOpenOrdersSource {
  abstract openOrders(query: ActivityOpenOrdersQuery): Promise<ActivityOpenOrdersPage>;
  /** Posts the action's params to its endpoint; a reply whose `success` is not 1 is a failure. */
  abstract action(action: ActivityAction): Promise<ApiResult<SubmitApi>>;
}

/**
 * An endpoint the server named, when it is a plain path under the API base: no scheme, host, query,
 * dot segments or leading slash, so an action never leaves the API or carries the session elsewhere.
 */
export function actionPath(endpoint: string | null): string | null {
  const path = endpoint?.trim() ?? '';
  if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(path)) return null;
  return path;
}

export class OpenOrdersRemoteSource extends HttpResponseValidator implements IOpenOrdersSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async openOrders(query: ActivityOpenOrdersQuery): Promise<ActivityOpenOrdersPage> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(OPEN_ORDERS_PATH, query.toJson());
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError('The open-orders reply is not text');
    const json: unknown = JSON.parse(await replyText(response));
    if (!isJsonMap(json)) throw new JsonTypeError(OPEN_ORDERS_PATH, 'a JSON object', json);
    if (json.success !== 1) throw new AppException(typeof json.msg === 'string' ? json.msg : '');
    return readOpenOrdersPage(json);
  }

  async action(action: ActivityAction): Promise<ApiResult<SubmitApi>> {
    const path = actionPath(action.endpoint);
    if (path === null) return new Failure(new AppException(TextsGlobal.text.unknown_error));
    await this.checkNetConnection();
    const result = await new ApiClient(this.client).post(path, (json) => SubmitApi.fromJson(asMap(json)), {
      data: action.params,
    });
    if (!(result instanceof Success) || result.data.success === 1) return result;
    const msg = result.data.msg;
    return new Failure(new AppException(typeof msg === 'string' ? msg : '', { code: result.data.error }));
  }
}

function asMap(json: unknown) {
  if (!isJsonMap(json)) throw new JsonTypeError('action', 'a JSON object', json);
  return json;
}

export function openOrdersSource(locator: ServiceLocator = getIt): IOpenOrdersSource {
  if (!locator.isRegistered(IOpenOrdersSource))
    locator.registerFactory(IOpenOrdersSource, () => new OpenOrdersRemoteSource(locator.get(HttpClient)));
  return locator.get(IOpenOrdersSource);
}
