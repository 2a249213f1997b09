/*
 * Checks that the market's registry entries work as factories, using a fresh locator that holds
 * only the HTTP client and preferences they depend on. No request is made; the test compares
 * object identity.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpClient, ServiceLocator } from '../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { IMarketDataSource } from '../source/market_data_source';
import { marketRepository, registerMarketData } from './market_registration';
import { MarketRepository } from './market_repository';

describe('registerMarketData', () => {
  it('gives every asker its own repository over its own data source, registering once', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(HttpClient, axios.create());
    locator.registerSingleton(
      MySharedPreferences,
      new MySharedPreferences(new PlatformPreferences(localStorage)),
    );
    const first = marketRepository(locator);
    // Registering again must leave the existing entries usable, so the next lookup still succeeds.
    registerMarketData(locator);
    const second = marketRepository(locator);
    expect(first).toBeInstanceOf(MarketRepository);
    expect(second).not.toBe(first);
    // Two lookups giving two objects shows that data sources aren't shared either.
    expect(locator.get(IMarketDataSource)).not.toBe(locator.get(IMarketDataSource));
  });
});
