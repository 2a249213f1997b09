// The AI assistant's service: the one-time token of the main API ("auth/chatbotToken"), and under
// /chatbot/api/v1 the token exchange, the conversations, the digests and the streamed answers of a
// scripted assistant. Plain JSON (never enciphered), authorised by a bearer token per user.
//
//   POST auth/chatbotToken (member)           {success: 1, token}; the token is good for one exchange
//   POST /chatbot/api/v1/auth/chat-session/exchange {token} → {access_token, expires_in}
//   GET  /chatbot/api/v1/conversations?limit&offset   newest first
//   GET|DELETE /chatbot/api/v1/conversations/:id; PATCH …/:id/summary {summary}
//   POST /chatbot/api/v1/sessions → {conversation_id}; GET /chatbot/api/v1/digests
//   POST /chatbot/api/v1/chat {message, conversation_id?}: server-sent events, with the header
//        Idempotency-Key: a key seen with a completed answer → 409; after a dropped or stopped one
//        the answer is streamed anew and the question is not stored again
//   POST /chatbot/api/v1/chat/digest {digest_id, conversation_id?}: server-sent events of a digest
//        run (manifest, period, one block per slot, the finished document), the same key rule
//
// The demo user starts with eight conversations in the history.
//
// Test API (loopback only), aimed at the caller's session user:
//   POST /__test/assistant {delay_ms?, drop_after?, error_after?, end_without_done?, expires_in?,
//        reject_next?, chatbot_off?, chat_fault?: "error"|"slow"|null, token_fault?: "refuse"|null,
//        rename_fault?: "error"|null, delete_fault?: "error"|null, list_fault?: "slow"|null,
//        digests?: [digest_id…]|null, seed_conversations?: "fa"|"en", reset?}: delay_ms,
//        chatbot_off, token_fault and digests hold until changed, the others are used by the next
//        answer, exchange or request; seed_conversations adds the eight seeded conversations
//   GET  /__test/assistant/streams → {streams: [{key, tokens, ended}]} (ended: "done", "dropped",
//        "aborted", "error", "no_done" or null while it runs)
//   GET  /__test/assistant/conversations → {conversations: [{id, messages: [{role, content}]}]}
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx, DemoData, Json } from '../api';
import {
  ASSISTANT_DIGESTS,
  answerTokens,
  digestScript,
  scriptedAnswer,
  seededConversations,
} from '../fixtures/assistant';
import { DEMO_USER } from '../fixtures/demo';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';

export const ASSISTANT_BASE = '/chatbot/api/v1';
/**
 * The place of this feature's state inside the shared demo data. Deleting that entry is the whole
 * reset.
 */
const KEY = 'assistant';
/**
 * In seconds, that is 15 minutes.
 */
const DEFAULT_EXPIRES_IN = 900;
/**
 * Counted after the question has been trimmed.
 */
const MAX_QUESTION = 4000;
/**
 * A user's conversations. A new one beyond this number pushes out the least recent.
 */
const MAX_PER_USER = 200;

/**
 * Sent to the client as stored, so the field names are those of the reply and the time is already
 * ISO text.
 */
interface StoredMessage {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  created_at: string;
  block_document?: Json;
}

/**
 * Kept with times in milliseconds so that they can be sorted. summaryJson turns them into ISO text
 * for the list.
 */
interface Conversation {
  id: string;
  userId: string;
  title: string;
  summary: string | null;
  /**
   * Null, together with lastMessageAt, for a seeded conversation that has no age.
   */
  createdAt: number | null;
  lastMessageAt: number | null;
  messages: StoredMessage[];
}

/**
 * An absent field means normal behaviour. The one-time fields are deleted by the request that uses
 * them; a new one needs the same treatment or it would hold on.
 */
interface Settings {
  delayMs?: number;
  dropAfter?: number;
  errorAfter?: number;
  endWithoutDone?: boolean;
  /**
   * Any JSON value, so that the exchange can also report a lifetime that is not a number.
   */
  expiresIn?: Json;
  rejectNext?: boolean;
  chatbotOff?: boolean;
  chatFault?: 'error' | 'slow';
  tokenFault?: 'refuse';
  renameFault?: 'error';
  deleteFault?: 'error';
  listFault?: 'slow';
  /** The digests offered; all of them when absent. */
  digests?: string[];
}

interface StreamRecord {
  key: string;
  tokens: number;
  /**
   * Null while the stream runs. The close listeners rely on this to tell a client that left from a
   * stream that was ended here.
   */
  ended: 'done' | 'dropped' | 'aborted' | 'error' | 'no_done' | null;
}

interface AssistantData {
  /**
   * From token to user id. The entry goes when the token is exchanged.
   */
  readonly oneTime: Map<string, string>;
  /**
   * From access token to its user, with the expiry in milliseconds of the context's clock.
   */
  readonly bearers: Map<string, { userId: string; expiresAt: number }>;
  readonly conversations: Conversation[];
  readonly settings: Map<string, Settings>;
  readonly streams: Map<string, StreamRecord[]>;
  /** By user and idempotency key: the answer's state and its conversation. */
  readonly keys: Map<string, { state: 'open' | 'done' | 'dropped'; conversationId: string }>;
  /**
   * Shared by conversations and messages, so the numbers of either kind have gaps.
   */
  nextId: number;
  /**
   * Set at the first seeding, so the demo user's deleted conversations do not come back before a
   * reset.
   */
  demoSeeded: boolean;
}

/**
 * Creates the state on first use and returns the same object afterwards, so callers change it in
 * place. After a reset the next call starts again with empty maps and ids from 1.
 */
function assistantOf(data: DemoData): AssistantData {
  let own = data[KEY] as AssistantData | undefined;
  if (!own) {
    own = {
      oneTime: new Map(),
      bearers: new Map(),
      conversations: [],
      settings: new Map(),
      streams: new Map(),
      keys: new Map(),
      nextId: 1,
      demoSeeded: false,
    };
    data[KEY] = own;
  }
  return own;
}

/** Whether the test API switched the assistant off for this user (the configuration's flag). */
export function assistantOffFor(data: DemoData, userId: string | undefined): boolean {
  if (userId === undefined) return false;
  // Reads the map directly and not through settingsOf, so a mere question creates no entry.
  return assistantOf(data).settings.get(userId)?.chatbotOff === true;
}

/**
 * 24 random bytes give 32 characters of base64url, without padding.
 */
const secret = () => randomBytes(24).toString('base64url');
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const iso = (ms: number) => new Date(ms).toISOString();
const isoOrNull = (ms: number | null) => (ms === null ? null : iso(ms));
/** Newest first; a conversation without dates comes last. */
const recency = (c: Conversation) => c.lastMessageAt ?? c.createdAt ?? Number.NEGATIVE_INFINITY;

/** Adds the seeded history to a user's conversations. */
function seedConversations(own: AssistantData, userId: string, fa: boolean, now: number): void {
  for (const seed of seededConversations(fa)) {
    // A seed 90 minutes old gets a last message 5,400,000 ms before now and a creation one minute
    // earlier still. Without an age both stay null, and its messages are dated now.
    const at = seed.ageMinutes === null ? null : now - seed.ageMinutes * 60_000;
    own.conversations.push({
      id: `conv-${own.nextId++}`,
      userId,
      title: seed.title,
      summary: seed.summary,
      createdAt: at === null ? null : at - 60_000,
      lastMessageAt: at,
      messages: seed.messages.map((m) => ({
        id: `msg-${own.nextId++}`,
        role: m.role,
        content: m.content,
        created_at: iso(at ?? now),
        ...(m.block_document === undefined ? {} : { block_document: m.block_document }),
      })),
    });
  }
}

/**
 * Returns the stored object itself, not a copy. A delay changed during an answer is therefore seen
 * by the pauses still to come.
 */
function settingsOf(own: AssistantData, userId: string): Settings {
  let settings = own.settings.get(userId);
  if (!settings) {
    settings = {};
    own.settings.set(userId, settings);
  }
  return settings;
}

/**
 * frame('done', {}) gives the lines "event: done" and "data: {}" followed by a blank line, which
 * ends the frame. JSON.stringify escapes line breaks, so the data stays on one line.
 */
function frame(event: string | null, data: Json): string {
  return `${event === null ? '' : `event: ${event}\n`}data: ${JSON.stringify(data)}\n\n`;
}

/**
 * A row of the conversation list. The messages are left out and come with the single conversation.
 */
function summaryJson(c: Conversation): Json {
  return {
    id: c.id,
    title: c.title,
    summary: c.summary,
    model: 'zarvin-scripted',
    last_message_at: isoOrNull(c.lastMessageAt),
    created_at: isoOrNull(c.createdAt),
  };
}

export const assistantFeature: Feature = (api, env) => {
  env.onReset((data) => {
    delete data[KEY];
  });

  api.post('auth/chatbotToken', (_body, session, ctx): Json => {
    const own = assistantOf(ctx.data);
    const userId = session?.userId ?? '';
    const settings = settingsOf(own, userId);
    // Not deleted here, so the refusal lasts until the test API lifts it.
    if (settings.tokenFault === 'refuse') {
      return {
        success: 0,
        error: 0,
        msg: ctx.request.query.lang === 'en' ? 'The assistant is not available.' : 'دستیار در دسترس نیست.',
      };
    }
    const token = secret();
    // A plain bound on memory: past 10,000 entries the map is emptied, and tokens not yet
    // exchanged become invalid.
    if (own.oneTime.size > 10_000) own.oneTime.clear();
    own.oneTime.set(token, userId);
    return { success: 1, error: 0, msg: '', token };
  });

  const app = env.app;

  /** The bearer's user, or null after answering 401. */
  const userOf = (request: FastifyRequest, reply: FastifyReply, ctx: Ctx): string | null => {
    // When null comes back the 401 has been sent already, so the handlers return at once and send
    // nothing more.
    const own = assistantOf(ctx.data);
    const header = request.headers.authorization;
    // Seven is the length of "Bearer ". Without that prefix the lookup below finds no entry.
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    const bearer = own.bearers.get(token);
    // A bearer is already expired at the very millisecond of its expiry.
    if (!bearer || bearer.expiresAt <= ctx.clock.now()) {
      void reply.code(401).send({ detail: 'not authorised' });
      return null;
    }
    const settings = settingsOf(own, bearer.userId);
    // Checked after the bearer has proved valid, so a request with a bad token does not use up the
    // refusal.
    if (settings.rejectNext) {
      delete settings.rejectNext;
      void reply.code(401).send({ detail: 'not authorised' });
      return null;
    }
    // The demo user's history is added at the first authorised request, whichever route it takes,
    // dated from that moment and with the Persian texts.
    if (bearer.userId === DEMO_USER.id && !own.demoSeeded) {
      own.demoSeeded = true;
      seedConversations(own, bearer.userId, true, ctx.clock.now());
    }
    return bearer.userId;
  };

  // The user must match as well as the id. A conversation of someone else gives undefined and
  // looks like a missing one.
  const ownConversation = (own: AssistantData, userId: string, id: string) =>
    own.conversations.find((c) => c.id === id && c.userId === userId);

  app.post(`${ASSISTANT_BASE}/auth/chat-session/exchange`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const own = assistantOf(ctx.data);
    const token = jsonBody(request)?.token;
    const userId = typeof token === 'string' ? own.oneTime.get(token) : undefined;
    if (typeof token !== 'string' || userId === undefined)
      return reply.code(401).send({ detail: 'bad token' });
    // Nothing is awaited between the lookup and this removal, so two exchanges of the same token
    // cannot both succeed.
    own.oneTime.delete(token);
    const settings = settingsOf(own, userId);
    const expiresIn = settings.expiresIn ?? DEFAULT_EXPIRES_IN;
    delete settings.expiresIn;
    // The bearer's real lifetime needs a positive whole number. If a test sets the text "soon",
    // the reply repeats "soon" while the bearer lives for 900 seconds; with 60 both are 60
    // seconds.
    const lifetime =
      typeof expiresIn === 'number' && Number.isInteger(expiresIn) && expiresIn > 0 ? expiresIn : 900;
    const accessToken = secret();
    // Emptied as a whole past 10,000 entries, after which the users must sign in again.
    if (own.bearers.size > 10_000) own.bearers.clear();
    own.bearers.set(accessToken, { userId, expiresAt: ctx.clock.now() + lifetime * 1000 });
    return reply.send({ access_token: accessToken, expires_in: expiresIn });
  });

  app.get(`${ASSISTANT_BASE}/conversations`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const userId = userOf(request, reply, ctx);
    if (userId === null) return reply;
    // A missing or unreadable limit gives 20, and so does 0, because 0 counts as false before the
    // bounds apply. -5 becomes 1 and 500 becomes 100.
    const limit = Math.min(Math.max(Number.parseInt(ctx.request.query.limit ?? '20', 10) || 20, 1), 100);
    const offset = Math.max(Number.parseInt(ctx.request.query.offset ?? '0', 10) || 0, 0);
    const own = assistantOf(ctx.data);
    const settings = settingsOf(own, userId);
    // A request for a single row neither waits nor uses up the fault; it stays for the next longer
    // list.
    if (settings.listFault === 'slow' && limit > 1) {
      delete settings.listFault;
      await sleep(SLOW_MS);
    }
    // The stored position breaks ties, the later one first. It also orders two conversations
    // without dates: subtracting their equal infinities gives NaN, which counts as false and lets
    // the second comparison decide.
    const mine = own.conversations
      .filter((c) => c.userId === userId)
      .map((c, order) => ({ c, order }))
      .sort((a, b) => recency(b.c) - recency(a.c) || b.order - a.order)
      .map(({ c }) => c);
    return reply.send(mine.slice(offset, offset + limit).map(summaryJson));
  });

  app.get<{ Params: { id: string } }>(`${ASSISTANT_BASE}/conversations/:id`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const userId = userOf(request, reply, ctx);
    if (userId === null) return reply;
    const found = ownConversation(assistantOf(ctx.data), userId, request.params.id);
    if (!found) return reply.code(404).send({ detail: 'no such conversation' });
    return reply.send({ id: found.id, title: found.title, messages: found.messages as unknown as Json });
  });

  app.delete<{ Params: { id: string } }>(`${ASSISTANT_BASE}/conversations/:id`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const userId = userOf(request, reply, ctx);
    if (userId === null) return reply;
    const own = assistantOf(ctx.data);
    const settings = settingsOf(own, userId);
    // Comes before the lookup, so the conversation is untouched and a second attempt can succeed.
    // An unknown id uses up the fault too.
    if (settings.deleteFault === 'error') {
      delete settings.deleteFault;
      return reply.code(500).send({ detail: 'server error' });
    }
    const found = ownConversation(own, userId, request.params.id);
    if (!found) return reply.code(404).send({ detail: 'no such conversation' });
    // Removed in place, because the array is shared by all users and is not replaced. Keys that
    // point to the conversation stay, and a dropped question retried with one gets 404.
    own.conversations.splice(own.conversations.indexOf(found), 1);
    return reply.code(204).send();
  });

  app.patch<{ Params: { id: string } }>(
    `${ASSISTANT_BASE}/conversations/:id/summary`,
    async (request, reply) => {
      const ctx = env.makeCtx(request, reply);
      const userId = userOf(request, reply, ctx);
      if (userId === null) return reply;
      const own = assistantOf(ctx.data);
      const settings = settingsOf(own, userId);
      if (settings.renameFault === 'error') {
        delete settings.renameFault;
        return reply.code(500).send({ detail: 'server error' });
      }
      const found = ownConversation(own, userId, request.params.id);
      if (!found) return reply.code(404).send({ detail: 'no such conversation' });
      const summary = jsonBody(request)?.summary;
      // Up to 200 characters are accepted, and an empty text is allowed.
      if (typeof summary !== 'string' || summary.length > 200)
        return reply.code(422).send({ detail: 'summary must be a text' });
      // The time of the last message is left alone, so renaming does not move the conversation in
      // the list.
      found.summary = summary;
      return reply.send({});
    },
  );

  // Makes room first and then adds, so creating the 201st conversation leaves the user with 200.
  const newConversation = (own: AssistantData, userId: string, title: string, now: number) => {
    const mine = own.conversations.filter((c) => c.userId === userId);
    if (mine.length >= MAX_PER_USER) {
      // filter has made a new array, so this sort does not disturb the stored order. Conversations
      // without dates count as the oldest and go first.
      const oldest = mine.sort((a, b) => recency(a) - recency(b))[0];
      if (oldest) own.conversations.splice(own.conversations.indexOf(oldest), 1);
    }
    const made: Conversation = {
      id: `conv-${own.nextId++}`,
      userId,
      title,
      summary: null,
      createdAt: now,
      lastMessageAt: now,
      messages: [],
    };
    own.conversations.push(made);
    return made;
  };

  app.post(`${ASSISTANT_BASE}/sessions`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const userId = userOf(request, reply, ctx);
    if (userId === null) return reply;
    // Created without a title; the first question asked in it supplies one.
    const made = newConversation(assistantOf(ctx.data), userId, '', ctx.clock.now());
    return reply.send({ conversation_id: made.id });
  });

  app.get(`${ASSISTANT_BASE}/digests`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const userId = userOf(request, reply, ctx);
    if (userId === null) return reply;
    const lang = ctx.request.query.lang === 'en' ? 'en' : 'fa';
    // Undefined offers all digests, while an empty list offers none.
    const offered = settingsOf(assistantOf(ctx.data), userId).digests;
    return reply.send(
      ASSISTANT_DIGESTS.filter((d) => offered === undefined || offered.includes(d.digest_id)).map((d) => ({
        digest_id: d.digest_id,
        version: d.version,
        title: d.title[lang],
        description: d.description[lang],
      })),
    );
  });

  // Works in two stages. Up to the hijack, checks and faults can still answer with an HTTP status;
  // after it, the reply is a stream written by hand. The key is entered as open before streaming
  // and ends as done or dropped, which decides whether the same key may be used again.
  app.post(`${ASSISTANT_BASE}/chat`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const userId = userOf(request, reply, ctx);
    if (userId === null) return reply;
    const own = assistantOf(ctx.data);
    const settings = settingsOf(own, userId);
    const body = jsonBody(request);
    const message = typeof body?.message === 'string' ? body.message.trim() : '';
    if (message === '' || message.length > MAX_QUESTION)
      return reply.code(422).send({ detail: 'message must be a text of 1 to 4000 characters' });
    const asked = body?.conversation_id;
    if (asked !== undefined && typeof asked !== 'string')
      return reply.code(422).send({ detail: 'conversation_id must be a text' });
    const header = request.headers['idempotency-key'];
    // Without a usable header a random key is made, so such a request is not taken for a repeat. A
    // key longer than 200 characters is treated the same way.
    const key = typeof header === 'string' && header.length <= 200 ? header : secret();
    // The user id is part of the entry, so two users may send the same key without meeting.
    const keyOf = `${userId} ${key}`;

    // Fails before the key and the question are stored, so a retry counts as a first attempt.
    if (settings.chatFault === 'error') {
      delete settings.chatFault;
      return reply.code(500).send({ detail: 'server error' });
    }
    if (settings.chatFault === 'slow') {
      delete settings.chatFault;
      await sleep(SLOW_MS);
    }

    const now = ctx.clock.now();
    // Read after the slow fault's wait. From here until the key is entered as open nothing is
    // awaited, so two requests with the same key cannot both get through. An await added in
    // between would break that.
    const seen = own.keys.get(keyOf);
    // Refuses a key whose answer is still running as well as one that is complete.
    if (seen && seen.state !== 'dropped')
      return reply.code(409).send({ detail: 'this question was answered' });
    let conversation: Conversation | undefined;
    if (seen) {
      // A retry goes back to the conversation of the first attempt, whatever conversation_id it
      // sends. The question is already stored there.
      conversation = ownConversation(own, userId, seen.conversationId);
      if (!conversation) return reply.code(404).send({ detail: 'no such conversation' });
    } else {
      conversation =
        asked === undefined || asked === ''
          ? newConversation(own, userId, message.slice(0, 60), now)
          : ownConversation(own, userId, asked);
      if (!conversation) return reply.code(404).send({ detail: 'no such conversation' });
      // Names a conversation that was made through the sessions route.
      if (conversation.title === '') conversation.title = message.slice(0, 60);
      conversation.messages.push({
        id: `msg-${own.nextId++}`,
        role: 'user',
        content: message,
        created_at: iso(now),
      });
      conversation.lastMessageAt = now;
    }
    // Past 20,000 entries all keys are forgotten, and a repeated one is then taken as new.
    if (own.keys.size > 20_000) own.keys.clear();
    own.keys.set(keyOf, { state: 'open', conversationId: conversation.id });

    const record: StreamRecord = { key, tokens: 0, ended: null };
    const records = own.streams.get(userId) ?? [];
    // Entered before the first frame, so the test API can also show a stream that is still
    // running.
    records.push(record);
    // Keeps the newest 100 per user.
    if (records.length > 100) records.shift();
    own.streams.set(userId, records);

    // The three faults are copied and then deleted, so they belong to this answer alone, even if
    // another one starts while it runs.
    const dropAfter = settings.dropAfter;
    const errorAfter = settings.errorAfter;
    const endWithoutDone = settings.endWithoutDone === true;
    delete settings.dropAfter;
    delete settings.errorAfter;
    delete settings.endWithoutDone;
    // The delay is read again at each pause, and 0 is respected because ?? replaces just null and
    // undefined.
    const pause = () => settings.delayMs ?? ctx.random.int(8, 30);

    // Fastify leaves the reply alone from here on. The status can no longer change, and the code
    // below must end or destroy the connection itself.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    let closed = false;
    raw.on('close', () => {
      // close also fires after a regular end, when ended is already set and nothing is to be
      // recorded. If it is still null the client has left, and the key is released for a retry.
      if (record.ended === null) {
        record.ended = 'aborted';
        own.keys.set(keyOf, { state: 'dropped', conversationId: conversation.id });
      }
      closed = true;
    });

    // Writes are re-cut at seeded byte offsets, so a chunk may end inside a letter or a frame.
    let pending = Buffer.alloc(0);
    const write = (text: string) => {
      pending = Buffer.concat([pending, Buffer.from(text, 'utf8')]);
      // If 10 bytes are waiting and the cut falls at 4, four go out and six stay in front of the
      // next text. The client has to join the chunks before it decodes letters or looks for
      // frames.
      const cut = ctx.random.int(1, pending.length + 1);
      raw.write(pending.subarray(0, cut));
      pending = pending.subarray(cut);
    };
    // Sends what the last cut held back. Without it the end of the last frame would be missing.
    const flush = () => {
      if (pending.length > 0) raw.write(pending);
      pending = Buffer.alloc(0);
    };
    const end = (ended: Exclude<StreamRecord['ended'], null>) => {
      // Set before the connection ends, or the close listener would record the stream as aborted.
      record.ended = ended;
      flush();
      raw.end();
    };

    const script = scriptedAnswer(message);
    write(frame('conversation', { conversation_id: conversation.id }));
    for (const step of script.lead) {
      await sleep(pause());
      // The client may leave during a pause, so this is checked after the waits, before anything
      // more is written. The close listener has done the bookkeeping by then.
      if (closed) return;
      if ('status' in step) write(frame('status', { code: step.status }));
      else if ('tool_call' in step) write(frame(null, { tool_call: step.tool_call }));
      else write(frame('interim', { text: step.interim }));
    }
    const blocks: Json[] = [];
    for (const block of script.blocks ?? []) {
      await sleep(pause());
      if (closed) return;
      // The index is the number of blocks sent so far, so it must be read before the push: 0, 1,
      // 2.
      write(frame('viz_block', { index: blocks.length, block }));
      blocks.push(block);
    }
    for (const token of answerTokens(script.text)) {
      // Tested before a piece is sent. With 3, three pieces go out and the fourth round breaks
      // off; with 0 the break comes before any text. If the answer has no further piece by then,
      // it ends normally.
      if (dropAfter !== undefined && record.tokens >= dropAfter) {
        // The pieces counted have all gone out; the connection then breaks mid-answer.
        record.ended = 'dropped';
        own.keys.set(keyOf, { state: 'dropped', conversationId: conversation.id });
        flush();
        // Leaves the flushed bytes time to go out. destroy then cuts the connection without a
        // proper end of the body, which the client sees as a failed read.
        await sleep(pause());
        raw.destroy();
        return;
      }
      if (errorAfter !== undefined && record.tokens >= errorAfter) {
        // The status 200 has long been sent, so the failure is told in a frame and the stream ends
        // in order. No answer is stored, and the key may be used again.
        write(frame('error', { error: 'the assistant failed' }));
        own.keys.set(keyOf, { state: 'dropped', conversationId: conversation.id });
        end('error');
        return;
      }
      await sleep(pause());
      if (closed) return;
      write(frame(null, { delta: token }));
      // Counts the pieces of text; blocks, status frames and tool calls are left out.
      record.tokens += 1;
    }
    if (script.followUps.length > 0) {
      // Sent after the text with the next free index, and added to the list so that the stored
      // document holds it too.
      const block = { type: 'follow_up_questions', id: 'follow-ups', questions: [...script.followUps] };
      write(frame('viz_block', { index: blocks.length, block }));
      blocks.push(block);
    }
    // Reached after all the text has gone out, so a broken answer leaves just its question in the
    // conversation.
    conversation.messages.push({
      id: `msg-${own.nextId++}`,
      role: 'assistant',
      content: script.text,
      created_at: iso(ctx.clock.now()),
      ...(blocks.length > 0 ? { block_document: { kind: 'answer', document: { blocks } } } : {}),
    });
    // The clock is read again because the answer took time to stream.
    conversation.lastMessageAt = ctx.clock.now();
    own.keys.set(keyOf, { state: 'done', conversationId: conversation.id });
    // The answer is stored and its key is done; the client merely misses the last frame. Asking
    // again with the same key gives 409.
    if (endWithoutDone) {
      end('no_done');
      return;
    }
    await sleep(pause());
    if (closed) return;
    write(frame('done', {}));
    end('done');
  });

  // Runs like the chat route, with whole blocks in place of text. Frames are written uncut, and
  // the faults that drop or fail an answer are not used here.
  app.post(`${ASSISTANT_BASE}/chat/digest`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const userId = userOf(request, reply, ctx);
    if (userId === null) return reply;
    const own = assistantOf(ctx.data);
    const settings = settingsOf(own, userId);
    const body = jsonBody(request);
    // Looks among all digests, not just those the user's setting lists.
    const digest = ASSISTANT_DIGESTS.find((d) => d.digest_id === body?.digest_id);
    if (!digest) return reply.code(404).send({ detail: 'no such digest' });
    const asked = body?.conversation_id;
    if (asked !== undefined && typeof asked !== 'string')
      return reply.code(422).send({ detail: 'conversation_id must be a text' });
    const header = request.headers['idempotency-key'];
    const key = typeof header === 'string' && header.length <= 200 ? header : secret();
    const keyOf = `${userId} ${key}`;
    const seen = own.keys.get(keyOf);
    // Keys are shared with the chat route, so one that has answered a question is refused here as
    // well.
    if (seen && seen.state !== 'dropped') return reply.code(409).send({ detail: 'this digest was run' });
    const fa = ctx.request.query.lang !== 'en';
    const title = digest.title[fa ? 'fa' : 'en'];
    const now = ctx.clock.now();
    const conversation =
      asked === undefined || asked === ''
        ? newConversation(own, userId, title, now)
        : ownConversation(own, userId, asked);
    if (!conversation) return reply.code(404).send({ detail: 'no such conversation' });
    if (!seen) {
      // The question is the title with a mark such as "[digest:weekly_portfolio v2]", which ties
      // the message to the digest and its version.
      conversation.messages.push({
        id: `msg-${own.nextId++}`,
        role: 'user',
        content: `${title} [digest:${digest.digest_id} v${digest.version}]`,
        created_at: iso(now),
      });
      conversation.lastMessageAt = now;
    }
    own.keys.set(keyOf, { state: 'open', conversationId: conversation.id });
    const record: StreamRecord = { key, tokens: 0, ended: null };
    const records = own.streams.get(userId) ?? [];
    records.push(record);
    if (records.length > 100) records.shift();
    own.streams.set(userId, records);

    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    let closed = false;
    raw.on('close', () => {
      // The same rule as in the chat: a client that leaves early releases its key.
      if (record.ended === null) {
        record.ended = 'aborted';
        own.keys.set(keyOf, { state: 'dropped', conversationId: conversation.id });
      }
      closed = true;
    });
    // Random pauses are longer than in the chat, since whole blocks are sent. The same delay
    // setting replaces them.
    const pause = () => settings.delayMs ?? ctx.random.int(150, 600);
    const script = digestScript(title, fa);
    raw.write(frame('conversation', { conversation_id: conversation.id }));
    // The manifest goes out ahead of the blocks and names all slots, also one that will get no
    // block.
    raw.write(
      frame('digest', {
        digest_id: digest.digest_id,
        digest_version: digest.version,
        title: script.title,
        manifest: script.slots.map((slot) => ({ ...slot })),
      }),
    );
    await sleep(pause());
    if (closed) return;
    raw.write(frame('digest_period', { period_label: script.periodLabel }));
    const sent: Json[] = [];
    for (const [index, block] of script.blocks.entries()) {
      // A null marks a slot without a block. It is skipped but still counted, so with four slots
      // and the third null the indexes are 0, 1 and 3.
      if (block === null) continue;
      await sleep(pause());
      if (closed) return;
      raw.write(frame('block', { index, block }));
      // For a digest the record counts blocks.
      record.tokens += 1;
      sent.push(block);
    }
    await sleep(pause());
    if (closed) return;
    // Holds the sent blocks closed up, without a place for the skipped slot. The same object is
    // streamed and stored.
    const document = {
      schema_version: 2,
      producer_id: digest.digest_id,
      producer_version: digest.version,
      title: script.title,
      period_label: script.periodLabel,
      generated_at: iso(ctx.clock.now()),
      blocks: sent,
    };
    raw.write(frame('digest_done', { document }));
    // The content stays empty, as the whole answer is in the document.
    conversation.messages.push({
      id: `msg-${own.nextId++}`,
      role: 'assistant',
      content: '',
      created_at: iso(ctx.clock.now()),
      block_document: { kind: 'digest', document },
    });
    conversation.lastMessageAt = ctx.clock.now();
    own.keys.set(keyOf, { state: 'done', conversationId: conversation.id });
    raw.write(frame('done', {}));
    // Comes before the end of the connection, so that the close listener does not take it for an
    // abort.
    record.ended = 'done';
    raw.end();
  });

  // Without the test API the routes below are not registered at all.
  if (!env.testApi) return;

  app.post('/__test/assistant', async (request, reply) => {
    // Found through the main API's session and not the bearer, so settings can be made before the
    // user signs in to the assistant.
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const own = assistantOf(env.makeCtx(request, reply).data);
    // Deletes before settingsOf runs, so the other fields of the same body go into the new object.
    // Conversations, keys and stream records are kept.
    if (body.reset === true) own.settings.delete(session.userId);
    const settings = settingsOf(own, session.userId);
    // Gives undefined for an absent field or null, the number if it is whole and from 0 to
    // 100,000, and 'bad' for anything else.
    const count = (name: string): number | undefined | 'bad' => {
      const value = body[name];
      if (value === undefined) return undefined;
      if (value === null) return undefined;
      return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100_000
        ? value
        : 'bad';
    };
    for (const [name, field] of [
      ['delay_ms', 'delayMs'],
      ['drop_after', 'dropAfter'],
      ['error_after', 'errorAfter'],
    ] as const) {
      const value = count(name);
      if (value === 'bad') return reply.code(400).send({ error: `${name} must be a whole number` });
      // The test for the name separates null from absent: null clears the setting, an absent field
      // leaves it as it was.
      if (name in body) settings[field] = value;
    }
    // Here and in the next two lines, any value but true switches the setting off.
    if ('end_without_done' in body) settings.endWithoutDone = body.end_without_done === true;
    if ('reject_next' in body) settings.rejectNext = body.reject_next === true;
    if ('chatbot_off' in body) settings.chatbotOff = body.chatbot_off === true;
    // Taken unchecked, because the exchange copes with values that are not a lifetime.
    if ('expires_in' in body) settings.expiresIn = body.expires_in as Json;
    if ('chat_fault' in body) {
      if (body.chat_fault !== null && body.chat_fault !== 'error' && body.chat_fault !== 'slow')
        return reply.code(400).send({ error: 'chat_fault: "error", "slow" or null' });
      settings.chatFault = body.chat_fault ?? undefined;
    }
    // Each of these faults knows a single value. Null removes it, and anything else is refused.
    for (const [name, field, value] of [
      ['rename_fault', 'renameFault', 'error'],
      ['delete_fault', 'deleteFault', 'error'],
      ['list_fault', 'listFault', 'slow'],
    ] as const) {
      if (!(name in body)) continue;
      if (body[name] !== null && body[name] !== value)
        return reply.code(400).send({ error: `${name}: "${value}" or null` });
      if (body[name] === null) delete settings[field];
      else Object.assign(settings, { [field]: value });
    }
    if ('digests' in body) {
      const ids = body.digests;
      if (ids !== null && !(Array.isArray(ids) && ids.every((id) => typeof id === 'string')))
        return reply.code(400).send({ error: 'digests: a list of digest ids or null' });
      // Null brings all digests back by removing the field; a list, even an empty one, is copied
      // and limits them.
      if (ids === null) delete settings.digests;
      else settings.digests = [...(ids as string[])];
    }
    // Adds to what is there: asking twice gives the user two sets of the seeded conversations.
    if ('seed_conversations' in body) {
      if (body.seed_conversations !== 'fa' && body.seed_conversations !== 'en')
        return reply.code(400).send({ error: 'seed_conversations: "fa" or "en"' });
      const ctx = env.makeCtx(request, reply);
      seedConversations(own, session.userId, body.seed_conversations === 'fa', ctx.clock.now());
    }
    if ('token_fault' in body) {
      if (body.token_fault !== null && body.token_fault !== 'refuse')
        return reply.code(400).send({ error: 'token_fault: "refuse" or null' });
      settings.tokenFault = body.token_fault ?? undefined;
    }
    return reply.send({ ok: true });
  });

  app.get('/__test/assistant/streams', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const own = assistantOf(env.makeCtx(request, reply).data);
    // In the order the streams began, oldest first, with an empty list for a user who has none.
    return reply.send({ streams: (own.streams.get(session.userId) ?? []) as unknown as Json });
  });

  app.get('/__test/assistant/conversations', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const own = assistantOf(env.makeCtx(request, reply).data);
    // Listed in the order they were stored and not by date, with messages reduced to role and
    // content.
    return reply.send({
      conversations: own.conversations
        .filter((c) => c.userId === session.userId)
        .map((c) => ({ id: c.id, messages: c.messages.map((m) => ({ role: m.role, content: m.content })) })),
    });
  });
};
