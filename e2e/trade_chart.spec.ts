import { expect, type Page, test } from '@playwright/test';
import { marketFault, marketUser } from './support';

// The chart tabs of the professional screen against the local exchange: the chart page framed for
// the own and the global chart, the market map (requested once) and the depth chart of the live book.

const T = {
  fa: {
    own: 'نمودار زاروین',
    global: 'نمودار جهانی',
    depth: 'نمودار عمق بازار',
    map: 'نقشه بازار',
    retry: 'تلاش دوباره',
  },
  en: {
    own: 'zarvin Chart',
    global: 'Global Chart',
    depth: 'Market Depth Chart',
    map: 'Market Map',
    retry: 'Retry',
  },
} as const;

type Lang = keyof typeof T;
const langOf = (project: string): Lang => (project === 'phone' ? 'fa' : 'en');

async function marketInfoRequests(page: Page): Promise<number> {
  const reply = await page.request.get('/__test/market/requests');
  const { requests } = (await reply.json()) as { requests: { path: string }[] };
  return requests.filter((r) => r.path === 'public/market_info').length;
}

test('the own and the global chart frame the chart page of the pair against IRT and USDT', async ({
  page,
  context,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang);
  await page.goto('/page/chart?symbol=ETH');
  await expect(page.getByRole('tab', { name: t.own })).toHaveAttribute('aria-selected', 'true');
  const own = page.frameLocator('iframe[title$="ETH/IRT"]');
  await expect(
    own.getByText(/symbol=ETHIRT&theme=(dark|light)&upColor=[0-9A-F]{6}&downColor=/),
  ).toBeVisible();
  await expect(own.getByText(new RegExp(`interval=15&market=[a-z]+&lang=${lang}$`))).toBeVisible();
  await expect(own.getByRole('img', { name: 'ETHIRT' }).locator('path').first()).toBeAttached();
  // The time axis is written in the app's language: Jalali month/day in Persian digits in Persian.
  const axis = own.getByRole('img', { name: 'ETHIRT' }).locator('text');
  const label = lang === 'fa' ? /^[۰-۹]{2}\/[۰-۹]{2} [۰-۹]{2}:[۰-۹]{2}$/ : /^\d{2}-\d{2} \d{2}:\d{2}$/;
  await expect(axis.filter({ hasText: label }).first()).toBeAttached();
  if (lang === 'fa') await expect(axis.filter({ hasText: /[0-9]/ })).toHaveCount(0);

  await page.getByRole('tab', { name: t.global }).click();
  const global = page.frameLocator('iframe[title$="ETH/USDT"]');
  await expect(global.getByText(/symbol=ETHUSDT&/)).toBeVisible();
  // The page's link asks the app only once the page's script has run, which draws its chart.
  await expect(global.getByRole('img', { name: 'ETHUSDT' }).locator('path').first()).toBeAttached();

  // The page's link asks the app for a new window: a browser tab without a handle back.
  const opened = context.waitForEvent('page');
  await global.getByRole('link').click();
  const tab = await opened;
  await expect(tab).toHaveURL(/\/pwa\/chart\.html\?symbol=ETHUSDT/);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
});

test('the market map is asked for once over two visits, and again by Retry after a failure', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang);
  await marketFault(page, 'public/market_info', 'error');
  await page.goto('/page/chart?symbol=BTC');
  await page.getByRole('tab', { name: t.map }).click();
  await page.getByRole('button', { name: t.retry }).click();
  const map = page.getByRole('img', { name: t.map });
  await expect(map.locator('path').first()).toBeAttached();
  await expect.poll(() => marketInfoRequests(page)).toBe(2);

  await page.getByRole('tab', { name: t.depth }).click();
  await expect(map).toHaveCount(0);
  await page.getByRole('tab', { name: t.map }).click();
  await expect(map.locator('path').first()).toBeAttached();
  expect(await marketInfoRequests(page)).toBe(2);
});

test('the depth chart draws the live book with its price row', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang);
  await page.goto('/page/chart?symbol=BNB');
  await page.getByRole('tab', { name: t.depth }).click();
  const chart = page.getByRole('img', { name: t.depth });
  await expect(chart.locator('path').first()).toBeAttached();
  await expect(
    page
      .getByTestId('depth-chart')
      .getByText(/^\d+(\.\d+)?[kMBT]?$/)
      .first(),
  ).toBeVisible();
  // The chart page stays in place, hidden, while the depth chart is shown.
  await expect(page.locator('iframe[title$="BNB/IRT"]')).toBeAttached();
});
