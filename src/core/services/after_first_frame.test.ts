import { afterEach, expect, it, vi } from 'vitest';
import { afterFirstFrame, holdUntilFirstFrame, releaseAfterFirstFrame } from './after_first_frame';

/** Animation frames drawn only when the test says so; timers advance only when the test says so. */
function controlledFrames(): { drawFrame: () => void } {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  return {
    drawFrame: () => {
      for (const callback of frames.splice(0)) callback(0);
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('runs work at once when start-up holds nothing back', () => {
  const ran: string[] = [];
  afterFirstFrame(() => ran.push('now'));
  expect(ran).toEqual(['now']);
});

it('holds work until the rendered frame has painted, then runs it in order, and later work at once', () => {
  const { drawFrame } = controlledFrames();
  const ran: string[] = [];
  holdUntilFirstFrame();
  afterFirstFrame(() => ran.push('push'));
  afterFirstFrame(() => {
    throw new Error('one task fails');
  });
  afterFirstFrame(() => ran.push('links'));
  releaseAfterFirstFrame();
  // Work queued between the render and the paint still waits for the paint.
  afterFirstFrame(() => ran.push('presenter'));
  expect(ran).toEqual([]);
  drawFrame();
  // The animation frame comes before its paint; the work follows it.
  expect(ran).toEqual([]);
  // The failing task is reported on its own, after the others have run.
  const reported: (() => void)[] = [];
  vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((report) => void reported.push(report));
  vi.advanceTimersByTime(0);
  expect(ran).toEqual(['push', 'links', 'presenter']);
  expect(reported).toHaveLength(1);
  expect(reported[0]).toThrow('one task fails');
  afterFirstFrame(() => ran.push('later'));
  expect(ran).toEqual(['push', 'links', 'presenter', 'later']);
  // The timer kept for a hidden page runs nothing a second time.
  vi.advanceTimersByTime(2000);
  expect(ran).toEqual(['push', 'links', 'presenter', 'later']);
});

it('releases the work on a hidden page, which draws no animation frames', () => {
  controlledFrames();
  const ran: string[] = [];
  holdUntilFirstFrame();
  afterFirstFrame(() => ran.push('push'));
  releaseAfterFirstFrame();
  vi.advanceTimersByTime(999);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['push']);
});
