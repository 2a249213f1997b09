// The two-factor check sheet's controller: in "typeSet" mode it registers the new secret with the
// code the user typed; in the other modes the sheet hands the code back without a request.
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import { AppCubit } from '../../../../core/state/app_cubit';
import type { SubmitApi } from '../../../../data/api_data/submit_api';
import { profileService } from '../../../../data/repo/profile_registration';
import { Check2faRepository } from '../../../../data/repo/two_factor_repositories';

export const TYPE_SET = 'typeSet';
/**
 * No branch tests for this value. It acts as "not TYPE_SET", so the code is handed back, and as
 * "not TYPE_POST", so no setup is prompted.
 */
export const TYPE_SET_FROM_LOGIN = 'typeSetFromLogin';
export const TYPE_POST = 'typePost';

export abstract class Check2faState {}
export class Check2faInit extends Check2faState {}
export class Check2faLoading extends Check2faState {}
export class Check2faSuccess extends Check2faState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class Check2faError extends Check2faState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/**
 * The secret, the forwarded code and the mode are fixed for the cubit's lifetime; only the typed
 * code varies between attempts.
 */
export class Check2faCubit extends AppCubit<Check2faState> {
  constructor(
    private readonly secretKey: string,
    private readonly code: string,
    private readonly type: string,
    private readonly repository: Pick<Check2faRepository, 'set2fa'> = profileService(Check2faRepository),
  ) {
    super(new Check2faInit());
  }

  /**
   * Failures end as a Check2faError state instead of a rejected promise, which lets the sheet call
   * this without awaiting it.
   */
  async confirm(entered: string): Promise<void> {
    this.emit(new Check2faLoading());
    // The other modes stop in the loading state. The sheet has already closed itself with the code
    // by then.
    if (this.type !== TYPE_SET) return;
    try {
      // The order matters: typed code, secret, then the forwarded code, for example "123456",
      // "SECRET", "".
      const reply = await this.repository.set2fa(entered, this.secretKey, this.code);
      if (reply.success === 1) {
        this.emit(new Check2faSuccess(reply));
        return;
      }
      this.emit(new Check2faError(new AppException(typeof reply.msg === 'string' ? reply.msg : '')));
    } catch (error) {
      // Logs the error's name alone, because its message or request data could contain the secret
      // or the code.
      console.debug('set-2fa failed', error instanceof Error ? error.name : 'error');
      this.emit(new Check2faError(dioHandlerException(error)));
    }
  }
}
