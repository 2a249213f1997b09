// Direct debit on the local exchange:
//   "direct-debit/index"    the caller's contracts, the note for an empty list, the smallest deposit and
//                           the fee parameters (one demo user gets them at the top level, as texts);
//   "direct-debit/banks"    the banks that offer direct debit with their bounds;
//   "direct-debit/store"    a mandate request within the bank's bounds: a pending contract and the
//                           address of the bank's mandate page (one pending mandate per bank and user: a
//                           repeat gives the same address);
//   "direct-debit/withdraw" a deposit from an active contract of the caller into their toman, through
//                           the ledger, within the minimum, the contract's limit and its daily count;
//   "direct-debit/cancel"   cancels an active contract of the caller.
// The mandate page `/bank/mandate/<token>` stands in for the bank: "Sign" activates the contract and
// returns to the app's "/direct_debit_callback", "Cancel" returns there without.
//
// Test API (loopback only):
//   POST /__test/direct_debit/seed {mobile, contracts?}  the demo contracts, or the listed ones
//        ({bank_code, limit_amount?, count?, status?, months_left?})
//   POST /__test/direct_debit/fault {mobile, kind, times?}  kind "banks_error" (banks answer 500),
//        "no_link" (store answers without a link), "slow_deposit" (withdraw waits 3 s); without kind
//        clears the user's faults
import Decimal from 'decimal.js';
import {
  type Body,
  type Ctx,
  type DemoData,
  type DemoUser,
  field,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import {
  CONTRACT_HOLDERS,
  DEBIT_BANKS,
  DEMO_CONTRACTS,
  type DemoDebitBank,
  DIRECT_DEBIT_FEE,
  directDebitMessage,
  FLAT_FEE_USER,
  mandatePage,
} from '../fixtures/direct_debit';
import { applyOrThrow, ledgerAt, OUTSIDE, TOMAN } from '../ledger';
import { secretToken } from '../secrets';
import { serverDateText } from './devices';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A month is a flat 30 days, so a 12-month mandate lasts 360 days. The mandate page divides by the
 * same constant to get the months back; change both uses together.
 */
const MONTH_MS = 30 * DAY_MS;
/**
 * One list serves as the type and as the run-time check of the fault route, so a new kind is added
 * here.
 */
const KINDS = ['banks_error', 'no_link', 'slow_deposit'] as const;
type DebitFaultKind = (typeof KINDS)[number];
const MAX_FAULTS = 500;
/** Contracts kept in all; the oldest pending ones go first (in-memory demo equipment). */
const CONTRACTS_KEPT = 20_000;
/**
 * These numbers go to the app unchanged as the contract's `status`.
 */
const ACTIVE = 3;
const PENDING = 1;

/**
 * The agreed terms are fixed once stored. Afterwards only `status`, `token` and the contents of
 * `debits` change.
 */
interface StoredContract {
  readonly id: number;
  readonly userId: string;
  readonly bank_code: string;
  readonly fa_name: string;
  readonly bank_name: string;
  readonly limit_amount: number;
  readonly count: number;
  readonly created_at: number;
  readonly expires_at: number;
  status: number;
  /** The mandate page's token while the contract waits for signing. */
  token: string | null;
  /** Debits made per day ("YYYY-MM-DD" → count). */
  readonly debits: Map<string, number>;
}

interface DirectDebitState {
  readonly contracts: StoredContract[];
  readonly faults: ScopedFault<DebitFaultKind>[];
  nextId: number;
}

const KEY = 'directDebit';

/**
 * Builds the state on first use and seeds the demo holders then; later calls return the same
 * object, so callers may change it in place. `now` matters only to that first call, where it dates
 * the seeded contracts.
 */
function stateOf(data: DemoData, now: number): DirectDebitState {
  let state = data[KEY] as DirectDebitState | undefined;
  if (!state) {
    state = { contracts: [], faults: [], nextId: 1 };
    data[KEY] = state;
    for (const id of CONTRACT_HOLDERS) {
      const user = data.users.find((u) => u.id === id);
      if (user) seedContracts(state, user, now, DEMO_CONTRACTS);
    }
  }
  return state;
}

interface ContractSpec {
  readonly bankCode: string;
  readonly faName: string;
  readonly bankName: string;
  readonly limitAmount: number;
  readonly count: number;
  readonly status: number;
  readonly monthsLeft: number;
}

/**
 * Every contract enters the list here, which keeps ids rising and the list within its cap.
 */
function addContract(state: DirectDebitState, contract: Omit<StoredContract, 'id'>): StoredContract {
  if (state.contracts.length >= CONTRACTS_KEPT) {
    const oldest = state.contracts.findIndex((c) => c.status !== ACTIVE);
    // Without a contract that is not active, `findIndex` gives -1 and the `Math.max` turns it into
    // 0, so the oldest active one goes. Passing -1 to `splice` would remove the newest instead.
    state.contracts.splice(Math.max(oldest, 0), 1);
  }
  const stored = { id: state.nextId++, ...contract };
  state.contracts.push(stored);
  return stored;
}

/**
 * Adds to what the user already has and replaces nothing. Seeded contracts carry no token, so even
 * one with the pending status has no mandate page, and `storeMandate` does not take it for an open
 * request.
 */
function seedContracts(
  state: DirectDebitState,
  user: DemoUser,
  now: number,
  specs: readonly ContractSpec[],
): void {
  for (const spec of specs) {
    addContract(state, {
      userId: user.id,
      bank_code: spec.bankCode,
      fa_name: spec.faName,
      bank_name: spec.bankName,
      limit_amount: spec.limitAmount,
      count: spec.count,
      status: spec.status,
      created_at: now - 30 * DAY_MS,
      expires_at: now + spec.monthsLeft * MONTH_MS,
      token: null,
      debits: new Map(),
    });
  }
}

/** A seeded contract from the test API's description: the bank's names, the given or usual terms. */
function specFrom(item: unknown): ContractSpec | null {
  // Null means the item is not an object or names no known bank; the seed route then refuses the
  // whole list. Here the bank must be given by its code, such as "017", not by its numeric id.
  if (typeof item !== 'object' || item === null) return null;
  const raw = item as Record<string, unknown>;
  const bank = DEBIT_BANKS.find((b) => b.code === raw.bank_code);
  if (!bank) return null;
  // A wrong type or a fraction is not refused but replaced by the fallback: `count: "2"` gives the
  // bank's highest count.
  const whole = (v: unknown, fallback: number) =>
    typeof v === 'number' && Number.isInteger(v) ? v : fallback;
  return {
    bankCode: bank.code,
    faName: bank.name.fa,
    bankName: bank.name.en,
    limitAmount: whole(raw.limit_amount, bank.amount[1]),
    count: whole(raw.count, bank.count[1]),
    status: whole(raw.status, ACTIVE),
    monthsLeft: whole(raw.months_left, 6),
  };
}

/**
 * The owner, the token and the daily debits are left out, so the mandate address reaches the app
 * only through the reply to the store request.
 */
function contractJson(contract: StoredContract): Json {
  return {
    id: contract.id,
    bank_code: contract.bank_code,
    count: contract.count,
    limit_amount: contract.limit_amount,
    expiration_date: serverDateText(contract.expires_at),
    status: contract.status,
    created_at: serverDateText(contract.created_at),
    updated_at: serverDateText(contract.created_at),
    bank: {
      bank_code: contract.bank_code,
      fa_name: contract.fa_name,
      bank_name: contract.bank_name,
      logo: '',
      icon: '',
    },
  };
}

/**
 * The `min_max_` fields carry the lower ends of the ranges and the matching `max_` fields the
 * upper ends. Amount per transaction, daily count and duration come from the same pairs
 * `storeMandate` checks, so the app is told the very bounds it will be held to. Any language but
 * "en" gets the Persian name.
 */
function bankJson(bank: DemoDebitBank, lang: string | undefined): Json {
  return {
    code: bank.code,
    name: lang === 'en' ? bank.name.en : bank.name.fa,
    has_direct_debit_ability: bank.ability,
    has_refund_ability: false,
    is_healthy_on_direct_debit: bank.healthy,
    max_withdrawal_amount: bank.dailyCeiling,
    max_withdrawal_amount_per_transaction: bank.amount[1],
    withdrawal_amount_currency: 'toman',
    max_withdrawal_daily_count: bank.count[1],
    max_mandate_validity_duration: bank.months[1],
    mandate_validity_duration_unit: lang === 'en' ? 'months' : 'ماه',
    payer_authentication_type: 'otp',
    logo: '',
    min_max_withdrawal_amount: 0,
    min_max_withdrawal_amount_per_transaction: bank.amount[0],
    min_max_withdrawal_daily_count: bank.count[0],
    min_max_mandate_validity_duration: bank.months[0],
    description: directDebitMessage('bankDescription', lang),
    bank_id: bank.bankId,
  };
}

function ownerOf(session: Session | null, ctx: Ctx): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  // A request without a session also ends here, as an undefined id matches no user.
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

/**
 * The kind doubles as the fault's `path`. The fault route stores it in the same way, so the two
 * must stay alike for a fault to be found.
 */
function takeFault(ctx: Ctx, user: DemoUser, kind: DebitFaultKind) {
  return takeScopedFault(
    stateOf(ctx.data, ctx.clock.now()).faults,
    { path: kind, mobile: user.mobile, scope: undefined },
    [kind],
  );
}

/**
 * Waits in real time, whatever clock the exchange runs on.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function listContracts(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const lang = ctx.request.query.lang;
  // Pending contracts are listed beside active ones; the app tells them apart by `status`.
  const mine = stateOf(ctx.data, ctx.clock.now()).contracts.filter((c) => c.userId === user.id);
  const fee = {
    min_fee: DIRECT_DEBIT_FEE.minFee,
    max_fee: DIRECT_DEBIT_FEE.maxFee,
    percentage_fee: DIRECT_DEBIT_FEE.percentageFee,
    vat_rate: DIRECT_DEBIT_FEE.vatRate,
  };
  const disclaimer = directDebitMessage('feeDisclaimer', lang);
  // Both shapes hold the same values. For the flat user 2000 becomes "2000" beside the other
  // fields; for everyone else the numbers stay numbers inside `fee`. `min_withdraw` is a top-level
  // number in both.
  const feePart: Record<string, Json> =
    user.id === FLAT_FEE_USER
      ? {
          ...Object.fromEntries(Object.entries(fee).map(([k, v]) => [k, String(v)])),
          fee_disclaimer: disclaimer,
        }
      : { fee: { ...fee, fee_disclaimer: disclaimer } };
  return ok({
    min_withdraw: DIRECT_DEBIT_FEE.minWithdraw,
    ...feePart,
    empty_note: directDebitMessage('emptyNote', lang),
    subscriptions: mine.map(contractJson),
  });
}

function listBanks(_body: Body, session: Session | null, ctx: Ctx): Json | HttpReply {
  const user = ownerOf(session, ctx);
  if (takeFault(ctx, user, 'banks_error'))
    return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  const lang = ctx.request.query.lang;
  // Banks that cannot be used are listed too, marked by their ability and health flags;
  // `storeMandate` refuses them.
  return ok({
    data: DEBIT_BANKS.map((b) => bankJson(b, lang)),
    editable: 1,
    alert: directDebitMessage('banksAlert', lang),
    alert_type: 'info',
  });
}

/** A whole number within [low, high] from a text of digits, else null. */
function wholeWithin(body: Body, key: string, low: number, high: number): number | null {
  const raw = body[key];
  const text = typeof raw === 'number' ? String(raw) : raw;
  // Digits only, so signs, blanks, decimals and exponents all fail: "6.5" gives null. Fifteen
  // digits stay below the largest integer a number holds exactly, so the conversion loses nothing.
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const value = Number(text);
  // Both ends are allowed. Compare the result with null and not by truthiness, since 0 is a valid
  // result when `low` permits it.
  return value >= low && value <= high ? value : null;
}

function storeMandate(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const lang = ctx.request.query.lang;
  const code = field.string(body, 'bank_code', { max: 10 });
  // Accepts either form of the bank, the id "17" or the code "017"; from here on the contract uses
  // the code.
  const bank = DEBIT_BANKS.find((b) => String(b.bankId) === code || b.code === code);
  if (!bank || !bank.ability) throw new ReplyError(directDebitMessage('bankUnknown', lang));
  if (!bank.healthy) throw new ReplyError(directDebitMessage('bankUnavailable', lang));
  const limit = wholeWithin(body, 'limit_amount', bank.amount[0], bank.amount[1]);
  const count = wholeWithin(body, 'count', bank.count[0], bank.count[1]);
  const months = wholeWithin(body, 'expiration', bank.months[0], bank.months[1]);
  // All three terms are checked before the state is touched, so a refused request stores nothing.
  if (limit === null || count === null || months === null)
    throw new ReplyError(directDebitMessage('termsOutOfBounds', lang));
  const now = ctx.clock.now();
  const state = stateOf(ctx.data, now);
  // A repeat for the same bank finds the waiting contract and gets its address again. The repeat's
  // terms must be within bounds too, but the contract keeps those of the first request. The token
  // test passes over seeded pending contracts, which have no page to link to.
  const pending = state.contracts.find(
    (c) => c.userId === user.id && c.bank_code === bank.code && c.status === PENDING && c.token !== null,
  );
  const contract =
    pending ??
    addContract(state, {
      userId: user.id,
      bank_code: bank.code,
      fa_name: bank.name.fa,
      bank_name: bank.name.en,
      limit_amount: limit,
      count,
      status: PENDING,
      created_at: now,
      expires_at: now + months * MONTH_MS,
      token: secretToken(),
      debits: new Map(),
    });
  // The fault is taken after the contract is stored, so only the link is held back: the next
  // request finds the pending contract and returns its address.
  const link = takeFault(ctx, user, 'no_link') ? null : `${ctx.origin}/bank/mandate/${contract.token}`;
  return ok(link === null ? {} : { link }, directDebitMessage('mandateReady', lang));
}

async function depositFromContract(body: Body, session: Session | null, ctx: Ctx): Promise<Json> {
  const user = ownerOf(session, ctx);
  const lang = ctx.request.query.lang;
  const idText = field.string(body, 'id', { max: 20 });
  const amountText = field.string(body, 'amount', { max: 20 });
  const now = ctx.clock.now();
  // Matching the owner along with the id makes another user's contract look the same as one that
  // does not exist.
  const contract = stateOf(ctx.data, now).contracts.find(
    (c) => String(c.id) === idText && c.userId === user.id,
  );
  if (!contract) throw new ReplyError(directDebitMessage('notFound', lang));
  if (contract.status !== ACTIVE) throw new ReplyError(directDebitMessage('notActive', lang));
  // "100000.5" and "-1" stop here, so the Decimal below is always made from a plain whole number.
  if (!/^\d+$/.test(amountText)) throw new ReplyError(directDebitMessage('amountWhole', lang));
  const amount = new Decimal(amountText);
  // The minimum and the contract's limit are themselves allowed: with a minimum of 100,000, a
  // deposit of 99,999 is refused and 100,000 passes.
  if (amount.lt(DIRECT_DEBIT_FEE.minWithdraw)) throw new ReplyError(directDebitMessage('amountMin', lang));
  if (amount.gt(contract.limit_amount)) throw new ReplyError(directDebitMessage('amountOverLimit', lang));
  // The day is a UTC date, because `serverDateText` writes UTC; the count starts afresh at
  // midnight UTC.
  const day = serverDateText(now).slice(0, 10);
  const today = contract.debits.get(day) ?? 0;
  // `today` is the number already made: with a count of 2, the values 0 and 1 pass and 2 is
  // refused.
  if (today >= contract.count) throw new ReplyError(directDebitMessage('dailyCount', lang));
  // Stands after the checks, so a refused deposit answers at once and leaves the fault for a later
  // one.
  if (takeFault(ctx, user, 'slow_deposit')) await sleep(SLOW_MS);
  // The fee goes to the banking network: the wallet receives the amount less the fee.
  const f = Decimal.max(
    DIRECT_DEBIT_FEE.minFee,
    Decimal.min(DIRECT_DEBIT_FEE.maxFee, amount.times(DIRECT_DEBIT_FEE.percentageFee)),
  );
  // Tax is added after the fee is held within its bounds, so the total can exceed `maxFee`. At a
  // 0.0005 rate, bounds of 2,000 and 20,000 and 10% tax, a deposit of 30,000,000 costs 15,000 +
  // 1,500 = 16,500, and one of 50,000,000 is capped at 20,000 and costs 22,000.
  const fee = f.plus(f.times(DIRECT_DEBIT_FEE.vatRate)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  // Keeps the credit from going below zero should the fee exceed the amount.
  const net = Decimal.max(0, amount.minus(fee));
  // Only the current day's count is needed, so older days are dropped and the map holds one entry.
  // `today` was read beforehand and survives the clearing.
  contract.debits.clear();
  contract.debits.set(day, today + 1);
  // The reference joins contract, day and running number, so the second deposit of a day from
  // contract 7 ends in ":2". `toFixed(0)` writes the amount as plain digits, without an exponent.
  applyOrThrow(ledgerAt(ctx), {
    kind: 'direct_debit',
    ref: `direct_debit:${contract.id}:${day}:${today + 1}`,
    moves: [{ op: 'credit', user: user.id, asset: TOMAN, amount: net.toFixed(0), from: OUTSIDE }],
  });
  return ok({ timeout: 0, metrix_event: '' }, directDebitMessage('depositDone', lang));
}

/**
 * Handles active contracts only; a pending one is dropped through Cancel on the bank's page. The
 * contract is removed rather than marked, so it leaves the list and can take no further deposit.
 */
function cancelContract(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const id = field.int(body, 'id');
  const lang = ctx.request.query.lang;
  const state = stateOf(ctx.data, ctx.clock.now());
  const contract = state.contracts.find((c) => c.id === id && c.userId === user.id);
  if (!contract) throw new ReplyError(directDebitMessage('notFound', lang), 404);
  if (contract.status !== ACTIVE) throw new ReplyError(directDebitMessage('notActive', lang), 422);
  state.contracts.splice(state.contracts.indexOf(contract), 1);
  return ok({}, directDebitMessage('cancelled', lang));
}

/**
 * A path without a host, so the browser stays on the origin that served the mandate page.
 */
const CALLBACK = '/direct_debit_callback';
// The bank's page loads nothing from elsewhere and posts its two forms to itself only.
const MANDATE_CSP =
  "default-src 'self'; script-src 'self'; style-src 'unsafe-inline'; form-action 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

export const directDebitFeature: Feature = (api, env) => {
  api.post('direct-debit/index', listContracts, { sample: {} });
  api.post('direct-debit/banks', listBanks, { sample: {} });
  api.post('direct-debit/store', storeMandate, {
    sample: { bank_code: '17', count: '10', limit_amount: '50000000', expiration: '12' },
  });
  api.post('direct-debit/withdraw', depositFromContract, { sample: { id: '1', amount: '100000' } });
  api.post('direct-debit/cancel', cancelContract, { sample: { id: 1 } });

  // Every mandate page goes out through here, so each carries the policy and `no-store`, which
  // keeps a page holding a live token out of caches.
  const page = (reply: import('fastify').FastifyReply, status: number, html: string) => {
    reply.raw.setHeader('content-security-policy', MANDATE_CSP);
    return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  };
  // The token alone finds the contract; no session is read. Signing sets the token to null and
  // cancelling removes the contract, so in both cases the old address finds nothing.
  const pendingOf = (request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => {
    const ctx = env.makeCtx(request, reply);
    const token = String((request.params as Record<string, unknown>).token ?? '');
    if (token === '') return null;
    return stateOf(ctx.data, ctx.clock.now()).contracts.find((c) => c.token === token) ?? null;
  };
  // A 303 makes the browser fetch the callback with GET after the form's POST, so reloading does
  // not post the form again.
  const back = (reply: import('fastify').FastifyReply) =>
    reply.code(303).header('location', CALLBACK).header('cache-control', 'no-store').send();

  env.app.get('/bank/mandate/:token', async (request, reply) => {
    const contract = pendingOf(request, reply);
    if (!contract) return page(reply, 404, mandatePage({ title: 'Mandate not found', back: CALLBACK }));
    // The months are not stored but worked out from the two dates, which lie a whole number of
    // `MONTH_MS` apart.
    const months = Math.round((contract.expires_at - contract.created_at) / MONTH_MS);
    return page(
      reply,
      200,
      mandatePage({
        title: 'Direct debit mandate',
        bank: contract.bank_name,
        limit: contract.limit_amount.toLocaleString('en-US'),
        count: String(contract.count),
        months: String(months),
        token: contract.token ?? '',
      }),
    );
  });

  env.app.post('/bank/mandate/:token/sign', async (request, reply) => {
    const contract = pendingOf(request, reply);
    if (!contract) return page(reply, 404, mandatePage({ title: 'Mandate not found', back: CALLBACK }));
    // From here the contract accepts deposits. Its expiry still counts from the request, not from
    // the signing.
    contract.status = ACTIVE;
    // Clearing the token closes the page and lets a new request for the same bank start a separate
    // mandate.
    contract.token = null;
    return back(reply);
  });

  env.app.post('/bank/mandate/:token/cancel', async (request, reply) => {
    const contract = pendingOf(request, reply);
    // An unknown or used token also leads back to the app, so pressing Cancel twice does no harm.
    if (contract) {
      // The time 0 has no effect, because `pendingOf` has already built the state and nothing is
      // seeded in this call.
      const state = stateOf(env.makeCtx(request, reply).data, 0);
      state.contracts.splice(state.contracts.indexOf(contract), 1);
    }
    return back(reply);
  });

  // Dropping the whole state is enough: the next request builds it again, with the demo contracts
  // and ids from 1.
  env.onReset((data) => {
    delete data[KEY];
  });

  // The routes below are registered only when the test API is on; everything above works without
  // it.
  if (!env.testApi) return;

  // Gives a user the demo contracts, or the listed ones: {"mobile", "contracts"?}.
  env.app.post('/__test/direct_debit/seed', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body.mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    let specs: readonly ContractSpec[] = DEMO_CONTRACTS;
    // Leaving `contracts` out gives the demo set, while an empty list is accepted and adds
    // nothing.
    if (body.contracts !== undefined) {
      if (!Array.isArray(body.contracts)) return reply.code(400).send({ error: 'contracts: a list' });
      const read = body.contracts.map(specFrom);
      // One unreadable item refuses the whole list before anything is added, so a seed is never
      // half done.
      if (read.some((s) => s === null))
        return reply
          .code(400)
          .send({ error: `contracts: bank_code one of ${DEBIT_BANKS.map((b) => b.code)}` });
      specs = read as ContractSpec[];
    }
    seedContracts(stateOf(ctx.data, ctx.clock.now()), user, ctx.clock.now(), specs);
    return reply.send({ ok: true });
  });

  env.app.post('/__test/direct_debit/fault', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body.mobile);
    if (!user) return reply.code(400).send({ error: 'a known mobile number is needed' });
    const faults = stateOf(ctx.data, ctx.clock.now()).faults;
    if (body.kind === undefined) {
      // Runs backwards so that removing an entry does not shift those still to be visited.
      for (let i = faults.length - 1; i >= 0; i -= 1)
        if (faults[i]?.mobile === user.mobile) faults.splice(i, 1);
      return reply.send({ ok: true });
    }
    const kind = KINDS.find((k) => k === body.kind);
    if (!kind) return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    // At the cap the oldest fault makes room, whichever user it was aimed at.
    if (faults.length >= MAX_FAULTS) faults.shift();
    faults.push({ kind, path: kind, mobile: user.mobile, left: wholeOr(body.times, 1, 1000) });
    return reply.send({ ok: true });
  });
};
