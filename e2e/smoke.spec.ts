/*
 * Opens the app at its root without signing in and checks the language, direction and main heading
 * while console errors and uncaught exceptions are collected.
 */
import { expect, test } from '@playwright/test';

test('the app loads in Persian, right to left, without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, or early errors would be missed.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  expect(errors).toEqual([]);
});
