/*
 * Checks the portfolio page against a server whose answers are steered through `/__test`
 * endpoints. A user with coins is signed in, faults are set for single `pnl/...` paths, and a
 * listener counts the requests the page sends, so a test can tell which section asked again.
 * Faults and the listener have to be in place before the navigation they concern. Unlike a suite
 * that ties language to project, this one generates its tests for both languages in every project.
 */
import { expect, type Page, test } from '@playwright/test';
import { marketUser } from './support';

const T = {
  fa: {
    portfolio: 'سبد دارایی',
    show: 'نمایش',
    assets: 'نمودار ارزش دارایی‌های ارزی',
    retry: 'تلاش دوباره',
    profitLossCalendar: 'تقویم سود و زیان',
    currenciesList: 'فهرست ارزها',
    deposit: 'مجموع واریز تومانی',
  },
  en: {
    portfolio: 'Portfolio',
    show: 'Show',
    assets: 'Currency Assets Value Chart',
    retry: 'Retry',
    profitLossCalendar: 'Profit & Loss Calendar',
    currenciesList: 'Currencies List',
    deposit: 'Total Toman Deposit',
  },
} as const;

/**
 * Sent in the faked reply and looked for on the page, so both sides of the check use the same
 * text.
 */
const PREPARING = 'Your portfolio is being prepared.';

/** A fresh user holding a few coins, with the portfolio allowed, signed in. */
async function portfolioUser(page: Page, lang: 'fa' | 'en'): Promise<void> {
  await marketUser(page, lang, { bitcoin: '0.01', ethereum: '0.5', tether: '75.25' });
  // The body names no user, so this call has to follow the sign-in done by `marketUser`.
  const reply = await page.request.post('/__test/wallet/balances', { data: { flags: 1 } });
  expect(reply.ok()).toBe(true);
}

/**
 * The tests pass a status, with a repeat count, to start a fault, and the path alone to lift it
 * again.
 */
async function portfolioFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/portfolio/fault', { data: fault });
  expect(reply.ok()).toBe(true);
}

/** The portfolio requests the page sends, by path. */
function countRequests(page: Page): Map<string, number> {
  // The returned map is live: the listener goes on adding to it after the function returns, so a
  // caller that wants a baseline must copy it. Requests sent before the listener is attached are
  // not counted.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    // `\w+` stops at the question mark, so `/api_v2/pnl/performance?x=1` is counted as
    // `pnl/performance`; other addresses are ignored.
    const match = /\/api_v2\/(pnl\/\w+)/.exec(request.url());
    if (match?.[1]) counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
  });
  return counts;
}

const section = (page: Page, name: string) => page.getByRole('region', { name });

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`portfolio (${lang})`, () => {
    test("opens from the wallet's button, shows the server's message while preparing, then the figures by themselves", async ({
      page,
    }) => {
      await portfolioUser(page, lang);
      // The reply is HTTP 200 and the refusal sits in the body, so the page has to read `success`
      // and `error_code` to know it must wait.
      const body = { success: 0, error_code: 202, msg: PREPARING };
      // The server stays "preparing" until the test says otherwise.
      await portfolioFault(page, { path: 'pnl/performance', status: 200, body, times: 100 });
      await portfolioFault(page, { path: 'pnl/coinPerformance', status: 200, body, times: 100 });
      // Installed before the page loads, so that the page's poll timers run on the fake clock and
      // can be moved forward without real waiting.
      await page.clock.install();
      const requests = countRequests(page);
      await page.goto('/wallet');
      await page.getByRole('button', { name: t.portfolio, exact: true }).first().click();
      // The overview, the profit-and-loss section and the coins section each show the message.
      await expect(page.getByText(PREPARING)).toHaveCount(3);
      await expect(page.getByText(t.deposit)).toHaveCount(0);

      await portfolioFault(page, { path: 'pnl/performance' });
      await portfolioFault(page, { path: 'pnl/coinPerformance' });
      // Nothing is clicked or reloaded here, so the figures can only come from the page's own next
      // poll.
      await page.clock.fastForward(15_000);
      await expect(page.getByText(t.deposit)).toBeVisible();
      await expect(page.getByText(PREPARING)).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.currenciesList })).toHaveCount(0);
      await expect(page.getByRole('tab', { name: t.currenciesList })).toBeVisible();

      // The figures ended the polls.
      const asked = requests.get('pnl/performance');
      // Twice the step that was enough to trigger a poll above; a poll still running would raise
      // the count.
      await page.clock.fastForward(30_000);
      await expect(page.getByText(t.deposit)).toBeVisible();
      expect(requests.get('pnl/performance')).toBe(asked);
    });

    test('a failing balances request breaks only its section, and its retry asks only for it', async ({
      page,
    }) => {
      await portfolioUser(page, lang);
      // Repeated up to 100 times so that automatic retries by the page fail as well and the
      // section really ends in its error state.
      await portfolioFault(page, { path: 'pnl/dailyBalances', status: 500, times: 100 });
      const requests = countRequests(page);
      await page.goto('/wallet/portfolio');
      const assets = section(page, t.assets);
      await expect(assets.getByRole('button', { name: t.retry })).toBeVisible();
      // One retry button on the whole page means the other sections loaded.
      await expect(page.getByRole('button', { name: t.retry })).toHaveCount(1);
      await expect(page.getByText(t.deposit)).toBeVisible();
      await portfolioFault(page, { path: 'pnl/dailyBalances' });
      // A copy, since `requests` keeps growing; the counts after the retry are compared with it.
      const before = new Map(requests);
      await assets.getByRole('button', { name: t.retry }).click();
      await expect(assets.getByRole('img', { name: t.assets })).toBeVisible();
      const added = (path: string) => (requests.get(path) ?? 0) - (before.get(path) ?? 0);
      // The chart is awaited first, so the retry's request has already been counted: one more for
      // the balances, none for the other two.
      expect(['pnl/dailyBalances', 'pnl/performance', 'pnl/coinPerformance'].map(added)).toEqual([1, 0, 0]);
    });

    test('the calendar and list tabs show their views, and the coin list scrolls sideways on a phone', async ({
      page,
    }, info) => {
      await portfolioUser(page, lang);
      await page.goto('/wallet/portfolio');
      await page.getByRole('tab', { name: t.profitLossCalendar }).click();
      await expect(page.locator('[data-tile]')).toHaveCount(30);
      const list = page.locator('[data-coin-list]');
      // Waits until the list is filled, since the widths measured below mean little for a
      // half-drawn list.
      await expect(list.getByRole('button')).toHaveCount(8);
      // `scrollWidth` exceeds `clientWidth` only when the content overflows; if everything fits,
      // the two are equal. Both are read in one call so that they describe the same layout.
      const { scroll, client } = await list.evaluate((el) => ({
        scroll: el.scrollWidth,
        client: el.clientWidth,
      }));
      if (info.project.name === 'phone') expect(scroll).toBeGreaterThan(client);
      else expect(scroll).toBe(client);
    });

    test('hidden balances mask the amounts but keep the percentages', async ({ page }) => {
      await portfolioUser(page, lang);
      await page.goto('/wallet');
      // Picks the toggle while it is pressed, meaning amounts are shown, so this click hides them.
      await page.getByRole('button', { name: t.show, pressed: true }).first().click();
      await page.getByRole('button', { name: t.portfolio, exact: true }).first().click();
      await expect(page.getByText(t.deposit)).toBeVisible();
      // Looks for the unmasked 250,000,000 in Latin or Persian digits with any separator. It
      // relies on the wait above: on a page still loading, the figure would be missing anyway.
      await expect(page.getByText(/^(250|۲۵۰).(000|۰۰۰).(000|۰۰۰)$/)).toHaveCount(0);
      await expect(page.getByText('****').filter({ visible: true }).first()).toBeVisible();
      // Matches a signed percentage with one decimal in either script, such as -3.4% or ۱۲٫۵%.
      await expect(
        page
          .getByText(/^-?[\d۰-۹]+[.٫][\d۰-۹]%$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    });
  });
}
