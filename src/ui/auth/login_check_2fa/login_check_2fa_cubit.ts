// The two-factor check: sends the authenticator's six digits to "auth/check2fa" and keeps the page
// busy for up to 30 s after an accepted code while the navigation after it runs. A check once that
// hold has gone sends nothing and navigates again.
import type { ApiResult } from '../../../common/api_result';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { RequestState } from '../../../core/state/request_state';
import type { LoginEntity } from '../../../data/api_data/login_entity';
import { loginRepository } from '../../../data/repo/login_repository';
import { withEffect } from '../login_check_code/login_check_otp_cubit';
import { NAVIGATION_HOLD_MS, NavigationHold, releasedRequest, retriedRequest } from '../navigation_hold';

/**
 * The one server call the cubit makes, so the constructor can be given a substitute for the shared
 * repository.
 */
export interface LoginCheck2faSource {
  loginCheck2fa(code: string): Promise<ApiResult<LoginEntity>>;
}

export class LoginCheck2faState {
  constructor(readonly requestCheck2fa: RequestState<LoginEntity> = new RequestState<LoginEntity>()) {}

  static initial(): LoginCheck2faState {
    return new LoginCheck2faState();
  }

  /**
   * Leaving the request out keeps the current one, so this can't clear it.
   */
  copyWith({ requestCheck2fa }: { requestCheck2fa?: RequestState<LoginEntity> } = {}): LoginCheck2faState {
    return new LoginCheck2faState(requestCheck2fa ?? this.requestCheck2fa);
  }
}

export class LoginCheck2faCubit extends FetchAndEmitMixin<LoginCheck2faState> {
  static readonly finishTimeout = NAVIGATION_HOLD_MS;
  private readonly repository: LoginCheck2faSource;
  private readonly busy = new NavigationHold(LoginCheck2faCubit.finishTimeout);

  constructor(repository?: LoginCheck2faSource) {
    super(LoginCheck2faState.initial());
    this.repository = repository ?? loginRepository();
  }

  /** Checks the code unless one is being checked; after an accepted one, only navigates again. */
  async check2fa(code: string): Promise<void> {
    // Loading covers both a running check and the hold after an accepted code. It is tested before
    // `alreadyVerified`, or a second press during the hold would navigate again.
    if (this.state.requestCheck2fa.isLoading) return;
    if (this.alreadyVerified) {
      this.retryNavigation();
      return;
    }
    await this.fetchAndEmit(
      () => this.repository.loginCheck2fa(code),
      (state, request) => {
        // An `error` of 1 becomes an error effect here but the data stays, so the test below has
        // to look at `error` too: success 1 with error 1 is not held.
        let next = withEffect(request);
        const data = next.data;
        if (data !== null && data.success === 1 && data.error !== 1)
          next = this.stayBusyUntilNavigation(next);
        return state.copyWith({ requestCheck2fa: next });
      },
    );
  }

  /**
   * The timer goes first, so that no release is left waiting for a closed cubit.
   */
  override async close(): Promise<void> {
    this.busy.cancel();
    await super.close();
  }

  /**
   * Stays true after the hold, because the released request keeps its data.
   */
  private get alreadyVerified(): boolean {
    const data = this.state.requestCheck2fa.data;
    return data !== null && data.success === 1 && data.error !== 1;
  }

  /**
   * The timer starts at once, but the page is busy only when the caller puts the returned request
   * into the state.
   */
  private stayBusyUntilNavigation(request: RequestState<LoginEntity>): RequestState<LoginEntity> {
    return this.busy.hold(request, () => this.releaseBusy());
  }

  private releaseBusy(): void {
    // Null when closed or no longer busy, and then nothing is emitted. The released request
    // carries no effect, so the end of the hold doesn't navigate.
    const released = this.isClosed ? null : releasedRequest(this.state.requestCheck2fa);
    if (released) this.emit(this.state.copyWith({ requestCheck2fa: released }));
  }

  private retryNavigation(): void {
    const request = this.stayBusyUntilNavigation(retriedRequest(this.state.requestCheck2fa.data));
    this.emit(this.state.copyWith({ requestCheck2fa: request }));
  }
}
