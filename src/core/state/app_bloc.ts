import { Bloc } from './bloc';

/** Base of every event-driven controller of the app: a state emitted after `close` is dropped. */
export abstract class AppBloc<E, S> extends Bloc<E, S> {
  protected override emit(state: S): void {
    if (this.isClosed) return;
    super.emit(state);
  }
}
