import { cbc } from '@noble/ciphers/aes.js';
import { BODY_CIPHER_IV, BODY_CIPHER_KEY } from '../core/constants/settings';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: false });

function keyBytes(): Uint8Array {
  return encoder.encode(BODY_CIPHER_KEY);
}
function ivBytes(): Uint8Array {
  return encoder.encode(BODY_CIPHER_IV);
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new Error('not Base64');
  }
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * Deciphers a response body: line breaks are dropped, only the part before the first ":" is
 * read, and the fixed vector is used whatever follows the ":". Never throws; a failure gives "".
 */
export function decryptData(text: string): string {
  try {
    const cleaned = text.replace(/[\r\n]/g, '');
    const colon = cleaned.indexOf(':');
    const cipherPart = colon === -1 ? cleaned : cleaned.slice(0, colon);
    const plain = cbc(keyBytes(), ivBytes()).decrypt(fromBase64(cipherPart));
    return decoder.decode(plain);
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
