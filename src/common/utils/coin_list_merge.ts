// The symbol-keyed merge of coin lists, kept free of app state so any layer (and the benchmarks) can use it.

/**
 * Two coin lists merged without repeated symbols: the first list in order (a later coin of a symbol
 * already seen replaces the earlier one in its place), then the new symbols of the second.
 */
export function addListWithCheckRepeat<T extends { symbol?: string | null }>(
  first: readonly T[],
  second: readonly T[],
): T[] {
  const bySymbol = new Map<string, T>();
  for (const coin of first) bySymbol.set(coin.symbol ?? '', coin);
  for (const coin of second) {
    const key = coin.symbol ?? '';
    if (!bySymbol.has(key)) bySymbol.set(key, coin);
  }
  return [...bySymbol.values()];
}
