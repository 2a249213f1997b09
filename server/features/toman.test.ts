/*
 * Drives the toman deposit endpoints and the bank gateway page over HTTP against one started
 * exchange, from listing the methods to paying and cancelling. Replies are mostly read through the
 * client's own parsers, so the JSON the server writes and the fields the client reads are checked
 * together. The server is shared by all tests here, so a test works with users it makes itself
 * through `fresh`, which keeps balances, cards and pending faults apart. Money is checked by
 * comparing the ledger before and after, not by trusting the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kindOf } from '../../src/data/api_data/deposit_method_kind';
import { DepositRialApi, RialDepositApi } from '../../src/data/api_data/deposit_rial_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // server has started.
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

/**
 * The status is 1 for a verified card, 0 for a waiting one and -1 for a rejected one; null is a
 * case of its own and must not be read as 0.
 */
type Cards = { bank: string; status: number | null; created_at?: string }[];

class Caller extends MarketCaller {
  mobile = '';
  constructor() {
    // The address is passed as a function because `exchange` gets its value only in `beforeAll`.
    super(() => exchange.url);
  }
  /** A fresh user with a session, holding the listed cards. */
  async fresh(cards: Cards = []) {
    // The order matters: the server chooses the mobile number, and both the session and the seeded
    // cards are tied to it. An empty list skips the seeding, which leaves a user with no cards
    // added.
    const made = await this.send('POST', '__test/user', {});
    this.mobile = ((await made.json()) as { mobile: string }).mobile;
    expect((await this.send('POST', '__test/session', { mobile: this.mobile })).status).toBe(200);
    if (cards.length > 0)
      expect((await this.send('POST', '__test/cards/seed', { mobile: this.mobile, cards })).status).toBe(200);
    return this;
  }
  async page() {
    return DepositRialApi.fromJson((await this.api('depositRialStatusV2', {})).json);
  }
  async pay(card: number | null | undefined, amount: string) {
    // A missing id becomes the text "null" or "undefined", which matches no card, so the server
    // refuses it rather than the helper throwing.
    return RialDepositApi.fromJson((await this.api('rial_deposit', { card: String(card), amount })).json);
  }
  async toman() {
    const ledger = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    const json = (await ledger.json()) as {
      balances: Record<string, { free: string }>;
      entries: { kind: string }[];
    };
    return {
      free: json.balances.toman?.free,
      entries: json.entries.filter((e) => e.kind === 'toman_deposit'),
    };
  }
  async fault(kind: string) {
    // No mobile number is sent, so the fault lands on the user of the current session; call
    // `fresh` first. Without `times` it holds for one request.
    expect((await this.send('POST', '__test/toman/fault', { kind })).status).toBe(200);
  }
}

/**
 * Callers cut the leading slash with `slice(1)`, since `send` is given paths without one:
 * "/bank/gateway/x" becomes "bank/gateway/x".
 */
const gatewayPath = (url: string) => new URL(url).pathname;

describe('toman deposit page', () => {
  it('lists every kind of method, the caller’s cards in every status and the quick-pick amounts', async () => {
    const caller = await new Caller().fresh([
      { bank: '017', status: 1 },
      { bank: '012', status: 0 },
      { bank: '056', status: -1 },
      { bank: '018', status: null },
    ]);
    const page = await caller.page();
    expect(page.success).toBe(1);
    const methods = [page.onlineDeposit!, page.depositById!, ...(page.otherDeposits ?? [])];
    // Card-to-card and the voucher both arrive without a `method` and with the action
    // "other_deposit". `kindOf` still recognises the first and answers an empty text for the
    // voucher.
    expect(methods.map(kindOf)).toEqual([
      'online',
      'deposit_by_id',
      'card_to_card',
      'paya',
      'satna',
      'account_to_account',
      'direct_debit',
      '',
    ]);
    expect(page.onlineDeposit?.recommended).toBe(true);
    expect(page.otherDeposits?.find((m) => m.action === 'account_to_account')?.destinationCards?.length).toBe(
      3,
    );
    expect(page.otherDeposits?.some((m) => (m.disableReason ?? '') !== '')).toBe(true);
    expect(page.cards?.map((c) => [c.status, c.bankCode])).toEqual([
      [1, '017'],
      [0, '012'],
      [-1, '056'],
      [null, '018'],
    ]);
    expect(page.cards?.every((c) => c.createdAt !== null)).toBe(true);
    expect(page.suggestedAmounts).toEqual([500000, 1000000, 2500000, 5000000]);
  });

  it('names the gateway under the tatweel key for its demo user, and answers 500 and slowly when told', async () => {
    const demo = new Caller();
    // `fresh` is not used here: the tatweel key is answered to one fixed user id only, which a
    // newly made user would not have.
    expect((await demo.send('POST', '__test/session', { mobile: '09120000002' })).status).toBe(200);
    const raw = (await demo.api('depositRialStatusV2', {})).json;
    // The escape makes the tatweel character visible, because on screen it is easily taken for an
    // underscore. The next check shows that the parser accepts this spelling too.
    expect(Object.keys(raw)).toContain('online\u0640deposit');
    expect(DepositRialApi.fromJson(raw).onlineDeposit?.action).toBe('online_deposit');
    const caller = await new Caller().fresh();
    await caller.fault('error');
    expect((await caller.api('depositRialStatusV2', {})).status).toBe(500);
    // The first request used the fault up, so the same call succeeds now.
    expect((await caller.api('depositRialStatusV2', {})).status).toBe(200);
  });
});

describe('gateway payments', () => {
  it('credits the one toman balance once on Pay, which the wallet and both trade screens read', async () => {
    const caller = await new Caller().fresh([{ bank: '017', status: 1 }]);
    const before = await caller.toman();
    const card = (await caller.page()).cards![0]!;
    const reply = await caller.pay(card.id, '2500000');
    expect(reply.success).toBe(1);
    expect(reply.url.startsWith(`${exchange.url}/bank/gateway/`)).toBe(true);
    // Opening the page moves no money; it only shows the stored amount, grouped in thousands.
    const shown = await caller.send('GET', gatewayPath(reply.url).slice(1));
    expect(await shown.text()).toContain('2,500,000');
    const paid = await caller.send('POST', `${gatewayPath(reply.url).slice(1)}/pay`);
    expect(await paid.text()).toContain('/page/deposit/rial');
    const again = await caller.send('POST', `${gatewayPath(reply.url).slice(1)}/pay`);
    // The payment is no longer open after the first Pay, so the second is refused, and the single
    // ledger entry below confirms that nothing was credited twice.
    expect(again.status).toBe(409);
    const after = await caller.toman();
    // The difference is compared, so the test does not depend on what a new user starts with.
    expect(Number(after.free) - Number(before.free)).toBe(2500000);
    expect(after.entries).toHaveLength(1);
    const wallet = (await caller.api('wallet', { sort: 'stock' })).json;
    const simple = (await caller.api('exchange/first_page_v3', { coin: 'bitcoin', step: 'exchange' })).json;
    const pro = (await caller.firstPagePro('BTC', 'IRT')).json;
    // The fields may sit under `data` or at the top level; both shapes are accepted.
    const data = (pro.data ?? pro) as Record<string, unknown>;
    expect([wallet.RialBalance, simple.balance, data.stock_irt]).toEqual([
      after.free,
      after.free,
      after.free,
    ]);
  });

  it('moves nothing on Cancel, and a cancelled token cannot be paid', async () => {
    const caller = await new Caller().fresh([{ bank: '017', status: 1 }]);
    const before = await caller.toman();
    const reply = await caller.pay((await caller.page()).cards![0]!.id, '50000');
    const path = gatewayPath(reply.url).slice(1);
    await caller.send('POST', `${path}/cancel`);
    // Only an open payment can be paid, and Cancel has already closed this one.
    expect((await caller.send('POST', `${path}/pay`)).status).toBe(409);
    expect((await caller.toman()).free).toBe(before.free);
  });

  // Each case breaks one rule and keeps the rest valid: the status cases use an amount in range,
  // and the amount cases use a verified card. 9999 and 100000001 lie just one toman outside the
  // accepted range.
  it.each([
    ['a waiting card', 0, '50000'],
    ['a rejected card', -1, '50000'],
    ['a card without status', null, '50000'],
    ['less than 10,000 toman', 1, '9999'],
    ['a fraction of a toman', 1, '10000.5'],
    ['above the gateway’s limit', 1, '100000001'],
  ])('refuses %s', async (_name, status, amount) => {
    const caller = await new Caller().fresh([{ bank: '017', status }]);
    const reply = await caller.pay((await caller.page()).cards![0]!.id, amount);
    expect([reply.success, reply.url]).toEqual([0, '']);
    expect(reply.msg).not.toBe('');
  });

  it('refuses another user’s card', async () => {
    const owner = await new Caller().fresh([{ bank: '017', status: 1 }]);
    const other = await new Caller().fresh([{ bank: '017', status: 1 }]);
    // The card exists and is verified, so ownership is the only thing that can refuse it.
    const reply = await other.pay((await owner.page()).cards![0]!.id, '50000');
    expect(reply.success).toBe(0);
  });

  it.each([
    ['refuse', (r: RialDepositApi) => r.success === 0 && r.url === ''],
    ['empty_url', (r: RialDepositApi) => r.success === 1 && r.url === ''],
    ['http_url', (r: RialDepositApi) => r.success === 1 && r.url.startsWith('http://')],
  ])('answers the %s fault once', async (kind, holds) => {
    const caller = await new Caller().fresh([{ bank: '017', status: 1 }]);
    const id = (await caller.page()).cards![0]!.id;
    await caller.fault(kind);
    expect(holds(await caller.pay(id, '50000'))).toBe(true);
    // The second payment gets the normal address, which shows that the fault was spent on the
    // first.
    expect((await caller.pay(id, '50000')).url.startsWith(exchange.url)).toBe(true);
  });
});

describe('deposit identifier', () => {
  it('makes one identifier per user; a repeat succeeds without a second one', async () => {
    const caller = await new Caller().fresh();
    expect((await caller.page()).depositById?.step).toBe(0);
    const first = (await caller.api('createDepositRialId', {})).json;
    expect([first.success, typeof first.msg]).toEqual([1, 'string']);
    const rows = (await caller.page()).depositById;
    expect(rows?.step).toBe(2);
    // The IBAN row can be copied too, so this relies on the identifier row coming first. Its 14
    // digits are the prefix 31 and 12 random ones.
    const identifier = rows?.items?.find((i) => i.copyable === 1)?.value;
    expect(identifier).toMatch(/^\d{14}$/);
    expect((await caller.api('createDepositRialId', {})).json.success).toBe(1);
    // The repeated request answers success but must leave the identifier as it was.
    expect((await caller.page()).depositById?.items?.[0]?.value).toBe(identifier);
  });
});
