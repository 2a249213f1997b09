import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectionStatus } from '../core/network/connection_status';
import { S } from '../generated/l10n';
import { lazyView } from '../ui/widget/lazy_part';
import { attachScreen, RouteScreen } from './route_screens';
import { routeStateOf } from './route_state';
import { routesByName } from './route_table';

afterEach(async () => {
  cleanup();
  await S.load('en');
});

/** A screen whose module fails to load the first `failures` times. */
function flakyScreen(failures: number) {
  let loads = 0;
  const view = lazyView(async () => {
    loads++;
    if (loads <= failures) throw new TypeError('Failed to fetch dynamically imported module: /assets/x.js');
    return () => <h1>Fees</h1>;
  });
  return { view, loads: () => loads };
}

function drawFees() {
  const def = routesByName.get('profile/fees');
  if (!def) throw new Error('no fees route');
  render(<RouteScreen def={def} state={routeStateOf('/page/profile/fees')} />);
}

describe('a route whose screen does not load', () => {
  it.each([
    ['en', 'Retry', 'Connection to the server failed.'],
    ['fa', 'تلاش دوباره', 'اتصال به سرور برقرار نشد.'],
  ])('shows the page’s own error in %s and loads again on retry', async (locale, retry, message) => {
    await S.load(locale);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, loads } = flakyScreen(2);
    attachScreen('profile/fees', view);
    drawFees();
    // The kit's error view comes in its own chunk: the first draw may wait for it.
    expect(await screen.findByText(message, { exact: false }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong!')).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: retry }));
    // The second load fails as well: the error stays, the retry with it.
    expect(await screen.findByRole('button', { name: retry })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: retry }));
    expect(await screen.findByRole('heading', { name: 'Fees' })).toBeTruthy();
    expect(loads()).toBe(3);
  });

  it('loads again by itself once the exchange answers again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view } = flakyScreen(1);
    attachScreen('profile/fees', view);
    drawFees();
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 })).toBeTruthy();
    // The failed load marked the exchange as out of reach; its next answer brings the page.
    expect(connectionStatus.state).toBe('reconnecting');
    act(() => connectionStatus.reachable());
    expect(await screen.findByRole('heading', { name: 'Fees' })).toBeTruthy();
  });
});
