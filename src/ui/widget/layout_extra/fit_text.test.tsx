/*
 * Checks when a one-line text is measured and which scale it gets, with and without a size
 * observer. Widths are mocked on the element prototype and their reads counted, and observer
 * reports wait in a queue until the test plays the layout.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitWidth } from './fit_width';

/** A size observer that holds its reports until the test lays the page out (`layOut`). */
class HeldResizeObserver {
  static pending: (() => void)[] = [];
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element): void {
    HeldResizeObserver.pending.push(() =>
      this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
}

function layOut(): void {
  // Emptied before the reports run, so an element observed during a report waits for the next
  // `layOut`.
  const due = HeldResizeObserver.pending.splice(0);
  act(() => {
    for (const report of due) report();
  });
}

/** Boxes `box` wide; every content needs 10 px per character. Counts the reads of either. */
function sizes(box: number) {
  const reads = { count: 0 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    reads.count++;
    return box;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    reads.count++;
    return (this.textContent ?? '').length * 10;
  });
  return reads;
}

afterEach(() => {
  // Unmounting comes first, while the stubs are still in force: the shared observer is dropped
  // with its last fit, and the next test builds one from its own global.
  cleanup();
  HeldResizeObserver.pending = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FitWidth', () => {
  it('measures a newly attached line in the size observer’s first report, not before', async () => {
    vi.stubGlobal('ResizeObserver', HeldResizeObserver);
    const reads = sizes(100);
    render(
      <>
        <FitWidth>{'0123456789012345678'}</FitWidth>
        <FitWidth>{'short'}</FitWidth>
      </>,
    );
    // Lets queued microtasks run, so a measurement made right after the commit would show in the
    // count.
    await Promise.resolve();
    // Mounting forced no layout: nothing was read, nothing scaled yet.
    expect(reads.count).toBe(0);
    expect(screen.getByText('0123456789012345678').style.transform).toBe('');
    layOut();
    // 19 characters need 190 px in a box of 100, hence 100 / 190. The 50 px of the short text fit,
    // and a scale of 1 leaves the transform empty.
    expect(screen.getByText('0123456789012345678').style.transform).toBe(`scale(${100 / 190})`);
    expect(screen.getByText('short').style.transform).toBe('');
  });

  it('measures right after the commit where there is no size observer', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    sizes(100);
    render(<FitWidth>{'0123456789012345678'}</FitWidth>);
    // The measurement was queued as a microtask during the commit, so it has run once this await
    // resumes.
    await Promise.resolve();
    expect(screen.getByText('0123456789012345678').style.transform).toBe(`scale(${100 / 190})`);
  });
});
