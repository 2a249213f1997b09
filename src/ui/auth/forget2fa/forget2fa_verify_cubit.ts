// The last step of removing a lost second factor: a code e-mailed to the account, checked here.
// Every e-mail request restarts the 120 s countdown at once, whatever its reply.
import type { ApiResult } from '../../../common/api_result';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { RequestState } from '../../../core/state/request_state';
import type { LoginEntity, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { loginRepository } from '../../../data/repo/login_repository';
import { withEffect } from '../login_check_code/login_check_otp_cubit';
import { ResendCountdown } from '../resend_countdown';

export interface Forget2faSource {
  remove2faSendOtpToEmail(): Promise<ApiResult<SubmitApi>>;
  remove2faCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
}

export class Forget2faVerifyState {
  constructor(
    readonly requestSendOtpToEmail: RequestState<SubmitApi> = new RequestState<SubmitApi>(),
    readonly requestCheckOtp: RequestState<LoginEntity> = new RequestState<LoginEntity>(),
    readonly resendSeconds: number = 0,
    readonly canResendCode: boolean = false,
  ) {}

  static initial(): Forget2faVerifyState {
    return new Forget2faVerifyState();
  }

  copyWith(
    changes: {
      requestSendOtpToEmail?: RequestState<SubmitApi>;
      requestCheckOtp?: RequestState<LoginEntity>;
      resendSeconds?: number;
      canResendCode?: boolean;
    } = {},
  ): Forget2faVerifyState {
    return new Forget2faVerifyState(
      changes.requestSendOtpToEmail ?? this.requestSendOtpToEmail,
      changes.requestCheckOtp ?? this.requestCheckOtp,
      changes.resendSeconds ?? this.resendSeconds,
      changes.canResendCode ?? this.canResendCode,
    );
  }
}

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
