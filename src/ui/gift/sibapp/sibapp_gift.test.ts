/*
 * Tests the two halves of the app-store gift page without a screen: the gate that decides whether
 * to open it, and the cubit that redeems a code. The gate gets its whole environment through
 * replaceable functions, with frame callbacks queued by hand, so a decision and its navigation can
 * be checked in step. The cubit gets a repository of spies, so the tests can count requests and
 * see whether the page was marked as seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { AuthStatus } from '../../../common/sharedprefrence';
import { AppConfigsEntity } from '../../../data/api_data/app_configs_entity';
import { SubmitApi } from '../../../data/api_data/submit_api';
import type { SibappGiftRepository } from '../../../data/repo/sibapp_gift_repository';
import { SibappGiftCubit } from './sibapp_gift_cubit';
import { SIBAPP_GIFT_ROUTE, type SibappGiftGateDeps, SibappGiftGateImpl } from './sibapp_gift_gate';

/**
 * The defaults describe a run in which the page opens, so each row of the table below changes the
 * one condition it is about.
 */
function gate(over: Partial<SibappGiftGateDeps> = {}) {
  const pushed: string[] = [];
  // Stands in for the frame queue: the gate's callback waits here until `ask` runs it.
  const frames: (() => void)[] = [];
  const deps: SibappGiftGateDeps = {
    flavour: () => 'sibapp',
    config: () => null,
    authStatus: () => AuthStatus.loggedIn,
    isLocked: () => false,
    isSeen: () => false,
    afterFrame: (run) => frames.push(run),
    push: (path) => pushed.push(path),
    ...over,
  };
  const subject = new SibappGiftGateImpl(deps);
  // One visit to the home tab: asks the gate, runs the queued frames, then returns the routes
  // pushed. Both `splice(0)` calls empty their list, so a later `ask` reports its own pushes
  // alone.
  const ask = (context = { mounted: true }) => {
    subject.maybeShow(context);
    for (const run of frames.splice(0)) run();
    return pushed.splice(0);
  };
  return { subject, ask };
}

/**
 * `undefined` builds a configuration whose `pages` has no entry for this page, which is a
 * different case from an entry with `enabled: false`.
 */
const pages = (entry: Record<string, unknown> | undefined) =>
  AppConfigsEntity.fromJson(entry === undefined ? { pages: {} } : { pages: { sibapp_gift: entry } });

describe('app-store gift gate', () => {
  // The two flags are whether the page opens and whether the gate counts itself as done. They
  // differ for a page already seen: nothing opens, yet the gate is settled for the run.
  it.each([
    ['the store build, nothing against it', {}, true, true],
    ['another store', { flavour: () => 'myket' }, false, false],
    ['no store flavour', { flavour: () => '' }, false, false],
    ['the page switched off', { config: () => pages({ enabled: false }) }, false, false],
    ['the page switched on', { config: () => pages({ enabled: true }) }, true, true],
    ['no page entry', { config: () => pages(undefined) }, true, true],
    ['a guest', { authStatus: () => AuthStatus.guest }, false, false],
    ['signed out', { authStatus: () => AuthStatus.notLoggedIn }, false, false],
    ['the app locked', { isLocked: () => true }, false, false],
    ['already seen', { isSeen: () => true }, false, true],
  ] as [string, Partial<SibappGiftGateDeps>, boolean, boolean][])('%s', (_name, over, opens, handled) => {
    const { subject, ask } = gate(over);
    expect(ask()).toEqual(opens ? [SIBAPP_GIFT_ROUTE] : []);
    expect(subject.isHandled).toBe(handled);
  });

  it('opens once per run, asks again after an early stop, and not for a page already gone', () => {
    // Read again through the closure at each `ask`, so the same gate meets a guest first and a
    // signed-in user next.
    let signedIn = false;
    const { ask } = gate({ authStatus: () => (signedIn ? AuthStatus.loggedIn : AuthStatus.guest) });
    expect(ask()).toEqual([]);
    signedIn = true;
    expect(ask()).toEqual([SIBAPP_GIFT_ROUTE]);
    expect(ask()).toEqual([]);

    // The gate checks `mounted` when the frame runs, so the decision is made but no route is
    // pushed.
    expect(gate().ask({ mounted: false })).toEqual([]);
  });
});

/**
 * `answer` decides the reply; the two spies are returned so that a test can count the calls made
 * through `repo`.
 */
function repository(answer: () => Promise<Success<SubmitApi> | Failure<SubmitApi>>) {
  const setSeen = vi.fn(async () => {});
  const submitGiftCode = vi.fn(answer);
  const repo = { isSeen: () => false, setSeen, submitGiftCode } as unknown as SibappGiftRepository;
  return { repo, setSeen, submitGiftCode };
}

describe('SibappGiftCubit', () => {
  // The last column is whether the seen flag is set. It is true for each row with a server reply,
  // including the refusals, and false for the transport failure.
  it.each([
    ['accepted', new Success(SubmitApi.fromJson({ success: 1, msg: 'added' })), 'success', '', true],
    [
      'refused',
      new Success(SubmitApi.fromJson({ success: 0, error: 1, msg: 'used' })),
      'error',
      'used',
      true,
    ],
    ['not accepted', new Success(SubmitApi.fromJson({ success: 0 })), 'error', '', true],
    ['lost in transport', new Failure<SubmitApi>(new AppException('offline')), 'error', 'offline', false],
  ] as const)('%s: effect %s, error %j, seen %s', async (_name, result, effect, message, seen) => {
    const { repo, setSeen, submitGiftCode } = repository(async () => result);
    const cubit = new SibappGiftCubit(repo);
    await cubit.submitGiftCode('SIBAPP-GIFT-2025');
    expect(submitGiftCode).toHaveBeenCalledWith('SIBAPP-GIFT-2025');
    expect(cubit.state.submit.effect).toBe(effect);
    expect(cubit.state.submit.error?.message ?? '').toBe(message);
    // The cubit calls `setSeen` while it works out the final state, so the count is settled once
    // `submitGiftCode` has resolved.
    expect(setSeen).toHaveBeenCalledTimes(seen ? 1 : 0);
  });

  it('sends one redemption at a time', async () => {
    let finish: (value: Success<SubmitApi>) => void = () => {};
    // Keeps the promise's `resolve`, which holds the first request open until the test calls
    // `finish`.
    const { repo, submitGiftCode } = repository(() => new Promise((resolve) => (finish = resolve)));
    const cubit = new SibappGiftCubit(repo);
    const first = cubit.submitGiftCode('A');
    // Sent while the first is still pending; the loading check in the cubit should drop it before
    // it reaches the repository.
    void cubit.submitGiftCode('A');
    expect(submitGiftCode).toHaveBeenCalledTimes(1);
    finish(new Success(SubmitApi.fromJson({ success: 1 })));
    await first;
    expect(cubit.state.submit.isLoading).toBe(false);
  });
});
