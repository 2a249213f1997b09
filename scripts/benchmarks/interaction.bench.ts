// Input to next frame at CPU 4× on a desktop: a tab switch from the sidebar, the sidebar's toggle and
// a sheet's opening, each against a plain DOM button in the same page. The time runs from the click's
// own time stamp to the end of the first frame that shows the change.
//
// Beside it, without a goal: the same click's Event Timing duration (from its time stamp to the
// presentation of the next frame after its handlers, as the browser reports it). The first figure
// ends at whatever the page runs first once the frame that shows the change is done: a task queued
// in that frame, or the next frame's callbacks when the scheduler begins a frame first (an
// animation's, or the page's own); the second ends at that frame's presentation, but comes in steps
// of 8 ms and only from 16 ms on.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  buildApp,
  type Check,
  cleanup,
  type Figure,
  launchChromium,
  median,
  pairedRatios,
  RUNS,
  report,
  reportFigures,
  seeded,
  serve,
  signInDemoUser,
} from './support';

/**
 * Pairs of samples of each action and the plain button, per run. A sample's time hangs on where in
 * the display's frame the click lands (up to a frame either way), so a run takes enough pairs for
 * its median to settle.
 */
const SAMPLES = 25;
const CPU = 4;

type Action = 'plain' | 'tab' | 'toggle' | 'sheet';
const LIMITS: Record<Exclude<Action, 'plain'>, number> = { tab: 2, toggle: 2, sheet: 3 };
const LABELS: Record<Exclude<Action, 'plain'>, string> = {
  tab: 'tab switch',
  toggle: 'sidebar toggle',
  sheet: 'sheet opening',
};

const MENU = 'منوی اصلی';
const TABS = ['بازار', 'داشبورد'] as const;
/** The shell branch each of those tabs shows. */
const BRANCHES: Record<(typeof TABS)[number], number> = { بازار: 2, داشبورد: 0 };
const LOGOUT = 'خروج';

/** The least duration the browser reports an event's timing for. */
const EVENT_TIMING_FLOOR = 16;

/**
 * The page's side: waits for the next click, then for `check` to hold, then for that frame to end.
 * Keeps every click's Event Timing duration by its time stamp.
 */
const ARM = `window.__clickTimings = new Map();
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (entry.name === 'click') window.__clickTimings.set(entry.startTime, entry.duration);
}).observe({ type: 'event', durationThreshold: ${EVENT_TIMING_FLOOR}, buffered: true });
window.__arm = (check) => {
  window.__pending = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the page never showed: ' + String(check))), 15000);
    const onClick = (event) => {
      window.removeEventListener('click', onClick, true);
      const start = event.timeStamp;
      window.__clickStart = start;
      const look = () => {
        if (!check()) { requestAnimationFrame(look); return; }
        // This frame draws the change. It is done once the page runs anything after it: the task
        // queued here, or the next frame's callbacks, which the scheduler runs first while frames
        // are due back to back (a running transition's); a later frame is not this one's time.
        let done = false;
        const end = () => {
          if (done) return;
          done = true;
          resolve(performance.now() - start);
        };
        setTimeout(end, 0);
        requestAnimationFrame(end);
      };
      requestAnimationFrame(look);
    };
    window.addEventListener('click', onClick, true);
  });
};`;

/**
 * Resolves once no transition runs and two more frames passed. Endless animations (a shimmer) and
 * long ones (a slider's timer for its next slide, which starts again with every slide) are not the
 * effects of an interaction and would keep the page from ever settling.
 */
const SETTLED = `new Promise((resolve) => {
  const frames = (n) => (n === 0 ? resolve() : requestAnimationFrame(() => frames(n - 1)));
  const finite = () => document.getAnimations().filter((a) => {
    const end = a.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && end <= 1000;
  });
  const look = () => (finite().length === 0 ? frames(2) : requestAnimationFrame(look));
  look();
})`;

/** One display frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * The last click's Event Timing duration, or null when the browser reports none: its entry comes
 * after the next frame's presentation, and never for a duration under the floor.
 */
const CLICK_TIMING = `new Promise((resolve) => {
  const since = performance.now();
  const look = () => {
    const duration = window.__clickTimings.get(window.__clickStart);
    if (duration !== undefined) resolve(duration);
    else if (performance.now() - since > 1000) resolve(null);
    else setTimeout(look, 20);
  };
  look();
})`;

/** What one click measured: to the end of the frame that shows it, and to the next paint. */
interface Sample {
  readonly frame: number;
  readonly paint: number | null;
}

/**
 * Points at the target and lets the page settle (hover effects of leaving the last one), then
 * presses and releases and gives the click's time to the next frame that shows the change. The
 * press waits `phase` of a frame after the page settled, so the clicks of a run land all over the
 * display's frame rather than at one place in it that the settling happens to leave.
 */
async function clickAt(
  page: Page,
  at: { x: number; y: number },
  check: string,
  phase: number,
): Promise<Sample> {
  await page.mouse.move(at.x, at.y);
  await page.evaluate(SETTLED);
  await page.evaluate(`window.__arm(() => ${check})`);
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), phase * FRAME_MS);
  await page.mouse.down();
  await page.mouse.up();
  const frame = (await page.evaluate('window.__pending')) as number;
  const paint = (await page.evaluate(CLICK_TIMING)) as number | null;
  return { frame, paint };
}

/**
 * The median of durations of which some are only known to lie under the floor (null): those sort
 * first. Null when the median is one of them.
 */
function medianOverFloor(values: readonly (number | null)[]): number | null {
  const sorted = [...values].sort((a, b) => (a ?? -1) - (b ?? -1));
  const mid = sorted.length >> 1;
  const middle = sorted.length % 2 === 1 ? [sorted[mid]!] : [sorted[mid - 1]!, sorted[mid]!];
  return middle.some((value) => value === null)
    ? null
    : median(middle.filter((value): value is number => value !== null));
}

/** The centre of what `locator` finds, once it has stopped moving (the sidebar animates its width). */
async function centre(page: Page, locator: ReturnType<Page['locator']>): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('nothing to click');
    const now = JSON.stringify(box);
    if (now === last) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    last = now;
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

async function run(
  page: Page,
  seed: number,
): Promise<{
  ratios: Record<Exclude<Action, 'plain'>, number>;
  times: Record<Action, number>;
  paints: Record<Action, (number | null)[]>;
}> {
  const nav = page.getByRole('navigation', { name: MENU });
  const phases = seeded(seed + 1000);
  // The pairs give the first figure; the durations to the next paint are kept beside them.
  let paints: Record<Action, (number | null)[]> = { plain: [], tab: [], toggle: [], sheet: [] };
  let acting: Action = 'plain';
  const clickAndTime = async (at: { x: number; y: number }, check: string) => {
    const { frame, paint } = await clickAt(page, at, check, phases());
    paints[acting].push(paint);
    return frame;
  };
  let tab = 0;
  const act = async (action: Action): Promise<number> => {
    acting = action;
    switch (action) {
      case 'plain':
        return clickAndTime(
          await centre(page, page.locator('#bench-plain')),
          "document.querySelector('#bench-plain').textContent !== window.__before",
        );
      case 'tab': {
        const name = TABS[tab++ % TABS.length]!;
        const button = nav.getByRole('button', { name, exact: true });
        return clickAndTime(
          await centre(page, button),
          // Switched when the sidebar marks the tab and the tab itself shows.
          `document.querySelector('nav [aria-current="page"]')?.getAttribute('aria-label') === ${JSON.stringify(name)}` +
            ` && document.querySelector('.shell-branch[data-branch="${BRANCHES[name]}"]:not([hidden])') !== null`,
        );
      }
      case 'toggle': {
        const before = await nav.getAttribute('data-extended');
        const time = await clickAndTime(
          await centre(page, page.getByRole('button', { name: MENU, exact: true })),
          `document.querySelector('nav[data-extended]')?.getAttribute('data-extended') !== ${JSON.stringify(before)}`,
        );
        // Back to the extended bar, so the other actions find their labels.
        if (before === 'true') {
          await page.getByRole('button', { name: MENU, exact: true }).click();
          await page.waitForSelector('nav[data-extended="true"]');
        }
        return time;
      }
      case 'sheet': {
        const time = await clickAndTime(
          await centre(page, nav.getByRole('button', { name: LOGOUT, exact: true })),
          'document.querySelector(\'[role="dialog"]\') !== null',
        );
        await page.keyboard.press('Escape');
        await page.waitForSelector('[role="dialog"]', { state: 'detached' });
        return time;
      }
    }
  };
  await page.evaluate(() => {
    (window as unknown as { __before: string }).__before = 'a';
    const button = document.createElement('button');
    button.id = 'bench-plain';
    button.type = 'button';
    button.textContent = 'a';
    button.style.cssText = 'position:fixed;left:8px;bottom:8px;z-index:2147483647';
    button.addEventListener('click', () => {
      const w = window as unknown as { __before: string };
      w.__before = button.textContent ?? '';
      button.textContent = w.__before === 'a' ? 'b' : 'a';
    });
    document.body.append(button);
  });
  // Warm: every chunk the actions need is loaded and every tab visited once.
  for (const action of ['plain', 'tab', 'tab', 'toggle', 'sheet', 'sheet'] as const) await act(action);
  paints = { plain: [], tab: [], toggle: [], sheet: [] };
  // Mirrored pairs: a frame that happens to land in one sample of a pair weighs less, and a tab
  // switch's pair takes both directions.
  const paired = await pairedRatios(
    'plain',
    ['tab', 'toggle', 'sheet'] as const,
    SAMPLES,
    seeded(seed),
    act,
    {
      mirrored: true,
    },
  );
  return { ...paired, paints };
}

const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
const ratios: Record<Exclude<Action, 'plain'>, number[]> = { tab: [], toggle: [], sheet: [] };
const detail: Record<Exclude<Action, 'plain'>, string[]> = { tab: [], toggle: [], sheet: [] };
const paintRuns: Record<Exclude<Action, 'plain'>, string[]> = { tab: [], toggle: [], sheet: [] };
const paintDetail: Record<Exclude<Action, 'plain'>, string[]> = { tab: [], toggle: [], sheet: [] };
/** A median to the next paint, in words. */
const paintText = (values: readonly (number | null)[]) => {
  const figure = medianOverFloor(values);
  const under = values.filter((value) => value === null).length;
  return `${figure === null ? `under ${EVENT_TIMING_FLOOR}` : figure.toFixed(0)} ms${under > 0 ? ` (${under} of ${values.length} under ${EVENT_TIMING_FLOOR} ms)` : ''}`;
};
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await signInDemoUser(context, app.url);
    await context.addInitScript(ARM);
    const page = await context.newPage();
    await page.goto(`${app.url}/root`);
    await page.getByRole('navigation', { name: MENU }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const {
      ratios: measured,
      times,
      paints,
    } = await run(page, i + 21).catch(async (error: unknown) => {
      // The page may be gone with the failure; the failure itself is what counts.
      await page.screenshot({ path: join(tmpdir(), 'bench-interaction-failure.png') }).catch(() => {});
      throw error;
    });
    for (const action of ['tab', 'toggle', 'sheet'] as const) {
      ratios[action].push(measured[action]);
      detail[action].push(
        `run ${i + 1}: ${times[action].toFixed(1)} ms against ${times.plain.toFixed(1)} ms`,
      );
      const task = medianOverFloor(paints[action]);
      const plain = medianOverFloor(paints.plain);
      paintRuns[action].push(task === null || plain === null ? 'n/a' : `${(task / plain).toFixed(2)}×`);
      paintDetail[action].push(
        `run ${i + 1}: ${paintText(paints[action])} against ${paintText(paints.plain)}`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}
report(
  (['tab', 'toggle', 'sheet'] as const).map(
    (action): Check => ({
      label: `CPU ${CPU}×: ${LABELS[action]} / plain button`,
      ratios: ratios[action],
      limit: LIMITS[action],
      detail: detail[action],
    }),
  ),
);
// The ratio of the medians: a duration under the floor is known only to be short.
reportFigures(
  (['tab', 'toggle', 'sheet'] as const).map(
    (action): Figure => ({
      label: `CPU ${CPU}×: ${LABELS[action]} / plain, to next paint`,
      runs: paintRuns[action],
      detail: paintDetail[action],
    }),
  ),
);
