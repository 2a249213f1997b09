// The coin deposit and withdraw requests: a coin's deposit and withdraw status with its networks, the
// personal deposit address, the TXID report, the locally kept help text on transaction ids, the
// recipient's name and both withdraw calls. Nothing here is
// caught: a failed request, an undecipherable body or a reply of the wrong shape fails the call as it is.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { DepositRialApi, RialDepositApi } from '../api_data/deposit_rial_api';
import { GenerateSpecialAddressApi, RetrieveAddressApi } from '../api_data/deposit_withdraw_api';
import { getRulesByKey } from '../api_data/page_rules_api';
import { SubmitApi } from '../api_data/submit_api';
import { NameByPhoneApi, SubmitWithdrawApi } from '../api_data/submit_withdraw_api';
import {
  NetworkApi,
  type SubmitWalletAddressApi,
  WalletAddressBookApi,
} from '../api_data/wallet_address_book_api';
import type { WithdrawCoinRequestModel } from '../api_data/withdraw_coin_request_model';
import { WithdrawRialApi } from '../api_data/withdraw_rial_api';

/**
 * The slug getTxIdLearn hands to the rule loader; a stored rule under another slug would not be
 * found.
 */
export const TX_ID_LEARN_KEY = 'tx_id_learn';

export abstract class IDepositWithdrawDataSource {
  abstract getCoinDepositData(coin: string): Promise<RetrieveAddressApi>;
  abstract getCoinWithdrawData(coin: string): Promise<RetrieveAddressApi>;
  /**
   * The network comes first here, while submitDeposit takes the coin first. Both are plain
   * strings, so a swapped call still compiles.
   */
  abstract generateSpecialAddress(network: string, coin: string): Promise<GenerateSpecialAddressApi>;
  abstract submitDeposit(coin: string, tx: string, amount: string, network: string): Promise<SubmitApi>;
  /** The stored page rule on transaction ids; makes no request. */
  abstract getTxIdLearn(): Promise<string>;
  abstract getNameByPhone(mobile: string): Promise<NameByPhoneApi>;
  abstract submitWithdraw(request: WithdrawCoinRequestModel): Promise<SubmitWithdrawApi>;
  abstract submitInnerWithdraw(request: WithdrawCoinRequestModel): Promise<SubmitWithdrawApi>;
  abstract getWalletAddressBook(page: number, network: string): Promise<WalletAddressBookApi>;
  /**
   * The search text travels under the body key network, the same key the address book uses for its
   * network filter.
   */
  abstract getNetwork(page: number, search: string): Promise<NetworkApi>;
  abstract submitWalletAddress(request: SubmitWalletAddressApi): Promise<SubmitApi>;
  abstract deleteWalletAddress(id: string): Promise<SubmitApi>;
  abstract getDepositRialData(): Promise<DepositRialApi>;
  abstract createDepositRialId(): Promise<SubmitApi>;
  /** A gateway payment: the card's id and whole toman, both as text. */
  abstract rialDeposit(card: string, amount: string): Promise<RialDepositApi>;
  abstract getDataWithdrawRials(): Promise<WithdrawRialApi>;
  /** A toman withdrawal: the card's id and whole toman, both as text. */
  abstract submitRialWithdraw(card: string, amount: string): Promise<SubmitApi>;
}

/**
 * Stands between the deciphered reply and the fromJson readers. An array such as [1] is refused
 * here, and the path in the error tells which request got the bad reply.
 */
function asMap(path: string, json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new JsonTypeError(path, 'a JSON object', json);
  return json;
}

export class DepositWithdrawRemoteDataSource
  extends HttpResponseValidator
  implements IDepositWithdrawDataSource
{
  /**
   * The rule loader is a parameter so that the help text can be supplied without the real rule
   * storage; left out, getRulesByKey is used.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly loadRule: (slug: string) => Promise<string> = getRulesByKey,
  ) {
    super();
  }

  /**
   * The common route of every request in this class. It returns an object that passed the shape
   * check, so the callers only choose a path, a body and a reader. Errors pass through to the
   * caller.
   */
  private async post(path: string, body: JsonMap): Promise<JsonMap> {
    // Awaited before the post, so a rejected check means that nothing is sent.
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    // The reply has to be deciphered and parsed before its shape can be judged, hence the await
    // inside the argument.
    return asMap(path, await replyJson(response));
  }

  /**
   * The deposit and the withdraw status share one reply type; only the path tells them apart.
   */
  async getCoinDepositData(coin: string): Promise<RetrieveAddressApi> {
    return RetrieveAddressApi.fromJson(await this.post('get_coin_deposit_status', { coin }));
  }

  async getCoinWithdrawData(coin: string): Promise<RetrieveAddressApi> {
    return RetrieveAddressApi.fromJson(await this.post('get_coin_withdraw_status', { coin }));
  }

  /**
   * The coin goes out as coin_name_id here, not as coin as in the two status calls. For 'TRX' and
   * 'tether' the body is {"network":"TRX","coin_name_id":"tether"}.
   */
  async generateSpecialAddress(network: string, coin: string): Promise<GenerateSpecialAddressApi> {
    return GenerateSpecialAddressApi.fromJson(
      await this.post('generateSpecialAddress', { network, coin_name_id: coin }),
    );
  }

  /**
   * Reports a transfer by its transaction id. For ('tether', '0xabc', '12.5', 'ETH') the body is
   * {"tx":"0xabc","coin_id":"tether","amount":"12.5","network":"ETH"}.
   */
  async submitDeposit(coin: string, tx: string, amount: string, network: string): Promise<SubmitApi> {
    return SubmitApi.fromJson(
      await this.post('submit_deposit_v2', { tx, coin_id: coin, amount: String(amount), network }),
    );
  }

  /**
   * Hands back the loader's own promise, so a loader failure reaches the caller unchanged, and
   * neither the connection check nor the client is involved.
   */
  getTxIdLearn(): Promise<string> {
    return this.loadRule(TX_ID_LEARN_KEY);
  }

  async getNameByPhone(mobile: string): Promise<NameByPhoneApi> {
    return NameByPhoneApi.fromJson(await this.post('getUserName', { mobile }));
  }

  /**
   * The request model builds its body before post starts, so an error thrown while building it
   * stops the call before the connection check.
   */
  async submitWithdraw(request: WithdrawCoinRequestModel): Promise<SubmitWithdrawApi> {
    return SubmitWithdrawApi.fromJson(await this.post('submit_withdraw', request.toRequestJson()));
  }

  /**
   * Takes the same model and gives the same reply type as submitWithdraw. The path alone makes it
   * an internal transfer, so a mix-up of the two methods is not caught by the types.
   */
  async submitInnerWithdraw(request: WithdrawCoinRequestModel): Promise<SubmitWithdrawApi> {
    return SubmitWithdrawApi.fromJson(await this.post('submit_internal_withdraw', request.toRequestJson()));
  }

  async getWalletAddressBook(page: number, network: string): Promise<WalletAddressBookApi> {
    return WalletAddressBookApi.fromJson(await this.post('wallet/address_book', { page, network }));
  }

  /**
   * page and network are the same body keys as in getWalletAddressBook, but here network carries
   * what the user searched for.
   */
  async getNetwork(page: number, search: string): Promise<NetworkApi> {
    return NetworkApi.fromJson(await this.post('wallet/address_book/networks', { page, network: search }));
  }

  /**
   * The body is whatever the model's toJson gives; no field is checked or changed on the way.
   */
  async submitWalletAddress(request: SubmitWalletAddressApi): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post('wallet/address_book/store', request.toJson()));
  }

  async deleteWalletAddress(id: string): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post('wallet/address_book/delete', { id }));
  }

  /**
   * Posts an empty object, not an absent body, as do the other calls here that have nothing to
   * send.
   */
  async getDepositRialData(): Promise<DepositRialApi> {
    return DepositRialApi.fromJson(await this.post('depositRialStatusV2', {}));
  }

  async createDepositRialId(): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post('createDepositRialId', {}));
  }

  /**
   * Card and amount are both strings, so their order in a call matters: ('7', '50000') sends
   * {"amount":"50000","card":"7"}.
   */
  async rialDeposit(card: string, amount: string): Promise<RialDepositApi> {
    return RialDepositApi.fromJson(await this.post('rial_deposit', { amount, card }));
  }

  async getDataWithdrawRials(): Promise<WithdrawRialApi> {
    return WithdrawRialApi.fromJson(await this.post('rial_withdraw_status', {}));
  }

  /**
   * Builds the same body as rialDeposit but posts it to the withdrawal path and reads a plain
   * submit reply.
   */
  async submitRialWithdraw(card: string, amount: string): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post('rial_withdraw', { amount, card }));
  }
}
