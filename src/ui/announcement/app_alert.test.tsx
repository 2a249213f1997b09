/*
 * Exercises the inline alert slot with a hand-driven router and a hand-run frame queue, while
 * preferences, configuration and dismissals use the real classes. `start` rebuilds the service
 * registry over the test's one preference store, so a second call plays an app restart that keeps
 * what was persisted. `navigate` changes the address and then runs the queued frame callbacks,
 * because the slot re-reads its location in such a callback and not in the router's notification
 * itself. `start` has to come before rendering, since the slot looks up its services while it
 * renders.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { Analytics } from '../../core/analytics/analytics';
import { ConfigCubit } from '../../core/state/config_cubit';
import { AnnouncementEntity } from '../../data/api_data/announcement_entity';
import { AppConfigsApi } from '../../data/api_data/app_configs_entity';
import { S } from '../../generated/l10n';
import { setActionHandler } from '../widget/alerts/action_runner';
import { AlertDismissCubit } from './alert_dismiss_cubit';
import type { AnnouncementRouter } from './announcement_router';
import { AppAlert, appAlertEnvironment } from './app_alert';

type Json = Record<string, unknown>;

class FakeRouter implements AnnouncementRouter {
  /**
   * `uri` is public so that a test can set the address without notifying listeners.
   */
  constructor(public uri: string) {}
  private readonly listeners = new Set<() => void>();
  currentMatchedLocation(): string {
    return this.uri.split('?')[0] ?? '';
  }
  currentUri(): string {
    return this.uri;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  go(uri: string): void {
    this.uri = uri;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Copied before a test replaces anything; `afterEach` writes the functions back into the same
 * object, since the component reads them through it.
 */
const original = { ...appAlertEnvironment };
let router: FakeRouter;
let store: PlatformPreferences;
let frames: (() => void)[];
const clicks = vi.fn();
const actions = vi.fn();

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  window.localStorage.clear();
  // Lives for the whole test, across several `start` calls, which is what lets a restart see
  // earlier dismissals.
  store = new PlatformPreferences(window.localStorage);
  router = new FakeRouter('/wallet');
  frames = [];
  appAlertEnvironment.router = () => router;
  // Callbacks are held instead of run, so `navigate` decides when the frame ends.
  appAlertEnvironment.frame = (callback) => frames.push(callback);
  clicks.mockReset();
  actions.mockReset();
  setActionHandler(actions);
});

afterEach(() => {
  cleanup();
  getIt.reset();
  setActionHandler(null);
  Object.assign(appAlertEnvironment, original);
});

/** A (re)start of the app over the same preferences, with these announcements configured. */
async function start(announcements: Json[]): Promise<void> {
  // Drops the cubits of the previous run, so state held in memory is lost and the contents of
  // `store` carry over.
  getIt.reset();
  getIt.registerSingleton(MySharedPreferences, new MySharedPreferences(store));
  const reply = AppConfigsApi.fromJson({ success: 1, data: { announcements } });
  const config = new ConfigCubit({ getCachedConfigs: async () => reply, fetchConfigs: async () => reply });
  await config.loadCached();
  getIt.registerSingleton(ConfigCubit, config);
  getIt.registerSingleton(AlertDismissCubit, new AlertDismissCubit());
  getIt.registerSingleton(Analytics, { logAnnouncementClick: clicks } as unknown as Analytics);
}

function navigate(uri: string): void {
  act(() => {
    router.go(uri);
    // Runs callbacks until the queue is empty, inside `act` so that React has applied the new
    // location before the caller's next expectation.
    while (frames.length > 0) frames.shift()?.();
  });
}

/**
 * Defaults come first, so a case can override them, as `pages: ['/market']` does.
 */
const inline = (json: Json): Json => ({ pages: ['/wallet'], type: 'info', ...json });

describe('AppAlert', () => {
  it('shows the inline announcements of the page only, in order, their HTML sanitised', async () => {
    await start([
      inline({ id: 'a', title: 'First <b>news</b>', body: 'Body<img src=x onerror=alert(1)>' }),
      inline({ id: 'b', title: 'Elsewhere', pages: ['/market'] }),
      inline({ id: 'c', title: 'As a dialog', display: 'dialog' }),
      inline({ id: 'd', title: 'Second' }),
    ]);
    const { container } = render(<AppAlert spacing={20} />);
    expect(screen.getByText('news').tagName).toBe('B');
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(screen.queryByText('As a dialog')).toBeNull();
    const text = container.textContent ?? '';
    expect(text.indexOf('First')).toBeLessThan(text.indexOf('Second'));
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  // Compact takes 6 off the spacing, and cards take another 8 off at both edges: 20 gives 20 and
  // 12, compact 20 gives 14 and 6. With 0 the edge would be -8 and is held at 0.
  it.each([
    [20, false, '20px', '12px'],
    [20, true, '14px', '6px'],
    [0, false, '0px', '0px'],
  ])(
    'with spacing %s (compact %s) keeps a gap of %s, or edge gaps of %s around cards',
    async (spacing, compact, gap, edge) => {
      await start([]);
      const empty = render(<AppAlert spacing={spacing} compact={compact} />);
      const px = (element: ChildNode | null) =>
        `${Number.parseFloat((element as HTMLElement).style.blockSize)}px`;
      expect(px(empty.container.firstChild)).toBe(gap);
      empty.unmount();
      const one = [AnnouncementEntity.fromJson({ id: 'x', title: 'Hi' })];
      const full = render(<AppAlert spacing={spacing} compact={compact} announcements={one} />);
      // The column's first and last children are the spacers; the cards sit between them.
      const column = full.container.querySelector('[data-app-alert]') as HTMLElement;
      expect(px(column.firstChild)).toBe(edge);
      expect(px(column.lastChild)).toBe(edge);
    },
  );

  it.each([
    ['always', false],
    ['once', false],
    ['session', true],
  ])(
    'a closed %s announcement is gone at once and comes back after a restart: %s',
    async (frequency, returns) => {
      const announcements = [inline({ id: 'n1', title: 'Closable', frequency })];
      await start(announcements);
      const user = userEvent.setup();
      render(<AppAlert spacing={20} />);
      await user.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Closable')).toBeNull();
      // Leaving and coming back makes the slot forget what it had shown, so the card stays away
      // because its id is hidden, not because of leftover screen state.
      navigate('/market');
      navigate('/wallet');
      expect(screen.queryByText('Closable')).toBeNull();
      cleanup();
      await start(announcements);
      render(<AppAlert spacing={20} />);
      expect(screen.queryByText('Closable') !== null).toBe(returns);
    },
  );

  it('keeps a non-closable "once" announcement for the visit, under sheets too, then never again', async () => {
    const announcements = [inline({ id: 'o1', title: 'Read me', dismissible: false, frequency: 'once' })];
    await start(announcements);
    render(<AppAlert spacing={20} />);
    expect(screen.getByText('Read me')).toBeTruthy();
    // Drawing the card has already marked it as seen; it stays because the slot remembers the ids
    // it showed at this location.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // `/bottomSheet` is one of the modal paths, so the slot keeps `/wallet` as its location, and
    // the return to `/wallet` is no change either.
    navigate('/bottomSheet');
    navigate('/wallet');
    expect(screen.getByText('Read me')).toBeTruthy();
    // Locations are compared with their query, so this counts as a new visit: the remembered ids
    // are cleared and the hidden id takes effect.
    navigate('/wallet?tab=2');
    expect(screen.queryByText('Read me')).toBeNull();
    cleanup();
    await start(announcements);
    render(<AppAlert spacing={20} />);
    expect(screen.queryByText('Read me')).toBeNull();
  });

  it('shows a blank-id announcement every time, with no close button', async () => {
    // Without an id the requested `once` does not take hold, and the card is still there after a
    // round trip.
    const announcements = [inline({ title: 'Anonymous', frequency: 'once' })];
    await start(announcements);
    render(<AppAlert spacing={20} />);
    navigate('/market');
    navigate('/wallet');
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('logs the click and runs the action of a card that has one; one without is not tappable', async () => {
    await start([
      inline({
        id: 'act',
        title: 'Go deposit',
        action_type: 'deposit',
        action_value: 'IRT',
        dismissible: false,
      }),
      inline({ id: 'plain', title: 'Just news', dismissible: false }),
    ]);
    // Set before rendering, because the slot reads its first location on mount; the click below is
    // logged with the query cut off.
    router.uri = '/wallet?x=1';
    const user = userEvent.setup();
    render(<AppAlert spacing={20} />);
    await user.click(screen.getByRole('button', { name: 'Go deposit' }));
    expect(clicks).toHaveBeenCalledWith('deposit', 'IRT', 'inline', 'act', '/wallet');
    expect(actions).toHaveBeenCalledTimes(1);
    expect(actions.mock.calls[0]?.slice(1)).toEqual(['deposit', 'IRT']);
    // Neither card can be closed, so the one button left is the card with an action.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('without a router shows only a list handed in, otherwise its gap', async () => {
    await start([inline({ id: 'a', title: 'Configured' })]);
    // Must be replaced before rendering: the slot asks for its router once, on mount. Without one
    // its location is empty and the configuration is not consulted.
    appAlertEnvironment.router = () => null;
    const { container } = render(<AppAlert spacing={20} />);
    expect(screen.queryByText('Configured')).toBeNull();
    expect(container.querySelector('[data-app-alert]')).toBeNull();
    cleanup();
    render(
      <AppAlert spacing={20} announcements={[AnnouncementEntity.fromJson({ id: 'g', title: 'Given' })]} />,
    );
    expect(screen.getByText('Given')).toBeTruthy();
  });
});
