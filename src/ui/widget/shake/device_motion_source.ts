// Accelerometer readings from the browser's device-motion events. Nothing is listened to on devices
// without a coarse pointer (desktops) or without the event. Where the browser asks the user's leave
// first (a `requestPermission` on the event class), the request is made on the first tap, since it
// is refused outside a user gesture.
import type { MotionSample } from './shake_detector';

export interface MotionSource {
  /** Starts delivering readings; the returned function stops them. */
  start(onSample: (sample: MotionSample) => void): () => void;
}

type PermissionState = 'granted' | 'denied' | 'default';

interface MotionEventClass {
  requestPermission?: () => Promise<PermissionState>;
}

function motionEventClass(win: Window): MotionEventClass | null {
  const candidate = (win as Window & { DeviceMotionEvent?: MotionEventClass }).DeviceMotionEvent;
  return candidate === undefined ? null : candidate;
}

/** Whether shakes can be watched here: the event exists and the main pointer is a finger. */
export function canWatchMotion(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): boolean {
  if (win === undefined || motionEventClass(win) === null) return false;
  return typeof win.matchMedia === 'function' && win.matchMedia('(pointer: coarse)').matches;
}

export class DeviceMotionSource implements MotionSource {
  constructor(
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  start(onSample: (sample: MotionSample) => void): () => void {
    const win = this.win;
    if (win === undefined || !canWatchMotion(win)) return () => {};
    const eventClass = motionEventClass(win);
    let stopped = false;
    const onMotion = (event: Event) => {
      const motion = event as DeviceMotionEvent;
      const a = motion.accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null || a.z === null) return;
      onSample({ time: motion.timeStamp || Date.now(), x: a.x, y: a.y, z: a.z });
    };
    const listen = () => {
      if (!stopped) win.addEventListener('devicemotion', onMotion);
    };
    const request = eventClass?.requestPermission;
    let onGesture: (() => void) | null = null;
    if (typeof request === 'function') {
      onGesture = () => {
        if (onGesture) win.removeEventListener('pointerup', onGesture);
        onGesture = null;
        request.call(eventClass).then(
          (state) => {
            if (state === 'granted') listen();
          },
          (error: unknown) => console.debug('Motion permission refused', error),
        );
      };
      win.addEventListener('pointerup', onGesture);
    } else {
      listen();
    }
    return () => {
      stopped = true;
      if (onGesture) win.removeEventListener('pointerup', onGesture);
      win.removeEventListener('devicemotion', onMotion);
    };
  }
}
