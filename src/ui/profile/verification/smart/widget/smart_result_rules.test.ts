/*
 * Pins the pure rules behind the face-video pages by input and expected output, with nothing
 * rendered. One group checks the geometry of the face oval for a given box; the other checks which
 * view a status maps to and what a rejection offers the user.
 */
import { describe, expect, it } from 'vitest';
import { SmartVerifyStatus } from '../../../../../data/api_data/smart_verify_api';
import { faceOvalRectFor } from './face_oval';
import { rejectedOutcome, resultViewOf } from './smart_result_rules';

describe('the face oval', () => {
  // 392 is 0.98 of the height 400, and 282.24 is 0.72 of 392. Centring leaves (400 - 392) / 2 = 4
  // above the oval.
  it('in a 340 × 400 frame is 392 high, about 282 wide and centred', () => {
    const rect = faceOvalRectFor(340, 400);
    expect(rect.height).toBeCloseTo(392);
    expect(rect.width).toBeCloseTo(282.24);
    expect(rect.x).toBeCloseTo((340 - 282.24) / 2);
    expect(rect.y).toBeCloseTo(4);
  });

  // The height alone would ask for about 282, wider than the box of 100, so the width limit
  // decides: 0.86 × 100 = 86.
  it('is held to 0.86 of a narrow box', () => {
    expect(faceOvalRectFor(100, 400).width).toBeCloseTo(86);
  });
});

describe('the result', () => {
  it.each([
    [SmartVerifyStatus.notStarted, 'pending'],
    [SmartVerifyStatus.pending, 'pending'],
    [SmartVerifyStatus.accepted, 'accepted'],
    [SmartVerifyStatus.rejected, 'rejected'],
  ])('of %s shows the %s view', (status, view) => {
    expect(resultViewOf(status)).toBe(view);
  });

  // The base status; a row below lists just the fields it changes. The padded reason also proves
  // the trimming.
  const rejected = {
    cancellation_reason: ' Too dark ',
    can_retry: true,
    attempts_left: 2,
    disable_selfi: false,
  };
  it.each([
    [
      'a retry with 2 left',
      {},
      { reason: 'Too dark', attemptsLine: 2, alert: null, main: 'restart', supportLink: true },
    ],
    ['a retry with 0 left', { attempts_left: 0 }, { attemptsLine: null, main: 'restart' }],
    [
      'no retry with the photo closed',
      { can_retry: false, disable_selfi: true },
      { alert: 'noVerificationMethodAvailable', main: 'support', supportLink: false },
    ],
    [
      'no retry, the photo open, 2 left',
      { can_retry: false },
      { alert: 'smartVerificationUnavailable', main: 'photo', supportLink: true },
    ],
    [
      'no retry, the photo open, none left',
      { can_retry: false, attempts_left: 0 },
      { alert: 'smartVerificationAttemptsExhausted', main: 'photo' },
    ],
    ['a blank reason', { cancellation_reason: '   ' }, { reason: null }],
    ['no reason', { cancellation_reason: null }, { reason: null }],
  ])('with %s', (_name, changes, outcome) => {
    // toMatchObject compares the listed fields alone, so a row that leaves out supportLink or
    // reason doesn't check it.
    expect(rejectedOutcome({ ...rejected, ...changes })).toMatchObject(outcome);
  });
});
