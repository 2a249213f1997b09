// The controller of verification by face video: loads the status (which holds every setting of the
// flow), checks the national-card serial, keeps the recorded video, submits it, and polls the review
// result. The screens read its members (step, status, serial, video, ...) directly and rebuild on
// every delivered state.
import { EventBus, EventModel, TypeEventModel } from '../../../../common/event_bus';
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import { getIt } from '../../../../common/service_locator';
import { TextsGlobal } from '../../../../common/texts_global';
import { AppBloc } from '../../../../core/state/app_bloc';
import type { Emitter } from '../../../../core/state/bloc';
import { DEFAULT_SUPPORT_PHONE } from '../../../../core/state/config_cubit';
import { UserCubit } from '../../../../core/state/user_cubit';
import {
  DEFAULT_SERIAL_PATTERN,
  SmartVerifyStatus,
  type SmartVerifyStatusApi,
  type SmartVerifySubmitApi,
} from '../../../../data/api_data/smart_verify_api';
import type { PersonalInfoRepository } from '../../../../data/repo/personal_info_repository';
import { personalInfoRepository } from '../../../../data/repo/verification_registration';
import type { FaceVideoFile } from './service/face_video_file';

/**
 * The position in the flow. The controller moves to `countdown` and `recording` only on
 * `SmartVerifyEventSetStep`; the other steps also follow from a load, a check, a captured or
 * discarded video, or a submission.
 */
export enum SmartVerifyStep {
  serial = 'serial',
  videoIntro = 'videoIntro',
  videoPreview = 'videoPreview',
  countdown = 'countdown',
  recording = 'recording',
  review = 'review',
  result = 'result',
}

/** Smallest and largest video the exchange takes, both allowed. */
export const MIN_VIDEO_BYTES = 2 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 10 * 1024 * 1024;
export const POLL_INTERVAL_MS = 5000;
/**
 * Twelve polls at 5 s intervals cover the first 60 s; the timer is cleared on the tick after that.
 */
export const MAX_POLLS = 12;
/** The video length while no status is loaded. */
const DURATION_WITHOUT_STATUS_S = 15;
/**
 * Applies while no status is loaded, like the video length above.
 */
const DEFAULT_SERIAL_LENGTH = 10;

// ---- events -------------------------------------------------------------------------------------

export abstract class SmartVerificationEvent {}
export class SmartVerifyEventInit extends SmartVerificationEvent {}
/**
 * Drops the serial, the video and the status, then loads again; a rejected status then leads back
 * to the serial step.
 */
export class SmartVerifyEventRestart extends SmartVerificationEvent {}
export class SmartVerifyEventSetSerial extends SmartVerificationEvent {
  constructor(readonly serial: string) {
    super();
  }
}
export class SmartVerifyEventCheckSerial extends SmartVerificationEvent {}
export class SmartVerifyEventSetStep extends SmartVerificationEvent {
  constructor(readonly step: SmartVerifyStep) {
    super();
  }
}
export class SmartVerifyEventVideoCaptured extends SmartVerificationEvent {
  constructor(readonly video: FaceVideoFile) {
    super();
  }
}
/**
 * Drops the recorded video and returns to the preview, keeping the serial and the loaded status.
 */
export class SmartVerifyEventDiscardVideo extends SmartVerificationEvent {}
export class SmartVerifyEventSubmit extends SmartVerificationEvent {}
/**
 * Added by the polling timer, so that a poll runs through the same handler as the other events.
 */
export class SmartVerifyEventPollResult extends SmartVerificationEvent {}

// ---- states -------------------------------------------------------------------------------------
// States compare by class and their enumerable fields only; what they carry beyond the compared
// values is held in a non-enumerable field, so a 10 MB video or a whole reply is never compared.

function carry<T extends object, V>(target: T, name: string, value: V): void {
  // The property is also read-only, because `writable` is false unless it is given.
  Object.defineProperty(target, name, { value, enumerable: false });
}

export abstract class SmartVerificationState {}
export class SmartVerifyInitial extends SmartVerificationState {}
export class SmartVerifyLoading extends SmartVerificationState {}
export class SmartVerifyLoaded extends SmartVerificationState {
  /**
   * `declare` gives the field a type without emitting any code for it; the value is put there by
   * `carry`.
   */
  declare readonly reply: SmartVerifyStatusApi;
  readonly status: SmartVerifyStatus;
  readonly enabled: boolean;
  readonly can_retry: boolean;
  constructor(reply: SmartVerifyStatusApi) {
    super();
    carry(this, 'reply', reply);
    this.status = reply.status;
    this.enabled = reply.enabled;
    this.can_retry = reply.can_retry;
  }
}
export class SmartVerifyError extends SmartVerificationState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class SmartVerifyStepChanged extends SmartVerificationState {
  constructor(readonly step: SmartVerifyStep) {
    super();
  }
}
export class SmartVerifySerialChanged extends SmartVerificationState {
  constructor(readonly serial: string) {
    super();
  }
}
/**
 * Takes the place of `SmartVerifySerialChanged` when the input also removed an error, so a
 * listener can tell the two apart.
 */
export class SmartVerifySerialCleared extends SmartVerificationState {
  constructor(readonly serial: string) {
    super();
  }
}
export class SmartVerifySerialIncomplete extends SmartVerificationState {}
export class SmartVerifyCheckingSerial extends SmartVerificationState {}
export class SmartVerifySerialAccepted extends SmartVerificationState {}
export class SmartVerifySerialRejected extends SmartVerificationState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Two of these compare by file name and byte count, while the video itself is carried along
 * uncompared.
 */
export class SmartVerifyVideoReady extends SmartVerificationState {
  declare readonly video: FaceVideoFile;
  readonly fileName: string;
  readonly size: number;
  constructor(video: FaceVideoFile) {
    super();
    carry(this, 'video', video);
    this.fileName = video.fileName;
    this.size = video.bytes.size;
  }
}
export class SmartVerifySubmitting extends SmartVerificationState {}
export class SmartVerifySubmitted extends SmartVerificationState {
  declare readonly reply: SmartVerifySubmitApi;
  readonly status: SmartVerifyStatus;
  constructor(reply: SmartVerifySubmitApi) {
    super();
    carry(this, 'reply', reply);
    this.status = reply.status;
  }
}
export class SmartVerifySubmitFailed extends SmartVerificationState {
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * The compared fields decide whether a poll counts as news: a reply whose `attempts_left` goes
 * from 2 to 1 is a different state, while a reply with the same four values is equal to the last.
 */
export class SmartVerifyResultUpdated extends SmartVerificationState {
  declare readonly reply: SmartVerifyStatusApi;
  readonly status: SmartVerifyStatus;
  readonly cancellation_reason: string | null;
  readonly can_retry: boolean;
  readonly attempts_left: number;
  constructor(reply: SmartVerifyStatusApi) {
    super();
    carry(this, 'reply', reply);
    this.status = reply.status;
    this.cancellation_reason = reply.cancellation_reason;
    this.can_retry = reply.can_retry;
    this.attempts_left = reply.attempts_left;
  }
}

function refreshUser(): void {
  // The refresh is started and not awaited, so the verification flow does not wait for it. Without
  // a registered user cubit nothing happens.
  if (getIt.isRegistered(UserCubit)) void getIt.get(UserCubit).refresh();
}

function fireUpdateAuthentication(): void {
  // Tells listeners elsewhere in the app that the verification has been decided; skipped when no
  // bus is registered.
  if (getIt.isRegistered(EventBus))
    getIt.get(EventBus).fire(new EventModel(TypeEventModel.updateAuthentication));
}

type Emit = Emitter<SmartVerificationState>;

/**
 * Runs the whole flow from one set of public members. The step, status, serial and video are
 * assigned before the state that reports them is emitted, so a screen that rebuilds on a state
 * reads current values; keep that order when adding a case.
 */
export class SmartVerificationBloc extends AppBloc<SmartVerificationEvent, SmartVerificationState> {
  readonly repository: PersonalInfoRepository;
  step: SmartVerifyStep = SmartVerifyStep.serial;
  status: SmartVerifyStatusApi | null = null;
  serial = '';
  serialError = '';
  video: FaceVideoFile | null = null;
  supportPhone: string = DEFAULT_SUPPORT_PHONE;
  /** The part of the running upload sent so far, 0 to 1. */
  uploadProgress = 0;
  /** Told of every upload progress; the page redraws its submit button on it. */
  onUploadProgress: (() => void) | null = null;
  /**
   * Null exactly when no polling runs; `isPolling` relies on it.
   */
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Counts ticks of the timer, not successful replies, so a failed poll uses up one of the twelve.
   */
  private pollCount = 0;
  /**
   * Set by a restart and cleared by the next successful load. A refused or failed load leaves it
   * set, so a retry through the init event still brings a rejected user to the serial step.
   */
  private restartRequested = false;

  constructor(repository: PersonalInfoRepository = personalInfoRepository()) {
    super(new SmartVerifyInitial());
    this.repository = repository;
    // One handler is registered for the base class, and `handle` tells the events apart by their
    // class.
    this.on(SmartVerificationEvent, (event, emit) => this.handle(event, emit));
  }

  get isSerialShapeValid(): boolean {
    const pattern = this.status?.serial_pattern ?? new RegExp(DEFAULT_SERIAL_PATTERN);
    try {
      // Only the source of the pattern is used, so flags are dropped. A global flag would make
      // `test` remember its position between calls and give changing answers for the same serial.
      return new RegExp(pattern.source).test(this.serial);
    } catch {
      // If the pattern cannot be evaluated, the shape counts as valid and the decision is left to
      // the request in `checkSerial`.
      return true;
    }
  }

  /** The video's length in seconds. */
  get videoDuration(): number {
    return this.status?.video_duration ?? DURATION_WITHOUT_STATUS_S;
  }

  get requiredSerialLength(): number {
    return this.status?.serial_length ?? DEFAULT_SERIAL_LENGTH;
  }

  /** Polls started by the current timer. */
  get polls(): number {
    return this.pollCount;
  }

  /**
   * Runs synchronously up to the first `await`, so the cases that make no request have finished
   * their changes when `add` returns.
   */
  private async handle(event: SmartVerificationEvent, emit: Emit): Promise<void> {
    if (event instanceof SmartVerifyEventInit) return this.loadStatus(emit);
    if (event instanceof SmartVerifyEventRestart) {
      // The old timer has to go first, or it could poll and bring back a status while the flow is
      // being reset.
      this.stopPolling();
      // Must be set before `loadStatus` runs, which reads it to choose the step for a rejected
      // status.
      this.restartRequested = true;
      this.serial = '';
      this.serialError = '';
      this.video = null;
      this.step = SmartVerifyStep.serial;
      this.status = null;
      emit(new SmartVerifyInitial());
      return this.loadStatus(emit);
    }
    if (event instanceof SmartVerifyEventSetSerial) {
      // Stored in normal form, so the length and pattern checks and the request all use the same
      // text: ' 1g34567890' becomes '1G34567890'.
      this.serial = event.serial.trim().toUpperCase();
      // The error belongs to the serial that was checked, so any new input removes it.
      if (this.serialError !== '') {
        this.serialError = '';
        emit(new SmartVerifySerialCleared(this.serial));
      } else {
        emit(new SmartVerifySerialChanged(this.serial));
      }
      return;
    }
    if (event instanceof SmartVerifyEventCheckSerial) return this.checkSerial(emit);
    if (event instanceof SmartVerifyEventSetStep) {
      this.step = event.step;
      emit(new SmartVerifyStepChanged(event.step));
      return;
    }
    if (event instanceof SmartVerifyEventVideoCaptured) {
      this.video = event.video;
      this.step = SmartVerifyStep.review;
      emit(new SmartVerifyVideoReady(event.video));
      return;
    }
    if (event instanceof SmartVerifyEventDiscardVideo) {
      this.video = null;
      this.step = SmartVerifyStep.videoPreview;
      emit(new SmartVerifyStepChanged(SmartVerifyStep.videoPreview));
      return;
    }
    if (event instanceof SmartVerifyEventSubmit) return this.submit(emit);
    if (event instanceof SmartVerifyEventPollResult) return this.pollResult(emit);
  }

  private async loadStatus(emit: Emit): Promise<void> {
    emit(new SmartVerifyLoading());
    try {
      // The phone number is asked for first, inside the same `try`: if that fails, the status is
      // not requested and the load ends in the error state.
      this.supportPhone = await this.repository.getCompanyPhoneNumber();
      const reply = await this.repository.getSmartVerifyStatus();
      // A refusal leaves the step and any earlier status as they were; a missing message becomes
      // an empty one.
      if (reply.success !== 1) {
        emit(new SmartVerifyError(new AppException(reply.msg ?? '')));
        return;
      }
      this.status = reply;
      // This case has to come before the general one, which would send every rejected status to
      // the result step. A not-started status matches neither branch and leaves the step alone.
      if (this.restartRequested && reply.status === SmartVerifyStatus.rejected) {
        this.step = SmartVerifyStep.serial;
      } else if (reply.status !== SmartVerifyStatus.notStarted) {
        this.step = SmartVerifyStep.result;
        if (reply.status === SmartVerifyStatus.pending) this.startPolling();
      }
      // Only this one load may use the mark; a later rejected load shows the result again.
      this.restartRequested = false;
      emit(new SmartVerifyLoaded(reply));
    } catch (error) {
      console.debug(`The face-video status could not be loaded: ${String(error)}`);
      emit(new SmartVerifyError(dioHandlerException(error)));
    }
  }

  /**
   * Checks from cheap to costly: the length, then the pattern, then the server. A serial that
   * fails one of the first two causes no request.
   */
  private async checkSerial(emit: Emit): Promise<void> {
    // A wrong length is treated as unfinished input, not as an error, so the message is emptied.
    // With the default length of 10, nine characters end here.
    if (this.serial.length !== this.requiredSerialLength) {
      this.serialError = '';
      emit(new SmartVerifySerialIncomplete());
      return;
    }
    if (!this.isSerialShapeValid) {
      this.serialError = TextsGlobal.text.nationalCardSerialFormatInvalid;
      emit(new SmartVerifySerialRejected(this.serialError));
      return;
    }
    emit(new SmartVerifyCheckingSerial());
    try {
      const reply = await this.repository.checkSmartVerifySerial(this.serial);
      if (reply.success === 1) {
        this.serialError = '';
        this.step = SmartVerifyStep.videoIntro;
        emit(new SmartVerifySerialAccepted());
      } else {
        // The text of the server is shown as it is, and the step stays unchanged so the serial can
        // be corrected.
        this.serialError = reply.msg ?? '';
        emit(new SmartVerifySerialRejected(this.serialError));
      }
    } catch (error) {
      console.debug(`The serial check failed: ${String(error)}`);
      this.serialError = dioHandlerException(error).message;
      emit(new SmartVerifySerialRejected(this.serialError));
    }
  }

  private async submit(emit: Emit): Promise<void> {
    // The local reference keeps the same video for the checks and the upload, even if the member
    // changes while the request runs.
    const video = this.video;
    if (!video) {
      emit(new SmartVerifySubmitFailed(new AppException('')));
      return;
    }
    const size = video.bytes.size;
    // Both limits are inclusive: 2,097,152 bytes pass and 2,097,151 do not. The video is kept
    // either way.
    if (size < MIN_VIDEO_BYTES || size > MAX_VIDEO_BYTES) {
      console.debug(`The recorded video has ${size} bytes, outside the accepted range`);
      emit(new SmartVerifySubmitFailed(new AppException(TextsGlobal.text.videoSizeOutOfRange)));
      return;
    }
    emit(new SmartVerifySubmitting());
    this.uploadProgress = 0;
    const progress = (sent: number, total: number) => {
      // A total of 0 gives 0 instead of a division by zero, and the result is capped at 1. For
      // example, 1,000,000 of 4,000,000 bytes gives 0.25.
      this.uploadProgress = total > 0 ? Math.min(1, sent / total) : 0;
      this.onUploadProgress?.();
    };
    try {
      const reply = await this.repository.submitSmartVerify(
        video.fileName,
        this.serial,
        video.bytes,
        progress,
      );
      if (reply.success === 1) {
        this.step = SmartVerifyStep.result;
        // Changes the loaded status object in place, so the result step shows the new status
        // before the first poll; its other fields keep their values until a poll replaces the
        // object. With no status loaded it stays null.
        if (this.status) this.status.status = reply.status;
        refreshUser();
        emit(new SmartVerifySubmitted(reply));
        // Polling starts after every accepted submission, whatever status the reply has; a later
        // accepted or rejected poll ends it.
        this.startPolling();
      } else {
        // The step and the video stay as they are, so the same recording can be sent again. The
        // error number of the reply travels as the code of the exception.
        emit(new SmartVerifySubmitFailed(new AppException(reply.msg ?? '', { code: reply.error })));
      }
    } catch (error) {
      console.debug(`The face video could not be submitted: ${String(error)}`);
      emit(new SmartVerifySubmitFailed(dioHandlerException(error)));
    }
  }

  private startPolling(): void {
    // Clears an earlier timer first, so that two never run side by side; the count then starts
    // again from zero.
    this.stopPolling();
    this.pollCount = 0;
    this.pollTimer = setInterval(() => {
      this.pollCount += 1;
      // Ticks 1 to 12 each add a poll. Tick 13, at 65 s, only clears the timer, so `isPolling`
      // stays true for one interval after the last poll.
      if (this.pollCount <= MAX_POLLS && !this.isClosed) this.add(new SmartVerifyEventPollResult());
      else this.stopPolling();
    }, POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    // Calling this with no timer running does nothing, so callers need not check first.
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /** Whether the result polling runs. */
  get isPolling(): boolean {
    return this.pollTimer !== null;
  }

  private async pollResult(emit: Emit): Promise<void> {
    try {
      const reply = await this.repository.getSmartVerifyStatus();
      // A refused reply is dropped without a state and the timer goes on; the last good status
      // remains visible.
      if (reply.success !== 1) return;
      this.status = reply;
      // These two statuses are final. The polling ends, the user data is refreshed and other pages
      // are told, all before the state goes out.
      if (reply.status === SmartVerifyStatus.accepted || reply.status === SmartVerifyStatus.rejected) {
        this.stopPolling();
        refreshUser();
        fireUpdateAuthentication();
      }
      emit(new SmartVerifyResultUpdated(reply));
    } catch (error) {
      // A failure is only logged, because the next tick tries again and an error state would hide
      // the result being shown.
      console.debug(`A poll of the face-video review failed: ${String(error)}`);
    }
  }

  override async close(): Promise<void> {
    // The timer is cleared before the base class closes, so that no tick adds an event to a closed
    // controller.
    this.stopPolling();
    await super.close();
  }
}
