/*
 * Runs the stories endpoints on a started exchange and reads the answers through the app's own
 * StoryApi parser. One exchange serves the whole suite, while each Caller gets its own scope
 * through the test API's cookie, which keeps seen marks, faults and request logs apart. A fault is
 * set first, is used up by the next stories call, and the call after that answers normally.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { StoryApi } from '../../src/data/api_data/story_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    super(() => exchange.url, {});
  }
  async stories() {
    const response = await this.send('POST', 'capi/v2/stories');
    return { status: response.status, json: JSON.parse(await decryptData(await response.text())) };
  }
  async view(body: unknown) {
    return (await this.send('POST', 'capi/v2/stories/addView', body)).status;
  }
  async fault(kind: string) {
    expect((await this.send('POST', '__test/stories/fault', { kind })).status).toBe(200);
  }
  async requests() {
    const response = await this.send('GET', '__test/stories/requests');
    return ((await response.json()) as { requests: { path: string; body: unknown }[] }).requests;
  }
}

describe('stories', () => {
  it('answers the categories the app reads, and a view marks the item seen for that caller only', async () => {
    const caller = new Caller();
    // Must come before the content calls, since it sets the scope cookie. With neither cookie nor
    // session the server builds a fresh scope for each request, and the view mark would be lost.
    await caller.fault('error');
    const failed = await caller.stories();
    expect(failed.status).toBe(500);

    const { status, json } = await caller.stories();
    expect(status).toBe(200);
    const api = StoryApi.fromJson(json);
    const counts = api.story?.data.map((c) => c.items.length);
    expect(counts).toEqual([3, 4, 0, 5]);
    const item = api.story?.data[0]?.items[0];
    expect([item?.seen, item?.view]).toEqual([0, 120]);

    expect(await caller.view({ story_slide_id: '101' })).toBe(200);
    expect(await caller.view({ story_slide_id: '../etc' })).toBe(400);
    const after = StoryApi.fromJson((await caller.stories()).json).story?.data[0]?.items[0];
    expect([after?.seen, after?.view]).toEqual([1, 121]);
    // The '../etc' view is absent because the handler answers 400 before it logs, which leaves id
    // 101 alone.
    expect((await caller.requests()).filter((r) => r.path.endsWith('addView')).map((r) => r.body)).toEqual([
      { story_slide_id: '101' },
    ]);

    const other = new Caller();
    await other.fault('broken');
    // The fault removes items from the first category; set for one use, it leaves the next answer
    // whole.
    const broken = await other.stories();
    expect(() => StoryApi.fromJson(broken.json)).toThrow();
    expect(StoryApi.fromJson((await other.stories()).json).story?.data[0]?.items[0]?.seen).toBe(0);
  });
});
