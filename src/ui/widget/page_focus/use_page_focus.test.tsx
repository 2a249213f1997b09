/*
 * Runs the hook in a mounted component, with the page's activity coming from its provider and
 * visibility from the real document events. Draws, focus and blur go into one log, which shows
 * their order and also that a change of activity causes no draw.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageActiveProvider } from '../states/page_active_provider';
import { usePageFocus } from './page_focus';

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the built-in getter, and `configurable` lets the next call define it
  // again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function Probe({ log }: { log: string[] }) {
  log.push('draw');
  usePageFocus(
    () => log.push('focus'),
    () => log.push('blur'),
  );
  return null;
}

afterEach(() => {
  // Unmounting comes first, so restoring visibility reaches no page still listening.
  cleanup();
  setVisibility('visible');
});

describe('usePageFocus', () => {
  it('gains focus when shown in the foreground and loses it when covered or backgrounded', () => {
    const log: string[] = [];
    const probe = <Probe log={log} />;
    const { rerender } = render(<PageActiveProvider value>{probe}</PageActiveProvider>);
    expect(log).toEqual(['draw', 'focus']);
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    expect(log).toEqual(['draw', 'focus', 'blur', 'focus']);
    rerender(<PageActiveProvider value={false}>{probe}</PageActiveProvider>);
    expect(log.at(-1)).toBe('blur');
    // The host is the same element: the change reaches the hook without drawing the page again.
    expect(log.filter((entry) => entry === 'draw')).toHaveLength(1);
    // The page is still covered, so the product stays false and no focus is logged.
    act(() => setVisibility('visible'));
    expect(log.at(-1)).toBe('blur');
  });
});
