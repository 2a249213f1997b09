import { expect, type Page, test } from '@playwright/test';
import { marketUser } from './support';

// Orders on the professional trading screen: a fresh user per test, the orders sent through the
// confirmation sheet to the local exchange.

const T = {
  fa: {
    price: 'قیمت',
    amount: 'مقدار',
    kind: 'نوع سفارش',
    purchase: 'ثبت خرید',
    sale: 'ثبت فروش',
    confirm: 'تایید',
    sell: 'فروش',
    instant: 'سفارش آنی',
    sold: 'فروش با موفقیت انجام شد',
    close: 'بستن',
  },
  en: {
    price: 'Price',
    amount: 'Amount',
    kind: 'Order Type',
    purchase: 'Register purchase',
    sale: 'Register sale',
    confirm: 'Confirm',
    sell: 'Sell',
    instant: 'Instant order',
    sold: 'Sale completed successfully',
    close: 'Close',
  },
} as const;

const langOf = (project: string) => (project === 'phone' ? 'fa' : 'en');
const form = (page: Page) => page.getByRole('combobox').locator('xpath=..');

async function confirm(page: Page, t: (typeof T)['en' | 'fa']): Promise<void> {
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
}

test('a limit buy on BTC/USDT goes through the sheet, rests and holds its value', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000', bitcoin: '0.5' });
  await page.goto('/page/trade?symbol=BTC');
  const entry = form(page);
  await expect(entry.getByText('20,000')).toBeVisible();
  await entry.getByLabel(t.price).fill('1000');
  await entry.getByLabel(t.amount).fill('0.01');
  await entry.getByRole('button', { name: t.purchase }).click();
  await confirm(page, t);
  await expect(entry.getByText('19,990')).toBeVisible();
  await expect(entry.getByLabel(t.amount)).toHaveValue('');
});

test('a market sell on the own toman market fills and lowers the coin balance', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { bitcoin: '0.5' });
  await page.goto('/page/trade?symbol=BTC&unit=IRT');
  const entry = form(page);
  await entry.getByRole('button', { name: t.sell, exact: true }).click();
  await entry.getByRole('combobox', { name: t.kind }).selectOption({ label: t.instant });
  await expect(entry.getByText('0.5', { exact: true })).toBeVisible();
  await entry.getByLabel(t.amount).fill('0.001');
  await entry.getByRole('button', { name: t.sale }).click();
  await confirm(page, t);
  // the fill comes on the user's channel and opens its result
  await page.getByRole('dialog', { name: t.sold }).getByRole('button', { name: t.close }).click();
  await expect(entry.getByText('0.499', { exact: true })).toBeVisible();
});
