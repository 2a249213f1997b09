/*
 * Runs the help content end to end: one in-memory exchange serves real HTTP requests, and the
 * replies are decrypted and parsed with the app's own reply models, so a mismatch on either side
 * fails a test. The exchange is shared by the whole run, while faults and flags are kept on the
 * server per user. A test therefore signs in its own user first, sets up that user's state through
 * the test routes, and then reads the content.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { FaqApi } from '../../src/data/api_data/faq_api';
import { GetBlogListApi } from '../../src/data/api_data/get_blog_list_api';
import { LearnVideosApi } from '../../src/data/api_data/learn_videos_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    // The address is passed as a function because the exchange gets its port only when it has
    // started.
    super(() => exchange.url, {});
  }
  /**
   * Error replies of the content API are enciphered too, so the text is decrypted whatever the
   * status. Pages such as the article and the chat are sent plain and have to go through `send`
   * instead.
   */
  async content(path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
    const response = await this.send('POST', path, body);
    return { status: response.status, json: JSON.parse(await decryptData(await response.text())) };
  }
  /**
   * Checks the status here, so a refused setup fails at its cause and not at a later expectation.
   * The help test routes answer 400 without a session.
   */
  async setUp(path: string, body: unknown) {
    expect((await this.send('POST', `__test/${path}`, body)).status).toBe(200);
  }
}

const user = () => marketUser(new Caller());

describe('the FAQ', () => {
  it('holds every category with its questions in one reply, one key without entries', async () => {
    const caller = await user();
    const reply = FaqApi.fromJson((await caller.content('capi/v2/faqs', { page: 1, filters: '' })).json);
    const keys = reply.categories?.map((c) => c.key ?? '') ?? [];
    expect(keys).toHaveLength(7);
    // A category whose list is missing counts as 0, the same as one with an empty list.
    const counts = keys.map((key) => reply.response?.listOf(key)?.length ?? 0);
    // The empty category is left out of the range check here and demanded by the next line, so the
    // other six must hold 4 to 12 questions.
    expect(counts.filter((n) => n > 0).every((n) => n >= 4 && n <= 12)).toBe(true);
    expect(counts.filter((n) => n === 0)).toHaveLength(1);
    const answer = reply.response?.listOf(keys[0]!)?.[0]?.answer ?? '';
    // The markup is looked for unescaped, so escaping the answers on the server would fail here.
    for (const part of ['href="tel:', '/blog/', '<img', '<script']) expect(answer).toContain(part);
  });

  it('answers a fault and the empty FAQ for its own user only', async () => {
    const caller = await user();
    const other = await user();
    await caller.setUp('help/fault', { target: 'faq', kind: 'error' });
    // No `times` was sent, so the fault covers one request and this one uses it up. The next FAQ
    // read can then succeed, while the `empty` flag stays until it is set again.
    expect((await caller.content('capi/v2/faqs', {})).status).toBe(500);
    await caller.setUp('faq', { empty: true });
    const empty = FaqApi.fromJson((await caller.content('capi/v2/faqs', {})).json);
    expect([empty.success, empty.categories]).toEqual([1, []]);
    expect(FaqApi.fromJson((await other.content('capi/v2/faqs', {})).json).categories).toHaveLength(7);
  });
});

describe('the tutorial videos', () => {
  it('pages 26 videos ten at a time, one without a file and one without a button', async () => {
    const caller = await user();
    // `Promise.all` keeps the order of the pages whichever reply arrives first. 26 videos at 10 a
    // page give 3 pages, the last with 6.
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) =>
        LearnVideosApi.fromJson((await caller.content('capi/v2/public/learn_videos', { page })).json),
      ),
    );
    expect(pages.map((p) => [p.list?.current_page, p.list?.last_page, p.list?.data?.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 6],
    ]);
    const videos = pages.flatMap((p) => p.list?.data ?? []);
    expect(videos.filter((v) => v.video_source === null)).toHaveLength(1);
    expect(videos.filter((v) => v.btn_title === null)).toHaveLength(1);
  });

  it('sends views as text under the fault, which the reply model refuses', async () => {
    const caller = await user();
    await caller.setUp('help/fault', { target: 'learn', kind: 'views_text' });
    const { json } = await caller.content('capi/v2/public/learn_videos', { page: 1 });
    // The parse is wrapped in a function so that `expect` can catch what it throws.
    expect(() => LearnVideosApi.fromJson(json)).toThrow();
  });

  // The escaped slash in the last key keeps it in one path segment, so the request reaches the
  // guide route, not the FAQ, and is refused as an unknown key.
  it.each([
    ['coinWithdrawDeposit', 1],
    ['nothing', 0],
    ['..%2Ffaqs', 0],
  ])('answers the guide of %s with success %i', async (key, success) => {
    const caller = await user();
    const reply = LearnVideosApi.fromJson(
      (await caller.content(`capi/v2/public/learn_videos_single/${key}`)).json,
    );
    expect(reply.success).toBe(success);
    expect(success === 1 ? reply.video?.video_source : reply.message).toBeTruthy();
  });
});

describe('the blog', () => {
  it('answers the first category for "", another by its id, and pages by per_page', async () => {
    const caller = await user();
    const read = async (body: unknown) =>
      GetBlogListApi.fromJson(
        (await caller.content('capi/v2/blog/get_blog_list', body)).json as Record<string, unknown>,
      );
    // An empty category means the first one, id 7, whose 13 posts fit in one page of 20.
    const first = await read({ category_id: '', page: 1, per_page: 20 });
    expect(first.Categories?.map((c) => c.id)).toEqual([7, 8, 9, 10, 11]);
    expect(first.Slider).toHaveLength(4);
    expect(first.Posts?.data).toHaveLength(13);
    // The category is sent as text and parsed by the server. Three pages of 5 mean it holds 11 to
    // 15 posts.
    const news = await read({ category_id: '8', page: 1, per_page: 5 });
    expect([news.Posts?.current_page, news.Posts?.last_page]).toEqual([1, 3]);
    expect(news.Posts?.data?.[0]?.link).toMatch(/\/blog\/post-2$/);
    // The home's own request still gets the home's reply.
    const home = await read({ is_main: 1 });
    expect(home.Categories?.map((c) => c.id)).toEqual([1]);
  });

  it('serves the article and the chat page to a frame of this origin only', async () => {
    const caller = await user();
    const article = await caller.send('GET', 'blog/start-trading?internal_source=application&theme=dark');
    expect(article.status).toBe(200);
    expect(article.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    // The name decodes to `<b>A</b>` and must come back as numeric entities. The second check also
    // rules out a raw copy elsewhere in the page.
    const chat = await caller.send('GET', 'pwa/chat.html?name=%3Cb%3EA%3C%2Fb%3E&phone=0912');
    const html = await chat.text();
    expect(html).toContain('&#60;b&#62;A&#60;/b&#62;');
    expect(html).not.toContain('<b>A</b>');
  });
});
