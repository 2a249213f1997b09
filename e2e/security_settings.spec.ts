/*
 * Drives the security settings as a user would, in both languages, with a newly created account
 * for every test. Switches on the page open dialogs; filling and confirming a dialog is expected
 * to flip its switch, or to lead through other pages and back. Two-factor codes are computed from
 * the secret the page shows, and SMS or e-mail codes are read from a test endpoint by the
 * account's mobile number. Two helpers serve several tests: one gathers what the browser has kept,
 * to search it for secrets, the other measures whether a dialog's text can be read.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './support';
import { totp } from './totp';

// The security page: two-factor authentication turned on with the secret shown on screen, the
// withdrawal and emergency locks, the app-lock PIN with the auto-lock, and no secret left behind.

const ENTER_PIN = { fa: 'رمز عبور خود را وارد کنید', en: 'Enter your password' } as const;

/**
 * Some labels contain others, and name matching ignores case and accepts substrings by default.
 * "Two-factor code" is found inside "Activate two-factor code", and "New password" inside "Repeat
 * new password", so those lookups need `exact`. `register` names the confirm button of several
 * dialogs and has to be looked up within one.
 */
const TEXTS = {
  fa: {
    twoFa: 'کد دو عاملی (2FA)',
    setup: 'فعال‌سازی کد دومرحله‌ای',
    register: 'ثبت',
    code: 'کد دو عاملی',
    usePassword: 'استفاده از رمز عبور',
    autoLock: 'قفل خودکار',
    newPassword: 'رمز عبور جدید',
    repeat: 'تکرار رمز عبور جدید',
    current: 'رمز عبور فعلی',
    continue: 'ادامه',
    withdrawLock: 'وضعیت قفل برداشت رمزارز',
    ets: 'قفل اضطراری (ETS)',
    etsPin: 'پین اضطراری: (عددی)',
    phone: 'شماره موبایل',
    enterPin: ENTER_PIN.fa,
    smsCode: 'کد پیامکی',
    emailCode: 'کد تأیید ایمیل',
    verifyRemove: 'تایید و حذف کد دو عاملی',
  },
  en: {
    twoFa: 'Two-Factor Authentication (2FA)',
    setup: 'Activate two-factor code',
    register: 'Register',
    code: 'Two-factor code',
    usePassword: 'Use Password',
    autoLock: 'Auto lock',
    newPassword: 'New password',
    repeat: 'Repeat new password',
    current: 'Current password',
    continue: 'Continue',
    withdrawLock: 'Crypto withdrawal lock status',
    ets: 'Emergency Lock (ETS)',
    etsPin: 'Emergency PIN: (numeric)',
    phone: 'Phone Number',
    enterPin: ENTER_PIN.en,
    smsCode: 'SMS code',
    emailCode: 'Email verification code',
    verifyRemove: 'Verify and remove 2FA',
  },
} as const;

type Lang = keyof typeof TEXTS;

/**
 * The options become the starting state of the account, such as a two-factor secret or an e-mail.
 * The returned number is what `signIn` and the code endpoint take, so a test has to hold on to it.
 */
async function freshUser(page: Page, options: Record<string, unknown> = {}): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: options });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { mobile: string }).mobile;
}

/** Everything the page keeps: local storage, session storage and the console lines. */
async function keptText(page: Page, logs: string[]): Promise<string> {
  // Storage belongs to the origin of the open page, so this must be called while the app is
  // showing. Spreading copies the stored keys and values into plain objects that can be turned
  // into text.
  const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
  return `${stored}\n${logs.join('\n')}`;
}

/**
 * What of a sheet a reader can't see: a box that clips its own content (a squeezed note or button),
 * or a text that scrolling can't bring wholly into view. Each text is scrolled to first.
 */
async function unreadableParts(sheet: Locator): Promise<string[]> {
  // The sheet slides up first: read it where it comes to rest, on the screen.
  const height = sheet.page().viewportSize()?.height ?? 0;
  // With a height of 640, a sheet at y 260 that is 440 high ends at 700 and is still on its way;
  // at y 200 it ends at 640 and passes. No box yet counts as not settled.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box !== null && box.y + box.height <= height + 1;
    })
    .toBe(true);
  // The callback runs inside the page, so its helpers must be defined within it, and it returns
  // plain strings that can be passed back to the test.
  return sheet.evaluate((root) => {
    const faults: string[] = [];
    const label = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 50)}"`;
    // Boxes of a pixel or less in either direction are left out: unrendered elements and visually
    // hidden labels would otherwise be reported as clipped text.
    const shown = (el: Element) =>
      el.getBoundingClientRect().width > 1 && el.getBoundingClientRect().height > 1;
    // `querySelectorAll` yields descendants, so the sheet itself is added by hand.
    const all = [root, ...root.querySelectorAll('*')].filter(shown);
    for (const el of all) {
      const style = getComputedStyle(el);
      // Areas that scroll are no fault here, since their content can still be reached; `hidden`
      // and `clip` cut it off for the reader.
      const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      // These sizes are rounded to whole pixels, hence the allowance of one: a 36 px box with 37
      // px of content passes, one with 52 px is reported as showing 36 of 52.
      if (clipsY && el.scrollHeight > el.clientHeight + 1)
        faults.push(`${label(el)} shows ${el.clientHeight} of ${el.scrollHeight} px of its height`);
      if (clipsX && el.scrollWidth > el.clientWidth + 1)
        faults.push(`${label(el)} shows ${el.clientWidth} of ${el.scrollWidth} px of its width`);
    }
    // Keeps elements that hold text directly. A wrapper whose text sits in its children is
    // skipped, so a long container isn't required to fit on the screen as a whole.
    const texts = all.filter((el) =>
      [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ),
    );
    for (const el of texts) {
      // `instant` finishes the scroll before the next line measures; a smooth one would still be
      // moving.
      el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      // The text must fit the window and every ancestor that clips or scrolls vertically, measured
      // after the scroll. With a scroller ending at 600, a text ending at 612 is a fault, while
      // 600.5 is within tolerance. A text more than 2 px taller than its scroller fails wherever
      // it is scrolled to.
      const frames = [{ top: 0, bottom: window.innerHeight }];
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY !== 'visible') frames.push(up.getBoundingClientRect());
      }
      if (frames.some((frame) => box.top < frame.top - 1 || box.bottom > frame.bottom + 1))
        faults.push(`${label(el)} can't be scrolled wholly into view`);
    }
    return faults;
  });
}

// `satisfies` has the compiler reject a language that has no texts, while `as const` keeps the
// literal types needed to index the table.
for (const lang of ['fa', 'en'] as const satisfies readonly Lang[]) {
  const t = TEXTS[lang];

  test.describe(lang, () => {
    test('two-factor authentication is turned on with the secret on screen', async ({ page }) => {
      const logs: string[] = [];
      // Listening starts before sign-in, so console lines from the first page load are searched as
      // well.
      page.on('console', (message) => logs.push(message.text()));
      const mobile = await freshUser(page, { email: true });
      await signIn(page, { mobile, lang });
      await page.goto('/page/setting/security');

      const twoFa = page.getByRole('switch', { name: t.twoFa });
      await expect(twoFa).not.toBeChecked();
      await twoFa.click();
      const setup = page.getByRole('dialog', { name: t.setup });
      // The secret isn't known beforehand, so the button is found by its shape: a name ending in
      // 32 characters from A to Z and 2 to 7.
      const copy = setup.getByRole('button', { name: /[A-Z2-7]{32}$/ });
      const secret = ((await copy.textContent()) ?? '').trim();
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      await setup.getByRole('button', { name: t.register }).click();

      // The set-up dialog stays open beneath this one and its English name contains this name, so
      // without `exact` both would match.
      const check = page.getByRole('dialog', { name: t.code, exact: true });
      const field = check.getByLabel(t.code, { exact: true });
      // Should the valid code happen to be 000000, the other value is used, so the attempt is
      // wrong at that moment.
      const wrong = totp(secret) === '000000' ? '111111' : '000000';
      await field.fill(wrong);
      await check.getByRole('button', { name: t.register }).click();
      await expect(check).toBeVisible();

      // The code is computed again because it depends on the time; one worked out earlier may have
      // expired.
      await field.fill(totp(secret));
      await check.getByRole('button', { name: t.register }).click();
      await expect(check).toBeHidden();
      await expect(setup).toBeHidden();
      await expect(twoFa).toBeChecked();

      // Lock crypto withdrawals with a code of the new secret.
      const withdraw = page.getByRole('switch', { name: t.withdrawLock });
      await withdraw.click();
      const lockSheet = page.getByRole('dialog', { name: t.withdrawLock });
      await lockSheet.getByLabel(t.code, { exact: true }).fill(totp(secret));
      await lockSheet.getByRole('button', { name: t.register }).click();
      await expect(withdraw).toBeChecked();

      // Searched at the end, after the secret has been displayed and used in two dialogs, so that
      // traces from either step are caught.
      expect(await keptText(page, logs)).not.toContain(secret);
    });

    test('the emergency lock, the PIN and the auto-lock', async ({ page }) => {
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      const mobile = await freshUser(page);
      await signIn(page, { mobile, lang });
      await page.goto('/page/setting/security');

      const ets = page.getByRole('switch', { name: t.ets });
      await ets.click();
      const etsSheet = page.getByRole('dialog', {
        name: lang === 'fa' ? 'فعال‌سازی قفل اضطراری' : 'Activate emergency lock',
      });
      await etsSheet.getByLabel(t.etsPin).fill('8642');
      await etsSheet.getByLabel(t.phone).fill('09351234567');
      await etsSheet.getByRole('button', { name: t.register }).click();
      await expect(ets).toBeChecked();

      // Auto-lock needs a PIN first.
      const autoLock = page.getByRole('switch', { name: t.autoLock });
      await autoLock.click();
      const pinSheet = page.getByRole('dialog', { name: t.newPassword });
      // `exact` keeps this from matching the repeat field, whose label contains the same words.
      await pinSheet.getByLabel(t.newPassword, { exact: true }).fill('2468');
      await pinSheet.getByLabel(t.repeat).fill('2468');
      await pinSheet.getByRole('button', { name: t.register }).click();
      // One dialog turns on two switches: the auto-lock that was asked for and the PIN it depends
      // on.
      await expect(autoLock).toBeChecked();
      await expect(page.getByRole('switch', { name: t.usePassword })).toBeChecked();
      // The PIN as a text of its own: random identifiers and hashes kept beside it may hold its digits.
      expect(await keptText(page, logs)).not.toMatch(/(?<![0-9A-Za-z+/=-])2468(?![0-9A-Za-z+/=-])/);

      // A reload with the auto-lock on must land on the lock page. Filling in the PIN is enough to
      // unlock, with no button pressed, and leads back to the page that was reloaded.
      await page.reload();
      await expect(page).toHaveURL(/\/lock/);
      await page.getByLabel(t.enterPin).fill('2468');
      await expect(page).toHaveURL(/\/page\/setting\/security$/);

      // Removing the PIN turns the auto-lock off.
      await page.getByRole('switch', { name: t.usePassword }).click();
      // The dialog and its field share a label; the role finds the dialog, and the field is then
      // sought within it.
      const removeSheet = page.getByRole('dialog', { name: t.current });
      await removeSheet.getByLabel(t.current).fill('2468');
      await removeSheet.getByRole('button', { name: t.continue }).click();
      await expect(page.getByRole('switch', { name: t.usePassword })).not.toBeChecked();
      await expect(autoLock).not.toBeChecked();
    });

    test.describe('on a short phone screen', () => {
      // Applies to the tests in this block, whose pages open at this size from the start, leaving
      // little room for long sheets.
      test.use({ viewport: { width: 360, height: 640 } });

      test('every security sheet scrolls to show all of its text, its buttons at full height', async ({
        page,
      }) => {
        // The account starts with two-factor on, as the withdrawal sheet asks for such a code.
        const mobile = await freshUser(page, { two_fa: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP' });
        await signIn(page, { mobile, lang });
        await page.goto('/page/setting/security');

        await page.getByRole('switch', { name: t.ets }).click();
        const etsSheet = page.getByRole('dialog', {
          name: lang === 'fa' ? 'فعال‌سازی قفل اضطراری' : 'Activate emergency lock',
        });
        // An empty sheet would have nothing to report and pass at once, so the measuring waits
        // until the button exists.
        await expect(etsSheet.getByRole('button', { name: t.register })).toBeAttached();
        // Read once the sheet has settled: while it opens, its parts are still moving into place.
        await expect.poll(() => unreadableParts(etsSheet)).toEqual([]);
        await page.keyboard.press('Escape');
        // The first sheet must be gone from the page before the next switch is clicked, or it
        // could still cover it.
        await expect(etsSheet).toHaveCount(0);

        await page.getByRole('switch', { name: t.withdrawLock }).click();
        const lockSheet = page.getByRole('dialog', { name: t.withdrawLock });
        await expect(lockSheet.getByRole('button', { name: t.register })).toBeAttached();
        // Read once the sheet has settled: while it opens, its parts are still moving into place.
        await expect.poll(() => unreadableParts(lockSheet)).toEqual([]);
      });

      test('the two-factor set-up scrolls to show its code and a full-height Register', async ({ page }) => {
        const mobile = await freshUser(page);
        await signIn(page, { mobile, lang });
        await page.goto('/page/setting/security');
        await page.getByRole('switch', { name: t.twoFa }).click();
        const setup = page.getByRole('dialog', { name: t.setup });
        await expect(setup.getByRole('button', { name: /[A-Z2-7]{32}$/ })).toBeAttached();
        // Read once the sheet has settled: while it opens, its parts are still moving into place.
        await expect.poll(() => unreadableParts(setup)).toEqual([]);
        const register = setup.getByRole('button', { name: t.register });
        await register.scrollIntoViewIfNeeded();
        // A missing box counts as height 0 and fails, so a button that isn't rendered can't slip
        // through.
        expect((await register.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(36);
      });
    });

    test('without a confirmed e-mail, turning two-factor off asks for the e-mail first and sends no code', async ({
      page,
    }) => {
      const mobile = await freshUser(page, { two_fa: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP' });
      await signIn(page, { mobile, lang });
      await page.goto('/page/setting/security');
      const twoFa = page.getByRole('switch', { name: t.twoFa });
      await expect(twoFa).toBeChecked();
      await twoFa.click();
      await expect(page).toHaveURL(/\/page\/setting\?forAddEmail=true$/);
      // The account is new, so a 404 for its number shows that the click sent no code on the way
      // to the e-mail form.
      expect((await page.request.get(`/__test/otp?mobile=${mobile}`)).status()).toBe(404);
      await page.goBack();
      // Being sent away must not have changed the setting: after going back, two-factor is still
      // on.
      await expect(page.getByRole('switch', { name: t.twoFa })).toBeChecked();
    });

    test('a lost second factor is removed from the page: SMS code, e-mailed code, back with it off', async ({
      page,
    }) => {
      // The counterpart of the previous test: with an e-mail on the account, the same click leads
      // to the SMS code page instead.
      const mobile = await freshUser(page, { two_fa: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP', email: true });
      await signIn(page, { mobile, lang });
      await page.goto('/page/setting/security');
      const twoFa = page.getByRole('switch', { name: t.twoFa });
      await expect(twoFa).toBeChecked();
      await twoFa.click();

      await expect(page).toHaveURL(/\/login\/checkOtp\?/);
      const sms = await page.request.get(`/__test/otp?mobile=${mobile}`);
      // The wait is set up before typing because entering the code sets off the e-mail request;
      // started afterwards, it could miss a quick answer.
      const emailed = page.waitForResponse((r) => r.url().includes('auth/forget2fa/emailOtp'));
      await page.getByLabel(t.smsCode).pressSequentially(((await sms.json()) as { code: string }).code);
      await expect(page).toHaveURL(/\/login\/forget2fa\/verify\?type=forget2FaPanel$/);
      // Both codes are read from the same address with the same number, so the second read has to
      // wait until the e-mail request has been answered; otherwise it could get the SMS code
      // again.
      await emailed;
      const email = await page.request.get(`/__test/otp?mobile=${mobile}`);
      await page.getByLabel(t.emailCode).fill(((await email.json()) as { code: string }).code);
      await page.getByRole('button', { name: t.verifyRemove }).click();

      await expect(page).toHaveURL(/\/page\/setting\/security$/);
      await expect(page.getByRole('switch', { name: t.twoFa })).not.toBeChecked();
    });
  });
}
