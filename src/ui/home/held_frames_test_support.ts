import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Holds the page's animation frames until the test draws one: `drawFrame` runs every frame asked for
 * so far, then lets the work those frames queued settle.
 */
export function holdAnimationFrames(): { drawFrame: () => Promise<void> } {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  const drawFrame = () =>
    act(async () => {
      while (frames.length > 0) frames.shift()?.(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { drawFrame };
}
