// Toman withdrawals: "rial_withdraw_status" (the caller's verified cards, the ledger's toman, the
// minimum, the daily maximum and what was withdrawn today (a Tehran day, by the injectable clock),
// the chunked fee's parameters, notes and the four Paya cycles; every scalar a text) and
// "rial_withdraw" (checked here whatever the client sent: the caller's verified card, whole toman,
// the minimum, the balance, the remaining daily limit and no withdrawal lock; the amount leaves the
// ledger, the fee going to the exchange's fee account, and the withdrawal is recorded and listed in
// the user's activity history, in progress until its settlement cycle).
//
// Test API (loopback only):
//   POST /__test/toman/withdraw {mobile, today?: "amount", plain?: true}  counts an amount as already
//        withdrawn today (a user near the daily limit) or serves a page without fee fields and cycles
//   POST /__test/toman/withdraw/fault {mobile?, kind: "error"|"slow"|"refuse"|"drop", times?}
//   GET  /__test/toman/withdrawals?mobile=  the user's recorded withdrawals
import Decimal from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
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
import { WITHDRAW_PAGE, WITHDRAW_TEXTS, type WithdrawTexts } from '../fixtures/toman';
import { applyOrThrow, FEE_ACCOUNT, LedgerRefusal, ledgerAt, OUTSIDE, TOMAN } from '../ledger';
import { appendActivity } from './activity';
import { cardJson, cardsOf } from './cards';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';

const KINDS = ['error', 'slow', 'refuse', 'drop'] as const;
type WithdrawFaultKind = (typeof KINDS)[number];
const KEY = 'tomanWithdraw';
const PATHS = new Set(['rial_withdraw_status', 'rial_withdraw']);
/** Withdrawals kept in all (in-memory demo equipment); beyond it new ones are refused. */
const KEPT = 20_000;
/** Tehran is three and a half hours ahead of UTC all year. */
const TEHRAN_OFFSET_MS = 3.5 * 3600_000;
const DAY_MS = 86_400_000;

export interface TomanWithdrawal {
  readonly id: number;
  readonly userId: string;
  readonly cardId: number;
  readonly cardNumber: string;
  readonly amount: string;
  readonly fee: string;
  readonly at: number;
}

interface WithdrawState {
  readonly withdrawals: TomanWithdrawal[];
  /** Amounts counted as withdrawn today before any request (test set-up), by user. */
  readonly earlier: Map<string, { readonly day: number; readonly amount: string }>;
  readonly plain: Set<string>;
  readonly faults: ScopedFault<WithdrawFaultKind>[];
  nextId: number;
}

export function withdrawOf(data: DemoData): WithdrawState {
  let state = data[KEY] as WithdrawState | undefined;
  if (!state) {
    state = { withdrawals: [], earlier: new Map(), plain: new Set(), faults: [], nextId: 1 };
    data[KEY] = state;
  }
  return state;
}

const tehranDay = (time: number) => Math.floor((time + TEHRAN_OFFSET_MS) / DAY_MS);

/** What the user withdrew on the Tehran day of `now`. */
export function withdrawnToday(data: DemoData, userId: string, now: number): Decimal {
  const state = withdrawOf(data);
  const day = tehranDay(now);
  let total = new Decimal(0);
  const earlier = state.earlier.get(userId);
  if (earlier?.day === day) total = total.plus(earlier.amount);
  for (const w of state.withdrawals)
    if (w.userId === userId && tehranDay(w.at) === day) total = total.plus(w.amount);
  return total;
}

/** The fee: full chunks times the fee of one chunk, plus the remainder's, each held between floor and cap. */
export function withdrawFee(amount: Decimal): Decimal {
  const { feeRate, feeFloor, feeCap, chunk } = WITHDRAW_PAGE;
  const one = (size: Decimal) => Decimal.min(Decimal.max(size.times(feeRate).div(100), feeFloor), feeCap);
  if (amount.isZero()) return new Decimal(0);
  const full = amount.divToInt(chunk);
  const rest = amount.minus(full.times(chunk));
  return full.times(one(new Decimal(chunk))).plus(rest.isZero() ? 0 : one(rest));
}

function textsOf(ctx: Ctx): WithdrawTexts {
  return ctx.request.query.lang === 'en' ? WITHDRAW_TEXTS.en : WITHDRAW_TEXTS.fa;
}

function userOf(ctx: Ctx, session: Session | null) {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

function statusPage(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const t = textsOf(ctx);
  const cards = cardsOf(ctx.data).cards.filter((c) => c.userId === user.id && c.status === 1);
  const plain = withdrawOf(ctx.data).plain.has(user.id);
  const page: Record<string, Json> = {
    withdraw_alert: t.alert,
    withdraw_alert_type: 'info',
    cards: cards.map(cardJson),
    card_hint: t.cardHint,
    balance: ledgerAt(ctx).free(user.id, TOMAN).toFixed(),
    min_withdraw: String(WITHDRAW_PAGE.min),
    max_withdraw: String(WITHDRAW_PAGE.max),
    today_withdraw_amount: withdrawnToday(ctx.data, user.id, ctx.clock.now()).toFixed(),
    notes: plain ? [] : [...t.notes],
  };
  if (!plain) {
    Object.assign(page, {
      fee_rate: WITHDRAW_PAGE.feeRate,
      fee_floor: String(WITHDRAW_PAGE.feeFloor),
      fee_cap: String(WITHDRAW_PAGE.feeCap),
      fee_chunk_size: String(WITHDRAW_PAGE.chunk),
      fee_disclaimer: t.feeDisclaimer,
      cycle_warning: t.cycleWarning,
      cycle_warning_type: 'warning',
      cycles: t.cycles.map(([request_time, estimated_time]) => ({ request_time, estimated_time })),
    });
  }
  return ok(page);
}

function withdraw(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const t = textsOf(ctx);
  const cardText = field.string(body, 'card', { max: 20 });
  const amountText = field.string(body, 'amount', { max: 30 });
  if ((user.profile as Record<string, unknown> | undefined)?.withdrawStatus === 1)
    throw new ReplyError(t.locked);
  const card = cardsOf(ctx.data).cards.find((c) => String(c.id) === cardText && c.userId === user.id);
  if (card?.status !== 1) throw new ReplyError(t.badCard);
  if (!/^\d+$/.test(amountText)) throw new ReplyError(t.wholeToman);
  const amount = new Decimal(amountText);
  if (amount.lt(WITHDRAW_PAGE.min)) throw new ReplyError(t.belowMin);
  const ledger = ledgerAt(ctx);
  if (amount.gt(ledger.free(user.id, TOMAN))) throw new ReplyError(t.overBalance);
  const today = withdrawnToday(ctx.data, user.id, ctx.clock.now());
  if (today.plus(amount).gt(WITHDRAW_PAGE.max)) throw new ReplyError(t.overLimit);
  const state = withdrawOf(ctx.data);
  if (state.withdrawals.length >= KEPT) throw new ReplyError(t.refused);
  const fee = withdrawFee(amount);
  const id = state.nextId++;
  try {
    applyOrThrow(ledger, {
      kind: 'withdrawal',
      ref: `toman_withdraw:${id}`,
      moves: [
        { op: 'debit', user: user.id, asset: TOMAN, amount: amount.minus(fee).toFixed(), to: OUTSIDE },
        { op: 'debit', user: user.id, asset: TOMAN, amount: fee.toFixed(), to: FEE_ACCOUNT },
      ],
    });
  } catch (error) {
    if (error instanceof LedgerRefusal) throw new ReplyError(t.overBalance);
    throw error;
  }
  const at = ctx.clock.now();
  state.withdrawals.push({
    id,
    userId: user.id,
    cardId: card.id,
    cardNumber: card.card_number,
    amount: amount.toFixed(0),
    fee: fee.toFixed(),
    at,
  });
  appendActivity(ctx.data, user.id, {
    key: `toman-withdraw-${id}`,
    category: 'withdraw_irt',
    asset: 'IRT',
    amount: amount.toFixed(0),
    status: 'in_progress',
    time_ms: at,
  });
  return ok({ timeout: 0, metrix_event: '' }, t.done);
}

export const tomanWithdrawFeature: Feature = (api, env) => {
  const faulted = (path: string, make: (body: Body, session: Session | null, ctx: Ctx) => Json) =>
    api.post(
      path,
      async (body, session, ctx) => {
        const mobile = ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
        const fault = takeScopedFault<WithdrawFaultKind, ScopedFault<WithdrawFaultKind>>(
          withdrawOf(ctx.data).faults,
          { path, mobile, scope: undefined },
          ['error', 'slow', 'refuse'],
        );
        if (fault?.kind === 'error')
          return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
        if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        if (fault?.kind === 'refuse') throw new ReplyError(textsOf(ctx).refused);
        return make(body, session, ctx);
      },
      { sample: path === 'rial_withdraw' ? { amount: '100000', card: '1' } : {} },
    );
  faulted('rial_withdraw_status', statusPage);
  faulted('rial_withdraw', withdraw);

  // A dropped connection: the request is read, then the socket closes without an answer.
  env.app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.url.split('?')[0] ?? '').replace(/^\/+api_v2\//, '');
    if (!PATHS.has(path)) return;
    const ctx = env.makeCtx(request, reply);
    const mobile = ctx.data.users.find((u) => u.id === env.sessionOf(request)?.userId)?.mobile;
    const fault = takeScopedFault<WithdrawFaultKind, ScopedFault<WithdrawFaultKind>>(
      withdrawOf(ctx.data).faults,
      { path, mobile, scope: undefined },
      ['drop'],
    );
    if (!fault) return;
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  });

  env.onReset((data) => {
    delete data[KEY];
  });
  if (!env.testApi) return;

  const userByMobile = (request: FastifyRequest, reply: FastifyReply, body: Record<string, unknown>) => {
    const ctx = env.makeCtx(request, reply);
    const mobile =
      typeof body.mobile === 'string'
        ? body.mobile
        : ctx.data.users.find((u) => u.id === env.sessionOf(request)?.userId)?.mobile;
    return { ctx, user: ctx.data.users.find((u) => u.mobile === mobile) };
  };

  env.app.post('/__test/toman/withdraw', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    const { ctx, user } = userByMobile(request, reply, body);
    if (!user) return reply.code(400).send({ error: 'mobile: a user’s mobile number, or a session' });
    const state = withdrawOf(ctx.data);
    if (body.today !== undefined) {
      if (typeof body.today !== 'string' || !/^\d+$/.test(body.today))
        return reply.code(400).send({ error: 'today: whole toman as text' });
      state.earlier.set(user.id, { day: tehranDay(ctx.clock.now()), amount: body.today });
    }
    if (body.plain === true) state.plain.add(user.id);
    if (body.plain === false) state.plain.delete(user.id);
    return reply.send({ ok: true });
  });

  env.app.post('/__test/toman/withdraw/fault', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    const { ctx, user } = userByMobile(request, reply, body);
    const kind = KINDS.find((k) => k === body.kind);
    if (!user || !kind)
      return reply.code(400).send({ error: `mobile or a session, and kind: ${KINDS.join(', ')}` });
    const faults = withdrawOf(ctx.data).faults;
    if (faults.length >= 500) faults.shift();
    faults.push({
      kind,
      path: kind === 'error' || kind === 'slow' ? 'rial_withdraw_status' : 'rial_withdraw',
      mobile: user.mobile,
      left: wholeOr(body.times, 1, 1000),
    });
    return reply.send({ ok: true });
  });

  env.app.get('/__test/toman/withdrawals', async (request, reply) => {
    const { ctx, user } = userByMobile(request, reply, request.query as Record<string, unknown>);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    const list = withdrawOf(ctx.data).withdrawals.filter((w) => w.userId === user.id);
    return reply.send({ withdrawals: list.map(({ userId: _owner, ...rest }) => rest) });
  });
};
