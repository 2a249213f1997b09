/*
 * Checks the sign-in form's validators as plain functions, then drives LoginCubit against a
 * scripted repository and reads the resulting state. The cubit tests follow one submit through the
 * reply, the busy hold and the next submit, which is ignored, sent or turned into a repeated
 * navigation. AuthFlowGuard and the service locator are shared between tests and are reset around
 * them, while fake timers let the 30 s hold pass at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { AuthFlowType, LoginEntity, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { S } from '../../../generated/l10n';
import { AuthFlowGuard } from '../auth_tool';
import { LoginCubit, type LoginSource, validateCode, validatePassword } from './login_cubit';

beforeAll(async () => {
  // The validators read their messages from TextsGlobal.text when called, and the tables below
  // expect the English wording.
  await S.load('en');
});

describe('validatePassword (password tab)', () => {
  it.each([
    ['', 'secret', 'mobile', 'Enter your email or phone number'],
    ['', '', 'mobile', 'Enter your email or phone number'],
    ['09123456789', '', 'password', 'Enter your password'],
    ['0912345678', 'secret', 'mobile', 'Invalid email or phone number'],
    ['a@b.c', 'secret', 'mobile', 'Invalid email or phone number'],
    ['a@b1.com', 'secret', 'mobile', 'Invalid email or phone number'],
    ['a@b-c.com', 'secret', 'mobile', 'Invalid email or phone number'],
  ])('%j / %j fails on %s: %s', (mobile, password, field, message) => {
    expect(validatePassword(mobile, password)).toEqual({ field, message });
  });

  it.each([['09123456789'], ['12345678901'], ['sara@mail.com'], ['x@mail.co.uk']])('%j passes', (mobile) => {
    expect(validatePassword(mobile, 'secret')).toBeNull();
  });
});

describe('validateCode (code tab)', () => {
  // An address that the password tab accepts is refused here, since only the number pattern
  // applies. 091234567890 has twelve digits: too many without the optional 09 prefix, and only ten
  // are left after it.
  it.each([
    ['', 'Please enter the phone number'],
    ['sara@mail.com', 'Invalid phone number'],
    ['0912345678', 'Invalid phone number'],
    ['091234567890', 'Invalid phone number'],
  ])('%j fails: %s', (mobile, message) => {
    expect(validateCode(mobile)).toEqual({ field: 'mobile', message });
  });

  it.each([['09123456789'], ['12345678901']])('%j passes', (mobile) => {
    expect(validateCode(mobile)).toBeNull();
  });
});

const SIGNED_IN = new LoginEntity({ success: 1, isLogin: true, nextPage: '/root', navigationType: 'go' });
/**
 * Success without isLogin or registered, so the cubit neither holds the busy mark nor treats the
 * step as completed.
 */
const CODE_SENT = new LoginEntity({ success: 1, msg: 'sent' });
const REFUSED = new LoginEntity({ success: 0, error: 1, msg: 'wrong', captchaRequiredNext: true });

/**
 * Both methods draw on one queue of replies, and once it is empty the last reply repeats, so
 * source(CODE_SENT) can answer two requests.
 */
function source(...replies: LoginEntity[]) {
  const queue = [...replies];
  const next = async () => new Success(queue.shift() ?? replies.at(-1) ?? SIGNED_IN);
  return {
    loginWithPassword: vi.fn<LoginSource['loginWithPassword']>(next),
    loginWithOTP: vi.fn<LoginSource['loginWithOTP']>(next),
  };
}

const entity = (type = AuthFlowType.password) =>
  new SubmitLoginEntity({ type, mobile: '09123456789', password: 'secret' });

describe('LoginCubit', () => {
  beforeEach(() => {
    // With UserCubit unregistered, a successful reply skips storing the mobile number.
    getIt.reset();
    AuthFlowGuard.reset();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    AuthFlowGuard.reset();
  });

  it('holds the busy mark for 30 s after a sign-in; a submit after it navigates again and sends nothing', async () => {
    const repo = source(SIGNED_IN);
    const cubit = new LoginCubit(repo);
    await cubit.login(entity());
    expect(repo.loginWithPassword).toHaveBeenCalledTimes(1);
    const held = cubit.state.requestLogin;
    expect(held.isLoading).toBe(true);
    expect(held.isEffectSuccess()).toBe(true);

    // During the hold nothing is sent.
    await cubit.login(entity());
    // One millisecond short of the hold, then the last one, which pins the release to exactly
    // 30,000 ms.
    vi.advanceTimersByTime(29_999);
    expect(cubit.state.requestLogin.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.requestLogin.isLoading).toBe(false);
    // The release keeps the reply, because the next submit decides from it whether to navigate
    // again, and drops the effect.
    expect(cubit.state.requestLogin.data).toBe(SIGNED_IN);
    expect(cubit.state.requestLogin.effect).toBeNull();

    // After it: the stored reply goes to the navigation again, busy for another 30 s.
    await cubit.login(entity());
    expect(repo.loginWithPassword).toHaveBeenCalledTimes(1);
    const retried = cubit.state.requestLogin;
    expect(retried.isLoading).toBe(true);
    expect(retried.data).toBe(SIGNED_IN);
    expect(retried.isEffectSuccess()).toBe(true);
    vi.advanceTimersByTime(30_000);
    expect(cubit.state.requestLogin.isLoading).toBe(false);
    await cubit.close();
  });

  it('a code request goes to auth/sendOtp and holds nothing; a second one is sent again', async () => {
    const repo = source(CODE_SENT);
    const cubit = new LoginCubit(repo);
    await cubit.login(entity(AuthFlowType.otp));
    expect(repo.loginWithOTP).toHaveBeenCalledTimes(1);
    expect(repo.loginWithPassword).not.toHaveBeenCalled();
    expect(cubit.state.requestLogin.isLoading).toBe(false);
    expect(cubit.state.requestLogin.isEffectSuccess()).toBe(true);
    // Every type other than password takes the code route, so a registration also lands in
    // loginWithOTP.
    await cubit.login(entity(AuthFlowType.register));
    expect(repo.loginWithOTP).toHaveBeenCalledTimes(2);
  });

  it('a refusal becomes an error with the reply message and keeps the reply; the next submit sends', async () => {
    const repo = source(REFUSED, SIGNED_IN);
    const cubit = new LoginCubit(repo);
    await cubit.login(entity());
    const refused = cubit.state.requestLogin;
    expect(refused.isLoading).toBe(false);
    expect(refused.error?.message).toBe('wrong');
    // The reply stays in data beside the error, so captchaRequiredNext can still be read after a
    // refusal.
    expect(refused.data?.captchaRequiredNext).toBe(true);
    expect(refused.isEffectError()).toBe(true);
    await cubit.login(entity());
    expect(repo.loginWithPassword).toHaveBeenCalledTimes(2);
  });

  // There is no reply to inspect here: null data alone selects the error effect, and the request's
  // own error passes through unchanged.
  it('a failed request reports its mapped error', async () => {
    const cubit = new LoginCubit({
      loginWithPassword: async () => new Failure(new AppException('No connection')),
      loginWithOTP: async () => new Failure(new AppException('No connection')),
    });
    await cubit.login(entity());
    expect(cubit.state.requestLogin.error?.message).toBe('No connection');
    expect(cubit.state.requestLogin.isEffectError()).toBe(true);
  });

  it('sends nothing while a request is in flight or a navigation after sign-in runs', async () => {
    let answer: (value: Success<LoginEntity>) => void = () => {};
    const repo = {
      loginWithPassword: vi.fn<LoginSource['loginWithPassword']>(
        () => new Promise((resolve) => (answer = resolve)),
      ),
      loginWithOTP: vi.fn<LoginSource['loginWithOTP']>(),
    };
    const cubit = new LoginCubit(repo);
    const first = cubit.login(entity());
    expect(cubit.state.requestLogin.isLoading).toBe(true);
    await cubit.login(entity());
    expect(repo.loginWithPassword).toHaveBeenCalledTimes(1);
    // A refusal ends the request without a hold or a completed step, so in the next part only
    // AuthFlowGuard can block the submit.
    answer(new Success(REFUSED));
    await first;

    let release: () => void = () => {};
    // The guarded run stays pending until release is called, which keeps AuthFlowGuard.count at 1
    // or more although the cubit itself is idle.
    const running = AuthFlowGuard.run(() => new Promise<void>((resolve) => (release = resolve)));
    await cubit.login(entity());
    expect(repo.loginWithPassword).toHaveBeenCalledTimes(1);
    release();
    await running;
    const third = cubit.login(entity());
    expect(repo.loginWithPassword).toHaveBeenCalledTimes(2);
    answer(new Success(REFUSED));
    await third;
  });

  it('close cancels the hold: no state arrives afterwards', async () => {
    const cubit = new LoginCubit(source(SIGNED_IN));
    await cubit.login(entity());
    await cubit.close();
    vi.advanceTimersByTime(30_000);
    // Closing cancels the pending release, so the last state stays busy for good.
    expect(cubit.state.requestLogin.isLoading).toBe(true);
  });
});
