// The two-factor setup sheet's controller: fetches a fresh authenticator secret. The secret lives
// only here and in the sheet; it is dropped when the sheet closes and never stored or logged.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import type { Show2faPageApi } from '../../../data/api_data/show_2fa_page_api';
import { profileService } from '../../../data/repo/profile_registration';
import { Code2faRepository } from '../../../data/repo/two_factor_repositories';

export abstract class Code2faState {}
export class Code2faLoading extends Code2faState {}
export class Code2faSuccess extends Code2faState {
  constructor(readonly reply: Show2faPageApi) {
    super();
  }
}
export class Code2faError extends Code2faState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class Code2faCubit extends AppCubit<Code2faState> {
  /** The last page reply, a refused one too. */
  reply: Show2faPageApi | null = null;

  constructor(
    private readonly repository: Pick<Code2faRepository, 'getData'> = profileService(Code2faRepository),
  ) {
    super(new Code2faLoading());
  }

  async getData(): Promise<void> {
    this.emit(new Code2faLoading());
    try {
      const reply = await this.repository.getData();
      this.reply = reply;
      if (reply.success === 1) {
        this.emit(new Code2faSuccess(reply));
        return;
      }
      if (reply.msg === null || reply.msg === '') throw new TypeError('A refusal without a message');
      this.emit(new Code2faError(new AppException(reply.msg, { code: reply.error ?? 0 })));
    } catch (error) {
      this.emit(new Code2faError(dioHandlerException(error)));
    }
  }

  override close(): Promise<void> {
    this.reply = null;
    return super.close();
  }
}

export const TOTP_LABEL = 'Zarvin';

/** The provisioning link an authenticator app takes; the secret is escaped, whatever it holds. */
export function otpauthUri(secretKey: string): string {
  const label = encodeURIComponent(TOTP_LABEL);
  return `otpauth://totp/${label}?secret=${encodeURIComponent(secretKey)}&issuer=${label}`;
}

/** Where to get the authenticator: the reply's link when it is a web link, else the store page. */
export function authenticatorDownloadUrl(androidDownloadUrl: string, storePage: string): string {
  const link = androidDownloadUrl.trim();
  return /^https?:\/\//i.test(link) ? link : storePage;
}
