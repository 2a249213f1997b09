import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, firstFrameDrawn, resetFirstFrame } from './first_frame';

describe('work held until the first frame has painted', () => {
  /** The frames asked for and not painted yet; `paint()` paints one. */
  let frames: FrameRequestCallback[];
  const paint = () => {
    for (const frame of frames.splice(0)) frame(performance.now());
  };
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    resetFirstFrame();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the frame, then for the paint after it, and runs in the order asked', () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('presenter'));
    afterFirstFrame(() => ran.push('links'));
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    firstFrameDrawn();
    expect(ran).toEqual([]);
    // The animation frame of the first paint, then a task after it.
    paint();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    // Then the tasks of the work.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['presenter', 'links']);
    // Asked once the frame is there: in a task of its own, not within the caller.
    afterFirstFrame(() => ran.push('late'));
    expect(ran).toEqual(['presenter', 'links']);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['presenter', 'links', 'late']);
  });

  it('lets the work go a second after the frame when the page paints nothing (in the background)', () => {
    const work = vi.fn();
    afterFirstFrame(work);
    firstFrameDrawn();
    vi.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    // The second, then the work's own task.
    vi.advanceTimersByTime(2);
    expect(work).toHaveBeenCalledTimes(1);
    // The paint that comes later runs nothing twice.
    paint();
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs each work in a task of its own', async () => {
    vi.useRealTimers();
    const ran: string[] = [];
    afterFirstFrame(() => {
      ran.push('presenter');
      queueMicrotask(() => ran.push('end of the presenter’s task'));
    });
    afterFirstFrame(() => ran.push('links'));
    firstFrameDrawn();
    paint();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual(['presenter', 'end of the presenter’s task', 'links']);
  });
});
