import { Cubit } from './cubit';

/** Base of every method-driven controller of the app: a state emitted after `close` is dropped. */
export abstract class AppCubit<S> extends Cubit<S> {
  protected override emit(state: S): void {
    if (this.isClosed) return;
    super.emit(state);
  }
}

// The event-driven base lives in `app_bloc.ts`, so start-up code that only needs cubits does not
// carry the event machinery.
