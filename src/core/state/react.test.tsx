/*
 * Tests the React bindings by rendering small trees around one cubit of wallet state and checking
 * which controllers get made, closed, read and heard. The provider tests collect every cubit their
 * factory returns in an array, so extra or unclosed ones show up after renders that are doubled,
 * suspended or held back. The reader and listener tests then emit on a cubit inside `act` and
 * compare what was drawn, counted or recorded. Closing runs in a microtask after unmount, so
 * checks on `isClosed` wait for `afterMicrotasks` first.
 */
import { act, render, screen } from '@testing-library/react';
import {
  lazy,
  Profiler,
  type ReactNode,
  StrictMode,
  Suspense,
  startTransition,
  useLayoutEffect,
  useState,
} from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { AppCubit } from './app_cubit';
import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './react';

interface Wallet {
  balance: number;
  label: string;
}

class WalletCubit extends AppCubit<Wallet> {
  constructor() {
    super({ balance: 0, label: 'main' });
  }
  setBalance(balance: number): void {
    this.emit({ ...this.state, balance });
  }
  setLabel(label: string): void {
    this.emit({ ...this.state, label });
  }
}

/**
 * The empty async callback makes `act` wait a turn, so the close a provider queues with
 * `queueMicrotask` has run by the time this resolves.
 */
const afterMicrotasks = () => act(async () => {});

/**
 * Reads the state without subscribing, so a later `setLabel` alone does not redraw it. `onUse`
 * runs during render and hands the test the instance the lookup found.
 */
function Label({ onUse }: { onUse?: (cubit: WalletCubit) => void }) {
  const cubit = useBloc(WalletCubit);
  onUse?.(cubit);
  return <span>{cubit.state.label}</span>;
}

/**
 * The selector is a new function on every render and returns a new object on every call. Only the
 * default value equality lets the hook keep its cached object; comparing by reference would redraw
 * this view on each emit.
 */
function Balance({ cubit, onRender }: { cubit: WalletCubit; onRender: () => void }) {
  onRender();
  const balance = useBlocSelector(cubit, (s) => ({ value: s.balance }));
  return <span>balance {balance.value}</span>;
}

/** Draws `tree` under a waiting boundary, now or once `host.show` is called. */
function SwitchedIn({
  host,
  initially,
  tree,
}: {
  host: { show?: (next: boolean) => void };
  initially: boolean;
  tree: ReactNode;
}) {
  const [shown, setShown] = useState(initially);
  // Hands the setter out during render, so a test can switch the tree in from outside and choose
  // to do it inside `startTransition`.
  host.show = setShown;
  // The boundary stays mounted through the switch. In a transition React therefore keeps "before"
  // on screen while the new tree waits, instead of showing the fallback.
  return <Suspense fallback={<span>waiting</span>}>{shown ? tree : <span>before</span>}</Suspense>;
}

describe('BlocProvider', () => {
  it.each([false, true])(
    'closes the controller it created when it unmounts (strict mode: %s)',
    async (strict) => {
      const made: WalletCubit[] = [];
      const create = () => {
        const cubit = new WalletCubit();
        made.push(cubit);
        return cubit;
      };
      let used: WalletCubit | null = null;
      const tree = (
        <BlocProvider create={create}>
          <Label
            onUse={(cubit) => {
              used = cubit;
            }}
          />
        </BlocProvider>
      );
      const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      // Strict mode unmounts and remounts the effects once, which queues a close. Waiting here
      // lets that microtask run, so the `isClosed` check proves that the remount cancelled it.
      await afterMicrotasks();
      expect(screen.getByText('main')).toBeTruthy();
      expect(made).toHaveLength(1);
      expect(used).toBe(made[0]);
      expect(made[0].isClosed).toBe(false);
      view.unmount();
      await afterMicrotasks();
      expect(made[0].isClosed).toBe(true);
    },
  );

  // The Profiler reports once per commit that includes its tree. A provider that made its
  // controller in an effect would need a second commit to draw the label, giving 2.
  it('draws the views below in its own first commit', () => {
    let commits = 0;
    const view = render(
      <Profiler id="provider" onRender={() => commits++}>
        <BlocProvider create={() => new WalletCubit()}>
          <Label />
        </BlocProvider>
      </Profiler>,
    );
    expect(view.getByText('main')).toBeTruthy();
    expect(commits).toBe(1);
    view.unmount();
  });

  // Renders that never commit (a view below waiting for its code, a navigation's render held back)
  // make controllers too: only the one drawn stays open, and every other is closed once it has
  // waited, even when the render that commits is held back longer than that.
  it.each([
    { name: 'a view below waits for its code on first mount', transition: false },
    { name: 'a held-back render commits after the wait', transition: true },
  ])('leaves only the drawn controller open when $name', async ({ transition }) => {
    // Only the timeout functions are faked, so the provider's 2000 ms wait can be skipped while
    // promises and microtasks, which the lazy views and the deferred close depend on, still run
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const made: WalletCubit[] = [];
      const create = () => {
        const cubit = new WalletCubit();
        made.push(cubit);
        return cubit;
      };
      // Two pieces of code arriving one after the other: each arrival renders the waiting tree again.
      let release: Array<() => void> = [];
      // Each call parks its resolver in `release`, so code "arrives" only when a round below calls
      // it.
      const arrival = () => new Promise<void>((resolve) => release.push(resolve));
      const First = lazy(async () => {
        await arrival();
        return { default: ({ children }: { children: ReactNode }) => <>{children}</> };
      });
      const Second = lazy(async () => {
        await arrival();
        return { default: () => <Label /> };
      });
      const tree = (
        <BlocProvider create={create}>
          <First>
            <Second />
          </First>
        </BlocProvider>
      );
      const host: { show?: (next: boolean) => void } = {};
      const view = render(<SwitchedIn host={host} initially={!transition} tree={tree} />);
      // Here the host first commits "before", and the provider's tree is rendered as a transition
      // that cannot commit until both pieces have arrived.
      if (transition) act(() => startTransition(() => host.show?.(true)));
      // Two rounds are needed because `Second` is a child of `First`: its loading starts only once
      // `First` has arrived and renders its children.
      for (let round = 0; round < 2; round++) {
        // 5000 ms is past the 2000 ms wait, so controllers made by the renders so far are closed
        // before the next piece arrives.
        if (transition) act(() => vi.advanceTimersByTime(5000));
        await act(async () => {
          // The list is swapped before the resolvers run, so one added by the renders that follow
          // is kept for the next round.
          const pending = release;
          release = [];
          for (const go of pending) go();
        });
      }
      expect(view.getByText('main')).toBeTruthy();
      // Lets the wait run out for controllers made in the last renders too; before this, discarded
      // ones could still be open and be counted.
      act(() => vi.advanceTimersByTime(5000));
      const open = made.filter((cubit) => !cubit.isClosed);
      expect(open).toHaveLength(1);
      view.unmount();
      await afterMicrotasks();
      expect(made.every((cubit) => cubit.isClosed)).toBe(true);
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  // The outer cubit keeps the label "main", so drawing "inner" shows that the lookup walks upwards
  // from the closest provider.
  it('leaves a controller given as value open, and finds the nearest one of a class', async () => {
    const outer = new WalletCubit();
    const inner = new WalletCubit();
    inner.setLabel('inner');
    const view = render(
      <BlocProvider value={outer}>
        <BlocProvider value={inner}>
          <Label />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    view.unmount();
    await afterMicrotasks();
    expect(outer.isClosed || inner.isClosed).toBe(false);
  });
});

/** Emits as it renders, once: a reply that lands while a render cut into slices is under way. */
function ReplyWhileRendering({ label }: { label: string }) {
  const cubit = useBloc(WalletCubit);
  // The balance acts as the "already replied" mark. After the first pass it is 1, so rendering
  // again emits nothing, even once the label has moved on to "later".
  if (cubit.state.label !== label && cubit.state.balance === 0) {
    cubit.setLabel(label);
    cubit.setBalance(1);
  }
  return null;
}

type Reader = (props: { cubit: WalletCubit }) => ReactNode;

/**
 * Three ways to draw the same label, so each maker below is tried with every reading hook or
 * component.
 */
const readers: Array<[string, Reader]> = [
  ['useBlocState', ({ cubit }) => <span>{useBlocState(cubit).label}</span>],
  ['useBlocSelector', ({ cubit }) => <span>{useBlocSelector(cubit, (s) => s.label)}</span>],
  ['BlocBuilder', ({ cubit }) => <BlocBuilder bloc={cubit} builder={(s) => <span>{s.label}</span>} />],
];

describe('a controller made in a render cut into slices', () => {
  // A view's own state and a provider, each reading the controller, then a view that emits while
  // the render is under way: the render is not thrown away and redone, so the controller is made
  // once (its first requests are sent once), and the first commit draws the newer state.
  const makers: Array<[string, (make: () => WalletCubit, Read: Reader) => ReactNode]> = [
    [
      'in a view’s state',
      (make, Read) => {
        function Owner() {
          // `make` is the lazy initialiser, so a first render thrown away and redone would call it
          // again and `made` would hold 2.
          const [cubit] = useState(make);
          return (
            <BlocProvider value={cubit}>
              <Read cubit={cubit} />
              <ReplyWhileRendering label="replied" />
            </BlocProvider>
          );
        }
        return <Owner />;
      },
    ],
    [
      'by a provider',
      (make, Read) => {
        function Found() {
          return <Read cubit={useBloc(WalletCubit)} />;
        }
        return (
          <BlocProvider create={make}>
            <Found />
            <ReplyWhileRendering label="replied" />
          </BlocProvider>
        );
      },
    ],
  ];
  // Crosses 2 makers with 3 readers, giving 6 cases.
  it.each(
    makers.flatMap(([where, tree]) => readers.map(([reader, Read]) => ({ where, reader, tree, Read }))),
  )('is made once $where and drawn with its newer state ($reader)', ({ tree, Read }) => {
    const made: WalletCubit[] = [];
    const make = () => {
      const cubit = new WalletCubit();
      made.push(cubit);
      return cubit;
    };
    const container = document.createElement('div');
    const root = createRoot(container);
    // The root is created by hand so that the very first render can be a transition, the kind
    // React slices and checks for store changes before committing.
    act(() => startTransition(() => root.render(tree(make, Read))));
    expect(made).toHaveLength(1);
    // The reader renders before the emit and holds "main". Its layout effect then finds a newer
    // state on the controller and redraws, so "replied" is there when `act` returns.
    expect(container.textContent).toBe('replied');
    act(() => made[0].setLabel('later'));
    expect(container.textContent).toBe('later');
    act(() => root.unmount());
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new WalletCubit();
    let renders = 0;
    render(<Balance cubit={cubit} onRender={() => renders++} />);
    expect(renders).toBe(1);
    // The whole state is new but the selection is `{ value: 0 }` again, so the cached object is
    // returned and the count stays at 1.
    act(() => cubit.setLabel('savings'));
    expect(renders).toBe(1);
    act(() => cubit.setBalance(5));
    expect(renders).toBe(2);
    expect(screen.getByText('balance 5')).toBeTruthy();
  });
});

describe('BlocBuilder and BlocListener', () => {
  it('builds only when buildWhen allows and listens only when listenWhen allows', () => {
    const cubit = new WalletCubit();
    const heard: Wallet[] = [];
    render(
      <BlocListener bloc={cubit} listenWhen={(a, b) => a.label !== b.label} listener={(s) => heard.push(s)}>
        <BlocBuilder
          bloc={cubit}
          buildWhen={(a, b) => a.balance !== b.balance}
          builder={(s) => (
            <span>
              {s.label}:{s.balance}
            </span>
          )}
        />
      </BlocListener>,
    );
    // The balance stays 0, so the builder keeps its built state, yet it still records this one as
    // seen.
    act(() => cubit.setLabel('savings'));
    expect(screen.getByText('main:0')).toBeTruthy();
    // The balance goes from 0 to 3, so the whole current state is drawn, including the label
    // skipped before. The listener stays silent because "savings" equals "savings".
    act(() => cubit.setBalance(3));
    expect(screen.getByText('savings:3')).toBeTruthy();
    expect(heard).toEqual([{ balance: 0, label: 'savings' }]);
  });
});

/** Emits from a layout effect: after the listener's view rendered, before its subscription. */
function EmitOnMount({ cubit, label }: { cubit: WalletCubit; label: string }) {
  // Layout effects run before passive ones, and the listener subscribes in a passive effect.
  // Strict mode runs this twice, but the repeat carries the same label, which `listenWhen`
  // rejects.
  useLayoutEffect(() => cubit.setLabel(label), [cubit, label]);
  return null;
}

function Listening({ cubit, heard, emit }: { cubit: WalletCubit; heard: string[]; emit?: string }) {
  useBlocListener(
    cubit,
    (s) => heard.push(s.label),
    (a, b) => a.label !== b.label,
  );
  return emit === undefined ? null : <EmitOnMount cubit={cubit} label={emit} />;
}

describe('useBlocListener', () => {
  it.each([
    ['alone', (view: ReactNode) => view],
    ['in strict mode', (view: ReactNode) => <StrictMode>{view}</StrictMode>],
  ])('hears, once, a state emitted between its render and its subscription (%s)', (_name, wrap) => {
    const cubit = new WalletCubit();
    const heard: string[] = [];
    render(wrap(<Listening cubit={cubit} heard={heard} emit="savings" />));
    // The render recorded "main" as seen; on subscribing, the hook compares that with the current
    // state and reports "savings" at once. "gold" below arrives through the subscription itself.
    expect(heard).toEqual(['savings']);
    act(() => cubit.setLabel('gold'));
    expect(heard).toEqual(['savings', 'gold']);
  });

  // The label changes before the render, so "savings" is already the seen state and the catch-up
  // check on subscribing finds nothing new.
  it('does not hear the state present at its render', () => {
    const cubit = new WalletCubit();
    cubit.setLabel('savings');
    const heard: string[] = [];
    render(<Listening cubit={cubit} heard={heard} />);
    expect(heard).toEqual([]);
  });
});
