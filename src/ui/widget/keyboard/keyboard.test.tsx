import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { keyboardInset } from './keyboard_inset';
import { KeyboardVisibilityBuilder } from './keyboard_widgets';

afterEach(cleanup);

it.each([
  [{ height: 690, scale: 1 }, 690, 0],
  [{ height: 390, scale: 1 }, 690, 300],
  [{ height: 345, scale: 2 }, 690, 0],
  [{ height: 700, scale: 1 }, 690, 0],
])('viewport %o in a window %i high leaves a keyboard of %i', (vv, windowHeight, inset) => {
  expect(keyboardInset(vv, windowHeight)).toBe(inset);
});

it('flips once each way, one frame after the viewport changes', () => {
  vi.useFakeTimers();
  try {
    const listeners = new Set<() => void>();
    const viewport = {
      height: window.innerHeight,
      scale: 1,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const builds = vi.fn((visible: boolean) => <p>{visible ? 'open' : 'closed'}</p>);
    render(<KeyboardVisibilityBuilder builder={builds} />);
    const resize = (height: number) => {
      viewport.height = height;
      for (const listener of [...listeners]) listener();
    };
    act(() => resize(window.innerHeight - 300));
    expect(screen.getByText('closed')).toBeTruthy();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('open')).toBeTruthy();
    act(() => resize(window.innerHeight - 280));
    act(() => vi.advanceTimersByTime(20));
    act(() => resize(window.innerHeight));
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('closed')).toBeTruthy();
    expect(builds.mock.calls.map(([visible]) => visible)).toEqual([false, true, false]);
  } finally {
    vi.useRealTimers();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
  }
});

/** Opens the keyboard between the first render and the mount, with no viewport event to tell. */
function OpensKeyboard({ viewport }: { viewport: { height: number } }): null {
  viewport.height = window.innerHeight - 300;
  return null;
}

it('sees a keyboard that opened before it mounted once the next frame has painted', () => {
  vi.useFakeTimers();
  try {
    const viewport = {
      height: window.innerHeight,
      scale: 1,
      addEventListener: () => {},
      removeEventListener: () => {},
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    render(
      <>
        <KeyboardVisibilityBuilder builder={(visible) => <p>{visible ? 'open' : 'closed'}</p>} />
        <OpensKeyboard viewport={viewport} />
      </>,
    );
    expect(screen.getByText('closed')).toBeTruthy();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('open')).toBeTruthy();
  } finally {
    vi.useRealTimers();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
  }
});
