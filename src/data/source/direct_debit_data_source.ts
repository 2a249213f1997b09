// The direct-debit requests: the page, the banks, a mandate request, a deposit from a contract and a
// contract's cancellation.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { DirectDebitApi, DirectDebitBanksApi, DirectDebitSubscribeApi } from '../api_data/direct_debit_api';
import { SubmitApi } from '../api_data/submit_api';

/**
 * Each path belongs to one method of the data source below; the const assertion makes them
 * readonly literals.
 */
export const DIRECT_DEBIT_PATHS = {
  index: 'direct-debit/index',
  banks: 'direct-debit/banks',
  store: 'direct-debit/store',
  withdraw: 'direct-debit/withdraw',
  cancel: 'direct-debit/cancel',
} as const;

export interface DirectDebitDepositBody {
  /** The contract's id as text. */
  readonly id: string;
  /** Whole toman, digits only. */
  readonly amount: string;
}

export abstract class IDirectDebitDataSource {
  abstract getData(): Promise<DirectDebitApi>;
  abstract getBanksData(): Promise<DirectDebitBanksApi>;
  /**
   * The mandate's body is an open map, so the compiler does not check its keys; the caller has to
   * supply the ones the server expects.
   */
  abstract directDebitSubscription(body: JsonMap): Promise<DirectDebitSubscribeApi>;
  abstract directDebitDeposit(body: DirectDebitDepositBody): Promise<SubmitApi>;
  /**
   * The contract's id is a number here but text in DirectDebitDepositBody, so one value can't be
   * passed to both calls without conversion.
   */
  abstract directDebitUnSubscription(body: { id: number }): Promise<SubmitApi>;
}

export class DirectDebitRemoteDataSource extends HttpResponseValidator implements IDirectDebitDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Posts, validates, deciphers and then applies the caller's reader, whose return type becomes
   * the result type. The reader runs detached from its class, so it must not use this. A failure
   * at one step rejects the call and the later steps don't run.
   */
  private async request<T>(path: string, read: (json: JsonMap) => T, body?: unknown): Promise<T> {
    const response = await this.client.post<unknown>(path, body);
    // Awaited before the body is read, so a rejected validation is the error the caller sees, not
    // a parse error from the same reply.
    await this.validateResponse(response);
    const json = await replyJson(response);
    // Also narrows the unknown value to the map type that the reader takes.
    if (!isJsonMap(json)) throw new TypeError('The reply is not a JSON object');
    return read(json);
  }

  /**
   * Passes no body at all, which the optional last parameter of request allows; the bank list does
   * the same.
   */
  getData(): Promise<DirectDebitApi> {
    return this.request(DIRECT_DEBIT_PATHS.index, DirectDebitApi.fromJson);
  }

  getBanksData(): Promise<DirectDebitBanksApi> {
    return this.request(DIRECT_DEBIT_PATHS.banks, DirectDebitBanksApi.fromJson);
  }

  directDebitSubscription(body: JsonMap): Promise<DirectDebitSubscribeApi> {
    return this.request(DIRECT_DEBIT_PATHS.store, DirectDebitSubscribeApi.fromJson, body);
  }

  /**
   * The amount stays text all the way: it is neither parsed nor checked for being digits here.
   */
  directDebitDeposit(body: DirectDebitDepositBody): Promise<SubmitApi> {
    return this.request(DIRECT_DEBIT_PATHS.withdraw, SubmitApi.fromJson, body);
  }

  directDebitUnSubscription(body: { id: number }): Promise<SubmitApi> {
    return this.request(DIRECT_DEBIT_PATHS.cancel, SubmitApi.fromJson, body);
  }
}
