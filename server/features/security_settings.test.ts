/*
 * Tests the security page's endpoints over HTTP: two-factor setup, the withdrawal and emergency
 * locks, the code for removing two-factor, and the injected faults. One exchange serves all the
 * tests and runs on the clock held here, so codes computed by totp fall in the same time step as
 * the server's check. Each test makes its own users through the test API, then reads the outcome
 * back, mostly from checkSecurity, instead of relying on the success flag alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { totp } from '../../e2e/totp';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;
/**
 * Shared with the exchange on purpose: with separate clocks the codes computed here could miss the
 * server's window.
 */
const clock = new ManualClock();

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

/** A fresh signed-in user of the test API, with its own cookies. */
async function user(options: Record<string, unknown> = {}): Promise<{ who: MarketCaller; mobile: string }> {
  // Two steps in a fixed order: the first call creates the user and returns its number, the second
  // opens a session for that number in the same caller.
  const who = new MarketCaller(() => exchange.url);
  const made = await who.send('POST', '__test/user', options);
  const { mobile } = (await made.json()) as { mobile: string };
  await who.send('POST', '__test/session', { mobile });
  return { who, mobile };
}

/**
 * Needs no session, because the body itself names the user by mobile number.
 */
async function fault(mobile: string, path: string, kind: string): Promise<void> {
  const response = await fetch(`${exchange.url}/__test/security/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, path, kind }),
  });
  expect(response.status).toBe(200);
}

describe('two-factor setup', () => {
  it('registers the pending secret with a code of it, one step either side, and only then', async () => {
    const { who, mobile } = await user();
    const page = (await who.api('show-2fa-page', {})).json;
    const secret = page.secretKey as string;
    // Twenty random bytes are 160 bits, which at 5 bits a character make exactly 32 base32
    // characters without padding.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(page.img).toBe(
      `otpauth://totp/Zarvin%3A${mobile}?secret=${secret}&issuer=Zarvin&algorithm=SHA1&digits=6&period=30`,
    );
    expect(page.androidDownloadUrl).toMatch(/^https:\/\//);

    const now = clock.now();
    // Two 30-second steps back, one more than the server allows: at 90 s the current step is 3 and
    // this code belongs to step 1.
    const twoStepsOld = totp(secret, now - 60_000);
    const wrong = await who.api('set-2fa', { secret: twoStepsOld, secretKey: secret, code: '' });
    expect(wrong.json.success).toBe(0);
    // The code is right for the real secret, but the secret sent along is not the pending one, so
    // the request fails.
    const other = await who.api('set-2fa', {
      secret: totp(secret, now),
      secretKey: 'AAAAAAAAAAAAAAAA',
      code: '',
    });
    expect(other.json.success).toBe(0);

    // The previous step's code is accepted. This also shows that the two refusals above left the
    // pending secret in place.
    const good = await who.api('set-2fa', {
      secret: totp(secret, now - 30_000),
      secretKey: secret,
      code: '',
    });
    expect(good.json.success).toBe(1);
    expect((await who.api('checkSecurity', {})).json.fa_status).toBe(1);
    expect((await who.api('auth/getUserInfo', {})).json.two_fa_status).toBe(1);
    // Once two-factor is on, the page still answers with success but hands out no new secret.
    const again = (await who.api('show-2fa-page', {})).json;
    expect(again.success).toBe(1);
    expect('secretKey' in again).toBe(false);
    const test = await who.send('GET', `__test/totp?mobile=${mobile}`);
    expect(((await test.json()) as { code: string }).code).toBe(totp(secret, now));
  });
});

describe('locks', () => {
  it('locks withdrawals only for a two-factor user with a valid code', async () => {
    const plain = await user();
    expect((await plain.who.api('lock_withdraw', { code: '000000' })).json.success).toBe(0);
    const secret = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
    // A string for two_fa becomes the user's secret, which lets the test compute valid codes
    // without going through setup.
    const { who } = await user({ two_fa: secret });
    expect((await who.api('lock_withdraw', { code: '' })).json.success).toBe(0);
    expect((await who.api('lock_withdraw', { code: totp(secret, clock.now()) })).json.success).toBe(1);
    expect((await who.api('checkSecurity', {})).json.withdraw_status).toBe(1);
  });

  it.each([
    ['a PIN with letters', { pinEts: '12a4', mobileEts: '09351234567' }, 0],
    ['a mobile not starting 09', { pinEts: '1234', mobileEts: '08351234567' }, 0],
    ['the account own mobile', { pinEts: '1234', mobileEts: 'OWN' }, 0],
    ['a digit PIN and another 09 mobile', { pinEts: '1234', mobileEts: '09351234567' }, 1],
  ])('the emergency lock with %s → success %i', async (_name, body, success) => {
    const { who, mobile } = await user();
    // The table is built before the user exists, so OWN marks the place where the real number
    // goes.
    const sent = { ...body, mobileEts: body.mobileEts === 'OWN' ? mobile : body.mobileEts };
    expect((await who.api('security/enable_ets', sent)).json.success).toBe(success);
    // The success value doubles as the expected status: a refused request must leave the lock at
    // 0.
    expect((await who.api('checkSecurity', {})).json.ets_status).toBe(success);
  });

  it('the test API sets the locks a user starts with', async () => {
    const { who } = await user({ withdraw_lock: true, ets: true, email: true });
    expect((await who.api('checkSecurity', {})).json).toMatchObject({
      success: 1,
      ets_status: 1,
      withdraw_status: 1,
      fa_status: 0,
      email_status: 1,
    });
  });
});

describe('removing two-factor from the panel', () => {
  it('sends the code only to the session’s own number', async () => {
    const { who, mobile } = await user({ two_fa: true });
    const other = await user();
    const foreign = await who.api('auth/sendOtp', { mobile: other.mobile, type: 'forget2FaPanel' });
    expect(foreign.json.success).toBe(0);
    const own = await who.api('auth/sendOtp', { mobile, type: 'forget2FaPanel' });
    expect(own.json.success).toBe(1);
    // This caller never signed in, so it is refused even with a number that has an account.
    const guest = new MarketCaller(() => exchange.url);
    expect((await guest.api('auth/sendOtp', { mobile, type: 'forget2FaPanel' })).json.success).toBe(0);
  });
});

describe('faults', () => {
  it.each([
    ['checkSecurity', 'error', 500],
    ['show-2fa-page', 'access', 200],
    ['show-2fa-page', 'refuse', 200],
  ])('%s with a %s fault answers %i, for that user only and once', async (path, kind, status) => {
    const { who, mobile } = await user();
    const bystander = await user();
    await fault(mobile, path, kind);
    // The bystander calls between setting the fault and the caller's hit, so a fault that ignored
    // the number would be caught here.
    expect((await bystander.who.api(path, {})).json.success).toBe(1);
    const hit = await who.api(path, {});
    expect([hit.status, hit.json.success]).toEqual([status, 0]);
    expect((await who.api(path, {})).json.success).toBe(1);
  });
});
