import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../common/api_result';
import { getIt } from '../../../common/service_locator';
import { setCookie } from '../../../common/web_tools/cookies';
import { ConfigCubit } from '../../../core/state/config_cubit';
import { AppConfigsApi } from '../../../data/api_data/app_configs_entity';
import { LoginEntity, type SubmitLoginEntity } from '../../../data/api_data/login_entity';
import type { IAppConfigsRepository } from '../../../data/repo/config_repository';
import { LoginRepository } from '../../../data/repo/login_repository';
import { S } from '../../../generated/l10n';
import { showToast } from '../../widget/toastification/show_toast';
import { AuthFlowGuard } from '../auth_tool';
import { isAcceptableReferral, LoginScreen } from './login_screen';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

let sent: SubmitLoginEntity[];

const configOf = (method: string) =>
  AppConfigsApi.fromJson({ success: 1, data: { pages: { login: { default_method: method } } } });

/** A configuration whose fetches answer with the default sign-in methods given, one by one. */
async function configWith(...methods: string[]): Promise<ConfigCubit> {
  let fetch = 0;
  const repository: IAppConfigsRepository = {
    getCachedConfigs: async () => null,
    fetchConfigs: async () => configOf(methods[Math.min(fetch++, methods.length - 1)] ?? ''),
  };
  const cubit = new ConfigCubit(repository);
  await cubit.refresh({ force: true });
  getIt.registerSingleton(ConfigCubit, cubit);
  return cubit;
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  getIt.reset();
  AuthFlowGuard.reset();
  sent = [];
  vi.mocked(showToast).mockClear();
  setCookie('referral_code', '', { expires: new Date(0), path: '/' });
  const answer = async (entity: SubmitLoginEntity) => {
    sent.push(entity);
    return new Success(new LoginEntity({ success: 0, error: 1, msg: '<b>wrong</b>' }));
  };
  getIt.registerSingleton(LoginRepository, {
    loginWithPassword: answer,
    loginWithOTP: answer,
    getCaptchaData: vi.fn(),
  } as unknown as LoginRepository);
});

afterEach(cleanup);

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

describe('LoginScreen', () => {
  it('opens on the configured flow, follows a new configuration until the user picks a tab', async () => {
    const config = await configWith(' SMS ', 'password', 'otp', 'password', 'otp');
    render(<LoginScreen mobileNumber="" referral="" isRegister={false} />);
    expect(selected()?.textContent).toBe('Login with SMS Code');
    expect(screen.queryByLabelText('Password')).toBeNull();

    await act(() => config.forceRefresh());
    expect(selected()?.textContent).toBe('Login with Password');
    await act(() => config.forceRefresh());
    expect(selected()?.textContent).toBe('Login with SMS Code');

    fireEvent.mouseDown(tab('Login with Password'));
    fireEvent.click(tab('Login with Password'));
    expect(selected()?.textContent).toBe('Login with Password');
    await act(() => config.forceRefresh());
    await act(() => config.forceRefresh());
    expect(selected()?.textContent).toBe('Login with Password');
  });

  it('a phone page without configured banners shows the placeholder picture in their place', async () => {
    window.innerWidth = 390;
    await configWith('otp');
    const { container } = render(<LoginScreen mobileNumber="" referral="" isRegister={false} />);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.some((src) => src.endsWith('/banners/staking_banner.svg'))).toBe(true);
    window.innerWidth = 1024;
  });

  it('"Sign up" turns the page into the registration flow and back', () => {
    render(<LoginScreen mobileNumber="09123456789" referral="" isRegister={false} />);
    expect((screen.getByLabelText('Phone Number') as HTMLInputElement).value).toBe('09123456789');
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Register' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Login to Your Account' }));
    expect(tab('Login with Password')).toBeTruthy();
  });

  it('sends a refused sign-in once, toasts the reply message and keeps what was typed', async () => {
    render(<LoginScreen mobileNumber="" referral="" isRegister={false} />);
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '09123456789' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login to Your Account' })));
    expect(sent.map((e) => e.type.type)).toEqual(['password']);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('<b>wrong</b>', expect.anything());
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('secret');
  });

  it('a form that fails its check shakes, says why and sends nothing', () => {
    render(<LoginScreen mobileNumber="" referral="" isRegister />);
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('Please enter the phone number', expect.anything());
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['ABC123', true],
    ['a'.repeat(32), true],
    ['a'.repeat(33), false],
    ['', false],
    ['x;path=/', false],
    ['<script>', false],
    ['کد۱۲', false],
  ])('referral %j is kept: %s', (referral, kept) => {
    expect(isAcceptableReferral(referral)).toBe(kept);
    render(<LoginScreen mobileNumber="" referral={referral} isRegister={false} />);
    expect(document.cookie.includes(`referral_code=${referral}`) && referral !== '').toBe(kept);
    cleanup();
  });
});
