/*
 * Pins down the decisions of the advanced verification method page as pure functions, without
 * rendering or a server. Each table row feeds plain values to a rule and compares the answer: the
 * alert for two flags, the target of "Continue" for a selection and status, and the reaction to a
 * loaded status. The reaction tests start from one shared page and reply and override only the
 * fields a row is about, so changing those defaults changes the meaning of many rows.
 */
import { describe, expect, it } from 'vitest';
import { SmartVerifyStatus } from '../../../../data/api_data/smart_verify_api';
import {
  AdvancedVerificationMethod,
  continueTarget,
  methodAlert,
  reactToStatus,
} from './verification_method_rules';

const { smart, photo } = AdvancedVerificationMethod;
const { notStarted, pending, accepted, rejected } = SmartVerifyStatus;

// Covers all four combinations of the two flags; only smart offered with photo open gives no
// alert.
describe('the alert under the cards', () => {
  it.each([
    [true, false, null],
    [true, true, { type: 'info', key: 'photoVerificationUnavailable' }],
    [false, false, { type: 'warning', key: 'smartVerificationUnavailable' }],
    [false, true, { type: 'error', key: 'noVerificationMethodAvailable' }],
  ])('smart offered %s, photo closed %s', (smartEnabled, photoDisabled, alert) => {
    expect(methodAlert(smartEnabled, photoDisabled)).toEqual(alert);
  });
});

// The rows with a null status fix that a choice made before the status has loaded is let through,
// for both methods.
describe('continue', () => {
  it.each([
    ['smart before the status', smart, null, { kind: 'smart' }],
    ['smart offered', smart, { enabled: true, disable_selfi: false }, { kind: 'smart' }],
    [
      'smart not offered',
      smart,
      { enabled: false, disable_selfi: true },
      { kind: 'toast', key: 'smartVerificationUnavailable' },
    ],
    [
      'photo closed',
      photo,
      { enabled: true, disable_selfi: true },
      { kind: 'toast', key: 'photoVerificationUnavailable' },
    ],
    ['photo before the status', photo, null, { kind: 'level2' }],
    ['photo open', photo, { enabled: false, disable_selfi: false }, { kind: 'level2' }],
  ])('with %s', (_name, selected, status, target) => {
    expect(continueTarget(selected, status)).toEqual(target);
  });
});

describe('a loaded status', () => {
  const page = { restart: false, selected: smart, sentToLevelTwo: false };
  // An offered method with nothing started, which by itself causes no move. The three attempts
  // matter: a row that sets only enabled and status to a rejection still has attempts left and so
  // expects level two, not the forced smart page.
  const reply = { enabled: true, disable_selfi: false, status: notStarted, attempts_left: 3 };

  it.each([
    ['offered and not started: the choice stays', {}, {}, null],
    ['offered and pending', { status: pending }, {}, 'smart'],
    ['offered and accepted', { status: accepted }, {}, 'smart'],
    ['offered and rejected', { status: rejected }, {}, 'smart'],
    ['offered, rejected and restarted: the choice stays', { status: rejected }, { restart: true }, null],
    ['offered, pending and restarted', { status: pending }, { restart: true }, 'smart'],
    [
      'not offered, rejected with no attempts left',
      { enabled: false, status: rejected, attempts_left: 0 },
      {},
      'smartForced',
    ],
    [
      'not offered, rejected with no attempts left, restarted',
      { enabled: false, status: rejected, attempts_left: 0 },
      { restart: true },
      'level2',
    ],
    ['not offered, rejected with attempts left', { enabled: false, status: rejected }, {}, 'level2'],
    ['not offered, photo open', { enabled: false }, {}, 'level2'],
    [
      'not offered, photo open, already sent to level two',
      { enabled: false },
      { sentToLevelTwo: true },
      null,
    ],
    ['nothing offered', { enabled: false, disable_selfi: true }, {}, null],
  ] as const)('%s', (_name, changes, pageChanges, replaceBy) => {
    // Later spreads win, so a row's changes replace the defaults. Only replaceBy is compared here;
    // the selection has its own table below.
    expect(reactToStatus({ ...reply, ...changes }, { ...page, ...pageChanges }).replaceBy).toBe(replaceBy);
  });

  it.each([
    [photo, true, true],
    [photo, false, false],
    [smart, true, false],
  ])(
    'with %s selected and the photo closed %s, moves the selection to smart: %s',
    (selected, closed, moves) => {
      // The reply stays offered here, which is the only branch that can move the selection.
      const reaction = reactToStatus({ ...reply, disable_selfi: closed }, { ...page, selected });
      expect(reaction.selectSmart).toBe(moves);
    },
  );
});
