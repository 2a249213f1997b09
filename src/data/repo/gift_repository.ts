// The social-follow gift page's repository, and its registry entries: registered by the page's
// chunk on first use, which keeps it out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type { GiftPageApi } from '../api_data/gift_page_api';
import type { SubmitApi } from '../api_data/submit_api';
import { GiftRemoteDataSource, IGiftDataSource } from '../source/gift_data_source';

export class GiftRepository {
  constructor(private readonly source: IGiftDataSource) {}

  getData(): Promise<GiftPageApi> {
    return this.source.getData();
  }
  submitData(type: string, id: string): Promise<SubmitApi> {
    return this.source.submitData(type, id);
  }
}

export function registerGiftData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IGiftDataSource)) {
    locator.registerFactory(IGiftDataSource, () => new GiftRemoteDataSource(locator.get(HttpClient)));
  }
  if (!locator.isRegistered(GiftRepository)) {
    locator.registerFactory(GiftRepository, () => new GiftRepository(locator.get(IGiftDataSource)));
  }
}

export function giftRepository(locator: ServiceLocator = getIt): GiftRepository {
  registerGiftData(locator);
  return locator.get(GiftRepository);
}
