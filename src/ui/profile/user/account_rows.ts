// What the account screen's e-mail row shows for a user.
import type { UserModel } from '../../../data/user_model';

/** "add": no address yet; "confirmed": the address only; "rejected": the address, not confirmed. */
export type EmailRow = 'add' | 'confirmed' | 'rejected';

export function emailRowOf(user: Pick<UserModel, 'email' | 'email_active'>): EmailRow {
  if (user.email === '') return 'add';
  return user.email_active === 1 ? 'confirmed' : 'rejected';
}
