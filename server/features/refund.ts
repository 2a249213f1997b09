// Refund requests for deposits that arrived without their memo: "refund-requests/getAll" (the asked
// coin with its networks, the coins that need a memo and the caller's earlier requests) and
// "refund-requests/store" (a new request, waiting in the queue).
//
// Test API (loopback only), aimed at the caller's session user:
//   POST /__test/refund/fault {path, kind, times?}  path "refund-requests/getAll" or
//        "refund-requests/store"; kind "error" (500), "slow" (3 s) or "quiet_refusal" (success 0,
//        error 0 with a msg); {path} alone clears
import { type Ctx, type DemoData, field, HttpReply, type Json, ok, ReplyError, type Session } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import {
  DEMO_REFUNDS,
  REFUND_COINS,
  REFUND_TEXTS,
  type RefundCoin,
  type RefundRecord,
} from '../fixtures/refund';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';

const PATHS = ['refund-requests/getAll', 'refund-requests/store'] as const;
type RefundPath = (typeof PATHS)[number];
const KINDS = ['error', 'slow', 'quiet_refusal'] as const;
type RefundFaultKind = (typeof KINDS)[number];
const KEY = 'refund';
const MAX_FAULTS = 500;
/** Requests kept per user (that user's oldest dropped beyond it), and for all users together. */
export const REFUNDS_PER_USER = 200;
const REFUNDS_KEPT = 5_000;

interface RefundData {
  readonly records: RefundRecord[];
  readonly faults: ScopedFault<RefundFaultKind>[];
  nextId: number;
}

function seeded(): RefundData {
  const records = DEMO_REFUNDS.map((record, i) => ({ ...record, id: i + 1 }));
  return { records, faults: [], nextId: records.length + 1 };
}

function refundOf(data: DemoData): RefundData {
  let refund = data[KEY] as RefundData | undefined;
  if (!refund) {
    refund = seeded();
    data[KEY] = refund;
  }
  return refund;
}

function textsOf(ctx: Ctx) {
  return ctx.request.query.lang === 'en' ? REFUND_TEXTS.en : REFUND_TEXTS.fa;
}

function coinJson(coin: RefundCoin): Record<string, Json> {
  return {
    name_id: coin.name_id,
    symbol: coin.symbol,
    name: coin.name,
    fa_name: coin.fa_name,
    small_image: `coins_assets/small/${coin.name_id}.svg`,
    coin_type: 1,
    networks: coin.networks.map((n) => ({
      coin: coin.symbol,
      network: n.network,
      hint: n.hint,
      totalFee: n.totalFee,
    })),
  };
}

function recordJson(record: RefundRecord): Record<string, Json> {
  const coin = REFUND_COINS.find((c) => c.name_id === record.coin_name_id);
  const { userId: _owner, ...wire } = record;
  return {
    ...wire,
    user_id: Number(record.userId.replace(/\D/g, '')) || 0,
    ...(coin ? { coin: coinJson(coin) } : {}),
  };
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, in UTC. */
function dateText(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

function getAll(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const asked = field.string(body, 'coin', { max: 100 });
  const coin = REFUND_COINS.find((c) => c.name_id === asked);
  const mine = refundOf(ctx.data)
    .records.filter((r) => r.userId === session.userId)
    .sort((a, b) => b.id - a.id);
  return ok({
    refundRequests: mine.map(recordJson),
    ...(coin ? { coin: coinJson(coin) } : {}),
    coins: { data: REFUND_COINS.map(coinJson) },
  });
}

function store(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  const txId = field.string(body, 'tx_id', { min: 1, max: 200 }).trim();
  const coinId = field.string(body, 'coin_name_id', { max: 100 });
  const amount = field.decimal(body, 'amount');
  const network = field.string(body, 'network', { max: 50 });
  const source = field.string(body, 'source', { max: 100 });
  if (typeof body.prefers_refund !== 'boolean')
    throw new ReplyError('The field "prefers_refund" must be true or false.', 422);
  const refund = refundOf(ctx.data);
  const coin = REFUND_COINS.find((c) => c.name_id === coinId);
  if (!coin) throw new ReplyError(texts.coin);
  if (!coin.networks.some((n) => n.network === network)) throw new ReplyError(texts.network);
  // A transaction id is the caller's own: another user's request with the same id does not block it.
  const own = refund.records.filter((r) => r.userId === session.userId);
  if (own.some((r) => r.tx_id === txId)) throw new ReplyError(texts.duplicate);
  const now = dateText(ctx.clock.now());
  // The in-memory list is demo equipment: a user's oldest request gives way to that user's new one
  // beyond the user's cap; once the whole list is full new requests are refused, never others' dropped.
  if (own.length >= REFUNDS_PER_USER) refund.records.splice(refund.records.indexOf(own[0]!), 1);
  else if (refund.records.length >= REFUNDS_KEPT) throw new ReplyError(texts.refused);
  refund.records.push({
    id: refund.nextId++,
    userId: session.userId,
    coin_name_id: coin.name_id,
    network,
    amount,
    tx_id: txId,
    source: source.trim(),
    prefers_refund: body.prefers_refund ? 1 : 0,
    refund_tx_id: '',
    admin_detail: '',
    status: 0,
    created_at: now,
    updated_at: now,
  });
  return ok({ timeout: 0, metrix_event: '' }, texts.stored);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const refundFeature: Feature = (api, env) => {
  const answer = (path: RefundPath, make: typeof getAll, sample: Record<string, unknown>) =>
    api.post(
      path,
      async (body, session, ctx) => {
        // A members-only path: the frame answers callers without a session before this runs.
        const user = session as Session;
        const mobile = ctx.data.users.find((u) => u.id === user.userId)?.mobile;
        const fault = takeScopedFault(refundOf(ctx.data).faults, { path, mobile, scope: undefined }, KINDS);
        if (fault?.kind === 'error')
          return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
        if (fault?.kind === 'quiet_refusal') return { success: 0, error: 0, msg: textsOf(ctx).refused };
        if (fault?.kind === 'slow') await sleep(SLOW_MS);
        return make(body, user, ctx);
      },
      { sample },
    );
  answer('refund-requests/getAll', getAll, { coin: 'ripple' });
  answer('refund-requests/store', store, {
    tx_id: 'sample-tx',
    coin_name_id: 'ripple',
    amount: '10',
    network: 'XRP',
    source: '',
    prefers_refund: false,
  });
  env.onReset((data) => {
    data[KEY] = seeded();
  });
  if (!env.testApi) return;
  env.app.post('/__test/refund/fault', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    const path = body?.path;
    if (!body || typeof path !== 'string' || !(PATHS as readonly string[]).includes(path))
      return reply.code(400).send({ error: `path: one of ${PATHS.join(', ')}` });
    const ctx = env.makeCtx(request, reply);
    const mobile = ctx.data.users.find((u) => u.id === session.userId)?.mobile;
    const faults = refundOf(ctx.data).faults;
    for (let i = faults.length - 1; i >= 0; i -= 1) {
      if (faults[i]?.mobile === mobile && faults[i]?.path === path) faults.splice(i, 1);
    }
    if (body.kind === undefined) return reply.send({ ok: true });
    const kind = body.kind;
    if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind))
      return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    const times = body.times;
    if (faults.length >= MAX_FAULTS) faults.shift();
    faults.push({
      kind: kind as RefundFaultKind,
      path,
      mobile,
      left: typeof times === 'number' && Number.isInteger(times) && times > 0 ? Math.min(times, 1000) : 1,
    });
    return reply.send({ ok: true });
  });
};
