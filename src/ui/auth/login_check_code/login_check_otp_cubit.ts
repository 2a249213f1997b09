// The code check: sends the SMS code to "auth/checkOtp", counts 120 s down before the user may go
// back for a new code, and keeps the page busy for up to 30 s after an accepted code while the
// navigation after it runs. A check once that hold has gone sends nothing and navigates again.
import type { ApiResult } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { EffectType, RequestState } from '../../../core/state/request_state';
import { UserCubit } from '../../../core/state/user_cubit';
import { type AuthFlowType, type LoginEntity, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { loginRepository } from '../../../data/repo/login_repository';
import { messageText } from '../../home/giftcard/request_code_widget/request_code_cubit';
import { AuthFlowGuard } from '../auth_tool';
import { NAVIGATION_HOLD_MS, NavigationHold, releasedRequest, retriedRequest } from '../navigation_hold';
import { RESEND_COUNTDOWN_SECONDS, ResendCountdown } from '../resend_countdown';

export const RESEND_SECONDS = RESEND_COUNTDOWN_SECONDS;

export interface LoginCheckOtpSource {
  loginCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  sendOtpToEmail(mobile: string): Promise<ApiResult<SubmitApi>>;
}

export class LoginCheckOtpState {
  constructor(
    readonly requestSendOtpToEmail: RequestState<SubmitApi> = new RequestState<SubmitApi>(),
    readonly requestCheckOtp: RequestState<LoginEntity> = new RequestState<LoginEntity>(),
    readonly resendSeconds: number = 0,
    readonly canResendCode: boolean = true,
  ) {}

  static initial(): LoginCheckOtpState {
    return new LoginCheckOtpState();
  }

  copyWith(
    changes: {
      requestSendOtpToEmail?: RequestState<SubmitApi>;
      requestCheckOtp?: RequestState<LoginEntity>;
      resendSeconds?: number;
      canResendCode?: boolean;
    } = {},
  ): LoginCheckOtpState {
    return new LoginCheckOtpState(
      changes.requestSendOtpToEmail ?? this.requestSendOtpToEmail,
      changes.requestCheckOtp ?? this.requestCheckOtp,
      changes.resendSeconds ?? this.resendSeconds,
      changes.canResendCode ?? this.canResendCode,
    );
  }
}

export interface Reply {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: unknown;
}

/** The effect rule of the auth pages' requests: a reply with `error` 1 becomes an error with its message. */
export function withEffect<T extends Reply>(request: RequestState<T>): RequestState<T> {
  const data = request.data;
  let effect: EffectType | null = request.isLoading
    ? null
    : data === null
      ? EffectType.error
      : EffectType.success;
  let error = request.error;
  if (data !== null && data.error === 1) {
    error = new AppException(messageText(data.msg));
    effect = EffectType.error;
  }
  return new RequestState({ isLoading: request.isLoading, error, data, effect });
}

export class LoginCheckOtpCubit extends FetchAndEmitMixin<LoginCheckOtpState> {
  static readonly finishTimeout = NAVIGATION_HOLD_MS;
  private readonly repository: LoginCheckOtpSource;
  private readonly resend: ResendCountdown;
  private readonly busy = new NavigationHold(LoginCheckOtpCubit.finishTimeout);
  /** The last code the server refused: sending it again would only be refused again. */
  private refusedCode: string | null = null;

  constructor(repository?: LoginCheckOtpSource, now?: () => number) {
    super(LoginCheckOtpState.initial());
    this.repository = repository ?? loginRepository();
    this.resend = new ResendCountdown(now);
  }

  /** (Re)starts the 120 s countdown: 120 at once, then what is left each second, free when none is. */
  startResendTimer(): void {
    this.resend.start((left) =>
      this.emit(this.state.copyWith({ resendSeconds: left, canResendCode: left === 0 })),
    );
  }

  /** Whether the server refused exactly this code last; a code that failed to arrive isn't. */
  wasRefused(code: string): boolean {
    return this.refusedCode === code;
  }

  async checkOtp(code: string, mobile: string, flow: AuthFlowType): Promise<void> {
    if (this.state.requestCheckOtp.isLoading || AuthFlowGuard.count >= 1) return;
    if (this.alreadyVerified) {
      this.retryNavigation();
      return;
    }
    if (this.wasRefused(code)) return;
    const entity = new SubmitLoginEntity({ mobile: this.mobileOrUser(mobile), type: flow, code });
    await this.fetchAndEmit(
      () => this.repository.loginCheckOtp(entity),
      (state, request) => {
        let next = withEffect(request);
        const data = next.data;
        if (data !== null && (data.error === 1 || data.success !== 1)) this.refusedCode = code;
        if (data !== null && data.success === 1 && data.error !== 1)
          next = this.stayBusyUntilNavigation(next);
        return state.copyWith({ requestCheckOtp: next });
      },
    );
  }

  /** The accepted code led nowhere and the page stays: it is free again at once, not after the hold. */
  stayOnPage(): void {
    this.busy.cancel();
    this.releaseBusy();
  }

  sendOtpToEmail(mobile: string): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.sendOtpToEmail(this.mobileOrUser(mobile)),
      (state, request) => state.copyWith({ requestSendOtpToEmail: withEffect(request) }),
    );
  }

  override async close(): Promise<void> {
    this.resend.cancel();
    this.busy.cancel();
    await super.close();
  }

  private mobileOrUser(mobile: string): string {
    if (mobile !== '') return mobile;
    return getIt.isRegistered(UserCubit) ? getIt.get(UserCubit).state.user.mobile : '';
  }

  private get alreadyVerified(): boolean {
    const data = this.state.requestCheckOtp.data;
    return data !== null && data.success === 1 && data.error !== 1;
  }

  private stayBusyUntilNavigation(request: RequestState<LoginEntity>): RequestState<LoginEntity> {
    return this.busy.hold(request, () => this.releaseBusy());
  }

  private releaseBusy(): void {
    const released = this.isClosed ? null : releasedRequest(this.state.requestCheckOtp);
    if (released) this.emit(this.state.copyWith({ requestCheckOtp: released }));
  }

  private retryNavigation(): void {
    const request = this.stayBusyUntilNavigation(retriedRequest(this.state.requestCheckOtp.data));
    this.emit(this.state.copyWith({ requestCheckOtp: request }));
  }
}
