// Frames of the professional trading screen while its book streams. In Chromium against the built
// app on a signed-in 1280 × 800 desktop, `/page/trade` receives book snapshots at 4 (the feed's
// default), 20 and 120 a second for 10 s each, at CPU 1× and 4×. Each window counts the animation
// frames the page ran, the long tasks (over 50 ms) and their time, the snapshots received and the
// renderer's main-thread time, and React's commits; at the default rate also the components each
// snapshot draws again (the rows alone, not the screen around them). The reference, in the same page
// and the same run, is the same window with the book stopped: what the busy machine leaves of the
// display's rate, and what the page's main thread spends without the book. A snapshot's own cost is
// the main thread's time a second over the reference's, divided by the snapshots a second. The
// windows start once the page has settled (its first seconds still finish its start: chunks, the
// collection of the start's garbage), and the book-still window is taken on both sides of the
// default rate's, so that the reference is the mean of the two. The counting of drawn components is
// timed and taken off the window it ran in: it is the bench's work, not the page's. Beside the
// main thread's time (its tasks' length), its CPU time is shown: on a busy machine a task also
// lasts while its thread waits for a core.
// Goals: at least 50 frames a second at the default rate on CPU 4×, at least 55 at 20 a second on
// CPU 1×, and at most 8 ms of the book's own main-thread time per snapshot on CPU 1× at the default
// rate.
import type { Browser } from '@playwright/test';
import {
  buildApp,
  type Check,
  cleanup,
  type Figure,
  launchChromium,
  RUNS,
  report,
  reportFigures,
  serve,
  signInDemoUser,
} from './support';

const PAIR = 'BNB_USDT';
const WINDOW_MS = 10_000;
const RATES = [4, 20, 120] as const;
const CPUS = [1, 4] as const;
type Rate = (typeof RATES)[number];
type Cpu = (typeof CPUS)[number];

/**
 * Animation frames, long tasks, book snapshots and React commits, counted by the page from its
 * start. React reports each commit to a developer-tools hook, which production builds call as well;
 * with `walk` set, each commit's function components that rendered in it (new props or state since
 * the last commit) are counted too: a book snapshot that draws the whole screen again shows here.
 */
const COUNTERS = `(() => {
  const counts = { rafs: 0, longTasks: 0, longMs: 0, snapshots: 0, commits: 0, drawn: 0, walkMs: 0, walk: false };
  window.__frameCounts = counts;
  const seen = new WeakMap();
  // The first commit of a counted window only records the tree as it stands.
  let primed = false;
  const walk = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (typeof f.type === 'function') {
        const last = seen.get(f) || (f.alternate && seen.get(f.alternate));
        if (primed && (!last || last.props !== f.memoizedProps || last.state !== f.memoizedState))
          counts.drawn++;
        const record = { props: f.memoizedProps, state: f.memoizedState };
        seen.set(f, record);
        if (f.alternate) seen.set(f.alternate, record);
      }
      if (f.child) walk(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitUnmount() {},
    onCommitFiberRoot(_id, root) {
      counts.commits++;
      if (!counts.walk) return;
      const start = performance.now();
      walk(root.current.child);
      counts.walkMs += performance.now() - start;
      primed = true;
    },
  };
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      if (String(url).includes('/order_book')) {
        this.addEventListener('message', (event) => {
          if (String(event.data).includes('"spot.order_book_update"')) counts.snapshots++;
        });
      }
    }
  };
  const tick = () => {
    counts.rafs++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      counts.longTasks++;
      counts.longMs += entry.duration;
    }
  }).observe({ type: 'longtask', buffered: false });
  window.__resetFrameCounts = (walk) => {
    counts.rafs = 0;
    counts.longTasks = 0;
    counts.longMs = 0;
    counts.snapshots = 0;
    counts.commits = 0;
    counts.drawn = 0;
    counts.walkMs = 0;
    counts.walk = walk;
    primed = false;
  };
})();`;

interface Window {
  readonly fps: number;
  readonly longTasks: number;
  readonly longMs: number;
  readonly snapshots: number;
  /** Main-thread time over the window (its tasks' length), ms, the counting of drawn components left out. */
  readonly taskMs: number;
  /** The main thread's CPU time over the window, ms, the counting of drawn components left out. */
  readonly cpuMs: number;
  readonly commits: number;
  /** Function components drawn over the window (counted only where asked: see COUNTERS). */
  readonly drawn: number;
}

interface Sample {
  /** The book-still windows before and after the default rate's. */
  readonly stills: readonly [Window, Window];
  /** Their mean: the reference. */
  readonly still: Window;
  readonly rates: Record<Rate, Window>;
}

/**
 * How long the page runs at the default rate before the first window: past the collection of the
 * start's garbage, which comes some 25–30 s after the book shows.
 */
const SETTLE_MS = 35_000;

const meanOf = (a: Window, b: Window): Window => {
  const mean = (key: keyof Window) => (a[key] + b[key]) / 2;
  return {
    fps: mean('fps'),
    longTasks: mean('longTasks'),
    longMs: mean('longMs'),
    snapshots: mean('snapshots'),
    taskMs: mean('taskMs'),
    cpuMs: mean('cpuMs'),
    commits: mean('commits'),
    drawn: mean('drawn'),
  };
};

async function sample(browser: Browser, url: string, cpu: Cpu): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await signInDemoUser(context, url);
  // The demo user's resting orders fill as the pair's price walks over them, and the fill's dialog
  // over the screen closes its feeds: while the book is measured, the user has no open orders.
  const cleared = await context.request.post(`${url}/__test/open_orders`, {
    data: { mobile: '09120000001', orders: [] },
  });
  if (!cleared.ok()) throw new Error(`the demo user's open orders stay: ${cleared.status()}`);
  await context.addInitScript(COUNTERS);
  const page = await context.newPage();
  await page.goto(`${url}/page/trade?symbol=${PAIR.split('_')[0]}`);
  // A row of the book itself (its price has digits), not one of the loading skeleton's rows.
  await page
    .getByRole('list', { name: 'خرید' })
    .getByRole('listitem')
    .filter({ hasText: /[0-9۰-۹]/ })
    .first()
    .waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const times = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const ms = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
    return { task: ms('TaskDuration'), cpu: ms('ThreadTime') };
  };
  const book = (data: Record<string, unknown>) =>
    page.request.post(`${url}/__test/book`, { data: { pair: PAIR, ...data } });
  const measure = async (walk: boolean, running: boolean): Promise<Window> => {
    // A second for the new pace to settle, then the window.
    await page.waitForTimeout(1000);
    if (running) {
      // A running book's window starts once its snapshots arrive again.
      await page.evaluate(() =>
        (window as unknown as { __resetFrameCounts: (walk: boolean) => void }).__resetFrameCounts(false),
      );
      await page.waitForFunction(
        () => (window as unknown as { __frameCounts: { snapshots: number } }).__frameCounts.snapshots > 0,
      );
    }
    await page.evaluate(
      (walk) =>
        (window as unknown as { __resetFrameCounts: (walk: boolean) => void }).__resetFrameCounts(walk),
      walk,
    );
    const before = await times();
    await page.waitForTimeout(WINDOW_MS);
    const after = await times();
    const counts = await page.evaluate(() => ({
      ...(
        window as unknown as {
          __frameCounts: Omit<Window, 'fps' | 'taskMs' | 'cpuMs'> & { rafs: number; walkMs: number };
        }
      ).__frameCounts,
    }));
    return {
      fps: (counts.rafs * 1000) / WINDOW_MS,
      longTasks: counts.longTasks,
      longMs: counts.longMs,
      snapshots: counts.snapshots,
      taskMs: after.task - before.task - counts.walkMs,
      cpuMs: after.cpu - before.cpu - counts.walkMs,
      commits: counts.commits,
      drawn: counts.drawn,
    };
  };
  try {
    await book({ rate_per_s: 4, stop: false });
    await page.waitForTimeout(SETTLE_MS);
    await book({ stop: true });
    const before = await measure(true, false);
    await book({ stop: false });
    const rates = {} as Record<Rate, Window>;
    let after: Window | null = null;
    for (const rate of RATES) {
      await book({ rate_per_s: rate });
      // Drawn components are counted at the default pace, where the walk over the tree costs little.
      rates[rate] = await measure(rate === 4, true);
      if (after === null) {
        await book({ stop: true });
        after = await measure(true, false);
        await book({ stop: false });
      }
    }
    const stills = [before, after ?? before] as const;
    return { stills, still: meanOf(...stills), rates };
  } finally {
    await book({ rate_per_s: 4, stop: false });
    await context.close();
  }
}

/** The whole page's main-thread time per snapshot, the book's surroundings included. */
const perSnapshot = (w: Window) => w.taskMs / Math.max(1, w.snapshots);
/**
 * The book's own main-thread time per snapshot: the window's time a second over the book-still
 * window's, divided by the snapshots a second (both windows are `WINDOW_MS` long).
 */
const ownPerSnapshot = (s: Sample, rate: Rate, time: 'taskMs' | 'cpuMs' = 'taskMs') => {
  const w = s.rates[rate];
  // A window the book sent nothing in measured no book: it fails rather than reading as free.
  if (w.snapshots === 0) return Number.POSITIVE_INFINITY;
  const seconds = WINDOW_MS / 1000;
  const msPerSecond = Math.max(0, w[time] - s.still[time]) / seconds;
  return msPerSecond / (w.snapshots / seconds);
};
const describe = (w: Window) =>
  `${w.fps.toFixed(1)} fps, ${w.snapshots} snapshots, ${w.longTasks} long tasks (${(w.longMs / 1000).toFixed(2)} s), main thread ${(w.taskMs / 1000).toFixed(2)} s (${perSnapshot(w).toFixed(1)} ms a snapshot, the whole page), ${w.commits} React commits`;
const describeOwn = (s: Sample, rate: Rate) =>
  `${describe(s.rates[rate])}; book still: main thread ${s.stills.map((w) => (w.taskMs / 1000).toFixed(2)).join(' and ')} s; the book's own ${ownPerSnapshot(s, rate).toFixed(1)} ms a snapshot (CPU ${ownPerSnapshot(s, rate, 'cpuMs').toFixed(1)} ms)`;
/** React's work for one snapshot: the components drawn again, over and above the book standing still. */
const drawnPerSnapshot = (s: Sample) =>
  Math.max(0, s.rates[4].drawn - s.still.drawn) / Math.max(1, s.rates[4].snapshots);

const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
const samples: Record<Cpu, Sample[]> = { 1: [], 4: [] };
try {
  for (let run = 0; run < RUNS; run++)
    for (const cpu of CPUS) samples[cpu].push(await sample(browser, app.url, cpu));
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}

const checks: Check[] = [];
const figures: Figure[] = [];
const GOALS: Partial<Record<`${Cpu}:${Rate}`, number>> = { '4:4': 50, '1:20': 55 };
for (const cpu of CPUS) {
  for (const rate of RATES) {
    const runs = samples[cpu].map((s) => s.rates[rate]);
    const detail = samples[cpu].map(
      (s, i) => `run ${i + 1}: ${describe(s.rates[rate])}; book still: ${s.still.fps.toFixed(1)} fps`,
    );
    const label = `/page/trade, book ${rate}/s, CPU ${cpu}×: frames a second`;
    const goal = GOALS[`${cpu}:${rate}`];
    if (goal !== undefined)
      checks.push({
        label,
        ratios: runs.map((w) => w.fps),
        limit: goal,
        atLeast: true,
        unit: ' fps',
        detail,
      });
    else figures.push({ label, runs: runs.map((w) => `${w.fps.toFixed(1)} fps`), detail });
  }
}
checks.push({
  label: "/page/trade, book 4/s, CPU 1×: the book's main thread a snapshot",
  ratios: samples[1].map((s) => ownPerSnapshot(s, 4)),
  limit: 8,
  unit: ' ms',
  detail: samples[1].map((s, i) => `run ${i + 1}: ${describeOwn(s, 4)}`),
});
figures.push({
  label: "/page/trade, book 4/s, CPU 1×: the book's main-thread CPU time a snapshot",
  runs: samples[1].map((s) => `${ownPerSnapshot(s, 4, 'cpuMs').toFixed(1)} ms`),
});
figures.push({
  label: "/page/trade, book 20/s, CPU 1×: the book's main thread a snapshot",
  runs: samples[1].map((s) => `${ownPerSnapshot(s, 20).toFixed(1)} ms`),
  detail: samples[1].map((s, i) => `run ${i + 1}: ${describeOwn(s, 20)}`),
});
figures.push({
  label: '/page/trade, book 4/s, CPU 1×: components drawn a snapshot',
  runs: samples[1].map((s) => drawnPerSnapshot(s).toFixed(1)),
  detail: samples[1].map(
    (s, i) =>
      `run ${i + 1}: ${s.rates[4].drawn} components in ${s.rates[4].commits} commits for ${s.rates[4].snapshots} snapshots; book still: ${s.still.drawn} in ${s.still.commits} commits (mean of two windows)`,
  ),
});
for (const cpu of CPUS)
  figures.push({
    label: `/page/trade, book stopped, CPU ${cpu}× (reference)`,
    runs: samples[cpu].map(
      (s) =>
        `${s.still.fps.toFixed(1)} fps, main thread ${s.stills.map((w) => (w.taskMs / 1000).toFixed(2)).join(' and ')} s, ${s.still.commits} React commits`,
    ),
  });
reportFigures(figures);
report(checks);
