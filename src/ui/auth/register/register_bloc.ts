// The registration controller: sends the chosen password and referral code, and says whether the
// server accepted them.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppBloc } from '../../../core/state/app_bloc';
import type { LoginEntity } from '../../../data/api_data/login_entity';
import { type IRegisterRepository, registerRepository } from '../../../data/repo/register_repository';

export abstract class RegisterEvent {}

export class RegisterEventOnClickButton extends RegisterEvent {
  constructor(
    readonly password: string,
    readonly referral: string,
  ) {
    super();
  }
}

export abstract class RegisterState {}
export class RegisterStateInitial extends RegisterState {}
export class RegisterStateLoading extends RegisterState {}
export class RegisterStateSuccess extends RegisterState {
  constructor(readonly entity: LoginEntity) {
    super();
  }
}
/**
 * Refusals and thrown failures both arrive as an AppException, so a listener reads the message the
 * same way for either.
 */
export class RegisterStateError extends RegisterState {
  constructor(readonly error: AppException) {
    super();
  }
}

/**
 * Each click event emits loading, then success or an error. The bloc itself does not turn away a
 * second event while a request runs; the screen has to.
 */
export class RegisterBloc extends AppBloc<RegisterEvent, RegisterState> {
  private readonly repository: IRegisterRepository;

  constructor(repository?: IRegisterRepository) {
    super(new RegisterStateInitial());
    // Resolved once, at construction, and kept for the life of the bloc.
    this.repository = repository ?? registerRepository();
    this.on(RegisterEventOnClickButton, async (event, emit) => {
      emit(new RegisterStateLoading());
      try {
        const reply = await this.repository.register(event.password, event.referral);
        // Only 1 counts as accepted. A refusal is a normal reply, so it is handled here and not in
        // the catch; without a message its error text is empty.
        if (reply.success === 1) emit(new RegisterStateSuccess(reply));
        else emit(new RegisterStateError(new AppException(reply.msg ?? '')));
      } catch (error) {
        emit(new RegisterStateError(dioHandlerException(error)));
      }
    });
  }
}
