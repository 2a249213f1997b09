// The app lock's decisions: what an entered PIN does given the wrong-PIN series and the lock-out, and
// the stored text form of the lock-out's end.

/** Wrong PINs in a row that start a lock-out. */
export const MAX_FAILED_OPEN_ATTEMPTS = 5;
/** How long a lock-out lasts; the `account_is_locked` texts name the same span in minutes. */
export const LOCK_OUT_SECONDS = 900;

export enum LockAction {
  unlock = 'unlock',
  wrongPin = 'wrongPin',
  locked = 'locked',
  lockExpired = 'lockExpired',
}

export interface LockInput {
  /** Whether the entered PIN is the stored one (the stored PIN is a salted hash). */
  readonly pinMatches: boolean;
  readonly failedOpenAttempts: number;
  /** Whether a lock-out end is stored. */
  readonly hasEndTime: boolean;
  /** The stored lock-out end; consulted only when `hasEndTime`. */
  readonly lockEndDate: Date | null;
  readonly now: Date;
}

/**
 * During a lock-out (an end is stored and the count has reached 5) the PIN does not count until the
 * end has passed (an end equal to now has passed); after it a wrong PIN restarts the series.
 */
export function resolveLockAction(input: LockInput): LockAction {
  if (input.hasEndTime && input.failedOpenAttempts >= MAX_FAILED_OPEN_ATTEMPTS) {
    const end = input.lockEndDate?.getTime() ?? Number.NEGATIVE_INFINITY;
    if (end > input.now.getTime()) return LockAction.locked;
    return input.pinMatches ? LockAction.unlock : LockAction.lockExpired;
  }
  return input.pinMatches ? LockAction.unlock : LockAction.wrongPin;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local "yyyy-MM-dd HH:mm:ss.mmm", no zone (a JS date has no microseconds to add). */
export function formatLockAppEndTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

const STORED_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The local date-time of a stored end (microseconds beyond the milliseconds are dropped); null when unreadable. */
export function parseLockAppEndTime(text: string): Date | null {
  const match = STORED_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds, fraction = ''] = match;
  const millis = Number(fraction.padEnd(6, '0').slice(0, 3));
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    millis,
  );
  return Number.isNaN(date.getTime()) ? null : date;
}
