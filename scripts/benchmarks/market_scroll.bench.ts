// The market list scrolling at CPU 4× on a signed-in 1280 × 800 desktop: for 5 s the page scrolls
// the list's scroll box by 40 px every animation frame (down, then back up), and counts the frames
// it ran. The reference, in the same page and the same run, is the same 5 s of frames without the
// scrolling. Goal: at least 50 frames a second while scrolling.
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

const CPU = 4;
const WINDOW_MS = 5_000;

/** Frames in the window, scrolling the market's scroll box or not. */
const FRAMES = `(scroll) => new Promise((resolve) => {
  const row = document.querySelector('[data-grid-row]');
  let box = row;
  while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
    box = box.parentElement;
  if (!box) throw new Error('no scroll box around the market list');
  const top = box.scrollTop;
  let frames = 0;
  let step = 40;
  const end = performance.now() + ${WINDOW_MS};
  const tick = () => {
    frames++;
    if (scroll) {
      if (box.scrollTop + step > top + 3000 || box.scrollTop + step < top) step = -step;
      box.scrollTop += step;
    }
    if (performance.now() < end) requestAnimationFrame(tick);
    else resolve(frames);
  };
  requestAnimationFrame(tick);
})`;

const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
const scrolling: number[] = [];
const detail: string[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await signInDemoUser(context, app.url);
    const page = await context.newPage();
    await page.goto(`${app.url}/market`);
    await page.locator('[data-grid-row] button').first().waitFor();
    // The loading skeleton has rows too: the windows start once the list itself is drawn.
    await page.waitForFunction(() => document.querySelector('[data-shimmer]') === null);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const still = (await page.evaluate(`(${FRAMES})(false)`)) as number;
    const moving = (await page.evaluate(`(${FRAMES})(true)`)) as number;
    const fps = (moving * 1000) / WINDOW_MS;
    scrolling.push(fps);
    detail.push(
      `run ${run + 1}: ${fps.toFixed(1)} fps scrolling, ${((still * 1000) / WINDOW_MS).toFixed(1)} fps still`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}
const checks: Check[] = [
  {
    label: `CPU ${CPU}×: market list scrolling, frames a second`,
    ratios: scrolling,
    limit: 50,
    atLeast: true,
    unit: ' fps',
    detail,
  },
];
report(checks);
