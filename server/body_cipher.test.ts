/*
 * Pins encipherBody to known vectors, then reads each result back through the app's own
 * decryptData.
 */
import { describe, expect, it } from 'vitest';
import { decryptData } from '../src/common/crypto';
import { encipherBody } from './body_cipher';
import { CIPHER_IV_BASE64, CIPHER_VECTORS } from './fixtures/cipher_vectors';

describe('the exchange enciphers bodies', () => {
  it.each(CIPHER_VECTORS)('%j into the known cipher text', async (plain, cipher) => {
    const body = encipherBody(plain);
    // The colon joins the cipher text to its base64 IV.
    expect(body).toBe(`${cipher}:${CIPHER_IV_BASE64}`);
    expect(await decryptData(body)).toBe(plain);
  });
});
