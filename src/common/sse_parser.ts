// The assistant's answer stream: bytes → server-sent-event frames → typed assistant events.
import { createParser } from 'eventsource-parser';
import { AssistantBlock, AssistantDocument } from '../data/api_data/assistant_blocks';
import { isJsonMap, type JsonMap, JsonParse } from './json_parse';

/** One frame of the stream. */
export class SseFrame {
  constructor(
    /** The frame's last `event` line; absent when it had none. */
    readonly event: string | null,
    /** The frame's `data` lines joined with "\n". */
    readonly data: string,
  ) {}

  toString(): string {
    return `SseFrame(event: ${this.event}, data: ${this.data})`;
  }
}

/**
 * Cuts a byte stream into frames as they complete. Letters split between chunks are joined and
 * malformed bytes become the replacement character. Data lines not closed by an empty line when
 * the stream ends are dropped. The parser follows the event-stream standard, under which an empty
 * `event:` line names no event at all (the frame then reads as one without an `event` line).
 */
export async function* parseSse(chunks: AsyncIterable<Uint8Array>): AsyncGenerator<SseFrame> {
  const decoder = new TextDecoder('utf-8');
  const ready: SseFrame[] = [];
  const parser = createParser({
    onEvent: (message) => ready.push(new SseFrame(message.event ?? null, message.data)),
  });
  let last = '';
  const feed = (text: string) => {
    if (text === '') return;
    last = text;
    parser.feed(text);
  };
  for await (const chunk of chunks) {
    feed(decoder.decode(chunk, { stream: true }));
    while (ready.length > 0) yield ready.shift() as SseFrame;
  }
  feed(decoder.decode());
  // A "\r" that ends the stream ends its line: no "\n" can follow it any more.
  if (last.endsWith('\r')) parser.feed('\n');
  while (ready.length > 0) yield ready.shift() as SseFrame;
}

// Events ------------------------------------------------------------------------------------------

export type AssistantProgress =
  'understanding' | 'fetchingData' | 'buildingChart' | 'analyzing' | 'finalizing' | 'refining';

const PROGRESS_CODES: readonly (readonly [AssistantProgress, string])[] = [
  ['understanding', 'understanding'],
  ['fetchingData', 'fetching_data'],
  ['buildingChart', 'building_chart'],
  ['analyzing', 'analyzing'],
  ['finalizing', 'finalizing'],
  ['refining', 'refining'],
];

export const AssistantProgress = {
  fromCode(code: string): AssistantProgress | null {
    return PROGRESS_CODES.find(([, wire]) => wire === code)?.[0] ?? null;
  },
};

export interface ManifestSlot {
  readonly id: string;
  readonly type: string;
}

export type AssistantEvent =
  | { readonly kind: 'delta'; readonly text: string }
  | { readonly kind: 'toolCall'; readonly text: string }
  | { readonly kind: 'status'; readonly progress: AssistantProgress }
  | { readonly kind: 'interim'; readonly text: string }
  | { readonly kind: 'vizBlock'; readonly index: number; readonly block: AssistantBlock }
  | { readonly kind: 'vizDone'; readonly blockIds: readonly string[] }
  | { readonly kind: 'conversation'; readonly conversationId: string }
  | {
      readonly kind: 'digestManifest';
      readonly digestId: string;
      readonly version: number;
      readonly title: string;
      readonly periodLabel: string | null;
      readonly slots: readonly ManifestSlot[];
    }
  | { readonly kind: 'digestPeriod'; readonly periodLabel: string | null }
  | { readonly kind: 'digestBlock'; readonly index: number; readonly block: AssistantBlock }
  | { readonly kind: 'digestDone'; readonly document: AssistantDocument }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'done' };

class FrameFormatError extends Error {
  constructor(key: string) {
    super(`bad or missing "${key}"`);
  }
}

function _asMap(data: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(data);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

function _string(json: JsonMap, key: string): string {
  const text = JsonParse.stringOrNull(json[key]);
  if (text === null) throw new FrameFormatError(key);
  return text;
}

function _int(json: JsonMap): number {
  const index = JsonParse.intOrNull(json.index);
  if (index === null) throw new FrameFormatError('index');
  return index;
}

function _required(json: JsonMap, key: string): unknown {
  const value = json[key];
  if (value === null || value === undefined) throw new FrameFormatError(key);
  return value;
}

function decodeObject(event: string | null, json: JsonMap, raw: string): AssistantEvent | null {
  switch (event) {
    case null:
      if (typeof json.delta === 'string') return { kind: 'delta', text: json.delta };
      if (typeof json.tool_call === 'string') return { kind: 'toolCall', text: json.tool_call };
      return null;
    case 'viz_block':
    case 'block': {
      const index = _int(json);
      const block = AssistantBlock.fromJson(_required(json, 'block'));
      return event === 'block' ? { kind: 'digestBlock', index, block } : { kind: 'vizBlock', index, block };
    }
    case 'viz_done':
      return { kind: 'vizDone', blockIds: JsonParse.stringListOf(json.block_ids) };
    case 'conversation':
      return { kind: 'conversation', conversationId: _string(json, 'conversation_id') };
    case 'digest':
      return {
        kind: 'digestManifest',
        digestId: _string(json, 'digest_id'),
        version: JsonParse.intOrNull(json.digest_version) ?? 1,
        title: JsonParse.stringOrNull(json.title) ?? '',
        periodLabel: JsonParse.stringOrNull(json.period_label),
        slots: JsonParse.listOf(json.manifest, (slot) => ({
          id: JsonParse.stringOrNull(slot.id) ?? '',
          type: JsonParse.stringOrNull(slot.type) ?? '',
        })),
      };
    case 'digest_period':
      return { kind: 'digestPeriod', periodLabel: JsonParse.stringOrNull(json.period_label) };
    case 'digest_done': {
      const document = _required(json, 'document');
      return isJsonMap(document)
        ? { kind: 'digestDone', document: AssistantDocument.fromJson(document) }
        : null;
    }
    case 'status': {
      const progress = AssistantProgress.fromCode(JsonParse.stringOrNull(json.code) ?? '');
      return progress === null ? null : { kind: 'status', progress };
    }
    case 'interim': {
      const text = JsonParse.stringOrNull(json.text);
      return text === null ? null : { kind: 'interim', text };
    }
    case 'error':
      return { kind: 'error', text: JsonParse.stringOrNull(json.error) ?? raw };
    default:
      return null;
  }
}

/** The event a frame carries, or null for one that cannot be read; never throws. */
export function decodeFrame(frame: SseFrame): AssistantEvent | null {
  if (frame.event === 'done') return { kind: 'done' };
  const json = _asMap(frame.data);
  if (json === null) return frame.event === 'error' ? { kind: 'error', text: frame.data } : null;
  try {
    return decodeObject(frame.event, json, frame.data);
  } catch {
    return null;
  }
}

/** The assistant events of a byte stream, frame by frame. */
export async function* decodeAssistantStream(
  chunks: AsyncIterable<Uint8Array>,
): AsyncGenerator<AssistantEvent> {
  for await (const frame of parseSse(chunks)) {
    const event = decodeFrame(frame);
    if (event !== null) yield event;
  }
}
