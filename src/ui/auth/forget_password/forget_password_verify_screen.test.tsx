import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../common/api_result';
import { getIt } from '../../../common/service_locator';
import { AuthFlowType, LoginEntity, type SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { LoginRepository } from '../../../data/repo/login_repository';
import { S } from '../../../generated/l10n';
import { showToast } from '../../widget/toastification/show_toast';
import { loginFinish } from '../auth_tool';
import { validateForgetPassword } from './forget_password_rules';
import { ForgetPasswordVerifyScreen } from './forget_password_verify_screen';

vi.mock('../auth_tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auth_tool')>()),
  executionPath: vi.fn(async () => {}),
  loginFinish: vi.fn(async () => {}),
}));
vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

let resets: SubmitLoginEntity[];

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  getIt.reset();
  resets = [];
  getIt.registerSingleton(LoginRepository, {
    resetPassword: async (entity: SubmitLoginEntity) => {
      resets.push(entity);
      return new Success(new LoginEntity({ success: 1, msg: 'changed' }));
    },
    loginWithOTP: async () => new Success(new LoginEntity({ success: 1, msg: 'sent' })),
  } as unknown as LoginRepository);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
  vi.mocked(loginFinish).mockClear();
});

describe('validateForgetPassword', () => {
  const s = () => S.current;
  it.each([
    ['an empty password', { password: '', confirm: '', code: '' }, 'password', 'enter_new_password', true],
    [
      'eight letters',
      { password: 'abcdefgh', confirm: 'abcdefgh', code: '1' },
      'password',
      'weak_password',
      true,
    ],
    [
      'four characters with a digit',
      { password: 'ab1c', confirm: 'ab1c', code: '1' },
      'password',
      'weak_password',
      true,
    ],
    [
      'no confirmation',
      { password: 'Abcdefg1', confirm: '', code: '1' },
      'confirm',
      'repeat_new_password2',
      true,
    ],
    [
      'a different confirmation',
      { password: 'Abcdefg1', confirm: 'Abcdefg2', code: '' },
      'confirm',
      'passwords_do_not_match',
      true,
    ],
    [
      'no code, told last and never shaken',
      { password: 'Abcdefg1', confirm: 'Abcdefg1', code: '' },
      'code',
      'enter_sms_code_alt',
      false,
    ],
  ] as const)('%s', (_name, input, field, key, shake) => {
    expect(validateForgetPassword(s(), input)).toEqual({ field, message: s()[key], shake });
  });

  it('passes eight characters with a digit, whatever their case and symbols', () => {
    expect(
      validateForgetPassword(s(), { password: 'a@B#1xyz', confirm: 'a@B#1xyz', code: '1234' }),
    ).toBeNull();
  });
});

function fill(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value } });
}

async function submitValid() {
  fill('New password', 'Abcdefg1');
  fill('Confirm New Password', 'Abcdefg1');
  fireEvent.change(screen.getByRole('textbox', { name: S.current.sms_code_alt }), {
    target: { value: '1234' },
  });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register request' })));
}

describe('ForgetPasswordVerifyScreen', () => {
  it('resetPassword: no request button, 02:00 at once, and the reset carries the mobile number', async () => {
    render(<ForgetPasswordVerifyScreen type="resetPassword" mobile="09121234567" />);
    expect(screen.queryByRole('button', { name: S.current.request_code })).toBeNull();
    expect(screen.getByText('02:00')).toBeTruthy();
    await submitValid();
    expect(await resets[0]?.toJson()).toMatchObject({
      mobile: '09121234567',
      type: 'resetPassword',
      code: '1234',
    });
  });

  it('"Send Code Again" shows after 120 s and a resend restarts at 02:00', async () => {
    vi.useFakeTimers();
    render(<ForgetPasswordVerifyScreen type="resetPassword" mobile="09121234567" />);
    expect(screen.queryByRole('button', { name: /Send Code Again/ })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(120_000);
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Send Code Again/ })));
    expect(screen.getByText('02:00')).toBeTruthy();
  });

  it.each([
    ['changePasswordPanel', 'changePasswordPanel'],
    ['', 'password'],
    ['ResetPassword', 'password'],
  ])(
    'type %j: the request button shows and the change is sent as %s without a mobile number',
    async (type, sent) => {
      render(<ForgetPasswordVerifyScreen type={type} mobile="09121234567" />);
      expect(screen.getByRole('button', { name: S.current.request_code })).toBeTruthy();
      await submitValid();
      expect(resets[0]?.type).toBe(AuthFlowType.fromString(sent));
      expect(resets[0]?.mobile ?? null).toBeNull();
    },
  );

  it('changePassword: no countdown, and the close button finishes the sign-in with the mobile number', () => {
    render(<ForgetPasswordVerifyScreen type="changePassword" mobile="09121234567" />);
    expect(screen.queryByText('02:00')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: S.current.close }));
    expect(vi.mocked(loginFinish)).toHaveBeenCalledWith(expect.anything(), { mobile: '09121234567' });
  });

  it('either eye button unmasks and masks both password fields', () => {
    render(<ForgetPasswordVerifyScreen type="resetPassword" mobile="" />);
    const types = () =>
      ['New password', 'Confirm New Password'].map(
        (label) => (screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement).type,
      );
    expect(types()).toEqual(['password', 'password']);
    fireEvent.click(screen.getAllByRole('button', { name: S.current.show_password })[1] as HTMLElement);
    expect(types()).toEqual(['text', 'text']);
    fireEvent.click(screen.getAllByRole('button', { name: S.current.hide_password })[0] as HTMLElement);
    expect(types()).toEqual(['password', 'password']);
  });
});
