/*
 * Pins down how loosely the referral records read a reply and how strictly its envelope is judged
 * afterwards. The first group feeds single wire values to the records and enum readers and expects
 * a default, null or a shortened list instead of an error. The second passes parsed records
 * through checkedReferral, which must turn a refused reply into a Failure holding a
 * ReferralException and leave other results as they are.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { checkedReferral } from '../repo/referral_repository';
import {
  ReferralException,
  ReferralFriendsApi,
  ReferralScreenState,
  ReferralSeriesRange,
  ReferralSeriesRanges,
  ReferralSummaryApi,
  ReferralTradeType,
  ReferralTradeTypes,
} from './referral_api';

describe('referral records', () => {
  it.each([
    [undefined, ReferralScreenState.unknown],
    ['weird', ReferralScreenState.unknown],
    [' Dashboard_Two_Level ', ReferralScreenState.dashboardTwoLevel],
    ['awaiting_first_trade', ReferralScreenState.awaitingFirstTrade],
    [12, ReferralScreenState.unknown],
  ])('screen_state %j reads %j', (value, state) => {
    // Case and outer spaces are ignored, so ' Dashboard_Two_Level ' still matches; the number 12
    // names no state and gives unknown.
    expect(ReferralSummaryApi.fromJson({ screen_state: value }).screenState).toBe(state);
  });

  it.each([
    ['RAVELO ', ReferralTradeType.ravelo],
    ['swap', ReferralTradeType.unknown],
    [null, ReferralTradeType.unknown],
  ])('trade_type %j reads %j', (value, type) => {
    expect(ReferralTradeTypes.fromValue(value)).toBe(type);
  });

  it.each([
    ['weekly', null],
    ['Daily', ReferralSeriesRange.daily],
    ['', null],
  ])('range %j reads %j', (value, range) => {
    // 'weekly' gives null because the referral ranges are daily, monthly and yearly, and this enum
    // has no unknown member to fall back on.
    expect(ReferralSeriesRanges.fromValue(value)).toBe(range);
  });

  it.each([
    ['0', false],
    ['false', false],
    [0, false],
    ['1', true],
    ['true', true],
    [7, true],
    [undefined, true],
    ['maybe', true],
  ])('show_referral_qr %j reads %j', (value, shown) => {
    // Only a value that reads as false hides the code: an absent flag and the unreadable 'maybe'
    // both fall back to true.
    expect(ReferralSummaryApi.fromJson({ show_referral_qr: value }).showReferralQr).toBe(shown);
  });

  it('keeps amounts as exact decimal texts and looks rates and level totals up', () => {
    const summary = ReferralSummaryApi.fromJson({
      total_reward: 12.5,
      reward_30d: '   ',
      reward_rates: [
        { level: 1, trade_type: 'trade', percent: '20' },
        'junk',
        { level: 1, trade_type: 'trade', percent: '30' },
        { level: 1, trade_type: 'ravelo', percent: 25 },
      ],
      total_reward_by_level: [{ level: 2, amount: 1e-7 }],
    });
    // A blank text counts as no amount, so it gives null and not zero.
    expect([summary.totalReward, summary.reward30d]).toEqual(['12.5', null]);
    // Two rates fit level 1 and trade; the first, '20', wins over '30', and the 'junk' element
    // before the second is skipped.
    expect(summary.rate(1, ReferralTradeType.trade)).toBe('20');
    expect(summary.rate(1, ReferralTradeType.ravelo)).toBe('25');
    expect(summary.rate(2, ReferralTradeType.trade)).toBeNull();
    // 1e-7 must come out in plain digits, not in exponent form.
    expect([summary.levelAmount(2), summary.levelAmount(1)]).toEqual(['0.0000001', null]);
  });

  it.each([
    [null, 0],
    [{ a: 1 }, 0],
    ['text', 0],
    [[{ masked_phone: '0912' }, 3, 'x'], 1],
  ])('a friends page with items %j has %i friends', (items, n) => {
    // In the last case the number and the text are dropped and the one map remains.
    expect(ReferralFriendsApi.fromJson({ items }).items).toHaveLength(n);
  });
});

describe('the referral envelope check', () => {
  const refused = { success: 0, error: 1, msg: 'Level 2 is closed', error_reason: 'level_not_available' };

  // Acceptance needs success to be exactly 1: a missing value and 2 are refused just like 0.
  it.each([
    ['success 0', refused],
    ['no success', { ...refused, success: undefined }],
    ['success 2', { ...refused, success: 2 }],
  ])('turns a reply with %s into a ReferralException', (_name, json) => {
    const result = checkedReferral(new Success(ReferralFriendsApi.fromJson(json)));
    expect(result).toBeInstanceOf(Failure);
    const error = (result as Failure<ReferralFriendsApi>).error;
    expect(error).toBeInstanceOf(ReferralException);
    expect([error.message, error.code, (error as ReferralException).errorReason]).toEqual([
      'Level 2 is closed',
      1,
      'level_not_available',
    ]);
  });

  it('passes an acceptance and a transport failure unchanged', () => {
    const accepted = new Success(ReferralFriendsApi.fromJson({ success: '1' }));
    // toBe compares identity, so the check must return the very same result object, not an equal
    // copy. The text '1' counts as acceptance.
    expect(checkedReferral(accepted)).toBe(accepted);
    const failed = new Failure<ReferralFriendsApi>(new AppException('offline'));
    expect(checkedReferral(failed)).toBe(failed);
  });

  it('gives an empty message and reason when the refusal carries none', () => {
    const result = checkedReferral(new Success(ReferralSummaryApi.fromJson({ success: 0 })));
    const error = (result as Failure<ReferralSummaryApi>).error as ReferralException;
    expect([error.message, error.errorReason]).toEqual(['', '']);
  });
});
