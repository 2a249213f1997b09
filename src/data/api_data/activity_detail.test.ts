/*
 * Exercises the tolerant parsing of an activity detail and the figures its price comparison
 * derives. Plain JSON objects go through the `fromJson` factories, and the expectations pin what
 * missing, ill-typed or oddly cased input turns into. The price cases share one helper that fills
 * just the parts a case needs, then read the getters, which compute from the parsed text.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityDetail,
  ActivityField,
  ActivityFieldStyle,
  ActivityPriceComparison,
} from './activity_detail';
import { ActivityCategory } from './activity_feed';
import { ActivityAction, ActivityActionType } from './activity_open_orders';

describe('the activity detail record', () => {
  // Null and an empty list must stay apart: null means there is no section, [] a section without
  // slots. In the last row 'x' is skipped, while '2' and 'true' are converted.
  it.each([
    [undefined, null],
    [{ index: 1 }, null],
    [[], []],
    [[{ index: '2', revealable: 'true' }, 'x'], [{ index: 2, revealable: true }]],
  ])('gift_cards %j read as %j', (giftCards, expected) => {
    const detail = ActivityDetail.fromJson(giftCards === undefined ? {} : { gift_cards: giftCards });
    expect(detail.giftCards === null ? null : detail.giftCards.map((slot) => ({ ...slot }))).toEqual(
      expected,
    );
  });

  it('reads actions, styles and the category tolerantly', () => {
    const detail = ActivityDetail.fromJson({
      category: ' Gift_Card ',
      actions: [
        { type: 'CANCEL_ORDER', params: ['x'] },
        { type: 'cancel-order', params: 'x', endpoint: 'a/b' },
      ],
      fields: [{ style: 'default' }, {}],
      timeline: 'none',
    });
    expect(detail.category).toBe(ActivityCategory.giftCard);
    // 'CANCEL_ORDER' matches after lower-casing; 'cancel-order' does not, because a hyphen is not
    // taken for an underscore. Params that are not an object become {}.
    expect(detail.actions.map((a) => [a.type, a.params, a.endpoint])).toEqual([
      [ActivityActionType.cancelOrder, {}, null],
      [ActivityActionType.unknown, {}, 'a/b'],
    ]);
    expect(detail.fields.map((f) => f.style)).toEqual([
      ActivityFieldStyle.defaultStyle,
      ActivityFieldStyle.unknown,
    ]);
    expect(detail.timeline).toEqual([]);
    expect(ActivityDetail.fromJson({}).category).toBe(ActivityCategory.unknown);
    expect(ActivityAction.fromJson({ type: 'cancel_order' }).endpoint).toBeNull();
  });
});

describe('the price comparison', () => {
  // The 'other' field comes first so that `fillPrice` has to search by key instead of taking the
  // first entry.
  const comparison = (side: string | null, change: unknown, current?: unknown, fill?: unknown) =>
    ActivityPriceComparison.fromJson({
      side,
      change_percent: change,
      current_price: current === undefined ? undefined : { value: current },
      fields: fill === undefined ? [] : [{ key: 'other' }, { key: 'fill_price', money: { value: fill } }],
    });

  // A sell flips the sign, so -1.005 is shown as 1.005 and rounds half up to 1.01. 'hold' flips
  // too, since the sign is kept for 'buy' alone.
  it.each([
    ['buy', '2.50', true, 1, 1, '2.5'],
    ['sell', '2.50', true, 1, -1, '2.5'],
    ['buy', '3.00', true, 1, 1, '3'],
    ['buy', '0.00', true, 0, 0, '0'],
    ['sell', '-1.005', true, -1, 1, '1.01'],
    ['hold', '1', false, 1, -1, '1'],
    ['buy', 'abc', false, 0, 0, '0'],
    ['buy', null, false, 0, 0, '0'],
  ])(
    'side %j, change %j: usable %j, direction %j, shown %j %j',
    (side, change, usable, direction, shown, magnitude) => {
      const value = comparison(side, change);
      expect([value.isUsable, value.direction, value.displayDirection, value.displayMagnitude]).toEqual([
        usable,
        direction,
        shown,
        magnitude,
      ]);
    },
  );

  it('compares the prices exactly when both read, else by direction', () => {
    expect(comparison('buy', '1', '0.1', 0.1).isSamePrice).toBe(true);
    expect(comparison('buy', '0', '100.00', '100').isSamePrice).toBe(true);
    expect(comparison('buy', '0', '100.01', '100').isSamePrice).toBe(false);
    // 'x' is no price, so the change decides: 0 counts as the same price.
    expect(comparison('buy', '0', 'x', '100').isSamePrice).toBe(true);
    expect(comparison('buy', '1').isSamePrice).toBe(false);
    expect(comparison('buy', '1', undefined, '5').fillPrice?.value).toBe('5');
    expect(ActivityField.fromJson({ type: 'MONEY' }).type).toBe('money');
  });
});
