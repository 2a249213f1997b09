// The app-store gift code's repository, and its registry entries: registered by the gift page's
// chunk on first use, which keeps it out of the first load.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import type { SubmitApi } from '../api_data/submit_api';
import { ISibappGiftDataSource, SibappGiftRemoteDataSource } from '../source/sibapp_gift_data_source';

/**
 * Pairs a seen flag with the code submission. The two are independent at this level: submitting a
 * code does not call `setSeen` here.
 */
export class SibappGiftRepository {
  constructor(private readonly source: ISibappGiftDataSource) {}

  /**
   * Answers synchronously, so a screen can decide what to show without waiting.
   */
  isSeen(): boolean {
    return this.source.isSeen();
  }
  /**
   * Returns the data source's own promise; await it before relying on the flag having been stored.
   */
  setSeen(): Promise<void> {
    return this.source.setSeen();
  }
  /**
   * The code is sent on as typed, with no trimming or empty check, and the outcome comes back as
   * an `ApiResult`.
   */
  submitGiftCode(code: string): Promise<ApiResult<SubmitApi>> {
    return this.source.submitGiftCode(code);
  }
}

export function registerSibappGiftData(locator: ServiceLocator = getIt): void {
  // This data source takes two dependencies, and both must be in the registry when the factory
  // runs.
  if (!locator.isRegistered(ISibappGiftDataSource)) {
    locator.registerFactory(
      ISibappGiftDataSource,
      () => new SibappGiftRemoteDataSource(locator.get(ApiClient), locator.get(MySharedPreferences)),
    );
  }
  if (!locator.isRegistered(SibappGiftRepository)) {
    locator.registerFactory(
      SibappGiftRepository,
      () => new SibappGiftRepository(locator.get(ISibappGiftDataSource)),
    );
  }
}

export function sibappGiftRepository(locator: ServiceLocator = getIt): SibappGiftRepository {
  registerSibappGiftData(locator);
  return locator.get(SibappGiftRepository);
}
