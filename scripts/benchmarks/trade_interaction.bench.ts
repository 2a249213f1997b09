// Input to next frame at CPU 4× on a signed-in 1280 × 800 desktop, each against a plain element of
// the same page in the same run, in mirrored pairs: the coin sheet's opening from the market list
// (against a plain DOM button), the professional trading screen's opening (against the same button;
// the screen counts as open once its book pane is drawn, and the times until its order form and its
// first book rows come along for the report), and a digit typed into the simple trade's toman
// amount (against a plain input). The time runs from the input event's own time stamp to the end of
// the first frame that shows the change. Goals: sheet ≤ 3×, screen ≤ 4×, digit ≤ 2×.
import type { Page } from '@playwright/test';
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
  signInDemoUser,
} from './support';

const SAMPLES = 15;
const CPU = 4;
const PARTS = ['sheet', 'screen', 'digit'] as const;
const only = process.env.BENCH_PART;
if (only !== undefined && !(PARTS as readonly string[]).includes(only)) {
  throw new Error(`BENCH_PART is one of ${PARTS.join(', ')}`);
}
const measures = (part: (typeof PARTS)[number]) => only === undefined || only === part;

/** The page's side: waits for the next `type` event, then for `check` to hold, then for that frame to end. */
const ARM = `window.__arm = (type, check) => {
  window.__pending = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the page never showed: ' + String(check))), 20000);
    const onEvent = (event) => {
      window.removeEventListener(type, onEvent, true);
      const start = event.timeStamp;
      const look = () => {
        if (!check()) { requestAnimationFrame(look); return; }
        setTimeout(() => resolve(performance.now() - start), 0);
      };
      requestAnimationFrame(look);
    };
    window.addEventListener(type, onEvent, true);
  });
};`;

/** Resolves once no finite animation runs and two more frames passed. */
const SETTLED = `new Promise((resolve) => {
  const frames = (n) => (n === 0 ? resolve() : requestAnimationFrame(() => frames(n - 1)));
  const finite = () => document.getAnimations().filter((a) => {
    const end = a.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && end <= 1000;
  });
  const look = () => (finite().length === 0 ? frames(2) : requestAnimationFrame(look));
  look();
})`;

/** The plain references: a button that flips its text and an input, fixed in a corner. */
const PLAIN = `(() => {
  if (document.getElementById('bench-plain')) return;
  window.__before = 'a';
  const button = document.createElement('button');
  button.id = 'bench-plain';
  button.type = 'button';
  button.textContent = 'a';
  button.style.cssText = 'position:fixed;left:8px;bottom:8px;z-index:2147483647';
  button.addEventListener('click', () => {
    window.__before = button.textContent;
    button.textContent = window.__before === 'a' ? 'b' : 'a';
  });
  const input = document.createElement('input');
  input.id = 'bench-input';
  input.style.cssText = 'position:fixed;left:48px;bottom:8px;z-index:2147483647;width:80px';
  document.body.append(button, input);
})()`;

async function click(page: Page, selector: string, check: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to click: ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(SETTLED);
  await page.evaluate(`window.__arm('click', () => ${check})`);
  await page.mouse.down();
  await page.mouse.up();
  return (await page.evaluate('window.__pending')) as number;
}

/**
 * Puts the caret in the field and waits until it is still there once the page has settled: a key
 * pressed while something else of the page holds the focus would never reach the field.
 */
async function focusSettled(page: Page, selector: string): Promise<void> {
  const field = page.locator(selector).first();
  for (let tries = 0; tries < 20; tries++) {
    await field.focus();
    await page.evaluate(SETTLED);
    if (await field.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`the focus keeps leaving ${selector}`);
}

async function typeDigit(page: Page, selector: string): Promise<number> {
  const field = page.locator(selector).first();
  await focusSettled(page, selector);
  const before = await field.inputValue();
  await page.evaluate(
    ([sel, value]) =>
      (window as unknown as { __arm: (type: string, check: () => boolean) => void }).__arm(
        'keydown',
        () => (document.querySelector(sel!) as HTMLInputElement | null)?.value !== value,
      ),
    [selector, before],
  );
  await page.keyboard.press('7');
  const time = (await page.evaluate('window.__pending')) as number;
  await page.keyboard.press('Backspace');
  return time;
}

const PLAIN_CHECK = "document.querySelector('#bench-plain').textContent !== window.__before";

/**
 * Sets `window.__formAt` to the time from the next click to the first frame that has the trading
 * screen's form. The script itself ends on a plain value: an evaluation that ended on the promise
 * would wait for a click that is only sent after it returns.
 */
const FORM_WATCH = `window.__formAt = new Promise((resolve) => {
  addEventListener('click', (event) => {
    const start = event.timeStamp;
    const look = () => (document.querySelector('[data-arrangement] form')
      ? resolve(performance.now() - start)
      : requestAnimationFrame(look));
    requestAnimationFrame(look);
  }, { capture: true, once: true });
});
0`;

async function sheetRun(page: Page, url: string, seed: number) {
  await page.goto(`${url}/market`);
  const card = '[data-grid-row] button';
  await page.locator(card).first().waitFor();
  await page.evaluate(PLAIN);
  const act = async (task: 'plain' | 'sheet') => {
    if (task === 'plain') return click(page, '#bench-plain', PLAIN_CHECK);
    const time = await click(page, card, 'document.querySelector(\'[role="dialog"]\') !== null');
    await page.keyboard.press('Escape');
    await page.waitForSelector('[role="dialog"]', { state: 'detached' });
    return time;
  };
  return pairedRatios('plain', ['sheet'] as const, SAMPLES, seeded(seed), act, { warmUp: 1, mirrored: true });
}

async function screenRun(page: Page, url: string, seed: number) {
  await page.goto(`${url}/market`);
  await page.locator('[data-grid-row] button').first().waitFor();
  await page.evaluate(PLAIN);
  // A link of the page's own router: a history entry and the router's popstate.
  await page.evaluate(() => {
    const go = document.createElement('button');
    go.id = 'bench-go';
    go.textContent = 'trade';
    go.style.cssText = 'position:fixed;left:140px;bottom:8px;z-index:2147483647';
    go.addEventListener('click', () => {
      history.pushState(history.state, '', '/page/trade?symbol=BNB');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    document.body.append(go);
  });
  const rows: number[] = [];
  const forms: number[] = [];
  const act = async (task: 'plain' | 'screen') => {
    if (task === 'plain') return click(page, '#bench-plain', PLAIN_CHECK);
    await page.evaluate(FORM_WATCH);
    const time = await click(
      page,
      '#bench-go',
      'document.querySelector(\'[data-testid="order-book"]\') !== null',
    );
    const start = Date.now();
    forms.push(Math.max(0, Math.round(((await page.evaluate('window.__formAt')) as number) - time)));
    await page.waitForSelector('[data-testid="bid-row"]');
    rows.push(Date.now() - start);
    await page.goBack();
    await page.waitForSelector('[data-testid="order-book"]', { state: 'detached' });
    await page.locator('[data-grid-row] button').first().waitFor();
    return time;
  };
  const result = await pairedRatios('plain', ['screen'] as const, SAMPLES, seeded(seed), act, {
    warmUp: 1,
    mirrored: true,
  });
  const middle = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1] ?? 0;
  return { ...result, formAfter: middle(forms), rowsAfter: middle(rows) };
}

async function digitRun(page: Page, url: string, seed: number) {
  await page.goto(`${url}/transaction?coin=ethereum`);
  const amount = page.getByRole('textbox', { name: 'مقدار تومان' });
  await amount.waitFor();
  await page.evaluate(PLAIN);
  await amount.evaluate((element) => element.setAttribute('data-bench-amount', ''));
  // The field is drawn before the coin is: until the page's reply is in (the form's header names
  // the coin and the loading line is gone) the page is not yet the one a person types into.
  await page
    .locator('section', { has: page.locator('[data-bench-amount]') })
    .getByText('ETH', { exact: true })
    .first()
    .waitFor();
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
  const act = (task: 'plain' | 'digit') =>
    typeDigit(page, task === 'plain' ? '#bench-input' : '[data-bench-amount]');
  return pairedRatios('plain', ['digit'] as const, SAMPLES, seeded(seed), act, { warmUp: 1, mirrored: true });
}

const appDir = await buildApp();
const app = await serve(appDir);
const browser = await launchChromium();
const figures = {
  sheet: { ratios: [] as number[], detail: [] as string[] },
  screen: { ratios: [] as number[], detail: [] as string[] },
  digit: { ratios: [] as number[], detail: [] as string[] },
};
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await signInDemoUser(context, app.url);
    await context.addInitScript(ARM);
    await context.addInitScript('window.__name = (f) => f');
    const page = await context.newPage();
    await page.goto(`${app.url}/root`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (measures('sheet')) {
      const sheet = await sheetRun(page, app.url, i + 31);
      figures.sheet.ratios.push(sheet.ratios.sheet);
      figures.sheet.detail.push(
        `run ${i + 1}: ${sheet.times.sheet.toFixed(0)} ms against ${sheet.times.plain.toFixed(0)} ms`,
      );
    }
    if (measures('screen')) {
      const screen = await screenRun(page, app.url, i + 41);
      figures.screen.ratios.push(screen.ratios.screen);
      figures.screen.detail.push(
        `run ${i + 1}: ${screen.times.screen.toFixed(0)} ms against ${screen.times.plain.toFixed(0)} ms; order form ${screen.formAfter} ms, book rows ${screen.rowsAfter} ms later`,
      );
    }
    if (measures('digit')) {
      const digit = await digitRun(page, app.url, i + 51);
      figures.digit.ratios.push(digit.ratios.digit);
      figures.digit.detail.push(
        `run ${i + 1}: ${digit.times.digit.toFixed(1)} ms against ${digit.times.plain.toFixed(1)} ms`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
  cleanup(appDir);
}
const checks: Check[] = [
  { label: `CPU ${CPU}×: coin sheet opening / plain button`, limit: 3, ...figures.sheet },
  { label: `CPU ${CPU}×: trading screen opening / plain button`, limit: 4, ...figures.screen },
  { label: `CPU ${CPU}×: digit in the simple trade amount / plain input`, limit: 2, ...figures.digit },
].filter((_, index) => measures(PARTS[index]!));
report(checks);
