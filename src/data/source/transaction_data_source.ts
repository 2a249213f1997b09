// The simple buy/sell screen's requests: the first page of one coin, the slippage quote of an
// order, the order submit, the ticker's health probe, the info dialogs already shown (kept as plain
// JSON in the box store; they hold coin symbols and version stamps, nothing secret) and the guest test.
import type { AxiosInstance } from 'axios';
import type Decimal from 'decimal.js';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { AuthStatus, type MySharedPreferences } from '../../common/sharedprefrence';
import { WebSocketHealthApi } from '../../common/websocket_manager';
import { replyJson } from '../../core/network/reply_reader';
import { HiveInit } from '../../hive_init';
import {
  readSlippageCheckApi,
  type SlippageCheckReply,
} from '../../ui/widget/slippage_dialog/slippage_rules';
import { AnnouncementEntity } from '../api_data/announcement_entity';
import {
  DialogTransaction,
  type DialogTransactionEntity,
  ExchangeFirstPageV2Api,
} from '../api_data/exchange_first_page_v2_api';
import { SubmitApi } from '../api_data/submit_api';

export const FIRST_PAGE_PATH = 'exchange/first_page_v3';
export const CHECK_SLIPPAGE_PATH = 'exchange/check_slippage_hot_coin';
export const SUBMIT_ORDER_PATH = 'orders/submit_order_v2';

/** A toman amount on the wire: plain digits of the whole part. */
export function integerText(value: Decimal): string {
  return value.trunc().toFixed();
}

/**
 * A coin amount on the wire: the shortest text that reads back as the same real, always with a
 * fraction or an exponent (2 → "2.0", 0.015 → "0.015", 0.0000001 → "1e-7", 1e21 → "1e+21").
 */
export function realNumberText(value: Decimal): string {
  const real = value.toNumber();
  if (!Number.isFinite(real)) return '0.0';
  const text = String(real);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export interface DialogStore {
  getTransactionDialogData(): Promise<string | null>;
  putTransactionDialogData(value: string): Promise<unknown>;
}

export type HealthFetch = (url: string) => Promise<unknown>;

/** A bare GET without the client's common parameters, headers or cookies. */
const bareFetch: HealthFetch = async (url) => {
  const response = await fetch(url, {
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
  });
  if (!response.ok) throw new Error(`health probe answered ${response.status}`);
  return response.json();
};

/** An abstract class so the registry can look it up by type. */
export abstract class ITransactionDataSource {
  abstract getDataV2(coin: string): Promise<ExchangeFirstPageV2Api>;
  abstract checkSlippingPageV2(body: JsonMap): Promise<SlippageCheckReply>;
  abstract submitExchangeV2(body: JsonMap): Promise<SubmitApi>;
  abstract isHealthWebsocket(url: string): Promise<WebSocketHealthApi>;
  abstract getDialogsData(): Promise<DialogTransactionEntity[]>;
  abstract saveDialogData(list: readonly DialogTransactionEntity[]): Promise<void>;
  abstract isGuest(): Promise<boolean>;
}

export class TransactionRemoteDataSource extends HttpResponseValidator implements ITransactionDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: Pick<MySharedPreferences, 'getAuthStaus'>,
    private readonly store: DialogStore = HiveInit,
    private readonly healthFetch: HealthFetch = bareFetch,
  ) {
    super();
  }

  private async post(path: string, body: JsonMap): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError(`The ${path} reply is not text`);
    const json: unknown = await replyJson(response);
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a JSON object', json);
    return json;
  }

  async getDataV2(coin: string): Promise<ExchangeFirstPageV2Api> {
    return ExchangeFirstPageV2Api.fromJson(await this.post(FIRST_PAGE_PATH, { coin, step: 'exchange' }));
  }

  async checkSlippingPageV2(body: JsonMap): Promise<SlippageCheckReply> {
    return readSlippageCheckApi(await this.post(CHECK_SLIPPAGE_PATH, body), AnnouncementEntity.listFromJson);
  }

  async submitExchangeV2(body: JsonMap): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post(SUBMIT_ORDER_PATH, body));
  }

  async isHealthWebsocket(url: string): Promise<WebSocketHealthApi> {
    await this.checkNetConnection();
    const json = await this.healthFetch(url);
    if (!isJsonMap(json)) throw new JsonTypeError('health', 'a JSON object', json);
    return WebSocketHealthApi.fromJson(json);
  }

  async getDialogsData(): Promise<DialogTransactionEntity[]> {
    try {
      const text = await this.store.getTransactionDialogData();
      if (!text) return [];
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json)) return [];
      return [...(DialogTransaction.fromJson(json).dialogs ?? [])];
    } catch {
      return [];
    }
  }

  async saveDialogData(list: readonly DialogTransactionEntity[]): Promise<void> {
    try {
      await this.store.putTransactionDialogData(JSON.stringify(new DialogTransaction(list).toJson()));
    } catch {
      // A list that cannot be stored shows its dialogs again next time.
    }
  }

  async isGuest(): Promise<boolean> {
    return this.prefs.getAuthStaus() === AuthStatus.guest;
  }
}
