/*
 * The tests follow a shake from raw readings to the help sheet, replacing one end of the chain at
 * a time. Synthetic recordings go straight to the detector, or through a replaying source into the
 * manager, with fake timers moved in step with the readings. The sheet handler is called directly
 * with a recording presenter, and the browser source runs against a fake window that counts its
 * listeners. The field's shake animation is separate and is checked by its offsets and duration.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { DeviceMotionSource, type MotionSource } from './device_motion_source';
import { feedbackSheet, installShakeHelp } from './feedback_bottom_sheet';
import { detectShakes, type MotionSample } from './shake_detector';
import { ShakeManager } from './shake_manager';
import { ShakeWidget, type ShakeWidgetHandle, shakeOffsetAt } from './shake_widget';

beforeAll(async () => {
  await S.load('en');
});

/** A recording at 20 Hz: the phone lying still (gravity on z) with a jolt of `g` at each given time. */
function recording(durationMs: number, jolts: readonly number[], g = 2.2): MotionSample[] {
  const samples: MotionSample[] = [];
  // Both ends are included, so 3000 ms gives 61 readings.
  for (let time = 0; time <= durationMs; time += 50) {
    // A jolt spans three readings, for example 1000, 1050 and 1100. Only the first is counted, as
    // the others fall within 500 ms of it.
    const jolting = jolts.some((at) => time >= at && time < at + 150);
    // 0.6 and 0.8 are the sides of a right triangle with hypotenuse 1, so the jolt's magnitude is
    // g times standard gravity. The resting reading comes to about 1.0 g.
    samples.push(
      jolting
        ? { time, x: g * 9.80665 * 0.6, y: g * 9.80665 * 0.8, z: 0 }
        : { time, x: 0.1, y: 0.2, z: 9.81 },
    );
  }
  return samples;
}

describe('detectShakes', () => {
  it('counts readings over 1.5 g, each at least 500 ms after the last counted one', () => {
    expect(detectShakes(recording(3000, [0, 1000, 2000]))).toEqual([0, 1000, 2000]);
  });

  it('counts shaking without a break at 0, 0.5 and 1.0 s', () => {
    // The vector (12, 9, 6) has length about 16.2, or 1.65 g, so every reading is over the
    // threshold and only the 500 ms gap limits the count. A reading exactly 500 ms later does
    // count.
    const continuous = recording(1100, []).map((s) => ({ ...s, x: 12, y: 9, z: 6 }));
    expect(detectShakes(continuous)).toEqual([0, 500, 1000]);
  });

  // The threshold is exclusive, so exactly 1.5 g is not a shake.
  it.each([
    ['gravity alone', recording(2000, [])],
    ['jolts of 1.4 g', recording(3000, [0, 1000, 2000], 1.4)],
    ['exactly 1.5 g', recording(3000, []).map((s) => ({ ...s, x: 0, y: 0, z: 1.5 * 9.80665 }))],
  ])('counts nothing for %s', (_, samples) => {
    expect(detectShakes(samples)).toEqual([]);
  });
});

/** A motion source that replays readings on demand. */
class ReplaySource implements MotionSource {
  private onSample: ((sample: MotionSample) => void) | null = null;
  starts = 0;
  start(onSample: (sample: MotionSample) => void) {
    this.starts += 1;
    this.onSample = onSample;
    // Stopping drops the callback, and a later replay then delivers nothing.
    return () => {
      this.onSample = null;
    };
  }
  /** Feeds the recording, moving the fake clock to each reading's time. */
  replay(samples: readonly MotionSample[]) {
    let clock = 0;
    for (const sample of samples) {
      // Time moves before the reading is delivered, so a reset timer that falls due in between
      // fires first, as it would on a real phone.
      vi.advanceTimersByTime(sample.time - clock);
      clock = sample.time;
      this.onSample?.(sample);
    }
  }
}

describe('ShakeManager', () => {
  let source: ReplaySource;
  let manager: ShakeManager;
  let onShake: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    source = new ReplaySource();
    manager = new ShakeManager(source);
    onShake = vi.fn<() => void>();
    manager.startListening();
    // The handler may be set after listening starts, because the manager looks it up only when the
    // third shake arrives.
    manager.onShake = onShake;
  });
  afterEach(() => {
    // Stops while the timers are still fake, so the pending reset is cancelled and the visibility
    // listener leaves the shared document.
    manager.stopListening();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('three shakes 1 s apart open help once; a fourth 1 s later starts a new count at 1', () => {
    // The count reaches 3 at 2000 ms, which sets it back to 0 and runs the handler. The shake at
    // 3000 then makes it 1, and its reset is not due until 5000.
    source.replay(recording(3000, [0, 1000, 2000, 3000]));
    expect(onShake).toHaveBeenCalledOnce();
    expect(manager.shakeCount).toBe(1);
  });

  it('two shakes, a 2.5 s pause and two more do not open help', () => {
    // The shake at 1000 sets a reset for 3000, which clears the count of 2. The shakes at 3500 and
    // 4500 bring it back to 2, one short of opening help.
    source.replay(recording(4500, [0, 1000, 3500, 4500]));
    expect(onShake).not.toHaveBeenCalled();
    expect(manager.shakeCount).toBe(2);
  });

  it('shaking without a break opens help after 1 s', () => {
    // 20 m/s² is about 2 g, so shakes are counted at 0, 500 and 1000 ms.
    source.replay(recording(1000, []).map((s) => ({ ...s, x: 20, y: 0, z: 0 })));
    expect(onShake).toHaveBeenCalledOnce();
  });

  it('does not count shakes while the app is in the background', () => {
    manager.didChangeAppLifecycleState('paused');
    // The detector still sees these readings and remembers 2000 as its last shake; the manager
    // just does not add them up.
    source.replay(recording(2000, [0, 1000, 2000]));
    expect(onShake).not.toHaveBeenCalled();
    manager.didChangeAppLifecycleState('resumed');
    // The shift by 5000 keeps time moving forward for the detector. Replayed from 0 again, every
    // jolt would come less than 500 ms after the remembered 2000 and be dropped.
    source.replay(recording(2000, [0, 1000, 2000]).map((s) => ({ ...s, time: s.time + 5000 })));
    expect(onShake).toHaveBeenCalledOnce();
  });

  it('starts its detector once and counts nothing after stopListening', () => {
    manager.startListening();
    expect(source.starts).toBe(1);
    manager.stopListening();
    source.replay(recording(2000, [0, 1000, 2000]));
    expect(onShake).not.toHaveBeenCalled();
  });
});

describe('shake help', () => {
  // The open flag belongs to the module and outlives each test, so a sheet left up here would
  // block the next one.
  afterEach(() => {
    feedbackSheet.open = false;
  });

  function setup(enabled: boolean) {
    const manager = new ShakeManager({ start: () => () => {} });
    const prefs = {
      value: enabled,
      getStateShake: () => prefs.value,
      setStateShake: (v: boolean) => (prefs.value = v),
    };
    const sheets: { view: ReactNode; done: () => void }[] = [];
    // This presenter only stores the view and its completion callback. Nothing is rendered, so the
    // open flag stays set until a test calls done.
    installShakeHelp(manager, prefs, (view, done) => sheets.push({ view, done }));
    return { manager, prefs, sheets };
  }

  it('opens one sheet; shakes while it is up open no second; after it closes a shake opens it again', () => {
    const { manager, sheets } = setup(true);
    manager.onShake?.();
    manager.onShake?.();
    expect(sheets).toHaveLength(1);
    sheets[0]?.done();
    manager.onShake?.();
    expect(sheets).toHaveLength(2);
  });

  it('does nothing when the gesture is switched off', () => {
    const { manager, sheets } = setup(false);
    manager.onShake?.();
    expect(sheets).toHaveLength(0);
  });
});

describe('DeviceMotionSource', () => {
  type Listener = (event: Event) => void;
  function fakeWindow(coarse: boolean, requestPermission?: () => Promise<string>) {
    const listeners = new Map<string, Set<Listener>>();
    // An empty object still counts as the event being present, and without requestPermission the
    // source listens at once.
    const DeviceMotionEvent = requestPermission ? { requestPermission } : {};
    const win = {
      DeviceMotionEvent,
      matchMedia: (query: string) => ({ matches: coarse && query === '(pointer: coarse)' }),
      addEventListener: (type: string, listener: Listener) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)?.add(listener);
      },
      removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    } as unknown as Window;
    const fire = (type: string, event: object = {}) => {
      // Iterates over a copy, because the tap handler removes itself while it is being called.
      for (const listener of [...(listeners.get(type) ?? [])]) listener(event as Event);
    };
    return { win, fire, count: (type: string) => listeners.get(type)?.size ?? 0 };
  }
  const motion = { timeStamp: 10, accelerationIncludingGravity: { x: 1, y: 2, z: 9 } };

  it('listens to nothing on a desktop', () => {
    const { win, count } = fakeWindow(false);
    new DeviceMotionSource(win).start(() => {});
    expect(count('devicemotion')).toBe(0);
  });

  it('delivers readings on a phone and stops with the returned function', () => {
    const { win, fire, count } = fakeWindow(true);
    const samples: MotionSample[] = [];
    const stop = new DeviceMotionSource(win).start((s) => samples.push(s));
    fire('devicemotion', motion);
    expect(samples).toEqual([{ time: 10, x: 1, y: 2, z: 9 }]);
    stop();
    expect(count('devicemotion')).toBe(0);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('asks leave on the first tap where the browser needs it (%s)', async (answer, listening) => {
    const requestPermission = vi.fn(async () => answer);
    const { win, fire, count } = fakeWindow(true, requestPermission);
    new DeviceMotionSource(win).start(() => {});
    expect(requestPermission).not.toHaveBeenCalled();
    expect(count('devicemotion')).toBe(0);
    fire('pointerup');
    // The second tap finds no listener, since the first removed it before asking, so leave is
    // requested once.
    fire('pointerup');
    // The answer arrives in microtasks, which fake events do not wait for; these awaits let the
    // listener be added before it is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(requestPermission).toHaveBeenCalledOnce();
    expect(count('devicemotion')).toBe(listening);
  });
});

describe('ShakeWidget', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('moves right, left and back in each cycle', () => {
    expect(shakeOffsetAt(0)).toBe(0);
    expect(shakeOffsetAt(0.25)).toBeCloseTo(6);
    expect(shakeOffsetAt(0.75)).toBeCloseTo(-6);
    expect(shakeOffsetAt(1)).toBeCloseTo(0);
  });

  it('shake plays for 900 ms and keeps the field as it was', async () => {
    vi.useFakeTimers();
    const handle = createRef<ShakeWidgetHandle>();
    const { container } = render(
      <ShakeWidget ref={handle}>
        <input aria-label="Amount" defaultValue="12" />
      </ShakeWidget>,
    );
    const input = container.querySelector('input') as HTMLInputElement;
    input.focus();
    let done = false;
    act(() => {
      // The promise is not awaited here, since it settles only when the fake clock moves further
      // down.
      void handle.current?.shake().then(() => {
        done = true;
      });
    });
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toMatch(/shaking/);
    // The async act also flushes promise callbacks, so done would already be true if the animation
    // ended early.
    await act(async () => vi.advanceTimersByTime(899));
    expect(done).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(done).toBe(true);
    expect(box.className).not.toMatch(/shaking/);
    // Focus and the typed value survive only if the same input element stays mounted throughout
    // the shake.
    expect(document.activeElement).toBe(input);
    expect(input.value).toBe('12');
  });
});
