// Everything a caller must not be able to guess (sent codes, captcha answers and keys, tokens of a
// half-finished sign-in or recovery, two-factor secrets, upload names) comes from the system's
// cryptographic generator. The seeded generator of the exchange is for demo data only: its sequence
// is the same on every start.
import { randomBytes, randomInt } from 'node:crypto';

/** `count` decimal digits, each uniform. */
export function secretDigits(count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += String(randomInt(0, 10));
  return text;
}

/** An unguessable token: 128 random bits, URL-safe, after an optional prefix. */
export function secretToken(prefix = ''): string {
  return `${prefix}${randomBytes(16).toString('base64url')}`;
}

/** `count` random bytes. */
export function secretBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}
