/*
 * Mounts `ConfigStartGate` over a real `ConfigCubit` and an in-memory repository, then checks
 * which of its three faces is drawn: the loader, the error card or the app. The clock is faked, so
 * the cubit's repeated fetches run only when a test moves time on. One test starts with nothing
 * stored and recovers through the retry button, the other starts from a stored copy.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigCubit } from '../../core/state/config_cubit';
import { BlocProvider } from '../../core/state/react';
import { AppConfigsApi } from '../../data/api_data/app_configs_entity';
import type { IAppConfigsRepository } from '../../data/repo/config_repository';
import { S } from '../../generated/l10n';
import { ConfigStartGate } from './config_start_gate';

const reply = AppConfigsApi.fromJson({ success: 1, data: { social: { support: { phone: '021-1' } } } });

/** A repository whose fetches fail until `online` is set. */
function repository(cached: AppConfigsApi | null) {
  // `fetchConfigs` reads and writes this same object, so a test can flip `online` after the cubit
  // has started and the next fetch sees it.
  const repo = {
    online: false as boolean,
    fetches: 0,
    getCachedConfigs: async () => cached,
    fetchConfigs: async () => {
      repo.fetches++;
      if (!repo.online) throw new Error('Network Error');
      return reply;
    },
  } satisfies IAppConfigsRepository & { online: boolean; fetches: number };
  return repo;
}

function start(repo: IAppConfigsRepository) {
  const cubit = new ConfigCubit(repo);
  render(
    <BlocProvider value={cubit}>
      <ConfigStartGate>
        <p>the app</p>
      </ConfigStartGate>
    </BlocProvider>,
  );
  // Not awaited, so the caller gets control back while the first load is still pending and can
  // look at the waiting view.
  void cubit.init();
  return cubit;
}

describe('ConfigStartGate', () => {
  // The error card's module loads on first use; loaded here once, its import resolves at once.
  beforeAll(async () => {
    await import('../widget/states/error_views');
  });
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('waits for the first fetch when nothing is stored, shows the error with a retry, then the app', async () => {
    const repo = repository(null);
    const cubit = start(repo);
    expect(screen.getByRole('status', { name: S.current.please_wait })).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(repo.fetches).toBe(3);
    // `vi.waitFor` moves the faked clock on between its tries, so it can poll while the lazy card
    // renders.
    await vi.waitFor(() => expect(screen.getByRole('alert')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText('the app')).toBeNull();

    repo.online = true;
    fireEvent.click(screen.getByRole('button', { name: S.current.retry }));
    // The successful fetch waits on promises alone, so advancing by 0 ms is enough to flush it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('the app')).toBeTruthy();
    await cubit.close();
  });

  it('shows the app on the stored copy even when every fetch fails', async () => {
    const repo = repository(reply);
    const cubit = start(repo);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(repo.fetches).toBe(3);
    // The gate looks at `config` before `error`, so three failed fetches behind a stored copy
    // change nothing on screen.
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    await cubit.close();
  });
});
