import { render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useCanvasAnimation } from './use_canvas_animation';

function Painted({ paint }: { paint: (width: number, height: number) => void }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useCanvasAnimation(canvas, (_ctx, width, height) => paint(width, height), { scale: 0.25 });
  return <canvas ref={canvas} />;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('sizes the canvas from the size observer’s report, reading no box at mount, and paints it at that size', () => {
  let report: (() => void) | null = null;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
  const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  const paint = vi.fn();
  render(<Painted paint={paint} />);
  expect(reads).not.toHaveBeenCalled();

  report!();
  expect(paint).toHaveBeenLastCalledWith(100, 200);
});

it('paints a still first frame, starts moving once the page is idle, and paints every other 60 Hz frame', () => {
  vi.stubGlobal('ResizeObserver', undefined);
  const frames: FrameRequestCallback[] = [];
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
  const paint = vi.fn();
  render(<Painted paint={paint} />);
  expect(paint).toHaveBeenCalledTimes(1);
  expect(frames).toHaveLength(0);

  idle.shift()!();
  let now = 1000;
  const nextFrame = () => {
    now += 1000 / 60;
    frames.shift()!(now);
  };
  for (let i = 0; i < 6; i++) nextFrame();
  expect(paint).toHaveBeenCalledTimes(1 + 3);
});
