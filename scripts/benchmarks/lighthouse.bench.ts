// Lighthouse on the first pages, as a phone sees them (Lighthouse's mobile profile: slow 4G and a
// CPU 4× slower, simulated from the trace): for each page the median of RUNS cold runs of the
// performance score, total blocking time, largest contentful paint, layout shift, and the
// JavaScript fetched (KB gzip, from the build's gzip copies). Each run has a browser profile of its
// own, so nothing is cached and no service worker is installed. Over a goal exits non-zero.
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../find_chromium';
import { buildApp, cleanup, gzipBytes, median, RUNS, serve, tempDir } from './support';

interface Target {
  readonly label: string;
  readonly path: string;
  readonly signedIn: boolean;
}

const ALL_TARGETS: readonly Target[] = [
  { label: '/starter', path: '/starter', signedIn: false },
  { label: '/root (guest)', path: '/root', signedIn: false },
  { label: '/root (signed in)', path: '/root', signedIn: true },
  { label: '/market', path: '/market', signedIn: false },
  { label: '/page/trade', path: '/page/trade', signedIn: false },
];

/** BENCH_PAGES=root,market runs the pages whose label holds one of the words only. */
const only = process.env.BENCH_PAGES?.split(',').filter(Boolean);
const TARGETS = only ? ALL_TARGETS.filter((t) => only.some((word) => t.label.includes(word))) : ALL_TARGETS;

/** The common bar of the web for a page's first load. */
const GOALS = { score: 90, tbtMs: 200, lcpMs: 2500, cls: 0.1 } as const;

interface Figures {
  readonly score: number;
  readonly tbtMs: number;
  readonly lcpMs: number;
  readonly cls: number;
  readonly jsKb: number;
  /** The page's main-thread work (ms), and its largest parts by kind and by script. */
  readonly mainThreadMs: number;
  readonly mainThread: string;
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

async function measure(appDir: string, origin: string, target: Target): Promise<Figures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH to its executable.');
  const port = await freePort();
  const profile = tempDir('lighthouse-profile');
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    if (target.signedIn) {
      // The session's cookie lands in the profile's jar, and the stored status in the origin's
      // storage, set from a file of the origin that runs no script.
      const reply = await context.request.post(`${origin}/__test/session`, {
        data: { mobile: '09120000001' },
      });
      if (!reply.ok()) throw new Error(`no demo session: ${reply.status()}`);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${origin}/manifest.webmanifest`);
      await page.evaluate(() =>
        window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in')),
      );
      await page.goto('about:blank');
    }
    const result = await lighthouse(`${origin}${target.path}`, {
      port,
      logLevel: 'error',
      onlyCategories: ['performance'],
      // A fresh profile holds nothing but what the signed-in set-up put there, which must stay.
      disableStorageReset: target.signedIn,
    });
    if (!result) throw new Error(`no Lighthouse result for ${target.label}`);
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const requests = (
      lhr.audits['network-requests']?.details as { items?: { url: string; resourceType?: string }[] }
    )?.items;
    const js = (requests ?? [])
      .filter((r) => r.resourceType === 'Script' && r.url.startsWith(origin))
      .reduce((sum, r) => sum + gzipBytes(appDir, new URL(r.url).pathname), 0);
    type Item = Record<string, unknown>;
    const items = (id: string) => ((lhr.audits[id]?.details as { items?: Item[] })?.items ?? []) as Item[];
    const byKind = items('mainthread-work-breakdown')
      .slice(0, 4)
      .map((i) => `${i.groupLabel ?? i.group} ${Number(i.duration).toFixed(0)}`);
    const byScript = items('bootup-time')
      .slice(0, 3)
      .map((i) => `${String(i.url).replace(/^.*\//, '')} ${Number(i.total).toFixed(0)}`);
    return {
      mainThreadMs: audit('mainthread-work-breakdown'),
      mainThread: `${byKind.join(', ')}; scripts: ${byScript.join(', ')}`,
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      tbtMs: audit('total-blocking-time'),
      lcpMs: audit('largest-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
      jsKb: js / 1024,
    };
  } finally {
    await context.close();
    cleanup(profile);
  }
}

function verdict(ok: boolean): string {
  return ok ? 'ok' : 'OVER';
}

const appDir = await buildApp();
const exchange = await serve(appDir);
let over = false;
try {
  console.log(
    `Lighthouse mobile, median of ${RUNS} cold runs (goals: score ≥ ${GOALS.score}, TBT ≤ ${GOALS.tbtMs} ms, LCP ≤ ${GOALS.lcpMs / 1000} s, CLS ≤ ${GOALS.cls})`,
  );
  for (const target of TARGETS) {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measure(appDir, exchange.url, target));
    const m = (key: Exclude<keyof Figures, 'mainThread'>) => median(runs.map((r) => r[key]));
    const byScore = [...runs].sort((a, b) => a.score - b.score);
    const middle = byScore[byScore.length >> 1]!;
    const figures = {
      score: m('score'),
      tbtMs: m('tbtMs'),
      lcpMs: m('lcpMs'),
      cls: m('cls'),
      jsKb: m('jsKb'),
      mainThreadMs: m('mainThreadMs'),
    };
    const checks = [
      figures.score >= GOALS.score,
      figures.tbtMs <= GOALS.tbtMs,
      figures.lcpMs <= GOALS.lcpMs,
      figures.cls <= GOALS.cls,
    ];
    if (checks.some((ok) => !ok)) over = true;
    console.log(
      `${target.label.padEnd(20)} score ${String(figures.score).padStart(3)} ${verdict(checks[0]!)}  ` +
        `TBT ${figures.tbtMs.toFixed(0).padStart(5)} ms ${verdict(checks[1]!)}  ` +
        `LCP ${(figures.lcpMs / 1000).toFixed(2)} s ${verdict(checks[2]!)}  ` +
        `CLS ${figures.cls.toFixed(3)} ${verdict(checks[3]!)}  JS ${figures.jsKb.toFixed(1)} KB gzip  ` +
        `main thread ${(figures.mainThreadMs / 1000).toFixed(1)} s`,
    );
    console.log(`    main thread of the median run (ms): ${middle.mainThread}`);
    console.log(
      `    runs: ${runs.map((r) => `${r.score}/${r.tbtMs.toFixed(0)}ms/${(r.lcpMs / 1000).toFixed(2)}s/${r.cls.toFixed(3)}`).join('  ')}`,
    );
  }
} finally {
  await exchange.close();
  cleanup(appDir);
}
if (over) process.exitCode = 1;
