/*
 * Runs three shopping journeys in each language against users created through the `/__test`
 * endpoints, with helpers that take one language's texts. The two paying tests check the outcome
 * on screen, in the server's ledger and in the number of order requests; the third checks which
 * sheet and buttons an unverified user is offered. Order matters throughout: money, cards and
 * verification are set before the user signs in, the balance is read before paying, and listeners
 * for requests or new tabs are attached before the click that sets them off.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { enterAsGuest, serveAnnouncements, signIn } from './support';

// The gift-card shop as a person uses it: a guest picks a card, signs in without losing the choice
// and pays from the toman wallet or through the bank's gateway tab.

const T = {
  fa: {
    brand: /Novaplay/,
    face: '€50',
    more: 'یکی بیشتر',
    count: 'تعداد',
    signIn: 'ثبت‌نام / ورود',
    passwordTab: 'ورود با رمز عبور',
    phone: 'شماره موبایل',
    password: 'رمز عبور',
    submit: 'ورود به حساب کاربری',
    toman: /تومان/,
    requestCode: 'درخواست کد',
    smsCode: 'کد پیامکی',
    pay: 'پرداخت',
    confirm: 'تایید',
    receipt: 'رسید گیفت کارت',
    codes: 'کدهای گیفت کارت',
    payCard: /کارت پرداخت/,
    selectCard: 'انتخاب کارت',
    bank: /ملی/,
    failed: 'پرداخت ناموفق',
    two: '۲',
    kyc: 'احراز هویت پایه',
    verify: 'احراز هویت',
  },
  en: {
    brand: /Novaplay/,
    face: '€50',
    more: 'One more',
    count: 'Count',
    signIn: 'Sign up / Log in',
    passwordTab: 'Login with Password',
    phone: 'Phone Number',
    password: 'Password',
    submit: 'Login to Your Account',
    toman: /Toman/,
    requestCode: 'Request code',
    smsCode: 'SMS code',
    pay: 'Payment',
    confirm: 'Confirm',
    receipt: 'Gift card receipt',
    codes: 'Gift card codes',
    payCard: /Payment card/,
    selectCard: 'Select Card',
    bank: /Melli/,
    failed: 'Payment failed',
    two: '2',
    kyc: 'Basic Verification',
    verify: 'Identity Verification',
  },
} as const;

type Lang = keyof typeof T;
type Texts = (typeof T)[Lang];

/**
 * The part of the created user that the tests need: `mobile` fills the sign-in form and names the
 * user to the test endpoints, `password` goes with it. The reply is cast to this shape, not
 * checked against it.
 */
interface Shopper {
  readonly mobile: string;
  readonly password: string;
}

/**
 * Each test gets a user of its own, so balances, cards and orders don't carry over between tests
 * or languages. A second request sets the verification only when asked; either request failing
 * stops the test here, before a confusing failure in the page.
 */
async function freshUser(page: Page, verified: boolean): Promise<Shopper> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const user = (await reply.json()) as Shopper;
  if (verified) {
    const set = await page.request.post('/__test/verification', { data: { mobile: user.mobile, code: 1 } });
    expect(set.ok()).toBe(true);
  }
  return user;
}

/**
 * Reads the server's balance, not the one drawn in the page. Amounts arrive as strings, so
 * "50000000" becomes 50000000, and a user with no toman entry counts as 0.
 */
async function tomanOf(page: Page, mobile: string): Promise<number> {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const { balances } = (await reply.json()) as { balances: Record<string, { free: string }> };
  return Number(balances.toman?.free ?? '0');
}

/** From the shop's entry: the brand, then the face value. */
async function pickCard(page: Page, t: Texts): Promise<void> {
  await page.goto('/page/giftcard/category');
  await page.getByRole('button', { name: t.brand }).click();
  await expect(page).toHaveURL(/\/page\/giftcard\/list\?param_category_id=11/);
  // `exact` keeps this to one button: as a substring, "€50" would also match a "€500" card.
  const face = page.getByRole('button', { name: t.face, exact: true });
  await face.click();
  // Returns only once the choice has registered, so callers can go straight on to the count or the
  // payment.
  await expect(face).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Expects the sign-in sheet to be open already.
 */
async function signInInSheet(page: Page, t: Texts, user: Shopper): Promise<void> {
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { name: t.passwordTab }).click();
  await sheet.getByLabel(t.phone).fill(user.mobile);
  // The label is matched exactly because a substring match would take in any longer label
  // containing the word, and Playwright refuses to fill when two fields match.
  await sheet.getByLabel(t.password, { exact: true }).fill(user.password);
  const submit = sheet.getByRole('button', { name: t.submit });
  await submit.click();
  // The submit button going away marks the end of signing in. Waiting for no dialog at all would
  // not do, since the verification sheet can follow for an unverified user.
  await expect(submit).toHaveCount(0);
}

/** Counts the orders the page sends. */
function countOrders(page: Page): () => number {
  // Counting starts at the call, so call it just before confirming. Every call has its own
  // counter: in the gateway loop the second round starts again from 0 although the first listener
  // is still attached.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api_v2/giftCard/completeOrder')) sent += 1;
  });
  return () => sent;
}

async function confirmOrder(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.pay, exact: true }).click();
  const dialog = page.getByRole('dialog');
  // The double click tries to order twice; callers then expect `countOrders` to report a single
  // request.
  await dialog.getByRole('button', { name: t.confirm, exact: true }).dblclick();
}

/** A cold start of the whole app (the bank's tab coming back) is given longer than a step inside it. */
const COLD_START = { timeout: 30_000 };

/**
 * `scope` is the tab that shows the receipt: the shop's own page for a wallet payment, the bank's
 * tab for a gateway one. The list is returned with its first code visible, so a caller can go on
 * to count the codes.
 */
async function expectCodes(scope: Page, t: Texts): Promise<Locator> {
  await expect(scope.getByRole('heading', { name: t.receipt })).toBeVisible(COLD_START);
  const codes = scope.getByRole('list', { name: t.codes });
  await expect(codes.getByRole('listitem').first()).toBeVisible();
  return codes;
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`gift-card shop in ${lang}`, () => {
    test('a guest chooses a card, signs in to the same choice and pays from the toman wallet once', async ({
      page,
    }) => {
      const user = await freshUser(page, true);
      // Funded before signing in, so the wallet already holds the money when the page first asks
      // for it.
      const funded = await page.request.post('/__test/ledger', {
        data: { mobile: user.mobile, balances: { toman: '50000000' } },
      });
      expect(funded.ok()).toBe(true);
      await enterAsGuest(page, { lang });
      await pickCard(page, t);
      await page.getByRole('button', { name: t.more }).click();
      await expect(page.getByRole('status', { name: t.count })).toHaveText(t.two);
      await page.getByRole('button', { name: t.signIn }).click();
      await signInInSheet(page, t, user);

      // The same card and count, now with the ways to pay.
      await expect(page.getByRole('button', { name: t.face, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.getByRole('status', { name: t.count })).toHaveText(t.two);
      // Read after funding and before the order, so the difference taken at the end is the order's
      // cost alone.
      const before = await tomanOf(page, user.mobile);
      await page.getByRole('button', { name: t.toman }).first().click();
      await page.getByRole('button', { name: t.requestCode }).click();
      // The click returns before the server has necessarily made the code, so the endpoint is
      // polled until it answers 200 and only then read.
      await expect
        .poll(async () =>
          (await page.request.get(`/__test/otp?mobile=${user.mobile}&type=buy-gift-card`)).status(),
        )
        .toBe(200);
      const { code } = (await (
        await page.request.get(`/__test/otp?mobile=${user.mobile}&type=buy-gift-card`)
      ).json()) as { code: string };
      await page.getByLabel(t.smsCode).pressSequentially(code);

      const sent = countOrders(page);
      await confirmOrder(page, t);
      const codes = await expectCodes(page, t);
      expect(sent()).toBe(1);
      // One code for each card: the count was raised to 2 before signing in and has to survive as
      // far as the order.
      await expect(codes.getByRole('listitem')).toHaveCount(2);
      // Checks that the wallet was charged without fixing a price.
      expect(before - (await tomanOf(page, user.mobile))).toBeGreaterThan(0);
    });

    test('a gateway order returns from the bank to its receipt; a cancelled one says the payment failed', async ({
      page,
      context,
    }) => {
      const user = await freshUser(page, true);
      // The bank's tab starts the app afresh: no start-up announcement stands over its receipt.
      await serveAnnouncements(context, []);
      const seeded = await page.request.post('/__test/cards/seed', {
        data: { mobile: user.mobile, cards: [{ bank: '017', status: 1 }] },
      });
      expect(seeded.ok()).toBe(true);
      await signIn(page, { mobile: user.mobile, lang });
      const before = await tomanOf(page, user.mobile);
      // Both outcomes run for one user, and `pickCard` starts each round from the shop's entry
      // again. The outcome is also the name of the button pressed on the bank's page.
      for (const outcome of ['Pay', 'Cancel'] as const) {
        await pickCard(page, t);
        await page.getByRole('button', { name: t.payCard }).click();
        await page.getByRole('dialog', { name: t.selectCard }).getByRole('button', { name: t.bank }).click();
        const sent = countOrders(page);
        // Left without `await` on purpose: the wait has to be in place before the confirming
        // click, or the new tab could open unnoticed.
        const tab = context.waitForEvent('page');
        await confirmOrder(page, t);
        const gateway = await tab;
        await expect(gateway).toHaveURL(/\/bank\/gateway\/[\w-]+$/);
        // The order is sent by the shop's page, not the bank's tab, so the counter listens there.
        expect(sent()).toBe(1);
        await gateway.getByRole('button', { name: outcome }).click();
        if (outcome === 'Pay') await expectCodes(gateway, t);
        else await expect(gateway.getByRole('dialog').getByText(t.failed)).toBeVisible(COLD_START);
        await gateway.close();
      }
      // The bank paid the card: the wallet's toman did not move.
      expect(await tomanOf(page, user.mobile)).toBe(before);
    });

    test('a guest without basic verification gets the verification sheet once after signing in', async ({
      page,
    }) => {
      const user = await freshUser(page, false);
      await enterAsGuest(page, { lang });
      await pickCard(page, t);
      await page.getByRole('button', { name: t.signIn }).click();
      await signInInSheet(page, t, user);
      await expect(page.getByRole('dialog').getByText(t.kyc).first()).toBeVisible();
      // Closed, it stays closed; the page offers it instead of the pay button.
      await page.keyboard.press('Escape');
      // An absence check passes as soon as no dialog is there, so it is repeated after the buttons
      // have settled to catch a sheet that opens again.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // In Persian this text is the beginning of the longer `kyc` text, so a substring match could
      // take the wrong button.
      await expect(page.getByRole('button', { name: t.verify, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: t.pay, exact: true })).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}
