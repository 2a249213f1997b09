import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../common/api_result';
import { getIt } from '../../../common/service_locator';
import { LoginEntity } from '../../../data/api_data/login_entity';
import { LoginRepository } from '../../../data/repo/login_repository';
import { S } from '../../../generated/l10n';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { AuthFlowGuard, executionPath } from '../auth_tool';
import { LoginCheck2fa, pastedCode } from './login_check_2fa';
import { LoginCheck2faCubit, type LoginCheck2faSource } from './login_check_2fa_cubit';

vi.mock('../auth_tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../auth_tool')>()),
  executionPath: vi.fn(async () => {}),
}));
vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

const REFUSED = new LoginEntity({ success: 0, error: 1, msg: 'wrong code' });
const ACCEPTED = new LoginEntity({ success: 1, isLogin: true, nextPage: '/root' });

let checks: string[];
let reply: LoginEntity;
let clipboard: string;

function fakeRepository(): LoginCheck2faSource {
  return {
    loginCheck2fa: async (code) => {
      checks.push(code);
      return new Success(reply);
    },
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
  clipboard = '';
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
  vi.mocked(executionPath).mockClear();
});

const codeInput = () => screen.getByRole('textbox', { name: 'Two-factor code' }) as HTMLInputElement;
const typeCode = (text: string) => fireEvent.change(codeInput(), { target: { value: text } });
const pressButton = () => fireEvent.click(screen.getByRole('button', { name: 'Verification code' }));
const pressPaste = () => fireEvent.click(screen.getByRole('button', { name: 'Paste' }));

describe('pastedCode', () => {
  it.each([
    ['six Persian digits', '۱۲۳۴۵۶', '123456'],
    ['six ASCII digits', '654321', '654321'],
    ['five characters', '12345', null],
    ['seven characters', '1234567', null],
  ])('%s', (_name, text, code) => {
    expect(pastedCode(text)).toBe(code);
  });
});

describe('LoginCheck2fa', () => {
  it('the sixth digit sends the code; the button with five digits asks for the code', async () => {
    render(<LoginCheck2fa />);
    typeCode('12345');
    expect(checks).toEqual([]);
    pressButton();
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(S.current.enter_your_two_factor_code, {
      toastificationType: ToastificationType.error,
      duration: 4000,
    });
    await act(async () => typeCode('123456'));
    expect(checks).toEqual(['123456']);
  });

  it('a wrong code toasts the reply and lets the next submit send again', async () => {
    render(<LoginCheck2fa />);
    await act(async () => typeCode('123456'));
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith('wrong code', {
      toastificationType: ToastificationType.error,
    });
    await act(async () => pressButton());
    expect(checks).toEqual(['123456', '123456']);
  });

  it.each([
    {
      name: 'six Persian digits into an empty input fill it and submit',
      before: '',
      clip: '۶۵۴۳۲۱',
      value: '654321',
      sent: ['654321'],
    },
    { name: 'five characters do nothing', before: '', clip: '12345', value: '', sent: [] },
    { name: 'seven characters do nothing', before: '', clip: '1234567', value: '', sent: [] },
  ])('paste: $name', async ({ before, clip, value, sent }) => {
    render(<LoginCheck2fa />);
    if (before !== '') typeCode(before);
    clipboard = clip;
    await act(async () => pressPaste());
    expect(codeInput().value).toBe(value);
    expect(checks).toEqual(sent);
  });

  it('paste over a full input replaces the digits without completing again; the button then sends', async () => {
    render(<LoginCheck2fa />);
    await act(async () => typeCode('111111'));
    expect(checks).toEqual(['111111']);
    clipboard = '222222';
    await act(async () => pressPaste());
    expect(codeInput().value).toBe('222222');
    expect(checks).toEqual(['111111']);
    await act(async () => pressButton());
    expect(checks).toEqual(['111111', '222222']);
  });

  it('an accepted code goes to the navigation after sign-in', async () => {
    reply = ACCEPTED;
    render(<LoginCheck2fa />);
    await act(async () => typeCode('123456'));
    expect(vi.mocked(executionPath)).toHaveBeenCalledWith(expect.anything(), ACCEPTED);
  });
});

describe('LoginCheck2faCubit', () => {
  it('holds 30 s after success: a check then sends nothing and navigates again; no guard counter is read', async () => {
    vi.useFakeTimers();
    reply = ACCEPTED;
    const cubit = new LoginCheck2faCubit(fakeRepository());
    await AuthFlowGuard.run(async () => {
      // A navigation after sign-in is running elsewhere; this page does not wait for it.
      await cubit.check2fa('123456');
    });
    expect(checks).toEqual(['123456']);
    expect(cubit.state.requestCheck2fa.isLoading).toBe(true);
    await cubit.check2fa('123456');
    expect(checks).toHaveLength(1);
    vi.advanceTimersByTime(29_999);
    expect(cubit.state.requestCheck2fa.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.requestCheck2fa.isLoading).toBe(false);
    await cubit.check2fa('123456');
    expect(checks).toHaveLength(1);
    expect(cubit.state.requestCheck2fa.isEffectSuccess()).toBe(true);
    expect(cubit.state.requestCheck2fa.isLoading).toBe(true);
    await cubit.close();
  });

  it('a reply with neither success nor error is a success that leaves the page free at once', async () => {
    reply = new LoginEntity({ success: 0, error: 0 });
    const cubit = new LoginCheck2faCubit(fakeRepository());
    await cubit.check2fa('123456');
    expect(cubit.state.requestCheck2fa.isLoading).toBe(false);
    expect(cubit.state.requestCheck2fa.isEffectSuccess()).toBe(true);
    await cubit.check2fa('123456');
    expect(checks).toHaveLength(2);
  });
});
