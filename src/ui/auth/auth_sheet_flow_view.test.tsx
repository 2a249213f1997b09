/*
 * Renders the sheet's view and walks from the sign-in step to the code step and back, with stubbed
 * sign-in requests and sheet dependencies. Elements are found by their English texts, so the
 * translations are loaded before the test renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../common/api_result';
import { getIt } from '../../common/service_locator';
import { AuthStatus } from '../../common/sharedprefrence';
import { LoginEntity } from '../../data/api_data/login_entity';
import { LoginRepository } from '../../data/repo/login_repository';
import { S } from '../../generated/l10n';
import { AuthSheetFlow } from './auth_sheet_flow';
import type { AuthSheetDeps } from './auth_sheet_flow_state';
import { AuthSheetFlowView } from './auth_sheet_flow_view';
import { AuthFlowGuard } from './auth_tool';

/**
 * The mocks are created once and not cleared, so their call counts add up over the tests in this
 * file.
 */
const deps: AuthSheetDeps = {
  authStatus: () => AuthStatus.notLoggedIn,
  canPop: () => true,
  pop: vi.fn(),
  goScreen: vi.fn(),
  setPendingAction: vi.fn(),
  executePendingAction: vi.fn(),
  endOfFrame: async () => {},
  loggedInInPlace: vi.fn(),
  enterGuest: vi.fn(async () => {}),
};

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  getIt.reset();
  AuthFlowGuard.reset();
  // Each stubbed request succeeds at once; the cast is needed because only these four methods
  // exist on the stub.
  const sent = async () => new Success(new LoginEntity({ success: 1, msg: 'sent' }));
  getIt.registerSingleton(LoginRepository, {
    loginWithOTP: sent,
    loginWithPassword: sent,
    loginCheckOtp: sent,
    sendOtpToEmail: sent,
  } as unknown as LoginRepository);
});

// Unmounts the rendered tree so that later queries cannot match its elements.
afterEach(cleanup);

describe('AuthSheetFlowView', () => {
  it('opens the code step over the sign-in step, whose typed number survives going back', async () => {
    render(<AuthSheetFlowView flow={new AuthSheetFlow()} deps={deps} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.mouseDown(screen.getByRole('tab', { name: 'Login with SMS Code' }));
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '09123456789' } });
    // The async `act` lets the stubbed reply resolve and the resulting updates render before the
    // checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login to Your Account' })));

    expect(screen.getByRole('heading', { name: 'SMS verification' })).toBeTruthy();
    // Role queries skip hidden elements, so null does not prove that the sign-in step was
    // unmounted.
    expect(screen.queryByRole('textbox', { name: 'Phone Number' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(screen.queryByRole('heading', { name: 'SMS verification' })).toBeNull();
    // Going back only slices off the top step; the sign-in step keeps its key and, with it, the
    // typed number.
    expect((screen.getByRole('textbox', { name: 'Phone Number' }) as HTMLInputElement).value).toBe(
      '09123456789',
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The code step is one of the sheet's own paths, so no full page is opened.
    expect(deps.goScreen).not.toHaveBeenCalled();
  });
});
