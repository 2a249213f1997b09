// The remote app configuration ("public/app/configs"), the page rules ("pageRules"), the signed-in
// user's record ("auth/getUserInfo") and the banner pictures the configuration names. Tests change
// the configuration through `POST /__test/config`.
import { type Json, ok, ReplyError } from '../api';
import { DEMO_PAGE_RULES, demoAppConfig } from '../fixtures/config';
import { userInfoReply } from '../fixtures/users';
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

export const configFeature: Feature = (api, env) => {
  const overridesOf = (data: Record<string, unknown>): ConfigOverrides =>
    (data[KEY] as ConfigOverrides | undefined) ?? { patch: {}, refusal: null };

  api.post(
    'public/app/configs',
    (_body, _session, ctx) => {
      const { patch, refusal } = overridesOf(ctx.data);
      if (refusal !== null) throw new ReplyError(refusal);
      return ok({ data: mergeJson(demoAppConfig(ctx.origin), patch) });
    },
    { access: 'any', sample: {} },
  );

  api.post('pageRules', () => ok({ data: DEMO_PAGE_RULES.map((rule) => ({ ...rule })) }), {
    access: 'any',
    sample: {},
  });

  api.post(
    'auth/getUserInfo',
    (_body, session, ctx) => {
      const user = ctx.data.users.find((u) => u.id === session?.userId);
      if (!user) throw new ReplyError('کاربر یافت نشد.');
      return ok(userInfoReply(user));
    },
    { access: 'member', sample: {} },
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
  env.app.post('/__test/config', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    let body: { patch?: unknown; refusal?: unknown; reset?: unknown } = {};
    try {
      body = JSON.parse(String(request.body || '{}'));
    } catch {
      return reply.code(400).send({ error: 'body must be JSON' });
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
