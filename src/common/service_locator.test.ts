/*
 * Exercises the registry's three kinds of registration, the declarations that all registries
 * share, and the first start-up pass that fills a registry. Each test makes its own
 * `ServiceLocator`, so no registration passes from one test to the next. Objects are told apart by
 * identity: `toBe` on two lookups shows that one object was kept, `not.toBe` that a new one was
 * made.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { ApiClient } from './api_client';
import { EventBus } from './event_bus';
import { declareRegistration, HttpClient, ServiceKey, ServiceLocator } from './service_locator';
import { gatSharedResources } from './service_locator_setup';
import { MySharedPreferences } from './sharedprefrence';

/**
 * `made` runs on across the tests, so a test that counts constructions compares it with the value
 * it had at its start.
 */
class Counter {
  static made = 0;
  readonly id = ++Counter.made;
}
const CounterKey = new ServiceKey<Counter>('Counter');

describe('ServiceLocator', () => {
  it('gives the same singleton, builds a lazy singleton once on first lookup and a factory every time', () => {
    const locator = new ServiceLocator();
    const made = Counter.made;
    const single = locator.registerSingleton(Counter, new Counter());
    let lazyRuns = 0;
    locator.registerLazySingleton(CounterKey, () => {
      lazyRuns++;
      return new Counter();
    });
    // Keys are matched by identity, not by name, so one registry can hold several `Counter`
    // registrations side by side.
    const FactoryKey = new ServiceKey<Counter>('FactoryCounter');
    locator.registerFactory(FactoryKey, () => new Counter());

    expect(locator.get(Counter)).toBe(single);
    expect(locator.get(Counter)).toBe(single);
    expect(lazyRuns).toBe(0);
    expect(locator.get(CounterKey)).toBe(locator.get(CounterKey));
    expect(lazyRuns).toBe(1);
    expect(locator.get(FactoryKey)).not.toBe(locator.get(FactoryKey));
    // Four constructions: the singleton, the lazy singleton kept for both its lookups, and two
    // from the factory.
    expect(Counter.made - made).toBe(4);
  });

  it('lets a factory refer to a type registered after it, as long as it is there at lookup', () => {
    const locator = new ServiceLocator();
    const Wrapper = new ServiceKey<{ inner: Counter }>('Wrapper');
    locator.registerFactory(Wrapper, () => ({ inner: locator.get(Counter) }));
    // The factory runs only at lookup, so the error comes from its inner `get` and names
    // `Counter`, not `Wrapper`.
    expect(() => locator.get(Wrapper)).toThrow(/Counter is not registered/);
    const counter = locator.registerSingleton(Counter, new Counter());
    expect(locator.get(Wrapper).inner).toBe(counter);
  });

  it('refuses a second registration, answers isRegistered, unregisters and resets', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Counter, new Counter());
    // A type holds one registration whatever its kind, so a factory is refused where a singleton
    // stands.
    expect(() => locator.registerFactory(Counter, () => new Counter())).toThrow(/already registered/);
    expect(locator.isRegistered(Counter)).toBe(true);
    locator.unregister(Counter);
    expect(locator.isRegistered(Counter)).toBe(false);
    locator.registerSingleton(Counter, new Counter());
    locator.reset();
    expect(() => locator.get(Counter)).toThrow(/not registered/);
  });
});

describe('a registration its type declares', () => {
  it('is adopted at the first lookup, after one made in the registry, and made afresh once unregistered', () => {
    const Declared = new ServiceKey<Counter>('Declared');
    const Made = new ServiceKey<Counter>('DeclaredFactory');
    // Goes into a module-level map that outlives this test; the keys are made here, so no other
    // test can look them up.
    declareRegistration(Declared, 'lazySingleton', () => new Counter());
    declareRegistration(Made, 'factory', () => new Counter());
    const locator = new ServiceLocator();
    expect(locator.isRegistered(Declared)).toBe(true);
    const first = locator.get(Declared);
    expect(locator.get(Declared)).toBe(first);
    expect(locator.get(Made)).not.toBe(locator.get(Made));
    // Each registry keeps its own; one emptied adopts the declaration again.
    expect(new ServiceLocator().get(Declared)).not.toBe(first);
    // Removes only what this registry adopted; the declaration stays, so the next lookup adopts it
    // again and builds a new object.
    locator.unregister(Declared);
    expect(locator.get(Declared)).not.toBe(first);
    // Drops the registration adopted by the lookup above; without this the next
    // `registerSingleton` would be refused as a second one.
    locator.reset();
    const given = locator.registerSingleton(Declared, new Counter());
    expect(locator.get(Declared)).toBe(given);
    expect(() => locator.registerSingleton(Declared, new Counter())).toThrow(/already registered/);
  });
});

describe('gatSharedResources', () => {
  it('keeps an S and an event bus already there, registers the transport, and refuses a second run', async () => {
    const locator = new ServiceLocator();
    const bus = locator.registerSingleton(EventBus, new EventBus());
    const s = locator.registerSingleton(S, S.current);
    await gatSharedResources(locator);
    expect(locator.get(EventBus)).toBe(bus);
    expect(locator.get(S)).toBe(s);
    expect(locator.get(MySharedPreferences)).toBeInstanceOf(MySharedPreferences);
    expect(locator.get(ApiClient)).toBeInstanceOf(ApiClient);
    // `HttpClient` is a key for an interface, so there is no class to test with `instanceof`.
    expect(typeof locator.get(HttpClient).post).toBe('function');
    // The second run skips S and the event bus because they are already there, so the first
    // registration refused is the preferences.
    await expect(gatSharedResources(locator)).rejects.toThrow(/MySharedPreferences is already registered/);
  });
});
