import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../common/exceptions';
import { AdTraceService } from '../core/analytics/adtrace_service';
import { Analytics } from '../core/analytics/analytics';
import { type ConfigCubit, ConfigState } from '../core/state/config_cubit';
import type { AppConfigsEntity } from '../data/api_data/app_configs_entity';
import { DeferredDeepLink } from '../deeplink/deep_link_state';
import { RecordingAttributionPlatform } from '../platform/attribution_platform';
import { afterFirstFrame, startAnalytics } from './start_up';

afterEach(() => {
  vi.restoreAllMocks();
});

it('hands a deferred link of the attribution service to the app’s deferred-link opener', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const open = vi.spyOn(DeferredDeepLink, 'open').mockResolvedValue();
  const platform = new RecordingAttributionPlatform();
  AdTraceService.use(platform);
  startAnalytics(new Analytics(undefined, () => ''));
  platform.config?.onDeferredDeepLink('https://zarvin.ir/page/faq');
  await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://zarvin.ir/page/faq'));
  AdTraceService.use(new RecordingAttributionPlatform());
});

describe('work that waits for the first frame', () => {
  /** A configuration controller driven by hand. */
  function configHolder(initial: ConfigState) {
    let state = initial;
    const listeners = new Set<() => void>();
    const cubit = {
      get state() {
        return state;
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const emit = (next: ConfigState) => {
      state = next;
      for (const listener of [...listeners]) listener();
    };
    return { cubit: cubit as unknown as ConfigCubit, emit, listeners };
  }
  const held = new ConfigState({} as AppConfigsEntity);

  it.each<[string, ConfigState]>([
    ['a configuration', held],
    ['a failed start', new ConfigState(null, false, new AppException('offline'))],
  ])('runs once, in a later task, after %s arrives', async (_, settled) => {
    const work = vi.fn();
    const { cubit, emit, listeners } = configHolder(new ConfigState(null, true));
    afterFirstFrame(cubit, work);
    // Still fetching, or failed while a retry runs: the first frame is not there yet.
    emit(new ConfigState(null, true, new AppException('retrying')));
    expect(listeners.size).toBe(1);
    emit(settled);
    expect(work).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
    // It no longer listens, so later states start nothing more.
    expect(listeners.size).toBe(0);
  });

  it('runs in a later task when a stored configuration is already held', async () => {
    const work = vi.fn();
    afterFirstFrame(configHolder(held).cubit, work);
    expect(work).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
  });
});
