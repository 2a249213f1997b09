// Start-up: the first tab painted on a cold load against a blank React page served the same way,
// on a desktop and on a phone profile (CPU 4× slower, a slow 4G link), and the JavaScript the first
// load fetches (KB gzip).
import type { Browser, BrowserContext } from '@playwright/test';
import {
  buildApp,
  buildBlankPage,
  type Check,
  cleanup,
  gzipBytes,
  launchChromium,
  median,
  pairedRatios,
  RUNS,
  report,
  seeded,
  serve,
  signInDemoUser,
} from './support';

interface Profile {
  readonly name: string;
  readonly samples: number;
  readonly cpu: number;
  /** Round trip (ms) and bytes per second down and up; null for the machine's own link. */
  readonly link: { latency: number; down: number; up: number } | null;
}

const ALL_PROFILES: readonly Profile[] = [
  { name: 'desktop', samples: 7, cpu: 1, link: null },
  {
    name: 'phone (CPU 4×, slow 4G)',
    samples: 5,
    cpu: 4,
    link: { latency: 150, down: 1_600_000 / 8, up: 750_000 / 8 },
  },
];

/** BENCH_PROFILE=desktop|phone runs one profile only. */
const only = process.env.BENCH_PROFILE;
const PROFILES = only ? ALL_PROFILES.filter((p) => p.name.startsWith(only)) : ALL_PROFILES;

/** Notes the time of the first frame that draws `selector` (the frame's callback runs before it paints). */
function paintWatch(selector: string): string {
  return `(() => {
    const look = () => {
      if (document.querySelector(${JSON.stringify(selector)})) { window.__painted = performance.now(); return; }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

interface Page {
  readonly url: string;
  readonly selector: string;
  readonly appDir: string;
  readonly signIn?: string;
}

async function coldLoad(
  browser: Browser,
  profile: Profile,
  target: Page,
): Promise<{ ms: number; jsGzip: number }> {
  const context: BrowserContext = await browser.newContext({
    viewport: profile.cpu > 1 ? { width: 390, height: 800 } : { width: 1280, height: 800 },
    serviceWorkers: 'block',
  });
  try {
    if (target.signIn) {
      await signInDemoUser(context, target.signIn);
    }
    await context.addInitScript(paintWatch(target.selector));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.link.latency,
        downloadThroughput: profile.link.down,
        uploadThroughput: profile.link.up,
      });
    }
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __painted?: number }).__painted,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const ms = (await handle.jsonValue()) as number;
    const before = scripts.length;
    const jsGzip = scripts.slice(0, before).reduce((sum, path) => sum + gzipBytes(target.appDir, path), 0);
    return { ms, jsGzip };
  } finally {
    await context.close();
  }
}

const appDir = await buildApp();
const blankDir = await buildBlankPage();
const app = await serve(appDir);
const blank = await serve(blankDir);
const browser = await launchChromium();
const checks: Check[] = [];
try {
  const targets = {
    // The root tab's navigation with its entries: the desktop sidebar marks the current entry only
    // on a timer of its own (100 ms after the page shows), which is no part of painting the tab.
    root: { url: `${app.url}/root`, selector: 'nav button', appDir, signIn: app.url },
    start: { url: `${app.url}/`, selector: '#root button', appDir },
    blank: { url: `${blank.url}/`, selector: '[data-bench-painted]', appDir: blankDir },
  } as const;
  for (const profile of PROFILES) {
    const ratios: Record<'root' | 'start', number[]> = { root: [], start: [] };
    const detail: Record<'root' | 'start', string[]> = { root: [], start: [] };
    const js: Record<'root' | 'start' | 'blank', number[]> = { root: [], start: [], blank: [] };
    for (let run = 0; run < RUNS; run++) {
      const { ratios: measured, times } = await pairedRatios(
        'blank',
        ['root', 'start'] as const,
        profile.samples,
        seeded(run + 11),
        async (task) => {
          const load = await coldLoad(browser, profile, targets[task]);
          js[task].push(load.jsGzip);
          return load.ms;
        },
      );
      for (const page of ['root', 'start'] as const) {
        ratios[page].push(measured[page]);
        detail[page].push(
          `run ${run + 1}: ${times[page].toFixed(0)} ms against ${times.blank.toFixed(0)} ms`,
        );
      }
    }
    for (const page of ['root', 'start'] as const) {
      checks.push({
        label: `${profile.name}: ${page === 'root' ? 'root tab' : 'start page'} painted / blank`,
        ratios: ratios[page],
        limit: 2,
        detail: [
          ...detail[page],
          `first-load JavaScript ${(median(js[page]) / 1024).toFixed(1)} KB gzip (blank page ${(median(js.blank) / 1024).toFixed(1)} KB)`,
        ],
      });
    }
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  cleanup(appDir, blankDir);
}
report(checks);
