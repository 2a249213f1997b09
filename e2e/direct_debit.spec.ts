/*
 * Exercises direct debit from contract to payment and cancellation, along with a slow top-up,
 * failing bank services and an announcement that meets the return from the bank. `melliCardUser`
 * prepares a signed-in user with one card, and `openFromTomanDeposit` walks from the wallet to the
 * direct-debit page with that card chosen. Faults and contracts are seeded through `/__test/`
 * calls, which must come before the step they affect. Money is checked in the server's ledger and
 * duplicates by counting withdraw requests.
 */
import { expect, type Page, test } from '@playwright/test';
import { TOMAN_TEXTS } from '../server/fixtures/toman';
import { serveAnnouncements, signIn } from './support';

/**
 * `bank` finds the card in the sheet by part of its name, while `melli` is the full bank name
 * expected on the contract creation page.
 */
const T = {
  fa: {
    deposit: 'واریز',
    tomanDeposit: 'واریز تومانی',
    sourceCard: 'کارت مبدأ',
    selectCard: 'انتخاب کارت',
    bank: /ملی/,
    melli: 'بانک ملی ایران',
    add: 'افزودن قرارداد جدید',
    activate: 'فعال‌سازی',
    amount: 'مبلغ واریز',
    topUp: 'شارژ کیف پول',
    confirm: 'تایید',
    close: 'بستن',
    selectAccount: 'انتخاب حساب',
    manage: 'مدیریت قراردادها',
    remove: 'حذف قرارداد',
    cancelled: 'قرارداد لغو شد.',
    emptyNote: 'هنوز قرارداد پرداخت مستقیمی ندارید.',
    done: 'واریز مستقیم انجام شد و به کیف پول شما اضافه شد.',
    pleaseWait: 'لطفا منتظر بمانید',
  },
  en: {
    deposit: 'Deposit',
    tomanDeposit: 'Toman deposit',
    sourceCard: 'Source Card',
    selectCard: 'Select Card',
    bank: /Melli/,
    melli: 'Bank Melli Iran',
    add: 'Add New Contract',
    activate: 'Activate',
    amount: 'Deposit amount',
    topUp: 'Wallet top-up',
    confirm: 'Confirm',
    close: 'Close',
    selectAccount: 'Select Account',
    manage: 'Manage Contracts',
    remove: 'Delete Contract',
    cancelled: 'The contract was cancelled.',
    emptyNote: 'You have no direct debit contract yet.',
    done: 'The direct debit was made and added to your wallet.',
    pleaseWait: 'Please wait',
  },
} as const;

type Lang = keyof typeof T;

/**
 * A fresh user with one verified card of Bank Melli and no contract, signed in; answers the mobile.
 * The configuration serves `announcements` (by default none).
 */
async function melliCardUser(page: Page, lang: Lang, announcements: unknown[] = []): Promise<string> {
  // The mobile number returned here ties together the later calls for cards, faults, contracts and
  // the ledger.
  const made = await page.request.post('/__test/user', { data: {} });
  expect(made.ok()).toBe(true);
  const { mobile } = (await made.json()) as { mobile: string };
  const cards = [{ bank: '017', status: 1 }];
  expect((await page.request.post('/__test/cards/seed', { data: { mobile, cards } })).ok()).toBe(true);
  await signIn(page, { mobile, lang });
  // Unless a test asks for one, no announcement dialog stands in the way of the bank's return.
  await serveAnnouncements(page, announcements);
  return mobile;
}

async function tomanOf(page: Page, mobile: string): Promise<number> {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const json = (await reply.json()) as { balances: Record<string, { free: string }> };
  // A missing toman balance counts as 0. The result is a number, so the tests can add the net
  // amount to it directly.
  return Number(json.balances.toman?.free ?? '0');
}

/** From the wallet tab: Deposit, Toman deposit, the Melli card, then the direct-debit method. */
async function openFromTomanDeposit(page: Page, lang: Lang): Promise<void> {
  const t = T[lang];
  await page.goto('/wallet');
  await page.getByRole('button', { name: t.deposit, exact: true }).first().click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`^${t.tomanDeposit}`) })
    .click();
  await expect(page).toHaveURL(/\/page\/deposit\/rial$/);
  // The card is chosen before the method, so the method leads straight to the direct-debit page
  // with no card sheet in between.
  await page.getByRole('button', { name: new RegExp(t.sourceCard) }).click();
  await page.getByRole('dialog', { name: t.selectCard }).getByRole('button', { name: t.bank }).click();
  await page.getByRole('button', { name: new RegExp(`^${TOMAN_TEXTS[lang].directTitle}`) }).click();
  await expect(page).toHaveURL(/\/page\/directDebit$/);
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`direct debit in ${lang}: sign a contract at the bank, top up with the fee shown, cancel the contract`, async ({
    page,
  }) => {
    const mobile = await melliCardUser(page, lang);
    // Read before any payment, so the final check measures the change and not an assumed starting
    // balance.
    const before = await tomanOf(page, mobile);
    await openFromTomanDeposit(page, lang);

    // No contract yet: the note and the way to add one, which opens creation with the card's bank.
    await expect(page.getByText(t.emptyNote)).toBeVisible();
    await page.getByRole('button', { name: t.add }).click();
    await expect(page).toHaveURL(/\/page\/directDebit\/addAccount$/);
    // The bank is already filled in from the card picked on the toman page, so the contract can be
    // activated without choosing one.
    await expect(page.getByRole('button', { name: new RegExp(t.melli) })).toBeVisible();
    await page.getByRole('button', { name: t.activate }).click();

    // The bank's page: sign, and the tab comes back to the deposit page with the contract chosen.
    await expect(page).toHaveURL(/\/bank\/mandate\/[\w-]+$/);
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page).toHaveURL(/\/page\/directDebit$/);
    // The Persian bank name is expected in the English run too, unlike on the creation page, where
    // the name follows the language.
    await expect(page.getByRole('button', { name: `${t.selectAccount}: ${'بانک ملی ایران'}` })).toBeVisible();

    const field = page.getByRole('textbox', { name: t.amount });
    await field.click();
    await field.pressSequentially('2000000');
    await expect(field).toHaveValue('2,000,000');
    // The figures alone, not a balance elsewhere on the page whose digits happen to contain them.
    await expect(page.getByText(/^2,200(?![\d,])/)).toBeVisible();
    await expect(page.getByText(/^1,997,800(?![\d,])/)).toBeVisible();

    // Listening starts before the top-up, so a request sent at any point up to the success message
    // is counted.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api_v2/direct-debit/withdraw')) sent += 1;
    });
    await page.getByRole('button', { name: t.topUp }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    // Filtered by its text, since the confirmation is a dialog as well and could otherwise be
    // taken for the success message.
    const success = page.getByRole('dialog').filter({ hasText: t.done });
    await expect(success).toBeVisible();
    expect(sent).toBe(1);
    // The wallet receives the amount after the fee. The ledger is read once without polling, so
    // the credit must be booked by the time the success dialog shows.
    expect(await tomanOf(page, mobile)).toBe(before + 1_997_800);
    // The dialog has to be closed before the account button behind it can be used.
    await success.getByRole('button', { name: t.close }).click();
    await expect(field).toHaveValue('');

    // Management: cancel the contract; back on the deposit page, the note and the add button.
    await page.getByRole('button', { name: new RegExp(`^${t.selectAccount}`) }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.manage }).click();
    await expect(page).toHaveURL(/\/page\/directDebit\/management$/);
    const remove = page.getByRole('button', { name: t.remove });
    // One signed contract must give one delete button; this also waits for the list to load before
    // the press.
    await expect(remove).toHaveCount(1);
    await remove.click();
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    await expect(page.getByText(t.cancelled)).toBeVisible();
    // Goes back through the history instead of loading the address afresh, so the deposit page has
    // to notice by itself that its chosen contract is gone.
    await page.goBack();
    await expect(page).toHaveURL(/\/page\/directDebit$/);
    await expect(page.getByText(t.emptyNote)).toBeVisible();
    await expect(page.getByRole('button', { name: t.add })).toBeVisible();
  });
}

test('a second press while the top-up runs says "Please wait" and sends nothing more', async ({ page }) => {
  const t = T.en;
  const mobile = await melliCardUser(page, 'en');
  // Seeds the contract directly and skips the bank's page, which is not the subject here. The
  // limit of 5,000,000 leaves room for the 300,000 typed below.
  const seeded = await page.request.post('/__test/direct_debit/seed', {
    data: { mobile, contracts: [{ bank_code: '017', limit_amount: 5_000_000 }] },
  });
  expect(seeded.ok()).toBe(true);
  // Slows the deposit down so that the second press falls while the first is still running;
  // without it the top-up could finish first and the test would prove nothing.
  expect(
    (await page.request.post('/__test/direct_debit/fault', { data: { mobile, kind: 'slow_deposit' } })).ok(),
  ).toBe(true);
  await openFromTomanDeposit(page, 'en');
  const field = page.getByRole('textbox', { name: t.amount });
  await field.click();
  await field.pressSequentially('300000');
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api_v2/direct-debit/withdraw')) sent += 1;
  });
  await page.getByRole('button', { name: t.topUp }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  // The confirmation must already be closed for this press to reach the button, although the
  // payment is still under way.
  await page.getByRole('button', { name: t.topUp }).click();
  await expect(page.getByText(t.pleaseWait)).toBeVisible();
  // The count is read after the first top-up has finished, which leaves a wrongly sent second
  // request time to show up.
  await expect(page.getByRole('dialog').filter({ hasText: t.done })).toBeVisible();
  expect(sent).toBe(1);
});

test('failing banks keep the toman deposit page up; a refused mandate link stays on the creation page', async ({
  page,
}) => {
  const mobile = await melliCardUser(page, 'en');
  // Returns the raw response without checking it, so the callers assert `ok()`; a fault that was
  // not accepted would let the test pass for the wrong reason.
  const fault = (kind: string) => page.request.post('/__test/direct_debit/fault', { data: { mobile, kind } });
  // Set before the toman page opens, because that page already asks for the banks and has to cope
  // with the failure.
  expect((await fault('banks_error')).ok()).toBe(true);
  await openFromTomanDeposit(page, 'en');
  await page.getByRole('button', { name: T.en.add }).click();
  // Without the banks the toman page knew no bank for the card: the bank is picked in the sheet.
  await page.getByRole('dialog').getByRole('button', { name: /Melli/ }).click();
  // Set just before activation, so that the missing link affects this press and not the steps
  // leading up to it.
  expect((await fault('no_link')).ok()).toBe(true);
  await page.getByRole('button', { name: T.en.activate }).click();
  await expect(
    page.getByText('The bank’s contract page could not be opened. Please try again.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/page\/directDebit\/addAccount$/);
  // The same mandate is offered again on the next press.
  await page.getByRole('button', { name: T.en.activate }).click();
  // The fault is not cleared between the presses, so this passes only if the refusal applies to a
  // single attempt and the page lets the user press again.
  await expect(page).toHaveURL(/\/bank\/mandate\/[\w-]+$/);
});

test('the bank returns to the direct-debit page also when a start-up announcement shows on the home page', async ({
  page,
}) => {
  const t = T.en;
  // Limited to '/root' and shown as a dialog with the frequency 'always', so it can appear on the
  // home page that the bank's return passes through.
  const notice = {
    id: 'e2e-debit-return',
    title: 'Night maintenance',
    body: '<p>Withdrawals pause tonight.</p>',
    type: 'info',
    pages: ['/root'],
    dismissible: true,
    display: 'dialog',
    frequency: 'always',
    action_title: '',
    action_type: '',
    action_value: '',
    image_url: '',
  };
  // The notice has to be in place before the app starts again at the bank's return, so it is
  // passed in while the user is prepared.
  await melliCardUser(page, 'en', [notice]);
  await openFromTomanDeposit(page, 'en');
  await page.getByRole('button', { name: t.add }).click();
  await page.getByRole('button', { name: t.activate }).click();
  await expect(page).toHaveURL(/\/bank\/mandate\/[\w-]+$/);
  // The return starts the app afresh at its callback link: home first, where the announcement
  // shows, then the deposit page with the new contract chosen.
  await page.getByRole('button', { name: 'Sign' }).click();
  // The same string is used for the hidden and the visible check: first the contract must be there
  // at all, then it must be reachable with no dialog in front.
  const chosen = `${t.selectAccount}: ${'بانک ملی ایران'}`;
  // Drawn, though an announcement may still stand over it.
  await expect(page.getByRole('button', { name: chosen, includeHidden: true })).toBeVisible();
  // Picked out by the notice's title, so a different dialog on the page is not dismissed by
  // mistake.
  const dialog = page.getByRole('dialog').filter({ hasText: notice.title });
  // The announcement may appear at any moment, so a single look could miss it. A round dismisses
  // it if it is visible now, since `isVisible` does not wait, then checks the address and the
  // button. The one-second limits make a blocked round fail quickly, and `toPass` begins another,
  // which finds the dialog that came up meanwhile.
  await expect(async () => {
    if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Understood' }).click();
    await expect(page).toHaveURL(/\/page\/directDebit$/, { timeout: 1_000 });
    await expect(page.getByRole('button', { name: chosen })).toBeVisible({ timeout: 1_000 });
  }).toPass();
});
