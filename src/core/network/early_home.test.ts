/*
 * Checks the home tab's first requests as sent by the entry and then taken over by the client.
 * `sendFromEntry` sends them over a fake wire and `appClient` builds the client over the same
 * preferences, so a path missing from `seen()` means the early reply answered it. The order
 * matters: preferences first, then the entry's send, then the client. The second group covers the
 * work held back until the home tab has drawn. Early replies and the hold live in module state,
 * which the `afterEach` hooks empty between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { MemoryStorage } from '../../common/platform_preferences';
import { AuthStatus, MySharedPreferences, PlatformPreferences, PrefKeys } from '../../common/sharedprefrence';
import { getDeviceIdentifier } from '../../common/utils/device_info';
import { FIRST_PAGE_PATH, HomeRemoteDataSource } from '../../data/source/home_data_source';
import { USER_INFO_PATH, UserRemoteDataSource } from '../../data/source/user_data_source';
import {
  afterFirstFrame,
  FIRST_SCREEN_WAIT_MS,
  firstFrameDrawn,
  resetFirstFrame,
} from '../../router/first_frame';
import { forgetAskedBannerPictures } from '../../ui/home/first_banner_picture';
import { getFullUrl } from '../../ui/widget/image/image_loading_service';
import { ApiHostService } from './api_host_service';
import { takeConfigsSentEarly, type WireOutcome, type WireRequest } from './early_configs';
import {
  afterHomeFirstScreen,
  dropHomeSentEarly,
  EARLY_HOME_KEPT_MS,
  EARLY_HOME_PATHS,
  homeFirstScreenDrawn,
  homeFirstScreenPending,
  homeWireRequests,
  sendHomeFromEntry,
} from './early_home';
import { httpClient } from './http_client';
import { HOME_TAB_PRELOADS } from './page_preloads';
import { pathOf, scriptedTransport } from './test_transport';

const PAGE = { success: 1, banners: [], services: [], promo_cards: [] };
/**
 * The first banner's image is a blank string, so the first picture worth asking for is the second
 * banner's.
 */
const BANNERS = { ...PAGE, banners: [{ img: ' ' }, { img: 'home_assets/early.svg' }] };
const USER = { success: 1, user: { mobile: '09120000001', uid: 'u-1' } };

/**
 * Without `status` nothing is stored for it, which is the state of a first visit. The device
 * identifier is stored beforehand so that the entry's request and the client's are built from the
 * same one: an early reply is taken only for a request that matches to the byte.
 */
async function preferences(status?: AuthStatus, hostOverride?: string): Promise<MySharedPreferences> {
  const prefs = new MySharedPreferences(new PlatformPreferences(new MemoryStorage()));
  if (status) await prefs.setAuthStaus(status);
  await prefs.prefs.set(PrefKeys.webDeviceIdentifier, 'dev-1');
  prefs.setLocale('fa');
  if (hostOverride) await prefs.setApiHostOverride(hostOverride);
  return prefs;
}

/** The app's client over `prefs`, as start-up builds it, answering every request it sends itself. */
async function appClient(prefs: MySharedPreferences) {
  // This transport sees just what the client sends itself; a request answered by an early reply
  // does not reach it.
  const transport = scriptedTransport((request) => ({
    status: 200,
    data: encryptData(JSON.stringify(pathOf(request) === USER_INFO_PATH ? USER : { ...PAGE, sent: true })),
  }));
  const client = await httpClient({
    prefs,
    deviceId: () => getDeviceIdentifier(prefs),
    onGlobalEvent: () => undefined,
    adapter: transport.adapter,
  });
  // The host service gets a transport of its own, so whatever it asks for stays out of `seen()`.
  const hostFile = scriptedTransport(() => ({ status: 200, data: '{}' }));
  new ApiHostService(prefs, { switching: true, strictAdapter: hostFile.adapter }).attach(client);
  // No stored page and writes that go nowhere: what `getData` returns has to come from a reply.
  const store = {
    putHomeScreenData: async () => {},
    getHomeScreenData: async () => null,
    putPageRulesJson: async () => {},
  };
  return {
    home: new HomeRemoteDataSource(client, prefs, store),
    user: new UserRemoteDataSource(client, prefs),
    seen: () => transport.seen.map(pathOf),
  };
}

/**
 * Builds the outcome in two steps, body first and request second, so that `reply(PAGE)` can itself
 * be passed as the `outcome` function of `sendFromEntry`. The body is enciphered, as the client
 * and `decodedReply` both decipher it.
 */
const reply =
  (body: unknown) =>
  (request: unknown): WireOutcome => ({
    kind: 'reply',
    status: 200,
    statusText: 'OK',
    body: encryptData(JSON.stringify(body)),
    headers: '',
    request,
  });

/** Sends from the entry over a fake wire, and returns what it sent once it has. */
async function sendFromEntry(
  prefs: MySharedPreferences,
  path: string,
  outcome: (request: WireRequest) => WireOutcome = (request) =>
    reply(request.url.includes(EARLY_HOME_PATHS.user) ? USER : PAGE)(request),
  now: () => number = Date.now,
) {
  const sent: WireRequest[] = [];
  sendHomeFromEntry(prefs.prefs, path, {
    send: (request) => {
      sent.push(request);
      return Promise.resolve(outcome(request));
    },
    now,
    afterConfigs: Promise.resolve(),
  });
  // The sends were queued as zero-delay timers before this one, so they have run by the time it
  // fires and `sent` is complete.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return sent;
}

afterEach(async () => {
  // Each send asks for the home tab's chunks in a task after the configuration's request: that task
  // runs now, so that it can't take the chunk list a later test sets up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A reply nobody took would otherwise stay in the map and could answer the next test's client.
  // This also releases a hold left by a test that opened on `/root`.
  dropHomeSentEarly();
  takeConfigsSentEarly();
  ApiHostService.current = null;
});

describe("the home tab's first requests sent by the entry", () => {
  // The entry's module spells these paths out itself rather than importing them from the data
  // sources; this equality is what keeps the two in step.
  it('names the paths the data sources post to', () => {
    expect(EARLY_HOME_PATHS).toEqual({ page: FIRST_PAGE_PATH, user: USER_INFO_PATH });
  });

  it.each<[string, AuthStatus | undefined, string[]]>([
    ['a guest: the page only', AuthStatus.guest, [FIRST_PAGE_PATH]],
    ['a first visit, in guest mode once the tab draws: the page only', undefined, [FIRST_PAGE_PATH]],
    [
      'a signed-in user: the page and the user record',
      AuthStatus.loggedIn,
      [FIRST_PAGE_PATH, USER_INFO_PATH],
    ],
  ])('are the very requests the client sends, whose replies it takes once: %s', async (_, status, paths) => {
    const prefs = await preferences(status);
    const sent = await sendFromEntry(prefs, '/root');
    // Cuts the pathname down to what the data sources post to: `/api_v2/first_page_v4` becomes
    // `first_page_v4`.
    expect(sent.map((request) => new URL(request.url).pathname.replace(/^.*api_v2\//, ''))).toEqual(paths);
    // The router enters guest mode before the home tab is drawn.
    if (status === undefined) await prefs.setAuthStaus(AuthStatus.guest);
    const { home, user, seen } = await appClient(prefs);

    const page = await home.getData();
    expect(page.success).toBe(1);
    if (status === AuthStatus.loggedIn) expect((await user.fetchUser()).uid).toBe('u-1');
    // Nothing reached the client's own transport, so the page, and the user's record when signed
    // in, came from the entry's requests.
    expect(seen()).toEqual([]);
    // A guest's page goes out as a guest's, and a request without a body goes without one.
    expect(sent[0]?.headers.user).toBe(status === AuthStatus.loggedIn ? undefined : 'guest');
    expect(sent[1]?.body).toBeUndefined();

    // A later full load asks again.
    await home.getData();
    // Taking an early reply removes it from the map, so the second load finds none and goes out.
    expect(seen()).toEqual([FIRST_PAGE_PATH]);
  });

  it.each<[string, AuthStatus | undefined, string, string?]>([
    ['another page', AuthStatus.loggedIn, '/market'],
    ['the app root, which may open the lock first', AuthStatus.loggedIn, '/'],
    ['a host the page cannot tell', AuthStatus.loggedIn, '/root', 'https://api2.zarvin.ir/'],
  ])('are not sent for %s', async (_, status, path, host) => {
    const prefs = await preferences(status, host);
    // Neither `/market` nor `/` is among the home locations. The last row does open on the home
    // tab, and there it is the overridden host that leaves the list empty.
    expect(homeWireRequests(prefs.prefs, path)).toEqual([]);
    expect(await sendFromEntry(prefs, path)).toEqual([]);
  });

  // `takeHomeSentEarly` turns a `network` or `timeout` outcome into null, and does not hand out a
  // reply older than `EARLY_HOME_KEPT_MS`: 30,000 ms is still accepted, 30,001 is not. In each row
  // the client's own post must show in `seen()`.
  it.each<[string, (request: WireRequest) => WireOutcome, number]>([
    ['a network failure', (request) => ({ kind: 'network', request }), 0],
    ['the time-out', (request) => ({ kind: 'timeout', request }), 0],
    ['a reply left unclaimed too long', reply(PAGE), EARLY_HOME_KEPT_MS + 1],
  ])('leave the client to send its own after %s', async (_, outcome, later) => {
    const prefs = await preferences(AuthStatus.loggedIn);
    let clock = 1000;
    await sendFromEntry(prefs, '/root', outcome, () => clock);
    const { home, seen } = await appClient(prefs);
    await Promise.resolve();
    clock += later;
    const page = await home.getData();
    expect(seen()).toEqual([FIRST_PAGE_PATH]);
    expect(page.success).toBe(1);
  });

  it('is dropped when the client sends anything else', async () => {
    const prefs = await preferences(AuthStatus.loggedIn);
    await sendFromEntry(prefs, '/root');
    // The entry's request went out under `fa`. With the language changed, the client's request no
    // longer matches it, so the early reply is not used.
    prefs.setLocale('en');
    const { home, seen } = await appClient(prefs);
    await home.getData();
    expect(seen()).toEqual([FIRST_PAGE_PATH]);
  });

  // The last column lists what `onPage` must have received. The error row keeps the kind `reply`,
  // so it is the status check in `decodedReply` that stops it.
  it.each<[string, (request: WireRequest) => WireOutcome, unknown[]]>([
    [
      'its reply, deciphered and decoded',
      (request) => reply(request.url.includes(EARLY_HOME_PATHS.user) ? USER : BANNERS)(request),
      [BANNERS],
    ],
    ['nothing after a network failure', (request) => ({ kind: 'network', request }), []],
    [
      'nothing from an error status',
      (request) => ({ ...reply(BANNERS)(request), kind: 'reply', status: 500 }) as WireOutcome,
      [],
    ],
    [
      'nothing from a body that does not decipher',
      (request) => ({ ...reply(BANNERS)(request), body: 'not a cipher' }) as WireOutcome,
      [],
    ],
  ])("hands the page's early reply over for its first banner: %s", async (_, outcome, read) => {
    const prefs = await preferences(AuthStatus.loggedIn);
    const pages: unknown[] = [];
    sendHomeFromEntry(prefs.prefs, '/root', {
      send: (request) => Promise.resolve(outcome(request)),
      afterConfigs: Promise.resolve(),
      onPage: (page) => pages.push(page),
    });
    await vi.waitFor(() => expect(pages).toEqual(read));
    // Where nothing is expected, the check above passes at once on the empty list; this wait gives
    // a late call the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The user's record is not read for it.
    expect(pages).toEqual(read);
  });

  it("asks for the first banner's picture, with the link the banner's <img> loads, once the page's reply is in", async () => {
    const asked: string[] = [];
    // Stands in for the browser's image: setting `src` records the link instead of loading it, and
    // `decode` resolves at once.
    vi.stubGlobal(
      'Image',
      class {
        set src(src: string) {
          asked.push(src);
        }
        decode = () => Promise.resolve();
      },
    );
    try {
      const prefs = await preferences(AuthStatus.guest);
      let replied = (_: WireOutcome) => {};
      sendHomeFromEntry(prefs.prefs, '/root', {
        // Keeps the reply back until `replied` is called. A guest sends the page's request alone,
        // so there is a single resolver to keep. The function stored here ignores its argument and
        // answers with `BANNERS` for the request it was given.
        send: (request) => new Promise((resolve) => (replied = () => resolve(reply(BANNERS)(request)))),
        afterConfigs: Promise.resolve(),
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      // By now the request has left but has no reply, so no picture can be known yet.
      expect(asked).toEqual([]);
      replied(reply(BANNERS)(null));
      await vi.waitFor(() => expect(asked).toEqual([getFullUrl('home_assets/early.svg')]));
    } finally {
      vi.unstubAllGlobals();
      forgetAskedBannerPictures();
    }
  });

  it("asks for the home tab's chunks once the configuration's request has ended", async () => {
    // The chunk list is read from a template in the page, found by this id; its links take effect
    // once they are put in the head.
    const template = document.createElement('template');
    template.id = HOME_TAB_PRELOADS;
    template.innerHTML = '<link rel="modulepreload" href="/assets/home-a.js">';
    document.body.append(template);
    const prefs = await preferences(AuthStatus.loggedIn);
    let configsEnded = () => {};
    sendHomeFromEntry(prefs.prefs, '/root', {
      send: (request) => Promise.resolve(reply(PAGE)(request)),
      afterConfigs: new Promise((resolve) => (configsEnded = resolve)),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.head.querySelector('link[href="/assets/home-a.js"]')).toBeNull();
    configsEnded();
    // Two waits are needed. This timer is set before the promise callback runs, and that callback
    // sets the timer that adds the links, so the first wait ends just ahead of it and the second
    // lets it run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.head.querySelector('link[href="/assets/home-a.js"]')).not.toBeNull();
    document.head.querySelector('link[href="/assets/home-a.js"]')?.remove();
  });
});

describe('what waits for the home tab opened first to draw', () => {
  afterEach(() => resetFirstFrame());
  /** A few tasks and frames later. */
  const later = () => new Promise((resolve) => setTimeout(resolve, 60));

  it.each([
    ['the home tab: held until it has drawn', '/root', true],
    ['another page: not held', '/market', false],
  ])('opening on %s', async (_, path, held) => {
    // Earlier tests that opened on `/root` have put a hold on the first frame's work; it must be
    // gone before this one starts.
    resetFirstFrame();
    await sendFromEntry(await preferences(AuthStatus.guest), path);
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('after the frame'));
    afterHomeFirstScreen(() => ran.push('after the home'));
    expect(homeFirstScreenPending()).toBe(held);
    firstFrameDrawn();
    await later();
    // On `/market` there is no hold: the home's work ran at once when it was given, and the other
    // after the frame, hence the order. On `/root` the frame alone releases neither.
    expect(ran).toEqual(held ? [] : ['after the home', 'after the frame']);
    // Releases both on `/root`. On `/market` there is nothing to release, so the list stays as it
    // was.
    homeFirstScreenDrawn();
    await later();
    expect(ran).toEqual(['after the home', 'after the frame']);
    expect(homeFirstScreenPending()).toBe(false);
  });

  it("lets the home's own work go a while after it was asked at the latest", async () => {
    // Just the timers are faked; promises still settle by themselves, which the asynchronous
    // advance relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The send and the configuration never end and nothing tells that the home has drawn, so the
      // time limit alone can release the work. The hold is set before the requests are built, so
      // it does not depend on what these preferences hold.
      sendHomeFromEntry({ getString: () => null, set: async () => {} }, '/root', {
        send: () => new Promise(() => {}),
        afterConfigs: new Promise(() => {}),
      });
      const work = vi.fn();
      afterHomeFirstScreen(work);
      // The limit counts from the call of `afterHomeFirstScreen`: one millisecond short of it the
      // work still waits, and the next one lets it go.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
      expect(work).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(work).toHaveBeenCalledTimes(1);
      // Drawing after the limit settles the promise the work also waited on; the `done` flag keeps
      // it from running a second time.
      homeFirstScreenDrawn();
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      // Must come before the `afterEach` hooks, one of which waits on a real timer and would hang
      // on a faked one.
      vi.useRealTimers();
    }
  });
});
