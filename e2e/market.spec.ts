/*
 * Drives the market page in a browser against a test exchange that logs what the page asks of it.
 * Each test signs a user in with `marketUser`, opens the page and checks it against the deciphered
 * replies, the request log or what is drawn. Waits for replies, held replies, faults and rerouted
 * answers are set up before the navigation or gesture that triggers them, or the traffic could
 * pass unseen. A visible BTC card often marks the first page of the list as loaded, so later steps
 * start from a known state. The suite runs in Persian and in English, apart from the closing
 * summary test, which reads English only.
 */
import { expect, type Page, test } from '@playwright/test';
import { decryptData, encryptData } from '../src/common/crypto';
import { readDecimal, roundUI, tomanRound, toSeparateThousand } from '../src/common/utils/number_format';
import { holdReplies, marketFault, marketUser, pauseClockAhead } from './support';

/**
 * The app's own wording, by which the tests find elements, so a changed label in the app has to
 * change here too. Role lookups take a name as a case-insensitive substring, which is why short
 * labels such as Sort and Display are looked up with `exact: true`.
 */
const T = {
  fa: {
    usd: 'قیمت دلاری',
    toman: 'قیمت تومانی',
    search: 'جستجوی ارز',
    results: 'نتایج جستجو',
    unit: 'ارز',
    sort: 'مرتب‌سازی',
    mostProfit: 'بیشترین رشد',
    defi: 'دیفای',
    display: 'نمایش',
    grid: 'شبکه‌ای',
    confirm: 'تایید',
    retry: 'تلاش دوباره',
    picker: 'انتخاب ارز',
    history: 'تاریخچه جستجو',
    deposit: 'واریز رمزارز',
    selectNetwork: 'انتخاب شبکه',
    fetching: 'در حال دریافت اطلاعات، لطفاً صبر کنید',
  },
  en: {
    usd: 'USD price',
    toman: 'Price in Toman',
    search: 'Currency search',
    results: 'Search results',
    unit: 'coins',
    sort: 'Sort',
    mostProfit: 'Top gainers',
    defi: 'DeFi',
    display: 'Display',
    grid: 'Grid',
    confirm: 'Confirm',
    retry: 'Retry',
    picker: 'Select currency',
    history: 'Search History',
    deposit: 'Crypto deposit',
    selectNetwork: 'Select Network',
    fetching: 'Fetching data, please wait',
  },
} as const;

interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Each call fetches the whole log afresh and keeps its order, so `.at(-1)` is the latest request
 * of that path and a mapped list reads in the order sent. The path must match in full, without the
 * `/api_v2/` prefix: `market_v2`, or `public/search_ajax`.
 */
async function requestsOf(page: Page, path: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get('/__test/market/requests');
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.path === path);
}

/** The deciphered body of the next reply of an API path. */
async function nextReply(page: Page, path: string): Promise<Record<string, unknown>> {
  // Call this before the action that causes the reply and await it after, since a reply that came
  // earlier is never seen. Replies with an error status are passed over, and the text has to be
  // deciphered before it is JSON.
  const response = await page.waitForResponse((r) => r.url().includes(`/api_v2/${path}`) && r.ok());
  return JSON.parse(await decryptData(await response.text())) as Record<string, unknown>;
}

/** The market tab's scroll box. */
const scroller = (page: Page) => page.locator('section[data-branch="2"]');

/**
 * The exact text keeps a longer symbol that merely contains this one from matching, and `first()`
 * leaves a single element, as a click on several matches would throw.
 */
const coinCard = (page: Page, symbol: string) =>
  page
    .locator('[data-grid-row] button')
    .filter({ has: page.getByText(symbol, { exact: true }) })
    .first();

// Registers every test of the block once per language; the language in the block's title keeps the
// two sets of names apart.
for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`market (${lang})`, () => {
    test('lists coins with their USD price and the toman price of the USDT buy rate', async ({ page }) => {
      await marketUser(page, lang);
      const replied = nextReply(page, 'market_v2');
      await page.goto('/market');
      const body = await replied;
      const list = (body.list_currency as { data: Record<string, unknown>[] }).data;
      const rates = body.dollar_price_v2 as Record<string, string>;
      const btc = list.find((c) => c.symbol === 'BTC');
      expect(btc).toBeTruthy();
      const price = String(btc?.current_price);
      // The rate depends on the coin's market: a coin from `binance` is priced with
      // `USDT_BUY_BINANCE`, any other with `USDT_BUY_GATE`.
      const rate = btc?.market_name === 'binance' ? rates.USDT_BUY_BINANCE : rates.USDT_BUY_GATE;
      // Price times rate, multiplied as decimals: 2 at a rate of 50000 gives 100000 before
      // rounding and grouping. Rounding and grouping use the app's own helpers, so this checks
      // that the card combines the right price and rate, not the number format itself.
      const toman = toSeparateThousand(
        tomanRound(
          readDecimal(price)!
            .times(readDecimal(String(rate))!)
            .toFixed(),
        ),
      );

      const card = coinCard(page, 'BTC');
      await expect(card).toBeVisible();
      await expect(card).toContainText(t.usd);
      await expect(card).toContainText(t.toman);
      await expect(card).toContainText(`$ ${toSeparateThousand(roundUI(price))}`);
      await expect(card).toContainText(toman);
    });

    test('the coins are drawn in the rows of the loading placeholders', async ({ page }) => {
      await marketUser(page, lang);
      // The replies are held from before the navigation, so the placeholders stay on screen until
      // `release()` and can be marked at leisure.
      const release = await holdReplies(page, '**/api_v2/market_v2**');
      await page.goto('/market');
      // A locator is resolved anew at each use, so after the load it finds whatever element is row
      // 0 by then. Only the mark set below tells whether it is still the same one.
      const firstRow = page.locator('[data-grid-row][data-index="0"]');
      await expect(page.locator('[data-shimmer]').locator(firstRow)).toBeVisible();
      await firstRow.evaluate((row) => {
        // A plain property on the DOM node, which no markup carries: an element created in its
        // place would read undefined and fail the final check.
        (row as HTMLElement & { placeholder?: boolean }).placeholder = true;
      });
      release();
      await expect(coinCard(page, 'BTC')).toBeVisible();
      await expect(page.locator('[data-shimmer]')).toHaveCount(0);
      // The same element carries the first coins: the list was not mounted anew.
      expect(
        await firstRow.evaluate((row) => (row as HTMLElement & { placeholder?: boolean }).placeholder),
      ).toBe(true);
    });

    test('reaching the end twice during a page load asks for page 2 once', async ({ page }) => {
      await marketUser(page, lang);
      await page.goto('/market');
      await expect(coinCard(page, 'BTC')).toBeVisible();
      // Set only after the first page has loaded, so that the slowed reply is the one for page 2
      // and there is time to reach the end again while it is pending.
      await marketFault(page, 'market_v2', 'slow');
      const secondPage = page.waitForResponse((r) => r.url().includes('/api_v2/market_v2'));
      const box = scroller(page);
      await box.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // Two logged requests are the first load and the one this scroll caused. Waiting for them
      // makes sure page 2 is under way before the end is reached a second time.
      await expect.poll(async () => (await requestsOf(page, 'market_v2')).length).toBe(2);
      // Away from the end and back, a frame apart, so each move is its own scroll.
      await box.evaluate(async (el) => {
        el.scrollTop -= 40;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
      await box.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // The second arrival at the end is answered with this note instead of a request.
      await expect(page.getByText(t.fetching).first()).toBeVisible();
      await secondPage;
      const pages = (await requestsOf(page, 'market_v2')).map((r) => r.body.page);
      // Read after page 2 has arrived; a repeated request would give [1, 2, 2].
      expect(pages).toEqual([1, 2]);
    });

    test('two fast letters send one search', async ({ page }) => {
      await marketUser(page, lang);
      // Installed before the navigation so that the page's timers run on the controlled clock from
      // the start.
      await page.clock.install();
      await page.goto('/market');
      await expect(coinCard(page, 'BTC')).toBeVisible();
      const field = page.getByRole('textbox', { name: t.search });
      // The page's clock stands still between the letters, so a busy machine can't space them out.
      await pauseClockAhead(page);
      await field.pressSequentially('b');
      // Only 100 ms pass between the letters, and the expected log has no search for `b` alone:
      // the second letter must come before the first one's pause is over and replace its search.
      await page.clock.runFor(100);
      await field.pressSequentially('t');
      // Every pause begun by the two letters has ended by now, so any search they start is on its way.
      await page.clock.runFor(700);
      // Time flows again, so the pause after the later `c` ends without being stepped by hand.
      await page.clock.resume();
      await expect(page.getByRole('heading', { name: t.results })).toBeVisible();
      // The title turns as the search is sent, before the exchange has it. A later letter's search is
      // sent well after all of them, so once it has come every search of the two letters is logged.
      const searched = async () => (await requestsOf(page, 'public/search_ajax')).map((r) => r.body.q);
      await expect.poll(searched).toContain('bt');
      await field.pressSequentially('c');
      await expect.poll(searched).toContain('btc');
      // The exact list is the point: a search for `b`, or `bt` sent twice, would add an entry.
      expect(await searched()).toEqual(['bt', 'btc']);
    });

    test('a search that finds no coin shows the DEX tokens and their whole count', async ({ page }) => {
      await marketUser(page, lang);
      await page.goto('/market');
      await expect(coinCard(page, 'BTC')).toBeVisible();
      const tokens = nextReply(page, 'swap');
      await page.getByRole('textbox', { name: t.search }).fill('otter');
      const reply = (await tokens) as { tokens: { total: number; data: { symbol: string }[] } };
      // A precondition of the count check below: with more tokens in total than in this reply, a
      // label that counted only the loaded ones would show a different number.
      expect(reply.tokens.total).toBeGreaterThan(reply.tokens.data.length);
      await expect(
        page.getByRole('button', { name: new RegExp(`^${reply.tokens.data[0]!.symbol} `) }),
      ).toBeVisible();
      await expect(page.getByTestId('market-result-count')).toHaveText(`${reply.tokens.total} ${t.unit}`);
    });

    test('a sort, a category and the grid layout apply', async ({ page }, testInfo) => {
      await marketUser(page, lang);
      await page.goto('/market');
      await expect(coinCard(page, 'BTC')).toBeVisible();

      await page.getByRole('button', { name: t.sort, exact: true }).click();
      await page.getByRole('button', { name: t.mostProfit }).click();
      await expect(page.getByRole('button', { name: t.mostProfit })).toBeVisible();
      await expect
        .poll(async () => (await requestsOf(page, 'market_v2')).map((r) => r.body.sort))
        .toContain('most-profit');

      await page.getByRole('button', { name: t.defi }).click();
      await expect(page.getByRole('button', { name: t.defi })).toHaveAttribute('aria-pressed', 'true');
      // The last request must carry the new category together with the sort chosen before, and
      // start again at page 1. Other fields of the body are ignored.
      await expect
        .poll(async () => (await requestsOf(page, 'market_v2')).at(-1)?.body)
        .toMatchObject({ tag: 'defi', sort: 'most-profit', page: 1 });

      await page.getByRole('button', { name: t.display, exact: true }).click();
      await page.getByRole('button', { name: t.grid }).click();
      await page.getByRole('button', { name: t.confirm }).click();
      // The desktop project is expected to show four cards in a row, any other project two.
      const perRow = testInfo.project.name === 'desktop' ? 4 : 2;
      // The child selectors count only the buttons at the card's own depth, so a button nested
      // deeper in a card would not raise the number.
      await expect(
        page.locator('[data-grid-row]').first().locator(':scope > div > div > button'),
      ).toHaveCount(perRow);
    });

    test("the list's failure shows Retry, which loads the list", async ({ page }) => {
      await marketUser(page, lang);
      // Set before the navigation so that the very first load fails. Nothing lifts the fault
      // before Retry is clicked, so the test relies on it striking a single request.
      await marketFault(page, 'market_v2', 'error');
      await page.goto('/market');
      const retry = page.getByRole('button', { name: t.retry });
      await expect(retry).toBeVisible();
      await retry.click();
      await expect(retry).toBeHidden();
      await expect(coinCard(page, 'BTC')).toBeVisible();
    });

    test('the deposit picker hands a coin to the deposit page and lists it under the search history next time', async ({
      page,
    }) => {
      await marketUser(page, lang);
      const title = lang === 'fa' ? 'واریز ارز دیجیتال' : 'Deposit a coin';
      // The route must stand before the page asks for its configuration, or the button with this
      // title would not be served.
      await serveInlineAction(page, title, 'coin_deposit');
      await page.goto('/market');
      await page.getByRole('button', { name: title }).click();
      await expect(page.getByRole('heading', { name: t.picker })).toBeVisible();
      // The history must be missing at first, otherwise finding it at the end would not show that
      // this visit's choice was recorded.
      await expect(page.getByText(t.history)).toHaveCount(0);

      await coinCard(page, 'BTC').click();
      await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=bitcoin$/);
      // Once the coin's data is in, the deposit page opens its network picker over itself (the
      // page stays drawn under it, hidden from assistive technology): Back closes the picker
      // first (once the picker's entry is in the history, after its first frame), and the next
      // Back leaves for the market.
      const networks = page.getByRole('dialog', { name: t.selectNetwork });
      await expect(networks).toBeVisible();
      await expect(page).toHaveURL(/\/(bottomSheet|dialog)\?/);
      await expect(page.getByRole('heading', { name: t.deposit, includeHidden: true })).toBeVisible();
      await page.goBack();
      await expect(networks).toHaveCount(0);
      await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=bitcoin$/);

      await page.goBack();
      await expect(page).toHaveURL(/\/market$/);
      await page.getByRole('button', { name: title }).click();
      await expect(page.getByRole('heading', { name: t.picker })).toBeVisible();
      // Looking inside the region matters, because the picker's ordinary list holds a BTC button
      // as well.
      const history = page.getByRole('region', { name: t.history });
      await expect(history).toBeVisible();
      await expect(history.getByRole('button', { name: 'BTC' })).toBeVisible();
    });
  });
}

/** Serves the market page an inline announcement whose button runs a server-driven action. */
async function serveInlineAction(page: Page, title: string, actionType: string): Promise<void> {
  // The request still goes to the exchange; its reply is deciphered, given a new list of
  // announcements and enciphered again. The rest of the configuration stays as served.
  await page.route('**/api_v2/public/app/configs*', async (route) => {
    const response = await route.fetch();
    const body = JSON.parse(await decryptData(await response.text()));
    // Replaces the whole list rather than adding to it, so no other announcement is served beside
    // this one.
    body.data.announcements = [
      {
        id: 'e2e-market-deposit',
        title,
        body: '',
        type: 'info',
        pages: ['/market'],
        dismissible: false,
        display: 'inline',
        frequency: 'always',
        action_title: title,
        action_type: actionType,
        action_value: '',
        image_url: '',
      },
    ];
    // Passing `response` keeps the original status and headers, while `body` overrides the
    // content. It has to be enciphered, as the original was.
    await route.fulfill({ response, body: encryptData(JSON.stringify(body)) });
  });
}

test('the summary reads short figures and percentages, legible on a phone', async ({ page }) => {
  await marketUser(page, 'en');
  await page.goto('/market');
  const cap = page.getByRole('button', { name: /^Market Cap/ });
  // The parts of the card run together without spaces, so `Market Cap$ 2.4T-1.3%` passes, while
  // `2.41T` or an unshortened figure does not.
  await expect(cap).toHaveText(/^Market Cap\$ \d+(\.\d)?[KMBT]-?\d+\.\d%$/);
  await expect(page.getByRole('button', { name: /^Trading volume/ })).toHaveText(
    /^Trading volume\d+(\.\d)?[KMBT]-?\d+\.\d%$/,
  );
  await expect(page.getByRole('button', { name: /^Dominance/ })).toHaveText(/^Dominance\d+\.\d%/);
  // No figure is shrunk below a readable size to fit its quarter of the row.
  const smallest = await cap.evaluate((card) =>
    Math.min(
      ...[...card.querySelectorAll('span')]
        .filter((span) => span.children.length === 0 && span.textContent?.trim())
        .map((span) => span.getBoundingClientRect().height),
    ),
  );
  // The heights are those of the drawn boxes in CSS pixels, so text shrunk by a transform counts
  // at its reduced size. Only innermost spans with text are measured, and the smallest one
  // decides.
  expect(smallest).toBeGreaterThanOrEqual(10);
});
