// The one-time-code request of forms that confirm an action by SMS ("request_otp").
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { SubmitApi } from '../api_data/submit_api';

export const REQUEST_OTP_PATH = 'request_otp';

export abstract class ICode2faDataSource {
  /** Asks the server to send a code of `type`; throws what the request, decipher or parse throws. */
  abstract requestOtp(type: string): Promise<SubmitApi>;
}

export class Code2faRemoteDataSource extends HttpResponseValidator implements ICode2faDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async requestOtp(type: string): Promise<SubmitApi> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(REQUEST_OTP_PATH, { type });
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError('The code request reply is not text');
    const json: unknown = await replyJson(response);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The code request reply is not a JSON object');
    }
    return SubmitApi.fromJson(json as JsonMap);
  }
}
