// Support tickets: "ticket/list" (the caller's tickets, newest first, page by page, optionally of one
// type) and "ticket/insert" (a new ticket whose picture, when it has one, must be an upload of the
// caller's own). Toman deposit tracking's status check is slowed through the same fault switch.
//
// Test API (loopback only):
//   POST /__test/tickets/fault {mobile, kind, times?}  kind "error" (ticket/insert answers 500) or
//        "slow" (deposit_rial_tracking_status waits 3 s); {mobile} alone clears that user's
//   GET  /__test/tickets?mobile=…  the user's stored tickets
import { type Ctx, type DemoData, field, HttpReply, type Json, ok, ReplyError, type Session } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import { TRACKING_TEXTS } from '../fixtures/deposit_tracking';
import { SEED_TICKETS, TICKET_HOLDER_MOBILE } from '../fixtures/tickets';
import type { Feature } from './feature';
import { jsonBody } from './market';
import { isOwnUpload } from './uploads';

export const TICKET_LIST_PATH = 'ticket/list';
export const TICKET_INSERT_PATH = 'ticket/insert';
export const TRACKING_STATUS_PATH = 'deposit_rial_tracking_status';

const KINDS = ['error', 'slow'] as const;
type TicketFaultKind = (typeof KINDS)[number];
const KEY = 'tickets';
const MAX_FAULTS = 500;
/** Tickets kept per user (the oldest given up beyond it). */
export const TICKETS_PER_USER = 200;
const MAX_PER_PAGE = 50;

export interface StoredTicket {
  readonly id: number;
  readonly userId: string;
  readonly title: string;
  readonly content: string;
  readonly file: string;
  status: string;
  readonly type: string;
  readonly priority: string;
  readonly created_at: string;
  last_update: string;
}

interface TicketsData {
  readonly tickets: StoredTicket[];
  readonly faults: ScopedFault<TicketFaultKind>[];
  nextId: number;
  seeded: boolean;
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, in UTC. */
export function ticketTime(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

function ticketsOf(data: DemoData, ctx?: Ctx): TicketsData {
  let state = data[KEY] as TicketsData | undefined;
  if (!state) {
    state = { tickets: [], faults: [], nextId: 1001, seeded: false };
    data[KEY] = state;
  }
  if (!state.seeded && ctx) {
    state.seeded = true;
    const holder = data.users.find((u) => u.mobile === TICKET_HOLDER_MOBILE);
    const now = ctx.clock.now();
    if (holder) {
      for (const seed of [...SEED_TICKETS].reverse()) {
        const at = ticketTime(now - seed.daysAgo * 86_400_000);
        state.tickets.push({
          id: state.nextId++,
          userId: holder.id,
          title: seed.title,
          content: seed.content,
          file: '',
          status: seed.status,
          type: seed.type,
          priority: 'low',
          created_at: at,
          last_update: at,
        });
      }
    }
  }
  return state;
}

function mobileOf(ctx: Ctx, session: Session | null): string | undefined {
  return ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
}

/** The fault of a kind aimed at the caller, counted as used. */
export function takeTicketFault(ctx: Ctx, session: Session | null, kind: TicketFaultKind): boolean {
  const state = ticketsOf(ctx.data);
  return (
    takeScopedFault(state.faults, { path: kind, mobile: mobileOf(ctx, session), scope: undefined }, [
      kind,
    ]) !== null
  );
}

function ticketJson(ticket: StoredTicket): Json {
  return {
    id: ticket.id,
    user_id: Number(ticket.userId.replace(/\D/g, '')) || 0,
    operator: 0,
    title: ticket.title,
    content: ticket.content,
    file: ticket.file,
    status: ticket.status,
    type: ticket.type,
    priority: ticket.priority,
    created_at: ticket.created_at,
    last_update: ticket.last_update,
    side: 'client',
  };
}

function list(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const page = field.int(body, 'page', { min: 1, max: 100_000 });
  const type = field.optionalString(body, 'type') ?? '';
  const perPage = Math.min(field.optionalInt(body, 'per_page', 20), MAX_PER_PAGE);
  if (perPage < 1) throw new ReplyError('The field "per_page" must be at least 1.', 422);
  const mine = ticketsOf(ctx.data, ctx)
    .tickets.filter((t) => t.userId === session.userId && (type === '' || t.type === type))
    .sort((a, b) => b.id - a.id);
  const lastPage = Math.max(1, Math.ceil(mine.length / perPage));
  return ok({
    TicketMessage: '',
    List: {
      current_page: page,
      data: mine.slice((page - 1) * perPage, page * perPage).map(ticketJson),
      last_page: lastPage,
      per_page: perPage,
      total: mine.length,
    },
  });
}

function insert(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = ctx.request.query.lang === 'en' ? TRACKING_TEXTS.en : TRACKING_TEXTS.fa;
  const title = field.string(body, 'title', { max: 200 }).trim();
  const content = field.string(body, 'content', { max: 5000 }).trim();
  const type = field.string(body, 'type', { max: 50 }).trim();
  const priority = field.optionalString(body, 'priority') ?? 'low';
  const file = field.optionalString(body, 'file') ?? '';
  if (content === '') throw new ReplyError(texts.emptyContent);
  if (file !== '' && !isOwnUpload(ctx.data, session.userId, file, ctx.origin))
    throw new ReplyError(texts.badFile);
  const state = ticketsOf(ctx.data, ctx);
  const own = state.tickets.filter((t) => t.userId === session.userId);
  if (own.length >= TICKETS_PER_USER) state.tickets.splice(state.tickets.indexOf(own[0] as StoredTicket), 1);
  const now = ticketTime(ctx.clock.now());
  state.tickets.push({
    id: state.nextId++,
    userId: session.userId,
    title,
    content,
    file,
    status: 'Pending',
    type,
    priority: priority.slice(0, 20),
    created_at: now,
    last_update: now,
  });
  return ok({ timeout: 0, metrix_event: '' }, texts.ticketStored);
}

export const ticketsFeature: Feature = (api, env) => {
  api.post(TICKET_LIST_PATH, (body, session, ctx) => list(body, session as Session, ctx), {
    sample: { page: 1, type: '', per_page: 20 },
  });
  api.post(
    TICKET_INSERT_PATH,
    (body, session, ctx) => {
      if (takeTicketFault(ctx, session, 'error'))
        return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
      return insert(body, session as Session, ctx);
    },
    { sample: { priority: 'low', title: 'Sample', content: 'Sample', type: 'Question', file: '' } },
  );
  env.onReset((data) => {
    delete data[KEY];
  });
  if (!env.testApi) return;
  env.app.post('/__test/tickets/fault', async (request, reply) => {
    const body = jsonBody(request);
    if (!body || typeof body.mobile !== 'string')
      return reply.code(400).send({ error: 'mobile is required' });
    const faults = ticketsOf(env.makeCtx(request, reply).data).faults;
    for (let i = faults.length - 1; i >= 0; i -= 1)
      if (faults[i]?.mobile === body.mobile) faults.splice(i, 1);
    if (body.kind === undefined) return reply.send({ ok: true });
    const kind = KINDS.find((k) => k === body.kind);
    if (!kind) return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    const times = body.times;
    if (faults.length >= MAX_FAULTS) faults.shift();
    faults.push({
      kind,
      path: kind,
      mobile: body.mobile,
      left: typeof times === 'number' && Number.isInteger(times) && times > 0 ? Math.min(times, 1000) : 1,
    });
    return reply.send({ ok: true });
  });
  env.app.get<{ Querystring: { mobile?: string } }>('/__test/tickets', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === request.query.mobile);
    if (!user) return reply.code(404).send({ error: 'no such user' });
    return reply.send({ tickets: ticketsOf(ctx.data, ctx).tickets.filter((t) => t.userId === user.id) });
  });
};
