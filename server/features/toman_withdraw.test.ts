/*
 * Checks toman withdrawals end to end: what the page reports, what a withdrawal does to the ledger
 * and the activity history, and what is refused. The tests share one started exchange but make
 * their own users, so balances and daily totals do not mix. The clock is shared as well, and one
 * test moves it forward, so those after it run at the later time. The fee rule is tested last by
 * calling `withdrawFee` directly, without the server.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WithdrawRialApi } from '../../src/data/api_data/withdraw_rial_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';
import { withdrawFee } from './toman_withdraw';

let exchange: Exchange;
/**
 * Kept in a variable, unlike an inline clock, because the test of Tehran's day has to move it
 * while the server is running.
 */
const clock = new ManualClock();

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  mobile = '';
  constructor() {
    super(() => exchange.url);
  }
  /**
   * By default the user holds one verified card, which is enough to withdraw. Passing undefined
   * for `cards` keeps that default while `user` sets extra fields such as `withdraw_lock`.
   */
  async fresh(
    cards: { bank: string; status: number }[] = [{ bank: '017', status: 1 }],
    user: Record<string, unknown> = {},
  ) {
    const made = await this.send('POST', '__test/user', user);
    this.mobile = ((await made.json()) as { mobile: string }).mobile;
    expect((await this.send('POST', '__test/session', { mobile: this.mobile })).status).toBe(200);
    if (cards.length > 0)
      expect((await this.send('POST', '__test/cards/seed', { mobile: this.mobile, cards })).status).toBe(200);
    return this;
  }
  async page() {
    return WithdrawRialApi.fromJson((await this.api('rial_withdraw_status', {})).json);
  }
  async withdraw(card: number | null | undefined, amount: string) {
    // Returns the raw reply, so the tests see `success` exactly as it was sent.
    return (await this.api('rial_withdraw', { card: String(card), amount })).json;
  }
  async toman() {
    const reply = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    return ((await reply.json()) as { balances: Record<string, { free: string }> }).balances.toman?.free;
  }
}

describe('toman withdraw page', () => {
  it('answers every scalar as text, only verified cards, the ledger’s balance and four cycles', async () => {
    const caller = await new Caller().fresh([
      { bank: '017', status: 1 },
      { bank: '012', status: 0 },
    ]);
    const raw = (await caller.api('rial_withdraw_status', {})).json;
    // The types are checked on the raw reply, before the client's parser reads it, so a number
    // sent in place of text is caught.
    for (const key of [
      'balance',
      'min_withdraw',
      'max_withdraw',
      'today_withdraw_amount',
      'fee_rate',
      'fee_floor',
      'fee_cap',
      'fee_chunk_size',
    ])
      expect(typeof raw[key]).toBe('string');
    const page = WithdrawRialApi.fromJson(raw);
    // Two cards were seeded; the waiting one must not be listed, unlike on the deposit page, which
    // shows every status.
    expect(page.cards?.map((c) => c.status)).toEqual([1]);
    expect(page.texts.balance).toBe(await caller.toman());
    expect(page.cycles).toHaveLength(4);
    expect([page.texts.min_withdraw, page.texts.max_withdraw, page.texts.today_withdraw_amount]).toEqual([
      '50000',
      '200000000',
      '0',
    ]);
  });

  it('serves a page without fee fields and cycles, and counts an earlier amount as withdrawn today', async () => {
    const caller = await new Caller().fresh();
    // `plain` makes the page leave out the fee fields and cycles, which the parser must then read
    // as null. `today` sets an amount counted as already withdrawn, without a real withdrawal.
    await caller.send('POST', '__test/toman/withdraw', {
      mobile: caller.mobile,
      plain: true,
      today: '199000000',
    });
    const page = await caller.page();
    expect([page.texts.fee_rate, page.cycles, page.texts.today_withdraw_amount]).toEqual([
      null,
      null,
      '199000000',
    ]);
  });
});

describe('toman withdrawals', () => {
  it('debits amount and fee through the ledger, adds to today’s total and records it', async () => {
    const caller = await new Caller().fresh();
    const before = new Decimal((await caller.toman())!);
    const card = (await caller.page()).cards![0]!;
    const reply = await caller.withdraw(card.id, '1200000');
    expect(reply.success).toBe(1);
    // The balance falls by exactly 1200000 although a fee of 5000 is recorded below, so the fee is
    // taken out of the amount and not added on top.
    expect(new Decimal((await caller.toman())!).toFixed()).toBe(before.minus(1200000).toFixed());
    expect((await caller.page()).texts.today_withdraw_amount).toBe('1200000');
    const listed = await caller.send('GET', `__test/toman/withdrawals?mobile=${caller.mobile}`);
    expect(
      ((await listed.json()) as { withdrawals: { fee: string }[] }).withdrawals.map((w) => w.fee),
    ).toEqual(['5000']);
  });

  it('lists each withdrawal, in progress, in the withdrawals tab of the activity history and nothing refused', async () => {
    const caller = await new Caller().fresh();
    const card = (await caller.page()).cards![0]!;
    expect((await caller.withdraw(card.id, '100000')).success).toBe(1);
    // One toman under the minimum of 50000. It sits between two accepted withdrawals, so a refused
    // one that still left a row would show up in the list.
    expect((await caller.withdraw(card.id, '49999')).success).toBe(0);
    expect((await caller.withdraw(card.id, '250000')).success).toBe(1);
    const feed = async (body: Record<string, unknown>) =>
      (await caller.api('activity/feed', { limit: 10, ...body })).json as unknown as Record<
        'in_progress' | 'items',
        {
          category: string;
          amount: { value: string; unit: string; sign: string };
          status: { code: string };
        }[]
      >;
    // The first page carries the rows in progress apart, ahead of its items.
    const page = await feed({ tab: 'withdrawals', categories: ['withdraw_irt'] });
    const rows = [...page.in_progress, ...page.items];
    // The newest comes first, so the 250000 sent last leads. The value has no sign of its own; the
    // direction is in `sign`.
    expect(rows.map((row) => [row.category, row.amount, row.status.code])).toEqual([
      ['withdraw_irt', { value: '250000', unit: 'IRT', sign: '-' }, 'in_progress'],
      ['withdraw_irt', { value: '100000', unit: 'IRT', sign: '-' }, 'in_progress'],
    ]);
    // another user's history stays empty
    const other = await new Caller().fresh();
    expect((await other.api('activity/feed', { tab: 'withdrawals', limit: 10 })).json.items).toEqual([]);
  });

  it('counts today by Tehran’s day: a withdrawal before Tehran’s midnight is yesterday’s after it', async () => {
    const now = clock.now();
    // Tehran is 3.5 hours ahead of UTC: shift into its time, round up to a whole day, shift back.
    // If `now` is 10:00 UTC, that is 13:30 in Tehran, and the next midnight there falls at 20:30
    // UTC.
    const tehranMidnight = Math.ceil((now + 3.5 * 3600_000) / 86_400_000) * 86_400_000 - 3.5 * 3600_000;
    // The clock is set before the withdrawal so that it is stamped one minute before midnight; two
    // minutes later it must no longer count.
    clock.set(tehranMidnight - 60_000);
    const caller = await new Caller().fresh();
    const card = (await caller.page()).cards![0]!;
    expect((await caller.withdraw(card.id, '100000')).success).toBe(1);
    expect((await caller.page()).texts.today_withdraw_amount).toBe('100000');
    clock.set(tehranMidnight + 60_000);
    expect((await caller.page()).texts.today_withdraw_amount).toBe('0');
  });

  // Each case gets the caller, so it can first prepare what it needs on the server, and then
  // returns the card and amount to send.
  it.each<[string, (c: Caller) => Promise<[number | null | undefined, string]>]>([
    [
      'another user’s card',
      async () => [(await (await new Caller().fresh()).page()).cards![0]!.id, '100000'],
    ],
    [
      'a waiting card',
      async (c) => {
        await c.send('POST', '__test/cards/seed', { mobile: c.mobile, cards: [{ bank: '012', status: 0 }] });
        // The waiting card's id is read from the test route because the withdraw page lists
        // verified cards only.
        const stored = (await (await c.send('GET', `__test/cards?mobile=${c.mobile}`)).json()) as {
          cards: { id: number; status: number }[];
        };
        return [stored.cards.find((x) => x.status === 0)!.id, '100000'];
      },
    ],
    ['below the minimum', async (c) => [(await c.page()).cards![0]!.id, '49999']],
    ['a fraction of a toman', async (c) => [(await c.page()).cards![0]!.id, '100000.5']],
    ['more than the balance', async (c) => [(await c.page()).cards![0]!.id, '10000001']],
    [
      'more than is left of today’s limit',
      async (c) => {
        // With 199950000 of 200000000 used, 50000 is left. Asking for 60000 clears the minimum but
        // exceeds what remains of the day.
        await c.send('POST', '__test/toman/withdraw', { mobile: c.mobile, today: '199950000' });
        return [(await c.page()).cards![0]!.id, '60000'];
      },
    ],
  ])('refuses %s sent past the client, moving nothing', async (_name, make) => {
    const caller = await new Caller().fresh();
    const before = await caller.toman();
    const [card, amount] = await make(caller);
    const reply = await caller.withdraw(card, amount);
    expect(reply.success).toBe(0);
    // A refusal must leave the balance exactly as it was, with no fee charged either.
    expect(await caller.toman()).toBe(before);
  });

  it('refuses a user under the withdrawal lock', async () => {
    // The card is verified and the amount is one that other tests withdraw successfully, so the
    // lock is what refuses it.
    const caller = await new Caller().fresh(undefined, { withdraw_lock: true });
    expect((await caller.withdraw((await caller.page()).cards![0]!.id, '100000')).success).toBe(0);
  });

  // The fee rises in steps: 100000000 costs 10000, and a single toman more costs 15000, the same
  // as 120000000. The case of 30000 lies below the page's minimum and still gets a fee, so
  // `withdrawFee` does not check limits itself.
  it.each([
    ['120000000', '15000'],
    ['30000', '5000'],
    ['100000000', '10000'],
    ['100000001', '15000'],
  ])('charges %s toman a fee of %s', (amount, fee) => {
    expect(withdrawFee(new Decimal(amount)).toFixed()).toBe(fee);
  });
});
