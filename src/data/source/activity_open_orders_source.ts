// The open-orders request: the single page of "activity/open-orders" for a query.
import type { AxiosInstance } from 'axios';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, JsonTypeError } from '../../common/json_parse';
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { replyText } from '../../core/network/reply_reader';
import {
  type ActivityOpenOrdersPage,
  type ActivityOpenOrdersQuery,
  readOpenOrdersPage,
} from '../api_data/activity_open_orders';

export const OPEN_ORDERS_PATH = 'activity/open-orders';

export abstract class IOpenOrdersSource {
  abstract openOrders(query: ActivityOpenOrdersQuery): Promise<ActivityOpenOrdersPage>;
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
}

export function openOrdersSource(locator: ServiceLocator = getIt): IOpenOrdersSource {
  if (!locator.isRegistered(IOpenOrdersSource))
    locator.registerFactory(IOpenOrdersSource, () => new OpenOrdersRemoteSource(locator.get(HttpClient)));
  return locator.get(IOpenOrdersSource);
}
