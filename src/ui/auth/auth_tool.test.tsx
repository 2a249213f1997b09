import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type EventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import type { WebSocketManager } from '../../common/websocket_manager';
import { Analytics } from '../../core/analytics/analytics';
import { LoginEntity } from '../../data/api_data/login_entity';
import { MainCubit } from '../../main_cubit';
import { GoRouterService } from '../../router/go_router_service';
import { AuthCubit } from './auth_cubit';
import {
  type AuthBuildContext,
  AuthFlowGuard,
  AuthFlowScope,
  type AuthFlowState,
  authPop,
  authPushNamed,
  executionPath,
  loginFinish,
  resolveNextPage,
  useAuthContext,
} from './auth_tool';

vi.mock('../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widget/toastification/show_toast')>()),
  showToast: vi.fn((message: string) => log.push(['toast', message])),
}));

/** Every navigation, event and sign-in step, in the order they happened. */
let log: unknown[][];
let canPop: boolean;
let loginIsSuccess: ReturnType<typeof vi.fn<(options?: { mobile?: string }) => Promise<void>>>;

function fakeSheet(stepCount = 2): AuthFlowState {
  return {
    stepCount,
    push: (name, params) => log.push(['sheet.push', name, params]),
    replace: (name, params) => log.push(['sheet.replace', name, params]),
    go: (name, params) => log.push(['sheet.go', name, params]),
    pop: () => log.push(['sheet.pop']),
    finish: () => {
      log.push(['sheet.finish']);
    },
  };
}

function context(flow: AuthFlowState | null = null, mounted = true): AuthBuildContext {
  return { isMounted: () => mounted, flow };
}

beforeEach(() => {
  getIt.reset();
  AuthFlowGuard.reset();
  log = [];
  canPop = true;
  loginIsSuccess = vi.fn(async (options?: { mobile?: string }) => {
    log.push(['loginIsSuccess', options?.mobile ?? '']);
  });
  getIt.registerSingleton(GoRouterService, {
    navigate: async (path: string, options: { queryParameters?: object; replace?: boolean } = {}) => {
      log.push([options.replace ? 'router.replace' : 'router.push', path, options.queryParameters ?? {}]);
    },
    goLocation: async (location: string) => log.push(['router.go', location]),
    goScreen: async (name: string) => log.push(['router.go', name]),
    pushNameScreen: async (name: string, options: { queryParameters?: object } = {}) =>
      log.push(['router.push', name, options.queryParameters ?? {}]),
    canPop: () => canPop,
    pop: (result?: unknown) => log.push(['router.pop', result]),
  } as unknown as GoRouterService);
  getIt.registerSingleton(AuthCubit, { loginIsSuccess } as unknown as AuthCubit);
  getIt.registerSingleton(Analytics, {
    logLogin: () => log.push(['analytics.login']),
    logSignUp: (referred: boolean) => log.push(['analytics.sign_up', referred]),
  } as unknown as Analytics);
  getIt.registerSingleton(MainCubit, {
    getUserUuidAndConnectWebSocket: async () => {
      log.push(['socket']);
    },
    executePendingAction: async () => {
      log.push(['pendingAction']);
    },
  } as unknown as MainCubit);
  getIt.registerSingleton(EventBus, {
    fire: (event: EventModel) => log.push(['event', event.type.name, event.rawValue]),
  } as unknown as EventBus);
});

afterEach(() => {
  getIt.reset();
  vi.restoreAllMocks();
});

const reply = (fields: ConstructorParameters<typeof LoginEntity>[0]) =>
  new LoginEntity({ success: 1, ...fields });

describe('executionPath without a completed sign-in', () => {
  const twoFa = '/login/check2fa?step=1';
  it.each<[string | null, string | null, boolean, unknown[][]]>([
    ['push', twoFa, false, [['router.push', '/login/check2fa', { step: '1' }]]],
    ['replace', twoFa, false, [['router.replace', '/login/check2fa', { step: '1' }]]],
    ['go', twoFa, false, [['router.go', '/login/check2fa?step=1']]],
    ['something else', twoFa, false, [['router.push', '/login/check2fa', { step: '1' }]]],
    [null, twoFa, false, [['router.push', '/login/check2fa', { step: '1' }]]],
    [null, null, false, [['router.push', '/login', {}]]],
    [
      'back',
      'success',
      false,
      [
        ['event', 'backMessage', 'success'],
        ['router.pop', 'success'],
      ],
    ],
    ['push', twoFa, true, [['sheet.push', 'login/check2fa', { step: '1' }]]],
    ['replace', twoFa, true, [['sheet.replace', 'login/check2fa', { step: '1' }]]],
    ['go', twoFa, true, [['sheet.go', 'login/check2fa', { step: '1' }]]],
    ['something else', twoFa, true, [['sheet.push', 'login/check2fa', { step: '1' }]]],
    [null, null, true, [['sheet.push', 'login', {}]]],
    ['back', 'success', true, [['event', 'backMessage', 'success'], ['sheet.pop']]],
  ])('navigation %j to %j (in the sheet: %s)', async (navigationType, nextPage, inSheet, expected) => {
    await executionPath(context(inSheet ? fakeSheet() : null), reply({ nextPage, navigationType }));
    expect(log).toEqual(expected);
    expect(loginIsSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a full page that cannot go back', null],
    ['a sheet of one step', fakeSheet(1)],
  ])('"back" on %s does nothing', async (_name, flow) => {
    canPop = false;
    await executionPath(context(flow), reply({ nextPage: 'success', navigationType: 'back' }));
    expect(log).toEqual([]);
  });

  it.each<[string, string | null, string, AuthFlowState | null]>([
    ['its message', 'Check your e-mail', 'Check your e-mail', null],
    ['the general error', null, 'Unknown error', null],
    ['its message, in the sheet', 'Check your e-mail', 'Check your e-mail', fakeSheet()],
  ])('an unknown next page stays on the page and toasts %s', async (_name, msg, toast, flow) => {
    await executionPath(
      context(flow),
      reply({ nextPage: '/login/verifyEmail', navigationType: 'push', msg }),
    );
    expect(log).toEqual([['toast', toast]]);
    expect(loginIsSuccess).not.toHaveBeenCalled();
  });

  it('adds the leading slash and keeps the query of a page route', async () => {
    await executionPath(
      context(),
      reply({ nextPage: 'verification/level1?showSkip=true', navigationType: 'replace' }),
    );
    expect(log).toEqual([['router.replace', '/page/verification/level1', { showSkip: 'true' }]]);
  });
});

describe('executionPath after a completed sign-in', () => {
  it.each<[string, ConstructorParameters<typeof LoginEntity>[0], unknown[]]>([
    ['is_login', { isLogin: true }, ['analytics.login']],
    ['registered with a referrer', { registered: true, hasReferrer: true }, ['analytics.sign_up', true]],
    ['registered without one', { registered: true, isLogin: true }, ['analytics.sign_up', false]],
  ])('%s: signs in, reports, connects, then navigates', async (_name, flags, event) => {
    await executionPath(context(), reply({ ...flags, nextPage: '/login/check2fa', navigationType: 'push' }));
    expect(log).toEqual([['loginIsSuccess', ''], event, ['socket'], ['router.push', '/login/check2fa', {}]]);
  });

  it.each<[string, AuthFlowState | null, unknown[][]]>([
    ['a full page', null, [['pendingAction'], ['router.go', 'root']]],
    ['the sheet', fakeSheet(), [['sheet.finish']]],
  ])('"/root" on %s finishes the sign-in a second time and leaves', async (_name, flow, leave) => {
    await executionPath(context(flow), reply({ isLogin: true, nextPage: '/root', navigationType: 'push' }));
    expect(log).toEqual([
      ['loginIsSuccess', ''],
      ['analytics.login'],
      ['socket'],
      ['loginIsSuccess', ''],
      ['socket'],
      ...leave,
    ]);
  });

  it('stores the sign-in but navigates nowhere when the page has gone', async () => {
    await executionPath(context(null, false), reply({ isLogin: true, nextPage: '/root' }));
    expect(log).toEqual([['loginIsSuccess', ''], ['analytics.login']]);
  });

  it('opens one notification socket although "/root" asks for it twice', async () => {
    const prefs = new MySharedPreferences();
    const connect = vi.fn();
    const main = new MainCubit(prefs, {
      uuidSource: { getUserUuid: async () => ({ success: 1, msg: null, uuid: 'uuid-1' }) },
      socketManager: { connect, dispose: () => {} } as unknown as WebSocketManager,
    });
    getIt.unregister(MainCubit);
    getIt.registerSingleton(MainCubit, main);
    loginIsSuccess.mockImplementation(() => prefs.setAuthStaus(AuthStatus.loggedIn));
    await executionPath(context(), reply({ isLogin: true, nextPage: '/root', navigationType: 'go' }));
    await vi.waitFor(() => expect(connect).toHaveBeenCalled());
    expect(connect).toHaveBeenCalledTimes(1);
    main.disposeWebSocket();
  });
});

describe('next_page is checked against the route table', () => {
  it.each([
    ['an address with a scheme', 'https://evil.test/login'],
    ['an address with a host', '//evil.test/login'],
    ['a script address', 'javascript:alert(1)'],
    ['a page the app does not have', '/no/such/page'],
    ['a back-slashed host', '/\\evil.test'],
  ])('%s resolves to "/root"', (_name, nextPage) => {
    expect(resolveNextPage(nextPage)).toMatchObject({ path: '/root', known: false });
  });

  it.each([
    ['/login/check2fa', '/login/check2fa'],
    ['verification/level1', '/page/verification/level1'],
    ['/page/verification/level1', '/page/verification/level1'],
    [null, '/login'],
  ])('%j is the route %s', (nextPage, path) => {
    expect(resolveNextPage(nextPage)).toMatchObject({ path, known: true });
  });

  it('sends a guest named off the app to the root page instead', async () => {
    await executionPath(
      context(),
      reply({ isLogin: true, nextPage: 'https://evil.test/', navigationType: 'go' }),
    );
    expect(log).not.toContainEqual(expect.arrayContaining([expect.stringContaining('evil')]));
    expect(log.at(-1)).toEqual(['router.go', 'root']);
  });
});

describe('AuthFlowGuard', () => {
  it('holds the counter for the whole step, 2 while "/root" finishes, and lowers it on a failure', async () => {
    const seen: number[] = [];
    loginIsSuccess.mockImplementation(async () => {
      seen.push(AuthFlowGuard.count);
    });
    await executionPath(context(), reply({ isLogin: true, nextPage: '/root' }));
    expect(seen).toEqual([1, 2]);
    expect(AuthFlowGuard.count).toBe(0);

    loginIsSuccess.mockRejectedValue(new Error('the status could not be stored'));
    log = [];
    await expect(
      executionPath(context(), reply({ isLogin: true, nextPage: '/login/check2fa' })),
    ).rejects.toThrow('the status could not be stored');
    await expect(loginFinish(context())).rejects.toThrow();
    expect(AuthFlowGuard.count).toBe(0);
    expect(log).toEqual([]);
  });

  it('never goes below 0', async () => {
    const inner = AuthFlowGuard.run(async () => {
      AuthFlowGuard.reset();
      throw new Error('failed');
    });
    await expect(inner).rejects.toThrow('failed');
    expect(AuthFlowGuard.count).toBe(0);
    expect(AuthFlowGuard.isRunning).toBe(false);
  });
});

describe('loginFinish', () => {
  it.each<[string, AuthFlowState | null, unknown[][]]>([
    ['a full page', null, [['pendingAction'], ['router.go', 'root']]],
    ['the sheet', fakeSheet(), [['sheet.finish']]],
  ])('on %s signs in with the number, connects and leaves', async (_name, flow, leave) => {
    await loginFinish(context(flow), { mobile: '09120000001' });
    expect(log).toEqual([['loginIsSuccess', '09120000001'], ['socket'], ...leave]);
  });
});

describe('authPushNamed and authPop', () => {
  it.each<[string, AuthFlowState | null, unknown[][]]>([
    [
      'a full page',
      null,
      [
        ['router.push', 'login/checkOtp', { mobileNumber: '09120000001', type: 'otp' }],
        ['router.pop', undefined],
      ],
    ],
    [
      'the sheet',
      fakeSheet(),
      [['sheet.push', 'login/checkOtp', { mobileNumber: '09120000001', type: 'otp' }], ['sheet.pop']],
    ],
  ])('on %s', (_name, flow, expected) => {
    authPushNamed(context(flow), '/login/checkOtp', { mobileNumber: '09120000001', type: 'otp' });
    authPop(context(flow));
    expect(log).toEqual(expected);
  });
});

describe('AuthFlowScope and useAuthContext', () => {
  it('gives a page its sheet, none outside one, and tells when it has gone', () => {
    const sheet = fakeSheet();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthFlowScope flow={sheet}>{children}</AuthFlowScope>
    );
    const inside = renderHook(() => useAuthContext(), { wrapper });
    const outside = renderHook(() => useAuthContext());
    expect(AuthFlowScope.maybeOf(inside.result.current)).toBe(sheet);
    expect(AuthFlowScope.maybeOf(outside.result.current)).toBeNull();
    expect(inside.result.current.isMounted()).toBe(true);
    const kept = inside.result.current;
    inside.rerender();
    expect(inside.result.current).toBe(kept);
    inside.unmount();
    expect(kept.isMounted()).toBe(false);
  });
});
