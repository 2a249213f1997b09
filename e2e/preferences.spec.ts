/*
 * Checks that theme, language and text size reach the page's root element and survive a reload.
 * Preferences are seeded into local storage by an init script, so `signIn` must run before the
 * first `goto`. The tests then read attributes or a CSS variable on `html`, change a setting
 * through the interface where that is the point, reload and read again.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * A signed-in demo user; `prefs` are stored preferences (without the "prefs." prefix) written before
 * the first load only, so a reload shows what the app itself kept.
 */
async function signIn(page: Page, prefs: Record<string, string | number>): Promise<void> {
  const reply = await page.request.post('/__test/session', { data: { mobile: '09120000001' } });
  expect(reply.ok()).toBe(true);
  // The function runs inside the browser and cannot see this scope, so the preferences are handed
  // over as an argument.
  await page.addInitScript((stored) => {
    const seeded = 'e2e.preferences.seeded';
    // Init scripts run again on every load. Session storage outlives a reload in the same tab, so
    // this marker stops the seed from overwriting what the app has saved since.
    if (window.sessionStorage.getItem(seeded) !== null) return;
    window.sessionStorage.setItem(seeded, '1');
    window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in'));
    for (const [key, value] of Object.entries(stored)) {
      // Values are stored as JSON: `en` is written with its quotes, while a number stays bare.
      window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
  }, prefs);
}

function textFactor(page: Page): Promise<string> {
  // Reads only the inline style of the root element, and gives an empty string while the variable
  // is not set there. It does not retry, which is why callers wrap it in `expect.poll`.
  return page.evaluate(() => document.documentElement.style.getPropertyValue('--text-factor').trim());
}

test.describe('preferences', () => {
  test('the sidebar theme switch turns the app light, and a reload keeps it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Starting from a stored dark theme fixes which way the first toggle goes, whatever the
    // default is.
    await signIn(page, { keyLocale: '', theme2: 'dark' });
    await page.goto('/root');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('data-theme', 'dark');

    const sidebar = page.getByRole('navigation', { name: 'منوی اصلی' });
    const toggle = sidebar.getByRole('switch', { name: 'حالت تاریک' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(html).toHaveAttribute('data-theme', 'light');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The page takes input again once the reveal is over.
    await expect(page.locator('[data-theme-reveal]')).toHaveCount(0);

    await page.reload();
    await expect(html).toHaveAttribute('data-theme', 'light');
    await expect(
      page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('switch', { name: 'حالت تاریک' }),
    ).toHaveAttribute('aria-checked', 'false');

    // And back to dark by keyboard.
    const again = page
      .getByRole('navigation', { name: 'منوی اصلی' })
      .getByRole('switch', { name: 'حالت تاریک' });
    // Focus is set directly, so this covers the Space key on the switch and not the tab order.
    await again.focus();
    await page.keyboard.press('Space');
    await expect(html).toHaveAttribute('data-theme', 'dark');
  });

  test('a stored English language opens the app in English, left to right, after a reload too', async ({
    page,
  }) => {
    await signIn(page, { keyLocale: 'en' });
    await page.goto('/root');
    const html = page.locator('html');
    // Both passes make the same checks; the second runs without a new seed, so it shows that the
    // language was kept.
    for (const load of ['first', 'reload']) {
      if (load === 'reload') await page.reload();
      await expect(html).toHaveAttribute('lang', 'en');
      await expect(html).toHaveAttribute('dir', 'ltr');
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Market', exact: true }).first()).toBeVisible();
    }
  });

  test('the text-size control rescales the text, and a reload keeps it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, { keyLocale: 'en' });
    await page.goto('/root');
    // No text size was seeded, so 1.1 is the default, the same value the reset returns to at the
    // end.
    await expect.poll(() => textFactor(page)).toBe('1.1');
    const title = page.getByRole('navigation', { name: 'Main menu' }).getByText('Dashboard', { exact: true });
    // `fontSize` comes back as text such as "15.4px", and `parseFloat` drops the unit.
    const sizeBefore = await title.evaluate((element) =>
      Number.parseFloat(getComputedStyle(element).fontSize),
    );

    await page.getByRole('button', { name: 'Font size' }).click();
    const slider = page.getByRole('slider', { name: 'Font size' });
    await expect(slider).toHaveAttribute('aria-valuenow', '1.1');
    await slider.focus();
    // End jumps to the slider's maximum, here 1.5.
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuenow', '1.5');
    await expect(slider).toHaveAttribute('aria-valuetext', '1.5');
    await expect.poll(() => textFactor(page)).toBe('1.5');
    // Shows that the variable really reaches rendered text. Only growth is required, not an exact
    // ratio.
    await expect
      .poll(() => title.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)))
      .toBeGreaterThan(sizeBefore);

    await page.reload();
    await expect.poll(() => textFactor(page)).toBe('1.5');
    // The reload closed the control, so it is opened again to read the slider and to reach the
    // reset button.
    await page.getByRole('button', { name: 'Font size' }).click();
    await expect(page.getByRole('slider', { name: 'Font size' })).toHaveAttribute('aria-valuenow', '1.5');

    await page.getByRole('button', { name: 'Reset font size' }).click();
    await expect(page.getByRole('slider', { name: 'Font size' })).toHaveAttribute('aria-valuenow', '1.1');
    await expect.poll(() => textFactor(page)).toBe('1.1');
  });
});
