import { render } from '@testing-library/react';
import { type ReactNode, StrictMode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Background } from './background_painters';
import { paintBackground } from './background_painters';
import { useCanvasAnimation } from './use_canvas_animation';

vi.mock('./background_painters', async (original) => ({
  ...(await original<typeof import('./background_painters')>()),
  paintBackground: vi.fn(),
}));

const SPLASH: Background = { kind: 'splash' };

function Painted(): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useCanvasAnimation(canvas, SPLASH);
  return <canvas ref={canvas} />;
}

/** The size observer's reports, made by hand. */
function observeByHand(): { report: () => void } {
  const handle = { report: () => {} };
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        handle.report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return handle;
}

/** Idle callbacks and animation frames, run by hand. */
function clockByHand() {
  const frames: FrameRequestCallback[] = [];
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  let now = 1000;
  return {
    idle,
    frames,
    nextFrame() {
      now += 1000 / 60;
      frames.shift()!(now);
    },
  };
}

const painted = vi.mocked(paintBackground);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  painted.mockReset();
});

describe('painted on the page’s thread', () => {
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
  });

  it('sizes the canvas from the size observer’s report, reading no box at mount, and paints it at that size', () => {
    const observer = observeByHand();
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    render(<Painted />);
    expect(reads).not.toHaveBeenCalled();

    observer.report();
    expect(painted).toHaveBeenLastCalledWith(
      expect.anything(),
      SPLASH,
      100,
      200,
      expect.any(Number),
      expect.any(Function),
    );
  });

  it('paints a still first frame, moves once the page is idle from where it stood, at every other 60 Hz frame', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const clock = clockByHand();
    render(<Painted />);
    expect(painted).toHaveBeenCalledTimes(1);
    expect(clock.frames).toHaveLength(0);

    clock.idle.shift()!();
    for (let i = 0; i < 6; i++) clock.nextFrame();
    expect(painted).toHaveBeenCalledTimes(1 + 3);
    // The motion starts at the still frame's moment, not the time spent waiting for the idle moment.
    const times = painted.mock.calls.map((call) => call[4]);
    expect(times[1]).toBe(0);
    expect(times[3]).toBeCloseTo((4 * 1000) / 60);
  });
});

describe('painted by a worker', () => {
  let workers: { posted: unknown[]; terminated: boolean }[];
  let transfers: number;

  beforeEach(() => {
    workers = [];
    transfers = 0;
    vi.stubGlobal(
      'Worker',
      class {
        readonly record = { posted: [] as unknown[], terminated: false };
        constructor() {
          workers.push(this.record);
        }
        postMessage(message: unknown) {
          this.record.posted.push(message);
        }
        terminate() {
          this.record.terminated = true;
        }
      },
    );
    Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
      configurable: true,
      value() {
        transfers += 1;
        if (transfers > 1) throw new DOMException('already transferred', 'InvalidStateError');
        return { offscreen: true };
      },
    });
  });

  afterEach(() => {
    delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown })
      .transferControlToOffscreen;
  });

  it('hands the canvas over once, sends its size, moves it from the idle moment, stops it while hidden and ends the worker with the page', async () => {
    const observer = observeByHand();
    const clock = clockByHand();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    const view = render(
      <StrictMode>
        <Painted />
      </StrictMode>,
    );
    // The worker starts in a task of its own, after the one that drew the page.
    expect(workers).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(workers).toHaveLength(1);
    expect(transfers).toBe(1);
    const posted = workers[0]!.posted;
    expect(posted[0]).toMatchObject({ kind: 'canvas', canvas: { offscreen: true }, background: SPLASH });
    expect(posted.at(-1)).toEqual({ kind: 'moving', moving: false });
    expect(painted).not.toHaveBeenCalled();

    observer.report();
    expect(posted).toContainEqual({ kind: 'size', width: 100, height: 200 });
    clock.idle.at(-1)!();
    expect(posted.at(-1)).toEqual({ kind: 'moving', moving: true });

    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(posted.at(-1)).toEqual({ kind: 'moving', moving: false });

    view.unmount();
    await Promise.resolve();
    expect(workers[0]!.terminated).toBe(true);
    expect(clock.frames).toHaveLength(0);
  });

  it('paints on the page’s thread, at the size asked meanwhile, when the worker cannot start', async () => {
    const observer = observeByHand();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new DOMException('blocked', 'SecurityError');
        }
      },
    );
    render(<Painted />);
    observer.report();
    expect(painted).not.toHaveBeenCalled();

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(painted).toHaveBeenLastCalledWith(
      expect.anything(),
      SPLASH,
      100,
      200,
      expect.any(Number),
      expect.any(Function),
    );
  });
});
