// App-wide observable settings. Values that change often (the inactivity countdown) are plain
// observable cells read by the few components that show them, so ticking never re-renders the tree.

export const TIMER_LOCK_SECONDS = 900;

type Listener<T> = (value: T) => void;

export class ObservableValue<T> {
  private listeners = new Set<Listener<T>>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const AppState = {
  /** Seconds left before the inactivity lock; every API call sets it back to 900. */
  timerLock: new ObservableValue<number>(TIMER_LOCK_SECONDS),
};
