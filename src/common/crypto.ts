// The body cipher of the exchange's replies: AES-128-CBC with PKCS7 padding, a fixed key and vector.
// Replies are deciphered by the platform's WebCrypto (`decryptData`, asynchronous); the audited
// pure-script cipher stays for enciphering the few small values the app sends or stores, and as
// `decryptDataSync`, which no reader of the app needs any more (the stored PIN of an older build is
// read asynchronously) and the tests hold the WebCrypto road against.
import { cbc } from '@noble/ciphers/aes.js';
import { BODY_CIPHER_IV, BODY_CIPHER_KEY } from '../core/constants/settings';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: false });

function keyBytes(): Uint8Array<ArrayBuffer> {
  return encoder.encode(BODY_CIPHER_KEY);
}
function ivBytes(): Uint8Array<ArrayBuffer> {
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
function fromBase64Checked(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw new Error('not Base64');
  return decodeBase64(text);
}

/**
 * Strict Base64 without a pass of a pattern over the whole text: a decoder that skipped or stopped
 * at any character gives fewer bytes than the length promises, and the URL-safe letters that one
 * of them reads are refused first.
 */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0 || text.includes('-') || text.includes('_')) throw new Error('not Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = decodeBase64(text);
  if (bytes.length !== (text.length / 4) * 3 - padding) throw new Error('not Base64');
  return bytes;
}

/** The part of a received body before the first ":", with line breaks dropped. */
function cipherPartOf(text: string): string {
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
  importedKey ??= crypto.importKey('raw', keyBytes(), { name: 'AES-CBC' }, false, ['decrypt']);
  return importedKey;
}

const iv = ivBytes();

/**
 * Deciphers a received body: line breaks are dropped, only the part before the first ":" is
 * read, and the fixed vector is used whatever follows the ":". Never rejects; a failure gives "".
 */
export async function decryptData(text: string): Promise<string> {
  try {
    const bytes = fromBase64(cipherPartOf(text));
    const crypto = subtle();
    if (crypto === null) return decoder.decode(cbc(keyBytes(), ivBytes()).decrypt(bytes));
    const plain = await crypto.decrypt({ name: 'AES-CBC', iv }, await webCryptoKey(crypto), bytes);
    return decoder.decode(plain);
  } catch (error) {
    console.debug('decryptData failed', error);
    return '';
  }
}

/**
 * `decryptData` without waiting, on the pure-script cipher, for a reader that must answer at once.
 * Never throws; a failure gives "".
 */
export function decryptDataSync(text: string): string {
  try {
    return decoder.decode(cbc(keyBytes(), ivBytes()).decrypt(fromBase64Checked(cipherPartOf(text))));
  } catch (error) {
    console.debug('decryptData failed', error);
    return '';
  }
}

/** Enciphers a text into "<Base64 cipher>:<Base64 vector>". Never throws; a failure gives "". */
export function encryptData(text: string): string {
  try {
    const sealed = cbc(keyBytes(), ivBytes()).encrypt(encoder.encode(text));
    return `${toBase64(sealed)}:${toBase64(ivBytes())}`;
  } catch (error) {
    console.debug('encryptData failed', error);
    return '';
  }
}
