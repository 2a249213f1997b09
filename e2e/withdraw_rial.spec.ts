/*
 * Covers toman withdrawals from the wallet's chooser to the receipt, in both languages, and the
 * deposit and withdraw choosers of the services tab. Each test signs in a new user with
 * 150,000,000 toman and one card, both put in place through the test server. The form tests pick
 * that card, type an amount and confirm, then compare the screen with the balance or the requests
 * sent. Several of them go back or open the page again, because which history entries remain is
 * part of what is checked.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

const T = {
  fa: {
    withdrawal: 'برداشت',
    withdrawToman: 'برداشت تومانی',
    amount: 'مبلغ برداشت',
    selectCard: 'انتخاب کارت',
    bank: /ملی/,
    confirm: 'تأیید نهایی',
    receipt: 'رسید برداشت تومانی',
    reports: 'گزارشات',
    noHistory: 'سابقه‌ای یافت نشد.',
    row: 'برداشت تومان',
    inProgress: 'در حال انجام',
  },
  en: {
    withdrawal: 'Withdrawal',
    withdrawToman: 'Withdraw Toman',
    amount: 'Withdrawal amount',
    selectCard: 'Select Card',
    bank: /Melli/,
    confirm: 'Final Confirmation',
    receipt: 'Toman Withdrawal Receipt',
    reports: 'Reports',
    noHistory: 'No history found.',
    row: 'Toman withdrawal',
    inProgress: 'In progress',
  },
} as const;

type Lang = keyof typeof T;

/** A fresh user with 150,000,000 toman and one verified card, signed in; answers its mobile number. */
async function withdrawUser(page: Page, lang: Lang): Promise<string> {
  const made = await page.request.post('/__test/user', { data: {} });
  const { mobile } = (await made.json()) as { mobile: string };
  // Balance and card are stored before the sign-in, and a failed setup call stops the test here.
  // The amount is a string, as are the balances read back later.
  expect(
    (await page.request.post('/__test/ledger', { data: { mobile, balances: { toman: '150000000' } } })).ok(),
  ).toBe(true);
  expect(
    (
      await page.request.post('/__test/cards/seed', { data: { mobile, cards: [{ bank: '017', status: 1 }] } })
    ).ok(),
  ).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

async function tomanOf(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  // Answers the free balance as the server's string, without grouping commas, or 0 when the user
  // has no toman entry.
  return ((await reply.json()) as { balances: Record<string, { free: string }> }).balances.toman?.free ?? '0';
}

async function pickCard(page: Page, lang: Lang): Promise<void> {
  const t = T[lang];
  // Only the start of the name is matched, so the button is found even when more text follows its
  // label.
  await page.getByRole('button', { name: new RegExp(`^${t.selectCard}`) }).click();
  await page.getByRole('dialog', { name: t.selectCard }).getByRole('button', { name: t.bank }).click();
  // The form below is used only once the card dialog has closed; until then it could cover the
  // amount field.
  await expect(page.getByRole('dialog', { name: t.selectCard })).toHaveCount(0);
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`toman withdraw in ${lang}`, () => {
    test('from the wallet: 120,000,000 costs 15,000, the receipt replaces the form and back skips it', async ({
      page,
    }) => {
      const mobile = await withdrawUser(page, lang);
      await page.goto('/wallet');
      await page.getByRole('button', { name: t.withdrawal, exact: true }).first().click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(`^${t.withdrawToman}`) })
        .click();
      await expect(page).toHaveURL(/\/page\/withdraw\/rial$/);
      await pickCard(page, lang);
      const field = page.getByRole('textbox', { name: t.amount });
      await field.click();
      await field.pressSequentially('120000000');
      // Only digits were typed, and the field groups them by itself. The balance check further
      // down reads the server's value, which has no commas.
      await expect(field).toHaveValue('120,000,000');
      // The fee is taken out of the amount: 120,000,000 less 15,000 is 119,985,000, the sum on the
      // form and on the receipt. The balance drops by the full 120,000,000, from 150,000,000 to
      // 30,000,000. Anchoring the patterns at the start keeps longer numbers that end in the same
      // digits from matching.
      await expect(page.getByText(/^15,000 /)).toBeVisible();
      await expect(page.getByText(/^119,985,000 /)).toBeVisible();
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page).toHaveURL(/\/page\/withdraw\/rial\/factor$/);
      await expect(page.getByRole('heading', { name: t.receipt }).first()).toBeVisible();
      await expect(page.getByText('119,985,000')).toBeVisible();
      expect(await tomanOf(page, mobile)).toBe('30000000');
      // One step back must reach the wallet. If the receipt had been added after the form instead
      // of taking its place, this step would show the filled form again.
      await page.goBack();
      await expect(page).toHaveURL(/\/wallet$/);
    });

    test('on a desktop the withdrawal shows up in the recent list when the page is opened again', async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'desktop', 'the recent list is shown on desktops only');
      await withdrawUser(page, lang);
      const openPage = async () => {
        await page.goto('/wallet');
        await page.getByRole('button', { name: t.withdrawal, exact: true }).first().click();
        await page
          .getByRole('dialog')
          .getByRole('button', { name: new RegExp(`^${t.withdrawToman}`) })
          .click();
        await expect(page).toHaveURL(/\/page\/withdraw\/rial$/);
        return page.getByRole('region', { name: t.reports });
      };
      // The empty list is checked first, so the row found later can only come from the withdrawal
      // made in this test.
      const before = await openPage();
      await expect(before.getByText(t.noHistory)).toBeVisible();
      await pickCard(page, lang);
      const field = page.getByRole('textbox', { name: t.amount });
      await field.click();
      await field.pressSequentially('1000000');
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page.getByRole('heading', { name: t.receipt }).first()).toBeVisible();
      // Goes through the wallet again with a full page load, so the list is read afresh from the
      // server. The region is looked up at each use, which is why the checks below see the new
      // page.
      const after = await openPage();
      const row = after.getByRole('listitem').filter({ hasText: t.row });
      await expect(row.first()).toBeVisible();
      await expect(row.first()).toContainText(t.inProgress);
      await expect(after.getByText(t.noHistory)).toHaveCount(0);
    });

    test('over what is left of today’s limit: the message line and a toast, nothing sent', async ({
      page,
    }) => {
      const mobile = await withdrawUser(page, lang);
      // With 199,950,000 already withdrawn today, the message names 50,000 as what is left, which
      // puts the daily limit at 200,000,000. The 100,000 typed below is well within the balance,
      // so only the limit can stop it. This call leaves the balance alone, as the last check
      // shows.
      await page.request.post('/__test/toman/withdraw', { data: { mobile, today: '199950000' } });
      let sent = 0;
      // Counts on the browser's side, so even a request that the server would refuse is noticed.
      // The listener is attached before the page opens and misses nothing from it.
      page.on('request', (r) => {
        if (r.url().endsWith('/api_v2/rial_withdraw')) sent += 1;
      });
      await page.goto('/page/withdraw/rial');
      await pickCard(page, lang);
      const field = page.getByRole('textbox', { name: t.amount });
      await field.click();
      await field.pressSequentially('100000');
      await expect(page.getByText(/50,000/).first()).toBeVisible();
      await page.getByRole('button', { name: t.confirm }).click();
      // Waiting for the toast shows that the click has been handled, which gives the zero below
      // its meaning. The count of one also rules out a repeated toast.
      await expect(page.locator('[data-sonner-toast]').filter({ hasText: '50,000' })).toHaveCount(1);
      expect(sent).toBe(0);
      expect(await tomanOf(page, mobile)).toBe('150000000');
    });
  });
}

test('a typed receipt address without its request lands on the toman withdraw history', async ({ page }) => {
  await withdrawUser(page, 'en');
  // The user has made no withdrawal, so the page has nothing to show a receipt for and must send
  // the visitor on to the history, already filtered to toman withdrawals.
  await page.goto('/page/withdraw/rial/factor');
  await expect(page).toHaveURL(/activityHistory\?selectedFilter=all_toman_withdraw&type=normal/);
});

test.describe('deposit and withdraw choosers', () => {
  test("the services tab's Deposit opens the deposit chooser; its crypto entry goes through the coin picker", async ({
    page,
  }, testInfo) => {
    // The services tab shows its deposit and withdrawal pair in the desktop header.
    test.skip(testInfo.project.name !== 'desktop', 'the pair is the desktop header');
    await withdrawUser(page, 'en');
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Deposit', exact: true }).first().click();
    const chooser = page.getByRole('dialog');
    await expect(chooser.getByRole('button', { name: /^Toman Deposit Reports/ })).toBeVisible();
    await chooser.getByRole('button', { name: /^Crypto deposit/ }).click();
    // The market page serves as the coin picker here. The same tether card that opens a sheet on
    // an ordinary visit must now lead straight to the deposit page with the coin in its address.
    await expect(page).toHaveURL(/\/market/);
    await page
      .locator('[data-grid-row] button')
      .filter({ has: page.getByText('USDT', { exact: true }) })
      .first()
      .click();
    await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=tether$/);
  });

  test("the services tab's Withdrawal opens the withdraw chooser, whose toman entry replaces it", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the pair is the desktop header');
    await withdrawUser(page, 'fa');
    await page.goto('/profile');
    await page.getByRole('button', { name: T.fa.withdrawal, exact: true }).first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: new RegExp(`^${T.fa.withdrawToman}`) })
      .click();
    await expect(page).toHaveURL(/\/page\/withdraw\/rial$/);
    // The chooser's place in the history is taken over by the withdraw page, so one step back
    // gives the profile page with no dialog open. A chooser left in the history would appear again
    // here.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
