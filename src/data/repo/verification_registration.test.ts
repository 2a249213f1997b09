/*
 * Checks that registering the verification entries twice leaves an earlier entry alone, and that
 * repositories come from factories rather than being shared.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../common/api_client';
import { getIt, ServiceLocator } from '../../common/service_locator';
import { IPersonalInfoDataSource } from '../source/personal_info_data_source';
import { CardRepository } from './card_repository';
import { PersonalInfoRepository } from './personal_info_repository';
import {
  cardRepository,
  personalInfoRepository,
  registerVerificationData,
} from './verification_registration';

describe('registerVerificationData', () => {
  it('registers once, keeps what is already registered and gives each asker its own repository', () => {
    const locator = new ServiceLocator();
    // An empty object is enough because the test compares identity and calls no method on it.
    const kept = {} as PersonalInfoRepository;
    locator.registerSingleton(PersonalInfoRepository, kept);
    // This goes into the shared getIt, not the test's own locator, hence the check for an existing
    // entry.
    if (!getIt.isRegistered(ApiClient)) getIt.registerSingleton(ApiClient, new ApiClient(axios.create()));
    registerVerificationData(locator);
    registerVerificationData(locator);
    expect(personalInfoRepository(locator)).toBe(kept);
    // The kept repository does not stop its data source from being registered, since every key is
    // checked separately.
    expect(locator.get(IPersonalInfoDataSource)).not.toBe(locator.get(IPersonalInfoDataSource));
    const first = cardRepository(locator);
    expect(first).toBeInstanceOf(CardRepository);
    expect(cardRepository(locator)).not.toBe(first);
  });
});
