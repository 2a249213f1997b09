/*
 * Runs the presenter and the dismissal holder against a fake router, a hand-driven frame queue and
 * an opener that only notes what was shown. `start` builds the configuration, registers the
 * services and lets the first check run; the tests then move the router or close the top dialog
 * and call `settle` before looking at the titles. Preferences live in `localStorage`, so `restart`
 * can rebuild everything else over the same stored ids. The last group tests the dismissal holder
 * without a presenter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { ConfigCubit } from '../../core/state/config_cubit';
import { AnnouncementEntity } from '../../data/api_data/announcement_entity';
import { AppConfigsApi } from '../../data/api_data/app_configs_entity';
import { AlertDismissCubit } from './alert_dismiss_cubit';
import { AnnouncementDialogPresenter } from './announcement_dialog_presenter';
import type { AnnouncementRouter } from './announcement_router';

type Json = Record<string, unknown>;

/**
 * Reports path and query separately, so a test can change the URI while the matched location stays
 * the same.
 */
class FakeRouter implements AnnouncementRouter {
  path = '/root';
  query = '';
  private readonly listeners = new Set<() => void>();
  currentMatchedLocation(): string {
    return this.path;
  }
  currentUri(): string {
    return this.path + this.query;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  go(path: string, query = ''): void {
    this.path = path;
    this.query = query;
    // Goes over a copy, so a listener may unsubscribe during the call.
    for (const listener of [...this.listeners]) listener();
  }
}

let router: FakeRouter;
let frames: (() => void)[];
let shown: { title: string; close: () => void }[];
let presenter: AnnouncementDialogPresenter;

/**
 * Callbacks queued while it runs are run too. An opener must be set by then: without one `show`
 * books a new frame each time and the loop would not end.
 */
function flushFrames(): void {
  while (frames.length > 0) frames.shift()?.();
}

/**
 * Frames and promise callbacks set each other off, so both are drained in turn; five rounds cover
 * the longest chain used here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    flushFrames();
    await Promise.resolve();
  }
}

/**
 * Fields in `json` win over these defaults, so a test can pass other pages or the inline display.
 */
function announcement(json: Json): Json {
  return { display: 'dialog', pages: ['/root'], ...json };
}

async function start(announcements: Json[]): Promise<void> {
  // The same reply serves as cached and as fetched configuration, parsed from JSON as a server's
  // would be.
  const reply = AppConfigsApi.fromJson({ success: 1, data: { announcements } });
  const config = new ConfigCubit({ getCachedConfigs: async () => reply, fetchConfigs: async () => reply });
  await config.loadCached();
  getIt.registerSingleton(ConfigCubit, config);
  getIt.registerSingleton(AlertDismissCubit, new AlertDismissCubit());
  presenter = new AnnouncementDialogPresenter();
  // Frames wait in the queue until `flushFrames`, which makes the moment of each check
  // predictable.
  presenter.frame = (callback) => frames.push(callback);
  // Ignores the close callback, so the presenter has to notice the end of a dialog by the route or
  // by the promise.
  presenter.openDialog = (entity) =>
    new Promise<void>((resolve) => {
      // Remembered before moving to "/dialog", so closing returns to the same URI and doesn't
      // count as a change of location.
      const [path, query] = [router.path, router.query];
      router.go('/dialog');
      shown.push({
        title: entity.title,
        close: () => {
          router.go(path, query);
          resolve();
        },
      });
    });
  // The fake is both source and router; following it schedules the first check.
  presenter.followRouter(router, router);
  await settle();
}

/** A restart: the registry, the presenter and the dismissal holder are made again over the same store. */
async function restart(announcements: Json[]): Promise<void> {
  // The preferences in `localStorage` are left as they are; ids hidden for the session are lost
  // with the old holder.
  getIt.reset();
  getIt.registerSingleton(MySharedPreferences, new MySharedPreferences(PlatformPreferences.getInstance()));
  router = new FakeRouter();
  shown = [];
  frames = [];
  await start(announcements);
}

beforeEach(async () => {
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Drops the shared instance, so the next `getInstance` can't hand back one made for an earlier
  // test.
  (PlatformPreferences as unknown as { shared: null }).shared = null;
  getIt.reset();
  getIt.registerSingleton(MySharedPreferences, new MySharedPreferences(PlatformPreferences.getInstance()));
  router = new FakeRouter();
  frames = [];
  shown = [];
});
afterEach(() => {
  getIt.reset();
  vi.restoreAllMocks();
});

const titles = () => shown.map((s) => s.title);
async function closeTop(): Promise<void> {
  shown.at(-1)?.close();
  await settle();
}

describe('AnnouncementDialogPresenter', () => {
  it('shows two dialogs for the page one after the other, never together', async () => {
    await start([announcement({ id: 'a', title: 'A' }), announcement({ id: 'b', title: 'B' })]);
    expect(titles()).toEqual(['A']);
    await closeTop();
    expect(titles()).toEqual(['A', 'B']);
    await closeTop();
    // After the last close the location is unchanged, so neither title may come a second time.
    expect(titles()).toEqual(['A', 'B']);
  });

  it('keeps inline announcements and other pages out of the dialog', async () => {
    await start([
      announcement({ id: 'i', title: 'inline', display: 'inline' }),
      announcement({ id: 'w', title: 'wallet', pages: ['/wallet'] }),
    ]);
    expect(titles()).toEqual([]);
    // The pattern "/wallet" also matches here, because the leading "/page" is removed before
    // comparing.
    router.go('/page/wallet');
    await settle();
    expect(titles()).toEqual(['wallet']);
  });

  it('waits while a sheet is open and shows when it closes', async () => {
    // Set before `start`, so the very first check already finds a sheet on top.
    router.path = '/bottomSheet';
    await start([announcement({ id: 'a', title: 'A' })]);
    expect(titles()).toEqual([]);
    router.go('/root');
    await settle();
    expect(titles()).toEqual(['A']);
  });

  it('shows an always announcement again after the location changed, not before', async () => {
    await start([announcement({ id: 'x', title: 'X', frequency: 'always' })]);
    await closeTop();
    router.go('/root', '?tab=1');
    await settle();
    // Closing alone brought nothing back; the new query is what cleared the shown keys.
    expect(titles()).toEqual(['X', 'X']);
    await closeTop();
    // Leaving and coming back to the same URI counts as a new visit, hence the third showing.
    router.go('/market');
    await settle();
    router.go('/root', '?tab=1');
    await settle();
    expect(titles()).toEqual(['X', 'X', 'X']);
  });

  it.each([
    ['once', [false, false]],
    ['session', [false, true]],
    ['always', [true, true]],
  ] as const)(
    'frequency %s: again on the next visit %s, after a restart',
    async (frequency, [nextVisit, afterRestart]) => {
      const list = [announcement({ id: 'f1', title: 'F', frequency })];
      await start(list);
      await closeTop();
      router.go('/market');
      await settle();
      router.go('/root');
      await settle();
      // The visit to "/market" clears the shown keys, so only a recorded dismissal can hold the
      // announcement back now.
      expect(titles().length).toBe(nextVisit ? 2 : 1);
      await restart(list);
      // `restart` emptied `shown`, so this lists the new run alone: "session" is back, "once" is
      // not.
      expect(titles()).toEqual(afterRestart ? ['F'] : []);
    },
  );

  it('counts an announcement without an id as always', async () => {
    await start([announcement({ id: ' ', title: 'no id', frequency: 'once' })]);
    await closeTop();
    // A blank id can't be remembered, so closing leaves the holder empty and the next visit shows
    // the dialog again.
    expect(getIt.get(AlertDismissCubit).state.size).toBe(0);
    router.go('/market');
    await settle();
    router.go('/root');
    await settle();
    expect(titles()).toEqual(['no id', 'no id']);
  });

  it('shows the page announcements of the home page after the configured ones', async () => {
    await start([announcement({ id: 'c', title: 'configured' })]);
    // Set while the configured dialog is open; it has to wait for that one to close.
    presenter.setPageAnnouncements([
      AnnouncementEntity.fromJson({ id: 'h', title: 'home reply', display: 'dialog' }),
    ]);
    await closeTop();
    expect(titles()).toEqual(['configured', 'home reply']);
  });

  it('makes a dialog that failed to open eligible again on the next check', async () => {
    await start([]);
    let fail = true;
    const open = presenter.openDialog;
    // Fails on the first call only, then passes on to the opener made by `start`.
    presenter.openDialog = async (entity, onClose, placement) => {
      if (fail) {
        fail = false;
        throw new Error('no overlay');
      }
      return open?.(entity, onClose, placement);
    };
    presenter.setPageAnnouncements([AnnouncementEntity.fromJson({ id: 'h', title: 'H', display: 'dialog' })]);
    await settle();
    // One entry: the failed attempt threw before reaching the opener that records titles.
    expect(titles()).toEqual(['H']);
    expect(String(vi.mocked(console.debug).mock.calls[0]?.[0])).toMatch(
      /^AnnouncementDialogPresenter\._show: showDialogProvider failed: no overlay\n/,
    );
  });

  it('shows nothing without the configuration or the dismissal holder', async () => {
    await start([announcement({ id: 'a', title: 'A' })]);
    await closeTop();
    // Without the holder `pendingFor` returns an empty list, so a new visit can't bring up a
    // dialog.
    getIt.unregister(AlertDismissCubit);
    router.go('/market');
    await settle();
    router.go('/root');
    await settle();
    expect(titles()).toEqual(['A']);
  });
});

describe('AlertDismissCubit', () => {
  const entity = (frequency: string, id = 'n1') => AnnouncementEntity.fromJson({ id, title: 't', frequency });

  // "always" differs by the way it is hidden: the close button stores it for good, being seen
  // records nothing.
  it.each([
    ['once', 'hideOnClose', true, true],
    ['always', 'hideOnClose', true, true],
    ['session', 'hideOnClose', true, false],
    ['once', 'hideOnSeen', true, true],
    ['session', 'hideOnSeen', true, false],
    ['always', 'hideOnSeen', false, false],
  ] as const)('%s with %s: hidden now %s, kept across a restart %s', (frequency, op, hiddenNow, kept) => {
    const cubit = new AlertDismissCubit();
    cubit[op](entity(frequency));
    expect(cubit.isHidden('n1')).toBe(hiddenNow);
    // A second holder over the same preferences stands for a restart: it knows the stored ids but
    // not the session ones.
    expect(new AlertDismissCubit().isHidden('n1')).toBe(kept);
  });

  it('ignores a blank id and trims ids before hiding', () => {
    const cubit = new AlertDismissCubit();
    cubit.hideOnClose(entity('once', '   '));
    cubit.hide('  z  ');
    // The blank id was dropped and "  z  " was trimmed, in the state as well as in the store.
    expect([...cubit.state]).toEqual(['z']);
    expect(getIt.get(MySharedPreferences).getAnnouncementDismissed()).toEqual(['z']);
  });

  it('hides in the state but stores nothing without the preferences store', () => {
    // Takes out the preferences that `beforeEach` registered, so the holder works from memory.
    getIt.reset();
    const cubit = new AlertDismissCubit();
    cubit.hide('q');
    expect(cubit.isHidden('q')).toBe(true);
    expect(localStorage.length).toBe(0);
  });
});
