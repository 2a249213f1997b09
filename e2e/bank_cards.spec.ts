/*
 * Drives the bank card page in a real browser, in Persian and English for the card and contract
 * walks and in English alone for the failed list and the empty contract list. Each test makes its
 * own user through the server's /__test/ endpoints, so none depends on what another left behind.
 * The stored cards are read back from the server, and rows on screen are then found by the
 * accessible name worked out from that data. Seeds and faults have to be in place before
 * /page/cards is opened, since no test opens it a second time.
 */
import { expect, type Page, test } from '@playwright/test';
import { luhnCard } from '../server/fixtures/cards';
import { signIn } from './support';

/**
 * These strings serve as accessible names. Playwright matches a plain string as a substring, so
 * 'Delete' would also find 'Delete Card' unless the locator sets exact.
 */
const TEXTS = {
  fa: {
    title: 'اطلاعات بانکی',
    menu: 'تنظیمات',
    setDefault: 'انتخاب پیش‌فرض',
    defaultDone: 'کارت پیش‌فرض به‌روزرسانی شد',
    deleteCard: 'حذف کارت',
    delete: 'حذف',
    add: 'افزودن کارت بانکی',
    addSheet: 'افزودن حساب بانکی',
    cardField: 'شماره کارت یا شبا',
    finalConfirmation: 'تأیید نهایی',
    contracts: 'قراردادهای واریز مستقیم',
    addContract: 'افزودن قرارداد جدید',
    close: 'بستن',
  },
  en: {
    title: 'Bank Information',
    menu: 'Settings',
    setDefault: 'Set as Default',
    defaultDone: 'Default card updated',
    deleteCard: 'Delete Card',
    delete: 'Delete',
    add: 'Add Bank Card',
    addSheet: 'Add bank account',
    cardField: 'Card or IBAN number',
    finalConfirmation: 'Final Confirmation',
    contracts: 'Direct Debit Contracts',
    addContract: 'Add New Contract',
    close: 'Close',
  },
} as const;

/**
 * card_number is empty for an entry known by its IBAN alone, and shaba is stored without the IR
 * prefix, which rowName puts back.
 */
type StoredCard = { id: number; card_number: string; shaba: string };

/** A fresh verified user holding the demo cards, signed in; its cards oldest first. */
async function cardHolder(page: Page, lang: 'fa' | 'en'): Promise<{ mobile: string; cards: StoredCard[] }> {
  // The server picks the mobile number, and the later calls name the user by it. Approval and
  // seeding come before signIn, so the session starts with the cards in place.
  const made = await page.request.post('/__test/user', { data: {} });
  const { mobile } = (await made.json()) as { mobile: string };
  expect((await page.request.post('/__test/verification/approve', { data: { mobile } })).ok()).toBe(true);
  expect((await page.request.post('/__test/cards/seed', { data: { mobile } })).ok()).toBe(true);
  await signIn(page, { mobile, lang });
  const stored = await page.request.get(`/__test/cards?mobile=${mobile}`);
  return { mobile, cards: ((await stored.json()) as { cards: StoredCard[] }).cards };
}

/** The accessible name of a card's row: its number, or its IBAN. */
const rowName = (card: StoredCard) => card.card_number || `IR${card.shaba}`;

// The language is part of each title because Playwright rejects two tests of the same title in one
// file.
for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`bank cards in ${lang}: newest first, a new default, a removal and an addition`, async ({ page }) => {
    const { mobile, cards } = await cardHolder(page, lang);
    // These names rest on the order of seeding, oldest first. The cast only satisfies the
    // compiler: a shorter list would leave the last names undefined at run time.
    const [first, waiting, rejected, ibanOnly] = cards as [StoredCard, StoredCard, StoredCard, StoredCard];
    await page.goto('/page/cards');
    await expect(page.getByRole('heading', { name: t.title })).toBeVisible({ timeout: 15_000 });
    const rows = page.getByRole('article');
    // This check waits for the list to load. evaluateAll below reads once without waiting, so it
    // would see an unfinished list if it came first.
    await expect(rows).toHaveCount(4);
    // The stored order first, waiting, rejected, ibanOnly must read ibanOnly, rejected, waiting,
    // first on screen. The spread makes a copy, because reverse would otherwise reorder cards
    // itself.
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')))).toEqual(
      [...cards].reverse().map(rowName),
    );

    // The default star moves to the IBAN-only entry.
    const row = (card: StoredCard) => page.getByRole('article', { name: rowName(card), exact: true });
    // The star and the menu item share one label, so the star is looked up inside its row and the
    // item by its menuitem role.
    await expect(row(first).getByLabel(t.setDefault)).toBeVisible();
    await row(ibanOnly).getByRole('button', { name: t.menu }).click();
    await expect(page.getByRole('menuitem', { name: t.deleteCard })).toBeVisible();
    await page.getByRole('menuitem', { name: t.setDefault }).click();
    await expect(page.getByText(t.defaultDone)).toBeVisible();
    await expect(row(ibanOnly).getByLabel(t.setDefault)).toBeVisible();
    // The old row is checked too, since a page showing two defaults would pass the check above.
    await expect(row(first).getByLabel(t.setDefault)).toHaveCount(0);

    // A waiting card can't be made the default; it can be deleted, after a question.
    await row(waiting).getByRole('button', { name: t.menu }).click();
    await expect(page.getByRole('menuitem', { name: t.setDefault })).toHaveCount(0);
    // Closing this menu first means the delete item used next can only belong to the rejected
    // card.
    await page.keyboard.press('Escape');
    await row(rejected).getByRole('button', { name: t.menu }).click();
    await page.getByRole('menuitem', { name: t.deleteCard }).click();
    const question = page.getByRole('dialog');
    await expect(question.getByText(rejected.card_number).first()).toBeVisible();
    await question.getByRole('button', { name: t.delete, exact: true }).click();
    await expect(row(rejected)).toHaveCount(0);
    await expect(rows).toHaveCount(3);

    // A card added through the sheet appears once the list reloads.
    const added = luhnCard('603799', 800_000_000 + Number(mobile.slice(-6)));
    await page.getByRole('button', { name: t.add }).click();
    const sheet = page.getByRole('dialog', { name: t.addSheet });
    await sheet.getByLabel(t.cardField).fill(added);
    await sheet.getByRole('button', { name: t.finalConfirmation }).click();
    // The dialog is not asked for by the sheet's name here, so Close is found in whichever dialog
    // follows the confirmation.
    await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
    await expect(page.getByRole('article', { name: added })).toBeVisible();
    await expect(rows.first()).toHaveAttribute('aria-label', added);
  });

  test(`direct-debit contracts in ${lang}: listed and cancelled`, async ({ page }) => {
    const { mobile } = await cardHolder(page, lang);
    expect((await page.request.post('/__test/direct_debit/seed', { data: { mobile } })).ok()).toBe(true);
    await page.goto('/page/cards');
    await page.getByRole('tab', { name: t.contracts }).click();
    // A locator is evaluated anew at each use, so this one counts two buttons, clicks the first
    // and later counts the one left.
    const cancel = page.getByRole('button', { name: lang === 'fa' ? 'حذف قرارداد' : 'Delete Contract' });
    await expect(cancel).toHaveCount(2);
    await cancel.first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: lang === 'fa' ? 'تایید' : 'Confirm' })
      .click();
    await expect(
      page.getByText(lang === 'fa' ? 'قرارداد لغو شد.' : 'The contract was cancelled.'),
    ).toBeVisible();
    await expect(cancel).toHaveCount(1);
  });
}

test('a failing card list shows the error with a retry that loads it', async ({ page }) => {
  const { mobile } = await cardHolder(page, 'en');
  // Armed after the sign-in and before the page opens, so that the page's own list request meets
  // it. Nothing here clears the fault, yet the retry must load all four cards.
  await page.request.post('/__test/cards/fault', { data: { mobile, kind: 'list_error' } });
  await page.goto('/page/cards');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('article')).toHaveCount(4);
});

test('a user without contracts sees the note and the way to add one', async ({ page }) => {
  // cardHolder seeds cards but no contracts, which is what leaves the contracts tab empty.
  await cardHolder(page, 'en');
  await page.goto('/page/cards');
  await page.getByRole('tab', { name: TEXTS.en.contracts }).click();
  await expect(page.getByText('You have no direct debit contract yet.', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: TEXTS.en.addContract })).not.toHaveCount(0);
});
