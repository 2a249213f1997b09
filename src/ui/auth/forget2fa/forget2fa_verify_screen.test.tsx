import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { AuthFlowType, LoginEntity, type SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { LoginRepository } from '../../../data/repo/login_repository';
import { S } from '../../../generated/l10n';
import { popThenPush, pushNameScreen } from '../../../router/navigation';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { AuthFlowScope, type AuthFlowState } from '../auth_tool';
import { type Forget2faSource, Forget2faVerifyCubit } from './forget2fa_verify_cubit';
import { Forget2faVerifyScreen } from './forget2fa_verify_screen';

vi.mock('../auth_tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auth_tool')>()),
  executionPath: vi.fn(async () => {}),
}));
vi.mock('../../../router/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../router/navigation')>()),
  pushNameScreen: vi.fn(),
  popThenPush: vi.fn(async () => {}),
}));
vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

let emails: number;
let checks: SubmitLoginEntity[];
let emailReply: () => Promise<Success<SubmitApi> | Failure<SubmitApi>>;
let clipboard: string;

function fakeRepository(): Forget2faSource {
  return {
    remove2faSendOtpToEmail: () => {
      emails += 1;
      return emailReply();
    },
    remove2faCheckOtp: async (entity) => {
      checks.push(entity);
      return new Success(new LoginEntity({ success: 0, error: 1, msg: 'wrong' }));
    },
  };
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  getIt.reset();
  emails = 0;
  checks = [];
  clipboard = '';
  emailReply = async () => new Success(new SubmitApi(1, 0, 0, 'sent'));
  getIt.registerSingleton(LoginRepository, fakeRepository() as unknown as LoginRepository);
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { readText: async () => clipboard, writeText: async () => {} },
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
  vi.mocked(pushNameScreen).mockClear();
  vi.mocked(popThenPush).mockClear();
});

describe('Forget2faVerifyCubit', () => {
  it('shows 02:00 before the e-mail reply, and a failure does not stop the countdown', async () => {
    vi.useFakeTimers();
    let fail: (result: Failure<SubmitApi>) => void = () => {};
    emailReply = () => new Promise((resolve) => (fail = resolve));
    const cubit = new Forget2faVerifyCubit(fakeRepository());
    const sending = cubit.sendOtpToEmail();
    expect(cubit.state).toMatchObject({ resendSeconds: 120, canResendCode: false });
    expect(cubit.state.requestSendOtpToEmail.isLoading).toBe(true);
    fail(new Failure(new AppException('down')));
    await sending;
    expect(cubit.state.requestSendOtpToEmail.isEffectError()).toBe(true);
    vi.advanceTimersByTime(119_000);
    expect(cubit.state).toMatchObject({ resendSeconds: 1, canResendCode: false });
    vi.advanceTimersByTime(1_000);
    expect(cubit.state).toMatchObject({ resendSeconds: 0, canResendCode: true });
    await cubit.close();
  });
});

describe('Forget2faVerifyScreen', () => {
  it('e-mails a code once on entry and shows 02:00 at once; "Send Code Again" restarts it', async () => {
    vi.useFakeTimers();
    render(<Forget2faVerifyScreen type="forget2Fa" />);
    expect(emails).toBe(1);
    expect(screen.getByText('02:00')).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(120_000);
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Send Code Again/ })));
    expect(emails).toBe(2);
    expect(screen.getByText('02:00')).toBeTruthy();
  });

  it('an empty code shakes and asks for the e-mail code; any other code is sent with its flow', async () => {
    render(<Forget2faVerifyScreen type="nonsense" />);
    fireEvent.click(screen.getByRole('button', { name: 'Verify and remove 2FA' }));
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(S.current.enter_email_verification_code, {
      toastificationType: ToastificationType.error,
    });
    expect(checks).toEqual([]);
    fireEvent.change(screen.getByLabelText('Email verification code', { selector: 'input' }), {
      target: { value: '12' },
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify and remove 2FA' })));
    expect(checks[0]?.type).toBe(AuthFlowType.password);
    expect(checks[0]?.code).toBe('12');
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith('wrong', {
      toastificationType: ToastificationType.error,
    });
  });

  it.each([
    ['six Persian digits fill the field', '۱۲۳۴۵۶', '123456'],
    ['five digits do nothing', '12345', ''],
  ])('paste: %s and never submit', async (_name, clip, value) => {
    render(<Forget2faVerifyScreen type="forget2Fa" />);
    clipboard = clip;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Paste' })));
    expect(
      (screen.getByLabelText('Email verification code', { selector: 'input' }) as HTMLInputElement).value,
    ).toBe(value);
    expect(checks).toEqual([]);
  });

  it('"Contact Support" pushes the support page, or inside the sheet closes the sheet first', () => {
    render(<Forget2faVerifyScreen type="forget2Fa" />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
    expect(vi.mocked(pushNameScreen)).toHaveBeenCalledWith('/support');
    expect(vi.mocked(popThenPush)).not.toHaveBeenCalled();
    cleanup();
    const flow: AuthFlowState = {
      stepCount: 3,
      push: vi.fn(),
      replace: vi.fn(),
      go: vi.fn(),
      pop: vi.fn(),
      finish: vi.fn(),
    };
    render(
      <AuthFlowScope flow={flow}>
        <Forget2faVerifyScreen type="forget2Fa" />
      </AuthFlowScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
    expect(vi.mocked(popThenPush)).toHaveBeenCalledOnce();
  });
});
