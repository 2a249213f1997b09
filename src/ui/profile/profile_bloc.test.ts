/*
 * Checks the services tab's controller against a fake repository whose requests stay open until a
 * test settles them. A test adds an event, flushes so the controller runs up to its pending
 * request, looks at the fields, then settles the request and flushes again. That split makes the
 * moment between the cached and the fresh data visible. Emitted states are compared by class name,
 * while the data, the errors and the stories are read from the controller's own fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../common/exceptions';
import { GetDataApi } from '../../data/api_data/get_data_api';
import { StoryApi, StoryCategoryEntity, StoryModel } from '../../data/api_data/story_api';
import type { ProfileRepository } from '../../data/repo/profile_repository';
import { ProfileBloc } from './profile_bloc';
import { ProfileEventChangeIsList, ProfileEventGetData, ProfileEventGetStoryData } from './profile_event';
import type { ProfileState } from './profile_state';

/**
 * A promise settled from outside. The executor runs synchronously inside new Promise, so both
 * functions are assigned before the return, which is what the definite-assignment marks rely on.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Built through fromJson, so a test reply is parsed from JSON fields; terms is the marker by which
 * the tests tell a cached reply from a fresh one.
 */
const reply = (success: number, terms: string, msg = '') =>
  GetDataApi.fromJson({ success, msg, terms, dashboard_services: [] });
/**
 * Each title becomes a category with no items, so comparing the titles is enough to see which load
 * is shown.
 */
const stories = (...titles: string[]) =>
  new StoryApi(
    1,
    0,
    '',
    new StoryModel(
      '',
      1,
      titles.map((t) => new StoryCategoryEntity(t, '', [])),
    ),
  );

/** A repository whose cache holds what the last good reply stored, as the data source does. */
function fakeRepository(cached: GetDataApi = GetDataApi.empty()) {
  let cache = cached;
  let list = false;
  // Requests are kept in call order: data[0] is the first load's request and story[1] the second
  // story load's.
  const data: ReturnType<typeof held<GetDataApi>>[] = [];
  const story: ReturnType<typeof held<StoryApi>>[] = [];
  // The cast is needed because the object has just the methods the controller calls.
  const repository = {
    isGuest: async () => false,
    getIsListAllServices: async () => list,
    setIsListAllServices: vi.fn(async (value: boolean) => {
      list = value;
    }),
    getProfileScreenLocal: async () => cache,
    // The cache is written in the then step, ahead of the caller's continuation, so it already
    // holds a good reply when the controller receives it. A reply with success 0 passes through
    // and leaves the cache alone.
    getData: () => {
      const call = held<GetDataApi>();
      data.push(call);
      return call.promise.then((r) => {
        if (r.success === 1) cache = r;
        return r;
      });
    },
    getStoryData: () => {
      const call = held<StoryApi>();
      story.push(call);
      return call.promise;
    },
  } as unknown as ProfileRepository;
  return { repository, data, story };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the chained awaits of a
 * handler get as far as they can before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (states: ProfileState[]) => states.map((s) => s.constructor.name);

/**
 * Call it before adding an event, or the first states are missed. The initial state is not in the
 * list: the first test expects it to start with the loading state.
 */
function record(bloc: ProfileBloc): ProfileState[] {
  const states: ProfileState[] = [];
  bloc.stream.listen((s) => states.push(s));
  return states;
}

// Puts console.debug back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('ProfileBloc data', () => {
  it('draws the cached reply first and the fresh one once it arrives', async () => {
    const { repository, data } = fakeRepository(reply(1, 'https://cached/terms'));
    const bloc = new ProfileBloc(repository);
    const states = record(bloc);
    bloc.add(new ProfileEventGetData());
    await flush();
    // The request is still open here, so this value can have come from the cache alone.
    expect(bloc.dataApi?.terms).toBe('https://cached/terms');
    expect(names(states)).toEqual(['ProfileStateLoading']);
    data[0]?.resolve(reply(1, 'https://fresh/terms'));
    await flush();
    expect(bloc.dataApi?.terms).toBe('https://fresh/terms');
    expect(names(states)).toEqual(['ProfileStateLoading', 'ProfileStateSuccess']);
    expect(bloc.error).toBeNull();
  });

  // The two rows take different paths in the controller: a resolved reply with success 0 goes
  // through its else branch, a rejection through its catch. Both must end with the same kind of
  // state and an untouched cache.
  it.each([
    [
      'a refusal',
      (call: ReturnType<typeof held<GetDataApi>>) => call.resolve(reply(0, '', 'Try later')),
      'Try later',
    ],
    [
      'a failure',
      (call: ReturnType<typeof held<GetDataApi>>) => call.reject(new AppException('down')),
      'down',
    ],
  ])('%s sets the error and keeps the cache', async (_name, settle, message) => {
    // The failure path logs through console.debug; the mock keeps that out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository, data } = fakeRepository(reply(1, 'https://cached/terms'));
    const bloc = new ProfileBloc(repository);
    const states = record(bloc);
    bloc.add(new ProfileEventGetData());
    await flush();
    settle(data[0]!);
    await flush();
    expect(bloc.error?.message).toBe(message);
    expect(bloc.dataApi?.terms).toBe('https://cached/terms');
    expect(names(states).at(-1)).toBe('ProfileStateError');
    // The retry clears the error as it starts.
    bloc.add(new ProfileEventGetData());
    // The retry's request is left open, so a null error shows that it is cleared at the start and
    // not by a good reply.
    await flush();
    expect(bloc.error).toBeNull();
  });

  // With isRefresh true, success is the single state recorded; the loading state is skipped.
  it('refreshes without the loading state', async () => {
    const { repository, data } = fakeRepository();
    const bloc = new ProfileBloc(repository);
    const states = record(bloc);
    bloc.add(new ProfileEventGetData(true));
    await flush();
    data[0]?.resolve(reply(1, 't'));
    await flush();
    expect(names(states)).toEqual(['ProfileStateSuccess']);
  });

  // A story event re-reads the cache into dataApi. 'new' survives because the good reply had
  // replaced 'old' in the cache by then.
  it('keeps a fresh reply through a later story event', async () => {
    const { repository, data, story } = fakeRepository(reply(1, 'old'));
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileEventGetData());
    await flush();
    data[0]?.resolve(reply(1, 'new'));
    await flush();
    bloc.add(new ProfileEventGetStoryData());
    await flush();
    story[0]?.resolve(stories('a'));
    await flush();
    expect(bloc.dataApi?.terms).toBe('new');
  });
});

describe('ProfileBloc stories', () => {
  it('shows six placeholders during the first load, then the error row on a failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository, story } = fakeRepository();
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileEventGetStoryData());
    await flush();
    expect(bloc.checkLoadingStory).toBe(true);
    // The controller makes these placeholders itself; the repository has delivered nothing yet.
    expect(bloc.getListStory().map((c) => c.title)).toEqual(Array(6).fill('█████'));
    story[0]?.reject(new AppException('offline'));
    await flush();
    expect(bloc.checkLoadingStory).toBe(false);
    expect(bloc.getListStory()).toEqual([]);
    expect(bloc.errorStory?.message).toBe('offline');
  });

  it('keeps loaded stories through a later failure and a later load', async () => {
    const { repository, story } = fakeRepository();
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileEventGetStoryData());
    await flush();
    story[0]?.resolve(stories('a', 'b'));
    await flush();
    bloc.add(new ProfileEventGetStoryData());
    await flush();
    // While the second load runs the loaded stories stay, with no placeholders.
    expect(bloc.checkLoadingStory).toBe(false);
    expect(bloc.getListStory().map((c) => c.title)).toEqual(['a', 'b']);
    // This time the second load is refused by a reply and not by a rejection, and the stories must
    // outlive that as well.
    story[1]?.resolve(new StoryApi(0, 1, 'no stories'));
    await flush();
    expect(bloc.errorStory?.message).toBe('no stories');
    expect(bloc.getListStory().map((c) => c.title)).toEqual(['a', 'b']);
  });
});

describe('ProfileBloc list choice', () => {
  it('flips and stores the choice, which the next event reads back', async () => {
    const { repository } = fakeRepository();
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileEventChangeIsList());
    await flush();
    expect(bloc.isListAllServices).toBe(true);
    expect(repository.setIsListAllServices).toHaveBeenCalledWith(true);
    // The handler reads the stored value before it flips it: the first event turns false into true
    // and stores it, the second reads true and gives false.
    bloc.add(new ProfileEventChangeIsList());
    await flush();
    expect(bloc.isListAllServices).toBe(false);
  });
});
