// The book as its rows take it: the live store's snapshots, at most one a roll's time (100 ms). A
// level's figures roll for that long, so a faster book would only restart every roll before it showed
// anything; on a slow device its snapshots would take every frame the page can draw, each writing
// and laying out the rows again. The latest snapshot always comes through, a roll's time after the
// one before it at most.
import { useLayoutEffect, useMemo } from 'react';
import { BookStore, type LiveBook } from '../../websocket/book_store';
import { ROLL_MS } from './rolling_number';

export class PacedBook {
  /** The paced copy, read like the live store. */
  readonly store: BookStore;
  private last = Number.NEGATIVE_INFINITY;
  private seen: LiveBook;
  /** A publish waiting for its pace: its timer, then its frame. */
  private waiting: {
    timer: ReturnType<typeof setTimeout> | null;
    frame: number | null;
    publish: () => void;
  } | null = null;

  constructor(
    private readonly source: BookStore,
    private readonly pace: number = ROLL_MS,
  ) {
    this.store = new BookStore((run) => this.schedule(run));
    this.seen = source.getSnapshot();
    // What the rows start from: the first snapshot after it comes through at once.
    this.store.set(this.seen);
    this.last = Number.NEGATIVE_INFINITY;
  }

  /** Follows the live store's publishes; returns the unsubscribe. */
  follow(): () => void {
    const take = () => {
      const book = this.source.getSnapshot();
      if (book === this.seen) return;
      this.seen = book;
      this.store.set(book);
    };
    take();
    const unsubscribe = this.source.subscribe(take);
    return () => {
      unsubscribe();
      // A publish still waiting goes out now rather than from a timer that outlives its view.
      const waiting = this.waiting;
      if (!waiting) return;
      if (waiting.timer !== null) clearTimeout(waiting.timer);
      if (waiting.frame !== null) cancelAnimationFrame(waiting.frame);
      waiting.publish();
    };
  }

  /** Publishes at once when the last publish is a pace old; else at the first frame after that. */
  private schedule(run: () => void): void {
    const wait = this.last + this.pace - performance.now();
    const publish = () => {
      this.waiting = null;
      this.last = performance.now();
      run();
    };
    if (wait <= 0) {
      publish();
      return;
    }
    const waiting: NonNullable<PacedBook['waiting']> = { timer: null, frame: null, publish };
    waiting.timer = setTimeout(() => {
      waiting.timer = null;
      waiting.frame = requestAnimationFrame(publish);
    }, wait);
    this.waiting = waiting;
  }
}

/** The paced copy of `source`, following it while the caller is mounted. */
export function usePacedBook(source: BookStore): BookStore {
  const paced = useMemo(() => new PacedBook(source), [source]);
  useLayoutEffect(() => paced.follow(), [paced]);
  return paced.store;
}
