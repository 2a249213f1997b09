/*
 * Runs ConnectionStatus against a fake browser, exchange and clock, so that probe times can be
 * checked exactly. Each test builds its own world, whose state the fakes share: switching the
 * network calls the listener the status registered, and advancing the clock fires the timers it
 * set. Every probe records its time, and the tests compare that record with the reported state.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectionStatus,
  type ConnectionStatusDeps,
  FIRST_PROBE_MS,
  LAST_PROBE_MS,
} from './connection_status';

/** A browser and an exchange under the test's hand, with a clock the test moves. */
function world({ online = true, answers = false } = {}) {
  let browserChange: (() => void) | null = null;
  const timers: { at: number; run: () => void }[] = [];
  const probes: number[] = [];
  let now = 0;
  const w = {
    online,
    answers,
    probes,
    get watched() {
      return browserChange !== null;
    },
    setOnline(value: boolean) {
      w.online = value;
      browserChange?.();
    },
    // Sets the clock to each timer's own time before running it, so a wait set from inside counts
    // from there: a timer at 2,000 that asks for 4,000 more is followed at 6,000, within the same
    // advance. The awaits let a probe's result be handled, and the next timer set, before the loop
    // looks again.
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at);
        const next = timers[0];
        if (!next || next.at > end) break;
        timers.shift();
        now = next.at;
        next.run();
        await Promise.resolve();
        await Promise.resolve();
      }
      now = end;
      await Promise.resolve();
    },
  };
  const deps: ConnectionStatusDeps = {
    browserOnline: () => w.online,
    watchBrowser(onChange) {
      browserChange = onChange;
      return () => {
        browserChange = null;
      };
    },
    probe: async () => {
      // The answer is read as the probe starts, so changing it later affects only later probes.
      probes.push(now);
      return w.answers;
    },
    setTimeout(run, ms) {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return timer;
    },
    clearTimeout(handle) {
      const i = timers.indexOf(handle as (typeof timers)[number]);
      if (i >= 0) timers.splice(i, 1);
    },
  };
  return { w, status: new ConnectionStatus(deps) };
}

describe('ConnectionStatus', () => {
  it('follows the browser going offline and back, and is online again only once the exchange answers', async () => {
    const { w, status } = world();
    const seen: string[] = [];
    let backs = 0;
    status.onBack(() => backs++);
    status.subscribe((state) => seen.push(state));
    w.setOnline(false);
    expect(status.state).toBe('offline');
    // No network, nothing to ask.
    await w.advance(60_000);
    expect(w.probes).toEqual([]);

    // The network's return probes at once, at 60,000. That probe fails, so the next one waits
    // 2,000.
    w.setOnline(true);
    expect(status.state).toBe('reconnecting');
    await w.advance(0);
    expect(w.probes).toEqual([60_000]);
    expect(status.state).toBe('reconnecting');

    w.answers = true;
    await w.advance(FIRST_PROBE_MS);
    expect(status.state).toBe('online');
    expect(seen).toEqual(['offline', 'reconnecting', 'online']);
    expect(backs).toBe(1);
  });

  it('asks an unreachable exchange at growing intervals until it answers, then stops asking', async () => {
    const { w, status } = world();
    status.subscribe(() => {});
    status.unreachable();
    expect(status.state).toBe('reconnecting');
    await w.advance(60_000);
    // The clock starts at 0, so the first gap is the first probe's own time. Probes at 2,000,
    // 6,000, 14,000, 30,000 and 46,000 give the gaps below.
    const gaps = w.probes.map((at, i) => at - (w.probes[i - 1] ?? 0));
    expect(gaps.slice(0, 5)).toEqual([2_000, 4_000, 8_000, 16_000, 16_000]);
    expect(Math.max(...gaps)).toBe(LAST_PROBE_MS);

    w.answers = true;
    await w.advance(LAST_PROBE_MS);
    expect(status.state).toBe('online');
    const asked = w.probes.length;
    await w.advance(120_000);
    expect(w.probes).toHaveLength(asked);
  });

  it('takes any answer of a request as the way back, and asks nothing while nobody watches', async () => {
    const { w, status } = world();
    status.unreachable();
    await w.advance(60_000);
    expect(w.probes).toEqual([]);
    const stop = status.subscribe(() => {});
    status.reachable();
    expect(status.state).toBe('online');
    // Sets a timer for 62,000, which removing the last listener clears.
    status.unreachable();
    stop();
    expect(w.watched).toBe(false);
    await w.advance(60_000);
    expect(w.probes).toEqual([]);
  });

  it('stays offline while the browser has no network, whatever a request reports', () => {
    const { w, status } = world({ online: false });
    expect(status.state).toBe('offline');
    status.reachable();
    expect(status.state).toBe('offline');
    // Nobody has subscribed, so this change goes unnoticed until reachable() reads it.
    w.online = true;
    status.reachable();
    expect(status.state).toBe('online');
  });
});
