/*
 * Checks how user records are built from JSON and how their display name, copies and cached form
 * behave. Where a case compares whole records, the expected one comes straight from the
 * constructor, so a field left out there must hold its empty default.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user_model';

describe('UserModel.fromJson', () => {
  it('reads aliases and the status codes at the top level', () => {
    // "name", "avatar" and "uuid" fill in because the main keys are absent; the text '3' becomes 3
    // and true becomes 1.
    const user = UserModel.fromJson({
      success: 1,
      user: { name: 'سارا', avatar: 'img/a.png', uuid: 'u1' },
      verifyStatus: '3',
      has2Fa: true,
    });
    expect(user).toEqual(
      new UserModel({ first_name: 'سارا', img: 'img/a.png', uid: 'u1', verify_status: 3, two_fa_status: 1 }),
    );
  });

  it('never reads status codes from inside "user"; reads a reply without "user" flat', () => {
    const nested = UserModel.fromJson({ user: { verify_status: 1, two_fa_status: 1, account_status: 2 } });
    expect([nested.verify_status, nested.two_fa_status, nested.account_status]).toEqual([0, 0, 0]);
    // Without a "user" map the same object supplies both the personal fields and the status codes.
    const flat = UserModel.fromJson({ first_name: 'Reza', verify_status: 1 });
    expect([flat.first_name, flat.verify_status]).toEqual(['Reza', 1]);
  });

  // An alias replaces only a missing or null main key; an empty text counts as a value and stays.
  it.each([
    [{ first_name: null, name: 'alias' }, 'alias'],
    [{ first_name: '', name: 'alias' }, ''],
  ])('first name of %j is %j', (user, expected) => {
    expect(UserModel.fromJson({ user }).first_name).toBe(expected);
  });

  // Numbers are cut toward zero, but a text must be digits with an optional sign, so '1.0' gives
  // 0.
  it.each([
    [1.9, 1],
    ['1.0', 0],
    ['7', 7],
    [false, 0],
    [{}, 0],
  ])('email_active %j reads as %j', (value, expected) => {
    expect(UserModel.fromJson({ user: { email_active: value } }).email_active).toBe(expected);
  });

  it('reads a mobile number given as a number as its digits', () => {
    expect(UserModel.fromJson({ user: { mobile: 9120000001 } }).mobile).toBe('9120000001');
  });

  it('reads its own toJson form back as an equal record', () => {
    const user = new UserModel({
      first_name: 'سارا',
      last_name: 'محمدی',
      mobile: '09120000001',
      email_active: 1,
      uid: 'u1001',
      chat_identifier_hash: 'h',
      verify_status: -1,
      two_fa_status: 1,
      account_status: 2,
    });
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toEqual(user);
  });
});

describe('UserModel names and copies', () => {
  // Blank parts are dropped, yet kept parts are joined untrimmed: 'Reza ' plus the joining blank
  // leaves two blanks inside.
  it.each([
    ['  ', 'Karimi', 'Karimi'],
    ['Reza ', 'Karimi', 'Reza  Karimi'],
    ['', '', ''],
  ])('first %j and last %j give the display name %j', (first_name, last_name, name) => {
    expect(new UserModel({ first_name, last_name }).name).toBe(name);
  });

  it('copyWith sets the mobile and drops the chat identity hash only', () => {
    const user = new UserModel({
      first_name: 'a',
      mobile: '0912',
      chat_identifier_hash: 'h',
      two_fa_status: 1,
    });
    expect(user.copyWith('0935')).toEqual(
      new UserModel({ first_name: 'a', mobile: '0935', two_fa_status: 1 }),
    );
  });
});
