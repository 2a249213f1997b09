// @vitest-environment node
// Deposit tracking and support tickets on the local exchange, spoken to by the app's own data sources
// over real HTTP: the trackable methods, the status of a deposit against its method's usual window on
// the exchange's clock, and tickets whose picture must be the caller's own upload.
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import { Failure, Success } from '../../src/common/api_result';
import { AuthStatus } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import {
  DepositTrackingRequestModel,
  DepositTrackingStatusKind,
} from '../../src/data/api_data/deposit_tracking_api';
import { DepositTrackingRepository } from '../../src/data/repo/deposit_tracking_repository';
import { DepositTrackingRemoteDataSource } from '../../src/data/source/deposit_tracking_data_source';
import { TicketsRemoteDataSource } from '../../src/data/source/tickets_data_source';
import { type Exchange, startExchange } from '../exchange';
import { TEST_PNG } from '../fixtures/pictures';
import { ManualClock } from '../support';

/**
 * Months in Date.UTC count from 0, so 11 is December. The hour matters as well as the date,
 * because the paya cases below are worked out from 08:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);
const MINUTE = 60_000;
/**
 * The tests and the exchange share this clock, so moving it here moves the server's idea of now. A
 * test that moves it has to put it back to NOW, or later tests would see shifted deposit times.
 */
const clock = new ManualClock(NOW);
let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the requests below are built from
  // exchange.url and no fixed address.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

/**
 * Calls one of the /__test/ routes and returns its JSON. The status check makes a failed setup
 * step stop the test here, not later with a misleading result. For GET the body is left out, since
 * fetch throws when a GET carries one.
 */
async function testApi<T>(path: string, body: unknown, method = 'POST'): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Makes a new user on the exchange and a client signed in as that user, with its own cookie jar.
 * Two calls therefore give two independent callers, which the ownership tests rely on. The data
 * sources returned share one ApiClient and so one session.
 */
async function device() {
  forgetAppCookieJar();
  const { mobile } = await testApi<{ mobile: string }>('user', {});
  const jar = new CookieJar();
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: jar,
    baseURL: `${exchange.url}/api_v2/`,
  });
  // Goes through this client and not testApi, because the session cookies in the answer have to
  // land in this jar. A plain fetch would drop them, and the later calls would not be made as this
  // user.
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile }), {
    headers: { 'content-type': 'application/json' },
  });
  const api = new ApiClient(client);
  const source = new DepositTrackingRemoteDataSource(api);
  // Counts the logged requests of this user whose path ends in the given text, so "ticket/insert"
  // matches whatever prefix comes before it. The mobile filter keeps other devices' calls out of
  // the count.
  const requests = async (path: string) =>
    (
      await testApi<{ requests: { path: string }[] }>(`requests?mobile=${mobile}`, null, 'GET')
    ).requests.filter((r) => r.path.endsWith(path)).length;
  // The helper value is a const declared further down. That works because this function runs once
  // the tests start, after the whole module has been evaluated.
  const post = async (path: string, data: Record<string, unknown> | FormData) =>
    value<Record<string, unknown>>(await api.post(path, (json) => json as Record<string, unknown>, { data }));
  return {
    mobile,
    post,
    source,
    repository: new DepositTrackingRepository(source),
    tickets: new TicketsRemoteDataSource(api),
    requests,
  };
}

/**
 * Unwraps a result and fails the test when it is not a Success. A Success can still carry a
 * refusal, with success 0 in its data, so callers check that field themselves.
 */
const value = <T>(result: unknown): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data;
};

const PNG = new Uint8Array(TEST_PNG);

describe('deposit tracking', () => {
  it('lists the trackable methods, one unavailable and one with a maximum, and the notes', async () => {
    const user = await device();
    const page = value<{
      methods: { method: string; isAvailable: boolean; maxAmount: string | null }[];
      notes: string[];
    }>(await user.source.getTrackingData());
    // toEqual compares the order too, so the methods must arrive in this sequence. The maximum is
    // text, not a number.
    expect(page.methods.map((m) => [m.method, m.isAvailable, m.maxAmount])).toEqual([
      ['card_to_card', true, null],
      ['paya', true, null],
      ['satna', true, null],
      ['account_to_account', true, '50000000'],
      ['deposit_by_id', false, null],
    ]);
    expect(page.notes.length).toBeGreaterThan(0);
  });

  // 08:00 UTC is 11:30 in Tehran: the next Paya cycle is 14:30, three hours on.
  it.each([
    ['card_to_card', 29, DepositTrackingStatusKind.withinUsual],
    ['card_to_card', 31, DepositTrackingStatusKind.overUsual],
    ['satna', 119, DepositTrackingStatusKind.withinUsual],
    ['satna', 121, DepositTrackingStatusKind.overUsual],
    ['paya', 179, DepositTrackingStatusKind.withinUsual],
    ['paya', 181, DepositTrackingStatusKind.overUsual],
    ['no_such_method', 5, DepositTrackingStatusKind.unknown],
  ])('a %s deposit after %i minutes is %s', async (method, minutes, kind) => {
    const user = await device();
    // Set again at the start because the reset at the end is skipped when an expectation throws;
    // one failing row would otherwise shift the rows after it.
    clock.set(NOW);
    const depositedAt = new Date(NOW);
    // The deposit is made at NOW and the clock then moves on, so the elapsed time is exactly the
    // row's minutes. The pairs sit one minute either side of a limit: 29 and 31 around half an
    // hour, 119 and 121 around two hours, 179 and 181 around the 14:30 cycle.
    clock.set(NOW + minutes * MINUTE);
    const reply = value<{
      status: DepositTrackingStatusKind;
      usualWindowText: string | null;
      elapsedText: string | null;
    }>(await user.source.getStatus(new DepositTrackingRequestModel({ method, depositedAt })));
    expect(reply.status).toBe(kind);
    expect(reply.elapsedText).not.toBeNull();
    // For an unknown method the elapsed time is still expected, but nothing is claimed about the
    // usual window.
    if (kind !== DepositTrackingStatusKind.unknown) expect(reply.usualWindowText).not.toBeNull();
    clock.set(NOW);
  });

  it("refuses a deposit time in the future and another user's card", async () => {
    const [user, other] = [await device(), await device()];
    // The card belongs to the second user, and its id is read back because the exchange assigns
    // it.
    await testApi('cards/seed', { mobile: other.mobile, cards: [{ bank: '017', status: 1 }] });
    const { cards } = await testApi<{ cards: { id: number }[] }>(`cards?mobile=${other.mobile}`, null, 'GET');
    const ask = (who: typeof user, cardId: string | null, depositedAt: number) =>
      who.source.getStatus(
        new DepositTrackingRequestModel({
          method: 'card_to_card',
          cardId,
          depositedAt: new Date(depositedAt),
        }),
      );
    // Turns both outcomes into one string, so an unexpected success shows up as "accepted" in the
    // failed comparison.
    const refusal = (result: unknown) => (result instanceof Failure ? result.error.message : 'accepted');
    expect(refusal(await ask(user, null, NOW + 10 * MINUTE))).toBe(
      'The deposit time cannot be in the future.',
    );
    expect(refusal(await ask(user, String(cards[0]?.id), NOW - MINUTE))).toBe(
      'The chosen card is not yours.',
    );
    // The owner asks with the same card and the same time and is accepted, which shows that the
    // refusal above came from who asked.
    expect(refusal(await ask(other, String(cards[0]?.id), NOW - MINUTE))).toBe('accepted');
  });
});

describe('tickets', () => {
  it('stores a ticket with its receipt and lists it for its owner only', async () => {
    const [user, other] = [await device(), await device()];
    const sent = await user.repository.submitTicket(
      'Deposit method: Card to card',
      PNG,
      'r.png',
      'Toman deposit tracking',
    );
    expect(value<{ success: number }>(sent).success).toBe(1);
    const page = value<{ list: { data: { title: string; type: string; file: string; status: string }[] } }>(
      await user.tickets.getData(1, ''),
    );
    // The type is not passed to submitTicket; the repository supplies it. Pending is the status
    // the server gives a new ticket.
    expect(page.list.data.map((t) => [t.title, t.type, t.status])).toEqual([
      ['Toman deposit tracking', 'rialWithdrawDeposit', 'Pending'],
    ]);
    expect(page.list.data[0]?.file).toMatch(/\/uploads\/[\w-]+\.png$/);
    expect(value<{ list: { data: unknown[] } }>(await other.tickets.getData(1, '')).list.data).toEqual([]);
    // Another user's picture cannot be attached.
    const stolen = await other.source.insertTicket({
      title: 't',
      content: 'c',
      type: 'Question',
      file: page.list.data[0]?.file ?? '',
    });
    // This refusal reaches the client as a Success with success 0, unlike the 500 answers in the
    // next test, which become a Failure.
    expect(value<{ success: number }>(stolen).success).toBe(0);
  });

  it('sends no ticket when the upload fails or is refused, and reuses a stored receipt after a failed insert', async () => {
    const user = await device();
    // Both faults hit the upload step, so submitTicket has to give up before it inserts anything.
    // The count of 0 after the loop confirms it.
    for (const kind of ['error', 'max']) {
      await testApi('uploads/fault', { mobile: user.mobile, kind });
      const result = await user.repository.submitTicket('text', PNG, null, 'title');
      expect(result).toBeInstanceOf(Failure);
    }
    expect(await user.requests('ticket/insert')).toBe(0);
    // No times is given, so the fault covers one insert. The submission below uploads its picture,
    // gets the 500 and fails, and the one after it goes through.
    await testApi('tickets/fault', { mobile: user.mobile, kind: 'error' });
    expect(await user.repository.submitTicket('text', PNG, null, 'title')).toBeInstanceOf(Failure);
    // Counted after the failed insert, so the upload of that attempt is already included. An
    // unchanged count after the retry means the stored receipt was used again.
    const uploadsBefore = await user.requests('upload_file');
    expect(
      value<{ success: number }>(await user.repository.submitTicket('text', PNG, null, 'title')).success,
    ).toBe(1);
    expect(await user.requests('upload_file')).toBe(uploadsBefore);
    // One insert was answered with 500 and one succeeded. The two submissions stopped at the
    // upload add nothing.
    expect(await user.requests('ticket/insert')).toBe(2);
  });

  it('sends a ticket without a receipt with an empty file and no upload', async () => {
    const user = await device();
    expect(
      value<{ success: number }>(await user.repository.submitTicket('text', null, null, 'title')).success,
    ).toBe(1);
    expect(await user.requests('upload_file')).toBe(0);
    const [ticket] = value<{ list: { data: { file: string }[] } }>(await user.tickets.getData(1, '')).list
      .data;
    expect(ticket?.file).toBe('');
  });
});

describe('the conversation of a ticket', () => {
  // ticket/single is registered as an upload route, so its id travels as a multipart field and not
  // as JSON.
  const form = (id: string) => {
    const body = new FormData();
    body.append('id', id);
    return body;
  };

  it("pages the demo user's 45 tickets by 20, newest first, with the notice", async () => {
    const demo = await device();
    await testApi('session', { mobile: '09120000001' });
    forgetAppCookieJar();
    // device() creates a new user each time, so a client for the existing demo user is put
    // together by hand, with a jar of its own.
    const own = await (async () => {
      const jar = new CookieJar();
      const client = await httpClient({
        prefs: { getLocale: () => 'fa', getAuthStaus: () => AuthStatus.loggedIn },
        onGlobalEvent: () => {},
        cookieJar: jar,
        baseURL: `${exchange.url}/api_v2/`,
      });
      await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile: '09120000001' }), {
        headers: { 'content-type': 'application/json' },
      });
      return new TicketsRemoteDataSource(new ApiClient(client));
    })();
    const pages = await Promise.all(
      [1, 2, 3].map(async (n) =>
        value<{ ticketMessage: string; list: { data: { id: number; type: string }[]; lastPage: number } }>(
          await own.getData(n, ''),
        ),
      ),
    );
    // 45 tickets at 20 a page give 20, 20 and 5, and 45 / 20 rounded up is the last page, 3.
    expect(pages.map((p) => p.list.data.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.list.lastPage).toBe(3);
    expect(pages[0]?.ticketMessage).not.toBe('');
    const all = pages.flatMap((p) => p.list.data);
    // The ids are checked across the three pages joined together, so a ticket repeated out of
    // place or a page in the wrong order would show. The copy is needed because sort changes its
    // array in place.
    expect(all.map((t) => t.id)).toEqual([...all.map((t) => t.id)].sort((a, b) => b - a));
    expect(all.filter((t) => t.type === 'Suggestion')).toHaveLength(4);
    // The server's type filter has to find the same 4 that filtering the whole list here gives.
    expect(value<{ list: { data: unknown[] } }>(await own.getData(1, 'Suggestion')).list.data).toHaveLength(
      4,
    );
    expect(value<{ list: { data: unknown[] } }>(await demo.tickets.getData(1, '')).list.data).toEqual([]);
  });

  it("answers a ticket as a multipart form with its messages newest first; another user's ticket is refused", async () => {
    const [user, other] = [await device(), await device()];
    // A seeded ticket has no replies, so the conversation checked below consists of the two
    // messages added next.
    await testApi('ticket', { mobile: user.mobile, seed: 1 });
    const { tickets } = await testApi<{ tickets: { id: number }[] }>(
      `tickets?mobile=${user.mobile}`,
      null,
      'GET',
    );
    const id = String(tickets[0]?.id);
    await testApi('ticket', { mobile: user.mobile, id, reply: 'First answer' });
    expect((await user.post('ticket/update', { id, file: null, content: 'My reply' })).success).toBe(1);
    const single = await user.post('ticket/single', form(id));
    const chat = single.TicketChat as { side: string; content: string }[];
    // The clock stands still here, so both messages carry the same created_at. Their order can
    // come only from the message ids.
    expect(chat.map((m) => [m.side, m.content])).toEqual([
      ['client', 'My reply'],
      ['admin', 'First answer'],
    ]);
    // The support reply had set User_side; the user's own reply then turned it to Admin_side.
    expect((single.TicketMaster as { status: string }).status).toBe('Admin_side');
    // The other user is signed in and sends a valid id, so ownership is what gets both calls
    // refused.
    expect((await other.post('ticket/single', form(id))).success).toBe(0);
    expect((await other.post('ticket/update', { id, file: null, content: 'x' })).success).toBe(0);
  });
});
