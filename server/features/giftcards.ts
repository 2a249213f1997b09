// The gift-card shop: brands, their countries and face values (open to guests), the ways a chosen
// card can be paid for, the order, its outcome and the delivery of the codes.
//   "giftCard/categories" {} → {categories, slider};
//   "giftCard/countries/<brand>" {} → {categoryCountries}: 1–5 countries, one default; one brand none;
//   "giftCard/products/<brand>/<country>" {} → {products, note, note_submit, discount_code_enabled};
//   "giftCard/products/paymentDetailsV2" {product_id, discount_code?} → {data: BANK (a card needed),
//     IRT, USDT and one more coin, each with the caller's balance and the price of one card}; OFF10
//     takes 10 % off, OLD is refused as expired; a guest gets the access limit;
//   "giftCard/completeOrder" {currency, product_id, count, code, card_id?, discount_code?}: a wallet
//     order needs the caller's live "buy-gift-card" code and the balance, is debited through the
//     ledger and answers {link: "", token}; a BANK order needs an approved card of the caller and
//     answers the gateway page's address as `link`, whose Pay returns to /giftcard_callback/<token>
//     and Cancel to /giftcard_callback;
//   "giftCard/callback/<token>" {} → {data: the order, gift, cards}: status "0" unpaid, "2" paid and
//     waiting for delivery, "1" delivered with 1–3 cards of four codes;
//   "giftCard/requestGiftCard" {trans_id} → delivers a paid order.
//
// Test API (loopback only):
//   POST /__test/giftcard/order {token, status?, msg?, user_error?}  sets an order's outcome
//   POST /__test/giftcards/fault {mobile?, path?, kind, times?}  kind "error" (500), "slow" (3 s) or
//        "refuse" (success 0 with a msg), aimed at one user (the body's mobile, else the session's);
//        without kind clears that user's faults
import {
  type Body,
  type Ctx,
  type DemoData,
  field,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import {
  COUNTRY_FLAG,
  DISCOUNTED_POSITION,
  GIFTCARD_BANNERS,
  GIFTCARD_BRANDS,
  GIFTCARD_CODE_TYPE,
  GIFTCARD_CODES,
  GIFTCARD_COUNTRIES,
  GIFTCARD_TEXTS,
  type Lang,
  MAX_COUNT,
  type SeedBrand,
  type SeedCountry,
} from '../fixtures/giftcards';
import { DOLLAR_PRICE_V2 } from '../fixtures/market';
import {
  Amount,
  applyOrThrow,
  HOUSE,
  LedgerRefusal,
  ledgerAt,
  OUTSIDE,
  roundAmount,
  TOMAN,
  USDT,
} from '../ledger';
import { secretDigits, secretToken } from '../secrets';
import { takeCode } from './auth';
import { cardsOf } from './cards';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';
import { openPurchasePayment } from './toman';

export const GIFTCARD_PATHS = {
  categories: 'giftCard/categories',
  countries: 'giftCard/countries/*',
  products: 'giftCard/products/*',
  paymentDetails: 'giftCard/products/paymentDetailsV2',
  completeOrder: 'giftCard/completeOrder',
  callback: 'giftCard/callback/*',
  requestGiftCard: 'giftCard/requestGiftCard',
} as const;
const PATHS = Object.values(GIFTCARD_PATHS);
/**
 * The only kinds a fault may have. The test route checks a body's kind against this list and
 * takeScopedFault is handed the same list, so a new kind also needs its branch in the handler
 * wrapper below.
 */
const KINDS = ['error', 'slow', 'refuse'] as const;
type GiftcardFaultKind = (typeof KINDS)[number];
const KEY = 'giftcards';
const MAX_FAULTS = 500;
const ORDERS_KEPT = 5_000;
/**
 * Shape a token from the address must have before it is looked up. The empty string fails it,
 * which callback relies on when the path has the wrong number of segments.
 */
const TOKEN = /^[A-Za-z0-9_-]{1,128}$/;
/** The coin offered beside toman and tether; shown by the app only to a holder. */
const EXTRA_COIN = { key: 'BTC', asset: 'bitcoin', fa: 'بیت‌کوین', en: 'Bitcoin', usdt: '65000' };
/**
 * Toman for one tether, worked out once at load from the market fixture. Catalogue prices and the
 * tether and coin rates all rest on it, so one card costs the same value in each currency before
 * rounding.
 */
const USDT_TOMAN = new Amount(DOLLAR_PRICE_V2.USDT_BUY);

/**
 * One purchase. The fields down to createdMs are fixed when the order is made; the rest change
 * through payment, delivery or the test route. The same object is held by the order map and by the
 * gateway's settle closure, so a change made in one place is seen in the other.
 */
interface GiftOrder {
  readonly id: number;
  readonly token: string;
  readonly userId: string;
  /**
   * Only the id is stored; callback rebuilds the product from the catalogue with productById.
   * Changing how ids are composed would break the orders already held.
   */
  readonly productId: number;
  readonly count: number;
  readonly currency: string;
  readonly currencyName: string;
  /**
   * Total for all cards of the order, in the unit of the chosen currency. It is kept as decimal
   * text and goes to the ledger unchanged, so what is shown and what is debited cannot differ.
   */
  readonly price: string;
  readonly createdMs: number;
  status: string;
  msg: string;
  userError: string;
  /**
   * Null until delivery. Once filled, the same codes are returned on each later callback.
   */
  cards: Record<string, string>[] | null;
}

interface GiftcardState {
  /**
   * Keyed by token and kept in insertion order, which keepOrder uses to find the oldest entry. A
   * lookup by numeric id has to scan the values.
   */
  readonly orders: Map<string, GiftOrder>;
  readonly faults: ScopedFault<GiftcardFaultKind>[];
  nextId: number;
}

/**
 * Creates the state on first use and stores it in the demo data under KEY. Because the reset
 * handler deletes that key, callers must fetch the state through here and not hold it across
 * requests.
 */
function stateOf(data: DemoData): GiftcardState {
  let state = data[KEY] as GiftcardState | undefined;
  if (!state) {
    state = { orders: new Map(), faults: [], nextId: 7001 };
    data[KEY] = state;
  }
  return state;
}

/**
 * Only the exact value "en" selects English; a missing, repeated or different lang falls back to
 * Persian.
 */
const langOf = (ctx: Ctx): Lang => (ctx.request.query.lang === 'en' ? 'en' : 'fa');
const textsOf = (ctx: Ctx) => GIFTCARD_TEXTS[langOf(ctx)];
/**
 * Undefined for a guest and for a session whose user is no longer in the demo data. Callers treat
 * both alike: no fault is looked up, and completeOrder goes on with an empty number.
 */
const mobileOf = (ctx: Ctx, session: Session | null) =>
  session ? ctx.data.users.find((u) => u.id === session.userId)?.mobile : undefined;

/** The path segments after the registered prefix ("giftCard/products/11/1" → ["11", "1"]). */
function segmentsOf(ctx: Ctx, prefix: string): string[] {
  const path = ctx.path ?? '';
  // A trailing slash adds an empty last segment: "11/" gives ["11", ""]. The handlers count
  // segments, so such a path is refused and not quietly accepted.
  return path.startsWith(prefix) ? path.slice(prefix.length).split('/') : [];
}

/**
 * Accepts one to nine plain digits, so signs, blanks, fractions and exponents give null, and the
 * result stays well inside the exact integer range. Leading zeros are allowed: "007" is 7.
 */
const idOf = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;

// Catalogue -------------------------------------------------------------------------------------------

interface Product {
  readonly id: number;
  readonly brand: SeedBrand;
  readonly country: SeedCountry;
  readonly face: number;
  /** Toman of one card, and before its product discount when it has one. */
  readonly toman: Amount;
  readonly before: Amount | null;
  /**
   * Percent as text, or null when this position in the face list has no discount.
   */
  readonly discount: string | null;
}

/**
 * Builds the products of one brand in one country, in the order of the country's faces. The id
 * packs brand, country and position: brand 11, country 1 and the third face give 11102. That
 * leaves one digit for the country and two for the position; a country id of 12 under brand 11
 * would give 12200, which reads back as brand 12, country 2.
 */
function productsOf(brand: SeedBrand, country: SeedCountry): Product[] {
  return country.faces.map((face, i) => {
    const full = new Amount(face).times(country.usd).times(USDT_TOMAN).toDecimalPlaces(0, Amount.ROUND_UP);
    // The discount depends on the position in the list alone, so reordering a country's faces
    // moves the discount to another card and also changes which card an id means.
    const discount = DISCOUNTED_POSITION[i] ?? null;
    // The discount is taken from the price already rounded up, and the result is rounded up again:
    // 1,000,001 toman less 10 % is 900,000.9 and becomes 900,001.
    const toman = discount
      ? full.times(new Amount(100).minus(discount)).div(100).toDecimalPlaces(0, Amount.ROUND_UP)
      : full;
    return {
      id: brand.id * 1000 + country.id * 100 + i,
      brand,
      country,
      face,
      toman,
      before: discount ? full : null,
      discount,
    };
  });
}

/**
 * Takes the id apart the way productsOf put it together: 11102 gives brand 11, then 102 / 100
 * gives country 1, and the final search finds the position. A country the brand does not sell in,
 * or a position past the end of the faces, gives undefined.
 */
function productById(id: number): Product | undefined {
  const brand = GIFTCARD_BRANDS.find((b) => b.id === Math.floor(id / 1000));
  const country = GIFTCARD_COUNTRIES.find((c) => c.id === Math.floor((id % 1000) / 100));
  if (!brand || !country || !brand.countries.includes(country.id)) return undefined;
  return productsOf(brand, country).find((p) => p.id === id);
}

/**
 * Each country id of the brand must exist in GIFTCARD_COUNTRIES, since the lookup asserts that it
 * is found. Countries without a flag are dropped from flags, so that list can be shorter than the
 * brand's countries.
 */
function brandJson(brand: SeedBrand, i: number): Record<string, Json> {
  return {
    id: brand.id,
    name: brand.name,
    arrange: i + 1,
    type: 'giftcard',
    enname: brand.enname,
    desc: null,
    teach: null,
    alert: null,
    url: null,
    defaulturl: null,
    metaurl: null,
    meta_label: null,
    faq_value: null,
    country: null,
    aparat_link: null,
    youtube_link: null,
    status: 1,
    slug: brand.enname.toLowerCase(),
    metatitle: brand.enname,
    metadesc: null,
    created_at: '2025-01-01 10:00:00',
    updated_at: '2025-06-01 10:00:00',
    site_name: brand.name,
    site_enname: brand.enname,
    color: brand.color,
    badge_title: brand.badgeTitle ?? '',
    badge_color: brand.badgeColor ?? '',
    flags: brand.countries.flatMap((id) => COUNTRY_FLAG(GIFTCARD_COUNTRIES.find((c) => c.id === id)!) ?? []),
  };
}

/**
 * The default mark depends on the brand, not on the country alone, so the same country can be the
 * default for one brand and an ordinary choice for another.
 */
function countryJson(country: SeedCountry, brand: SeedBrand, lang: Lang, i: number): Record<string, Json> {
  return {
    id: country.id,
    name: country.name[lang],
    value: country.value,
    sign: country.sign,
    arrange: i + 1,
    url: COUNTRY_FLAG(country),
    status: 1,
    created_at: '2025-01-01 10:00:00',
    updated_at: '2025-06-01 10:00:00',
    is_default: brand.defaultCountry === country.id ? 'TRUE ' : '0',
  };
}

/**
 * The index i sets only arrange and is_default: the second product of a list is preselected, and
 * callback, which passes 0, gets a product that is not the default. Prices leave as whole-toman
 * text without an exponent.
 */
function productJson(product: Product, lang: Lang, i: number): Record<string, Json> {
  const name = `${product.brand[lang === 'fa' ? 'name' : 'enname']} ${product.country.sign}${product.face}`;
  return {
    id: product.id,
    category_id: product.brand.id,
    name,
    country_id: product.country.id,
    arrange: i + 1,
    url: null,
    dollarprice: String(product.face),
    dollar_title: null,
    tomanprice: product.toman.toFixed(0),
    status: 1,
    type: 'digital',
    metadesc: null,
    created_at: '2025-01-01 10:00:00',
    updated_at: '2025-06-01 10:00:00',
    badge_title: product.discount ? `${product.discount}%` : '',
    badge_color: product.discount ? '#03A66A' : '',
    tomanprice_before_discount: product.before ? product.before.toFixed(0) : null,
    discount_percent: product.discount,
    is_default: i === 1,
  };
}

/**
 * Each banner is copied, so the reply does not share its objects with the fixture.
 */
function categories(_body: Body, _session: Session | null, _ctx: Ctx): Json {
  return ok({ categories: GIFTCARD_BRANDS.map(brandJson), slider: GIFTCARD_BANNERS.map((b) => ({ ...b })) });
}

/**
 * Text that is no valid id becomes null, which equals no brand's id, so malformed and unknown
 * brands end in the same refusal.
 */
function brandOf(ctx: Ctx, text: string | undefined): SeedBrand {
  const brand = GIFTCARD_BRANDS.find((b) => b.id === idOf(text));
  if (!brand) throw new ReplyError(textsOf(ctx).noCategory);
  return brand;
}

function countries(_body: Body, _session: Session | null, ctx: Ctx): Json {
  const [brandText, ...rest] = segmentsOf(ctx, 'giftCard/countries/');
  // Exactly one segment is allowed; "11/1" is refused here and not read as brand 11.
  if (rest.length > 0) throw new ReplyError(textsOf(ctx).noCategory);
  const brand = brandOf(ctx, brandText);
  const lang = langOf(ctx);
  // Follows the order of the brand's own country list. A brand without countries gives an empty
  // list, which is a successful answer.
  const list = brand.countries.map((id, i) =>
    countryJson(GIFTCARD_COUNTRIES.find((c) => c.id === id)!, brand, lang, i),
  );
  return ok({ categoryCountries: list });
}

function products(_body: Body, _session: Session | null, ctx: Ctx): Json {
  const segments = segmentsOf(ctx, 'giftCard/products/');
  if (segments.length !== 2) throw new ReplyError(textsOf(ctx).noProduct);
  const brand = brandOf(ctx, segments[0]);
  const countryId = idOf(segments[1]);
  // The country must exist and also belong to this brand; one sold only under other brands is
  // refused as unknown.
  const country = GIFTCARD_COUNTRIES.find((c) => c.id === countryId && brand.countries.includes(c.id));
  if (!country) throw new ReplyError(textsOf(ctx).noCountry);
  const lang = langOf(ctx);
  const t = textsOf(ctx);
  // A brand that turns codes off is announced as "0" here, and codePercent enforces the same flag
  // when a code is sent anyway.
  return ok({
    note: t.note,
    note_submit: t.noteSubmit,
    discount_code_enabled: brand.codesOff ? '0' : '1',
    slider: [],
    products: productsOf(brand, country).map((p, i) => productJson(p, lang, i)),
  });
}

// Prices ----------------------------------------------------------------------------------------------

interface Method {
  readonly key: string;
  readonly asset: string;
  readonly name: string;
  readonly unit: string;
  readonly img: string;
  /** Toman per unit. */
  readonly rate: Amount;
}

/**
 * The ways to pay, with their toman rates. BANK and IRT share the asset and a rate of 1, so the
 * key alone tells a gateway payment from a wallet debit. The coin's rate goes through tether: at
 * 100,000 toman a tether it would be 65,000 × 100,000 = 6.5 billion, and a card of 1,300,000 toman
 * would cost 13 USDT or 0.0002 BTC.
 */
function methodsOf(ctx: Ctx): Method[] {
  const lang = langOf(ctx);
  const t = textsOf(ctx);
  return [
    {
      key: 'BANK',
      asset: TOMAN,
      name: t.bank,
      unit: t.toman,
      img: 'coins_assets/small/toman.svg',
      rate: new Amount(1),
    },
    {
      key: 'IRT',
      asset: TOMAN,
      name: t.toman,
      unit: t.toman,
      img: 'coins_assets/small/toman.svg',
      rate: new Amount(1),
    },
    {
      key: 'USDT',
      asset: USDT,
      name: t.tether,
      unit: 'USDT',
      img: `coins_assets/small/${USDT}.svg`,
      rate: USDT_TOMAN,
    },
    {
      key: EXTRA_COIN.key,
      asset: EXTRA_COIN.asset,
      name: EXTRA_COIN[lang],
      unit: EXTRA_COIN.key,
      img: `coins_assets/small/${EXTRA_COIN.asset}.svg`,
      rate: new Amount(EXTRA_COIN.usdt).times(USDT_TOMAN),
    },
  ];
}

/** The share a discount code takes off, in percent; refused codes throw with a message naming the code. */
function codePercent(ctx: Ctx, brand: SeedBrand, code: string): string | null {
  // No code is not an error, even for a brand with codes off, so this test has to come before the
  // codesOff one.
  if (code === '') return null;
  const t = textsOf(ctx);
  if (brand.codesOff) throw new ReplyError(t.codesOff);
  // Blanks around the code and its letter case do not matter: " off10 " finds OFF10. Text made
  // only of blanks is not the empty code above and is refused as unknown.
  const known = GIFTCARD_CODES[code.trim().toUpperCase()];
  if (known === undefined) throw new ReplyError(t.codeUnknown);
  if (known === 'expired') throw new ReplyError(t.codeExpired);
  return known.percent;
}

interface Quote {
  /** One card in the method's unit, and before the code's saving. */
  readonly price: Amount;
  readonly before: Amount;
  readonly saving: Amount;
}

/**
 * Works out one card's price in one method. The code's percent comes off the price already reduced
 * by the product discount: 1,000,000 toman less 5 % is 950,000, and OFF10 makes that 855,000, with
 * a saving of 95,000 and a before of 1,000,000. Saving is the difference of the two rounded
 * amounts, so price plus saving always gives back the price without the code.
 */
function quote(product: Product, method: Method, percent: string | null): Quote {
  const inUnit = (toman: Amount) => roundAmount(method.asset, toman.div(method.rate), true);
  const base = inUnit(product.toman);
  const price = percent ? inUnit(product.toman.times(new Amount(100).minus(percent)).div(100)) : base;
  return { price, before: product.before ? inUnit(product.before) : base, saving: base.minus(price) };
}

/**
 * Shared by the price request and the order, so both accept the same ids. The id must come as
 * text; anything idOf rejects is refused before the catalogue is searched.
 */
function productOfBody(body: Body, ctx: Ctx): Product {
  const text = field.string(body, 'product_id', { max: 12 });
  const product = idOf(text) === null ? undefined : productById(Number(text));
  if (!product) throw new ReplyError(textsOf(ctx).noProduct);
  return product;
}

function paymentDetails(body: Body, session: Session | null, ctx: Ctx): Json {
  // The cast holds because this route is registered without access "any", unlike the catalogue
  // routes. Opening it to guests would make user null here.
  const user = session as Session;
  const product = productOfBody(body, ctx);
  const code = field.optionalString(body, 'discount_code') ?? '';
  if (code.length > 30) throw new ReplyError(textsOf(ctx).codeUnknown);
  const percent = codePercent(ctx, product.brand, code);
  const ledger = ledgerAt(ctx);
  const data = methodsOf(ctx).map((method) => {
    const q = quote(product, method, percent);
    // BANK has the asset toman too, but is paid outside the wallet, so it must show "0" and not
    // the caller's toman balance.
    const wallet = method.key === 'BANK' ? '0' : ledger.free(user.userId, method.asset).toFixed();
    return {
      key: method.key,
      img: method.img,
      wallet: method.key === 'BANK' ? '' : method.asset,
      wallet_price: wallet,
      price: q.price.toFixed(),
      name: method.name,
      unit: method.unit,
      has_otp: method.key === 'BANK' ? '0' : '1',
      need_card: method.key === 'BANK' ? '1' : '0',
      price_before_discount: q.before.gt(q.price.plus(q.saving)) ? q.before.toFixed() : null,
      discount_percent: product.discount,
      code_discount: q.saving.isPositive() ? q.saving.toFixed() : null,
      code_discount_percent: percent,
    };
  });
  return ok({ data });
}

// Orders ----------------------------------------------------------------------------------------------

function dateText(ms: number): string {
  // UTC time cut to whole seconds, such as "2025-01-01 10:00:00", the same layout as the
  // catalogue's dates.
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Stores an order under its token and caps the map. A Map iterates in insertion order, so its
 * first key is the oldest order, and dropping it before the insert keeps the size at ORDERS_KEPT
 * or below.
 */
function keepOrder(ctx: Ctx, order: GiftOrder): void {
  const { orders } = stateOf(ctx.data);
  if (orders.size >= ORDERS_KEPT) {
    const oldest = orders.keys().next().value;
    if (oldest !== undefined) orders.delete(oldest);
  }
  orders.set(order.token, order);
}

/**
 * Places an order in two ways. Product, method, count and discount code are checked first for
 * both; then BANK stores an unpaid order and hands over a gateway link, while a wallet order is
 * debited first and stored as paid. The function has no await, so no other request runs between
 * taking the id and advancing the counter.
 */
function completeOrder(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = session as Session;
  const t = textsOf(ctx);
  const product = productOfBody(body, ctx);
  const key = field.string(body, 'currency', { max: 20 });
  const method = methodsOf(ctx).find((m) => m.key === key);
  if (!method) throw new ReplyError(t.method);
  const countText = field.string(body, 'count', { max: 6 });
  // Text with anything but digits becomes 0 and falls under the same refusal as a real zero; "007"
  // counts as 7.
  const count = /^\d+$/.test(countText) ? Number(countText) : 0;
  if (count < 1 || count > MAX_COUNT) throw new ReplyError(t.count);
  const code = field.optionalString(body, 'discount_code') ?? '';
  const percent = codePercent(ctx, product.brand, code);
  const q = quote(product, method, percent);
  // Multiplies the rounded price of one card, so the total is exactly count times the price that
  // paymentDetails quotes for the same code.
  const total = q.price.times(count);
  const mobile = mobileOf(ctx, user) ?? '';
  const token = secretToken('gc_');
  const state = stateOf(ctx.data);
  // Only built here, not yet stored. A refusal further down throws before the counter moves, so a
  // refused order uses up no id and its token finds nothing.
  const order: GiftOrder = {
    id: state.nextId,
    token,
    userId: user.userId,
    productId: product.id,
    count,
    currency: method.key,
    currencyName: method.name,
    price: total.toFixed(),
    createdMs: ctx.clock.now(),
    status: '0',
    msg: '',
    userError: '',
    cards: null,
  };
  if (method.key === 'BANK') {
    const cardText = body.card_id;
    // The card id may arrive as a number or as text. Matching on the owner as well keeps another
    // user's card from being found.
    const card = cardsOf(ctx.data).cards.find(
      (c) => c.userId === user.userId && (c.id === cardText || String(c.id) === cardText),
    );
    // A card that was not found gives undefined, which also differs from 1, so a missing card, one
    // with another status and one without a number share this refusal.
    if (card?.status !== 1 || !card.card_number) throw new ReplyError(t.card);
    state.nextId += 1;
    keepOrder(ctx, order);
    const { url } = openPurchasePayment(ctx, {
      userId: user.userId,
      cardId: card.id,
      cardNumber: card.card_number,
      amount: total.toFixed(0),
      purchase: {
        // Runs when the payment is settled, with the context of that moment and not the one of the
        // order request. The amount is credited from outside and debited to the house in one
        // ledger entry, so the buyer's balance ends where it was. The credit stands first because
        // the debit spends it.
        settle: (at) => {
          applyOrThrow(ledgerAt(at), {
            kind: 'giftcard',
            ref: `giftcard:${order.id}`,
            moves: [
              { op: 'credit', user: user.userId, asset: TOMAN, amount: order.price, from: OUTSIDE },
              { op: 'debit', user: user.userId, asset: TOMAN, amount: order.price, to: HOUSE },
            ],
          });
          // Set only after the ledger has accepted the moves; if applyOrThrow throws, the order
          // stays "0".
          order.status = '2';
        },
        paidUrl: `/giftcard_callback/${token}`,
        cancelledUrl: '/giftcard_callback',
      },
    });
    return ok({ link: url, token, metrix_event: '' }, t.gateway);
  }
  const otp = field.string(body, 'code', { max: 10 });
  // The one-time code is checked after all the other input and before the debit, so a mistake in
  // the product, count or discount code is reported before takeCode is called.
  if (otp === '' || !takeCode(ctx, mobile, otp, GIFTCARD_CODE_TYPE)) throw new ReplyError(t.code);
  try {
    applyOrThrow(ledgerAt(ctx), {
      kind: 'giftcard',
      ref: `giftcard:${order.id}`,
      moves: [{ op: 'debit', user: user.userId, asset: method.asset, amount: order.price, to: HOUSE }],
    });
  } catch (error) {
    // Only a ledger refusal becomes the insufficient-balance message; any other error goes on
    // unchanged, so a programming error is not shown as a lack of money.
    if (error instanceof LedgerRefusal) throw new ReplyError(t.insufficient);
    throw error;
  }
  // The debit has succeeded by now, so the order enters the map already paid and is never visible
  // there as "0".
  order.status = '2';
  state.nextId += 1;
  keepOrder(ctx, order);
  return ok({ link: '', token, metrix_event: '' }, t.paid);
}

/**
 * Clamps the number of cards to 1–3, so a count of 5 gives three. The gaps vary by position: the
 * first card has no fourth code, the second no second code, and the third has all four. A gap is
 * the text "NULL", not a null value.
 */
function deliveredCards(count: number): Record<string, string>[] {
  const group = () => `${secretDigits(4)}-${secretDigits(4)}-${secretDigits(4)}`;
  return Array.from({ length: Math.min(Math.max(count, 1), 3) }, (_, i) => ({
    first_decode: group(),
    second_decode: i % 2 === 1 ? 'NULL' : `PIN ${secretDigits(6)}`,
    third_decode: `S/N ${secretDigits(8)}`,
    fourth_decode: i === 0 ? 'NULL' : secretDigits(10),
  }));
}

function callback(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = session as Session;
  const t = textsOf(ctx);
  const segments = segmentsOf(ctx, 'giftCard/callback/');
  // Any number of segments other than one gives the empty token, which the TOKEN test then
  // refuses.
  const token = segments.length === 1 ? segments[0]! : '';
  if (!TOKEN.test(token)) throw new ReplyError(t.order);
  const order = stateOf(ctx.data).orders.get(token);
  // Another user's order gets the same answer as one that does not exist, so the reply does not
  // reveal that the token is in use.
  if (!order || order.userId !== user.userId) throw new ReplyError(t.order);
  // The assertion holds because the id passed productOfBody when the order was made and the
  // catalogue comes from constants.
  const product = productById(order.productId)!;
  const lang = langOf(ctx);
  const base = productJson(product, lang, 0);
  const gift: Record<string, Json> = {
    ...base,
    category: brandJson(product.brand, 0),
    country: countryJson(product.country, product.brand, lang, 0),
  };
  return ok(
    {
      status: order.status,
      data: {
        id: order.id,
        user_id: Number(user.userId.replace(/\D/g, '')) || 0,
        service_type: 'giftcard',
        status: order.status,
        token: order.token,
        service_detail: JSON.stringify({
          service_name: base.name ?? '',
          service_price: Number(product.toman.toFixed(0)),
          product_id: product.id,
          count: String(order.count),
        }),
        trans_log: JSON.stringify({ admin_error: '', user_error: order.userError }),
        currency_fa: order.currencyName,
        currency: order.currency === 'IRT' || order.currency === 'BANK' ? null : order.currency,
        payment_price: order.price,
        reserve_id: null,
        created_at: dateText(order.createdMs),
      },
      gift,
      ...(order.cards ? { cards: order.cards } : {}),
    },
    order.msg,
  );
}

/**
 * Turns a paid order into a delivered one. It takes the numeric id from the callback's data, not
 * the token, and a number sent as text is refused.
 */
function requestGiftCard(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = session as Session;
  const t = textsOf(ctx);
  const id = body.trans_id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new ReplyError(t.order);
  const order = [...stateOf(ctx.data).orders.values()].find((o) => o.id === id && o.userId === user.userId);
  if (!order) throw new ReplyError(t.order);
  // Asking again must succeed without reaching the delivery below, otherwise a repeated request
  // would replace codes the buyer has already seen.
  if (order.status === '1') return ok({ status: '1' }, t.delivered);
  if (order.status !== '2') throw new ReplyError(t.notWaiting);
  order.cards = deliveredCards(order.count);
  order.status = '1';
  return ok({ status: '1' }, t.delivered);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const giftcardsFeature: Feature = (api, env) => {
  // Registers a handler behind the fault check. A fault is taken before make runs, so a request
  // answered with "error" or "refuse" changes no order and no balance; "slow" waits and then runs
  // the handler as usual. Guests have no mobile and so never meet a fault.
  const answer = (
    path: string,
    make: (body: Body, session: Session | null, ctx: Ctx) => Json,
    options: { access?: 'any'; sample: Body },
  ) =>
    api.post(
      path,
      async (body, session, ctx) => {
        const faults = stateOf(ctx.data).faults;
        const mobile = mobileOf(ctx, session);
        const fault = mobile ? takeScopedFault(faults, { path, mobile, scope: undefined }, KINDS) : undefined;
        if (fault?.kind === 'error')
          return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
        if (fault?.kind === 'refuse') return { success: 0, error: 1, msg: textsOf(ctx).refused };
        if (fault?.kind === 'slow') await sleep(SLOW_MS);
        return make(body, session, ctx);
      },
      options,
    );
  answer(GIFTCARD_PATHS.categories, categories, { access: 'any', sample: {} });
  answer(GIFTCARD_PATHS.countries, countries, { access: 'any', sample: {} });
  answer(GIFTCARD_PATHS.products, products, { access: 'any', sample: {} });
  answer(GIFTCARD_PATHS.paymentDetails, paymentDetails, { sample: { product_id: '11100' } });
  answer(GIFTCARD_PATHS.completeOrder, completeOrder, {
    sample: { currency: 'IRT', product_id: '11100', count: '1', code: '' },
  });
  answer(GIFTCARD_PATHS.callback, callback, { sample: {} });
  answer(GIFTCARD_PATHS.requestGiftCard, requestGiftCard, { sample: { trans_id: 1 } });
  // Dropping the whole key also clears the faults; the next stateOf starts empty, with order ids
  // from 7001 again.
  env.onReset((data) => {
    delete data[KEY];
  });
  // Everything below is registered only when the test API is on; otherwise these routes do not
  // exist.
  if (!env.testApi) return;

  env.app.post('/__test/giftcard/order', async (request, reply) => {
    const body = jsonBody(request);
    if (!body || typeof body.token !== 'string') return reply.code(400).send({ error: 'a token is needed' });
    const ctx = env.makeCtx(request, reply);
    const order = typeof body.token === 'string' ? stateOf(ctx.data).orders.get(body.token) : undefined;
    if (!order) return reply.code(404).send({ error: 'no order with this token' });
    // Status is taken as any text and moves no money: setting "2" marks an order paid without a
    // ledger entry. Fields that are missing or not text leave the order as it was.
    if (typeof body.status === 'string') order.status = body.status;
    if (typeof body.msg === 'string') order.msg = body.msg;
    if (typeof body.user_error === 'string') order.userError = body.user_error;
    // A delivered order must have codes to show, so they are made here if missing; codes from an
    // earlier delivery are kept.
    if (order.status === '1' && !order.cards) order.cards = deliveredCards(order.count);
    return reply.send({ ok: true, id: order.id });
  });

  env.app.post('/__test/giftcards/fault', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    const ctx = env.makeCtx(request, reply);
    const mobile = typeof body.mobile === 'string' ? body.mobile : mobileOf(ctx, env.sessionOf(request));
    // A number that belongs to no user is refused, since handlers look faults up by the mobile of
    // the session's user and such a fault could never be met.
    if (!mobile || !ctx.data.users.some((u) => u.mobile === mobile))
      return reply.code(400).send({ error: 'a mobile number or a session is needed' });
    const faults = stateOf(ctx.data).faults;
    if (body.kind === undefined) {
      // Walks backwards because splice shifts the later entries down; going forwards would skip
      // the entry after each removed one. A path in the body is ignored, so all of this user's
      // faults go.
      for (let i = faults.length - 1; i >= 0; i -= 1) if (faults[i]?.mobile === mobile) faults.splice(i, 1);
      return reply.send({ ok: true });
    }
    const kind = KINDS.find((k) => k === body.kind);
    if (!kind) return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    const path = body.path;
    if (path !== undefined && (typeof path !== 'string' || !(PATHS as string[]).includes(path)))
      return reply.code(400).send({ error: `path: one of ${PATHS.join(', ')}` });
    // Makes room by dropping the oldest fault, whichever user it was for, so the list never grows
    // past MAX_FAULTS.
    if (faults.length >= MAX_FAULTS) faults.shift();
    faults.push({
      kind,
      ...(typeof path === 'string' ? { path } : {}),
      mobile,
      left: wholeOr(body.times, 1, 1000),
    });
    return reply.send({ ok: true });
  });
};
