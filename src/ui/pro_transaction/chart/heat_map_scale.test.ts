/*
 * Checks the market map's two halves: the fixed colour scale, and the tiles with their label fit.
 * Colours depend on scan order, since neighbouring ranges share a boundary and the first match is
 * returned. Tile weights are summed per symbol, and label scales follow from estimated text
 * widths, so no chart or font is needed here.
 */
import { describe, expect, it } from 'vitest';
import { MarketCapTokenEntity } from '../../../data/api_data/trade_api';
import {
  _generateBoundaries,
  COLOR_RANGES,
  colorForChange,
  heatTiles,
  TILE_LABEL,
  tileLabelScale,
  tileLabelSize,
} from './heat_map_scale';

const token = (values: Record<string, string | number | null>) => new MarketCapTokenEntity(values);

describe('the colour scale', () => {
  it('has 68 ranges in order, each starting where the last one ended', () => {
    // One open-ended range at each end, 4 + 4 + 10 falling steps and 20 + 20 + 4 + 4 rising ones:
    // 1 + 18 + 48 + 1.
    expect(COLOR_RANGES).toHaveLength(68);
    for (let i = 1; i < COLOR_RANGES.length; i++) expect(COLOR_RANGES[i]!.from).toBe(COLOR_RANGES[i - 1]!.to);
  });

  // Zero ends the last falling range and starts the first rising one, so it is painted red; null
  // counts as zero.
  it.each([
    // Inside sample ranges.
    [-9.5, 0xffd54b4b],
    [-1.5, 0xffe36f6f],
    [4.9, 0xff5fa963],
    [12, 0xff3a883e],
    [70, 0xff307f34],
    // The ends and shared boundaries: the lower range wins.
    [-150, 0xffb71c1c],
    [-100, 0xffb71c1c],
    [0, 0xffe57373],
    [null, 0xffe57373],
    [0.25, 0xff81c784],
    [100, 0xff2e7d32],
    [150, 0xff1b5e20],
  ])('a change of %s is painted %s', (change, color) => {
    expect(colorForChange(change)?.toString(16)).toBe(color.toString(16));
  });

  it('leaves a change beyond ±10^12 without a range', () => {
    expect(colorForChange(2e12)).toBeNull();
  });

  it('builds boundaries of equal steps ending exactly on each segment end', () => {
    // Only the first segment adds its start, so the shared 0 appears once.
    expect(
      _generateBoundaries([
        [-10, 0, 4],
        [0, 1, 2],
      ]),
    ).toEqual([-10, -7.5, -5, -2.5, 0, 0.5, 1]);
  });
});

describe('heatTiles', () => {
  it('groups by symbol, weighs market cap^0.7 and leaves out tokens without a positive cap', () => {
    const tiles = heatTiles([
      token({ symbol: 'BTC', marketCap: 1000, price: 1 }),
      token({ symbol: 'ETH', marketCap: 0 }),
      token({ symbol: 'XRP', marketCap: null }),
      token({ symbol: 'BTC', marketCap: 1000, price: 2 }),
      token({ symbol: null, marketCap: 5 }),
      token({ symbol: 'SOL', marketCap: 1 }),
    ]);
    expect(tiles.map((t) => t.symbol)).toEqual(['BTC', 'SOL']);
    // The power is taken per token before summing: 2 × 125.9, about 251.8, whereas 2000^0.7 would
    // be about 204.5.
    expect(tiles[0]!.weight).toBeCloseTo(2 * 1000 ** 0.7, 9);
    expect(tiles[0]!.token.values.price).toBe(1);
    // A cap 1000 times larger makes a tile about 126 times larger.
    expect(tiles[0]!.weight / 2 / tiles[1]!.weight).toBeCloseTo(125.9, 1);
  });

  it('makes no tiles from no reply', () => {
    expect(heatTiles(null)).toEqual([]);
  });
});

describe('tile labels', () => {
  // The price line is widest here: (9 + 2) × 13 × 0.58 = 82.94, against 62.56 for the symbol with
  // its logo.
  const label = tileLabelSize('BTC', '64,250.12', '1.5', true);

  it.each<[string, { width: number; height: number }, number]>([
    ['a tile with room to spare keeps the natural size', { width: 400, height: 300 }, 1],
    [
      'a narrow tile scales by its width',
      { width: label.width / 2 + 2 * TILE_LABEL.padding, height: 300 },
      0.5,
    ],
    [
      'a low tile scales by its height',
      { width: 400, height: label.height / 4 + 2 * TILE_LABEL.padding },
      0.25,
    ],
    ['a tile smaller than its padding shows nothing', { width: 6, height: 6 }, 0],
  ])('%s', (_name, tile, scale) => {
    // Padding comes off both sides before dividing, so the cases add it back to reach exact
    // ratios; a 6 px tile has 6 − 12, clamped to 0.
    expect(tileLabelScale(tile, label)).toBeCloseTo(scale, 5);
  });

  it('is as wide as its widest line and grows with the symbol and the logo', () => {
    const long = tileLabelSize('LONGNAME', '1', '1', false);
    expect(long.width).toBeGreaterThan(tileLabelSize('BTC', '1', '1', false).width);
    expect(tileLabelSize('BTC', '1', '1', true).width).toBeGreaterThan(
      tileLabelSize('BTC', '1', '1', false).width,
    );
    // Eighteen figures at 7.54 px give 135.72, wider than the eight-letter symbol's 92.16.
    expect(tileLabelSize('A', '1,234,567,890.12', '1', false).width).toBeGreaterThan(long.width);
  });
});
