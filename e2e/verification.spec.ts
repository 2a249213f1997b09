import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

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
    year: 'سال',
    month: 'ماه',
    day: 'روز',
    birthDate: 'تاریخ تولد',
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
    year: 'Year',
    month: 'Month',
    day: 'Day',
    birthDate: 'Birth date',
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

async function freePerson(page: Page, auto: boolean): Promise<Person> {
  const reply = await page.request.get(`/__test/verification/person?auto=${auto ? 1 : 0}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Person;
}

async function useLanguage(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript(
    (value) => window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value)),
    lang === 'fa' ? '' : lang,
  );
}

/** Turns a wheel to a value from its first one by the keyboard. */
async function turnWheel(page: Page, name: string, value: number): Promise<void> {
  const wheel = page.getByRole('spinbutton', { name, exact: true });
  await wheel.focus();
  await wheel.press('Home');
  const first = Number(await wheel.getAttribute('aria-valuemin'));
  for (let n = first; n < value; n++) await wheel.press('ArrowDown');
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
      await turnWheel(page, t.year, Number(person.year_birth));
      await turnWheel(page, t.month, Number(person.month_birth));
      await turnWheel(page, t.day, Number(person.day_birth));
      await page.getByRole('button', { name: t.register, exact: true }).click();
      await expect(page.getByRole('spinbutton', { name: t.year, exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: t.checkInfo }).click();

      const firstName = page.getByLabel(t.firstName, { exact: true });
      await expect(firstName).toHaveValue(person.name);
      await expect(firstName).toHaveAttribute('readonly');
      await expect(page.getByLabel(t.nationalCode)).toHaveValue(person.national_code);
      await page.getByRole('button', { name: t.registerInfo }).click();
      await expect(page.getByRole('heading', { name: t.underReview })).toBeVisible();

      const approve = await page.request.post('/__test/verification/approve', {
        data: { mobile: user.mobile },
      });
      expect(approve.ok()).toBe(true);
      await page.reload();
      await expect(page.getByRole('heading', { name: t.approved })).toBeVisible();
    });

    test('a foreign national skips the lookup and gives an Amayesh code', async ({ page }) => {
      const user = await freshUser(page);
      await signIn(page, { mobile: user.mobile, lang });
      await page.goto('/page/verification/level1');
      await page.getByRole('switch', { name: t.foreign }).click();
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(page.getByLabel(t.amayesh)).toBeVisible();
      await expect(page.getByLabel(t.identityNumber)).toHaveCount(0);
      await page.getByLabel(t.amayesh).fill('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳');
      await expect(page.getByLabel(t.amayesh)).toHaveValue('123456789012345678901234567890');
    });

    test('a rejected user is shown the reason in a dialog', async ({ page }) => {
      const user = await freshUser(page);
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
      await page.goto('/page/verification/level1');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(t.rejected)).toBeVisible();
      await expect(dialog.getByText(reason)).toBeVisible();
    });
  });
}
