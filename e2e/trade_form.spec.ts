/*
 * Checks the order form from two sides: what its fields show, and which order requests the local
 * exchange recorded, read through submitted. Every test starts with a user holding 20,000 tether
 * and waits for that balance to appear in the buy form before it acts. Language follows the
 * Playwright project, Persian on the phone and English elsewhere, except in the desktop-only
 * layout test, which is always English. Locators such as buySide are looked up at each use, so one
 * constant follows the form through pair changes, layout switches and reloads.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdReplies, marketUser } from './support';

// The professional screen's order form over pair changes, layout switches and resizes, the Enter
// key, and the page's own scrolling by wheel and by touch. A fresh user per test.

const T = {
  fa: {
    price: 'قیمت',
    amount: 'مقدار',
    buy: 'خرید',
    purchase: 'ثبت خرید',
    confirm: 'تایید',
    verification: 'تایید سفارش',
    sheet: 'انتخاب ارز',
    search: 'جستجوی ارز',
    ethereum: 'اتریوم',
    bitcoin: 'بیت کوین',
    active: 'سفارش‌های فعال',
    classic: 'کلاسیک',
    professional: 'حرفه‌ای',
  },
  en: {
    price: 'Price',
    amount: 'Amount',
    buy: 'Buy',
    purchase: 'Register purchase',
    confirm: 'Confirm',
    verification: 'Order verification',
    sheet: 'Select currency',
    search: 'Currency search',
    ethereum: 'Ethereum',
    bitcoin: 'Bitcoin',
    active: 'Active orders',
    classic: 'Classic',
    professional: 'Professional',
  },
} as const;
type Lang = keyof typeof T;
type Texts = (typeof T)[Lang];

const SUBMIT = 'exchange/submit_order_pro';
const langOf = (project: string): Lang => (project === 'phone' ? 'fa' : 'en');
const buySide = (page: Page, t: Texts) => page.getByRole('form', { name: t.buy });
const pairName = (page: Page, pair: string) => page.getByText(pair, { exact: true }).first();

/**
 * Filters the exchange's request log down to order submissions and returns their bodies in log
 * order; an empty array means that no order was sent.
 */
async function submitted(page: Page): Promise<Record<string, unknown>[]> {
  const reply = await page.request.get('/__test/market/requests');
  const { requests } = (await reply.json()) as { requests: { path: string; body: unknown }[] };
  return requests.filter((r) => r.path === SUBMIT).map((r) => r.body as Record<string, unknown>);
}

/** Picks a coin of the Tether tab in the pair header's coin table. */
async function pickPair(page: Page, t: Texts, from: string, search: string, name: string) {
  // The pair is matched as part of the button's name, so other text in that name does no harm.
  await page.getByRole('button', { name: new RegExp(from.replace('/', '\\/')) }).click();
  const table = page.getByRole('dialog', { name: t.sheet });
  await table.getByRole('textbox', { name: t.search }).fill(search);
  // the search has answered once the rows without it have gone
  await expect(table.getByRole('listitem').filter({ hasText: t.bitcoin })).toHaveCount(0);
  await table.getByRole('listitem').filter({ hasText: name }).first().getByRole('button').click();
  await expect(table).toHaveCount(0);
}

test('a pair change empties the order, and nothing is ordered until the new pair has landed', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  const buy = buySide(page, t);
  await expect(buy.getByText('20,000')).toBeVisible();
  await buy.getByLabel(t.price, { exact: true }).fill('60000');
  await buy.getByLabel(t.amount, { exact: true }).fill('0.01');
  // ETH's page is held on its way until the checks below are done, however long they take
  const land = await holdReplies(page, '**/api_v2/exchange/first_page_pro*');
  // The hold must already be in place here, since picking the pair is what triggers the request.
  await pickPair(page, t, 'BTC/USDT', 'eth', t.ethereum);
  // The old pair's order is gone at once; while ETH's page is on its way nothing can be sent.
  await expect(buy.getByLabel(t.price, { exact: true })).toHaveValue('');
  await expect(buy.getByLabel(t.amount, { exact: true })).toHaveValue('');
  await expect(buy.getByRole('button', { name: t.purchase })).toBeDisabled();
  // The old balance has to vanish first. Otherwise the wait for 20,000 after the release could be
  // met by the previous pair's figure and prove nothing about ETH having landed.
  await expect(buy.getByText('20,000')).toHaveCount(0);
  // Releases the held reply.
  land();
  // Once it lands, an order names ETH alone, in its sheet and in its body.
  await expect(buy.getByText('20,000')).toBeVisible({ timeout: 15_000 });
  await buy.getByLabel(t.price, { exact: true }).fill('100');
  await buy.getByLabel(t.amount, { exact: true }).fill('1');
  await buy.getByRole('button', { name: t.purchase }).click();
  const sheet = page.getByRole('dialog', { name: t.verification });
  await expect(sheet.getByText('ETH/USDT')).toBeVisible();
  // A substring match, so a leftover BTC anywhere in the sheet fails, even inside a longer text.
  await expect(sheet.getByText('BTC', { exact: false })).toHaveCount(0);
  await sheet.getByRole('button', { name: t.confirm, exact: true }).click();
  // The amount empties once the order has gone through, so waiting for it keeps the log from being
  // read too early.
  await expect(buy.getByLabel(t.amount, { exact: true })).toHaveValue('');
  const [order] = await submitted(page);
  expect(order).toMatchObject({ Pair: 'ETH', coin: 'ethereum' });
  // the address names the pair, so a reload opens ETH again
  await expect(page).toHaveURL(/\/page\/trade\?symbol=ETH&unit=USDT$/);
  await page.reload();
  await expect(pairName(page, 'ETH/USDT')).toBeVisible();
});

test('Enter in a field never sends an order, with or without the confirmation', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  // An init script runs before the page's own scripts on each load, so the preference is there
  // when the app first reads it. With the confirmation off no dialog could catch a stray submit,
  // and Enter would send the order at once.
  await page.addInitScript(() => localStorage.setItem('prefs.keyShowOrderConfirm', JSON.stringify(false)));
  await marketUser(page, lang, { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  const buy = buySide(page, t);
  await expect(buy.getByText('20,000')).toBeVisible();
  await buy.getByLabel(t.price, { exact: true }).fill('1000');
  await buy.getByLabel(t.amount, { exact: true }).fill('0.01');
  await buy.getByLabel(t.amount, { exact: true }).press('Enter');
  await buy.getByLabel(t.price, { exact: true }).press('Enter');
  // A sent order empties this field, as the end of the test shows, so an unchanged 0.01 is the
  // first sign that Enter sent nothing.
  await expect(buy.getByLabel(t.amount, { exact: true })).toHaveValue('0.01');
  expect(await submitted(page)).toEqual([]);
  // the button still sends it, straight away as the confirmation is off
  await buy.getByRole('button', { name: t.purchase }).click();
  await expect(buy.getByLabel(t.amount, { exact: true })).toHaveValue('');
  expect(await submitted(page)).toHaveLength(1);
});

test('a layout switch and a resize keep the typed order and load the chart once', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the layout switch is a desktop part');
  const t = T.en;
  const chartLoads: string[] = [];
  // Listening starts before the page is opened; later, the first load of the chart would be missed
  // and the count of one would be wrong.
  page.on('request', (request) => {
    if (request.url().includes('/pwa/chart.html')) chartLoads.push(request.url());
  });
  await marketUser(page, 'en', { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  const buy = buySide(page, t);
  await expect(buy.getByText('20,000')).toBeVisible();
  await expect(page.frameLocator('iframe[title$="BTC/USDT"]').getByRole('img').first()).toBeAttached();
  await buy.getByLabel(t.price, { exact: true }).fill('1000');
  await buy.getByLabel(t.amount, { exact: true }).fill('0.01');
  const kept = async () => {
    // The field groups thousands, so the typed 1000 reads back as 1,000.
    await expect(buy.getByLabel(t.price, { exact: true })).toHaveValue('1,000');
    await expect(buy.getByLabel(t.amount, { exact: true })).toHaveValue('0.01');
  };
  await page.getByRole('button', { name: t.classic }).click();
  // The number of forms tells the layouts apart: two in the classic one, one in the professional
  // one.
  await expect(page.getByRole('form')).toHaveCount(2);
  await kept();
  // At 900 px the layout switch disappears; the typed order must survive that and the way back to
  // 1280 px.
  await page.setViewportSize({ width: 900, height: 800 });
  await expect(page.getByRole('button', { name: t.classic })).toHaveCount(0);
  await kept();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('button', { name: t.professional }).click();
  await expect(page.getByRole('form')).toHaveCount(1);
  await kept();
  // One load over two switches and two resizes means the chart's frame was kept throughout;
  // remounting it would request the page again.
  expect(chartLoads).toHaveLength(1);
});

test("the page scrolls by wheel and by touch down to the user's orders", async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  await expect(buySide(page, t).getByText('20,000')).toBeVisible();
  const orders = page.getByRole('tab', { name: t.active });
  // The box is measured from the top of the viewport, so this value falls as the page scrolls
  // down.
  const top = async () => (await orders.boundingBox())?.y ?? 0;
  const before = await top();
  // over the panes under the pair header
  const header = (await pairName(page, 'BTC/USDT').boundingBox()) ?? { x: 100, y: 100 };
  if (testInfo.project.name === 'phone') {
    // a finger drawn 320 px up through the browser's own touch input
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(header.x + 10);
    const y = Math.round(header.y + 200);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 40 px each, from y - 40 to y - 320, so that the browser sees a drag and not a
    // jump.
    for (let step = 1; step <= 8; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - step * 40 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    // Wheel events go to whatever lies under the pointer, so it is first placed over the panes.
    await page.mouse.move(header.x + 10, header.y + 5);
    await page.mouse.wheel(0, 600);
  }
  // Polled because scrolling goes on after the input ends. The 200 px threshold lies well below
  // both the 320 px drag and the 600 px wheel turn, so the page need not follow them exactly.
  await expect.poll(top).toBeLessThan(before - 200);
  await expect(orders).toBeInViewport();
});
