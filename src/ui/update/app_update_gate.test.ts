/*
 * Checks the update decision at two levels: what AppUpdateGuard derives from a running build and a
 * configured record, and what UpdateGateController then does with it through fake deps. The guard
 * holds static state that outlives a test, so it is reset after each one. The controller tests
 * hand the same configuration to the guard and to check, because check takes the build number from
 * its argument but asks the guard whether an update exists and is forced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUpdateGuard } from '../../core/services/app_update_guard';
import { AppConfigsEntity, SoftwareConfigApi } from '../../data/api_data/app_configs_entity';
import { UpdateGateController, type UpdateGateDeps } from './app_update_gate';

function configWith(buildNumber: number, forceUpdate: boolean): AppConfigsEntity {
  const record = new SoftwareConfigApi('1.0', buildNumber, forceUpdate, '', '', []);
  return new AppConfigsEntity(null, record, null, null, null, null, null, []);
}

async function guardWith(running: string, config: AppConfigsEntity | null) {
  await AppUpdateGuard.init(() => running);
  AppUpdateGuard.attach({ softwareConfig: config?.softwareConfigs ?? null });
}

afterEach(() => AppUpdateGuard.reset());

describe('AppUpdateGuard', () => {
  // An update needs a configured build strictly above the running one: 101 over 100 counts, 100
  // over 100 does not. With no update, isForced is false even where the record sets the flag.
  it.each([
    ['100', 101, true, true, true],
    ['100', 101, false, true, false],
    ['100', 100, true, false, false],
    ['100', 0, true, false, false],
    ['1.0.0', 101, true, false, false],
  ])(
    'running %s, configured %i forced %s → update %s, forced %s',
    async (running, build, force, has, forced) => {
      await guardWith(running, configWith(build, force));
      expect(AppUpdateGuard.hasUpdate).toBe(has);
      expect(AppUpdateGuard.isForced).toBe(forced);
    },
  );

  // Being locked holds the redirect back on /lock but not on /root; an open modal or a location
  // already under /update also gives null.
  it.each([
    ['/root', true, false, false, '/update'],
    ['/update/details', true, false, false, null],
    ['/dialog', true, false, true, null],
    ['/lock', true, true, false, null],
    ['/root', true, true, false, '/update'],
    ['/root', false, false, false, null],
  ])('redirect(%s, forced %s, locked %s, modal %s) → %s', (location, forced, locked, modal, to) => {
    expect(AppUpdateGuard.redirect(location, forced, locked, modal)).toBe(to);
  });
});

describe('UpdateGateController', () => {
  function gate(locked = false) {
    let onLocation: (() => void) | null = null;
    const state = { locked, config: null as AppConfigsEntity | null };
    const deps: UpdateGateDeps = {
      config: () => state.config,
      subscribeConfig: () => () => {},
      isLocked: () => state.locked,
      subscribeLocation: (listener) => {
        onLocation = listener;
        return () => {
          onLocation = null;
        };
      },
      goToUpdate: vi.fn(),
      showDialog: vi.fn(async () => {}),
    };
    // Looks up onLocation at call time, so it does nothing once the controller has unsubscribed.
    return { controller: new UpdateGateController(deps), deps, state, location: () => onLocation?.() };
  }

  it('sends a forced update to the update page once per build number', async () => {
    const { controller, deps } = gate();
    await guardWith('100', configWith(101, true));
    await controller.check(configWith(101, true));
    await controller.check(configWith(101, true));
    expect(deps.goToUpdate).toHaveBeenCalledTimes(1);
    await guardWith('100', configWith(102, true));
    await controller.check(configWith(102, true));
    expect(deps.goToUpdate).toHaveBeenCalledTimes(2);
  });

  it('offers an optional update once, and only after unlocking', async () => {
    vi.useFakeTimers();
    const { controller, deps, state, location } = gate(true);
    state.config = configWith(101, false);
    await guardWith('100', state.config);
    await controller.check(state.config);
    expect(deps.showDialog).not.toHaveBeenCalled();
    // Still locked, so the listener returns early but stays subscribed for the next call.
    location();
    expect(deps.showDialog).not.toHaveBeenCalled();
    state.locked = false;
    location();
    // After unlocking, the check is deferred to an animation frame, so the dialog is requested
    // only once that has run.
    await vi.runAllTimersAsync();
    expect(deps.showDialog).toHaveBeenCalledTimes(1);
    await controller.check(state.config);
    expect(deps.showDialog).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
