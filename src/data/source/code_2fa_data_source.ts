// The two-factor setup's page data ("show-2fa-page"), and the one-time-code request of forms that
// confirm an action by SMS ("request_otp").
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { Show2faPageApi } from '../api_data/show_2fa_page_api';
import { SubmitApi } from '../api_data/submit_api';

export const REQUEST_OTP_PATH = 'request_otp';
export const SHOW_2FA_PAGE_PATH = 'show-2fa-page';

export abstract class ICode2faDataSource {
  /** Asks the server to send a code of `type`; throws what the request, decipher or parse throws. */
  abstract requestOtp(type: string): Promise<SubmitApi>;
  /** A fresh authenticator secret while two-factor authentication is off. */
  abstract getData(): Promise<Show2faPageApi>;
}

export class Code2faRemoteDataSource extends HttpResponseValidator implements ICode2faDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async requestOtp(type: string): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post(REQUEST_OTP_PATH, { type }));
  }

  async getData(): Promise<Show2faPageApi> {
    return Show2faPageApi.fromJson(await this.post(SHOW_2FA_PAGE_PATH));
  }

  private async post(path: string, body?: JsonMap): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError(`The ${path} reply is not text`);
    const json: unknown = await replyJson(response);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`The ${path} reply is not a JSON object`);
    }
    return json as JsonMap;
  }
}
