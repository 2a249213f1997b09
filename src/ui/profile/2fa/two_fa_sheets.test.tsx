import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { EventBus } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../../common/sharedprefrence';
import { UserCubit } from '../../../core/state/user_cubit';
import { Show2faPageApi } from '../../../data/api_data/show_2fa_page_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { Check2faRepository, Code2faRepository } from '../../../data/repo/two_factor_repositories';
import { S } from '../../../generated/l10n';
import { LockBloc, type LockRepository } from '../../auth/lock/lock_bloc';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { ModalRouteContext } from '../../widget/dialog/modal_route_context';
import { showToast } from '../../widget/toastification/show_toast';
import { LockPasswordBottomSheet, TypeLockPassword } from '../lock_password/lock_password_bottom_sheet';
import { Check2faBottomSheet } from './bottomsheet/check_2fa_bottom_sheet';
import { TYPE_POST, TYPE_SET, TYPE_SET_FROM_LOGIN } from './bottomsheet/check_2fa_cubit';
import { CLOSE_AFTER_OK_MS, Code2faScreen } from './code_2fa_screen';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../widget/bottom_sheet/bottom_sheet_provider', () => ({ BottomSheetProvider: vi.fn() }));

let close: Mock<(result?: unknown) => void>;
let set2fa: Mock<Check2faRepository['set2fa']>;
let fire: Mock<EventBus['fire']>;

beforeAll(async () => {
  await S.load('en');
});

function signedInUser(twoFa: number): void {
  getIt.registerSingleton(UserCubit, {
    state: { user: { two_fa_status: twoFa, mobile: '09120000009' } },
    refresh: vi.fn(async () => {}),
  } as unknown as UserCubit);
}

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  getIt.registerSingleton(
    MySharedPreferences,
    new MySharedPreferences(new PlatformPreferences(localStorage)),
  );
  close = vi.fn();
  set2fa = vi.fn(async () => new SubmitApi(1, 0, 0, 'on'));
  getIt.registerSingleton(Check2faRepository, { set2fa } as unknown as Check2faRepository);
  const bus = new EventBus();
  fire = vi.spyOn(bus, 'fire') as unknown as Mock<EventBus['fire']>;
  getIt.registerSingleton(EventBus, bus);
});

afterEach(() => {
  cleanup();
  getIt.reset();
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
  vi.mocked(BottomSheetProvider).mockClear();
});

const inSheet = (view: React.ReactNode) =>
  render(<ModalRouteContext value={{ close }}>{view}</ModalRouteContext>);
const codeField = () => screen.getByLabelText('Two-factor code', { selector: 'input' });

describe('Check2faBottomSheet', () => {
  it.each([
    [TYPE_SET, 'ok', true],
    [TYPE_POST, '123456', false],
    [TYPE_SET_FROM_LOGIN, '123456', false],
  ])(
    'in %s mode closes with %j (request: %s) and puts nothing on the bus',
    async (type, result, requests) => {
      signedInUser(1);
      inSheet(<Check2faBottomSheet secretKey={type === TYPE_SET ? 'SECRET' : ''} code="" type={type} />);
      await userEvent.type(codeField(), '123456');
      await userEvent.click(screen.getByRole('button', { name: 'Register' }));
      await waitFor(() => expect(close).toHaveBeenCalledWith(result));
      expect(set2fa.mock.calls).toEqual(requests ? [['123456', 'SECRET', '']] : []);
      expect(fire).not.toHaveBeenCalled();
    },
  );

  it('keeps the sheet and the code when the server refuses the code', async () => {
    signedInUser(0);
    set2fa.mockResolvedValueOnce(new SubmitApi(0, 1, 0, 'wrong code'));
    inSheet(<Check2faBottomSheet secretKey="SECRET" code="" type={TYPE_SET} />);
    await userEvent.type(codeField(), '000000');
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('wrong code', expect.anything()));
    expect(close).not.toHaveBeenCalled();
    expect((codeField() as HTMLInputElement).value).toBe('000000');
  });

  it('asks a user without two-factor to set it up first, over the check sheet', async () => {
    signedInUser(0);
    inSheet(<Check2faBottomSheet secretKey="" code="" type={TYPE_POST} />);
    expect(showToast).toHaveBeenCalledWith(
      'Enable two-factor authentication to perform this operation.',
      expect.objectContaining({ duration: 4000 }),
    );
    await waitFor(() => expect(BottomSheetProvider).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText(/Enter the code generated/)).toBeNull();
    expect(screen.getByRole('button', { name: 'click here' })).toBeDefined();
  });

  it('shows the code hint and no setup to a two-factor user; no lost-code link while confirming a secret', async () => {
    signedInUser(1);
    inSheet(<Check2faBottomSheet secretKey="SECRET" code="" type={TYPE_SET} />);
    expect(screen.getByText(/Enter the code generated/)).toBeDefined();
    expect(screen.queryByRole('button', { name: 'click here' })).toBeNull();
    expect(BottomSheetProvider).not.toHaveBeenCalled();
  });
});

describe('Code2faScreen', () => {
  function serve(reply: Show2faPageApi): Mock<Code2faRepository['getData']> {
    const getData = vi.fn(async () => reply);
    getIt.registerSingleton(Code2faRepository, { getData } as unknown as Code2faRepository);
    return getData;
  }

  it('without a secret offers only the authenticator buttons', async () => {
    serve(new Show2faPageApi(1, 0, '', null, null, 'https://example.ir/app', ''));
    inSheet(<Code2faScreen />);
    expect(await screen.findByRole('button', { name: 'Open Google Authenticator' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });

  it('after a registered code reloads the page data and closes "success" 100 ms later', async () => {
    const getData = serve(new Show2faPageApi(1, 0, '', 'JBSWY3DPEHPK3PXP', 'otpauth://totp/x', '', ''));
    inSheet(<Code2faScreen />);
    expect(await screen.findByRole('button', { name: /JBSWY3DPEHPK3PXP/ })).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    const [view, options] = vi.mocked(BottomSheetProvider).mock.calls[0] ?? [];
    expect((view as React.ReactElement<{ type: string; secretKey: string }>).props).toMatchObject({
      type: TYPE_SET,
      secretKey: 'JBSWY3DPEHPK3PXP',
    });
    vi.useFakeTimers();
    act(() => options?.onResultCallback?.('ok'));
    expect(getData).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(CLOSE_AFTER_OK_MS - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledWith('success');
  });
});

describe('LockPasswordBottomSheet', () => {
  function lockRepository(pin: string): LockRepository {
    let attempts = 0;
    let endTime = '';
    return {
      getEnableFingerprint: async () => false,
      isLockWithPassword: async () => true,
      verifyLocalPassword: async (entered) => entered === pin,
      getLockAppEndTime: async () => endTime,
      getFailedOpenAttempts: async () => attempts,
      setLockAppEndTime: async (value) => {
        endTime = value;
      },
      setFailedOpenAttempts: async (value) => {
        attempts = value;
      },
    } as LockRepository;
  }

  it('locks out after five wrong PINs: the right one is then refused too', async () => {
    const lock = new LockBloc(lockRepository('2468'));
    inSheet(<LockPasswordBottomSheet hasPassword type={TypeLockPassword.remove} lock={lock} />);
    const field = screen.getByLabelText('Current password', { selector: 'input' });
    for (let i = 0; i < 5; i++) {
      await userEvent.clear(field);
      await userEvent.type(field, '1111');
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    }
    await userEvent.clear(field);
    await userEvent.type(field, '2468');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(6));
    expect(vi.mocked(showToast).mock.calls.at(-1)?.[0]).toBe(S.current.account_is_locked);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    [TypeLockPassword.remove, 'ok', null],
    [TypeLockPassword.change, null, 'New password'],
  ])('in %s mode the right PIN closes with %j or opens %j', async (type, result, nextLabel) => {
    const lock = new LockBloc(lockRepository('2468'));
    inSheet(<LockPasswordBottomSheet hasPassword type={type} lock={lock} />);
    await userEvent.type(screen.getByLabelText('Current password', { selector: 'input' }), '2468');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    if (result) await waitFor(() => expect(close).toHaveBeenCalledWith(result));
    if (nextLabel) expect(await screen.findByLabelText(nextLabel, { selector: 'input' })).toBeDefined();
    expect(fire).not.toHaveBeenCalled();
  });

  it('stores a new PIN only as a hash and announces it without its value', async () => {
    const setLocalPassword = vi.fn((pin: string) => getIt.get(MySharedPreferences).setLocalPassword(pin));
    inSheet(
      <LockPasswordBottomSheet
        hasPassword={false}
        type={TypeLockPassword.add}
        repository={{ setLocalPassword }}
        lock={new LockBloc(lockRepository(''))}
      />,
    );
    await userEvent.type(screen.getByLabelText('New password', { selector: 'input' }), '1357');
    await userEvent.type(screen.getByLabelText('Repeat new password', { selector: 'input' }), '1357');
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(JSON.stringify({ ...localStorage })).not.toContain('1357');
    expect(await getIt.get(MySharedPreferences).verifyLocalPassword('1357')).toBe(true);
    expect(fire.mock.calls.map(([event]) => event.rawValue)).toEqual([undefined]);
  });
});
