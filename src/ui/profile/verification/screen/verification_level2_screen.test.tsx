import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { EventBus, type EventModel, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { SubmitApi } from '../../../../data/api_data/submit_api';
import { CheckVerifyStatusApi, UploadApi } from '../../../../data/api_data/verification_api';
import { PersonalInfoRepository } from '../../../../data/repo/personal_info_repository';
import { S } from '../../../../generated/l10n';
import { FileTargetModel } from '../../../upload/file_target_model';
import { showToast } from '../../../widget/toastification/show_toast';
import { VerificationLevel2Screen } from './verification_level2_screen';

vi.mock('../../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

const SELFIE = new FileTargetModel('selfiImage', new Uint8Array([0xff, 0xd8, 0xff, 1]), 'me.jpg');
const FORM = { success: 1, code: 3, img_status: 1, data: { selfie_card: '' } };

let statuses: Record<string, unknown>[];
let reads: number;
let uploadFile: Mock<PersonalInfoRepository['uploadFile']>;
let submitSelfi: Mock<PersonalInfoRepository['submitSelfi']>;
let pickSelfie: Mock<() => Promise<FileTargetModel | null>>;
let events: EventModel[];

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  getIt.reset();
  reads = 0;
  statuses = [FORM];
  events = [];
  const bus = new EventBus();
  bus.listen((event) => events.push(event));
  getIt.registerSingleton(EventBus, bus);
  uploadFile = vi.fn(async () => UploadApi.fromJson({ success: 1, url: 'http://x/uploads/1.jpg' }));
  submitSelfi = vi.fn(async () => SubmitApi.fromJson({ success: 1, msg: 'ok' }));
  pickSelfie = vi.fn(async () => SELFIE);
  getIt.registerSingleton(PersonalInfoRepository, {
    getVerifyData: async () =>
      CheckVerifyStatusApi.fromJson(statuses[Math.min(reads++, statuses.length - 1)] ?? {}),
    getCompanyPhoneNumber: async () => '021-1234',
    uploadFile,
    submitSelfi,
  } as unknown as PersonalInfoRepository);
});

afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 4; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const toasts = () => vi.mocked(showToast).mock.calls.map(([message]) => message);
const selfieArea = () => screen.getByRole('button', { name: 'Upload a selfie with your national ID card' });

async function open(): Promise<void> {
  render(<VerificationLevel2Screen pickSelfie={pickSelfie} />);
  await settle();
}

describe('VerificationLevel2Screen', () => {
  it('uploads the picked selfie and submits it at once; the acceptance shows the review and tells every page', async () => {
    statuses = [FORM, { ...FORM, img_status: 2 }];
    await open();
    await userEvent.click(selfieArea());
    await settle();
    expect(uploadFile.mock.calls[0]?.slice(0, 2)).toEqual([SELFIE.bytes, 'me.jpg']);
    expect(submitSelfi.mock.calls[0]?.[0].selfie_card).toBe('http://x/uploads/1.jpg');
    expect(events.some((event) => event.is(TypeEventModel.updateAuthentication))).toBe(true);
    expect(screen.getByRole('heading', { name: 'Your documents are under review' })).toBeTruthy();
  });

  it('keeps the uploaded picture and the edit button when the submission is refused, with its message', async () => {
    submitSelfi.mockResolvedValue(SubmitApi.fromJson({ success: 0, msg: 'Not now' }));
    await open();
    await userEvent.click(selfieArea());
    await settle();
    expect(toasts()).toContain('Not now');
    expect(screen.getByRole('button', { name: 'Edit image' })).toBeTruthy();
    expect(selfieArea().querySelector('img')?.getAttribute('src')).toBe('http://x/uploads/1.jpg');
  });

  it('only asks to wait when the selfie area is tapped during an upload', async () => {
    let finish: (reply: UploadApi) => void = () => {};
    uploadFile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open();
    await userEvent.click(selfieArea());
    await settle();
    await userEvent.click(selfieArea());
    expect(toasts()).toContain('Please wait until the upload is finished.');
    expect(pickSelfie).toHaveBeenCalledTimes(1);
    await act(async () => finish(UploadApi.fromJson({ success: 1, url: 'u' })));
  });

  it.each([
    ['a failed transfer sends the kept file again', () => Promise.reject(new Error('offline')), 2, 1, 0],
    [
      'a refused file reads the status again',
      async () => UploadApi.fromJson({ success: 0, msg: 'Too big', type: 'max' }),
      1,
      0,
      1,
    ],
  ])('the upload retry: %s', async (_case, firstReply, uploads, submissions, statusReads) => {
    uploadFile.mockImplementationOnce(firstReply as PersonalInfoRepository['uploadFile']);
    await open();
    await userEvent.click(selfieArea());
    await settle();
    const readsBefore = reads;
    await userEvent.click(screen.getByRole('button', { name: /retry/i }));
    await settle();
    expect(uploadFile).toHaveBeenCalledTimes(uploads);
    expect(submitSelfi).toHaveBeenCalledTimes(submissions);
    // A successful submission reloads the status on its own; only the refusal's retry is counted.
    if (submissions === 0) expect(reads - readsBefore).toBe(statusReads);
    expect(pickSelfie).toHaveBeenCalledTimes(1);
  });

  it('"Fix and resubmit" shows the form again without asking the server', async () => {
    statuses = [{ ...FORM, code: 3, img_status: 4, msg: 'Blurred' }];
    await open();
    expect(screen.getByText('Blurred')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Fix and resubmit' }));
    expect(selfieArea()).toBeTruthy();
    expect(reads).toBe(1);
  });
});
