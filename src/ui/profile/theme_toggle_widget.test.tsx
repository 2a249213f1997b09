/*
 * Exercises the dark/light switch against real preferences and a real AppState, replacing only
 * matchMedia and, where a test needs it, the animator's run. Each widget test calls start first,
 * because the component looks its services up in getIt while rendering. From there a click or key
 * press goes through the animator to the stored and the app-wide theme, and both are checked.
 * Teardown empties the locator and restores the spies, so no test sees another's state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { AppState, type ThemeMode } from '../../core/state/app_state';
import { S } from '../../generated/l10n';
import { ThemeCircularRevealAnimator } from '../widget/theme_reveal/theme_circular_reveal_animator';
import { nextThemeMode, ThemeToggleWidget } from './theme_toggle_widget';

let prefs: MySharedPreferences;
let appState: AppState;

beforeAll(async () => {
  await S.load('en');
});

/**
 * Builds a fresh set of services whose stored theme is mode. The theme is written before AppState
 * is built on the same prefs, since the tests expect the first render to show it already.
 */
function start(mode: ThemeMode): void {
  window.localStorage.clear();
  getIt.reset();
  prefs = new MySharedPreferences(new PlatformPreferences(window.localStorage));
  prefs.setTheme(mode);
  appState = new AppState(prefs);
  getIt.registerSingleton(MySharedPreferences, prefs);
  getIt.registerSingleton(AppState, appState);
}

beforeEach(() => {
  // The reveal switches the theme straight away under a reduced-motion preference.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

afterEach(() => {
  // Unmounts before the locator is emptied, so the widget is gone by the time its services are.
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
});

describe('nextThemeMode', () => {
  // The null row covers a theme that is not set: it counts as dark, so the next one is light.
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
    [null, 'light'],
  ] as const)('from %s is %s', (current, next) => {
    expect(nextThemeMode(current)).toBe(next);
  });
});

describe('ThemeToggleWidget', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('from %s a click stores and applies %s', async (from, to) => {
    start(from);
    render(<ThemeToggleWidget />);
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    expect(toggle.getAttribute('aria-checked')).toBe(String(from === 'dark'));
    await userEvent.setup().click(toggle);
    // The click handler does not wait for the promise run returns, so the change has to be polled
    // for.
    await vi.waitFor(() => expect(appState.themeMode).toBe(to));
    expect(prefs.getTheme()).toBe(to);
    expect(toggle.getAttribute('aria-checked')).toBe(String(to === 'dark'));
  });

  it('switches by keyboard', async () => {
    start('dark');
    render(<ThemeToggleWidget />);
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('switch', { name: 'Dark mode' }));
    // Space and Enter on a focused button both arrive as a click, so the same toggle handler runs
    // as for a pointer.
    await user.keyboard(' ');
    await vi.waitFor(() => expect(appState.themeMode).toBe('light'));
    await user.keyboard('{Enter}');
    await vi.waitFor(() => expect(appState.themeMode).toBe('dark'));
    expect(prefs.getTheme()).toBe('dark');
  });

  it('reveals from the pressed point', async () => {
    start('dark');
    // This stub resolves without calling applyTheme, so the theme stays dark here and only the
    // arguments handed to run matter.
    const run = vi.spyOn(ThemeCircularRevealAnimator.prototype, 'run').mockResolvedValue(undefined);
    render(<ThemeToggleWidget />);
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    // The centre is taken from the pointerdown position, not from the click, so this event must
    // come first.
    fireEvent.pointerDown(toggle, { clientX: 100, clientY: 200 });
    fireEvent.click(toggle);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0]?.[0].center).toEqual({ x: 100, y: 200 });
    expect(run.mock.calls[0]?.[0].isMounted()).toBe(true);
  });

  it('applies the theme directly when the reveal fails', async () => {
    start('dark');
    // The rejection lands in the widget's catch handler, which logs the error and then applies the
    // theme itself.
    vi.spyOn(ThemeCircularRevealAnimator.prototype, 'run').mockRejectedValue(new Error('no capture'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<ThemeToggleWidget />);
    await userEvent.setup().click(screen.getByRole('switch', { name: 'Dark mode' }));
    await vi.waitFor(() => expect(appState.themeMode).toBe('light'));
    expect(prefs.getTheme()).toBe('light');
  });

  it('reports itself gone once removed, so a late reveal does not switch', async () => {
    start('dark');
    const run = vi.spyOn(ThemeCircularRevealAnimator.prototype, 'run').mockResolvedValue(undefined);
    const { unmount } = render(<ThemeToggleWidget />);
    fireEvent.click(screen.getByRole('switch', { name: 'Dark mode' }));
    unmount();
    // isMounted reads a ref each time it is called, so the callback handed over before the unmount
    // now answers false.
    expect(run.mock.calls[0]?.[0].isMounted()).toBe(false);
  });
});
