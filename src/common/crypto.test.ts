/*
 * Puts texts through the body cipher on its WebCrypto and pure-script roads and demands the same
 * result from each. The sealed samples are built once when the module loads, with `encryptData`,
 * and the tests cut, wrap or alter copies of them. One table of cases runs on every reader,
 * property tests compare the two deciphering roads on random edits, and Node's own cipher checks
 * the sealing side. Some tests replace a global or a prototype method for a while, so each such
 * change must be undone before the next test runs.
 */
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CIPHER_IV_BASE64, CIPHER_VECTORS } from '../../server/fixtures/cipher_vectors';
import { BODY_CIPHER_IV, BODY_CIPHER_KEY } from '../core/constants/settings';
import { decryptData, decryptDataSync, encryptData, encryptDataAsync, utf8Text } from './crypto';

const encoder = new TextEncoder();
const persian = 'سلام دنیا، قیمت تتر ۵۲٬۳۰۰ تومان است';
const longJson = JSON.stringify({ success: 1, msg: persian, data: Array.from({ length: 20 }, (_, i) => i) });
const sealedLong = encryptData(longJson);
/**
 * Base64 has no ":", so the first piece is the whole cipher text; the vector follows it.
 */
const cipherPart = sealedLong.split(':')[0] ?? '';
/**
 * Cuts the text into lines of at most 76 characters joined by CRLF, to show that line breaks
 * inside a body don't stop it from being read.
 */
const wrapped = (cipherPart.match(/.{1,76}/g) ?? []).join('\r\n');

/** The cipher part with one Base64 character at `index` (from the end when negative) changed. */
function tampered(index: number): string {
  // A negative index counts from the end: with 100 characters, -3 becomes 97. Base64 padding is at
  // most two "=", so -3 still hits a data character.
  const at = index < 0 ? cipherPart.length + index : index;
  // "A" becomes "B" and anything else becomes "A", so the result differs from the original
  // whatever stood there.
  const swapped = cipherPart[at] === 'A' ? 'B' : 'A';
  return `${cipherPart.slice(0, at)}${swapped}${cipherPart.slice(at + 1)}:${CIPHER_IV_BASE64}`;
}

/** Longer than a decoding piece, with two-byte characters cut between pieces. */
const pieced = `{"msg":"${'قیمت '.repeat(9000)}"}`;
/** Longer than the buffer that the cipher text of one reply is decoded into for the next. */
const huge = `{"msg":"${'ب'.repeat(1_200_000)}"}`;

/**
 * Decoding Base64 into a given buffer, for a runtime that lacks it: `Buffer` skips characters it
 * can't read where the platform refuses them, and either gives fewer bytes than the text promises.
 */
function setFromBase64(this: Uint8Array, text: string): { read: number; written: number } {
  const bytes = Buffer.from(text, 'base64');
  // `set` throws a RangeError when the source is longer than the target, so the count is capped at
  // the room there is.
  const written = Math.min(bytes.length, this.length);
  this.set(bytes.subarray(0, written));
  return { read: text.length, written };
}

/**
 * Runs `run` with the method present on `Uint8Array.prototype`. A runtime that has its own keeps
 * it, and then nothing is installed or removed.
 */
async function withSetFromBase64<T>(run: () => Promise<T>): Promise<T> {
  const proto = Uint8Array.prototype as { setFromBase64?: unknown };
  if (proto.setFromBase64 !== undefined) return run();
  // `configurable` lets the `delete` below succeed. Defined this way the method is also not
  // enumerable, like the built-in ones.
  Object.defineProperty(proto, 'setFromBase64', { value: setFromBase64, configurable: true, writable: true });
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and take the
    // method away while the deciphering is still under way.
    return await run();
  } finally {
    delete proto.setFromBase64;
  }
}

/**
 * Each entry has the same shape, text in and promise of text out, so one suite fits them all; the
 * synchronous reader is wrapped in an async function for that.
 */
const readers = [
  ['WebCrypto', decryptData],
  ['WebCrypto, decoding into a kept buffer', (text: string) => withSetFromBase64(() => decryptData(text))],
  ['pure script', async (text: string) => decryptDataSync(text)],
] as const;

// Failing bodies are logged by design, and many cases here fail on purpose, so the log is
// silenced.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe.each(readers)('deciphering on %s', (_road, decipher) => {
  it.each(CIPHER_VECTORS)('reads the known answer for %j', async (plain, cipher) => {
    // The vectors hold the cipher part alone; the ":" and the vector are added here to make a full
    // body.
    expect(await decipher(`${cipher}:${CIPHER_IV_BASE64}`)).toBe(plain);
  });

  // Row order counts: the small reply follows the huge one, so bytes left in a kept buffer would
  // show up in its text. The damaged rows fail at different points. Dropping 4 characters loses 1
  // to 3 bytes and leaves a partial block, while the first 64 characters give 48 bytes, three
  // whole blocks of 16, so only the padding check can refuse them.
  it.each([
    ['round trip of the empty text', encryptData(''), ''],
    ['round trip of Persian text', encryptData(persian), persian],
    ['a line break every 76 characters', `${wrapped}\n:${sealedLong.split(':')[1]}`, longJson],
    ['a reply of many decoding pieces', encryptData(pieced), pieced],
    ['a reply larger than the kept buffer', encryptData(huge), huge],
    ['a small reply after a large one', encryptData(persian), persian],
    ['any tail after ":" is ignored', `${cipherPart}:not-the-vector`, longJson],
    ['no ":" deciphers the whole text', cipherPart, longJson],
    ['not Base64 gives the empty text', '%%%not base64%%%', ''],
    ['a cipher text of a partial block gives the empty text', btoa('short'), ''],
    ['a body cut short by a few bytes gives the empty text', `${cipherPart.slice(0, -4)}:x`, ''],
    ['a body cut to whole blocks gives the empty text', `${cipherPart.slice(0, 64)}:x`, ''],
    ['a body whose last block was changed gives the empty text', tampered(-3), ''],
    ['the empty body gives the empty text', '', ''],
    [
      'characters outside the alphabet give the empty text',
      `${cipherPart.slice(0, 8)}%*%*${cipherPart.slice(8)}`,
      '',
    ],
    ['spaces and tabs give the empty text', `${cipherPart.slice(0, 8)} \t  ${cipherPart.slice(8)}`, ''],
    ['the URL-safe alphabet gives the empty text', cipherPart.replaceAll('+', '-').replaceAll('/', '_'), ''],
  ])('%s', async (_case, received, expected) => {
    await expect(decipher(received)).resolves.toBe(expected);
  });
});

describe('decryptData', () => {
  // Brings `crypto` back after the test that stubs it away, or later tests would run on the
  // fallback.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fails on a tampered or truncated body exactly as the pure-script cipher does', async () => {
    // Index 0 falls in the first block and index 30 in the second (byte 22). Such changes leave
    // the padding at the end intact, so the outcome can be garbled text rather than "". That is
    // why the two roads are compared with each other and not with a fixed answer.
    const bodies = [tampered(0), tampered(30), tampered(-3), tampered(-6), cipherPart.slice(0, -8)];
    for (const body of bodies) {
      expect(await decryptData(body)).toBe(decryptDataSync(body));
    }
  });

  it('accepts and refuses the same bodies as the pure-script cipher', async () => {
    // Bodies near the real ones: a cipher text with characters changed, dropped or added anywhere.
    const alphabet = fc.constantFrom(...'AZaz09+/=-_ %*\t\n\r:'.split(''));
    // One edit is a position, a count of 0 to 3 characters to drop and up to 3 to insert. The
    // position may equal the length, which appends.
    const edit = fc.tuple(fc.nat(cipherPart.length), fc.nat(3), fc.string({ unit: alphabet, maxLength: 3 }));
    await fc.assert(
      fc.asyncProperty(fc.array(edit, { maxLength: 3 }), async (edits) => {
        let body = cipherPart;
        // Edits build on each other: [2, 1, "%"] turns "ABCDEF" into "AB%DEF", and the next one
        // works on that. An empty list leaves the body whole, so accepted bodies are covered too.
        for (const [at, cut, insert] of edits) body = body.slice(0, at) + insert + body.slice(at + cut);
        expect(await decryptData(body)).toBe(decryptDataSync(body));
      }),
      { numRuns: 300 },
    );
  });

  it('deciphers replies read at the same time, a large one first, each to its own text', async () => {
    const texts = [pieced, longJson, persian];
    const bodies = texts.map(encryptData);
    for (const road of [decryptData, (text: string) => withSetFromBase64(() => decryptData(text))]) {
      // `map` starts all the reads before any is awaited, so they overlap; a buffer shared
      // carelessly between them would mix their texts.
      expect(await Promise.all(bodies.map(road))).toEqual(texts);
    }
  });

  it('deciphers on WebCrypto with the key imported once', async () => {
    const subtle = globalThis.crypto.subtle;
    // The spies only count; without a mock implementation they still call the real methods.
    const importKey = vi.spyOn(subtle, 'importKey');
    const decrypt = vi.spyOn(subtle, 'decrypt');
    expect(await decryptData(sealedLong)).toBe(longJson);
    expect(await decryptData(encryptData(persian))).toBe(persian);
    expect(decrypt).toHaveBeenCalledTimes(2);
    // The key may have been imported by an earlier test of this file, never once per reply.
    expect(importKey.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('falls back to the pure-script cipher where the page has no WebCrypto', async () => {
    vi.stubGlobal('crypto', undefined);
    expect(await decryptData(sealedLong)).toBe(longJson);
    // The fallback keeps the same promise on failure: a bad body gives "", not a rejection.
    expect(await decryptData('%%%')).toBe('');
  });

  it('logs a failure to the debug console and never rejects', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(decryptData('%%%')).resolves.toBe('');
    expect(debug).toHaveBeenCalled();
  });
});

describe('utf8Text', () => {
  it('reads bytes in pieces exactly as one decoding of them all', () => {
    // Mixes well-formed text, arbitrary bytes that are often invalid UTF-8, and the byte order
    // mark, which a decoder drops at the start but keeps further on.
    const part = fc.oneof(
      fc.string({ unit: 'binary' }).map((text) => [...encoder.encode(text)]),
      fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 6 }),
      fc.constant([0xef, 0xbb, 0xbf]),
    );
    fc.assert(
      fc.property(fc.array(part, { maxLength: 8 }), fc.integer({ min: 1, max: 9 }), (parts, piece) => {
        const bytes = new Uint8Array(parts.flat());
        // Pieces of 1 to 9 bytes split characters of up to 4 bytes, so state must carry over from
        // piece to piece. The reference decoder replaces malformed bytes instead of throwing, and
        // the pieces must yield the same replacements.
        expect(utf8Text(bytes, piece)).toBe(new TextDecoder().decode(bytes));
      }),
      { numRuns: 500 },
    );
  });
});

describe('encryptData', () => {
  it.each(CIPHER_VECTORS)('writes the known answer for %j', (plain, cipher) => {
    expect(encryptData(plain)).toBe(`${cipher}:${CIPHER_IV_BASE64}`);
  });

  it('matches an independent AES-128-CBC implementation', () => {
    const plain = '{"success":1,"msg":"خرید انجام شد"}';
    const cipher = createCipheriv(
      'aes-128-cbc',
      Buffer.from(BODY_CIPHER_KEY, 'utf8'),
      Buffer.from(BODY_CIPHER_IV, 'utf8'),
    );
    // Node adds PKCS7 padding by default and `final` returns the last padded block, so both
    // outputs have to be joined.
    const expected = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    expect(encryptData(plain)).toBe(`${expected}:${CIPHER_IV_BASE64}`);
  });
});

describe('encryptDataAsync', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The stub sits in a function that each test calls itself; called while the table is built, it
  // would remove WebCrypto for other tests as well.
  const roads = [
    ['WebCrypto', () => {}],
    ['no WebCrypto (the pure-script cipher, loaded on first use)', () => vi.stubGlobal('crypto', undefined)],
  ] as const;
  // Block edges: "" becomes one block of padding, and the 16-byte text gets a full extra block, 32
  // bytes in all.
  const texts = ['', 'exactly sixteen!', persian, longJson];

  it.each(roads)('writes the known answers on %s', async (_road, arrange) => {
    arrange();
    for (const [plain, cipher] of CIPHER_VECTORS)
      expect(await encryptDataAsync(plain)).toBe(`${cipher}:${CIPHER_IV_BASE64}`);
  });

  it.each(roads)('seals as encryptData does, block edges included, on %s', async (_road, arrange) => {
    arrange();
    for (const text of texts) {
      const sealed = await encryptDataAsync(text);
      expect(sealed).toBe(encryptData(text));
      // Still under the same arrangement, so on the second road the reading back also goes without
      // WebCrypto.
      expect(await decryptData(sealed)).toBe(text);
    }
  });
});
