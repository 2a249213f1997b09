// The user's notifications and the exchange's announcements.
//   POST api_v2/history/get_notifications {page, filters}: a page of 20 of the caller's notifications
//     (filtered by the filter key; "" for all) with the four filters.
//   POST capi/v2/announcements {page, category_id, search, sort}: 10 announcements a page, of a root
//     category with its subs or of one sub, searched in title and description, sorted "latest" or
//     "priority"; an empty body answers page 1. Answered enciphered.
//   GET  /announcement_assets/<id>.svg: the announcements' pictures.
//
// Test API (loopback only), scoped to the signed-in caller:
//   POST /__test/announcements {shape: "nested" | "flat" | "list"}: how the announcements reply is laid out
//   POST /__test/notifications/fault {target: "announcements" | "notifications",
//        kind: "slow" | "error" | "refused" | "no_filters", times?}   {} alone clears
//   GET  /__test/notifications/requests: the caller's requests of both paths (path and body), oldest first
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Body, Ctx, DemoData, Json, Session } from '../api';
import { field, HttpReply, ok, ReplyError } from '../api';
import {
  ANNOUNCEMENT_CATEGORIES,
  ANNOUNCEMENT_PICTURE_PATH,
  ANNOUNCEMENTS,
  ANNOUNCEMENTS_PAGE_SIZE,
  type AnnouncementFixture,
  announcementJson,
  announcementPicture,
  categoryJson,
  NOTIFICATION_FILTERS,
  NOTIFICATIONS,
  NOTIFICATIONS_PAGE_SIZE,
  notificationJson,
  PRIORITY_RANK,
} from '../fixtures/notifications';
import type { Feature } from './feature';
import { jsonBody } from './market';

/**
 * The delay of a `slow` fault, in milliseconds. Despite the name, the notifications endpoint waits
 * this long too.
 */
export const ANNOUNCEMENTS_SLOW_MS = 1_500;
const ANNOUNCEMENTS_PATH = 'capi/v2/announcements';
const NOTIFICATIONS_PATH = 'history/get_notifications';
const REQUEST_LOG_LIMIT = 200;
/**
 * One list serves both the type and the runtime check in the test route, so a new layout added
 * here is accepted there as well. `TARGETS` and `KINDS` work the same way.
 */
const SHAPES = ['nested', 'flat', 'list'] as const;
type Shape = (typeof SHAPES)[number];
const TARGETS = ['announcements', 'notifications'] as const;
type Target = (typeof TARGETS)[number];
const KINDS = ['slow', 'error', 'refused', 'no_filters'] as const;
type FaultKind = (typeof KINDS)[number];

/**
 * What the server remembers for one user: the announcements layout, at most one pending fault per
 * target with the number of replies it still covers, and the logged requests, oldest first.
 */
interface Scope {
  shape: Shape;
  faults: Map<Target, { kind: FaultKind; left: number }>;
  requests: { path: string; body: Json }[];
}

const KEY = 'notifications';

/**
 * Creates the map on first use and stores it in the demo data, so later calls get the same map and
 * changes to a scope last between requests.
 */
function scopesOf(data: DemoData): Map<string, Scope> {
  let scopes = data[KEY] as Map<string, Scope> | undefined;
  if (!scopes) {
    scopes = new Map();
    data[KEY] = scopes;
  }
  return scopes;
}

/**
 * Finds or creates the scope of the session's user. Without a session the result is a new default
 * scope on each call: nested layout, no faults, and a log that is lost after the request.
 */
function scopeOf(data: DemoData, session: Session | null): Scope {
  const key = session ? session.userId : '';
  const scopes = scopesOf(data);
  const found = scopes.get(key);
  if (found) return found;
  const scope: Scope = { shape: 'nested', faults: new Map(), requests: [] };
  // A caller without a session shares nothing with anyone: its scope is not kept.
  if (key !== '') scopes.set(key, scope);
  return scope;
}

function log(scope: Scope, path: string, body: Json): void {
  // Makes room before the push, so the log never exceeds the limit: at 200 entries, 200 - 200 + 1
  // = 1 old entry goes and the new one brings it back to 200.
  if (scope.requests.length >= REQUEST_LOG_LIMIT)
    scope.requests.splice(0, scope.requests.length - REQUEST_LOG_LIMIT + 1);
  scope.requests.push({ path, body });
}

/**
 * Looking up a fault also uses it up, so a handler must call this just once per request. With
 * `left` 2, the first call leaves 1, and the second reaches 0 and removes the fault but still
 * returns its kind.
 */
function takeFault(scope: Scope, target: Target): FaultKind | null {
  const fault = scope.faults.get(target);
  if (!fault) return null;
  fault.left -= 1;
  if (fault.left <= 0) scope.faults.delete(target);
  return fault.kind;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function listNotifications(body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const page = field.int(body, 'page', { min: 1, max: 100_000 });
  const filter = field.string(body, 'filters', { max: 64 });
  const scope = scopeOf(ctx.data, session);
  // Logged before the fault is taken, so requests answered with a fault are in the log too.
  log(scope, NOTIFICATIONS_PATH, { page, filters: filter });
  const fault = takeFault(scope, 'notifications');
  // A slow fault only delays: none of the later checks match it, so the normal reply follows.
  if (fault === 'slow') await sleep(ANNOUNCEMENTS_SLOW_MS);
  if (fault === 'error') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  if (fault === 'refused') throw new ReplyError('دریافت اعلان‌ها در حال حاضر ممکن نیست.', 1);
  // The filter key is compared with the item's `action`. An unknown key matches nothing and gives
  // an empty page 1 of 1, not an error.
  const matching = NOTIFICATIONS.filter((n) => filter === '' || n.action === filter);
  // Pages count from 1, so page 4 starts at 3 * 20 = 60. A page past the end gets an empty list,
  // with its own number still echoed as the current page.
  const start = (page - 1) * NOTIFICATIONS_PAGE_SIZE;
  const reply: Record<string, Json> = {
    Notifications: {
      current_page: page,
      data: matching.slice(start, start + NOTIFICATIONS_PAGE_SIZE).map(notificationJson),
      last_page: Math.max(1, Math.ceil(matching.length / NOTIFICATIONS_PAGE_SIZE)),
    },
  };
  // The fault leaves the key out altogether instead of sending an empty list. The filters are
  // copied, so the reply does not share objects with the fixtures.
  if (fault !== 'no_filters') reply.Filters = NOTIFICATION_FILTERS.map((f) => ({ ...f }));
  return ok(reply);
}

/**
 * Lets a category id arrive as 1 or "1". Other types become an empty string, which the selection
 * treats as no restriction.
 */
function textOf(value: Json | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Keeps the announcements that meet both conditions, then orders them. A category id matches an
 * item's own category or its root, so a root brings in its subs. The search is a plain,
 * case-sensitive substring test.
 */
function selectAnnouncements(categoryId: string, search: string, sort: string): AnnouncementFixture[] {
  const wanted = categoryId.trim();
  const words = search.trim();
  const chosen = ANNOUNCEMENTS.filter(
    (a) =>
      (wanted === '' || String(a.category_id) === wanted || String(a.root_id) === wanted) &&
      (words === '' || a.title.includes(words) || a.description.includes(words)),
  );
  // A priority without an entry in the table gets rank 3; lower ranks sort first.
  const rank = (a: AnnouncementFixture) => PRIORITY_RANK[a.priority] ?? 3;
  // By priority, a rank difference other than 0 decides; equal ranks give 0, so `||` falls through
  // to the newest first. The latest order uses the date alone.
  return [...chosen].sort((a, b) =>
    sort === 'priority'
      ? rank(a) - rank(b) || b.published_ms - a.published_ms
      : b.published_ms - a.published_ms,
  );
}

/**
 * Takes the address the client itself used from the Host header, so picture links in the reply
 * work on whatever port the exchange listens on.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * Keeps "nothing sent" apart from "not usable": a missing or blank body gives `{}`, so the
 * defaults apply, while broken JSON, an array such as `[1]`, a number or a literal `null` gives
 * null. A body that was already parsed is turned back into text first, so it passes the same
 * checks.
 */
function parseBody(raw: unknown): Record<string, Json> | null {
  const text = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : JSON.stringify(raw);
  if (text.trim() === '') return {};
  try {
    const parsed = JSON.parse(text) as Json;
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, Json>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Lays the same page out in three ways. `nested` puts the page numbers and items together under
 * `data.announcements`; `flat` makes `data.announcements` the item array with the page numbers
 * beside it; `list` is the flat reply inside a one-element array.
 */
function announcementsReply(
  shape: Shape,
  items: Json[],
  page: number,
  lastPage: number,
  categories: Json[],
): Json {
  if (shape === 'nested') {
    return {
      ...(ok() as Record<string, Json>),
      data: { announcements: { current_page: page, last_page: lastPage, data: items }, categories },
    };
  }
  const flat = {
    ...(ok() as Record<string, Json>),
    data: { announcements: items, current_page: page, last_page: lastPage, categories },
  };
  return shape === 'flat' ? flat : [flat];
}

export const notificationsFeature: Feature = (api, env) => {
  api.post(NOTIFICATIONS_PATH, listNotifications, { sample: { page: 1, filters: '' } });

  // Registered on the app directly, so the handler builds its own context, parses the body itself
  // and must encipher each reply it sends.
  env.app.post(`/${ANNOUNCEMENTS_PATH}`, async (request: FastifyRequest, reply: FastifyReply) => {
    const ctx = env.makeCtx(request, reply);
    const scope = scopeOf(ctx.data, env.sessionOf(request));
    const body = parseBody(request.body);
    // Returns before the log and the fault, so an unusable body is not recorded and does not use
    // up a pending fault.
    if (body === null)
      return env.enciphered(reply, 400, { success: 0, error: 400, msg: 'The request body must be JSON.' });
    // Anything but a positive whole number, such as 0, 1.5 or "2", falls back to page 1 instead of
    // being refused.
    const page =
      typeof body.page === 'number' && Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
    const categoryId = textOf(body.category_id).slice(0, 20);
    const search = textOf(body.search).slice(0, 200);
    const sort = body.sort === 'priority' ? 'priority' : 'latest';
    // Logs the body as it was parsed, before defaults and cuts, so tests see what the client
    // really sent; an empty body is logged as `{}`.
    log(scope, ANNOUNCEMENTS_PATH, body);
    const fault = takeFault(scope, 'announcements');
    if (fault === 'slow') await sleep(ANNOUNCEMENTS_SLOW_MS);
    if (fault === 'error') return env.enciphered(reply, 500, { success: 0, error: 500, msg: 'Server error' });
    // A refusal travels with HTTP status 200; only `success: 0` tells the client about it.
    if (fault === 'refused')
      return env.enciphered(reply, 200, { success: 0, error: 1, msg: 'اطلاعیه‌ها در دسترس نیست.' });
    const chosen = selectAnnouncements(categoryId, search, sort);
    const lastPage = Math.max(1, Math.ceil(chosen.length / ANNOUNCEMENTS_PAGE_SIZE));
    const start = (page - 1) * ANNOUNCEMENTS_PAGE_SIZE;
    const origin = originOf(request);
    const items = chosen
      .slice(start, start + ANNOUNCEMENTS_PAGE_SIZE)
      .map((a) => announcementJson(a, origin));
    const categories = ANNOUNCEMENT_CATEGORIES.map(categoryJson);
    // The layout is read here, after any slow wait, so a change made during the wait already
    // applies to this reply.
    return env.enciphered(reply, 200, announcementsReply(scope.shape, items, page, lastPage, categories));
  });

  env.app.get(`${ANNOUNCEMENT_PICTURE_PATH}/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(announcementPicture(file.replace(/\.svg$/, '')));
  });

  // Empties the map in place, which drops the layouts, pending faults and logs of all users at
  // once.
  env.onReset((data) => {
    scopesOf(data).clear();
  });

  // The routes below exist only when the test API is on; those above are registered either way.
  if (!env.testApi) return;

  // Gives null without a session, because a setting written to an unkept scope would be lost while
  // the route answered ok.
  const testScope = (request: FastifyRequest, reply: FastifyReply): Scope | null => {
    const session = env.sessionOf(request);
    if (!session) return null;
    return scopeOf(env.makeCtx(request, reply).data, session);
  };

  env.app.post('/__test/announcements', async (request, reply) => {
    const body = jsonBody(request);
    const scope = testScope(request, reply);
    if (!body || !scope) return reply.code(400).send({ error: 'a signed-in caller and a JSON body' });
    if (!SHAPES.includes(body.shape as Shape))
      return reply.code(400).send({ error: `shape: ${SHAPES.join(', ')}` });
    // Unlike a fault, the layout is not used up: it holds until it is set again or the data is
    // reset.
    scope.shape = body.shape as Shape;
    return reply.send({ ok: true });
  });

  env.app.post('/__test/notifications/fault', async (request, reply) => {
    const body = jsonBody(request);
    const scope = testScope(request, reply);
    if (!body || !scope) return reply.code(400).send({ error: 'a signed-in caller and a JSON body' });
    // Checked before the target, so `{}` is accepted. It clears the faults of both endpoints, even
    // if a target is named.
    if (body.kind === undefined) {
      scope.faults.clear();
      return reply.send({ ok: true });
    }
    if (!TARGETS.includes(body.target as Target))
      return reply.code(400).send({ error: `target: ${TARGETS.join(', ')}` });
    if (!KINDS.includes(body.kind as FaultKind))
      return reply.code(400).send({ error: `kind: ${KINDS.join(', ')}` });
    // A missing, zero, negative or non-numeric count means one reply.
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    // Replaces a fault still pending for this target, without adding up the counts; the other
    // target keeps its own.
    scope.faults.set(body.target as Target, { kind: body.kind as FaultKind, left: times });
    return reply.send({ ok: true });
  });

  // Without a session this answers an empty list, where the two routes above answer 400.
  env.app.get('/__test/notifications/requests', async (request, reply) => {
    const scope = testScope(request, reply);
    return reply.send({ requests: scope?.requests ?? [] });
  });
};
