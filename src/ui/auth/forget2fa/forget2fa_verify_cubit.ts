// The last step of removing a lost second factor: a code e-mailed to the account, checked here.
// Every e-mail request restarts the 120 s countdown at once, whatever its reply.
import type { ApiResult } from '../../../common/api_result';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import type { LoginEntity, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { loginRepository } from '../../../data/repo/login_repository';
import { LoginCheckOtpState, withEffect } from '../login_check_code/login_check_otp_cubit';
import { ResendCountdown } from '../resend_countdown';

export interface Forget2faSource {
  remove2faSendOtpToEmail(): Promise<ApiResult<SubmitApi>>;
  remove2faCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
}

/** The same four fields as the code check's state; the first e-mail is asked for at once, so no resend yet. */
export type Forget2faVerifyState = LoginCheckOtpState;
export const Forget2faVerifyState = {
  initial: (): Forget2faVerifyState => new LoginCheckOtpState(undefined, undefined, 0, false),
} as const;

export class Forget2faVerifyCubit extends FetchAndEmitMixin<Forget2faVerifyState> {
  private readonly repository: Forget2faSource;
  private readonly resend: ResendCountdown;

  constructor(repository?: Forget2faSource, now?: () => number) {
    super(Forget2faVerifyState.initial());
    this.repository = repository ?? loginRepository();
    this.resend = new ResendCountdown(now);
  }

  startResendTimer(): void {
    this.resend.start((left) =>
      this.emit(this.state.copyWith({ resendSeconds: left, canResendCode: left === 0 })),
    );
  }

  /** The countdown starts when the code is asked for, not when it is confirmed sent. */
  sendOtpToEmail(): Promise<void> {
    this.startResendTimer();
    return this.fetchAndEmit(
      () => this.repository.remove2faSendOtpToEmail(),
      (state, request) => state.copyWith({ requestSendOtpToEmail: withEffect(request) }),
    );
  }

  checkOtp(entity: SubmitLoginEntity): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.remove2faCheckOtp(entity),
      (state, request) => state.copyWith({ requestCheckOtp: withEffect(request) }),
    );
  }

  override async close(): Promise<void> {
    this.resend.cancel();
    await super.close();
  }
}
