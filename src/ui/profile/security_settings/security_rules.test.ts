/*
 * Pins down the pure decision functions behind the security page and its sheets, without rendering
 * anything or calling a repository. One table drives `securityAction` from a switch row and a set
 * of facts to the expected action, and smaller tables cover PIN entry, pasted codes, the
 * authenticator link and the download link. The cases share no mutable state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { pastedCode } from '../2fa/bottomsheet/check_2fa_bottom_sheet';
import { authenticatorDownloadUrl, otpauthUri } from '../2fa/code_2fa_cubit';
import { checkNewPin } from '../lock_password/lock_password_bottom_sheet';
import { checkEts } from './ets/ets_bottom_sheet';
import { type SecurityFacts, type SecurityRow, securityAction } from './security_setting_cubit';

/**
 * The e-mail counts as confirmed unless a case says otherwise. The default replaces only an
 * omitted argument, so an explicit null stays null and tests the missing value.
 */
const status = (
  fa: number | null,
  withdraw: number | null,
  ets: number | null,
  email: number | null = 1,
) => ({
  fa_status: fa,
  withdraw_status: withdraw,
  ets_status: ets,
  email_status: email,
});

describe('security page switches', () => {
  // Each case names only the facts its rule depends on. The null statuses matter as much as the 0
  // and 1 ones: they fix what a tap does when the status has not been read.
  const cases: [SecurityRow, Partial<SecurityFacts>, string][] = [
    ['twoFa', { status: status(0, 0, 0) }, 'setupTwoFa'],
    ['twoFa', { status: null }, 'setupTwoFa'],
    ['twoFa', { status: status(1, 0, 0) }, 'removeTwoFa'],
    ['twoFa', { status: status(1, 0, 0, 0) }, 'emailFirstToRemoveTwoFa'],
    ['twoFa', { status: status(1, 0, 0, null) }, 'emailFirstToRemoveTwoFa'],
    ['twoFa', { status: status(0, 0, 0, 0) }, 'setupTwoFa'],
    ['autoLock', { value: true, hasPin: false }, 'askPinFirst'],
    ['autoLock', { value: true, hasPin: true }, 'setAutoLock'],
    ['autoLock', { value: false, hasPin: false }, 'setAutoLock'],
    ['password', { hasPin: true }, 'removePin'],
    ['password', { hasPin: false }, 'addPin'],
    ['withdrawLock', { status: status(1, 0, 0), userTwoFa: 1 }, 'lockWithdraw'],
    ['withdrawLock', { status: status(0, 0, 0), userTwoFa: 0 }, 'enableTwoFaFirst'],
    ['withdrawLock', { status: status(1, 1, 0), userTwoFa: 1 }, 'withdrawSupportToast'],
    ['withdrawLock', { status: status(1, null, 0), userTwoFa: 1 }, 'withdrawSupportToast'],
    ['withdrawLock', { status: null, userTwoFa: 1 }, 'withdrawSupportToast'],
    ['emergencyLock', { status: status(0, 0, 0) }, 'ets'],
    ['emergencyLock', { status: status(0, 0, 1) }, 'etsSupportToast'],
    ['emergencyLock', { status: null }, 'etsSupportToast'],
  ];
  it.each(cases)('%s with %o → %s', (row, facts, action) => {
    // The case is spread last so that its facts override the defaults.
    const full: SecurityFacts = { status: null, userTwoFa: 0, hasPin: false, value: true, ...facts };
    expect(securityAction(row, full)).toBe(action);
  });
});

describe('sheet input rules', () => {
  it.each([
    ['123', '123', 'short'],
    ['12345', '12345', 'short'],
    ['1234', '1235', 'mismatch'],
    ['1234', '1234', 'ok'],
  ] as const)('new PIN %s, repeat %s → %s', (pin, repeat, result) => {
    // PINs of three and five digits are both reported as 'short', so that result stands for any
    // wrong length tried here, not just for too few digits.
    expect(checkNewPin(pin, repeat)).toBe(result);
  });

  it.each([
    ['', '', 'pin'],
    ['', '09351234567', 'pin'],
    ['12', '', 'mobile'],
    ['12', '0935', 'ok'],
  ] as const)('emergency PIN %j, mobile %j → %s', (pin, mobile, result) => {
    // The first row has both fields empty and expects 'pin', which fixes the order of the checks;
    // the last shows that a four-digit mobile number is let through.
    expect(checkEts(pin, mobile)).toBe(result);
  });

  it.each([
    ['۱۲۳۴۵۶', '123456'],
    ['123456', '123456'],
    ['1234567', null],
    ['12345', null],
  ])('a paste of %j confirms %j', (text, code) => {
    // Persian digits come back as Latin ones, and five or seven digits give null instead of being
    // padded or cut.
    expect(pastedCode(text)).toBe(code);
  });
});

describe('authenticator links', () => {
  it.each([
    ['JBSWY3DPEHPK3PXP', 'otpauth://totp/Zarvin?secret=JBSWY3DPEHPK3PXP&issuer=Zarvin'],
    ['', 'otpauth://totp/Zarvin?secret=&issuer=Zarvin'],
    ['A&issuer=Evil', 'otpauth://totp/Zarvin?secret=A%26issuer%3DEvil&issuer=Zarvin'],
    ['A#x?y', 'otpauth://totp/Zarvin?secret=A%23x%3Fy&issuer=Zarvin'],
  ])('secret %j → %s', (secret, uri) => {
    // Reserved characters in the secret must arrive percent-encoded: '&' as %26, '=' as %3D, '#'
    // as %23 and '?' as %3F.
    expect(otpauthUri(secret)).toBe(uri);
    // `get` returns the first parameter of that name, and the secret stands before the issuer. An
    // unescaped '&issuer=' inside the secret would therefore win, and this line would fail.
    expect(new URL(uri).searchParams.get('issuer')).toBe('Zarvin');
  });

  it.each([
    ['  https://example.ir/app  ', 'https://example.ir/app'],
    ['market://details?id=x', 'STORE'],
    ['javascript:alert(1)', 'STORE'],
    ['', 'STORE'],
  ])('download link %j → %s', (link, url) => {
    // 'STORE' is the fallback passed in. The https link is returned with its outer spaces removed;
    // the other schemes and the empty link give the fallback.
    expect(authenticatorDownloadUrl(link, 'STORE')).toBe(url);
  });
});
