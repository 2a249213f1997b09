// The home-screen widgets' requests: one coin, a list of coins, the market-wide figures and the
// featured blog posts. Nothing is cached, and none of them counts as user activity (they never touch
// the inactivity-lock countdown), since they also run from the background refresh. The data source is
// registered with this module (any run that looks it up has loaded it, the background refresh too);
// the reply models load with the first reply, keeping them out of the first load.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { declareRegistration, getIt, HttpClient } from '../../common/service_locator';
import { ApiHostService, defaultHosts } from '../../core/network/api_host_service';
import { replyJson } from '../../core/network/reply_reader';
import type { SingleCoinDetailApi } from '../api_data/coin_detail_api';
import type { GeneralWidgetApi } from '../api_data/general_widget_api';
import type { GetBlogListApi } from '../api_data/get_blog_list_api';
import type { MultiCoinDetail } from '../api_data/multi_coin_detail';

export const SINGLE_COIN_PATH = 'public/single_coin';
export const MULTI_COIN_PATH = 'public/single_coins';
export const GENERAL_WIDGET_PATH = 'widget_global_metrics';
export const WIDGET_BLOG_PATH = 'capi/v2/blog/get_blog_list';

export abstract class IHomeWidgetDataSource {
  abstract getSingleCoinData(nameId: string): Promise<SingleCoinDetailApi>;
  abstract getMultiCoinData(symbols: readonly string[]): Promise<MultiCoinDetail>;
  abstract getGeneralWidgetData(): Promise<GeneralWidgetApi>;
  abstract getNewsWidgetData(): Promise<GetBlogListApi>;
}

function asMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a JSON object', value);
  return value;
}

export class HomeWidgetRemoteDataSource extends HttpResponseValidator implements IHomeWidgetDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private async post(path: string, body?: JsonMap): Promise<unknown> {
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    return replyJson(response);
  }

  async getSingleCoinData(nameId: string): Promise<SingleCoinDetailApi> {
    const json = await this.post(SINGLE_COIN_PATH, { name_id: nameId });
    const { SingleCoinDetailApi } = await import('../api_data/coin_detail_api');
    return SingleCoinDetailApi.fromJson(asMap(json, SINGLE_COIN_PATH));
  }

  async getMultiCoinData(symbols: readonly string[]): Promise<MultiCoinDetail> {
    // The server takes the list as one text holding a JSON array.
    const json = await this.post(MULTI_COIN_PATH, { symbols: JSON.stringify(symbols) });
    const { MultiCoinDetail } = await import('../api_data/multi_coin_detail');
    return MultiCoinDetail.fromJson(asMap(json, MULTI_COIN_PATH));
  }

  async getGeneralWidgetData(): Promise<GeneralWidgetApi> {
    const json = await this.post(GENERAL_WIDGET_PATH);
    const { GeneralWidgetApi } = await import('../api_data/general_widget_api');
    return GeneralWidgetApi.fromJson(asMap(json, GENERAL_WIDGET_PATH));
  }

  async getNewsWidgetData(): Promise<GetBlogListApi> {
    const host = ApiHostService.current?.capiHost ?? defaultHosts().capiHost;
    const json = await this.post(`${host}${WIDGET_BLOG_PATH}`, {
      category_id: 'widget',
      page: 1,
      per_page: 3,
    });
    const { GetBlogListApi } = await import('../api_data/get_blog_list_api');
    return GetBlogListApi.fromJson(asMap(json, WIDGET_BLOG_PATH));
  }
}

declareRegistration(
  IHomeWidgetDataSource,
  'factory',
  () => new HomeWidgetRemoteDataSource(getIt.get(HttpClient)),
);
