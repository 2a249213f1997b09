// The referral screens in Chromium: appending the 41st page of friends onto 1,000 rows against
// appending the 2nd onto 25 (rows past a few pages are virtualised, so the long list costs about
// what the short one does: at most 1.5×), and composing a 1080 × 1920 invite banner with the code
// and the QR code against capturing the bare picture at that size (at most 1.5×). Both ratios are
// medians of pairs measured side by side in the same page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { cleanup, launchChromium, ROOT, RUNS, report, serve, tempDir } from './support';

/**
 * Applies to the time onto 1,000 rows divided by the time onto 25: 12 ms against 8 ms gives 1.5.
 */
const APPEND_LIMIT = 1.5;
/**
 * Applies to compose time over bare capture time. Both sides wait for a finished PNG, and the page
 * throws if either has under 1,000 bytes, so an empty result can't pass as a fast one.
 */
const COMPOSE_LIMIT = 1.5;

/**
 * Source text of the page's entry module; only ROOT is filled in here, and inner backticks are
 * escaped. Each append registers a fresh repository, so numbering restarts and the wait for friend
 * 0000 holds every time. The next page's answer queues a microtask that starts the mutation
 * observer, so changes made earlier, such as a pending state after the press, don't end the
 * timing. Reading the host's rectangle forces layout before the clock is read. Warm-up pairs are
 * dropped, then 15 pairs are timed with a coin toss deciding which side goes first, so drift
 * doesn't favour one side.
 */
const PAGE = `import '${ROOT}/src/theme_config/themes.css';
import '${ROOT}/src/main.css';
import { createRoot } from 'react-dom/client';
import { Success } from '${ROOT}/src/common/api_result';
import { getIt } from '${ROOT}/src/common/service_locator';
import { S } from '${ROOT}/src/generated/l10n';
import { ReferralFriendsApi } from '${ROOT}/src/data/api_data/referral_api';
import { ReferralBannerVariant } from '${ROOT}/src/data/api_data/referral_banners_api';
import { ReferralRepository } from '${ROOT}/src/data/repo/referral_repository';
import { ReferralFriendsScreen } from '${ROOT}/src/ui/profile/referral/lists/referral_list_screens';
import { ReferralBannerComposer } from '${ROOT}/src/ui/profile/referral/banners/referral_banner_composer';
import { captureElementPng } from '${ROOT}/src/ui/widget/capture/capture_png';

function friends(n, from) {
  return Array.from({ length: n }, (_, i) => ({
    key: 'f' + (from + i),
    masked_phone: '0912•••' + String(from + i).padStart(4, '0'),
    joined_jalali: '1404/02/03',
    status: ['active', 'kyc', 'registered'][(from + i) % 3],
    trade_count: (from + i) % 40,
    reward_total: '1.2' + (from + i),
    level: 1,
  }));
}

/** A repository whose first page holds \`first\` friends, and every next page 25 more. */
function repository(first, answered) {
  let given = 0;
  return {
    getFriends: async (query) => {
      const n = query.cursor === null ? first : 25;
      const items = friends(n, given);
      given += n;
      const page = new Success(ReferralFriendsApi.fromJson({
        success: 1,
        items,
        next_cursor: 'c' + given,
        bucket_counts: { all: 5000, active: 1700, kyc: 1700, registered: 1600 },
        level_counts: { level1: 5000 },
      }));
      if (query.cursor !== null) queueMicrotask(answered);
      return page;
    },
  };
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

async function until(check) {
  for (let i = 0; i < 2000 && !check(); i++) await frame();
  if (!check()) throw new Error('the list never showed its rows');
}

/**
 * Mounts the list with \`first\` rows loaded, then times one "Show more": from the press until the
 * first change of the page after the next page was answered (the commit that adds its rows), laid out.
 */
async function append(first) {
  let answered = () => undefined;
  getIt.reset();
  getIt.registerSingleton(ReferralRepository, repository(first, () => answered()));
  const host = document.createElement('div');
  host.style.cssText = 'height:800px;display:flex;flex-direction:column';
  document.getElementById('root').append(host);
  const root = createRoot(host);
  root.render(<ReferralFriendsScreen level={1} />);
  const more = () => [...host.querySelectorAll('button')].find((b) => b.textContent === S.current.show_more);
  await until(() => more() !== undefined && host.textContent.includes('0912•••0000'));
  await frame();
  await frame();
  const drawn = new Promise((resolve) => {
    answered = () => {
      const watch = new MutationObserver(() => {
        watch.disconnect();
        host.getBoundingClientRect();
        resolve(performance.now());
      });
      watch.observe(host, { childList: true, subtree: true, characterData: true, attributes: true });
    };
  });
  const start = performance.now();
  more().click();
  const took = (await drawn) - start;
  await frame();
  root.unmount();
  host.remove();
  return took;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function appendRatio() {
  for (let i = 0; i < 3; i++) { await append(25); await append(1000); }
  const pairs = [], small = [], large = [];
  for (let i = 0; i < 15; i++) {
    const order = Math.random() < 0.5;
    const a = order ? await append(25) : 0;
    const b = await append(1000);
    const c = order ? a : await append(25);
    small.push(c); large.push(b); pairs.push(b / c);
  }
  return { ratio: median(pairs), small: median(small), large: median(large) };
}

const VARIANT = ReferralBannerVariant.fromJson({
  url: location.origin + '/referral/art/wave-vertical.png',
  width: 1080,
  height: 1920,
  overlay: {
    qr: { x: 658, y: 1498, size: 336 },
    code: { x: 86, y: 1734, width: 486, height: 100, align: 'center', color: '#FFFFFF', font_size: 60 },
  },
}, location.origin);

/**
 * The reference: the capture function over an element showing the bare picture by its address, at
 * the banner's size (the capture fetches and embeds the picture itself, as the composer downloads it).
 */
async function bare() {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:-100000px;top:0';
  const box = document.createElement('div');
  box.style.cssText = 'position:relative;width:1080px;height:1920px;overflow:hidden';
  const img = document.createElement('img');
  img.src = VARIANT.url;
  img.style.cssText = 'position:absolute;left:0;top:0;width:1080px;height:1920px';
  box.append(img);
  host.append(box);
  document.body.append(host);
  await img.decode();
  const start = performance.now();
  const png = await captureElementPng(box, { scale: 1 });
  const took = performance.now() - start;
  host.remove();
  if (png.length < 1000) throw new Error('empty bare capture');
  return took;
}

async function compose() {
  // A fresh composer each time, so nothing is taken from its cache.
  const composer = new ReferralBannerComposer('ZR1H8TGKZZ', location.origin + '/pwa/register?referral=ZR1H8TGKZZ', true);
  const start = performance.now();
  const png = await composer.compose(VARIANT);
  const took = performance.now() - start;
  if (png.length < 1000) throw new Error('empty banner');
  return took;
}

async function composeRatio() {
  for (let i = 0; i < 2; i++) { await bare(); await compose(); }
  const pairs = [], bares = [], composed = [];
  for (let i = 0; i < 15; i++) {
    const first = Math.random() < 0.5;
    const a = first ? await bare() : 0;
    const b = await compose();
    const c = first ? a : await bare();
    bares.push(c); composed.push(b); pairs.push(b / c);
  }
  return { ratio: median(pairs), bare: median(bares), compose: median(composed) };
}

async function main() {
  await S.load('en');
  document.documentElement.lang = 'en';
  document.documentElement.dir = 'ltr';
  window.__measure = async () => ({ append: await appendRatio(), compose: await composeRatio() });
}

void main();
`;

/**
 * Bundles the page once into a temporary directory and returns that directory, which the caller
 * serves and must remove. The sources live in a second temporary directory that is deleted as soon
 * as the bundle is written.
 */
async function buildPage(): Promise<string> {
  const source = tempDir('referral-src');
  const outDir = tempDir('referral');
  // Vite's default public folder for this root. It stays empty, so the build copies no static
  // files from it into the output.
  mkdirSync(join(source, 'public'));
  // The page script looks up the element with id root to mount its lists, and the script address
  // must match the name of the module written next.
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>referral</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(join(source, 'main.tsx'), PAGE);
  const react = (await import('@vitejs/plugin-react')).default;
  // The project's own Vite config is not read, so the React plugin and everything else needed is
  // given here. The root is a temporary directory, hence envDir points back to the project for its
  // env files. The entry module has no node_modules above it to rely on, so the aliases send its
  // bare React imports there: react-dom/client becomes node_modules/react-dom/client under ROOT.
  // The react alias matches only that name or paths below it, so it doesn't catch react-dom. The
  // output lies outside the root, where Vite empties a directory only when told to.
  await build({
    root: source,
    configFile: false,
    mode: 'exchange',
    envDir: ROOT,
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
  cleanup(source);
  return outDir;
}

/**
 * What one call of the page's measure function resolves to, with times in milliseconds. The ratio
 * is the median of the pairwise ratios, so it need not equal the quotient of the two medians
 * beside it: large 3, 2, 4 against small 1, 2, 3 gives pair ratios 3, 1 and 1.33, median 1.33,
 * while the medians give 3 / 2 = 1.5.
 */
type Sample = {
  append: { ratio: number; small: number; large: number };
  compose: { ratio: number; bare: number; compose: number };
};

/**
 * Built and served once for all runs, so they measure the same bundle and build time stays out of
 * the samples.
 */
const pageDir = await buildPage();
const server = await serve(pageDir);
const browser: Browser = await launchChromium();
const appends: number[] = [];
const composes: number[] = [];
const appendDetail: string[] = [];
const composeDetail: string[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // A new context per run starts with empty storage and HTTP cache. Service workers are blocked
    // so that none can answer the page's requests from a cache of its own.
    const context = await browser.newContext({
      viewport: { width: 1280, height: 900 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    // The measure function is assigned only after the translations have loaded, which can be later
    // than the load event that goto waits for. The null is the unused argument of the predicate;
    // the options come third.
    await page.waitForFunction(() => '__measure' in window, null, { timeout: 60_000 });
    // Evaluate waits for the returned promise. Inside the page the appends finish before the
    // banners start, so the two measurements don't compete for the same thread.
    const sample = await page.evaluate(() =>
      (window as unknown as { __measure: () => Promise<Sample> }).__measure(),
    );
    await context.close();
    // Only the pair ratios are held against the limits; the median times go into the detail lines
    // as context.
    appends.push(sample.append.ratio);
    composes.push(sample.compose.ratio);
    appendDetail.push(
      `run ${run + 1}: ${sample.append.large.toFixed(2)} ms onto 1,000 rows, ${sample.append.small.toFixed(2)} ms onto 25`,
    );
    composeDetail.push(
      `run ${run + 1}: ${sample.compose.compose.toFixed(1)} ms composing, ${sample.compose.bare.toFixed(1)} ms capturing the bare picture`,
    );
  }
} finally {
  // Runs after a failed run too, closing the client first, then the server, and removing the
  // directory once nothing serves from it.
  await browser.close();
  await server.close();
  cleanup(pageDir);
}
// Reached only when every run succeeded, since an error in the loop passes through the finally
// block and skips the report. Each ratio list then holds one entry per run, in the same order as
// its detail lines.
report([
  {
    label: 'friends: page 41 onto 1,000 / page 2 onto 25',
    ratios: appends,
    limit: APPEND_LIMIT,
    detail: appendDetail,
  },
  {
    label: 'banner 1080×1920 composed / bare capture',
    ratios: composes,
    limit: COMPOSE_LIMIT,
    detail: composeDetail,
  },
]);
