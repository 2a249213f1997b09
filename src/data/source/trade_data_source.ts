// The professional trading screen's requests: the first page of a pair, a page of the coin table,
// the chart page's reply, the market map and the order submit; and the stored layout choice.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import type { ExchangeLayoutType, MySharedPreferences } from '../../common/sharedprefrence';
import { replyJson } from '../../core/network/reply_reader';
import {
  MarketMapApi,
  SubmitOrderApi,
  type SubmitOrderInput,
  submitOrderBody,
  TradeApi,
} from '../api_data/trade_api';

/**
 * Sends every network request through one private `post`, which checks the connection, posts the
 * body and turns the reply into a JSON map for the matching `fromJson`. The first page, the coin
 * table and the chart all come back as the same `TradeApi`, so a caller knows which reply it holds
 * only by the method it called. Nothing is caught here: a failed connection check, request or
 * parse rejects the caller's promise. The layout choice never touches the network and goes
 * straight to the preferences object.
 */
export const FIRST_PAGE_PRO_PATH = 'exchange/first_page_pro';
export const PRO_COINS_PATH = 'exchange/pro_coins';
export const CHART_PAGE_PATH = 'public/single_coin_chart_page';
export const MARKET_INFO_PATH = 'public/market_info';
export const SUBMIT_PRO_PATH = 'exchange/submit_order_pro';

/** The coin table's query: sort key and direction, search text and page. */
export interface CoinTableQuery {
  readonly orderBy: string;
  readonly orderType: string;
  readonly search: string;
  readonly page: number;
}

export abstract class ITradeDataSource {
  abstract getData(coin: string, unit: string, query: CoinTableQuery): Promise<TradeApi>;
  abstract getListCoinByUnit(coin: string, type: string, query: CoinTableQuery): Promise<TradeApi>;
  abstract getDataChart(symbol: string): Promise<TradeApi>;
  abstract getMarketMap(): Promise<MarketMapApi>;
  abstract submitTranscation(order: SubmitOrderInput): Promise<SubmitOrderApi>;
  abstract getExchangeLayoutType(): Promise<ExchangeLayoutType>;
  abstract setExchangeLayoutType(type: ExchangeLayoutType): Promise<void>;
}

export class TradeRemoteDataSource extends HttpResponseValidator implements ITradeDataSource {
  /**
   * Asks for just the two layout methods of the preferences, so a two-method stub is enough to
   * build this class.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: Pick<MySharedPreferences, 'getExchangeLayoutType' | 'setExchangeLayoutType'>,
  ) {
    super();
  }

  /**
   * The connection check is awaited first, so when it rejects nothing is sent. `replyJson` is
   * reached only with a text body; a body that is already an object ends in a `TypeError`. Text
   * that decodes to something other than a map fails with a `JsonTypeError` carrying the path.
   */
  private async post(path: string, body: JsonMap | string): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError(`The ${path} reply is not text`);
    const json: unknown = await replyJson(response);
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a JSON object', json);
    return json;
  }

  /**
   * The coin goes out in upper case, so "btc" is sent as "BTC", while `unit` is sent exactly as
   * given.
   */
  async getData(coin: string, unit: string, query: CoinTableQuery): Promise<TradeApi> {
    return TradeApi.fromJson(
      await this.post(FIRST_PAGE_PRO_PATH, {
        coin: coin.toUpperCase(),
        unit,
        order_by: query.orderBy,
        order_type: query.orderType,
        search: query.search,
        page: query.page,
      }),
    );
  }

  /**
   * Builds the same body as `getData`, except that `type` stands where `unit` was.
   */
  async getListCoinByUnit(coin: string, type: string, query: CoinTableQuery): Promise<TradeApi> {
    return TradeApi.fromJson(
      await this.post(PRO_COINS_PATH, {
        coin: coin.toUpperCase(),
        type,
        order_by: query.orderBy,
        order_type: query.orderType,
        search: query.search,
        page: query.page,
      }),
    );
  }

  async getDataChart(symbol: string): Promise<TradeApi> {
    return TradeApi.fromJson(await this.post(CHART_PAGE_PATH, { symbol }));
  }

  async getMarketMap(): Promise<MarketMapApi> {
    return MarketMapApi.fromJson(await this.post(MARKET_INFO_PATH, {}));
  }

  /**
   * The other callers hand `post` object literals, so its string body type can matter only for
   * what `submitOrderBody` returns.
   */
  async submitTranscation(order: SubmitOrderInput): Promise<SubmitOrderApi> {
    return SubmitOrderApi.fromJson(await this.post(SUBMIT_PRO_PATH, submitOrderBody(order)));
  }

  async getExchangeLayoutType(): Promise<ExchangeLayoutType> {
    return this.prefs.getExchangeLayoutType();
  }

  setExchangeLayoutType(type: ExchangeLayoutType): Promise<void> {
    return this.prefs.setExchangeLayoutType(type);
  }
}
