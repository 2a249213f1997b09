// The help content's requests on the content API (the FAQ, the tutorial videos and section guides,
// the blog list), posted on the current content host and answered enciphered.
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { ApiHostService, defaultHosts } from '../../core/network/api_host_service';
import { FaqApi } from '../api_data/faq_api';
import { GetBlogListApi } from '../api_data/get_blog_list_api';
import { LearnVideosApi } from '../api_data/learn_videos_api';

/**
 * None of these paths starts with a slash and contentUrl adds none, so the separator has to come
 * from the end of the host.
 */
export const FAQ_PATH = 'capi/v2/faqs';
export const LEARN_VIDEOS_PATH = 'capi/v2/public/learn_videos';
export const LEARN_VIDEO_SINGLE_PATH = 'capi/v2/public/learn_videos_single/';
export const BLOG_PATH = 'capi/v2/blog/get_blog_list';
export const BLOG_PER_PAGE = 20;

/**
 * Looks the host up on each call, so a changed host applies from the next request on. The default
 * host stands in while no host service is current.
 */
function contentUrl(path: string): string {
  return `${ApiHostService.current?.capiHost ?? defaultHosts().capiHost}${path}`;
}

const blogFromJson = (json: unknown): GetBlogListApi => {
  // The reader takes an object but the client hands over an unknown value. Null and arrays both
  // have typeof "object", so each needs its own test.
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError('The blog reply is not a JSON object');
  return GetBlogListApi.fromJson(json as Record<string, unknown>);
};

export abstract class IFaqDataSource {
  abstract getData(page: number, filters: string): Promise<ApiResult<FaqApi>>;
}

export class FaqRemoteDataSource extends HttpResponseValidator implements IFaqDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  /**
   * The request carries page 1 whatever page is passed in; only the filters vary.
   */
  async getData(_page: number, filters: string): Promise<ApiResult<FaqApi>> {
    // A rejection here rejects the call itself and is not wrapped in an ApiResult; the same holds
    // for the other methods of these classes.
    await this.checkNetConnection();
    return this.api.post(contentUrl(FAQ_PATH), FaqApi.fromJson, { data: { page: 1, filters } });
  }
}

export abstract class ILearnDataSource {
  abstract getData(page: number): Promise<ApiResult<LearnVideosApi>>;
  abstract getDataSingle(key: string): Promise<ApiResult<LearnVideosApi>>;
}

export class LearnRemoteDataSource extends HttpResponseValidator implements ILearnDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getData(page: number): Promise<ApiResult<LearnVideosApi>> {
    await this.checkNetConnection();
    // Unlike the FAQ request, this one sends the caller's page.
    return this.api.post(contentUrl(LEARN_VIDEOS_PATH), LearnVideosApi.fromJson, { data: { page } });
  }

  /** The key is one path segment: escaped, so it can't reach another path. */
  async getDataSingle(key: string): Promise<ApiResult<LearnVideosApi>> {
    await this.checkNetConnection();
    // A key of "a/b" becomes a%2Fb and stays one segment below learn_videos_single/. The key is in
    // the URL, so no data is passed.
    return this.api.post(
      contentUrl(`${LEARN_VIDEO_SINGLE_PATH}${encodeURIComponent(key)}`),
      LearnVideosApi.fromJson,
    );
  }
}

export abstract class IBlogDataSource {
  abstract getData(page: number, category: string): Promise<ApiResult<GetBlogListApi>>;
}

export class BlogRemoteDataSource extends HttpResponseValidator implements IBlogDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  /**
   * The category goes out as category_id, and the page size is fixed at 20. Page 2 therefore means
   * the second group of twenty posts.
   */
  async getData(page: number, category: string): Promise<ApiResult<GetBlogListApi>> {
    await this.checkNetConnection();
    // Uses the checking reader, so a reply that is no object fails with a message that names the
    // blog.
    return this.api.post(contentUrl(BLOG_PATH), blogFromJson, {
      data: { category_id: category, page, per_page: BLOG_PER_PAGE },
    });
  }
}
