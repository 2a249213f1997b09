import { describe, expect, it, vi } from 'vitest';
import { TradeRouteWatcher } from './trade_route';

function fakeRouter(start: string) {
  let location = start;
  const listeners = new Set<() => void>();
  return {
    source: {
      currentMatchedLocation: () => location,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    go(next: string) {
      location = next;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

describe('TradeRouteWatcher', () => {
  it('follows the trade flag, one check per frame, and keeps it under sheets and dialogs', () => {
    const router = fakeRouter('/root');
    const frames: (() => void)[] = [];
    const onChange = vi.fn();
    const watcher = new TradeRouteWatcher(router.source, onChange, (callback) => frames.push(callback));
    expect(watcher.isTrade).toBe(false);
    router.go('/market');
    router.go('/page/trade');
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    expect(onChange).toHaveBeenLastCalledWith(true);
    for (const modal of ['/dialog', '/bottomSheet', '/bottomSheet/login']) {
      router.go(modal);
      frames.shift()?.();
    }
    expect(watcher.isTrade).toBe(true);
    router.go('/wallet');
    frames.shift()?.();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(2);
    watcher.dispose();
    expect(router.listeners.size).toBe(0);
  });
});
