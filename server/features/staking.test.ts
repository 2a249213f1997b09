/*
 * Starts one local exchange with a manual clock and drives its staking endpoints over HTTP, from
 * listing pools to joining, earning, cancelling and injected faults. Each case makes its own
 * callers; fresh creates a user with given holdings, and the other helpers read free balances,
 * post to the staking test routes or call the API. Pools and the staking clock are shared by all
 * cases, so a case that fills a pool or moves the clock puts it back in a finally block. Amounts
 * are compared as exact texts, which leaves no room for rounding.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

type Json = Record<string, unknown>;

class Caller extends MarketCaller {
  mobile = '';
  constructor() {
    // A function is passed because the exchange is assigned only in beforeAll; the address is read
    // when it is called.
    super(() => exchange.url);
  }
  /**
   * Returns the caller itself so that creation and setup fit in one expression. A caller on which
   * this was not run acts as the guest and keeps an empty mobile.
   */
  async fresh(holdings: Record<string, string> = {}) {
    this.mobile = String((await this.test('user', { holdings })).mobile);
    return this;
  }
  async balances(): Promise<Record<string, string>> {
    const response = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    const { balances } = (await response.json()) as { balances: Record<string, { free: string }> };
    return Object.fromEntries(Object.entries(balances).map(([asset, b]) => [asset, b.free]));
  }
  /**
   * Expecting 200 here makes a refused setup fail at its cause and not later as a puzzling
   * balance.
   */
  async staking(path: string, body: Json) {
    const response = await this.send('POST', `__test/staking/${path}`, body);
    expect(response.status).toBe(200);
  }
  async join(body: Json) {
    return (await this.api('staking/joinPool?lang=en', body)).json;
  }
  async feed(categories: string[]) {
    return (await this.api('activity/feed', { tab: 'all', categories, limit: 50 })).json.items as Json[];
  }
}

/**
 * The defaults name pool 3 and its 30-day plan. Every value is a text, since the endpoint refuses
 * numbers.
 */
const joinBody = (amount: string, plan = '31', pool = '3') => ({ pool_id: pool, amount, plan, renew: '0' });

describe('pools', () => {
  it('pages fourteen pools by nine in exact kinds, one of them closed', async () => {
    const guest = new Caller();
    const first = (await guest.api('staking', { page: 1 })).json as Json;
    const page1 = first.pools as { data: Json[]; current_page: number; last_page: number };
    expect([first.success, page1.data.length, page1.current_page, page1.last_page]).toEqual([1, 9, 1, 2]);
    const page2 = ((await guest.api('staking', { page: 2 })).json.pools as { data: Json[] }).data;
    // Nine pools on the first page and five on the second make the fourteen ids, in order and
    // without overlap.
    const all = [...page1.data, ...page2];
    expect(all.map((pool) => pool.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    const pool3 = all.find((pool) => pool.id === 3)!;
    expect([pool3.coin_name_id, pool3.apr, pool3.symbol]).toEqual(['tether', 12.5, 'USDT']);
    expect(all.find((pool) => pool.id === 5)).toMatchObject({ coin_name_id: 'ethereum', apr: 4.2 });
    expect(all.map((pool) => pool.apr)).toEqual(expect.arrayContaining([10, 10.5]));
    expect(all.filter((pool) => pool.status !== 1).length).toBe(1);
    expect(new Set(all.map((pool) => pool.symbol))).toEqual(new Set(['USDT', 'ETH', 'TRX']));
    for (const pool of all) {
      expect([typeof pool.limit_count, typeof pool.used_count, typeof pool.min_amount]).toEqual([
        'string',
        'string',
        'string',
      ]);
      expect(Number.isInteger(pool.id) && Number.isInteger(pool.status)).toBe(true);
    }
    // A text, a number below 1, a fraction and null: each must be refused and not turned into a
    // page number.
    for (const page of ['1', 0, 1.5, null]) {
      expect((await guest.api('staking', { page })).json.success).toBe(0);
    }
  });

  it('answers one pool by its path with its plans and the caller’s balance; a guest has "0"', async () => {
    const member = await new Caller().fresh({ tether: '1234.56789' });
    const reply = (await member.api('staking/show/3', undefined)).json as Json;
    expect([reply.success, reply.userWallet, (reply.pool as Json).id]).toEqual([1, '1234.56789', 3]);
    const plans = reply.plans as Json[];
    expect(plans.map((plan) => [plan.id, plan.pool_id, plan.duration_days, plan.min_amount])).toEqual([
      [31, 3, 30, '10'],
      [32, 3, 90, '10'],
      [33, 3, 180, '10'],
    ]);
    expect(plans.every((p) => typeof p.release_after_days === 'string' && typeof p.apr === 'number')).toBe(
      true,
    );
    expect(String(reply.alert1)).toMatch(/^<p>/);
    expect((await new Caller().api('staking/show/3', undefined)).json.userWallet).toBe('0');
    // The last id holds an encoded slash, which checks that "3" followed by more is not answered
    // as pool 3.
    for (const id of ['99', 'abc', '3%2F1']) {
      const unknown = (await member.api(`staking/show/${id}`, undefined)).json;
      expect([id, unknown.success, typeof unknown.msg]).toEqual([id, 0, 'string']);
    }
  });
});

describe('joining a plan', () => {
  it('moves the amount out of the holdings into the staking total once checked, and lists the plan', async () => {
    const user = await new Caller().fresh({ tether: '100' });
    // Where the message is null, only the refusal itself is checked. The rows cover a numeric
    // pool_id, a numeric plan, an amount just under the minimum of 10, one above the balance of
    // 100, a closed pool, a plan that is not among pool 3's 31 to 33, and a thousands separator.
    const refusals: [Json, RegExp | null][] = [
      [{ pool_id: 3, amount: '20', plan: '31', renew: '0' }, null],
      [{ ...joinBody('20'), plan: 31 }, null],
      [joinBody('9.99999999'), /minimum/],
      [joinBody('100.5'), /balance/],
      [joinBody('20', '41', '4'), /closed/],
      [joinBody('20', '51'), null],
      [joinBody('1,000'), null],
    ];
    for (const [body, message] of refusals) {
      const reply = await user.join(body);
      expect([body, reply.success]).toEqual([body, 0]);
      if (message) expect(String(reply.msg)).toMatch(message);
    }
    // The full balance shows that none of the refused joins moved money.
    expect((await user.balances()).tether).toBe('100');

    const joined = await user.join(joinBody('60', '32'));
    expect([joined.success, String(joined.msg)]).toEqual([1, expect.stringContaining('60 USDT')]);
    const after = await user.balances();
    // 100 less 60 leaves 40 free, and 60 USDT adds 60 to the staking total, which is counted in
    // USDT.
    expect([after.tether, after['staking-usdt']]).toEqual(['40', '60']);
    const plans = (await user.api('activity/staking-plans', {})).json.items as Json[];
    expect(plans.map((row) => [row.category, (row.amount as Json).value, (row.status as Json).code])).toEqual(
      [['staking_plan', '60', 'in_progress']],
    );
    expect((await user.feed(['staking_plan'])).map((row) => row.key)).toEqual([plans[0]!.key]);
  });

  it('refuses an amount beyond the pool’s capacity left', async () => {
    const user = await new Caller().fresh({ tether: '100' });
    // The flag applies to the pool for every user, so it has to be cleared even if an expectation
    // fails.
    await user.staking('pool', { pool_id: 3, full: true });
    try {
      expect(String((await user.join(joinBody('10'))).msg)).toMatch(/capacity/);
      const pool = ((await user.api('staking/show/3', undefined)).json as Json).pool as Json;
      expect(pool.used_count).toBe(pool.limit_count);
    } finally {
      await user.staking('pool', { pool_id: 3, full: false });
    }
    expect((await user.join(joinBody('10'))).success).toBe(1);
  });

  it('pays a reward for every whole day, and a cancel returns the amount once', async () => {
    const user = await new Caller().fresh({ tether: '1000' });
    expect((await user.join(joinBody('1000'))).success).toBe(1);
    await user.staking('clock', { days: 3 });
    try {
      // This request pays the three days that are due, so it has to come before the balance is
      // read.
      const [plan] = (await user.api('activity/staking-plans', {})).json.items as Json[];
      // 1000 at 12.5 % a year: 0.34246575 a day (eight places).
      expect((await user.balances()).tether).toBe('1.02739725');
      expect((await user.feed(['staking_profit'])).length).toBe(3);
      // Only 3 of the plan's 30 days have passed, so a claim is refused while a cancel goes
      // through.
      const claim = await user.api('activity/actions/staking/claim', { key: plan!.key });
      expect(claim.json.success).toBe(0);
      const cancel = await user.api('activity/actions/staking/cancel', { key: plan!.key });
      expect([cancel.json.success, cancel.json.plan_returned_total]).toEqual([1, '1000']);
      const again = await user.api('activity/actions/staking/cancel', { key: plan!.key });
      expect(again.json.success).toBe(0);
      const after = await user.balances();
      // The join emptied the holdings, so the balance is the three rewards, 1.02739725, plus the
      // returned 1000. The second cancel added nothing.
      expect([after.tether, after['staking-usdt']]).toEqual(['1001.02739725', '0']);
      expect((await user.api('activity/staking-plans', {})).json.items).toEqual([]);
      expect((await user.feed(['staking_end'])).length).toBe(1);
    } finally {
      await user.staking('clock', { reset: true });
    }
  });
});

describe('faults aimed at one user', () => {
  it('fails page 2 with 500 and refuses a join with the given msg, for that user only', async () => {
    const user = await new Caller().fresh({ tether: '100' });
    const other = await new Caller().fresh({ tether: '100' });
    // With times 1 the page fault is used up by one request. The refusal has no times and lasts
    // until the empty body below clears it.
    await user.staking('fault', { kind: 'page2_500', times: 1 });
    await user.staking('fault', { kind: 'join_refused', msg: 'Try later' });
    // The other user asks first, which shows that the fault neither hits nor is used up by someone
    // else.
    expect((await other.api('staking', { page: 2 })).status).toBe(200);
    expect((await user.api('staking', { page: 2 })).status).toBe(500);
    expect((await user.api('staking', { page: 2 })).status).toBe(200);
    expect((await user.join(joinBody('10'))).msg).toBe('Try later');
    expect((await other.join(joinBody('10'))).success).toBe(1);
    await user.staking('fault', {});
    expect((await user.join(joinBody('10'))).success).toBe(1);
  });
});
