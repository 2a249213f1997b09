// The first pages as a phone loads them cold, scored by Lighthouse's mobile run (a simulated slow 4G
// link and a CPU 4× slower): the performance score, total blocking time, largest paint, layout
// shift and the JavaScript fetched, the median of three runs per page, against the common bar of
// the web. A blank React page served the same way is scored in the same run as the reference.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../find_chromium';
import {
  buildApp,
  buildBlankPage,
  type Check,
  cleanup,
  median,
  report,
  reportFigures,
  serve,
  tempDir,
} from './support';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** `BENCH_LIGHTHOUSE_PAGES=/root,/market` scores only the pages whose label starts with one of these. */
const ONLY = (process.env.BENCH_LIGHTHOUSE_PAGES ?? '')
  .split(',')
  .map((page) => page.trim())
  .filter((page) => page !== '');
/**
 * `BENCH_LIGHTHOUSE_APP_DIRS=/tmp/base-dist,dist` scores apps built before (`vite build --mode
 * exchange --outDir DIR`) instead of building this worktree: each page over each app in turn, run
 * after run, so that the figures of two builds are measured at the same machine load.
 */
const APP_DIRS = (process.env.BENCH_LIGHTHOUSE_APP_DIRS ?? '')
  .split(',')
  .map((dir) => dir.trim())
  .filter((dir) => dir !== '');
/**
 * `BENCH_LIGHTHOUSE_SAVE=DIR` writes each run's full Lighthouse report there, to read its trace, and
 * beside it a folder of the run's gathered artifacts (its trace and network log), which
 * `scripts/lantern_replay.ts` simulates again with requests left out or made smaller.
 */
const SAVE_DIR = process.env.BENCH_LIGHTHOUSE_SAVE ?? '';

interface Target {
  readonly label: string;
  readonly origin: string;
  readonly path: string;
  readonly signedIn?: boolean;
  /** The reference page: reported, not held to the bar. */
  readonly reference?: boolean;
}

interface Scored {
  readonly score: number;
  readonly tbt: number;
  readonly lcp: number;
  readonly cls: number;
  readonly jsKb: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Forgets everything the origin stored and the browser cached: the next load is a cold one. */
async function forget(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await cdp.send('Network.clearBrowserCache');
  } finally {
    await page.close();
  }
}

/** Opens a demo user's session: its cookie, and the app's stored status with the guides seen. */
async function signIn(context: BrowserContext, origin: string): Promise<void> {
  const reply = await context.request.post(`${origin}/__test/session`, { data: { mobile: '09120000001' } });
  if (!reply.ok()) throw new Error(`no demo session: ${reply.status()}`);
  const page = await context.newPage();
  try {
    // A file of the origin that starts no app, so only the stored values are written.
    await page.goto(`${origin}/icon.svg`, { waitUntil: 'commit' }).catch(() => {});
    await page.evaluate(() => {
      window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in'));
      for (const guide of ['exchange', 'exchangePro', 'swap', 'coinWithdrawDeposit', 'tomanWithdraw'])
        window.localStorage.setItem(`prefs.key${guide}GuideShown`, 'false');
    });
  } finally {
    await page.close();
  }
}

/** The folder of a saved report's artifacts. */
function artifactsDir(report: string): string {
  return report.replace(/\.json$/, '');
}

async function score(
  context: BrowserContext,
  port: number,
  target: Target,
  saveAs: string | null,
): Promise<Scored> {
  await forget(context, target.origin);
  if (target.signedIn) await signIn(context, target.origin);
  const result = await lighthouse(`${target.origin}${target.path}`, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // The storage was reset above; a signed-in run keeps the session written after it.
    disableStorageReset: true,
    // Gathered, saved, then audited from what was saved.
    ...(saveAs === null ? {} : { gatherMode: artifactsDir(saveAs), auditMode: artifactsDir(saveAs) }),
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${target.path}`);
  const { lhr } = result;
  if (saveAs !== null) writeFileSync(saveAs, typeof result.report === 'string' ? result.report : '');
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests =
    (lhr.audits['network-requests']?.details as { items?: unknown[] } | undefined)?.items ?? [];
  let jsBytes = 0;
  for (const item of requests) {
    const row = item as { resourceType?: string; transferSize?: number };
    if (row.resourceType === 'Script') jsBytes += row.transferSize ?? 0;
  }
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    tbt: audit('total-blocking-time'),
    lcp: audit('largest-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
    jsKb: jsBytes / 1024,
  };
}

const builtDir = APP_DIRS.length === 0 ? await buildApp() : null;
const blankDir = await buildBlankPage();
const apps = await Promise.all(
  (builtDir === null ? APP_DIRS : [builtDir]).map(async (dir) => ({
    name: builtDir === null ? basename(dir.replace(/\/+$/, '')) : '',
    exchange: await serve(dir),
  })),
);
const blank = await serve(blankDir);
if (SAVE_DIR !== '') mkdirSync(SAVE_DIR, { recursive: true });
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH to its executable.');
const port = await freePort();
const profileDir = tempDir('lighthouse-profile');
// Lighthouse opens its tab in the browser's own context, so the browser is started with a profile
// of its own and the sessions are written into that context.
const context = await chromium.launchPersistentContext(profileDir, {
  executablePath,
  args: [
    `--remote-debugging-port=${port}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ],
});
const pages: readonly Omit<Target, 'origin'>[] = [
  { label: '/starter', path: '/starter' },
  { label: '/root, guest', path: '/root' },
  { label: '/root, signed in', path: '/root', signedIn: true },
  { label: '/market', path: '/market' },
  { label: '/page/trade', path: '/page/trade' },
];
/** The pages asked for, each with one target per app: the apps' runs of a page take turns. */
const targets: (readonly Target[])[] = [
  [{ label: 'blank React page', origin: blank.url, path: '/', reference: true }],
  ...pages
    .filter((page) => ONLY.length === 0 || ONLY.some((only) => page.label.startsWith(only)))
    .map((page) =>
      apps.map(({ name, exchange }) => ({
        ...page,
        label: name === '' ? page.label : `${page.label} [${name}]`,
        origin: exchange.url,
      })),
    ),
];
const checks: Check[] = [];
const figures = [];
try {
  const scored = new Map<Target, Scored[]>();
  for (const turn of targets) {
    for (let run = 0; run < RUNS; run++) {
      for (const target of turn) {
        const saveAs =
          SAVE_DIR === '' ? null : join(SAVE_DIR, `${target.label.replace(/[^\w]+/g, '_')}-${run}.json`);
        scored.set(target, [...(scored.get(target) ?? []), await score(context, port, target, saveAs)]);
      }
    }
  }
  for (const target of targets.flat()) {
    const runs = scored.get(target) ?? [];
    const of = (pick: (s: Scored) => number) => runs.map(pick);
    const detail = [
      `JavaScript fetched ${median(of((s) => s.jsKb)).toFixed(1)} KB (transfer)`,
      `runs: ${runs.map((s) => `${s.score} / ${s.tbt.toFixed(0)} ms / ${(s.lcp / 1000).toFixed(2)} s / ${s.cls.toFixed(3)}`).join(', ')} (score / blocking / largest paint / shift)`,
    ];
    if (target.reference) {
      figures.push({
        label: `Lighthouse mobile, ${target.label}`,
        runs: [
          `score ${median(of((s) => s.score))}`,
          `blocking ${median(of((s) => s.tbt)).toFixed(0)} ms`,
          `largest paint ${(median(of((s) => s.lcp)) / 1000).toFixed(2)} s`,
          `shift ${median(of((s) => s.cls)).toFixed(3)}`,
        ],
        detail,
      });
      continue;
    }
    const name = `Lighthouse mobile, ${target.label}`;
    checks.push(
      {
        label: `${name}: score`,
        ratios: of((s) => s.score),
        limit: 90,
        atLeast: true,
        unit: '',
        digits: 0,
        detail,
      },
      { label: `${name}: total blocking time`, ratios: of((s) => s.tbt), limit: 200, unit: ' ms', digits: 0 },
      { label: `${name}: largest paint`, ratios: of((s) => s.lcp), limit: 2500, unit: ' ms', digits: 0 },
      { label: `${name}: layout shift`, ratios: of((s) => s.cls), limit: 0.1, unit: '', digits: 3 },
    );
  }
} finally {
  await context.close();
  for (const { exchange } of apps) await exchange.close();
  await blank.close();
  cleanup(...(builtDir === null ? [] : [builtDir]), blankDir, profileDir);
}
reportFigures(figures);
report(checks);
