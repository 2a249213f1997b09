// The paid services: the mobile top-up's option list and number check, the currencies an order can
// be paid with, and the completion that debits the chosen currency through the ledger.
//   "service/charge/get_data" {} → {numbers: the last 3 numbers topped up, products: operators with
//     their amounts (items) and charge types (types)} in the request's language;
//   "service/charge/check_number" {price, operator, mobile, charge_type} → {token}: a single-use
//     payment token bound to the checked order;
//   "service/bills/mobile/get_data" {} → the operators with their billing periods (RighTel none);
//   "service/bills/inquire/mobile" {period, operator, mobile} and "service/bills/inquire/phone"
//     {period, phone, operator} → {data: {amount, bill_id, pay_id}} of a seeded line, else refused;
//   "service/bills/check_bill" {payment-id, bill-id} → {token} for a seeded pair, else refused;
//   "service/internet/get_data" {} → operators with their SIM types (types) and durations (items);
//   "service/internet/get_products" {duration, operator, mobile, sim_type} → 0–12 packages;
//   "service/internet/submit_internet_package" {sim_type, operator, mobile, selected_package,
//     duration} → {token} for a package of that search;
//   "service/check-currency-price-v2" {token-payment} → {price (toman), data: IRT, USDT and every
//     coin the caller holds, with the balance and the price in that currency};
//   "service/{charge|bills|internet|flight}/complete_order" {token-payment, token_payment,
//     type-payment} → {data: the order, its service_detail and trans_log as JSON texts}. A token
//     completes once; asking again answers the first completion unchanged.
//
// Test API (loopback only), aimed at the caller's session user:
//   POST /__test/services/fault {path?, kind, times?}  kind "error" (500), "slow" (3 s), "drop"
//        (the connection closed), "refuse" (success 0 with a msg) or "bad_detail" (a completion
//        whose service_detail is no JSON text); without path every services path; {path?} alone clears
import type Decimal from 'decimal.js';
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
import { type ScopedFault, switchesOf, takeScopedFault } from '../faults';
import { DOLLAR_PRICE_V2, priceAt, type SeedCoin, seedCoins } from '../fixtures/market';
import {
  amountName,
  BILL_OPERATORS,
  BILL_TEXTS,
  CHARGE_AMOUNTS,
  CHARGE_OPERATORS,
  DEMO_CHARGE_NUMBERS,
  type Lang,
  MOBILE_BILLS,
  OTHER_BILLS,
  PACKAGE_DURATIONS,
  PACKAGE_VOLUMES,
  PHONE_BILLS,
  PRESELECTED_AMOUNT,
  packagePrice,
  REMEMBERED_NUMBERS,
  SERVICE_TEXTS,
  type SeededBill,
  SIM_TYPES,
} from '../fixtures/services';
import { Amount, applyOrThrow, HOUSE, LedgerRefusal, ledgerAt, roundAmount, TOMAN, USDT } from '../ledger';
import { secretDigits, secretToken } from '../secrets';
import { appendActivity } from './activity';
import type { Feature } from './feature';
import { jsonBody, marketNow, SLOW_MS } from './market';

export const CHARGE_DATA_PATH = 'service/charge/get_data';
export const CHARGE_CHECK_PATH = 'service/charge/check_number';
export const CURRENCY_PRICE_PATH = 'service/check-currency-price-v2';
export const CHARGE_COMPLETE_PATH = 'service/charge/complete_order';
/**
 * One handler serves these paths, and an order can be completed only on the path stored in its
 * completePath.
 */
const COMPLETE_PATHS = [
  CHARGE_COMPLETE_PATH,
  'service/bills/complete_order',
  'service/internet/complete_order',
  'service/flight/complete_order',
] as const;
export const BILLS_DATA_PATH = 'service/bills/mobile/get_data';
export const INQUIRE_MOBILE_PATH = 'service/bills/inquire/mobile';
export const INQUIRE_PHONE_PATH = 'service/bills/inquire/phone';
export const CHECK_BILL_PATH = 'service/bills/check_bill';
export const INTERNET_DATA_PATH = 'service/internet/get_data';
export const INTERNET_PRODUCTS_PATH = 'service/internet/get_products';
export const INTERNET_PACKAGE_PATH = 'service/internet/submit_internet_package';
/**
 * The fault endpoint accepts only these paths and walks the whole list when none is named, so a
 * new route must be added here before faults can be aimed at it.
 */
const PATHS = [
  CHARGE_DATA_PATH,
  CHARGE_CHECK_PATH,
  BILLS_DATA_PATH,
  INQUIRE_MOBILE_PATH,
  INQUIRE_PHONE_PATH,
  CHECK_BILL_PATH,
  INTERNET_DATA_PATH,
  INTERNET_PRODUCTS_PATH,
  INTERNET_PACKAGE_PATH,
  CURRENCY_PRICE_PATH,
  ...COMPLETE_PATHS,
] as const;
/**
 * All kinds but 'drop' wait in the faults list and are handled by answer(). A 'drop' goes to the
 * shared switch table instead.
 */
const KINDS = ['error', 'slow', 'drop', 'refuse', 'bad_detail'] as const;
type ServiceFaultKind = (typeof KINDS)[number];
const KEY = 'services';
/**
 * Counts the waiting faults of all users together.
 */
const MAX_FAULTS = 500;
/** Orders kept for all users together; the oldest gives way beyond it. */
const ORDERS_KEPT = 5_000;

interface Quote {
  /** The ledger's asset. */
  readonly asset: string;
  /**
   * A decimal text already rounded to the asset's step. The same text is shown, debited and
   * printed on the receipt, so the three can't differ by rounding.
   */
  readonly amount: string;
}

/**
 * What was checked, fixed at the moment of the check: price, texts and path stay as they are, and
 * completion alone changes, once, from null to the answer.
 */
interface ServiceOrder {
  /**
   * Counts up from 1 and names the payment elsewhere: order 7 has the ledger reference service:7
   * and the activity key service-7.
   */
  readonly id: number;
  readonly token: string;
  /**
   * orderOf() refuses the token to any other user.
   */
  readonly userId: string;
  readonly completePath: string;
  /**
   * The name sent to the client, which can differ from the activity category: a bill is 'bills'
   * here and 'bill' there.
   */
  readonly serviceType: string;
  /** The activity category of the paid order. */
  readonly category: 'mobile_topup' | 'bill' | 'internet';
  /** In toman. */
  readonly price: string;
  /** The number remembered for the next top-up, when the order tops one up. */
  readonly mobile: string | null;
  /** The service part of the completion, in the language of the check. */
  readonly detail: Record<string, Json>;
  /**
   * The message sent with the completion, in the language of the check even if the completion is
   * asked for in another.
   */
  readonly doneText: string;
  readonly createdMs: number;
  /** The answer of the one completion, repeated to every later ask. */
  completion: Json | null;
}

/**
 * Everything this feature remembers. Orders are keyed by token and stand in order of insertion,
 * which openOrder() uses to find the oldest. Numbers are keyed by user id, while faults are
 * matched by mobile number.
 */
interface ServicesData {
  readonly orders: Map<string, ServiceOrder>;
  readonly numbers: Map<string, string[]>;
  readonly faults: ScopedFault<ServiceFaultKind>[];
  nextId: number;
}

/**
 * Creates the state on first use, and again after a reset has deleted it. Fetch it through here on
 * each request, because a reference kept across a reset would point to the discarded state.
 */
function servicesOf(data: DemoData): ServicesData {
  let services = data[KEY] as ServicesData | undefined;
  if (!services) {
    services = { orders: new Map(), numbers: new Map(), faults: [], nextId: 1 };
    data[KEY] = services;
  }
  return services;
}

/**
 * Anything but exactly 'en', including a missing value, means Persian.
 */
function langOf(ctx: Ctx): Lang {
  return ctx.request.query.lang === 'en' ? 'en' : 'fa';
}

function mobileOf(ctx: Ctx, session: Session): string | undefined {
  return ctx.data.users.find((u) => u.id === session.userId)?.mobile;
}

/** The numbers the user topped up last, newest first (the demo user's seeded ones at first). */
function numbersOf(ctx: Ctx, session: Session): string[] {
  const services = servicesOf(ctx.data);
  let numbers = services.numbers.get(session.userId);
  if (!numbers) {
    // Copied because complete() edits the list in place, which would otherwise change the seeded
    // numbers themselves.
    numbers = [...(DEMO_CHARGE_NUMBERS[mobileOf(ctx, session) ?? ''] ?? [])];
    services.numbers.set(session.userId, numbers);
  }
  return numbers;
}

// Option list and check ------------------------------------------------------------------------------

function chargeData(_body: Body, session: Session, ctx: Ctx): Json {
  const lang = langOf(ctx);
  const products = CHARGE_OPERATORS.map((operator) => {
    const node: Record<string, Json> = { name: operator.name[lang], action: operator.action };
    // An operator without an icon gets neither key.
    if (operator.img !== null) node[operator.imgUnderZero ? '0' : 'img'] = operator.img;
    node.items = CHARGE_AMOUNTS.map((amount) => ({
      name: amountName(amount, lang),
      action: amount,
      selected: amount === PRESELECTED_AMOUNT,
    }));
    // The first type is marked as chosen; checkNumber() falls back to that same one when the
    // charge type is empty, so the order of the types matters.
    node.types = operator.types.map((type, i) => ({
      name: type.name[lang],
      action: type.action,
      selected: i === 0,
    }));
    return node;
  });
  // A copy, so a later top-up that edits the stored list can't alter this reply.
  return ok({ numbers: [...numbersOf(ctx, session)], products });
}

/**
 * Checks operator, mobile, price and charge type in that order and reports the first that fails.
 * The order is opened after all four have passed, so a refusal leaves nothing behind.
 */
function checkNumber(body: Body, session: Session, ctx: Ctx): Json {
  const texts = SERVICE_TEXTS[langOf(ctx)];
  const price = field.string(body, 'price', { max: 20 });
  const operatorCode = field.string(body, 'operator', { max: 20 });
  const mobile = field.string(body, 'mobile', { max: 20 });
  const chargeType = field.string(body, 'charge_type', { max: 40 });
  const operator = CHARGE_OPERATORS.find((o) => o.action === operatorCode);
  if (!operator) throw new ReplyError(texts.operator as string);
  // 09 and nine more digits, eleven in all: 09351234567 passes, while 0935123456 is one digit
  // short.
  if (!/^09\d{9}$/.test(mobile)) throw new ReplyError(texts.mobile as string);
  // Compared as text, so '50000' is on sale but '050000' or '50000.0' is not.
  if (!CHARGE_AMOUNTS.includes(price)) throw new ReplyError(texts.price as string);
  // No charge type chosen is the operator's plain top-up.
  const type = chargeType === '' ? operator.types[0]! : operator.types.find((t) => t.action === chargeType);
  // The search covered only this operator's types, so a type that another operator offers is
  // refused too.
  if (!type) throw new ReplyError(texts.chargeType as string);
  const lang = langOf(ctx);
  const order = openOrder(ctx, session, {
    completePath: CHARGE_COMPLETE_PATH,
    serviceType: 'charge',
    category: 'mobile_topup',
    price,
    mobile,
    doneText: texts.done as string,
    detail: {
      service_name: `${operator.name[lang]} ${amountName(price, lang)}`,
      service_price: price,
      service_type_fa: texts.chargeFa as string,
      mobile,
      service_operator: operator.action,
    },
  });
  return ok({ token: order.token });
}

/** Keeps a checked order under a new single-use token (the oldest order gives way beyond the cap). */
function openOrder(
  ctx: Ctx,
  session: Session,
  fields: Omit<ServiceOrder, 'id' | 'token' | 'userId' | 'createdMs' | 'completion'>,
): ServiceOrder {
  const services = servicesOf(ctx.data);
  // A Map yields its keys in insertion order, so the first key is the oldest order. Removing it
  // before the insertion keeps the count at 5,000 or below. The token of a removed order is then
  // refused like an unknown one, even if the order was already paid.
  if (services.orders.size >= ORDERS_KEPT) {
    const oldest = services.orders.keys().next().value;
    if (oldest !== undefined) services.orders.delete(oldest);
  }
  // The caller's fields are spread first, so id, token, owner and the empty completion set after
  // them can't be overridden.
  const order: ServiceOrder = {
    ...fields,
    id: services.nextId++,
    token: secretToken('pay_'),
    userId: session.userId,
    createdMs: ctx.clock.now(),
    completion: null,
  };
  services.orders.set(order.token, order);
  return order;
}

// Bills -----------------------------------------------------------------------------------------------

function billsData(_body: Body, _session: Session, ctx: Ctx): Json {
  const lang = langOf(ctx);
  const products = BILL_OPERATORS.map((operator) => {
    const node: Record<string, Json> = { name: operator.name[lang], action: operator.action };
    if (operator.img !== null) node[operator.imgUnderZero ? '0' : 'img'] = operator.img;
    // An operator without periods gets an empty list, and its bills are then asked for with an
    // empty period.
    node.types = operator.types.map((period, i) => ({
      name: period.name[lang],
      action: period.action,
      selected: i === 0,
    }));
    return node;
  });
  // Paying a bill doesn't add to the remembered numbers, so there are none to offer here.
  return ok({ numbers: [], products });
}

function billJson(bill: SeededBill): Json {
  return { data: { amount: bill.amount, bill_id: bill.bill_id, pay_id: bill.pay_id, code: 0 } };
}

/**
 * Builds the handler for one table of bills; key names the body field that holds the line number,
 * 'mobile' or 'phone'. Both routes share it, so they validate and refuse alike.
 */
function inquire(table: typeof MOBILE_BILLS, key: string) {
  return (body: Body, _session: Session, ctx: Ctx): Json => {
    const period = field.string(body, 'period', { max: 20 });
    // Read for its validation alone; the bill is found by number and period.
    field.string(body, 'operator', { max: 20 });
    const number = field.string(body, key, { max: 30 });
    // An unknown number and a known number with another period both end as undefined and get the
    // same refusal.
    const bill = table[number]?.[period];
    if (!bill) throw new ReplyError(BILL_TEXTS[langOf(ctx)].notFound as string);
    return ok(billJson(bill) as Record<string, Json>);
  };
}

/** A bill's two ids checked against every seeded bill; the mobile line it belongs to, when one. */
function findBill(billId: string, payId: string): { bill: SeededBill; mobile: string | null } | null {
  // The mobile bills are searched on their own first, because the line number is the key of this
  // table and would be lost once the bills are flattened.
  for (const [mobile, periods] of Object.entries(MOBILE_BILLS)) {
    for (const bill of Object.values(periods))
      if (bill.bill_id === billId && bill.pay_id === payId) return { bill, mobile };
  }
  // Phone bills are nested by line and then by period, so they are flattened to stand beside the
  // plain list of other bills.
  const others = [...Object.values(PHONE_BILLS).flatMap((periods) => Object.values(periods)), ...OTHER_BILLS];
  const bill = others.find((b) => b.bill_id === billId && b.pay_id === payId);
  return bill ? { bill, mobile: null } : null;
}

function checkBill(body: Body, session: Session, ctx: Ctx): Json {
  const lang = langOf(ctx);
  const texts = BILL_TEXTS[lang];
  const payId = field.string(body, 'payment-id', { max: 30 });
  const billId = field.string(body, 'bill-id', { max: 30 });
  // Both ids must belong to the same bill. An existing payment id with another bill's id finds
  // nothing.
  const found = findBill(billId, payId);
  if (!found) throw new ReplyError(texts.pair as string);
  // The amount comes from the seeded bill, as the request carries only the two ids.
  const price = String(found.bill.amount);
  // The order's mobile is null even for a mobile bill, so nothing is remembered for the next
  // top-up. The line appears only in the detail, and its key is left out when the bill has no
  // mobile line.
  const order = openOrder(ctx, session, {
    completePath: 'service/bills/complete_order',
    serviceType: 'bills',
    category: 'bill',
    price,
    mobile: null,
    doneText: texts.paid as string,
    detail: {
      service_name: `${texts.bill} ${amountName(price, lang)}`,
      service_price: price,
      service_type_fa: BILL_TEXTS.fa.bill as string,
      ...(found.mobile ? { mobile: found.mobile } : {}),
      bill_id: billId,
      pay_id: payId,
    },
  });
  return ok({ token: order.token });
}

// Internet packages ---------------------------------------------------------------------------------

function internetData(_body: Body, session: Session, ctx: Ctx): Json {
  const lang = langOf(ctx);
  const products = CHARGE_OPERATORS.map((operator) => {
    const node: Record<string, Json> = { name: operator.name[lang], action: operator.action };
    if (operator.img !== null) node[operator.imgUnderZero ? '0' : 'img'] = operator.img;
    // The same SIM types and durations are offered for each operator. A combination without
    // packages shows up only as an empty result in packagesOf().
    node.types = SIM_TYPES.map((type) => ({ name: type.name[lang], action: type.action }));
    node.items = PACKAGE_DURATIONS.map((duration) => ({
      name: duration.name[lang],
      action: duration.action,
    }));
    return node;
  });
  // The same list that the top-up offers, so a number topped up there is suggested here as well.
  return ok({ numbers: [...numbersOf(ctx, session)], products });
}

/**
 * Built anew from the fixtures for each request and never stored. That works because the id is
 * made from the search itself and comes out the same each time.
 */
interface InternetPackage {
  /**
   * Operator, SIM type, duration and volume joined by dashes, as in MCI-credit-monthly-10.
   */
  readonly id: string;
  readonly operator: string;
  readonly simType: string;
  /**
   * The whole fixture entry and not just its code, since the name and the price need its days.
   */
  readonly duration: (typeof PACKAGE_DURATIONS)[number];
  readonly gb: number;
}

/** The packages of an operator, SIM type and duration (RighTel's postpaid lines have none). */
function packagesOf(operator: string, simType: string, durationCode: string): InternetPackage[] {
  const duration = PACKAGE_DURATIONS.find((d) => d.action === durationCode);
  // An unknown duration gives an empty list here and not an error; the callers decide whether that
  // is a refusal.
  if (!duration || (operator === 'RIGHTEL' && simType === 'permanent')) return [];
  return (PACKAGE_VOLUMES[duration.action] ?? []).map((gb) => ({
    id: `${operator}-${simType}-${duration.action}-${gb}`,
    operator,
    simType,
    duration,
    gb,
  }));
}

/**
 * English needs the singular for exactly one day, as in '1 GB for 1 day'; the Persian phrase is
 * the same for any count.
 */
function packageName(pack: InternetPackage, lang: Lang): string {
  const days = pack.duration.days;
  return lang === 'fa'
    ? `${pack.gb} گیگابایت ${days} روزه`
    : `${pack.gb} GB for ${days} ${days === 1 ? 'day' : 'days'}`;
}

function internetProducts(body: Body, _session: Session, ctx: Ctx): Json {
  const lang = langOf(ctx);
  const texts = SERVICE_TEXTS[lang];
  const duration = field.string(body, 'duration', { max: 20 });
  const operator = field.string(body, 'operator', { max: 20 });
  const mobile = field.string(body, 'mobile', { max: 20 });
  const simType = field.string(body, 'sim_type', { max: 20 });
  if (!CHARGE_OPERATORS.some((o) => o.action === operator)) throw new ReplyError(texts.operator as string);
  // The number must be well formed although the packages found don't depend on it.
  if (!/^09\d{9}$/.test(mobile)) throw new ReplyError(texts.mobile as string);
  // An unknown SIM type or duration gets the general refusal. Without this test it would look like
  // a valid search that found nothing.
  if (!SIM_TYPES.some((t) => t.action === simType) || !PACKAGE_DURATIONS.some((d) => d.action === duration))
    throw new ReplyError(texts.refused as string);
  const products = packagesOf(operator, simType, duration).map((pack) => {
    // internetPackage() makes the same call with the same arguments, which keeps the listed price
    // and the order's price equal.
    const price = packagePrice(pack.gb, pack.duration.days);
    // Ten rials make one toman: a price of 50000 gives the amount '50000' and the amount_rial
    // '500000'.
    return {
      id: pack.id,
      name: packageName(pack, lang),
      title: packageName(pack, lang),
      amount: String(price),
      amount_rial: String(price * 10),
      sim_type: pack.simType,
      internet_type: pack.duration.action,
      operator: pack.operator,
      days: pack.duration.days,
      volume: String(pack.gb),
      unit: lang === 'fa' ? 'گیگ' : 'GB',
      course: pack.duration.action,
      course_range: String(pack.duration.days),
    };
  });
  return ok({ products });
}

function internetPackage(body: Body, session: Session, ctx: Ctx): Json {
  const lang = langOf(ctx);
  const texts = SERVICE_TEXTS[lang];
  const simType = field.string(body, 'sim_type', { max: 20 });
  const operator = field.string(body, 'operator', { max: 20 });
  const mobile = field.string(body, 'mobile', { max: 20 });
  const selected = field.string(body, 'selected_package', { max: 100 });
  const duration = field.string(body, 'duration', { max: 20 });
  if (!/^09\d{9}$/.test(mobile)) throw new ReplyError(texts.mobile as string);
  // Repeats the search from the submitted fields and looks for the chosen id in it. An id from
  // another duration or SIM type isn't found, even if it exists elsewhere.
  const pack = packagesOf(operator, simType, duration).find((p) => p.id === selected);
  if (!pack) throw new ReplyError(texts.refused as string);
  // Worked out again from volume and days; the request carries no price.
  const price = String(packagePrice(pack.gb, pack.duration.days));
  // The mobile is kept on the order, but the category is not a top-up, so complete() doesn't add
  // it to the remembered numbers.
  const order = openOrder(ctx, session, {
    completePath: 'service/internet/complete_order',
    serviceType: 'internet',
    category: 'internet',
    price,
    mobile,
    doneText: texts.done as string,
    detail: {
      service_name: packageName(pack, lang),
      service_price: price,
      service_type_fa: 'بسته اینترنت',
      mobile,
      service_operator: operator,
      service_duration: pack.duration.name[lang],
      service_internet_type: pack.duration.action,
      service_sim_type: simType,
    },
  });
  return ok({ token: order.token });
}

// Paying currencies ----------------------------------------------------------------------------------

interface Currency {
  /**
   * What the client sends back as type-payment, such as USDT.
   */
  readonly key: string;
  /**
   * The ledger's name for the same currency, which is what balances and debits go by.
   */
  readonly asset: string;
  readonly name: string;
  readonly img: string;
  /** Toman per unit. */
  readonly rate: Decimal;
}

/**
 * Toman for one tether. The other coins are priced in tether first and reach toman through this
 * rate.
 */
const USDT_TOMAN = new Amount(DOLLAR_PRICE_V2.USDT_BUY);

/**
 * Undefined when no seeded coin has the name; currenciesOf() then leaves the asset out.
 */
function coinByName(nameId: string): SeedCoin | undefined {
  return seedCoins().find((coin) => coin.name_id === nameId);
}

/** Toman, tether and every other coin the user holds, in this order. */
function currenciesOf(ctx: Ctx, session: Session): Currency[] {
  const lang = langOf(ctx);
  const texts = SERVICE_TEXTS[lang];
  // These two are listed even at a zero balance, so paying with them while short ends as
  // 'insufficient' and not as an unknown currency.
  const list: Currency[] = [
    {
      key: 'IRT',
      asset: TOMAN,
      name: texts.toman as string,
      img: 'coins_assets/small/toman.svg',
      rate: new Amount(1),
    },
    {
      key: 'USDT',
      asset: USDT,
      name: texts.tether as string,
      img: `coins_assets/small/${USDT}.svg`,
      rate: USDT_TOMAN,
    },
  ];
  const now = marketNow(ctx);
  for (const [asset, balance] of ledgerAt(ctx).balancesOf(session.userId)) {
    // Toman and tether are already in the list and would appear twice. For the rest only the free
    // part of the balance counts, so a coin with nothing free isn't offered.
    if (asset === TOMAN || asset === USDT || !balance.free.isPositive()) continue;
    const coin = coinByName(asset);
    if (!coin) continue;
    // Twelve significant digits cut off floating-point noise before the exact arithmetic:
    // 0.30000000000000004 becomes 0.300000000000.
    const usdt = new Amount(priceAt(coin, now).toPrecision(12));
    // quoteIn() divides by the rate, so a price of zero must not get into the list.
    if (!usdt.isPositive()) continue;
    // The rate is tether per coin times toman per tether: a coin at 0.5 tether, with tether at
    // 98,350 toman, is worth 49,175 toman.
    list.push({
      key: coin.symbol.toUpperCase(),
      asset,
      name: lang === 'fa' ? coin.fa_name : coin.name,
      img: `coins_assets/small/${asset}.svg`,
      rate: usdt.times(USDT_TOMAN),
    });
  }
  return list;
}

/** The order's price in a currency, on the currency's step and never below the toman price. */
function quoteIn(order: ServiceOrder, currency: Currency): Quote {
  // 50,000 toman at a rate of 98,350 is 0.50838…; on a step of 0.0001, for example, that is
  // rounded up to 0.5084. Rounding down would collect slightly less than the price. toFixed()
  // writes plain digits, so a tiny amount never appears with an exponent.
  const exact = new Amount(order.price).div(currency.rate);
  return { asset: currency.asset, amount: roundAmount(currency.asset, exact, true).toFixed() };
}

function orderOf(body: Body, session: Session, ctx: Ctx, key = 'token-payment'): ServiceOrder {
  const token = field.string(body, key, { max: 200 });
  const order = servicesOf(ctx.data).orders.get(token);
  // An unknown token, one whose order was removed and one of another user all get the same
  // message.
  if (!order || order.userId !== session.userId)
    throw new ReplyError(SERVICE_TEXTS[langOf(ctx)].token as string);
  return order;
}

/**
 * Only reads the order, so it can be asked repeatedly before paying, and still answers for an
 * order that is already paid.
 */
function currencyPrice(body: Body, session: Session, ctx: Ctx): Json {
  const order = orderOf(body, session, ctx);
  const ledger = ledgerAt(ctx);
  // A currency is listed even when the wallet can't cover the price. The ledger settles that when
  // the payment is made.
  const data = currenciesOf(ctx, session).map((currency) => {
    const quote = quoteIn(order, currency);
    const wallet = ledger.free(session.userId, currency.asset).toFixed();
    return {
      key: currency.key,
      img: currency.img,
      wallet,
      price: quote.amount,
      price_value: quote.amount,
      wallet_value: wallet,
      name: currency.name,
    };
  });
  // The toman price as checked, beside the quotes worked out from it.
  return ok({ data, price: order.price });
}

// Completion -----------------------------------------------------------------------------------------

function dateText(ms: number): string {
  // UTC to the second: the ISO text loses its T and is cut after 19 characters, so 0 ms gives
  // 1970-01-01 00:00:00.
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Builds the completion handler for one path. The handler runs from the token lookup to the stored
 * answer without awaiting anything, so two requests for the same token can't both find the
 * completion empty. An await added between that test and the assignment would open the way to a
 * second debit.
 */
function complete(path: string, badDetail: boolean) {
  return (body: Body, session: Session, ctx: Ctx): Json => {
    const texts = SERVICE_TEXTS[langOf(ctx)];
    const order = orderOf(body, session, ctx);
    // Both spellings of the token name the same order.
    if (field.string(body, 'token_payment', { max: 200 }) !== order.token)
      throw new ReplyError(texts.token as string);
    // Gives the same message as an unknown token, and leaves the order open for its own path.
    if (order.completePath !== path) throw new ReplyError(texts.token as string);
    // Comes before the currency is looked at, so a repeat gets the first answer even if it names
    // another currency or the balance is gone by now.
    if (order.completion !== null) return order.completion;
    const key = field.string(body, 'type-payment', { max: 20 });
    // The list is built anew, so a coin offered earlier but since spent is refused here as an
    // unknown currency.
    const currency = currenciesOf(ctx, session).find((c) => c.key === key);
    if (!currency) throw new ReplyError(texts.currency as string);
    // Quoted again at the rate of this moment; a coin's amount can therefore differ from the one
    // listed earlier, and this is the one debited.
    const quote = quoteIn(order, currency);
    try {
      // The debit comes before any change to the order. If the ledger refuses, the completion
      // stays null and the token can still pay in another currency.
      applyOrThrow(ledgerAt(ctx), {
        kind: 'service',
        ref: `service:${order.id}`,
        moves: [{ op: 'debit', user: session.userId, asset: quote.asset, amount: quote.amount, to: HOUSE }],
      });
    } catch (error) {
      // Only the ledger's own refusal is reported as too little balance; other errors pass through
      // and aren't disguised as one.
      if (error instanceof LedgerRefusal) throw new ReplyError(texts.insufficient as string);
      throw error;
    }
    // Read once, so the receipt and the activity entry carry the same time.
    const now = ctx.clock.now();
    const detail = order.detail;
    // The digits are drawn once and live on in the stored completion, so a repeat shows the same
    // reference.
    const transLog = { code: 1, trans_id: `T${order.id}${secretDigits(6)}`, ref_code: secretDigits(10) };
    // The detail and the log are JSON texts inside the JSON reply, so the client parses them a
    // second time. The user id is reduced to its digits, 'u-12' to 12 for example, and to 0 when
    // it has none. A spoiled detail is stored with the rest, so repeats return it spoiled as well.
    order.completion = ok(
      {
        data: {
          id: order.id,
          user_id: Number(session.userId.replace(/\D/g, '')) || 0,
          service_type: order.serviceType,
          status: 'done',
          token: order.token,
          currency: currency.key,
          payment_price: quote.amount,
          reserve_id: null,
          created_at: dateText(now),
          service_detail: badDetail ? '{"mobile": ' : JSON.stringify(detail),
          trans_log: JSON.stringify(transLog),
        },
      },
      order.doneText,
    );
    if (order.category === 'mobile_topup' && order.mobile !== null) {
      const numbers = numbersOf(ctx, session);
      // Puts the number first and drops its older occurrence, then cuts the list to its limit.
      // With a limit of three, A, B, C becomes C, A, B after topping up C, and D, A, B after
      // topping up D.
      const kept = [order.mobile, ...numbers.filter((n) => n !== order.mobile)].slice(0, REMEMBERED_NUMBERS);
      // Replaces the contents in place, because the array in the map is this same one; assigning a
      // new array to the variable would lose the change.
      numbers.splice(0, numbers.length, ...kept);
    }
    // Reached once per order, since repeats return earlier. Toman is recorded as IRT, while other
    // assets keep the ledger's name, so tether stays 'tether' and not USDT.
    appendActivity(ctx.data, session.userId, {
      key: `service-${order.id}`,
      category: order.category,
      asset: quote.asset === TOMAN ? 'IRT' : quote.asset,
      amount: quote.amount,
      status: 'done',
      time_ms: now,
    });
    return order.completion;
  };
}

/**
 * Waits in real time and not on the exchange's clock, so a slow answer needs nobody to move that
 * clock.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Registers each route through answer(), which deals with waiting faults first and then runs the
 * route's handler. It also hooks the state into the reset and, when the test API is on, adds the
 * endpoint that sets faults.
 */
export const servicesFeature: Feature = (api, env) => {
  const answer = (
    path: string,
    make: (body: Body, session: Session, ctx: Ctx, badDetail: boolean) => Json,
    sample: Record<string, unknown>,
  ) =>
    api.post(
      path,
      async (body, session, ctx) => {
        // A members-only path: the frame answers callers without a session before this runs.
        const user = session as Session;
        const mobile = mobileOf(ctx, user);
        const faults = servicesOf(ctx.data).faults;
        // Taken before the body is validated, so a request that would be refused anyway uses up a
        // fault too.
        const fault = takeScopedFault(faults, { path, mobile, scope: undefined }, KINDS);
        // This and the refusal below return before the handler runs, so no order is opened and
        // nothing is debited.
        if (fault?.kind === 'error')
          return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
        if (fault?.kind === 'refuse')
          return { success: 0, error: 1, msg: SERVICE_TEXTS[langOf(ctx)].refused as string };
        // The wait ends before the handler starts, which keeps the completion itself
        // uninterrupted.
        if (fault?.kind === 'slow') await sleep(SLOW_MS);
        // The last argument matters to the completion routes alone; the other handlers take three
        // parameters and ignore it.
        return make(body, user, ctx, fault?.kind === 'bad_detail');
      },
      { sample },
    );
  answer(CHARGE_DATA_PATH, chargeData, {});
  answer(CHARGE_CHECK_PATH, checkNumber, {
    price: PRESELECTED_AMOUNT,
    operator: 'MCI',
    mobile: '09121234567',
    charge_type: 'normal',
  });
  answer(BILLS_DATA_PATH, billsData, {});
  answer(INQUIRE_MOBILE_PATH, inquire(MOBILE_BILLS, 'mobile'), {
    period: 'final',
    operator: 'MCI',
    mobile: '09121234567',
  });
  answer(INQUIRE_PHONE_PATH, inquire(PHONE_BILLS, 'phone'), {
    period: 'final',
    phone: '02188776655',
    operator: 'MCI',
  });
  answer(CHECK_BILL_PATH, checkBill, { 'payment-id': '18400028', 'bill-id': '7001234567891' });
  answer(INTERNET_DATA_PATH, internetData, {});
  answer(INTERNET_PRODUCTS_PATH, internetProducts, {
    duration: 'monthly',
    operator: 'MCI',
    mobile: '09121234567',
    sim_type: 'credit',
  });
  answer(INTERNET_PACKAGE_PATH, internetPackage, {
    sim_type: 'credit',
    operator: 'MCI',
    mobile: '09121234567',
    selected_package: 'MCI-credit-monthly-10',
    duration: 'monthly',
  });
  answer(CURRENCY_PRICE_PATH, currencyPrice, { 'token-payment': 'pay_sample' });
  for (const path of COMPLETE_PATHS) {
    // The handler is built for each request because only then is it known whether a fault spoils
    // the detail.
    answer(path, (body, session, ctx, bad) => complete(path, bad)(body, session, ctx), {
      'token-payment': 'pay_sample',
      token_payment: 'pay_sample',
      'type-payment': 'IRT',
    });
  }
  env.onReset((data) => {
    // Drops orders, remembered numbers and faults together. Tokens given out before are then
    // refused, and order ids start at 1 again.
    delete data[KEY];
  });
  if (!env.testApi) return;
  env.app.post('/__test/services/fault', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'a JSON object is needed' });
    const path = body.path;
    // Tested before anything is cleared, so a misspelt path leaves the existing faults as they
    // were.
    if (path !== undefined && (typeof path !== 'string' || !(PATHS as readonly string[]).includes(path)))
      return reply.code(400).send({ error: `path: one of ${PATHS.join(', ')}` });
    const ctx = env.makeCtx(request, reply);
    const mobile = mobileOf(ctx, session);
    const faults = servicesOf(ctx.data).faults;
    // Runs backwards because splice() moves the later entries down, and a forward loop would skip
    // the one after each removal. With a path given, a fault that was set for all paths stays.
    for (let i = faults.length - 1; i >= 0; i -= 1) {
      if (faults[i]?.mobile === mobile && (path === undefined || faults[i]?.path === path))
        faults.splice(i, 1);
    }
    const table = switchesOf(ctx.data).faults;
    // Drops live in this other table, under the path with its api_v2 prefix, so clearing the list
    // alone would leave them active. The clearing is limited to the caller's mobile.
    for (const each of path === undefined ? PATHS : [path]) table.clear(`api_v2/${each}`, { mobile });
    // Without a kind the request was a plain clearing and is done.
    if (body.kind === undefined) return reply.send({ ok: true });
    const kind = body.kind;
    // Tested after the clearing, so an unknown kind is refused but the earlier faults are already
    // gone.
    if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind))
      return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    const times = body.times;
    // Whole numbers from 1 up to 1000 are taken as they are and larger ones become 1000. Anything
    // else, such as 0, 2.5, '3' or a missing value, means once.
    const left =
      typeof times === 'number' && Number.isInteger(times) && times > 0 ? Math.min(times, 1000) : 1;
    if (kind === 'drop') {
      // The frame closes the connection before any handler runs.
      for (const each of path === undefined ? PATHS : [path])
        table.set(`api_v2/${each}`, { drop: true, times: left }, { mobile });
      return reply.send({ ok: true });
    }
    // At the limit the oldest waiting fault gives way, which may be another user's.
    if (faults.length >= MAX_FAULTS) faults.shift();
    // The path key is left out when none was given, which makes the fault apply to whichever
    // service path the user calls next.
    faults.push({
      kind: kind as ServiceFaultKind,
      ...(typeof path === 'string' ? { path } : {}),
      mobile,
      left,
    });
    return reply.send({ ok: true });
  });
};
