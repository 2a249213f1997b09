// The controller of the "request code" button: asks the server for an SMS code of a type, then counts
// 120 s down before another request is accepted. The count is read from the clock on every tick.
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import { getIt, HttpClient } from '../../../../common/service_locator';
import { SecondsCountdown } from '../../../../common/utils/countdown';
import { AppCubit } from '../../../../core/state/app_cubit';
import type { SubmitApi } from '../../../../data/api_data/submit_api';
import {
  type IRequestCodeRepository,
  RequestCodeRepository,
} from '../../../../data/repo/request_code_repository';
import { Code2faRemoteDataSource } from '../../../../data/source/code_2fa_data_source';

export const REQUEST_CODE_COUNTDOWN_SECONDS = 120;

export abstract class RequestCodeState {}
export class RequestCodeInit extends RequestCodeState {}
export class RequestCodeGetCodeLoading extends RequestCodeState {}
export class RequestCodeGetCodeSuccess extends RequestCodeState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class RequestCodeGetCodeError extends RequestCodeState {
  constructor(readonly error: AppException) {
    super();
  }
}
export class RequestCodeStateOnChangeTimer extends RequestCodeState {
  constructor(readonly seconds: number) {
    super();
  }
}
export class RequestCodeStateFinishTimer extends RequestCodeState {}

/** The reply's message as text. */
export function messageText(msg: unknown): string {
  if (msg === null || msg === undefined) return '';
  return typeof msg === 'string' ? msg : JSON.stringify(msg);
}

function defaultRepository(): IRequestCodeRepository {
  if (getIt.isRegistered(RequestCodeRepository)) return getIt.get(RequestCodeRepository);
  return new RequestCodeRepository(new Code2faRemoteDataSource(getIt.get(HttpClient)));
}

export class RequestCodeCubit extends AppCubit<RequestCodeState> {
  private given: IRequestCodeRepository | null;
  private readonly countdown: SecondsCountdown;
  /** Seconds the button still waits; below 1 it reads "Request code". */
  secondsLeft = -1;
  /** No countdown is running. */
  canStart = true;
  /** A request is running. */
  requesting = false;

  constructor(repository?: IRequestCodeRepository, now?: () => number) {
    super(new RequestCodeInit());
    this.given = repository ?? null;
    this.countdown = new SecondsCountdown(now);
  }

  /** Looked up on the first request: a field that never requests needs no HTTP client. */
  private get repository(): IRequestCodeRepository {
    this.given ??= defaultRepository();
    return this.given;
  }

  async requestCode(type: string): Promise<void> {
    this.requesting = true;
    this.emit(new RequestCodeGetCodeLoading());
    let reply: SubmitApi;
    try {
      reply = await this.repository.requestOtp(type);
    } catch (error) {
      console.debug(`requestCode failed: ${String(error)}`);
      this.requesting = false;
      this.emit(new RequestCodeGetCodeError(dioHandlerException(error)));
      return;
    }
    // Cleared before the state goes out, so the view drawn for it no longer shows the progress dots.
    this.requesting = false;
    if (reply.success === 1) {
      this.emit(new RequestCodeGetCodeSuccess(reply));
      this.startTimer();
    } else {
      this.emit(new RequestCodeGetCodeError(new AppException(messageText(reply.msg))));
    }
  }

  /** Starts the 120 s countdown; while one runs it only reports the seconds left. */
  startTimer(): void {
    if (!this.canStart) {
      this.onChangeTimer(this.secondsLeft);
      return;
    }
    this.secondsLeft = REQUEST_CODE_COUNTDOWN_SECONDS;
    this.canStart = false;
    // Tick n reports the seconds before it (121 − n) and leaves 120 − n; the tick that finds none
    // left, the 121st, ends the countdown.
    this.countdown.start(() => {
      const before = REQUEST_CODE_COUNTDOWN_SECONDS + 1 - this.countdown.elapsed;
      if (before > 0) {
        this.onChangeTimer(before);
        this.secondsLeft = before - 1;
      } else {
        this.secondsLeft = 0;
        this.finishTimer();
      }
    });
  }

  onChangeTimer(seconds: number): void {
    this.emit(new RequestCodeStateOnChangeTimer(seconds));
  }

  finishTimer(): void {
    this.countdown.cancel();
    this.canStart = true;
    this.emit(new RequestCodeStateFinishTimer());
  }

  override async close(): Promise<void> {
    this.countdown.cancel();
    await super.close();
  }
}
