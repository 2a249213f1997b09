/*
 * Starts one local exchange and drives its direct debit endpoints over HTTP, reading most replies
 * through the app's own data classes, so the server's JSON and the app's parsing are checked
 * together. Each case makes its own user through the test routes, which keeps contracts, faults
 * and balances apart although the exchange is shared. A mandate is followed from request through
 * the bank page to an active contract, and deposits are checked against the ledger.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DirectDebitApi,
  DirectDebitBanksApi,
  DirectDebitSubscribeApi,
} from '../../src/data/api_data/direct_debit_api';
import { SubmitApi } from '../../src/data/api_data/submit_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

/**
 * Assigned in `beforeAll`, so it can be read only inside hooks, tests and functions called from
 * them.
 */
let exchange: Exchange;

// Port 0 lets the operating system choose a free port; the address is known only from
// `exchange.url` once this has finished.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  mobile = '';
  constructor() {
    super(() => exchange.url);
  }
  /**
   * The user must exist before the session, which is opened by the mobile number the first reply
   * gives. Without `contracts` nothing is seeded, so the user starts with an empty list and not
   * with the demo contracts.
   */
  async fresh(contracts?: unknown[]) {
    const made = await this.send('POST', '__test/user', {});
    this.mobile = ((await made.json()) as { mobile: string }).mobile;
    expect((await this.send('POST', '__test/session', { mobile: this.mobile })).status).toBe(200);
    if (contracts)
      expect(
        (await this.send('POST', '__test/direct_debit/seed', { mobile: this.mobile, contracts })).status,
      ).toBe(200);
    return this;
  }
  async page() {
    return DirectDebitApi.fromJson((await this.api('direct-debit/index', {})).json);
  }
  async store(body: Record<string, string>) {
    return DirectDebitSubscribeApi.fromJson((await this.api('direct-debit/store', body)).json);
  }
  /**
   * The id travels as text. A null id becomes "null", which equals no contract's number and so
   * ends in a refusal.
   */
  async deposit(id: number | null, amount: string) {
    return SubmitApi.fromJson((await this.api('direct-debit/withdraw', { id: String(id), amount })).json);
  }
  async fault(kind: string) {
    expect((await this.send('POST', '__test/direct_debit/fault', { mobile: this.mobile, kind })).status).toBe(
      200,
    );
  }
  /**
   * Reads the ledger rather than a deposit's reply, so a credit counts only if it was booked. A
   * user without a toman balance reads as "0".
   */
  async toman() {
    const ledger = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    const json = (await ledger.json()) as {
      balances: Record<string, { free: string }>;
      entries: { kind: string }[];
    };
    return {
      free: json.balances.toman?.free ?? '0',
      entries: json.entries.filter((e) => e.kind === 'direct_debit'),
    };
  }
}

/**
 * The bank is named here by its numeric id, "17"; the contract made from it carries the
 * three-digit code "017", as the signing test shows.
 */
const melli = { bank_code: '17', count: '10', limit_amount: '50000000', expiration: '12' };

describe('direct-debit page and banks', () => {
  it('gives the fee inside "fee" to a new user and at the top level, as texts, to the demo user', async () => {
    const fresh = await (await new Caller().fresh()).page();
    const demo = new Caller();
    expect((await demo.send('POST', '__test/session', { mobile: '09120000001' })).status).toBe(200);
    // The raw JSON is kept because parsing turns "2000" and 2000 into the same number, which would
    // hide the difference between the two shapes.
    const flat = await demo.api('direct-debit/index', {});
    expect(flat.json.min_fee).toBe('2000');
    for (const page of [fresh, DirectDebitApi.fromJson(flat.json)]) {
      expect([page.minWithdraw, page.minFee, page.maxFee, page.percentageFee, page.vatRate]).toEqual([
        100000, 2000, 20000, 0.0005, 0.1,
      ]);
      expect(page.feeDisclaimer).toContain('<b>');
    }
    expect(fresh.subscriptions).toEqual([]);
  });

  it('lists eight banks, one without the ability and one unhealthy, and answers 500 when told', async () => {
    const caller = await new Caller().fresh();
    const banks = DirectDebitBanksApi.fromJson((await caller.api('direct-debit/banks', {})).json);
    expect(banks.data).toHaveLength(8);
    expect(banks.editable).toBe(1);
    expect(banks.data?.filter((b) => !b.isAvailable).map((b) => b.code)).toEqual(['018', '054']);
    // The fault is used up by one request, hence a 500 followed by a 200.
    await caller.fault('banks_error');
    expect((await caller.api('direct-debit/banks', {})).status).toBe(500);
    expect((await caller.api('direct-debit/banks', {})).status).toBe(200);
  });
});

describe('mandates', () => {
  it('a mandate within bounds waits for signing; a repeat gives the same link; Sign activates it and returns to the app', async () => {
    const caller = await new Caller().fresh();
    const first = await caller.store(melli);
    expect(first.success).toBe(1);
    expect(first.link).toMatch(new RegExp(`^${exchange.url}/bank/mandate/[\\w-]{22}$`));
    expect((await caller.store(melli)).link).toBe(first.link);
    expect((await caller.page()).subscriptions?.map((s) => s.status)).toEqual([1]);
    // Drops the leading slash, as the paths handed to `send` are written without one.
    const path = new URL(first.link).pathname.slice(1);
    const shown = await caller.send('GET', path);
    expect(await shown.text()).toContain('50,000,000');
    // With `redirect: 'manual'` the 303 and its `location` stay visible; otherwise fetch would
    // follow on to the callback address.
    const signed = await fetch(`${exchange.url}/${path}/sign`, { method: 'POST', redirect: 'manual' });
    expect([signed.status, signed.headers.get('location')]).toEqual([303, '/direct_debit_callback']);
    const [contract] = (await caller.page()).subscriptions ?? [];
    expect([contract?.status, contract?.bankCode, contract?.limitAmount]).toEqual([3, '017', 50000000]);
    // Signed once: the page is gone and a new request makes a new mandate.
    expect((await caller.send('GET', path)).status).toBe(404);
    expect((await caller.store(melli)).link).not.toBe(first.link);
  });

  // Every case changes a single field of an otherwise acceptable request, so the refusal can come
  // only from that field. "6.5" fails as text, before its range is looked at.
  it.each([
    ['an amount above the bank’s ceiling', { ...melli, limit_amount: '60000000' }],
    ['a count below the bank’s floor', { ...melli, count: '0' }],
    ['a duration with decimals', { ...melli, expiration: '6.5' }],
    ['a bank without the ability', { ...melli, bank_code: '18' }],
    ['an unhealthy bank', { ...melli, bank_code: '54' }],
  ])('refuses %s and stores nothing', async (_case, body) => {
    const caller = await new Caller().fresh();
    const reply = await caller.store(body);
    expect([reply.success, reply.link]).toEqual([0, '']);
    expect(reply.msg).not.toBe('');
    expect((await caller.page()).subscriptions).toEqual([]);
  });

  it('answers without a link when told, and Cancel on the bank page drops the mandate', async () => {
    const caller = await new Caller().fresh();
    await caller.fault('no_link');
    const bare = await caller.api('direct-debit/store', melli);
    // Looks for the key itself, since a parsed reply without a link shows an empty text. The
    // mandate has been stored all the same.
    expect([bare.json.success, 'link' in bare.json]).toEqual([1, false]);
    const again = await caller.store(melli);
    const path = new URL(again.link).pathname.slice(1);
    const cancelled = await fetch(`${exchange.url}/${path}/cancel`, { method: 'POST', redirect: 'manual' });
    expect(cancelled.headers.get('location')).toBe('/direct_debit_callback');
    // An empty list after one cancel also proves that the two requests shared a single pending
    // contract.
    expect((await caller.page()).subscriptions).toEqual([]);
  });
});

describe('deposits from a contract', () => {
  it('credits the amount less the fee to the ledger and refuses what is outside the contract', async () => {
    const caller = await new Caller().fresh([
      { bank_code: '017', limit_amount: 5_000_000, count: 2 },
      { bank_code: '012', status: 1 },
    ]);
    const [active, pending] = (await caller.page()).subscriptions ?? [];
    const before = await caller.toman();
    // The order matters: refused deposits do not use up the daily count, so after five refusals
    // both good deposits still pass, and only the last one meets the spent count of 2.
    const cases: [number | null, string, number][] = [
      [active?.id ?? null, '99999', 0],
      [active?.id ?? null, '5000001', 0],
      [active?.id ?? null, '100000.5', 0],
      [pending?.id ?? null, '200000', 0],
      [999_999, '200000', 0],
      [active?.id ?? null, '2000000', 1],
      [active?.id ?? null, '100000', 1],
      // The daily count of 2 is spent.
      [active?.id ?? null, '100000', 0],
    ];
    // The amount sits beside the result so that a failing comparison names its case.
    for (const [id, amount, success] of cases)
      expect([amount, (await caller.deposit(id, amount)).success]).toEqual([amount, success]);
    const after = await caller.toman();
    // 2,000,000: fee max(2000, min(20000, 1000)) + 10% = 2,200; 100,000: 2,200 as well.
    expect(Number(after.free) - Number(before.free)).toBe(2_000_000 - 2200 + 100_000 - 2200);
    // Two entries for eight attempts: a refusal leaves no trace in the ledger.
    expect(after.entries).toHaveLength(2);
  });

  it('another user’s contract cannot be used or cancelled', async () => {
    const owner = await new Caller().fresh([{ bank_code: '017' }]);
    const [contract] = (await owner.page()).subscriptions ?? [];
    const other = await new Caller().fresh();
    expect((await other.deposit(contract?.id ?? null, '200000')).success).toBe(0);
    expect((await other.api('direct-debit/cancel', { id: contract?.id })).json.success).toBe(0);
    // The owner's cancel succeeds after the stranger's attempts, which shows that those left the
    // contract untouched.
    expect((await owner.api('direct-debit/cancel', { id: contract?.id })).json.success).toBe(1);
    expect((await owner.page()).subscriptions).toEqual([]);
  });
});
