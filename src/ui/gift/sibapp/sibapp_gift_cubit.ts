// The app-store gift code's controller: one redemption at a time, and the seen flag set once the
// server has answered (accepted or refused); a redemption lost in transport leaves it unset.
import { AppException } from '../../../common/exceptions';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { EffectType, RequestState } from '../../../core/state/request_state';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import type { SibappGiftRepository } from '../../../data/repo/sibapp_gift_repository';

/**
 * Immutable state with one part, the redemption request. `copyWith` without `submit` keeps the
 * current one.
 */
export class SibappGiftState {
  constructor(readonly submit: RequestState<SubmitApi> = new RequestState<SubmitApi>()) {}

  copyWith({ submit }: { submit?: RequestState<SubmitApi> } = {}): SibappGiftState {
    return new SibappGiftState(submit ?? this.submit);
  }
}

/**
 * `null` and `undefined` give an empty text; other values are turned into strings, so a message of
 * 5 reads "5".
 */
const textOf = (msg: unknown): string => (typeof msg === 'string' ? msg : msg == null ? '' : String(msg));

export class SibappGiftCubit extends FetchAndEmitMixin<SibappGiftState> {
  constructor(private readonly repository: SibappGiftRepository) {
    super(new SibappGiftState());
  }

  async submitGiftCode(code: string): Promise<void> {
    // A second call during a redemption returns at once and sends nothing.
    if (this.state.submit.isLoading) return;
    await this.fetchAndEmit(
      () => this.repository.submitGiftCode(code),
      (state, request) => state.copyWith({ submit: this.withEffect(request) }),
    );
  }

  /**
   * Also called by the screen when the user says they have no code.
   */
  markSeen(): Promise<void> {
    return this.repository.setSeen();
  }

  /**
   * Turns a finished request into a one-off effect for the screen. A loading request passes
   * through untouched, because an effect there would toast too early.
   */
  private withEffect(request: RequestState<SubmitApi>): RequestState<SubmitApi> {
    if (request.isLoading) return request;
    const data = request.data;
    // No data means no answer came, so the seen flag is left alone and the page may be offered
    // again.
    if (data === null) return new RequestState({ error: request.error, effect: EffectType.error });
    void this.markSeen();
    // An `error` of 1 wins even over `success: 1`. A bare `{ success: 0 }` also lands here, with
    // an empty message.
    if (data.error === 1 || data.success !== 1)
      return new RequestState({ data, error: new AppException(textOf(data.msg)), effect: EffectType.error });
    return new RequestState({ data, effect: EffectType.success });
  }
}
