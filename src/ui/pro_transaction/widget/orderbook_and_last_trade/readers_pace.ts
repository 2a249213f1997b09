// What the book changes for the page's readers alone (the exact texts of numbers that are seen on a
// drawing, the shares' texts, the rows out of sight that come and go) is written in turns, all of
// it together, at most once a `READ_MS`: a write to the page lays out and paints the book, while a
// book frame that writes nothing costs the page's thread no rendering at all. The latest write of
// each thing always goes out, within a `READ_MS` of the turn before.

/**
 * The readers' turns come at most this often. Every text written lays its row out again, and a book
 * frame changes dozens of them.
 */
export const READ_MS = 1000;

/** The writes waiting for the next turn, the latest for each thing, in the order first asked. */
const waiting = new Map<object, () => void>();
/** When the last turn went out; a turn stays open for the rest of its task. */
let turnAt = Number.NEGATIVE_INFINITY;
let open = false;
let timer: ReturnType<typeof setTimeout> | 0 = 0;

function openTurn(now: number): void {
  if (open) return;
  open = true;
  turnAt = now;
  // The rest of the task (both sides of one book frame, say) writes in the same turn.
  queueMicrotask(() => {
    open = false;
  });
}

function takeTurn(): void {
  timer = 0;
  if (waiting.size === 0) return;
  openTurn(performance.now());
  const writes = [...waiting.values()];
  waiting.clear();
  for (const write of writes) write();
}

/** Whether a write now may go out at once: a turn is open, or the last one is a `READ_MS` old. */
function turnFree(now: number): boolean {
  // A clock that went back (a page restored, a test's clock) starts the turns over.
  return open || now - turnAt >= READ_MS || now < turnAt;
}

/**
 * Writes `write` for the readers of `key` now if the readers' turn is free, else at the next turn
 * (replacing what `key` had waiting). Whether it was written now.
 */
export function writeForReaders(key: object, write: () => void, now = performance.now()): boolean {
  if (turnFree(now)) {
    openTurn(now);
    waiting.delete(key);
    write();
    return true;
  }
  waiting.set(key, write);
  if (timer === 0) timer = setTimeout(takeTurn, Math.max(0, turnAt + READ_MS - now));
  return false;
}

/** Drops the write `key` has waiting (it was written another way, or its thing is going away). */
export function dropForReaders(key: object): void {
  waiting.delete(key);
}

/** Whether `key` has a write waiting. */
export function waitsForReaders(key: object): boolean {
  return waiting.has(key);
}
