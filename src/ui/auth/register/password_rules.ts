// The rules a new password must meet, and the "Random" password that always meets them.

/** 26 + 26 + 10 + 16 characters. */
export const PASSWORD_ALPHABET =
  'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789@#=+!£$%&?[](){}';
export const GENERATED_LENGTH = 10;
const HAS_DIGIT = /^(?=.*?[0-9])/;

export interface PasswordRules {
  /** At least 8 characters. */
  readonly isLong: boolean;
  /** One of the digits 0 to 9. */
  readonly hasDigit: boolean;
}

export function checkPasswordRules(text: string): PasswordRules {
  return { isLong: text.length >= 8, hasDigit: HAS_DIGIT.test(text) };
}

export function meetsPasswordRules(text: string): boolean {
  const rules = checkPasswordRules(text);
  return rules.isLong && rules.hasDigit;
}

/** Fills `bytes` with secure random values (the platform's by default; tests pass their own). */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const secureRandom: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/** A uniformly drawn index below `size`: bytes at or above the largest multiple of `size` are drawn again. */
function uniformIndex(size: number, random: RandomBytes): number {
  const limit = 256 - (256 % size);
  const byte = new Uint8Array(1);
  for (;;) {
    random(byte);
    const value = byte[0] ?? 0;
    if (value < limit) return value % size;
  }
}

/** 10 characters of the alphabet, each drawn uniformly; "1" appended when none is a digit. */
export function generatePassword(random: RandomBytes = secureRandom): string {
  const letters = [...PASSWORD_ALPHABET];
  let text = '';
  for (let i = 0; i < GENERATED_LENGTH; i++) text += letters[uniformIndex(letters.length, random)];
  return HAS_DIGIT.test(text) ? text : `${text}1`;
}
