// The live book and trades held outside React: the controller replaces the snapshot whole for every
// frame; the views read it through `useSyncExternalStore`, and listeners hear of a change at most once
// per animation frame, when only the latest snapshot counts.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { LastTradeEntity, OrderBookEntity } from '../../../data/order_book/order_book';

export interface LiveBook {
  readonly asks: readonly OrderBookEntity[];
  readonly bids: readonly OrderBookEntity[];
  readonly buyPercent: number;
  readonly sellPercent: number;
  readonly trades: readonly LastTradeEntity[];
  readonly lastTradePrice: string;
  readonly lastPriceRose: boolean;
  readonly bookLoading: boolean;
  readonly tradesLoading: boolean;
}

export const EMPTY_BOOK: LiveBook = {
  asks: [],
  bids: [],
  buyPercent: 0,
  sellPercent: 0,
  trades: [],
  lastTradePrice: '',
  lastPriceRose: false,
  bookLoading: false,
  tradesLoading: false,
};

export type FrameScheduler = (run: () => void) => void;

export const animationFrameScheduler: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

export class BookStore {
  private current: LiveBook = EMPTY_BOOK;
  /** What the views were last told of; changes only at a publish. */
  private published: LiveBook = EMPTY_BOOK;
  private scheduled = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly schedule: FrameScheduler = animationFrameScheduler,
    /** Runs right before each publish: the owner reads what it received since the last frame. */
    private readonly prepare: (() => void) | null = null,
  ) {}

  /** The latest snapshot (not yet published to the views, maybe). */
  get latest(): LiveBook {
    return this.current;
  }

  /** Replaces the snapshot; the views hear of it at the next animation frame. */
  set(patch: Partial<LiveBook>): void {
    this.current = { ...this.current, ...patch };
    this.request();
  }

  /** Asks for a publish at the next animation frame, after `prepare`. */
  request(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  /** Publishes the latest snapshot now. */
  flush(): void {
    // Still marked scheduled: what `prepare` sets goes out with this publish.
    this.prepare?.();
    this.scheduled = false;
    if (this.published === this.current) return;
    this.published = this.current;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): LiveBook => this.published;
}

/**
 * A part of the published book; the view re-renders only when the part changes by `equals`
 * (reference equality by default: the lists are replaced whole by each frame).
 */
export function useLiveBook<R>(
  store: BookStore,
  select: (book: LiveBook) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): R {
  const latest = useRef({ select, equals });
  latest.current = { select, equals };
  const cache = useRef<{ book: LiveBook; select: (book: LiveBook) => R; value: R } | null>(null);
  const getSnapshot = useCallback((): R => {
    const book = store.getSnapshot();
    const { select: pick, equals: same } = latest.current;
    const last = cache.current;
    if (last && last.book === book && last.select === pick) return last.value;
    const value = pick(book);
    if (last && same(last.value, value)) {
      cache.current = { book, select: pick, value: last.value };
      return last.value;
    }
    cache.current = { book, select: pick, value };
    return value;
  }, [store]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
