// Decoding an answer stream: 5,000 frames cut into seeded chunks of 1 to 64 bytes against the same
// bytes in one chunk. A stream that arrives in small pieces must cost at most twice as much.
import { decodeAssistantStream } from '../../src/common/sse_parser';

const FRAMES = 5_000;
const LIMIT = 2;

/**
 * The deltas end their lines with CRLF and the first and last frames with LF, so the decoder meets
 * both. Those two frames come on top of the 5,000.
 */
function body(): Uint8Array {
  const words = ['سلام ', 'بازار ', 'امروز ', 'Bitcoin ', '۶۵٬۴۰۰ ', 'دلار، ', 'price ', 'تومان. '];
  let text = 'event: conversation\ndata: {"conversation_id":"c-1"}\n\n';
  for (let i = 0; i < FRAMES; i++)
    text += `data: ${JSON.stringify({ delta: words[i % words.length] })}\r\n\r\n`;
  text += 'event: done\ndata: {}\n\n';
  return new TextEncoder().encode(text);
}

/**
 * Cuts the same way on every run, since the generator starts from a fixed seed. The pieces are
 * views of `bytes`, not copies, and a cut may fall inside a Persian letter, which takes two bytes
 * in UTF-8.
 */
function seededChunks(bytes: Uint8Array): Uint8Array[] {
  let seed = 0x5eed;
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; ) {
    // imul keeps the low 32 bits and `>>> 0` makes the result non-negative, so the remainder is 0
    // to 63 and the size 1 to 64.
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    const size = 1 + (seed % 64);
    // subarray stops at the end of the data, so the last piece may be shorter than `size`.
    chunks.push(bytes.subarray(at, at + size));
    at += size;
  }
  return chunks;
}

async function* from(chunks: readonly Uint8Array[]): AsyncGenerator<Uint8Array> {
  for (const chunk of chunks) yield chunk;
}

async function decode(chunks: readonly Uint8Array[]): Promise<number> {
  let events = 0;
  for await (const _event of decodeAssistantStream(from(chunks))) events++;
  return events;
}

/**
 * Times nine decodings of the whole stream and gives the median, the fifth after sorting, so one
 * slow pass doesn't decide the result.
 */
async function median(label: string, chunks: readonly Uint8Array[]): Promise<number> {
  for (let i = 0; i < 3; i++) await decode(chunks); // warm-up
  const runs: number[] = [];
  let events = 0;
  for (let i = 0; i < 9; i++) {
    const start = process.hrtime.bigint();
    events = await decode(chunks);
    runs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  runs.sort((a, b) => a - b);
  const mid = runs[Math.floor(runs.length / 2)] ?? 0;
  console.log(
    `${label.padEnd(36)} ${mid.toFixed(2).padStart(8)} ms  (${events} events, ${chunks.length} chunks)`,
  );
  return mid;
}

const bytes = body();
const whole = await median('one chunk', [bytes]);
const cut = await median('seeded 1–64-byte chunks', seededChunks(bytes));
const ratio = cut / whole;
console.log(`chunked / whole: ${ratio.toFixed(2)}× (limit ${LIMIT}×)`);
if (ratio > LIMIT) process.exitCode = 1;
