import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../../common/sharedprefrence';
import { setCookie } from '../../../common/web_tools/cookies';
import { LoginEntity } from '../../../data/api_data/login_entity';
import { IRegisterRepository } from '../../../data/repo/register_repository';
import { S } from '../../../generated/l10n';
import { MainCubit } from '../../../main_cubit';
import { GoRouterService } from '../../../router/go_router_service';
import { RoutePendingAction } from '../../../router/pending_action';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { AuthFlowScope, type AuthFlowState } from '../auth_tool';
import {
  RegisterBloc,
  RegisterEventOnClickButton,
  RegisterStateError,
  RegisterStateSuccess,
} from './register_bloc';
import { afterRegistration, knownReferral, RegisterScreen } from './register_screen';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

let sent: { password: string; referral: string }[];
let reply: () => Promise<LoginEntity>;
let goScreen: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  getIt.reset();
  sent = [];
  reply = async () => new LoginEntity({ success: 1, msg: 'saved' });
  getIt.registerSingleton(IRegisterRepository, {
    register: (password: string, referral: string) => {
      sent.push({ password, referral });
      return reply();
    },
  });
  goScreen = vi.fn(async () => {});
  getIt.registerSingleton(GoRouterService, {
    goScreen,
    hasRouter: false,
    canPop: () => false,
  } as unknown as GoRouterService);
  getIt.registerSingleton(ActionManager, { handleAction: vi.fn() } as unknown as ActionManager);
  setCookie('referral_code', '', { path: '/', expires: new Date(0) });
});

afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
});

const passwordField = () => screen.getByLabelText('Password', { selector: 'input' }) as HTMLInputElement;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([message, options]) => [message, options?.toastificationType]);

describe('RegisterBloc', () => {
  it.each([
    ['an accepted password', async () => new LoginEntity({ success: 1 }), RegisterStateSuccess, null],
    [
      'a refusal with its message',
      async () => new LoginEntity({ success: 0, error: 1, msg: 'no' }),
      RegisterStateError,
      'no',
    ],
    ['a refusal without one', async () => new LoginEntity({ success: 0 }), RegisterStateError, ''],
    [
      'a transport failure',
      async () => {
        throw new AppException('offline');
      },
      RegisterStateError,
      'offline',
    ],
  ])('%s', async (_name, answer, type, message) => {
    reply = answer;
    const bloc = new RegisterBloc();
    bloc.add(new RegisterEventOnClickButton('abcdefg1', 'R1'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(type));
    if (message !== null) expect((bloc.state as RegisterStateError).error.message).toBe(message);
    expect(sent).toEqual([{ password: 'abcdefg1', referral: 'R1' }]);
  });
});

describe('RegisterScreen', () => {
  it.each([
    ['', 'enter_password'],
    ['abcdefgh', 'weak_password'],
    ['abcdef1', 'weak_password'],
  ] as const)('refuses "%s" with %s and sends nothing', (text, key) => {
    render(<RegisterScreen referral="" showReferral />);
    fireEvent.change(passwordField(), { target: { value: text } });
    next();
    expect(toasts()).toEqual([[S.current[key], ToastificationType.error]]);
    expect(sent).toEqual([]);
  });

  it('"Random" shows a strong password unmasked with a copy button, and both rules met', () => {
    render(<RegisterScreen referral="" showReferral />);
    expect(screen.queryByRole('button', { name: 'Copy text' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Random' }));
    const field = passwordField();
    expect(field.type).toBe('text');
    expect(field.value).toMatch(/^.{10,11}$/u);
    expect(field.value).toMatch(/[0-9]/);
    expect(screen.getByRole('button', { name: 'Copy text' })).toBeTruthy();
    expect(document.querySelectorAll('[class*="met"]')).toHaveLength(2);
  });

  it('the password field asks for a new password', () => {
    render(<RegisterScreen referral="" showReferral />);
    expect(passwordField().autocomplete).toBe('new-password');
  });

  it('the terms box never unticks; trying warns', () => {
    render(<RegisterScreen referral="" showReferral />);
    const box = screen.getByRole('checkbox', { name: S.current.accept_rules });
    fireEvent.click(box);
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(toasts()).toEqual([
      [S.current.accept_exchange_rules_required, ToastificationType.warning],
      [S.current.accept_exchange_rules_required, ToastificationType.warning],
    ]);
  });

  it.each([
    { name: 'a code from the route', route: 'ABC12', cookie: '', shown: 'ABC12' },
    { name: 'the cookie over the route', route: 'ABC12', cookie: 'COOKIE9', shown: 'COOKIE9' },
    { name: 'no code, section off', route: '', cookie: '', shown: null, showReferral: false },
    {
      name: 'a code that is no short alphanumeric run',
      route: '<b>x</b>',
      cookie: '',
      shown: null,
      showReferral: false,
    },
  ])('the referral: $name', async ({ route, cookie, shown, showReferral = true }) => {
    if (cookie !== '') setCookie('referral_code', cookie, { path: '/' });
    render(<RegisterScreen referral={route} showReferral={showReferral} />);
    const field = screen.queryByLabelText('Referral code', { selector: 'input' }) as HTMLInputElement | null;
    expect(field?.value ?? null).toBe(shown);
    fireEvent.change(passwordField(), { target: { value: 'abcdefg1' } });
    await act(async () => next());
    expect(sent).toEqual([{ password: 'abcdefg1', referral: shown ?? '' }]);
  });

  it('a second tap while the request runs only says "Please wait"', async () => {
    let release: (entity: LoginEntity) => void = () => {};
    reply = () => new Promise((resolve) => (release = resolve));
    render(<RegisterScreen referral="" showReferral={false} />);
    fireEvent.change(passwordField(), { target: { value: 'abcdefg1' } });
    await act(async () => next());
    await act(async () => next());
    expect(sent).toHaveLength(1);
    expect(toasts()).toEqual([[S.current.please_wait, expect.anything()]]);
    await act(async () => release(new LoginEntity({ success: 0, error: 1, msg: 'refused' })));
    expect(toasts().at(-1)).toEqual(['refused', ToastificationType.error]);
    expect(passwordField().value).toBe('abcdefg1');
  });

  it('inside the sign-in sheet a success finishes the flow', async () => {
    const finish = vi.fn();
    const flow: AuthFlowState = {
      stepCount: 2,
      push: vi.fn(),
      replace: vi.fn(),
      go: vi.fn(),
      pop: vi.fn(),
      finish,
    };
    render(
      <AuthFlowScope flow={flow}>
        <RegisterScreen referral="" showReferral />
      </AuthFlowScope>,
    );
    fireEvent.change(passwordField(), { target: { value: 'abcdefg1' } });
    await act(async () => next());
    expect(finish).toHaveBeenCalledOnce();
  });
});

describe('afterRegistration on a full page', () => {
  it.each([
    { name: 'an armed gift-card route runs and home opens', route: 'giftcard/list', armed: true, runs: true },
    {
      name: 'an unarmed route is dropped for the first verification step',
      route: 'giftcard/list',
      armed: false,
      runs: false,
    },
    { name: 'another armed route is dropped too', route: 'wallet', armed: true, runs: false },
  ])('$name', ({ route, armed, runs }) => {
    const main = new MainCubit(new MySharedPreferences(new PlatformPreferences(localStorage)));
    main.setPendingAction(new RoutePendingAction(route), { armed });
    const execute = vi.spyOn(main, 'executePendingAction').mockResolvedValue();
    const actions = { handleAction: vi.fn() } as unknown as ActionManager;
    afterRegistration(main, actions);
    if (runs) {
      expect(execute).toHaveBeenCalledOnce();
      expect(goScreen).toHaveBeenCalledWith('root');
      expect(actions.handleAction).not.toHaveBeenCalled();
    } else {
      expect(execute).not.toHaveBeenCalled();
      expect(main.pendingAction).toBeNull();
      expect(actions.handleAction).toHaveBeenCalledWith('actionToAuth', 'true');
    }
  });

  it('knownReferral prefers the cookie and keeps only short alphanumeric codes', () => {
    expect(knownReferral('ROUTE1', 'COOKIE1')).toBe('COOKIE1');
    expect(knownReferral('ROUTE1', null)).toBe('ROUTE1');
    expect(knownReferral('a b', null)).toBe('');
    expect(knownReferral('x'.repeat(33), null)).toBe('');
  });
});
