// The app-wide session controller: counts the sign-ins finished in the sign-in sheet without leaving
// the page (pages under the sheet rebuild on it) and signs the user out, with or without asking the
// server to end the session first.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { getIt, registered, ServiceKey } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { getDeviceIdentifier } from '../../common/utils/device_info';
import { AuthFailureStreak } from '../../core/network/auth_failure_streak';
import { clearAppCookies } from '../../core/network/cookie_interceptor';
import { AppCubit } from '../../core/state/app_cubit';
import { ConfigCubit } from '../../core/state/config_cubit';
import { EffectType, RequestState } from '../../core/state/request_state';
import { UserCubit } from '../../core/state/user_cubit';
import type { SubmitApi } from '../../data/api_data/submit_api';
import type { LoginRepository } from '../../data/repo/login_repository';
import { MainCubit } from '../../main_cubit';
import { routerService } from '../../router/go_router_service';

/** The pause before the app-wide controllers are cleared on a local sign-out. */
export const REMOVE_USER_CUBIT_DELAY_MS = 500;

/** What the session controller uses of the sign-in data access. */
export type AuthSessionRepository = Pick<LoginRepository, 'logout' | 'removeUser' | 'setAuthStatus'>;

/** The assistant's token manager, when the assistant is set up: a sign-out forgets its token. */
export const AssistantTokenManagerKey = new ServiceKey<{ clear(): void }>('AssistantTokenManager');

export class AuthState {
  constructor(
    /** A sign-out is running. */
    readonly isLoading: boolean = false,
    /** The outcome of the last server sign-out; its effect is read once by the sign-out page. */
    readonly requestLogout: RequestState<SubmitApi> = new RequestState<SubmitApi>(),
    /** Sign-ins completed in the sheet while the page below stayed open; never reset. */
    readonly inPlaceLogins: number = 0,
  ) {}

  copyWith(
    changes: { isLoading?: boolean; requestLogout?: RequestState<SubmitApi>; inPlaceLogins?: number } = {},
  ): AuthState {
    return new AuthState(
      changes.isLoading ?? this.isLoading,
      changes.requestLogout ?? this.requestLogout,
      changes.inPlaceLogins ?? this.inPlaceLogins,
    );
  }
}

/** The reply's message as text; a refusal without one gets the generic error text. */
function messageOf(reply: SubmitApi): string {
  const text = typeof reply.msg === 'string' ? reply.msg : JSON.stringify(reply.msg);
  return text === '' && reply.success !== 1 ? TextsGlobal.text.unknown_error : text;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AuthCubit extends AppCubit<AuthState> {
  private readonly givenRepository: AuthSessionRepository | null;

  constructor(repository: AuthSessionRepository | null = null) {
    super(new AuthState());
    this.givenRepository = repository;
  }

  /**
   * Runs `use` on the given repository, else on the registry's sign-in data access, whose code
   * loads when first needed (a sign-in or sign-out) rather than with start-up.
   */
  private withRepository<T>(use: (repository: AuthSessionRepository) => Promise<T>): Promise<T> {
    if (this.givenRepository) return use(this.givenRepository);
    return import('../../data/repo/login_repository').then((m) => use(m.loginRepository()));
  }

  /**
   * Turns a completed sign-in into a signed-in app: the status is stored, the user record takes the
   * mobile number (when given) and is fetched again, and the configuration refresh is started.
   * Failures reach the caller.
   */
  async loginIsSuccess({ mobile = '' }: { mobile?: string } = {}): Promise<void> {
    AuthFailureStreak.instance.reset();
    await this.withRepository((repository) => repository.setAuthStatus());
    const user = registered(UserCubit);
    await user?.setMobile(mobile);
    await user?.refresh();
    void registered(ConfigCubit)?.forceRefresh();
  }

  /** A sign-in completed in the sheet while the page below stayed open. */
  loggedInInPlace(): void {
    this.emit(this.state.copyWith({ inPlaceLogins: this.state.inPlaceLogins + 1 }));
  }

  /**
   * Signs out. With `callServer` the server is asked first and the local sign-out runs only when it
   * accepts; a refusal or a failed request leaves the user signed in and reports through
   * `requestLogout`'s error effect. Without it only the local sign-out runs, and is not awaited.
   */
  async logout(callServer: boolean, { mobileNumber }: { mobileNumber?: string | null } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    if (callServer) {
      try {
        const deviceId = await getDeviceIdentifier(getIt.get(MySharedPreferences));
        const reply = await this.withRepository((repository) => repository.logout(deviceId));
        const error = new AppException(messageOf(reply));
        let effect: EffectType = EffectType.error;
        if (reply.success === 1) {
          await this.logoutFromApp({ mobileNumber });
          effect = EffectType.success;
        }
        this.emit(
          this.state.copyWith({
            requestLogout: new RequestState({ isLoading: false, data: reply, error, effect }),
          }),
        );
      } catch (thrown) {
        this.emit(
          this.state.copyWith({
            requestLogout: new RequestState<SubmitApi>({
              isLoading: false,
              error: dioHandlerException(thrown),
              effect: EffectType.error,
            }),
          }),
        );
      }
    } else {
      this.logoutFromApp({ mobileNumber }).catch((error: unknown) =>
        console.debug(`logout: local sign-out failed: ${String(error)}`),
      );
    }
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  /** The local sign-out: forgets the session's traces on the device and leaves for the start pages. */
  async logoutFromApp({ mobileNumber }: { mobileNumber?: string | null } = {}): Promise<void> {
    AuthFailureStreak.instance.reset();
    if (getIt.isRegistered(AssistantTokenManagerKey)) getIt.get(AssistantTokenManagerKey).clear();
    try {
      await this.withRepository((repository) => repository.removeUser());
    } catch (error) {
      // A failed wipe must not keep the user on the signed-in pages.
      console.debug(`logoutFromApp: removing the user failed: ${String(error)}`);
    }
    await this.removeUserCubit();
    const router = routerService();
    if (mobileNumber) await router.goScreen('login', { extra: mobileNumber });
    else await router.goScreen('starter');
  }

  /** After a pause, clears the session controller, the user notification socket and the user record. */
  async removeUserCubit(): Promise<void> {
    await wait(REMOVE_USER_CUBIT_DELAY_MS);
    (registered(AuthCubit) ?? this).clear();
    registered(MainCubit)?.disposeWebSocket();
    registered(UserCubit)?.clearUser();
  }

  /** A fresh state that keeps the count of in-place sign-ins. */
  clear(): void {
    this.emit(new AuthState(false, new RequestState<SubmitApi>(), this.state.inPlaceLogins));
  }

  /**
   * The sign-out that does not depend on the server: the server is asked to end the session without a
   * session refresh, every cookie is deleted, then the local sign-out runs; failures are only logged.
   */
  async clearCookiesAndLogout(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const deviceId = await getDeviceIdentifier(getIt.get(MySharedPreferences));
      await this.withRepository((repository) => repository.logout(deviceId, { skipAuthRefresh: true }));
    } catch (error) {
      console.debug(`clearCookiesAndLogout: logout api failed: ${String(error)}`);
    }
    try {
      await clearAppCookies();
    } catch (error) {
      console.debug(`clearCookiesAndLogout: clearing cookies failed: ${String(error)}`);
    }
    await this.logoutFromApp();
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}

/** The registry's session controller, registered on first use when start-up has not done it. */
export function authCubit(): AuthCubit {
  if (!getIt.isRegistered(AuthCubit)) getIt.registerLazySingleton(AuthCubit, () => new AuthCubit());
  return getIt.get(AuthCubit);
}
