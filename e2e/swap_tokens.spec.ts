import { expect, type Page, test } from '@playwright/test';
import { decryptData } from '../src/common/crypto';
import { changeTextSignAfter } from '../src/ui/widget/coin/coin_texts';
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
    await expect(page.getByRole('button', { name: /█/ })).toHaveCount(12);
    await expect(row(page, new RegExp(t.zebra))).toBeVisible();
    await expect(page.getByRole('button', { name: /█/ })).toHaveCount(0);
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
      changeTextSignAfter(first.priceData.priceChange.h1).text,
    );
    await expect(page.getByRole('button', { name: t.deleteFilter })).toBeVisible();

    // The next page fails with a reply of the wrong kind: the error card over the tokens already shown.
    await marketFault(page, 'swap', 'wrong_kind');
    const before = (await swapRequests(page)).length;
    if (testInfo.project.name === 'desktop') {
      await page.getByRole('button', { name: t.showMore }).click();
    } else {
      await expect(async () => {
        await page.mouse.wheel(0, 4000);
        expect((await swapRequests(page)).length).toBeGreaterThan(before);
      }).toPass();
    }
    await expect(page.getByRole('button', { name: t.retry })).toBeVisible();
    await expect(row(page, new RegExp(`^${first.name} `))).toBeAttached();
    expect((await swapRequests(page)).at(-1)).toMatchObject({ page: 2, order_by: 'priceData.volume.h1' });

    // Retry loads the first page again; the end of it asks for page 2 once, and nothing after the last.
    await page.getByRole('button', { name: t.retry }).click();
    await expect(page.getByRole('button', { name: t.retry })).toHaveCount(0);
    await expect(row(page, new RegExp(`^${first.name} `))).toBeVisible();
    const pagesBefore = (await swapRequests(page)).filter((b) => b.page === 2).length;
    if (testInfo.project.name === 'desktop') {
      await page.getByRole('button', { name: t.showMore }).click();
    } else {
      await expect(async () => {
        await page.mouse.wheel(0, 4000);
        expect((await swapRequests(page)).filter((b) => b.page === 2).length).toBeGreaterThan(pagesBefore);
      }).toPass();
    }
    await expect(page.getByRole('button', { name: t.showMore })).toHaveCount(0);
    await page.mouse.wheel(0, 4000);
    await expect(row(page, /Otter DAO 20|Zebra Swap/)).toBeAttached();
    expect((await swapRequests(page)).filter((b) => b.page === 2).length).toBe(pagesBefore + 1);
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
