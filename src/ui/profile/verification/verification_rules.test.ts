/*
 * Runs the verification pages' decision functions on tables of inputs, without rendering a page.
 * Raw server-style records go through `CheckVerifyStatusApi.fromJson` first, so parsing and rules
 * are tested together. The cases cover the choice of introduction view, the form state that level
 * one derives from a status, and the dial link of a phone text.
 */
import { describe, expect, it } from 'vitest';
import { AuthData, CheckVerifyStatusApi } from '../../../data/api_data/verification_api';
import { applyLevelOneStatus, birthDateText, dialLink, introductionView } from './verification_rules';

const status = (json: Record<string, unknown> | null) =>
  json === null ? null : CheckVerifyStatusApi.fromJson(json);

describe('the introduction state view', () => {
  // The order of the rules matters: code 1 gives "completed" even with both image and video at 2,
  // and code 3 with `img_status` 4 matches no rule, so it falls to "level".
  it.each([
    [null, 'level'],
    [{ code: 1, img_status: 2, video_status: 2 }, 'completed'],
    [{ code: 3, video_status: 2 }, 'pending'],
    [{ code: 0 }, 'pending'],
    [{ code: 3, img_status: 2 }, 'pending'],
    [{ code: 3, img_status: 4 }, 'level'],
    [{ code: 2 }, 'level'],
    [{ code: -1 }, 'level'],
    [{}, 'level'],
  ])('%j shows %s', (json, view) => {
    expect(introductionView(status(json))).toBe(view);
  });
});

/**
 * `atba` is left out because each case adds its own; the capitals in `gender` check that case is
 * ignored.
 */
const record = {
  name: 'Ali',
  family: 'Karimi',
  father: 'Reza',
  national_code: '0011047291',
  birthday: '1360/05/07',
  gender: 'FEMALE',
  id_number: '12',
};

describe('applying the status on level one', () => {
  // Without data the lock keeps its earlier value, except that code 1 sets it; with data only
  // codes -1 and 2 unlock.
  it.each([
    // code, data, atba, was locked → step, result view, locked, dialog
    [2, record, '0', false, 2, false, false, null],
    [2, record, '0', true, 2, false, false, null],
    [-1, record, '0', false, 2, false, false, 'Blurred'],
    [1, record, '0', false, 2, false, true, null],
    [3, record, '0', false, 3, true, true, null],
    [0, record, '0', false, 3, true, true, null],
    [2, null, '0', true, null, false, true, null],
    [1, null, '0', false, null, false, true, null],
    [-1, null, '0', false, null, false, false, 'Blurred'],
  ])(
    'code %i with %j (atba %s, locked %s) → step %s, result %s, locked %s, dialog %s',
    (code, data, atba, wasLocked, step, toResult, locked, dialog) => {
      const applied = applyLevelOneStatus(
        status({ success: 1, code, msg: 'Blurred', data: data === null ? null : { ...data, atba } }),
        new AuthData(),
        wasLocked,
      );
      expect([applied.step, applied.toResult, applied.locked, applied.rejection]).toEqual([
        step,
        toResult,
        locked,
        dialog,
      ]);
    },
  );

  it('fills the fields, the gender, the foreign flag and the birth parts from the record', () => {
    // `atba` is the number 1 here, while the rule compares with the text '1', so parsing has to
    // yield text.
    const applied = applyLevelOneStatus(
      status({ code: 2, data: { ...record, atba: 1 } }),
      new AuthData(),
      false,
    );
    expect(applied.fields).toEqual({
      nationalCode: '0011047291',
      name: 'Ali',
      family: 'Karimi',
      father: 'Reza',
      idNumber: '12',
      email: '',
    });
    expect([applied.gender, applied.foreign]).toEqual(['woman', true]);
    expect([applied.authData.bdY, applied.authData.bdM, applied.authData.bdD]).toEqual(['1360', '05', '07']);
  });

  it('without a record and a birthday the birth parts are cleared, so the box shows its placeholder', () => {
    const applied = applyLevelOneStatus(status({ code: 2 }), new AuthData(), false);
    expect(birthDateText(applied.authData)).toBeNull();
    // Two parts replace the year and month only; the day 10 is the one a new `AuthData` starts
    // with.
    const partial = Object.assign(new AuthData(), { birthday: '1370/02' });
    expect(birthDateText(applyLevelOneStatus(null, partial, false).authData)).toBe('1370/02/10');
  });
});

describe('the support dial link', () => {
  it.each([
    ['021-91012345', 'tel:021-91012345'],
    ['۰۲۱-۹۱۰۱۲۳۴۵', 'tel:021-91012345'],
    ['+98 21 9101', 'tel:+98219101'],
    ['021;call', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s gives %s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
