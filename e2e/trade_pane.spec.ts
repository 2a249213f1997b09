import { expect, type Page, test } from '@playwright/test';
import { decryptData, encryptData } from '../src/common/crypto';
import { enterAsGuest, marketUser, seedOpenOrders } from './support';

// The user's orders under the professional trading screen, the chart page's trade buttons and the
// desktop layout switch. A fresh user per test where orders or balances move.

const T = {
  fa: {
    active: 'سفارش‌های فعال',
    completed: 'سفارش‌های انجام‌شده',
    cancel: 'لغو سفارش',
    cancelled: 'سفارش شما لغو شد.',
    easy: 'معاملات آسان',
    pro: 'معامله حرفه‌ای',
    classic: 'کلاسیک',
    professional: 'حرفه‌ای',
    recent: 'معاملات اخیر',
    ethereum: 'اتریوم',
    buy: 'خرید',
  },
  en: {
    active: 'Active orders',
    completed: 'Completed orders',
    cancel: 'Cancel order',
    cancelled: 'Your order has been cancelled.',
    easy: 'Easy transactions',
    pro: 'Pro trade',
    classic: 'Classic',
    professional: 'Professional',
    recent: 'Recent Transactions',
    ethereum: 'Ethereum',
    buy: 'Buy',
  },
} as const;

type Lang = keyof typeof T;
const langOf = (project: string): Lang => (project === 'phone' ? 'fa' : 'en');
/** The order form's buy side, which shows the tether balance. */
const form = (page: Page, t: (typeof T)[Lang]) => page.getByRole('form', { name: t.buy });

for (const lang of ['fa', 'en'] as const) {
  test(`an open order cancelled from the pane leaves the list and frees its balance (${lang})`, async ({
    page,
  }) => {
    const t = T[lang];
    const mobile = await marketUser(page, lang, { tether: '20000' });
    await seedOpenOrders(page, mobile, [{ coin: 'BTC', side: 'buy', price: '1000', amount: '0.01' }]);
    await page.goto('/page/trade?symbol=BTC');
    await expect(form(page, t).getByText('20,000')).toBeVisible();
    const openTab = page.getByRole('tab', { name: `${t.active} (1)` });
    await expect(openTab).toHaveAttribute('aria-selected', 'true');
    const wide = (page.viewportSize()?.width ?? 0) >= 1024;
    const orders = page.getByRole(wide ? 'table' : 'list', { name: t.active });
    await expect(orders.getByText('BTC/USDT')).toBeVisible();
    await orders.getByRole('button', { name: t.cancel }).click();
    await expect(page.getByText(t.cancelled)).toBeVisible();
    await expect(page.getByRole('tab', { name: `${t.active} (0)` })).toBeVisible();
    await expect(orders).toHaveCount(0);
    // The held 10 USDT is free again.
    await expect(form(page, t).getByText('20,010')).toBeVisible();
  });
}

test('the Classic layout is kept over a reload on desktop; phones have no switch', async ({
  page,
}, testInfo) => {
  const t = T[langOf(testInfo.project.name)];
  await enterAsGuest(page, { lang: langOf(testInfo.project.name) });
  await page.goto('/page/trade?symbol=BTC');
  await expect(page.getByRole('tab', { name: t.active })).toBeVisible();
  if (testInfo.project.name !== 'desktop') {
    await expect(page.getByRole('button', { name: t.classic })).toHaveCount(0);
    return;
  }
  // The professional layout puts the last trades behind a tab beside the book.
  await expect(page.getByRole('button', { name: t.professional })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('tab', { name: t.recent })).toBeVisible();
  await page.getByRole('button', { name: t.classic }).click();
  // The classic layout gives the last trades a side column of their own, under its title.
  const sideColumn = async () => {
    await expect(page.getByRole('button', { name: t.classic })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: t.recent })).toBeVisible();
    await expect(page.getByRole('tab', { name: t.recent })).toHaveCount(0);
  };
  await sideColumn();
  await page.reload();
  await sideColumn();
});

/** Serves the chart page's coin with the given pro-trading flag, in the form the coin lists write it. */
async function chartCoinCanProTrade(page: Page, flag: 0 | 1): Promise<void> {
  await page.route('**/api_v2/public/single_coin_chart_page*', async (route) => {
    const response = await route.fetch();
    const body = JSON.parse(await decryptData(await response.text()));
    const coin = body.coin ?? body.data?.coin;
    if (coin) coin.can_pro_trade = flag;
    await route.fulfill({ response, body: encryptData(JSON.stringify(body)) });
  });
}

test("the chart page's buttons lead to the simple screen and to the pro screen", async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await enterAsGuest(page, { lang });
  await page.goto('/page/chart?symbol=ETH');
  // The side bar and the bottom bar name their own links alike; the page's button comes first in
  // the main part.
  const main = page.getByRole('main');
  await expect(main.getByRole('button', { name: t.pro })).toBeVisible();
  await main.getByRole('button', { name: t.easy }).first().click();
  await expect(page).toHaveURL(/\/transaction\?coin=ethereum$/);
  await page.goBack();
  await main.getByRole('button', { name: t.pro }).click();
  await expect(page).toHaveURL(/\/page\/trade\?symbol=ETH$/);
  await expect(page.getByText('ETH/USDT', { exact: true }).first()).toBeVisible();
});

test('a coin closed to pro trading shows only "Easy transactions" on the chart page', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await enterAsGuest(page, { lang });
  await chartCoinCanProTrade(page, 0);
  await page.goto('/page/chart?symbol=ETH');
  const main = page.getByRole('main');
  // The coin's name comes with the reply that decides the buttons.
  await expect(main.getByText(t.ethereum, { exact: true }).first()).toBeVisible();
  await expect(main.getByRole('button', { name: t.easy }).first()).toBeVisible();
  await expect(main.getByRole('button', { name: t.pro })).toHaveCount(0);
});
