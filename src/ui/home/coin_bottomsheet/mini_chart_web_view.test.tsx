/*
 * Follows the chart frame from hidden to revealed under fake timers, by its load event or by the
 * time limit, and checks what makes it reload or keeps it from being drawn.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MiniChartAddress } from './mini_chart';
import { MiniChartWebView, REVEAL_AFTER_MS } from './mini_chart_web_view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that the component clears its timer while the fake clock that issued
  // it is still installed.
  cleanup();
  vi.useRealTimers();
});

const address: MiniChartAddress = {
  background: '101010',
  baseUrl: 'https://zarvin.ir/pwa/chart_mini.html',
  errorText: 'offline',
  market: 'binance',
  symbol: 'BTC',
  theme: 'dark',
  unit: 'USDT',
};

/**
 * The wrapper carries the revealed flag as a data attribute, which spares the tests any look at
 * styles.
 */
const box = (container: HTMLElement) => container.querySelector('[data-revealed]') as HTMLElement;
const frame = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

describe('MiniChartWebView', () => {
  it('stays hidden until the page loads, in a sandboxed frame', () => {
    const { container } = render(<MiniChartWebView address={address} />);
    expect(box(container).dataset.revealed).toBe('false');
    expect(frame(container).getAttribute('sandbox')).not.toContain('allow-same-origin');
    // The load event is dispatched by hand, so the test doesn't depend on fetching the page.
    act(() => frame(container).dispatchEvent(new Event('load')));
    expect(box(container).dataset.revealed).toBe('true');
  });

  it('shows a page that never loads after 5 s, and hides again on a new market only', () => {
    const { container, rerender } = render(<MiniChartWebView address={address} />);
    // Stops 1 ms short of the limit, so the next step proves the exact moment of the reveal.
    act(() => vi.advanceTimersByTime(REVEAL_AFTER_MS - 1));
    expect(box(container).dataset.revealed).toBe('false');
    act(() => vi.advanceTimersByTime(1));
    expect(box(container).dataset.revealed).toBe('true');
    // Kept to show that a new error text leaves the frame's address as it was.
    const first = frame(container).src;
    rerender(<MiniChartWebView address={{ ...address, errorText: 'other language' }} />);
    expect(frame(container).src).toBe(first);
    expect(box(container).dataset.revealed).toBe('true');
    rerender(<MiniChartWebView address={{ ...address, market: 'gate' }} />);
    expect(box(container).dataset.revealed).toBe('false');
    expect(frame(container).src).toContain('market=gate');
  });

  it('frames no page off the exchange hosts', () => {
    const { container } = render(
      <MiniChartWebView address={{ ...address, baseUrl: 'https://elsewhere.example/c.html' }} />,
    );
    expect(frame(container)).toBeNull();
  });

  it('reveals nothing after it has gone', () => {
    const { container, unmount } = render(<MiniChartWebView address={address} />);
    expect(box(container)).not.toBeNull();
    unmount();
    // A timer left running would later set state on a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
