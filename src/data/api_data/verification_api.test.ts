/*
 * Pins how strictly the identity-verification replies are read. The face-video readers accept
 * loose forms of flags, counts, patterns and statuses and fall back to defaults, but still throw
 * on a few core fields. The verification status throws on any wrong type tried here, while the
 * lookup reply gives up only its broken record. Most cases set a single key, so each result
 * depends on that key alone.
 */
import { describe, expect, it } from 'vitest';
import { SmartVerifyStatus, SmartVerifyStatusApi, SmartVerifySubmitApi } from './smart_verify_api';
import { AuthData, CheckVerifyStatusApi, SubmitFirstInfoApi } from './verification_api';

describe('the face-video status readers', () => {
  // Texts are compared trimmed and without regard to case, so " TRUE " counts as set. An
  // unrecognised text such as "on" reads as false instead of throwing.
  it.each([
    ['enabled', 'Yes', true],
    ['enabled', 1, true],
    ['enabled', true, true],
    ['enabled', ' TRUE ', true],
    ['enabled', 'on', false],
    ['enabled', 0, false],
    ['enabled', null, false],
    ['can_retry', '1', true],
  ])('%s given %j reads %s', (key, value, expected) => {
    // The cast only satisfies the type checker; the row's own key is what is read, `can_retry`
    // included.
    expect(SmartVerifyStatusApi.fromJson({ [key]: value })[key as 'enabled']).toBe(expected);
  });

  // An unreadable count gives the field's own default: 10 for the length and the duration, 0 for
  // the attempts. A fraction is not rounded, so 2.5 attempts read as 0.
  it.each([
    ['serial_length', '12', 12],
    ['serial_length', ' 12 ', 12],
    ['serial_length', 'twelve', 10],
    ['serial_length', null, 10],
    ['video_duration', 'x', 10],
    ['video_duration', 20, 20],
    ['attempts_left', '3', 3],
    ['attempts_left', 2.5, 0],
  ])('%s given %j reads %i', (key, value, expected) => {
    expect(SmartVerifyStatusApi.fromJson({ [key]: value })[key as 'serial_length']).toBe(expected);
  });

  // A blank pattern and one that does not compile both give the built-in pattern; a valid one is
  // trimmed before use.
  it.each([
    ['  ', '^[0-9][A-Za-z][0-9]{8}$'],
    ['([a-', '^[0-9][A-Za-z][0-9]{8}$'],
    [' ^\\d{10}$ ', '^\\d{10}$'],
  ])('serial_pattern %j gives %s', (value, source) => {
    expect(SmartVerifyStatusApi.fromJson({ serial_pattern: value }).serial_pattern.source).toBe(source);
  });

  // Case and outer spaces are ignored, and an unknown word reads as not started, the same as null.
  it.each([
    [' ACCEPTED ', SmartVerifyStatus.accepted],
    ['approved', SmartVerifyStatus.notStarted],
    [null, SmartVerifyStatus.notStarted],
    ['pending', SmartVerifyStatus.pending],
  ])('status %j reads as %s', (value, status) => {
    expect(SmartVerifyStatusApi.fromJson({ status: value }).status).toBe(status);
    // Both replies must read a status alike, so each row is checked against the two of them.
    expect(SmartVerifySubmitApi.fromJson({ status: value }).status).toBe(status);
  });

  it('tips keep only the non-blank texts; a value that is not a list gives none', () => {
    // Blank texts are dropped, but kept ones are not trimmed: " look up" keeps its space, and the
    // number 7 becomes a text.
    expect(SmartVerifyStatusApi.fromJson({ video_tips: ['', '  ', ' look up', 7] }).video_tips).toEqual([
      ' look up',
      '7',
    ]);
    expect(SmartVerifyStatusApi.fromJson({ video_tips: 'look up' }).video_tips).toEqual([]);
  });

  // These fields get no fallback: a wrong type throws, even the text "1" for success.
  it.each([[{ msg: 12 }], [{ success: '1' }], [{ error: 1.5 }], [{ privacy_msg: true }]])(
    '%j fails the model',
    (json) => {
      expect(() => SmartVerifyStatusApi.fromJson(json)).toThrow();
    },
  );
});

describe('the verification status', () => {
  // The last two rows differ: a list is refused as the record itself, while a numeric name throws
  // inside the record's reader and that error passes through.
  it.each([
    [{ success: '1' }],
    [{ code: '3' }],
    [{ msg: ['a'] }],
    [{ alert_level2: 'text' }],
    [{ data: [] }],
    [{ data: { name: 5 } }],
  ])('%j fails the model', (json) => {
    expect(() => CheckVerifyStatusApi.fromJson(json)).toThrow();
  });

  // Dashes become slashes and no zeros are added, so 1373-1-9 keeps its short parts. A two-digit
  // year or plain words give null, not an error.
  it.each([
    ['1310-01-01', '1310/01/01'],
    ['1373-1-9', '1373/1/9'],
    ['1373/12/10', '1373/12/10'],
    ['13-01-01', null],
    ['soon', null],
  ])('start_date %s reads %s', (value, expected) => {
    expect(CheckVerifyStatusApi.fromJson({ start_date: value, end_date: value }).start_date).toBe(expected);
  });

  it('reads a record and the alerts; absent or null gives none', () => {
    const status = CheckVerifyStatusApi.fromJson({
      success: 1,
      data: { name: 'Ali', birthday: '1360/05/05', atba: 1 },
      alert_level2: { alert: 'x', alert_type: 'info' },
      alert_level1: null,
    });
    expect(status.alert_level2?.alert_type).toBe('info');
    expect(status.alert_level1).toBeNull();
    expect(status.alert_introduction).toBeNull();
    expect(status.img_status).toBeNull();
    // The record's birthday is 1360/05/05, yet the parts keep their starting values, because they
    // are not derived from it.
    expect([status.data?.bdY, status.data?.bdM, status.data?.bdD]).toEqual(['1373', '12', '10']);
    expect(status.data?.atba).toBe('1');
    // An absent flag reads as empty text, unlike the other texts of the record, which become null.
    expect(AuthData.fromJson({}).atba).toBe('');
    expect(CheckVerifyStatusApi.fromJson({ success: 1 }).data).toBeNull();
  });

  it('writes its JSON form without the alerts and the banner', () => {
    const json = CheckVerifyStatusApi.fromJson({ success: 1, code: 2, img_introduction: 'a.png' }).toJson();
    // Comparing the key list also fixes its order. The banner was set above and is still missing
    // here, and `data` is left out because the reply had none.
    expect(Object.keys(json)).toEqual([
      'success',
      'error',
      'msg',
      'status',
      'code',
      'sample_img',
      'sample_msg',
      'sample_msg2',
      'img_status',
      'video_status',
      'video_cancellation_reason',
      'selfie_tips',
      'rejected_tips',
      'start_date',
      'end_date',
    ]);
  });
});

describe('the lookup reply', () => {
  it('a broken record leaves the reply without data; a list message is kept', () => {
    // The numeric name makes the record's reader throw; that error is caught, so the message and
    // the flag beside it survive.
    const reply = SubmitFirstInfoApi.fromJson({ success: 1, data: { name: 3 }, msg: ['a', 'b'], auto: true });
    expect(reply.data).toBeNull();
    expect(reply.msg).toEqual(['a', 'b']);
    expect(reply.auto).toBe(true);
    expect(SubmitFirstInfoApi.fromJson({}).msg).toBe('');
    // Only errors inside `data` are absorbed; a wrong type in `success` still fails the reply.
    expect(() => SubmitFirstInfoApi.fromJson({ success: 'yes' })).toThrow();
  });
});
