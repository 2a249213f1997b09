// Where a cold load's main-thread time goes: loads a page of a built app (served on the local
// exchange) with the CPU slowed 4×, and prints the self time per script and per function, the long
// tasks, the layouts forced by script, the style and layout totals and the React commits.
//   npx tsx scripts/profile_load.ts [appDir] [--signed-in] [--desktop] [--path=/root] [--runs=3] [--ms=8000]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type CDPSession, chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { startExchange } from '../server/exchange';
import { findChromium } from './find_chromium';

const args = process.argv.slice(2);
/**
 * The first argument without leading dashes is the app folder, so a flag's value has to be joined
 * by `=`. In `--runs 5` with no folder before it, the 5 would be taken as the folder and runs
 * would keep its default of 3.
 */
const appDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
const flag = (name: string, fallback: string) =>
  args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const signedIn = args.includes('--signed-in');
/** `--desktop`: a 1280 × 800 desktop window instead of a phone. */
const desktop = args.includes('--desktop');
const path = flag('path', '/root');
const runs = Number(flag('runs', '3'));
const windowMs = Number(flag('ms', '8000'));

/**
 * One node of the sampled call tree. The profile is a flat list whose nodes name their children by
 * id, and lines and columns count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples[i]` is the id of the node that was running at sample i, and `timeDeltas[i]` the
 * microseconds since the sample before it (since `startTime` for the first).
 */
interface Profile {
  startTime: number;
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
/**
 * `ts` and `dur` are microseconds. A thread is identified by pid and tid together, because the
 * trace covers several processes.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: {
    data?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
    beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
  };
}

/**
 * Parsed source maps by built file name. A file without a map is stored as null, so the disk is
 * checked once per file and not once per sample.
 */
const consumers = new Map<string, SourceMapConsumer | null>();
/** The source file and line of a position in a built chunk, when the build wrote source maps. */
function original(url: string, line: number, column: number): string | null {
  const file = url.split('/').pop() ?? '';
  if (!consumers.has(file)) {
    const mapPath = join(appDir, 'assets', `${file}.map`);
    consumers.set(
      file,
      existsSync(mapPath) ? new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8'))) : null,
    );
  }
  const consumer = consumers.get(file);
  if (!consumer) return null;
  // The profile counts lines from 0 and the source map from 1, while both count columns from 0, so
  // only the line is shifted.
  const pos = consumer.originalPositionFor({ line: line + 1, column });
  if (!pos.source) return null;
  return `${pos.source.replace(/^(\.\.\/)+/, '')}:${pos.line}${pos.name ? ` ${pos.name}` : ''}`;
}

/**
 * Drops an eight-character hash from the file name, so `index-AbCd1234.js` is reported as
 * `index.js`. Frames without an address share one label.
 */
function chunkOf(url: string): string {
  if (!url) return '(native/idle)';
  const file = url.split('/').pop() ?? url;
  return file.replace(/-[A-Za-z0-9_-]{8}\.js$/, '.js');
}

/**
 * Both listeners are attached before `Tracing.end` is sent, since the events are delivered in
 * batches after it and the completion message comes last. The array is complete only once that
 * message has arrived.
 */
async function collectTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

const executablePath = findChromium();
if (!executablePath) throw new Error('no chromium');
const exchange = await startExchange({ port: 0, appDir });
await fetch(`${exchange.url}/__test/config`, {
  method: 'POST',
  body: JSON.stringify({ patch: { announcements: [] } }),
});
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
type Totals = Record<string, number>;
/**
 * One entry per run, in milliseconds except for `commits`, which is a count. The report after the
 * runs reads nothing else from them.
 */
const all: {
  chunks: Totals;
  fns: Totals;
  files: Totals;
  callers: Totals;
  inclusive: Totals;
  longTasks: number[];
  forced: Totals;
  style: number;
  layout: number;
  commits: number;
  tbt: number;
}[] = [];
// The browser and the exchange are closed even when a run throws. The error then goes on up, so no
// report is printed from a partial set of runs.
try {
  for (let run = 0; run < runs; run++) {
    // A new context for each run starts with empty storage and cache, which keeps every load cold.
    const context = await browser.newContext(
      desktop
        ? { viewport: { width: 1280, height: 800 } }
        : { viewport: { width: 390, height: 844 }, isMobile: true },
    );
    // The context's request object shares its cookies with the context's pages, so a session
    // cookie set by this reply is already there when the page first loads.
    if (signedIn) {
      const reply = await context.request.post(`${exchange.url}/__test/session`, {
        data: { mobile: '09120000001' },
      });
      if (!reply.ok()) throw new Error('no session');
    }
    // Runs in the page before any of its own scripts. The function is serialized into the browser
    // and can't see this script's variables, so `signedIn` is handed over as an argument.
    await context.addInitScript((signed: boolean) => {
      if (signed) {
        window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in'));
        for (const g of ['exchange', 'exchangePro', 'swap', 'coinWithdrawDeposit', 'tomanWithdraw'])
          window.localStorage.setItem(`prefs.key${g}GuideShown`, 'false');
      }
      const w = window as unknown as Record<string, unknown>;
      w.__commits = [] as number[];
      // React looks for this global while it loads and reports each commit to it. The stub has to
      // exist by then, and offers just enough for React to register and for commits to be timed.
      w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onScheduleFiberRoot: () => {},
        onCommitFiberRoot: () => (w.__commits as number[]).push(performance.now()),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      };
    }, signedIn);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 200 means a sample every 0.2 ms. It has to be set before
    // the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Tracing and profiling both start before the navigation so that the earliest scripts are
    // recorded. The `.stack` category adds the script stacks that the forced layouts are read from
    // below.
    await cdp.send('Tracing.start', {
      categories:
        'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,toplevel',
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.start');
    await page.goto(`${exchange.url}${path}`, { waitUntil: 'load' });
    // The recording goes on for this long after the load event, to take in work the page does once
    // it has loaded.
    await new Promise((r) => setTimeout(r, windowMs));
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    // Read after the profiler has stopped, so this evaluation isn't sampled, and before the
    // context closes and takes the page with it.
    const commits = (await page.evaluate(() => (window as unknown as { __commits: number[] }).__commits))
      .length;
    const events = await collectTrace(cdp);
    await context.close();

    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const chunks: Totals = {};
    const fns: Totals = {};
    const files: Totals = {};
    const callers: Totals = {};
    const inclusive: Totals = {};
    // The profile only links downwards. This turns the links round so that a sample can be
    // followed up to its callers.
    const parentOf = new Map<number, ProfileNode>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n);
    // `at` is in microseconds on the same clock as the trace's `ts`, which lets samples be matched
    // to tasks below; `dt` is in milliseconds.
    const sampleFiles: { at: number; dt: number; file: string }[] = [];
    let clock = profile.startTime;
    profile.samples.forEach((id, i) => {
      const node = byId.get(id)!;
      // The clock advances before idle samples are skipped, or later samples would be placed too
      // early. From a start of 1000, deltas of 200 and 300 put the samples at 1200 and 1500, worth
      // 0.2 and 0.3 ms.
      clock += profile.timeDeltas[i] ?? 0;
      const dt = (profile.timeDeltas[i] ?? 0) / 1000;
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      if (functionName === '(idle)' || functionName === '(program)') return;
      // Engine entries such as `(garbage collector)` have no address, and keep their own name as a
      // row.
      const chunk = functionName.startsWith('(') ? functionName : chunkOf(url);
      chunks[chunk] = (chunks[chunk] ?? 0) + dt;
      const fn = `${functionName || '(anon)'} ${original(url, lineNumber, columnNumber) ?? `${chunkOf(url)}:${lineNumber}:${columnNumber}`}`;
      fns[fn] = (fns[fn] ?? 0) + dt;
      // Self time by source file of the app (node_modules and native frames go to the nearest app frame).
      let at: ProfileNode | undefined = node;
      let file: string | null = null;
      while (at) {
        const o = at.callFrame.url
          ? original(at.callFrame.url, at.callFrame.lineNumber, at.callFrame.columnNumber)
          : null;
        if (o && !o.includes('node_modules')) {
          file = o.split(':')[0]!;
          break;
        }
        at = parentOf.get(at.id);
      }
      const key = file ?? '(no app frame)';
      files[key] = (files[key] ?? 0) + dt;
      // The two nearest app frames, innermost first, joined as `inner < outer`. Library frames
      // between them are left out.
      const innermost = [
        ...(function* () {
          for (let up: ProfileNode | undefined = node; up; up = parentOf.get(up.id)) yield up;
        })(),
      ]
        .map((up) =>
          up.callFrame.url
            ? original(up.callFrame.url, up.callFrame.lineNumber, up.callFrame.columnNumber)
            : null,
        )
        .filter((o): o is string => !!o && !o.includes('node_modules'))
        .slice(0, 2)
        .map((o) => o.replace(/^.*\/src\//, ''))
        .join(' < ');
      // PROFILE_CALLERS is compared with the function's name in the built code, not the name from
      // the source map. Up to five callers are kept, nearest first.
      if (process.env.PROFILE_CALLERS && node.callFrame.functionName === process.env.PROFILE_CALLERS) {
        const chain: string[] = [];
        for (let up = parentOf.get(node.id); up && chain.length < 5; up = parentOf.get(up.id))
          chain.push(
            `${up.callFrame.functionName || '(anon)'}@${(original(up.callFrame.url, up.callFrame.lineNumber, up.callFrame.columnNumber) ?? chunkOf(up.callFrame.url)).replace(/^.*\/(src|node_modules)\//, '')}`,
          );
        const key = chain.join(' < ');
        callers[key] = (callers[key] ?? 0) + dt;
      }
      sampleFiles.push({
        at: clock,
        dt,
        file: innermost || `(${chunkOf(node.callFrame.url) || node.callFrame.functionName})`,
      });
      // Inclusive time per app source file (counted once per sample).
      const seen = new Set<string>();
      for (let up: ProfileNode | undefined = node; up; up = parentOf.get(up.id)) {
        const o = up.callFrame.url
          ? original(up.callFrame.url, up.callFrame.lineNumber, up.callFrame.columnNumber)
          : null;
        if (o && !o.includes('node_modules')) seen.add(o.split(':')[0]!);
      }
      for (const f of seen) inclusive[f] = (inclusive[f] ?? 0) + dt;
    });
    // The renderer's main thread: the one that ran the page's script (a worker runs script too, so
    // only renderer main threads count).
    const mainThreads = new Set(
      events
        .filter(
          (e) =>
            e.name === 'thread_name' && (e.args as { name?: string } | undefined)?.name === 'CrRendererMain',
        )
        .map((e) => `${e.pid}:${e.tid}`),
    );
    // Picks the thread with the largest summed script time. If the trace names no renderer main
    // thread, all threads compete. If no script event is found the result is undefined, `main` is
    // empty, and the figures drawn from it are 0.
    const mainTid = (() => {
      const counts = new Map<string, number>();
      for (const e of events)
        if (
          (e.name === 'FunctionCall' || e.name === 'EvaluateScript') &&
          (mainThreads.size === 0 || mainThreads.has(`${e.pid}:${e.tid}`))
        )
          counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
      return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    })();
    const main = events.filter((e) => `${e.pid}:${e.tid}` === mainTid);
    const longTasks = main
      .filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000)
      .map((e) => (e.dur ?? 0) / 1000);
    // Each long task counts only for its part beyond 50 ms: tasks of 120 and 70 ms give 70 + 20 =
    // 90. The whole recording is counted.
    const tbt = longTasks.reduce((s, d) => s + d - 50, 0);
    // Task offsets are printed from the first task on the main thread, not from the navigation.
    const firstTs = main.reduce(
      (m, e) => (e.name === 'RunTask' ? Math.min(m, e.ts) : m),
      Number.POSITIVE_INFINITY,
    );
    const biggest = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
    // The breakdown of each long task is printed only when PROFILE_TASKS is set.
    for (const task of process.env.PROFILE_TASKS ? biggest : []) {
      const inside: Totals = {};
      for (const sample of sampleFiles)
        if (sample.at >= task.ts && sample.at <= task.ts + (task.dur ?? 0))
          inside[sample.file] = (inside[sample.file] ?? 0) + sample.dt;
      const layoutIn = main
        .filter(
          (e) =>
            (e.name === 'Layout' || e.name === 'UpdateLayoutTree') &&
            e.ts >= task.ts &&
            e.ts <= task.ts + (task.dur ?? 0),
        )
        .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
      console.log(
        `run ${run} task at +${((task.ts - firstTs) / 1000).toFixed(0)} ms: ${((task.dur ?? 0) / 1000).toFixed(0)} ms (style+layout ${layoutIn.toFixed(0)} ms)`,
      );
      // Events longer than 5 ms that start inside the task, summed by name. Nested events each
      // count in full, so the sums can exceed the task's own length.
      const kinds: Totals = {};
      for (const e of main)
        if (e !== task && e.ts >= task.ts && e.ts <= task.ts + (task.dur ?? 0) && (e.dur ?? 0) > 5000)
          kinds[e.name] = (kinds[e.name] ?? 0) + (e.dur ?? 0) / 1000;
      const kindText = Object.entries(kinds)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ');
      console.log(`      events: ${kindText}`);
      for (const [file, ms] of Object.entries(inside)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8))
        console.log(`      ${ms.toFixed(1).padStart(7)} ms  ${file}`);
    }
    const forced: Totals = {};
    let style = 0;
    let layout = 0;
    for (const e of main) {
      if (e.name === 'UpdateLayoutTree' || e.name === 'RecalculateStyles') style += (e.dur ?? 0) / 1000;
      if (e.name === 'Layout') {
        layout += (e.dur ?? 0) / 1000;
        // A layout that carries a script stack was forced by that script. One without a stack
        // counts only towards the layout total.
        const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
        if (stack?.length) {
          const top = stack
            .slice(0, 3)
            .map((f) => `${f.functionName || '(anon)'}@${chunkOf(f.url)}:${f.lineNumber}`)
            .join(' < ');
          forced[top] = (forced[top] ?? 0) + (e.dur ?? 0) / 1000;
        }
      }
    }
    all.push({ chunks, fns, files, callers, inclusive, longTasks, forced, style, layout, commits, tbt });
  }
} finally {
  await browser.close();
  await exchange.close();
}

/**
 * Sorts a copy, so the caller's run order survives. For 10, 30, 20, 40 it averages the middle two,
 * 20 and 30, to 25; an empty list gives 0.
 */
const med = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[s.length >> 1]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2) : 0;
};
/**
 * Takes the median of each key over all runs, with 0 for a run that lacks it: a function seen for
 * 9 ms in one run of three gets 0. The rows therefore needn't add up to the median script total.
 */
function medianTotals(pick: (r: (typeof all)[number]) => Totals, top: number, title: string) {
  const keys = new Set(all.flatMap((r) => Object.keys(pick(r))));
  const rows = [...keys]
    .map((k) => [k, med(all.map((r) => pick(r)[k] ?? 0))] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  console.log(`\n${title}`);
  for (const [k, v] of rows) console.log(`  ${v.toFixed(1).padStart(8)} ms  ${k}`);
}
console.log(`${path}${signedIn ? ' signed in' : ' guest'}, ${runs} runs, CPU 4×, ${windowMs} ms after load`);
console.log(
  `script total (median): ${med(all.map((r) => Object.values(r.chunks).reduce((a, b) => a + b, 0))).toFixed(0)} ms`,
);
console.log(
  `style ${med(all.map((r) => r.style)).toFixed(0)} ms, layout ${med(all.map((r) => r.layout)).toFixed(0)} ms`,
);
console.log(`React commits: ${all.map((r) => r.commits).join(', ')}`);
console.log(`long tasks: ${all.map((r) => r.longTasks.map((d) => d.toFixed(0)).join('/')).join('  |  ')}`);
console.log(
  `blocking (sum over 50 ms): ${all.map((r) => r.tbt.toFixed(0)).join(', ')} (median ${med(all.map((r) => r.tbt)).toFixed(0)})`,
);
medianTotals((r) => r.chunks, 25, 'self time per chunk (median)');
medianTotals((r) => r.fns, 40, 'self time per function (median)');
medianTotals(
  (r) => r.files,
  40,
  'self time per app source file, library and native time to its nearest app caller (median)',
);
medianTotals((r) => r.inclusive, 50, 'inclusive time per app source file (median)');
medianTotals((r) => r.forced, 20, 'layouts forced by script (median ms, top of stack)');
// Has rows only when PROFILE_CALLERS names a function that was sampled.
medianTotals((r) => r.callers, 15, `callers of ${process.env.PROFILE_CALLERS}`);
