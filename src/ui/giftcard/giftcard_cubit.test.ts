/*
 * Runs the gift-card purchase cubit against scripted repositories, then checks the request
 * builders and the parsing of the records it works with. A cubit test queues answers by call name
 * in a Script, builds a cubit on it, awaits the cubit's methods and compares its fields and the
 * recorded arguments. Answers leave each queue in call order, so a test has to queue one for every
 * request it sets off. Work the cubit starts without handing back a promise is waited for with
 * flush, and deferred promises let a test settle replies in an order of its choice. The parsed
 * fixtures are shared between tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BankCardsApi, CardEntity } from '../../data/api_data/bank_cards_api';
import {
  GiftcardApi,
  GiftcardCompleteOrderApi,
  GiftcardCounteriesApi,
  GiftcardPayApi,
  GiftcardPayData,
} from '../../data/api_data/giftcard_api';
import type { ICardsRepository } from '../../data/repo/cards_repository';
import type { GiftcardRepository } from '../../data/repo/giftcard_repository';
import type { CompleteOrderArgs } from '../../data/source/giftcard_data_source';
import { completeOrderBody, pathSegment } from '../../data/source/giftcard_data_source';
import { S } from '../../generated/l10n';
import {
  defaultPayment,
  GiftcardCubit,
  GiftcardDiscountError,
  GiftcardPayError,
  type GiftcardRoute,
  refusalNamesDiscountCode,
} from './giftcard_cubit';

beforeAll(async () => {
  await S.load('en');
});

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns. TypeScript can't see that, hence the definite assignment marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The builders go through fromJson, so the cubit gets records parsed as real replies are. Where a
 * builder takes extra fields they are spread last and can override the defaults.
 */
const countries = (list: unknown[]) =>
  GiftcardCounteriesApi.fromJson({ success: 1, categoryCountries: list });
const products = (list: unknown[], extra: Record<string, unknown> = {}) =>
  GiftcardApi.fromJson({ success: 1, products: list, ...extra });
const pay = (data: unknown[], extra: Record<string, unknown> = {}) =>
  GiftcardPayApi.fromJson({ success: 1, data, ...extra });
const method = (json: Record<string, unknown>) => GiftcardPayData.fromJson(json);
const card = (id: number) => CardEntity.fromJson({ id, card_number: `603799000000000${id}`, status: 1 });

/**
 * The second country is the default, written 'TRUE ' in capitals with a trailing space; the first
 * test below relies on this still being read as true.
 */
const COUNTRIES = countries([
  { id: 1, name: 'US', sign: '$' },
  { id: 2, name: 'EU', sign: '€', is_default: 'TRUE ' },
]);
/**
 * Prices come as text and as a number with a fraction, to cover both forms. Product 11 is the
 * default and therefore the one selected when a route names none.
 */
const PRODUCTS = products([
  { id: 10, dollarprice: '5', tomanprice: '500000' },
  { id: 11, dollarprice: '10', tomanprice: 1000000.5, is_default: true },
]);
/**
 * IRT's balance of 5000 covers five pieces at 1000, while BANK has no balance and asks for a card.
 * Tests use the pair to switch between a method with cards and one without.
 */
const METHODS = pay([
  { key: 'BANK', price: '1000', wallet_price: '0', need_card: '1', has_otp: '0' },
  { key: 'IRT', price: '1000', wallet_price: '5000' },
]);

/** A scripted repository: each call takes the next answer of its line, or waits on a deferred one. */
class Script {
  /**
   * Filled before the answer is looked up, so a call that finds no answer is recorded too.
   */
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly lines = new Map<string, (Promise<unknown> | unknown)[]>();

  /**
   * Appends to the line instead of replacing it, so a test can queue 'pay' answers in several
   * steps and they are still served in the order written.
   */
  on(name: string, ...answers: unknown[]): this {
    this.lines.set(name, [...(this.lines.get(name) ?? []), ...answers]);
    return this;
  }

  /**
   * Promise.resolve hands back a native promise unchanged, so a deferred answer stays pending
   * until the test settles it, while a plain value is wrapped. Running out of answers throws at
   * once, which shows up an unexpected request. The never type lets the result fit whatever each
   * repository method returns.
   */
  take(name: string, args: unknown[]): Promise<never> {
    this.calls.push({ name, args });
    const next = this.lines.get(name)?.shift();
    if (next === undefined) throw new Error(`no scripted answer for ${name}`);
    return Promise.resolve(next) as Promise<never>;
  }

  callsOf(name: string) {
    return this.calls.filter((c) => c.name === name);
  }

  /**
   * Has just the four methods listed; the double cast hides that from the type checker. If the
   * cubit comes to use another repository method, add it here or the call fails as not a function.
   */
  repository(): GiftcardRepository {
    return {
      getDataCounteries: (...a: unknown[]) => this.take('countries', a),
      getData: (...a: unknown[]) => this.take('products', a),
      getPeymentDetailsProduct: (...a: unknown[]) => this.take('pay', a),
      submitCompleteOrder: (...a: unknown[]) => this.take('order', a),
    } as unknown as GiftcardRepository;
  }

  cards(): ICardsRepository {
    return { getData: (...a: unknown[]) => this.take('cards', a) } as unknown as ICardsRepository;
  }
}

/**
 * The category is '7' unless the route overrides it. The sign-in answer is fixed for the cubit's
 * life, so the test that signs in midway builds its own.
 */
function cubit(script: Script, route: Partial<GiftcardRoute> = {}, signedIn = true): GiftcardCubit {
  return new GiftcardCubit(
    { categoryId: '7', ...route },
    script.repository(),
    script.cards(),
    () => signedIn,
  );
}

/**
 * A zero timer fires after the pending microtasks have run, so chains of already settled promises
 * get through. A deferred promise that is not settled stays open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GiftcardCubit loading and choosing', () => {
  it('picks country and product by route, then default, then first, and asks the countries once', async () => {
    const script = new Script()
      .on('countries', COUNTRIES)
      .on('products', PRODUCTS, PRODUCTS)
      .on('pay', METHODS, METHODS);
    // Route ids are text and record ids are numbers, so '1' has to match 1. The second load finds
    // another products answer but no countries answer, as the countries must not be requested
    // again.
    const byRoute = cubit(script, { countryId: '1', productId: '10' });
    await byRoute.loadListData();
    expect([byRoute.selectedCountry?.id, byRoute.selectedGiftcard?.id]).toEqual([1, 10]);
    await byRoute.loadListData();
    expect(script.callsOf('countries')).toHaveLength(1);

    const fallback = new Script().on('countries', COUNTRIES).on('products', PRODUCTS).on('pay', METHODS);
    // No record has id 99, so both choices fall back to the defaults, country 2 and product 11.
    // The products request must then carry the chosen country's id, not the one from the route.
    const byDefault = cubit(fallback, { countryId: '99', productId: '99' });
    await byDefault.loadListData();
    expect([byDefault.selectedCountry?.id, byDefault.selectedGiftcard?.id]).toEqual([2, 11]);
    expect(fallback.callsOf('products')[0]?.args).toEqual(['7', '2']);
  });

  it.each([
    [0, 1],
    [250, 100],
    [null, 1],
  ])('a route count of %s gives %s; the plus button then counts on past 100', async (count, expected) => {
    // The limits of 1 and 100 apply to the route's count: 250 becomes 100, and 0 or null becomes
    // 1. The button is not held to the upper limit, so 100 goes on to 101.
    const script = new Script().on('countries', COUNTRIES).on('products', PRODUCTS).on('pay', METHODS);
    const c = cubit(script, { count });
    await c.loadListData();
    expect(c.count).toBe(expected);
    c.incrementCount();
    expect(c.count).toBe(expected + 1);
  });

  it('a category without countries errs with code 10; a guest gets no payment methods', async () => {
    // An empty list of countries is an error of its own, although the reply itself reports
    // success.
    const empty = cubit(new Script().on('countries', countries([])));
    await empty.loadListData();
    expect(empty.state).toMatchObject({ error: { code: 10 } });

    // No 'pay' answer is queued, as a guest must not trigger that request. The price comes from
    // the product instead, 1000000.5 for one piece, and the resume parameters hold the country and
    // product actually selected.
    const script = new Script().on('countries', COUNTRIES).on('products', PRODUCTS);
    const guest = cubit(script, { discountCode: 'OFF10' }, false);
    await guest.loadListData();
    expect(script.callsOf('pay')).toHaveLength(0);
    expect(guest.guestPrice().toFixed()).toBe('1000000.5');
    expect(guest.resumeParameters(' OFF10 ')).toEqual({
      param_category_id: '7',
      param_country_id: '2',
      param_product_id: '11',
      param_count: '1',
      discount_code: 'OFF10',
    });
  });

  // The first and third requests are both for product 11, the second for product 10. Comparing
  // product ids would therefore not tell the stale first answer from the current one; each request
  // has to be told apart.
  it('an answer asked before the product changed is dropped, its failure too', async () => {
    const first = deferred<GiftcardPayApi>();
    const failing = deferred<GiftcardPayApi>();
    const script = new Script()
      .on('countries', COUNTRIES)
      .on('products', PRODUCTS)
      .on('pay', first.promise, failing.promise, METHODS);
    const c = cubit(script);
    // Not awaited here, because the load can't finish before the first deferred answer is settled
    // further down.
    const loading = c.loadListData();
    // Lets the load reach its 'pay' call, so that it takes the first queued answer before the next
    // pick asks for its own.
    await flush();
    // The user picks another card while the first card's prices are out, then another again.
    const second = c.selectGiftcard(PRODUCTS.products![0]!);
    await flush();
    const third = c.selectGiftcard(PRODUCTS.products![1]!);
    // Both older answers are settled after the third request has started. Neither STALE nor the
    // error state may show afterwards.
    first.resolve(pay([{ key: 'STALE', price: '1', wallet_price: '9' }]));
    failing.reject(new Error('network'));
    await Promise.all([loading, second, third]);
    expect(c.state).not.toBeInstanceOf(GiftcardPayError);
    // METHODS lists BANK first, whereas the cubit is expected to hold IRT first.
    expect(c.listPayment.map((m) => m.key)).toEqual(['IRT', 'BANK']);
    expect(c.selectedGiftcard?.id).toBe(11);
  });

  it('resuming after sign-in keeps the card and count and prices it with the typed code', async () => {
    const script = new Script()
      .on('countries', COUNTRIES)
      .on('products', PRODUCTS, PRODUCTS)
      .on('pay', METHODS);
    // The cubit reads this through the closure, so changing the variable signs the user in without
    // building a new cubit.
    let signedIn = false;
    const c = new GiftcardCubit(
      { categoryId: '7', productId: '10' },
      script.repository(),
      script.cards(),
      () => signedIn,
    );
    await c.loadListData();
    c.incrementCount();
    c.incrementCount();
    signedIn = true;
    // Products are asked for a second time, which would put the count back if it were not kept: 1
    // plus two taps is 3. The guest load sent no 'pay' request, so the first one recorded belongs
    // to this call.
    await c.resumeAfterSignIn(' OFF10 ');
    expect([c.selectedGiftcard?.id, c.count, c.appliedDiscountCode]).toEqual([10, 3, 'OFF10']);
    expect(script.callsOf('pay')[0]?.args).toEqual(['10', 'OFF10']);
    expect(script.callsOf('countries')).toHaveLength(1);
  });
});

describe('GiftcardCubit payment methods', () => {
  // With a count of 3 and a price of 10 the balance must reach 30: 30 is enough, 25 is not, and
  // then BANK wins, or the last method if there is no gateway. The decimal case matters because
  // 0.1 * 3 in floating point is slightly above 0.3, which would wrongly rule out a balance of
  // 0.3.
  it.each([
    [
      'the last when its balance covers the count',
      [{ key: 'BANK' }, { key: 'B', price: '10', wallet_price: '30' }],
      3,
      'B',
    ],
    ['else the first gateway', [{ key: 'BANK' }, { key: 'B', price: '10', wallet_price: '25' }], 3, 'BANK'],
    ['else the last', [{ key: 'A' }, { key: 'B', price: '10', wallet_price: '25' }], 3, 'B'],
    ['exactly, in decimals', [{ key: 'BANK' }, { key: 'B', price: '0.1', wallet_price: '0.3' }], 3, 'B'],
    ['none of an empty list', [], 1, undefined],
  ])('default: %s', (_case, list, count, expected) => {
    expect(defaultPayment(list.map(method), count)?.key).toBe(expected);
  });

  it('a re-price keeps the chosen method; a refused code keeps prices and the applied code', async () => {
    const script = new Script()
      .on('countries', COUNTRIES)
      .on('products', PRODUCTS)
      .on(
        'pay',
        METHODS,
        pay([
          { key: 'BANK', price: '900' },
          { key: 'IRT', price: '900', wallet_price: '5000', code_discount: '100' },
        ]),
      )
      .on('pay', { success: 0, msg: 'Bad code' });
    const c = cubit(script);
    await c.loadListData();
    // Chosen explicitly, so the new prices have a user's choice to keep. The re-priced reply still
    // contains IRT, now at 900.
    c.selectPaymentType(c.listPayment.find((m) => m.key === 'IRT')!);
    await c.applyDiscountCode(' OFF10 ');
    expect([c.selectedPayment?.key, c.appliedDiscountCode, c.calculatePrice().toFixed()]).toEqual([
      'IRT',
      'OFF10',
      '900',
    ]);
    expect(c.calculateCodeDiscount()?.toFixed()).toBe('100');
    // Listening starts after the accepted code, so the states collected belong to the refused one.
    const states: unknown[] = [];
    c.stream.listen((s) => states.push(s));
    await c.applyDiscountCode('WRONG');
    expect(states.some((s) => s instanceof GiftcardDiscountError)).toBe(true);
    // The refusal must leave the earlier code and its price of 900 in force and also end the
    // applying flag.
    expect([c.appliedDiscountCode, c.calculatePrice().toFixed(), c.isApplyingDiscount]).toEqual([
      'OFF10',
      '900',
      false,
    ]);
  });

  // Cards are requested when a method that needs one is chosen, not with the page. A single card
  // on the first load is still left unselected; after an update, card 2 is selected because the
  // earlier list held card 1 alone.
  it('selects no card on the first load and the added card after an update', async () => {
    const script = new Script()
      .on('countries', COUNTRIES)
      .on('products', PRODUCTS)
      .on('pay', METHODS)
      .on(
        'cards',
        new BankCardsApi(1, 0, '', [card(1)], null),
        new BankCardsApi(1, 0, '', [card(1), card(2)], null),
      );
    const c = cubit(script);
    await c.loadListData();
    expect(script.callsOf('cards')).toHaveLength(0);
    c.selectPaymentType(c.listPayment.find((m) => m.key === 'BANK')!);
    // selectPaymentType is not awaited, so the card request it sets off needs a turn to finish.
    await flush();
    expect([c.bankCards?.length, c.selectedBankCard]).toEqual([1, null]);
    expect(script.callsOf('cards')[0]?.args).toEqual([{ status: 'approved', hasCardNumber: true }]);
    await c.loadBankCards({ selectNewCard: true });
    expect(c.selectedBankCard?.id).toBe(2);
  });

  // The code brings a reply with BANK alone at 900, which needs a card. The refusal writes the
  // code's name in capitals and must still be recognised. Of the two 'pay' answers queued after
  // the order, the first is refused, so the final price of 1000 comes from METHODS.
  it('a refused order naming the code re-prices without it and reloads the cards', async () => {
    const script = new Script()
      .on('countries', COUNTRIES)
      .on('products', PRODUCTS)
      .on('pay', METHODS, pay([{ key: 'BANK', price: '900', need_card: '1' }]))
      .on('cards', new BankCardsApi(1, 0, '', [card(1)], null), new BankCardsApi(1, 0, '', [card(1)], null))
      .on('order', GiftcardCompleteOrderApi.fromJson({ success: 0, msg: 'This DISCOUNT CODE has expired.' }))
      .on('pay', { success: 0, msg: 'expired' }, METHODS);
    const c = cubit(script);
    await c.loadListData();
    await flush();
    await c.applyDiscountCode('OFF10');
    c.selectBankCard(c.bankCards![0]!);
    await c.submitOrder('');
    // The re-pricing and the card reload follow the refused order; these turns let them settle
    // before the fields are read.
    await flush();
    await flush();
    const body = completeOrderBody(script.callsOf('order')[0]!.args[0] as CompleteOrderArgs);
    expect(Object.keys(body)).toEqual([
      'currency',
      'product_id',
      'count',
      'code',
      'card_id',
      'discount_code',
    ]);
    expect([c.appliedDiscountCode, c.calculatePrice().toFixed()]).toEqual(['', '1000']);
    // One request came before the order, since a card could be picked from its answer, and one
    // after the refusal.
    expect(script.callsOf('cards')).toHaveLength(2);
  });
});

describe('gift-card requests', () => {
  // The Persian sample says the discount code has expired, so the check must recognise both
  // languages even though the tests load the English texts.
  it.each([
    ['This discount code has expired.', true],
    ['کد تخفیف منقضی شده است.', true],
    ['Card refused', false],
  ])('a refusal %s names the discount code: %s', (message, expected) => {
    expect(refusalNamesDiscountCode(message)).toBe(expected);
  });

  // A value that goes into a request path must not be able to add segments or climb out of its
  // own, so slashes, dots and blanks throw, and so does an empty token. Null in the last column
  // marks a value that has to throw.
  it.each([
    ['12', 'id', '12'],
    ['1/2', 'id', null],
    ['../x', 'id', null],
    ['ab_C-9', 'token', 'ab_C-9'],
    ['a b', 'token', null],
    ['', 'token', null],
  ] as const)('path segment %j as %s', (value, kind, expected) => {
    if (expected === null) expect(() => pathSegment(value, kind)).toThrow();
    else expect(pathSegment(value, kind)).toBe(expected);
  });

  it('sends only the order keys given, in order', () => {
    // The empty code is sent, but an empty discount code and a missing card id leave their keys
    // out. The count stays text while the card id stays a number.
    const base = { productId: '10', paymentKey: 'IRT', count: '2', code: '' };
    expect(Object.keys(completeOrderBody({ ...base, discountCode: '' }))).toEqual([
      'currency',
      'product_id',
      'count',
      'code',
    ]);
    expect(completeOrderBody({ ...base, cardId: 5, discountCode: 'X' })).toEqual({
      currency: 'IRT',
      product_id: '10',
      count: '2',
      code: '',
      card_id: 5,
      discount_code: 'X',
    });
  });
});

describe('gift-card records', () => {
  // These two flags accept 1 as number or text; true and 'true' both read as false, unlike
  // is_default in the countries above. When absent they differ: has_otp falls back to true,
  // need_card to false.
  it.each([
    [{}, true, false],
    [{ has_otp: true, need_card: true }, false, false],
    [{ has_otp: 1, need_card: '1' }, true, true],
    [{ has_otp: 'true', need_card: 'true' }, false, false],
  ])('flags of %j: has_otp %s, need_card %s', (json, hasOtp, needCard) => {
    const read = method(json);
    expect([read.hasOtp, read.needCard]).toEqual([hasOtp, needCard]);
  });

  // Codes are accepted unless the field clearly says no, so an absent or unreadable value such as
  // 'maybe' leaves them enabled.
  it.each([
    [{}, true],
    [{ discount_code_enabled: '0' }, false],
    [{ discount_code_enabled: 'false' }, false],
    [{ discount_code_enabled: false }, false],
    [{ discount_code_enabled: 'maybe' }, true],
  ])('codes of %j accepted: %s', (json, expected) => {
    expect(products([], json).discountCodeEnabled).toBe(expected);
  });

  // Null keeps a missing list apart from an empty one, while a missing text becomes ''. The price
  // is a decimal object, so doubling '1000' gives exactly '2000'.
  it('keeps absent lists null and reads a calculated price exactly', () => {
    expect(GiftcardApi.fromJson({ success: 1 }).products).toBeNull();
    expect(GiftcardCounteriesApi.fromJson({ success: 1 }).categoryCountries).toBeNull();
    expect(GiftcardCompleteOrderApi.fromJson({ success: 1 }).metrixEvent).toBe('');
    expect(method({ price: '1000' }).priceValue.times(2).toFixed()).toBe('2000');
  });
});
