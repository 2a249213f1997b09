// Coin withdrawals: "get_coin_withdraw_status" (the deposit status's networks with the caller's
// balance, verification and withdrawal lock), "submit_withdraw" (an on-chain withdrawal, queued for
// review), "submit_internal_withdraw" (a transfer to another user by mobile number, moved at once) and
// "getUserName" (the name behind a member's mobile number).
//
// A withdrawal needs a live SMS code asked for "two-fa-request-2" and an unused current two-factor
// code; both are used up by an accepted request, so a replayed body is refused. A withdrawal to a
// saved address needs neither, but only for an entry of the caller's own book whose address, network
// and memo equal the request's. Faults come from POST /__test/crypto/fault (the deposit module), with
// "drop" taken here.
import Decimal from 'decimal.js';
import {
  type Ctx,
  type DemoData,
  type DemoUser,
  field,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { takeScopedFault } from '../faults';
import {
  INTERNAL_ONLY_COINS,
  NAME_LOOKUPS_PER_MINUTE,
  WALLET_MAX,
  WITHDRAW_TEXTS,
} from '../fixtures/crypto_withdraw';
import { profileOf } from '../fixtures/users';
import { seedBookEntries } from '../fixtures/withdraw_address_book';
import { applyOrThrow, FEE_ACCOUNT, LedgerRefusal, ledgerAt, OUTSIDE } from '../ledger';
import { appendActivity } from './activity';
import { takeCode, userOfMobile } from './auth';
import { totpMatches, totpUnused } from './auth_recovery';
import {
  answerCryptoPath,
  type CryptoPath,
  cryptoFaultsOf,
  type DepositFault,
  type DepositFaultKind,
  depositStatus,
} from './deposit';
import type { Feature } from './feature';
import { coinHoldings } from './market';
import { verificationOf } from './verification';

/**
 * The purpose an SMS code must have been requested for. `takeBothCodes` passes it on, so a live
 * code requested for something else does not authorise a withdrawal.
 */
export const WITHDRAW_CODE_TYPE = 'two-fa-request-2';
/**
 * The slot in the demo data that holds this module's state. The reset handler deletes the same
 * key.
 */
const KEY = 'coinWithdraw';
/**
 * The paths on which the drop hook at the end of the module acts. They are compared with the
 * request path after its prefix and query are removed, so they carry no leading slash.
 */
const PATHS: readonly CryptoPath[] = [
  'get_coin_withdraw_status',
  'submit_withdraw',
  'submit_internal_withdraw',
  'getUserName',
];
const MINUTE_MS = 60_000;
/** Queued withdrawals kept in all (demo equipment). */
const WITHDRAWALS_KEPT = 20_000;

/** One saved withdraw address of a user. */
export interface SavedAddress {
  /**
   * Drawn from the shared counter for seeded entries. Requests send it as text, so it is compared
   * as `String(id)`.
   */
  readonly id: number;
  readonly userId: string;
  readonly name: string;
  /**
   * A withdrawal that names this entry must repeat the address, network and memo exactly, since
   * that match stands in for the two codes.
   */
  readonly address: string;
  readonly network: string;
  readonly memo: string;
  readonly createdAt?: number;
}

/**
 * An on-chain withdrawal that the ledger has already accepted. Internal transfers leave no record
 * here, only activity entries.
 */
export interface WithdrawalRecord {
  readonly id: number;
  readonly userId: string;
  readonly coin: string;
  readonly network: string;
  readonly wallet: string;
  readonly memo: string;
  /**
   * The full amount debited, fee included, as plain decimal text.
   */
  readonly count: string;
  /**
   * The saved address used, or null when the request was authorised by codes.
   */
  readonly addressId: number | null;
  readonly createdAt: number;
}

interface WithdrawData {
  /**
   * Oldest first; `submitWithdraw` drops the front entry once the cap is reached.
   */
  readonly withdrawals: WithdrawalRecord[];
  /** Each user's saved addresses (filled by the address book). */
  readonly books: Map<string, SavedAddress[]>;
  /** When each user's recent name lookups were made. */
  readonly lookups: Map<string, number[]>;
  /**
   * One counter for withdrawals, transfers and seeded book entries, so their ids do not collide. A
   * number is taken before the ledger move, so a refused move leaves a gap.
   */
  nextId: number;
}

/** The first demo user, whose book is seeded. */
const BOOK_DEMO_USER = 'u1001';

/** A user's saved addresses, oldest first; the first demo user's come seeded. */
export function bookOf(data: DemoData, userId: string): SavedAddress[] {
  const state = withdrawOf(data);
  let book = state.books.get(userId);
  // The test is for a missing book, not an empty one, so a seeded book whose entries are all
  // removed is not filled again. The array is stored first and then filled in place.
  if (!book) {
    book = [];
    state.books.set(userId, book);
    if (userId === BOOK_DEMO_USER) {
      // `entry` is spread last, so a seed that has its own `createdAt` replaces the 0.
      for (const entry of seedBookEntries())
        book.push({ id: state.nextId++, userId, createdAt: 0, ...entry });
    }
  }
  // The stored array itself, not a copy: changes made by a caller are changes to the book.
  return book;
}

/**
 * Creates the state on first use and then returns the same live object. Fetch it anew for each
 * request, because a reset removes it from the data and a kept reference would go on pointing at
 * the old state.
 */
export function withdrawOf(data: DemoData): WithdrawData {
  let state = data[KEY] as WithdrawData | undefined;
  if (!state) {
    state = { withdrawals: [], books: new Map(), lookups: new Map(), nextId: 1 };
    data[KEY] = state;
  }
  return state;
}

function textsOf(ctx: Ctx) {
  // Persian is the default: a missing `lang`, or a value other than exactly 'en', gets the `fa`
  // texts.
  return ctx.request.query.lang === 'en' ? WITHDRAW_TEXTS.en : WITHDRAW_TEXTS.fa;
}

function userOf(ctx: Ctx, session: Session): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session.userId);
  // A session can name a user who is not in the data; that becomes an ordinary refusal instead of
  // a crash further on.
  if (!user) throw new ReplyError(textsOf(ctx).refused);
  return user;
}

/** Basic identity verification passed (or the full one). */
function isVerified(ctx: Ctx, userId: string): boolean {
  const code = verificationOf(ctx.data, userId).code;
  return code === 1 || code === 3;
}

function isLocked(user: DemoUser): boolean {
  // The lock holds only for the number 1. A user without a profile, or with another value there,
  // counts as unlocked.
  return (user.profile as Record<string, unknown> | undefined)?.withdrawStatus === 1;
}

function statusJson(value: 0 | 1): Json {
  return { status: value, alert: '', alert_type: '' };
}

/**
 * Builds on the deposit status reply for the same body, so the networks shown here are the ones
 * `networksOf` later checks a withdrawal against.
 */
function withdrawStatus(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  const user = userOf(ctx, session);
  const nameId = field.string(body, 'coin', { max: 100 });
  const reply = depositStatus(body, session, ctx) as Record<string, Json>;
  const locked = isLocked(user);
  const onChain = INTERNAL_ONLY_COINS.has(nameId) ? 0 : 1;
  const statuses = (reply.statuses ?? {}) as Record<string, Json>;
  // The deposit reply is spread first so the keys after it win, which is how its deposit lists are
  // blanked. Switches already in `statuses` are kept and the two withdrawal ones added. If the
  // reply has no `statuses` and the coin can go on-chain, none is added; an internal-only coin
  // gets withdraw 0 and internal 1 either way.
  return {
    ...reply,
    deposit_networks: [],
    special_networks: [],
    stock: coinHoldings(ctx.data, session.userId).get(nameId) ?? '0',
    verify_status: isVerified(ctx, session.userId) ? 1 : 0,
    lock_withdraw_status: locked ? 1 : 0,
    lock_withdraw_alert: locked ? texts.lockAlert : '',
    lock_withdraw_alert_type: locked ? 'warning' : '',
    lock_withdraw_alert_action: '',
    ...(reply.statuses === undefined && onChain === 1
      ? {}
      : { statuses: { ...statuses, withdraw: statusJson(onChain), internal_withdraw: statusJson(1) } }),
  };
}

/**
 * The fields of a status reply's network that a withdrawal needs. The reply is cast to this shape
 * without a runtime check, so a renamed key in the deposit module would not show up as a type
 * error here.
 */
interface Network {
  readonly network: string;
  /**
   * May be a number or text, so it goes through `String` before it becomes a `Decimal`.
   */
  readonly totalFee: number | string;
  readonly withdrawMin: string;
  /**
   * Empty text or a value of zero or less means no upper limit.
   */
  readonly withdrawMax: string;
  readonly addressRegex: string;
  readonly has_tag: number;
  readonly withdrawEnable: boolean;
}

/** The coin's withdraw networks as the status reply lists them. */
function networksOf(session: Session, ctx: Ctx, coin: string): Network[] {
  const reply = depositStatus({ coin }, session, ctx) as Record<string, Json>;
  // A reply without a network list gives an empty one, which `submitWithdraw` turns into the
  // unknown-network refusal.
  return (reply.withdraw_networks as unknown as Network[]) ?? [];
}

/** Whether `text` matches a network's pattern; a pattern that does not compile matches nothing. */
export function addressMatches(pattern: string, text: string): boolean {
  if (pattern === '') return true;
  try {
    // `test` looks for a match anywhere in the text, so a pattern must bring its own `^` and `$`
    // to cover the whole address: `[0-9]{3}` accepts 'ab123cd'.
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

/**
 * Digits with an optional fraction: '12.5' passes, while '-1', '1e3', '.5', '5.' and text with
 * spaces do not. It runs before `new Decimal`, which would throw on malformed text and accepts
 * forms such as '1e3'.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** The amount checks shared by both paths; the debited amount as a decimal. */
function checkedCount(
  ctx: Ctx,
  userId: string,
  coin: string,
  countText: string,
  limits: { fee: Decimal; min: string; max: string } | null,
): Decimal {
  const texts = textsOf(ctx);
  if (!DECIMAL.test(countText)) throw new ReplyError(texts.amount);
  const count = new Decimal(countText);
  // `isPositive` is true for zero in decimal.js, so zero needs its own test.
  if (!count.isPositive() || count.isZero()) throw new ReplyError(texts.amount);
  if (limits) {
    // An amount equal to the fee is refused too, as nothing would be left to send. This comes
    // before the minimum, so such an amount gets the fee message even when it is also below the
    // minimum.
    if (count.lte(limits.fee)) throw new ReplyError(texts.belowFee);
    if (limits.min !== '' && count.lt(limits.min)) throw new ReplyError(texts.belowMin);
    if (limits.max !== '' && new Decimal(limits.max).gt(0) && count.gt(limits.max))
      throw new ReplyError(texts.overMax);
  }
  const balance = new Decimal(coinHoldings(ctx.data, userId).get(coin) ?? '0');
  // Withdrawing the whole balance is allowed: with 100 held, '100' passes and '100.01' is refused.
  // A coin the user does not hold counts as 0.
  if (count.gt(balance)) throw new ReplyError(texts.overBalance);
  return count;
}

/** Both codes, checked without using either up first, then both used up together. */
function takeBothCodes(ctx: Ctx, user: DemoUser, code: string, codeAuth: string): void {
  const texts = textsOf(ctx);
  if (profileOf(user).twoFaStatus !== 1) throw new ReplyError(texts.twoFaOff);
  const now = ctx.clock.now();
  // Only looks at the two-factor code. If it is wrong or already used, the refusal comes before
  // `takeCode`, so the SMS code stays live for another try.
  if (!/^\d{6}$/.test(codeAuth) || !totpUnused(user, codeAuth, now)) throw new ReplyError(texts.twoFa);
  if (code === '' || !takeCode(ctx, user.mobile, code, WITHDRAW_CODE_TYPE))
    throw new ReplyError(texts.smsCode);
  // Comes last so that a bad SMS code does not cost the two-factor code. It uses the same `now` as
  // the first look, so the time step cannot change between the two.
  if (!totpMatches(user, codeAuth, now)) throw new ReplyError(texts.twoFa);
}

/**
 * Reads the fields for both submit handlers. The wallet limit here is wide so that an overlong
 * address reaches the wallet check and gets its message.
 */
function withdrawBody(body: Record<string, unknown>) {
  return {
    network: field.string(body, 'network', { max: 50 }),
    coin: field.string(body, 'coin_id', { max: 100 }),
    wallet: field.string(body, 'wallet', { max: 1000 }),
    count: field.string(body, 'count', { max: 60 }),
    code: field.string(body, 'code', { max: 20 }),
    memo: field.string(body, 'memo', { max: 200 }),
    codeAuth: field.string(body, 'code_auth', { max: 20 }),
    addressId: field.string(body, 'address_id', { max: 20 }),
    mobile: field.string(body, 'mobile', { max: 40 }),
    name: field.string(body, 'name', { max: 200 }),
  };
}

function gates(ctx: Ctx, user: DemoUser): void {
  const texts = textsOf(ctx);
  // Verification is checked before the lock, so a user who is both unverified and locked is told
  // about verification.
  if (!isVerified(ctx, user.id)) throw new ReplyError(texts.notVerified);
  if (isLocked(user)) throw new ReplyError(texts.locked);
}

/**
 * Checks run from account to coin, network, wallet, memo and amount, and the codes are taken after
 * them, so a mistake in the form costs the user no code. The record and the activity entry are
 * written only once the ledger has accepted the move.
 */
function submitWithdraw(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  const user = userOf(ctx, session);
  const request = withdrawBody(body);
  gates(ctx, user);
  if (INTERNAL_ONLY_COINS.has(request.coin)) throw new ReplyError(texts.onChainClosed);
  const network = networksOf(session, ctx, request.coin).find((n) => n.network === request.network);
  // Covers both a name that is not in the coin's list and a listed network that is switched off.
  if (!network?.withdrawEnable) throw new ReplyError(texts.network);
  const wallet = request.wallet;
  // The length is tested before the pattern, so the regular expression does not run on text longer
  // than `WALLET_MAX`.
  if (wallet === '' || wallet.length > WALLET_MAX || !addressMatches(network.addressRegex, wallet))
    throw new ReplyError(texts.wallet);
  // Trimming is only for the blank test. The memo is stored and compared as it was sent, and "0"
  // is accepted.
  if (network.has_tag === 1 && request.memo.trim() === '') throw new ReplyError(texts.memo);
  const fee = new Decimal(String(network.totalFee));
  const count = checkedCount(ctx, user.id, request.coin, request.count, {
    fee,
    min: network.withdrawMin,
    max: network.withdrawMax,
  });
  const state = withdrawOf(ctx.data);
  let addressId: number | null = null;
  if (request.addressId !== '') {
    const entry = bookOf(ctx.data, user.id).find((e) => String(e.id) === request.addressId);
    // An unknown id and an entry that differs get the same message. The search covers the caller's
    // own book alone, so another user's entry id is simply not found.
    if (
      !entry ||
      entry.address !== wallet ||
      entry.network !== network.network ||
      entry.memo !== request.memo
    )
      throw new ReplyError(texts.book);
    addressId = entry.id;
  } else {
    takeBothCodes(ctx, user, request.code, request.codeAuth);
  }
  if (state.withdrawals.length >= WITHDRAWALS_KEPT) state.withdrawals.shift();
  const id = state.nextId++;
  // The fee comes out of the requested amount: a count of 20 with a fee of 1 would debit 19 to
  // `OUTSIDE` and 1 to `FEE_ACCOUNT`, 20 in total. With no fee the second move is left out.
  moveOrRefuse(ctx, {
    kind: 'coin_withdrawal',
    ref: `coin_withdrawal:${id}`,
    moves: [
      { op: 'debit', user: user.id, asset: request.coin, amount: count.minus(fee), to: OUTSIDE },
      ...(fee.isPositive() && !fee.isZero()
        ? [{ op: 'debit' as const, user: user.id, asset: request.coin, amount: fee, to: FEE_ACCOUNT }]
        : []),
    ],
  });
  const now = ctx.clock.now();
  state.withdrawals.push({
    id,
    userId: user.id,
    coin: request.coin,
    network: network.network,
    wallet,
    memo: request.memo,
    count: count.toFixed(),
    addressId,
    createdAt: now,
  });
  appendActivity(ctx.data, user.id, {
    key: `coin-withdraw-${id}`,
    category: 'withdraw_crypto',
    asset: request.coin,
    amount: count.toFixed(),
    status: 'in_review',
    time_ms: now,
  });
  return ok({ metrix_event: '' }, texts.queued);
}

/**
 * A refusal by the ledger reaches the user as the over-balance text, whatever its cause. Other
 * errors are passed on unchanged, so a programming error is not reported as a lack of funds.
 */
function moveOrRefuse(ctx: Ctx, change: Parameters<typeof applyOrThrow>[1]): void {
  try {
    applyOrThrow(ledgerAt(ctx), change);
  } catch (error) {
    if (error instanceof LedgerRefusal) throw new ReplyError(textsOf(ctx).overBalance);
    throw error;
  }
}

function fullName(user: DemoUser): string {
  return `${user.firstName} ${user.lastName}`.trim();
}

/** The member a transfer goes to: another user than the caller. */
function recipientOf(ctx: Ctx, user: DemoUser, mobile: string): DemoUser {
  const texts = textsOf(ctx);
  // Eleven digits beginning with 09, such as 09120000002. The form is checked before the search,
  // so a malformed number and an unknown one get different messages.
  if (!/^09\d{9}$/.test(mobile)) throw new ReplyError(texts.mobile);
  const target = userOfMobile(ctx.data, mobile);
  if (!target) throw new ReplyError(texts.recipient);
  if (target.id === user.id) throw new ReplyError(texts.self);
  return target;
}

/**
 * Moves the amount straight to the other user's balance. Network, wallet, memo and saved address
 * are not looked at, so both codes are needed here in every case.
 */
function submitInternal(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  const user = userOf(ctx, session);
  const request = withdrawBody(body);
  gates(ctx, user);
  const target = recipientOf(ctx, user, request.mobile);
  // `null` leaves out the fee, minimum and maximum checks; the number's form, being above zero and
  // the balance still count.
  const count = checkedCount(ctx, user.id, request.coin, request.count, null);
  takeBothCodes(ctx, user, request.code, request.codeAuth);
  const state = withdrawOf(ctx.data);
  const id = state.nextId++;
  // One debit with the recipient as its destination, so both balances change in a single ledger
  // change and no fee is split off.
  moveOrRefuse(ctx, {
    kind: 'coin_withdrawal',
    ref: `coin_transfer:${id}`,
    moves: [{ op: 'debit', user: user.id, asset: request.coin, amount: count, to: target.id }],
  });
  const now = ctx.clock.now();
  const amount = count.toFixed();
  appendActivity(ctx.data, user.id, {
    key: `coin-transfer-${id}`,
    category: 'withdraw_crypto',
    asset: request.coin,
    amount,
    status: 'done',
    time_ms: now,
  });
  // The recipient gets an entry of their own, shown as a deposit, with a key distinct from the
  // sender's but built on the same id.
  appendActivity(ctx.data, target.id, {
    key: `coin-transfer-in-${id}`,
    category: 'deposit_crypto',
    asset: request.coin,
    amount,
    status: 'done',
    time_ms: now,
  });
  return ok(
    {
      metrix_event: '',
      target_mobile: target.mobile,
      target_name: fullName(target),
      name: fullName(user),
      count: count.toNumber(),
    },
    texts.transferred,
  );
}

function getUserName(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  const user = userOf(ctx, session);
  const mobile = field.string(body, 'mobile', { max: 40 }).trim();
  const lookups = withdrawOf(ctx.data).lookups;
  const now = ctx.clock.now();
  // A sliding window: a lookup made at 0 ms still counts at 59,999 ms and has dropped out at
  // 60,000 ms.
  const recent = (lookups.get(user.id) ?? []).filter((at) => now - at < MINUTE_MS);
  // A call refused here is not recorded, so repeated tries do not lengthen the wait.
  if (recent.length >= NAME_LOOKUPS_PER_MINUTE) throw new ReplyError(texts.tooMany);
  // Recorded before the number is resolved, so a lookup that finds nobody uses up a place as well
  // and the limit also covers guessing at numbers.
  recent.push(now);
  lookups.set(user.id, recent);
  const target = recipientOf(ctx, user, mobile);
  return ok({ name: fullName(target) });
}

export const cryptoWithdrawFeature: Feature = (api, env) => {
  answerCryptoPath(api, 'get_coin_withdraw_status', withdrawStatus, { coin: 'tether' });
  const sample = {
    network: 'TRX',
    coin_id: 'tether',
    wallet: `T${'1'.repeat(33)}`,
    count: '20',
    code: '1234',
    memo: '',
    code_auth: '123456',
    address_id: '',
    mobile: '',
    name: '',
    status: '',
    date: '',
  };
  answerCryptoPath(api, 'submit_withdraw', submitWithdraw, sample);
  answerCryptoPath(api, 'submit_internal_withdraw', submitInternal, {
    ...sample,
    network: '',
    wallet: '',
    mobile: '09120000002',
  });
  answerCryptoPath(api, 'getUserName', getUserName, { mobile: '09120000002' });
  // The next call to `withdrawOf` builds new state, with ids starting at 1 again and the demo book
  // seeded on first use.
  env.onReset((data) => {
    delete data[KEY];
  });

  // A dropped request: the connection closes before any answer.
  env.app.addHook('preHandler', async (request, reply) => {
    // Drops the query, the leading slashes and an optional `api_v2/`, so
    // '/api_v2/submit_withdraw?lang=en' becomes 'submit_withdraw'. The cast is settled by the
    // `includes` test that follows.
    const path = (request.url.split('?')[0] ?? '').replace(/^\/+(api_v2\/)?/, '') as CryptoPath;
    if (!PATHS.includes(path)) return;
    const ctx = env.makeCtx(request, reply);
    const userId = env.sessionOf(request)?.userId;
    // Faults are aimed at a user, so a request without a session goes on to its handler as usual.
    if (userId === undefined) return;
    const mobile = ctx.data.users.find((u) => u.id === userId)?.mobile;
    // Asks for the 'drop' kind alone; faults of other kinds are not for this hook to act on.
    const fault = takeScopedFault<DepositFaultKind, DepositFault>(
      cryptoFaultsOf(ctx.data),
      { path, mobile, scope: undefined },
      ['drop'],
    );
    if (!fault) return;
    // `hijack` tells Fastify that the reply is no longer its to send. It comes before the socket
    // is destroyed so that the framework does not try to answer on a closed connection.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  });
};
