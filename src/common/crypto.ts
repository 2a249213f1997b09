// The body cipher on the audited pure-script AES as well: `encryptData` and `decryptDataSync`
// answer at once, for the tests, the local exchange and the scripts that seal and read bodies, and
// for `body_cipher.ts` where the page has no WebCrypto. The app's code uses `body_cipher.ts`.
import { cbc } from '@noble/ciphers/aes.js';
import { cipherPartOf, fromBase64Checked, ivBytes, keyBytes, toBase64, utf8Text } from './body_cipher';

export { decryptData, encryptDataAsync, fromBase64, toBase64, utf8Text } from './body_cipher';

const encoder = new TextEncoder();

/** AES-128-CBC with PKCS7 padding on the fixed key and vector, in script. */
export function scriptCipher(): ReturnType<typeof cbc> {
  return cbc(keyBytes(), ivBytes());
}

/**
 * `decryptData` without waiting, on the pure-script cipher, for a reader that must answer at once.
 * Never throws; a failure gives "".
 */
export function decryptDataSync(text: string): string {
  try {
    return utf8Text(scriptCipher().decrypt(fromBase64Checked(cipherPartOf(text))));
  } catch (error) {
    console.debug('decryptData failed', error);
    return '';
  }
}

/** Enciphers a text into "<Base64 cipher>:<Base64 vector>". Never throws; a failure gives "". */
export function encryptData(text: string): string {
  try {
    const sealed = scriptCipher().encrypt(encoder.encode(text));
    return `${toBase64(sealed)}:${toBase64(ivBytes())}`;
  } catch (error) {
    console.debug('encryptData failed', error);
    return '';
  }
}
