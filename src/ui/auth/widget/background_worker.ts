// Paints an authentication page's moving background off the page's thread, on the canvas the page
// hands over: the page's thread then runs no task for its frames.
import { type Background, paintBackground } from './background_painters';
import { frameLoop } from './frame_loop';

export type BackgroundMessage =
  | { readonly kind: 'canvas'; readonly canvas: OffscreenCanvas; readonly background: Background }
  | { readonly kind: 'size'; readonly width: number; readonly height: number }
  | { readonly kind: 'background'; readonly background: Background }
  | { readonly kind: 'moving'; readonly moving: boolean };

let canvas: OffscreenCanvas | null = null;
let ctx: OffscreenCanvasRenderingContext2D | null = null;
let background: Background | null = null;
let scratch: OffscreenCanvas | null = null;

function scratchOf(width: number, height: number): OffscreenCanvasRenderingContext2D | null {
  if (!scratch) scratch = new OffscreenCanvas(width, height);
  else if (scratch.width !== width || scratch.height !== height) {
    scratch.width = width;
    scratch.height = height;
  }
  return scratch.getContext('2d');
}

const loop = frameLoop((time) => {
  if (canvas && ctx && background)
    paintBackground(ctx, background, canvas.width, canvas.height, time, scratchOf);
});

self.onmessage = ({ data }: MessageEvent<BackgroundMessage>) => {
  switch (data.kind) {
    case 'canvas':
      canvas = data.canvas;
      ctx = canvas.getContext('2d');
      background = data.background;
      return;
    case 'size': {
      if (!canvas) return;
      const changed = canvas.width !== data.width || canvas.height !== data.height;
      if (changed) {
        canvas.width = data.width;
        canvas.height = data.height;
      }
      // A new size clears the canvas: it is painted again at once.
      if (changed || !loop.moving) loop.paint();
      return;
    }
    case 'background':
      background = data.background;
      if (!loop.moving) loop.paint();
      return;
    case 'moving':
      if (data.moving) loop.start();
      else {
        loop.stop();
        loop.paint();
      }
  }
};
