// @vitest-environment node
// The market controller, data source and transport against the local exchange over real HTTP.
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Exchange, startExchange } from '../../../server/exchange';
import { ManualClock } from '../../../server/support';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { forgetAppCookieJar } from '../../core/network/cookie_interceptor';
import { httpClient } from '../../core/network/http_client';
import { MarketRepository } from '../../data/repo/market_repository';
import { MarketRemoteDataSource, type MarketScreenStore } from '../../data/source/market_data_source';
import { MarketBloc } from './market_bloc';
import {
  MarketEventAddFavorite,
  MarketEventGetData,
  MarketEventGetMoreData,
  MarketEventSearch,
} from './market_event';
import {
  type MarketState,
  MarketStateError,
  MarketStateSuccess,
  MarketStateSuccessAddFavorite,
  MarketStateSuccessSearchSwap,
} from './market_state';

/**
 * One exchange serves all the tests here. Port 0 lets the system pick a free port, so the address
 * is known only after the start and has to be read from `exchange.url`. Each test creates its own
 * user on it.
 */
let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());
// The controller logs a failed list load with `console.debug` even when it then drops the failure,
// so the mock keeps expected failures out of the test output.
beforeEach(() => {
  forgetAppCookieJar();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Backed by a `Map`, so `key(index)` follows insertion order. A missing key or index answers null,
 * as the `Storage` contract wants, where the `Map` and the array would give undefined.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * `body` stays null until the data source writes a reply, which lets a test tell whether a load
 * was cached.
 */
class MemoryStore implements MarketScreenStore {
  body: string | null = null;
  async putMarketV2ScreenData(body: string) {
    this.body = body;
  }
  async getMarketV2ScreenData() {
    return this.body;
  }
}

/** A fresh user of the exchange, and a market controller on the app's transport signed in as it. */
async function signedInMarket(setup: Record<string, unknown> = {}) {
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: new CookieJar(),
    baseURL: `${exchange.url}/api_v2/`,
  });
  // The setup goes through the same client that the data source uses, so both share one cookie
  // jar. The URL is absolute because the test routes lie outside `/api_v2/`.
  await client.post(`${exchange.url}/__test/market/user`, setup);
  const store = new MemoryStore();
  const source = new MarketRemoteDataSource(
    client,
    new MySharedPreferences(new PlatformPreferences(memoryStorage())),
    store,
  );
  const bloc = new MarketBloc({ tabsAndSorts: true, repository: new MarketRepository(source) });
  const test = (path: string, body: unknown) => client.post(`${exchange.url}/__test/market/${path}`, body);
  return { bloc, store, test };
}

/** The next state of the kind, after doing `act`. */
function next<T extends MarketState>(
  bloc: MarketBloc,
  kind: abstract new (...args: never[]) => T,
  act: () => void,
): Promise<T> {
  // Listening starts before `act`, so a state it causes cannot be missed. The first match ends the
  // subscription; if none comes, the promise never settles and the test times out.
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof kind) {
        subscription.cancel();
        resolve(state);
      }
    });
    act();
  });
}

describe('the market over real HTTP', () => {
  it('loads, pages and caches the list with the user favourites marked, and toggles a favourite', async () => {
    const { bloc, store } = await signedInMarket({ favorites: ['ethereum'] });
    await next(bloc, MarketStateSuccess, () => bloc.add(new MarketEventGetData()));
    expect(bloc.coins).toHaveLength(50);
    expect(bloc.coins?.find((c) => c.symbol === 'ETH')?.isFavorite).toBe(true);
    // The count is the total the reply reports for the whole market, not the 50 rows loaded so
    // far.
    expect(bloc.resultCount).toBe(3200);
    expect(store.body).not.toBeNull();
    await next(bloc, MarketStateSuccess, () => bloc.add(new MarketEventGetMoreData()));
    // Paging merges by symbol, so 50 + 50 gives 100 only because the second page repeats no coin
    // of the first.
    expect(bloc.coins).toHaveLength(100);
    expect(bloc.page).toBe(2);
    const btc = bloc.coins!.find((c) => c.symbol === 'BTC')!;
    const toggled = await next(bloc, MarketStateSuccessAddFavorite, () =>
      bloc.add(new MarketEventAddFavorite(btc)),
    );
    expect(toggled.addFavoriteApi.type).toBe('add');
    // Toggling puts a copy into the list, so the coin is looked up again; `btc` still carries the
    // old flag.
    expect(bloc.coins?.find((c) => c.symbol === 'BTC')?.isFavorite).toBe(true);
  });

  it('shows a reply with a numeric price as an error, and a refusal with its message', async () => {
    const { bloc, test } = await signedInMarket();
    await test('fault', { path: 'market_v2', kind: 'numeric_price', times: 1 });
    await next(bloc, MarketStateError, () => bloc.add(new MarketEventGetData()));
    await test('fault', { path: 'market_v2', kind: 'refuse', msg: 'Closed for upkeep', times: 1 });
    const refused = await next(bloc, MarketStateError, () => bloc.add(new MarketEventGetData()));
    expect(refused.exception.message).toBe('Closed for upkeep');
    // Each fault was set for one request and is used up by now, so the third load gets an ordinary
    // reply.
    await next(bloc, MarketStateSuccess, () => bloc.add(new MarketEventGetData()));
    expect(bloc.coins).toHaveLength(50);
  });

  it('falls back to the DEX tokens when no coin matches', async () => {
    const { bloc } = await signedInMarket();
    // The search event does not set the field's text, and `resultCount` looks at search results
    // only while that text is not empty.
    bloc.searchText = 'zebra';
    // One event is enough: an empty coin reply makes the controller add the token search itself,
    // and the wait ends with that second request.
    await next(bloc, MarketStateSuccessSearchSwap, () => bloc.add(new MarketEventSearch('zebra')));
    expect(bloc.getSwapList().map((t) => t.symbol)).toEqual(['ZEBRA']);
    expect(bloc.resultCount).toBe(1);
  });
});
