// The site's help content, on the content API and answered enciphered:
//   POST capi/v2/faqs {page, filters}: every FAQ category with its questions (the filter is not
//     needed: one reply holds them all).
//   POST capi/v2/public/learn_videos {page}: 10 of the 26 tutorial videos a page.
//   POST capi/v2/public/learn_videos_single/<key>: the section guide of a key; an unknown key is
//     refused with `success` 0 and `message`.
//   POST capi/v2/blog/get_blog_list {category_id, page, per_page}: a category's posts (the first
//     category's when "" is sent), the categories and the featured posts; registered by the home
//     feature, which answers the home's own request (`is_main`) and the widget's itself.
// and the pages and files the app shows: GET /blog/<slug> (an article, which answers the frame's
// height message), GET /pwa/chat.html (the live chat: it lists the fields of its query),
// GET /help_assets/<file> (pictures, the clips, the article script).
//
// Test API (loopback only), scoped to the signed-in caller:
//   POST /__test/faq {empty: true | false}: the FAQ reply holds no categories or questions
//   POST /__test/help/fault {target: "faq" | "learn" | "blog", kind: "error" | "views_text" | "slow",
//        times?}   "views_text" (learn) sends `views` as text; "slow" (blog) holds the reply back;
//        {} alone clears
//   GET  /__test/help/requests: the caller's help requests (path and body), oldest first
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx, DemoData, Json, Session } from '../api';
import { ok } from '../api';
import {
  BLOG_ARTICLE_SCRIPT,
  BLOG_CATEGORIES,
  BLOG_FEATURED,
  BLOG_POSTS_ALL,
  blogArticlePage,
  blogPostBySlug,
  blogPostJson,
  chatPage,
  faqContent,
  guideVideo,
  helpPicture,
  LEARN_ASSETS,
  LEARN_PAGE_SIZE,
  LEARN_VIDEO_COUNT,
  langOf,
  learnPage,
} from '../fixtures/help';
import { HELP_CLIPS } from '../fixtures/help_clips';
import type { Feature } from './feature';
import { jsonBody } from './market';

export const FAQ_PATH = 'capi/v2/faqs';
export const LEARN_PATH = 'capi/v2/public/learn_videos';
export const LEARN_SINGLE_PATH = 'capi/v2/public/learn_videos_single';
export const CHAT_PAGE_ROUTE = '/pwa/chat.html';
/** How long a "slow" blog reply is held back. */
export const BLOG_SLOW_MS = 2_000;
const REQUEST_LOG_LIMIT = 200;

const TARGETS = ['faq', 'learn', 'blog'] as const;
type Target = (typeof TARGETS)[number];
const KINDS = ['error', 'views_text', 'slow'] as const;
type Kind = (typeof KINDS)[number];

interface Scope {
  faqEmpty: boolean;
  faults: Map<Target, { kind: Kind; left: number }>;
  requests: { path: string; body: Json }[];
}

const KEY = 'help';

function scopesOf(data: DemoData): Map<string, Scope> {
  let scopes = data[KEY] as Map<string, Scope> | undefined;
  if (!scopes) {
    scopes = new Map();
    data[KEY] = scopes;
  }
  return scopes;
}

function scopeOf(data: DemoData, session: Session | null): Scope {
  const key = session ? session.userId : '';
  const scopes = scopesOf(data);
  const found = scopes.get(key);
  if (found) return found;
  const scope: Scope = { faqEmpty: false, faults: new Map(), requests: [] };
  // A caller without a session shares nothing with anyone: its scope is not kept.
  if (key !== '') scopes.set(key, scope);
  return scope;
}

function log(scope: Scope, path: string, body: Json): void {
  if (scope.requests.length >= REQUEST_LOG_LIMIT)
    scope.requests.splice(0, scope.requests.length - REQUEST_LOG_LIMIT + 1);
  scope.requests.push({ path, body });
}

function takeFault(scope: Scope, target: Target): Kind | null {
  const fault = scope.faults.get(target);
  if (!fault) return null;
  fault.left -= 1;
  if (fault.left <= 0) scope.faults.delete(target);
  return fault.kind;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const SERVER_ERROR: Json = { success: 0, error: 500, msg: 'Server error' };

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

function wholePage(value: Json | undefined, last: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? Math.min(value, last + 1) : 1;
}

export interface BlogReply {
  readonly status: number;
  readonly body: Json;
}

/**
 * The blog page's reply for a body that is neither the home's (`is_main`) nor the widget's: null
 * for those. The category is read as text ("" for the first category).
 */
export async function blogPageReply(
  body: Record<string, Json>,
  ctx: Ctx,
  session: Session | null,
): Promise<BlogReply | null> {
  if (body.is_main !== undefined || body.category_id === 'widget') return null;
  const scope = scopeOf(ctx.data, session);
  log(scope, 'blog', body);
  const fault = takeFault(scope, 'blog');
  if (fault === 'slow') await sleep(BLOG_SLOW_MS);
  if (fault === 'error') return { status: 500, body: SERVER_ERROR };
  const lang = langOf(ctx.request.query.lang);
  const raw = typeof body.category_id === 'string' ? body.category_id.trim() : String(body.category_id ?? '');
  const first = (BLOG_CATEGORIES[0] as { id: number }).id;
  const category = raw === '' ? first : Number.parseInt(raw, 10);
  const perPage =
    typeof body.per_page === 'number' && Number.isInteger(body.per_page) && body.per_page > 0
      ? Math.min(body.per_page, 50)
      : 20;
  const posts = BLOG_POSTS_ALL.filter((p) => p.category === category);
  const lastPage = Math.max(1, Math.ceil(posts.length / perPage));
  const page = wholePage(body.page, lastPage);
  const data = posts
    .slice((page - 1) * perPage, page * perPage)
    .map((p) => blogPostJson(lang, ctx.origin, p));
  return {
    status: 200,
    body: ok({
      Posts: { current_page: page, last_page: lastPage, per_page: perPage, total: posts.length, data },
      Categories: BLOG_CATEGORIES.map((c, i) => ({
        id: c.id,
        name: lang === 'en' ? c.en : c.fa,
        img: '',
        special_content: '',
        sort: i + 1,
      })),
      Slider: BLOG_FEATURED.map((n) => blogPostJson(lang, ctx.origin, BLOG_POSTS_ALL[n - 1]!)),
    }),
  };
}

/** Scripts of this origin only, framed by this origin only. */
function framedPagePolicy(reply: FastifyReply, origin: string, scripts: boolean): void {
  reply.raw.setHeader(
    'content-security-policy',
    `default-src 'none'; ${scripts ? `script-src 'self' ${origin}; ` : ''}style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; frame-ancestors 'self'`,
  );
}

export const helpFeature: Feature = (_api, env) => {
  const caller = (request: FastifyRequest, reply: FastifyReply) => {
    const ctx = env.makeCtx(request, reply);
    return { ctx, scope: scopeOf(ctx.data, env.sessionOf(request)), lang: langOf(ctx.request.query.lang) };
  };

  env.app.post(`/${FAQ_PATH}`, async (request, reply) => {
    const { ctx, scope, lang } = caller(request, reply);
    const body = parseBody(request.body);
    if (body === null)
      return env.enciphered(reply, 400, { success: 0, error: 400, msg: 'The request body must be JSON.' });
    log(scope, FAQ_PATH, body);
    if (takeFault(scope, 'faq') === 'error') return env.enciphered(reply, 500, SERVER_ERROR);
    if (scope.faqEmpty) return env.enciphered(reply, 200, ok({ response: {}, categories: [] }));
    return env.enciphered(reply, 200, ok(faqContent(lang, ctx.origin)));
  });

  env.app.post(`/${LEARN_PATH}`, async (request, reply) => {
    const { scope, lang } = caller(request, reply);
    const body = parseBody(request.body);
    if (body === null)
      return env.enciphered(reply, 400, {
        success: 0,
        error: 400,
        message: 'The request body must be JSON.',
      });
    log(scope, LEARN_PATH, body);
    const fault = takeFault(scope, 'learn');
    if (fault === 'error') return env.enciphered(reply, 500, { success: 0, message: 'Server error' });
    const page = wholePage(body.page, Math.ceil(LEARN_VIDEO_COUNT / LEARN_PAGE_SIZE));
    const list = learnPage(lang, page) as { data: Record<string, Json>[] };
    if (fault === 'views_text') for (const video of list.data) video.views = String(video.views);
    return env.enciphered(reply, 200, { success: 1, message: '', list });
  });

  env.app.post(`/${LEARN_SINGLE_PATH}/:key`, async (request, reply) => {
    const { scope, lang } = caller(request, reply);
    const key = (request.params as { key: string }).key;
    log(scope, `${LEARN_SINGLE_PATH}/${key}`, {});
    if (takeFault(scope, 'learn') === 'error')
      return env.enciphered(reply, 500, { success: 0, message: 'Server error' });
    const video = guideVideo(lang, key);
    if (video === null)
      return env.enciphered(reply, 200, {
        success: 0,
        message: lang === 'en' ? 'No guide for this section yet.' : 'برای این بخش هنوز راهنمایی نیست.',
      });
    return env.enciphered(reply, 200, { success: 1, message: '', video });
  });

  env.app.get('/blog/:slug', async (request, reply) => {
    const { ctx, lang } = caller(request, reply);
    framedPagePolicy(reply, ctx.origin, true);
    const post = blogPostBySlug((request.params as { slug: string }).slug);
    if (!post) return reply.code(404).type('text/plain').send('Not found');
    const theme = typeof ctx.request.query.theme === 'string' ? ctx.request.query.theme : '';
    return reply.type('text/html; charset=utf-8').send(blogArticlePage(lang, post, theme));
  });

  env.app.get(CHAT_PAGE_ROUTE, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const query: Record<string, string> = {};
    for (const [key, value] of new URL(request.url, ctx.origin).searchParams) query[key] = value;
    framedPagePolicy(reply, ctx.origin, false);
    return reply.type('text/html; charset=utf-8').send(chatPage(query));
  });

  env.app.get(`${LEARN_ASSETS}/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const clip = /^clip_([ab])\.webm$/.exec(file);
    if (clip) {
      return reply
        .type('video/webm')
        .header('cache-control', 'public, max-age=86400')
        .send(Buffer.from(HELP_CLIPS[clip[1] as string] as string, 'base64'));
    }
    if (file === 'article.js') return reply.type('text/javascript; charset=utf-8').send(BLOG_ARTICLE_SCRIPT);
    if (!/^[a-z_0-9]+\.svg$/.test(file)) return reply.code(404).send('Not found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(helpPicture(file.replace(/\.svg$/, '')));
  });

  env.onReset((data) => {
    scopesOf(data).clear();
  });

  if (!env.testApi) return;

  const testScope = (request: FastifyRequest, reply: FastifyReply): Scope | null => {
    const session = env.sessionOf(request);
    return session ? scopeOf(env.makeCtx(request, reply).data, session) : null;
  };

  env.app.post('/__test/faq', async (request, reply) => {
    const body = jsonBody(request);
    const scope = testScope(request, reply);
    if (!body || !scope) return reply.code(400).send({ error: 'a signed-in caller and a JSON body' });
    scope.faqEmpty = body.empty === true;
    return reply.send({ ok: true });
  });

  env.app.post('/__test/help/fault', async (request, reply) => {
    const body = jsonBody(request);
    const scope = testScope(request, reply);
    if (!body || !scope) return reply.code(400).send({ error: 'a signed-in caller and a JSON body' });
    if (body.kind === undefined) {
      scope.faults.clear();
      return reply.send({ ok: true });
    }
    if (!TARGETS.includes(body.target as Target))
      return reply.code(400).send({ error: `target: ${TARGETS.join(', ')}` });
    if (!KINDS.includes(body.kind as Kind))
      return reply.code(400).send({ error: `kind: ${KINDS.join(', ')}` });
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    scope.faults.set(body.target as Target, { kind: body.kind as Kind, left: times });
    return reply.send({ ok: true });
  });

  env.app.get('/__test/help/requests', async (request, reply) => {
    return reply.send({ requests: testScope(request, reply)?.requests ?? [] });
  });
};
