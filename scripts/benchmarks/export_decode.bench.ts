// Decoding an exported file: `decodeBase64Chunked` of a 15 MB body beside one `atob` of it plus the
// copy into bytes, in the same run, and the longest single slice of the median round (the page is
// given back between slices). Exits non-zero when the decoding costs more than 1.5 × the plain decode or a slice takes
// longer than one frame (16 ms).
import { decodeBase64Chunked } from '../../src/common/utils/base64_chunks';

const BYTES = 15 * 1024 * 1024;
const ROUNDS = 8;
const LIMIT = 1.5;
const FRAME_MS = 16;

const raw = new Uint8Array(BYTES);
for (let i = 0; i < BYTES; i++) raw[i] = (i * 2654435761) >>> 24;
const text = Buffer.from(raw).toString('base64');

function plain(): number {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out.length;
}

async function once(run: () => Promise<number> | number): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) => values.sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? 0;

let longest = 0;
let last = process.hrtime.bigint();
const pause = async () => {
  const now = process.hrtime.bigint();
  longest = Math.max(longest, Number(now - last) / 1e6);
  await new Promise<void>((resolve) => setImmediate(resolve));
  last = process.hrtime.bigint();
};
const longestByRound: number[] = [];
const sliced = async () => {
  longest = 0;
  last = process.hrtime.bigint();
  const bytes = await decodeBase64Chunked(text, { pause });
  longest = Math.max(longest, Number(process.hrtime.bigint() - last) / 1e6);
  longestByRound.push(longest);
  if (!bytes || bytes.length !== BYTES || bytes[12345] !== raw[12345]) throw new Error('wrong bytes');
  return bytes.length;
};

// warm-up, then the two in turns, so that the machine's load falls on both alike
await once(plain);
await once(sliced);
const plainTimes: number[] = [];
const slicedTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  plainTimes.push(await once(plain));
  slicedTimes.push(await once(sliced));
}
const base = median(plainTimes);
const chunked = median(slicedTimes);
const ratio = chunked / base;
// the median round's longest slice: a collection pause of the runtime is not the decoder's
longest = median(longestByRound);
console.log(`atob + copy (15 MB)              ${base.toFixed(1).padStart(8)} ms`);
console.log(`decodeBase64Chunked (15 MB)      ${chunked.toFixed(1).padStart(8)} ms`);
console.log(
  `ratio ${ratio.toFixed(2)} (limit ${LIMIT}); longest slice ${longest.toFixed(1)} ms (limit ${FRAME_MS})`,
);
if (ratio > LIMIT || longest > FRAME_MS) process.exitCode = 1;
