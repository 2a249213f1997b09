// The sign-in controller: sends a password sign-in or a code request, and keeps the screen busy for
// up to 30 s after a reply that completed a step, while the navigation after it runs. A submit once
// that hold has gone sends nothing: it runs the navigation again with the stored reply.
import type { ApiResult } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { TextsGlobal } from '../../../common/texts_global';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { EffectType, RequestState } from '../../../core/state/request_state';
import { UserCubit } from '../../../core/state/user_cubit';
import { AuthFlowType, type LoginEntity, type SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { loginRepository } from '../../../data/repo/login_repository';
import { AuthFlowGuard } from '../auth_tool';
import { NAVIGATION_HOLD_MS, NavigationHold, releasedRequest, retriedRequest } from '../navigation_hold';

export interface LoginSource {
  loginWithPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  loginWithOTP(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
}

export class LoginState {
  constructor(
    readonly requestLogin: RequestState<LoginEntity> = new RequestState<LoginEntity>(),
    readonly isHidePassword: boolean = true,
  ) {}

  copyWith({
    requestLogin,
    isHidePassword,
  }: {
    requestLogin?: RequestState<LoginEntity>;
    isHidePassword?: boolean;
  } = {}): LoginState {
    return new LoginState(requestLogin ?? this.requestLogin, isHidePassword ?? this.isHidePassword);
  }
}

function startSetMobile(mobile: string): void {
  if (!getIt.isRegistered(UserCubit)) return;
  void getIt
    .get(UserCubit)
    .setMobile(mobile)
    .catch((error: unknown) => console.debug(`setMobile failed: ${String(error)}`));
}

export class LoginCubit extends FetchAndEmitMixin<LoginState> {
  /** How long the screen stays busy after a reply that completed a step. */
  static readonly finishTimeout = NAVIGATION_HOLD_MS;
  private readonly repository: LoginSource;
  private readonly busy = new NavigationHold(LoginCubit.finishTimeout);

  constructor(repository?: LoginSource) {
    super(new LoginState());
    this.repository = repository ?? loginRepository();
  }

  /** Sends the request unless one is in flight or a navigation after sign-in runs; repeats the last navigation once a step was completed. */
  async login(entity: SubmitLoginEntity): Promise<void> {
    if (this.state.requestLogin.isLoading || AuthFlowGuard.count >= 1) return;
    if (this.alreadyLoggedIn) {
      this.retryNavigation();
      return;
    }
    if (entity.type === AuthFlowType.password) await this.loginWithPassword(entity);
    else await this.loginWithOtp(entity);
  }

  loginWithPassword(entity: SubmitLoginEntity): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.loginWithPassword(entity),
      (state, request) => state.copyWith({ requestLogin: this.update(request, entity) }),
    );
  }

  loginWithOtp(entity: SubmitLoginEntity): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.loginWithOTP(entity),
      (state, request) => state.copyWith({ requestLogin: this.update(request, entity) }),
    );
  }

  changeStateHidePassword(): void {
    this.emit(this.state.copyWith({ isHidePassword: !this.state.isHidePassword }));
  }

  override async close(): Promise<void> {
    this.busy.cancel();
    await super.close();
  }

  private update(request: RequestState<LoginEntity>, entity: SubmitLoginEntity): RequestState<LoginEntity> {
    const data = request.data;
    let error = request.error;
    let effect: EffectType | null = request.isLoading
      ? null
      : data === null
        ? EffectType.error
        : EffectType.success;
    if (data !== null && data.error === 1) {
      error = new AppException(data.msg ?? '');
      effect = EffectType.error;
    } else if (data !== null && data.success === 1) {
      effect = EffectType.success;
      startSetMobile(entity.mobile ?? '');
    }
    let next = new RequestState({ isLoading: request.isLoading, error, data, effect });
    if (data !== null && data.error !== 1 && (data.isLogin || data.registered)) {
      next = this.stayBusyUntilNavigation(next);
    }
    return next;
  }

  /** The last reply completed a step (a sign-in, a registration or an accepted code request). */
  private get alreadyLoggedIn(): boolean {
    const data = this.state.requestLogin.data;
    return data !== null && data.error !== 1 && (data.isLogin || data.registered);
  }

  private stayBusyUntilNavigation(request: RequestState<LoginEntity>): RequestState<LoginEntity> {
    return this.busy.hold(request, () => this.releaseBusy());
  }

  private releaseBusy(): void {
    const released = this.isClosed ? null : releasedRequest(this.state.requestLogin);
    if (released) this.emit(this.state.copyWith({ requestLogin: released }));
  }

  private retryNavigation(): void {
    const request = this.stayBusyUntilNavigation(retriedRequest(this.state.requestLogin.data));
    this.emit(this.state.copyWith({ requestLogin: request }));
  }
}

// ---- Validation of the sign-in form ---------------------------------------------------------------

export type LoginField = 'mobile' | 'password';

export interface ValidationFailure {
  readonly field: LoginField;
  readonly message: string;
}

const EMAIL = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;
const MOBILE = /(^(?:[+0]9)?[0-9]{11,11}$)/;

/** The password tab: the first failing check, or null when the form may be sent. */
export function validatePassword(mobile: string, password: string): ValidationFailure | null {
  const s = TextsGlobal.text;
  if (mobile === '') return { field: 'mobile', message: s.enter_email_or_phone };
  if (password === '') return { field: 'password', message: s.enter_password };
  if (!EMAIL.test(mobile) && !MOBILE.test(mobile))
    return { field: 'mobile', message: s.invalid_email_or_phone };
  return null;
}

/** The code tab: the first failing check, or null when the form may be sent. */
export function validateCode(mobile: string): ValidationFailure | null {
  const s = TextsGlobal.text;
  if (mobile === '') return { field: 'mobile', message: s.enter_phone_number };
  if (!MOBILE.test(mobile)) return { field: 'mobile', message: s.invalid_phone_number };
  return null;
}
