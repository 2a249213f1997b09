/*
 * Drives the paid services of one running exchange over HTTP and reads most replies through the
 * parsers in src/data, so a changed reply shape fails here as well as a changed value. The
 * exchange is shared by the whole file; tests stay apart because each makes its own user with
 * fresh(), which must run before the ledger helpers. A payment goes from a check to a token,
 * optionally through the currency list, and ends in complete(). Its effect is then read back from
 * the test ledger, not just from the reply. Faults are set per user, so they don't leak into
 * another test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CheckCurrencyPriceApi,
  InternetProductsApi,
  ServicesDataApi,
  SubmitServiceCompleteOrderApi,
} from '../../src/data/api_data/services_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from exchange.url after
  // the start.
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

/**
 * A top-up that passes the whole number check. Tests override single fields of it, so a refusal
 * can be traced to the field that was changed.
 */
const CHARGE = {
  price: '50000',
  operator: 'MTN',
  mobile: '09351234567',
  charge_type: 'normal',
};

class Caller extends MarketCaller {
  /**
   * Empty until fresh() has run; balances() and entries() put it in their query to say whose
   * ledger they read.
   */
  mobile = '';
  constructor() {
    // Passed as a function so that the url can be read after beforeAll has assigned the exchange.
    super(() => exchange.url);
  }
  /**
   * Creates a user, then sets its balances by mobile number. The balances are keyed by the
   * ledger's asset names, such as toman or tether, not by the payment keys IRT and USDT. Returning
   * the caller lets a test create and fund it in one expression.
   */
  async fresh(balances: Record<string, string> = {}) {
    this.mobile = String((await this.test('user', {})).mobile);
    const funded = await this.send('POST', '__test/ledger', { mobile: this.mobile, balances });
    // Stops a test whose funding failed here, before it shows up as a puzzling refusal to pay.
    expect(funded.status).toBe(200);
    return this;
  }
  /**
   * Amounts arrive as decimal texts and are compared as texts, so no rounding can hide a
   * difference.
   */
  async balances(): Promise<Record<string, { free: string }>> {
    const response = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    return ((await response.json()) as { balances: Record<string, { free: string }> }).balances;
  }
  async entries(): Promise<{ kind: string; asset: string; free: string }[]> {
    const response = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    return ((await response.json()) as { entries: { kind: string; asset: string; free: string }[] }).entries;
  }
  /**
   * Returns the reply without judging it, which lets the same helper serve both accepted and
   * refused checks.
   */
  async check(changes: Record<string, string> = {}) {
    return (await this.api('service/charge/check_number', { ...CHARGE, ...changes })).json;
  }
  /**
   * Success is asserted first because String(undefined) would give the text 'undefined' and send a
   * meaningless token onward.
   */
  async token() {
    const reply = await this.check();
    expect(reply.success).toBe(1);
    return String(reply.token);
  }
  async currencies(token: string) {
    return CheckCurrencyPriceApi.fromJson(
      (await this.api('service/check-currency-price-v2', { 'token-payment': token })).json,
    );
  }
  /**
   * Sends the token under both spellings, since the server refuses the completion when the two
   * differ. The raw json is returned beside the parsed reply so that repeats can be compared field
   * for field. The default path is the top-up's; bills and packages must name their own.
   */
  async complete(token: string, key: string, path = 'service/charge/complete_order') {
    const { status, json } = await this.api(path, {
      'token-payment': token,
      token_payment: token,
      'type-payment': key,
    });
    return { status, json, reply: SubmitServiceCompleteOrderApi.fromJson(json) };
  }
  /**
   * The fault lands on the user of this caller's session. Without times in the body it strikes
   * once.
   */
  async fault(body: Record<string, unknown>) {
    expect((await this.send('POST', '__test/services/fault', body)).status).toBe(200);
  }
}

describe('mobile top-up', () => {
  it('lists the operators with their amounts and charge types, one amount chosen, in the asked language', async () => {
    const caller = await new Caller().fresh();
    const fa = ServicesDataApi.fromJson((await caller.api('service/charge/get_data', undefined)).json);
    expect(fa.success).toBe(1);
    // A new user has topped up nothing yet, so no number is remembered.
    expect(fa.numbers).toEqual([]);
    const operators = fa.products ?? [];
    expect(operators.map((o) => [o.action, o.name])).toEqual([
      ['MCI', 'همراه اول'],
      ['MTN', 'ایرانسل'],
      ['RIGHTEL', 'رایتل'],
    ]);
    // Irancell's icon travels under "0"; RighTel has none.
    expect(operators.map((o) => o.img)).toEqual([
      'assets/images/icons/ic_hamrah_avval.png',
      'assets/images/icons/ic_Irancell.png',
      null,
    ]);
    for (const operator of operators) {
      expect(operator.items.map((i) => i.action)[0]).toBe('10000');
      expect(operator.items.at(-1)?.action).toBe('1000000');
      // Comparing the whole filtered list proves that exactly one amount is chosen, not merely
      // that 50000 is among them.
      expect(operator.items.filter((i) => i.selected).map((i) => i.action)).toEqual(['50000']);
      expect(operator.types.length).toBeGreaterThan(1);
    }
    const response = await caller.send('POST', 'api_v2/service/charge/get_data?lang=en');
    expect(response.status).toBe(200);
  });

  // Each row spoils one field of CHARGE and leaves the others valid. The last row names a charge
  // type that MTN, the operator in CHARGE, doesn't offer.
  it.each([
    ['an empty price', { price: '' }],
    ['an amount not on sale', { price: '12345' }],
    ['an unknown operator', { operator: 'XYZ' }],
    ['a number of 10 digits', { mobile: '0935123456' }],
    ['a number not from 09', { mobile: '02112345678' }],
    ['a charge type of another operator', { charge_type: 'wonderful' }],
  ])('refuses a check with %s in Persian words, with no token', async (_name, changes) => {
    const caller = await new Caller().fresh();
    const reply = await caller.check(changes);
    expect(reply.success).toBe(0);
    // The range is the Unicode Arabic block, which holds the Persian letters. The request names no
    // language, so Persian is the default being checked.
    expect(String(reply.msg)).toMatch(/[\u0600-\u06ff]/);
    expect(reply.token).toBeUndefined();
  });

  it('prices the order in toman, tether and every held coin, from the ledger', async () => {
    const caller = await new Caller().fresh({ toman: '1000000', tether: '12.5', ripple: '40' });
    const list = await caller.currencies(await caller.token());
    expect(list.success).toBe(1);
    expect(list.price).toBe('50000');
    const data = list.data ?? [];
    // Toman and tether hold the first two places whatever the user owns, so their positions can be
    // relied on.
    expect(data.slice(0, 2).map((c) => [c.key, c.walletValue, c.priceValue])).toEqual([
      ['IRT', '1000000', '50000'],
      // 50,000 toman at 98,350 toman a tether, on tether's step and never below the price
      ['USDT', '12.5', expect.stringMatching(/^0\.50\d*$/)],
    ]);
    // Found by its balance, so that the key XRP is a result to check and not the search term.
    const ripple = data.find((c) => c.walletValue === '40');
    expect(ripple?.key).toBe('XRP');
    expect(Number(ripple?.priceValue)).toBeGreaterThan(0);
  });

  it('debits the chosen currency once: a repeat answers the first completion unchanged', async () => {
    const caller = await new Caller().fresh({ toman: '0', tether: '10' });
    const token = await caller.token();
    // The quote is read before paying, to be compared with both the receipt and the ledger debit.
    // A missing tether row gives an empty text, which fails those comparisons.
    const price = (await caller.currencies(token)).data?.find((c) => c.key === 'USDT')?.priceValue ?? '';
    // Both requests are sent without waiting for the first reply. Whichever is handled second must
    // find the stored completion.
    const [first, second] = await Promise.all([
      caller.complete(token, 'USDT'),
      caller.complete(token, 'USDT'),
    ]);
    expect(first.reply.success).toBe(1);
    // The receipt contains random reference digits, so full equality shows that the first answer
    // was repeated and not built again.
    expect(second.json).toEqual(first.json);
    const order = first.reply.data;
    expect([order?.currency, order?.paymentPrice, order?.serviceType]).toEqual(['USDT', price, 'charge']);
    expect(order?.serviceDetail?.get('mobile')).toBe(CHARGE.mobile);
    expect(order?.serviceDetail?.get('service_operator')).toBe('MTN');
    expect(order?.transLog?.refCode).toMatch(/^\d{10}$/);
    // Only entries of kind 'service' are payments; the filter keeps any others out. The
    // one-element comparison below then proves a single debit.
    const debits = (await caller.entries()).filter((e) => e.kind === 'service');
    expect(debits).toEqual([expect.objectContaining({ asset: 'tether', free: `-${price}` })]);
    // The number is remembered for the next top-up.
    const data = ServicesDataApi.fromJson((await caller.api('service/charge/get_data', undefined)).json);
    expect(data.numbers).toEqual([CHARGE.mobile]);
  });

  it('refuses too little of a currency and keeps the order open for another one', async () => {
    const caller = await new Caller().fresh({ toman: '60000', tether: '0.1' });
    const token = await caller.token();
    // 50,000 toman is about 0.508 tether, so a balance of 0.1 can't cover it.
    const refused = await caller.complete(token, 'USDT');
    expect([refused.reply.success, refused.reply.rawData]).toEqual([0, null]);
    expect(refused.reply.msg).toBeTruthy();
    // The same token pays now, because a refused debit leaves the order without a completion.
    const paid = await caller.complete(token, 'IRT');
    expect(paid.reply.success).toBe(1);
    // 60,000 minus the price of 50,000 leaves 10,000, while the refused attempt took nothing from
    // the tether.
    expect((await caller.balances()).toman?.free).toBe('10000');
    expect((await caller.balances()).tether?.free).toBe('0.1');
  });

  it("refuses another user's token, a token on another service's path and an unknown currency", async () => {
    const owner = await new Caller().fresh();
    const token = await owner.token();
    const other = await new Caller().fresh();
    expect((await other.complete(token, 'IRT')).reply.success).toBe(0);
    expect((await other.currencies(token)).success).toBe(0);
    // The owner and the token are right here; the path alone causes the refusal, as the order was
    // opened for the top-up's completion.
    expect((await owner.complete(token, 'IRT', 'service/bills/complete_order')).reply.success).toBe(0);
    expect((await owner.complete(token, 'NOPE')).reply.success).toBe(0);
    // Shows that none of the refusals above used up the token. No balances were passed to fresh(),
    // so this relies on a new user starting with at least 50,000 toman.
    expect((await owner.complete(token, 'IRT')).reply.success).toBe(1);
  });

  it("answers the caller's faults: 500, a refusal and a detail that is no JSON text", async () => {
    const caller = await new Caller().fresh();
    const bystander = await new Caller().fresh();
    await caller.fault({ path: 'service/charge/get_data', kind: 'error' });
    // The bystander asks while the caller's fault is still waiting, which shows that it neither
    // strikes nor is used up by another user.
    expect((await bystander.api('service/charge/get_data', undefined)).status).toBe(200);
    expect((await caller.api('service/charge/get_data', undefined)).status).toBe(500);
    // The single fault was spent by the request before, so the same call works again.
    expect((await caller.api('service/charge/get_data', undefined)).status).toBe(200);

    await caller.fault({ path: 'service/charge/check_number', kind: 'refuse' });
    expect((await caller.check()).success).toBe(0);

    // This check succeeds only because the 'refuse' fault was spent by the one above.
    const token = await caller.token();
    await caller.fault({ path: 'service/charge/complete_order', kind: 'bad_detail' });
    const { reply } = await caller.complete(token, 'IRT');
    // The payment itself goes through; the fault spoils just the text of service_detail.
    expect(reply.success).toBe(1);
    // The strict getter throws on the broken text, while the tolerant one turns the detail into
    // null and keeps the price and the transaction log.
    expect(() => reply.data).toThrow();
    const tolerant = reply.dataTolerant;
    expect([tolerant?.serviceDetail, tolerant?.paymentPrice]).toEqual([null, '50000']);
    expect(tolerant?.transLog?.refCode).toMatch(/^\d{10}$/);
  });
});

describe('bills', () => {
  it('lists the operators with their periods, one operator without any', async () => {
    const caller = await new Caller().fresh();
    const data = ServicesDataApi.fromJson(
      (await caller.api('service/bills/mobile/get_data', undefined)).json,
    );
    expect(data.products?.map((o) => [o.action, o.types.map((t) => t.action)])).toEqual([
      ['MCI', ['final', 'mid']],
      ['MTN', ['final', 'mid']],
      ['RIGHTEL', []],
    ]);
  });

  // The RighTel row sends an empty period, matching an operator that lists none. Line number and
  // period together pick the bill.
  it.each([
    ['service/bills/inquire/mobile', { period: 'mid', operator: 'MCI', mobile: '09121234567' }, '4800052'],
    ['service/bills/inquire/mobile', { period: '', operator: 'RIGHTEL', mobile: '09211234567' }, '6700085'],
    ['service/bills/inquire/phone', { period: 'final', phone: '02188776655', operator: 'MCI' }, '5600096'],
  ])('finds the bill of a seeded line on %s', async (path, body, payId) => {
    const caller = await new Caller().fresh();
    const { json } = await caller.api(path, body);
    expect(json.success).toBe(1);
    expect((json.data as Record<string, unknown>).pay_id).toBe(payId);
  });

  it('refuses an unknown line and an unknown pair with their messages', async () => {
    const caller = await new Caller().fresh();
    const line = await caller.api('service/bills/inquire/mobile', {
      period: 'final',
      operator: 'MCI',
      mobile: '09120009999',
    });
    expect([line.json.success, line.json.msg]).toEqual([0, 'قبضی یافت نشد']);
    // The payment id belongs to a payable bill, but the bill id doesn't match it, so one right id
    // isn't enough.
    const pair = await caller.api('service/bills/check_bill', {
      'payment-id': '18400028',
      'bill-id': '8001234567892',
    });
    expect([pair.json.success, pair.json.token]).toEqual([0, undefined]);
  });

  it('pays a checked bill once, in toman, and keeps both ids on the receipt', async () => {
    const caller = await new Caller().fresh({ toman: '500000' });
    const { json } = await caller.api('service/bills/check_bill', {
      'payment-id': '18400028',
      'bill-id': '7001234567891',
    });
    const token = String(json.token);
    expect((await caller.currencies(token)).price).toBe('184000');
    // complete() defaults to the top-up's path, where a bill's token is refused. The order stays
    // open for the right path below.
    expect((await caller.complete(token, 'IRT')).reply.success).toBe(0);
    const paid = await caller.complete(token, 'IRT', 'service/bills/complete_order');
    const order = paid.reply.data;
    expect([
      order?.serviceType,
      order?.serviceDetail?.get('bill_id'),
      order?.serviceDetail?.get('pay_id'),
    ]).toEqual(['bills', '7001234567891', '18400028']);
    expect((await caller.complete(token, 'IRT', 'service/bills/complete_order')).json).toEqual(paid.json);
    // 500,000 minus one payment of 184,000; a second debit by the repeat would show here.
    expect((await caller.balances()).toman?.free).toBe('316000');
  });
});

describe('internet packages', () => {
  const search = { duration: 'monthly', operator: 'MCI', mobile: '09121234567', sim_type: 'credit' };

  it('lists twelve monthly packages, none for a postpaid RighTel line, and reserves one of them', async () => {
    const caller = await new Caller().fresh({ toman: '1000000' });
    const tree = ServicesDataApi.fromJson((await caller.api('service/internet/get_data', undefined)).json);
    // Types carry the SIM types and items the durations, unlike the top-up list, where items are
    // amounts.
    expect(tree.products?.[0]?.types.map((t) => t.action)).toEqual(['credit', 'permanent']);
    expect(tree.products?.[0]?.items.map((t) => t.action)).toEqual(['daily', 'weekly', 'monthly']);
    const found = InternetProductsApi.fromJson(
      (await caller.api('service/internet/get_products', search)).json,
    );
    expect(found.products).toHaveLength(12);
    const none = await caller.api('service/internet/get_products', {
      ...search,
      operator: 'RIGHTEL',
      sim_type: 'permanent',
    });
    // A combination without packages answers an empty list and not a refusal.
    expect(none.json.products).toEqual([]);

    // Turned back into the server's field names, so the reservation below sends the same names and
    // values that the search returned.
    const pack = found.products?.[0]?.toJson() ?? {};
    const reserve = (selected: unknown) =>
      caller.api('service/internet/submit_internet_package', {
        sim_type: pack.sim_type,
        operator: pack.operator,
        mobile: search.mobile,
        selected_package: selected,
        duration: pack.internet_type,
      });
    // The id has the right form but names a volume that isn't offered.
    expect((await reserve('MCI-credit-monthly-999')).json.success).toBe(0);
    const token = String((await reserve(pack.id)).json.token);
    const paid = await caller.complete(token, 'IRT', 'service/internet/complete_order');
    const order = paid.reply.data;
    // The server prices the package again when it is reserved, and that price must equal the
    // listed one.
    expect([order?.serviceType, order?.paymentPrice]).toEqual(['internet', pack.amount]);
    expect(order?.serviceDetail?.get('service_name')).toBe(pack.name);
    expect(order?.serviceDetail?.get('service_duration')).toBeTruthy();
    expect((await caller.balances()).toman?.free).toBe(String(1_000_000 - Number(pack.amount)));
  });
});
