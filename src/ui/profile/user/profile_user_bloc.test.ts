/*
 * Drives a real ProfileUserBloc with a fake repository, user status and analytics, and checks the
 * states it emits, the fields it keeps and what it reports. Each test gets its bloc from setUp,
 * adds events, waits on flush and then compares the recorded states in order. The fakes settle
 * without timers, so one flush is enough for a handler to finish. Covered are the two-factor
 * check, the two-step avatar change, and the verification status with its analytics.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../common/exceptions';
import { Authentication } from '../../../common/utils/domain_labels';
import { Check2faApi } from '../../../data/api_data/check_2fa_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { UploadApi } from '../../../data/api_data/verification_api';
import type { ProfileRepository } from '../../../data/repo/profile_repository';
import {
  ProfileUserBloc,
  type ProfileUserDeps,
  ProfileUserEventGetData,
  ProfileUserEventRefreshDataState,
  ProfileUserEventUpdateAuthState,
  ProfileUserEventUploadFile,
  type ProfileUserState,
} from './profile_user_bloc';

/**
 * A timer callback runs after all promise callbacks already queued, so the whole await chain of a
 * handler, including upload followed by cover, is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the repository methods a test needs are passed; the cast hides the rest, so an event that
 * calls another method would fail. The overrides are spread last and therefore win over the
 * defaults, as the guest test needs.
 */
function setUp(repository: Partial<ProfileRepository>, overrides: Partial<ProfileUserDeps> = {}) {
  // The bloc reads this variable through a closure, so setUserStatus changes what a later event
  // sees, just as a changed user record would.
  let verifyStatus = 1;
  const analytics = { setKycStatus: vi.fn(), logKycApproved: vi.fn() };
  const bloc = new ProfileUserBloc({
    repository: repository as ProfileRepository,
    verifyStatus: () => verifyStatus,
    isGuest: () => false,
    analytics,
    // A fixed value keeps the nonce of the redraw state the same on every run.
    random: () => 0.42,
    ...overrides,
  });
  const states: ProfileUserState[] = [];
  // Listening starts after construction, so the initial loading state is not in the list.
  bloc.stream.listen((s) => states.push(s));
  return {
    bloc,
    states,
    analytics,
    names: () => states.map((s) => s.constructor.name),
    setUserStatus: (value: number) => {
      verifyStatus = value;
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('ProfileUserBloc check', () => {
  it('takes the status from the user first, then shows the page on a good check', async () => {
    const { bloc, names } = setUp({ getCheck2fa: async () => new Check2faApi(1) });
    bloc.add(new ProfileUserEventGetData());
    // Read before the flush on purpose: the handler must settle the status before its first await,
    // not when the reply arrives.
    expect(bloc.status).toBe(1);
    expect(bloc.authentication).toBe(Authentication.accepted);
    // The first state is already the loading one.
    await flush();
    expect(names()).toEqual(['ProfileUserStateSuccess']);
  });

  // A refusal is a normal reply with success 0 whose msg becomes the exception; a failure is a
  // thrown error that passes through dioHandlerException. Both must end in one error state with
  // the original message.
  it.each([
    ['a refusal', async () => new Check2faApi(0, 1, 'Not allowed'), 'Not allowed'],
    [
      'a failure',
      async () => {
        throw new AppException('offline');
      },
      'offline',
    ],
  ])('%s shows the error view', async (_name, getCheck2fa, message) => {
    // The failure path logs through console.debug; the spy keeps the test output quiet, and
    // afterEach restores it.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { bloc, states } = setUp({ getCheck2fa });
    // With isRefresh true no loading state is emitted, so the error must be the single recorded
    // state.
    bloc.add(new ProfileUserEventGetData(true));
    await flush();
    expect(states).toHaveLength(1);
    expect((states[0] as { exception?: AppException }).exception?.message).toBe(message);
  });
});

describe('ProfileUserBloc avatar', () => {
  // The columns are the upload reply, the cover reply, the last state's class name and the error
  // message. An empty message marks the successful row, which has no exception to compare.
  it.each([
    [
      new UploadApi(1, '', 'https://x/uploads/a.png'),
      new SubmitApi(1),
      'ProfileUserStateSuccessUpdateImage',
      '',
    ],
    [new UploadApi(0, 'Too large'), new SubmitApi(1), 'ProfileUserStateError', 'Too large'],
    [
      new UploadApi(1, '', 'https://x/uploads/a.png'),
      new SubmitApi(0, 1, 0, 'Not yours'),
      'ProfileUserStateError',
      'Not yours',
    ],
  ])('upload %o then cover %o ends in %s', async (upload, cover, last, message) => {
    const updateCover = vi.fn(async () => cover);
    const { bloc, states, names } = setUp({ uploadFile: async () => upload, updateCover });
    bloc.add(new ProfileUserEventUploadFile(new Uint8Array([1]), 'a.png'));
    await flush();
    expect(names()).toEqual(['ProfileUserStateLoadingUpdateImage', last]);
    // A refused upload has no picture to set, so the cover call must not be made.
    expect(updateCover).toHaveBeenCalledTimes(upload.success === 1 ? 1 : 0);
    if (upload.success === 1) expect(updateCover).toHaveBeenCalledWith(upload.url);
    // Index 1 is the final state, because index 0 is the upload's loading state.
    if (message) expect((states[1] as { exception: AppException }).exception.message).toBe(message);
  });
});

describe('ProfileUserBloc verification status', () => {
  // Status 1 must report level 2 and status 3 level 1; 0 and -1 set the analytics status but
  // report no approval. The second column appears in the test title only.
  it.each([
    [1, 'level2', 2],
    [3, 'level1', 1],
    [0, 'unverified', null],
    [-1, 'unverified', null],
  ])('status %d reports %s and kyc level %o', async (status, _label, level) => {
    const { bloc, analytics } = setUp({});
    bloc.add(new ProfileUserEventUpdateAuthState(status));
    await flush();
    expect(bloc.status).toBe(status);
    expect(analytics.setKycStatus).toHaveBeenCalledWith(status);
    if (level === null) expect(analytics.logKycApproved).not.toHaveBeenCalled();
    else expect(analytics.logKycApproved).toHaveBeenCalledWith(level);
  });

  // Status 3 would report level 1 for a signed-in user, so silence here proves the guest check.
  // The bloc's own authentication must still follow the event.
  it('reports nothing for a guest', async () => {
    const { bloc, analytics } = setUp({}, { isGuest: () => true });
    bloc.add(new ProfileUserEventUpdateAuthState(3));
    await flush();
    expect(analytics.setKycStatus).not.toHaveBeenCalled();
    expect(analytics.logKycApproved).not.toHaveBeenCalled();
    expect(bloc.authentication).toBe(Authentication.sendIdentifyCard);
  });

  it('re-reads the user status on a redraw request', async () => {
    const { bloc, setUserStatus, names } = setUp({});
    bloc.add(new ProfileUserEventUpdateAuthState(0));
    // The bloc already remembers 0 at this point, so reading 7 afterwards shows that a redraw
    // replaces the remembered status.
    setUserStatus(7);
    bloc.add(new ProfileUserEventRefreshDataState());
    await flush();
    expect(bloc.status).toBe(7);
    expect(bloc.authentication).toBe(Authentication.notSend);
    expect(names().at(-1)).toBe('ProfileUserStateRefreshData');
  });
});
