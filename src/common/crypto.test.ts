import { createCipheriv } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { BODY_CIPHER_IV, BODY_CIPHER_KEY } from '../core/constants/settings';
import { decryptData, encryptData } from './crypto';

const persian = 'سلام دنیا، قیمت تتر ۵۲٬۳۰۰ تومان است';
const longJson = JSON.stringify({ success: 1, msg: persian, data: Array.from({ length: 20 }, (_, i) => i) });
const sealedLong = encryptData(longJson);
const cipherPart = sealedLong.split(':')[0];
const wrapped = (cipherPart.match(/.{1,76}/g) ?? []).join('\r\n');

describe('body cipher', () => {
  it.each([
    ['round trip of the empty text', encryptData(''), ''],
    ['round trip of Persian text', encryptData(persian), persian],
    ['a line break every 76 characters', `${wrapped}\n:${sealedLong.split(':')[1]}`, longJson],
    ['any tail after ":" is ignored', `${cipherPart}:not-the-vector`, longJson],
    ['no ":" deciphers the whole text', cipherPart, longJson],
    ['not Base64 gives the empty text', '%%%not base64%%%', ''],
    ['a cipher text of a partial block gives the empty text', btoa('short'), ''],
  ])('%s', (_case, received, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => decryptData(received)).not.toThrow();
    expect(decryptData(received)).toBe(expected);
  });

  it('logs a failure to the debug console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    decryptData('%%%');
    expect(debug).toHaveBeenCalled();
  });

  it('matches an independent AES-128-CBC implementation in both directions', () => {
    const plain = '{"success":1,"msg":"خرید انجام شد"}';
    const cipher = createCipheriv(
      'aes-128-cbc',
      Buffer.from(BODY_CIPHER_KEY, 'utf8'),
      Buffer.from(BODY_CIPHER_IV, 'utf8'),
    );
    const expected = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
    const ivBase64 = Buffer.from(BODY_CIPHER_IV, 'utf8').toString('base64');

    expect(encryptData(plain)).toBe(`${expected}:${ivBase64}`);
    expect(ivBase64).toHaveLength(24);
    expect(decryptData(`${expected}:${ivBase64}`)).toBe(plain);
  });
});
