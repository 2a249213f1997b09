/*
 * Pins the depth chart's arithmetic with books small enough to work by hand, from the grid step
 * and compact numbers to x positions, price row and touch read-out. The points helper keeps the
 * order it is given, so each case lists its prices lowest first, as the scale requires. Volumes
 * are running amounts, which is why bids fall and asks rise with price.
 */
import { describe, expect, it } from 'vitest';
import { _formatNumber, _niceStep, DepthScale, priceLabelLeft, touchedPoints } from './depth_scale';

const points = (...pairs: [number, number][]) => pairs.map(([price, volume]) => ({ price, volume }));

describe('_niceStep and the scale', () => {
  it.each([
    [0, 1],
    [-3, 1],
    [37 / 6, 10],
    [1, 1],
    [1.5, 2],
    [2.2, 2.5],
    [4, 5],
    [0.03, 0.05],
    [2000, 2000],
  ])('_niceStep(%s) = %s', (x, step) => {
    expect(_niceStep(x)).toBeCloseTo(step, 10);
  });

  it('tops out at 6.45 steps: V 37 gives step 10 and top 64.5, six grid values', () => {
    // The largest volume, 37, sits on the bids; 37 / 6 is about 6.17, which rounds up to 10, and
    // 6.45 × 10 leaves headroom above the sixth line at 60.
    const scale = new DepthScale(points([90, 37], [100, 5]), points([101, 3], [110, 20]));
    expect([scale.step, scale.top]).toEqual([10, 64.5]);
    expect(scale.gridValues()).toEqual([10, 20, 30, 40, 50, 60]);
  });
});

describe('_formatNumber', () => {
  // Divisors are tried from the largest down, so 2,000,000 stops at M. Trailing zeros are trimmed
  // only after a decimal point, otherwise 0 would become an empty text.
  it.each([
    [1500, '1.5k'],
    [1200, '1.2k'],
    [2_000_000, '2M'],
    [68_500_000_000, '68.5B'],
    [3e12, '3T'],
    [0.25, '0.25'],
    [123.4567, '123.457'],
    [999, '999'],
    [0, '0'],
  ])('%s → %s', (x, text) => {
    expect(_formatNumber(x)).toBe(text);
  });
});

describe('DepthScale positions', () => {
  // Bids 90…100, asks 101…121: L 10, R 20, W 30.
  const both = new DepthScale(points([90, 8], [95, 4], [100, 1]), points([101, 2], [111, 5], [121, 9]));

  it('lays the sides side by side, best bid and best ask both at L', () => {
    expect([both.leftWidth, both.rightWidth, both.width]).toEqual([10, 20, 30]);
    // The spread takes no room: 100 maps to 100 − 90 = 10 and 101 to 10 + 0, while 121 gives 10 +
    // 20 = 30.
    expect([both.bidX(100), both.askX(101), both.askX(121)]).toEqual([10, 10, 30]);
    expect(both.bidLine()).toEqual([
      [0, 8],
      [5, 4],
      [10, 1],
    ]);
  });

  // The boundary x = 10 reads as a bid; just past it, 10.5 becomes 101 + 0.5.
  it.each([
    [0, 90],
    [10, 100],
    [10.5, 101.5],
    [30, 121],
  ])('_priceFromX(%s) = %s', (x, price) => {
    expect(both._priceFromX(x)).toBe(price);
  });

  it('names one-price sides by their single price', () => {
    expect(new DepthScale([], points([50, 1]))._priceFromX(3)).toBe(50);
    expect(new DepthScale(points([40, 1]), points([50, 1], [60, 2]))._priceFromX(0)).toBe(40);
  });

  // Candidates come as both ends, boundary, bid middle, ask middle, and earlier ones win. For the
  // narrow bids W is 21 and the gap 3.15, so 1 and 0.5 fall to the taken 0 while 1 + 20 / 2 = 11
  // stays.
  it.each([
    ['both, phone', both, false, [0, 30, 10]],
    ['both, wide', both, true, [0, 30, 10, 5, 20]],
    // The bid range is under 15 % of W: the boundary and the bid middle are too close to the left end.
    [
      'narrow bids, wide',
      new DepthScale(points([99, 1], [100, 1]), points([101, 1], [121, 2])),
      true,
      [0, 21, 11],
    ],
    ['asks only, wide', new DepthScale([], points([10, 1], [20, 2])), true, [0, 10, 5]],
    ['bids only, phone', new DepthScale(points([10, 2], [20, 1]), []), false, [0, 10]],
  ])('price row of %s', (_name, scale, wide, positions) => {
    expect(scale.priceLabelPositions(wide)).toEqual(positions);
  });

  it('draws nothing for one level a side or no volume', () => {
    expect(new DepthScale(points([100, 1]), points([101, 1])).drawable).toBe(false);
    expect(new DepthScale(points([90, 0], [100, 0]), []).drawable).toBe(false);
    expect(both.drawable).toBe(true);
  });

  it('clamps a label box inside the row', () => {
    // Half the 90-wide box is taken off: 5 − 45 clamps to 0, 150 − 45 is 105, and 290 − 45 clamps
    // to 300 − 90.
    expect([priceLabelLeft(0.5, 30, 300), priceLabelLeft(15, 30, 300), priceLabelLeft(29, 30, 300)]).toEqual([
      0, 105, 210,
    ]);
    expect(priceLabelLeft(15, 30, 60)).toBe(0);
  });
});

describe('touchedPoints', () => {
  const scale = new DepthScale(points([90, 8], [95, 4], [100, 1]), points([101, 2], [111, 5], [121, 9]));
  // 300 px for W 30: 10 px per price unit.
  it.each([
    ['far on the bid side', 52, [{ side: 'bid', x: 5, volume: 4 }]],
    [
      'at the boundary',
      99,
      [
        { side: 'bid', x: 10, volume: 1 },
        { side: 'ask', x: 10, volume: 2 },
      ],
    ],
    ['out of reach', 150, []],
  ])('%s', (_name, px, touched) => {
    // Bid points land at 0, 50 and 100 px, asks at 100, 200 and 300. Pointer 52 is 2 px from a bid
    // but 48 from an ask; 150 is 50 px from both sides, beyond the 10 px reach.
    expect(touchedPoints(scale, px, 300)).toEqual(touched);
  });
});
