// @vitest-environment node
// Identity verification on the local exchange, spoken to by the app's own verification data source
// over real HTTP.
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import { AuthStatus } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { AuthData } from '../../src/data/api_data/verification_api';
import { CardDataSource } from '../../src/data/source/card_data_source';
import { PersonalInfoRemoteDataSource } from '../../src/data/source/personal_info_data_source';
import { covertMsgToString } from '../../src/ui/profile/verification/verification_bloc';
import { type Exchange, startExchange } from '../exchange';
import { CIVIL_REGISTRY, isValidNationalCode, type RegistryPerson } from '../fixtures/verification';
import { ManualClock } from '../support';

/**
 * Shared by the whole suite and never reset: accounts, cards and claimed national codes stay from
 * one test to the next. Tests that change something therefore work on a fresh user.
 */
let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());
beforeEach(() => forgetAppCookieJar());

async function testApi<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  // A call without a body sends neither body nor content type, since fetch throws when a GET
  // request carries a body.
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A failed setup call stops the test here, before it can pass for a result of the code under
  // test.
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/** A signed-in device of a user (a fresh one unless a mobile number is given). */
async function device(mobile?: string) {
  forgetAppCookieJar();
  // A given number signs in to an account that already exists, such as a seeded one; without it a
  // new user is created first.
  const user = mobile ?? (await testApi<{ mobile: string }>('POST', 'user', {})).mobile;
  const jar = new CookieJar();
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: jar,
    baseURL: `${exchange.url}/api_v2/`,
  });
  // Sent through the device's own client, so the session cookie is stored in the jar that its
  // later calls use.
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile: user }), {
    headers: { 'content-type': 'application/json' },
  });
  const api = new ApiClient(client);
  // Both data sources share one client and so one session: a card submitted through cards belongs
  // to the user whose status source reads.
  return { mobile: user, source: new PersonalInfoRemoteDataSource(api), cards: new CardDataSource(api) };
}

/**
 * Fields that are not given keep the defaults of AuthData, which is how tests send incomplete
 * forms.
 */
function form(values: Partial<AuthData>): AuthData {
  return Object.assign(new AuthData(), values);
}

/**
 * The date values are spread last so they win over the registry's. Passing { bdD: '29' } changes
 * the day and keeps year and month, while nulls remove the birth date altogether.
 */
function lookupOf(person: RegistryPerson, date: Partial<AuthData> = {}): AuthData {
  return form({
    national_code: person.national_code,
    bdY: person.year_birth,
    bdM: person.month_birth,
    bdD: person.day_birth,
    ...date,
  });
}

/**
 * A complete form that agrees with the registry record. Since extra is spread last, a test can add
 * a field or replace one without repeating the rest.
 */
function personalForm(person: RegistryPerson, extra: Partial<AuthData> = {}): AuthData {
  return form({
    name: person.name,
    family: person.family,
    father: person.father,
    gender: person.gender,
    id_number: person.id_number,
    national_code: person.national_code,
    bdY: person.year_birth,
    bdM: person.month_birth,
    bdD: person.day_birth,
    atba: '0',
    ...extra,
  });
}

/**
 * Asks the exchange for a person instead of picking one from CIVIL_REGISTRY: a code that belongs
 * to another account is refused, and earlier tests may have claimed some. The flag chooses between
 * people approved at once (1) and people who need a review (0).
 */
const freePerson = (auto: boolean) =>
  testApi<RegistryPerson>('GET', `verification/person?auto=${auto ? 1 : 0}`);

describe('the registry', () => {
  it('holds forty distinct people with valid national codes, half approved at once', () => {
    // A set drops repeats, so two people sharing a code would give 39 here.
    expect(new Set(CIVIL_REGISTRY.map((p) => p.national_code)).size).toBe(40);
    expect(CIVIL_REGISTRY.every((p) => isValidNationalCode(p.national_code))).toBe(true);
    expect(CIVIL_REGISTRY.filter((p) => p.auto)).toHaveLength(20);
  });
});

describe('verification status', () => {
  // These seeded accounts are only read. Changing one here would carry over, as nothing restores
  // it.
  it.each([
    ['09120000001', 1, true],
    ['09120000002', 3, true],
  ])('the seeded user %s has code %i with a record', async (mobile, code, hasData) => {
    const { source } = await device(mobile);
    const status = await source.getVerifyData();
    expect(status.code).toBe(code);
    expect(status.data !== null).toBe(hasData);
  });

  it('a new user has sent nothing, and the date range reads with slashes', async () => {
    const { source } = await device();
    const status = await source.getVerifyData();
    expect(status.success).toBe(1);
    // Code 2 is the starting point that later tests compare with: it stays 2 after a refused form
    // and after a lookup that needs review.
    expect(status.code).toBe(2);
    expect(status.data).toBeNull();
    expect(status.alert_introduction).toBeNull();
    expect([status.start_date, status.end_date]).toEqual(['1310/01/01', '1386/12/29']);
  });

  it('carries the alerts and message the test API sets', async () => {
    const { mobile, source } = await device();
    // Sets code, message and alerts in one call. Only level1 is given, so level two must read as
    // null and not as an empty alert.
    await testApi('POST', 'verification', {
      mobile,
      code: -1,
      msg: 'Blurred picture',
      alerts: { level1: { alert: '<b>Note</b>', alert_type: 'warning', alert_title: 'Heads up' } },
    });
    const status = await source.getVerifyData();
    expect(status.code).toBe(-1);
    expect(status.msg).toBe('Blurred picture');
    expect(status.alert_level1?.alert_title).toBe('Heads up');
    expect(status.alert_level2).toBeNull();
  });

  it('a 500 fault fails the read once', async () => {
    const { mobile, source } = await device();
    // The fault is aimed at the status path, which device() does not call, so it is still waiting
    // when the first read below arrives. That read uses it up and the second succeeds.
    await testApi('POST', 'verification/fault', {
      mobile,
      kind: 'error',
      path: 'verify/check_verify_status',
    });
    await expect(source.getVerifyData()).rejects.toBeInstanceOf(Error);
    expect((await source.getVerifyData()).success).toBe(1);
  });
});

describe('the national-code lookup', () => {
  it('a person approved at once: the record comes back and the status turns to level one done', async () => {
    const person = await freePerson(true);
    const { source } = await device();
    const reply = await source.submitFirstInfo(lookupOf(person));
    expect([reply.success, reply.auto]).toEqual([1, true]);
    expect(reply.data?.get('name')).toBe(person.name);
    expect(reply.data?.get('year_birth')).toBe(person.year_birth);
    const status = await source.getVerifyData();
    // The lookup alone moves the user from 2 to 3; no personal form was sent.
    expect(status.code).toBe(3);
    expect(status.data?.national_code).toBe(person.national_code);
  });

  it('a person to review: the record comes back and the status is unchanged', async () => {
    const person = await freePerson(false);
    const { source } = await device();
    const reply = await source.submitFirstInfo(lookupOf(person));
    // Success only says that the record was found. With auto false the user still has to send the
    // personal form, so the code stays 2.
    expect([reply.success, reply.auto]).toEqual([1, false]);
    expect(reply.data?.get('family')).toBe(person.family);
    expect((await source.getVerifyData()).code).toBe(2);
  });

  // The wrong day works only while the person handed out was not born on a 29th; keep that in mind
  // when changing the registry. The last column is the number of message lines expected.
  it.each([
    ['a wrong birth day', { bdD: '29' }, 2],
    ['no birth date', { bdY: null, bdM: null, bdD: null }, 2],
  ])('%s is refused with a message of two lines', async (_name, date, lines) => {
    const person = await freePerson(false);
    const { source } = await device();
    const reply = await source.submitFirstInfo(lookupOf(person, date));
    // An error of 0 marks a plain mismatch. The value 1 is what a code owned by another account
    // gets, as the next test shows.
    expect([reply.success, reply.error]).toEqual([0, 0]);
    expect(covertMsgToString(reply.msg).split('\n')).toHaveLength(lines);
  });

  it('an unknown code is refused, and a code owned by another account with error 1', async () => {
    const { source } = await device();
    const unknown = await source.submitFirstInfo(form({ national_code: '0011111111', bdY: '1370' }));
    expect(unknown.success).toBe(0);
    // Relies on the first registry entry belonging to an existing account, so the order of
    // CIVIL_REGISTRY matters here.
    const owned = CIVIL_REGISTRY[0] as RegistryPerson;
    const reply = await source.submitFirstInfo(lookupOf(owned));
    expect([reply.success, reply.error]).toEqual([0, 1]);
  });
});

describe('the personal information', () => {
  it('an accepted form goes under review, with the fresh status attached', async () => {
    const person = await freePerson(false);
    const { source } = await device();
    // Sent without a lookup before it: the form does not depend on submitFirstInfo having run.
    const reply = await source.submitData(personalForm(person, { email: 'a@b.ir' }));
    expect(reply.success).toBe(1);
    expect(reply.status?.code).toBe(0);
    // The three parts are joined as they stand, with no padding, so the registry must already hold
    // months and days in the form the status shows.
    expect(reply.status?.data?.birthday).toBe(
      `${person.year_birth}/${person.month_birth}/${person.day_birth}`,
    );
  });

  it('a foreign national is sent with an Amayesh code and no identity number', async () => {
    const { source } = await device();
    // Built by hand because personalForm would fill in an identity number and a birth date. The
    // 30-digit code is accepted together with atba '1'.
    const reply = await source.submitData(
      form({
        name: 'Ali',
        family: 'Hosseini',
        father: 'Reza',
        gender: 'male',
        national_code: '123456789012345678901234567890',
        atba: '1',
      }),
    );
    expect(reply.success).toBe(1);
    expect(reply.status?.data?.atba).toBe('1');
  });

  it('a refusal lists every problem', async () => {
    const { source } = await device();
    // Three wrong values, with the names and the other fields left out. The check below is a lower
    // bound, so a further rule can add a line without breaking it.
    const reply = await source.submitData(form({ national_code: '0011111112', gender: 'x', email: 'nope' }));
    expect(reply.success).toBe(0);
    expect(covertMsgToString(reply.msg).split('\n').length).toBeGreaterThanOrEqual(5);
    // A refusal carries the fresh status too, and it shows that nothing was stored.
    expect(reply.status?.code).toBe(2);
  });

  it('an accepted form stays accepted when the status read after it fails', async () => {
    const person = await freePerson(false);
    const { mobile, source } = await device();
    // This kind fails only the status read that follows a submission, not the submission itself.
    await testApi('POST', 'verification/fault', { mobile, kind: 'status_after_submit' });
    const reply = await source.submitData(personalForm(person));
    expect(reply.success).toBe(1);
    // A null status means that it could not be read, not that the form was refused. The separate
    // read below finds code 0, so the form was kept.
    expect(reply.status).toBeNull();
    expect((await source.getVerifyData()).code).toBe(0);
  });

  it('the review outcome reaches the status and the user record', async () => {
    const person = await freePerson(false);
    const { mobile, source } = await device();
    await source.submitData(personalForm(person));
    // With no code given, approval leads to 3. The rejection after it shows that a later verdict
    // replaces an earlier one and brings its message along.
    await testApi('POST', 'verification/approve', { mobile });
    expect((await source.getVerifyData()).code).toBe(3);
    await testApi('POST', 'verification/reject', { mobile, msg: 'Unreadable' });
    const status = await source.getVerifyData();
    expect([status.code, status.msg]).toEqual([-1, 'Unreadable']);
  });
});

describe('bank cards', () => {
  const cardSource = device;

  it('a user without basic verification is refused', async () => {
    const { cards } = await cardSource();
    // The number has a good check digit (its Luhn sum is 80), so the refusal can only come from
    // the missing verification.
    const reply = await cards.submitCard('6037991234567893');
    expect(reply.success).toBe(0);
  });

  // The first card's Luhn sum is 60, a multiple of ten; ending in 4 makes it 61. An IBAN is given
  // as 24 digits without its country letters, and raising its check digits from 82 to 83 moves the
  // remainder modulo 97 from 1 to 2. Twenty digits fit neither kind, and dashes are not stripped,
  // though the digits are those of the good card.
  it.each([
    ['a card with a good check digit', '6219861012345673', 1],
    ['a card with a bad check digit', '6219861012345674', 0],
    ['a valid IBAN', '820540102680020817909002', 1],
    ['an IBAN with bad check digits', '830540102680020817909002', 0],
    ['twenty digits', '12345678901234567890', 0],
    ['dashes', '6219-8610-1234-5673', 0],
  ])('%s: success %i', async (_name, card, success) => {
    const { mobile, cards } = await cardSource();
    // Without this every row would be refused for lack of verification, and the rows expecting 0
    // would pass for the wrong reason.
    await testApi('POST', 'verification/approve', { mobile });
    expect((await cards.submitCard(card)).success).toBe(success);
  });

  it('a number is registered once, waiting for review, with its bank', async () => {
    const { mobile, cards } = await cardSource();
    await testApi('POST', 'verification/approve', { mobile, code: 1 });
    expect((await cards.submitCard('6037990000000006')).success).toBe(1);
    // The same user sends the same number again; the first card is still waiting for review, and
    // that is enough to refuse it.
    expect((await cards.submitCard('6037990000000006')).success).toBe(0);
    // Read through the test API to see what was stored, since the second reply alone would not
    // prove that no duplicate was kept.
    const stored = await testApi<{ cards: { status: number; fa_name: string }[] }>(
      'GET',
      `cards?mobile=${mobile}`,
    );
    expect(stored.cards).toHaveLength(1);
    expect(stored.cards[0]?.status).toBe(0);
    // Only the number was sent, so the exchange must have found the bank itself.
    expect(stored.cards[0]?.fa_name).not.toBe('');
  });
});
