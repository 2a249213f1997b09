// The help content's repositories, and their registry entries: registered by the help screens'
// own chunks on first use, which keeps them out of the first load.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import type { FaqApi } from '../api_data/faq_api';
import type { GetBlogListApi } from '../api_data/get_blog_list_api';
import type { LearnVideosApi } from '../api_data/learn_videos_api';
import {
  BlogRemoteDataSource,
  FaqRemoteDataSource,
  IBlogDataSource,
  IFaqDataSource,
  ILearnDataSource,
  LearnRemoteDataSource,
} from '../source/help_data_sources';

/**
 * The source is a public readonly field, so it can be read from outside but not replaced after
 * construction.
 */
export class FaqRepository {
  constructor(readonly source: IFaqDataSource) {}

  getData(filters: string): Promise<ApiResult<FaqApi>> {
    // The page is fixed at 1, so callers choose only the filters: getData('x') becomes getData(1,
    // 'x') on the source.
    return this.source.getData(1, filters);
  }
}

/**
 * Two ways into the same LearnVideosApi shape: by page number, or by key through getDataSingle.
 */
export class LearnRepository {
  constructor(readonly source: ILearnDataSource) {}

  getData(page: number): Promise<ApiResult<LearnVideosApi>> {
    return this.source.getData(page);
  }

  getDataSingle(key: string): Promise<ApiResult<LearnVideosApi>> {
    return this.source.getDataSingle(key);
  }
}

export class BlogRepository {
  constructor(readonly source: IBlogDataSource) {}

  getData(page: number, category: string): Promise<ApiResult<GetBlogListApi>> {
    return this.source.getData(page, category);
  }
}

/**
 * Adds all three source and repository pairs, whichever one was asked for. Each entry has its own
 * check, so a second call changes nothing and entries made earlier are left alone.
 */
export function registerHelpData(locator: ServiceLocator = getIt): void {
  // A function rather than a value, so ApiClient is looked up when a source is built and not while
  // the entries are being registered.
  const api = () => locator.get(ApiClient);
  if (!locator.isRegistered(IFaqDataSource))
    locator.registerFactory(IFaqDataSource, () => new FaqRemoteDataSource(api()));
  if (!locator.isRegistered(FaqRepository))
    locator.registerFactory(FaqRepository, () => new FaqRepository(locator.get(IFaqDataSource)));
  if (!locator.isRegistered(ILearnDataSource))
    locator.registerFactory(ILearnDataSource, () => new LearnRemoteDataSource(api()));
  if (!locator.isRegistered(LearnRepository))
    locator.registerFactory(LearnRepository, () => new LearnRepository(locator.get(ILearnDataSource)));
  if (!locator.isRegistered(IBlogDataSource))
    locator.registerFactory(IBlogDataSource, () => new BlogRemoteDataSource(api()));
  if (!locator.isRegistered(BlogRepository))
    locator.registerFactory(BlogRepository, () => new BlogRepository(locator.get(IBlogDataSource)));
}

/**
 * The class passed in is both the registry key and the source of the return type:
 * helpRepository(FaqRepository) is typed as FaqRepository. The `never[]` parameter list lets
 * classes with differing constructor arguments match, since nothing is constructed through this
 * type.
 */
export function helpRepository<T>(type: new (...args: never[]) => T, locator: ServiceLocator = getIt): T {
  registerHelpData(locator);
  return locator.get(type);
}
