/*
 * Exercises the paired sampling and the goal report without a real clock. A fake measure derives
 * its times from a shared call counter, so results depend only on how many calls came before. The
 * report is judged by its first printed line and by the process exit code, which is global and has
 * to be reset around each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pairedRatios, report, seeded } from './support';

/** A task twice as slow as the reference on a machine that slows down by `drift` with every sample. */
function drifting(drift: number, cold: { first: number; extra: number } = { first: 0, extra: 0 }) {
  let calls = 0;
  return (task: 'reference' | 'task') => {
    // Uses the count before this call, so the first sample carries no drift: at 0.05, a reference
    // then a task give 1 and 2.1.
    const time = (task === 'task' ? 2 : 1) * (1 + drift * calls);
    calls += 1;
    return calls <= cold.first ? time + cold.extra : time;
  };
}

describe('pairedRatios', () => {
  // Mirrored pairs cancel linear drift because the outer two calls and the inner two have equal
  // position sums (0 + 3 = 1 + 2).
  it.each([
    { name: 'a steady machine', drift: 0, mirrored: false, exact: true },
    { name: 'a drifting machine, mirrored pairs', drift: 0.05, mirrored: true, exact: true },
    { name: 'a drifting machine, plain pairs', drift: 0.05, mirrored: false, exact: false },
  ])('on $name the pairs give the true ratio exactly: $exact', async ({ drift, mirrored, exact }) => {
    const { ratios } = await pairedRatios('reference', ['task'] as const, 9, seeded(7), drifting(drift), {
      mirrored,
    });
    if (exact) expect(ratios.task).toBeCloseTo(2, 9);
    else expect(Math.abs(ratios.task - 2)).toBeGreaterThan(0.01);
  });

  it('throws the warm-up away', async () => {
    // The first round (one sample of each) is cold and slow; only a pair after it is kept.
    const measure = drifting(0, { first: 2, extra: 50 });
    // The warm-up uses up both slow calls (51 and 52), leaving 1 and 2 for the kept pair.
    const { ratios, times } = await pairedRatios('reference', ['task'] as const, 1, seeded(3), measure, {
      warmUp: 1,
    });
    expect(ratios.task).toBe(2);
    expect(times).toEqual({ reference: 1, task: 2 });
  });
});

describe('report', () => {
  afterEach(() => {
    process.exitCode = undefined;
  });

  // The median decides: 30, 52, 49 gives 49 and misses 50, while exactly 50 passes.
  it.each([
    { name: 'a ratio under its limit', check: { ratios: [1.5, 1.9, 1.7], limit: 2 }, fails: false },
    { name: 'a ratio over its limit', check: { ratios: [2.1, 2.4, 1.9], limit: 2 }, fails: true },
    {
      name: 'a frame rate at its floor',
      check: { ratios: [50, 52, 49], limit: 50, atLeast: true },
      fails: false,
    },
    {
      name: 'a frame rate under its floor',
      check: { ratios: [30, 52, 49], limit: 50, atLeast: true },
      fails: true,
    },
  ])('prints the goal of $name and fails the run: $fails', ({ check, fails }) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    process.exitCode = undefined;
    report([{ label: 'figure', unit: check.atLeast ? ' fps' : undefined, ...check }]);
    expect(lines[0]).toContain(`${check.atLeast ? '≥' : '≤'} ${check.limit}`);
    expect(lines[0]).toContain(fails ? 'OVER' : 'ok');
    expect(process.exitCode).toBe(fails ? 1 : undefined);
  });
});
