import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { LoginEntity, type SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { LoginRepository } from '../../../data/repo/login_repository';
import { S } from '../../../generated/l10n';
import { AuthFlowGuard, AuthFlowScope, type AuthFlowState, executionPath } from '../auth_tool';
import { LoginCheckOtpCubit, type LoginCheckOtpSource } from './login_check_otp_cubit';
import { LoginCodePage } from './login_code_page';

vi.mock('../auth_tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auth_tool')>()),
  executionPath: vi.fn(async () => {}),
}));

const REFUSED = new LoginEntity({ success: 0, error: 1, msg: 'wrong code' });
const ACCEPTED = new LoginEntity({ success: 1, isLogin: true, nextPage: '/root' });

let checks: SubmitLoginEntity[];
let reply: LoginEntity;

function fakeRepository(): LoginCheckOtpSource {
  return {
    loginCheckOtp: async (entity) => {
      checks.push(entity);
      return new Success(reply);
    },
    sendOtpToEmail: async () => new Success(new SubmitApi(1, 0, 0, 'sent')),
  };
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  getIt.reset();
  AuthFlowGuard.reset();
  checks = [];
  reply = REFUSED;
  getIt.registerSingleton(LoginRepository, fakeRepository() as unknown as LoginRepository);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it('shows 120 … 1, one a second, and frees the resend on the 120th tick', () => {
    vi.useFakeTimers();
    const cubit = new LoginCheckOtpCubit(fakeRepository());
    cubit.startResendTimer();
    const seen: number[] = [cubit.state.resendSeconds];
    for (let tick = 1; tick < 120; tick++) {
      vi.advanceTimersByTime(1000);
      seen.push(cubit.state.resendSeconds);
      expect(cubit.state.canResendCode).toBe(false);
    }
    expect(seen).toEqual(Array.from({ length: 120 }, (_, i) => 120 - i));
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toMatchObject({ resendSeconds: 0, canResendCode: true });
  });

  it('counts from the clock: a page asleep for 50 s shows 70 on its next tick', () => {
    vi.useFakeTimers();
    const cubit = new LoginCheckOtpCubit(fakeRepository());
    cubit.startResendTimer();
    vi.setSystemTime(Date.now() + 49_000);
    vi.advanceTimersByTime(1000);
    expect(cubit.state.resendSeconds).toBe(70);
  });
});

function renderPage(type?: string, flow?: AuthFlowState) {
  const page = <LoginCodePage mobileNumber="09123456789" type={type} />;
  return render(flow ? <AuthFlowScope flow={flow}>{page}</AuthFlowScope> : page);
}

function typeCode(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'SMS code' }), { target: { value: text } });
}

describe('LoginCodePage', () => {
  it('sends the code at its fourth digit, not at the fifth, and again when back at four', async () => {
    renderPage();
    for (const text of ['1', '12', '123']) typeCode(text);
    expect(checks).toHaveLength(0);
    await act(async () => typeCode('1234'));
    expect(checks).toHaveLength(1);
    await act(async () => typeCode('12345'));
    expect(checks).toHaveLength(1);
    await act(async () => typeCode('1235'));
    expect(checks).toHaveLength(2);
  });

  it.each([
    [undefined, 'password'],
    ['nonsense', 'password'],
    ['register', 'register'],
    ['forget2Fa', 'forget2Fa'],
  ])('type %j checks the code as %s', async (type, sent) => {
    renderPage(type);
    await act(async () => typeCode('1234'));
    expect(await checks[0]?.toJson()).toMatchObject({ mobile: '09123456789', type: sent, code: '1234' });
  });

  it('offers the e-mail code except in registration', () => {
    renderPage('forget2Fa');
    expect(screen.getByRole('button', { name: 'Send Code to Email' })).toBeTruthy();
    cleanup();
    renderPage('register');
    expect(screen.queryByRole('button', { name: 'Send Code to Email' })).toBeNull();
  });

  it('after the countdown "Send Code Again" goes back one step of the sheet', () => {
    vi.useFakeTimers();
    const pop = vi.fn();
    const flow: AuthFlowState = {
      stepCount: 2,
      push: vi.fn(),
      replace: vi.fn(),
      go: vi.fn(),
      pop,
      finish: vi.fn(),
    };
    renderPage(undefined, flow);
    expect(screen.queryByRole('button', { name: /Send Code Again/ })).toBeNull();
    expect(screen.getByText('02:00')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(120_000);
    });
    fireEvent.click(screen.getByRole('button', { name: /Send Code Again/ }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a refused code is sent once: neither the confirm button nor typing it again sends it twice', async () => {
    renderPage();
    await act(async () => typeCode('1234'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await act(async () => typeCode('123'));
    await act(async () => typeCode('1234'));
    expect(checks).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'SMS code' })).toBe(document.activeElement);
  });

  it('a code that failed to arrive is sent again by the confirm button', async () => {
    let fail = true;
    getIt.unregister(LoginRepository);
    getIt.registerSingleton(LoginRepository, {
      ...fakeRepository(),
      loginCheckOtp: async (entity: SubmitLoginEntity) => {
        checks.push(entity);
        if (fail) {
          fail = false;
          return new Failure<LoginEntity>(new AppException('offline'), '');
        }
        return new Success(REFUSED);
      },
    } as unknown as LoginRepository);
    renderPage();
    await act(async () => typeCode('1234'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(checks).toHaveLength(2);
  });

  it('an accepted code that leads nowhere frees the page at once', async () => {
    reply = new LoginEntity({ success: 1, nextPage: '/login/verifyEmail' });
    vi.mocked(executionPath).mockResolvedValueOnce(false);
    renderPage();
    await act(async () => typeCode('1234'));
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm' }).getAttribute('aria-busy')).not.toBe('true'),
    );
  });

  it('an accepted code holds the page: typing sends nothing more', async () => {
    reply = ACCEPTED;
    renderPage();
    await act(async () => typeCode('1234'));
    await act(async () => typeCode('123'));
    await act(async () => typeCode('1234'));
    expect(checks).toHaveLength(1);
  });
});
