/*
 * Checks the app's main navigation at three window widths, in a right-to-left and a left-to-right
 * language: a bottom bar at 390 px, a narrow sidebar at 800 px and a wide, collapsible one at 1280
 * px. Each test starts signed in, sets the window size and then opens `/root`. Controls are found
 * by role and translated label, while the two geometry helpers turn bounding boxes into
 * direction-independent answers.
 */
import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

/**
 * `dir` serves twice: as the expected attribute of the html element and as the switch that tells
 * the geometry helpers which side is the start.
 */
const TEXTS = {
  fa: {
    home: 'خانه',
    market: 'بازار',
    wallet: 'کیف پول',
    dashboard: 'داشبورد',
    menu: 'منوی اصلی',
    dir: 'rtl',
  },
  en: {
    home: 'Home',
    market: 'Market',
    wallet: 'Wallet',
    dashboard: 'Dashboard',
    menu: 'Main menu',
    dir: 'ltr',
  },
} as const;

/** The inline start of a box: its right edge in right-to-left layouts, its left edge otherwise. */
async function atStartEdge(page: Page, box: { x: number; width: number }, dir: string): Promise<boolean> {
  // In a right-to-left window 800 px wide, a box at x 720 with width 80 ends at 800, so the
  // difference is 0 and it counts as at the edge. Differences below 2 px are tolerated.
  const width = page.viewportSize()?.width ?? 0;
  return dir === 'rtl' ? Math.abs(box.x + box.width - width) < 2 : Math.abs(box.x) < 2;
}

/** The room between the sidebar's inline end and the content's inline start (negative: they overlap). */
async function gapToContent(page: Page, menu: string, dir: string): Promise<number> {
  const bar = await page.getByRole('navigation', { name: menu }).boundingBox();
  const main = await page.getByRole('main').boundingBox();
  // NaN equals no expected gap, so a missing bar or content area fails the check, or keeps a poll
  // trying, instead of passing as 0.
  if (!bar || !main) return Number.NaN;
  // Left to right, a bar at x 0 with width 240 and content at x 240 give 0. Right to left in a
  // 1280 px window, a bar at x 1040 and content from 0 to 1040 also give 0.
  return Math.round(dir === 'rtl' ? bar.x - (main.x + main.width) : main.x - (bar.x + bar.width));
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`root frame in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page, { lang });
    });

    test('phones show the bottom bar with the tab on show selected', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 800 });
      await page.goto('/root');
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      const bar = page.getByRole('navigation', { name: t.menu });
      await expect(bar).toBeVisible();
      await expect(bar.getByRole('button', { name: t.home })).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('button', { name: t.dashboard })).toHaveCount(0);

      await bar.getByRole('button', { name: t.market }).click();
      await expect(page).toHaveURL(/\/market/);
      await expect(bar.getByRole('button', { name: t.market })).toHaveAttribute('aria-current', 'page');
      // Selection has to move, not spread: the tab left behind must lose its mark.
      await expect(bar.getByRole('button', { name: t.home })).not.toHaveAttribute('aria-current', 'page');

      // Home stands at the first position, at the inline start of the bar.
      const home = await bar.getByRole('button', { name: t.home }).boundingBox();
      const wallet = await bar.getByRole('button', { name: t.wallet }).boundingBox();
      // This fails the test when a box is missing; the `if` after it merely narrows the types,
      // which `expect` doesn't do.
      expect(home && wallet).toBeTruthy();
      if (home && wallet) expect(lang === 'fa' ? home.x > wallet.x : home.x < wallet.x).toBe(true);
    });

    test('tablets show the narrow sidebar at the start edge', async ({ page }) => {
      await page.setViewportSize({ width: 800, height: 800 });
      await page.goto('/root');
      const sidebar = page.getByRole('navigation', { name: t.menu });
      await expect(sidebar).toBeVisible();
      // The toggle and the navigation carry the same name, so the role is what tells them apart.
      await expect(page.getByRole('button', { name: t.menu, exact: true })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      const box = await sidebar.boundingBox();
      // A missing box gives undefined, which this matcher rejects, so the guarded edge check below
      // can't be skipped unnoticed.
      expect(box?.width).toBeLessThan(100);
      if (box) expect(await atStartEdge(page, box, t.dir)).toBe(true);
      // The narrow sidebar's entries are icons named by their labels.
      await expect(sidebar.getByRole('button', { name: t.dashboard })).toHaveAttribute(
        'aria-current',
        'page',
      );
    });

    test('desktops show the extended sidebar; the user can collapse it', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto('/root');
      const sidebar = page.getByRole('navigation', { name: t.menu });
      const toggle = page.getByRole('button', { name: t.menu, exact: true });
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(sidebar.getByText(t.dashboard, { exact: true })).toBeVisible();
      const box = await sidebar.boundingBox();
      expect(box?.width).toBeGreaterThan(200);

      // A locator that matches several buttons is an error on click; `first` allows for more than
      // one with this name in the sidebar.
      await sidebar.getByRole('button', { name: t.market, exact: true }).first().click();
      await expect(page).toHaveURL(/\/market/);
      await expect(sidebar.getByRole('button', { name: t.market, exact: true }).first()).toHaveAttribute(
        'aria-current',
        'page',
      );

      // Each form's bar, once it has stopped moving, stands right beside the content.
      expect(await gapToContent(page, t.menu, t.dir)).toBe(0);
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      // `aria-expanded` can change before the layout has finished, so the width is measured again
      // until it drops below 100.
      await expect.poll(async () => (await sidebar.boundingBox())?.width).toBeLessThan(100);
      await expect.poll(() => gapToContent(page, t.menu, t.dir)).toBe(0);
      await openInApp(page, '/wallet');
      await expect(page).toHaveURL(/\/wallet/);
      // A page change after the user's own collapse leaves it collapsed.
      await expect(sidebar.getByRole('button', { name: t.wallet })).toHaveAttribute('aria-current', 'page');
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    });
  });
}
