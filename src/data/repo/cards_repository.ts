// The bank-card and direct-debit repositories: each forwards its calls to its data source
// unchanged. Registered on first use by the screens that need them, out of the first load.

import type { JsonMap } from '../../common/json_parse';
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type { BankCardsApi, CardEntity, SetDefaultCardApi } from '../api_data/bank_cards_api';
import type {
  DirectDebitApi,
  DirectDebitBanksApi,
  DirectDebitSubscribeApi,
} from '../api_data/direct_debit_api';
import type { SubmitApi } from '../api_data/submit_api';
import { type CardsFilter, CardsRemoteDataSource, ICardsDataSource } from '../source/cards_data_source';
import {
  type DirectDebitDepositBody,
  DirectDebitRemoteDataSource,
  IDirectDebitDataSource,
} from '../source/direct_debit_data_source';

/**
 * An abstract class also exists at run time, unlike an interface. The registration below still
 * uses the concrete CardsRepository as its key, so it adds no entry under this type.
 */
export abstract class ICardsRepository {
  abstract getData(filter?: CardsFilter): Promise<BankCardsApi>;
  abstract setDefaultItem(card: CardEntity): Promise<SetDefaultCardApi>;
  abstract deleteItem(card: CardEntity): Promise<SubmitApi>;
}

export class CardsRepository implements ICardsRepository {
  constructor(private readonly dataSource: ICardsDataSource) {}

  getData(filter?: CardsFilter): Promise<BankCardsApi> {
    return this.dataSource.getData(filter);
  }
  setDefaultItem(card: CardEntity): Promise<SetDefaultCardApi> {
    return this.dataSource.setDefaultItem(card);
  }
  deleteItem(card: CardEntity): Promise<SubmitApi> {
    return this.dataSource.deleteItem(card);
  }
}

export class DirectDebitRepository {
  constructor(private readonly dataSource: IDirectDebitDataSource) {}

  getData(): Promise<DirectDebitApi> {
    return this.dataSource.getData();
  }
  getBanksData(): Promise<DirectDebitBanksApi> {
    return this.dataSource.getBanksData();
  }
  /**
   * The body is an open JSON map, so the compiler checks no key names here, unlike the deposit and
   * unsubscribe calls with their typed bodies.
   */
  directDebitSubscription(body: JsonMap): Promise<DirectDebitSubscribeApi> {
    return this.dataSource.directDebitSubscription(body);
  }
  directDebitDeposit(body: DirectDebitDepositBody): Promise<SubmitApi> {
    return this.dataSource.directDebitDeposit(body);
  }
  directDebitUnSubscription(body: { id: number }): Promise<SubmitApi> {
    return this.dataSource.directDebitUnSubscription(body);
  }
}

/**
 * Can be called repeatedly: each of the four entries is added only if its own key is missing. A
 * data source registered beforehand under the abstract key, such as a test double, is therefore
 * kept, and the repository registered here is built over it.
 */
export function registerCardsData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(ICardsDataSource)) {
    // The client is looked up when the factory runs, not at registration, so HttpClient has to be
    // in the same locator only by the time a data source is first built.
    locator.registerFactory(ICardsDataSource, () => new CardsRemoteDataSource(locator.get(HttpClient)));
  }
  if (!locator.isRegistered(CardsRepository)) {
    locator.registerFactory(CardsRepository, () => new CardsRepository(locator.get(ICardsDataSource)));
  }
  if (!locator.isRegistered(IDirectDebitDataSource)) {
    locator.registerFactory(
      IDirectDebitDataSource,
      () => new DirectDebitRemoteDataSource(locator.get(HttpClient)),
    );
  }
  if (!locator.isRegistered(DirectDebitRepository)) {
    // The data source is resolved through its abstract key inside the factory, so this entry
    // depends on the one above by lookup and not by a captured instance.
    locator.registerFactory(
      DirectDebitRepository,
      () => new DirectDebitRepository(locator.get(IDirectDebitDataSource)),
    );
  }
}

/**
 * Registers before the lookup, so callers need no setup step of their own; the direct-debit
 * entries are added along the way.
 */
export function cardsRepository(locator: ServiceLocator = getIt): CardsRepository {
  registerCardsData(locator);
  return locator.get(CardsRepository);
}

export function directDebitRepository(locator: ServiceLocator = getIt): DirectDebitRepository {
  registerCardsData(locator);
  return locator.get(DirectDebitRepository);
}
