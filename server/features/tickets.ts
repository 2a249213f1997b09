// Support tickets: "ticket/list" (the caller's tickets, newest first, page by page, optionally of one
// type), "ticket/insert" (a new ticket whose picture, when it has one, must be an upload of the
// caller's own), "ticket/single" (one of the caller's tickets with its conversation, newest message
// first) and "ticket/update" (a reply, which puts the ticket under review). Toman deposit tracking's
// status check is slowed through the same fault switch.
//
// Test API (loopback only):
//   POST /__test/tickets/fault {mobile, kind, times?}  kind "error" (ticket/insert answers 500),
//        "slow" (deposit_rial_tracking_status waits 3 s), "update_error" (ticket/update answers 500),
//        "update_drop" (ticket/update's connection closes unanswered), "list_error" (ticket/list
//        answers 500) or "single_refuse" (ticket/single answers success 0); {mobile} alone clears
//   GET  /__test/tickets?mobile=…  the user's stored tickets
//   POST /__test/ticket {mobile, seed: n, type?}  gives the user n more tickets (of one type when given)
//   POST /__test/ticket {mobile, id, reply}  adds a support reply to one of the user's tickets
//   GET  /__test/ticket?mobile=…&id=…  that ticket with its messages and the pictures they carry
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Ctx, type DemoData, field, HttpReply, type Json, ok, ReplyError, type Session } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import { TRACKING_TEXTS } from '../fixtures/deposit_tracking';
import { TEST_PNG } from '../fixtures/pictures';
import {
  SEED_TICKETS,
  SUPPORT_OPERATOR,
  SUPPORT_REPLY,
  TICKET_HOLDER_MOBILE,
  TICKET_NOTICE,
  TICKET_TYPES,
  USER_REPLY,
} from '../fixtures/tickets';
import type { Feature } from './feature';
import { jsonBody } from './market';
import { isOwnUpload } from './uploads';

/**
 * These paths are relative to the API prefix. The hook for dropped replies adds /api_v2/ itself
 * when it compares addresses.
 */
export const TICKET_LIST_PATH = 'ticket/list';
export const TICKET_INSERT_PATH = 'ticket/insert';
export const TICKET_SINGLE_PATH = 'ticket/single';
export const TICKET_UPDATE_PATH = 'ticket/update';
export const TRACKING_STATUS_PATH = 'deposit_rial_tracking_status';
/** Messages kept per ticket. */
const MESSAGES_PER_TICKET = 500;
/**
 * Accepts demo- with one to four digits, so demo-4.png passes and demo-12345.png does not. The
 * names built in seedTickets have to keep to this form or their pictures answer 404.
 */
const DEMO_PICTURE = /^\/ticket_files\/demo-\d{1,4}\.png$/;

/**
 * One list gives both the type below and the run-time check in the fault route, so a new kind is
 * added here once.
 */
const KINDS = ['error', 'slow', 'update_error', 'update_drop', 'list_error', 'single_refuse'] as const;
type TicketFaultKind = (typeof KINDS)[number];
/**
 * The ticket state hangs under this key of the shared demo data, and a reset deletes the key.
 */
const KEY = 'tickets';
/**
 * Counts the faults of all users together; a new one beyond it pushes out the oldest.
 */
const MAX_FAULTS = 500;
/** Tickets kept per user (the oldest given up beyond it). */
export const TICKETS_PER_USER = 200;
/**
 * A larger per_page is lowered to this without an error, and the reply names the size actually
 * used.
 */
const MAX_PER_PAGE = 50;

/**
 * After a ticket is stored only its status and last_update change. Its content is the opening
 * text; replies are kept apart as StoredMessage entries, so they have to be looked up by ticket
 * id.
 */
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

/**
 * One reply in a conversation, from the user or from support. Messages are not edited once stored,
 * and the ticket's opening text is not among them.
 */
export interface StoredMessage {
  readonly id: number;
  readonly ticketId: number;
  readonly side: 'client' | 'admin';
  readonly content: string;
  readonly file: string;
  readonly created_at: string;
}

/**
 * Tickets of all users sit in one array and messages of all tickets in another. Both are appended
 * to with rising ids, so array order is oldest first. Dropping the oldest entry depends on that
 * order, so neither array may be sorted in place.
 */
interface TicketsData {
  readonly tickets: StoredTicket[];
  readonly messages: StoredMessage[];
  nextMessageId: number;
  readonly faults: ScopedFault<TicketFaultKind>[];
  nextId: number;
  seeded: boolean;
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, in UTC. */
export function ticketTime(ms: number): string {
  // For example 2026-12-21T08:00:00.000Z loses its T and everything after the 19th character,
  // leaving "2026-12-21 08:00:00". An invalid moment makes toISOString throw.
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Creates the state on first use. Seeding needs the clock and the origin, so it waits for a call
 * that passes ctx. A call without it, as for a fault, may create the empty state first; the next
 * call with ctx still seeds.
 */
function ticketsOf(data: DemoData, ctx?: Ctx): TicketsData {
  let state = data[KEY] as TicketsData | undefined;
  if (!state) {
    state = { tickets: [], messages: [], nextMessageId: 1, faults: [], nextId: 1001, seeded: false };
    data[KEY] = state;
  }
  if (!state.seeded && ctx) {
    // Set before the holder is looked up, so seeding is tried once per state. If the holder is
    // missing at that moment, the demo tickets do not appear later.
    state.seeded = true;
    const holder = data.users.find((u) => u.mobile === TICKET_HOLDER_MOBILE);
    const now = ctx.clock.now();
    if (holder) seedTickets(state, holder.id, now, ctx.origin, SEED_TICKETS);
  }
  return state;
}

/**
 * Expects the seeds newest first and stores them in reverse, so the oldest gets the lowest id. The
 * list sorts by id alone, so this is what makes its order agree with the dates. The copy keeps
 * reverse from changing the caller's array.
 */
function seedTickets(
  state: TicketsData,
  userId: string,
  now: number,
  origin: string,
  seeds: readonly (typeof SEED_TICKETS)[number][],
): void {
  for (const seed of [...seeds].reverse()) {
    const opened = now - seed.hoursAgo * 3_600_000;
    const id = state.nextId++;
    // Stays at the opening time when a seed has no replies, so last_update then equals created_at.
    let last = opened;
    for (let r = 0; r < seed.replies; r++) {
      // Replies follow the opening one minute apart: the first at +60,000 ms, the third at
      // +180,000 ms.
      last = opened + (r + 1) * 60_000;
      // Support answers first and the sides alternate. Every fifth reply carries a picture: r = 4
      // gives demo-4.png from support, r = 9 gives demo-9.png from the user.
      state.messages.push({
        id: state.nextMessageId++,
        ticketId: id,
        side: r % 2 === 0 ? 'admin' : 'client',
        content: r % 2 === 0 ? SUPPORT_REPLY : USER_REPLY,
        file: r % 5 === 4 ? `${origin}/ticket_files/demo-${r}.png` : '',
        created_at: ticketTime(last),
      });
    }
    state.tickets.push({
      id,
      userId,
      title: seed.title,
      content: seed.content,
      file: '',
      status: seed.status,
      type: seed.type,
      priority: 'low',
      created_at: ticketTime(opened),
      last_update: ticketTime(last),
    });
  }
}

/**
 * Gives undefined when there is no session or its user is not found.
 */
function mobileOf(ctx: Ctx, session: Session | null): string | undefined {
  return ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
}

/** The fault of a kind aimed at the caller, counted as used. */
export function takeTicketFault(ctx: Ctx, session: Session | null, kind: TicketFaultKind): boolean {
  // No ctx is passed, because faults need no demo tickets. The handler that runs afterwards passes
  // it and seeds then.
  const state = ticketsOf(ctx.data);
  // The kind doubles as the path, which matches how the fault route stores its entries. Asking
  // uses up one of the fault's turns, so a handler should ask once per request.
  return (
    takeScopedFault(state.faults, { path: kind, mobile: mobileOf(ctx, session), scope: undefined }, [
      kind,
    ]) !== null
  );
}

/**
 * user_id is a number made of the digits in the stored id, so "u12" would give 12 and an id
 * without digits gives 0.
 */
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

/**
 * The caller's tickets are filtered and sorted first and cut into pages last, so total and
 * last_page describe the filtered list, not the whole store.
 */
function list(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const page = field.int(body, 'page', { min: 1, max: 100_000 });
  const type = field.optionalString(body, 'type') ?? '';
  const perPage = Math.min(field.optionalInt(body, 'per_page', 20), MAX_PER_PAGE);
  // Checked after the upper limit is applied. Zero would make the division below yield Infinity or
  // NaN, and a negative size would give nonsense slices.
  if (perPage < 1) throw new ReplyError('The field "per_page" must be at least 1.', 422);
  // filter returns a new array, so sorting it leaves the stored order alone.
  const mine = ticketsOf(ctx.data, ctx)
    .tickets.filter((t) => t.userId === session.userId && (type === '' || t.type === type))
    .sort((a, b) => b.id - a.id);
  // An empty list still has one page; without the 1, zero tickets would give a last page of 0.
  const lastPage = Math.max(1, Math.ceil(mine.length / perPage));
  // Page 3 at 20 a page takes entries 40 up to 60, which for 45 tickets is the last 5. A page past
  // the end answers with empty data, not an error.
  return ok({
    TicketMessage: TICKET_NOTICE,
    List: {
      current_page: page,
      data: mine.slice((page - 1) * perPage, page * perPage).map(ticketJson),
      last_page: lastPage,
      per_page: perPage,
      total: mine.length,
    },
  });
}

/**
 * Each check throws before anything is stored, so a refused ticket leaves the state untouched. The
 * order of the checks decides which message a caller sees when several fields are wrong.
 */
function insert(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = ctx.request.query.lang === 'en' ? TRACKING_TEXTS.en : TRACKING_TEXTS.fa;
  // Kept as sent; a text of blanks alone counts as missing.
  const title = field.string(body, 'title', { max: 200 });
  const content = field.string(body, 'content', { max: 5000 });
  // Trimmed here, so blanks around a valid type are accepted and not stored, unlike those in the
  // title and content.
  const type = field.string(body, 'type', { max: 50 }).trim();
  if (title.trim() === '') throw new ReplyError(texts.emptyTitle);
  if (!TICKET_TYPES.includes(type)) throw new ReplyError(texts.badType);
  // Not compared with a list of known values, just cut to 20 characters when stored.
  const priority = field.optionalString(body, 'priority') ?? 'low';
  const file = field.optionalString(body, 'file') ?? '';
  if (content.trim() === '') throw new ReplyError(texts.emptyContent);
  // An empty file means a ticket without a picture and skips the check. Anything else must be an
  // upload of this user.
  if (file !== '' && !isOwnUpload(ctx.data, session.userId, file, ctx.origin))
    throw new ReplyError(texts.badFile);
  const state = ticketsOf(ctx.data, ctx);
  const own = state.tickets.filter((t) => t.userId === session.userId);
  // Makes room before the push: a user with 200 tickets drops to 199 and ends at 200 again. own[0]
  // is the oldest because filter keeps the stored order, and indexOf finds that same object in the
  // shared array.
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

/**
 * Finds the ticket by id and owner together, so a ticket of somebody else and one that does not
 * exist give the same refusal. Ids are compared as text, so "01001" does not match 1001.
 */
function ownTicket(body: Record<string, unknown>, session: Session, ctx: Ctx): StoredTicket {
  const texts = ctx.request.query.lang === 'en' ? TRACKING_TEXTS.en : TRACKING_TEXTS.fa;
  const id = field.string(body, 'id', { max: 20 }).trim();
  const ticket = ticketsOf(ctx.data, ctx).tickets.find(
    (t) => String(t.id) === id && t.userId === session.userId,
  );
  if (!ticket) throw new ReplyError(texts.noTicket);
  return ticket;
}

/**
 * A support message has user_id 0 and the operator fields filled; a user's message has the user's
 * number and null operators.
 */
function messageJson(message: StoredMessage, userId: string): Json {
  return {
    id: message.id,
    user_id: message.side === 'client' ? Number(userId.replace(/\D/g, '')) || 0 : 0,
    ticket_id: message.ticketId,
    side: message.side,
    operator_id: message.side === 'admin' ? 7 : null,
    operator_name: message.side === 'admin' ? SUPPORT_OPERATOR : null,
    content: message.content,
    file: message.file,
    created_at: message.created_at,
  };
}

function single(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const ticket = ownTicket(body, session, ctx);
  // ownTicket has already called ticketsOf with ctx, so the demo data is in place and ctx can be
  // left out. Sorting by id keeps messages from the same second in order.
  const chat = ticketsOf(ctx.data)
    .messages.filter((m) => m.ticketId === ticket.id)
    .sort((a, b) => b.id - a.id)
    .map((m) => messageJson(m, session.userId));
  return ok({ TicketMaster: ticketJson(ticket), TicketChat: chat });
}

/**
 * Assigns the id, keeps the ticket within its message limit and moves last_update. The status is
 * left to the callers: a user's reply sets Admin_side, a support reply User_side.
 */
function addMessage(state: TicketsData, ticket: StoredTicket, message: Omit<StoredMessage, 'id'>): void {
  const own = state.messages.filter((m) => m.ticketId === ticket.id);
  // At 500 messages the oldest of this ticket goes first; other tickets' messages in the shared
  // array stay where they are.
  if (own.length >= MESSAGES_PER_TICKET)
    state.messages.splice(state.messages.indexOf(own[0] as StoredMessage), 1);
  state.messages.push({ id: state.nextMessageId++, ...message });
  ticket.last_update = message.created_at;
}

function update(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = ctx.request.query.lang === 'en' ? TRACKING_TEXTS.en : TRACKING_TEXTS.fa;
  // Ownership comes before the checks of the content, so a stranger's empty reply is refused for
  // the ticket, not for its text.
  const ticket = ownTicket(body, session, ctx);
  const content = field.string(body, 'content', { max: 5000 });
  // null and a missing field both mean no picture. With a picture the text may be blank, since the
  // next check refuses only when both are lacking.
  const file = body.file === null || body.file === undefined ? '' : field.string(body, 'file', { max: 500 });
  if (content.trim() === '' && file === '') throw new ReplyError(texts.emptyContent);
  if (file !== '' && !isOwnUpload(ctx.data, session.userId, file, ctx.origin))
    throw new ReplyError(texts.badFile);
  addMessage(ticketsOf(ctx.data), ticket, {
    ticketId: ticket.id,
    side: 'client',
    content,
    file,
    created_at: ticketTime(ctx.clock.now()),
  });
  // Set whatever the status was before, so a reply to a Closed ticket moves it to Admin_side too.
  ticket.status = 'Admin_side';
  return ok({}, texts.replyStored);
}

/**
 * Each handler asks for its fault before doing its work, so a faulted call neither validates the
 * body nor changes a ticket. The handlers cast the session to non-null and read its userId, so
 * they must not run without one.
 */
export const ticketsFeature: Feature = (api, env) => {
  api.post(
    TICKET_LIST_PATH,
    (body, session, ctx) => {
      if (takeTicketFault(ctx, session, 'list_error'))
        return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
      return list(body, session as Session, ctx);
    },
    { sample: { page: 1, type: '', per_page: 20 } },
  );
  api.post(
    TICKET_INSERT_PATH,
    (body, session, ctx) => {
      // Because this comes before insert, the failed attempt stores no ticket, and a client that
      // tries again ends up with one, not two.
      if (takeTicketFault(ctx, session, 'error'))
        return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
      return insert(body, session as Session, ctx);
    },
    { sample: { priority: 'low', title: 'Sample', content: 'Sample', type: 'Question', file: '' } },
  );
  // Asked as a multipart form (its one field, the id), so it takes the upload routes' media types.
  api.upload(
    TICKET_SINGLE_PATH,
    (body, session, ctx) => {
      // Answers as an ordinary reply with success 0, not as an HTTP error, so a client meets it
      // the way it meets a real refusal.
      if (takeTicketFault(ctx, session, 'single_refuse'))
        return {
          success: 0,
          error: 1,
          msg: (ctx.request.query.lang === 'en' ? TRACKING_TEXTS.en : TRACKING_TEXTS.fa).refused,
        };
      return single(body, session as Session, ctx);
    },
    { sample: { id: '1001' } },
  );
  api.post(
    TICKET_UPDATE_PATH,
    (body, session, ctx) => {
      if (takeTicketFault(ctx, session, 'update_error'))
        return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
      return update(body, session as Session, ctx);
    },
    { sample: { id: '1001', file: null, content: 'Sample' } },
  );
  // A dropped reply: the request is read, then the socket closes without an answer.
  env.app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // The hook also sees requests for other routes, so the path is compared first, without its
    // query. Otherwise an unrelated request could use up the fault.
    if ((request.url.split('?')[0] ?? '') !== `/api_v2/${TICKET_UPDATE_PATH}`) return;
    const ctx = env.makeCtx(request, reply);
    if (!takeTicketFault(ctx, env.sessionOf(request), 'update_drop')) return;
    // Tells Fastify that the reply is out of its hands before the socket goes, so it does not try
    // to answer. The route's handler does not run afterwards, so the reply is not stored.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  });
  // The pictures of the demo conversation.
  env.app.get<{ Params: { name: string } }>('/ticket_files/:name', async (request, reply) => {
    if (!DEMO_PICTURE.test(`/ticket_files/${request.params.name}`))
      return reply.code(404).send({ error: 'Not found.' });
    // Every accepted name gets the same picture, and clients may keep it for 86,400 seconds, one
    // day.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(TEST_PNG);
  });
  env.onReset((data) => {
    // Deleting the whole state also drops the ticket faults and the seeded flag. The next call
    // with ctx starts again at id 1001 with fresh demo tickets.
    delete data[KEY];
  });
  // The routes below exist only when the test API is switched on; the reset above is registered
  // either way.
  if (!env.testApi) return;
  env.app.post('/__test/ticket', async (request, reply) => {
    const body = jsonBody(request);
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body?.mobile);
    if (!body || !user) return reply.code(400).send({ error: 'mobile of a user is required' });
    const state = ticketsOf(ctx.data, ctx);
    // A seed that is not a whole number from 1 to 200 falls through to the reply branch, which
    // answers 400 unless a valid id and reply came along.
    if (typeof body.seed === 'number' && Number.isInteger(body.seed) && body.seed > 0 && body.seed <= 200) {
      // Ticket 1 is one hour old and the newest, Ticket 2 two hours, and so on, the order
      // seedTickets expects. Without a valid type the first five types take turns, and the four
      // statuses do so in any case.
      const seeds = Array.from({ length: body.seed }, (_, i) => ({
        title: `Ticket ${i + 1}`,
        content: `Message ${i + 1}`,
        status: (['Pending', 'Closed', 'Admin_side', 'User_side'] as const)[i % 4],
        type:
          typeof body.type === 'string' && TICKET_TYPES.includes(body.type)
            ? body.type
            : (TICKET_TYPES[i % 5] as string),
        hoursAgo: i + 1,
        replies: 0,
      }));
      seedTickets(state, user.id, ctx.clock.now(), ctx.origin, seeds);
      return reply.send({ ok: true });
    }
    // The id may come as a number or as text, since both sides are turned into strings. A missing
    // id becomes "undefined" and matches nothing.
    const ticket = state.tickets.find((t) => String(t.id) === String(body.id) && t.userId === user.id);
    if (!ticket || typeof body.reply !== 'string' || body.reply.trim() === '')
      return reply.code(400).send({ error: 'seed: 1…200, or the id of one of its tickets and a reply' });
    addMessage(state, ticket, {
      ticketId: ticket.id,
      side: 'admin',
      content: body.reply.slice(0, 5000),
      file: '',
      created_at: ticketTime(ctx.clock.now()),
    });
    ticket.status = 'User_side';
    return reply.send({ ok: true });
  });
  env.app.get<{ Querystring: { mobile?: string; id?: string } }>('/__test/ticket', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === request.query.mobile);
    const state = ticketsOf(ctx.data, ctx);
    // For an unknown mobile the user id is undefined and no ticket matches, so one 404 covers both
    // cases.
    const ticket = state.tickets.find((t) => String(t.id) === request.query.id && t.userId === user?.id);
    if (!ticket) return reply.code(404).send({ error: 'no such ticket of this user' });
    const messages = state.messages.filter((m) => m.ticketId === ticket.id);
    const files = [ticket.file, ...messages.map((m) => m.file)].filter((f) => f !== '');
    // The set counts distinct pictures, so one address used in the ticket and again in a message
    // counts once.
    return reply.send({ ticket, messages, uploads: new Set(files).size });
  });
  env.app.post('/__test/tickets/fault', async (request, reply) => {
    const body = jsonBody(request);
    if (!body || typeof body.mobile !== 'string')
      return reply.code(400).send({ error: 'mobile is required' });
    const faults = ticketsOf(env.makeCtx(request, reply).data).faults;
    // Runs backwards because splice shifts the later entries down. The old faults go before the
    // new kind is checked, so a user has at most one, and an unknown kind answers 400 with the
    // earlier fault already cleared.
    for (let i = faults.length - 1; i >= 0; i -= 1)
      if (faults[i]?.mobile === body.mobile) faults.splice(i, 1);
    if (body.kind === undefined) return reply.send({ ok: true });
    const kind = KINDS.find((k) => k === body.kind);
    if (!kind) return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    const times = body.times;
    if (faults.length >= MAX_FAULTS) faults.shift();
    // times 3 gives 3 uses and 5000 is lowered to 1000; a missing, fractional, zero or negative
    // value gives 1.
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
    // Returns the tickets as stored, oldest first, and not in the shape ticketJson gives the app.
    return reply.send({ tickets: ticketsOf(ctx.data, ctx).tickets.filter((t) => t.userId === user.id) });
  });
};
