/*
 * Checks the decisions of the photo step as tables of input and expected answer: the view for a
 * status, the action after an upload, and the target of a retry. The functions are pure, so no
 * bloc or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { CheckVerifyStatusApi } from '../../../data/api_data/verification_api';
import { level2SubmitAction, level2View, uploadRetryAction } from './level2_rules';

/**
 * Assigning onto a real instance keeps the class defaults for the fields a case leaves out.
 */
function status(values: Partial<CheckVerifyStatusApi>): CheckVerifyStatusApi {
  return Object.assign(new CheckVerifyStatusApi(), values);
}

describe('the level-two step view', () => {
  it.each([
    ['no status yet', null, 'form'],
    ['no selfie status', status({ code: 3 }), 'form'],
    ['a selfie to send', status({ code: 3, img_status: 1 }), 'form'],
    ['a selfie under review', status({ code: 3, img_status: 2 }), 'pending'],
    ['a step with nothing to show', status({ code: 3, img_status: 3 }), 'empty'],
    ['a rejected selfie', status({ code: -1, img_status: 4 }), 'rejected'],
    ['an unknown selfie status', status({ code: 3, img_status: 9 }), 'empty'],
    ['verified, whatever the selfie says', status({ code: 1, img_status: 4 }), 'completed'],
  ])('%s', (_case, given, view) => {
    // Code 1 is tested before img_status, so the pair 1 and 4 gives completed rather than
    // rejected.
    expect(level2View(given)).toBe(view);
  });
});

describe('after an upload', () => {
  it.each([
    ['a submission running', { submitting: true, selfieCard: 'u', isUploading: false }, 'pleaseWait'],
    ['an uploaded selfie', { submitting: false, selfieCard: 'u', isUploading: true }, 'submit'],
    [
      'no address while an upload runs',
      { submitting: false, selfieCard: '', isUploading: true },
      'waitForUpload',
    ],
    ['no address at all', { submitting: false, selfieCard: null, isUploading: false }, 'selectImage'],
  ] as const)('%s', (_case, input, action) => {
    // An address outranks a running upload: 'u' with isUploading true still gives submit.
    expect(level2SubmitAction(input)).toBe(action);
  });

  it.each([
    ['a failed transfer', '', true, 'upload'],
    ['a refusal of the file', 'max', true, 'reload'],
    ['nothing kept to send', '', false, 'reload'],
  ] as const)('the upload retry after %s', (_case, type, kept, action) => {
    // A kept file is not enough: with the refusal 'max' the answer is still reload.
    expect(uploadRetryAction(type, kept)).toBe(action);
  });
});
