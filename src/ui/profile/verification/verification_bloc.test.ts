/*
 * Drives VerificationBloc with a fake repository whose requests stay open until the test answers
 * them, so the order of replies is under the test's control. A typical case adds an event, flushes
 * so the handler reaches its request, answers that request through the recorded calls, flushes
 * again, and then checks the emitted states and the members kept on the bloc. Without the first
 * flush, the call to answer would not have been recorded yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../common/exceptions';
import {
  CheckVerifyStatusApi,
  SubmitFirstInfoApi,
  SubmitVerifyV2Api,
  UploadApi,
} from '../../../data/api_data/verification_api';
import type { PersonalInfoRepository } from '../../../data/repo/personal_info_repository';
import {
  AuthenticationError,
  AuthenticationEventGetData,
  AuthenticationLoading,
  AuthenticationSuccess,
  covertMsgToString,
  PersonalInfoErrorBtn,
  PersonalInfoErrorUpload,
  PersonalInfoEventSetStep,
  PersonalInfoInitial,
  PersonalInfoLoadingBtn,
  PersonalInfoSuccessBtn2,
  PersonalInfoSuccessUpload,
  PersonalInfoUpdateStep,
  ProfileEventIniti,
  ProfileEventSubmitBtn,
  ProfileEventSubmitFirstInfo,
  ProfileEventUploadFile,
  VerificationBloc,
  type VerificationState,
} from './verification_bloc';

/**
 * A promise together with the two functions that settle it from outside.
 */
interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously inside the constructor, so resolve and reject are set before
  // held returns. That is what the definite-assignment marks above rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository whose every call waits for the test to answer it. */
function heldRepository() {
  // Filled in the order the requests are made: calls[0] is the first one, whichever method it went
  // to.
  const calls: { name: string; answer: Held<unknown> }[] = [];
  const call =
    (name: string) =>
    (..._args: unknown[]) => {
      // A fresh promise for each call, so two open requests to the same method can be answered
      // separately and in either order.
      const answer = held<unknown>();
      calls.push({ name, answer });
      return answer.promise;
    };
  const repository = {
    getVerifyData: call('getVerifyData'),
    submitFirstInfo: call('submitFirstInfo'),
    submitData: call('submitData'),
    submitSelfi: call('submitSelfi'),
    uploadFile: call('uploadFile'),
    // Answers at once and is not recorded. The handlers ask for this number before anything else,
    // so recording it would shift the indexes the tests use.
    getCompanyPhoneNumber: async () => '021-1234',
  } as unknown as PersonalInfoRepository;
  return { repository, calls };
}

/**
 * Builds the status through the same parser a server reply would use, so a test names only the
 * fields it cares about.
 */
function status(json: Record<string, unknown>): CheckVerifyStatusApi {
  return CheckVerifyStatusApi.fromJson(json);
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of awaits on
 * settled promises gets as far as it can before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects what is emitted after subscribing. The state the bloc starts with is not in the list,
 * which is why expectations begin with a loading state.
 */
function recording(bloc: VerificationBloc): VerificationState[] {
  const states: VerificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Compares states by class name, so renaming a state class changes the expected lists.
 */
const names = (states: VerificationState[]) => states.map((s) => s.constructor.name);

// The failure paths log through console.debug; silencing it keeps expected failures out of the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('covertMsgToString', () => {
  // A leading blank item adds no empty line: ['', 'second'] gives just 'second'. Null and an empty
  // list both give an empty text.
  it.each([
    [['first', 'second'], 'first\nsecond'],
    [['', 'second'], 'second'],
    ['one text', 'one text'],
    [12, '12'],
    [null, ''],
    [[], ''],
  ])('%j gives %j', (value, text) => {
    expect(covertMsgToString(value)).toBe(text);
  });
});

describe('VerificationBloc', () => {
  // The initial state closes the sequence in each row, because the Init handler emits it after
  // loadStatus whether the load succeeded or not.
  it.each([
    ['a success', status({ success: 1, code: 2 }), ['AuthenticationLoading', 'AuthenticationSuccess']],
    ['a refusal', status({ success: 0, msg: 'No' }), ['AuthenticationLoading', 'AuthenticationError']],
    ['a failure', new Error('down'), ['AuthenticationLoading', 'AuthenticationError']],
  ])('Init with %s ends with the initial state', async (_name, answer, expected) => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    bloc.add(new ProfileEventIniti());
    await flush();
    expect(bloc.supportPhone).toBe('021-1234');
    // An Error in the row stands for a failed request and rejects it; anything else is a reply,
    // including a refusal with success 0.
    if (answer instanceof Error) calls[0]?.answer.reject(answer);
    else calls[0]?.answer.resolve(answer);
    await flush();
    expect(names(states)).toEqual([...expected, 'PersonalInfoInitial']);
  });

  it('a refusal without a message keeps the last status and gives the generic message', async () => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    bloc.add(new AuthenticationEventGetData());
    await flush();
    const first = status({ success: 1, code: 3 });
    calls[0]?.answer.resolve(first);
    await flush();
    bloc.add(new AuthenticationEventGetData());
    await flush();
    // No msg at all, so the bloc passes an empty text on to dioHandlerException, and the last
    // check expects a message that is not empty.
    calls[1]?.answer.resolve(status({ success: 0 }));
    await flush();
    // toBe checks identity: the refused reply must not replace the earlier status object.
    expect(bloc.statusData).toBe(first);
    const error = states.at(-1) as AuthenticationError;
    expect(error).toBeInstanceOf(AuthenticationError);
    expect(error.exception.message).not.toBe('');
  });

  it('interleaved Init and GetData: each reply writes as it arrives, the last one wins', async () => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    bloc.add(new ProfileEventIniti());
    bloc.add(new AuthenticationEventGetData());
    await flush();
    expect(calls.map((c) => c.name)).toEqual(['getVerifyData', 'getVerifyData']);
    const late = status({ success: 1, code: 0 });
    // The second request is answered first with code 2, then the first with code 0. Handlers don't
    // wait for each other, so statusData follows the order of arrival, not the order of the
    // events, and ends as code 0.
    calls[1]?.answer.resolve(status({ success: 1, code: 2 }));
    await flush();
    calls[0]?.answer.resolve(late);
    await flush();
    expect(bloc.statusData).toBe(late);
    expect(states.at(-1)).toBeInstanceOf(PersonalInfoInitial);
  });

  // Code 0 has its own row because a truthiness check on the code would lose it.
  it.each([
    [1, 1],
    [0, 0],
  ])('a refused lookup with error %i carries code %i', async (error, code) => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    bloc.add(new ProfileEventSubmitFirstInfo(bloc.authData));
    await flush();
    calls[0]?.answer.resolve(SubmitFirstInfoApi.fromJson({ success: 0, error, msg: ['a', 'b'] }));
    await flush();
    const last = states.at(-1) as PersonalInfoErrorBtn;
    expect(states[0]).toBeInstanceOf(PersonalInfoLoadingBtn);
    expect(last).toBeInstanceOf(PersonalInfoErrorBtn);
    // The list ['a', 'b'] arrives as one text with a line break, and the reply's error field
    // becomes the code of the exception.
    expect([last.exception.code, last.exception.message]).toEqual([code, 'a\nb']);
  });

  it('an accepted form takes the status attached to it', async () => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    bloc.add(new ProfileEventSubmitBtn(bloc.authData));
    await flush();
    const attached = status({ success: 1, code: 0 });
    calls[0]?.answer.resolve(new SubmitVerifyV2Api(1, 0, 'ok', attached));
    await flush();
    expect(bloc.statusData).toBe(attached);
    // Exactly two states: with a status attached, no AuthenticationLoading follows, so the status
    // wasn't requested again.
    expect(names(states)).toEqual(['PersonalInfoLoadingBtn', 'PersonalInfoSuccessBtn2']);
  });

  it('an accepted form without a status reads the status again on its own', async () => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    bloc.add(new ProfileEventSubmitBtn(bloc.authData));
    await flush();
    calls[0]?.answer.resolve(new SubmitVerifyV2Api(1, 0, 'ok', null));
    await flush();
    // The success state comes before the reload starts, and the reload is still open at this point
    // as calls[1].
    expect(states.at(-2)).toBeInstanceOf(PersonalInfoSuccessBtn2);
    expect(states.at(-1)).toBeInstanceOf(AuthenticationLoading);
    calls[1]?.answer.reject(new AppException('down'));
    await flush();
    expect(states.at(-1)).toBeInstanceOf(AuthenticationError);
    // The failed reload ends in the status error, while the submission itself stays recorded as
    // accepted.
    expect(bloc.submitVerifyReply?.success).toBe(1);
  });

  // The reply is stored only once the request has resolved, so a thrown error leaves the earlier
  // refusal in place.
  it('a failed form keeps the previous reply', async () => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    bloc.add(new ProfileEventSubmitBtn(bloc.authData));
    await flush();
    const refused = new SubmitVerifyV2Api(0, 0, ['x']);
    calls[0]?.answer.resolve(refused);
    await flush();
    bloc.add(new ProfileEventSubmitBtn(bloc.authData));
    await flush();
    calls[1]?.answer.reject(new Error('down'));
    await flush();
    expect(bloc.submitVerifyReply).toBe(refused);
  });

  // The handler emits a new state object for each event, yet subscribers see one. Since the two
  // objects are distinct, dropping the repeat can't rest on identity.
  it('the same step twice gives one step state', async () => {
    const { repository } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    bloc.add(new PersonalInfoEventSetStep(2));
    bloc.add(new PersonalInfoEventSetStep(2));
    await flush();
    expect(states.filter((s) => s instanceof PersonalInfoUpdateStep)).toHaveLength(1);
    expect(bloc.step).toBe(2);
  });

  it('uploads fill their own target only, and a refusal keeps its type until the next reply', async () => {
    const { repository, calls } = heldRepository();
    const bloc = new VerificationBloc(repository);
    const states = recording(bloc);
    const bytes = new Uint8Array([1]);
    bloc.add(new ProfileEventUploadFile(bytes, 'card.jpg', 'nationalCard'));
    await flush();
    // The flag is already up while the request is open.
    expect(bloc.isUploading).toBe(true);
    calls[0]?.answer.resolve(new UploadApi(1, '', 'https://h/card.jpg'));
    await flush();
    // A nationalCard upload writes its address to that field alone; the selfie stays null.
    expect([bloc.authData.national_card, bloc.authData.selfie_card]).toEqual(['https://h/card.jpg', null]);
    expect(states.at(-1)).toBeInstanceOf(PersonalInfoSuccessUpload);
    bloc.add(new ProfileEventUploadFile(bytes, 'chat.jpg', 'chatImage'));
    await flush();
    // The arguments are success, message, address and error type, so this is a refusal of type
    // 'max'.
    calls[1]?.answer.resolve(new UploadApi(0, 'Too large', '', 'max'));
    await flush();
    expect(bloc.uploadErrorType).toBe('max');
    expect(states.at(-1)).toBeInstanceOf(PersonalInfoErrorUpload);
    expect(bloc.isUploading).toBe(false);
    // Uploads must not look like a status load to the pages listening for one.
    expect(states.some((s) => s instanceof AuthenticationSuccess)).toBe(false);
  });
});
