// Server message overrides: `public/app/translations` answers the texts that replace catalogue
// entries in the app, per locale. The demo set restates a few catalogue texts through
// placeholders, so the app's road for overrides is exercised without changing what users read.
// Tests replace the set through `POST /__test/translations`.
import { type Json, ok } from '../api';
import type { Feature } from './feature';

export type TranslationOverrides = Record<string, Record<string, string>>;

export const DEMO_TRANSLATION_OVERRIDES: TranslationOverrides = {
  en: {
    error_default: 'An unexpected error has occurred: {param1}. Please try again.',
  },
  fa: {
    error_default: 'یک خطای غیرمنتظره رخ داده است: {message}. لطفاً دوباره تلاش کنید.',
  },
};

const KEY = 'translationOverrides';

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

export const translationsFeature: Feature = (api, env) => {
  api.post(
    'public/app/translations',
    (_body, _session, ctx) => {
      const overrides = (ctx.data[KEY] as TranslationOverrides | undefined) ?? DEMO_TRANSLATION_OVERRIDES;
      return ok({ overrides: overrides as Json });
    },
    { access: 'any', sample: {} },
  );

  if (!env.testApi) return;
  // Replaces the overrides the endpoint answers: body `{ "overrides": { "fa": { key: text } } }`.
  env.app.post('/__test/translations', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    let body: { overrides?: unknown } = {};
    try {
      const parsed: unknown = JSON.parse(String(request.body || '{}'));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      body = parsed;
    } catch {
      return reply.code(400).send({ error: 'body must be JSON' });
    }
    const overrides = body.overrides;
    if (typeof overrides !== 'object' || overrides === null || !Object.values(overrides).every(isTextMap)) {
      return reply.code(400).send({ error: 'overrides must map locales to objects of texts' });
    }
    ctx.data[KEY] = overrides;
    return reply.send({ ok: true });
  });
};
