/*
 * Watches which rows of the market grid are in the document, at rest and while scrolling on a
 * slowed CPU. Against a server given as the first argument, it opens a session, sets the stored
 * flags before the page's scripts run, and waits for the loading placeholders to go. It then logs
 * the row indexes once a second and after each scroll round.
 */
import { chromium } from '@playwright/test';
const url = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
await context.request.post(`${url}/__test/session`, { data: { mobile: '09120000001' } });
await context.addInitScript(() => { localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in')); for (const g of ['exchange','exchangePro','swap','coinWithdrawDeposit','tomanWithdraw']) localStorage.setItem(`prefs.key${g}GuideShown`, 'false'); });
const page = await context.newPage();
await page.goto(`${url}/market`);
await page.locator('[data-grid-row] button').first().waitFor();
await page.waitForFunction(() => document.querySelector('[data-shimmer]') === null);
for (let i = 0; i < 6; i++) {
  console.log(i, await page.evaluate(() => [...document.querySelectorAll('[data-grid-row]')].map((r) => r.dataset.index).join(',')));
  await page.waitForTimeout(1000);
}
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const scroll = (ms) => page.evaluate((ms) => new Promise((resolve) => {
  const row = document.querySelector('[data-grid-row]'); let box = row;
  // Climbs from a row to the nearest ancestor that overflows and may scroll.
  while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  const top = box.scrollTop; let step = 40; let frames = 0; const end = performance.now() + ms;
  // Turns round at the edges of a 3000 pixel span, 40 pixels a frame, so one way takes about 75
  // frames.
  const tick = () => { frames++; if (box.scrollTop + step > top + 3000 || box.scrollTop + step < top) step = -step; box.scrollTop += step;
    if (performance.now() < end) requestAnimationFrame(tick); else resolve(frames + ' frames, at ' + box.scrollTop); };
  requestAnimationFrame(tick);
}), ms);
for (let i = 0; i < 5; i++) {
  // Only the fourth round is traced, so the three before it run without the cost of tracing.
  if (i === 3) await browser.startTracing(page, { path: '/tmp/market6/slow.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', ] });
  console.log('scroll', await scroll(1000));
  if (i === 3) await browser.stopTracing();
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-grid-row]')].map((r) => r.dataset.index).join(',')));
}
await browser.close();
