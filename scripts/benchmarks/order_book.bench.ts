// The live order book of the professional trading screen. In Chromium against the built app on a
// 1280 px desktop: book snapshots at 20/s and at 120/s for 10 s each, counting in the same run the
// animation frames, the snapshots the page received and the commits that reached the book and trades
// panes (one DOM mutation batch of the panes per commit). The panes may commit at most once per
// animation frame at both rates, and at 20/s they must draw (nearly) every snapshot. With the depth
// chart tab open at 120/s, the options handed to the chart (its `data-updates` count) may not
// outnumber the animation frames. A market order typed into the order form on the own toman market
// while its book streams at 120/s: the form's commits (tasks that changed its DOM or wrote one of its
// fields) may be at most one per animation frame. In Node: one 2 × 60-level snapshot read,
// aggregated, summed and marked, against `JSON.parse` of its text alone.
import type { Browser } from '@playwright/test';
import { buildBook, readBookFrame, userOrderPrices } from '../../src/data/order_book/order_book';
import {
  buildApp,
  type Check,
  cleanup,
  launchChromium,
  pairedRatios,
  RUNS,
  report,
  seeded,
  serve,
} from './support';

const RATES = [20, 120] as const;
const WINDOW_MS = 10_000;
const PAIR = 'BNB_USDT';
const SAMPLES = 15;
/** Each decode sample repeats the work this often, so a sample is well above the timer's grain. */
const REPEAT = 200;

/** What the page counts: snapshots received, animation frames and pane commits. */
const COUNTERS = `(() => {
  const counts = { frames: 0, rafs: 0, commits: 0 };
  window.__bookCounts = counts;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      if (String(url).includes('/order_book')) {
        this.addEventListener('message', (event) => {
          if (String(event.data).includes('"spot.order_book_update"')) counts.frames++;
        });
      }
    }
  };
  const tick = () => {
    counts.rafs++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = new MutationObserver(() => counts.commits++);
  const watch = () => {
    const panes = document.querySelectorAll('[data-testid="order-book"], [data-testid="last-trades"]');
    if (panes.length === 0) return setTimeout(watch, 50);
    for (const pane of panes) observer.observe(pane, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  watch();
  window.__resetBookCounts = () => {
    counts.frames = 0;
    counts.rafs = 0;
    counts.commits = 0;
  };
})();`;

/** What the page counts for the order form: animation frames and the tasks that changed the form. */
const FORM_COUNTERS = `(() => {
  const counts = { rafs: 0, commits: 0 };
  window.__formCounts = counts;
  let pending = false;
  const touched = () => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      counts.commits++;
    }, 0);
  };
  const tick = () => {
    counts.rafs++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
  Object.defineProperty(HTMLInputElement.prototype, 'value', {
    ...value,
    set(text) {
      if (this.closest('form') !== null && text !== value.get.call(this)) touched();
      value.set.call(this, text);
    },
  });
  const observer = new MutationObserver(touched);
  const watch = () => {
    const forms = document.querySelectorAll('form[aria-label]');
    if (forms.length === 0) return setTimeout(watch, 50);
    for (const form of forms) observer.observe(form, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  watch();
  window.__resetFormCounts = () => {
    counts.rafs = 0;
    counts.commits = 0;
  };
})();`;
const FORM_PAIR = 'ETH_IRT';

interface Window {
  frames: number;
  rafs: number;
  commits: number;
}

async function measureRate(browser: Browser, url: string, rate: number): Promise<Window> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(COUNTERS);
  const page = await context.newPage();
  await page.goto(`${url}/page/trade?symbol=${PAIR.split('_')[0]}`);
  await page.getByRole('list', { name: 'خرید' }).getByRole('listitem').first().waitFor();
  await page.request.post(`${url}/__test/book`, { data: { pair: PAIR, rate_per_s: rate } });
  // A second for the new pace to settle, then the window.
  await page.waitForTimeout(1000);
  await page.evaluate(() => (window as unknown as { __resetBookCounts: () => void }).__resetBookCounts());
  await page.waitForTimeout(WINDOW_MS);
  const counts = await page.evaluate(() => ({
    ...(window as unknown as { __bookCounts: Window }).__bookCounts,
  }));
  await page.request.post(`${url}/__test/book`, { data: { pair: PAIR, rate_per_s: 4 } });
  await context.close();
  return counts;
}

/** Options handed to the depth chart and animation frames over the window, at `rate` snapshots a second. */
async function measureDepthChart(
  browser: Browser,
  url: string,
  rate: number,
): Promise<{ updates: number; rafs: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(COUNTERS);
  const page = await context.newPage();
  await page.goto(`${url}/page/trade?symbol=${PAIR.split('_')[0]}`);
  await page.getByRole('list', { name: 'خرید' }).getByRole('listitem').first().waitFor();
  await page.getByRole('tab', { name: 'نمودار عمق بازار' }).click();
  const chart = page.locator('[data-testid="depth-chart"] [data-updates]');
  await chart.waitFor({ state: 'attached' });
  await page.request.post(`${url}/__test/book`, { data: { pair: PAIR, rate_per_s: rate } });
  await page.waitForTimeout(1000);
  // The chart's count and the frame count are read together, in the page, at both ends.
  const read = () =>
    page.evaluate(() => {
      const counted = document.querySelector<HTMLElement>('[data-testid="depth-chart"] [data-updates]');
      const updates = Number(counted?.dataset.updates ?? 0);
      const { rafs } = (window as unknown as { __bookCounts: Window }).__bookCounts;
      return { updates, rafs };
    });
  const before = await read();
  await page.waitForTimeout(WINDOW_MS);
  const after = await read();
  const updates = after.updates - before.updates;
  const rafs = after.rafs - before.rafs;
  await page.request.post(`${url}/__test/book`, { data: { pair: PAIR, rate_per_s: 4 } });
  await context.close();
  return { updates, rafs };
}

/** A market buy typed digit by digit (and erased again) while the own book streams at 120/s. */
async function measureForm(browser: Browser, url: string): Promise<{ rafs: number; commits: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(FORM_COUNTERS);
  const page = await context.newPage();
  await page.goto(`${url}/page/trade?symbol=ETH&unit=IRT`);
  await page.getByRole('list', { name: 'خرید' }).getByRole('listitem').first().waitFor();
  const form = page.getByRole('form', { name: 'خرید' });
  await form.getByRole('combobox', { name: 'نوع سفارش' }).selectOption({ label: 'سفارش آنی' });
  const amount = form.getByRole('textbox', { name: 'مقدار' });
  await amount.click();
  await page.request.post(`${url}/__test/book`, { data: { pair: FORM_PAIR, rate_per_s: 120 } });
  await page.waitForTimeout(1000);
  await page.evaluate(() => (window as unknown as { __resetFormCounts: () => void }).__resetFormCounts());
  const end = Date.now() + WINDOW_MS;
  while (Date.now() < end) {
    await amount.pressSequentially('2.35', { delay: 120 });
    for (let i = 0; i < 4; i++) await amount.press('Backspace', { delay: 120 });
  }
  const counts = await page.evaluate(() => ({
    ...(window as unknown as { __formCounts: { rafs: number; commits: number } }).__formCounts,
  }));
  await page.request.post(`${url}/__test/book`, { data: { pair: FORM_PAIR, rate_per_s: 4 } });
  await context.close();
  return counts;
}

/** A snapshot of 60 raw levels a side, as the feed writes them. */
function snapshotText(): string {
  const random = seeded(0xb00c);
  const side = (from: number, step: number) =>
    Array.from({ length: 60 }, (_, i) => [
      (from + step * i + random() * 0.004).toFixed(3),
      (random() * 3).toFixed(5),
    ]);
  return JSON.stringify({
    time: 1,
    time_ms: 1000,
    channel: 'spot.order_book_update',
    event: 'update',
    result: { t: 1, e: 'depthUpdate', E: 1, s: PAIR, U: 1, u: 2, b: side(650, -0.5), a: side(650.5, 0.5) },
  });
}

const checks: Check[] = [];
const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
try {
  for (const rate of RATES) {
    const runs: Window[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureRate(browser, app.url, rate));
    checks.push({
      label: `book ${rate}/s: pane commits ÷ animation frames`,
      ratios: runs.map((w) => w.commits / Math.max(1, w.rafs)),
      limit: 1,
      detail: runs.map((w) => `${w.frames} snapshots, ${w.commits} commits, ${w.rafs} animation frames`),
    });
    if (rate === 20)
      checks.push({
        label: 'book 20/s: snapshots received ÷ pane commits',
        ratios: runs.map((w) => w.frames / Math.max(1, w.commits)),
        limit: 1 / 0.9,
      });
  }
  const depthRuns: { updates: number; rafs: number }[] = [];
  for (let run = 0; run < RUNS; run++) depthRuns.push(await measureDepthChart(browser, app.url, 120));
  checks.push({
    label: 'book 120/s: depth chart updates ÷ animation frames',
    ratios: depthRuns.map((w) => w.updates / Math.max(1, w.rafs)),
    limit: 1,
    detail: depthRuns.map((w) => `${w.updates} chart updates, ${w.rafs} animation frames`),
  });
  const forms: { rafs: number; commits: number }[] = [];
  for (let run = 0; run < RUNS; run++) forms.push(await measureForm(browser, app.url));
  checks.push({
    label: 'market order typed, book 120/s: form commits ÷ animation frames',
    ratios: forms.map((w) => w.commits / Math.max(1, w.rafs)),
    limit: 1,
    detail: forms.map((w) => `${w.commits} commits, ${w.rafs} animation frames`),
  });
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}

const text = snapshotText();
const marks = [{ symbol: 'BNB', side: 'buy', price: '649.5' }];
const decodeRuns: number[] = [];
const decodeDetail: string[] = [];
for (let run = 0; run < RUNS; run++) {
  const { ratios, times } = await pairedRatios(
    'parse',
    ['apply'] as const,
    SAMPLES,
    seeded(run + 1),
    (task) => {
      const start = performance.now();
      for (let i = 0; i < REPEAT; i++) {
        const frame = JSON.parse(text);
        if (task === 'apply') {
          const raw = readBookFrame(frame);
          if (raw) buildBook(raw, userOrderPrices(marks, 'BNB'));
        }
      }
      return performance.now() - start;
    },
  );
  // The apply sample includes its own parse; the ratio compares the work past the parse with it.
  decodeRuns.push(ratios.apply - 1);
  decodeDetail.push(
    `parse ${(times.parse / REPEAT).toFixed(3)} ms, parse + apply ${(times.apply / REPEAT).toFixed(3)} ms`,
  );
}
checks.push({
  label: 'one 2 × 60-level snapshot applied ÷ JSON.parse',
  ratios: decodeRuns,
  limit: 25,
  detail: decodeDetail,
});

report(checks);
