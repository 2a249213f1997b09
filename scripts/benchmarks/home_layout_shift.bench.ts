// Home layout shift: the cumulative layout shift of a cold load of the home tab for a signed-in user,
// on a phone and on a desktop, from the first byte until every section has landed and the network is
// quiet. Sections that arrive one after another must each keep the place they will take, so nothing
// already drawn moves under the reader's eyes. The figure is a score (no unit), reported per run with
// its median against the limit.
import type { Browser } from '@playwright/test';
import { buildApp, cleanup, launchChromium, median, RUNS, serve, signInDemoUser } from './support';

/** The most a cold home load may shift its layout. */
const LIMIT = 0.05;
const SAMPLES = 3;

const PROFILES = [
  { name: 'phone', viewport: { width: 360, height: 740 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

/** Sums every layout shift not caused by input, and keeps the largest ones for the report. */
const SHIFT_WATCH = `(() => {
  window.__shift = { total: 0, entries: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__shift.total += entry.value;
      const moved = (entry.sources || []).map((s) => {
        const node = s.node;
        const name = node && node.nodeType === 1
          ? node.tagName.toLowerCase() + (node.dataset && node.dataset.section ? '[' + node.dataset.section + ']' : '')
          : '?';
        return name + " " + Math.round(s.previousRect.y) + "→" + Math.round(s.currentRect.y) + " h" + Math.round(s.previousRect.height) + "→" + Math.round(s.currentRect.height);
      });
      window.__shift.entries.push({ value: entry.value, at: Math.round(entry.startTime), moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

interface Shift {
  readonly total: number;
  readonly entries: readonly { value: number; at: number; moved: readonly string[] }[];
}

async function coldHome(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
): Promise<Shift> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await signInDemoUser(context, url);
    await context.addInitScript(SHIFT_WATCH);
    const page = await context.newPage();
    await page.goto(`${url}/root`, { waitUntil: 'commit' });
    // Landed: the market card shows its coins and the network has gone quiet.
    await page.waitForSelector('[data-section="market"] [role="tablist"]', { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => {});
    // Two frames, so a shift from the last reply's drawing is recorded too.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return (await page.evaluate(() => (window as unknown as { __shift: Shift }).__shift)) as Shift;
  } finally {
    await context.close();
  }
}

const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
let over = false;
try {
  for (const profile of PROFILES) {
    const runs: number[] = [];
    let lastWorst: Shift | null = null;
    const detail: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const samples: Shift[] = [];
      for (let i = 0; i < SAMPLES; i++) samples.push(await coldHome(browser, app.url, profile.viewport));
      const totals = samples.map((s) => s.total);
      runs.push(median(totals));
      const worst = samples.reduce((a, b) => (b.total > a.total ? b : a));
      lastWorst = worst;
      detail.push(
        `run ${run + 1}: ${totals.map((t) => t.toFixed(3)).join(' ')}` +
          (worst.entries.length > 0
            ? `; largest: ${[...worst.entries]
                .sort((a, b) => b.value - a.value)
                .slice(0, 2)
                .map((e) => `${e.value.toFixed(3)} at ${e.at} ms (${e.moved.slice(0, 3).join(', ')})`)
                .join('; ')}`
            : ''),
      );
    }
    if (process.env.HOME_SHIFT_DEBUG) console.log(JSON.stringify(lastWorst, null, 1));
    const value = median(runs);
    const verdict = value <= LIMIT ? 'ok' : 'OVER';
    if (value > LIMIT) over = true;
    console.log(
      `${`home cold load layout shift (${profile.name})`.padEnd(46)} ${runs.map((r) => r.toFixed(3)).join(' ')}  median ${value.toFixed(3)} ≤ ${LIMIT} ${verdict}`,
    );
    for (const line of detail) console.log(`    ${line}`);
  }
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}
if (over) process.exitCode = 1;
