/*
 * Drives the wallet endpoints of a locally started exchange over HTTP and reads the replies
 * through the app's own models, so the server's JSON and the client's parsing are checked
 * together. One exchange on a manual clock serves every test here, which means its users, balances
 * and request log carry over from test to test. A test first opens a session on a caller, may then
 * set balances through the test route, and afterwards reads the wallet or the exchange's log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SwapWalletApi } from '../../src/data/api_data/swap_wallet_api';
import { WalletApi } from '../../src/data/api_data/wallet_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor(headers: Record<string, string> = {}) {
    // The address is handed over as a function, so it is read when a request needs it and not when
    // the caller is built.
    super(() => exchange.url, headers);
  }
  wallet(sort = 'stock') {
    return this.api('wallet', { sort });
  }
  async balances(body: Record<string, unknown>) {
    const response = await this.send('POST', '__test/wallet/balances', body);
    expect(response.status).toBe(200);
  }
  /**
   * Returns the caller itself, so building it and signing it in fit in one expression.
   */
  async session(mobile: string) {
    const response = await this.send('POST', '__test/session', { mobile });
    expect(response.status).toBe(200);
    return this;
  }
}

describe('wallet', () => {
  it("answers the first demo user's summary, priced from the market, coins in the sort's order", async () => {
    const caller = await new Caller().session('09120000001');
    const { json } = await caller.wallet();
    const api = WalletApi.fromJson(json);
    expect(api.success).toBe(1);
    expect(api.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(typeof json.BalanceByDollar).toBe('number');
    const coins = api.UserCoins ?? [];
    expect(coins.length).toBeGreaterThanOrEqual(38);
    // USDT is reported apart from the list, under `Usdt`.
    expect(coins.some((c) => c.symbol === 'USDT')).toBe(false);
    const usdt = coins.map((c) => Number(c.stock_usdt));
    // The copy matters: `sort` works in place, and sorting `usdt` itself would compare the array
    // with itself.
    expect(usdt).toEqual([...usdt].sort((a, b) => b - a));
    expect(usdt.filter((v) => v < 1)).toHaveLength(3);
    expect(coins.find((c) => c.name_id === 'dai')?.stock_usdt).toBe('1.00');
    expect(api.Usdt?.stock).toBe('1250.5');
    expect(api.gold?.wallets).toHaveLength(2);
    expect(api.gold?.faNameAllCoin?.endsWith('، ')).toBe(true);
    expect([api.swap_available, api.portfolio_available]).toEqual([true, true]);

    const changes = (sort: string) =>
      caller
        .wallet(sort)
        .then(({ json }) =>
          (WalletApi.fromJson(json).UserCoins ?? []).map((c) => Number(c.price_change_percentage_24h)),
        );
    const loss = await changes('most_loose');
    // The deepest fall comes first, so the changes rise through the list.
    expect(loss).toEqual([...loss].sort((a, b) => a - b));
    const profit = await changes('most_profit');
    expect(profit).toEqual([...profit].sort((a, b) => b - a));
  });

  it('gives the second demo user nothing and both flags off; a guest gets the access limit', async () => {
    const api = WalletApi.fromJson((await (await new Caller().session('09120000002')).wallet()).json);
    expect([api.UserCoins, api.swap_available, api.portfolio_available]).toEqual([[], false, false]);
    const guest = await new Caller({ user: 'guest' }).wallet();
    expect(guest.json.error_code).toBe(421);
  });

  it('pages the Ravelo holdings ten at a time', async () => {
    const caller = await new Caller().session('09120000001');
    const pages = await Promise.all([1, 2, 3].map((page) => caller.api('swap/wallet', { page })));
    const apis = pages.map(({ json }) => SwapWalletApi.fromJson(json));
    // 23 holdings at ten a page make ceil(23 / 10) = 3 pages, the last with 3 rows.
    expect(apis.map((a) => a.wallets?.data.length)).toEqual([10, 10, 3]);
    expect(apis[0]?.wallets?.last_page).toBe(3);
    expect(Number(apis[0]?.sum_wallet)).toBeGreaterThan(0);
  });

  it('sets a fresh user up with many coins or a zero total, and logs the decoded bodies', async () => {
    const caller = await marketUser(new Caller());
    await caller.balances({ coins: 3000, zero_total: true, flags: 1 });
    const api = WalletApi.fromJson((await caller.wallet()).json);
    // One of the 3000 coins held is tether, which leaves the list for the `Usdt` entry.
    expect(api.UserCoins?.length).toBe(2999);
    expect(api.BalanceByDollar?.toNumber()).toBe(0);
    // The log is shared by the whole file, so the newest matching request is the one made just
    // above.
    const log = exchange.requests.filter((r) => r.path === 'api_v2/wallet').at(-1);
    expect(log?.body).toEqual({ sort: 'stock' });
  });

  it('drops password fields from the logged bodies', async () => {
    await new Caller().api('auth/loginWithPassword', { mobile: '09120000001', password: 'Demo@1234' });
    const log = exchange.requests.filter((r) => r.path === 'api_v2/auth/loginWithPassword').at(-1);
    expect(log?.body).toMatchObject({ mobile: '09120000001' });
    // Searching the serialised body also finds the password if it sits under another key or deeper
    // down.
    expect(JSON.stringify(log?.body)).not.toContain('Demo@1234');
  });
});
