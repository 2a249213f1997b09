import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFitWidth } from './fit_text';

/** A size observer the test reports through, as a browser does after a frame's layout. */
class ObserverDouble {
  static last: ObserverDouble | null = null;
  readonly observed = new Set<Element>();
  constructor(readonly report: ResizeObserverCallback) {
    ObserverDouble.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Reports every element observed so far. */
  flush() {
    const entries = [...this.observed].map((target) => ({ target }) as ResizeObserverEntry);
    this.report(entries, this as unknown as ResizeObserver);
  }
}

function Label({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useFitWidth(box, content);
  return (
    <div ref={box} data-testid="box">
      <span ref={content} data-testid="content">
        {text}
      </span>
    </div>
  );
}

/** Boxes 100 px wide whose content needs 200 px; every layout read is counted. */
function fakeLayout() {
  const reads = { count: 0 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    reads.count++;
    return 100;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => {
    reads.count++;
    return 200;
  });
  return reads;
}

describe('useFitWidth', () => {
  beforeEach(() => {
    ObserverDouble.last = null;
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('measures a new label by the first report of the size observer, never right after the commit', async () => {
    vi.stubGlobal('ResizeObserver', ObserverDouble);
    const reads = fakeLayout();
    const { getByTestId } = render(<Label text="Bitcoin Cash" />);
    await act(async () => {});
    // a list scrolling rows in would force a layout per commit here
    expect(reads.count).toBe(0);
    act(() => ObserverDouble.last?.flush());
    expect(getByTestId('content').style.transform).toBe('scale(0.5)');
  });

  it('measures once after the commit where there is no size observer', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    fakeLayout();
    const { getByTestId } = render(<Label text="Bitcoin Cash" />);
    await act(async () => {});
    expect(getByTestId('content').style.transform).toBe('scale(0.5)');
  });
});
