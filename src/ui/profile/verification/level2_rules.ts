// The decisions of the photo verification page, apart from its drawing: which step view the status
// asks for, what a finished upload leads to, and what the upload error's retry does.
import type { CheckVerifyStatusApi } from '../../../data/api_data/verification_api';

export type Level2View = 'completed' | 'form' | 'pending' | 'rejected' | 'empty';

/** Verified shows completed; otherwise the selfie status decides (none counts as a form to fill). */
export function level2View(status: CheckVerifyStatusApi | null): Level2View {
  if (status?.code === 1) return 'completed';
  switch (status?.img_status ?? 1) {
    case 1:
      return 'form';
    case 2:
      return 'pending';
    case 4:
      return 'rejected';
    default:
      return 'empty';
  }
}

export type SubmitAction = 'pleaseWait' | 'submit' | 'waitForUpload' | 'selectImage';

/** What a finished upload leads to, by the rules in order. */
export function level2SubmitAction(input: {
  readonly submitting: boolean;
  readonly selfieCard: string | null;
  readonly isUploading: boolean;
}): SubmitAction {
  if (input.submitting) return 'pleaseWait';
  if ((input.selfieCard ?? '') !== '') return 'submit';
  return input.isUploading ? 'waitForUpload' : 'selectImage';
}

/**
 * The upload error's retry: the kept file goes again unless the server refused it for what it is
 * (a non-empty refusal kind), when the status is read again instead.
 */
export function uploadRetryAction(uploadErrorType: string, hasKeptFile: boolean): 'upload' | 'reload' {
  return uploadErrorType === '' && hasKeptFile ? 'upload' : 'reload';
}
