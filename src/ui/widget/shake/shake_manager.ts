// Shaking the phone opens help: three counted shakes, each at most 2 s after the one before, run
// `onShake`. Shakes are not counted while the app is in the background.
import { declareRegistration } from '../../../common/service_locator';
import { DeviceMotionSource, type MotionSource } from './device_motion_source';
import { ShakeDetector } from './shake_detector';

export const SHAKE_RESET_MS = 2000;

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export class ShakeManager {
  onShake: (() => void) | null = null;
  private count = 0;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;
  private stopSource: (() => void) | null = null;
  private listening = false;
  private foreground = true;
  private readonly detector = new ShakeDetector();
  private readonly onVisibility = () => {
    this.didChangeAppLifecycleState(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };

  constructor(private readonly source: MotionSource = new DeviceMotionSource()) {}

  /** Shakes counted in the current gesture. */
  get shakeCount(): number {
    return this.count;
  }

  startListening(): void {
    if (typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', this.onVisibility);
      document.addEventListener('visibilitychange', this.onVisibility);
    }
    if (this.listening) return;
    this.listening = true;
    this.stopSource = this.source.start((sample) => {
      if (this.detector.add(sample)) this.incrementShake();
    });
  }

  stopListening(): void {
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
    if (!this.listening) return;
    this.listening = false;
    this.stopSource?.();
    this.stopSource = null;
    this.detector.reset();
    this.cancelReset();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this.foreground = false;
    else if (state === 'resumed') this.foreground = true;
  }

  /** One counted shake. */
  incrementShake(): void {
    if (!this.foreground) return;
    this.count += 1;
    console.debug(`shakedApp ${this.count}`);
    this.cancelReset();
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.count = 0;
    }, SHAKE_RESET_MS);
    if (this.count > 2) {
      console.debug('shakedApp triggered.');
      this.count = 0;
      this.cancelReset();
      try {
        this.onShake?.();
      } catch (error) {
        console.debug('Shake handler failed', error);
      }
    }
  }

  private cancelReset(): void {
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
  }
}

// The root screen looks it up once it draws; it comes with this module rather than with start-up's.
declareRegistration(ShakeManager, 'lazySingleton', () => new ShakeManager());
