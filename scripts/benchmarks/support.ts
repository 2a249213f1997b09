// Shared by the benchmarks: samples taken in random order, medians, ratios against a reference of
// the same run, three back-to-back runs and their spread, and the browser, builds and servers that
// the browser benchmarks measure.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import { build } from 'vite';
import { type Exchange, startExchange } from '../../server/exchange';
import { findChromium } from '../find_chromium';
import { writeCompressedCopies } from '../vite_delivery';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Runs that must agree with each other, and how closely (largest / smallest − 1). */
export const RUNS = Number(process.env.BENCH_RUNS ?? 3);
export const SPREAD_LIMIT = 0.2;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A deterministic generator, so that a run's order is random but repeatable from its seed. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/** `count` samples of every task, in random order. */
export function samplePlan<T>(tasks: readonly T[], count: number, random: () => number): T[] {
  const plan = tasks.flatMap((task) => Array.from({ length: count }, () => task));
  for (let i = plan.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [plan[i], plan[j]] = [plan[j]!, plan[i]!];
  }
  return plan;
}

/** Takes the planned samples (each task measured by `measure`) and gives every task's median. */
export async function medians<T extends string>(
  tasks: readonly T[],
  count: number,
  random: () => number,
  measure: (task: T) => Promise<number> | number,
): Promise<Record<T, number>> {
  const taken = new Map<T, number[]>(tasks.map((task) => [task, []]));
  for (const task of samplePlan(tasks, count, random)) taken.get(task)!.push(await measure(task));
  return Object.fromEntries(tasks.map((task) => [task, median(taken.get(task)!)])) as Record<T, number>;
}

/**
 * Ratios against a reference that drift with the machine's load cancel out: every sample of a task
 * is taken right beside a sample of the reference (which of the two goes first is random, and so
 * is the order of the tasks), and a task's ratio is the median of its sample pairs' ratios. The
 * medians of the times themselves come along for the report. `options` adds a discarded warm-up
 * and mirrored pairs (see `PairingOptions`).
 */
export async function pairedRatios<T extends string, R extends string>(
  reference: R,
  tasks: readonly T[],
  count: number,
  random: () => number,
  measure: (task: T | R) => Promise<number> | number,
  options: PairingOptions = {},
): Promise<{ ratios: Record<T, number>; times: Record<T | R, number> }> {
  const { warmUp = 0, mirrored = false } = options;
  for (let i = 0; i < warmUp; i++) for (const task of [reference, ...tasks]) await measure(task);
  const pairs = new Map<T, number[]>(tasks.map((task) => [task, []]));
  const times = new Map<T | R, number[]>([reference, ...tasks].map((task) => [task, []]));
  for (const task of samplePlan(tasks, count, random)) {
    const ab: (T | R)[] = random() < 0.5 ? [reference, task] : [task, reference];
    const order = mirrored ? [...ab, ...[...ab].reverse()] : ab;
    let referenceTime = 0;
    let taskTime = 0;
    for (const one of order) {
      const time = await measure(one);
      times.get(one)!.push(time);
      if (one === reference) referenceTime += time;
      else taskTime += time;
    }
    pairs.get(task)!.push(taskTime / referenceTime);
  }
  return {
    ratios: Object.fromEntries(tasks.map((task) => [task, median(pairs.get(task)!)])) as Record<T, number>,
    times: Object.fromEntries([...times].map(([task, list]) => [task, median(list)])) as Record<
      T | R,
      number
    >,
  };
}

export interface PairingOptions {
  /** Rounds of one sample of the reference and of every task, taken first and thrown away. */
  readonly warmUp?: number;
  /**
   * Each pair takes four samples, reference–task–task–reference or its mirror, and its ratio is the
   * task's sum over the reference's: a load that rises or falls steadily during the pair weighs on
   * both alike.
   */
  readonly mirrored?: boolean;
}

export interface Check {
  readonly label: string;
  /** The figure of each run (a ratio unless `unit` says otherwise). */
  readonly ratios: readonly number[];
  /** The goal: the most the figure may be, or with `atLeast` the least. */
  readonly limit: number;
  /** The figure must reach the limit rather than stay under it (frames per second and the like). */
  readonly atLeast?: boolean;
  /** How the figure is written: "×" (a ratio, the default), " fps", " ms". */
  readonly unit?: string;
  /** What each run measured, for the report (ms and the like). */
  readonly detail?: readonly string[];
  /** Decimals written: 2 for a ratio, else 1 unless given. */
  readonly digits?: number;
}

/** Whether the median of a check's runs meets its goal. */
export function meetsGoal(check: Check): boolean {
  const figure = median(check.ratios);
  return check.atLeast ? figure >= check.limit : figure <= check.limit;
}

export function spreadOf(values: readonly number[]): number {
  const least = Math.min(...values);
  const most = Math.max(...values);
  // Figures that may be 0 (a layout shift): all zeros agree, a zero beside a figure does not.
  if (least === 0) return most === 0 ? 0 : Number.POSITIVE_INFINITY;
  return most / least - 1;
}

/**
 * Prints one line per check: the runs' figures, their median against the goal and the spread. A
 * check over its goal sets a failing exit code, so a limit can never pass unseen.
 */
export function report(checks: readonly Check[]): void {
  for (const check of checks) {
    const figure = median(check.ratios);
    const spread = spreadOf(check.ratios);
    const unit = check.unit ?? '×';
    const digits = check.digits ?? (unit === '×' ? 2 : 1);
    const verdict = meetsGoal(check) ? 'ok' : 'OVER';
    if (verdict === 'OVER') process.exitCode = 1;
    const spreadVerdict = spread <= SPREAD_LIMIT ? 'ok' : 'WIDE';
    console.log(
      `${check.label.padEnd(46)} ${check.ratios.map((r) => `${r.toFixed(digits)}${unit}`).join(' ')}  median ${figure.toFixed(digits)}${unit} ${check.atLeast ? '≥' : '≤'} ${check.limit}${unit} ${verdict}  spread ${(spread * 100).toFixed(0)}% ${spreadVerdict}`,
    );
    for (const line of check.detail ?? []) console.log(`    ${line}`);
  }
}

/** A figure reported without a goal, with what each run measured. */
export interface Figure {
  readonly label: string;
  readonly runs: readonly string[];
  readonly detail?: readonly string[];
}

/** Prints figures that have no goal, each with what it was measured against. */
export function reportFigures(figures: readonly Figure[]): void {
  for (const figure of figures) {
    console.log(`${figure.label.padEnd(46)} ${figure.runs.join('  ')}  (no goal)`);
    for (const line of figure.detail ?? []) console.log(`    ${line}`);
  }
}

export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH to its executable.');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });
}

/** A fresh folder that `cleanup` removes. */
export function tempDir(name: string): string {
  return mkdtempSync(join(tmpdir(), `bench-${name}-`));
}

export function cleanup(...dirs: string[]): void {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
}

/** The app built for the local exchange, which the benchmarks serve it with. */
export async function buildApp(): Promise<string> {
  const outDir = tempDir('app');
  await build({ root: ROOT, mode: 'exchange', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** A blank React page (one element), built and compressed the way the app is. */
export async function buildBlankPage(): Promise<string> {
  const source = tempDir('blank-src');
  const outDir = tempDir('blank');
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(source, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')!).render(<main data-bench-painted>blank</main>);\n",
  );
  const react = (await import('@vitejs/plugin-react')).default;
  await build({
    root: source,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    resolve: {
      alias: { react: join(ROOT, 'node_modules/react'), 'react-dom': join(ROOT, 'node_modules/react-dom') },
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  await writeCompressedCopies(outDir);
  cleanup(source);
  return outDir;
}

/** The gzip size of a built file, from the copy the build wrote beside it. */
export function gzipBytes(appDir: string, urlPath: string): number {
  try {
    return readFileSync(join(appDir, `${urlPath.replace(/^\//, '')}.gz`)).length;
  } catch {
    return 0;
  }
}

export async function serve(appDir: string): Promise<Exchange> {
  const exchange = await startExchange({ port: 0, appDir });
  // The demo greets the home page with an announcement; the benchmark measures the page without it.
  await fetch(`${exchange.url}/__test/config`, {
    method: 'POST',
    body: JSON.stringify({ patch: { announcements: [] } }),
  });
  return exchange;
}

/** Opens a demo user's session in `context` (its cookies) and marks the app signed in. */
export async function signInDemoUser(context: BrowserContext, exchangeUrl: string): Promise<void> {
  const reply = await context.request.post(`${exchangeUrl}/__test/session`, {
    data: { mobile: '09120000001' },
  });
  if (!reply.ok()) throw new Error(`no demo session: ${reply.status()}`);
  // A returning user: the screens' section guides, which open by themselves on a first visit, were
  // seen before, so no guide sheet stands over the screen being measured.
  await context.addInitScript(() => {
    window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in'));
    for (const guide of ['exchange', 'exchangePro', 'swap', 'coinWithdrawDeposit', 'tomanWithdraw'])
      window.localStorage.setItem(`prefs.key${guide}GuideShown`, 'false');
  });
}
