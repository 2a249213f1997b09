// Pages that change what the wallet holds (the small-balance conversion, a refund request) say so
// here; the wallet tab, kept alive under them, loads again at once so the user comes back to the
// new figures rather than the ones from before.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` whenever the wallet's holdings changed; answers the way to stop. */
export function onWalletHoldingsChanged(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Tells the wallet tab its holdings changed. */
export function walletHoldingsChanged(): void {
  for (const listener of [...listeners]) listener();
}
