/*
 * Checks how deferred work is grouped and ordered. Each test asks for work synchronously, which
 * puts it in one batch, then waits for a frame and the task after it before reading `ran`.
 * Awaiting in between ends the turn and so starts a new batch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './route_bridge';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Its frame callback and its timeout are both queued after those of the batch asked for earlier,
 * so the batch has run by the time this resolves.
 */
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('afterNextFrame', () => {
  it('runs the work of one turn after a single frame callback, in the order asked, without the cancelled', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const ran: string[] = [];
    afterNextFrame(() => ran.push('data'));
    const cancel = afterNextFrame(() => ran.push('cancelled'));
    afterNextFrame(() => ran.push('focus'));
    cancel();
    // Counted before `afterFrame`, which requests a frame through the same spy.
    expect(frames).toHaveBeenCalledTimes(1);
    expect(ran).toEqual([]);
    await afterFrame();
    expect(ran).toEqual(['data', 'focus']);
  });

  it('runs the work that reads styles before the rest of its turn, each kind in the order asked', async () => {
    const ran: string[] = [];
    afterNextFrame(() => ran.push('shimmer'));
    afterNextFrame(() => ran.push('animations'), { reads: true });
    afterNextFrame(() => ran.push('data'));
    afterNextFrame(() => ran.push('focus'), { reads: true });
    await afterFrame();
    expect(ran).toEqual(['animations', 'focus', 'shimmer', 'data']);
  });

  it('gives work asked for in a later turn a frame of its own', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const ran: string[] = [];
    afterNextFrame(() => ran.push('first'));
    // The microtask that closes the batch runs before this timeout does, so the next request finds
    // no open batch.
    await nextTask();
    afterNextFrame(() => ran.push('second'));
    expect(frames).toHaveBeenCalledTimes(2);
    await afterFrame();
    await nextTask();
    expect(ran).toEqual(['first', 'second']);
  });

  it('still runs the rest when one piece of work throws, and reports the error', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const ran: string[] = [];
    afterNextFrame(() => {
      throw new Error('broken');
    });
    afterNextFrame(() => ran.push('after'));
    await afterFrame();
    expect(ran).toEqual(['after']);
    expect(reportError).toHaveBeenCalledWith(new Error('broken'));
  });
});
