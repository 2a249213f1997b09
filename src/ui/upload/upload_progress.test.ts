/*
 * Drives UploadProgress with a hand-run queue in place of requestAnimationFrame, so the test
 * decides when a share is published.
 */
import { describe, expect, it } from 'vitest';
import { UploadProgress } from './upload_progress';

describe('UploadProgress', () => {
  it('tells its listeners at most once a frame, with the latest share, and not for an unknown total', () => {
    const frames: (() => void)[] = [];
    const progress = new UploadProgress((run) => frames.push(run));
    const seen: number[] = [];
    progress.subscribe(() => seen.push(progress.fraction));

    for (let sent = 1; sent <= 50; sent++) progress.report(sent, 100);
    // Ignored for its zero total, so the frame publishes 50 / 100.
    progress.report(60, 0);
    expect(frames).toHaveLength(1);
    expect(seen).toEqual([]);
    frames.shift()?.();
    expect(seen).toEqual([0.5]);

    progress.report(100, 100);
    frames.shift()?.();
    // No frame is pending here, so reset publishes 0 directly.
    progress.reset();
    expect(seen).toEqual([0.5, 1, 0]);
  });
});
