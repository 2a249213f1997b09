// The home tab's first requests, sent by the page's first script beside the configuration's when the
// app opens on the home tab: the page's full load and, signed in, the user's record. Otherwise they
// would leave only once start-up, the frame and the home tab's chunks have all arrived and run.
// Each is the very request the client will send (the configuration request's address parameters,
// headers, credentials and time-out, on its own path and with its own body), and the client's first
// request to that path takes its reply when it matches it to the byte (see `earlyReplyAdapter`).
// A request that got no reply, or a reply left unclaimed too long, is not taken: the client then
// sends its own, as it would have without this. The page's reply is read here too, for its first
// banner's picture, which is then asked for at once rather than once the home tab's code has drawn
// the banners.

import { FIRST_SCREEN_WAIT_MS, holdForFirstScreen } from '../../router/first_frame';
import { askForFirstBannerOfReply } from '../../ui/home/first_banner_picture';
import { CONFIGS_PATH } from './client_params';
import {
  configsSentEarlyEnded,
  configsWireRequest,
  EARLY_PREF_KEYS,
  type EarlyPrefs,
  sendWire,
  type WireOutcome,
  type WireRequest,
} from './early_configs';
import { HOME_TAB_PRELOADS, startListedPreloads } from './page_preloads';

/** The paths the home's data source and the user's data source post to. */
export const EARLY_HOME_PATHS = { page: 'first_page_v4', user: 'auth/getUserInfo' } as const;

/** How long a reply is kept for the client after it came in: an older one is not taken. */
export const EARLY_HOME_KEPT_MS = 30_000;

/** The locations that open on the home tab. */
const HOME_LOCATIONS = new Set(['/root', '/root/']);
const SIGNED_IN = 'logged_in';
const GUEST = 'guest';

interface Sent {
  readonly request: WireRequest;
  readonly outcome: Promise<WireOutcome>;
  /** When it ended (on `now`'s clock); null while in flight. */
  endedAt: number | null;
}

const sentEarly = new Map<string, Sent>();

/** The client's request to `path` with `body`, built from the configuration request `configs`. */
function wireRequestOf(configs: WireRequest, path: string, body: string | undefined): WireRequest | null {
  const at = configs.url.indexOf(`${CONFIGS_PATH}?`);
  if (at < 0) return null;
  const url = `${configs.url.slice(0, at)}${path}${configs.url.slice(at + CONFIGS_PATH.length)}`;
  return { ...configs, url, body };
}

/**
 * The requests the client will send first on a home tab opened at `path` with these preferences:
 * the page's, and for a signed-in user the user's record.
 */
export function homeWireRequests(prefs: EarlyPrefs, path: string): WireRequest[] {
  if (!HOME_LOCATIONS.has(path)) return [];
  const configs = configsWireRequest(prefs);
  if (configs === null) return [];
  const signedIn = prefs.getString(EARLY_PREF_KEYS.authStatus) === SIGNED_IN;
  const page = wireRequestOf(configs, EARLY_HOME_PATHS.page, '{}');
  // Anyone else opening the home tab is in guest mode by the time it asks: a first visit enters it
  // before the tab is drawn.
  const asGuest = page && !signedIn ? { ...page, headers: { ...page.headers, user: GUEST } } : page;
  const user = signedIn ? wireRequestOf(configs, EARLY_HOME_PATHS.user, undefined) : null;
  return [asGuest, user].filter((request) => request !== null);
}

/** Lets go what waits for the home tab opened first to draw its content; null once it has. */
let homeDrawn: (() => void) | null = null;
/** Settles once the home tab opened first has drawn its content. */
let homeDrawnPromise: Promise<void> | null = null;

/**
 * The home tab, opened first, has drawn its content (its data, and its first banner's picture):
 * what waited for that goes on. Nothing when the app opened elsewhere, or once told.
 */
export function homeFirstScreenDrawn(): void {
  const drawn = homeDrawn;
  homeDrawn = null;
  drawn?.();
}

/** Whether the home tab opened first has yet to draw its content. */
export function homeFirstScreenPending(): boolean {
  return homeDrawn !== null;
}

/**
 * Runs `work` once the home tab opened first has drawn its content: the requests it starts then
 * don't share the link and the page's thread with that content. At once when the app opened
 * elsewhere, or the home has drawn already; `FIRST_SCREEN_WAIT_MS` after the call at the latest (a
 * page in the background draws nothing).
 */
export function afterHomeFirstScreen(work: () => void): void {
  const drawn = homeDrawnPromise;
  if (homeDrawn === null || drawn === null) {
    work();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    work();
  };
  const limit = setTimeout(once, FIRST_SCREEN_WAIT_MS);
  void drawn.then(once);
}

/** Holds the work that follows the first frame until the home tab opened first has drawn. */
function holdForHome(): void {
  if (homeDrawn !== null) return;
  homeDrawnPromise = new Promise<void>((resolve) => {
    homeDrawn = resolve;
  });
  holdForFirstScreen(homeDrawnPromise);
}

/** The decoded body of a reply, or null when it got none, or one that doesn't decipher or decode. */
async function decodedReply(outcome: WireOutcome): Promise<unknown> {
  if (outcome.kind !== 'reply' || outcome.status !== 200) return null;
  // The cipher comes with start-up's code, which the entry has asked for by now: the entry itself
  // stays as small as it was.
  const { decryptData } = await import('../../common/body_cipher');
  const text = await decryptData(outcome.body);
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Sends the home tab's first requests now when the app opens on it, and asks for the tab's own
 * chunks once the configuration's request has ended (after the frame's, which the entry starts then).
 * The page's reply, once in, is read for its first banner, whose picture `onPage` asks for.
 */
export function sendHomeFromEntry(
  prefs: EarlyPrefs,
  path: string = location.pathname,
  options: {
    send?: typeof sendWire;
    now?: () => number;
    afterConfigs?: Promise<void>;
    onPage?: (reply: unknown) => void;
  } = {},
): void {
  const send = options.send ?? sendWire;
  const onPage = options.onPage ?? askForFirstBannerOfReply;
  const now = options.now ?? Date.now;
  if (HOME_LOCATIONS.has(path)) holdForHome();
  let requests: WireRequest[];
  try {
    requests = homeWireRequests(prefs, path);
  } catch {
    return;
  }
  if (requests.length === 0) return;
  for (const request of requests) {
    // Each leaves in a task of its own, after the entry's: sending one costs the page's thread a
    // little, and the entry's task is long enough as it is.
    const outcome = new Promise<WireOutcome>((resolve) =>
      setTimeout(() => {
        try {
          void send(request).then(resolve);
        } catch {
          // Not sent: the client sends its own.
          resolve({ kind: 'network', request: null });
        }
      }, 0),
    );
    const sent: Sent = { request, outcome, endedAt: null };
    void outcome.then(() => {
      sent.endedAt = now();
    });
    const known = pathOf(request.url);
    sentEarly.set(known ?? request.url, sent);
    if (known === EARLY_HOME_PATHS.page)
      void outcome
        .then(decodedReply)
        .then((reply) => {
          if (reply !== null) onPage(reply);
        })
        .catch(() => {});
  }
  void (options.afterConfigs ?? configsSentEarlyEnded()).then(() =>
    setTimeout(() => void startListedPreloads(HOME_TAB_PRELOADS), 0),
  );
}

/** Which of the home's paths `url` (absolute, or relative to the client's base) names, if any. */
function pathOf(url: string): string | null {
  const query = url.indexOf('?');
  const path = (query < 0 ? url : url.slice(0, query)).replace(/^\/+/, '');
  for (const known of Object.values(EARLY_HOME_PATHS))
    if (path === known || path.endsWith(`/${known}`)) return known;
  return null;
}

/**
 * The request sent from the entry to the path of `url` (as the client names it), and how it ended:
 * its reply, or null when it got none and the client is to send its own. Once per path: the next
 * caller gets null. Null too when none was sent, or its reply came in too long ago.
 */
export function takeHomeSentEarly(
  url: string,
  now: () => number = Date.now,
): { request: WireRequest; outcome: Promise<WireOutcome | null> } | null {
  const path = pathOf(url);
  if (path === null || sentEarly.size === 0) return null;
  const sent = sentEarly.get(path);
  if (sent === undefined) return null;
  sentEarly.delete(path);
  if (sent.endedAt !== null && now() - sent.endedAt > EARLY_HOME_KEPT_MS) return null;
  return {
    request: sent.request,
    outcome: sent.outcome.then((outcome) => (outcome.kind === 'reply' ? outcome : null)),
  };
}

/** Drops whatever the entry sent and nobody took, and any hold (tests). */
export function dropHomeSentEarly(): void {
  sentEarly.clear();
  homeFirstScreenDrawn();
  homeDrawnPromise = null;
}
