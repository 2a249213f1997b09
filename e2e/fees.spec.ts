import { expect, type Page, test } from '@playwright/test';
import { marketUser } from './support';

const T = {
  fa: {
    trade: 'معاملات',
    crypto: 'رمزارز',
    toman: 'تومان',
    tradeTitle: 'کارمزد معاملات',
    noResults: 'نتیجه‌ای پیدا نشد',
    error: 'خطا در عملیات!',
    retry: 'تلاش دوباره',
    search: 'جستجوی نام یا نماد ارز',
  },
  en: {
    trade: 'Trading',
    crypto: 'Crypto',
    toman: 'Toman',
    tradeTitle: 'Trading fees',
    noResults: 'No results found',
    error: 'Operation error!',
    retry: 'Retry',
    search: 'Search by coin name or symbol',
  },
} as const;

/** Changes this page's user's fee schedule on the local exchange. */
async function feeSchedule(page: Page, body: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/fees', { data: body });
  expect(reply.ok()).toBe(true);
}

/** The schedule requests this page's user sent, oldest first. */
async function feeRequests(page: Page): Promise<unknown[]> {
  const reply = await page.request.get('/__test/fees/requests');
  return ((await reply.json()) as { requests: unknown[] }).requests;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name, exact: true });
const coinCards = (page: Page) => panel(page, T.en.crypto).getByRole('button').filter({ hasText: /./ });

test('from the trade form to the fees, a coin found by its network, its sheet, its deposit and back to the same search', async ({
  page,
}) => {
  const t = T.en;
  await marketUser(page, 'en');
  await feeSchedule(page, { fault: { kind: 'slow', page: 1 } });
  await page.goto('/transaction?coin=tether');
  await page.getByRole('button', { name: 'Fee percentage:' }).click();
  await expect(page).toHaveURL(/\/page\/profile\/fees$/);
  // The slow first page shows the skeleton of the placeholder schedule, then the real rows. The
  // page draws and asks once its chunk is in, which under load can be seconds after the address
  // changed; the reply then takes 3 s, and the skeleton stands for all of it. The skeleton is looked
  // for first: a look at the request log first would spend part of those 3 s.
  await expect(page.locator('[aria-busy="true"] [role="tabpanel"]').first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await feeRequests(page)).length).toBeGreaterThan(0);
  const trade = panel(page, t.trade);
  await expect(trade.getByRole('heading', { name: t.tradeTitle })).toBeVisible({ timeout: 15_000 });
  await expect(trade.getByText('Pro trade', { exact: true })).toBeVisible();
  await expect(trade.getByText('Depends on the coin')).toBeVisible();

  await tab(page, t.crypto).click();
  const crypto = panel(page, t.crypto);
  // 2,000 coins loaded (20 pages): only the cards near the view are mounted.
  await expect(crypto.getByRole('button').filter({ hasText: 'Bitcoin' })).toBeVisible();
  expect(await crypto.locator('[data-grid-row]').count()).toBeLessThan(60);
  const search = crypto.getByRole('searchbox', { name: t.search });
  await search.click();
  await search.pressSequentially('TRC20');
  // Tether lists TRC20 second; the search puts it first and marks it.
  const tether = crypto.getByRole('button').filter({ hasText: 'Tether' });
  await expect(tether.locator('[data-match]')).toHaveText('TRC20،');
  await expect(tether.getByText(/^TRC20/)).toHaveCSS('color', 'rgb(22, 133, 243)');
  await expect(tether).toContainText('TRC20،ERC20،BEP20');

  await search.fill('');
  await search.pressSequentially('qqqzzz');
  await expect(crypto.getByText(t.noResults)).toBeVisible();
  await crypto.getByRole('button', { name: 'Close' }).click();
  await expect(search).toHaveValue('');
  await search.pressSequentially('usdt');
  await crypto.getByRole('button').filter({ hasText: 'Tether' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Depositing Tether is free on all networks.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=tether$/);
  // Once the coin's data is in, the deposit page opens its network picker over itself: Back closes
  // the picker first (once the picker's entry is in the history, after its first frame), and the next
  // Back leaves for the fees.
  const networks = page.getByRole('dialog', { name: 'Select Network' });
  await expect(networks).toBeVisible();
  await expect(page).toHaveURL(/\/(bottomSheet|dialog)\?/);
  await page.goBack();
  await expect(networks).toHaveCount(0);
  await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=tether$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/page\/profile\/fees$/);
  await expect(tab(page, t.crypto)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, t.crypto).getByRole('searchbox', { name: t.search })).toHaveValue('usdt');
  await expect(coinCards(page).filter({ hasText: 'Tether' })).toBeVisible();
});

test('the toman tab: the shared withdrawal rule in its tooltip and the methods, inactive ones dimmed', async ({
  page,
}) => {
  const t = T.en;
  await marketUser(page, 'en');
  await page.goto('/page/profile/fees');
  await expect(panel(page, t.trade).getByText('Pro trade', { exact: true })).toBeVisible();
  await tab(page, t.toman).click();
  const toman = panel(page, t.toman);
  const info = toman.getByRole('button', {
    name: 'Every 200 Million Toman withdrawn costs a 19,000 Toman fee',
  });
  await info.click();
  await expect(
    page.getByRole('dialog').getByText('Every 200 Million Toman withdrawn costs a 19,000 Toman fee'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(toman.getByText('Minimum 3,500 Toman and maximum 19,000 Toman')).toBeVisible();
  await expect(toman.getByText('Inactive')).toBeVisible();
  // The hidden tabs take no clicks: the trading rows are not under the pointer now.
  await expect(panel(page, t.trade)).toBeHidden();
  await toman.getByRole('button', { name: 'Deposit Toman' }).click();
  await expect(page).toHaveURL(/\/page\/deposit\/rial$/);
});

test('in Persian: a failing later page fails the load with Retry while the tabs still switch, then a search with the Arabic yeh', async ({
  page,
}) => {
  const t = T.fa;
  await marketUser(page, 'fa');
  await feeSchedule(page, { last_page: 3, fault: { kind: 'error', page: 2 } });
  await page.goto('/page/profile/fees');
  await expect(page.getByText(t.error)).toBeVisible();
  await tab(page, t.toman).click();
  await expect(tab(page, t.toman)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(t.error)).toBeVisible();
  await tab(page, t.trade).click();
  await page.getByRole('button', { name: t.retry }).click();
  await expect(panel(page, t.trade).getByRole('heading', { name: t.tradeTitle })).toBeVisible();
  await expect(page.getByText(t.error)).toBeHidden();

  await tab(page, t.crypto).click();
  const crypto = panel(page, t.crypto);
  const search = crypto.getByRole('searchbox', { name: t.search });
  await search.click();
  // Typed on an Arabic keyboard: the Arabic yeh and kaf.
  await search.pressSequentially('بيت كوين');
  await expect(crypto.getByRole('button').filter({ hasText: 'بیت کوین' }).first()).toBeVisible();
  await search.fill('');
  await search.pressSequentially('ژژژژ');
  await expect(crypto.getByText(t.noResults)).toBeVisible();

  const asked = (await feeRequests(page)) as { page: number }[];
  expect(asked.map((r) => r.page)).toEqual([1, 2, 1, 2, 3]);
});
