/*
 * Checks the coin deposit page in a real browser: choosing a network, the address and its QR code,
 * the memo warning, reporting a transfer by TXID, and the ways on from a failed or unavailable
 * coin. Each test runs in one language with a user from marketUser and reaches the page by the
 * coin's name id, after which the network sheet leads to the address or the form. The address is
 * read from the QR element and then looked for in the copy button's name, which ties the two
 * together. Faults are set and stored reports are read through the server's /__test/ endpoints.
 */
import { randomBytes } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { DEPOSIT_TEXTS } from '../server/fixtures/deposit';
import { marketUser, openInApp } from './support';

const T = {
  fa: {
    deposit: 'واریز',
    selectNetwork: 'انتخاب شبکه',
    aware: 'نسبت به ریسک عدم ثبت ممو/کامنت آگاهی دارم.',
    confirm: 'تایید',
    back: 'بازگشت',
    register: 'ثبت درخواست واریز',
    verify: 'تأیید درخواست واریز',
    amount: 'مبلغ واریز شده',
    close: 'بستن',
  },
  en: {
    deposit: 'Deposit',
    selectNetwork: 'Select Network',
    aware: 'I am aware of the risk of not entering the memo/tag.',
    confirm: 'Confirm',
    back: 'Back',
    register: 'Register deposit request',
    verify: 'Deposit request verification',
    amount: 'Deposited amount',
    close: 'Close',
  },
} as const;

/**
 * The tests take this element as the sign that an address is shown: a count of zero means it is
 * still held back. Its attribute carries the encoded text, so no image has to be read.
 */
const qr = (page: Page) => page.locator('[data-qr-data]');
const networkSheet = (page: Page, lang: 'fa' | 'en') =>
  page.getByRole('dialog', { name: T[lang].selectNetwork });

/** Aims the next `times` deposit requests of the page's user at a fault. */
async function depositFault(page: Page, body: Record<string, unknown>): Promise<void> {
  // The body is passed on unchanged, so the caller names both the path and the kind of fault. A
  // refused setup fails here, not later as a puzzling missing retry button.
  const reply = await page.request.post('/__test/crypto/fault', { data: body });
  expect(reply.ok()).toBe(true);
}

test.describe('coin deposit', () => {
  test("the coin sheet's deposit tile opens the personal picker; TRC20's QR code holds the copied address", async ({
    page,
    context,
  }) => {
    const t = T.en;
    // Reading the clipboard needs the browser's permission; without this grant the readText call
    // below would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await marketUser(page, 'en');
    await page.goto('/market');
    const card = page
      .locator('[data-grid-row] button')
      .filter({ has: page.getByText('USDT', { exact: true }) })
      .first();
    await card.click();
    await page.getByRole('dialog').last().getByRole('button', { name: t.deposit, exact: true }).click();
    await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=tether$/);
    const sheet = networkSheet(page, 'en');
    // The network click triggers this request, so the wait is set up first.
    const generated = page.waitForResponse(
      (r) => r.url().includes('/api_v2/generateSpecialAddress') && r.ok(),
    );
    await sheet.getByRole('button', { name: /^TRX/ }).click();
    await generated;
    await expect(qr(page)).toHaveCount(1);
    const address = await qr(page).getAttribute('data-qr-data');
    expect(address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    // The button's name must end in the very address the QR code holds. The address is only
    // letters and digits, so it needs no escaping in the pattern.
    await page.getByRole('button', { name: new RegExp(`: ${address}$`) }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });

  test('the picker that opens on arrival keeps Latin digits in network names and draws no focus ring', async ({
    page,
  }) => {
    await marketUser(page, 'fa');
    await page.goto('/page/deposit/coin?coin=tether');
    const sheet = networkSheet(page, 'fa');
    // The pattern demands ASCII digits in the name's text; the font check at the end covers how
    // those digits are drawn.
    const trx = sheet.getByRole('button', { name: /^TRX \(TRC20\)/ });
    await expect(trx).toBeVisible();
    // The focus goes into the sheet, but without a key press it draws no ring around its first control.
    await expect.poll(() => sheet.evaluate((root) => root.contains(document.activeElement))).toBe(true);
    // This reads once without waiting, so it has to follow the poll that saw the focus arrive.
    // Earlier, the active element could still be one outside the sheet.
    expect(await sheet.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(false);
    // The Persian family draws ASCII digits as Persian ones; the name's digits come from the Latin face.
    const family = await trx
      .getByText(/^TRX/)
      .evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0]?.trim());
    // Only the first family is compared, because the browser takes each glyph from the first
    // listed font that has it. A later place in the list would let the Persian digits win.
    expect(family).toBe('latinDigits');
  });

  test('a tagged network shows its public address only after the memo warning is confirmed', async ({
    page,
  }) => {
    const t = T.fa;
    await marketUser(page, 'fa');
    await page.goto('/page/deposit/coin?coin=ripple');
    await networkSheet(page, 'fa').getByRole('button', { name: /^XRP/ }).click();
    const warning = page.getByRole('dialog').last();
    await expect(warning.getByText(t.aware)).toBeVisible();
    // Checked once the warning is visible, so a page that is still loading can't account for the
    // absent code.
    await expect(qr(page)).toHaveCount(0);
    // Confirm does nothing until the risk is acknowledged.
    await warning.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(warning.getByText(t.aware)).toBeVisible();
    await expect(qr(page)).toHaveCount(0);
    await warning.getByText(t.aware).click();
    await warning.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(qr(page)).toHaveCount(1);
    const address = await qr(page).getAttribute('data-qr-data');
    // An r and 24 to 34 Base58 characters, so 25 to 35 in all.
    expect(address).toMatch(/^r[1-9A-HJ-NP-Za-km-z]{24,34}$/);
    await expect(page.getByRole('button', { name: new RegExp(`: ${address}$`) })).toBeVisible();
    // This is the memo's button: nothing but digits may follow the colon, which rules out the
    // address with its leading r.
    await expect(page.getByRole('button', { name: /: \d+$/ })).toBeVisible();
  });

  test('a TXID report is accepted once; the same TXID again is refused and the form is kept', async ({
    page,
  }) => {
    const t = T.en;
    await marketUser(page, 'en');
    await page.goto('/page/deposit/coin?coin=dogecoin');
    await networkSheet(page, 'en').getByRole('button', { name: /^DOGE/ }).click();
    await page.getByRole('button', { name: t.register }).click();
    const amount = page.getByLabel(t.amount);
    const tx = page.getByLabel('TXID');
    // 32 random bytes make 64 hex characters. A fresh TXID on each run keeps the first report from
    // being refused as a repeat of an earlier run's.
    const id = randomBytes(32).toString('hex');
    // Keys are sent one by one, so the field's grouping works on the value as it grows, from
    // 1250.5 typed to 1,250.5 shown.
    await amount.pressSequentially('1250.5');
    await expect(amount).toHaveValue('1,250.5');
    await tx.fill(id);
    await page.getByRole('button', { name: t.verify }).click();
    const success = page.getByRole('dialog', { name: DEPOSIT_TEXTS.en.stored });
    await expect(success).toBeVisible();
    await expect(amount).toHaveValue('');
    await expect(tx).toHaveValue('');
    const logged = await page.request.get('/__test/crypto/deposits');
    const { deposits } = (await logged.json()) as { deposits: { tx: string; amount: string }[] };
    // The report is stored with the plain 1250.5, without the grouping comma. Matching the whole
    // list also proves that one confirmation stored one report; objectContaining leaves room for
    // further fields.
    expect(deposits).toEqual([expect.objectContaining({ tx: id, amount: '1250.5', network: 'DOGE' })]);
    await success.getByRole('button', { name: t.close }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The amount changes from 1250.5 to 3 while the TXID stays, so the refusal can't be due to an
    // identical amount.
    await amount.pressSequentially('3');
    await tx.fill(id);
    await page.getByRole('button', { name: t.verify }).click();
    const refused = page.getByRole('dialog', { name: DEPOSIT_TEXTS.en.duplicate });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: t.close }).click();
    // Success emptied both fields; a refusal must leave them as typed, so the user can correct the
    // entry.
    await expect(amount).toHaveValue('3');
    await expect(tx).toHaveValue(id);
  });

  test('a failed load offers a retry; an unavailable coin offers "Back", which leaves', async ({ page }) => {
    const t = T.fa;
    await marketUser(page, 'fa');
    // The fault is aimed at the status request alone and set before the page opens. Nothing here
    // lifts it, yet the retry has to bring up the network sheet.
    await depositFault(page, { path: 'get_coin_deposit_status', kind: 'error' });
    await page.goto('/market');
    await openInApp(page, '/page/deposit/coin?coin=tether');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(networkSheet(page, 'fa')).toBeVisible();
    await page.goto('/market');
    await openInApp(page, '/page/deposit/coin?coin=maker');
    await expect(page.getByText(DEPOSIT_TEXTS.fa.unavailable)).toBeVisible();
    await page.getByRole('button', { name: t.back, exact: true }).click();
    // Opened without a page of the app's own beneath, it leaves for the home.
    await expect(page).not.toHaveURL(/deposit/);
    // The changed address alone would not show that the old page has gone from the screen, so its
    // note is checked as well.
    await expect(page.getByText(DEPOSIT_TEXTS.fa.unavailable)).toHaveCount(0);
  });
});
