import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../../common/sharedprefrence';
import { AppState } from '../../../core/state/app_state';
import { CheckEmailApi } from '../../../data/api_data/check_email_api';
import { NotificationApi } from '../../../data/api_data/notification_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { ProfileRepository } from '../../../data/repo/profile_repository';
import { S } from '../../../generated/l10n';
import { ModalRouteContext } from '../../widget/dialog/modal_route_context';
import { showToast } from '../../widget/toastification/show_toast';
import { NotificationSettingBottomSheet } from './notification_setting_bottom_sheet';
import { SettingsScreen } from './settings_screen';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));
const captchaAsked = vi.hoisted(() => vi.fn(() => new Promise(() => {})));
vi.mock('../../../data/repo/login_repository', () => ({
  loginRepository: () => ({ getCaptchaData: captchaAsked }),
}));

let repository: {
  getDataSetting: Mock<ProfileRepository['getDataSetting']>;
  emailSendCode: Mock<ProfileRepository['emailSendCode']>;
  getNotificationSetting: Mock<ProfileRepository['getNotificationSetting']>;
  submitNotificationSetting: Mock<ProfileRepository['submitNotificationSetting']>;
};

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  const prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  getIt.registerSingleton(MySharedPreferences, prefs);
  getIt.registerSingleton(AppState, new AppState(prefs));
  repository = {
    getDataSetting: vi.fn(async () => new CheckEmailApi(1, '', 0, 'typed@example.ir')),
    emailSendCode: vi.fn(async () => new SubmitApi(1)),
    getNotificationSetting: vi.fn(async () => NotificationApi.fromJson({ success: 1 })),
    submitNotificationSetting: vi.fn(async () => new SubmitApi(1)),
  };
  getIt.registerSingleton(ProfileRepository, repository as unknown as ProfileRepository);
});

afterEach(() => {
  cleanup();
  getIt.reset();
  vi.mocked(showToast).mockClear();
  captchaAsked.mockClear();
});

const toasts = () => vi.mocked(showToast).mock.calls.map((call) => call[0]);

describe('SettingsScreen', () => {
  it('a refused status fills the screen with an error whose retry shows the page, the address typed in', async () => {
    repository.getDataSetting.mockResolvedValueOnce(new CheckEmailApi(0, 'Not now'));
    render(<SettingsScreen />);
    expect(await screen.findByText('Not now')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'App Settings' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'App Settings' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Your email' }) as HTMLInputElement).value).toBe(
      'typed@example.ir',
    );
  });

  it('an empty address asks for one and sends nothing; an empty captcha answer is sent', async () => {
    repository.getDataSetting.mockResolvedValue(new CheckEmailApi(1, '', 0, ''));
    render(<SettingsScreen />);
    const send = await screen.findByRole('button', { name: 'Send Code' });
    await userEvent.click(send);
    expect(toasts()).toContain('Please enter your email');
    expect(repository.emailSendCode).not.toHaveBeenCalled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Your email' }), 'a@b.ir');
    await userEvent.click(send);
    await waitFor(() => expect(repository.emailSendCode).toHaveBeenCalledWith('a@b.ir', '', ''));
  });

  // The page is drawn in a transition on React's own scheduler, and a view after it waits for its
  // code: the status lands while the render waits, after the page's views have read the one before.
  it('asks for one captcha when the status lands while the page’s first render is under way', async () => {
    let land = () => {};
    const gate = new Promise<void>((resolve) => {
      land = resolve;
    });
    repository.getDataSetting.mockImplementation(async () => {
      await gate;
      return new CheckEmailApi(1, '', 0, 'typed@example.ir');
    });
    const Later = lazy(async () => {
      land();
      await new Promise((next) => setTimeout(next, 0));
      return { default: () => null };
    });
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      startTransition(() =>
        root.render(
          <>
            <SettingsScreen />
            <Later />
          </>,
        ),
      );
      await vi.waitFor(() =>
        expect((screen.getByRole('textbox', { name: 'Your email' }) as HTMLInputElement).value).toBe(
          'typed@example.ir',
        ),
      );
      expect(captchaAsked).toHaveBeenCalledTimes(1);
    } finally {
      root.unmount();
      container.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('a verified status shows the address instead of the form', async () => {
    repository.getDataSetting.mockResolvedValue(new CheckEmailApi(1, '', 2, 'me@example.ir'));
    render(<SettingsScreen />);
    expect(await screen.findByText('Your email: me@example.ir')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send Code' })).toBeNull();
  });
});

describe('NotificationSettingBottomSheet', () => {
  const inSheet = () =>
    render(
      <ModalRouteContext value={{ close: vi.fn() }}>
        <NotificationSettingBottomSheet />
      </ModalRouteContext>,
    );

  it('without a reply held it shows no settings found; a reply without settings shows empty lists', async () => {
    repository.getNotificationSetting.mockRejectedValueOnce(new Error('down'));
    inSheet();
    await waitFor(() => expect(screen.getAllByText('No settings found at the moment.')).toHaveLength(2));
    cleanup();
    inSheet();
    expect(await screen.findByRole('button', { name: 'Save settings' })).toBeTruthy();
    await waitFor(() => expect(repository.getNotificationSetting).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('No settings found at the moment.')).toBeNull();
  });

  it('a status 2 shows off and its tap turns it on; a refused save keeps the change for the next save', async () => {
    repository.getNotificationSetting.mockResolvedValue(
      NotificationApi.fromJson({
        success: 1,
        notification_settings: {
          email: [{ name: 'News', value: 'news', status: 2, topic: '', details: 'Weekly' }],
          'push-notification': [],
        },
      }),
    );
    repository.submitNotificationSetting.mockResolvedValueOnce(new SubmitApi(0, 0, 0, 'Refused'));
    inSheet();
    const news = await screen.findByRole('switch', { name: 'News' });
    expect(news.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(news);
    expect(news.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Save settings' }));
    await waitFor(() => expect(toasts()).toContain('Refused'));
    const sent = repository.submitNotificationSetting.mock.calls[0]?.[0];
    expect(sent?.notification_settings?.email?.[0]?.status).toBe(1);
    expect(screen.getByRole('switch', { name: 'News' }).getAttribute('aria-checked')).toBe('true');
  });
});
