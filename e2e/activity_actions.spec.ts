/*
 * Tests what a user can do with entries on the activity pages: cancel a withdrawal or an order,
 * reveal and share a gift card, filter, export and pick an asset. Each test makes its own user
 * through the test API, opens a page and acts through accessible roles and names. Many expected
 * words come from the exchange's own catalogue, in the language of the running project. Where
 * requests matter, a listener collects what the page sends, so their number and content are
 * checked as well as the screen.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { catalogueText } from '../server/fixtures/activity';
import { readXlsxRows } from '../server/xlsx';
import { seedOpenOrders, signIn } from './support';

// Acting on one's history on the local exchange: a fresh user per test, its activities appended
// through the test API, each walked by clicks after moving between the page's tabs.

type Lang = 'fa' | 'en';
/**
 * The phone project runs in Persian and any other project in English, so one test covers both
 * catalogues.
 */
const langOf = (project: string): Lang => (project === 'phone' ? 'fa' : 'en');
const ACTION_PATH = 'activity/actions/cancel-withdrawal';

/**
 * Creates the user, seeds its history and signs in, in that order, so the history is in place when
 * the first page loads. The returned mobile is the key by which later test calls find this user.
 * The empty preset suits tests that add their own entries.
 */
async function user(page: Page, lang: Lang, preset = 'empty'): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  expect((await page.request.post('/__test/activity', { data: { mobile, preset } })).ok()).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

async function append(page: Page, mobile: string, entry: Record<string, unknown>): Promise<string> {
  const reply = await page.request.post('/__test/activity/append', { data: { mobile, entry } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { key: string }).key;
}

/**
 * Balances come as text and are turned into numbers; an asset the ledger doesn't list counts as 0.
 */
async function freeOf(page: Page, mobile: string, asset: string): Promise<number> {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const body = (await reply.json()) as { balances: Record<string, { free: string }> };
  return Number(body.balances[asset]?.free ?? '0');
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const panel = (page: Page) => page.getByRole('tabpanel');

test('a withdrawal in review is cancelled from its detail, once, after a question', async ({
  page,
}, info) => {
  const lang = langOf(info.project.name);
  const t = (key: string, ...args: unknown[]) => catalogueText(lang, key, ...args);
  const mobile = await user(page, lang);
  await append(page, mobile, { category: 'deposit_crypto', asset: 'tether', amount: '12', status: 'done' });
  await append(page, mobile, {
    category: 'withdraw_crypto',
    asset: 'bitcoin',
    amount: '0.01',
    status: 'in_review',
  });
  // Read after the withdrawal is appended, so the later difference is what the cancel alone gives
  // back.
  const before = await freeOf(page, mobile, 'bitcoin');
  const actions: string[] = [];
  // Attached before the page opens, so a request sent too early would be counted too.
  page.on('request', (request) => {
    if (request.url().includes(ACTION_PATH)) actions.push(request.url());
  });
  await page.goto('/page/activityHistory');
  await tab(page, t('withdrawal')).click();
  await tab(page, t('all')).click();
  await tab(page, t('withdrawal')).click();
  await panel(page)
    .getByRole('button', { name: new RegExp(`^${t('activity_category_withdraw_crypto')} — `) })
    .first()
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(lang === 'en' ? 'Transaction id' : 'شناسه تراکنش')).toBeVisible();
  await expect(sheet.getByRole('button', { name: t('activity_view_in_explorer') })).toBeVisible();
  const cancel = sheet.getByRole('button', { name: lang === 'en' ? 'Cancel withdrawal' : 'لغو برداشت' });
  // The double click stands for an impatient user: it must leave one question on the screen and
  // send nothing until that is confirmed.
  await cancel.dblclick();
  const confirm = page.getByRole('button', { name: lang === 'en' ? 'Yes, cancel it' : 'بله، لغو شود' });
  await expect(confirm).toHaveCount(1);
  expect(actions).toHaveLength(0);
  await confirm.click();
  await expect(
    page.getByText(lang === 'en' ? 'Your withdrawal has been cancelled.' : 'برداشت شما لغو شد.'),
  ).toBeVisible();
  await expect(
    page
      .getByRole('dialog')
      .getByRole('button', { name: lang === 'en' ? 'Cancel withdrawal' : 'لغو برداشت' }),
  ).toHaveCount(0);
  expect(actions).toHaveLength(1);
  // Subtracting floating-point numbers is inexact, so the check allows half of the eighth decimal:
  // from 0.5 the balance must reach 0.51 within 0.000000005.
  expect((await freeOf(page, mobile, 'bitcoin')) - before).toBeCloseTo(0.01, 8);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(panel(page).getByText(t('activity_status_cancelled_by_user')).first()).toBeVisible();
});

test('a gift card shows one card at a time and its receipt is saved as a picture', async ({ page }, info) => {
  const lang = langOf(info.project.name);
  const t = (key: string, ...args: unknown[]) => catalogueText(lang, key, ...args);
  const mobile = await user(page, lang);
  await append(page, mobile, { category: 'gift_card', asset: 'IRT', amount: '1000000', status: 'done' });
  await page.goto('/page/activityHistory');
  await tab(page, t('services')).click();
  await panel(page)
    .getByRole('button', { name: new RegExp(`^${t('activity_category_gift_card')} — `) })
    .first()
    .click();
  const sheet = page.getByRole('dialog');
  // The slot text is built with a digit pattern where the number goes, so one locator finds each
  // numbered card.
  const cards = sheet.getByRole('region', { name: new RegExp(`^${t('activity_gift_card_slot', '\\d')}$`) });
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2).getByRole('button', { name: t('activity_show_code') })).toHaveCount(0);
  await cards
    .nth(0)
    .getByRole('button', { name: t('activity_show_code') })
    .click();
  // Four groups of four, from capital letters and the digits 2 to 9: ABCD-2345-WXYZ-6789 fits,
  // while a code with 0 or 1 does not.
  await expect(cards.nth(0).getByText(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/)).toBeVisible();
  await expect(cards.nth(1).getByText('****-****-****-****')).toBeVisible();
  await expect(cards.nth(1).getByRole('button', { name: t('activity_show_code') })).toBeEnabled();
  // The wait starts before the click, as a download that begins at once would otherwise be missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: t('activity_share') }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  const bytes = await readFile((await file.path()) as string);
  // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is passed over.
  expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  // the code is still on the sheet after the picture was taken
  await expect(cards.nth(0).getByText(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/)).toBeVisible();
});

test('a partly filled order shows its percent and is cancelled from the open orders', async ({
  page,
}, info) => {
  const lang = langOf(info.project.name);
  const t = (key: string, ...args: unknown[]) => catalogueText(lang, key, ...args);
  const mobile = await user(page, lang);
  await seedOpenOrders(page, mobile, [
    { coin: 'BTC', side: 'buy', price: '1000', amount: '0.1', filled_percent: 35 },
    { coin: 'ETH', side: 'sell', price: '900000', amount: '1', bare: true },
  ]);
  await page.goto('/page/activityTrades');
  await tab(page, t('activity_trades_history')).click();
  await tab(page, t('activity_trades_open')).click();
  const list = panel(page);
  // Accepts 35 in Latin or Persian digits, followed by the Arabic percent sign.
  await expect(list.getByText(/\(35\u066A\)|\(۳۵\u066A\)/)).toBeVisible();
  // the order without an action of its own asks its detail for the cancel, which asks first
  const cancels = list.getByRole('button', { name: t('cancel_order') });
  await expect(cancels).toHaveCount(2);
  await cancels.nth(1).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('cancel_order') })
    .click();
  await expect(
    page.getByText(lang === 'en' ? 'Your order has been cancelled.' : 'سفارش شما لغو شد.'),
  ).toBeVisible();
  // The locator is looked up again on each try, so this waits until the list has dropped the
  // cancelled order.
  await expect(list.getByRole('button', { name: t('cancel_order') })).toHaveCount(1);
  // The order left has an action of its own, so this click cancels it with no dialog between.
  await list.getByRole('button', { name: t('cancel_order') }).click();
  await expect(list.getByRole('button', { name: t('cancel_order') })).toHaveCount(0);
});

/** The apply button once it shows a count: "Show 12 items". */
function showItems(lang: Lang): RegExp {
  // A null character marks the place of the number and is then split on, which leaves the words
  // around it. For "Show 12 items" they are "Show " and " items", and the pattern lets digits of
  // either script and both thousands separators stand between them. A label without a number
  // doesn't match.
  const [head, tail] = catalogueText(lang, 'activity_show_items', '\u0000').split('\u0000');
  return new RegExp(`^${head}[\\d۰-۹,٬]+${tail}$`);
}

/** The whole number in a text written in either digits. */
function numberIn(text: string): number {
  // Persian digits become their index in the digit string, then everything but digits is dropped,
  // so both "Show 1,204 items" and the same count in Persian give 1204. A text without digits
  // gives 0.
  return Number(text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))).replace(/\D/g, ''));
}

test('the filter sheet counts as it is edited and applies only on its button', async ({ page }, info) => {
  const lang = langOf(info.project.name);
  const t = (key: string, ...args: unknown[]) => catalogueText(lang, key, ...args);
  await user(page, lang, 'short');
  const counts: Record<string, unknown>[] = [];
  const feeds: Record<string, unknown>[] = [];
  // The body is parsed only for the two paths of interest, as other requests may not carry JSON.
  page.on('request', (request) => {
    const body = () => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    if (request.url().includes('activity/count')) counts.push(body());
    if (request.url().includes('activity/feed')) feeds.push(body());
  });
  await page.goto('/page/activityHistory');
  await tab(page, t('withdrawal')).click();
  await tab(page, t('all')).click();
  await expect(panel(page).getByText(t('activity_category_deposit_crypto')).first()).toBeVisible();
  await page.getByRole('button', { name: t('activity_filter'), exact: true }).click();
  const sheet = page.getByRole('dialog');
  const apply = sheet.getByRole('button', { name: showItems(lang) });
  // The sheet's opening count has to finish before the totals are noted, or its request could land
  // later and spoil the comparison below.
  await expect(apply).not.toHaveAttribute('aria-busy', 'true');
  const opened = counts.length;
  const listed = feeds.length;
  const chip = sheet.getByRole('button', { name: t('activity_status_done'), exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // Waits for the request first: the button may not be busy yet right after the click, so its idle
  // state alone proves nothing.
  await expect.poll(() => counts.at(-1)?.statuses).toEqual(['done']);
  await expect(apply).not.toHaveAttribute('aria-busy', 'true');
  expect(counts.length).toBe(opened + 1);
  const count = numberIn((await apply.textContent()) ?? '');
  // nothing reaches the list before the button
  expect(feeds.length).toBe(listed);
  await apply.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => feeds.at(-1)?.statuses).toEqual(['done']);
  await expect(panel(page).getByText(t('activity_status_in_progress'))).toHaveCount(0);
  // the summary bar follows with the count the sheet had
  const grouped = count.toLocaleString('en-US');
  // The count is grouped first and its digits swapped after, so 1204 reads 1,204 in English and
  // ۱,۲۰۴ in Persian.
  const written = lang === 'fa' ? grouped.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!) : grouped;
  await expect(panel(page).getByText(t('activity_summary_items', written))).toBeVisible();
});

test('the export downloads the chosen range as a workbook named by the exchange', async ({ page }, info) => {
  const lang = langOf(info.project.name);
  const t = (key: string, ...args: unknown[]) => catalogueText(lang, key, ...args);
  await user(page, lang, 'short');
  const exports: Record<string, string>[] = [];
  const counts: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('activity/export')) exports.push(JSON.parse(request.postData() ?? '{}'));
    if (request.url().includes('activity/count')) counts.push(JSON.parse(request.postData() ?? '{}'));
  });
  await page.goto('/page/activityHistory');
  await tab(page, t('withdrawal')).click();
  await tab(page, t('all')).click();
  // how many activities the last 30 days hold, as the filter sheet counts them
  await page.getByRole('button', { name: t('activity_filter'), exact: true }).click();
  const filter = page.getByRole('dialog');
  await filter.getByRole('button', { name: t('activity_range_30d'), exact: true }).click();
  const apply = filter.getByRole('button', { name: showItems(lang) });
  // A count request that carries a start date shows that the 30 days were taken into account; only
  // then is the number on the idle button the one to compare.
  await expect.poll(() => counts.some((body) => typeof body.from === 'string')).toBe(true);
  await expect(apply).not.toHaveAttribute('aria-busy', 'true');
  const count = numberIn((await apply.textContent()) ?? '');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: t('activity_export'), exact: true }).click();
  const sheet = page.getByRole('dialog');
  // The export sheet offers the same 30 days without a click, which makes its rows comparable with
  // the count above.
  await expect(sheet.getByRole('button', { name: t('activity_range_30d'), exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: t('activity_export_button') }).dblclick();
  const file = await download;
  expect(exports).toHaveLength(1);
  const body = exports[0]!;
  expect(body).toMatchObject({ tab: 'all' });
  // The name is built from the tab and the range in the request body, so the file and the query
  // have to agree.
  expect(file.suggestedFilename()).toBe(`zarvin-all-${body.from}-${body.to}.xlsx`);
  const rows = readXlsxRows(await readFile((await file.path()) as string));
  expect(rows[0]).toContain(t('amount'));
  // One row more than the count, for the header row checked above: 12 activities give 13 rows.
  expect(rows).toHaveLength(count + 1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the asset picker narrows the filter to a coin, and the edits before it stay', async ({
  page,
}, info) => {
  const lang = langOf(info.project.name);
  const t = (key: string, ...args: unknown[]) => catalogueText(lang, key, ...args);
  await user(page, lang, 'short');
  const feeds: Record<string, unknown>[] = [];
  const searches: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body = () => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    if (request.url().includes('activity/feed')) feeds.push(body());
    if (request.url().includes('activity/assets')) searches.push(body());
  });
  await page.goto('/page/activityHistory');
  await tab(page, t('deposit')).click();
  await tab(page, t('all')).click();
  await page.getByRole('button', { name: t('activity_filter'), exact: true }).click();
  const status = page
    .getByRole('dialog')
    .getByRole('button', { name: t('activity_status_done'), exact: true });
  await status.click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('activity_all_assets') })
    .click();
  const search = page.getByRole('searchbox', { name: t('activity_search_asset') });
  await search.pressSequentially('BTC');
  const bitcoin = page.getByRole('checkbox', { name: lang === 'en' ? 'Bitcoin' : 'بیت کوین', exact: true });
  await bitcoin.check();
  // The text was typed key by key, yet three keys lead to one search. Requests without a query are
  // left out of the number, as typing did not cause them.
  await expect.poll(() => searches.filter((body) => body.q !== undefined).length).toBe(1);
  expect(searches.at(-1)).toMatchObject({ tab: 'all', q: 'BTC' });
  await page.getByRole('button', { name: t('activity_pick_confirm') }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: t('activity_status_done'), exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sheet.getByRole('button', { name: lang === 'en' ? 'Bitcoin' : 'بیت کوین' })).toBeVisible();
  const apply = sheet.getByRole('button', { name: showItems(lang) });
  await expect(apply).not.toHaveAttribute('aria-busy', 'true');
  await apply.click();
  // The coin picked by its shown name is sent as its id, beside the status chosen first.
  await expect.poll(() => feeds.at(-1)?.assets).toEqual(['bitcoin']);
  expect(feeds.at(-1)).toMatchObject({ statuses: ['done'] });
});
