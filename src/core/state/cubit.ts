import { dequal } from 'dequal';
import { type Change, notifyObserver } from './observer';

export type StateListener<S> = (state: S) => void;

const NOT_COMPARED: unique symbol = Symbol('not compared');

/** A live subscription to a controller's states; `cancel` ends it. */
export interface StateSubscription {
  cancel(): void;
}

/** The stream of a controller's states: every state emitted after `listen`, until cancelled or closed. */
export interface StateStream<S> {
  listen(listener: StateListener<S>): StateSubscription;
}

/**
 * Common base of `Cubit` and `Bloc`: holds the current state and tells subscribers of every new one.
 *
 * - `emit` of a state equal (by value, `dequal`) to the current one does nothing;
 * - after `close`, `emit` does nothing and no subscriber is called again.
 *
 * Subscribers are called synchronously, in the order they subscribed, so React's
 * `useSyncExternalStore` sees each state as it is emitted.
 */
export abstract class BlocBase<S> {
  private currentState: S;
  // Entries use method syntax so a controller of any state type still counts as a BlocBase<unknown>.
  private readonly listeners = new Set<{ notify(state: S): void }>();
  private closed = false;
  /**
   * A state its emitter has just compared with the current one and found different (a bloc's
   * transition): `emit` takes it without comparing it a second time, which for a large state (a
   * market list) is a walk over all of it.
   */
  protected comparedState: S | typeof NOT_COMPARED = NOT_COMPARED;

  constructor(initialState: S) {
    this.currentState = initialState;
    notifyObserver((o) => o.onCreate(this));
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers a listener for every later state and returns the function that removes it. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    const entry = { notify: listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get stream(): StateStream<S> {
    return {
      listen: (listener) => {
        const unsubscribe = this.subscribe(listener);
        return { cancel: unsubscribe };
      },
    };
  }

  protected emit(state: S): void {
    if (this.closed) return;
    const compared = this.comparedState === state;
    this.comparedState = NOT_COMPARED;
    if (!compared && dequal(state, this.currentState)) return;
    const change: Change<S> = { currentState: this.currentState, nextState: state };
    this.onChange(change);
    this.currentState = state;
    for (const listener of [...this.listeners]) {
      try {
        listener.notify(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Reports an error of this controller to `onError` and the global observer. */
  addError(error: unknown, stackTrace?: string): void {
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    this.onError(error, trace);
  }

  /** Ends the controller: later states are dropped and subscribers are released. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    notifyObserver((o) => o.onClose(this));
  }

  protected onChange(change: Change<S>): void {
    notifyObserver((o) => o.onChange(this, change));
  }

  protected onError(error: unknown, stackTrace?: string): void {
    notifyObserver((o) => o.onError(this, error, stackTrace));
  }
}

/** A method-driven controller: its public methods compute new states and `emit` them. */
export abstract class Cubit<S> extends BlocBase<S> {}

/** The state type of a controller. */
export type StateOf<B> = B extends BlocBase<infer S> ? S : never;
