// What the frame answers a request that carries no live session. A guest (the app sends the header
// "user: guest") has no session to renew, so a members-only endpoint answers it with the access
// limit, which the app turns into the sign-in sheet, instead of the 401 that starts a session
// refresh; only callers that are not guests get 401.
import { type Access, HttpReply } from './api';

export const ACCESS_LIMIT_CODE = 421;

const TEXTS = {
  fa: { accessLimit: 'محدودیت دسترسی', signInFirst: 'ابتدا وارد حساب کاربری خود شوید.' },
  en: { accessLimit: 'Access limit', signInFirst: 'Sign in to your account first.' },
} as const;

/** Whether the request says it comes from a guest. */
export function isGuestRequest(headers: Record<string, string | string[] | undefined>): boolean {
  return headers.user === 'guest';
}

/**
 * The reply to an endpoint of `access` asked without a live session, or null when the handler
 * serves such callers itself. `lang` is the request's language parameter.
 */
export function answerWithoutSession(access: Access, guest: boolean, lang: unknown): HttpReply | null {
  if (access === 'any') return null;
  if (!guest) return new HttpReply(401, { success: 0, error: 401, msg: 'Unauthenticated.' });
  const texts = lang === 'en' ? TEXTS.en : TEXTS.fa;
  if (access === 'member_quiet') return new HttpReply(200, { success: 0, msg: texts.signInFirst });
  return new HttpReply(200, { success: 0, error_code: ACCESS_LIMIT_CODE, msg: texts.accessLimit });
}
