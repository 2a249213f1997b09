/*
 * Drives the toman deposit page in Persian and English against a server whose `/__test/` endpoints
 * create users and cards and read balances. A test seeds its own user through `cardUser`, which
 * also signs in, then reaches the page through the wallet or by its address. `T` holds labels
 * typed here, while `TOMAN_TEXTS` supplies method titles from the server's own fixtures. The
 * payment test compares the ledger before and after, so the seeding and the first balance reading
 * must come before the payment.
 */
import { expect, type Page, test } from '@playwright/test';
import { TOMAN_TEXTS } from '../server/fixtures/toman';
import { signIn } from './support';

/**
 * `bank` is a pattern because the card button's name may hold more than the bank. `words` is null
 * in English, which skips the amount-in-words check there.
 */
const T = {
  fa: {
    deposit: 'واریز',
    tomanDeposit: 'واریز تومانی',
    sourceCard: 'کارت مبدأ',
    bank: /ملی/,
    selectCard: 'انتخاب کارت',
    gatewaySheet: 'انتخاب شماره کارت',
    amount: 'مبلغ واریز',
    confirm: 'تأیید نهایی',
    words: 'دو میلیون و پانصد هزار تومان',
    pending: 'کارت بانکی شما ثبت شد و پس از تایید کارشناس قابل استفاده خواهد بود.',
    createId: 'ساخت شناسه واریز',
    method: 'روش واریز',
  },
  en: {
    deposit: 'Deposit',
    tomanDeposit: 'Toman deposit',
    sourceCard: 'Source Card',
    bank: /Melli/,
    selectCard: 'Select Card',
    gatewaySheet: 'Select Card Number',
    amount: 'Deposit amount',
    confirm: 'Final Confirmation',
    words: null,
    pending: 'Your bank card has been registered and will be usable after review by an operator.',
    createId: 'Create Deposit ID',
    method: 'Deposit method',
  },
} as const;

type Lang = keyof typeof T;
type SeedCard = { bank: string; status: number | null };

/** A fresh user holding the listed cards, signed in; answers its mobile number. */
async function cardUser(page: Page, lang: Lang, cards: SeedCard[]): Promise<string> {
  // `page.request` shares its cookies with the page's browser context. User, cards and sign-in go
  // in this order because seeding needs the mobile number, and the cards then exist before the app
  // first loads them.
  const made = await page.request.post('/__test/user', { data: {} });
  expect(made.ok()).toBe(true);
  const { mobile } = (await made.json()) as { mobile: string };
  const seeded = await page.request.post('/__test/cards/seed', { data: { mobile, cards } });
  expect(seeded.ok()).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

async function tomanOf(page: Page, mobile: string): Promise<string> {
  // A ledger without a toman entry reads as '0', so a fresh user gives a usable starting balance
  // instead of undefined.
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  return ((await reply.json()) as { balances: Record<string, { free: string }> }).balances.toman?.free ?? '0';
}

/** From the wallet tab, the way a person gets there: Deposit, then Toman deposit. */
async function openFromWallet(page: Page, lang: Lang): Promise<void> {
  const t = T[lang];
  await page.goto('/wallet');
  // Names match by substring unless `exact` is set, so 'Deposit' would also find 'Toman deposit'.
  // `first()` settles the case of several exact matches, which a click would otherwise refuse.
  await page.getByRole('button', { name: t.deposit, exact: true }).first().click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`^${t.tomanDeposit}`) })
    .click();
  await expect(page).toHaveURL(/\/page\/deposit\/rial$/);
}

/**
 * Matches the start of the name, since a method's button may carry more text after its title. The
 * locator is lazy, so the same helper serves for clicking and for checking that a method is
 * absent.
 */
const method = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];
  const texts = TOMAN_TEXTS[lang];

  test.describe(`toman deposit in ${lang}`, () => {
    test('a picked card pays 2,500,000 through the gateway tab, once, and the wallet shows it', async ({
      page,
      context,
    }) => {
      const mobile = await cardUser(page, lang, [
        { bank: '017', status: 1 },
        { bank: '012', status: 1 },
      ]);
      const before = Number(await tomanOf(page, mobile));
      await openFromWallet(page, lang);
      await expect(page.getByRole('heading', { name: t.method })).toBeVisible();
      // No default card: pick one in the sheet.
      await page.getByRole('button', { name: new RegExp(t.sourceCard) }).click();
      const cards = page.getByRole('dialog', { name: t.selectCard });
      await cards.getByRole('button', { name: t.bank }).click();
      await expect(cards).toHaveCount(0);
      await method(page, texts.onlineTitle).click();
      const sheet = page.getByRole('dialog', { name: t.gatewaySheet });
      const field = sheet.getByRole('textbox', { name: t.amount });
      await field.click();
      // Typing key by key lets the field regroup the digits as they arrive; the next line expects
      // 2500000 to read 2,500,000.
      await field.pressSequentially('2500000');
      await expect(field).toHaveValue('2,500,000');
      if (t.words) await expect(sheet.getByText(t.words)).toBeVisible();
      // The counter starts before the confirm press, so both clicks of the double click fall under
      // it.
      let sent = 0;
      page.on('request', (r) => {
        if (r.url().includes('/api_v2/rial_deposit')) sent += 1;
      });
      // Both waits are set up before the click and awaited after it. Awaiting here would hang,
      // since nothing has opened the tab yet, and starting after the click could miss a fast
      // event.
      const tab = context.waitForEvent('page');
      const reply = page.waitForResponse((r) => r.url().includes('/api_v2/rial_deposit'));
      // A double click stands for an impatient user: the second press must not create a second
      // deposit, which `sent` being 1 confirms once the payment is through.
      await sheet.getByRole('button', { name: t.confirm }).dblclick();
      await reply;
      const gateway = await tab;
      await expect(gateway).toHaveURL(/\/bank\/gateway\/[\w-]+$/);
      await expect(gateway.getByText('2,500,000')).toBeVisible();
      await gateway.getByRole('button', { name: 'Pay' }).click();
      await expect(gateway.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
      expect(sent).toBe(1);
      // The sheet stays open with the amount emptied.
      await expect(field).toHaveValue('');
      // Compares with the earlier reading instead of a fixed total: from 0 the ledger must show
      // 2500000, and two credits would show 5000000.
      expect(Number(await tomanOf(page, mobile))).toBe(before + 2_500_000);
      await page.goto('/wallet');
      // The en-US grouping, such as 2,500,000, is expected in the Persian run as well.
      await expect(page.getByText((before + 2_500_000).toLocaleString('en-US')).first()).toBeVisible();
    });

    test('only cards waiting for review: the warning and no methods', async ({ page }) => {
      await cardUser(page, lang, [{ bank: '017', status: 0 }]);
      await openFromWallet(page, lang);
      await expect(page.getByText(t.pending)).toBeVisible();
      // A count of zero passes at once on a page still loading, so the wait for the pending notice
      // has to come first.
      await expect(method(page, texts.onlineTitle)).toHaveCount(0);
    });

    test('"Create Deposit ID" shows the identifier rows, copied from their box', async ({
      page,
      context,
    }) => {
      // The page reads the clipboard back further down, which Chromium refuses without these
      // permissions.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await cardUser(page, lang, [{ bank: '017', status: 1 }]);
      await page.goto('/page/deposit/rial');
      await method(page, texts.byIdTitle).click();
      // No card is chosen yet: the card sheet comes first, then the method's own sheet.
      await page.getByRole('dialog', { name: t.selectCard }).getByRole('button', { name: t.bank }).click();
      const sheet = page.getByRole('dialog', { name: t.createId });
      await sheet.getByRole('button', { name: t.createId }).click();
      await expect(sheet.getByText(texts.byIdName, { exact: true })).toBeVisible();
      await expect(sheet.getByRole('button', { name: t.createId })).toHaveCount(0);
      // The button's name ends with the identifier itself: 31 and twelve more digits, fourteen in
      // all. The clipboard check is anchored at both ends, so the label must not be copied along.
      const copy = sheet.getByRole('button', { name: /: 31\d{12}$/ });
      await copy.click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^31\d{12}$/);
      await expect(sheet.getByText(texts.holder)).toBeVisible();
    });

    test('a method the exchange switched off toasts its reason', async ({ page }) => {
      await cardUser(page, lang, [{ bank: '017', status: 1 }]);
      await page.goto('/page/deposit/rial');
      await method(page, texts.voucherTitle).click();
      await expect(page.locator('[data-sonner-toast]').filter({ hasText: texts.voucherReason })).toHaveCount(
        1,
      );
      // No card was chosen, yet no card sheet may open either: a switched-off method answers
      // before asking for a card.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}
