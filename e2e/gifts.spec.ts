import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

// The app-store gift code: opened over the wallet the way the home tab's gate opens it, a code typed
// in lower case with blanks around it redeems once, the page closes and the toman credit is booked
// once; the same code again is refused with the server's words and the page stays.

const T = {
  fa: {
    field: 'کد هدیه',
    redeem: 'دریافت هدیه',
    noCode: 'کد هدیه ندارم',
    enterCode: 'لطفاً کد هدیه خود را وارد کنید',
    redeemed: 'کد هدیه ثبت شد و ۲۵۰٬۰۰۰ تومان به کیف پول شما اضافه شد.',
    used: 'این کد هدیه قبلاً استفاده شده است.',
  },
  en: {
    field: 'Gift code',
    redeem: 'Redeem gift',
    noCode: "I don't have a gift code",
    enterCode: 'Please enter your gift code',
    redeemed: 'Your gift code was redeemed: 250,000 Toman was added to your wallet.',
    used: 'This gift code has already been used.',
  },
} as const;

async function freshUser(page: Page, lang: 'fa' | 'en'): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
  return mobile;
}

/** Opens the gift page over the wallet, the way an in-app push does. */
async function pushGiftPage(page: Page): Promise<void> {
  await openInApp(page, '/page/gift/sibapp');
  await expect(page).toHaveURL(/\/page\/gift\/sibapp$/);
}

async function giftEntries(page: Page, mobile: string): Promise<{ kind: string; asset: string }[]> {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const { entries } = (await reply.json()) as { entries: { kind: string; asset: string }[] };
  return entries.filter((e) => e.kind === 'gift');
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`redeems an app-store gift code once and closes (${lang})`, async ({ page }) => {
    const mobile = await freshUser(page, lang);
    await page.goto('/wallet');
    await pushGiftPage(page);

    const field = page.getByRole('textbox', { name: t.field });
    const redeem = page.getByRole('button', { name: t.redeem });
    await redeem.click();
    await expect(page.getByText(t.enterCode)).toBeVisible();

    await field.click();
    await field.pressSequentially(' sibapp-gift-2025 ');
    await expect(field).toHaveValue(' SIBAPP-GIFT-2025 ');
    await redeem.click();
    await expect(page.getByText(t.redeemed)).toBeVisible();
    await expect(page).not.toHaveURL(/\/gift\/sibapp/);
    await expect.poll(() => giftEntries(page, mobile)).toHaveLength(1);

    await pushGiftPage(page);
    await page.getByRole('textbox', { name: t.field }).fill('SIBAPP-GIFT-2025');
    await page.getByRole('button', { name: t.redeem }).click();
    await expect(page.getByText(t.used)).toBeVisible();
    await expect(page).toHaveURL(/\/page\/gift\/sibapp$/);
    await expect(page.getByRole('textbox', { name: t.field })).toHaveValue('SIBAPP-GIFT-2025');
    expect(await giftEntries(page, mobile)).toHaveLength(1);

    await page.getByRole('button', { name: t.noCode }).click();
    await expect(page).not.toHaveURL(/\/gift\/sibapp/);
  });
}
