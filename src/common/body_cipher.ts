// The body cipher of the exchange's replies: AES-128-CBC with PKCS7 padding, a fixed key and vector,
// on the platform's WebCrypto (asynchronous). The pure-script cipher of `crypto.ts` is loaded only
// where the page has no WebCrypto: building its tables costs the evaluation of the code that
// imports it several milliseconds on a phone, so the app's own code reads and writes bodies here.
import { BODY_CIPHER_IV, BODY_CIPHER_KEY } from '../core/constants/settings';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: false });

/**
 * Large texts are decoded a piece at a time: Chromium turns a buffer of a few hundred KB into one
 * string several times slower than the same bytes in pieces of this size (whose strings stay
 * small however many characters need two bytes), and a streaming decoder gives the very text that
 * one call would (a character cut between two pieces, a broken sequence, a byte-order mark).
 */
const DECODE_PIECE = 0x8000;

/** The UTF-8 text of `bytes`, broken sequences read as U+FFFD and a leading byte-order mark dropped. */
export function utf8Text(bytes: Uint8Array, piece = DECODE_PIECE): string {
  if (bytes.length <= piece) return decoder.decode(bytes);
  const pieces = new TextDecoder('utf-8', { fatal: false });
  let text = '';
  for (let at = 0; at < bytes.length; at += piece) {
    text += pieces.decode(bytes.subarray(at, at + piece), { stream: true });
  }
  return text + pieces.decode();
}

export function keyBytes(): Uint8Array<ArrayBuffer> {
  return encoder.encode(BODY_CIPHER_KEY);
}
export function ivBytes(): Uint8Array<ArrayBuffer> {
  return encoder.encode(BODY_CIPHER_IV);
}

export function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

type Base64Decoder = (text: string) => Uint8Array<ArrayBuffer>;
type NodeBuffer = { from(text: string, encoding: 'base64'): Uint8Array };

/**
 * The platform's fastest Base64 decoder. Each of them skips some characters outside the alphabet
 * (white space, or anything), so a decoding is accepted only when no character was skipped: see
 * `fromBase64`.
 */
const decodeBase64: Base64Decoder = (() => {
  const native = (Uint8Array as unknown as { fromBase64?: Base64Decoder }).fromBase64;
  if (typeof native === 'function') return (text) => native(text);
  const buffer = (globalThis as unknown as { Buffer?: NodeBuffer }).Buffer;
  if (buffer !== undefined) return (text) => new Uint8Array(buffer.from(text, 'base64'));
  return (text) => {
    const bin = atob(text);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  };
})();

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Strict Base64 (standard alphabet, padded): the check the pure-script road reads by. */
export function fromBase64Checked(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw new Error('not Base64');
  return decodeBase64(text);
}

/** The byte length that a strict Base64 text promises; throws when it cannot be strict Base64. */
function base64Length(text: string): number {
  if (text.length % 4 !== 0 || text.includes('-') || text.includes('_')) throw new Error('not Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

/**
 * Strict Base64 without a pass of a pattern over the whole text: a decoder that skipped or stopped
 * at any character gives fewer bytes than the length promises, and the URL-safe letters that one
 * of them reads are refused first.
 */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const length = base64Length(text);
  const bytes = decodeBase64(text);
  if (bytes.length !== length) throw new Error('not Base64');
  return bytes;
}

type SetFromBase64 = (this: Uint8Array, text: string) => { read: number; written: number };

/** Replies whose cipher text is at most this long are decoded into one buffer kept for the next. */
const REUSED_LIMIT = 1 << 21;
let reused: Uint8Array<ArrayBuffer> | null = null;

/**
 * `fromBase64` into a buffer that the next call overwrites, where the platform decodes into a
 * given buffer: a large reply then costs no fresh allocation. The bytes must be used (or copied)
 * before anything else runs.
 */
function fromBase64Reused(text: string): Uint8Array<ArrayBuffer> {
  const setFromBase64 = (Uint8Array.prototype as unknown as { setFromBase64?: SetFromBase64 }).setFromBase64;
  const length = base64Length(text);
  if (typeof setFromBase64 !== 'function' || length > REUSED_LIMIT) return fromBase64(text);
  if (reused === null || reused.length < length) {
    // Grown in steps, so that replies of slowly growing sizes don't each allocate anew.
    reused = new Uint8Array(Math.min(REUSED_LIMIT, Math.max(length, 2 * (reused?.length ?? 0x8000))));
  }
  const { read, written } = setFromBase64.call(reused, text);
  if (read !== text.length || written !== length) throw new Error('not Base64');
  return reused.subarray(0, length);
}

/** The part of a received body before the first ":", with line breaks dropped. */
export function cipherPartOf(text: string): string {
  const cleaned = text.includes('\n') || text.includes('\r') ? text.replace(/[\r\n]/g, '') : text;
  const colon = cleaned.indexOf(':');
  return colon === -1 ? cleaned : cleaned.slice(0, colon);
}

type Subtle = SubtleCrypto;

function subtle(): Subtle | null {
  // WebCrypto is missing outside a secure context (a page served over plain http to another host).
  return globalThis.crypto?.subtle ?? null;
}

let importedKey: Promise<CryptoKey> | null = null;

function webCryptoKey(crypto: Subtle): Promise<CryptoKey> {
  importedKey ??= crypto.importKey('raw', keyBytes(), { name: 'AES-CBC' }, false, ['decrypt', 'encrypt']);
  return importedKey;
}

const iv = ivBytes();

/** The pure-script cipher, loaded on first use. */
async function scriptCipher() {
  const { scriptCipher: make } = await import('./crypto');
  return make();
}

/**
 * Deciphers a received body: line breaks are dropped, only the part before the first ":" is
 * read, and the fixed vector is used whatever follows the ":". Never rejects; a failure gives "".
 */
export async function decryptData(text: string): Promise<string> {
  try {
    const cipher = cipherPartOf(text);
    const crypto = subtle();
    if (crypto === null) return utf8Text((await scriptCipher()).decrypt(fromBase64(cipher)));
    const key = await webCryptoKey(crypto);
    // Nothing may run between decoding into the reused buffer and `decrypt`, which copies it.
    const plain = await crypto.decrypt({ name: 'AES-CBC', iv }, key, fromBase64Reused(cipher));
    return utf8Text(new Uint8Array(plain));
  } catch (error) {
    console.debug('decryptData failed', error);
    return '';
  }
}

/**
 * Enciphers a text into "<Base64 cipher>:<Base64 vector>", the same text as `encryptData`. Never
 * rejects; a failure gives "".
 */
export async function encryptDataAsync(text: string): Promise<string> {
  try {
    const plain = encoder.encode(text);
    const crypto = subtle();
    const sealed =
      crypto === null
        ? (await scriptCipher()).encrypt(plain)
        : new Uint8Array(await crypto.encrypt({ name: 'AES-CBC', iv }, await webCryptoKey(crypto), plain));
    return `${toBase64(sealed)}:${toBase64(iv)}`;
  } catch (error) {
    console.debug('encryptData failed', error);
    return '';
  }
}
