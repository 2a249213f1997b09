// The checks of the new-password form, in the order the user is told about them.
import type { S } from '../../../generated/l10n';
import { checkPasswordRules } from '../register/password_rules';

export type ForgetPasswordField = 'password' | 'confirm' | 'code';

export interface ForgetPasswordFailure {
  readonly field: ForgetPasswordField;
  readonly message: string;
  /** The code is only told about, never shaken. */
  readonly shake: boolean;
}

export function validateForgetPassword(
  s: S,
  { password, confirm, code }: { password: string; confirm: string; code: string },
): ForgetPasswordFailure | null {
  const rules = checkPasswordRules(password);
  if (password === '') return { field: 'password', message: s.enter_new_password, shake: true };
  if (!rules.hasDigit || !rules.isLong) return { field: 'password', message: s.weak_password, shake: true };
  if (confirm === '') return { field: 'confirm', message: s.repeat_new_password2, shake: true };
  if (confirm !== password) return { field: 'confirm', message: s.passwords_do_not_match, shake: true };
  if (code === '') return { field: 'code', message: s.enter_sms_code_alt, shake: false };
  return null;
}
