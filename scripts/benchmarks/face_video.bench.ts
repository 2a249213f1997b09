// The face-video page in Chromium with the fake camera playing seeded noise. During a recording the
// page redraws once a second for the countdown of seconds left and the preview is the video element's
// own, so React should commit at most 1.2 times per 1 s tick, from the recording's start to the
// review. The submission is built from the recorded Blob by reference: it should take at most 1.1
// times `new Blob([video])` of the same 10 MiB of bytes (which copies them once).
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { makeNoiseVideo } from '../../e2e/fixtures/make_noise_video';
import { buildApp, type Check, cleanup, launchChromium, RUNS, report, serve, tempDir } from './support';

const TICK_LIMIT = 1.2;
const BUILD_LIMIT = 1.1;
const VIDEO_SECONDS = 10;
const BUILD_SAMPLES = 25;

/** Counts React's commits through the developer-tools hook React reports every commit to. */
const COUNT_COMMITS = `window.__benchCommits = 0;
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject() { return 1; },
  onScheduleFiberRoot() {},
  onCommitFiberRoot() { window.__benchCommits += 1; },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};`;

const commits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);

async function recordingCommits(page: Page, url: string): Promise<number> {
  const user = (await (await page.request.post(`${url}/__test/user`, { data: {} })).json()) as {
    mobile: string;
  };
  await page.request.post(`${url}/__test/verification`, { data: { mobile: user.mobile, code: 3 } });
  await page.request.post(`${url}/__test/session`, { data: { mobile: user.mobile } });
  await page.goto(`${url}/page/verification/smart`);
  await page.getByLabel('National ID card serial').fill('1G34567890');
  await page.getByRole('button', { name: 'Confirm and continue' }).click();
  await page.getByRole('button', { name: 'Next step' }).click();
  await page.locator('video').waitFor();
  await page.getByRole('button', { name: 'Start recording' }).click();
  await page.getByRole('status').filter({ hasText: 'Recording' }).waitFor({ timeout: 10_000 });
  const start = await commits(page);
  await page.getByRole('heading', { name: 'Recording finished' }).waitFor({ timeout: 20_000 });
  return (await commits(page)) - start;
}

/** Milliseconds of building the submission from the Blob and of `new Blob([bytes])`, medians. */
const BUILD_TIMES = `(() => {
  const bytes = new Uint8Array(10 * 1024 * 1024);
  for (let i = 0; i < bytes.length; i += 4096) bytes[i] = i & 0xff;
  const video = new Blob([bytes], { type: 'video/webm' });
  const time = (work) => {
    const taken = [];
    for (let n = 0; n < ${BUILD_SAMPLES}; n++) {
      const start = performance.now();
      work();
      taken.push(performance.now() - start);
    }
    taken.sort((a, b) => a - b);
    return taken[Math.floor(taken.length / 2)];
  };
  const submission = time(() => {
    const form = new FormData();
    form.append('national_card_serial', '1G34567890');
    form.append('video', new File([video], 'face_video_1.webm'), 'face_video_1.webm');
    return form;
  });
  const copy = time(() => new Blob([bytes]));
  return { submission, copy };
})()`;

const appDir = await buildApp();
const videoDir = tempDir('face-video');
const video = join(videoDir, 'face_noise.y4m');
makeNoiseVideo(video);
const exchange = await serve(appDir);
const browser = await launchChromium([
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
]);
try {
  const ticks: number[] = [];
  const builds: number[] = [];
  const detail: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      permissions: ['camera'],
    });
    await context.addInitScript(COUNT_COMMITS);
    await context.addInitScript(() => {
      localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in'));
      localStorage.setItem('prefs.keyLocale', JSON.stringify('en'));
    });
    const page = await context.newPage();
    const count = await recordingCommits(page, exchange.url);
    ticks.push(count / VIDEO_SECONDS);
    const times = (await page.evaluate(BUILD_TIMES)) as { submission: number; copy: number };
    builds.push(times.submission / times.copy);
    detail.push(
      `run ${run + 1}: ${count} commits; submission ${times.submission.toFixed(3)} ms, copy ${times.copy.toFixed(3)} ms`,
    );
    await context.close();
  }
  const checks: Check[] = [
    { label: 'commits per 1 s tick while recording', ratios: ticks, limit: TICK_LIMIT, detail },
    { label: 'submission from the Blob / new Blob([video])', ratios: builds, limit: BUILD_LIMIT },
  ];
  report(checks);
} finally {
  await browser.close();
  await exchange.close();
  cleanup(appDir, videoDir);
}
