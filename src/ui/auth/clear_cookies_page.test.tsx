import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { SubmitApi } from '../../data/api_data/submit_api';
import { S } from '../../generated/l10n';
import { GoRouterService } from '../../router/go_router_service';
import { ModalRouteContext } from '../widget/dialog/modal_route_context';
import { showToast } from '../widget/toastification/show_toast';
import { AuthCubit, type AuthSessionRepository } from './auth_cubit';
import { ClearCookiesPage } from './clear_cookies_page';

vi.mock('../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

let logout: Mock<AuthSessionRepository['logout']>;
let removeUser: Mock<AuthSessionRepository['removeUser']>;
let goScreen: Mock<(name: string, options?: unknown) => Promise<void>>;
let close: Mock<(result?: unknown) => void>;

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  getIt.reset();
  getIt.registerSingleton(
    MySharedPreferences,
    new MySharedPreferences(new PlatformPreferences(localStorage)),
  );
  goScreen = vi.fn(async () => {});
  getIt.registerSingleton(GoRouterService, { goScreen } as unknown as GoRouterService);
  logout = vi.fn<AuthSessionRepository['logout']>();
  removeUser = vi.fn<AuthSessionRepository['removeUser']>(async () => {});
  close = vi.fn<(result?: unknown) => void>();
  getIt.registerSingleton(AuthCubit, new AuthCubit({ logout, removeUser, setAuthStatus: async () => {} }));
});

afterEach(() => {
  cleanup();
  getIt.reset();
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

function renderPage(): void {
  render(
    <ModalRouteContext value={{ close }}>
      <ClearCookiesPage />
    </ModalRouteContext>,
  );
}

const confirm = () => screen.getByRole('button', { name: 'Clear and log out' });

describe('ClearCookiesPage', () => {
  it('asks with its title and warning; cancel signs nobody out', async () => {
    renderPage();
    expect(screen.getByRole('heading', { name: 'Clear cookies and log out' })).toBeTruthy();
    expect(screen.getByText(/Cookies and sign-in data on this device will be cleared/)).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => logout.mockResolvedValue(new SubmitApi(0, 1, 0, 'No'))],
    ['is unreachable', () => logout.mockRejectedValue(new Error('Network Error'))],
  ])(
    'signs out on the device to the start page when the server %s, and shows no error',
    async (_case, arrange) => {
      arrange();
      renderPage();
      await userEvent.setup().click(confirm());
      await vi.waitFor(() => expect(goScreen).toHaveBeenCalledWith('starter'));
      expect(removeUser).toHaveBeenCalledTimes(1);
      expect(vi.mocked(showToast)).not.toHaveBeenCalled();
    },
  );

  it('a second tap while it runs says "Please wait" and starts nothing', async () => {
    let answer: (reply: SubmitApi) => void = () => {};
    logout.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderPage();
    const user = userEvent.setup();
    await user.click(confirm());
    await user.click(confirm());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('Please wait', expect.anything());
    await act(async () => answer(new SubmitApi(1, 0, 0, '')));
    await vi.waitFor(() => expect(goScreen).toHaveBeenCalledWith('starter'));
    expect(removeUser).toHaveBeenCalledTimes(1);
  });
});
