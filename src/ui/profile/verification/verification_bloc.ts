// The controller of the photo-based verification pages: loads the status, submits level one (the
// national-code lookup, then the personal information), the selfie, and document uploads. Besides
// its states it keeps the members the pages read directly: the form record, the step, the last
// status and personal-information reply, the upload flag and the support phone.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { AppBloc } from '../../../core/state/app_bloc';
import { DEFAULT_SUPPORT_PHONE } from '../../../core/state/config_cubit';
import { UserCubit } from '../../../core/state/user_cubit';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import {
  AuthData,
  type CheckVerifyStatusApi,
  type SubmitFirstInfoApi,
  type SubmitVerifyV2Api,
  type UploadApi,
} from '../../../data/api_data/verification_api';
import type { PersonalInfoRepository } from '../../../data/repo/personal_info_repository';
import { personalInfoRepository } from '../../../data/repo/verification_registration';

import type { TargetFileModel } from '../../upload/file_target_model';
import { UploadProgress } from '../../upload/upload_progress';

/**
 * Passed on so that code raising upload events can take the target type from here as well.
 */
export type { TargetFileModel };

// ---- events -------------------------------------------------------------------------------------

export abstract class VerificationEvent {}
/**
 * Loads the status like AuthenticationEventGetData, but afterwards returns to PersonalInfoInitial,
 * even when the load failed.
 */
export class ProfileEventIniti extends VerificationEvent {}
/**
 * Loads the status and stops at its result, so the success or error state remains the current one.
 */
export class AuthenticationEventGetData extends VerificationEvent {}
export class PersonalInfoEventSetStep extends VerificationEvent {
  constructor(readonly step: number) {
    super();
  }
}
/**
 * The national-code lookup. Its reply travels in the success state and is not kept on the bloc.
 */
export class ProfileEventSubmitFirstInfo extends VerificationEvent {
  constructor(readonly data: AuthData) {
    super();
  }
}
/**
 * Sends the personal information; the one submission whose reply is kept, in submitVerifyReply.
 */
export class ProfileEventSubmitBtn extends VerificationEvent {
  constructor(readonly data: AuthData) {
    super();
  }
}
/**
 * Sends the selfie step from the same kind of record.
 */
export class ProfileEventSubmitBtn3 extends VerificationEvent {
  constructor(readonly data: AuthData) {
    super();
  }
}
/**
 * The target decides which field of authData gets the address, if any, and is handed back in the
 * success state so a listener can tell its own upload from others.
 */
export class ProfileEventUploadFile extends VerificationEvent {
  constructor(
    readonly bytes: Uint8Array,
    readonly name: string,
    readonly target: TargetFileModel,
  ) {
    super();
  }
}

// ---- states -------------------------------------------------------------------------------------

export abstract class VerificationState {}
export class PersonalInfoInitial extends VerificationState {}
export class AuthenticationLoading extends VerificationState {}
export class AuthenticationSuccess extends VerificationState {}
/**
 * The status could not be loaded. Kept apart from PersonalInfoErrorBtn so a page can offer a
 * reload rather than report a failed submission.
 */
export class AuthenticationError extends VerificationState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class PersonalInfoUpdateStep extends VerificationState {
  constructor(readonly step: number) {
    super();
  }
}
/**
 * Shared by the lookup, the personal information and the selfie, as is PersonalInfoErrorBtn; only
 * their success states tell them apart.
 */
export class PersonalInfoLoadingBtn extends VerificationState {}
export class PersonalInfoSuccessBtnFirstInfo extends VerificationState {
  constructor(readonly reply: SubmitFirstInfoApi) {
    super();
  }
}
export class PersonalInfoSuccessBtn2 extends VerificationState {
  constructor(readonly reply: SubmitVerifyV2Api) {
    super();
  }
}
export class PersonalInfoSuccessBtn3 extends VerificationState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class PersonalInfoErrorBtn extends VerificationState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class PersonalInfoLoadingUpload extends VerificationState {}
export class PersonalInfoSuccessUpload extends VerificationState {
  constructor(
    readonly reply: UploadApi,
    readonly target: TargetFileModel,
  ) {
    super();
  }
}
export class PersonalInfoErrorUpload extends VerificationState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/** A server message as one text: a list of texts line by line, anything else as its text form. */
export function covertMsgToString(value: unknown): string {
  // Converting an unknown value can itself throw, for example JSON.stringify on an object that
  // refers to itself. The caller is already reporting an error, so it gets an empty text instead
  // of a second failure.
  try {
    if (Array.isArray(value)) {
      let text = '';
      // The test is on the text so far, not on the item, so blank items vanish only at the start:
      // ['', 'b'] gives 'b', while ['a', '', 'b'] keeps an empty line between the two.
      for (const item of value) text = text === '' ? String(item) : `${text}\n${String(item)}`;
      return text;
    }
    if (value === null || value === undefined) return '';
    // String would turn a plain object into "[object Object]"; JSON keeps its content readable.
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  } catch (error) {
    console.debug(`covertMsgToString failed: ${String(error)}`);
    return '';
  }
}

/**
 * Starts a reload of the user without waiting for it, so the emitted states aren't held up. Does
 * nothing where no UserCubit is registered.
 */
function refreshUser(): void {
  if (getIt.isRegistered(UserCubit)) void getIt.get(UserCubit).refresh();
}

type Emit = (state: VerificationState) => void;

/**
 * The constructor binds one handler to each event class. Handlers refresh the support phone first,
 * then do their own work, and update the members before emitting the state that announces them.
 * They may overlap, so a member written by two of them holds whatever arrived last.
 */
export class VerificationBloc extends AppBloc<VerificationEvent, VerificationState> {
  /**
   * Successful uploads write their addresses into this record. Submissions send the record carried
   * by their event, so the addresses go along only if that event holds this object.
   */
  authData: AuthData = new AuthData();
  step = 1;
  isUploading = false;
  supportPhone: string = DEFAULT_SUPPORT_PHONE;
  /**
   * The type of the last refused upload, or empty after a successful reply. A request that throws
   * leaves it as it was.
   */
  uploadErrorType = '';
  /**
   * The last reply to the personal information, refused ones included.
   */
  submitVerifyReply: SubmitVerifyV2Api | null = null;
  /**
   * The last status the server delivered successfully; refusals and failures leave it alone, so
   * pages can go on showing it.
   */
  statusData: CheckVerifyStatusApi | null = null;
  /** How far the running upload has got. */
  readonly uploadProgress = new UploadProgress();
  readonly repository: PersonalInfoRepository;

  constructor(repository: PersonalInfoRepository = personalInfoRepository()) {
    super(new PersonalInfoInitial());
    this.repository = repository;
    this.on(ProfileEventIniti, async (_event, emit) => {
      await this.refreshSupportPhone();
      await this.loadStatus(emit);
      emit(new PersonalInfoInitial());
    });
    this.on(AuthenticationEventGetData, async (_event, emit) => {
      await this.refreshSupportPhone();
      await this.loadStatus(emit);
    });
    this.on(PersonalInfoEventSetStep, async (event, emit) => {
      await this.refreshSupportPhone();
      // Set before emitting, so a listener reading bloc.step sees the new value. The number is
      // taken as given, with no range check.
      this.step = event.step;
      emit(new PersonalInfoUpdateStep(event.step));
    });
    this.on(ProfileEventSubmitFirstInfo, async (event, emit) => {
      await this.refreshSupportPhone();
      emit(new PersonalInfoLoadingBtn());
      try {
        const reply = await this.repository.submitFirstInfo(event.data);
        // A reply with success other than 1 is a refusal and keeps the server's message and code;
        // a thrown error goes through dioHandlerException instead. Both end in the same error
        // state.
        if (reply.success === 1) emit(new PersonalInfoSuccessBtnFirstInfo(reply));
        else emit(new PersonalInfoErrorBtn(refusal(reply.msg, reply.error)));
      } catch (error) {
        console.debug(`submitFirstInfo failed: ${String(error)}`);
        emit(new PersonalInfoErrorBtn(dioHandlerException(error)));
      }
    });
    this.on(ProfileEventSubmitBtn, async (event, emit) => {
      await this.refreshSupportPhone();
      emit(new PersonalInfoLoadingBtn());
      // Declared outside the try so that the try covers the request alone; what follows runs only
      // with a reply in hand.
      let reply: SubmitVerifyV2Api;
      try {
        reply = await this.repository.submitData(event.data);
      } catch (error) {
        console.debug(`submitData failed: ${String(error)}`);
        emit(new PersonalInfoErrorBtn(dioHandlerException(error)));
        return;
      }
      this.submitVerifyReply = reply;
      // Runs before the success check, so the user is reloaded after a refusal too. The selfie
      // handler does this only on success.
      refreshUser();
      if (reply.success !== 1) {
        emit(new PersonalInfoErrorBtn(refusal(reply.msg, reply.error)));
        return;
      }
      // A missing status leaves the previous one in place until the reload below replaces it.
      if (reply.status) this.statusData = reply.status;
      emit(new PersonalInfoSuccessBtn2(reply));
      // An accepted submission whose status could not be read: read it again on its own, so a
      // failure shows the status error with its retry instead of turning the submission into one.
      if (!reply.status) await this.loadStatus(emit);
    });
    this.on(ProfileEventSubmitBtn3, async (event, emit) => {
      await this.refreshSupportPhone();
      emit(new PersonalInfoLoadingBtn());
      try {
        const reply = await this.repository.submitSelfi(event.data);
        if (reply.success === 1) {
          refreshUser();
          emit(new PersonalInfoSuccessBtn3(reply));
        } else {
          emit(new PersonalInfoErrorBtn(refusal(reply.msg, reply.error)));
        }
      } catch (error) {
        console.debug(`submitSelfi failed: ${String(error)}`);
        emit(new PersonalInfoErrorBtn(dioHandlerException(error)));
      }
    });
    this.on(ProfileEventUploadFile, async (event, emit) => {
      await this.refreshSupportPhone();
      this.isUploading = true;
      // Cleared before the loading state goes out, so a listener drawing progress doesn't start
      // from the figures of the previous upload.
      this.uploadProgress.reset();
      emit(new PersonalInfoLoadingUpload());
      try {
        const reply = await this.repository.uploadFile(event.bytes, event.name, (sent, total) =>
          this.uploadProgress.report(sent, total),
        );
        // Any reply clears the old type first; a refusal then sets its own below.
        this.uploadErrorType = '';
        if (reply.success === 1) {
          // Just these two targets have a field in authData. For others, such as chatImage, the
          // address is available only from the reply in the success state.
          if (event.target === 'nationalCard') this.authData.national_card = reply.url;
          if (event.target === 'selfiImage') this.authData.selfie_card = reply.url;
          emit(new PersonalInfoSuccessUpload(reply, event.target));
        } else {
          this.uploadErrorType = reply.type;
          emit(new PersonalInfoErrorUpload(new AppException(reply.msg)));
        }
      } catch (error) {
        console.debug(`uploadFile failed: ${String(error)}`);
        emit(new PersonalInfoErrorUpload(dioHandlerException(error)));
      } finally {
        // In finally, so success, refusal and a thrown error all lower the flag.
        this.isUploading = false;
      }
    });
  }

  /**
   * A failure is logged and the last known number stays, at first the default. Because it doesn't
   * reject, a handler still goes on to its real request when the phone can't be read.
   */
  private async refreshSupportPhone(): Promise<void> {
    try {
      this.supportPhone = await this.repository.getCompanyPhoneNumber();
    } catch (error) {
      console.debug(`getCompanyPhoneNumber failed: ${String(error)}`);
    }
  }

  /**
   * Emits the loading state, then either success or an error. Repository failures are caught here,
   * so callers can continue after awaiting it, as the Init handler does with its closing state.
   */
  private async loadStatus(emit: Emit): Promise<void> {
    emit(new AuthenticationLoading());
    try {
      const reply = await this.repository.getVerifyData();
      if (reply.success === 1) {
        // Stored before AuthenticationSuccess, which carries no data: listeners read the status
        // from this member.
        this.statusData = reply;
        refreshUser();
        emit(new AuthenticationSuccess());
      } else {
        // A refusal passes through dioHandlerException as well, so that one without a message
        // still ends up with a text to show.
        emit(new AuthenticationError(dioHandlerException(new AppException(reply.msg ?? ''))));
      }
    } catch (error) {
      console.debug(`getVerifyData failed: ${String(error)}`);
      emit(new AuthenticationError(dioHandlerException(error)));
    }
  }
}

/**
 * Turns a refused reply into an exception that keeps the server's code, 0 included, so a page can
 * react to the kind of refusal and not only show its text.
 */
function refusal(msg: unknown, code: number): AppException {
  return new AppException(covertMsgToString(msg), { code });
}
