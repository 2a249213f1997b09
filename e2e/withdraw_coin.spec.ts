/*
 * Takes tether withdrawals from the form through the summary and the code sheet to the receipt, to
 * an outside address and to another user. Each test starts with a new user holding 100 USDT and
 * compares the balance and the submit requests on the server with what the screen shows. openCodes
 * covers the middle of the way: it expects a filled form and leaves a code sheet that lacks only
 * the two-factor code. The other tests cover a wrong code, leaving the sheet through the browser's
 * history, and a user who is not verified.
 */
import { expect, type Page, test } from '@playwright/test';
import { WITHDRAW_TEXTS } from '../server/fixtures/crypto_withdraw';
import { signIn } from './support';

const T = {
  fa: {
    withdraw: 'برداشت',
    internal: 'برداشت داخلی',
    selectNetwork: 'انتخاب شبکه',
    address: 'آدرس کیف پول مقصد',
    amount: 'مبلغ برداشت',
    mobile: 'شماره موبایل مقصد',
    verify: 'تایید درخواست برداشت',
    confirm: 'تایید',
    requestCode: 'درخواست کد',
    sms: 'کد پیامکی',
    twoFa: 'کد دومرحله‌ای را وارد کنید',
    reviewing: 'درحال بررسی',
    done: 'انجام شده',
    close: 'بستن',
  },
  en: {
    withdraw: 'Withdrawal',
    internal: 'Internal withdrawal',
    selectNetwork: 'Select Network',
    address: 'Destination Wallet Address',
    amount: 'Withdrawal amount',
    mobile: 'Destination mobile number',
    verify: 'Withdrawal request verification',
    confirm: 'Confirm',
    requestCode: 'Request code',
    sms: 'SMS code',
    twoFa: 'Enter 2FA Code',
    reviewing: 'Reviewing in progress',
    done: 'Done',
    close: 'Close',
  },
} as const;
type Lang = keyof typeof T;

const TRC20 = `TQn9Y2khEsLJW1ChVWFMSMeRDow5${'KcbLSE'}`;
/**
 * The summary and the receipt show this user's name, which the transfer test expects, so another
 * number needs another name there.
 */
const RECIPIENT = '09120000002';

/** A fresh two-factor user holding 100 USDT, verified unless told, signed in. */
async function withdrawUser(page: Page, lang: Lang, verified = true): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: { two_fa: true } });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  // Without the approval the user still gets the balance and two-factor sign-in, so verification
  // is the only difference between the two kinds of user.
  if (verified)
    expect((await page.request.post('/__test/verification/approve', { data: { mobile } })).ok()).toBe(true);
  const funded = await page.request.post('/__test/ledger', { data: { mobile, balances: { tether: '100' } } });
  expect(funded.ok()).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

async function tetherOf(page: Page, mobile: string): Promise<string> {
  const ledger = (await (await page.request.get(`/__test/ledger?mobile=${mobile}`)).json()) as {
    balances: Record<string, { free: string }>;
  };
  // The balance stays a string, so tests compare exact decimals such as 87.5 with no rounding. A
  // user without a tether entry counts as 0.
  return ledger.balances.tether?.free ?? '0';
}

async function submits(page: Page, mobile: string): Promise<string[]> {
  const log = (await (await page.request.get(`/__test/requests?mobile=${mobile}`)).json()) as {
    requests: { path: string }[];
  };
  // The optional group matches both submit_withdraw and submit_internal_withdraw, so an empty list
  // means that neither kind of withdrawal was sent.
  return log.requests.map((r) => r.path).filter((path) => /submit_(internal_)?withdraw/.test(path));
}

/** The market tab, then tether's sheet and its withdraw tile, as a user gets there. */
async function openTetherWithdraw(page: Page, lang: Lang): Promise<void> {
  await page.goto('/market');
  const card = page
    .locator('[data-grid-row] button')
    .filter({ has: page.getByText('USDT', { exact: true }) })
    .first();
  await card.click();
  // Names match as substrings by default, so exact is needed: in Persian the word for withdrawal
  // also begins the label for an internal one.
  await page.getByRole('dialog').last().getByRole('button', { name: T[lang].withdraw, exact: true }).click();
  await expect(page).toHaveURL(/\/withdraw\/coin\?coin=tether$/);
}

async function chooseTrc20(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: T[lang].selectNetwork }).click();
  await page
    .getByRole('dialog', { name: T[lang].selectNetwork })
    .getByRole('button', { name: /^TRX/ })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Confirms the summary and opens the code sheet, asking for the SMS code there. */
async function openCodes(page: Page, lang: Lang, mobile: string) {
  const t = T[lang];
  await page.getByRole('button', { name: t.verify }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: t.confirm, exact: true }).click();
  const codes = page.getByRole('dialog', { name: t.sms });
  await expect(codes.getByLabel(t.twoFa)).toBeVisible();
  // Listening starts before the click so that a fast reply is not missed. Awaiting it before the
  // next request makes sure the server has a code to hand out.
  const sent = page.waitForResponse((r) => r.url().includes('/api_v2/request_otp') && r.ok());
  await codes.getByRole('button', { name: t.requestCode }).click();
  await sent;
  const otp = await page.request.get(`/__test/otp?mobile=${mobile}&type=two-fa-request-2`);
  const { code } = (await otp.json()) as { code: string };
  await codes.getByLabel(t.sms).fill(code);
  // The SMS code is filled in and the two-factor code is left to the caller, who may enter a right
  // or a wrong one. A locator is looked up again at each use, so it stays usable after another
  // dialog has covered the sheet.
  return codes;
}

async function totpOf(page: Page, mobile: string): Promise<string> {
  return ((await (await page.request.get(`/__test/totp?mobile=${mobile}`)).json()) as { code: string }).code;
}

test.describe('coin withdrawal', () => {
  test('USDT on TRC20 to a pasted address, with both codes: the receipt is under review and the balance is lower', async ({
    page,
    context,
  }) => {
    const t = T.en;
    // Both halves need this: the test writes the address to the clipboard from inside the page,
    // and the Paste button reads it from there.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const mobile = await withdrawUser(page, 'en');
    await openTetherWithdraw(page, 'en');
    await chooseTrc20(page, 'en');
    await page.evaluate((text) => navigator.clipboard.writeText(text), TRC20);
    await page.getByRole('button', { name: 'Paste' }).click();
    await expect(page.getByLabel(t.address)).toHaveValue(TRC20);
    await page.getByLabel(t.amount).pressSequentially('20');
    // Of the 20 entered, 19 are shown as arriving, so the fee of 1 comes out of the amount. The
    // balance therefore drops by 20 and not 21, from 100 to the 80 checked below.
    await expect(page.getByText('19 USDT')).toBeVisible();
    const codes = await openCodes(page, 'en', mobile);
    await codes.getByLabel(t.twoFa).fill(await totpOf(page, mobile));
    await codes.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(page).toHaveURL(/\/withdraw\/coin\/factor$/);
    await expect(page.getByText(t.reviewing)).toBeVisible();
    await expect(page.getByText(TRC20)).toBeVisible();
    expect(await tetherOf(page, mobile)).toBe('80');
    expect(await submits(page, mobile)).toHaveLength(1);
    // The receipt opens only from a success: a reload leaves for the withdraw history.
    await page.reload();
    await expect(page).not.toHaveURL(/\/withdraw\/coin\/factor/);
  });

  test('a transfer to another user names the recipient first and ends "Done"', async ({ page }) => {
    const t = T.fa;
    const mobile = await withdrawUser(page, 'fa');
    await openTetherWithdraw(page, 'fa');
    await page.getByRole('tab', { name: t.internal }).click();
    await page.getByLabel(t.mobile).pressSequentially(RECIPIENT);
    await page.getByLabel(t.amount).pressSequentially('12.5');
    await page.getByRole('button', { name: t.verify }).click();
    // The steps of openCodes are written out here because the test has to stop at the summary and
    // see the recipient's name before confirming.
    const summary = page.getByRole('dialog').last();
    await expect(summary.getByText('Reza Karimi')).toBeVisible();
    await summary.getByRole('button', { name: t.confirm, exact: true }).click();
    const codes = page.getByRole('dialog', { name: t.sms });
    await codes.getByRole('button', { name: t.requestCode }).click();
    // No reply is awaited after the click, so polling takes its place: the code can be read once
    // the endpoint answers 200.
    await expect
      .poll(async () =>
        (await page.request.get(`/__test/otp?mobile=${mobile}&type=two-fa-request-2`)).status(),
      )
      .toBe(200);
    const otp = await page.request.get(`/__test/otp?mobile=${mobile}&type=two-fa-request-2`);
    await codes.getByLabel(t.sms).fill(((await otp.json()) as { code: string }).code);
    await codes.getByLabel(t.twoFa).fill(await totpOf(page, mobile));
    await codes.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(page.getByText(t.done, { exact: true })).toBeVisible();
    await expect(page.getByText('Reza Karimi')).toBeVisible();
    // 100 less 12.5 leaves 87.5, so the transfer takes nothing beyond the amount itself.
    expect(await tetherOf(page, mobile)).toBe('87.5');
  });

  test('a wrong two-factor code shows the error and keeps both codes; corrected, it goes through', async ({
    page,
  }) => {
    const t = T.en;
    const mobile = await withdrawUser(page, 'en');
    await page.goto('/wallet');
    await page.goto('/withdraw/coin?coin=tether');
    await chooseTrc20(page, 'en');
    await page.getByLabel(t.address).fill(TRC20);
    await page.getByLabel(t.amount).pressSequentially('15');
    const codes = await openCodes(page, 'en', mobile);
    // Read once and used again after the failed attempt, so the server must still accept it by
    // then; the steps in between should stay short.
    const right = await totpOf(page, mobile);
    // One above the right code, so it is sure to differ. 004217 becomes 4218 and is padded to
    // 004218, while 999999 wraps round to 000000; without the padding a code with leading zeros
    // would come out too short.
    const wrong = String((Number(right) + 1) % 1_000_000).padStart(6, '0');
    await codes.getByLabel(t.twoFa).fill(wrong);
    await codes.getByRole('button', { name: t.confirm, exact: true }).click();
    const error = page.getByRole('dialog', { name: WITHDRAW_TEXTS.en.twoFa });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: t.close }).click();
    // The error lay over the code sheet, and closing it must bring the sheet back as it was, so
    // that a user corrects one field and needs no new SMS.
    await expect(codes.getByLabel(t.twoFa)).toHaveValue(wrong);
    await expect(codes.getByLabel(t.sms)).not.toHaveValue('');
    // The refused attempt must not have touched the balance. The corrected one then takes the 15
    // once, from 100 to 85.
    expect(await tetherOf(page, mobile)).toBe('100');
    await codes.getByLabel(t.twoFa).fill(right);
    await codes.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(page.getByText(t.reviewing)).toBeVisible();
    expect(await tetherOf(page, mobile)).toBe('85');
  });

  test('back from the code sheet sends nothing, and forward does not bring it back', async ({ page }) => {
    const t = T.fa;
    const mobile = await withdrawUser(page, 'fa');
    await openTetherWithdraw(page, 'fa');
    await chooseTrc20(page, 'fa');
    await page.getByLabel(t.address).fill(TRC20);
    await page.getByLabel(t.amount).pressSequentially('20');
    const codes = await openCodes(page, 'fa', mobile);
    await codes.getByLabel(t.twoFa).fill(await totpOf(page, mobile));
    // Both codes are filled in by now and only the confirmation is lacking. Going back must close
    // the sheet alone: the form stays underneath with its address.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByLabel(t.address)).toHaveValue(TRC20);
    // The browser's Forward: the sheet's entry comes back and closes itself (a second history step).
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let steps = 0;
          const onStep = () => {
            steps += 1;
            // The first popstate is the sheet's entry coming back and the second is its own step
            // away. Resolving after the first would let the dialog check run in between; if the
            // second never comes, the test ends by its timeout.
            if (steps < 2) return;
            window.removeEventListener('popstate', onStep);
            resolve();
          };
          window.addEventListener('popstate', onStep);
          // The history step is asynchronous, so the listener has to be in place before it.
          // Without the wait, the check for no dialog could pass before Forward had done anything.
          window.history.forward();
        }),
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByLabel(t.address)).toBeVisible();
    expect(await submits(page, mobile)).toEqual([]);
    expect(await tetherOf(page, mobile)).toBe('100');
  });

  test('an unverified user sees only the verification alert', async ({ page }) => {
    await withdrawUser(page, 'en', false);
    await openTetherWithdraw(page, 'en');
    // Waiting for the alert first gives the two checks below their meaning, because on a page that
    // has not rendered yet the form would be missing as well.
    await expect(page.getByText(WITHDRAW_TEXTS.en.notVerified)).toBeVisible();
    await expect(page.getByRole('button', { name: T.en.verify })).toHaveCount(0);
    await expect(page.getByLabel(T.en.address)).toHaveCount(0);
  });
});
