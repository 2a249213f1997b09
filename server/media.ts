// What an uploaded file is, judged by reading all of it rather than its first bytes: a picture
// (JPEG, PNG or WebP) whose header gives its dimensions and whose whole file parses, and a video
// whose container (WebM/Matroska or MP4/QuickTime) parses from its first byte to its last and holds
// tracks and media data. A file that merely starts like one of them is refused.
import { crc32, inflateSync } from 'node:zlib';

/**
 * What a successful parse reports. Both sides lie between 1 and MAX_PICTURE_SIDE in all three
 * formats, and `ext` goes with `type`.
 */
export interface Picture {
  readonly type: 'image/jpeg' | 'image/png' | 'image/webp';
  readonly ext: 'jpg' | 'png' | 'webp';
  readonly width: number;
  readonly height: number;
}

/** The largest side a picture may have. */
export const MAX_PICTURE_SIDE = 16_384;
/** The most bytes a PNG's pixel rows may inflate to. */
export const MAX_PNG_PIXEL_BYTES = 64 * 1024 * 1024;

/**
 * Zero fails as well as an oversized side, so a JPEG whose frame header leaves its height at 0 is
 * refused.
 */
const sideOk = (n: number) => n > 0 && n <= MAX_PICTURE_SIDE;

// ---------------------------------------------------------------- PNG

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bits per sample allowed for each colour type, and the samples of a pixel. */
const PNG_COLOUR: Record<number, { depths: number[]; samples: number }> = {
  0: { depths: [1, 2, 4, 8, 16], samples: 1 },
  2: { depths: [8, 16], samples: 3 },
  3: { depths: [1, 2, 4, 8], samples: 1 },
  4: { depths: [8, 16], samples: 2 },
  6: { depths: [8, 16], samples: 4 },
};
/**
 * Each line is one interlace pass as first column, first row, column step and row step, the order
 * `pngRows` unpacks.
 */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/** The rows of a (sub)image: their count and their length with the filter byte. */
function pngRows(
  width: number,
  height: number,
  bitsPerPixel: number,
  interlaced: boolean,
): [number, number][] {
  // Pixels are packed into whole bytes behind one filter byte: 10 pixels at 1 bit take 1 + 2 = 3
  // bytes.
  const row = (w: number) => 1 + Math.ceil((w * bitsPerPixel) / 8);
  if (!interlaced) return [[height, row(width)]];
  const passes: [number, number][] = [];
  for (const [x0, y0, dx, dy] of ADAM7) {
    const w = Math.ceil((width - x0) / dx);
    const h = Math.ceil((height - y0) / dy);
    // A small image leaves some passes without pixels, and such a pass has no rows or filter bytes
    // in the data. A width of 3 gives the pass starting at column 4 ceil(-1 / 8), which is not
    // above 0, so it is skipped.
    if (w > 0 && h > 0) passes.push([h, row(w)]);
  }
  return passes;
}

/**
 * Walks the chunks once, checking structure and checksums and collecting the IDAT bodies, and
 * inflates them only after the header has fixed how many bytes they must give.
 */
function png(bytes: Buffer): Picture | null {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  let at = 8;
  let header: { width: number; height: number; rows: [number, number][] } | null = null;
  const data: Buffer[] = [];
  let ended = false;
  let last = '';
  while (at < bytes.length) {
    // A chunk takes at least 12 bytes: length, type and checksum of 4 each. Bytes after IEND also
    // end here, since `ended` is then set.
    if (ended || at + 12 > bytes.length) return null;
    const length = bytes.readUInt32BE(at);
    if (length > 0x7fffffff || at + 12 + length > bytes.length) return null;
    const type = bytes.subarray(at + 4, at + 8).toString('latin1');
    if (!/^[A-Za-z]{4}$/.test(type)) return null;
    const body = bytes.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the body but not the length field, hence the start at `at +
    // 4`.
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) return null;
    if (header === null && type !== 'IHDR') return null;
    if (type === 'IHDR') {
      if (header !== null || length !== 13) return null;
      const width = body.readUInt32BE(0);
      const height = body.readUInt32BE(4);
      const [depth, colour, compression, filter, interlace] = [
        body[8]!,
        body[9]!,
        body[10],
        body[11],
        body[12]!,
      ];
      const kind = PNG_COLOUR[colour];
      // An unknown colour type leaves `kind` undefined and fails here too, which is what lets the
      // lines below read `kind.samples`.
      if (!sideOk(width) || !sideOk(height) || !kind?.depths.includes(depth)) return null;
      if (compression !== 0 || filter !== 0 || interlace > 1) return null;
      // The rows fix the exact inflated size: a 10 by 10 image of colour type 6 at depth 8 has 32
      // bits per pixel, so 10 rows of 41 bytes, 410 in all.
      header = { width, height, rows: pngRows(width, height, depth * kind.samples, interlace === 1) };
    } else if (type === 'IDAT') {
      // The image data is one run of chunks.
      if (data.length > 0 && last !== 'IDAT') return null;
      data.push(body);
    } else if (type === 'IEND') {
      if (length !== 0) return null;
      ended = true;
    }
    // Set after the checks, so an IDAT can see whether the chunk just before it was one as well.
    last = type;
    at += 12 + length;
  }
  if (!ended || header === null || data.length === 0) return null;
  const expected = header.rows.reduce((sum, [count, size]) => sum + count * size, 0);
  // Checked before inflating, so a header with huge sides costs no memory.
  if (expected > MAX_PNG_PIXEL_BYTES) return null;
  let pixels: Buffer;
  try {
    // Output is stopped just past the expected size, so a small stream that would expand
    // enormously throws instead of filling memory. One surplus byte still gets through and fails
    // the length check below.
    pixels = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
  } catch {
    return null;
  }
  if (pixels.length !== expected) return null;
  let row = 0;
  for (const [count, size] of header.rows) {
    // Every row starts with its filter type, and PNG defines 0 to 4. `row` runs on across the
    // passes, since their rows lie back to back in the inflated data.
    for (let i = 0; i < count; i++, row += size) if ((pixels[row] ?? 255) > 4) return null;
  }
  return { type: 'image/png', ext: 'png', width: header.width, height: header.height };
}

// ---------------------------------------------------------------- JPEG

const isSof = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/**
 * Goes from marker to marker, stepping over segments by their length and through scan data byte by
 * byte. Success is answered at the end marker, so a file cut off before it gives null.
 */
function jpeg(bytes: Buffer): Picture | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  let size: { width: number; height: number } | null = null;
  let scanned = false;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    // A marker may be preceded by any number of 0xFF fill bytes, so all of them are passed before
    // the code is read.
    while (bytes[at] === 0xff) at++;
    const marker = bytes[at++];
    if (marker === undefined || marker === 0x00) return null;
    if (marker === 0xd9) {
      // The end: nothing may follow it.
      return at === bytes.length && size && scanned
        ? { type: 'image/jpeg', ext: 'jpg', width: size.width, height: size.height }
        : null;
    }
    if (marker === 0xd8) return null;
    // These markers stand alone, with no length field after them; reading one would misplace
    // everything that follows.
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) continue;
    if (at + 2 > bytes.length) return null;
    const length = bytes.readUInt16BE(at);
    // The length counts its own two bytes, so 2 is the least possible and means an empty segment.
    if (length < 2 || at + length > bytes.length) return null;
    const segment = bytes.subarray(at + 2, at + length);
    if (isSof(marker)) {
      if (size !== null || segment.length < 6) return null;
      const [precision, components] = [segment[0]!, segment[5]!];
      const height = segment.readUInt16BE(1);
      const width = segment.readUInt16BE(3);
      if (![8, 12, 16].includes(precision) || components < 1 || components > 4) return null;
      // Each component takes three bytes after the six fixed ones: three components need a segment
      // of exactly 15.
      if (segment.length !== 6 + 3 * components || !sideOk(width) || !sideOk(height)) return null;
      size = { width, height };
    }
    // Moves past the segment before the scan check, so that for a scan header `at` already stands
    // on its entropy-coded data.
    at += length;
    if (marker === 0xda) {
      const components = segment[0] ?? 0;
      // A scan needs the frame header before it. Its own header is 4 bytes plus 2 per component,
      // so 10 for three.
      if (size === null || components < 1 || components > 4 || segment.length !== 4 + 2 * components)
        return null;
      // The entropy-coded data runs to the next marker: a 0xFF not followed by 0x00 or a restart.
      while (at < bytes.length) {
        if (bytes[at] !== 0xff) {
          at++;
          continue;
        }
        const next = bytes[at + 1];
        if (next === undefined) return null;
        // A stuffed 0xFF00 or a restart belongs to the scan. Any other pair stops the loop with
        // `at` still on the 0xFF, where the outer loop expects a marker; a file may therefore hold
        // several scans.
        if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) at += 2;
        else break;
      }
      scanned = true;
    }
  }
  return null;
}

// ---------------------------------------------------------------- WebP

function webp(bytes: Buffer): Picture | null {
  if (bytes.length < 20 || bytes.subarray(0, 4).toString('latin1') !== 'RIFF') return null;
  if (bytes.subarray(8, 12).toString('latin1') !== 'WEBP') return null;
  // The RIFF size leaves out the first 8 bytes, so a 100-byte file must state 92. Trailing bytes
  // and truncation both fail.
  if (bytes.readUInt32LE(4) + 8 !== bytes.length) return null;
  let at = 12;
  let size: { width: number; height: number } | null = null;
  let extended = false;
  let frames = 0;
  let first = true;
  while (at < bytes.length) {
    if (at + 8 > bytes.length) return null;
    const type = bytes.subarray(at, at + 4).toString('latin1');
    const length = bytes.readUInt32LE(at + 4);
    const end = at + 8 + length;
    if (end > bytes.length) return null;
    const body = bytes.subarray(at + 8, end);
    if (type === 'VP8 ') {
      // A key frame: its tag, the start code, then 14-bit width and height.
      if (body.length < 10 || (body[0]! & 1) !== 0) return null;
      if (body[3] !== 0x9d || body[4] !== 0x01 || body[5] !== 0x2a) return null;
      // The upper two bits of each field are a scaling hint, not part of the size, and are masked
      // off.
      const frame = { width: body.readUInt16LE(6) & 0x3fff, height: body.readUInt16LE(8) & 0x3fff };
      if (!sideOk(frame.width) || !sideOk(frame.height)) return null;
      // Keeps a size that is already set: the canvas of a VP8X header, or the first frame's, wins
      // over later frames.
      size ??= frame;
      frames++;
    } else if (type === 'VP8L') {
      if (body.length < 5 || body[0] !== 0x2f) return null;
      const bits = body.readUInt32LE(1);
      // Both sides are stored less one in 14 bits, so a stored 99 means 100. The largest result is
      // 16384, exactly MAX_PICTURE_SIDE, so no `sideOk` is needed.
      const frame = { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
      if (bits >>> 29 !== 0) return null;
      size ??= frame;
      frames++;
    } else if (type === 'VP8X') {
      // The extended header counts only as the very first chunk; its canvas sides are 24-bit
      // numbers stored less one.
      if (!first || body.length < 10) return null;
      extended = true;
      size = { width: body.readUIntLE(4, 3) + 1, height: body.readUIntLE(7, 3) + 1 };
      if (!sideOk(size.width) || !sideOk(size.height)) return null;
    } else if (type === 'ANMF') {
      if (!extended) return null;
      frames++;
    } else if (first || !/^[A-Z0-9 ]{4}$/.test(type)) {
      return null;
    }
    first = false;
    // Chunks are padded to an even length: a body of 5 bytes is followed by one more. If that byte
    // is absent at the end of the file, `at` overshoots and the check after the loop refuses it.
    at = end + (length % 2);
  }
  if (at !== bytes.length || size === null || frames === 0) return null;
  return { type: 'image/webp', ext: 'webp', width: size.width, height: size.height };
}

/** The picture a file is, when the whole of it parses as one; null for anything else. */
export function pictureOf(bytes: Buffer): Picture | null {
  // The order does not affect the answer, as each parser first demands its own signature and no
  // file can begin with two of them.
  return jpeg(bytes) ?? png(bytes) ?? webp(bytes);
}

// ---------------------------------------------------------------- video containers

export type VideoContainer = 'webm' | 'mp4' | 'mov';

/** An EBML variable-length number at `at`: its value and length; `keep` keeps the length marker (IDs). */
function vint(
  bytes: Buffer,
  at: number,
  keep: boolean,
): { value: number; length: number; unknown: boolean } | null {
  const first = bytes[at];
  if (first === undefined || first === 0) return null;
  // The count of leading zero bits in the first byte gives the length: 0x1a has three, `clz32`
  // says 27, and the number is 4 bytes long.
  const length = Math.clz32(first) - 23;
  if (length > 8 || at + length > bytes.length) return null;
  // For a size the marker bit is masked away: 0x40 0x05 has length 2, its first byte becomes 0,
  // and the value is 5.
  let value = keep ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    const byte = bytes[at + i]!;
    // Multiplies rather than shifts, because a shift would wrap at 32 bits. Sizes past 2^53 lose
    // precision, but they exceed any buffer and fail the bounds check in `element`.
    value = value * 256 + byte;
    allOnes &&= byte === 0xff;
  }
  // A size with all its value bits set, such as a lone 0xff, means the length is not known; an ID
  // never does.
  return { value, length, unknown: !keep && allOnes };
}

/**
 * These IDs include their length marker bits, matching what `vint` returns with `keep`.
 */
const EBML = 0x1a45dfa3;
const DOC_TYPE = 0x4282;
const SEGMENT = 0x18538067;
const CLUSTER = 0x1f43b675;
const TRACKS = 0x1654ae6b;
const BLOCKS = new Set([0xa3, 0xa0]);
/** What an unknown-size cluster may hold; any other element ends it. */
const CLUSTER_CHILDREN = new Set([0xe7, 0xa3, 0xa0, 0xa7, 0xab, 0x5854, 0xaf, 0xec, 0xbf]);

/**
 * `start` is where the body begins, after ID and size; a null `end` marks an unknown size that the
 * caller must resolve.
 */
interface Element {
  readonly id: number;
  readonly start: number;
  readonly end: number | null;
}

function element(bytes: Buffer, at: number): Element | null {
  const id = vint(bytes, at, true);
  if (!id || id.length > 4) return null;
  const size = vint(bytes, at + id.length, false);
  if (!size) return null;
  const start = at + id.length + size.length;
  if (size.unknown) return { id: id.value, start, end: null };
  const end = start + size.value;
  return end <= bytes.length ? { id: id.value, start, end } : null;
}

/**
 * Reads the EBML header, then a segment that must reach the end of the file, and asks for a tracks
 * element and at least one block inside a cluster.
 */
function matroska(bytes: Buffer): boolean {
  const head = element(bytes, 0);
  if (!head || head.id !== EBML || head.end === null) return false;
  let docType = '';
  for (let at = head.start; at < head.end; ) {
    const child = element(bytes, at);
    if (!child || child.end === null || child.end > head.end) return false;
    if (child.id === DOC_TYPE) docType = bytes.subarray(child.start, child.end).toString('latin1');
    at = child.end;
  }
  // The text may be padded with zero bytes, which are dropped before comparing.
  if (docType.replace(/\0+$/, '') !== 'webm' && docType.replace(/\0+$/, '') !== 'matroska') return false;
  const segment = element(bytes, head.end);
  if (!segment || segment.id !== SEGMENT) return false;
  // An unknown-size segment runs to the end of the file; one with a stated size must end exactly
  // there, so nothing can follow it.
  const segmentEnd = segment.end ?? bytes.length;
  if (segmentEnd !== bytes.length) return false;
  let tracks = false;
  let blocks = 0;
  let at = segment.start;
  while (at < segmentEnd) {
    const child = element(bytes, at);
    if (!child) return false;
    if (child.id === TRACKS) tracks = true;
    if (child.id === CLUSTER) {
      const end = child.end ?? segmentEnd;
      let inner = child.start;
      while (inner < end) {
        const part = element(bytes, inner);
        if (!part) return false;
        // An unknown-size cluster ends where an element it cannot hold begins.
        if (child.end === null && !CLUSTER_CHILDREN.has(part.id)) break;
        if (part.end === null || part.end > end) return false;
        if (BLOCKS.has(part.id)) blocks++;
        inner = part.end;
      }
      // Continues from where the cluster really stopped. After the break above that is the start
      // of the foreign element, which this loop then reads as a child of the segment.
      at = inner;
      continue;
    }
    // Within the segment, clusters alone may leave their size open; for any other element there
    // would be no way to find the next one.
    if (child.end === null) return false;
    at = child.end;
  }
  return at === segmentEnd && tracks && blocks > 0;
}

/** The boxes of an ISO media file between `from` and `to`, each with its type and span. */
function boxes(
  bytes: Buffer,
  from: number,
  to: number,
): { type: string; start: number; end: number }[] | null {
  const found: { type: string; start: number; end: number }[] = [];
  let at = from;
  while (at < to) {
    if (at + 8 > to) return null;
    let size = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8).toString('latin1');
    let header = 8;
    // A size of 1 says the real size is in the 8 bytes after the type, making the header 16 bytes;
    // 0 says the box runs to the end of the span.
    if (size === 1) {
      if (at + 16 > to) return null;
      size = Number(bytes.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    // The size includes the header, so a smaller one is invalid; refusing it also guarantees that
    // `at` moves forward each round.
    if (size < header || at + size > to || !/^[\x20-\x7e]{4}$/.test(type)) return null;
    found.push({ type, start: at + header, end: at + size });
    at += size;
  }
  return found;
}

function isoMedia(bytes: Buffer): 'mp4' | 'mov' | null {
  // A file that does not split cleanly into boxes becomes an empty list, so the `ftyp` check below
  // refuses it.
  const top = boxes(bytes, 0, bytes.length) ?? [];
  const ftyp = top[0];
  if (ftyp?.type !== 'ftyp') return null;
  const moov = top.find((box) => box.type === 'moov');
  // An `mdat` with an empty body does not count as media data.
  if (!moov || !top.some((box) => box.type === 'mdat' && box.end > box.start)) return null;
  const inside = boxes(bytes, moov.start, moov.end);
  if (!inside?.some((box) => box.type === 'trak')) return null;
  const brand = bytes.subarray(ftyp.start, ftyp.start + 4).toString('latin1');
  // Brands are four characters, so QuickTime's is padded with two spaces; every other brand is
  // reported as mp4.
  return brand === 'qt  ' ? 'mov' : 'mp4';
}

/** The container a video is, when the whole file parses as one with tracks and media; else null. */
export function videoContainerOf(bytes: Buffer): VideoContainer | null {
  // The first four bytes settle which parser runs, with no second try by the other. A Matroska
  // file is answered as 'webm' whichever of the two document types it names.
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === EBML) return matroska(bytes) ? 'webm' : null;
  return isoMedia(bytes);
}
