// The main screens, signed in, checked by axe: no critical or serious violation. Colour contrast is
// left out, as the theme's own colours set it.
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { signIn } from './support';

/** The main screens: the five tabs, the portfolio, the professional trade page and the bank cards. */
const SCREENS = [
  '/root',
  '/market',
  '/wallet',
  '/profile',
  '/page/wallet/portfolio',
  '/page/trade?symbol=BTC',
  '/page/cards',
];

for (const screen of SCREENS) {
  test(`${screen} has no critical or serious accessibility violation`, async ({ page }) => {
    await signIn(page);
    await page.goto(screen);
    await expect(page.getByRole('main').getByRole('heading').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const grave = results.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
    expect(grave).toEqual([]);
  });
}
