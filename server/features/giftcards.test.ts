/*
 * Plays a shopper against a running exchange: browsing the gift cards as a guest, asking for
 * payment methods, ordering from a wallet or through the bank page, and reading the receipt.
 * Purchases go through the public endpoints, while the test endpoints create users, seed cards and
 * balances, and reveal one-time codes. All tests share one exchange, so those that need an account
 * create a fresh user, which keeps balances, codes and orders apart. Amounts arrive as text and
 * are compared as decimals wherever arithmetic is involved.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Exchange, startExchange } from '../exchange';
import { GIFTCARD_BRANDS } from '../fixtures/giftcards';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

type Reply = Record<string, unknown>;
/**
 * Prices and flags are texts on the wire, so a flag is compared with '0' or '1', not with a
 * boolean. The type is applied by a cast and checks nothing at run time.
 */
type Method = {
  key: string;
  price: string;
  wallet_price: string;
  has_otp: string;
  need_card: string;
} & Reply;

class Shopper extends MarketCaller {
  /**
   * Stays empty until fresh() has run. The code, ledger and card lookups are keyed by it, so a
   * guest cannot use them.
   */
  mobile = '';
  constructor(headers: Record<string, string> = {}) {
    super(() => exchange.url, headers);
  }
  /**
   * The user must exist before cards are seeded, because the seed names its owner by the mobile
   * just received. Returns the shopper so that creation and sign-up fit in one expression.
   */
  async fresh(cards: { bank: string; status: number }[] = []) {
    this.mobile = String((await this.test('user', {})).mobile);
    if (cards.length > 0) await this.send('POST', '__test/cards/seed', { mobile: this.mobile, cards });
    return this;
  }
  /**
   * The HTTP status is dropped, so a refusal comes back as an ordinary body to inspect.
   */
  async json(method: string, path: string, body?: unknown): Promise<Reply> {
    return (await (await this.send(method, path, body)).json()) as Reply;
  }
  async ask(path: string, body: unknown = {}): Promise<Reply> {
    return (await this.api(path, body)).json;
  }
  /**
   * Without a code the discount_code field is left out altogether instead of being sent empty.
   */
  async methods(productId: string, code?: string): Promise<Reply & { data?: Method[] }> {
    return this.ask('giftCard/products/paymentDetailsV2', {
      product_id: productId,
      ...(code ? { discount_code: code } : {}),
    });
  }
  /**
   * Two steps in a fixed order: the request makes the server issue a code, then the test endpoint
   * reads it back. Both must name the same purpose.
   */
  async otp(): Promise<string> {
    await this.ask('request_otp', { type: 'buy-gift-card' });
    return String((await this.json('GET', `__test/otp?mobile=${this.mobile}&type=buy-gift-card`)).code);
  }
  async balances(): Promise<Record<string, { free: string }>> {
    return (await this.json('GET', `__test/ledger?mobile=${this.mobile}`)).balances as Record<
      string,
      { free: string }
    >;
  }
}

describe('gift-card catalogue, open to guests', () => {
  it('lists the brands, their countries and face values in the wire form', async () => {
    const guest = new Shopper({ user: 'guest' });
    const cats = await guest.ask('giftCard/categories');
    const list = cats.categories as Reply[];
    expect(list).toHaveLength(14);
    expect((cats.slider as unknown[]).length).toBe(3);
    // A full "#rrggbb" is 7 characters, so at least one brand must carry a shorter colour value
    // that a client has to cope with.
    expect(list.some((c) => String(c.color).length < 7)).toBe(true);
    // The badge is Persian text with Persian digits (15 %), not a number.
    expect(list.map((c) => c.badge_title)).toContain('۱۵٪');

    const countries = (await guest.ask('giftCard/countries/11')).categoryCountries as Reply[];
    expect(countries.map((c) => c.sign)).toEqual(['$', '€', '£']);
    // The flag is trimmed and lowercased first, so true, "True" and " true " all count; exactly
    // one country may be the default.
    expect(countries.filter((c) => String(c.is_default).trim().toLowerCase() === 'true')).toHaveLength(1);
    // Picked by its property, so the test does not depend on a particular id. A brand without
    // countries answers an empty list, not an error.
    const none = GIFTCARD_BRANDS.find((b) => b.countries.length === 0)!;
    expect((await guest.ask(`giftCard/countries/${none.id}`)).categoryCountries).toEqual([]);

    const products = await guest.ask('giftCard/products/11/1');
    expect(products.success).toBe(1);
    const items = products.products as Reply[];
    expect(items.length).toBeGreaterThanOrEqual(3);
    for (const item of items) expect(typeof item.tomanprice).toBe('string');
    const discounted = items.find((p) => p.discount_percent !== null)!;
    // Compared as decimals because text order would put "9" above "10".
    expect(new Decimal(String(discounted.tomanprice_before_discount)).gt(String(discounted.tomanprice))).toBe(
      true,
    );
    expect(products.discount_code_enabled).toBe('1');
    // The switch is per brand: a brand with codes off must answer '0' where brand 11 answers '1'.
    const off = GIFTCARD_BRANDS.find((b) => b.codesOff)!;
    expect((await guest.ask(`giftCard/products/${off.id}/${off.countries[0]}`)).discount_code_enabled).toBe(
      '0',
    );
  });

  // Covers path segments too many or too few and ids that are not plain numbers. In "1%2F.." the
  // slash is encoded, so it reaches the server inside one segment and must not be taken as a path.
  it.each([
    ['giftCard/countries/99'],
    ['giftCard/countries/11/1'],
    ['giftCard/countries/1%2F..'],
    ['giftCard/products/11'],
    ['giftCard/products/11/5'],
    ['giftCard/products/abc/1'],
  ])('%s is refused plainly', async (path) => {
    const reply = await new Shopper({ user: 'guest' }).ask(path);
    // Pins the refusal and the presence of a text message, but not its wording.
    expect([reply.success, typeof reply.msg]).toEqual([0, 'string']);
  });

  it('asks a guest to sign in for the payment methods', async () => {
    const reply = await new Shopper({ user: 'guest' }).methods('11100');
    expect([reply.success, reply.error_code]).toEqual([0, 421]);
  });
});

describe('gift-card payment methods and discount codes', () => {
  it('offers BANK with a card, the wallets with a code; OFF10 takes 10 %, OLD is refused by name', async () => {
    const shopper = await new Shopper().fresh();
    const plain = await shopper.methods('11100');
    const keys = plain.data!.map((m) => m.key);
    // The order matters as well as the members: the destructuring below and the wallet order test
    // pick BANK and IRT by position.
    expect(keys).toEqual(['BANK', 'IRT', 'USDT', 'BTC']);
    const [bank, irt] = plain.data!;
    expect([bank!.need_card, bank!.has_otp, irt!.has_otp]).toEqual(['1', '0', '1']);
    // The method key IRT and the ledger key toman stand for the same wallet, and the two texts
    // must match exactly.
    expect(irt!.wallet_price).toBe((await shopper.balances()).toman!.free);

    const off = await shopper.methods('11100', 'OFF10');
    const offIrt = off.data!.find((m) => m.key === 'IRT')!;
    // The discounted price is rounded up to a whole unit: 1005 less 10 % is 904.5 and becomes 905.
    // toFixed on both sides removes differences in how the same number is written.
    expect(new Decimal(offIrt.price).toFixed()).toBe(
      new Decimal(irt!.price).times(0.9).toDecimalPlaces(0, Decimal.ROUND_UP).toFixed(),
    );
    expect(offIrt.code_discount_percent).toBe('10');

    // The refusal must mention the discount code in the language asked for, so a client can tell
    // it from other failures. Lowercasing matters for the English text alone.
    for (const lang of ['fa', 'en'] as const) {
      const shopperLang = new Shopper();
      await shopperLang.fresh();
      const old = (
        await shopperLang.api(`giftCard/products/paymentDetailsV2?lang=${lang}`, {
          product_id: '11100',
          discount_code: 'OLD',
        })
      ).json;
      expect(old.success).toBe(0);
      expect(String(old.msg).toLowerCase()).toContain(lang === 'fa' ? 'کد تخفیف' : 'discount code');
    }
  });
});

describe('gift-card orders', () => {
  it('a wallet order needs its own live code, debits once through the ledger and delivers on request', async () => {
    const shopper = await new Shopper().fresh();
    // Index 1 is the IRT method, and the price is for a single card.
    const price = new Decimal(shopper ? (await shopper.methods('11100')).data![1]!.price : '0');
    // Taken before any order attempt, so the final difference covers the two refused attempts as
    // well as the paid one.
    const before = new Decimal((await shopper.balances()).toman!.free);
    const order = (code: string) =>
      shopper.ask('giftCard/completeOrder', { currency: 'IRT', product_id: '11100', count: '2', code });
    // A code of another purpose does not pay.
    await shopper.ask('request_otp', { type: 'withdraw' });
    // This is a live code of the same user, so its purpose is the one thing wrong with it.
    const other = String(
      (await shopper.json('GET', `__test/otp?mobile=${shopper.mobile}&type=withdraw`)).code,
    );
    expect((await order(other)).success).toBe(0);
    const code = await shopper.otp();
    const paid = await order(code);
    // The link is empty because a wallet order has no bank page to visit.
    expect([paid.success, paid.link]).toEqual([1, '']);
    // Repeating the identical order with the spent code must fail, which makes a code good for one
    // order.
    expect((await order(code)).success).toBe(0);
    const after = new Decimal((await shopper.balances()).toman!.free);
    // Two cards were bought, so at a unit price of 500 the balance must fall by 1000; a debit by a
    // refused attempt would make it more.
    expect(before.minus(after).toFixed()).toBe(price.times(2).toFixed());

    const token = String(paid.token);
    const waiting = await shopper.ask(`giftCard/callback/${token}`);
    const data = waiting.data as Reply;
    // A paid order waits at status '2' and shows no cards until delivery is requested.
    expect([data.status, waiting.cards]).toEqual(['2', undefined]);
    // service_detail is JSON text inside the JSON reply, hence the second parse; the count stays
    // the text that was sent.
    expect(JSON.parse(String(data.service_detail)).count).toBe('2');
    // Delivery is asked for by the order's id, whereas the receipt is read by its token. It moves
    // the status from '2' to '1', and the receipt then holds one card per unit ordered.
    const delivered = await shopper.ask('giftCard/requestGiftCard', { trans_id: data.id });
    expect(delivered.status).toBe('1');
    const done = await shopper.ask(`giftCard/callback/${token}`);
    expect((done.data as Reply).status).toBe('1');
    expect((done.cards as Reply[]).length).toBe(2);

    // Another user cannot read the order.
    const stranger = await new Shopper().fresh();
    // The token alone is not enough: the receipt is tied to the user who placed the order.
    expect((await stranger.ask(`giftCard/callback/${token}`)).success).toBe(0);
  });

  it('refuses a wallet order beyond the balance without moving money', async () => {
    const shopper = await new Shopper().fresh();
    // 1000 is set to lie below the price of one card. The code requested next is valid, so the
    // balance is what stops the order.
    await shopper.send('POST', '__test/ledger', { mobile: shopper.mobile, balances: { toman: '1000' } });
    const code = await shopper.otp();
    const reply = await shopper.ask('giftCard/completeOrder', {
      currency: 'IRT',
      product_id: '11100',
      count: '1',
      code,
    });
    expect(reply.success).toBe(0);
    expect((await shopper.balances()).toman!.free).toBe('1000');
  });

  it('a BANK order pays once at the gateway page and comes back to its receipt; Cancel comes back without a token', async () => {
    const shopper = await new Shopper().fresh([
      { bank: '017', status: 1 },
      { bank: '012', status: 0 },
    ]);
    // The ids are read back from the server, and the cards are told apart by status: 1 can pay, 0
    // is refused.
    const cards = (await shopper.json('GET', `__test/cards?mobile=${shopper.mobile}`)).cards as {
      id: number;
      status: number;
    }[];
    const approved = cards.find((c) => c.status === 1)!;
    const waiting = cards.find((c) => c.status === 0)!;
    // The code is empty because BANK is the method with has_otp '0'; it asks for a card instead.
    const order = (card: number) =>
      shopper.ask('giftCard/completeOrder', {
        currency: 'BANK',
        product_id: '11100',
        count: '1',
        code: '',
        card_id: card,
      });
    expect((await order(waiting.id)).success).toBe(0);
    const placed = await order(approved.id);
    expect(placed.success).toBe(1);
    const link = new URL(String(placed.link));
    expect(link.pathname).toMatch(/^\/bank\/gateway\/[\w-]+$/);
    const before = (await shopper.balances()).toman!.free;
    // Redirects are not followed, since the 303 and its location header are what the test
    // examines. Just the path of the link is used, joined to the running exchange's address.
    const pay = await fetch(`${exchange.url}${link.pathname}/pay`, { method: 'POST', redirect: 'manual' });
    expect(pay.status).toBe(303);
    expect(pay.headers.get('location')).toBe(`/giftcard_callback/${placed.token}`);
    const again = await fetch(`${exchange.url}${link.pathname}/pay`, { method: 'POST', redirect: 'manual' });
    // A second payment of the same order conflicts, and the wallet stays untouched because the
    // money comes from the bank card.
    expect(again.status).toBe(409);
    expect((await shopper.balances()).toman!.free).toBe(before);
    expect(((await shopper.ask(`giftCard/callback/${placed.token}`)).data as Reply).status).toBe('2');

    // A new order is needed, as the first one is already paid and cannot be cancelled here.
    const second = await order(approved.id);
    // Replacing the empty match at the start puts the exchange's address in front of the path,
    // giving address, "/bank/gateway/", the payment's id and "/cancel".
    const cancel = await fetch(`${new URL(String(second.link)).pathname.replace(/^/, exchange.url)}/cancel`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(cancel.headers.get('location')).toBe('/giftcard_callback');
    // The location carries no token, so the order is looked up with the token from placing it. A
    // cancelled order reads '0', against '2' for a paid one.
    expect(((await shopper.ask(`giftCard/callback/${second.token}`)).data as Reply).status).toBe('0');
  });
});
