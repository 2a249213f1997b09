// The verification's and the bank cards' entries of the dependency registry: factories, registered
// by the code that asks for them on first use, which keeps them and their models out of the first
// load.
import { getIt, type ServiceLocator } from '../../common/service_locator';
import { ICardDataSource, newCardDataSource } from '../source/card_data_source';
import { IPersonalInfoDataSource, newPersonalInfoDataSource } from '../source/personal_info_data_source';
import { CardRepository } from './card_repository';
import { PersonalInfoRepository } from './personal_info_repository';

export function registerVerificationData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IPersonalInfoDataSource)) {
    locator.registerFactory(IPersonalInfoDataSource, newPersonalInfoDataSource);
  }
  if (!locator.isRegistered(PersonalInfoRepository)) {
    locator.registerFactory(
      PersonalInfoRepository,
      () => new PersonalInfoRepository(locator.get(IPersonalInfoDataSource)),
    );
  }
  if (!locator.isRegistered(ICardDataSource)) locator.registerFactory(ICardDataSource, newCardDataSource);
  if (!locator.isRegistered(CardRepository)) {
    locator.registerFactory(CardRepository, () => new CardRepository(locator.get(ICardDataSource)));
  }
}

/** The verification repository of the registry, registering the entries when they are missing. */
export function personalInfoRepository(locator: ServiceLocator = getIt): PersonalInfoRepository {
  registerVerificationData(locator);
  return locator.get(PersonalInfoRepository);
}

/** The bank-card repository of the registry, registering the entries when they are missing. */
export function cardRepository(locator: ServiceLocator = getIt): CardRepository {
  registerVerificationData(locator);
  return locator.get(CardRepository);
}
