/*
 * Runs the withdrawal endpoints over HTTP against one in-process exchange and checks both the
 * replies and the balances left behind. A client class creates a fresh user through the `__test`
 * routes, then fetches SMS and two-factor codes for that user and posts withdrawals. The tests
 * share the exchange and a hand-driven clock that is moved forward and not set back, so isolation
 * comes from making new users rather than from resets. Some tests also reach into the exchange's
 * in-memory data to plant saved addresses. A last table checks the address pattern matcher
 * directly, without HTTP.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RetrieveAddressApi } from '../../src/data/api_data/deposit_withdraw_api';
import { type Exchange, startExchange } from '../exchange';
import { WITHDRAW_TEXTS } from '../fixtures/crypto_withdraw';
import { ManualClock } from '../support';
import { addressMatches, withdrawOf } from './crypto_deposit_withdraw';
import { MarketCaller } from './market_caller';

let exchange: Exchange;
/**
 * Time stands still unless a test advances it, so two-factor steps and the one-minute lookup
 * window can be crossed exactly and without waiting.
 */
const clock = new ManualClock();

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

const T = WITHDRAW_TEXTS.en;
/**
 * 34 characters, a `T` and 33 more, which is a form the TRX pattern accepts. The default
 * withdrawal body uses it, so a test that expects another refusal gets past the wallet check.
 */
const TRC20 = `T${'A'.repeat(33)}`;
const TON = `EQ${'a'.repeat(46)}`;

class Caller extends MarketCaller {
  /**
   * Set by `fresh`. The code and balance helpers put it in their queries, so they work only after
   * `fresh` has finished.
   */
  mobile = '';
  constructor() {
    // The URL is handed over as a function because `exchange` is assigned in `beforeAll`; reading
    // it late avoids touching it before the server has started.
    super(() => exchange.url);
  }
  /**
   * For calls that must succeed at HTTP level. A refusal by the API also comes with status 200, so
   * tests of refusals look at `success` and `msg` instead.
   */
  async json(method: string, path: string, body?: unknown) {
    const response = await this.send(method, path, body);
    expect(response.status).toBe(200);
    return (await response.json()) as Record<string, unknown>;
  }
  /** A fresh two-factor user with a session, verified unless told, holding `tether`. */
  async fresh(setup: { verified?: boolean; lock?: boolean; tether?: string } = {}) {
    // The user comes first because the server picks the mobile number, and the session, approval
    // and ledger calls below all refer to it.
    const user = await this.json('POST', '__test/user', { two_fa: true, withdraw_lock: setup.lock === true });
    this.mobile = String(user.mobile);
    await this.json('POST', '__test/session', { mobile: this.mobile });
    if (setup.verified !== false)
      await this.json('POST', '__test/verification/approve', { mobile: this.mobile });
    await this.json('POST', '__test/ledger', {
      mobile: this.mobile,
      balances: { tether: setup.tether ?? '100' },
    });
    return this;
  }
  async status(coin: string) {
    return RetrieveAddressApi.fromJson((await this.api('get_coin_withdraw_status?lang=en', { coin })).json);
  }
  /**
   * Asks for a code and then reads it back through the test route. The default type is the one
   * withdrawals accept; another type gives a live code that a withdrawal refuses.
   */
  async smsCode(type = 'two-fa-request-2') {
    expect((await this.api('request_otp', { type })).json.success).toBe(1);
    return String((await this.json('GET', `__test/otp?mobile=${this.mobile}&type=${type}`)).code);
  }
  async totp() {
    return String((await this.json('GET', `__test/totp?mobile=${this.mobile}`)).code);
  }
  /**
   * The free balance as text, with '0' when the ledger has no tether entry for the user.
   */
  async tether() {
    const ledger = await this.json('GET', `__test/ledger?mobile=${this.mobile}`);
    return (ledger.balances as Record<string, { free: string }>).tether?.free ?? '0';
  }
  /**
   * Sends a complete body in which `body` overrides the defaults. Both codes default to empty, so
   * a call without them succeeds only for a saved address.
   */
  withdraw(body: Record<string, string>, path = 'submit_withdraw') {
    return this.api(`${path}?lang=en`, {
      network: 'TRX',
      coin_id: 'tether',
      wallet: TRC20,
      count: '20',
      code: '',
      memo: '',
      code_auth: '',
      address_id: '',
      mobile: '',
      name: '',
      status: '',
      date: '',
      ...body,
    });
  }
  /** Both codes, fresh; the clock moves on a step so the two-factor code is a new one. */
  async codes() {
    // Two-factor codes change every 30 seconds and a used one is refused, so without this step a
    // second call for the same user could return a spent code.
    clock.advance(30_000);
    return { code: await this.smsCode(), code_auth: await this.totp() };
  }
}

describe('coin withdraw status', () => {
  it('carries the balance, verification, lock and the internal-only switch', async () => {
    const plain = await new Caller().fresh({ verified: false, tether: '42.5' });
    const first = await plain.status('tether');
    expect([first.success, first.stock, first.verifyStatus, first.lockWithdrawStatus]).toEqual([
      1,
      '42.5',
      0,
      0,
    ]);
    expect(first.withdrawNetworks?.map((n) => n.network)).toEqual(['TRX', 'ETH', 'BSC', 'TON']);
    expect(first.statuses?.withdraw?.status).toBe(1);

    const locked = await new Caller().fresh({ lock: true });
    const second = await locked.status('tether');
    expect([second.verifyStatus, second.lockWithdrawStatus]).toEqual([1, 1]);
    expect(second.lockWithdrawAlert).not.toBe('');

    // An internal-only coin: the on-chain switch reads 0 while the internal one stays 1.
    const dot = await plain.status('polkadot');
    expect([dot.statuses?.withdraw?.status, dot.statuses?.internalWithdraw?.status]).toEqual([0, 1]);
  });
});

describe('an on-chain withdrawal', () => {
  it('debits the balance through the ledger, queues the request and refuses the same body again', async () => {
    const user = await new Caller().fresh();
    // The body is kept in a variable because the same codes are sent again below to prove that a
    // replay fails.
    const body = { ...(await user.codes()), count: '20' };
    const reply = await user.withdraw(body);
    expect(reply.json).toMatchObject({
      success: 1,
      msg: 'Your request has been submitted and is in the withdrawal queue',
    });
    // 100 − 20 = 80: the network fee is taken out of the 20 and not charged on top.
    expect(await user.tether()).toBe('80');
    const ledger = await user.json('GET', `__test/ledger?mobile=${user.mobile}`);
    const kinds = (ledger.entries as { kind: string }[]).map((e) => e.kind);
    // The debit has two parts when a fee applies, yet they belong to one ledger change, so a
    // single entry of this kind is expected.
    expect(kinds.filter((k) => k === 'coin_withdrawal')).toHaveLength(1);

    // The codes were used up by the first request, so the replay is refused before the ledger is
    // touched and the balance stays at 80.
    expect((await user.withdraw(body)).json).toMatchObject({ success: 0 });
    expect(await user.tether()).toBe('80');
  });

  it.each([
    ['unverified', { verified: false }, {}, T.notVerified],
    ['locked', { lock: true }, {}, T.locked],
    ['an unknown network', {}, { network: 'XYZ' }, T.network],
    ['an address of another form', {}, { wallet: '0xabc' }, T.wallet],
    ['an address past 200 characters', {}, { wallet: `T${'A'.repeat(220)}` }, T.wallet],
    ['a tag network without memo', {}, { network: 'TON', wallet: TON, count: '20' }, T.memo],
    ['the fee itself', {}, { count: '1' }, T.belowFee],
    ['under the minimum', {}, { count: '9.99' }, T.belowMin],
    ['over the balance', {}, { count: '100.01' }, T.overBalance],
    ['a saved address while the book is empty', {}, { address_id: '1' }, T.book],
  ])('refuses %s and moves nothing', async (_name, setup, body, message) => {
    const user = await new Caller().fresh(setup);
    // Valid codes go with each row, so the refusal comes from the row's own fault and not from
    // missing codes. The row's fields are spread last to win over them.
    const reply = await user.withdraw({ ...(await user.codes()), ...body });
    expect(reply.json).toMatchObject({ success: 0, msg: message });
    expect(await user.tether()).toBe('100');
  });

  it('takes "0" as the memo of a tag network', async () => {
    const user = await new Caller().fresh();
    // The memo check looks for blank text, not for a falsy value, so "0" counts as a memo.
    const reply = await user.withdraw({ ...(await user.codes()), network: 'TON', wallet: TON, memo: '0' });
    expect(reply.json.success).toBe(1);
  });

  it('refuses a code of another purpose and a used two-factor code, and keeps a code a refusal did not use', async () => {
    const user = await new Caller().fresh();
    clock.advance(30_000);
    const otherPurpose = await user.smsCode('add-withdraw-address');
    const totp = await user.totp();
    // The SMS code is live but was asked for with another type. The two-factor code is not spent
    // by this refusal, which is why `totp` can still be used below.
    expect((await user.withdraw({ code: otherPurpose, code_auth: totp })).json.msg).toBe(T.smsCode);

    // A wrong two-factor code leaves the SMS code live.
    const sms = await user.smsCode();
    // The guess switches to '111111' if the real code happens to be '000000', so it is certain to
    // be wrong.
    expect(
      (await user.withdraw({ code: sms, code_auth: '000000' === totp ? '111111' : '000000' })).json.msg,
    ).toBe(T.twoFa);
    expect((await user.withdraw({ code: sms, code_auth: totp })).json.success).toBe(1);

    // The two-factor code served once: with a new SMS code it is refused.
    clock.advance(120_000);
    const next = await user.smsCode();
    expect((await user.withdraw({ code: next, code_auth: totp })).json.msg).toBe(T.twoFa);
  });

  it('sends to a saved address without codes only when address, network and memo equal the entry', async () => {
    const user = await new Caller().fresh();
    // Books are keyed by user id, while the client knows only the mobile number, so the id is
    // looked up in the exchange's data.
    const userId = exchange.data.users.find((u) => u.mobile === user.mobile)?.id ?? '';
    const other = await new Caller().fresh();
    const otherId = exchange.data.users.find((u) => u.mobile === other.mobile)?.id ?? '';
    // This is the live state the server reads, so entries placed here take effect on the next
    // request.
    const books = withdrawOf(exchange.data).books;
    books.set(userId, [{ id: 901, userId, name: 'Mine', address: TRC20, network: 'TRX', memo: '' }]);
    books.set(otherId, [
      { id: 902, userId: otherId, name: 'Theirs', address: TRC20, network: 'TRX', memo: '' },
    ]);

    // The wallet has a valid form, so it passes the pattern check and fails only on the comparison
    // with the entry. The next two calls vary the memo and then the owner of the entry.
    expect((await user.withdraw({ address_id: '901', wallet: `T${'B'.repeat(33)}` })).json.msg).toBe(T.book);
    expect((await user.withdraw({ address_id: '901', memo: 'x' })).json.msg).toBe(T.book);
    expect((await user.withdraw({ address_id: '902' })).json.msg).toBe(T.book);
    expect((await user.withdraw({ address_id: '901' })).json.success).toBe(1);
    expect(await user.tether()).toBe('80');
  });
});

describe('an internal transfer', () => {
  it('names the recipient and moves the amount to them at once', async () => {
    const sender = await new Caller().fresh();
    const recipient = await new Caller().fresh({ tether: '5' });
    const lookup = await sender.api('getUserName', { mobile: recipient.mobile });
    expect(lookup.json).toMatchObject({ success: 1, name: expect.stringMatching(/^Test User/) });

    const reply = await sender.withdraw(
      { ...(await sender.codes()), network: '', wallet: '', mobile: recipient.mobile, count: '12.5' },
      'submit_internal_withdraw',
    );
    expect(reply.json).toMatchObject({ success: 1, target_mobile: recipient.mobile, count: 12.5 });
    expect(reply.json.target_name).toBe(lookup.json.name);
    // 100 − 12.5 = 87.5 and 5 + 12.5 = 17.5: an internal transfer carries no fee.
    expect([await sender.tether(), await recipient.tether()]).toEqual(['87.5', '17.5']);
  });

  it('refuses an unknown number, the caller itself and a transfer without codes', async () => {
    const sender = await new Caller().fresh();
    const internal = (body: Record<string, string>) =>
      sender.withdraw({ network: '', wallet: '', count: '1', ...body }, 'submit_internal_withdraw');
    expect((await sender.api('getUserName?lang=en', { mobile: '09199999999' })).json.msg).toBe(T.recipient);
    // The codes are valid here, so the refusal can only come from the recipient check, which runs
    // before the codes are taken.
    expect((await internal({ ...(await sender.codes()), mobile: sender.mobile })).json.msg).toBe(T.self);
    expect((await internal({ mobile: '09120000002', code: '', code_auth: '' })).json.success).toBe(0);
    expect(await sender.tether()).toBe('100');
  });

  it('answers ten name lookups a minute', async () => {
    const sender = await new Caller().fresh();
    const replies = [];
    // Eleven calls at the same clock reading: ten fill the window and the eleventh, at index 10,
    // is refused.
    for (let i = 0; i < 11; i++)
      replies.push((await sender.api('getUserName?lang=en', { mobile: '09120000002' })).json);
    expect(replies.slice(0, 10).every((r) => r.success === 1)).toBe(true);
    expect(replies[10]?.msg).toBe(T.tooMany);
    // A lookup exactly 60,000 ms old no longer counts, so this advance is just enough to empty the
    // window.
    clock.advance(60_000);
    expect((await sender.api('getUserName', { mobile: '09120000002' })).json.success).toBe(1);
  });
});

describe('withdraw faults', () => {
  it('fails, drops and refuses only the aimed user', async () => {
    const aimed = await new Caller().fresh();
    const other = await new Caller().fresh();
    await aimed.json('POST', '__test/crypto/fault', { path: 'submit_withdraw', kind: 'error' });
    // The other user calls first, which shows that the waiting fault is neither applied to them
    // nor used up by them.
    expect((await other.withdraw({})).status).toBe(200);
    expect((await aimed.withdraw({})).status).toBe(500);
    await aimed.json('POST', '__test/crypto/fault', { path: 'submit_withdraw', kind: 'drop' });
    // A dropped request closes the socket without an answer, so the client's call rejects instead
    // of returning a status.
    await expect(aimed.withdraw({})).rejects.toThrow();
    await aimed.json('POST', '__test/crypto/fault', {
      path: 'get_coin_withdraw_status',
      kind: 'refuse',
      msg: 'No',
    });
    expect((await aimed.status('tether')).msg).toBe('No');
  });
});

describe('address patterns', () => {
  // The third row has no anchors and matches the `123` inside the text. The fourth shows that an
  // empty pattern accepts whatever it is given, and the last that a broken one counts as no match.
  it.each([
    ['^T[1-9A-Za-z]{3}$', 'TAbc', true],
    ['^T[1-9A-Za-z]{3}$', 'tAbc', false],
    ['[0-9]{3}', 'ab123cd', true],
    ['', 'anything', true],
    ['([a-z', 'abc', false],
  ])('%s against %s', (pattern, text, matches) => {
    expect(addressMatches(pattern, text)).toBe(matches);
  });
});
