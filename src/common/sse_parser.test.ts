/*
 * Checks the way from raw bytes to frames to typed assistant events, first each half alone and
 * then both together. parseSse is fed bodies cut at different places, and its frames must not
 * depend on the cuts. decodeFrame gets frames built by hand, so its cases do not go through the
 * parser, and null stands for a frame that the stream skips. The last test sends bytes through
 * decodeAssistantStream, which joins the two halves.
 */
import { describe, expect, it } from 'vitest';
import { FollowUpQuestionsBlock, UnknownBlock } from '../data/api_data/assistant_blocks';
import { type AssistantEvent, decodeAssistantStream, decodeFrame, parseSse, SseFrame } from './sse_parser';

/**
 * Yields each part as its own chunk, so the array passed in decides exactly where parseSse sees
 * the stream cut.
 */
async function* chunks(parts: readonly Uint8Array[]): AsyncGenerator<Uint8Array> {
  for (const part of parts) yield part;
}

/**
 * Reads until the source ends, which also runs what parseSse does after its loop: the final
 * decoder flush and the extra "\n" for a trailing "\r".
 */
async function collect<T>(source: AsyncIterable<T>): Promise<T[]> {
  const out: T[] = [];
  for await (const item of source) out.push(item);
  return out;
}

const encoder = new TextEncoder();

/** The bytes cut at one offset. */
function cutAt(bytes: Uint8Array, offset: number): Uint8Array[] {
  return [bytes.slice(0, offset), bytes.slice(offset)];
}

/**
 * Mixes the line endings "\r\n", "\n" and "\r". The body ends in "\r", which could be the first
 * half of "\r\n", so the last frame depends on the "\n" that parseSse feeds once its input is
 * over.
 */
const BODY =
  ': a comment\r\n' +
  'event: conversation\r\ndata: {"conversation_id":"c-1"}\r\n\r\n' +
  'data: {"delta":"سلام "}\r\n\r\n' +
  'data: {"delta":\r\ndata: "دنیا"}\r\n\r\n' +
  'event: status\ndata:{"code":"fetching_data"}\n\n' +
  'event: done\rdata: {}\r\r';

describe('parseSse', () => {
  it('gives the frames of the whole body wherever the bytes are cut', async () => {
    const bytes = encoder.encode(BODY);
    // The uncut result is checked against literal frames first, because the cut streams below use
    // it as their reference.
    const whole = await collect(parseSse(chunks([bytes])));
    expect(whole.map((f) => [f.event, f.data])).toEqual([
      ['conversation', '{"conversation_id":"c-1"}'],
      [null, '{"delta":"سلام "}'],
      [null, '{"delta":\n"دنیا"}'],
      ['status', '{"code":"fetching_data"}'],
      ['done', '{}'],
    ]);
    // Every offset: between "\r" and "\n", inside a Persian letter, inside "data:".
    for (let offset = 1; offset < bytes.length; offset++) {
      const cut = await collect(parseSse(chunks(cutAt(bytes, offset))));
      expect(cut, `cut at byte ${offset}`).toEqual(whole);
    }
    // One-byte chunks split every Persian letter, so the decoder returns an empty text until a
    // letter is complete, and parseSse passes no empty text to the parser.
    const byteByByte = await collect(parseSse(chunks([...bytes].map((b) => Uint8Array.of(b)))));
    expect(byteByByte).toEqual(whole);
  });

  // Each row pairs a body with the expected [event, data] pairs. An empty list means that no frame
  // comes out, so an event line alone is not enough: it needs a data line and a closing empty
  // line.
  it.each([
    ['a frame without data lines', 'event: done\n\n', []],
    ['data not closed by an empty line', 'data: {"delta":"x"}\n', []],
    ['two spaces after the colon keep one', 'data:  {"a":1}\n\n', [[null, ' {"a":1}']]],
    ['other fields are ignored', 'id: 7\nretry: 10\ndata: x\n\n', [[null, 'x']]],
    ['an empty data line gives empty data', 'data:\n\n', [[null, '']]],
    [
      'malformed bytes become the replacement character',
      new Uint8Array([100, 97, 116, 97, 58, 32, 0xff, 10, 10]),
      [[null, '\uFFFD']],
    ],
  ] as const)('%s', async (_name, body, frames) => {
    // TextEncoder writes only valid UTF-8, so the row with a malformed byte has to bring its own
    // array.
    const bytes = typeof body === 'string' ? encoder.encode(body) : body;
    const got = await collect(parseSse(chunks([bytes])));
    expect(got.map((f) => [f.event, f.data])).toEqual(frames);
  });
});

describe('decodeFrame', () => {
  // Delta text passes through untouched because its blanks separate words across frames, while
  // interim notes and conversation ids come out trimmed. A blank error message counts as missing,
  // so " " falls back to the whole raw data. The block ids [" a ", "", 3] become ["a", "3"].
  const cases: [string, SseFrame, AssistantEvent | null][] = [
    ['a delta keeps its blanks', new SseFrame(null, '{"delta":"lo "}'), { kind: 'delta', text: 'lo ' }],
    [
      'delta wins over a tool call',
      new SseFrame(null, '{"delta":"a","tool_call":"t"}'),
      { kind: 'delta', text: 'a' },
    ],
    ['a tool call', new SseFrame(null, '{"tool_call":"wallet"}'), { kind: 'toolCall', text: 'wallet' }],
    ['a delta that is not a text', new SseFrame(null, '{"delta":5}'), null],
    ['done whatever the data', new SseFrame('done', 'not json'), { kind: 'done' }],
    [
      'a known status',
      new SseFrame('status', '{"code":"fetching_data"}'),
      { kind: 'status', progress: 'fetchingData' },
    ],
    ['an unknown status', new SseFrame('status', '{"code":"Fetching_Data"}'), null],
    [
      'an interim note, trimmed',
      new SseFrame('interim', '{"text":"  wait "}'),
      { kind: 'interim', text: 'wait' },
    ],
    ['a blank interim note', new SseFrame('interim', '{"text":"  "}'), null],
    [
      'a conversation',
      new SseFrame('conversation', '{"conversation_id":" c9 "}'),
      { kind: 'conversation', conversationId: 'c9' },
    ],
    ['a conversation without an id', new SseFrame('conversation', '{}'), null],
    ['an error in plain text', new SseFrame('error', 'boom'), { kind: 'error', text: 'boom' }],
    [
      'an error with a blank message',
      new SseFrame('error', '{"error":" "}'),
      { kind: 'error', text: '{"error":" "}' },
    ],
    ['an error message', new SseFrame('error', '{"error":"bad"}'), { kind: 'error', text: 'bad' }],
    [
      'a viz block without an index',
      new SseFrame('viz_block', '{"block":{"type":"notice","text":"x"}}'),
      null,
    ],
    ['an unknown event name', new SseFrame('ping', '{}'), null],
    ['the empty event name', new SseFrame('', '{"delta":"x"}'), null],
    ['data that is not an object', new SseFrame(null, '[1,2]'), null],
    [
      'viz done ids',
      new SseFrame('viz_done', '{"block_ids":[" a ","",3]}'),
      { kind: 'vizDone', blockIds: ['a', '3'] },
    ],
    [
      'a digest period without a label',
      new SseFrame('digest_period', '{}'),
      { kind: 'digestPeriod', periodLabel: null },
    ],
    ['a digest done without a document', new SseFrame('digest_done', '{"document":[]}'), null],
  ];
  // A frame that makes the decoder throw inside, such as the viz block without an index, must also
  // arrive here as null.
  it.each(cases)('%s', (_name, frame, event) => {
    expect(decodeFrame(frame)).toEqual(event);
  });

  it('reads a viz block whose index is a text, and a digest manifest with its defaults', () => {
    const viz = decodeFrame(
      new SseFrame('viz_block', '{"index":"2","block":{"type":"follow_up_questions","questions":["q"]}}'),
    );
    expect(viz).toMatchObject({ kind: 'vizBlock', index: 2 });
    expect((viz as { block: unknown }).block).toBeInstanceOf(FollowUpQuestionsBlock);
    // A table block without its content still gives an event, holding an UnknownBlock. Index 0 is
    // accepted, since only null counts as a missing index.
    const bad = decodeFrame(new SseFrame('block', '{"index":0,"block":{"type":"table"}}'));
    expect((bad as { block: unknown }).block).toBeInstanceOf(UnknownBlock);
    // The manifest entry 3 is not an object and is dropped, " s1 " is trimmed, the blank title
    // becomes "" and the absent version becomes 1.
    expect(
      decodeFrame(
        new SseFrame('digest', '{"digest_id":"d","manifest":[{"id":" s1 ","type":"table"},3],"title":" "}'),
      ),
    ).toEqual({
      kind: 'digestManifest',
      digestId: 'd',
      version: 1,
      title: '',
      periodLabel: null,
      slots: [{ id: 's1', type: 'table' }],
    });
  });

  it('decodes a whole stream, skipping frames it cannot read', async () => {
    // Four frames give two events: "nope" is not JSON and "x" is no known status code. Neither of
    // them may end the stream, or the second delta would be lost.
    const body =
      'data: {"delta":"Hel"}\n\ndata: nope\n\nevent: status\ndata: {"code":"x"}\n\ndata: {"delta":"lo "}\n\n';
    const events = await collect(decodeAssistantStream(chunks([encoder.encode(body)])));
    expect(events).toEqual([
      { kind: 'delta', text: 'Hel' },
      { kind: 'delta', text: 'lo ' },
    ]);
  });
});
