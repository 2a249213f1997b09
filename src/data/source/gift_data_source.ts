// The social-follow gift page's two requests: the page data and the registration of an id.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';
import { replyJson } from '../../core/network/reply_reader';
import { GiftPageApi } from '../api_data/gift_page_api';
import { SubmitApi } from '../api_data/submit_api';

export const GIFT_PAGE_PATH = 'public/gift_page';
/**
 * Relative like the page path, so the client's base URL decides the host.
 */
export const GIFT_SUBMIT_PATH = 'public/gift_submit_data';

export abstract class IGiftDataSource {
  abstract getData(): Promise<GiftPageApi>;
  /** `type` is "telegram" or "instagram". */
  abstract submitData(type: string, id: string): Promise<SubmitApi>;
}

export class GiftRemoteDataSource extends HttpResponseValidator implements IGiftDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Sends one request and returns its reply as a checked map. The body type allows undefined
   * because the page request has nothing to send, while a submission sends only text values.
   */
  private async post(path: string, body: Record<string, string> | undefined): Promise<JsonMap> {
    // Comes before the post so that a failed check leaves nothing sent.
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    const json: unknown = await replyJson(response);
    // Keeps lists and other non-map replies away from the fromJson readers; the path in the error
    // names the request.
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a map', json);
    return json;
  }

  async getData(): Promise<GiftPageApi> {
    return GiftPageApi.fromJson(await this.post(GIFT_PAGE_PATH, undefined));
  }

  /**
   * Both arguments are strings and are sent under their own names, so a swapped call compiles and
   * sends the id as the type. The value of type is not checked here.
   */
  async submitData(type: string, id: string): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post(GIFT_SUBMIT_PATH, { type, id }));
  }
}
