/*
 * Checks the market map endpoint and the chart page by sending real requests to one exchange
 * shared by all the tests here. Map replies go through the app's own parsers, while the page is
 * read back from its HTML: the escaped query, the embedded JSON and the language attribute.
 * Several expectations compare figures from two separate requests, so both have to be priced at
 * the same market time; the exchange is given a ManualClock for its time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MarketMapApi, TradeApi } from '../../src/data/api_data/trade_api';
import { heatTiles } from '../../src/ui/pro_transaction/chart/heat_map_scale';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { AXIS_LABEL_SCRIPT } from './chart';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

// Port 0 lets the system pick a free port, so the address is known only from `exchange.url` after
// the start.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

/**
 * The arrow functions put off reading `exchange`, which stays unassigned until beforeAll has run.
 */
const caller = () => new MarketCaller(() => exchange.url);

describe('public/market_info', () => {
  it("answers 500 readable tokens, a coin's with its ticker's figures, some without a cap and one symbol twice", async () => {
    const { json } = await caller().api('public/market_info', {});
    const reply = MarketMapApi.fromJson(json);
    expect(reply.success).toBe(1);
    const tokens = reply.tokens ?? [];
    expect(tokens).toHaveLength(500);
    // the map's BTC and ETH say what the pair header says of them
    for (const symbol of ['BTC', 'ETH']) {
      const page = TradeApi.fromJson(
        (
          await caller().api('exchange/first_page_pro', {
            coin: symbol,
            unit: 'USDT',
            order_by: '',
            order_type: 'asc',
            search: '',
            page: 1,
          })
        ).json,
      );
      const token = tokens.find((t) => t.values.symbol === symbol)?.values;
      expect(token?.dailyPriceChange).toBe(page.coin?.price_change_percentage_24h);
      // Two digits of closeness accept a difference below 0.005, which leaves room for the
      // header's price being rounded on its way.
      expect(token?.price).toBeCloseTo(Number(page.coin?.current_price), 2);
    }
    const changes = tokens.map((t) => t.values.dailyPriceChange as number);
    // The bound holds for falls as well as rises. An undefined change would turn the maximum into
    // NaN and fail here, but a null would count as 0.
    expect(Math.max(...changes.map(Math.abs))).toBeLessThanOrEqual(150);
    expect(tokens.some((t) => t.values.marketCap === null)).toBe(true);
    // marketInfo puts the exchange's own origin before each picture path; the port is left open
    // because it differs from run to run.
    expect(String(tokens[0]!.values.smallImage)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/coins_assets\/small\/.+\.svg$/,
    );
    const symbols = tokens.map((t) => t.values.symbol);
    expect(new Set(symbols).size).toBe(499);
    // The map: one tile per symbol among the tokens with a cap.
    const withCap = tokens.filter((t) => (t.values.marketCap as number | null) !== null);
    // Tokens without a cap get no tile, and tokens sharing a symbol share one, so distinct symbols
    // are counted after the cap filter.
    expect(heatTiles(tokens)).toHaveLength(new Set(withCap.map((t) => t.values.symbol)).size);
  });

  it('takes the market faults of its caller', async () => {
    const user = await marketUser(caller());
    await user.test('fault', { path: 'public/market_info', kind: 'error' });
    expect((await user.api('public/market_info', {})).status).toBe(500);
  });
});

describe('/pwa/chart.html', () => {
  const page = async (query: string) => {
    // The query goes into the path as given, without encoding, so that malformed escapes are not
    // repaired by the test.
    const response = await caller().send('GET', `pwa/chart.html?${query}`);
    return { response, html: await response.text() };
  };
  const dataOf = (html: string) =>
    JSON.parse(/<script type="application\/json" id="data">(.*?)<\/script>/s.exec(html)![1]!) as {
      theme: string;
      up: string;
      down: string;
      candles: number[][];
    };

  // Each row is a query and its readable form. In the second, "%E0%A4" is a truncated UTF-8
  // sequence and stays as written; in the last, "%D8%A8" decodes to one letter, "+" becomes a
  // space and the lone "%" stays.
  it.each([
    ['symbol=%', 'symbol=%'],
    ['symbol=%E0%A4%A', 'symbol=%E0%A4%A'],
    ['symbol=BTC%ZZIRT&theme=%', 'symbol=BTC%ZZIRT&theme=%'],
    ['symbol=%D8%A8+x%', 'symbol=ب x%'],
  ])(
    'answers a query with malformed escapes (%s) with the page, writing it out as sent',
    async (query, shown) => {
      const { response, html } = await page(query);
      expect(response.status).toBe(200);
      const written = /<output id="query"[^>]*>(.*?)<\/output>/s.exec(html)?.[1];
      // Undoes the numeric references of escapeHtml, so "&#38;" compares as "&".
      expect(written?.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code)))).toBe(shown);
      expect(dataOf(html).candles).toEqual([]);
    },
  );

  it('draws the pair’s candles in the query’s theme and colours, writing its query out', async () => {
    const query = 'symbol=BTCIRT&theme=light&upColor=112233&downColor=445566&interval=60&market=zarvin';
    const { response, html } = await page(query);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(html).toContain('symbol=BTCIRT&#38;theme=light');
    const data = dataOf(html);
    expect([data.theme, data.up, data.down]).toEqual(['light', '#112233', '#445566']);
    expect(data.candles.length).toBeGreaterThan(10);
    // No interval is sent here, and the default of 60 minutes equals the one asked for above. Both
    // first candles therefore start at the same moment and their opens differ only by the rate and
    // rounding.
    const usdt = dataOf((await page('symbol=BTCUSDT')).html);
    // The toman candles are the dollar ones at the toman rate.
    expect(data.candles[0]![0]! / usdt.candles[0]![0]!).toBeGreaterThan(90_000);
  });

  it('keeps markup of the query as text and ignores colours that are not RRGGBB', async () => {
    // The colour decodes to "red" followed by a quote mark, which is not six hex digits, so the
    // default is used.
    const { html } = await page(`symbol=${encodeURIComponent('<script>x</script>')}&upColor=red%22`);
    expect(html).not.toContain('<script>x');
    const data = dataOf(html);
    expect([data.up, data.candles]).toEqual(['#03A66A', []]);
  });

  // All rows label the same instant: 28 December is the 7th of the tenth Jalali month, and a query
  // without a language falls back to English.
  it.each([
    ['lang=fa', 'fa', '۱۰/۰۷ ۰۰:۱۵'],
    ['lang=en', 'en', '12-28 00:15'],
    ['', 'en', '12-28 00:15'],
  ])('with %o writes its axis as %s dates: %s', async (query, lang, label) => {
    const { html } = await page(`symbol=BTCIRT&${query}`);
    expect(html).toContain(`<html lang="${lang}">`);
    const data = dataOf(html) as unknown as { lang: string; times: number[] };
    expect(data.lang).toBe(lang);
    // JSON writes NaN as null, which this check would catch.
    expect(data.times.every(Number.isFinite)).toBe(true);
    // The label function exists only as script text, so it is evaluated here to run the same
    // source as the page.
    const axisLabel = new Function(`${AXIS_LABEL_SCRIPT}; return axisLabel;`)() as (
      time: number,
      lang: string,
      zone: string,
    ) => string;
    // Months count from 0 in Date.UTC, so 11 is December. The fixed zone keeps the label
    // independent of the machine's own time zone.
    expect(axisLabel(Date.UTC(2026, 11, 28, 0, 15), data.lang, 'UTC')).toBe(label);
  });
});
