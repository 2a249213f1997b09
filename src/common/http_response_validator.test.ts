/*
 * Checks which replies make `validateResponse` ask for a sign-in and that `checkNetConnection`
 * restarts the countdown. A validation test stores a sign-in status in `preferences`, passes a
 * reply to the shared `validator` and, where events matter, looks at what the bus put in `events`.
 * The validator's wiring is static, so `beforeEach` replaces the bus and the preferences before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replyJson } from '../core/network/reply_reader';
import { AppState } from '../core/state/app_state';
import { encryptData } from './crypto';
import { EventBus, type EventModel, TypeEventModel } from './event_bus';
import { HttpResponseValidator } from './http_response_validator';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from './sharedprefrence';

let events: EventModel[];
let preferences: MySharedPreferences;
const validator = new HttpResponseValidator();
const reply = (json: unknown) => ({ data: encryptData(JSON.stringify(json)) });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  // Built after the clear, since `PlatformPreferences` copies localStorage into memory once, in
  // its constructor.
  preferences = new MySharedPreferences(new PlatformPreferences(localStorage));
  const eventBus = new EventBus();
  events = [];
  eventBus.listen((event) => events.push(event));
  HttpResponseValidator.wire({ eventBus, preferences });
});

describe('HttpResponseValidator.validateResponse', () => {
  it.each([
    ['a guest answered with 421', AuthStatus.guest, reply({ success: 0, error_code: 421, msg: 'limit' }), 1],
    ['a signed-in user answered with 421', AuthStatus.loggedIn, reply({ success: 0, error_code: 421 }), 0],
    ['nobody signed in, answered with 421', AuthStatus.notLoggedIn, reply({ error_code: 421 }), 0],
    ['a guest answered with another code', AuthStatus.guest, reply({ success: 0, error_code: 401 }), 0],
    ['a guest answered without a code', AuthStatus.guest, reply({ success: 1 }), 0],
    ['a guest answered with a body that does not decipher', AuthStatus.guest, { data: 'garbage' }, 0],
    ['a guest answered with a body that is not text', AuthStatus.guest, { data: { error_code: 421 } }, 0],
  ])('%s fires the sign-in event %i time(s)', async (_case, status, response, times) => {
    await preferences.setAuthStaus(status);
    await validator.validateResponse(response);
    // Gives a listener called in a microtask its turn before the events are counted.
    await Promise.resolve();
    // With 0 times the expected list is empty, so an event of another type fails the row too.
    expect(events.map((event) => event.type)).toEqual(Array(times).fill(TypeEventModel.loginUser));
  });

  it('fires once per response', async () => {
    await preferences.setAuthStaus(AuthStatus.guest);
    const response = reply({ error_code: 421 });
    await validator.validateResponse(response);
    // The same reply object again: the validator keeps no record of replies it has answered, so
    // two calls give two events.
    await validator.validateResponse(response);
    await Promise.resolve();
    expect(events).toHaveLength(2);
  });

  it('decodes the body once for itself and the data source that reads it next', async () => {
    await preferences.setAuthStaus(AuthStatus.guest);
    const response = reply({ success: 1, data: [1, 2, 3] });
    // Counts from here on and passes calls through: `validateResponse` decodes the body, and
    // `replyJson` must then hand back that value for the same reply object.
    const parse = vi.spyOn(JSON, 'parse');
    await validator.validateResponse(response);
    const body = await replyJson(response);
    expect(body).toEqual({ success: 1, data: [1, 2, 3] });
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('HttpResponseValidator.checkNetConnection', () => {
  // Starts above 900 show that the countdown is set, not merely raised: 5000 comes down to 900.
  it.each([0, 1, 450, 899, 900, 5000])('leaves the countdown at exactly 900 from %i', async (start) => {
    AppState.timerLock.value = start;
    await validator.checkNetConnection();
    expect(AppState.timerLock.value).toBe(900);
  });
});
