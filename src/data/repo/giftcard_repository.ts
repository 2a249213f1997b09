// The gift-card shop's repository, forwarding to its data source; registered by the shop's own
// chunk on first use, which keeps it out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type {
  GiftcardApi,
  GiftcardCallbackApi,
  GiftcardCategoryApi,
  GiftcardCompleteOrderApi,
  GiftcardCounteriesApi,
  GiftcardPayApi,
  GiftcardRequestApi,
} from '../api_data/giftcard_api';
import {
  type CompleteOrderArgs,
  GiftcardRemoteDataSource,
  IGiftcardDataSource,
} from '../source/giftcard_data_source';

/**
 * The lookups narrow step by step: a category id gives its countries, and category and country ids
 * together give the cards. The repository remembers none of these choices, so the caller carries
 * the ids from one call to the next.
 */
export class GiftcardRepository {
  constructor(private readonly source: IGiftcardDataSource) {}

  getDataCategory(): Promise<GiftcardCategoryApi> {
    return this.source.getDataCategory();
  }
  getDataCounteries(categoryId: string): Promise<GiftcardCounteriesApi> {
    return this.source.getDataCounteries(categoryId);
  }
  getData(categoryId: string, countryId: string): Promise<GiftcardApi> {
    return this.source.getData(categoryId, countryId);
  }
  /**
   * An omitted discountCode is handed on as undefined, not as an empty string.
   */
  getPeymentDetailsProduct(productId: string, discountCode?: string): Promise<GiftcardPayApi> {
    return this.source.getPeymentDetailsProduct(productId, discountCode);
  }
  submitCompleteOrder(args: CompleteOrderArgs): Promise<GiftcardCompleteOrderApi> {
    return this.source.submitCompleteOrder(args);
  }
  getGiftcardCallback(token: string): Promise<GiftcardCallbackApi> {
    return this.source.getGiftcardCallback(token);
  }
  /**
   * Takes a numeric transId, unlike getGiftcardCallback, which is keyed by a string token.
   */
  getGiftcardRequest(transId: number): Promise<GiftcardRequestApi> {
    return this.source.getGiftcardRequest(transId);
  }
}

/**
 * Registration and lookup are one step here. An IGiftcardDataSource already in the locator is
 * kept, which lets a substitute serve the real repository; otherwise the remote source is built
 * over the locator's HttpClient.
 */
export function giftcardRepository(locator: ServiceLocator = getIt): GiftcardRepository {
  if (!locator.isRegistered(IGiftcardDataSource)) {
    locator.registerFactory(IGiftcardDataSource, () => new GiftcardRemoteDataSource(locator.get(HttpClient)));
  }
  if (!locator.isRegistered(GiftcardRepository)) {
    locator.registerFactory(
      GiftcardRepository,
      () => new GiftcardRepository(locator.get(IGiftcardDataSource)),
    );
  }
  return locator.get(GiftcardRepository);
}
