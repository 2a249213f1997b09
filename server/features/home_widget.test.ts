/*
 * Exercises the widget endpoints over HTTP and reads several of the replies through the client's
 * own models, so a change of shape on either side shows up here. One exchange serves the whole
 * file. Most tests call as a guest; the fault test signs in, since faults are stored by user id.
 * There each fault is armed first and consumed by the next matching request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { SingleCoinDetailApi } from '../../src/data/api_data/coin_detail_api';
import { GeneralWidgetApi } from '../../src/data/api_data/general_widget_api';
import { GetBlogListApi } from '../../src/data/api_data/get_blog_list_api';
import { MultiCoinDetail } from '../../src/data/api_data/multi_coin_detail';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

const caller = () => new MarketCaller(() => exchange.url);

/**
 * The blog route is called with send rather than api, so its reply text is deciphered and parsed
 * here.
 */
async function blog(who: MarketCaller, body: unknown) {
  const response = await who.send('POST', 'capi/v2/blog/get_blog_list', body);
  return JSON.parse(await decryptData(await response.text())) as Record<string, unknown>;
}

/**
 * The caller must be signed in, because the route answers 400 without a session. No times is sent,
 * so the server falls back to 1 and the fault hits a single request.
 */
async function widgetFault(who: MarketCaller, kind: string) {
  expect((await who.send('POST', '__test/home_widget/fault', { kind })).status).toBe(200);
}

describe('home-widget endpoints', () => {
  it('serve a guest one coin, coins by symbol in the asked order, and the metrics as texts', async () => {
    const guest = caller();
    const single = SingleCoinDetailApi.fromJson(
      (await guest.api('public/single_coin', { name_id: 'tether' })).json,
    );
    expect(single).toMatchObject({ success: 1 });
    expect(single.Coin).toMatchObject({ symbol: 'USDT', small_image: 'widget_assets/tether.svg' });
    expect(single.LastOrders?.length).toBe(2);
    // NOPE matches no coin and is dropped without an error. XRP stays ahead of BTC because the
    // server walks the requested symbols, not its own coin list.
    const multi = MultiCoinDetail.fromJson(
      (await guest.api('public/single_coins', { symbols: '["XRP","BTC","NOPE"]' })).json,
    );
    expect(multi.Coins?.map((c) => c.symbol)).toEqual(['XRP', 'BTC']);
    const general = GeneralWidgetApi.fromJson((await guest.api('widget_global_metrics', {})).json);
    expect(general.fearGreedIndexToday).toBe('73.9');
    expect(Object.values(general.toJson()).filter((v) => typeof v === 'string')).toHaveLength(20 + 1);
  });

  // Each body fails at a different step: an array is not a text, the text BTC does not parse as
  // JSON, and [1] parses to an array whose element is not a text.
  it.each([[{ symbols: ['BTC'] }], [{ symbols: 'BTC' }], [{ symbols: '[1]' }]])(
    'refuse symbols %j with a field error',
    async (body) => {
      expect((await caller().api('public/single_coins', body)).json).toMatchObject({
        success: 0,
        error: 422,
      });
    },
  );

  it('answers the widget category of the blog with three featured posts', async () => {
    // The widget reply carries Slider without Posts, and the model reads the absent key as null.
    const reply = GetBlogListApi.fromJson(
      await blog(caller(), { category_id: 'widget', page: 1, per_page: 3 }),
    );
    expect(reply.Slider).toHaveLength(3);
    expect(reply.Posts).toBeNull();
  });

  it('serves the coin pictures, one of them missing', async () => {
    expect((await caller().send('GET', 'widget_assets/bitcoin.svg')).status).toBe(200);
    expect((await caller().send('GET', 'widget_assets/ripple.svg')).status).toBe(404);
  });

  it("applies a user's faults once: null Coins, a metrics array, no Slider", async () => {
    const user = await marketUser(caller());
    // The first request takes left from 1 to 0, which deletes the fault, so the same request
    // afterwards finds its one coin.
    await widgetFault(user, 'coins_null');
    expect((await user.api('public/single_coins', { symbols: '["BTC"]' })).json.Coins).toBeNull();
    expect((await user.api('public/single_coins', { symbols: '["BTC"]' })).json.Coins).toHaveLength(1);
    await widgetFault(user, 'metrics_array');
    expect(Array.isArray((await user.api('widget_global_metrics', {})).json)).toBe(true);
    await widgetFault(user, 'slider_absent');
    expect(await blog(user, { category_id: 'widget' })).not.toHaveProperty('Slider');
    // Another caller is untouched.
    await widgetFault(user, 'metrics_array');
    // The user's fault is still armed here, but a guest has no session and so cannot take it.
    expect(Array.isArray((await caller().api('widget_global_metrics', {})).json)).toBe(false);
  });
});
