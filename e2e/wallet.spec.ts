/*
 * Checks the wallet page for a user with holdings, a guest and a user with nothing, in both
 * languages. The tests of slow and failing replies let the page load well first and only then
 * plant the fault with marketFault, so there are earlier figures or rows to compare with. Where
 * the number or content of requests matters, requestsOf reads them back from the test server's
 * log. The row locators look a coin up by its symbol, which is the same in both languages.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterAsGuest, marketFault, marketUser, pauseClockAhead, signIn } from './support';

const T = {
  fa: {
    search: 'جستجوی ارز',
    maxLoss: 'بیشترین ضرر',
    sortBy: 'مرتب‌سازی بر اساس',
    settings: 'تنظیمات',
    underOneDollar: 'نمایش موجودی کمتر از یک دلار',
    inToman: 'نمایش به تومان',
    retry: 'تلاش دوباره',
    deposit: 'واریز',
    gram: 'گرم',
    guestText: 'پس از ورود، ارزهای شما اینجا نمایش داده می‌شوند.',
    guestLogin: 'ورود یا ثبت‌نام',
    show: 'نمایش',
    buyAndSell: 'خرید و فروش',
    portfolio: 'سبد دارایی',
    unavailable: 'این بخش در حال حاضر در دسترس نیست.',
  },
  en: {
    search: 'Currency search',
    maxLoss: 'Max loss',
    sortBy: 'Sort by',
    settings: 'Settings',
    underOneDollar: 'Show balance under one dollar',
    inToman: 'Show in Toman',
    retry: 'Retry',
    deposit: 'Deposit',
    gram: 'Gram',
    guestText: 'Your coins will show up here once you log in.',
    guestLogin: 'Log in or sign up',
    show: 'Show',
    buyAndSell: 'Buy and Sell',
    portfolio: 'Portfolio',
    unavailable: 'This section is currently unavailable.',
  },
} as const;

/**
 * One entry of the test server's request log. The body's values are unknown because the fields
 * differ by path, such as q for a search and sort for the wallet.
 */
interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Fetches the log and keeps the entries whose path is exactly the given one, in the log's order.
 * The tests compare whole lists and counts, so another user's requests must not appear in it.
 */
async function requestsOf(page: Page, path: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get('/__test/market/requests');
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.path === path);
}

/** A fresh user holding a few coins (DAI worth exactly $1), toman and USDT, signed in. */
async function walletUser(page: Page, lang: 'fa' | 'en'): Promise<void> {
  // marketUser comes first because the balance call below names no user: page.request shares the
  // page's cookies, so the call goes out with the session signed in here. The toman amount 2500000
  // is what the tests look for as "2,500,000".
  await marketUser(page, lang, { bitcoin: '0.01', ethereum: '0.5', dai: '1', tether: '75.25' });
  const reply = await page.request.post('/__test/wallet/balances', { data: { toman: '2500000', flags: 1 } });
  expect(reply.ok()).toBe(true);
}

/** The toman row is the only item with the "IRT" subtitle. */
const tomanRow = (page: Page) => page.getByText('IRT', { exact: true });
/** A coin's row in the asset list (the share tags also name coins). */
const coinRows = (page: Page, symbol: string) =>
  page.locator('[data-grid-row]').getByText(symbol, { exact: true });
/**
 * A symbol may match more than once in the list, and Playwright's strict mode fails an action or a
 * visibility check on several matches, so this takes the first. Checks for absence use coinRows
 * and count instead.
 */
const coinRow = (page: Page, symbol: string) => coinRows(page, symbol).first();

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`wallet (${lang})`, () => {
    test('shows the last figures at once under a slow reply, with the thin bar', async ({ page }) => {
      await walletUser(page, lang);
      await page.goto('/wallet');
      // The first load has to finish before the fault is planted, otherwise there would be no last
      // figures to show after the reload.
      await expect(page.getByText('2,500,000').first()).toBeVisible();
      await marketFault(page, 'wallet', 'slow');
      await page.reload();
      // Seeing the bar first shows that the slow reply is still outstanding, so the amount found
      // next is the kept one.
      await expect(page.getByRole('progressbar').first()).toBeVisible();
      await expect(page.getByText('2,500,000').first()).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
    });

    test('a failed reload keeps the last figures and the actions, with a retry', async ({ page }) => {
      await walletUser(page, lang);
      await page.goto('/wallet');
      await expect(coinRow(page, 'BTC')).toBeVisible();
      await marketFault(page, 'wallet', 'error');
      await page.reload();
      const alert = page.getByRole('alert');
      await expect(alert).toBeVisible();
      await expect(page.getByText('2,500,000').first()).toBeVisible();
      await expect(coinRow(page, 'BTC')).toBeVisible();
      await expect(page.getByRole('button', { name: t.deposit, exact: true }).first()).toBeVisible();
      // The fault isn't lifted before this click, so the retry can only succeed if the planted
      // error was used up by the failed reload.
      await alert.getByRole('button', { name: t.retry }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(coinRow(page, 'BTC')).toBeVisible();
    });

    test('a guest who closes the sign-in sheet is offered the sign-in, not a failure', async ({ page }) => {
      await enterAsGuest(page, { lang });
      await page.goto('/wallet');
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(t.guestText)).toBeVisible();
      // The guest text has already shown by now, so a missing alert can't be put down to a page
      // that hasn't rendered yet.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByRole('button', { name: t.guestLogin }).click();
      await expect(page).toHaveURL(/\/login/);
    });

    test('"b" then "bt" sends one search for "bt"', async ({ page }) => {
      await walletUser(page, lang);
      // The clock has to be installed before the page loads, so that the timers the page sets up
      // run on it.
      await page.clock.install();
      await page.goto('/wallet');
      await expect(coinRow(page, 'BTC')).toBeVisible();
      const field = page.getByRole('textbox', { name: t.search });
      // The page's clock stands still between the letters, so a busy machine can't space them out.
      await pauseClockAhead(page);
      await field.pressSequentially('b');
      // Only 100 ms of page time pass between the letters. The search for "b" must still be
      // waiting at that point, so a page delay of 100 ms or less would send it and fail the test.
      await page.clock.runFor(100);
      await field.pressSequentially('t');
      await page.clock.resume();
      // The found coin is listed under the header, the field still holding the text.
      await expect(coinRow(page, 'BTC')).toBeVisible();
      // BTC was listed before the search as well, so it is the loss of ETH that shows the results
      // have replaced the full list.
      await expect(coinRows(page, 'ETH')).toHaveCount(0);
      await expect(tomanRow(page)).toHaveCount(0);
      await expect(field).toHaveValue('bt');
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The whole list is compared, so ["b", "bt"] fails as surely as a wrong text would.
      await expect
        .poll(async () => (await requestsOf(page, 'public/search_ajax')).map((r) => r.body.q))
        .toEqual(['bt']);
    });

    test('a failed search keeps the field; its retry finds the coin', async ({ page }) => {
      await walletUser(page, lang);
      await page.goto('/wallet');
      await expect(coinRow(page, 'BTC')).toBeVisible();
      // The fault is set on the search path alone, after the wallet has loaded, so the list itself
      // stays unaffected.
      await marketFault(page, 'public/search_ajax', 'error');
      const field = page.getByRole('textbox', { name: t.search });
      // fill enters the text in one step, so no search for a shorter text can use up the planted
      // error.
      await field.fill('eth');
      const alert = page.getByRole('alert');
      await expect(alert).toBeVisible();
      await expect(field).toBeVisible();
      await expect(field).toHaveValue('eth');
      await alert.getByRole('button', { name: t.retry }).click();
      await expect(coinRow(page, 'ETH')).toBeVisible();
      await expect(coinRows(page, 'BTC')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test('"max loss" reloads in that order and drops the toman row', async ({ page }) => {
      await walletUser(page, lang);
      await page.goto('/wallet');
      await expect(tomanRow(page)).toBeVisible();
      await page
        .getByRole('button', { name: new RegExp(t.sortBy) })
        .first()
        .click();
      await page.getByRole('menuitemradio', { name: t.maxLoss }).click();
      // The first load asks for "stock" and the menu choice for "most_loose". The exact list also
      // proves that the choice led to one reload and not two.
      await expect
        .poll(async () => (await requestsOf(page, 'wallet')).map((r) => r.body.sort))
        .toEqual(['stock', 'most_loose']);
      await expect(tomanRow(page)).toHaveCount(0);
      await expect(coinRow(page, 'BTC')).toBeVisible();
    });

    test('each tap of a settings switch shows what it applied, without a request', async ({ page }) => {
      await walletUser(page, lang);
      await page.goto('/wallet');
      await expect(coinRow(page, 'DAI')).toBeVisible();
      await page.getByRole('button', { name: t.settings }).last().click();
      const underOne = page.getByRole('switch', { name: t.underOneDollar });
      await expect(underOne).toBeChecked();
      await underOne.click();
      await expect(underOne).not.toBeChecked();
      // DAI is worth exactly $1 and disappears with the switch off, so the limit itself counts as
      // a small balance here.
      await expect(coinRows(page, 'DAI')).toHaveCount(0);
      await underOne.click();
      await expect(underOne).toBeChecked();
      await expect(coinRow(page, 'DAI')).toBeVisible();
      // The third tap leaves the switch off on purpose, so the check after the sheet closes can
      // tell that the setting was kept.
      await underOne.click();
      await expect(underOne).not.toBeChecked();
      await expect(coinRows(page, 'DAI')).toHaveCount(0);
      const inToman = page.getByRole('switch', { name: t.inToman });
      await expect(inToman).toBeChecked();
      await inToman.click();
      await expect(inToman).not.toBeChecked();
      await inToman.click();
      await expect(inToman).toBeChecked();
      await page.keyboard.press('Escape');
      await expect(coinRows(page, 'DAI')).toHaveCount(0);
      await expect(coinRow(page, 'BTC')).toBeVisible();
      // The one request is the page's first load. Five taps on two switches have added none, so
      // the list must be filtered from data already there.
      expect(await requestsOf(page, 'wallet')).toHaveLength(1);
    });

    test('one eye tap masks every amount of the tab', async ({ page }) => {
      await walletUser(page, lang);
      await page.goto('/wallet');
      await expect(page.getByText('2,500,000').first()).toBeVisible();
      // The pressed filter picks an eye that is showing amounts at the moment, and keeps out other
      // buttons whose name merely contains the label.
      await page.getByRole('button', { name: t.show, pressed: true }).first().click();
      await expect(page.getByText('2,500,000')).toHaveCount(0);
      await expect(page.getByText('75.25')).toHaveCount(0);
      // Without the exact match this would also count a longer number that contains the text, such
      // as 0.015.
      await expect(page.getByText('0.01', { exact: true })).toHaveCount(0);
      await expect(page.getByText('*****').first()).toBeVisible();
    });

    test('desktop cards: the grams open the gold coins; a held amount hides balances without opening', async ({
      page,
    }, info) => {
      // The project name decides, so in the other projects the test is reported as skipped, not
      // failed.
      test.skip(info.project.name !== 'desktop', 'the card grid is the desktop header');
      await walletUser(page, lang);
      await page.goto('/wallet');
      const toman = page.getByText('2,500,000').first();
      await expect(toman).toBeVisible();
      await toman.hover();
      // The button goes down and stays down. The next check retries until the amounts are gone, so
      // the hold lasts as long as the page needs to react.
      await page.mouse.down();
      await expect(page.getByText('2,500,000')).toHaveCount(0);
      await page.mouse.up();
      // Letting go must not count as a tap on the card, which would open a dialog.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByText(t.gram, { exact: true }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    });

    test('a user with nothing sees "Buy and Sell", and the portfolio is unavailable', async ({ page }) => {
      // This user is not a fresh one: the same mobile serves both languages, so the test should
      // only look and leave the account as it is.
      await signIn(page, { mobile: '09120000002', lang });
      await page.goto('/wallet');
      await expect(page.getByRole('button', { name: t.buyAndSell })).toBeVisible();
      await page.getByRole('button', { name: t.portfolio, exact: true }).first().click();
      await expect(page.getByText(t.unavailable)).toBeVisible();
    });
  });
}
