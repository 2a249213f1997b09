// The settings page in Chromium: a two-second drag across the text-size slider, with the app-wide
// scale's applications (the root element's style changing) counted against the animation frames of
// the same run; and the language switch, counting the frames in which the page's title changes
// after the new catalogue has arrived (one: the tree turns once, not text by text).
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  buildApp,
  type Check,
  cleanup,
  launchChromium,
  RUNS,
  report,
  serve,
  signInDemoUser,
} from './support';

const DRAG_MS = 2_000;
const TITLE = { fa: 'تنظیمات برنامه', en: 'App Settings' } as const;

/** Counts frames and the root's style changes from now on. */
const WATCH = `(() => {
  const w = window;
  w.__frames = 0;
  w.__styleChanges = 0;
  w.__counting = true;
  const tick = () => { if (!w.__counting) return; w.__frames++; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  let last = document.documentElement.getAttribute('style');
  new MutationObserver(() => {
    const now = document.documentElement.getAttribute('style');
    if (now !== last) { w.__styleChanges++; last = now; }
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
})()`;

async function drag(page: Page): Promise<{ frames: number; changes: number }> {
  const thumb = page.getByRole('slider');
  await thumb.scrollIntoViewIfNeeded();
  const track = await page.locator('[data-orientation="horizontal"]').first().boundingBox();
  const box = await thumb.boundingBox();
  if (!track || !box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  await page.evaluate(WATCH);
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  const start = Date.now();
  let step = 0;
  // Back and forth across the track until two seconds have passed.
  while (Date.now() - start < DRAG_MS) {
    const phase = (step++ % 40) / 20;
    const fraction = phase <= 1 ? phase : 2 - phase;
    await page.mouse.move(track.x + fraction * track.width, y);
  }
  await page.mouse.up();
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number; __styleChanges: number; __counting: boolean };
    w.__counting = false;
    return { frames: w.__frames, changes: w.__styleChanges };
  });
}

/** Frames in which the title text changed, from the switch's tap until English shows. */
async function switchLanguage(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    const w = window;
    w.__titleFrames = 0;
    w.__titleSeen = ${JSON.stringify(TITLE.fa)};
    const look = () => {
      const now = document.querySelector('h1, h2, [role="heading"]')?.textContent ?? '';
      if (now !== w.__titleSeen) { w.__titleFrames++; w.__titleSeen = now; }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await page.getByRole('switch', { name: 'تنظیم زبان' }).click();
  await page.getByRole('heading', { name: TITLE.en }).waitFor();
  // A few frames more, to see a late second change.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return page.evaluate(() => (window as unknown as { __titleFrames: number }).__titleFrames);
}

const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
const scaleRatios: number[] = [];
const scaleDetail: string[] = [];
const languageCounts: number[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await signInDemoUser(context, app.url);
    const page = await context.newPage();
    await page.goto(`${app.url}/page/setting`);
    await page.getByRole('heading', { name: TITLE.fa }).waitFor();
    try {
      const { frames, changes } = await drag(page);
      scaleRatios.push(changes / Math.max(1, frames));
      scaleDetail.push(`run ${i + 1}: ${changes} scale changes in ${frames} frames`);
      languageCounts.push(await switchLanguage(page));
    } catch (error) {
      await page.screenshot({ path: join(tmpdir(), 'bench-settings-failure.png') });
      throw error;
    }
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}
const checks: Check[] = [
  {
    label: 'slider drag: scale changes / frames',
    ratios: scaleRatios,
    limit: 1,
    detail: scaleDetail,
  },
  {
    label: 'language switch: frames the title changed in',
    ratios: languageCounts,
    limit: 1,
    detail: languageCounts.map((count, i) => `run ${i + 1}: ${count}`),
  },
];
report(checks);
