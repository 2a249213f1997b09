/*
 * Pins down what cubits and blocs promise their users: a state equal to the current one is
 * dropped, closing silences the controller, and the global observer hears of events and changes in
 * a fixed order. Small controllers defined here expose `emit` through methods or event handlers,
 * and the tests compare complete logs, so an extra notification fails as surely as a lost one. The
 * observer is shared by the whole process, so tests that replace it put the former one back. The
 * last suite counts property reads to show that a new state is compared just once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBloc } from './app_bloc';
import { AppCubit } from './app_cubit';
import { type BlocObserver, type Change, setBlocObserver, type Transition } from './observer';

interface Filter {
  query: string;
  tags: string[];
}

class FilterCubit extends AppCubit<Filter> {
  constructor() {
    super({ query: '', tags: [] });
  }
  set(query: string, tags: string[]): void {
    // Builds a new object on each call, so a repeated filter can be recognised by value but not by
    // identity.
    this.emit({ query, tags });
  }
}

class Add {
  constructor(readonly amount: number) {}
}
class AddLater {
  constructor(readonly amount: number) {}
}

class CounterBloc extends AppBloc<Add | AddLater, number> {
  lateEmit: (() => void) | null = null;
  constructor() {
    super(0);
    this.on(Add, (event, emit) => emit(this.state + event.amount));
    // The state is read after the await, so the sum builds on whatever earlier events have left by
    // then. The handler then keeps its `emit` in `lateEmit`, letting a test call it once the
    // handler is over.
    this.on(AddLater, async (event, emit) => {
      await Promise.resolve();
      emit(this.state + event.amount);
      this.lateEmit = () => emit(-1);
    });
  }
}

function recordingObserver() {
  const log: string[] = [];
  const observer: BlocObserver = {
    onCreate: (b) => log.push(`create ${b.constructor.name}`),
    onEvent: (_b, e) => log.push(`event ${(e as object).constructor.name}`),
    onChange: (_b, c: Change<unknown>) =>
      log.push(`change ${JSON.stringify(c.currentState)}→${JSON.stringify(c.nextState)}`),
    onTransition: (_b, t: Transition<unknown, unknown>) => log.push(`transition ${String(t.nextState)}`),
    onError: (_b, e) => log.push(`error ${String(e)}`),
    onClose: (b) => log.push(`close ${b.constructor.name}`),
  };
  return { log, observer };
}

let restore: BlocObserver | null = null;
afterEach(() => {
  // Runs after a failing test too, so a recording observer does not leak into the next one.
  if (restore) setBlocObserver(restore);
  restore = null;
});

describe('AppCubit', () => {
  it('skips a state equal by value to the current one and tells subscribers of every new one', () => {
    const cubit = new FilterCubit();
    const seen: Filter[] = [];
    cubit.stream.listen((s) => seen.push(s));
    cubit.set('btc', ['a']);
    cubit.set('btc', ['a']);
    cubit.set('', []);
    expect(seen).toEqual([
      { query: 'btc', tags: ['a'] },
      { query: '', tags: [] },
    ]);
  });

  it('drops states emitted after close and calls no subscriber again', async () => {
    const cubit = new FilterCubit();
    const seen: Filter[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    cubit.set('eth', []);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual({ query: '', tags: [] });
    expect(seen).toEqual([]);
  });

  it('reports creation, changes and closing to the global observer', async () => {
    const { log, observer } = recordingObserver();
    // Must come before the controller is built, because the base constructor already reports
    // `onCreate`.
    restore = setBlocObserver(observer);
    const cubit = new FilterCubit();
    cubit.set('x', []);
    cubit.set('x', []);
    await cubit.close();
    cubit.set('y', []);
    // The repeated 'x' and the 'y' sent after closing leave no entry, since `emit` returns before
    // `onChange` in both cases.
    expect(log).toEqual([
      'create FilterCubit',
      'change {"query":"","tags":[]}→{"query":"x","tags":[]}',
      'close FilterCubit',
    ]);
  });
});

describe('AppBloc', () => {
  it('runs the handler of each event class and reports event, transition and change', async () => {
    const { log, observer } = recordingObserver();
    restore = setBlocObserver(observer);
    const bloc = new CounterBloc();
    bloc.add(new Add(2));
    bloc.add(new AddLater(3));
    // `Add` is handled synchronously, 0 + 2 = 2, while `AddLater` is still waiting. The awaits
    // below let it finish with 2 + 3 = 5.
    expect(bloc.state).toBe(2);
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toBe(5);
    expect(log).toEqual([
      'create CounterBloc',
      'event Add',
      'transition 2',
      'change 0→2',
      'event AddLater',
      'transition 5',
      'change 2→5',
    ]);
  });

  it('ignores emits after the handler finished, and events and emits after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new AddLater(1));
    await Promise.resolve();
    await Promise.resolve();
    // The handler has finished, so its -1 must not replace the 1 it emitted.
    bloc.lateEmit?.();
    expect(bloc.state).toBe(1);
    // This handler is still waiting when the bloc closes. Its emit would have made the state 6,
    // and the `Add` sent after closing would have added 1 more.
    bloc.add(new AddLater(5));
    await bloc.close();
    await Promise.resolve();
    await Promise.resolve();
    bloc.add(new Add(1));
    expect(bloc.state).toBe(1);
  });
});

describe('comparing a new state with the current one', () => {
  /** A list state that counts how often its items are read: each comparison reads them once. */
  function counted(items: number[]) {
    const reads = { count: 0 };
    const state = {};
    // The property must be enumerable, because `dequal` finds an object's keys by enumeration and
    // would otherwise not read the items.
    Object.defineProperty(state, 'items', {
      enumerable: true,
      get: () => {
        reads.count += 1;
        return items;
      },
    });
    return { state: state as { items: number[] }, reads };
  }

  class ListCubit extends AppCubit<{ items: number[] }> {
    constructor() {
      super({ items: [] });
    }
    put(state: { items: number[] }): void {
      this.emit(state);
    }
  }
  class Put {
    constructor(readonly state: { items: number[] }) {}
  }
  class ListBloc extends AppBloc<Put, { items: number[] }> {
    constructor() {
      super({ items: [] });
      this.on(Put, (event, emit) => emit(event.state));
    }
  }

  // A bloc compares the state for its transition before handing it to `emit`. Without the
  // `comparedState` marker the bloc case would count 2 reads.
  it.each([
    ['a cubit', (next: { items: number[] }) => new ListCubit().put(next)],
    ['a bloc handler', (next: { items: number[] }) => new ListBloc().add(new Put(next))],
  ])('walks a new state once when %s emits it', (_kind, emitOn) => {
    const next = counted([1, 2, 3]);
    emitOn(next.state);
    expect(next.reads.count).toBe(1);
  });

  // `emit` clears the marker each time, so skipping one comparison must not let a later equal
  // state through.
  it('still drops a bloc state equal to the current one, and takes the next different one', () => {
    const bloc = new ListBloc();
    const seen: { items: number[] }[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Put({ items: [1] }));
    bloc.add(new Put({ items: [1] }));
    bloc.add(new Put({ items: [2] }));
    expect(seen).toEqual([{ items: [1] }, { items: [2] }]);
  });
});
