/*
 * Checks the withdraw address book over HTTP against one in-process exchange that the tests share.
 * A caller first opens a session, then asks the test API for its SMS and two-factor codes, and
 * only then stores, lists or deletes entries as the app would. The manual clock is shared as well,
 * so time moved by one test stays moved for the next. Tests keep apart by creating new users,
 * while the seeded demo user is only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Exchange, startExchange } from '../exchange';
import { BOOK_TEXTS } from '../fixtures/withdraw_address_book';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;
const clock = new ManualClock();
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

const T = BOOK_TEXTS.en;
/**
 * T and 33 times A make 34 characters, the default address in store and the wallet of the
 * withdrawal below.
 */
const TRC20 = `T${'A'.repeat(33)}`;

class Caller extends MarketCaller {
  mobile = '';
  constructor() {
    // Passed as a function because exchange is assigned in beforeAll; reading the URL is put off
    // until a request needs it.
    super(() => exchange.url);
  }
  /**
   * For setup calls that must succeed: the status check stops the test here, before a missing
   * field of the reply can confuse a later step.
   */
  async json(method: string, path: string, body?: unknown) {
    const response = await this.send(method, path, body);
    expect(response.status).toBe(200);
    return (await response.json()) as Record<string, unknown>;
  }
  /**
   * Creates a user with two-factor on, which store demands, and then opens a session for the
   * mobile the server returned. Returning the caller lets a test chain it to the constructor.
   */
  async fresh() {
    this.mobile = String((await this.json('POST', '__test/user', { two_fa: true })).mobile);
    await this.json('POST', '__test/session', { mobile: this.mobile });
    return this;
  }
  async demo() {
    this.mobile = '09120000001';
    await this.json('POST', '__test/session', { mobile: this.mobile });
    return this;
  }
  async codes() {
    // Past the resend wait, and a two-factor step not used yet.
    clock.advance(121_000);
    // The SMS code must be requested before it can be read back below, with the same type in both
    // calls.
    expect((await this.api('request_otp', { type: 'add-withdraw-address' })).json.success).toBe(1);
    const code = String(
      (await this.json('GET', `__test/otp?mobile=${this.mobile}&type=add-withdraw-address`)).code,
    );
    const code_2fa = String((await this.json('GET', `__test/totp?mobile=${this.mobile}`)).code);
    return { code, code_2fa };
  }
  list(page: number, network = '') {
    return this.api('wallet/address_book?lang=en', { page, network });
  }
  /**
   * The given body is spread last, so a test names just the fields it changes. Both codes default
   * to empty, so a store that should succeed has to pass them.
   */
  store(body: Record<string, string>) {
    return this.api('wallet/address_book/store?lang=en', {
      address: TRC20,
      network: 'TRX',
      memo: '',
      code: '',
      code_2fa: '',
      name: 'Mine',
      ...body,
    });
  }
}

type Page = {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  data: Record<string, unknown>[];
};

describe('the withdraw address book', () => {
  it("pages the first demo user's 25 seeded entries newest first, and a fresh user has none", async () => {
    const demo = await new Caller().demo();
    const first = (await demo.list(1)).json.addresses as Page;
    expect([first.current_page, first.last_page, first.per_page, first.total, first.data.length]).toEqual([
      1, 3, 10, 25, 10,
    ]);
    expect(first.data[0]?.name).toBe('Wallet 25');
    // 25 entries at ten a page make three pages; the third starts after entry 20 and holds the
    // last five.
    expect(((await demo.list(3)).json.addresses as Page).data).toHaveLength(5);
    const ton = (await demo.list(1, 'TON')).json.addresses as Page;
    expect(ton.data.every((e) => e.network === 'TON' && e.memo !== '')).toBe(true);
    const fresh = await new Caller().fresh();
    expect(((await fresh.list(1)).json.addresses as Page).total).toBe(0);

    // The test API gives a fresh user the same book, once, and only that user.
    const seeded = await new Caller().fresh();
    const seed = () => seeded.send('POST', '__test/address_book/seed', { mobile: seeded.mobile });
    expect((await seed()).status).toBe(200);
    // The first seed filled the book, and a book with entries is refused with 409.
    expect((await seed()).status).toBe(409);
    const own = (await seeded.list(1)).json.addresses as Page;
    expect([own.total, own.data[0]?.name, own.data[0]?.address]).toEqual([
      25,
      'Wallet 25',
      first.data[0]?.address,
    ]);
    expect(((await fresh.list(1)).json.addresses as Page).total).toBe(0);
  });

  it('lists 40 and more networks fifteen a page and searches name or hint in any case', async () => {
    const user = await new Caller().fresh();
    const all = (await user.api('wallet/address_book/networks', { page: 1, network: '' })).json
      .networks as Page;
    expect(all.total).toBeGreaterThanOrEqual(40);
    expect(all.data).toHaveLength(15);
    // "trx" does not contain "trc", so this match can only come from the hint, and the lower-case
    // text shows that case is ignored.
    const found = (await user.api('wallet/address_book/networks', { page: 1, network: 'trc' })).json
      .networks as Page;
    expect(found.data.map((n) => n.network)).toEqual(['TRX']);
    await user.json('POST', '__test/crypto/fault', {
      path: 'wallet/address_book/networks',
      kind: 'no_networks',
    });
    // With the fault set, the reply is still a success but has no networks key at all, which
    // differs from an empty page.
    const bare = (await user.api('wallet/address_book/networks', { page: 1, network: '' })).json;
    expect([bare.success, bare.networks]).toEqual([1, undefined]);
  });

  it('stores with both codes once, refuses the same entry again and deletes only the caller’s own', async () => {
    const user = await new Caller().fresh();
    expect((await user.store(await user.codes())).json).toMatchObject({ success: 1, msg: T.stored });
    expect((await user.store(await user.codes())).json.msg).toBe(T.duplicate);
    const [entry] = ((await user.list(1)).json.addresses as Page).data;
    const other = await new Caller().fresh();
    // The id is real but belongs to the first user. Delete looks in the caller's own book, so the
    // other user gets the same answer as for an unknown id, and the owner can still delete the
    // entry afterwards.
    expect((await other.api('wallet/address_book/delete?lang=en', { id: String(entry?.id) })).json.msg).toBe(
      T.missing,
    );
    expect(
      (await user.api('wallet/address_book/delete?lang=en', { id: String(entry?.id) })).json.success,
    ).toBe(1);
    expect(((await user.list(1)).json.addresses as Page).total).toBe(0);
  });

  // Each row spoils an otherwise valid body. The TON row also brings a TON address, because the
  // address is checked before the memo and the TRX default would be refused first.
  it.each([
    ['an address of another form', { address: 'tAAA' }, T.address],
    ['a tag network without memo', { network: 'TON', address: `EQ${'a'.repeat(46)}` }, T.memo],
    ['an empty name', { name: ' ' }, T.name],
    ['an unknown network', { network: 'NOPE' }, T.network],
  ])('refuses %s', async (_name, body, message) => {
    const user = await new Caller().fresh();
    expect((await user.store({ ...(await user.codes()), ...body })).json.msg).toBe(message);
  });

  it('refuses a withdraw code and a replayed body, and a saved address withdraws without codes', async () => {
    const user = await new Caller().fresh();
    clock.advance(30_000);
    await user.api('request_otp', { type: 'two-fa-request-2' });
    const wrongType = String(
      (await user.json('GET', `__test/otp?mobile=${user.mobile}&type=two-fa-request-2`)).code,
    );
    const totp = String((await user.json('GET', `__test/totp?mobile=${user.mobile}`)).code);
    // The two-factor code is checked before the SMS code, so getting the SMS text here means the
    // refusal is about the code's type.
    expect((await user.store({ code: wrongType, code_2fa: totp })).json.msg).toBe(T.code);
    const codes = await user.codes();
    expect((await user.store({ ...codes, name: 'A' })).json.success).toBe(1);
    // Another address keeps the duplicate check out of the way, leaving the reused codes as the
    // reason for the refusal.
    expect((await user.store({ ...codes, name: 'A', address: `T${'B'.repeat(33)}` })).json.success).toBe(0);

    await user.json('POST', '__test/verification/approve', { mobile: user.mobile });
    await user.json('POST', '__test/ledger', { mobile: user.mobile, balances: { tether: '50' } });
    const [entry] = ((await user.list(1)).json.addresses as Page).data;
    // Both code fields stay empty; address_id points to the saved entry, whose network and address
    // are repeated in the body.
    const sent = await user.api('submit_withdraw', {
      network: 'TRX',
      coin_id: 'tether',
      wallet: TRC20,
      count: '20',
      code: '',
      memo: '',
      code_auth: '',
      address_id: String(entry?.id),
      mobile: '',
      name: '',
      status: '',
      date: '',
    });
    expect(sent.json.success).toBe(1);
  });
});
