/*
 * Checks the sheet's step stack and its ways of closing with no router or rendered view. The fake
 * dependencies append each navigation or session call to one shared `log`, so a test compares the
 * order of effects as well as their arguments. `status` and `pageBelow` stand for the outside
 * world and can be changed while a sheet is open. Some closing work finishes asynchronously, so
 * those tests wait for `settle` before reading the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatus } from '../../common/sharedprefrence';
import { RoutePendingAction } from '../../router/pending_action';
import { AuthSheetFlow } from './auth_sheet_flow';
import { type AuthSheetDeps, AuthSheetFlowState } from './auth_sheet_flow_state';

let status: AuthStatus;
let pageBelow: boolean;
let log: unknown[][];

function deps(): AuthSheetDeps {
  return {
    // Both closures read the variables at call time, so a test can sign the user in after `open()`
    // has built the state.
    authStatus: () => status,
    canPop: () => pageBelow,
    pop: () => log.push(['pop']),
    goScreen: (name, query) => {
      log.push(['go', name, query]);
    },
    setPendingAction: (action, options) => log.push(['pending', action, options]),
    executePendingAction: () => {
      log.push(['execute']);
    },
    endOfFrame: async () => {
      log.push(['frame']);
    },
    loggedInInPlace: () => log.push(['inPlace']),
    enterGuest: async () => {
      log.push(['guest']);
    },
  };
}

const RESUME = new RoutePendingAction('activityHistory', { tab: 'trades' });
/**
 * Logging from the mock shows its place after `inPlace`; the mock outlives a test, hence the
 * `mockClear` before each one.
 */
const onLoggedIn = vi.fn(() => {
  log.push(['onLoggedIn']);
});

function open(flow = new AuthSheetFlow(RESUME, onLoggedIn)): AuthSheetFlowState {
  return new AuthSheetFlowState(flow, deps());
}

const paths = (state: AuthSheetFlowState) => state.steps.map((step) => step.path);
/**
 * A zero timeout fires after the pending microtasks, which covers both the `queueMicrotask` in
 * `onClosed` and the awaits in `leave`.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  status = AuthStatus.notLoggedIn;
  pageBelow = true;
  log = [];
  onLoggedIn.mockClear();
});

describe('the step stack', () => {
  it('starts on the sign-in page and pushes, replaces, goes and pops', () => {
    const state = open();
    expect(paths(state)).toEqual(['/login']);
    // The last remaining step cannot be popped, so the stack stays at one.
    state.pop();
    expect(paths(state)).toEqual(['/login']);
    state.replace('login/checkOtp', { mobileNumber: '09123456789' });
    expect(paths(state)).toEqual(['/login/checkOtp']);
    state.push('/login', {});
    state.push('login/checkOtp', { type: 'register' });
    // Replaced code step, pushed `/login` and pushed code step make 3; a path may appear twice.
    expect(state.stepCount).toBe(3);
    // `go` drops the whole stack, so 3 - 3 = 0 old steps remain below the new one.
    state.go('register', {});
    expect(paths(state)).toEqual(['/register']);
    state.push('login/checkOtp', {});
    state.pop();
    expect(paths(state)).toEqual(['/register']);
    expect(log).toEqual([]);
  });

  it('gives every step a new key and its parameters as texts', () => {
    const state = open();
    state.push('login/checkOtp', { mobileNumber: '09123456789' });
    const first = state.steps[1];
    state.pop();
    state.push('login/checkOtp', { mobileNumber: '09123456789' });
    // Keys come from a counter that runs on across tests, so they are compared with each other and
    // not with fixed numbers.
    expect(state.steps[1]?.key).not.toBe(first?.key);
    expect(state.steps[1]?.params).toEqual({ mobileNumber: '09123456789' });
  });

  it('tells its view of every change', () => {
    const state = open();
    const changed = vi.fn();
    state.subscribe(changed);
    state.push('login/checkOtp', {});
    state.pop();
    state.pop();
    // The push and the first pop notify; the second pop finds a single step and returns before
    // `set`, giving 2 calls.
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('a page the sheet cannot host', () => {
  it.each([
    'login/checkOtp',
    'register/info',
    'login/check2fa',
    'login/changePassword/verify',
    'login/forget2fa/verify',
  ])('%s is a step of its own', async (name) => {
    const state = open();
    state.push(name, {});
    await settle();
    expect(paths(state)).toEqual(['/login', `/${name}`]);
    expect(log).toEqual([]);
  });

  it('before a sign-in: arms the resume target, closes the sheet, then opens the page', async () => {
    const state = open();
    state.push('qrScanner', { a: 'b' });
    await settle();
    // The target is armed before the sheet closes, and a frame passes between closing it and
    // opening the page.
    expect(log).toEqual([
      ['pending', RESUME, { armed: true }],
      ['pop'],
      ['frame'],
      ['go', 'qrScanner', { a: 'b' }],
    ]);
    // Leaving never touches the stack.
    expect(paths(state)).toEqual(['/login']);
    // Dismissal after leaving does not make the user a guest again.
    state.onClosed();
    await settle();
    expect(log.at(-1)).toEqual(['go', 'qrScanner', { a: 'b' }]);
  });

  it('with no page below it goes there at once', async () => {
    // Without a page below, both the pop and the wait for a frame are skipped.
    pageBelow = false;
    open().replace('verification/level1', { showSkip: 'true' });
    await settle();
    expect(log).toEqual([
      ['pending', RESUME, { armed: true }],
      ['go', 'verification/level1', { showSkip: 'true' }],
    ]);
  });

  it('once signed in it only finishes the flow', async () => {
    status = AuthStatus.loggedIn;
    open().push('root', {});
    await settle();
    // `leave` hands over to `finish`, so the requested page is dropped and nothing is armed.
    expect(log).toEqual([['pop']]);
  });
});

describe('finish and the close handler', () => {
  it('over a page: pops the sheet; the page below is told of the sign-in, then the callback runs', async () => {
    const state = open();
    status = AuthStatus.loggedIn;
    await state.finish();
    // The closing flag set by the first call makes this one return, so the sheet is popped once.
    await state.finish();
    expect(log).toEqual([['pop']]);
    // The fake `pop` only logs, so the test has to play the router and report the closed route
    // itself.
    state.onClosed();
    await settle();
    expect(log).toEqual([['pop'], ['inPlace'], ['onLoggedIn']]);
  });

  it('as the only route: arms and runs the resume target, then goes to the root page', async () => {
    pageBelow = false;
    const state = open();
    status = AuthStatus.loggedIn;
    await state.finish();
    expect(log).toEqual([['pending', RESUME, { armed: true }], ['execute'], ['go', 'root', {}]]);
    // Only `onClosed` runs the callback, and no route was popped here.
    expect(onLoggedIn).not.toHaveBeenCalled();
  });

  it('does nothing once its view has gone', async () => {
    const state = open();
    state.unmount();
    await state.finish();
    expect(log).toEqual([]);
  });

  // Columns: title, status when the sheet opens, status when it closes, expected log.
  it.each([
    ['a guest dismissing is a guest again', AuthStatus.guest, AuthStatus.notLoggedIn, [['guest']]],
    ['a signed-out user dismissing stays signed out', AuthStatus.notLoggedIn, AuthStatus.notLoggedIn, []],
    [
      'a guest who signed in is told so',
      AuthStatus.guest,
      AuthStatus.loggedIn,
      [['inPlace'], ['onLoggedIn']],
    ],
  ])('%s', async (_name, before, after, expected) => {
    status = before;
    // The constructor records whether the user was a guest, so the sheet must be opened before
    // `status` changes.
    const state = open();
    // A sign-in attempt inside the sheet resets the stored status first.
    status = after;
    state.onClosed();
    // The close handler defers its work to a microtask, so nothing is logged yet.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(expected);
  });
});
