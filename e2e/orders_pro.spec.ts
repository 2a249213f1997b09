/*
 * Types orders into the trade page's form and checks both what the page then shows and, in some
 * tests, which requests reached the server. A test usually funds a user, opens a pair, fills the
 * form, presses the submit button, confirms in the dialog and waits for the amount field to empty.
 * The Playwright project normally picks the language, and controls are found by their labels in
 * it, so the texts here must match the app's own. The `/__test` endpoints add funds, freeze a book
 * and return the request log.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterAsGuest, marketFault, marketUser } from './support';

// Orders on the professional trading screen: a fresh user per test, the orders sent through the
// confirmation sheet (or straight away once it is switched off) to the local exchange.

const T = {
  fa: {
    price: 'قیمت',
    amount: 'مقدار',
    trigger: 'قیمت فعال‌سازی',
    kind: 'نوع سفارش',
    buy: 'خرید',
    purchase: 'ثبت خرید',
    sale: 'ثبت فروش',
    confirm: 'تایید',
    verification: 'تایید سفارش',
    dontShow: 'دیگر نمایش نده',
    slippage: 'لغزش قیمت',
    sell: 'فروش',
    instant: 'سفارش آنی',
    sold: 'فروش با موفقیت انجام شد',
    stopLimit: 'استاپ لیمیت',
    triggerAbove: 'قیمت فعالسازی باید بیشتر از قیمت فعلی بازار باشد',
    wait: 'لطفا منتظر بمانید',
    close: 'بستن',
  },
  en: {
    price: 'Price',
    amount: 'Amount',
    trigger: 'Trigger price',
    kind: 'Order Type',
    buy: 'Buy',
    purchase: 'Register purchase',
    sale: 'Register sale',
    confirm: 'Confirm',
    verification: 'Order verification',
    dontShow: 'Do not show again',
    slippage: 'Price slippage',
    sell: 'Sell',
    instant: 'Instant order',
    sold: 'Sale completed successfully',
    stopLimit: 'Stop limit',
    triggerAbove: 'Trigger price must be above the current market price',
    wait: 'Please wait',
    close: 'Close',
  },
} as const;
/**
 * Either language's labels. As this is a union, a key present in only one language fails to
 * type-check wherever a helper reads it.
 */
type Texts = (typeof T)['en' | 'fa'];

/**
 * Serves both to pick orders out of the request log and to name the endpoint a fault is set on, so
 * it must equal the path as the server logs it.
 */
const SUBMIT = 'exchange/submit_order_pro';
/**
 * `phone` gives Persian and any other project name gives English, so both label sets are exercised
 * only when both projects run.
 */
const langOf = (project: string) => (project === 'phone' ? 'fa' : 'en');
/** One side of the order form; a single form shows the chosen side only. */
const section = (page: Page, name: string) => page.getByRole('form', { name });
/**
 * Found by its accessible name, so the dialogs that report a finished sale or a refusal do not
 * count as this one.
 */
const sheet = (page: Page, t: Texts) => page.getByRole('dialog', { name: t.verification });

/**
 * Returns the bodies in the order they were logged. The log is read once, without retrying, so a
 * caller must first wait for a visible sign that the tap was handled, such as a toast or an
 * emptied field; read too early, an empty list proves nothing.
 */
async function submitted(page: Page): Promise<unknown[]> {
  const reply = await page.request.get('/__test/market/requests');
  const { requests } = (await reply.json()) as { requests: { path: string; body: unknown }[] };
  return requests.filter((r) => r.path === SUBMIT).map((r) => r.body);
}

/** A limit buy typed into the buy section. */
async function typeLimitBuy(page: Page, t: Texts, price: string, amount: string) {
  const buy = section(page, t.buy);
  // `getByLabel` matches substrings and ignores case by default, so without `exact` the label
  // "Price" would also match "Trigger price", and a stop-limit form would give two fields where
  // `fill` accepts one.
  await buy.getByLabel(t.price, { exact: true }).fill(price);
  await buy.getByLabel(t.amount, { exact: true }).fill(amount);
  return buy;
}

test('a limit buy on BTC/USDT goes through the sheet, rests and holds its value', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000', bitcoin: '0.5' });
  await page.goto('/page/trade?symbol=BTC');
  const buy = section(page, t.buy);
  await expect(buy.getByText('20,000')).toBeVisible();
  await typeLimitBuy(page, t, '1000', '0.01');
  await buy.getByRole('button', { name: t.purchase }).click();
  await sheet(page, t).getByRole('button', { name: t.confirm, exact: true }).click();
  // The resting order sets aside its full value: 1,000 × 0.01 = 10, and 20,000 − 10 = 19,990.
  await expect(buy.getByText('19,990')).toBeVisible();
  await expect(buy.getByLabel(t.amount)).toHaveValue('');
});

test("a limit buy at the best bid rests in the book, its row marked as the user's", async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000' });
  // A pair no other test (nor the other screen size) watches: the resting order stays in its book
  // for the rest of the run. Both cost tens of USDT: the ticker writes its prices to the cent, and on
  // a coin of about one USDT the buy price rounded down could fall below the best bid, so an order
  // placed there would fill at once instead of resting, as the price of the hour had it.
  await page.goto(`/page/trade?symbol=${testInfo.project.name === 'phone' ? 'AAVE' : 'AVAX'}`);
  // The book streams before the pair's first page lands; the order is typed once the balance shows.
  await expect(section(page, t.buy).getByText('20,000')).toBeVisible();
  const bids = page.getByRole('list', { name: t.buy }).getByRole('listitem');
  // a row reads its price, then its amount (placeholder rows stand in while the book loads)
  const priceOf = async () => ((await bids.first().innerText()).trim().split(/\s+/)[0] ?? '').trim();
  await expect.poll(priceOf).toMatch(/^\d[\d,.]*$/);
  // Kept as text, because the same string is typed into the form and later looked for in the
  // marked row; a book that moves in between does not change what is expected.
  const best = await priceOf();
  // At tens of USDT a coin, 100 coins cost a few thousand, which stays within the 20,000 funded
  // above.
  await typeLimitBuy(page, t, best, '100');
  await section(page, t.buy).getByRole('button', { name: t.purchase }).click();
  await sheet(page, t).getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(section(page, t.buy).getByLabel(t.amount)).toHaveValue('');
  const mine = page.getByRole('list', { name: t.buy }).locator('[data-mine="true"]');
  // Retries until the book marks the row. The user is new and has placed a single order, so
  // exactly one level may carry the mark.
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText(best);
});

test('a tap on a book level puts its price into the order form', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  const bids = page.getByRole('list', { name: t.buy }).getByRole('listitem');
  const priceOf = async () => ((await bids.first().innerText()).trim().split(/\s+/)[0] ?? '').trim();
  await expect.poll(priceOf).toMatch(/^\d[\d,.]*$/);
  // the book moves: the level is read again once the tap has landed
  await bids.first().click();
  // Any number passes and an empty field fails. The tapped row's exact price is not compared,
  // since it may change between reading and tapping.
  await expect(section(page, t.buy).getByLabel(t.price, { exact: true })).toHaveValue(/^\d[\d,.]*$/);
});

test('a market sell on the own toman market fills and lowers the coin balance', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { bitcoin: '0.5' });
  await page.goto('/page/trade?symbol=BTC&unit=IRT');
  // The name must be exactly the sell label and the visible text must contain it too, which leaves
  // out a button that carries the name only as an accessible label.
  await page.getByRole('button', { name: t.sell, exact: true }).filter({ hasText: t.sell }).click();
  const sell = section(page, t.sell);
  await sell.getByRole('combobox', { name: t.kind }).selectOption({ label: t.instant });
  // Waits for the balance before typing; `exact` keeps longer figures that merely contain 0.5 from
  // matching.
  await expect(sell.getByText('0.5', { exact: true })).toBeVisible();
  await sell.getByLabel(t.amount).fill('0.001');
  await sell.getByRole('button', { name: t.sale }).click();
  await sheet(page, t).getByRole('button', { name: t.confirm, exact: true }).click();
  // the fill comes on the user's channel and opens its result
  await page.getByRole('dialog', { name: t.sold }).getByRole('button', { name: t.close }).click();
  // 0.5 − 0.001 = 0.499, so the coin balance drops by exactly the amount sold.
  await expect(sell.getByText('0.499', { exact: true })).toBeVisible();
});

test('a stop-limit buy whose trigger is below the market is stopped with its toast and never sent', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  // Decides both the stored layout and how the order kind is picked. The layout has to be stored
  // by an init script registered before `goto`, because the page reads it while loading.
  const desktop = testInfo.project.name === 'desktop';
  // On the desktop the classic layout puts both sides side by side, the kinds in a tab bar.
  if (desktop)
    await page.addInitScript(() =>
      localStorage.setItem('prefs.keyExchangeLayoutType', JSON.stringify('classic')),
    );
  await marketUser(page, lang, { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  const buy = section(page, t.buy);
  if (desktop) {
    // A single form shows only the chosen side, so a visible sell form next to the buy form
    // confirms that the classic layout took effect.
    await expect(section(page, t.sell)).toBeVisible();
    await page.getByRole('tab', { name: t.stopLimit }).click();
  } else await buy.getByRole('combobox', { name: t.kind }).selectOption({ label: t.stopLimit });
  await buy.getByLabel(t.trigger).fill('1000');
  await typeLimitBuy(page, t, '1000', '0.01');
  await buy.getByRole('button', { name: t.purchase }).click();
  await expect(page.locator('[data-sonner-toast]').filter({ hasText: t.triggerAbove })).toBeVisible();
  // The toast is awaited first on purpose: a check for zero dialogs passes at once, even before
  // the click has been handled, and so does an empty request log.
  await expect(sheet(page, t)).toHaveCount(0);
  expect(await submitted(page)).toEqual([]);
});

test('"Do not show again" sends later limit orders at once, while a market order past the slippage threshold still asks', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  // No balances are given here; the returned number tells the ledger call below whose account to
  // fund. The orders need 90,000 × 50 = 4,500,000, then 90,000 × 60 = 5,400,000, then 1,178,000,
  // which is 11,078,000 of the 25,000,000 toman.
  const mobile = await marketUser(page, lang);
  // enough toman for the two resting orders and the market order
  const funded = await page.request.post('/__test/ledger', {
    data: { mobile, balances: { toman: '25000000' } },
  });
  expect(funded.ok()).toBe(true);
  await page.goto('/page/trade?symbol=USDT&unit=IRT');
  const buy = section(page, t.buy);
  await typeLimitBuy(page, t, '90000', '50');
  await buy.getByRole('button', { name: t.purchase }).click();
  await sheet(page, t).getByText(t.dontShow).click();
  await sheet(page, t).getByRole('button', { name: t.confirm, exact: true }).click();
  // Besides showing that the first order went through, this wait keeps the form's own clearing
  // from wiping the second amount, which is typed next.
  await expect(buy.getByLabel(t.amount)).toHaveValue('');

  await typeLimitBuy(page, t, '90000', '60');
  await buy.getByRole('button', { name: t.purchase }).click();
  await expect(buy.getByLabel(t.amount)).toHaveValue('');
  // Checked after the field has emptied, so the order is known to have gone out without the
  // dialog; the log then holds both limit orders.
  await expect(sheet(page, t)).toHaveCount(0);
  expect(await submitted(page)).toHaveLength(2);

  // A thin own book: one coin at 98,000, the rest at 120,000, held still.
  const frozen = await page.request.post('/__test/book', {
    data: {
      pair: 'USDT_IRT',
      snapshot: {
        b: [['97000', '5']],
        a: [
          ['98000', '1'],
          ['120000', '1000'],
        ],
      },
      stop: true,
    },
  });
  expect(frozen.ok()).toBe(true);
  await buy.getByRole('combobox', { name: t.kind }).selectOption({ label: t.instant });
  await buy.getByLabel(t.amount).fill('10');
  // The market order eats through the frozen book: 1 × 98,000 + 9 × 120,000 = 1,178,000. That
  // averages 117,800 a coin, about 20% above the best ask, which is what brings up the warning.
  await expect(buy.getByLabel(/Total|مجموع/)).toHaveValue('1,178,000');
  await buy.getByRole('button', { name: t.purchase }).click();
  const warned = sheet(page, t);
  await expect(warned.getByText(t.slippage)).toBeVisible();
  // The slippage warning offers no way to switch itself off, unlike the plain confirmation
  // accepted earlier.
  await expect(warned.getByText(t.dontShow)).toHaveCount(0);
  await warned.getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(buy.getByLabel(t.amount)).toHaveValue('');
  // Two limit orders and this market order.
  expect(await submitted(page)).toHaveLength(3);
});

test('a second tap while an order is being sent says "Please wait" and sends nothing more', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  const buy = await typeLimitBuy(page, t, '1000', '0.01');
  // Set before the first tap, so the first request is still under way when the second tap lands.
  await marketFault(page, SUBMIT, 'slow');
  await buy.getByRole('button', { name: t.purchase }).click();
  await sheet(page, t).getByRole('button', { name: t.confirm, exact: true }).click();
  // The dialog must be gone before the second tap, as the submit button lies behind it.
  await expect(sheet(page, t)).toHaveCount(0);
  await buy.getByRole('button', { name: t.purchase }).click();
  await expect(page.locator('[data-sonner-toast]').filter({ hasText: t.wait })).toBeVisible();
  // The amount empties once the slow request has been answered, so the count below is taken after
  // the first order is finished and covers both taps.
  await expect(buy.getByLabel(t.amount)).toHaveValue('');
  expect(await submitted(page)).toHaveLength(1);
});

test('a refused order shows its message and keeps every field', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang, { tether: '20000' });
  await page.goto('/page/trade?symbol=BTC');
  const buy = await typeLimitBuy(page, t, '1000', '0.01');
  await marketFault(page, SUBMIT, 'refuse');
  await buy.getByRole('button', { name: t.purchase }).click();
  await sheet(page, t).getByRole('button', { name: t.confirm, exact: true }).click();
  // The message is one fixed English text in both projects, which is why it is not among the
  // translated labels.
  const refusal = page.getByRole('dialog', { name: 'The market is not available right now.' });
  await refusal.getByRole('button', { name: t.close }).click();
  await expect(refusal).toHaveCount(0);
  // The form shows the typed 1000 with a thousands separator, and the total still follows from the
  // kept fields: 1,000 × 0.01 = 10.
  await expect(buy.getByLabel(t.price, { exact: true })).toHaveValue('1,000');
  await expect(buy.getByLabel(t.amount)).toHaveValue('0.01');
  await expect(buy.getByLabel(/Total|مجموع/)).toHaveValue('10');
});

test('a guest signs in from "Login to trade" and comes back to the same pair', async ({ page }) => {
  // Creates an account with a known password, which the test then types into the sign-in dialog
  // itself.
  const user = (await (await page.request.post('/__test/user', { data: {} })).json()) as {
    mobile: string;
    password: string;
  };
  // Runs in English in every project, so the labels below are written out instead of being looked
  // up by project.
  await enterAsGuest(page, { lang: 'en' });
  await page.goto('/page/trade?symbol=ETH');
  await section(page, 'Buy').getByRole('button', { name: 'Login to trade' }).click();
  const signIn = page.getByRole('dialog');
  await signIn.getByRole('tab', { name: 'Login with Password' }).click();
  await signIn.getByLabel('Phone Number').fill(user.mobile);
  await signIn.getByLabel('Password', { exact: true }).fill(user.password);
  await signIn.getByRole('button', { name: 'Login to Your Account' }).click();
  // The pattern is not anchored at the end, so further query parameters are accepted as long as
  // the pair comes first.
  await expect(page).toHaveURL(/\/trade\?symbol=ETH/);
  await expect(section(page, 'Buy').getByRole('button', { name: 'Register purchase' })).toBeVisible();
});
