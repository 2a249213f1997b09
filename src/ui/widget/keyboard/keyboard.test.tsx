/*
 * Checks how the on-screen keyboard's opening and closing reaches the views that follow it, and
 * how few reads of the viewport's height that takes. The browser's `visualViewport` is replaced by
 * a plain object whose height the test sets and whose listeners it calls itself, with fake timers
 * driving the frames where timing matters. The inset module keeps its held reading in module state
 * that outlives a single test; installing a new viewport object makes it follow that one and drop
 * the old reading. The viewport therefore has to be in place before the render that reads it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardInset } from './keyboard_inset';
import { KeyboardInsetPadding, KeyboardVisibilityBuilder } from './keyboard_widgets';

afterEach(cleanup);

// Both arguments are passed in, so the window is not consulted. At scale 1 a height of 390 in 690
// leaves 300. Zoomed to scale 2 the height is 345, and 345 × 2 = 690 leaves 0. A viewport of 700
// would give -10, which is clamped to 0.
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
    // The listener only requests a frame, so the text still says closed right after the resize.
    // The 20 ms that follow are longer than one fake frame of 16 ms.
    act(() => resize(window.innerHeight - 300));
    expect(screen.getByText('closed')).toBeTruthy();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByText('open')).toBeTruthy();
    // The inset goes from 300 to 280 and stays above 0, so the flag doesn't flip and the builder
    // isn't called. That is why the calls checked at the end are three, not four.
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
  // Written while rendering, after the builder placed before it has taken its first state from the
  // full height. Placed ahead of the builder, it would already show in that first reading.
  viewport.height = window.innerHeight - 300;
  return null;
}

it('sees a keyboard that opened before it mounted once the next frame has painted', () => {
  vi.useFakeTimers();
  try {
    const viewport = {
      height: window.innerHeight,
      scale: 1,
      // These drop the listener, so no resize can clear the held reading of 0. Only the fresh read
      // after mount can find the 300.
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

function Padded({ label }: { label: string }) {
  return (
    <KeyboardInsetPadding>
      <p>{label}</p>
    </KeyboardInsetPadding>
  );
}

describe('the keyboard inset', () => {
  /** A visual viewport whose height reads are counted, with its listeners at hand. */
  function countedViewport() {
    const listeners = new Map<string, Set<() => void>>();
    let height = window.innerHeight;
    const viewport = {
      reads: 0,
      scale: 1,
      // Reads through the getter are counted, while the setter leaves the count alone, so a test
      // can move the keyboard without disturbing it.
      get height() {
        viewport.reads++;
        return height;
      },
      set height(next: number) {
        height = next;
      },
      addEventListener: (type: string, listener: () => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)?.add(listener);
      },
      removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
      fire: (type: string) => {
        for (const listener of [...(listeners.get(type) ?? [])]) listener();
      },
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    return viewport;
  }

  afterEach(() => {
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
  });

  /** Resize observers whose reports the test sends. */
  class ReportedObserver {
    /**
     * Holds an observer from `observe` until `disconnect`, so an empty set at the end shows that
     * the look on mount let go of its observer.
     */
    static live = new Set<ReportedObserver>();
    constructor(private readonly report: () => void) {}
    observe(): void {
      ReportedObserver.live.add(this);
    }
    disconnect(): void {
      ReportedObserver.live.delete(this);
    }
    static reportAll(): void {
      for (const observer of [...ReportedObserver.live]) observer.report();
    }
  }

  it.each([
    ['the layout after mount is reported', true],
    ['no layout is reported', false],
  ])('a builder looks at the viewport once after mount when %s', (_name, reported) => {
    vi.useFakeTimers();
    // Must come before the render: the effect on mount checks for the global and falls back to a
    // timer when it is undefined.
    vi.stubGlobal('ResizeObserver', reported ? ReportedObserver : undefined);
    try {
      const viewport = countedViewport();
      render(<KeyboardVisibilityBuilder builder={(visible) => <p>{visible ? 'open' : 'closed'}</p>} />);
      // The first render has already read the height for its initial state, so only reads from
      // here on are compared.
      const before = viewport.reads;
      viewport.height = window.innerHeight - 300;
      expect(screen.getByText('closed')).toBeTruthy();
      // The report comes after the next frame's layout, before its paint and any timer.
      act(() => ReportedObserver.reportAll());
      // With an observer, the report makes the single read and cancels the frame, so the total is
      // still 1 after 20 ms. Without one, `reportAll` finds nothing to call and the timer set by
      // the frame makes that read.
      expect(viewport.reads - before).toBe(reported ? 1 : 0);
      act(() => vi.advanceTimersByTime(20));
      expect(viewport.reads - before).toBe(1);
      expect(screen.getByText('open')).toBeTruthy();
      expect(ReportedObserver.live.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('is read once for all the views following it and their commits, and again only after a resize', () => {
    const viewport = countedViewport();
    const labels = ['a', 'b', 'c'];
    const padded = (suffix: string) => (
      <div>
        {labels.map((label) => (
          <Padded key={label} label={`${label}${suffix}`} />
        ))}
      </div>
    );
    const view = render(padded(''));
    for (const round of [1, 2, 3]) view.rerender(padded(String(round)));
    expect(viewport.reads).toBe(1);

    // A scroll moves the viewport without changing its height: nothing is read.
    act(() => viewport.fire('scroll'));
    expect(viewport.reads).toBe(1);

    act(() => {
      viewport.height = window.innerHeight - 300;
      viewport.fire('resize');
    });
    // The resize clears the held inset; the first view to ask reads the height again and the other
    // two share the result, so 1 + 1 = 2.
    expect(viewport.reads).toBe(2);
    const pads = screen.getAllByText(/^[abc]3$/).map((p) => p.parentElement?.style.paddingBlockEnd);
    expect(pads).toEqual(['300px', '300px', '300px']);
  });
});
