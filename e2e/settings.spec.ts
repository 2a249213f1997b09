/*
 * Drives the settings page in a real browser, each test on an account of its own made through the
 * `/__test/` endpoints. Those same endpoints hand back what a user would receive elsewhere or not
 * see: the captcha's answer, the mailed code and the topics held for a push device. Controls are
 * found by role and visible name, so finding one also checks its wording. Tests that sign in
 * without a language work on Persian labels; the rest pass `en` and use English literals. Where
 * phone and desktop differ, the Playwright project name picks the path.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

// The app settings page: the language switched in place, e-mail verification with the captcha and
// the code, notification choices stored and followed by the push topics, the colour scheme, and the
// bottom bar's order with its reset.

const TEXTS = {
  fa: {
    title: 'تنظیمات برنامه',
    setLang: 'تنظیم زبان',
    digits: 'تنظیم اعداد (۱۲۳۴۵۶)',
  },
  en: {
    title: 'App Settings',
    setLang: 'Set language',
    digits: 'Set numbers (123456)',
  },
} as const;

/** A fresh signed-in user; without a language the app starts in Persian and keeps what is chosen. */
async function freshUser(page: Page, lang?: 'en'): Promise<string> {
  // A failed creation stops the test here, before a missing number could surface later as a
  // puzzling sign-in error. The number is returned because the e-mail test builds its address from
  // it and looks its code up by it.
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
  return mobile;
}

/** Opens the settings: from the sidebar on a desktop, by its address on a phone. */
async function openSettings(page: Page, title: string, desktop: boolean): Promise<void> {
  if (desktop) {
    await page.goto('/root');
    await page.getByRole('navigation').first().getByRole('button', { name: title }).click();
  } else {
    await page.goto('/page/setting');
  }
  // Both routes end on the same heading, so callers can query the page as soon as this returns.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test('the language turns the whole app in place, and a reload keeps the last choice', async ({
  page,
}, info) => {
  const desktop = info.project.name === 'desktop';
  await freshUser(page);
  await openSettings(page, TEXTS.fa.title, desktop);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('switch', { name: TEXTS.fa.digits })).toBeVisible();
  // A property on `window` lives only as long as the document. If switching the language reloaded
  // the page, the marker would be gone when it is read back below.
  await page.evaluate(() => {
    (window as unknown as { settingsMarker: string }).settingsMarker = 'kept';
  });

  // The switch is renamed by its own click, so each step looks it up by the label of the language
  // showing at that moment.
  await page.getByRole('switch', { name: TEXTS.fa.setLang }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: TEXTS.en.title })).toBeVisible();
  await expect(page.getByRole('switch', { name: TEXTS.en.setLang })).toBeChecked();
  // The digits switch belongs to Persian only: it must be absent in English and come back with
  // Persian below.
  await expect(page.getByRole('switch', { name: TEXTS.en.digits })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { settingsMarker?: string }).settingsMarker)).toBe(
    'kept',
  );

  await page.getByRole('switch', { name: TEXTS.en.setLang }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: TEXTS.fa.title })).toBeVisible();
  await expect(page.getByRole('switch', { name: TEXTS.fa.digits })).toBeVisible();

  // The last choice is deliberately English. A reload that came up in Persian would look the same
  // as a fresh start, so only the other language proves that the choice was stored.
  await page.getByRole('switch', { name: TEXTS.fa.setLang }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.reload();
  await expect(page.getByRole('heading', { name: TEXTS.en.title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

/** Which of a pair's two labels (English first, then Persian) the switch's knob sits nearer to. */
async function knobSide(page: Page, name: string): Promise<'english' | 'persian'> {
  const toggle = page.getByRole('switch', { name, exact: true });
  // The two labels are found by structure: they must be direct `span` children of the switch's
  // parent, marked `aria-hidden`, English first and Persian last. A change to that markup has to
  // be followed here.
  const pair = toggle.locator('xpath=..');
  const centre = async (box: Promise<{ x: number; width: number } | null>) => {
    const b = await box;
    return b ? b.x + b.width / 2 : Number.NaN;
  };
  const knob = await centre(toggle.locator('span').first().boundingBox());
  const english = await centre(pair.locator('xpath=./span[@aria-hidden="true"]').first().boundingBox());
  const persian = await centre(pair.locator('xpath=./span[@aria-hidden="true"]').last().boundingBox());
  // Distances between centres make the result independent of the page's direction. With the knob
  // at 40, English at 20 and Persian at 90, 20 is less than 50, so the answer is `english`. The
  // comparison is strict, so a tie counts as `persian`.
  return Math.abs(knob - english) < Math.abs(knob - persian) ? 'english' : 'persian';
}

test('each language switch puts its knob beside the chosen side; the digits sample shows the digits chosen', async ({
  page,
}, info) => {
  await freshUser(page);
  await openSettings(page, TEXTS.fa.title, info.project.name === 'desktop');
  // The knob moves once its transition ends: read it when it rests.
  await expect.poll(() => knobSide(page, TEXTS.fa.setLang)).toBe('persian');
  await expect.poll(() => knobSide(page, TEXTS.fa.digits)).toBe('persian');

  // The sample's text keeps the same Latin digits before and after the switch, so the test reads
  // the computed font family instead of the text.
  const sample = page.getByText('(123456)');
  await expect(sample).toBeVisible();
  const family = () => sample.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(await family()).not.toContain('EN');
  await page.getByRole('switch', { name: TEXTS.fa.digits }).click();
  await expect(page.getByRole('switch', { name: TEXTS.fa.digits })).toBeChecked();
  await expect.poll(() => knobSide(page, TEXTS.fa.digits)).toBe('english');
  // Polled, since the new font family may arrive a moment after the switch reports itself checked.
  await expect.poll(family).toContain('EN');

  await page.getByRole('switch', { name: TEXTS.fa.setLang }).click();
  await expect(page.getByRole('switch', { name: TEXTS.en.setLang })).toBeChecked();
  await expect.poll(() => knobSide(page, TEXTS.en.setLang)).toBe('english');
});

test('an e-mail address is verified with the captcha and the code', async ({ page }) => {
  const mobile = await freshUser(page, 'en');
  // Listening starts before the navigation, and the promise is awaited only after it; otherwise
  // the captcha's reply could pass unnoticed while the page loads.
  const captcha = page.waitForResponse((r) => r.url().includes('/captcha/api/default'));
  await page.goto('/page/setting?forAddEmail=true');
  const { key } = (await (await captcha).json()) as { key: string };
  // The answer is looked up by the key of the captcha this page received, so it fits the picture
  // on show.
  const answer = (await (await page.request.get(`/__test/captcha?key=${key}`)).json()) as { answer: string };

  // Opened for adding an address, the page scrolls down to the e-mail section.
  await expect(page.getByRole('textbox', { name: 'Your email' })).toBeInViewport();
  await page.getByRole('textbox', { name: 'Your email' }).fill(`settings.${mobile}@example.ir`);
  await page.getByRole('textbox', { name: 'Security Code' }).fill(answer.answer);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Verification code sent successfully.')).toBeVisible();

  // The code is fetched only after the success message, when sending has finished. It is filed
  // under the user's mobile number, not the e-mail address.
  const { code } = (await (await page.request.get(`/__test/otp?mobile=${mobile}`)).json()) as {
    code: string;
  };
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  // The field and its button share one name; only the role tells them apart.
  await page.getByRole('button', { name: 'Verification code' }).click();
  await expect(page.getByText('Your email address has been verified successfully.')).toBeVisible();
  await expect(page.getByText(`Your email: settings.${mobile}@example.ir`)).toBeVisible();
});

test('a saved notification change shows after reopening, and the push topics follow it', async ({ page }) => {
  await freshUser(page, 'en');
  const registered = page.waitForResponse((r) => r.url().endsWith('/push/register'));
  await page.goto('/page/setting');
  // The token from the registration reply identifies this browser among the devices listed by
  // `/__test/push`.
  const { token } = (await (await registered).json()) as { token: string };

  await page.getByRole('button', { name: 'Set notifications' }).click();
  const sheet = page.getByRole('dialog', { name: 'Set notifications' });
  const news = sheet.getByRole('switch', { name: 'Market news' });
  await expect(news).not.toBeChecked();
  await news.click();
  await expect(news).toBeChecked();
  await sheet.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Your notification settings were saved.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  const topics = async () => {
    const devices = (
      (await (await page.request.get('/__test/push')).json()) as { devices: Record<string, string[]> }
    ).devices;
    // A device not listed yet counts as having no topics, so polling can go on. Topics unrelated
    // to the choices are dropped: `global`, `android`, `market_news`, `price_alerts` becomes
    // `market_news`, `price_alerts`.
    return (devices[token] ?? []).filter(
      (topic) => !['global', 'logo', 'android', 'Unregister'].includes(topic),
    );
  };
  // `toEqual` compares order as well. `price_alerts` is expected although the test never touches
  // its switch.
  await expect.poll(topics).toEqual(['market_news', 'price_alerts']);

  // The sheet was closed above, so this opens it anew and shows the saved value, not the state
  // left by the click.
  await page.getByRole('button', { name: 'Set notifications' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Set notifications' }).getByRole('switch', { name: 'Market news' }),
  ).toBeChecked();
});

test('the colour scheme recolours the arrows of its row', async ({ page }) => {
  await freshUser(page, 'en');
  await page.goto('/page/setting');
  const arrows = page.getByTestId('colour-arrows').locator('svg');
  await expect(arrows.first()).toHaveAttribute('stroke', '#d55252');
  await page.getByRole('button', { name: 'Color Preference' }).click();
  const sheet = page.getByRole('dialog', { name: 'Color Preference' });
  await sheet.getByRole('button', { name: 'Red Up/Green Down' }).click();
  await expect(page.getByText('The color changed successfully.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Red Up/Green Down' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.keyboard.press('Escape');
  // Both arrows are checked, because a scheme that painted them alike would pass a test of the
  // first one alone.
  await expect(arrows.first()).toHaveAttribute('stroke', '#03a66a');
  await expect(arrows.nth(1)).toHaveAttribute('stroke', '#d55252');
});

test('the bottom bar follows a new order, and the reset restores it', async ({ page }, info) => {
  // Skipping comes first, so no account is created on a desktop run.
  test.skip(info.project.name === 'desktop', 'the bottom bar is a phone bar');
  await freshUser(page, 'en');
  await page.goto('/page/setting');
  const bar = page.getByRole('navigation', { name: 'Main menu' });
  const first = () => bar.getByRole('button').first();
  await expect(first()).toHaveAccessibleName(/Home/);

  await page.getByRole('button', { name: 'Navigation bar customization' }).click();
  const sheet = page.getByRole('dialog', { name: 'Navigation bar customization' });
  // Reordering is done by keyboard: with Home focused, one ArrowDown moves it a place down and
  // brings Easy transactions to the top. The bar follows without any save button.
  await sheet.getByRole('button', { name: 'Home' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(sheet.getByRole('listitem').first()).toHaveText(/Easy transactions/);
  await page.keyboard.press('Escape');
  await expect(first()).toHaveAccessibleName(/Easy transactions/);

  await page.getByRole('button', { name: 'Reset app appearance' }).click();
  const reset = page.getByRole('dialog', { name: 'Reset app appearance' });
  // The reset sheet acts on what is switched on, so the navigation bar is chosen before saving.
  await reset.getByRole('switch', { name: 'Reset navigation bar' }).click();
  await reset.getByRole('button', { name: 'Save settings' }).click();
  await expect(reset).toHaveCount(0);
  await expect(first()).toHaveAccessibleName(/Home/);
});
