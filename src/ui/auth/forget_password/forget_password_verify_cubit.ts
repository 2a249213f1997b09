// A new password proven by an SMS code: the reset of a forgotten one, or a change by a signed-in
// user; and, for the reset, sending the code again once the countdown has run out.
import type { ApiResult } from '../../../common/api_result';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { RequestState } from '../../../core/state/request_state';
import type { LoginEntity, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { loginRepository } from '../../../data/repo/login_repository';
import { withEffect } from '../login_check_code/login_check_otp_cubit';
import { ResendCountdown } from '../resend_countdown';

/**
 * The two repository calls this cubit needs, kept narrow so that a small fake can stand in.
 * `loginWithOTP` serves here to send the code again.
 */
export interface ForgetPasswordSource {
  resetPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  loginWithOTP(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
}

/**
 * Immutable; changes go through `copyWith`. By default a code may be requested at once, since no
 * countdown runs until `startResendTimer` is called.
 */
export class ForgetPasswordVerifyState {
  constructor(
    readonly requestResetPassword: RequestState<LoginEntity> = new RequestState<LoginEntity>(),
    readonly requestSendOtp: RequestState<LoginEntity> = new RequestState<LoginEntity>(),
    readonly resendSeconds: number = 0,
    readonly canResendCode: boolean = true,
  ) {}

  copyWith(
    changes: {
      requestResetPassword?: RequestState<LoginEntity>;
      requestSendOtp?: RequestState<LoginEntity>;
      resendSeconds?: number;
      canResendCode?: boolean;
    } = {},
  ): ForgetPasswordVerifyState {
    // `??` falls back only on null or undefined, so 0 and false are real changes: `{
    // resendSeconds: 0, canResendCode: true }` does set the seconds to 0. A field therefore can't
    // be cleared by passing undefined.
    return new ForgetPasswordVerifyState(
      changes.requestResetPassword ?? this.requestResetPassword,
      changes.requestSendOtp ?? this.requestSendOtp,
      changes.resendSeconds ?? this.resendSeconds,
      changes.canResendCode ?? this.canResendCode,
    );
  }
}

export class ForgetPasswordVerifyCubit extends FetchAndEmitMixin<ForgetPasswordVerifyState> {
  private readonly repository: ForgetPasswordSource;
  private readonly resend: ResendCountdown;

  constructor(repository?: ForgetPasswordSource, now?: () => number) {
    super(new ForgetPasswordVerifyState());
    this.repository = repository ?? loginRepository();
    this.resend = new ResendCountdown(now);
  }

  /**
   * Both fields change in one emit, so they can't disagree: 1 second left gives false, 0 gives
   * true.
   */
  startResendTimer(): void {
    this.resend.start((left) =>
      this.emit(this.state.copyWith({ resendSeconds: left, canResendCode: left === 0 })),
    );
  }

  /**
   * Returns silently while an earlier send is running. The countdown isn't touched here; whoever
   * sends the code must call `startResendTimer` separately.
   */
  async sendOtpCode(entity: SubmitLoginEntity): Promise<void> {
    if (this.state.requestSendOtp.isLoading) return;
    await this.fetchAndEmit(
      () => this.repository.loginWithOTP(entity),
      (state, request) => state.copyWith({ requestSendOtp: withEffect(request) }),
    );
  }

  resetPassword(entity: SubmitLoginEntity): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.resetPassword(entity),
      (state, request) => state.copyWith({ requestResetPassword: withEffect(request) }),
    );
  }

  override async close(): Promise<void> {
    // The countdown stops before the cubit closes, so that no later tick emits into a closed one.
    this.resend.cancel();
    await super.close();
  }
}
