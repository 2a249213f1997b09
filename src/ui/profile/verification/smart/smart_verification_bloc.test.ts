/*
 * Drives the smart verification controller against a fake repository under fake timers, then
 * checks the states it delivers, its members and the requests it makes. Most tests start from
 * `loaded`, which queues one status reply, sends the init event and lets the promises settle. A
 * test then adds events or moves the clock and reads `states` and `calls`. Status and serial
 * replies come from queues whose last entry repeats, so a long run of polls needs only one reply.
 * The user cubit and the event bus are registered afresh for each test, because the controller
 * finds them through the shared `getIt`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { TextsGlobal } from '../../../../common/texts_global';
import { UserCubit } from '../../../../core/state/user_cubit';
import {
  SmartVerifySerialApi,
  SmartVerifyStatus,
  SmartVerifyStatusApi,
  SmartVerifySubmitApi,
} from '../../../../data/api_data/smart_verify_api';
import type { PersonalInfoRepository } from '../../../../data/repo/personal_info_repository';
import type { FaceVideoFile } from './service/face_video_file';
import {
  MAX_POLLS,
  POLL_INTERVAL_MS,
  SmartVerificationBloc,
  type SmartVerificationState,
  SmartVerifyError,
  SmartVerifyEventCheckSerial,
  SmartVerifyEventInit,
  SmartVerifyEventRestart,
  SmartVerifyEventSetSerial,
  SmartVerifyEventSubmit,
  SmartVerifyEventVideoCaptured,
  SmartVerifyInitial,
  SmartVerifyLoaded,
  SmartVerifyLoading,
  type SmartVerifyResultUpdated,
  SmartVerifySerialAccepted,
  SmartVerifySerialChanged,
  SmartVerifySerialCleared,
  SmartVerifySerialIncomplete,
  SmartVerifySerialRejected,
  SmartVerifyStep,
  type SmartVerifySubmitFailed,
} from './smart_verification_bloc';

function statusOf(json: Record<string, unknown>): SmartVerifyStatusApi {
  // `json` is spread last, so a test can override `success` and `enabled` as well as add fields
  // such as `status` or `serial_length`.
  return SmartVerifyStatusApi.fromJson({ success: 1, enabled: true, ...json });
}

/** A repository answering from queues the test fills; every call is recorded. */
function fakeRepository() {
  // Holds the requests in order as `status`, `serial <value>` or `submit`. The phone lookup leaves
  // no entry, so one complete load shows up as a single `status`.
  const calls: string[] = [];
  const statuses: (SmartVerifyStatusApi | Error)[] = [];
  const serials: (SmartVerifySerialApi | Error)[] = [];
  const submits: { name: string; serial: string; size: number }[] = [];
  let submitReply: SmartVerifySubmitApi = new SmartVerifySubmitApi(1, 0, '', SmartVerifyStatus.pending);
  // Takes the next reply from a queue. An `Error` in the queue is thrown, which plays the part of
  // a failed request.
  const next = <T>(queue: (T | Error)[], fallback: T | undefined): T => {
    // Entries are removed only while another one follows, so the last reply is repeated without
    // end. With [pending, pending, accepted] the third call and every later one get accepted.
    const value = queue.length > 1 ? queue.shift() : (queue[0] ?? fallback);
    if (value instanceof Error) throw value;
    // An empty queue also throws. The controller catches that like a network failure, so a
    // forgotten reply appears as an error state and not as a crash of the test.
    if (value === undefined) throw new Error('no answer queued');
    return value;
  };
  const repository = {
    getCompanyPhoneNumber: async () => '021-5555',
    getSmartVerifyStatus: async () => {
      calls.push('status');
      return next(statuses, undefined);
    },
    checkSmartVerifySerial: async (serial: string) => {
      calls.push(`serial ${serial}`);
      return next(serials, undefined);
    },
    submitSmartVerify: async (
      name: string,
      serial: string,
      video: Blob,
      onProgress?: (sent: number, total: number) => void,
    ) => {
      calls.push('submit');
      submits.push({ name, serial, size: video.size });
      // Reports one quarter of the upload before the reply arrives, so a submission produces
      // exactly one progress call.
      onProgress?.(video.size / 4, video.size);
      return submitReply;
    },
  } as unknown as PersonalInfoRepository;
  return {
    repository,
    calls,
    statuses,
    serials,
    submits,
    // A setter is needed because the reply lives in a local variable; putting its value into the
    // returned object would not change what `submitSmartVerify` answers.
    setSubmitReply: (reply: SmartVerifySubmitApi) => {
      submitReply = reply;
    },
  };
}

function videoOf(size: number): FaceVideoFile {
  // The bytes are all zero, as only the size of the blob matters to the range check.
  return { bytes: new Blob([new Uint8Array(size)]), fileName: 'face_video_1.webm', path: 'clip.webm' };
}

function recording(bloc: SmartVerificationBloc): SmartVerificationState[] {
  const states: SmartVerificationState[] = [];
  // Subscribing does not deliver the current state, so the list starts with the first state
  // emitted after this call and leaves out the initial one.
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Class names make the order of states easy to compare where their fields do not matter.
 */
const names = (states: SmartVerificationState[]) => states.map((s) => s.constructor.name);

let refresh: ReturnType<typeof vi.fn>;
let bus: EventBus;

beforeEach(() => {
  // Fake timers have to be in place before a controller starts its polling interval, otherwise the
  // tests would wait for real seconds.
  vi.useFakeTimers();
  getIt.reset();
  // The controller skips the refresh and the event when these types are not registered, so without
  // the registrations the expectations on `refresh` and on the bus would fail.
  refresh = vi.fn(async () => {});
  getIt.registerSingleton(UserCubit, { refresh } as unknown as UserCubit);
  bus = new EventBus();
  getIt.registerSingleton(EventBus, bus);
});

afterEach(() => {
  // Puts the real clock back and empties the shared locator, so that neither reaches the next
  // test.
  vi.useRealTimers();
  getIt.reset();
});

async function loaded(json: Record<string, unknown> = {}) {
  const fake = fakeRepository();
  // The reply must be queued before the init event is added, because an empty queue would turn the
  // load into an error.
  fake.statuses.push(statusOf(json));
  const bloc = new SmartVerificationBloc(fake.repository);
  const states = recording(bloc);
  bloc.add(new SmartVerifyEventInit());
  // Advancing by 0 ms runs the pending promise steps without moving the clock, so a pending status
  // has its interval started but has not polled yet.
  await vi.advanceTimersByTimeAsync(0);
  // The queues are handed on by reference, so a test can push or empty them later and the fake
  // repository sees the change.
  return { bloc, states, ...fake };
}

describe('the status load', () => {
  it('keeps a not-started status at the serial step and takes the support phone', async () => {
    const { bloc, states } = await loaded();
    // The step stays where it began: only a status other than not started moves a first load on to
    // the result.
    expect(names(states)).toEqual(['SmartVerifyLoading', 'SmartVerifyLoaded']);
    expect(bloc.step).toBe(SmartVerifyStep.serial);
    expect(bloc.supportPhone).toBe('021-5555');
    expect(bloc.isPolling).toBe(false);
  });

  // Each of these statuses leads to the result step, but only pending can still change, so it
  // alone starts the timer.
  it.each([
    ['pending', SmartVerifyStep.result, true],
    ['accepted', SmartVerifyStep.result, false],
    ['rejected', SmartVerifyStep.result, false],
  ])('a %s status goes to the result step (polling: %s)', async (status, step, polling) => {
    const { bloc } = await loaded({ status });
    expect(bloc.step).toBe(step);
    expect(bloc.isPolling).toBe(polling);
    // Closing clears the interval that the pending case leaves running.
    await bloc.close();
  });

  it('shows a refusal or a failure as the error state, keeping the step', async () => {
    const fake = fakeRepository();
    // Two replies are queued: the first load takes the refusal, the second one the error.
    fake.statuses.push(SmartVerifyStatusApi.fromJson({ success: 0, msg: 'closed for now' }));
    fake.statuses.push(new Error('network down'));
    const bloc = new SmartVerificationBloc(fake.repository);
    const states = recording(bloc);
    bloc.add(new SmartVerifyEventInit());
    await vi.advanceTimersByTimeAsync(0);
    expect((states.at(-1) as SmartVerifyError).exception.message).toBe('closed for now');
    bloc.add(new SmartVerifyEventInit());
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toBeInstanceOf(SmartVerifyError);
    // Neither outcome may store a status or move the step, since a refusal returns before the
    // assignment and a failure skips it.
    expect(bloc.status).toBeNull();
    expect(bloc.step).toBe(SmartVerifyStep.serial);
  });

  it('uses 15 s of video without a status, else the status length', async () => {
    const fake = fakeRepository();
    // This controller never gets an init event, so its status is null and the fallback length
    // applies.
    expect(new SmartVerificationBloc(fake.repository).videoDuration).toBe(15);
    const { bloc } = await loaded({ video_duration: 20 });
    expect(bloc.videoDuration).toBe(20);
  });
});

describe('the serial', () => {
  it('is stored trimmed and upper-cased', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new SmartVerifyEventSetSerial(' 1g34567890'));
    // The check comes right after `add` with nothing awaited, so the serial has to be stored
    // synchronously.
    expect(bloc.serial).toBe('1G34567890');
    expect(bloc.isSerialShapeValid).toBe(true);
    expect(states.at(-1)).toEqual(new SmartVerifySerialChanged('1G34567890'));
  });

  // The first serial is one character short and fails the length check, which gives no error text.
  // The other two have ten characters and reach the pattern check, which sets the format message.
  it.each([
    ['nine characters', '1G3456789', SmartVerifySerialIncomplete, ''],
    ['a letter first', 'G134567890', SmartVerifySerialRejected, 'format'],
    ['ten digits', '1234567890', SmartVerifySerialRejected, 'format'],
  ])('with %s is refused without a request', async (_name, serial, state, error) => {
    const { bloc, states, calls } = await loaded();
    bloc.add(new SmartVerifyEventSetSerial(serial));
    bloc.add(new SmartVerifyEventCheckSerial());
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toBeInstanceOf(state);
    expect(bloc.serialError).toBe(error === '' ? '' : TextsGlobal.text.nationalCardSerialFormatInvalid);
    // The single `status` entry comes from the load and shows that no serial request was made.
    expect(calls).toEqual(['status']);
  });

  it('follows the length of the status', async () => {
    // The six digits would fail both default rules, so acceptance proves that the length and the
    // pattern come from the loaded status.
    const { bloc, states, calls, serials } = await loaded({ serial_length: 6, serial_pattern: '^[0-9]+$' });
    serials.push(new SmartVerifySerialApi(1));
    bloc.add(new SmartVerifyEventSetSerial('123456'));
    bloc.add(new SmartVerifyEventCheckSerial());
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['status', 'serial 123456']);
    expect(states.at(-1)).toBeInstanceOf(SmartVerifySerialAccepted);
    expect(bloc.step).toBe(SmartVerifyStep.videoIntro);
  });

  it('shows a server refusal, and typing then clears it', async () => {
    const { bloc, states, serials } = await loaded();
    serials.push(new SmartVerifySerialApi(0, 1, 'Not the serial of your card', 'national_card_serial'));
    bloc.add(new SmartVerifyEventSetSerial('1G34567890'));
    bloc.add(new SmartVerifyEventCheckSerial());
    await vi.advanceTimersByTimeAsync(0);
    // The checking state comes first because this serial passes the local checks and a request is
    // really made.
    expect(names(states).slice(-2)).toEqual(['SmartVerifyCheckingSerial', 'SmartVerifySerialRejected']);
    expect(bloc.serialError).toBe('Not the serial of your card');
    // Any typing drops the old error, even when the new text is too short. The cleared state takes
    // the place of the usual changed state, once.
    bloc.add(new SmartVerifyEventSetSerial('1G3456789'));
    expect(states.at(-1)).toEqual(new SmartVerifySerialCleared('1G3456789'));
    expect(bloc.serialError).toBe('');
    expect(bloc.step).toBe(SmartVerifyStep.serial);
  });

  it('turns a failed check into a refusal with the mapped message', async () => {
    const { bloc, states, serials } = await loaded();
    serials.push(new Error('offline'));
    bloc.add(new SmartVerifyEventSetSerial('1G34567890'));
    bloc.add(new SmartVerifyEventCheckSerial());
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toBeInstanceOf(SmartVerifySerialRejected);
    // Only a non-empty message is required, so the wording of the mapped error can change freely.
    expect(bloc.serialError).not.toBe('');
  });
});

describe('the submission', () => {
  // Brings a controller to the end of a submission with a video of the given size; the replies set
  // up by default are a not-started status and a successful, pending submission.
  async function withVideo(size: number) {
    const context = await loaded();
    context.bloc.add(new SmartVerifyEventSetSerial('1G34567890'));
    context.bloc.add(new SmartVerifyEventVideoCaptured(videoOf(size)));
    expect(context.bloc.step).toBe(SmartVerifyStep.review);
    context.bloc.add(new SmartVerifyEventSubmit());
    await vi.advanceTimersByTimeAsync(0);
    return context;
  }

  // These sizes are one byte below 2 MiB (2,097,152) and one byte above 10 MiB (10,485,760).
  it.each([2_097_151, 10_485_761])('refuses %d bytes before any request', async (size) => {
    const { bloc, states, calls } = await withVideo(size);
    expect((states.at(-1) as SmartVerifySubmitFailed).exception.message).toBe(
      TextsGlobal.text.videoSizeOutOfRange,
    );
    expect(calls).toEqual(['status']);
    // The video and the review step stay, so the user is not thrown out of the flow by the
    // refusal.
    expect(bloc.video).not.toBeNull();
    expect(bloc.step).toBe(SmartVerifyStep.review);
  });

  it('tells the page how much of the upload went out', async () => {
    const context = await loaded();
    const told: number[] = [];
    // The callback takes no argument and reads `uploadProgress` itself, so this also proves that
    // the value is set before the callback runs.
    context.bloc.onUploadProgress = () => told.push(context.bloc.uploadProgress);
    context.bloc.add(new SmartVerifyEventVideoCaptured(videoOf(4_000_000)));
    context.bloc.add(new SmartVerifyEventSubmit());
    await vi.advanceTimersByTimeAsync(0);
    // The fake sends 1,000,000 of 4,000,000 bytes, which gives 0.25.
    expect(told).toEqual([0.25]);
    await context.bloc.close();
  });

  // Exactly 2 MiB and exactly 10 MiB are still accepted.
  it.each([2_097_152, 10_485_760])('sends %d bytes', async (size) => {
    const { bloc, states, submits } = await withVideo(size);
    expect(submits).toEqual([{ name: 'face_video_1.webm', serial: '1G34567890', size }]);
    expect(names(states).slice(-2)).toEqual(['SmartVerifySubmitting', 'SmartVerifySubmitted']);
    expect(bloc.step).toBe(SmartVerifyStep.result);
    // The loaded status was not started; the submission writes the status of its reply into it
    // without another load.
    expect(bloc.status?.status).toBe(SmartVerifyStatus.pending);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(bloc.isPolling).toBe(true);
    await bloc.close();
  });

  it('without a video fails with an empty message', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new SmartVerifyEventSubmit());
    await vi.advanceTimersByTimeAsync(0);
    // A submission with no video never reaches the repository and carries no text to show.
    expect((states.at(-1) as SmartVerifySubmitFailed).exception.message).toBe('');
  });

  it('keeps the video and the step after a refusal, with the code of the reply', async () => {
    const context = await loaded();
    // The number 7 is the `error` of the reply and has to come out as the `code` of the exception.
    context.setSubmitReply(new SmartVerifySubmitApi(0, 7, 'Wrong container'));
    context.bloc.add(new SmartVerifyEventVideoCaptured(videoOf(3_000_000)));
    context.bloc.add(new SmartVerifyEventSubmit());
    await vi.advanceTimersByTimeAsync(0);
    const failed = context.states.at(-1) as SmartVerifySubmitFailed;
    expect([failed.exception.message, failed.exception.code]).toEqual(['Wrong container', 7]);
    expect(context.bloc.video).not.toBeNull();
    expect(context.bloc.step).toBe(SmartVerifyStep.review);
    expect(context.bloc.isPolling).toBe(false);
  });
});

describe('the result polling', () => {
  async function polling(replies: SmartVerifyStatusApi[]) {
    const context = await loaded({ status: 'pending' });
    // The arrays are emptied in place because the fake repository holds the same ones. The reply
    // and the call of the first load go, so `calls` then counts polls alone.
    context.statuses.length = 0;
    context.statuses.push(...replies);
    context.calls.length = 0;
    return context;
  }

  it('asks every 5 s at most 12 times, delivering equal replies once', async () => {
    const { bloc, states, calls } = await polling([statusOf({ status: 'pending' })]);
    const before = states.length;
    // One millisecond short of the interval nothing may be asked: the timer has no immediate first
    // poll.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['status']);
    // Twenty more intervals reach past the thirteenth tick, which is the one that stops the timer
    // instead of polling.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 20);
    expect(calls).toHaveLength(MAX_POLLS);
    expect(bloc.isPolling).toBe(false);
    // The first poll follows a loaded state and is delivered. The eleven after it carry equal
    // fields, so no further state reaches the subscriber.
    expect(names(states.slice(before))).toEqual(['SmartVerifyResultUpdated']);
  });

  it('stops on an accepted third reply, refreshes the user and tells the other pages', async () => {
    const events: string[] = [];
    bus.listen((event) => events.push(event.type.name));
    const pending = statusOf({ status: 'pending' });
    const { bloc, states, calls } = await polling([pending, pending, statusOf({ status: 'accepted' })]);
    // Six intervals leave room for three more polls after the accepted one, so three calls prove
    // that the timer stopped.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 6);
    expect(calls).toHaveLength(3);
    expect(bloc.isPolling).toBe(false);
    // Two pending polls cause no refresh; only the final status does.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(events).toEqual([TypeEventModel.updateAuthentication.name]);
    expect((states.at(-1) as SmartVerifyResultUpdated).status).toBe(SmartVerifyStatus.accepted);
    expect(bloc.step).toBe(SmartVerifyStep.result);
  });

  it('ignores failed and refused polls and goes on', async () => {
    const { bloc, states, calls, statuses } = await polling([]);
    // The failure and the refusal take the first two polls and the rejection the third, so the
    // timer must survive both.
    statuses.push(new Error('offline') as never, SmartVerifyStatusApi.fromJson({ success: 0 }));
    statuses.push(statusOf({ status: 'rejected', cancellation_reason: 'Blurry' }));
    const before = states.length;
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(calls).toHaveLength(3);
    // Only the rejection gives a state; the two unsuccessful polls stay invisible to the page.
    expect(names(states.slice(before))).toEqual(['SmartVerifyResultUpdated']);
    expect(bloc.status?.cancellation_reason).toBe('Blurry');
    expect(bloc.isPolling).toBe(false);
  });

  it('stops when the controller closes', async () => {
    const { bloc, calls } = await polling([statusOf({ status: 'pending' })]);
    // Closing before the first tick must leave no poll behind, even after three intervals.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(calls).toEqual([]);
  });
});

describe('a restart', () => {
  // After a restart a rejected status lets the user begin again at the serial, while a pending one
  // still belongs on the result step.
  it.each([
    ['rejected', SmartVerifyStep.serial, false],
    ['pending', SmartVerifyStep.result, true],
  ])('with a %s status goes to %s', async (status, step, polls) => {
    const { bloc, states, statuses } = await loaded({ status: 'rejected' });
    expect(bloc.step).toBe(SmartVerifyStep.result);
    bloc.add(new SmartVerifyEventSetSerial('1G34567890'));
    // Replaces the reply of the first load, so that the load made by the restart gets the status
    // under test.
    statuses.length = 0;
    statuses.push(statusOf({ status }));
    const before = states.length;
    bloc.add(new SmartVerifyEventRestart());
    // The old input is gone as soon as `add` returns, before the new status has arrived.
    expect(bloc.serial).toBe('');
    expect(bloc.status).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(states.slice(before).map((s) => s.constructor)).toEqual([
      SmartVerifyInitial,
      SmartVerifyLoading,
      SmartVerifyLoaded,
    ]);
    expect(bloc.step).toBe(step);
    expect(bloc.isPolling).toBe(polls);
    await bloc.close();
  });

  it('is consumed by the next load: a later rejected load shows the result again', async () => {
    const { bloc, statuses } = await loaded({ status: 'rejected' });
    bloc.add(new SmartVerifyEventRestart());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.step).toBe(SmartVerifyStep.serial);
    // The earlier rejected reply is still first in the queue and is taken now. Both entries are
    // rejected, so the result does not depend on which one is used.
    statuses.push(statusOf({ status: 'rejected' }));
    bloc.add(new SmartVerifyEventInit());
    await vi.advanceTimersByTimeAsync(0);
    // The restart mark was cleared by the load before, so a plain init treats rejected as a result
    // once more.
    expect(bloc.step).toBe(SmartVerifyStep.result);
  });
});
