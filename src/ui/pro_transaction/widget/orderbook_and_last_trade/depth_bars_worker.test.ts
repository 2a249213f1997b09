/*
 * Runs the depth bars worker in-process with a fake clock, a stubbed font set and canvases that
 * record fonts. Messages go straight to the worker's `onmessage`, and advancing the clock runs the
 * frames they ask for. The font promise stays pending until the test resolves it, so drawing can
 * be checked on both sides of the load.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { DepthBarsMessage } from './depth_bars_worker';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A 2D context that keeps the font of each text drawn; its other calls do nothing. */
function recordingContext(drawn: string[]): unknown {
  // Font writes land here through the proxy, so `fillText` records the font set at that moment.
  const state: Record<string | symbol, unknown> = {
    font: '10px sans-serif',
    fillText: () => drawn.push(state.font as string),
  };
  return new Proxy(state, {
    get: (target, key) => (key in target ? target[key] : () => {}),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
}

it('draws no number in a font while its faces load, then draws in it', async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
  let loaded = () => {};
  const load = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        loaded = resolve;
      }),
  );
  vi.stubGlobal('fonts', { add() {}, load });
  // The worker reads `self.fonts` once, as its module is evaluated, so the stub must be in place
  // before a fresh import.
  vi.resetModules();
  await import('./depth_bars_worker');
  const take = (data: DepthBarsMessage) =>
    (self.onmessage as (event: { data: DepthBarsMessage }) => void)({ data });
  const drawn: string[] = [];
  const canvas = () => ({ width: 0, height: 0, getContext: () => recordingContext(drawn) });
  const font = '400 12px yekanBakhFa, sans-serif';
  const texts = (amount: string): DepthBarsMessage => ({
    kind: 'texts',
    id: 1,
    first: 0,
    amount: [amount],
    total: [],
  });
  take({
    kind: 'batch',
    messages: [
      { kind: 'canvas', id: 1, bars: canvas(), numbers: canvas() } as unknown as DepthBarsMessage,
      {
        kind: 'view',
        id: 1,
        view: {
          width: 200,
          height: 100,
          anchor: 0,
          rowHeight: 24,
          ratio: 1,
          fromBottom: false,
          fromRight: false,
          color: 'red',
        },
      },
      {
        kind: 'style',
        id: 1,
        style: { amount: { left: 0, width: 60, align: 'left' }, total: null, font, color: '#fff' },
      },
      texts('1.5'),
    ],
  });
  vi.advanceTimersByTime(20);
  // A book frame while the faces load: a canvas that drew in the fallback would keep drawing in it.
  take(texts('1.6'));
  vi.advanceTimersByTime(20);
  // The first frame starts the load; the second finds the font already loading and asks for
  // nothing more.
  expect(load).toHaveBeenCalledTimes(1);
  expect(drawn).toEqual([]);
  loaded();
  // Advancing the clock runs no promise callbacks: this lets the load's callback mark the numbers
  // due and ask for a frame.
  await Promise.resolve();
  vi.advanceTimersByTime(20);
  expect(drawn.length).toBeGreaterThan(0);
  expect(new Set(drawn)).toEqual(new Set([font]));
});
