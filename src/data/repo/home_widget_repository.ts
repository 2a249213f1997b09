// The home-screen widgets' repository: forwards each request to its data source unchanged.

import { declareRegistration, getIt } from '../../common/service_locator';
import type { SingleCoinDetailApi } from '../api_data/coin_detail_api';
import type { GeneralWidgetApi } from '../api_data/general_widget_api';
import type { GetBlogListApi } from '../api_data/get_blog_list_api';
import type { MultiCoinDetail } from '../api_data/multi_coin_detail';
import { IHomeWidgetDataSource } from '../source/home_widget_data_source';

export class HomeWidgetRepository {
  constructor(private readonly source: IHomeWidgetDataSource) {}

  getSingleCoinData(nameId: string): Promise<SingleCoinDetailApi> {
    return this.source.getSingleCoinData(nameId);
  }

  getMultiCoinData(symbols: readonly string[]): Promise<MultiCoinDetail> {
    return this.source.getMultiCoinData(symbols);
  }

  getGeneralWidgetData(): Promise<GeneralWidgetApi> {
    return this.source.getGeneralWidgetData();
  }

  getNewsWidgetData(): Promise<GetBlogListApi> {
    return this.source.getNewsWidgetData();
  }
}

// The widget callback and the background refresh look it up; it comes with this module.
declareRegistration(
  HomeWidgetRepository,
  'factory',
  () => new HomeWidgetRepository(getIt.get(IHomeWidgetDataSource)),
);
