// The activity history feed in Chromium: mounting the feed view with 5,000 loaded rows against
// mounting it with 50 (the list is virtualised, so the extra rows cost only their flat items: at
// most 1.5×), and grouping 5,000 rows into days against one `Array.map` over them (at most 2×).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { cleanup, launchChromium, ROOT, RUNS, report, serve, tempDir } from './support';

/**
 * Both limits apply to ratios taken within one page, so the speed of the machine largely cancels
 * out.
 */
const MOUNT_LIMIT = 1.5;
const DAYS_LIMIT = 2;

/**
 * The page's whole module as text. ROOT is filled in when this script starts, so the page's own
 * code joins strings with + and not with template literals. A mount is timed through flushSync,
 * which finishes the render before returning, and a rectangle read that forces layout. Small and
 * large mounts alternate, 5 unmeasured pairs and then 15 measured ones, so a slow spell touches
 * both sides; the median is the 8th of 15 sorted values. Rows fall 40 to a day, so 5,000 rows span
 * 125 values of days_ago.
 */
const PAGE = `import '${ROOT}/src/theme_config/themes.css';
import '${ROOT}/src/main.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Success } from '${ROOT}/src/common/api_result';
import { S } from '${ROOT}/src/generated/l10n';
import { ActivityConfigApi } from '${ROOT}/src/data/api_data/activity_config';
import { ActivityFeedApi } from '${ROOT}/src/data/source/activity_data_source';
import { ActivityFeedCubit } from '${ROOT}/src/ui/activity/activity_feed_cubit';
import { activityDays } from '${ROOT}/src/ui/activity/activity_cards';
import { ActivityFeedView } from '${ROOT}/src/ui/activity/history/activity_feed_view';

const TAB = ActivityConfigApi.fromJson({ success: 1, pages: [{ id: 'p', tabs: [
  { id: 't', kind: 'feed', title: 'T', params: { tab: 'all' } },
] }] }).page('p').tabs[0];

function rows(n) {
  return Array.from({ length: n }, (_, i) => ({
    key: 'k' + i,
    title: 'Crypto deposit ' + i,
    subtitle: 'Bitcoin',
    asset: { id: 'bitcoin', symbol: 'BTC' },
    icon: { type: 'asset' },
    amount: { value: '0.' + String(i).padStart(6, '0'), unit: 'BTC', sign: '+' },
    status: { code: 'done', label: 'Done', tone: 'success', final: true },
    created: { jalali_date: '1404-10-' + String(1 + Math.floor(i / 40) % 28).padStart(2, '0'), time: '10:00', days_ago: 2 + Math.floor(i / 40) },
  }));
}

async function loaded(n) {
  const page = ActivityFeedApi.fromJson({ success: 1, items: rows(n), next_cursor: null });
  const repository = { feed: async () => new Success(page), count: async () => new Success({ count: n }) };
  const cubit = new ActivityFeedCubit(TAB.baseQuery(), repository, false);
  await cubit.load();
  return cubit;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

async function mount(n) {
  const cubit = await loaded(n);
  const host = document.createElement('div');
  host.style.height = '800px';
  document.getElementById('root').append(host);
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(<ActivityFeedView cubit={cubit} config={TAB} />));
  host.getBoundingClientRect();
  const took = performance.now() - start;
  await frame();
  root.unmount();
  host.remove();
  await cubit.close();
  return took;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function mountRatio() {
  for (let i = 0; i < 5; i++) { await mount(50); await mount(5000); }
  const small = [], large = [];
  for (let i = 0; i < 15; i++) { small.push(await mount(50)); large.push(await mount(5000)); }
  return { ratio: median(large) / median(small), small: median(small), large: median(large) };
}

function daysRatio() {
  const page = ActivityFeedApi.fromJson({ success: 1, items: rows(5000) });
  const items = page.items;
  let sink = 0;
  const time = (run) => {
    for (let i = 0; i < 50; i++) sink += run();
    const samples = [];
    for (let r = 0; r < 31; r++) {
      const start = performance.now();
      for (let i = 0; i < 20; i++) sink += run();
      samples.push(performance.now() - start);
    }
    return median(samples);
  };
  const map = time(() => items.map((row) => row.created).length);
  const days = time(() => activityDays(items).length);
  return { ratio: days / map, map, days, sink };
}

async function main() {
  await S.load('fa');
  document.documentElement.lang = 'fa';
  document.documentElement.dir = 'rtl';
  window.__measure = async () => ({ mount: await mountRatio(), days: daysRatio() });
}

void main();
`;

/**
 * Writes the page into one temporary directory, builds it into another and gives the second, which
 * the caller has to remove once it is no longer served.
 */
async function buildPage(): Promise<string> {
  const source = tempDir('activity-history-src');
  const outDir = tempDir('activity-history');
  // Vite copies its root's public directory into the output; this one is empty, so nothing is
  // added to the built page.
  mkdirSync(join(source, 'public'));
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>activity</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(join(source, 'main.tsx'), PAGE);
  const react = (await import('@vitejs/plugin-react')).default;
  // The app's own Vite configuration is not read, so whatever the page needs is set here. The
  // aliases lead the page and the app's components to the same copy of React, which hooks depend
  // on. A text alias matches the bare name or the name followed by a slash, so 'react' covers
  // react/jsx-runtime but leaves react-dom to its own entry.
  await build({
    root: source,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    resolve: {
      alias: [
        { find: 'react', replacement: join(ROOT, 'node_modules/react') },
        { find: 'react-dom', replacement: join(ROOT, 'node_modules/react-dom') },
      ],
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  // The built output stands by itself, so the sources can go before the page is opened.
  cleanup(source);
  return outDir;
}

/**
 * What `__measure` sends back from the page. PAGE is plain text to the type checker, so a field
 * renamed there has to be renamed here by hand. The sum that daysRatio also returns is left out
 * because nothing here reads it.
 */
type Sample = {
  mount: { ratio: number; small: number; large: number };
  days: { ratio: number; map: number; days: number };
};

const pageDir = await buildPage();
const server = await serve(pageDir);
const browser: Browser = await launchChromium();
const mounts: number[] = [];
const days: number[] = [];
const mountDetail: string[] = [];
const daysDetail: string[] = [];
try {
  // Each run opens a new context and loads the page again, and adds one ratio to each list.
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 800 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    // The page sets `__measure` only after its language catalogue has loaded, which can be later
    // than the load event that goto waits for.
    await page.waitForFunction(() => '__measure' in window, null, { timeout: 60_000 });
    // The callback runs inside the browser, and evaluate waits for the promise it returns, so the
    // sample arrives once both measurements are done.
    const sample = await page.evaluate(() =>
      (window as unknown as { __measure: () => Promise<Sample> }).__measure(),
    );
    await context.close();
    // With medians of 4 ms for 50 rows and 5 ms for 5,000 the ratio is 1.25, within the limit of
    // 1.5.
    mounts.push(sample.mount.ratio);
    days.push(sample.days.ratio);
    mountDetail.push(
      `run ${run + 1}: ${sample.mount.large.toFixed(2)} ms with 5,000 rows, ${sample.mount.small.toFixed(2)} ms with 50`,
    );
    // These times cover 20 passes over the rows, not one: 0.400 ms means 0.020 ms a pass.
    daysDetail.push(
      `run ${run + 1}: ${sample.days.days.toFixed(3)} ms grouping, ${sample.days.map.toFixed(3)} ms mapping (20 passes)`,
    );
  }
} finally {
  // Runs after a failed run too, so no browser, server or built page outlives the script. The page
  // directory goes last, once nothing serves it.
  await browser.close();
  await server.close();
  cleanup(pageDir);
}
report([
  { label: 'feed mount: 5,000 rows / 50 rows', ratios: mounts, limit: MOUNT_LIMIT, detail: mountDetail },
  { label: 'activityDays / Array.map (5,000 rows)', ratios: days, limit: DAYS_LIMIT, detail: daysDetail },
]);
