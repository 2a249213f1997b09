// The remote app configuration ("public/app/configs"), the page rules ("pageRules"), the signed-in
// user's record ("auth/getUserInfo") and the banner pictures the configuration names. Tests change
// the configuration through `POST /__test/config`.
import { type Json, ok, ReplyError } from '../api';
import { demoAppConfig, demoAppConfigIn, demoPageRulesIn } from '../fixtures/config';
import { userInfoReply } from '../fixtures/users';
import { isLoopbackHost } from '../security';
import { assistantOffFor } from './assistant';
import type { Feature } from './feature';

type JsonObject = { [key: string]: Json };

interface ConfigOverrides {
  /** Merged key by key into the served configuration; a null value removes the key. */
  patch: JsonObject;
  /** When set, the endpoint refuses with this message. */
  refusal: string | null;
}

const KEY = 'appConfigOverrides';

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `base` with `patch` laid over it: objects merge, a null removes the key, anything else replaces. */
export function mergeJson(base: JsonObject, patch: JsonObject): JsonObject {
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete out[key];
    else {
      const current = out[key];
      out[key] = isObject(value) && isObject(current) ? mergeJson(current, value) : value;
    }
  }
  return out;
}

const BANNER_TITLES: Record<string, [string, string, string]> = {
  home_staking: ['استیکینگ با سود روزانه', '#4172ff', '#1d2733'],
  login_welcome: ['به زاروین خوش آمدید', '#03a66a', '#131a22'],
  login_security: ['ورود دو مرحله‌ای را فعال کنید', '#ffb030', '#1d2733'],
  register_gift: ['هدیهٔ ثبت‌نام', '#d55252', '#1d2733'],
};

function bannerSvg(title: string, from: string, to: string): string {
  const text = title.replace(/[<>&]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="720" height="240" rx="24" fill="url(#g)"/><text x="360" y="132" font-family="Vazirmatn, sans-serif" font-size="40" fill="#fff" text-anchor="middle" direction="rtl">${text}</text></svg>`;
}

const NO_OVERRIDES: ConfigOverrides = { patch: {}, refusal: null };

const overridesOf = (data: Record<string, unknown>): ConfigOverrides =>
  (data[KEY] as ConfigOverrides | undefined) ?? NO_OVERRIDES;

/** Keys whose texts are addresses of pictures. */
const IMAGE_KEYS = new Set(['img', 'image', 'icon', 'banner', 'image_url', 'avatar']);

function collectImageOrigins(value: Json, key: string, into: Set<string>, depth: number): void {
  if (depth > 32) return;
  if (typeof value === 'string') {
    if (!IMAGE_KEYS.has(key)) return;
    for (const piece of value.split(',')) {
      try {
        const url = new URL(piece.trim());
        if (url.protocol === 'https:' || url.protocol === 'http:') into.add(url.origin);
      } catch {
        // not an absolute address: served from the page's own origin
      }
    }
  } else if (Array.isArray(value)) {
    for (const item of value) collectImageOrigins(item, key, into, depth + 1);
  } else if (isObject(value)) {
    for (const [name, item] of Object.entries(value)) collectImageOrigins(item, name, into, depth + 1);
  }
}

let imageCache: { patch: JsonObject; origin: string; origins: string[] } | null = null;

/** The origins of every picture the served configuration names (for the image policy). */
export function configImageOrigins(data: Record<string, unknown>, origin: string): string[] {
  const { patch } = overridesOf(data);
  if (imageCache?.patch === patch && imageCache.origin === origin) return imageCache.origins;
  const into = new Set<string>();
  collectImageOrigins(mergeJson(demoAppConfig(origin), patch), '', into, 0);
  imageCache = { patch, origin, origins: [...into] };
  return imageCache.origins;
}

/** The upload limit of the served configuration in bytes; null when it sets none (0 or less). */
export function servedUploadLimitBytes(data: Record<string, unknown>): number | null {
  const general = mergeJson(demoAppConfig(''), overridesOf(data).patch).general;
  const megabytes = isObject(general) ? Number(general.max_upload_file_size) : Number.NaN;
  return Number.isFinite(megabytes) && megabytes > 0 ? Math.round(megabytes * 1024 * 1024) : null;
}

const USER_SOFTWARE_KEY = 'userSoftwareConfigs';

/** Software records set for one user by the test API, laid over the served one for that user only. */
function userSoftwareOf(data: Record<string, unknown>): Map<string, JsonObject> {
  let map = data[USER_SOFTWARE_KEY] as Map<string, JsonObject> | undefined;
  if (!map) {
    map = new Map();
    data[USER_SOFTWARE_KEY] = map;
  }
  return map;
}

/** The served `software_configs` record, with the caller's own test record laid over it. */
export function servedSoftwareConfigs(
  data: Record<string, unknown>,
  origin: string,
  lang: unknown,
  userId: string | undefined,
): JsonObject {
  const served = mergeJson(demoAppConfigIn(origin, lang), overridesOf(data).patch).software_configs;
  const base = isObject(served) ? served : {};
  const own = userId === undefined ? undefined : userSoftwareOf(data).get(userId);
  return own ? mergeJson(base, own) : base;
}

export const configFeature: Feature = (api, env) => {
  env.onReset((data) => userSoftwareOf(data).clear());
  api.post(
    'public/app/configs',
    (_body, session, ctx) => {
      const { patch, refusal } = overridesOf(ctx.data);
      if (refusal !== null) throw new ReplyError(refusal);
      // Its sockets and pictures name the origin the caller reached (127.0.0.1 or localhost).
      const host = ctx.request.headers.host;
      const own = typeof host === 'string' && isLoopbackHost(host) ? `http://${host}` : ctx.origin;
      const served = mergeJson(demoAppConfigIn(own, ctx.request.query.lang), patch);
      const mine = session ? userSoftwareOf(ctx.data).get(session.userId) : undefined;
      if (mine && isObject(served.software_configs))
        served.software_configs = mergeJson(served.software_configs, mine);
      if (assistantOffFor(ctx.data, session?.userId) && isObject(served.feature_flags))
        served.feature_flags = { ...served.feature_flags, chatbot: false };
      return ok({ data: served });
    },
    { access: 'any', sample: {} },
  );

  api.post('pageRules', (_body, _session, ctx) => ok({ data: demoPageRulesIn(ctx.request.query.lang) }), {
    access: 'any',
    sample: {},
  });

  // Every start asks for the user record, guests' too: a guest is refused quietly, so the start never
  // opens the sign-in sheet.
  api.post(
    'auth/getUserInfo',
    (_body, session, ctx) => {
      const user = ctx.data.users.find((u) => u.id === session?.userId);
      if (!user) throw new ReplyError('کاربر یافت نشد.');
      return ok(userInfoReply(user));
    },
    { access: 'member_quiet', sample: {} },
  );

  env.app.get<{ Params: { name: string } }>('/app/banners/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    const [title, from, to] = BANNER_TITLES[name] ?? ['زاروین', '#4172ff', '#131a22'];
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(bannerSvg(title, from, to));
  });

  if (!env.testApi) return;
  // Body `{ "patch": {...} }` lays keys over the served configuration (null removes one),
  // `{ "refusal": "text" }` makes it refuse, `{ "reset": true }` restores the demo configuration.
  // `{ "mobile", "software_configs": {...} }` lays a software record over the served one for that
  // user only (the configuration and "get_data_v2" both serve it); `"software_configs": null` clears.
  env.app.post('/__test/config', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    let body: {
      patch?: unknown;
      refusal?: unknown;
      reset?: unknown;
      mobile?: unknown;
      software_configs?: unknown;
    } = {};
    try {
      const parsed: unknown = JSON.parse(String(request.body || '{}'));
      if (!isObject(parsed)) throw new Error('not an object');
      body = parsed;
    } catch {
      return reply.code(400).send({ error: 'body must be a JSON object' });
    }
    if (body.mobile !== undefined) {
      const user = ctx.data.users.find((u) => u.mobile === body.mobile);
      if (!user) return reply.code(400).send({ error: 'no user with that mobile' });
      if (body.software_configs === null) userSoftwareOf(ctx.data).delete(user.id);
      else if (isObject(body.software_configs)) userSoftwareOf(ctx.data).set(user.id, body.software_configs);
      else return reply.code(400).send({ error: 'software_configs must be an object or null' });
      return reply.send({ ok: true });
    }
    if (body.patch !== undefined && !isObject(body.patch)) {
      return reply.code(400).send({ error: 'patch must be an object' });
    }
    if (body.refusal !== undefined && body.refusal !== null && typeof body.refusal !== 'string') {
      return reply.code(400).send({ error: 'refusal must be a text or null' });
    }
    const current = body.reset === true ? { patch: {}, refusal: null } : overridesOf(ctx.data);
    ctx.data[KEY] = {
      patch: body.patch ? mergeJson(current.patch, body.patch) : current.patch,
      refusal: body.refusal === undefined ? current.refusal : body.refusal,
    } satisfies ConfigOverrides;
    return reply.send({ ok: true });
  });
};
