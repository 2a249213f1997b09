// A laid-out page for tests of views that draw from size reports (happy-dom lays nothing out and
// never reports a size).
import { act } from '@testing-library/react';
import { vi } from 'vitest';

interface FakeObserver {
  callback: ResizeObserverCallback;
  targets: Element[];
  /** The targets whose first report has been given. */
  reported: Set<Element>;
}

/**
 * Size observers and frames as a browser runs them: `layOut()` lays the page out, gives each
 * observed element its first report (those observed while reports are handled in the same frame),
 * then runs the next frame's callbacks, and so on until nothing is left. `resize()` reports one
 * element again. Rows report `rowHeight`; other elements 0.
 */
export function fakeLayout(rowHeight: number) {
  const observers: FakeObserver[] = [];
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      own: FakeObserver;
      constructor(callback: ResizeObserverCallback) {
        this.own = { callback, targets: [], reported: new Set() };
        observers.push(this.own);
      }
      observe(target: Element) {
        this.own.targets.push(target);
      }
      unobserve(target: Element) {
        this.own.targets = this.own.targets.filter((t) => t !== target);
      }
      disconnect() {
        this.own.targets = [];
      }
    },
  );
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
  const entry = (target: Element, height: number) =>
    ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 300 }] }) as unknown as ResizeObserverEntry;
  const heightOf = (target: Element) => (target.hasAttribute('data-grid-row') ? rowHeight : 0);
  const report = (observer: FakeObserver, targets: Element[], height?: number) =>
    observer.callback(
      targets.map((t) => entry(t, height ?? heightOf(t))),
      {} as ResizeObserver,
    );
  return {
    observers,
    layOut() {
      // Each frame in an act of its own: work React was left with (a transition) is done before
      // the next frame, as a browser does it between frames.
      for (let frame = 0; frame < 10; frame++) {
        let busy = false;
        act(() => {
          for (let round = 0; round < 10; round++) {
            const due = observers
              .map((o) => [o, o.targets.filter((t) => !o.reported.has(t))] as const)
              .filter(([, targets]) => targets.length > 0);
            if (due.length === 0) break;
            busy = true;
            for (const [o, targets] of due) {
              for (const t of targets) o.reported.add(t);
              report(o, targets);
            }
          }
          const next = frames.splice(0);
          if (next.length > 0) busy = true;
          for (const run of next) run(0);
        });
        if (!busy) break;
      }
    },
    /** Reports `target` again, at `height` (a row) or as resized (anything else); outside `act`. */
    resize(target: Element, height?: number) {
      for (const o of observers) if (o.targets.includes(target)) report(o, [target], height);
    },
    watching: (target: (t: Element) => boolean) => observers.find((o) => o.targets.some(target)),
  };
}
