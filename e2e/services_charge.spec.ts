/*
 * Buys mobile credit through the app and checks the outcome in three places: the screen, the
 * completion reply and the server's ledger. The helpers build on one another: a user is funded and
 * signed in, the top-up page is opened from the services tab, and the order is filled in up to
 * Next, after which a test decides whether a pay sheet or a refusal should follow. Faults are
 * posted to the server shortly before the request they are meant for. The reply is encrypted, so
 * the app's own `decryptData` opens it to learn the tracking code and the price charged.
 */
import { expect, type Page, test } from '@playwright/test';
import { decryptData } from '../src/common/crypto';
import { openInApp, signIn } from './support';

// Buying mobile credit: from the services tab to the top-up page, an operator, an amount and a number
// (typed in Persian digits, or from the contact picker), the pay sheet with a wallet currency, the
// receipt with the exchange's tracking code, and back to the services tab with the debit in the
// wallet. Refusals keep what was typed; a slow completion clicked twice is posted once.

const T = {
  fa: {
    services: 'خدمات',
    wallet: 'کیف پول',
    totalAssets: 'مجموع دارایی‌ها',
    buyCredit: 'خرید شارژ',
    irancell: 'ایرانسل',
    rightel: 'رایتل',
    amount: '20,000 تومان',
    mobile: 'شماره موبایل',
    next: 'بعدی',
    tether: 'تتر',
    confirm: 'تأیید نهایی',
    done: 'با‌موفقیت انجام شد',
    tracking: 'کد رهگیری',
    back: 'بازگشت',
    operationError: 'خطا در عملیات!',
    retry: 'تلاش دوباره',
    refused: 'این درخواست اکنون پذیرفته نمی‌شود.',
    pickContact: 'انتخاب از مخاطبین',
    contactsAccess: 'دسترسی به مخاطبین',
  },
  en: {
    services: 'Services',
    wallet: 'Wallet',
    totalAssets: 'Total assets',
    buyCredit: 'Buy credit',
    irancell: 'Irancell',
    rightel: 'RighTel',
    amount: '20,000 Toman',
    mobile: 'Mobile number',
    next: 'Next',
    tether: 'Tether',
    confirm: 'Final Confirmation',
    done: 'Completed Successfully',
    tracking: 'Tracking code',
    back: 'Back',
    operationError: 'Operation error!',
    retry: 'Retry',
    refused: 'This request is not accepted now.',
    pickContact: 'Choose from contacts',
    contactsAccess: 'Contacts access',
  },
} as const;
type Lang = keyof typeof T;

/** A fresh signed-in user holding 20 USDT beside its toman; answers its mobile number. */
async function fundedUser(page: Page, lang: Lang): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  // The balance is set before signing in, so the app's first load already finds it. Amounts travel
  // as decimal strings.
  const funded = await page.request.post('/__test/ledger', { data: { mobile, balances: { tether: '20' } } });
  expect(funded.ok()).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

/**
 * Asks the server's ledger, not the page, so the result does not depend on what the app has drawn
 * or cached. A user without a tether balance counts as holding '0'.
 */
async function tetherOf(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const body = (await reply.json()) as { balances: Record<string, { free: string }> };
  return body.balances.tether?.free ?? '0';
}

/**
 * The body names an endpoint path and a kind of fault but no user. The kinds used here are
 * `error`, `refuse` and `slow`.
 */
async function serviceFault(page: Page, path: string, kind: string): Promise<void> {
  const reply = await page.request.post('/__test/services/fault', { data: { path, kind } });
  expect(reply.ok()).toBe(true);
}

/** The top-up page, reached from the services tab's tile after moving there from the wallet tab. */
async function openTopUp(page: Page, lang: Lang, isMobile: boolean): Promise<void> {
  const t = T[lang];
  await page.goto('/wallet');
  if (isMobile) {
    await page.getByRole('navigation').getByRole('button', { name: t.services, exact: true }).click();
  } else {
    await openInApp(page, '/profile');
  }
  // Both ways of changing the tab must have arrived before the tile is looked for; otherwise the
  // search would start on the wallet tab.
  await expect(page).toHaveURL(/\/profile$/);
  await page
    .getByRole('button', { name: new RegExp(`^${t.buyCredit}`) })
    .first()
    .click();
  await expect(page).toHaveURL(/\/page\/services\/charge$/);
}

/** Irancell, 20,000 toman and a number typed in Persian digits, then Next. */
async function fillOrder(page: Page, lang: Lang): Promise<void> {
  const t = T[lang];
  // The skeleton's placeholder operators give way to the exchange's three.
  await expect(page.getByRole('button', { name: t.rightel, exact: true })).toBeVisible();
  await page.getByRole('button', { name: t.irancell, exact: true }).click();
  await page.getByRole('button', { name: t.amount, exact: true }).click();
  // The pressed state confirms that the amount was registered before the order is sent, so a lost
  // click fails here and not later as a puzzling refusal.
  await expect(page.getByRole('button', { name: t.amount, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const field = page.getByRole('textbox', { name: t.mobile });
  await field.click();
  // Single key presses go through the field's own input handling, which has to turn the Persian
  // digits into the Latin ones checked on the next line.
  await field.pressSequentially('۰۹۳۵۱۲۳۴۵۶۷');
  await expect(field).toHaveValue('09351234567');
  // Nothing is asserted after Next, because callers expect different outcomes: the pay sheet, or a
  // refusal that leaves the form open.
  await page.getByRole('button', { name: t.next, exact: true }).click();
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`buys credit with USDT and keeps the receipt (${lang})`, async ({ page, isMobile }) => {
    const mobile = await fundedUser(page, lang);
    await openTopUp(page, lang, isMobile);
    await fillOrder(page, lang);

    const sheet = page.getByRole('dialog');
    const tether = sheet.getByRole('button', { name: t.tether, exact: true });
    await tether.click();
    await expect(tether).toHaveAttribute('aria-pressed', 'true');
    // Waits until the amount to pay is shown in USDT, so that the order is not confirmed while the
    // sheet still shows another currency.
    await expect(sheet.getByTestId('pay-payable')).toContainText('USDT');
    // Starts listening before the confirm click and is awaited only after it. Registered later, it
    // could miss a quick reply and wait until the test times out.
    const completion = page.waitForResponse((r) => r.url().includes('service/charge/complete_order'));
    await sheet.getByRole('button', { name: t.confirm }).click();
    // The body is decrypted to JSON text first. Its `trans_log` is a string that itself holds
    // JSON, hence the second parse for the tracking code.
    const reply = JSON.parse(await decryptData(await (await completion).text())) as {
      data: { trans_log: string; payment_price: string };
    };
    // `String` turns the code into text even if the JSON holds a number, as the text search on the
    // receipt needs a string.
    const refCode = String((JSON.parse(reply.data.trans_log) as { ref_code: string }).ref_code);

    await expect(page).toHaveURL(/\/page\/services\/pay\/factor$/);
    const receipt = page.getByTestId('service-receipt');
    await expect(receipt.getByText(t.done)).toBeVisible();
    await expect(receipt.getByText(refCode)).toBeVisible();
    await expect(receipt.getByText('09351234567')).toBeVisible();
    await expect(receipt.getByText(t.irancell)).toBeVisible();

    // The receipt's back button must lead to the services tab, not to the top-up form, from which
    // the order could be sent again.
    await page.getByRole('button', { name: t.back, exact: true }).click();
    await expect(page).toHaveURL(/\/profile$/);

    const left = await tetherOf(page, mobile);
    // The expected balance uses the price in the reply, so the test needs no fixed exchange rate:
    // a price of 0.25 must leave 19.75. Comparing to eight decimals absorbs floating-point noise
    // in the subtraction.
    expect(Number(left)).toBeCloseTo(20 - Number(reply.data.payment_price), 8);
    if (isMobile)
      await page.getByRole('navigation').getByRole('button', { name: t.wallet, exact: true }).click();
    else await openInApp(page, '/wallet');
    await expect(page).toHaveURL(/\/wallet$/);
    // The tether card of the wallet shows what is left.
    // A phone shows the wallet's cards one at a time: the third is tether's.
    if (isMobile)
      await page
        .getByRole('region', { name: t.totalAssets })
        .getByRole('button', { name: '3', exact: true })
        .click();
    // Compares only the first four characters, so a display with fewer decimals still matches. A
    // balance of 19.7512 gives "19.7" and accepts "19.75 USDT" as well as "19.7512". The dot is
    // escaped because it would otherwise stand for any character.
    const shown = new RegExp(`^${left.slice(0, 4).replace('.', '\\.')}\\d*( USDT)?$`);
    // Asks only that the text is in the page, since the first match may be a copy that is not
    // visible.
    await expect(page.getByText(shown).first()).toBeAttached();
  });
}

test('a refused check keeps the number; a failed list shows the error with a working retry', async ({
  page,
  isMobile,
}) => {
  const t = T.fa;
  await fundedUser(page, 'fa');
  // Set before the page is opened, because the operator list is requested while it loads.
  await serviceFault(page, 'service/charge/get_data', 'error');
  await openTopUp(page, 'fa', isMobile);
  await expect(page.getByText(t.operationError)).toBeVisible();
  await expect(page.getByRole('button', { name: t.irancell, exact: true })).toHaveCount(0);
  // The fault is not withdrawn first, so the retry can succeed only if the error was used up by
  // the failed load.
  await page.getByRole('button', { name: t.retry }).click();
  // While the list loads again its skeleton draws placeholder tiles (inert) under the same names.
  await expect(page.getByRole('button', { name: t.irancell, exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: t.irancell, exact: true })).toBeVisible();

  // Posted once the list is back, so that only the number check sent by Next is refused.
  await serviceFault(page, 'service/charge/check_number', 'refuse');
  await fillOrder(page, 'fa');
  await expect(page.getByText(t.refused)).toBeVisible();
  await expect(page.getByRole('textbox', { name: t.mobile })).toHaveValue('09351234567');
  // The refusal is already on the screen here, so the absence of a dialog means that the pay sheet
  // was held back, not that it is late.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Sent again, the check passes and the pay sheet opens.
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: t.confirm })).toBeVisible();
});

test('a slow completion clicked twice is posted once and debits once', async ({ page, isMobile }) => {
  const t = T.en;
  const mobile = await fundedUser(page, 'en');
  await openTopUp(page, 'en', isMobile);
  await fillOrder(page, 'en');
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: t.tether, exact: true }).click();
  // Posted with the sheet already open, right before the confirmation. The delay keeps the first
  // request pending while the second click of the double click arrives.
  await serviceFault(page, 'service/charge/complete_order', 'slow');
  let posts = 0;
  // Counts requests as they leave the browser, so a second post would be noticed even if the
  // server ignored it. The ledger check at the end covers the server's side.
  page.on('request', (request) => {
    if (request.url().includes('service/charge/complete_order')) posts += 1;
  });
  await sheet.getByRole('button', { name: t.confirm }).dblclick();
  // The longer limit leaves room for the delayed reply, which may outlast the usual assertion
  // timeout.
  await expect(page.getByTestId('service-receipt').getByText(t.done)).toBeVisible({ timeout: 15_000 });
  expect(posts).toBe(1);
  // The browser's own back leaves the receipt for the services tab too.
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const { entries } = (await reply.json()) as { entries: { kind: string }[] };
  expect(entries.filter((e) => e.kind === 'service')).toHaveLength(1);
});

test("the browser's contact picker fills the number", async ({ page, isMobile }) => {
  const t = T.en;
  // The init script runs in each new document before the page's own scripts, so it has to be
  // registered before the first navigation. It supplies a contact picker whose `select` answers
  // one contact, with names and numbers as lists.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: {
        select: async () => [{ name: ['Sara Ahmadi'], tel: ['+98 912 ۳۴۵ ۶۷۸۹'], icon: [] }],
      },
    });
  });
  await fundedUser(page, 'en');
  await openTopUp(page, 'en', isMobile);
  await page.getByRole('button', { name: t.pickContact }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.contactsAccess }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Sara Ahmadi/ })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The picked "+98 912 ۳۴۵ ۶۷۸۹" must be normalised in three ways: spaces removed, Persian digits
  // turned into Latin ones, and the country prefix +98 replaced by 0, which gives 09123456789.
  await expect(page.getByRole('textbox', { name: t.mobile })).toHaveValue('09123456789');
});
