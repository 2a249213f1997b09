/*
 * Drives the two refund endpoints over HTTP against one exchange shared by all the tests. Stored
 * requests stay in that server's list from test to test, so the tests keep apart by using new
 * users, except the first, which signs in as the user who owns seeded requests. What was stored is
 * read back through getAll and the app's own reader, while refusals are checked on the raw JSON,
 * where success is 0 and the error number tells the kinds apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RefundAllCoinApi } from '../../src/data/api_data/refund_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';
import { REFUNDS_PER_USER } from './refund';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    super(() => exchange.url);
  }
  /**
   * Signs this caller in under a number that already exists and returns the caller, so
   * construction and sign-in chain in one expression.
   */
  async session(mobile: string) {
    expect((await this.send('POST', '__test/session', { mobile })).status).toBe(200);
    return this;
  }
  async getAll(coin: string) {
    return RefundAllCoinApi.fromJson((await this.api('refund-requests/getAll', { coin })).json);
  }
  /**
   * The defaults form a request the server accepts, with a random id to keep clear of the
   * duplicate check. Changes are spread last and win: { network: 'ETH' } asks for ripple on a
   * network it lacks.
   */
  store(changes: Record<string, unknown> = {}) {
    return this.api('refund-requests/store', {
      tx_id: `tx-${Math.random()}`,
      coin_name_id: 'ripple',
      amount: '12.5',
      network: 'XRP',
      source: 'Other exchange',
      prefers_refund: false,
      ...changes,
    });
  }
  /**
   * The server aims the fault at the user of this caller's session, so sign in first. Without
   * times it lasts for one call.
   */
  async fault(body: Record<string, unknown>) {
    expect((await this.send('POST', '__test/refund/fault', body)).status).toBe(200);
  }
}

describe('refund requests', () => {
  it("answers the coin with its networks, the six memo coins and the demo user's six requests", async () => {
    const caller = await new Caller().session('09120000001');
    const reply = await caller.getAll('toncoin');
    expect(reply.coin?.networks?.map((n) => n.network)).toEqual(['TON', 'BSC', 'ETH']);
    const coins = reply.coins?.data ?? [];
    // The default sort compares numbers as text, which is right only while each count has one
    // digit: 10 would land before 2.
    expect(coins.map((c) => c.networks?.length ?? 0).sort()).toEqual([0, 1, 1, 2, 2, 3]);
    // Checks that these statuses occur, in whatever order; it would let extra requests through.
    expect((reply.refundRequests ?? []).map((r) => r.status)).toEqual(
      expect.arrayContaining([0, 1, 2, -1, 3, null]),
    );
    // An empty name matches no coin, so the reply leaves coin out and the reader yields null,
    // while the list of six still comes.
    const none = await caller.getAll('');
    expect([none.coin, none.coins?.data?.length]).toEqual([null, 6]);
  });

  it('stores a request in the queue and lists it for its owner only', async () => {
    const caller = await marketUser(new Caller());
    expect((await caller.getAll('ripple')).refundRequests).toEqual([]);
    const { json } = await caller.store({ tx_id: 'own-tx', prefers_refund: true });
    expect(json.success).toBe(1);
    const [stored] = (await caller.getAll('')).refundRequests ?? [];
    expect([stored?.tx_id, stored?.status, stored?.prefers_refund, stored?.coin?.symbol]).toEqual([
      'own-tx',
      0,
      1,
      'XRP',
    ]);
    const other = await marketUser(new Caller());
    expect((await other.getAll('')).refundRequests).toEqual([]);
  });

  it('refuses a transaction id the caller has claimed, never because another user claimed it', async () => {
    const [first, second] = [await marketUser(new Caller()), await marketUser(new Caller())];
    // The demo user's own request and another user's new one leave the id free for this caller.
    expect((await first.store({ tx_id: 'demo-refund-tx-1' })).json.success).toBe(1);
    expect((await second.store({ tx_id: 'demo-refund-tx-1' })).json.success).toBe(1);
    // The server trims the id before comparing, so the padded copy counts as a duplicate of this
    // user's own request.
    expect((await first.store({ tx_id: ' demo-refund-tx-1 ' })).json).toMatchObject({ success: 0, error: 1 });
    expect((await second.getAll('')).refundRequests?.map((r) => r.tx_id)).toEqual(['demo-refund-tx-1']);
  });

  it("caps each user's requests: many of one user drop only that user's oldest", async () => {
    const [keeper, busy] = [await marketUser(new Caller()), await marketUser(new Caller())];
    await keeper.store({ tx_id: 'kept-tx' });
    // The bound is inclusive: with a cap of 200 this stores busy-0 to busy-200, and the last one
    // pushes out busy-0.
    for (let i = 0; i <= REFUNDS_PER_USER; i++)
      expect((await busy.store({ tx_id: `busy-${i}` })).json.success).toBe(1);
    const mine = (await busy.getAll('')).refundRequests ?? [];
    expect(mine).toHaveLength(REFUNDS_PER_USER);
    expect(mine.some((r) => r.tx_id === 'busy-0')).toBe(false);
    // This request is older than all the busy ones, so dropping the oldest of the whole list would
    // have removed it.
    expect((await keeper.getAll('')).refundRequests?.map((r) => r.tx_id)).toEqual(['kept-tx']);
  });

  it.each([
    ['a network the coin does not have', { network: 'ETH' }, 1],
    ['a preference given as a number', { prefers_refund: 1 }, 422],
  ])('refuses %s', async (_case, changes, error) => {
    const caller = await marketUser(new Caller());
    const { json } = await caller.store(changes);
    expect(json).toMatchObject({ success: 0, error });
    expect((await caller.getAll('')).refundRequests).toEqual([]);
  });

  it('answers the faults aimed at the caller, and only at the caller', async () => {
    const caller = await marketUser(new Caller());
    const bystander = await marketUser(new Caller());
    await caller.fault({ path: 'refund-requests/store', kind: 'quiet_refusal' });
    const quiet = await caller.store();
    expect(quiet.json).toMatchObject({ success: 0, error: 0 });
    expect(String(quiet.json.msg)).not.toBe('');
    await caller.fault({ path: 'refund-requests/getAll', kind: 'error' });
    expect((await bystander.api('refund-requests/getAll', { coin: '' })).status).toBe(200);
    expect((await caller.api('refund-requests/getAll', { coin: '' })).status).toBe(500);
    // Still empty, because the quiet refusal was returned before the store ran. That this read
    // succeeds also shows the getAll fault is used up.
    expect((await caller.getAll('')).refundRequests).toEqual([]);
  });
});
