// The decisions of the verification pages, apart from their views: which state view the
// introduction shows, how level one applies a freshly loaded status, and the dial link of the
// support number.
import { toEnNumber } from '../../../common/utils/digits';
import { AuthData, type CheckVerifyStatusApi } from '../../../data/api_data/verification_api';

export type IntroductionView = 'completed' | 'pending' | 'level';

/** The first rule that matches: verified, a video or the form under review, a selfie under review, else the levels. */
export function introductionView(status: CheckVerifyStatusApi | null): IntroductionView {
  if (status?.code === 1) return 'completed';
  if (status?.video_status === 2) return 'pending';
  if (status && status.code === 0) return 'pending';
  if (status?.img_status === 2) return 'pending';
  return 'level';
}

/** The texts of level one's six fields. */
export interface LevelOneFields {
  readonly nationalCode: string;
  readonly name: string;
  readonly family: string;
  readonly father: string;
  readonly idNumber: string;
  readonly email: string;
}

export interface AppliedStatus {
  /** The form record after the status was applied. */
  readonly authData: AuthData;
  readonly locked: boolean;
  /** The step to send, or null to leave the step alone. */
  readonly step: 2 | 3 | null;
  /** Go to the result view. */
  readonly toResult: boolean;
  /** The reason to show in the rejection dialog, or null for none. */
  readonly rejection: string | null;
  readonly fields: LevelOneFields;
  readonly foreign: boolean;
  readonly gender: 'man' | 'woman';
}

export function genderOf(data: AuthData): 'man' | 'woman' {
  return data.gender?.toLowerCase() === 'female' ? 'woman' : 'man';
}

/** Applies a status to level one's form, in the order the page runs the steps. */
export function applyLevelOneStatus(
  status: CheckVerifyStatusApi | null,
  current: AuthData,
  locked: boolean,
): AppliedStatus {
  let authData = current.copy();
  let step: 2 | 3 | null = null;
  let toResult = false;
  const code = status?.code ?? null;
  if (status?.data) {
    authData = status.data.copy();
    locked = !(code === -1 || code === 2);
    if (code === 3 || code === 0) {
      step = 3;
      toResult = true;
    } else {
      step = 2;
    }
  }
  const rejection = code === -1 ? (status?.msg ?? '') : null;
  const fields: LevelOneFields = {
    father: authData.father ?? '',
    nationalCode: authData.national_code ?? '',
    idNumber: authData.id_number ?? '',
    name: authData.name ?? '',
    family: authData.family ?? '',
    email: authData.email ?? '',
  };
  const foreign = authData.atba === '1';
  splitBirthday(authData);
  if (code === 1) locked = true;
  return { authData, locked, step, toResult, rejection, fields, foreign, gender: genderOf(authData) };
}

/**
 * Splits `birthday` at "/" into the birth parts: an absent birthday clears all three, a shorter text
 * sets the parts it has and leaves the others.
 */
export function splitBirthday(data: AuthData): void {
  if (data.birthday === null || data.birthday === undefined) {
    data.bdY = null;
    data.bdM = null;
    data.bdD = null;
    return;
  }
  const parts = data.birthday.split('/');
  if (parts[0] !== undefined) data.bdY = parts[0];
  if (parts[1] !== undefined) data.bdM = parts[1];
  if (parts[2] !== undefined) data.bdD = parts[2];
}

/** The birth date as the box shows it, or null for the placeholder. */
export function birthDateText(data: AuthData): string | null {
  if (data.bdY === null || data.bdY === '') return null;
  return [data.bdY, data.bdM ?? '', data.bdD ?? ''].join('/');
}

/** "tel:" and the number, when the number holds only digits, "+" and "-"; else null. */
export function dialLink(phone: string): string | null {
  const number = toEnNumber(phone).replace(/\s+/g, '');
  return /^\+?[0-9-]+$/.test(number) && /\d/.test(number) ? `tel:${number}` : null;
}

export function newAuthData(): AuthData {
  return new AuthData();
}
