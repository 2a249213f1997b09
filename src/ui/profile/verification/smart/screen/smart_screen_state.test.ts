/*
 * Drives SmartScreenState through a real SmartVerificationBloc, with a fake camera, a stub
 * repository and Vitest's fake clock standing in for the device, the network and real seconds.
 * setUp wires the bloc's stream to ui.onState, so a step event added to the bloc comes back as
 * camera work, while countdown and recording move only when a test advances the clock. The tests
 * then read the bloc's step, the ui's counters and the fake's flags. The fake clock must be on
 * before setUp runs, since setUp flushes its own pending work through it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../../../common/service_locator';
import { SmartVerifyStatusApi } from '../../../../../data/api_data/smart_verify_api';
import type { PersonalInfoRepository } from '../../../../../data/repo/personal_info_repository';
import { S } from '../../../../../generated/l10n';
import { pushReplacementNameScreen } from '../../../../../router/navigation';
import { showToast } from '../../../../widget/toastification/show_toast';
import { closeRoute } from '../../../../widget/toolbar/toolbar_navigation';
import type { FaceVideoFile } from '../service/face_video_file';
import {
  FaceVideoCaptureMode,
  FaceVideoPermission,
  type FaceVideoRecorder,
} from '../service/face_video_recorder';
import {
  SmartVerificationBloc,
  SmartVerifyEventInit,
  SmartVerifyEventSetStep,
  SmartVerifyEventVideoCaptured,
  SmartVerifyStep,
} from '../smart_verification_bloc';
import { SmartScreenState } from './smart_screen_state';

// Vitest hoists vi.mock above the imports, so SmartScreenState gets these spies although its own
// import stands higher up.
vi.mock('../../../../../router/navigation', () => ({
  goScreen: vi.fn(),
  pushReplacementNameScreen: vi.fn(),
}));
vi.mock('../../../../widget/toastification/show_toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../widget/toolbar/toolbar_navigation', () => ({
  // Fixed to true, so onBack takes its closeRoute branch rather than going to '/root'.
  canCloseRoute: () => true,
  closeRoute: vi.fn(),
}));

/**
 * One shared object, compared by identity: toBe(VIDEO) holds only if the bloc keeps the very file
 * the recorder returned.
 */
const VIDEO: FaceVideoFile = {
  bytes: new Blob(['x']),
  fileName: 'face_video_1.webm',
  path: 'recording.webm',
};

/** A camera whose tracks the test can see: open while `open`. */
function fakeRecorder(options: { startFails?: boolean; permission?: FaceVideoPermission } = {}) {
  // The methods that change flags do so through `this`, so they have to be called on the object.
  // `opened` counts the calls of initialize, which tells a camera that was reopened from one that
  // was never closed.
  const recorder = {
    open: false,
    mode: FaceVideoCaptureMode.inApp,
    isRecording: false,
    isInitializing: false,
    opened: 0,
    hasPreview() {
      return this.open;
    },
    isPermanentlyDenied: async () => options.permission === FaceVideoPermission.permanentlyDenied,
    // Answers without opening anything; in this fake only initialize turns `open` on, so a refused
    // permission must leave it false.
    requestPermission: async () => options.permission ?? FaceVideoPermission.granted,
    async initialize() {
      this.open = true;
      this.opened += 1;
      return true;
    },
    async start() {
      if (options.startFails) return false;
      this.isRecording = true;
      return true;
    },
    // Leaves `open` alone. Only releaseCamera clears it, so a camera found closed after the review
    // was released by the class under test and not by the end of the recording.
    async stop() {
      this.isRecording = false;
      return VIDEO;
    },
    async cancel() {
      this.isRecording = false;
    },
    async releaseCamera() {
      this.isRecording = false;
      this.open = false;
    },
    captureWithSystemRecorder: vi.fn(async () => null as FaceVideoFile | null),
  };
  return recorder;
}

async function setUp(options: Parameters<typeof fakeRecorder>[0] = {}, duration = 10) {
  const repository = {
    getCompanyPhoneNumber: async () => '021',
    getSmartVerifyStatus: async () =>
      SmartVerifyStatusApi.fromJson({ success: 1, enabled: true, video_duration: duration }),
  } as unknown as PersonalInfoRepository;
  const bloc = new SmartVerificationBloc(repository);
  const recorder = fakeRecorder(options);
  const sheet = { show: vi.fn() };
  const ui = new SmartScreenState(bloc, recorder as unknown as FaceVideoRecorder, () => {}, sheet, vi.fn());
  // Subscribed before the first event is added, so the states that follow reach the ui as they do
  // on the page.
  bloc.stream.listen((state) => ui.onState(state));
  bloc.add(new SmartVerifyEventInit());
  // Advancing by 0 ms completes no one-second tick but lets pending promises settle, so the status
  // and its video length are in the bloc when setUp returns.
  await vi.advanceTimersByTimeAsync(0);
  return { bloc, recorder, ui, sheet };
}

/**
 * Reaches the preview through the bloc alone: the step change makes onState call prepareCamera,
 * and the flush lets its chain of permission checks and initialize finish.
 */
async function toPreview(bloc: SmartVerificationBloc) {
  bloc.add(new SmartVerifyEventSetStep(SmartVerifyStep.videoPreview));
  await vi.advanceTimersByTimeAsync(0);
}

beforeAll(async () => {
  // The expected messages are read from S.current, so the texts must be loaded before a test
  // compares them.
  await S.load('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  getIt.reset();
  vi.mocked(showToast).mockClear();
  vi.mocked(closeRoute).mockClear();
  vi.mocked(pushReplacementNameScreen).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the recording', () => {
  it('counts 3, 2, 1 on one-second ticks, records for the length, then reviews with the camera off', async () => {
    const { bloc, recorder, ui } = await setUp({}, 4);
    await toPreview(bloc);
    expect(recorder.open).toBe(true);
    await ui.onStartRecording();
    expect(bloc.step).toBe(SmartVerifyStep.countdown);
    const countdown = [ui.countdown];
    for (let n = 0; n < 2; n++) {
      await vi.advanceTimersByTimeAsync(1000);
      countdown.push(ui.countdown);
    }
    // Two ticks lower 3 to 1. The third finds 1 and starts the recording, so 0 is never shown.
    expect(countdown).toEqual([3, 2, 1]);
    expect(recorder.isRecording).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.step).toBe(SmartVerifyStep.recording);
    const left = [ui.secondsLeft];
    for (let n = 0; n < 3; n++) {
      await vi.advanceTimersByTimeAsync(1000);
      left.push(ui.secondsLeft);
    }
    // Three ticks give four values because 4 is set as the recording starts. The fourth tick finds
    // 1 and stops, which makes a length of 4 last four seconds.
    expect(left).toEqual([4, 3, 2, 1]);
    expect(bloc.step).toBe(SmartVerifyStep.recording);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.step).toBe(SmartVerifyStep.review);
    expect(bloc.video).toBe(VIDEO);
    // Nothing here closes the camera directly: the review is not a camera step, so onState
    // releases it.
    expect(recorder.open).toBe(false);
  });

  it('lasts one second when the length is below two', async () => {
    const { bloc, ui } = await setUp({}, 1);
    await toPreview(bloc);
    await ui.onStartRecording();
    // Three seconds use up the countdown. secondsLeft then starts at 1, so the first recording
    // tick already ends it.
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.step).toBe(SmartVerifyStep.recording);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.step).toBe(SmartVerifyStep.review);
  });

  // 1000 ms falls in the countdown, at 2. 5000 ms is three seconds of countdown and two of the
  // ten-second recording.
  it.each([
    ['the countdown', 1000],
    ['the recording', 5000],
  ])(
    'hidden during %s goes back to the preview, stops the camera and reopens it on return',
    async (_name, after) => {
      const { bloc, recorder, ui } = await setUp();
      await toPreview(bloc);
      await ui.onStartRecording();
      await vi.advanceTimersByTimeAsync(after);
      ui.onScreenChanged(true, false);
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.step).toBe(SmartVerifyStep.videoPreview);
      expect([recorder.open, recorder.isRecording]).toEqual([false, false]);
      expect([ui.countdown, ui.secondsLeft]).toEqual([3, 0]);
      // Longer than countdown and recording together (3 + 10 s), so a timer left running would
      // have moved the step.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(bloc.step).toBe(SmartVerifyStep.videoPreview);
      ui.onScreenChanged(true, true);
      await vi.advanceTimersByTimeAsync(0);
      expect(recorder.open).toBe(true);
      // Opened once for the preview and once on return; a count of 1 would mean the camera had
      // never been closed and opened again.
      expect(recorder.opened).toBe(2);
    },
  );

  it('cancel during the countdown returns to the preview with the camera open', async () => {
    const { bloc, recorder, ui } = await setUp();
    await toPreview(bloc);
    await ui.onStartRecording();
    await vi.advanceTimersByTimeAsync(1000);
    await ui.onCancelRecording();
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.step).toBe(SmartVerifyStep.videoPreview);
    expect(ui.countdown).toBe(3);
    expect(recorder.open).toBe(true);
  });

  it('a recording that fails to start goes back to the preview with a message', async () => {
    const { bloc, ui } = await setUp({ startFails: true });
    await toPreview(bloc);
    await ui.onStartRecording();
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.step).toBe(SmartVerifyStep.videoPreview);
    expect(showToast).toHaveBeenCalledWith(S.current.cameraAccessDeniedMessage);
  });

  it('without an in-app camera uses the device recorder with the length', async () => {
    const { bloc, recorder, ui } = await setUp();
    recorder.mode = FaceVideoCaptureMode.systemRecorder;
    recorder.captureWithSystemRecorder.mockResolvedValueOnce(VIDEO);
    await ui.onStartRecording();
    await vi.advanceTimersByTimeAsync(0);
    // 10 is setUp's default length, handed over from the bloc.
    expect(recorder.captureWithSystemRecorder).toHaveBeenCalledWith(10);
    expect(bloc.step).toBe(SmartVerifyStep.review);
  });
});

describe('the camera permission', () => {
  it.each([
    [FaceVideoPermission.denied, false],
    [FaceVideoPermission.permanentlyDenied, true],
  ])('%s marks the camera refused and shows the sheet (settings form: %s)', async (permission, settings) => {
    const { bloc, recorder, ui, sheet } = await setUp({ permission });
    await toPreview(bloc);
    expect(ui.cameraDenied).toBe(true);
    expect(recorder.open).toBe(false);
    expect(sheet.show).toHaveBeenCalledTimes(1);
    // The first argument is openSettings, true only for the permanent refusal.
    expect(sheet.show.mock.calls[0]?.[0]).toBe(settings);
  });
});

describe('back', () => {
  it.each([
    [SmartVerifyStep.videoIntro, SmartVerifyStep.serial],
    [SmartVerifyStep.videoPreview, SmartVerifyStep.videoIntro],
  ])('from %s goes to %s', async (from, to) => {
    const { bloc, recorder, ui } = await setUp();
    bloc.add(new SmartVerifyEventSetStep(from));
    await vi.advanceTimersByTimeAsync(0);
    ui.onBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.step).toBe(to);
    // For the preview row the camera was open before: the step change to the intro is what closes
    // it.
    expect(recorder.open).toBe(false);
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it('from the review drops the video and returns to the preview', async () => {
    const { bloc, ui } = await setUp();
    bloc.add(new SmartVerifyEventVideoCaptured(VIDEO));
    // No flush lies between the event and onBack, so the test relies on the bloc being at the
    // review as soon as the event is added.
    ui.onBack();
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.step, bloc.video]).toEqual([SmartVerifyStep.videoPreview, null]);
  });

  it.each([SmartVerifyStep.serial, SmartVerifyStep.result])('from %s closes the page', async (step) => {
    const { bloc, ui } = await setUp();
    bloc.add(new SmartVerifyEventSetStep(step));
    ui.onBack();
    expect(closeRoute).toHaveBeenCalledTimes(1);
  });
});

it('leaving the page stops the timers and the camera', async () => {
  const { bloc, recorder, ui } = await setUp();
  await toPreview(bloc);
  await ui.onStartRecording();
  // Three seconds of countdown and one of recording, so the recording timer is running when the
  // page goes.
  await vi.advanceTimersByTimeAsync(4000);
  ui.dispose();
  await vi.advanceTimersByTimeAsync(20_000);
  expect([recorder.open, recorder.isRecording]).toEqual([false, false]);
  // The step stays where it was: dispose stops the timer without adding an event, and no later
  // tick can finish the recording.
  expect(bloc.step).toBe(SmartVerifyStep.recording);
});

it('the photo method is refused while it is closed', async () => {
  const { bloc, ui } = await setUp();
  ui.switchToPhotoMethod();
  expect(pushReplacementNameScreen).toHaveBeenCalledWith('verification/level2');
  if (bloc.status) bloc.status.disable_selfi = true;
  ui.switchToPhotoMethod();
  expect(showToast).toHaveBeenCalledWith(S.current.photoVerificationUnavailable);
  // Still the one call from before the flag was set, so the second attempt showed the message and
  // did not navigate.
  expect(pushReplacementNameScreen).toHaveBeenCalledTimes(1);
});
