/*
 * Checks the password rules on fixed texts, and the generator on scripted bytes in place of real
 * randomness. Fixed byte lists pin exact outputs, while a property test feeds arbitrary lists and
 * checks length, alphabet and rules. The generator cases rest on the alphabet having 78
 * characters.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  checkPasswordRules,
  GENERATED_LENGTH,
  generatePassword,
  meetsPasswordRules,
  PASSWORD_ALPHABET,
  type RandomBytes,
} from './password_rules';

/** A random source that hands out the given bytes in turn. */
function bytesOf(values: readonly number[]): RandomBytes {
  // Kept outside the returned function because the generator asks for one byte per call: [235, 1]
  // is served as 235, 1, 235, 1, so ten characters use twenty bytes.
  let next = 0;
  return (bytes) => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = values[next++ % values.length] ?? 0;
    return bytes;
  };
}

describe('the password rules', () => {
  it.each([
    ['eight letters', 'abcdefgh', { isLong: true, hasDigit: false }, false],
    ['six letters and a digit', 'abcdef1', { isLong: false, hasDigit: true }, false],
    ['eight with a digit', 'abcdefg1', { isLong: true, hasDigit: true }, true],
    ['a Persian digit is no digit here', 'abcdefg۱', { isLong: true, hasDigit: false }, false],
    ['empty', '', { isLong: false, hasDigit: false }, false],
  ])('%s', (_name, text, rules, meets) => {
    expect(checkPasswordRules(text)).toEqual(rules);
    expect(meetsPasswordRules(text)).toBe(meets);
  });
});

describe('generatePassword', () => {
  it('holds 78 distinct characters', () => {
    // A repeated character would be drawn more often than the others.
    expect(new Set(PASSWORD_ALPHABET).size).toBe([...PASSWORD_ALPHABET].length);
    // The bound 234 used below follows from this length: 256 % 78 is 22, and 256 − 22 is 234.
    expect([...PASSWORD_ALPHABET]).toHaveLength(78);
  });

  it('is 10 or 11 characters of the alphabet and always holds a digit', () => {
    fc.assert(
      // The bytes repeat in turn, so at least one must be usable for the draw to end.
      fc.property(
        fc
          .array(fc.integer({ min: 0, max: 255 }), { minLength: 1, maxLength: 64 })
          .filter((values) => values.some((value) => value < 234)),
        (values) => {
          const text = generatePassword(bytesOf(values));
          const chars = [...text];
          // Ten when a digit was drawn, eleven when "1" had to be appended.
          expect(chars.length === GENERATED_LENGTH || chars.length === GENERATED_LENGTH + 1).toBe(true);
          expect(chars.every((c) => PASSWORD_ALPHABET.includes(c))).toBe(true);
          expect(meetsPasswordRules(text)).toBe(true);
        },
      ),
    );
  });

  it('appends "1" only when the ten drawn characters hold no digit', () => {
    // Byte 0 picks index 0, "a", ten times, so no digit is drawn.
    expect(generatePassword(bytesOf([0]))).toBe('aaaaaaaaaa1');
    // Index 52 is "0".
    expect(generatePassword(bytesOf([52]))).toBe('0000000000');
  });

  it('draws again for a byte beyond the largest multiple of 78, so every character is equally likely', () => {
    // 234 = 3 × 78: bytes 234–255 are thrown away; 235 is followed by 1 ("b").
    expect(generatePassword(bytesOf([235, 1]))).toBe('bbbbbbbbbb1');
  });
});
