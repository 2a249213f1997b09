/*
 * Exercises the e-mail verification and notification routes over real HTTP, against one exchange
 * that is started before the tests and closed after them. The tests share that exchange and its
 * clock, so they keep apart by creating their own users. To get a code sent, a test fetches a
 * captcha, reads its answer through the test routes and posts both with the address; the code
 * itself is then read back by mobile number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;
const clock = new ManualClock();

// Port 0 lets the system choose a free port, which is why requests are built from exchange.url.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

async function user(options: Record<string, unknown> = {}): Promise<{ who: MarketCaller; mobile: string }> {
  const who = new MarketCaller(() => exchange.url);
  const made = await who.send('POST', '__test/user', options);
  const { mobile } = (await made.json()) as { mobile: string };
  // The session is opened through the same caller, so its later calls act as this user.
  await who.send('POST', '__test/session', { mobile });
  return { who, mobile };
}

async function captcha(): Promise<{ key: string; answer: string }> {
  const { key } = (await (await fetch(`${exchange.url}/captcha/api/default`)).json()) as { key: string };
  const answer = await fetch(`${exchange.url}/__test/captcha?key=${key}`);
  return (await answer.json()) as { key: string; answer: string };
}

/**
 * Solves a new captcha for each call, so when a second send is refused the cause is the rule under
 * test and not a reused captcha.
 */
async function send(who: MarketCaller, email: string) {
  const { key, answer } = await captcha();
  return (await who.api('verify/email/sendCode', { email, captcha: answer, captcha_key: key })).json;
}

describe('e-mail verification', () => {
  it('verifies an address with a captcha and the code, which then shows in the user record', async () => {
    const { who, mobile } = await user();
    expect((await who.api('verify/email/checkStatus', {})).json).toMatchObject({ success: 1, status: 0 });
    // The key is a real one and just the answer is wrong. This refusal comes before the send time
    // is stored, so the correct send that follows doesn't run into the spacing rule.
    const wrongCaptcha = await who.api('verify/email/sendCode', {
      email: 'me@example.ir',
      captcha: '0',
      captcha_key: (await captcha()).key,
    });
    expect(wrongCaptcha.json.success).toBe(0);
    expect((await send(who, 'me@example.ir')).success).toBe(1);
    const { code } = (await (await fetch(`${exchange.url}/__test/otp?mobile=${mobile}`)).json()) as {
      code: string;
    };
    // The added digit makes the code one character too long. The next line shows that a failed
    // check leaves the code and the waiting address usable.
    expect((await who.api('verify/email/checkCode', { code: `${code}9` })).json.success).toBe(0);
    expect((await who.api('verify/email/checkCode', { code })).json.success).toBe(1);
    expect((await who.api('verify/email/checkStatus', {})).json).toMatchObject({
      status: 1,
      email: 'me@example.ir',
    });
    expect((await who.api('auth/getUserInfo', {})).json.user).toMatchObject({
      email: 'me@example.ir',
      email_active: 1,
    });
  });

  it.each([
    ['not an address', 'nobody'],
    ['an address of another user', 'taken@example.ir'],
  ])('refuses %s', async (_name, email) => {
    await user({ email: 'taken@example.ir' });
    const { who } = await user();
    expect((await send(who, email)).success).toBe(0);
  });

  it('keeps 120 s between two codes', async () => {
    const { who } = await user();
    expect((await send(who, 'wait@example.ir')).success).toBe(1);
    expect((await send(who, 'wait@example.ir')).success).toBe(0);
    // The gap is now exactly 120,000 ms. The handler refuses gaps smaller than the spacing, so
    // this boundary value already passes.
    clock.advance(120_000);
    expect((await send(who, 'wait@example.ir')).success).toBe(1);
  });
});

describe('notification settings', () => {
  it('serves both lists and keeps a saved change per user', async () => {
    const { who } = await user();
    const first = (await who.api('notification_setting', {})).json;
    const lists = first.notification_settings as Record<
      string,
      { value: string; status: number; topic: string }[]
    >;
    expect(lists.email).toHaveLength(4);
    expect(lists['push-notification']).toHaveLength(5);
    expect(lists['push-notification']?.filter((item) => item.topic !== '')).toHaveLength(3);
    expect(lists['push-notification']?.some((item) => item.status === 2)).toBe(true);
    lists.email![0]!.status = 0;
    const saved = await who.api('notification_setting/store', {
      notification_settings: JSON.stringify(lists),
    });
    expect(saved.json.success).toBe(1);
    const again = (await who.api('notification_setting', {})).json.notification_settings as typeof lists;
    expect(again.email![0]!.status).toBe(0);
    // A second user still reads the default status 1, so the first user's 0 was stored under that
    // user and did not alter the shared defaults.
    const other = (await (await user()).who.api('notification_setting', {})).json
      .notification_settings as typeof lists;
    expect(other.email![0]!.status).toBe(1);
  });

  // The rows fail at different steps: the type check on the field, JSON.parse, and the check that
  // both lists are arrays.
  it.each([
    ['a nested object', { email: [], 'push-notification': [] }],
    ['a text that is not JSON', '{email'],
    ['a text without the push list', '{"email":[]}'],
  ])('refuses %s', async (_name, value) => {
    const { who } = await user();
    expect((await who.api('notification_setting/store', { notification_settings: value })).json.success).toBe(
      0,
    );
  });

  it('answers a 500 when a fault is set for the user', async () => {
    const { who, mobile } = await user();
    await fetch(`${exchange.url}/__test/settings/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile, path: 'verify/email/checkStatus', kind: 'error' }),
    });
    expect((await who.api('verify/email/checkStatus', {})).status).toBe(500);
    // No "times" was given, so the fault covers one call and this second one is answered normally.
    expect((await who.api('verify/email/checkStatus', {})).status).toBe(200);
  });
});
