// What the advanced-verification method page decides from the face-video status: the alert under the
// cards, where "Continue" leads, and where a loaded status sends the page by itself.
import { SmartVerifyStatus, type SmartVerifyStatusApi } from '../../../../data/api_data/smart_verify_api';
import type { S } from '../../../../generated/l10n';

export enum AdvancedVerificationMethod {
  photo = 'photo',
  smart = 'smart',
}

export interface MethodAlert {
  readonly type: 'info' | 'warning' | 'error';
  readonly key: keyof S &
    ('photoVerificationUnavailable' | 'smartVerificationUnavailable' | 'noVerificationMethodAvailable');
}

/** The alert under the cards by whether smart verification is offered and the photo method closed. */
export function methodAlert(smartEnabled: boolean, photoDisabled: boolean): MethodAlert | null {
  if (smartEnabled) return photoDisabled ? { type: 'info', key: 'photoVerificationUnavailable' } : null;
  return photoDisabled
    ? { type: 'error', key: 'noVerificationMethodAvailable' }
    : { type: 'warning', key: 'smartVerificationUnavailable' };
}

export type MethodContinue =
  | { readonly kind: 'smart' }
  | { readonly kind: 'level2' }
  | { readonly kind: 'toast'; readonly key: 'photoVerificationUnavailable' | 'smartVerificationUnavailable' };

/** Where "Continue" leads with the selected method; `status` is the loaded one, none before. */
export function continueTarget(
  selected: AdvancedVerificationMethod,
  status: Pick<SmartVerifyStatusApi, 'enabled' | 'disable_selfi'> | null,
): MethodContinue {
  if (selected === AdvancedVerificationMethod.smart) {
    if (status && !status.enabled) return { kind: 'toast', key: 'smartVerificationUnavailable' };
    return { kind: 'smart' };
  }
  if (status?.disable_selfi) return { kind: 'toast', key: 'photoVerificationUnavailable' };
  return { kind: 'level2' };
}

export interface MethodPage {
  readonly restart: boolean;
  readonly selected: AdvancedVerificationMethod;
  readonly sentToLevelTwo: boolean;
}

export interface MethodReaction {
  /** The selection moves to smart. */
  readonly selectSmart: boolean;
  /** The page replaces itself: by the smart page (forced past the offered check or not), or by level two. */
  readonly replaceBy: 'smart' | 'smartForced' | 'level2' | null;
}

/** What the page does when a status has loaded, rules in order. */
export function reactToStatus(
  reply: Pick<SmartVerifyStatusApi, 'enabled' | 'disable_selfi' | 'status' | 'attempts_left'>,
  page: MethodPage,
): MethodReaction {
  const restartedRejection = page.restart && reply.status === SmartVerifyStatus.rejected;
  if (reply.enabled) {
    const selectSmart = reply.disable_selfi && page.selected === AdvancedVerificationMethod.photo;
    const started = reply.status !== SmartVerifyStatus.notStarted && !restartedRejection;
    return { selectSmart, replaceBy: started ? 'smart' : null };
  }
  if (reply.status === SmartVerifyStatus.rejected && reply.attempts_left === 0 && !restartedRejection) {
    return { selectSmart: false, replaceBy: 'smartForced' };
  }
  if (!reply.disable_selfi && !page.sentToLevelTwo) return { selectSmart: false, replaceBy: 'level2' };
  return { selectSmart: false, replaceBy: null };
}
