// The app-wide session controller: counts the sign-ins finished in the sign-in sheet without leaving
// the page (pages under the sheet rebuild on it) and signs the user out, with or without asking the
// server to end the session first.
import type { AxiosInstance } from 'axios';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import { getIt, HttpClient, ServiceKey } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { getDeviceIdentifier } from '../../common/utils/device_info';
import { AuthFailureStreak } from '../../core/network/auth_failure_streak';
import { clearAppCookies } from '../../core/network/cookie_interceptor';
import { replyJson } from '../../core/network/reply_reader';
import { AppCubit } from '../../core/state/app_cubit';
import { EffectType, RequestState } from '../../core/state/request_state';
import { UserCubit } from '../../core/state/user_cubit';
import { SubmitApi } from '../../data/api_data/submit_api';
import { MainCubit } from '../../main_cubit';
import { routerService } from '../../router/go_router_service';

export const LOGOUT_PATH = 'auth/logout';
/** Send and receive limit of the sign-out that must not wait on a broken session. */
export const LOGOUT_SKIP_REFRESH_TIMEOUT_MS = 10_000;
/** The pause before the app-wide controllers are cleared on a local sign-out. */
export const REMOVE_USER_CUBIT_DELAY_MS = 500;

/** What the session controller needs of the sign-in data access. */
export interface AuthSessionRepository {
  /** Asks the server to end the session; throws what the request, decipher or parse throws. */
  logout(deviceId: string, options?: { skipAuthRefresh?: boolean }): Promise<SubmitApi>;
  /** The local sign-out wipe of the stored user. */
  removeUser(): Promise<void>;
}

/** The sign-out request over the shared HTTP client and the wipe of the preferences store. */
export class AuthSessionRemoteRepository extends HttpResponseValidator implements AuthSessionRepository {
  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: MySharedPreferences,
  ) {
    super();
  }

  async logout(
    deviceId: string,
    { skipAuthRefresh = false }: { skipAuthRefresh?: boolean } = {},
  ): Promise<SubmitApi> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(
      LOGOUT_PATH,
      { device_id: deviceId },
      skipAuthRefresh ? { extra: { skip_refresh: true }, timeout: LOGOUT_SKIP_REFRESH_TIMEOUT_MS } : {},
    );
    if (typeof response.data !== 'string') throw new TypeError('The sign-out reply is not text');
    const json = await replyJson(response);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The sign-out reply is not a JSON object');
    }
    return SubmitApi.fromJson(json as JsonMap);
  }

  removeUser(): Promise<void> {
    return this.prefs.removeUser();
  }
}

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

function registered<T>(type: abstract new (...args: never[]) => T): T | null {
  return getIt.isRegistered(type) ? getIt.get(type) : null;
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

  /** The given repository, else one over the registry's HTTP client and preferences store. */
  private get repository(): AuthSessionRepository {
    return (
      this.givenRepository ??
      new AuthSessionRemoteRepository(getIt.get(HttpClient), getIt.get(MySharedPreferences))
    );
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
        const reply = await this.repository.logout(deviceId);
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
      await this.repository.removeUser();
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
      await this.repository.logout(deviceId, { skipAuthRefresh: true });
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
