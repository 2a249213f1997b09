/*
 * Walks through the coin sheet that opens over the market list, in Persian and English: prices and
 * balance, mini chart, favourite star, the routes to buying and converting, a guest's sign-in and
 * recovery from a failed detail. Where figures matter, the screen is compared with the
 * user_coin_detail reply the page itself received, not with constants. That reply is enciphered,
 * so the tests decrypt it with the app's own crypto module and format it with the app's own number
 * helpers. A wait for a reply has to be set up before the tap that causes it, or the reply could
 * be missed.
 */
import { expect, type Page, test } from '@playwright/test';
import { decryptData } from '../src/common/crypto';
import { roundUI, tomanRound, toSeparateThousand } from '../src/common/utils/number_format';
import { enterAsGuest, marketFault, marketUser } from './support';

const T = {
  fa: {
    add: 'افزودن به علاقه‌مندی‌ها',
    remove: 'حذف علاقه‌مندی',
    buy: 'خرید',
    sell: 'فروش',
    trade: 'معامله',
    convert: 'تبدیل دارایی‌های خرد',
    available: 'قابل استفاده',
    inOrder: 'در سفارش',
    retry: 'تلاش دوباره',
    login: 'ورود',
  },
  en: {
    add: 'Add to Favorites',
    remove: 'Delete favorite',
    buy: 'Buy',
    sell: 'Sell',
    trade: 'Trade',
    convert: 'Convert small assets',
    available: 'Available',
    inOrder: 'In order',
    retry: 'Retry',
    login: 'Login',
  },
} as const;

/** The deciphered body of the next successful reply of an API path. */
async function nextReply(page: Page, path: string): Promise<Record<string, unknown>> {
  // Only replies arriving after this call count, so call it before the action and await the
  // promise afterwards. A failed reply is passed over, and the wait goes on until a later success
  // or the timeout.
  const response = await page.waitForResponse((r) => r.url().includes(`/api_v2/${path}`) && r.ok());
  return JSON.parse(await decryptData(await response.text())) as Record<string, unknown>;
}

/**
 * The symbol must be the whole text of an element in the card, so a longer text containing it does
 * not match. first() settles on one card when several carry the symbol.
 */
const coinCard = (page: Page, symbol: string) =>
  page
    .locator('[data-grid-row] button')
    .filter({ has: page.getByText(symbol, { exact: true }) })
    .first();

/** The sheet: a bottom sheet on phones, a dialog card on desktops, both named by the coin. */
const sheet = (page: Page) => page.getByRole('dialog').last();

/** Opens the market and taps the coin; resolves with the sheet's detail reply. */
async function openSheet(page: Page, symbol: string): Promise<Record<string, unknown>> {
  await page.goto('/market');
  await expect(coinCard(page, symbol)).toBeVisible();
  // Listening starts before the tap, but the promise is awaited only through the return, after the
  // sheet is visible. Callers therefore get the parsed body with the sheet already open.
  const detail = nextReply(page, 'user_coin_detail');
  await coinCard(page, symbol).click();
  await expect(sheet(page)).toBeVisible();
  return detail;
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`coin sheet (${lang})`, () => {
    test("tapping BTC shows its toman and USDT prices and the user's balance", async ({ page }) => {
      // Balances are keyed by the coin's name id, 'bitcoin', while the list and the sheet show its
      // symbol, 'BTC'.
      await marketUser(page, lang, { bitcoin: '0.25' });
      const reply = await openSheet(page, 'BTC');
      const coin = reply.Coin as Record<string, string>;
      const view = sheet(page);
      // The toman element may hold other text around the figure, whereas the USDT element below
      // must match as a whole, unit included.
      await expect(view.getByTestId('coin-sheet-toman')).toContainText(
        toSeparateThousand(tomanRound(coin.current_price_irt!)),
      );
      await expect(view.getByTestId('coin-sheet-usdt')).toHaveText(
        `${toSeparateThousand(roundUI(coin.current_price!))} USDT`,
      );
      const balance = view.getByTestId('coin-sheet-balance');
      await expect(balance).toContainText(t.available);
      await expect(balance).toContainText('0.25 BTC');
      // A holding of 0.25 BTC brings up Sell. The tests further down expect the convert button for
      // 12,000 SHIB and Trade for a guest.
      await expect(view.getByRole('button', { name: t.sell, exact: true })).toBeVisible();
      const logged = await page.request.get('/__test/market/requests');
      const { requests } = (await logged.json()) as { requests: { path: string; body: unknown }[] };
      // Comparing the whole list also fixes the count: a second detail request, or an extra field
      // in the body, fails the test.
      expect(requests.filter((r) => r.path === 'user_coin_detail').map((r) => r.body)).toEqual([
        { name_id: 'bitcoin' },
      ]);
    });

    test("the mini chart of the coin's pair fades in once its page has loaded", async ({ page }) => {
      await marketUser(page, lang);
      // Set up before the sheet opens, because the chart page may have answered by the time
      // openSheet returns.
      const chart = page.waitForResponse((r) => r.url().includes('/pwa/chart_mini.html') && r.ok());
      await openSheet(page, 'BTC');
      const address = new URL((await chart).url());
      expect(address.searchParams.get('symbol')).toBe('BTCUSDT');
      // An iframe in the page is not enough: it has to sit under the element marked as revealed.
      await expect(sheet(page).locator('[data-revealed="true"] iframe')).toHaveCount(1);
    });

    test('the star round-trips and the coin is listed under favourites', async ({ page }) => {
      await marketUser(page, lang);
      await openSheet(page, 'BTC');
      const view = sheet(page);
      // The star goes on, off and on again, ending as a favourite so that the tab below has BTC to
      // list. Each new label is awaited before the next click, which looks the button up by that
      // label.
      await view.getByRole('button', { name: t.add }).click();
      await expect(view.getByRole('button', { name: t.remove })).toBeVisible();
      await view.getByRole('button', { name: t.remove }).click();
      await expect(view.getByRole('button', { name: t.add })).toBeVisible();
      await view.getByRole('button', { name: t.add }).click();
      await expect(view.getByRole('button', { name: t.remove })).toBeVisible();
      // This is a full page load, so the favourite has to outlast the page on which it was set.
      await page.goto('/market?tab=favorite');
      await expect(coinCard(page, 'BTC')).toBeVisible();
    });

    test('Buy replaces the sheet with the buy page of the coin', async ({ page }) => {
      await marketUser(page, lang, { bitcoin: '0.25' });
      await openSheet(page, 'BTC');
      await sheet(page).getByRole('button', { name: t.buy, exact: true }).click();
      await expect(page).toHaveURL(/\/transaction\?coin=bitcoin$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Going back must show the market without the sheet. Had the buy page been stacked on top of
      // the sheet's history entry, the sheet would come back here.
      await page.goBack();
      await expect(page).toHaveURL(/\/market/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('on a phone a downward drag closes the sheet and the list takes taps again', async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'a desktop shows the sheet as a dialog card');
      await marketUser(page, lang);
      await openSheet(page, 'BTC');
      // The drawer ignores a drag that starts right as it opens: the drag is tried until it takes.
      await expect(async () => {
        // Measured again on each try, since a drag that did not take may have left the sheet in
        // another position.
        const box = await sheet(page).boundingBox();
        if (!box) throw new Error('no sheet');
        const x = box.x + box.width / 2;
        const y = box.y + 16;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // For a sheet 500 px high whose top is at 300, the drag runs from 316 to 616. The steps
        // produce a series of move events, as a finger would, where a single jump gives just one.
        await page.mouse.move(x, y + box.height * 0.6, { steps: 8 });
        await page.mouse.up();
        // The short limit lets a missed drag be tried again soon, without using up the full
        // default wait.
        await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 1_000 });
      }).toPass();
      // An overlay left behind by the closed sheet would catch this tap, and the sheet would not
      // open again.
      await coinCard(page, 'BTC').click();
      await expect(sheet(page)).toBeVisible();
    });

    test('a small balance sells by converting small assets', async ({ page }) => {
      await marketUser(page, lang, { 'shiba-inu': '12000' });
      await page.goto('/market');
      await expect(coinCard(page, 'BTC')).toBeVisible();
      const detail = nextReply(page, 'user_coin_detail');
      // The list is narrowed to the coin before the tap, which is why openSheet, tapping straight
      // from the full list, is not used.
      await page.getByRole('textbox').first().fill('shib');
      await coinCard(page, 'SHIB').click();
      await detail;
      await sheet(page).getByRole('button', { name: t.convert }).click();
      await expect(page).toHaveURL(/\/changeStock\?coin=shiba-inu$/);
    });

    test("a guest's star opens the sign-in sheet", async ({ page }) => {
      await enterAsGuest(page, { lang });
      // openSheet resolves only on a successful detail reply, so this also shows that a guest
      // receives one.
      await openSheet(page, 'BTC');
      await expect(sheet(page).getByRole('button', { name: t.trade, exact: true })).toBeVisible();
      await sheet(page).getByRole('button', { name: t.add }).click();
      await expect(page).toHaveURL(/\/bottomSheet\/login/);
    });

    test("a failed detail shows Retry, which loads the coin's figures", async ({ page }) => {
      await marketUser(page, lang, { bitcoin: '0.25' });
      await page.goto('/market');
      await expect(coinCard(page, 'BTC')).toBeVisible();
      // Armed once the market is on screen. openSheet can't serve here: it would wait for a
      // successful detail, and the first one fails.
      await marketFault(page, 'user_coin_detail', 'error');
      await coinCard(page, 'BTC').click();
      const retry = sheet(page).getByRole('button', { name: t.retry });
      await expect(retry).toBeVisible();
      // Listening begins after the error is shown and before the retry, so the figures compared
      // are those the retry brought.
      const detail = nextReply(page, 'user_coin_detail');
      await retry.click();
      const coin = (await detail).Coin as Record<string, string>;
      await expect(retry).toHaveCount(0);
      await expect(sheet(page).getByTestId('coin-sheet-toman')).toContainText(
        toSeparateThousand(tomanRound(coin.current_price_irt!)),
      );
    });
  });
}
