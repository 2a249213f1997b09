// The add-card sheet's controller: sends the digits and reports the server's answer.
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import { AppCubit } from '../../../../core/state/app_cubit';
import type { SubmitApi } from '../../../../data/api_data/submit_api';
import type { CardRepository } from '../../../../data/repo/card_repository';
import { cardRepository } from '../../../../data/repo/verification_registration';

/**
 * One submission goes from loading to either success or error. An error may be followed by another
 * loading state when the user tries again.
 */
export abstract class AddCardState {}
export class AddCardInitial extends AddCardState {}
export class AddCardSubmitLoading extends AddCardState {}
export class AddCardSubmitSuccess extends AddCardState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class AddCardSubmitError extends AddCardState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class AddCardCubit extends AppCubit<AddCardState> {
  constructor(private readonly repository: CardRepository = cardRepository()) {
    super(new AddCardInitial());
  }

  /**
   * The outcome is reported as a state and not as a return value, so callers follow the cubit
   * instead of the promise.
   */
  async submitCard(text: string): Promise<void> {
    this.emit(new AddCardSubmitLoading());
    try {
      // The repository gets bare digits even from a caller that passes grouped text: "6037-9912"
      // is sent as "60379912".
      const reply = await this.repository.submitCard(text.replaceAll('-', ''));
      if (reply.success === 1) {
        this.emit(new AddCardSubmitSuccess(reply));
        return;
      }
      const msg = reply.msg;
      // Thrown inside the try on purpose: the catch below turns it into an error state, so a
      // refusal without a text still ends the loading.
      if (typeof msg !== 'string') throw new TypeError('The refusal message is not a text');
      this.emit(new AddCardSubmitError(new AppException(msg)));
    } catch (error) {
      this.emit(new AddCardSubmitError(dioHandlerException(error)));
    }
  }
}
