/*
 * Runs two browser flows on the gift pages, in Persian and in English, against a server whose
 * state is set and read through its /__test endpoints. A test starts by making its own user, so
 * the gift count in the redeem flow begins at zero and the ledger can be read by that user's
 * mobile number. The steps build on one another: the second redemption depends on the first having
 * used up the code, and the follow page is opened only after an Instagram id has been put in
 * place.
 */
import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

// The app-store gift code: opened over the wallet the way the home tab's gate opens it, a code typed
// in lower case with blanks around it redeems once, the page closes and the toman credit is booked
// once; the same code again is refused with the server's words and the page stays. The social-follow
// page: a registered Instagram id shows disabled with no button; a bad Telegram id covers the page
// with the error view and its retry; a good one shows the server's message.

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

/**
 * The request names no mobile number; the server's reply supplies it. Sign-in needs it, and
 * callers that check the ledger need it again, so it is returned.
 */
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
  // Waiting for the address here matters to the callers: a later check that the page has closed
  // would pass at once if the page had not opened yet.
  await expect(page).toHaveURL(/\/page\/gift\/sibapp$/);
}

/**
 * Reads the booking from the server's ledger rather than from the screen, and keeps only entries
 * of kind gift, so other entries of the user do not disturb the count.
 */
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
    // Tapped while the field is still empty: the prompt for a code must appear and the page must
    // stay usable for the real attempt below.
    await redeem.click();
    await expect(page.getByText(t.enterCode)).toBeVisible();

    await field.click();
    // Typed key by key, as a person would. The field turns the letters into capitals but keeps the
    // blanks at both ends, so the redemption succeeding shows that the blanks do not spoil the
    // code.
    await field.pressSequentially(' sibapp-gift-2025 ');
    await expect(field).toHaveValue(' SIBAPP-GIFT-2025 ');
    await redeem.click();
    await expect(page.getByText(t.redeemed)).toBeVisible();
    await expect(page).not.toHaveURL(/\/gift\/sibapp/);
    // Polled, because the ledger is read by a separate request. The poll stops at the first
    // reading of one entry; a second booking that came later would show up in the count after the
    // refused attempt.
    await expect.poll(() => giftEntries(page, mobile)).toHaveLength(1);

    await pushGiftPage(page);
    // The same code in its plain form, without blanks. Being refused as used shows that the
    // earlier spelling was taken for this very code.
    await page.getByRole('textbox', { name: t.field }).fill('SIBAPP-GIFT-2025');
    await page.getByRole('button', { name: t.redeem }).click();
    await expect(page.getByText(t.used)).toBeVisible();
    await expect(page).toHaveURL(/\/page\/gift\/sibapp$/);
    await expect(page.getByRole('textbox', { name: t.field })).toHaveValue('SIBAPP-GIFT-2025');
    // Read once, without polling: the refusal is already on screen, so the server has answered.
    // Still one entry means that neither attempt added another.
    expect(await giftEntries(page, mobile)).toHaveLength(1);

    // Leaves by the button for people without a code, which closes the page even with a refused
    // code still in the field.
    await page.getByRole('button', { name: t.noCode }).click();
    await expect(page).not.toHaveURL(/\/gift\/sibapp/);
  });
}

const F = {
  fa: {
    instagram: 'جایزه اینستاگرام',
    telegram: 'پاداش تلگرام',
    instagramId: 'شناسه اینستاگرام شما',
    telegramId: 'شناسه تلگرام شما',
    register: 'ثبت شناسه',
    badId: 'شناسهٔ واردشده معتبر نیست.',
    registered: 'شناسهٔ شما ثبت شد؛ پس از بررسی دنبال‌کردن، هدیه به کیف پول شما اضافه می‌شود.',
  },
  en: {
    instagram: 'Instagram reward',
    telegram: 'Telegram reward',
    instagramId: 'Your Instagram ID',
    telegramId: 'Your Telegram ID',
    register: 'Register ID',
    badId: 'The id is not valid.',
    registered: 'Your id was registered; the gift is added to your wallet once the follow is checked.',
  },
} as const;

for (const lang of ['fa', 'en'] as const) {
  const f = F[lang];

  test(`registers a Telegram id for the follow gift (${lang})`, async ({ page, isMobile }) => {
    await freshUser(page, lang);
    // Put in place before the page is opened, so the page's first load already finds the id.
    expect((await page.request.post('/__test/gift', { data: { instagram_id: 'zarvin.fan' } })).ok()).toBe(
      true,
    );
    await page.goto('/wallet');
    await openInApp(page, '/page/gift');

    const instagramCard = page.getByRole('region', { name: f.instagram });
    const instagramId = instagramCard.getByRole('textbox', { name: f.instagramId });
    await expect(instagramId).toHaveValue('zarvin.fan');
    await expect(instagramId).toBeDisabled();
    // The two cards share the button's label, so it is looked up inside the card. A count of zero
    // would also hold for a card not drawn yet, which is why the value is checked first.
    await expect(instagramCard.getByRole('button', { name: f.register })).toHaveCount(0);

    // On a phone the cards sit behind tabs and only the chosen one is in the document; on a wide
    // screen there are no tabs and the Telegram card is reachable directly.
    if (isMobile) {
      await expect(page.getByRole('region', { name: f.telegram })).toHaveCount(0);
      await page.getByRole('tab', { name: f.telegram }).click();
      await expect(instagramCard).toHaveCount(0);
    } else {
      await expect(page.getByRole('tablist')).toHaveCount(0);
    }
    const telegramCard = page.getByRole('region', { name: f.telegram });
    const telegramId = telegramCard.getByRole('textbox', { name: f.telegramId });
    const register = telegramCard.getByRole('button', { name: f.register });
    // An empty field sends nothing.
    await register.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await telegramId.fill('not valid');
    await register.click();
    const error = page.getByRole('alert').filter({ hasText: f.badId });
    await expect(error).toBeVisible();
    // Pressing the error view's first button must take the view away, or the field under it could
    // not be filled again.
    await error.getByRole('button').first().click();
    await expect(error).toHaveCount(0);

    // An underscore, a dot and a digit are accepted in an id.
    await telegramId.fill('zarvin_fan.2');
    await register.click();
    await expect(page.getByRole('dialog').getByText(f.registered)).toBeVisible();
  });
}
