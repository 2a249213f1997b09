// The account screen's controller: the two-factor check that decides between the page and the error
// view, the new avatar's upload and cover, and the verification status kept in step with the user
// record (reported to analytics for signed-in users, `kyc_approved` once per level on the device).
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { Authentication } from '../../../common/utils/domain_labels';
import { AppBloc } from '../../../core/state/app_bloc';
import type { Check2faApi } from '../../../data/api_data/check_2fa_api';
import type { UploadApi } from '../../../data/api_data/verification_api';
import type { ProfileRepository } from '../../../data/repo/profile_repository';

// ---- events -------------------------------------------------------------------------------------

export abstract class ProfileUserEvent {}
/** `isRefresh`: a pull-to-refresh, loaded without the progress bar. */
export class ProfileUserEventGetData extends ProfileUserEvent {
  constructor(readonly isRefresh = false) {
    super();
  }
}
export class ProfileUserEventUploadFile extends ProfileUserEvent {
  constructor(
    readonly bytes: Uint8Array,
    readonly name: string,
  ) {
    super();
  }
}
/**
 * Carries the new status itself, so the handler does not depend on what the user record says when
 * it runs.
 */
export class ProfileUserEventUpdateAuthState extends ProfileUserEvent {
  constructor(readonly status: number) {
    super();
  }
}
/**
 * Has no payload: the handler reads the status from the user record again.
 */
export class ProfileUserEventRefreshDataState extends ProfileUserEvent {}

// ---- states -------------------------------------------------------------------------------------

export abstract class ProfileUserState {}
export class ProfileUserStateLoading extends ProfileUserState {}
export class ProfileUserStateSuccess extends ProfileUserState {
  constructor(readonly reply: Check2faApi) {
    super();
  }
}
/**
 * Shared by the check and both avatar steps, so a listener can't tell from the state which of them
 * failed.
 */
export class ProfileUserStateError extends ProfileUserState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class ProfileUserStateLoadingUpdateImage extends ProfileUserState {}
/**
 * Carries the upload's reply, not the cover's, though it is emitted only once both succeeded.
 */
export class ProfileUserStateSuccessUpdateImage extends ProfileUserState {
  constructor(readonly reply: UploadApi) {
    super();
  }
}
export class ProfileUserStateUpdateAuth extends ProfileUserState {
  constructor(readonly status: number) {
    super();
  }
}
/**
 * The nonce is a whole number from 0 to 99; it tells one redraw from another and has no meaning
 * for the page.
 */
export class ProfileUserStateRefreshData extends ProfileUserState {
  constructor(readonly nonce: number) {
    super();
  }
}

/**
 * The status and the guest flag are functions so that each event sees their current values. A null
 * analytics turns reporting off, and random can be fixed to make the nonce predictable.
 */
export interface ProfileUserDeps {
  repository: ProfileRepository;
  /** `verify_status` of the app-wide user. */
  verifyStatus: () => number;
  isGuest: () => boolean;
  analytics: {
    setKycStatus(status: number): void;
    logKycApproved(level: number): Promise<void> | void;
  } | null;
  random?: () => number;
}

/**
 * Handlers write status, authentication and check2fa as plain fields and then emit, so a page
 * redrawn by a state reads the new values from the bloc. Whoever changes status must set
 * authentication from it before emitting, or the two drift apart.
 */
export class ProfileUserBloc extends AppBloc<ProfileUserEvent, ProfileUserState> {
  /** The remembered verification status; null until the first event reads the user's. */
  status: number | null = null;
  authentication: Authentication = Authentication.notSend;
  /**
   * The last reply received, even a refused one; a request that throws leaves the earlier value in
   * place.
   */
  check2fa: Check2faApi | null = null;

  constructor(private readonly deps: ProfileUserDeps) {
    super(new ProfileUserStateLoading());

    this.on(ProfileUserEventGetData, async (event, emit) => {
      // Runs before the request, so the status is known while the reply is still pending and even
      // if it fails.
      this.settle();
      if (!event.isRefresh) emit(new ProfileUserStateLoading());
      try {
        const reply = await this.deps.repository.getCheck2fa();
        this.check2fa = reply;
        if (reply.success === 1) emit(new ProfileUserStateSuccess(reply));
        else emit(new ProfileUserStateError(new AppException(reply.msg)));
      } catch (error) {
        console.debug('ProfileUserBloc getCheck2fa', error);
        emit(new ProfileUserStateError(dioHandlerException(error)));
      }
    });

    // Two requests in a fixed order: the file is uploaded first, and the address in that reply is
    // then set as the cover. Both must answer success 1; either refusal or a thrown error ends in
    // the error state.
    this.on(ProfileUserEventUploadFile, async (event, emit) => {
      this.settle();
      emit(new ProfileUserStateLoadingUpdateImage());
      try {
        const upload = await this.deps.repository.uploadFile(event.bytes, event.name);
        if (upload.success !== 1) {
          emit(new ProfileUserStateError(new AppException(upload.msg)));
          // Stops here so that updateCover isn't called for an upload that was refused.
          return;
        }
        const cover = await this.deps.repository.updateCover(upload.url);
        if (cover.success === 1) emit(new ProfileUserStateSuccessUpdateImage(upload));
        else emit(new ProfileUserStateError(new AppException(String(cover.msg ?? ''))));
      } catch (error) {
        console.debug('ProfileUserBloc upload', error);
        emit(new ProfileUserStateError(dioHandlerException(error)));
      }
    });

    this.on(ProfileUserEventUpdateAuthState, (event, emit) => {
      this.settle();
      this.status = event.status;
      // Guests skip the reporting only; the status, the authentication and the emitted state below
      // are updated for them too.
      if (!this.deps.isGuest() && this.deps.analytics) {
        this.deps.analytics.setKycStatus(event.status);
        // Status and level run in opposite order: 1 reports level 2 and 3 reports level 1, while a
        // status such as 0 reports no approval. The call isn't awaited, so the new state doesn't
        // wait for analytics.
        if (event.status === 1 || event.status === 3)
          void this.deps.analytics.logKycApproved(event.status === 1 ? 2 : 1);
      }
      this.authentication = Authentication.get(event.status);
      emit(new ProfileUserStateUpdateAuth(event.status));
    });

    this.on(ProfileUserEventRefreshDataState, (_event, emit) => {
      // Overwrites the remembered status, unlike settle: with 0 remembered and 7 in the user
      // record, the status becomes 7. Nothing is sent to analytics on this path.
      this.status = this.deps.verifyStatus();
      this.authentication = Authentication.get(this.status);
      // Scales a value from 0 up to but not including 1, so 0.429 gives 42.
      emit(new ProfileUserStateRefreshData(Math.floor((this.deps.random ?? Math.random)() * 100)));
    });
  }

  /** Takes the user's status when none is remembered yet, and its table entry. */
  private settle(): void {
    // Only null is replaced, so a remembered 0 stays. Once set, the status changes only through
    // the auth-update and redraw events.
    this.status ??= this.deps.verifyStatus();
    this.authentication = Authentication.get(this.status);
  }
}
