// The gift-card shop's requests. Path segments come from the query or a link: an id must be digits
// and a token of the token alphabet, else nothing is sent and the caller gets an error.
import type { AxiosInstance } from 'axios';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';
import { replyJson } from '../../core/network/reply_reader';
import {
  GiftcardApi,
  GiftcardCallbackApi,
  GiftcardCategoryApi,
  GiftcardCompleteOrderApi,
  GiftcardCounteriesApi,
  GiftcardPayApi,
  GiftcardRequestApi,
} from '../api_data/giftcard_api';

/**
 * The entries that end in a slash are prefixes and need a checked segment appended; the others are
 * complete paths.
 */
export const GIFTCARD_PATHS = {
  categories: 'giftCard/categories',
  countries: 'giftCard/countries/',
  products: 'giftCard/products/',
  paymentDetails: 'giftCard/products/paymentDetailsV2',
  completeOrder: 'giftCard/completeOrder',
  callback: 'giftCard/callback/',
  requestGiftCard: 'giftCard/requestGiftCard',
} as const;

/**
 * One to eighteen digits over the whole text: "12" passes, while "", "-1", "1/2" and "12 " fail.
 */
const ID = /^\d{1,18}$/;
/**
 * Letters, digits, underscore and hyphen, 1 to 128 of them. A slash, dot or percent sign fails, so
 * a token can't add a path level.
 */
const TOKEN = /^[A-Za-z0-9_-]{1,128}$/;

/** A path segment that passed its check, encoded; anything else stops the request. */
export function pathSegment(value: string, kind: 'id' | 'token'): string {
  // Neither pattern has the g flag, so test keeps no position between calls and the shared
  // constants give the same answer each time.
  if (!(kind === 'id' ? ID : TOKEN).test(value)) throw new AppException('');
  // Both alphabets consist of characters that encodeURIComponent leaves alone, so a passing value
  // comes out unchanged. The encoding starts to matter once a pattern is widened.
  return encodeURIComponent(value);
}

/**
 * What the caller knows about an order, before completeOrderBody maps it to the server's key
 * names: paymentKey, for instance, goes out as currency.
 */
export interface CompleteOrderArgs {
  /**
   * May be null, and is then sent as an explicit null, because the body always has its key; the
   * same goes for paymentKey.
   */
  readonly productId: string | null;
  readonly paymentKey: string | null;
  readonly count: string;
  readonly code: string;
  /**
   * Undefined and null both mean that no card was chosen.
   */
  readonly cardId?: number | null;
  readonly discountCode: string;
}

/** The order's body, keys in the server's order; the card and the code only when given. */
export function completeOrderBody(args: CompleteOrderArgs): Record<string, unknown> {
  // JSON text follows insertion order, so these four keys come first and the optional ones are
  // appended after them.
  const body: Record<string, unknown> = {
    currency: args.paymentKey,
    product_id: args.productId,
    count: args.count,
    code: args.code,
  };
  // Tests for the two absent values and not for truthiness, so a card id of 0 would still be sent.
  if (args.cardId !== undefined && args.cardId !== null) body.card_id = args.cardId;
  // An empty code counts as none; the key is then left out, not sent empty.
  if (args.discountCode !== '') body.discount_code = args.discountCode;
  return body;
}

export abstract class IGiftcardDataSource {
  abstract getDataCategory(): Promise<GiftcardCategoryApi>;
  abstract getDataCounteries(categoryId: string): Promise<GiftcardCounteriesApi>;
  abstract getData(categoryId: string, countryId: string): Promise<GiftcardApi>;
  /**
   * An omitted discount code and an empty one ask for the same thing: the details without a
   * discount.
   */
  abstract getPeymentDetailsProduct(productId: string, discountCode?: string): Promise<GiftcardPayApi>;
  abstract submitCompleteOrder(args: CompleteOrderArgs): Promise<GiftcardCompleteOrderApi>;
  abstract getGiftcardCallback(token: string): Promise<GiftcardCallbackApi>;
  abstract getGiftcardRequest(transId: number): Promise<GiftcardRequestApi>;
}

export class GiftcardRemoteDataSource extends HttpResponseValidator implements IGiftcardDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The common route of the shop's requests. The default body makes a call with only a path send
   * an empty object. The result has passed the map check, so it can go straight to a reader.
   */
  private async post(path: string, body: Record<string, unknown> = {}): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    const json: unknown = await replyJson(response);
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a map', json);
    return json;
  }

  async getDataCategory(): Promise<GiftcardCategoryApi> {
    return GiftcardCategoryApi.fromJson(await this.post(GIFTCARD_PATHS.categories));
  }

  async getDataCounteries(categoryId: string): Promise<GiftcardCounteriesApi> {
    // Built before post is called, so a bad id rejects this call before the connection check. A
    // category of "12" gives giftCard/countries/12.
    const path = GIFTCARD_PATHS.countries + pathSegment(categoryId, 'id');
    return GiftcardCounteriesApi.fromJson(await this.post(path));
  }

  async getData(categoryId: string, countryId: string): Promise<GiftcardApi> {
    // Both ids are checked before the path exists: "3" and "98" give giftCard/products/3/98, and
    // one bad id is enough to stop the request.
    const path = `${GIFTCARD_PATHS.products}${pathSegment(categoryId, 'id')}/${pathSegment(countryId, 'id')}`;
    return GiftcardApi.fromJson(await this.post(path));
  }

  async getPeymentDetailsProduct(productId: string, discountCode?: string): Promise<GiftcardPayApi> {
    const body: Record<string, unknown> = { product_id: productId };
    // Adds the key only for a real code, by the same rule as completeOrderBody.
    if (discountCode !== undefined && discountCode !== '') body.discount_code = discountCode;
    return GiftcardPayApi.fromJson(await this.post(GIFTCARD_PATHS.paymentDetails, body));
  }

  async submitCompleteOrder(args: CompleteOrderArgs): Promise<GiftcardCompleteOrderApi> {
    return GiftcardCompleteOrderApi.fromJson(
      await this.post(GIFTCARD_PATHS.completeOrder, completeOrderBody(args)),
    );
  }

  async getGiftcardCallback(token: string): Promise<GiftcardCallbackApi> {
    // The one path that takes a token, so letters, underscores and hyphens are accepted here where
    // an id would fail.
    const path = GIFTCARD_PATHS.callback + pathSegment(token, 'token');
    return GiftcardCallbackApi.fromJson(await this.post(path));
  }

  /**
   * The transaction id travels in the body as a number, so it needs no path check.
   */
  async getGiftcardRequest(transId: number): Promise<GiftcardRequestApi> {
    return GiftcardRequestApi.fromJson(
      await this.post(GIFTCARD_PATHS.requestGiftCard, { trans_id: transId }),
    );
  }
}
