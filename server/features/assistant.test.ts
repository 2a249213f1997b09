/*
 * Drives the assistant's service over HTTP as a client would: a user trades a one-time token for a
 * bearer, asks questions and reads the event streams. Caller holds the bearer and reaches both the
 * service and the test API, whose settings apply to that caller's user. Most tests therefore
 * create a user, sign in, set the delay to 0 and then compare the frames with what the service
 * stored. One exchange serves the whole run, so tests stay apart by having their own callers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

const BASE = 'chatbot/api/v1';

/**
 * Has two ways to call: the inherited api and send for the main and test routes, and service for
 * the routes that want the bearer. signIn must come before service, except where a 401 is wanted.
 */
class Caller extends MarketCaller {
  /**
   * Until signIn fills it, service sends a header without a token and gets 401.
   */
  bearer = '';
  constructor() {
    super(() => exchange.url);
  }
  /**
   * Gets a one-time token from the main API and exchanges it at once. The bearer is kept for later
   * calls, and the whole reply is returned.
   */
  async signIn() {
    const { json } = await this.api('auth/chatbotToken', {});
    expect(json.success).toBe(1);
    const reply = await this.send('POST', `${BASE}/auth/chat-session/exchange`, { token: json.token });
    expect(reply.status).toBe(200);
    const session = (await reply.json()) as { access_token: string; expires_in: number };
    this.bearer = session.access_token;
    return session;
  }
  service(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
    // The extra headers are spread last, so a test can add an idempotency key or replace the
    // standard ones.
    return fetch(`${exchange.url}/${BASE}${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { authorization: `Bearer ${this.bearer}`, 'content-type': 'application/json', ...headers },
    });
  }
  /**
   * Checks the status too, so a setting refused with 400 fails here and not in a puzzling way
   * later.
   */
  async setUp(body: Record<string, unknown>) {
    expect((await this.send('POST', '__test/assistant', body)).status).toBe(200);
  }
  async streams() {
    const reply = await this.send('GET', '__test/assistant/streams');
    return ((await reply.json()) as { streams: { key: string; tokens: number; ended: string }[] }).streams;
  }
}

/** The frames of a whole event-stream body. */
function framesOf(body: string): { event: string | null; data: string }[] {
  // Frames are split at blank lines. That works because the data is JSON, in which line breaks
  // inside texts are escaped. The piece after the last separator is empty and is filtered out.
  return body
    .split('\n\n')
    .filter((f) => f.trim() !== '')
    .map((f) => {
      const lines = f.split('\n');
      // "event: " has seven characters and "data: " has six, hence the slices. A frame without an
      // event line gets null, which marks the answer's pieces.
      const event = lines.find((l) => l.startsWith('event: '))?.slice(7) ?? null;
      const data = lines.find((l) => l.startsWith('data: '))?.slice(6) ?? '';
      return { event, data };
    });
}

describe('the assistant service', () => {
  it('trades a one-time token once for a bearer token, and refuses requests without one', async () => {
    const caller = await marketUser(new Caller());
    const { json } = await caller.api('auth/chatbotToken', {});
    const first = await caller.send('POST', `${BASE}/auth/chat-session/exchange`, { token: json.token });
    const again = await caller.send('POST', `${BASE}/auth/chat-session/exchange`, { token: json.token });
    // The first exchange removes the token, so the second finds none and answers 401.
    expect([first.status, again.status]).toEqual([200, 401]);
    expect((await caller.service('GET', '/conversations')).status).toBe(401);
    await caller.signIn();
    expect(await (await caller.service('GET', '/conversations?limit=1&offset=0')).json()).toEqual([]);
    // The refusal is used up by one request: the next digest call gets 401 and the one after it
    // 200.
    await caller.setUp({ reject_next: true });
    expect((await caller.service('GET', '/digests')).status).toBe(401);
    expect((await caller.service('GET', '/digests')).status).toBe(200);
  });

  it('streams a conversation frame, one piece per frame and done; a repeated key is refused once answered', async () => {
    const caller = await marketUser(new Caller());
    await caller.signIn();
    // With a delay of 0 the stream has no random pauses to wait for.
    await caller.setUp({ delay_ms: 0 });
    const reply = await caller.service(
      'POST',
      '/chat',
      { message: 'بازار امروز چطور است؟' },
      { 'idempotency-key': 'k1' },
    );
    expect(reply.headers.get('content-type')).toContain('text/event-stream');
    const frames = framesOf(await reply.text());
    expect(frames[0]?.event).toBe('conversation');
    expect(frames.at(-1)).toEqual({ event: 'done', data: '{}' });
    // Tool calls are sent without an event name as well, so the frames are also checked for a
    // delta before they are joined.
    const text = frames
      .filter((f) => f.event === null && f.data.includes('"delta"'))
      .map((f) => (JSON.parse(f.data) as { delta: string }).delta)
      .join('');
    // The scripted text contains markup and a code fence, and both must arrive character for
    // character.
    expect(text).toContain('<img src=x onerror=alert(1)>');
    expect(text).toContain('```json');
    const repeat = await caller.service(
      'POST',
      '/chat',
      { message: 'بازار امروز چطور است؟' },
      { 'idempotency-key': 'k1' },
    );
    // The repeat is refused before a stream is recorded, so the list below still has a single
    // entry.
    expect(repeat.status).toBe(409);
    expect((await caller.streams()).map((s) => s.ended)).toEqual(['done']);
  });

  it('answers a dropped key anew and stores its question once', async () => {
    const caller = await marketUser(new Caller());
    await caller.signIn();
    // drop_after is used up by the first answer, so the retry with the same key runs to its end.
    await caller.setUp({ delay_ms: 0, drop_after: 3 });
    const dropped = await caller.service('POST', '/chat', { message: 'hello' }, { 'idempotency-key': 'k2' });
    // The connection is destroyed mid-body, so reading the text fails instead of returning a short
    // answer.
    await expect(dropped.text()).rejects.toThrow();
    const retried = await caller.service('POST', '/chat', { message: 'hello' }, { 'idempotency-key': 'k2' });
    expect(framesOf(await retried.text()).at(-1)?.event).toBe('done');
    const streams = await caller.streams();
    expect(streams.map((s) => [s.ended, s.tokens])).toEqual([
      ['dropped', 3],
      ['done', expect.any(Number)],
    ]);
    const list = (await (await caller.service('GET', '/conversations')).json()) as { id: string }[];
    // The retry went on in the conversation of the first attempt: one conversation, with one
    // question and one answer.
    expect(list).toHaveLength(1);
    const one = (await (await caller.service('GET', `/conversations/${list[0]?.id}`)).json()) as {
      messages: { role: string }[];
    };
    expect(one.messages.map((m) => m.role)).toEqual(['user', 'assistant']);
  });

  it("sends an answer's blocks by position before its text, follow-ups last, and stores them in order", async () => {
    const caller = await marketUser(new Caller());
    await caller.signIn();
    await caller.setUp({ delay_ms: 0 });
    const frames = framesOf(
      await (await caller.service('POST', '/chat', { message: 'my portfolio' })).text(),
    );
    const events = frames.map((f) => f.event ?? (f.data.includes('"delta"') ? 'delta' : 'other'));
    const firstDelta = events.indexOf('delta');
    const blocks = frames
      .filter((f) => f.event === 'viz_block')
      .map((f) => JSON.parse(f.data) as { index: number; block: Record<string, unknown> });
    // The follow-up questions take the next free index, 3, after the three blocks sent ahead of
    // the text.
    expect(blocks.map((b) => [b.index, b.block.type])).toEqual([
      [0, 'metric_grid'],
      [1, 'donut_chart'],
      [2, 'table'],
      [3, 'follow_up_questions'],
    ]);
    // Together these two lines show blocks on both sides of the text: the first comes before any
    // piece and the last after pieces began.
    expect(events.lastIndexOf('viz_block')).toBeGreaterThan(firstDelta);
    expect(events.indexOf('viz_block')).toBeLessThan(firstDelta);
    const metrics = blocks[0]?.block.metrics as { direction?: string; unit: string }[];
    // The fourth metric has no direction at all, which is mapped to null to make it comparable.
    expect(metrics.map((m) => m.direction ?? null)).toEqual(['up', 'down', 'flat', null]);
    expect(new Set(metrics.map((m) => m.unit))).toEqual(new Set(['تومان']));

    const charts = framesOf(
      await (await caller.service('POST', '/chat', { message: 'a chart please' })).text(),
    )
      .filter((f) => f.event === 'viz_block')
      .map((f) => JSON.parse(f.data) as { index: number; block: { type: string } });
    expect(charts.map((b) => b.block.type)).toEqual([
      'line_chart',
      'heatmap',
      'bar_list',
      'table',
      'bar_list',
      'scatter_chart',
      'follow_up_questions',
    ]);
    const [first] = (await (await caller.service('GET', '/conversations')).json()) as { id: string }[];
    const stored = (await (await caller.service('GET', `/conversations/${first?.id}`)).json()) as {
      messages: {
        role: string;
        block_document?: { kind: string; document: { blocks: { type: string }[] } };
      }[];
    };
    // The stored document must list the same blocks in the same order as they were streamed,
    // follow-ups included.
    expect(stored.messages.at(-1)?.block_document?.document.blocks.map((b) => b.type)).toEqual(
      charts.map((b) => b.block.type),
    );
  });

  it('runs a digest slot by slot, leaves one slot unsent, and stores the run as a digest answer', async () => {
    const caller = await marketUser(new Caller());
    await caller.signIn();
    await caller.setUp({ delay_ms: 0 });
    const digests = (await (await caller.service('GET', '/digests')).json()) as { description: string }[];
    expect(digests).toHaveLength(3);
    expect(digests.filter((d) => d.description !== '')).toHaveLength(1);
    // The key is fixed, so calling run a second time repeats the same request and must give 409.
    const run = () =>
      caller.service('POST', '/chat/digest', { digest_id: 'weekly_portfolio' }, { 'idempotency-key': 'd1' });
    const frames = framesOf(await (await run()).text());
    expect(frames.map((f) => f.event)).toEqual([
      'conversation',
      'digest',
      'digest_period',
      'block',
      'block',
      'block',
      'digest_done',
      'done',
    ]);
    const manifest = JSON.parse(frames[1]?.data ?? '{}') as { manifest: { type: string }[] };
    expect(manifest.manifest.map((m) => m.type)).toEqual(['metric_grid', 'line_chart', 'bar_list', 'notice']);
    // The manifest names four slots and the third is left out. The sent blocks keep their slot
    // numbers, so the indexes read 0, 1, 3 and are not closed up.
    expect(
      frames.filter((f) => f.event === 'block').map((f) => (JSON.parse(f.data) as { index: number }).index),
    ).toEqual([0, 1, 3]);
    expect((await run()).status).toBe(409);
    const [first] = (await (await caller.service('GET', '/conversations')).json()) as { id: string }[];
    const stored = (await (await caller.service('GET', `/conversations/${first?.id}`)).json()) as {
      messages: { role: string; content: string; block_document?: { kind: string } }[];
    };
    expect(stored.messages.map((m) => [m.role, m.block_document?.kind ?? null])).toEqual([
      ['user', null],
      ['assistant', 'digest'],
    ]);
    // The question stored for a digest run carries the digest's id and version.
    expect(stored.messages[0]?.content).toContain('[digest:weekly_portfolio v2]');
    // An empty list offers no digest at all, unlike null, which brings all of them back.
    await caller.setUp({ digests: [] });
    expect(await (await caller.service('GET', '/digests')).json()).toEqual([]);
  });

  it('seeds a history of eight, newest first and the dateless last; rename and delete faults fail once', async () => {
    const caller = await marketUser(new Caller());
    await caller.signIn();
    await caller.setUp({ seed_conversations: 'en' });
    type Row = { id: string; title: string; summary: string | null; last_message_at: string | null };
    const list = async () => (await (await caller.service('GET', '/conversations?limit=50')).json()) as Row[];
    const rows = await list();
    expect(rows).toHaveLength(8);
    expect(rows.at(-1)).toMatchObject({ title: '', summary: null, last_message_at: null });
    const dated = rows
      .filter((r) => r.last_message_at !== null)
      .map((r) => Date.parse(r.last_message_at ?? ''));
    // A sorted copy is compared with the rows as they came, since sort changes its array in place.
    expect(dated).toEqual([...dated].sort((a, b) => b - a));
    // A summary of blanks is passed on as stored, beside a title that can be shown.
    expect(rows.some((r) => r.summary === '   ' && r.title !== '')).toBe(true);
    const id = rows[0]?.id ?? '';
    await caller.setUp({ rename_fault: 'error', delete_fault: 'error' });
    const rename = () => caller.service('PATCH', `/conversations/${id}/summary`, { summary: 'Renamed' });
    // The fault is used up by the first call, and the elements are evaluated from left to right,
    // so the statuses are 500 and then 200.
    expect([(await rename()).status, (await rename()).status]).toEqual([500, 200]);
    const remove = () => caller.service('DELETE', `/conversations/${id}`);
    expect([(await remove()).status, (await remove()).status]).toEqual([500, 204]);
    expect((await list()).map((r) => r.id)).not.toContain(id);
  });
});
