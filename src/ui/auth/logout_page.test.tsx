import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { SubmitApi } from '../../data/api_data/submit_api';
import { S } from '../../generated/l10n';
import { GoRouterService } from '../../router/go_router_service';
import { ModalRouteContext } from '../widget/dialog/modal_route_context';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { AuthCubit, type AuthSessionRepository } from './auth_cubit';
import { LogoutPage } from './logout_page';

vi.mock('../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

let logout: Mock<AuthSessionRepository['logout']>;
let close: Mock<(result?: unknown) => void>;

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  getIt.registerSingleton(
    MySharedPreferences,
    new MySharedPreferences(new PlatformPreferences(localStorage)),
  );
  getIt.registerSingleton(GoRouterService, { goScreen: vi.fn(async () => {}) } as unknown as GoRouterService);
  logout = vi.fn<AuthSessionRepository['logout']>();
  close = vi.fn<(result?: unknown) => void>();
  getIt.registerSingleton(
    AuthCubit,
    new AuthCubit({ logout, removeUser: async () => {}, setAuthStatus: async () => {} }),
  );
});

afterEach(() => {
  cleanup();
  getIt.reset();
  vi.mocked(showToast).mockClear();
});

function renderPage() {
  const page = () => (
    <ModalRouteContext value={{ close }}>
      <LogoutPage />
    </ModalRouteContext>
  );
  const view = render(page());
  return { rerender: () => view.rerender(page()) };
}

const confirm = () => screen.getByRole('button', { name: 'Log out of the account' });

describe('LogoutPage', () => {
  it('asks with its title and warning', () => {
    renderPage();
    expect(screen.getByRole('heading', { name: 'Log out of your user account' })).toBeTruthy();
    expect(screen.getByText(/Your settings will be removed from the app\./)).toBeTruthy();
  });

  it('cancel closes the sheet and signs nobody out', async () => {
    renderPage();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('confirm asks the server once; a second tap while it runs only says "Please wait"', async () => {
    let answer: (reply: SubmitApi) => void = () => {};
    logout.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderPage();
    const user = userEvent.setup();

    await user.click(confirm());
    expect(confirm().getAttribute('aria-busy')).toBe('true');
    await user.click(confirm());

    expect(logout).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('Please wait', expect.anything());
    await act(async () => answer(new SubmitApi(0, 1, 0, 'Later')));
    expect(confirm().getAttribute('aria-busy')).toBeNull();
  });

  it('a refusal shows the server message once as an error and keeps the sheet open', async () => {
    logout.mockResolvedValue(new SubmitApi(0, 1, 0, 'You cannot sign out now'));
    const { rerender } = renderPage();

    await userEvent.setup().click(confirm());

    const errors = () =>
      vi
        .mocked(showToast)
        .mock.calls.filter(([, options]) => options?.toastificationType === ToastificationType.error);
    expect(errors().map(([message]) => message)).toEqual(['You cannot sign out now']);
    // Neither a rebuild nor a later state shows it again.
    rerender();
    act(() => getIt.get(AuthCubit).loggedInInPlace());
    expect(errors()).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(confirm()).toBeTruthy();
  });
});
