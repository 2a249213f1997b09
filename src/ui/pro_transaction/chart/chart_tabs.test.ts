/*
 * Checks the pure helpers behind the chart tabs: the mapping between tab indices and chart kinds,
 * the chart page's query string, and the choice of its base address. Most cases are tables whose
 * rows pair an input with its expected result. No component is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartTabKind } from '../trade_cubit';
import { ChartTabLayout, chartBaseUrl, getChartHtmlProvider } from './chart_tabs';

const { zarvinChart, globalChart, depthChart, marketMap } = ChartTabKind;

describe('ChartTabLayout', () => {
  it.each([
    [true, [zarvinChart, globalChart, depthChart, marketMap, zarvinChart, zarvinChart]],
    [false, [zarvinChart, depthChart, marketMap, zarvinChart, zarvinChart, zarvinChart]],
  ])('kindOf 0…4 and −1 with the global tab %s', (global, kinds) => {
    const layout = new ChartTabLayout(global);
    // An index outside the list falls back to the own chart. Without the global tab the list ends
    // at 2, so 3 joins 4 and −1 in that fallback.
    expect([0, 1, 2, 3, 4, -1].map((i) => layout.kindOf(i))).toEqual(kinds);
  });

  it.each([
    [true, [0, 1, 2, 3]],
    [false, [0, 0, 1, 2]],
  ])('indexOf each kind with the global tab %s', (global, indices) => {
    const layout = new ChartTabLayout(global);
    // A global chart selected where its tab is missing maps to 0, the own chart, and the later
    // kinds move down by one.
    expect([zarvinChart, globalChart, depthChart, marketMap].map((k) => layout.indexOf(k))).toEqual(indices);
  });

  it('has no global tab for USDT itself, and has one before any coin is known', () => {
    expect(ChartTabLayout.forSymbol('usdt').hasGlobalChart).toBe(false);
    expect(ChartTabLayout.forSymbol('BTC').hasGlobalChart).toBe(true);
    expect(ChartTabLayout.forSymbol(null).hasGlobalChart).toBe(true);
    const usdt = ChartTabLayout.forSymbol('USDT');
    // For USDT, index 1 is the depth chart, which is why it doesn't count as a chart tab.
    expect([usdt.isChartTab(0), usdt.isChartTab(1), usdt.unitForTab(0)]).toEqual([true, false, 'IRT']);
    expect(new ChartTabLayout(true).unitForTab(1)).toBe('USDT');
  });
});

describe('getChartHtmlProvider', () => {
  const base = {
    chartUrl: 'https://zarvin.ir/pwa/chart.html',
    symbol: 'BTC',
    unit: 'IRT',
    interval: '60',
    market: 'zarvin',
    theme: 'dark' as const,
    upColor: '03A66A',
    downColor: 'D55252',
    lang: 'fa' as const,
  };

  it.each([
    [
      {},
      'https://zarvin.ir/pwa/chart.html?symbol=BTCIRT&theme=dark&upColor=03A66A&downColor=D55252&interval=60&market=zarvin&lang=fa',
    ],
    [
      { symbol: 'A B', unit: 'USDT', market: "x&y=z!'()*~-_." },
      'https://zarvin.ir/pwa/chart.html?symbol=A%20BUSDT&theme=dark&upColor=03A66A&downColor=D55252&interval=60&market=x%26y%3Dz%21%27%28%29%2A~-_.',
    ],
    [{ theme: 'light' as const, interval: '1D' }, 'theme=light&upColor=03A66A&downColor=D55252&interval=1D'],
    [{ lang: 'en' as const }, 'market=zarvin&lang=en'],
  ])('%o gives its address', (change, expected) => {
    // A containment check lets a row give a whole address or just the part its change affects. The
    // second row covers the characters !'()* that encodeURIComponent leaves as they are.
    expect(getChartHtmlProvider({ ...base, ...change })).toContain(expected);
  });
});

describe('chartBaseUrl', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['https://zarvin.ir/pwa/chart.html', 'https://zarvin.ir/pwa/chart.html'],
    // Not an exchange host, not https, or no address at all: the deployment's own page.
    ['https://evil.example/pwa/chart.html', 'https://zarvin.ir/pwa/chart.html'],
    ['http://zarvin.ir/pwa/chart.html', 'https://zarvin.ir/pwa/chart.html'],
    ['javascript:alert(1)', 'https://zarvin.ir/pwa/chart.html'],
    [null, 'https://zarvin.ir/pwa/chart.html'],
  ])('the reply naming %s frames %s', (reply, framed) => {
    // A null reply goes straight to the default page; the other rows first pass through the host
    // mapping and the allow check.
    expect(chartBaseUrl(reply)).toBe(framed);
  });
});
