/*
 * Pins down the chart page's address: which unit a symbol is paired with, the exact query for a
 * normal set of values, and the encoding of values that contain query syntax.
 */
import { describe, expect, it } from 'vitest';
import { buildMiniChartUrl, type MiniChartAddress, miniChartUnit } from './mini_chart';

const base: MiniChartAddress = {
  background: '101010',
  baseUrl: 'https://zarvin.ir/pwa/chart_mini.html',
  errorText: 'Connection to the server failed.',
  market: 'spot',
  symbol: 'BTC',
  theme: 'dark',
  unit: 'USDT',
};

describe('mini chart address', () => {
  it.each([
    ['USDT', 'IRT'],
    ['usdt', 'IRT'],
    ['BTC', 'USDT'],
  ])('%s is charted in %s', (symbol, unit) => {
    expect(miniChartUnit(symbol)).toBe(unit);
  });

  it('builds the query, leaving out an empty background and error text', () => {
    // Compares the whole text, so parameter order and the encoding of spaces as "+" are fixed too.
    expect(buildMiniChartUrl(base)).toBe(
      'https://zarvin.ir/pwa/chart_mini.html?symbol=BTCUSDT&theme=dark&market=spot&bg=101010&errorText=Connection+to+the+server+failed.',
    );
    expect(buildMiniChartUrl({ ...base, background: '', errorText: '' })).toBe(
      'https://zarvin.ir/pwa/chart_mini.html?symbol=BTCUSDT&theme=dark&market=spot',
    );
  });

  it('keeps hostile values inside their own query component', () => {
    // Parsing the address back shows what a browser would see: an unescaped "&theme=x" would
    // surface as a second theme, and a raw "#" would cut off the rest as a hash.
    const url = new URL(
      buildMiniChartUrl({
        ...base,
        symbol: 'BTC&theme=x#',
        market: 'a b&bg=000000',
        background: '"><script>',
      }),
    );
    expect(url.hash).toBe('');
    expect(url.searchParams.getAll('theme')).toEqual(['dark']);
    expect(url.searchParams.get('symbol')).toBe('BTC&theme=x#USDT');
    expect(url.searchParams.getAll('bg')).toEqual(['"><script>']);
    expect(url.searchParams.get('market')).toBe('a b&bg=000000');
  });
});
