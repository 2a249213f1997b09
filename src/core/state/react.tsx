import { dequal } from 'dequal';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { BlocBase, StateOf } from './cubit';

type AnyBloc = BlocBase<unknown>;

/** A controller class used as a lookup key (the nearest provided instance of it is found). */
export type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;

/** A controller given directly, or the class of one provided above. */
export type BlocSource<B extends AnyBloc> = B | BlocType<B>;

interface ScopeNode {
  readonly bloc: AnyBloc;
  readonly parent: ScopeNode | null;
}

const BlocScope = createContext<ScopeNode | null>(null);

type BlocProviderProps<B extends AnyBloc> =
  | { create: () => B; value?: never; children?: ReactNode }
  | { value: B; create?: never; children?: ReactNode };

// Controllers made while a provider rendered and not yet taken up by a commit. A render React throws
// away (an interrupted navigation, a view above waiting for its code) never commits, so what it made
// is closed once it has waited this long. A render that does commit after that (one held back for
// longer, waiting for code) makes its controller again as it commits.
const unclaimed = new Set<AnyBloc>();
const UNCLAIMED_MS = 2000;

function makeUnclaimed<B extends AnyBloc>(make: () => B): B {
  const bloc = make();
  unclaimed.add(bloc);
  setTimeout(() => {
    if (unclaimed.delete(bloc)) void bloc.close();
  }, UNCLAIMED_MS);
  return bloc;
}

/**
 * Makes a controller available to the views below. With `create` the provider owns the controller and
 * closes it when it unmounts; with `value` it only passes an existing one on and never closes it.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScope);
  const create = useRef(props.create);
  create.current = props.create;
  // The controller is made with the provider's first render, so the views below draw in the same
  // commit; it is taken up when that render commits (see `unclaimed` for one that never does).
  const owned = useRef<B | null>(null);
  if (owned.current === null && props.create && !props.value) owned.current = makeUnclaimed(props.create);
  // Raised when the controller had to be made again as the provider committed: the views below then
  // start afresh with the new one.
  const [generation, remade] = useReducer((n: number) => n + 1, 0);
  const committed = useRef(false);
  const pendingClose = useRef(false);
  useLayoutEffect(() => {
    const bloc = owned.current;
    if (committed.current || bloc === null) return;
    committed.current = true;
    if (unclaimed.delete(bloc) || !bloc.isClosed) return;
    const make = create.current;
    if (!make) return;
    owned.current = make();
    remade();
  }, []);
  // Closed from a passive effect: a tree hidden behind a waiting view keeps its passive effects (and
  // its controller), while its layout effects are taken down until it shows again.
  useEffect(() => {
    pendingClose.current = false;
    return () => {
      // Closing is deferred one microtask so a remount of the same provider (React's development
      // double-mount) keeps its controller; a real unmount closes it.
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current) void owned.current?.close();
      });
    };
  }, []);
  const bloc = props.value ?? owned.current;
  if (!props.value && !props.create) throw new Error('BlocProvider needs `create` or `value`');
  const node = useMemo<ScopeNode | null>(() => (bloc ? { bloc, parent } : null), [bloc, parent]);
  if (node === null) return null;
  return (
    <BlocScope key={generation} value={node}>
      {props.children}
    </BlocScope>
  );
}

function findInScope<B extends AnyBloc>(node: ScopeNode | null, type: BlocType<B>): B {
  for (let n = node; n; n = n.parent) {
    if (n.bloc instanceof type) return n.bloc as B;
  }
  throw new Error(`No ${type.name} is provided above this view`);
}

function useResolve<B extends AnyBloc>(source: BlocSource<B>): B {
  const scope = useContext(BlocScope);
  return typeof source === 'function' ? findInScope(scope, source) : source;
}

function useSubscribe(bloc: AnyBloc): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
}

/**
 * The controller's state as a view reads it for its store. Until the view first commits it reads the
 * state it saw first: a state emitted while a render is cut into slices (a transition, a reply that
 * lands between two slices) would otherwise have React throw the whole render away and redo it at
 * once, and every controller made in that render (in a provider or in a view's state) would be made
 * again and send its requests again, past a failure or a wait the first ones met. The view's first
 * commit then draws the newer state, before the frame paints.
 */
function useStateRead<B extends AnyBloc>(bloc: B): () => StateOf<B> {
  const view = useRef<{ committed: boolean; held: { bloc: B; state: StateOf<B> } | null }>({
    committed: false,
    held: null,
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const { held } = view.current;
    view.current = { committed: true, held: null };
    if (held && held.bloc.state !== held.state) redraw();
  }, []);
  return () => {
    const current = view.current;
    if (current.committed) return bloc.state as StateOf<B>;
    if (current.held?.bloc !== bloc) current.held = { bloc, state: bloc.state as StateOf<B> };
    return current.held.state;
  };
}

/** The nearest provided controller of the class, without subscribing to its states. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  return useResolve(type);
}

/**
 * A part of a controller's state; the view re-renders only when the selected value changes
 * (compared by `equals`, value equality by default).
 */
export function useBlocSelector<B extends AnyBloc, R>(
  source: BlocSource<B>,
  selector: (state: StateOf<B>) => R,
  equals: (a: R, b: R) => boolean = dequal,
): R {
  const bloc = useResolve(source);
  const read = useStateRead(bloc);
  const cache = useRef<{ bloc: B; state: StateOf<B>; selector: typeof selector; value: R } | null>(null);
  const getSnapshot = (): R => {
    const state = read();
    const last = cache.current;
    if (last && last.bloc === bloc && last.state === state && last.selector === selector) return last.value;
    const next = selector(state);
    if (last && last.bloc === bloc && equals(last.value, next)) {
      cache.current = { bloc, state, selector, value: last.value };
      return last.value;
    }
    cache.current = { bloc, state, selector, value: next };
    return next;
  };
  const subscribe = useSubscribe(bloc);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The whole current state of a controller; re-renders on every new state. */
export function useBlocState<B extends AnyBloc>(source: BlocSource<B>): StateOf<B> {
  const bloc = useResolve(source);
  const getSnapshot = useStateRead(bloc);
  const subscribe = useSubscribe(bloc);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * The state to build with: follows every new state for which `buildWhen(previous, current)` holds;
 * `previous` is the state seen before, whether it was built or not.
 */
function useBuiltState<B extends AnyBloc>(
  bloc: B,
  buildWhen: ((previous: StateOf<B>, current: StateOf<B>) => boolean) | undefined,
): StateOf<B> {
  const read = useStateRead(bloc);
  const record = useRef<{ bloc: B; seen: StateOf<B>; built: StateOf<B> } | null>(null);
  const getSnapshot = (): StateOf<B> => {
    const state = read();
    const r = record.current;
    if (!r || r.bloc !== bloc) {
      record.current = { bloc, seen: state, built: state };
      return state;
    }
    if (r.seen !== state) {
      if (!buildWhen || buildWhen(r.seen, state)) r.built = state;
      r.seen = state;
    }
    return r.built;
  };
  const subscribe = useSubscribe(bloc);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

interface BlocBuilderProps<B extends AnyBloc> {
  bloc: BlocSource<B>;
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}

/** Draws `builder` for the controller's state, rebuilding only when `buildWhen` allows it. */
export function BlocBuilder<B extends AnyBloc>({ bloc, buildWhen, builder }: BlocBuilderProps<B>): ReactNode {
  const resolved = useResolve(bloc);
  return builder(useBuiltState(resolved, buildWhen));
}

interface BlocListenerProps<B extends AnyBloc> {
  bloc: BlocSource<B>;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

/**
 * Runs `listener` once for every new state (not the one present when it mounts) for which
 * `listenWhen(previous, current)` holds; for effects such as toasts and navigation. Draws its children.
 */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>): ReactNode {
  const bloc = useResolve(props.bloc);
  useBlocListener(bloc, props.listener, props.listenWhen);
  return props.children ?? null;
}

/** Hook form of `BlocListener`. */
export function useBlocListener<B extends AnyBloc>(
  source: BlocSource<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useResolve(source);
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  // The last state this view has seen of the controller: the one at its render, then each it heard.
  const seen = useRef<{ bloc: B; state: StateOf<B> } | null>(null);
  if (seen.current?.bloc !== bloc) seen.current = { bloc, state: bloc.state as StateOf<B> };
  useEffect(() => {
    const record = seen.current;
    if (!record || record.bloc !== bloc) return;
    const hear = (state: StateOf<B>) => {
      const previous = record.state;
      if (state === previous) return;
      record.state = state;
      const { listener: onState, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) onState(state);
    };
    const unsubscribe = bloc.subscribe((next) => hear(next as StateOf<B>));
    // A state emitted after the render and before this subscription (a child's layout effect, a
    // reply that came in between) is heard now rather than lost.
    hear(bloc.state as StateOf<B>);
    return unsubscribe;
  }, [bloc]);
}
