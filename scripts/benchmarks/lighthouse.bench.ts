// The first pages as a phone loads them cold, scored by Lighthouse's mobile run (a simulated slow 4G
// link and a CPU 4× slower): the performance score, total blocking time, largest paint, layout
// shift and the JavaScript fetched, the median of three runs per page, against the common bar of
// the web. A blank React page served the same way is scored in the same run as the reference.
import { createServer } from 'node:net';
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

async function score(context: BrowserContext, port: number, target: Target): Promise<Scored> {
  await forget(context, target.origin);
  if (target.signedIn) await signIn(context, target.origin);
  const result = await lighthouse(`${target.origin}${target.path}`, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // The storage was reset above; a signed-in run keeps the session written after it.
    disableStorageReset: true,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${target.path}`);
  const { lhr } = result;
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

const appDir = await buildApp();
const blankDir = await buildBlankPage();
const app = await serve(appDir);
const blank = await serve(blankDir);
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
const allTargets: readonly Target[] = [
  { label: 'blank React page', origin: blank.url, path: '/', reference: true },
  { label: '/starter', origin: app.url, path: '/starter' },
  { label: '/root, guest', origin: app.url, path: '/root' },
  { label: '/root, signed in', origin: app.url, path: '/root', signedIn: true },
  { label: '/market', origin: app.url, path: '/market' },
  { label: '/page/trade', origin: app.url, path: '/page/trade' },
];
const targets = allTargets.filter(
  (target) => target.reference || ONLY.length === 0 || ONLY.some((page) => target.label.startsWith(page)),
);
const checks: Check[] = [];
const figures = [];
try {
  for (const target of targets) {
    const runs: Scored[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await score(context, port, target));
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
  await app.close();
  await blank.close();
  cleanup(appDir, blankDir, profileDir);
}
reportFigures(figures);
report(checks);
