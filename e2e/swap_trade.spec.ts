/*
 * Drives the Ravelo token trade screen through buying, selling, an expiring quote, refused
 * amounts, a guest's login and a failed load. Tests start by making a user or a guest, and put
 * holdings or faults on the exchange through its test API before the step that should meet them.
 * They then act on the page by its visible names. Where a trade matters, the outcome is read back
 * from the exchange's request log and ledger, keyed by the user's mobile number, so a success
 * message alone doesn't pass.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedTokens } from '../server/fixtures/market';
import { enterAsGuest, marketUser } from './support';

/**
 * Both languages carry the same keys, so a test can pick one by project and use the labels without
 * branching. The labels are matched against the accessible names and text on the page, so a
 * changed translation has to be changed here too.
 */
const T = {
  fa: {
    pay: 'پرداخت می‌کنید',
    receive: 'دریافت می‌کنید',
    swapNow: 'همین حالا سواپ کنید',
    confirmBuy: 'تأیید خرید',
    confirmSell: 'تأیید فروش',
    cancel: 'انصراف',
    done: 'معامله راولو با موفقیت انجام شد.',
    close: 'بستن',
    wallet: 'کیف پول',
    history: 'تاریخچه فعالیت‌ها',
    buyRow: 'خرید',
    switchSide: 'جابه‌جایی خرید و فروش',
    slippage: (v: string) => `لغزش قیمت: ${v}%`,
    confirm: 'تایید',
    maxToast: 'حداکثر مقدار برای معامله',
  },
  en: {
    pay: 'You will pay',
    receive: 'You will receive',
    swapNow: 'Swap now',
    confirmBuy: 'Confirm buy',
    confirmSell: 'Confirm sell',
    cancel: 'Cancel',
    done: 'Your Ravelo swap is done.',
    close: 'Close',
    wallet: 'Wallet',
    history: 'Activity History',
    buyRow: 'Buy',
    switchSide: 'Switch between buy and sell',
    slippage: (v: string) => `Slippage: ${v}%`,
    confirm: 'Confirm',
    maxToast: 'The maximum amount for a transaction',
  },
} as const;
type Lang = keyof typeof T;

/**
 * Chosen by position in the seed list, and the tests also spell out the names at these positions
 * (LYN1 here, MOL3 below). Reordering the seeds breaks those names, not just the addresses.
 */
const lynx = seedTokens()[1]!;
const mole = seedTokens()[3]!;
/**
 * The phone project runs in Persian and any other project in English, so one run of a test covers
 * a single language.
 */
const langOf = (project: string): Lang => (project === 'phone' ? 'fa' : 'en');
/**
 * The exact match keeps a label from also finding a field whose longer name contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/** A converted amount: neither empty nor zero (a panel without the token's terms shows 0). */
const NO_AMOUNT = /^[0۰]?$/;

interface Logged {
  path: string;
  body?: Record<string, unknown>;
}
/**
 * The path is compared whole, so asking for swap/order doesn't count swap/completeOrder. Tests use
 * the pair to tell a quote asked for from a trade executed.
 */
async function swapRequests(page: Page, mobile: string, path: string): Promise<Logged[]> {
  const log = (await (await page.request.get(`/__test/requests?mobile=${mobile}`)).json()) as {
    requests: Logged[];
  };
  return log.requests.filter((r) => r.path === `api_v2/${path}`);
}

/**
 * Flattens the ledger to asset and free amount. Amounts stay strings, so expectations compare
 * exact text; a token is found under "dex:" followed by its contract address.
 */
async function ledger(page: Page, mobile: string): Promise<Record<string, string>> {
  const reply = (await (await page.request.get(`/__test/ledger?mobile=${mobile}`)).json()) as {
    balances: Record<string, { free: string }>;
  };
  return Object.fromEntries(Object.entries(reply.balances).map(([asset, b]) => [asset, b.free]));
}

/**
 * The body names no user, so call it after the user's session exists in the page's context.
 */
async function setup(page: Page, body: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__test/swap/trade', { data: body })).ok()).toBe(true);
}

test('a member buys a token from the Ravelo list, confirms once and finds it in the history and the wallet', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  const mobile = await marketUser(page, lang);
  await page.goto('/page/ravelo');
  await page
    .getByRole('button', { name: /Lynx Inu 1 - ETH/ })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/ravelo/transaction\\?contractAddress=${lynx.contract_address}`));
  await field(page, t.pay).click();
  await page.keyboard.type('1000000');
  await expect(field(page, t.pay)).toHaveValue('1,000,000');
  // Waits for the conversion before going on, since the receive field is empty or zero until the
  // token's terms have been applied.
  await expect(field(page, t.receive)).not.toHaveValue(NO_AMOUNT);
  await page.getByRole('button', { name: t.swapNow }).click();
  const sheet = page.getByRole('dialog', { name: `${t.confirmBuy} LYN1` });
  // The quote's 20 s, counting down (a loaded machine may take a few of them to draw the sheet).
  await expect(sheet.getByRole('timer')).toHaveText(/^00:(20|1\d|0[1-9])$/);
  await sheet.getByRole('button', { name: t.confirmBuy, exact: true }).click();
  await expect(page.getByText(t.done)).toBeVisible();
  await page.getByRole('button', { name: t.close }).click();
  await expect(page).toHaveURL(/\/ravelo\/history\?selectedTab=raveloHistory/);
  await expect(page.getByRole('tab', { name: t.history })).toHaveAttribute('aria-selected', 'true');
  const row = page.getByRole('listitem').filter({ hasText: 'LYN1' });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(t.buyRow);
  await page.getByRole('tab', { name: t.wallet }).click();
  await expect(page.getByRole('button', { name: /LYN1/ })).toBeVisible();

  // One order and one completion: confirming must not send either twice.
  expect(await swapRequests(page, mobile, 'swap/order')).toHaveLength(1);
  expect(await swapRequests(page, mobile, 'swap/completeOrder')).toHaveLength(1);
  const balances = await ledger(page, mobile);
  // A fresh market user starts with 10,000,000 toman, so paying 1,000,000 leaves 9,000,000.
  expect(balances.toman).toBe('9000000');
  expect(Number(balances[`dex:${lynx.contract_address}`])).toBeGreaterThan(0);
});

test('a sell by token amount at slippage 3 sends the amount and the slippage as typed', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  const mobile = await marketUser(page, lang);
  // A sell needs something to sell: five tokens are put in the ledger before the page opens.
  await setup(page, { holdings: { [mole.contract_address]: '5' } });
  await page.goto(`/page/ravelo/transaction?contractAddress=${mole.contract_address}`);
  // The screen opens on the buy side, so the pay field means toman until this switch and the token
  // after it.
  await page.getByRole('button', { name: t.switchSide }).click();
  await field(page, t.pay).click();
  await page.keyboard.type('2');
  await expect(field(page, t.receive)).not.toHaveValue(NO_AMOUNT);
  // The button is found by the value it shows, with one decimal: 1.0 at the start, then 3.0 once 3
  // is confirmed.
  await page.getByRole('button', { name: t.slippage('1.0') }).click();
  const slippage = page.getByRole('dialog');
  await slippage.getByRole('button', { name: '3', exact: true }).click();
  await slippage.getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(page.getByRole('button', { name: t.slippage('3.0') })).toBeVisible();
  await page.getByRole('button', { name: t.swapNow }).click();
  const sheet = page.getByRole('dialog', { name: `${t.confirmSell} MOL3` });
  await sheet.getByRole('button', { name: t.confirmSell, exact: true }).click();
  await expect(page.getByText(t.done)).toBeVisible();

  const [order] = await swapRequests(page, mobile, 'swap/order');
  // The amount goes out as the typed string and the slippage as a number, not as the "3.0" on the
  // button.
  expect(order?.body).toEqual({
    contractAddress: mole.contract_address,
    type: 'sell',
    chain: mole.chain,
    amount: '2',
    slippage: 3,
  });
  // Five held less two sold leaves three.
  expect((await ledger(page, mobile))[`dex:${mole.contract_address}`]).toBe('3');
});

test('a quote left to run out executes nothing', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  const mobile = await marketUser(page, lang);
  // Installed before the page loads, so that the countdown runs on the clock this test moves.
  await page.clock.install();
  await page.goto(`/page/ravelo/transaction?contractAddress=${lynx.contract_address}`);
  await field(page, t.pay).click();
  await page.keyboard.type('500000');
  await page.getByRole('button', { name: t.swapNow }).click();
  const sheet = page.getByRole('dialog', { name: `${t.confirmBuy} LYN1` });
  const timer = sheet.getByRole('timer');
  // The quote's 20 s counting down; the clock still runs on its own, so a loaded machine may show less.
  await expect(timer).toHaveText(/^00:(20|1\d)$/);
  // Drops the leading "00:", so "00:18" gives 18.
  const shown = Number((await timer.textContent())?.slice(3));
  await page.clock.runFor(5_000);
  const later = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;
  // From 18, five seconds on gives 00:13, or 00:12 if the running clock passed one more second
  // meanwhile. The check above keeps the start at 10 or more, so neither value goes below zero.
  await expect(timer).toHaveText(new RegExp(`^(${later(shown - 5)}|${later(shown - 6)})$`));
  // With the five seconds before, 25 have passed, more than the quote's 20.
  await page.clock.runFor(20_000);
  await expect(sheet).toBeHidden();
  // the form keeps what was typed, and nothing was executed
  await expect(field(page, t.pay)).toHaveValue('500,000');
  // Only the completion is checked, since the quote itself did send an order request.
  expect(await swapRequests(page, mobile, 'swap/completeOrder')).toEqual([]);
  expect((await ledger(page, mobile)).toman).toBe('10000000');
});

test('an amount over the limit shows its toast and asks nothing; a refusal keeps the form', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  const mobile = await marketUser(page, lang);
  await page.goto(`/page/ravelo/transaction?contractAddress=${lynx.contract_address}`);
  await field(page, t.pay).click();
  // This is also more than the user's 10,000,000 toman, yet the toast expected is the one about
  // the maximum.
  await page.keyboard.type('50000001');
  await page.getByRole('button', { name: t.swapNow }).click();
  await expect(page.getByText(new RegExp(t.maxToast))).toBeVisible();
  // Read after the toast is visible, when the press has already been handled.
  expect(await swapRequests(page, mobile, 'swap/order')).toEqual([]);

  expect((await page.request.post('/__test/swap/fault', { data: { kind: 'order_refusal' } })).ok()).toBe(
    true,
  );
  // Emptied first, or the new digits would join the amount left from the first half.
  await field(page, t.pay).fill('');
  await field(page, t.pay).click();
  await page.keyboard.type('200000');
  await page.getByRole('button', { name: t.swapNow }).click();
  const refusal =
    lang === 'en' ? 'This token cannot be traded right now.' : 'این توکن فعلاً قابل معامله نیست.';
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(field(page, t.pay)).toHaveValue('200,000');
  // A refused order must not leave a confirmation sheet open over the form.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a guest’s "Login to trade" signs in and comes back to the token', async ({ page }) => {
  // Made apart from the page's sign-in because this test needs a password to type; the app itself
  // starts as a guest.
  const user = (await (await page.request.post('/__test/user', { data: {} })).json()) as {
    mobile: string;
    password: string;
  };
  await enterAsGuest(page, { lang: 'en' });
  await page.goto(`/page/ravelo/transaction?contractAddress=${lynx.contract_address}`);
  await field(page, T.en.pay).click();
  await page.keyboard.type('300000');
  await page.getByRole('button', { name: 'Login to trade' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { name: 'Login with Password' }).click();
  await sheet.getByLabel('Phone Number').fill(user.mobile);
  await sheet.getByLabel('Password', { exact: true }).fill(user.password);
  await sheet.getByRole('button', { name: 'Login to Your Account' }).click();
  await expect(page).toHaveURL(new RegExp(`/transaction\\?contractAddress=${lynx.contract_address}`));
  // This button stands where "Login to trade" was, which shows that the page now treats the
  // visitor as signed in.
  await expect(page.getByRole('button', { name: T.en.swapNow })).toBeVisible();
});

test('a token page whose terms fail shows the error with a retry that loads them', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await marketUser(page, lang);
  // Set before the page opens, so the first load of the terms meets it and the retry can then
  // succeed.
  expect((await page.request.post('/__test/swap/fault', { data: { kind: 'show_500' } })).ok()).toBe(true);
  await page.goto(`/page/ravelo/transaction?contractAddress=${lynx.contract_address}`);
  await page.getByRole('button', { name: lang === 'en' ? 'Retry' : 'تلاش دوباره' }).click();
  await expect(page.getByRole('button', { name: t.slippage('1.0') })).toBeVisible();
  await expect(field(page, t.pay)).toBeEditable();
});
