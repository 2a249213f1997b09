import { dequal } from 'dequal';
import { BlocBase } from './cubit';
import { notifyObserver, type Transition } from './observer';

/** Hands a handler the means to emit; emits after the handler finished (or the bloc closed) are dropped. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * An event-driven controller: events are `add`ed, and handlers registered with `on` for their class
 * turn them into states. Handlers run concurrently, each as soon as its event is added.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: Registration<E, S>[] = [];
  private readonly running = new Set<{ done: boolean }>();

  /** Registers the handler of one event class; a class may have one handler only. */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.some((r) => r.type === type)) {
      throw new Error(`on<${type.name}> was called more than once`);
    }
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /** Queues an event for its handler. Events added after close are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    const registration = this.handlers.find((r) => event instanceof r.type);
    if (!registration) {
      this.addError(new Error(`No handler registered for ${describeEvent(event)}`));
      return;
    }
    this.onEvent(event);
    const token = { done: false };
    this.running.add(token);
    const emitter = (state: S) => {
      if (token.done || this.isClosed) return;
      this.emitTransition(event, state);
    };
    Object.defineProperty(emitter, 'isDone', { get: () => token.done || this.isClosed });
    const finish = () => {
      token.done = true;
      this.running.delete(token);
    };
    try {
      const result = registration.handler(event, emitter as Emitter<S>);
      if (result instanceof Promise) {
        result.then(finish, (error: unknown) => {
          finish();
          this.addError(error);
        });
      } else {
        finish();
      }
    } catch (error) {
      finish();
      this.addError(error);
    }
  }

  private emitTransition(event: E, state: S): void {
    if (dequal(state, this.state)) return;
    this.onTransition({ currentState: this.state, event, nextState: state });
    this.comparedState = state;
    this.emit(state);
  }

  protected onEvent(event: E): void {
    notifyObserver((o) => o.onEvent(this, event));
  }

  protected onTransition(transition: Transition<E, S>): void {
    notifyObserver((o) => o.onTransition(this, transition));
  }

  override async close(): Promise<void> {
    for (const token of this.running) token.done = true;
    this.running.clear();
    await super.close();
  }
}

function describeEvent(event: unknown): string {
  if (event !== null && typeof event === 'object') return event.constructor.name;
  return String(event);
}
