/*
 * Runs a whole exchange in process and asks it for the fee schedule over HTTP, then feeds the raw
 * JSON to the client's own parser, so server and client are checked against one wire form. The
 * tests share one exchange, and changes made through the test API are kept per caller. A test that
 * alters the schedule therefore makes its own callers and leaves the others' view as it was.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FeeScheduleApi } from '../../src/data/api_data/fee_schedule_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    // The address is passed as a function because it is known only once the exchange has started;
    // port 0 leaves the choice of port open until then.
    super(() => exchange.url);
  }
  /**
   * The language travels in the query, not the body; the route treats any value but "en" as
   * Persian.
   */
  page(page: number, lang = 'en') {
    return this.api(`public/app/fee_schedule?lang=${lang}`, { page, per_page: 100 });
  }
  /**
   * The status is checked here because a refused setting answers 400 after earlier fields of the
   * same body may already have been applied.
   */
  async set(body: Record<string, unknown>) {
    const response = await this.send('POST', '__test/fees', body);
    expect(response.status).toBe(200);
  }
}

type Net = Record<string, unknown>;

describe('the fee schedule', () => {
  it('pages the 3,200 market coins 100 at a time, every network rule the schedule knows occurring', async () => {
    const caller = new Caller();
    const first = await caller.page(1);
    expect(first.status).toBe(200);
    expect(first.json.error).toBe(0);
    const crypto = first.json.crypto as {
      items: Record<string, unknown>[];
      pagination: { last_page: number };
    };
    expect(crypto.items).toHaveLength(100);
    // 3,200 coins at 100 a page give 32 pages. Page 33 slices from 3,200 on, so it is a successful
    // reply with no items, not a refusal.
    expect(crypto.pagination.last_page).toBe(32);
    const last = (await caller.page(32)).json.crypto as { items: unknown[] };
    expect(last.items).toHaveLength(100);
    expect(((await caller.page(33)).json.crypto as { items: unknown[] }).items).toHaveLength(0);

    const networks = crypto.items.flatMap((c) => c.networks as Net[]);
    const counts = crypto.items.map((c) => (c.networks as Net[]).length);
    expect(Math.min(...counts)).toBe(1);
    expect(Math.max(...counts)).toBe(6);
    const has = (test: (n: Net) => boolean) => networks.some(test);
    expect(has((n) => n.depositEnable === true && n.withdrawEnable === false)).toBe(true);
    expect(has((n) => n.depositEnable === false && n.withdrawEnable === false)).toBe(true);
    // A missing withdrawEnable is a case of its own, distinct from false, so the key itself is
    // tested.
    expect(has((n) => !('withdrawEnable' in n))).toBe(true);
    expect(has((n) => n.totalFee === 0)).toBe(true);
    expect(has((n) => n.depositFee === '0.0')).toBe(true);
    const names = crypto.items.map((c) => String(c.fa_name));
    // Some names must hold the Arabic yeh and kaf instead of the Persian letters, and some a
    // zero-width non-joiner, so the fixture keeps text that a naive name search would miss.
    expect(names.some((n) => /[\u064a\u0643]/.test(n))).toBe(true);
    expect(names.some((n) => n.includes('\u200c'))).toBe(true);

    // The client reads the wire as it is sent.
    const reply = FeeScheduleApi.fromJson(first.json);
    expect(reply.trading.map((r) => r.key)).toEqual(['pro', 'easy', 'ravelo', 'otc']);
    const easy = reply.trading[1];
    expect([easy?.buy.min, easy?.buy.max, easy?.buy.value]).toEqual([0.1, 0.35, null]);
    const methods = reply.irt?.methods ?? [];
    expect(methods).toHaveLength(4);
    expect(methods.filter((m) => !m.active)).toHaveLength(1);
    expect(methods.find((m) => m.dailyLimitLabel !== '')?.dailyLimit).toBe(50000000);
    expect(methods.some((m) => m.depositFee === 1000)).toBe(true);
    // One method has no rule at all, yet the common rule is still found, since the methods that do
    // have one share it.
    expect(reply.irt?.commonWithdrawFee).toMatchObject({ rate: 0.03, floor: 3500, cap: 19000, chunk: null });
  });

  it("answers in the caller's language and is served without a session", async () => {
    const fa = (await new Caller().page(1, 'fa')).json;
    const methods = (fa.irt as { methods: Record<string, { title: string }> }).methods;
    expect(methods.gateway?.title).toBe('درگاه پرداخت');
  });

  it("changes only the caller's schedule: last page, rules, a refused page and a failing page", async () => {
    const a = new Caller();
    const b = new Caller();
    // With "differ" the second method charges 0.05 while two others keep the shared rule, so the
    // client finds no common one. The last page of 3 changes just the reported number, not the
    // coins served.
    await a.set({ last_page: 3, rules: 'differ', chunk: 10000000, error: { page: 2, code: 5, msg: 'Busy' } });
    expect(
      ((await a.page(1)).json.crypto as { pagination: { last_page: number } }).pagination.last_page,
    ).toBe(3);
    expect((await a.page(2)).json).toMatchObject({ success: 0, error: 5, msg: 'Busy' });
    expect(FeeScheduleApi.fromJson((await a.page(1)).json).irt?.commonWithdrawFee).toBeNull();
    expect(
      ((await b.page(1)).json.crypto as { pagination: { last_page: number } }).pagination.last_page,
    ).toBe(32);
    expect((await b.page(2)).json.error).toBe(0);

    // The reset is applied before the fault in the same body, and it empties the request log too.
    // Without "times" the fault strikes once: page 1 does not use it up, the first page 2 gets
    // 500, the next one passes.
    await a.set({ reset: true, fault: { kind: 'error', page: 2 } });
    expect((await a.page(1)).status).toBe(200);
    expect((await a.page(2)).status).toBe(500);
    expect((await a.page(2)).status).toBe(200);

    await a.set({ last_page: 'absent' });
    const pagination = (await a.page(1)).json.crypto as { pagination: Record<string, unknown> };
    expect('last_page' in pagination.pagination).toBe(false);
    const log = await (await a.send('GET', '__test/fees/requests')).json();
    // The log starts after the reset, and the failed request is in it because a request is
    // recorded before its fault is applied.
    expect(log.requests.map((r: { page: number }) => r.page)).toEqual([1, 2, 2, 1]);
  });
});
