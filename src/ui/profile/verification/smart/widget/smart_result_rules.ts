// What the review result shows for a face-video status: the view, and for a rejection the reason,
// the attempts line, the alert and the way on the server allows.
import { SmartVerifyStatus, type SmartVerifyStatusApi } from '../../../../../data/api_data/smart_verify_api';

export type SmartResultView = 'pending' | 'accepted' | 'rejected';

export function resultViewOf(status: SmartVerifyStatus): SmartResultView {
  if (status === SmartVerifyStatus.accepted) return 'accepted';
  if (status === SmartVerifyStatus.rejected) return 'rejected';
  return 'pending';
}

export interface RejectedOutcome {
  /** The reason shown; null for the fallback text. */
  readonly reason: string | null;
  /** The attempts left to show in a line; null for no line. */
  readonly attemptsLine: number | null;
  readonly alert:
    | 'noVerificationMethodAvailable'
    | 'smartVerificationAttemptsExhausted'
    | 'smartVerificationUnavailable'
    | null;
  /** The main button: restart the flow, verify by photo, or contact support. */
  readonly main: 'restart' | 'photo' | 'support';
  /** Whether "Contact Support" follows as a text action. */
  readonly supportLink: boolean;
}

export function rejectedOutcome(
  status: Pick<SmartVerifyStatusApi, 'cancellation_reason' | 'can_retry' | 'attempts_left' | 'disable_selfi'>,
): RejectedOutcome {
  const trimmed = status.cancellation_reason?.trim() ?? '';
  const reason = trimmed === '' ? null : trimmed;
  if (status.can_retry) {
    const attemptsLine = status.attempts_left > 0 ? status.attempts_left : null;
    return { reason, attemptsLine, alert: null, main: 'restart', supportLink: true };
  }
  if (status.disable_selfi) {
    return {
      reason,
      attemptsLine: null,
      alert: 'noVerificationMethodAvailable',
      main: 'support',
      supportLink: false,
    };
  }
  const alert =
    status.attempts_left < 1 ? 'smartVerificationAttemptsExhausted' : 'smartVerificationUnavailable';
  return { reason, attemptsLine: null, alert, main: 'photo', supportLink: true };
}
