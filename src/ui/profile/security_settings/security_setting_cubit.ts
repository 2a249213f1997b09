// The security page's controller: the server's security status, the app-lock values, the emergency
// lock's registration and the SMS that starts removing two-factor authentication. Of the app-lock
// PIN it knows only whether one is set.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import { AppState } from '../../../core/state/app_state';
import type { SecurityStatusApi } from '../../../data/api_data/security_status_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { profileService } from '../../../data/repo/profile_registration';
import { ProfileRepository } from '../../../data/repo/profile_repository';

/**
 * The subclasses are told apart with `instanceof`, so a state must be built with its own class; a
 * plain object of the same shape would match no branch.
 */
export abstract class SecuritySettingState {}
/**
 * Serves both as the state before anything is read and as the state of every later reload.
 */
export class SecuritySettingGetDataLoading extends SecuritySettingState {}
export class SecuritySettingGetDataSuccess extends SecuritySettingState {
  constructor(readonly status: SecurityStatusApi) {
    super();
  }
}
export class SecuritySettingGetDataError extends SecuritySettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * Announces that a field of the cubit has changed. The page and the emergency lock sheet read the
 * cubit's fields again on it, not `name` or `value`.
 */
export class SecuritySettingStateUpdateView extends SecuritySettingState {
  constructor(
    readonly name: string,
    readonly value: boolean,
  ) {
    super();
  }
}
export class SubmitETSLoading extends SecuritySettingState {}
export class SubmitETSSuccess extends SecuritySettingState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class SubmitETSError extends SecuritySettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class SendOtpForForget2faLoading extends SecuritySettingState {}
export class SendOtpForForget2faSuccess extends SecuritySettingState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
/**
 * The failure that belongs to `SendOtpForForget2faLoading`: `sendOtpForForget2fa` emits it for a
 * refused reply and for a failed request.
 */
export class SendOtpForForgetPasswordError extends SecuritySettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/**
 * Naming just the methods the cubit calls lets a small object with these methods stand in for the
 * full repository.
 */
export type SecurityRepository = Pick<
  ProfileRepository,
  | 'getSecurityStatus'
  | 'submitSendOtpForForget2fa'
  | 'submitETS'
  | 'getAutoLock'
  | 'setAutoLock'
  | 'getEnableFingerprint'
  | 'setEnableFingerprint'
  | 'hasLocalPassword'
  | 'setLocalPassword'
>;

/**
 * A null reply or a `msg` that is not a string gives an empty message, so the exceptions built
 * from it always hold a string.
 */
function messageOf(reply: { msg?: unknown } | null): string {
  return typeof reply?.msg === 'string' ? reply.msg : '';
}

/**
 * Keeps the values in public fields and uses states as signals. A method therefore sets its field
 * first and emits afterwards, or the widgets would render the old value.
 */
export class SecuritySettingCubit extends AppCubit<SecuritySettingState> {
  /** Null until `initialize` has read them. */
  isSwitchAutoLock: boolean | null = null;
  isSwitchFingerprint: boolean | null = null;
  hasLocalPassword: boolean | null = null;
  /** The emergency PIN field starts hidden. */
  hidePasswordETS = true;
  /**
   * The last status reply received. It survives reloads and failed requests, so it can be older
   * than the current state.
   */
  status: SecurityStatusApi | null = null;
  /**
   * Shared by the two submit methods, so it holds whichever reply came last.
   */
  submitReply: SubmitApi | null = null;

  constructor(private readonly repository: SecurityRepository = profileService(ProfileRepository)) {
    super(new SecuritySettingGetDataLoading());
  }

  /**
   * The device's own values are read first and announced together, so their switches can appear
   * while the server's status is still on its way.
   */
  async initialize(): Promise<void> {
    this.isSwitchAutoLock = await this.repository.getAutoLock();
    this.isSwitchFingerprint = await this.repository.getEnableFingerprint();
    this.hasLocalPassword = await this.repository.hasLocalPassword();
    this.emit(new SecuritySettingStateUpdateView('initialize', true));
    // Not awaited, so `initialize` completes without the status. The loading state is emitted at
    // once inside the call, before the request is answered.
    void this.getInitialData();
  }

  /**
   * Follows the current state, not the request: it is true from construction until some other
   * state is emitted.
   */
  get checkLoadingShimmer(): boolean {
    return this.state instanceof SecuritySettingGetDataLoading;
  }

  /**
   * Ends in exactly one success or error state. A failed request and a reply whose `success` is
   * not 1 look the same to the page, which is what lets a pull to refresh finish in either case.
   */
  async getInitialData(): Promise<void> {
    this.emit(new SecuritySettingGetDataLoading());
    try {
      const status = await this.repository.getSecurityStatus();
      this.status = status;
      if (status.success === 1) this.emit(new SecuritySettingGetDataSuccess(status));
      else this.emit(new SecuritySettingGetDataError(new AppException(status.msg ?? '')));
    } catch (error) {
      this.emit(new SecuritySettingGetDataError(dioHandlerException(error)));
    }
  }

  /**
   * The field and the emitted state do not wait for the write, so the switch moves at once.
   */
  updateAutoLock(value: boolean): void {
    this.isSwitchAutoLock = value;
    void this.repository.setAutoLock(value);
    this.emit(new SecuritySettingStateUpdateView('autoLock', value));
  }

  updateFingerprint(value: boolean): void {
    this.isSwitchFingerprint = value;
    void this.repository.setEnableFingerprint(value);
    this.emit(new SecuritySettingStateUpdateView('fingerprint', value));
  }

  /** A new PIN was stored by the PIN sheet: the app counts as unlocked for this run. */
  pinSet(): void {
    AppState.isUnlocked = true;
    // Only fixed values are set, so calling this twice for one PIN does no harm. That happens on
    // the page, which reacts both to the sheet's "ok" and to the bus event.
    this.hasLocalPassword = true;
    this.emit(new SecuritySettingStateUpdateView('localPassword', true));
  }

  /** The PIN is removed, and the auto-lock with it. */
  removePin(): void {
    this.hasLocalPassword = false;
    void this.repository.setLocalPassword('');
    this.emit(new SecuritySettingStateUpdateView('localPassword', false));
    // Keeps the rule that `securityAction` enforces from the other side: auto-lock can't be on
    // without a PIN. It emits a second state of its own after the one for the PIN.
    this.updateAutoLock(false);
  }

  changeHidePasswordETS(): void {
    this.hidePasswordETS = !this.hidePasswordETS;
    this.emit(new SecuritySettingStateUpdateView('hidePasswordETS', this.hidePasswordETS));
  }

  /**
   * Both outcomes are emitted, not returned, so a caller has to listen to the cubit to learn how
   * it went.
   */
  async submitETS(pin: string, mobile: string): Promise<void> {
    this.emit(new SubmitETSLoading());
    try {
      const reply = await this.repository.submitETS(pin, mobile);
      this.submitReply = reply;
      // Strict comparison: only the number 1 is success. Any other value becomes an error carrying
      // the reply's message.
      if (reply.success === 1) this.emit(new SubmitETSSuccess(reply));
      else this.emit(new SubmitETSError(new AppException(messageOf(reply))));
    } catch (error) {
      this.emit(new SubmitETSError(dioHandlerException(error)));
    }
  }

  /**
   * Works as `submitETS` does. Nothing is removed yet on success; the page then opens the screen
   * where the code is entered.
   */
  async sendOtpForForget2fa(): Promise<void> {
    this.emit(new SendOtpForForget2faLoading());
    try {
      const reply = await this.repository.submitSendOtpForForget2fa();
      this.submitReply = reply;
      if (reply.success === 1) this.emit(new SendOtpForForget2faSuccess(reply));
      else this.emit(new SendOtpForForgetPasswordError(new AppException(messageOf(reply))));
    } catch (error) {
      this.emit(new SendOtpForForgetPasswordError(dioHandlerException(error)));
    }
  }
}

/** What a tap on one of the security page's switches does. */
export type SecurityAction =
  | 'setupTwoFa'
  | 'removeTwoFa'
  | 'emailFirstToRemoveTwoFa'
  | 'askPinFirst'
  | 'setAutoLock'
  | 'addPin'
  | 'removePin'
  | 'lockWithdraw'
  | 'enableTwoFaFirst'
  | 'withdrawSupportToast'
  | 'ets'
  | 'etsSupportToast';

export type SecurityRow = 'twoFa' | 'autoLock' | 'password' | 'withdrawLock' | 'emergencyLock';

/**
 * Gathered by the caller at the moment of the tap, which keeps `securityAction` free of any cubit
 * and easy to test.
 */
export interface SecurityFacts {
  readonly status: Pick<
    SecurityStatusApi,
    'fa_status' | 'withdraw_status' | 'ets_status' | 'email_status'
  > | null;
  /** `two_fa_status` of the signed-in user. */
  readonly userTwoFa: number;
  readonly hasPin: boolean;
  /** The value the switch was moved to. */
  readonly value: boolean;
}

/** The page's rules: a missing status counts as neither on nor off. */
export function securityAction(row: SecurityRow, facts: SecurityFacts): SecurityAction {
  const { status } = facts;
  switch (row) {
    case 'twoFa':
      // Only a status of exactly 1 counts as on, so 0, null and a missing status all lead to the
      // setup.
      if (status?.fa_status !== 1) return 'setupTwoFa';
      // Removal ends with a code sent to the account's confirmed e-mail: without one it can't be
      // finished, so it is not started.
      return status.email_status === 1 ? 'removeTwoFa' : 'emailFirstToRemoveTwoFa';
    case 'autoLock':
      // Only switching on without a PIN is held back. Switching off passes even when there is
      // none.
      return facts.value && !facts.hasPin ? 'askPinFirst' : 'setAutoLock';
    case 'password':
      // Decided by whether a PIN exists; the position the switch was moved to is ignored.
      return facts.hasPin ? 'removePin' : 'addPin';
    case 'withdrawLock':
      // Written as "not 0" on purpose of the unknown cases: 1, null and a missing status all end
      // in the support toast, and only a confirmed 0 goes on to locking.
      if (status?.withdraw_status !== 0) return 'withdrawSupportToast';
      // Uses the signed-in user's own flag and not `fa_status`, so after a setup the user has to
      // be refreshed as well as the status.
      return facts.userTwoFa === 1 ? 'lockWithdraw' : 'enableTwoFaFirst';
    case 'emergencyLock':
      // The same caution as for the withdrawal lock: the registration opens only on a confirmed 0.
      return status?.ets_status === 0 ? 'ets' : 'etsSupportToast';
  }
}
