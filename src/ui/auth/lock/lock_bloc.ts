// The lock screen's controller: working copies of the stored lock values, loaded once, and the PIN
// check with its wrong-PIN series. Changes go to the working copy first; the write events then store
// what the copy holds, so the store follows the copy.
import { TextsGlobal } from '../../../common/texts_global';
import { toFaNumber } from '../../../common/utils/digits';
import { AppBloc } from '../../../core/state/app_bloc';
import type { LoginRepository } from '../../../data/repo/login_repository';
import { languageCode } from '../../../theme_config/current_language';
import {
  formatLockAppEndTime,
  LOCK_OUT_SECONDS,
  LockAction,
  MAX_FAILED_OPEN_ATTEMPTS,
  parseLockAppEndTime,
  resolveLockAction,
} from './lock_action';

export abstract class LockEvent {}
export class LockEventStart extends LockEvent {}
export class LockEventAuthorized extends LockEvent {}
export class LockEventEndTime extends LockEvent {}
export class LockEventFailedOpen extends LockEvent {}

export abstract class MyLockState {}
export class LockStateInitial extends MyLockState {}
export class LockStateAuthorized extends MyLockState {}

/** What the lock values are read and written through. */
export type LockRepository = Pick<
  LoginRepository,
  | 'getEnableFingerprint'
  | 'isLockWithPassword'
  | 'verifyLocalPassword'
  | 'getLockAppEndTime'
  | 'getFailedOpenAttempts'
  | 'setLockAppEndTime'
  | 'setFailedOpenAttempts'
>;

/** What a PIN did: unlocked, or a text to show as an info toast. */
export type PinOutcome = { readonly kind: 'unlock' } | { readonly kind: 'toast'; readonly text: string };

/** The wrong-PIN toast, its count in the digits of the language shown. */
export function wrongPinText(count: number): string {
  const tally = `${count}/${MAX_FAILED_OPEN_ATTEMPTS}`;
  return `${TextsGlobal.text.password_is_wrong} (${languageCode() === 'fa' ? toFaNumber(tally) : tally}).`;
}

export class LockBloc extends AppBloc<LockEvent, MyLockState> {
  enableFingerprint = false;
  /** A PIN is stored (only its salted hash is). */
  hasPassword = false;
  lockAppEndTime = '';
  failedOpenAttempts = 0;
  lockEndDate: Date | null = null;
  /** Completes when `LockEventStart` has loaded the stored values. */
  readonly ready: Promise<void>;
  private markReady: () => void = () => {};

  constructor(private readonly repository: LockRepository) {
    super(new LockStateInitial());
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
    this.on(LockEventStart, async (_event, emit) => {
      this.enableFingerprint = await repository.getEnableFingerprint();
      this.hasPassword = await repository.isLockWithPassword();
      this.lockAppEndTime = await repository.getLockAppEndTime();
      if (this.lockAppEndTime !== '') this.lockEndDate = parseLockAppEndTime(this.lockAppEndTime);
      this.failedOpenAttempts = await repository.getFailedOpenAttempts();
      emit(new LockStateInitial());
      this.markReady();
    });
    this.on(LockEventAuthorized, (_event, emit) => emit(new LockStateAuthorized()));
    this.on(LockEventEndTime, () => {
      void repository.setLockAppEndTime(this.lockAppEndTime);
    });
    this.on(LockEventFailedOpen, () => {
      void repository.setFailedOpenAttempts(this.failedOpenAttempts);
    });
  }

  private decide(pinMatches: boolean, now: Date): LockAction {
    return resolveLockAction({
      pinMatches,
      failedOpenAttempts: this.failedOpenAttempts,
      hasEndTime: this.lockAppEndTime !== '',
      lockEndDate: this.lockEndDate,
      now,
    });
  }

  /**
   * Checks a complete PIN. While a lock-out stands the PIN is not compared at all. Null when no PIN
   * is stored (nothing happens).
   */
  async onPressNext(pin: string, now: () => Date = () => new Date()): Promise<PinOutcome | null> {
    if (!this.hasPassword) return null;
    if (this.decide(false, now()) === LockAction.locked) return this.lockedOutcome();
    const matches = await this.repository.verifyLocalPassword(pin);
    const at = now();
    switch (this.decide(matches, at)) {
      case LockAction.unlock:
        return { kind: 'unlock' };
      case LockAction.wrongPin:
        return this.addFiled(at);
      case LockAction.locked:
        return this.lockedOutcome();
      case LockAction.lockExpired:
        return this.endTime();
    }
  }

  private lockedOutcome(): PinOutcome {
    return { kind: 'toast', text: TextsGlobal.text.account_is_locked };
  }

  /** A wrong PIN outside a lock-out: the series grows; the fifth starts the lock-out. */
  private addFiled(now: Date): PinOutcome {
    const count = this.failedOpenAttempts;
    if (count >= MAX_FAILED_OPEN_ATTEMPTS) return this.lockedOutcome();
    this.failedOpenAttempts = count + 1;
    this.add(new LockEventFailedOpen());
    if (this.failedOpenAttempts === MAX_FAILED_OPEN_ATTEMPTS) {
      const end = new Date(now.getTime() + LOCK_OUT_SECONDS * 1000);
      this.lockAppEndTime = formatLockAppEndTime(end);
      this.lockEndDate = end;
      this.add(new LockEventEndTime());
    }
    return { kind: 'toast', text: wrongPinText(this.failedOpenAttempts) };
  }

  /** A wrong PIN after a lock-out has ended: a new series starts at 1. */
  private endTime(): PinOutcome {
    this.failedOpenAttempts = 1;
    this.add(new LockEventFailedOpen());
    this.lockAppEndTime = '';
    this.lockEndDate = null;
    this.add(new LockEventEndTime());
    return { kind: 'toast', text: wrongPinText(1) };
  }

  /** The unlock forgets the series and the lock-out. */
  resetTimer(): void {
    this.lockAppEndTime = '';
    this.lockEndDate = null;
    this.add(new LockEventEndTime());
    this.failedOpenAttempts = 0;
    this.add(new LockEventFailedOpen());
  }
}
