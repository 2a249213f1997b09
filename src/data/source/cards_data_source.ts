// The requests of the bank-cards feature: the card list (also asked with filters by other
// features), the default-card switch and the removal.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { BankCardsApi, type CardEntity, SetDefaultCardApi } from '../api_data/bank_cards_api';
import { SubmitApi } from '../api_data/submit_api';

export const CARDS_PATHS = {
  list: 'all_bank_cards',
  setDefault: 'bank_cards/set_default',
  remove: 'bank_cards/remove',
} as const;

/**
 * Both fields are optional, and an absent one means "do not filter by this", which is different
 * from false.
 */
export interface CardsFilter {
  readonly hasCardNumber?: boolean;
  readonly status?: string;
}

export abstract class ICardsDataSource {
  abstract getData(filter?: CardsFilter): Promise<BankCardsApi>;
  abstract setDefaultItem(card: CardEntity): Promise<SetDefaultCardApi>;
  abstract deleteItem(card: CardEntity): Promise<SubmitApi>;
}

export class CardsRemoteDataSource extends HttpResponseValidator implements ICardsDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The shared path of the three calls: check the connection, post, validate, decode, then let
   * `read` build the typed reply. Any step that throws rejects the returned promise, so `read`
   * sees only a JSON object.
   */
  private async request<T>(path: string, read: (json: JsonMap) => T, body: JsonMap): Promise<T> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    // Awaited, so a rejected validation ends the call before the body is decoded.
    await this.validateResponse(response);
    const json = await replyJson(response);
    if (!isJsonMap(json)) throw new TypeError('The reply is not a JSON object');
    return read(json);
  }

  /**
   * The empty default lets callers ask for the whole list with getData().
   */
  getData({ hasCardNumber, status }: CardsFilter = {}): Promise<BankCardsApi> {
    const body: JsonMap = {};
    if (status !== undefined) body.status = status;
    // Compared with undefined, not tested for truth, so that false is still sent: { hasCardNumber:
    // false } gives the body { has_card_number: false }, while {} gives an empty body.
    if (hasCardNumber !== undefined) body.has_card_number = hasCardNumber;
    return this.request(CARDS_PATHS.list, BankCardsApi.fromJson, body);
  }

  setDefaultItem(card: CardEntity): Promise<SetDefaultCardApi> {
    // Only the card's id goes out; its other fields stay on the device. The card passed in is not
    // changed, so the caller has to update its own list.
    return this.request(CARDS_PATHS.setDefault, SetDefaultCardApi.fromJson, { id: card.id });
  }

  deleteItem(card: CardEntity): Promise<SubmitApi> {
    // Posts the id like the default switch, but the answer is a general SubmitApi, not an updated
    // card list.
    return this.request(CARDS_PATHS.remove, SubmitApi.fromJson, { id: card.id });
  }
}
