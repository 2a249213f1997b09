// The exchange's side of the body cipher: AES-128-CBC with PKCS7 padding under the app's key and
// fixed vector, written as "<Base64 cipher>:<Base64 vector>".
import { createCipheriv } from 'node:crypto';
import { BODY_CIPHER_IV, BODY_CIPHER_KEY } from '../src/core/constants/settings';

const key = Buffer.from(BODY_CIPHER_KEY, 'utf8');
const iv = Buffer.from(BODY_CIPHER_IV, 'utf8');
const ivBase64 = iv.toString('base64');

/** Enciphers a reply body the way the app deciphers it. */
export function encipherBody(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return `${sealed.toString('base64')}:${ivBase64}`;
}
