import { describe, expect, it, vi } from 'vitest';
import {
  afterFirstFrame,
  afterFirstPaint,
  FIRST_SCREEN_WAIT_MS,
  firstFrameDrawn,
  holdForFirstScreen,
  PAINT_REPORT_WAIT_MS,
  paintReported,
} from './first_frame';
import { holdFramesEachTest, reportPaintsEachTest } from './first_frame_test_support';

describe('work held until the first frame has painted', () => {
  const { paint } = holdFramesEachTest();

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

  it.each([
    ['once the first screen has drawn', true, 1],
    ['at the latest a while after the frame when it never says so', false, FIRST_SCREEN_WAIT_MS - 1000],
  ])('with a first screen that draws after the frame, waits for it too: %s', async (_, draws, wait) => {
    let drawn!: () => void;
    holdForFirstScreen(new Promise<void>((resolve) => (drawn = resolve)));
    const work = vi.fn();
    afterFirstFrame(work);
    firstFrameDrawn();
    paint();
    // The fallback for a page in the background does not cut the wait short.
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();
    if (draws) drawn();
    await vi.advanceTimersByTimeAsync(wait - 1);
    if (!draws) expect(work).not.toHaveBeenCalled();
    // The limit's timer, the task that lets the waiting work go, then the work's own task.
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
    // Drawn after the limit: nothing runs twice.
    drawn();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('lets the work drawn over the first screen go with the paint, without waiting for that screen', async () => {
    holdForFirstScreen(new Promise<void>(() => {}));
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('held'));
    afterFirstPaint(() => ran.push('over the screen'));
    firstFrameDrawn();
    expect(ran).toEqual([]);
    paint();
    // The task after the paint, then the work's own.
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['over the screen']);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 2);
    expect(ran).toEqual(['over the screen', 'held']);
    // Asked for after the paint: soon.
    afterFirstPaint(() => ran.push('later'));
    await vi.advanceTimersByTimeAsync(1);
    expect(ran.at(-1)).toBe('later');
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

describe('work held until the browser reports the first frame painted', () => {
  const { paint } = holdFramesEachTest();
  const { report, listening } = reportPaintsEachTest();

  it('goes with the report of a paint drawn after the frame, not with the task after its animation frame', async () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('held'));
    afterFirstPaint(() => ran.push('over the screen'));
    const drawnAt = performance.now();
    firstFrameDrawn();
    paint();
    await vi.advanceTimersByTimeAsync(PAINT_REPORT_WAIT_MS - 10);
    // The splash's paint, reported late, is not the frame's.
    report(drawnAt - 50);
    await vi.advanceTimersByTimeAsync(5);
    expect(ran).toEqual([]);
    report(drawnAt + 30);
    // The report's task, then the work's own.
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['over the screen', 'held']);
    expect(listening()).toBe(0);
    // Neither the limit nor a later report runs anything twice.
    report(drawnAt + 60);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ran).toEqual(['over the screen', 'held']);
  });

  it.each([
    ['no report comes (nothing drawn larger than the splash)', true],
    ['the page paints nothing (in the background)', false],
  ])('lets the work go when %s', async (_, paints) => {
    const work = vi.fn();
    afterFirstFrame(work);
    firstFrameDrawn();
    if (paints) paint();
    const wait = paints ? PAINT_REPORT_WAIT_MS + 1 : 1000;
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(work).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
    paint();
    report(performance.now());
    await vi.advanceTimersByTimeAsync(2000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('a paint of what was committed at a time, as the browser reports it', () => {
  holdFramesEachTest();
  const { report, listening } = reportPaintsEachTest();

  it('settles with the first report of a paint at or after that time, and stops listening', async () => {
    const since = performance.now();
    const settled = vi.fn();
    void paintReported(since).then(settled);
    // An earlier paint (the frame's, reported late) is not the one waited for.
    report(since - 1);
    await vi.advanceTimersByTimeAsync(PAINT_REPORT_WAIT_MS - 5);
    expect(settled).not.toHaveBeenCalled();
    report(since + 20);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });

  it('settles without a report after the limit (nothing larger was drawn), and stops listening', async () => {
    const settled = vi.fn();
    void paintReported(performance.now()).then(settled);
    await vi.advanceTimersByTimeAsync(PAINT_REPORT_WAIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });
});

describe('a paint reported where the browser reports none', () => {
  holdFramesEachTest();

  it('settles at once', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const settled = vi.fn();
    void paintReported(performance.now()).then(settled);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
