/*
 * Walks a user through basic identity verification and through adding a bank card, which depends
 * on it. The test endpoints create the user, set or approve the verification status and inject
 * faults, while the app is worked only through its visible controls. Most states are put in place
 * before the page that reads them is opened; when one changes later, the page is reloaded or
 * opened again. The card tests start from an announcement on the home page whose button opens the
 * bank account sheet, and end by comparing the stored IBAN with the one pasted.
 */
import { expect, type Page, test } from '@playwright/test';
import { openInApp, serveAnnouncements, signIn } from './support';

// Basic identity verification on the real screens. Every test makes its own user and takes its own
// person from the exchange's civil registry, so lookups and reviews never meet another test's.

const TEXTS = {
  fa: {
    passwordTab: 'ورود با رمز عبور',
    phone: 'شماره موبایل',
    password: 'رمز عبور',
    submit: 'ورود به حساب کاربری',
    basic: 'احراز هویت پایه',
    checkInfo: 'بررسی اطلاعات',
    register: 'ثبت',
    registerInfo: 'ثبت اطلاعات',
    underReview: 'مدارک شما در حال بررسی است',
    approved: 'احراز هویت پایه شما تأیید شد',
    nationalCode: 'کد ملی',
    firstName: 'نام',
    amayesh: 'کد آمایش',
    identityNumber: 'شماره شناسنامه',
    foreign: 'تبعه خارجی هستم',
    confirm: 'تایید',
    rejected: 'احراز هویت شما تایید نشد',
    contactSupport: 'تماس با پشتیبانی',
    back: 'بازگشت',
    backToAccount: 'بازگشت به حساب کاربری من',
    year: 'سال',
    month: 'ماه',
    day: 'روز',
    birthDate: 'تاریخ تولد',
    retry: 'تلاش دوباره',
    addCard: 'افزودن کارت',
    addAccount: 'افزودن حساب بانکی',
    paste: 'جای‌گذاری',
    cardField: 'شماره کارت یا شبا',
    finalConfirmation: 'تأیید نهایی',
    kycRequired: 'برای افزودن کارت بانکی، احراز هویت پایه را تکمیل کنید.',
    ibanAdded: 'شماره شبای شما ثبت شد و پس از بررسی فعال می‌شود.',
  },
  en: {
    passwordTab: 'Login with Password',
    phone: 'Phone Number',
    password: 'Password',
    submit: 'Login to Your Account',
    basic: 'Basic Verification',
    checkInfo: 'Check Information',
    register: 'Register',
    registerInfo: 'Register information',
    underReview: 'Your documents are under review',
    approved: 'Your basic identity verification has been approved',
    nationalCode: 'National code',
    firstName: 'First name',
    amayesh: 'Amayesh Code',
    identityNumber: 'Identity number',
    foreign: 'I am a foreign national',
    confirm: 'Confirm',
    rejected: 'Your identity verification was not approved',
    contactSupport: 'Contact Support',
    back: 'Back',
    backToAccount: 'Back to my account',
    year: 'Year',
    month: 'Month',
    day: 'Day',
    birthDate: 'Birth date',
    retry: 'Retry',
    addCard: 'Add card',
    addAccount: 'Add Bank Account',
    paste: 'Paste',
    cardField: 'Card or IBAN number',
    finalConfirmation: 'Final Confirmation',
    kycRequired: 'Complete basic identity verification to add a bank card.',
    ibanAdded: 'Your IBAN was registered and will be active once it is checked.',
  },
} as const;

type Lang = keyof typeof TEXTS;

interface FreshUser {
  readonly mobile: string;
  readonly password: string;
}

interface Person {
  readonly national_code: string;
  readonly name: string;
  readonly year_birth: string;
  readonly month_birth: string;
  readonly day_birth: string;
}

async function freshUser(page: Page): Promise<FreshUser> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as FreshUser;
}

/**
 * The flag is sent as 1 or 0, since a boolean in the template would arrive as the word true or
 * false. Both tests that call this pass false.
 */
async function freePerson(page: Page, auto: boolean): Promise<Person> {
  const reply = await page.request.get(`/__test/verification/person?auto=${auto ? 1 : 0}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Person;
}

async function useLanguage(page: Page, lang: Lang): Promise<void> {
  // Has to be registered before the first goto; from then on it runs ahead of the page's scripts
  // at every load, reloads included.
  await page.addInitScript(
    (value) => window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value)),
    lang === 'fa' ? '' : lang,
  );
}

/** Turns a wheel to a value from its first one by the keyboard. */
async function turnWheel(page: Page, name: string, value: number): Promise<void> {
  const wheel = page.getByRole('spinbutton', { name, exact: true });
  await wheel.focus();
  // Home gives a known start whatever value the wheel opened on. The loop then presses once per
  // step from the minimum: with a minimum of 1 and a value of 5 that is four presses.
  await wheel.press('Home');
  const first = Number(await wheel.getAttribute('aria-valuemin'));
  for (let n = first; n < value; n++) await wheel.press('ArrowDown');
  // Catches a lost key press, and also a value outside the wheel's range: below the minimum the
  // loop never runs, and above the maximum the wheel can't reach it.
  await expect(wheel).toHaveAttribute('aria-valuenow', String(value));
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`basic verification (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await useLanguage(page, lang);
    });

    test('a new user looks the code up, registers the form, waits for review and is approved', async ({
      page,
    }) => {
      const user = await freshUser(page);
      // The form is filled with this person's own code and birth date, because the name expected
      // after the lookup comes from the same record.
      const person = await freePerson(page, false);
      await page.goto('/login');
      await page.getByRole('tab', { name: t.passwordTab }).click();
      await page.getByLabel(t.phone).fill(user.mobile);
      await page.getByLabel(t.password, { exact: true }).fill(user.password);
      await page.getByRole('button', { name: t.submit }).click();
      await expect(page).toHaveURL(/\/root$/);

      await openInApp(page, '/page/verification/introduction');
      await page.getByRole('button', { name: t.basic }).click();
      await expect(page).toHaveURL(/\/verification\/level1/);

      await page.getByLabel(t.nationalCode).fill(person.national_code);
      await page.getByRole('button', { name: new RegExp(`^${t.birthDate}`) }).click();
      // Number drops a leading zero, so a month given as 07 is compared with the wheel's value as
      // 7.
      await turnWheel(page, t.year, Number(person.year_birth));
      await turnWheel(page, t.month, Number(person.month_birth));
      await turnWheel(page, t.day, Number(person.day_birth));
      // Exact is needed because the picker's Register text is also the beginning of the form's
      // Register information button.
      await page.getByRole('button', { name: t.register, exact: true }).click();
      // The year wheel disappearing shows that the picker has closed before the form is used
      // again.
      await expect(page.getByRole('spinbutton', { name: t.year, exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: t.checkInfo }).click();

      const firstName = page.getByLabel(t.firstName, { exact: true });
      await expect(firstName).toHaveValue(person.name);
      // The name was filled in by the lookup and the user can't change it; only then is the form
      // registered.
      await expect(firstName).toHaveAttribute('readonly');
      await expect(page.getByLabel(t.nationalCode)).toHaveValue(person.national_code);
      await page.getByRole('button', { name: t.registerInfo }).click();
      await expect(page.getByRole('heading', { name: t.underReview })).toBeVisible();

      const approve = await page.request.post('/__test/verification/approve', {
        data: { mobile: user.mobile },
      });
      expect(approve.ok()).toBe(true);
      // The approval is made behind the page's back, so the page is loaded again to read the new
      // status.
      await page.reload();
      await expect(page.getByRole('heading', { name: t.approved })).toBeVisible();
    });

    test('a foreign national skips the lookup and gives an Amayesh code', async ({ page }) => {
      const user = await freshUser(page);
      await signIn(page, { mobile: user.mobile, lang });
      await page.goto('/page/verification/level1');
      await page.getByRole('switch', { name: t.foreign }).click();
      // The switch alone does not change the form: the choice has to be confirmed before the
      // Amayesh field is there and the identity number is gone.
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(page.getByLabel(t.amayesh)).toBeVisible();
      await expect(page.getByLabel(t.identityNumber)).toHaveCount(0);
      // Types 33 Persian digits, three more than are kept. The next check expects them as Latin
      // digits, cut to the first 30.
      await page.getByLabel(t.amayesh).fill('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳');
      await expect(page.getByLabel(t.amayesh)).toHaveValue('123456789012345678901234567890');
    });

    test('an accepted form stays accepted when the status read after it fails, and a retry shows the review', async ({
      page,
    }) => {
      const user = await freshUser(page);
      const person = await freePerson(page, false);
      // Seeds a status with code 2 and the personal data, so level one opens with the form already
      // filled in and the test needs no lookup.
      await page.request.post('/__test/verification', {
        data: {
          mobile: user.mobile,
          code: 2,
          data: {
            name: 'Ali',
            family: 'Karimi',
            father: 'Reza',
            gender: 'male',
            id_number: '12',
            national_code: person.national_code,
            birthday: '1360/05/07',
          },
        },
      });
      await page.request.post('/__test/verification/fault', {
        data: { mobile: user.mobile, kind: 'status_after_submit' },
      });
      await signIn(page, { mobile: user.mobile, lang });
      await page.goto('/page/verification/level1');
      // The filled name shows that the first load is over. A fault on the status path set before
      // this point could be spent on that load instead of on the read after the submission.
      await expect(page.getByLabel(t.firstName, { exact: true })).toHaveValue('Ali');
      // The page's own read of the status after the submission fails as well.
      await page.request.post('/__test/verification/fault', {
        data: { mobile: user.mobile, kind: 'error', path: 'verify/check_verify_status' },
      });
      await page.getByRole('button', { name: t.registerInfo }).click();
      // Retry must lead to the review heading, not back to the form: the submission was accepted
      // and only reading the status failed.
      await page.getByRole('button', { name: t.retry }).click();
      await expect(page.getByRole('heading', { name: t.underReview })).toBeVisible();
    });

    test('opened from a link, level one has a way back; documents under review lead back to the account', async ({
      page,
    }) => {
      const user = await freshUser(page);
      await signIn(page, { mobile: user.mobile, lang });
      await page.goto('/page/verification/level1');
      await expect(page.getByLabel(t.nationalCode)).toBeVisible();
      // The page was opened by its address, not from inside the app, yet its Back button must
      // still lead somewhere: to the home tab.
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await expect(page).toHaveURL(/\/root$/);

      // A status under review (code 0): nothing left to fill in, and a way on.
      await page.request.post('/__test/verification', { data: { mobile: user.mobile, code: 0 } });
      // A full load makes the app read the status that was just changed on the server.
      await page.goto('/page/verification/introduction');
      await expect(page.getByRole('heading', { name: t.underReview })).toBeVisible();
      await page.getByRole('button', { name: t.backToAccount }).click();
      await expect(page).toHaveURL(/\/page\/profile\/user$/);
    });

    test('a rejected user is shown the reason in a dialog; support takes the page, and back leaves both', async ({
      page,
    }) => {
      const user = await freshUser(page);
      // The server's message is expected on screen word for word, so it is written in the language
      // of the run.
      const reason = lang === 'fa' ? 'تصویر کارت ملی خوانا نبود' : 'The card picture was not readable';
      await page.request.post('/__test/verification', {
        data: {
          mobile: user.mobile,
          code: -1,
          msg: reason,
          data: { name: 'Ali', family: 'Karimi', national_code: '0011047291', birthday: '1360/01/01' },
        },
      });
      await signIn(page, { mobile: user.mobile, lang });
      await page.goto('/root');
      // Home has to be up before level one is opened inside the app, because the step back at the
      // end of the test must find /root beneath it.
      await expect(page.getByRole('navigation').first()).toBeVisible();
      await openInApp(page, '/page/verification/level1');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(t.rejected)).toBeVisible();
      await expect(dialog.getByText(reason)).toBeVisible();

      await dialog.getByRole('button', { name: t.contactSupport }).click();
      await expect(page).toHaveURL(/\/page\/support$/);
      // The dialog must go along with the page that raised it and not stay on top of support.
      await expect(dialog).toBeHidden();
      // The support page stands where level one and its dialog stood: one step back is the home tab.
      await page.goBack();
      await expect(page).toHaveURL(/\/root$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

/** A valid IBAN of its own for a mobile number: the 24 digits after "IR" (check digits by mod 97). */
function ibanOf(mobile: string): string {
  // The mobile's digits are padded with zeros to 18, so an 11-digit number gets seven in front.
  // With the fixed 0540 that makes 22 digits, and a different mobile gives a different account.
  const bban = `0540${mobile.replace(/\D/g, '').padStart(18, '0').slice(-18)}`;
  // "IR" is 18 27; the check digits make the whole number 1 modulo 97.
  const check = 98n - (BigInt(`${bban}182700`) % 97n);
  // The remainder is 0 to 96, so the check number is 98 down to 2, and a single digit needs the
  // zero in front, as in 02. BigInt is required: the number divided has 28 digits, far beyond what
  // a plain number holds exactly.
  return `${String(check).padStart(2, '0')}${bban}`;
}

/** Serves this page a configuration with one dialog announcement on /root whose action adds a card. */
async function serveAddCardAnnouncement(page: Page, title: string): Promise<void> {
  // The title also serves as the id's ending, the body and the button's text, so a test finds the
  // button by the string it passed in. It has to be called before /root is opened, as both card
  // tests do.
  await serveAnnouncements(page, [
    {
      id: `e2e-add-card-${title}`,
      title,
      body: `<p>${title}</p>`,
      type: 'info',
      pages: ['/root'],
      dismissible: true,
      display: 'dialog',
      frequency: 'always',
      action_title: title,
      action_type: 'add_bank_card',
      action_value: '',
      image_url: '',
    },
  ]);
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`adding a bank card (${lang})`, () => {
    test('an unverified user is sent to verification instead', async ({ page }) => {
      const user = await freshUser(page);
      await serveAddCardAnnouncement(page, t.addCard);
      await signIn(page, { mobile: user.mobile, lang });
      await page.goto('/root');
      await page.getByRole('dialog').getByRole('button', { name: t.addCard }).click();
      await expect(page.getByText(t.kycRequired)).toBeVisible();
      await expect(page.getByRole('dialog').getByRole('button', { name: t.basic })).toBeVisible();
      // This count is meaningful only after the two checks above: by then the tap has had its
      // effect, and the bank account sheet was not what it opened.
      await expect(page.getByRole('dialog', { name: t.addAccount })).toHaveCount(0);
    });

    test('a verified user pastes an IBAN, confirms and sees the message', async ({ page, context }) => {
      const user = await freshUser(page);
      // Approved before the sign-in, so the app finds a verified user from its first read and the
      // button opens the sheet.
      await page.request.post('/__test/verification/approve', { data: { mobile: user.mobile } });
      // Writing is for the test, which fills the clipboard from within the page; reading is for
      // the sheet's Paste button.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await serveAddCardAnnouncement(page, t.addCard);
      await signIn(page, { mobile: user.mobile, lang });
      await page.goto('/root');
      await page.getByRole('dialog').getByRole('button', { name: t.addCard }).click();
      const sheet = page.getByRole('dialog', { name: t.addAccount });
      await expect(sheet).toBeVisible();

      const iban = ibanOf(user.mobile);
      // The clipboard gets the form people copy: IR, then six groups of four digits, each followed
      // by a space, even the last. The field has to drop the letters and the spaces.
      await page.evaluate(
        (text) => navigator.clipboard.writeText(text),
        `IR${iban.replace(/(\d{4})/g, '$1 ')}`,
      );
      await sheet.getByRole('button', { name: t.paste }).click();
      // The lookahead adds a dash only where another digit follows, so 24 digits show as six
      // groups with five dashes and none at the end.
      await expect(sheet.getByLabel(t.cardField)).toHaveValue(iban.replace(/(\d{4})(?=\d)/g, '$1-'));

      // Both waits are set up before the tap, since either request may leave at once. The event is
      // awaited last, so it does not matter whether it is sent before or after the card itself.
      const collected = page.waitForRequest(
        (r) => r.url().includes('/collect/') && (r.postData() ?? '').includes('bank_card_add'),
      );
      const submitted = page.waitForRequest((r) => r.url().includes('submit_card_v2'));
      await sheet.getByRole('button', { name: t.finalConfirmation }).click();
      await submitted;
      await expect(page.getByText(t.ibanAdded)).toBeVisible();
      const event = await collected;
      expect(event.postData()).toContain('iban');
      const stored = await page.request.get(`/__test/cards?mobile=${user.mobile}`);
      // The exchange must have stored the bare 24 digits, without IR, spaces or dashes.
      expect(((await stored.json()) as { cards: { shaba: string }[] }).cards[0]?.shaba).toBe(iban);
    });
  });
}
