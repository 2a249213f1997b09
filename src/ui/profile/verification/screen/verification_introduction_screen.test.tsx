import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventModel, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { CheckVerifyStatusApi } from '../../../../data/api_data/verification_api';
import { PersonalInfoRepository } from '../../../../data/repo/personal_info_repository';
import { S } from '../../../../generated/l10n';
import { pushReplacementFromModal } from '../../../../router/navigation';
import { VerificationIntroductionScreen } from './verification_introduction_screen';

vi.mock('../../../../router/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../router/navigation')>()),
  pushReplacementFromModal: vi.fn(async () => {}),
}));

let replies: Record<string, unknown>[];
let reads: number;

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  getIt.reset();
  reads = 0;
  vi.mocked(pushReplacementFromModal).mockClear();
  getIt.registerSingleton(EventBus, new EventBus());
  getIt.registerSingleton(PersonalInfoRepository, {
    getVerifyData: async () =>
      CheckVerifyStatusApi.fromJson(replies[Math.min(reads++, replies.length - 1)] ?? {}),
    getCompanyPhoneNumber: async () => '021-1234',
  } as unknown as PersonalInfoRepository);
});

afterEach(cleanup);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('VerificationIntroductionScreen', () => {
  it.each([
    [{ success: 1, code: 2 }, 'Only one step to your first trade'],
    [{ success: 1, code: 3, img_status: 4 }, 'The last step to full activation'],
    [{ success: 1, code: 0 }, 'Your documents are under review'],
    [{ success: 1, code: 1, img_status: 2 }, 'Your identity verification is complete'],
  ])('%j shows %s', async (reply, heading) => {
    replies = [reply];
    render(<VerificationIntroductionScreen isSheet />);
    await settle();
    await settle();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  it('a video under review opens the smart review once, however often the status is read', async () => {
    replies = [{ success: 1, code: 2, video_status: 2 }];
    render(<VerificationIntroductionScreen isSheet />);
    await settle();
    await settle();
    act(() => getIt.get(EventBus).fire(new EventModel(TypeEventModel.updateAuthentication)));
    await settle();
    await settle();
    expect(reads).toBe(2);
    expect(vi.mocked(pushReplacementFromModal).mock.calls).toEqual([['verification/smart']]);
  });

  it('a reload keeps the card: only the first status chooses it', async () => {
    replies = [
      { success: 1, code: 2 },
      { success: 1, code: 3 },
    ];
    render(<VerificationIntroductionScreen isSheet />);
    await settle();
    await settle();
    act(() => getIt.get(EventBus).fire(new EventModel(TypeEventModel.updateAuthentication)));
    await settle();
    await settle();
    expect(reads).toBe(2);
    expect(screen.getByRole('heading', { name: 'Only one step to your first trade' })).toBeTruthy();
  });
});
