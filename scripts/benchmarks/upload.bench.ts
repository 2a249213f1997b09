// The photo upload in Chromium: a 4,000 × 3,000 JPEG picked on the upload screen is cropped and
// written again (in a worker); the longest main-thread task (the browser's long-task entries, 50 ms
// and up) should be at most a quarter of the whole operation, from the crop's confirmation to the
// cropped picture shown. Then a 10 MiB file is uploaded from the photo verification page over a
// slowed link; the progress bar's value should change (a React commit each) at most once per
// animation frame counted in the same time.
import type { Page } from '@playwright/test';
import { buildApp, cleanup, launchChromium, RUNS, report, serve } from './support';

const MIB = 1024 * 1024;
const SELFIE_AREA = 'بارگذاری سلفی همراه با کارت ملی';
const GALLERY = 'گالری';
const CROP_CONFIRM = 'تایید';
const CONFIRM_AND_CONTINUE = 'تایید و ادامه';
const EDIT_PHOTO = 'ویرایش عکس';
/** Upload speed of the slowed link (bytes a second): a 10 MiB body takes a few seconds. */
const UPLOAD_BYTES_PER_SECOND = 4 * MIB;

/** A 4,000 × 3,000 JPEG of noise drawn by the page (so it does not compress to nothing). */
async function largeJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    const tile = context.createImageData(400, 300);
    let seed = 7;
    for (let i = 0; i < tile.data.length; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      tile.data[i] = i % 4 === 3 ? 255 : seed & 255;
    }
    for (let y = 0; y < 3000; y += 300) for (let x = 0; x < 4000; x += 400) context.putImageData(tile, x, y);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 })).arrayBuffer(),
    );
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

const WATCH_TASKS = `window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });`;

async function openUploadScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: SELFIE_AREA }).click();
  await page.getByLabel(GALLERY).waitFor({ state: 'attached' });
}

/** The crop of the large picture: [longest main-thread task, whole operation] in ms. */
async function measureCrop(page: Page, jpeg: Buffer): Promise<[number, number]> {
  await openUploadScreen(page);
  await page.getByLabel(GALLERY).setInputFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  const cropper = page.getByRole('dialog', { name: EDIT_PHOTO });
  await cropper.waitFor();
  await page.evaluate(WATCH_TASKS);
  const confirm = cropper.getByRole('button', { name: CROP_CONFIRM, exact: true });
  // A text, not a function: the page must not see the helpers this file is compiled with.
  await page.evaluate(`(() => {
    window.__done = new Promise((resolve) => {
      const onClick = () => {
        window.removeEventListener('click', onClick, true);
        window.__start = performance.now();
        const look = () => {
          const shown = document.querySelector('img[src^="blob:"]');
          const cropping = document.querySelector('[role="dialog"][aria-modal="true"]');
          if (shown && !cropping) resolve(performance.now() - window.__start);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      };
      window.addEventListener('click', onClick, true);
    });
  })()`);
  await confirm.click();
  const whole = (await page.evaluate(
    "Promise.race([window.__done, new Promise((_, reject) => setTimeout(() => reject(new Error('the cropped picture never showed')), 30000))])",
  )) as number;
  const longest = (await page.evaluate('window.__longest')) as number;
  await page.goBack();
  return [longest, whole];
}

/** The 10 MiB upload: [progress commits, animation frames] while it runs. */
async function measureProgress(page: Page): Promise<[number, number]> {
  const body = Buffer.alloc(10 * MIB);
  body.set([0xff, 0xd8, 0xff, 0xe0]);
  await openUploadScreen(page);
  // Not a picture the browser can decode: the crop step is refused and the file stays selected.
  await page.getByLabel(GALLERY).setInputFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: body });
  await page.evaluate(`(() => {
    window.__frames = 0;
    window.__commits = 0;
    window.__watch = () =>
      new Promise((resolve) => {
        let bar = null;
        const observer = new MutationObserver((records) => {
          if (records.some((r) => r.attributeName === 'aria-valuenow')) window.__commits++;
        });
        const frame = () => {
          const now = document.querySelector('[role="progressbar"][aria-valuenow]');
          if (now && now !== bar) {
            bar = now;
            observer.observe(now, { attributes: true, attributeFilter: ['aria-valuenow'] });
          }
          if (bar) window.__frames++;
          if (bar && !bar.isConnected) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
  })()`);
  await page.getByRole('button', { name: CONFIRM_AND_CONTINUE }).click();
  await page.evaluate('window.__watch()');
  return (await page.evaluate('[window.__commits, window.__frames]')) as [number, number];
}

const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
const crop: number[] = [];
const progress: number[] = [];
const cropDetail: string[] = [];
const progressDetail: string[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const user = (await (await context.request.post(`${app.url}/__test/user`, { data: {} })).json()) as {
      mobile: string;
    };
    await context.request.post(`${app.url}/__test/verification`, { data: { mobile: user.mobile, code: 3 } });
    await context.request.post(`${app.url}/__test/session`, { data: { mobile: user.mobile } });
    await context.addInitScript(() =>
      window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in')),
    );
    const page = await context.newPage();
    await page.goto(`${app.url}/page/verification/level2`);
    await page.getByRole('button', { name: SELFIE_AREA }).waitFor();
    const jpeg = await largeJpeg(page);

    const [longest, whole] = await measureCrop(page, jpeg).catch(async (error: unknown) => {
      await page.screenshot({ path: '/tmp/bench-upload-failure.png' });
      throw error;
    });
    crop.push(longest / whole);
    cropDetail.push(
      `run ${i + 1}: longest task ${longest.toFixed(0)} ms of ${whole.toFixed(0)} ms (${(jpeg.length / MIB).toFixed(1)} MiB JPEG)`,
    );

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: -1,
      uploadThroughput: UPLOAD_BYTES_PER_SECOND,
    });
    const [commits, frames] = await measureProgress(page);
    progress.push(commits / Math.max(1, frames));
    progressDetail.push(`run ${i + 1}: ${commits} progress commits in ${frames} frames`);
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}
report([
  { label: 'crop of 4000×3000: longest task / whole', ratios: crop, limit: 0.25, detail: cropDetail },
  { label: '10 MiB upload: progress commits / frames', ratios: progress, limit: 1, detail: progressDetail },
]);
