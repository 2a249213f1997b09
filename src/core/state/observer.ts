/** What an observer can see of a controller (its class name is `bloc.constructor.name`). */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** A state change of any controller: the state before and the state after. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A state change of an event-driven controller together with the event that caused it. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/**
 * Watches every controller of the app. Subclass it and override what you need; the default does nothing.
 * Install one with `setBlocObserver` at start-up.
 */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: ObservedBloc, _error: unknown, _stackTrace?: string): void {}
  onClose(_bloc: ObservedBloc): void {}
}

let current: BlocObserver = new BlocObserver();

/** The observer every controller reports to. */
export function blocObserver(): BlocObserver {
  return current;
}

/** Replaces the global observer; returns the one it replaced (handy for tests). */
export function setBlocObserver(observer: BlocObserver): BlocObserver {
  const previous = current;
  current = observer;
  return previous;
}

/** Calls an observer hook without letting a faulty observer break the controller. */
export function notifyObserver(call: (observer: BlocObserver) => void): void {
  try {
    call(current);
  } catch (error) {
    console.error('BlocObserver failed:', error);
  }
}
