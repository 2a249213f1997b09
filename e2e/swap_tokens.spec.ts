import { expect, type Page, test } from '@playwright/test';
import { decryptData } from '../src/common/crypto';
import { signedPercentText } from '../src/common/utils/number_format';
import { enterAsGuest, marketFault, marketUser } from './support';

const T = {
  fa: {
    search: 'جستجوی ارز',
    network: 'شبکه',
    zebra: 'زبرا سواپ',
    history: 'تاریخچه جستجو',
    retry: 'تلاش دوباره',
  },
  en: {
    sortBy: 'Sort by',
    volume: 'Volume',
    oneHour: '1 hour',
    minimum: 'Minimum amount',
    apply: 'Apply Filter',
    deleteFilter: 'Delete filter',
    showMore: 'Show more',
    retry: 'Retry',
    zebra: 'Zebra Swap',
  },
} as const;

interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The caller's token-list requests as the local exchange logged them, oldest first. */
async function swapRequests(page: Page): Promise<Record<string, unknown>[]> {
  const reply = await page.request.get('/__test/market/requests');
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.path === 'swap').map((r) => r.body);
}

interface TokenReply {
  tokens: { data: { name: string; priceData: { priceChange: Record<string, number> } }[] };
}

/** Sets how many tokens the caller's list holds. */
async function tokenCount(page: Page, count: number): Promise<void> {
  expect((await page.request.post('/__test/swap', { data: { count } })).ok()).toBe(true);
}

/** A change as the rows print it: one decimal, its sign in front. */
const changeText = (value: number) => signedPercentText(String(value));

/** Scrolls the page's scroll box to its end, as a fling to the bottom does, or back to its top. */
async function scrollToEnd(page: Page, end: 'bottom' | 'top' = 'bottom'): Promise<void> {
  await page.getByRole('region', { name: /Ravelo Currency List|لیست ارزهای راولو/ }).evaluate((list, to) => {
    let box = list.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
      box = box.parentElement;
    box?.scrollTo({ top: to === 'top' ? 0 : box.scrollHeight });
  }, end);
}

/** Asks for the next page: "Show more" on a desktop, the end of the page's scroll on a phone. */
async function nextPage(page: Page, desktop: boolean, asked: () => Promise<number>): Promise<void> {
  const before = await asked();
  if (desktop) {
    await page.getByRole('button', { name: T.en.showMore }).click();
    return;
  }
  await scrollToEnd(page);
  await expect.poll(asked).toBeGreaterThan(before);
}

const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first();

test.describe('the Ravelo token list', () => {
  test('a guest sees placeholders, then tokens; a search is sent once typing stops; chains are sent as named', async ({
    page,
  }) => {
    const t = T.fa;
    await enterAsGuest(page, { lang: 'fa' });
    // The visitor's own scope on the local exchange, for its faults and its request log.
    expect((await page.request.get('/__test/market/requests')).ok()).toBe(true);
    await marketFault(page, 'swap', 'slow');
    await page.goto('/page/ravelo');
    const list = page.getByRole('region', { name: 'لیست ارزهای راولو' });
    // Rows below a phone's fold are drawn too, only not yet seen.
    await expect(list.getByRole('button', { name: /█/, includeHidden: true })).toHaveCount(12);
    await expect(row(page, new RegExp(t.zebra))).toBeVisible();
    await expect(list.getByRole('button', { name: /█/, includeHidden: true })).toHaveCount(0);
    expect(await swapRequests(page)).toEqual([{ page: 1, chain: '', order_by: '' }]);

    await page.getByRole('textbox', { name: t.search }).pressSequentially('pep', { delay: 60 });
    await expect.poll(async () => (await swapRequests(page)).length).toBe(2);
    expect((await swapRequests(page)).at(-1)).toEqual({ page: 1, keyword: 'pep', chain: '', order_by: '' });
    await expect(page.getByRole('note').filter({ hasText: 'ارزی یافت نشد.' })).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(async () => (await swapRequests(page)).length).toBe(3);

    const chain = page.getByRole('combobox', { name: t.network });
    await chain.selectOption('BSC');
    await expect.poll(async () => (await swapRequests(page)).at(-1)?.chain).toBe('BSC');
    await expect(row(page, /BSC/)).toBeVisible();
    await chain.selectOption('All');
    await expect.poll(async () => (await swapRequests(page)).length).toBe(5);
    expect((await swapRequests(page)).at(-1)).toEqual({ page: 1, chain: '', order_by: '' });

    // A token opened and left is among the recently viewed.
    await row(page, new RegExp(t.zebra)).click();
    await expect(page).toHaveURL(/\/page\/ravelo\/transaction\?contractAddress=0x5eb7a0cc/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: t.history })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ZEBRA', exact: true })).toBeVisible();
  });

  test('a member sorts by the sheet, pages on, and a failed page keeps the list under Retry', async ({
    page,
  }, testInfo) => {
    const t = T.en;
    const desktop = testInfo.project.name === 'desktop';
    // The whole page fits a desktop's view, so "Show more" is the only way to the next page.
    if (desktop) await page.setViewportSize({ width: 1280, height: 1800 });
    await marketUser(page, 'en');
    await tokenCount(page, 21);
    await page.goto('/page/ravelo');
    await expect(row(page, new RegExp(t.zebra))).toBeVisible();

    await page.getByRole('button', { name: t.sortBy }).click();
    await page.getByRole('button', { name: t.volume, exact: true }).click();
    await page.getByRole('button', { name: t.oneHour, exact: true }).click();
    await page.getByRole('button', { name: t.minimum, exact: true }).click();
    const sorted = page.waitForResponse(
      (r) => r.url().includes('/api_v2/swap') && (r.request().postData() ?? '') !== '' && r.ok(),
    );
    await page.getByRole('button', { name: t.apply }).click();
    const reply = JSON.parse(await decryptData(await (await sorted).text())) as TokenReply;
    await expect.poll(async () => (await swapRequests(page)).at(-1)?.order_by).toBe('priceData.volume.h1');
    const first = reply.tokens.data[0]!;
    await expect(row(page, new RegExp(`^${first.name} `))).toContainText(
      changeText(first.priceData.priceChange.h1),
    );
    await expect(page.getByRole('button', { name: t.deleteFilter })).toBeVisible();

    // The next page fails with a reply of the wrong kind: the error card over the tokens already shown.
    await marketFault(page, 'swap', 'wrong_kind');
    const pageTwos = async () => (await swapRequests(page)).filter((b) => b.page === 2).length;
    await nextPage(page, desktop, pageTwos);
    await expect(page.getByRole('button', { name: t.retry })).toBeVisible();
    const list = page.getByRole('region', { name: 'Ravelo Currency List' });
    await expect(list.getByRole('button', { name: / - (BSC|ETH|SOL|TRON|BASE) / }).first()).toBeAttached();
    await expect(list.getByText('No currency found.')).toHaveCount(0);
    expect((await swapRequests(page)).at(-1)).toMatchObject({ page: 2, order_by: 'priceData.volume.h1' });

    // Retry loads the first page again; the end of it asks for page 2 once, and nothing after the last.
    await page.getByRole('button', { name: t.retry }).click();
    await expect(page.getByRole('button', { name: t.retry })).toHaveCount(0);
    // The page keeps its scroll at the end, where the list draws only its last rows: back to the top.
    if (!desktop) await scrollToEnd(page, 'top');
    await expect(row(page, new RegExp(`^${first.name} `))).toBeVisible();
    const pagesBefore = await pageTwos();
    await nextPage(page, desktop, pageTwos);
    await expect.poll(() => pageTwos()).toBe(pagesBefore + 1);
    await expect(page.getByRole('button', { name: t.showMore })).toHaveCount(0);
    if (!desktop) await scrollToEnd(page);
    expect(await pageTwos()).toBe(pagesBefore + 1);
    expect((await swapRequests(page)).filter((b) => (b.page as number) > 2)).toEqual([]);
  });

  test('Retry after a server error shows the list', async ({ page }) => {
    const t = T.en;
    await marketUser(page, 'en');
    await marketFault(page, 'swap', 'error');
    await page.goto('/page/ravelo');
    await page.getByRole('button', { name: t.retry }).click();
    await expect(row(page, new RegExp(t.zebra))).toBeVisible();
    await expect(page.getByRole('button', { name: t.retry })).toHaveCount(0);
  });
});
