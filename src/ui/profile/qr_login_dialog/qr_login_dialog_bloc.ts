// Approves the website sign-in that a scanned login code stands for.
import { type AppException, dioHandlerException } from '../../../common/exceptions';
import { AppBloc } from '../../../core/state/app_bloc';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { profileService } from '../../../data/repo/profile_registration';
import { ProfileRepository } from '../../../data/repo/profile_repository';
import { refusal } from '../cards/cards_cubit';

export abstract class QrLoginDialogEvent {}
export class QrLoginDialogEventSubmit extends QrLoginDialogEvent {}

export abstract class QrLoginDialogState {}
export class QrLoginDialogInit extends QrLoginDialogState {}
export class QrLoginDialogLoading extends QrLoginDialogState {}
export class QrLoginDialogSuccess extends QrLoginDialogState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class QrLoginDialogError extends QrLoginDialogState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class QrLoginDialogBloc extends AppBloc<QrLoginDialogEvent, QrLoginDialogState> {
  /**
   * Keeps the last reply that arrived, a refusal included. A call that throws leaves the earlier
   * value in place.
   */
  submitApi: SubmitApi | null = null;

  /**
   * Only qrLogin is required of the repository, so a plain object with that one method will do, as
   * in the test. The profileService lookup runs only when no repository is passed.
   */
  constructor(
    readonly rawValue: string,
    private readonly repository: Pick<ProfileRepository, 'qrLogin'> = profileService(ProfileRepository),
  ) {
    super(new QrLoginDialogInit());
    this.on(QrLoginDialogEventSubmit, () => this.submit());
  }

  private async submit(): Promise<void> {
    // Emitted before the request starts, because the dialog's "Yes" handler checks for this state
    // to hold back a second submit.
    this.emit(new QrLoginDialogLoading());
    try {
      const reply = await this.repository.qrLogin(this.rawValue);
      this.submitApi = reply;
      // Only the number 1 counts as approval. A reply of { success: 0, msg: 'This QR code has
      // expired.' } becomes an Error state carrying that message, as does any other value of
      // success.
      if (reply.success === 1) this.emit(new QrLoginDialogSuccess(reply));
      else this.emit(new QrLoginDialogError(refusal(reply.msg)));
    } catch (error) {
      console.debug('qr login', error);
      // A thrown failure ends in the same state as a refusal, so the screen needs just one error
      // branch and Loading does not linger.
      this.emit(new QrLoginDialogError(dioHandlerException(error)));
    }
  }
}
