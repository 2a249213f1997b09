// The direct-debit requests the bank-information screen makes: the contract list and a cancellation.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { DirectDebitApi } from '../api_data/direct_debit_api';
import { SubmitApi } from '../api_data/submit_api';

export const DIRECT_DEBIT_PATHS = { index: 'direct-debit/index', cancel: 'direct-debit/cancel' } as const;

export abstract class IDirectDebitDataSource {
  abstract getData(): Promise<DirectDebitApi>;
  abstract directDebitUnSubscription(body: { id: number }): Promise<SubmitApi>;
}

export class DirectDebitRemoteDataSource extends HttpResponseValidator implements IDirectDebitDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private async request<T>(
    path: string,
    read: (json: Record<string, unknown>) => T,
    body?: unknown,
  ): Promise<T> {
    const response = await this.client.post<unknown>(path, body);
    await this.validateResponse(response);
    const json = await replyJson(response);
    if (!isJsonMap(json)) throw new TypeError('The reply is not a JSON object');
    return read(json);
  }

  getData(): Promise<DirectDebitApi> {
    return this.request(DIRECT_DEBIT_PATHS.index, DirectDebitApi.fromJson);
  }

  directDebitUnSubscription(body: { id: number }): Promise<SubmitApi> {
    return this.request(DIRECT_DEBIT_PATHS.cancel, SubmitApi.fromJson, body);
  }
}
