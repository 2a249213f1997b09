/*
 * Checks the portfolio endpoints over HTTP against one exchange shared by the file: for a user
 * with holdings, for an empty demo user, and with faults set on purpose. Replies are mostly read
 * through the app's API classes, and as raw JSON where a missing key or a value's type matters.
 * Callers are made inside each test and hold their own cookies, so their sessions stay apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  PnlBalancesApi,
  PnlCoinPerformanceApi,
  PnlPerformanceApi,
} from '../../src/data/api_data/portfolio_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    super(() => exchange.url, {});
  }
  async fault(body: Record<string, unknown>) {
    const response = await this.send('POST', '__test/portfolio/fault', body);
    expect(response.status).toBe(200);
  }
  /**
   * Signs in by mobile number instead of making a fresh user. `send` stores the cookies the reply
   * sets, so later calls on this caller carry them.
   */
  async session(mobile: string) {
    expect((await this.send('POST', '__test/session', { mobile })).status).toBe(200);
    return this;
  }
}

describe('portfolio', () => {
  it('answers 30 days of the holdings, each coin with its own days, and the balances', async () => {
    const caller = await marketUser(new Caller(), { holdings: { bitcoin: '0.01', ethereum: '0.5' } });
    const performance = PnlPerformanceApi.fromJson((await caller.api('pnl/performance', {})).json);
    const days = performance.daily_data ?? [];
    expect(days).toHaveLength(30);
    expect(days[0]?.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The dates have a fixed width with the year first, so sorting them as text is sorting by
    // time: the days must arrive oldest first.
    expect([...days].map((d) => d.date).sort()).toEqual(days.map((d) => d.date));
    expect(performance.portfolio?.coins?.map((c) => c.symbol).sort()).toEqual(['BTC', 'ETH']);
    expect(performance.note).not.toBeNull();

    const coins =
      PnlCoinPerformanceApi.fromJson((await caller.api('pnl/coinPerformance', {})).json).coins ?? [];
    // The order matters here: five coins with full histories, then short ones of 28 days and 1
    // day, and a last coin without daily data at all.
    expect(coins.map((c) => c.daily_data?.length ?? null)).toEqual([30, 30, 30, 30, 30, 28, 1, null]);

    const balances = PnlBalancesApi.fromJson((await caller.api('pnl/dailyBalances', {})).json).data ?? [];
    // The first five balances have a zero `r_price` and the other 25 do not, which also fixes the
    // count at 30.
    expect(balances.map((b) => b.r_price === 0)).toEqual([...Array(5).fill(true), ...Array(25).fill(false)]);
  });

  it('answers the empty demo user without days, allocation or coins', async () => {
    const caller = await new Caller().session('09120000002');
    const performance = (await caller.api('pnl/performance', {})).json;
    // Read from the raw JSON, so it is the absence of the key that is checked, not a parsed
    // default.
    expect(performance.daily_data).toBeUndefined();
    expect(performance.portfolio).toBeUndefined();
    expect((await caller.api('pnl/coinPerformance', {})).json.coins).toEqual([]);
  });

  it("replays the caller's faults the given number of times, and no one else's", async () => {
    const caller = await marketUser(new Caller());
    const other = await marketUser(new Caller());
    await caller.fault({
      path: 'pnl/performance',
      status: 200,
      body: { success: 0, error_code: 202, msg: 'Being prepared' },
      times: 2,
    });
    await caller.fault({ path: 'pnl/dailyBalances', status: 500 });
    // The other user calls first, while both of the caller's faults are pending.
    expect((await other.api('pnl/performance', {})).json.error_code).toBeUndefined();
    expect((await caller.api('pnl/performance', {})).json.error_code).toBe(202);
    expect((await caller.api('pnl/performance', {})).json.msg).toBe('Being prepared');
    // The two calls above used up `times: 2`, so the third gets the real 30 days. The balances
    // fault had no count and covers a single call.
    expect((await caller.api('pnl/performance', {})).json.daily_data).toHaveLength(30);
    expect((await caller.api('pnl/dailyBalances', {})).status).toBe(500);
    expect((await caller.api('pnl/dailyBalances', {})).status).toBe(200);

    await caller.fault({ path: 'pnl/performance', kind: 'numeric_balance' });
    const numeric = (await caller.api('pnl/performance', {})).json;
    // The type is checked first, so the throw below comes from a reply that really carries a
    // number as its balance, which the parser refuses.
    expect(typeof numeric.balance).toBe('number');
    expect(() => PnlPerformanceApi.fromJson(numeric)).toThrow();
  });
});
