// The chart tabs of the professional screen: "public/market_info" (the market map's tokens) and
// the chart page /pwa/chart.html, which draws the pair's candles as a candlestick chart in the
// query's theme and colours, writes its query out for tests to read (out of sight) and has a link that asks the app
// for a new window. The page's scripts are served beside it; echarts comes from the installed
// package. Faults of the market map go through "/__test/market/fault" with the path
// "public/market_info".
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type Ctx, ok } from '../api';
import { CHART_CANDLES, marketInfoTokens } from '../fixtures/chart';
import { DOLLAR_PRICE_V2, priceAt } from '../fixtures/market';
import type { Feature } from './feature';
import { addFaultPath, marketNow, withFaults } from './market';
import { coinBySymbol } from './trade_pro';

export const MARKET_INFO_PATH = 'public/market_info';
export const CHART_PAGE_ROUTE = '/pwa/chart.html';
const HEX = /^[0-9A-Fa-f]{6}$/;
const PAIR = /^([A-Z0-9]{1,20}?)(USDT|IRT)$/;

function marketInfo(ctx: Ctx) {
  return ok({
    tokens: marketInfoTokens(marketNow(ctx)).map((token) => ({
      ...token,
      smallImage: `${ctx.origin}/${token.smallImage}`,
    })),
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface ChartPageData {
  readonly pair: string;
  readonly theme: 'light' | 'dark';
  readonly up: string;
  readonly down: string;
  /** The language the axis is written in. */
  readonly lang: 'fa' | 'en';
  /** Each candle's start, in milliseconds since the epoch. */
  readonly times: number[];
  /** [open, close, low, high] per candle. */
  readonly candles: [number, number, number, number][];
}

/** The candles of "BTCIRT" or "BTCUSDT" ending at `now`, `interval` minutes each; none for an unknown pair. */
export function chartPageData(query: Record<string, string | undefined>, now: number): ChartPageData {
  const pair = (query.symbol ?? '').toUpperCase();
  const match = PAIR.exec(pair);
  const coin = match ? coinBySymbol(match[1]!) : undefined;
  const rate = match?.[2] === 'IRT' ? Number(DOLLAR_PRICE_V2.USDT_BUY) : 1;
  const minutes = Math.min(1440, Math.max(1, Number.parseInt(query.interval ?? '', 10) || 60));
  const span = minutes * 60_000;
  const start = Math.floor(now / span) * span - (CHART_CANDLES - 1) * span;
  const times: number[] = [];
  const candles: [number, number, number, number][] = [];
  if (coin) {
    for (let k = 0; k < CHART_CANDLES; k++) {
      const from = start + k * span;
      const samples = [0, 0.25, 0.5, 0.75, 1].map((f) => priceAt(coin, from + f * span) * rate);
      const open = samples[0]!;
      const close = samples[4]!;
      const round = (v: number) => Number(v.toPrecision(8));
      candles.push([
        round(open),
        round(close),
        round(Math.min(...samples) * 0.999),
        round(Math.max(...samples) * 1.001),
      ]);
      times.push(from);
    }
  }
  return {
    pair,
    theme: query.theme === 'light' ? 'light' : 'dark',
    up: HEX.test(query.upColor ?? '') ? `#${query.upColor}` : '#03A66A',
    down: HEX.test(query.downColor ?? '') ? `#${query.downColor}` : '#D55252',
    lang: query.lang === 'fa' ? 'fa' : 'en',
    times,
    candles,
  };
}

/**
 * A query text as it reads once decoded: "+" as a space and each run of percent escapes decoded,
 * a run that is no valid UTF-8 (or a lone "%") left as it was written.
 */
export function readableQuery(query: string): string {
  return query.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

export function chartPage(rawQuery: string, data: ChartPageData, origin: string): string {
  const dark = data.theme === 'dark';
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  const query = rawQuery.startsWith('?') ? rawQuery.slice(1) : rawQuery;
  const self = `${origin}${CHART_PAGE_ROUTE}?${query}`;
  return `<!doctype html><html lang="${data.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(data.pair)}</title></head>
<body style="margin:0;height:100vh;display:flex;flex-direction:column;font:12px sans-serif;background:${dark ? '#131a22' : '#ffffff'};color:${dark ? '#ffffff' : '#131a22'}">
<div style="display:flex;gap:8px;align-items:center;justify-content:flex-end;padding:4px 8px"><output id="query" style="position:absolute;inline-size:1px;block-size:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap">${escapeHtml(readableQuery(query))}</output><a id="open" href="${escapeHtml(self)}" target="_blank" style="color:inherit">Open in a new window</a></div>
<div id="chart" role="img" aria-label="${escapeHtml(data.pair)}" style="flex:1;min-height:0"></div>
<script type="application/json" id="data">${json}</script>
<script src="/pwa/echarts.min.js"></script><script src="/pwa/chart.js"></script>
</body></html>`;
}

/**
 * The page's axis label of a candle's start, in the viewer's time zone (or `zone`): Jalali month/day
 * and time in Persian digits for "fa" ("۱۰/۰۷ ۰۰:۱۵"), Gregorian month-day and time otherwise
 * ("12-27 00:15"). Kept as script text: the page runs it.
 */
export const AXIS_LABEL_SCRIPT = `function axisLabel(time, lang, zone) {
  const fa = lang === 'fa';
  const format = new Intl.DateTimeFormat(fa ? 'fa-IR-u-ca-persian-nu-arabext' : 'en-GB-u-ca-gregory-nu-latn', {
    month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: zone,
  });
  const part = {};
  for (const p of format.formatToParts(new Date(time))) part[p.type] = p.value;
  return part.month + (fa ? '/' : '-') + part.day + ' ' + part.hour + ':' + part.minute;
}`;

/** The page's own script: the candlestick chart (its prices too in the language's digits), and the new-window link asked of the app. */
export const CHART_PAGE_SCRIPT = `(() => {
  ${AXIS_LABEL_SCRIPT}
  const data = JSON.parse(document.getElementById('data').textContent);
  const box = document.getElementById('chart');
  if (data.candles.length > 0 && window.echarts) {
    const chart = window.echarts.init(box, data.theme === 'dark' ? 'dark' : null, { renderer: 'svg' });
    chart.setOption({
      backgroundColor: 'transparent',
      animation: false,
      grid: { left: 64, right: 12, top: 12, bottom: 28 },
      xAxis: { type: 'category', data: data.times.map((time) => axisLabel(time, data.lang)) },
      yAxis: { type: 'value', scale: true, axisLabel: { formatter: (value) => data.lang === 'fa'
        ? String(value).replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d))) : String(value) } },
      series: [{ type: 'candlestick', data: data.candles,
        itemStyle: { color: data.up, color0: data.down, borderColor: data.up, borderColor0: data.down } }],
    });
    window.addEventListener('resize', () => chart.resize());
  }
  document.getElementById('open').addEventListener('click', (event) => {
    if (window.parent === window) return;
    event.preventDefault();
    window.parent.postMessage({ channel: 'ZarvinAppChannel', type: 'openWindow', url: event.currentTarget.href }, '*');
  });
})();`;

let echartsScript: string | null = null;

function echartsBundle(): string {
  echartsScript ??= readFileSync(
    createRequire(import.meta.url).resolve('echarts/dist/echarts.min.js'),
    'utf8',
  );
  return echartsScript;
}

export const chartFeature: Feature = (api, env) => {
  addFaultPath(MARKET_INFO_PATH);
  api.post(
    MARKET_INFO_PATH,
    (body, session, ctx) => withFaults(MARKET_INFO_PATH, body, session, ctx, () => marketInfo(ctx)),
    { access: 'any', sample: {} },
  );

  env.app.get(CHART_PAGE_ROUTE, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const query = request.query as Record<string, string | undefined>;
    const raw = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    // Scripts of this origin only; framed by the app on this origin only.
    reply.raw.setHeader(
      'content-security-policy',
      `default-src 'none'; script-src 'self' ${ctx.origin}; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; frame-ancestors 'self'`,
    );
    return reply
      .type('text/html; charset=utf-8')
      .send(chartPage(raw, chartPageData(query, marketNow(ctx)), ctx.origin));
  });
  env.app.get('/pwa/chart.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(CHART_PAGE_SCRIPT),
  );
  env.app.get('/pwa/echarts.min.js', async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(echartsBundle()),
  );
};
