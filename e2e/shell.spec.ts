import { expect, type Locator, type Page, test } from '@playwright/test';
import { decryptData, encryptData } from '../src/common/crypto';
import { marketUser, openInApp } from './support';

const HOME = 'خانه';
const MARKET = 'بازار';
/** What the favourites of a guest, who has none, show once the market screen has landed. */
const NO_FAVOURITES = 'هیچ ارزی با این انتخاب‌ها مطابقت ندارد.';
const LOGIN = 'ورود به حساب کاربری';
const UPDATE_NOW = 'همین حالا به‌روزرسانی کنید';
const NEW_VERSION = 'نسخه جدید در دسترس است';
const NOT_NOW = 'فعلاً نه';

/** Serves this page a configuration whose latest build is newer than the app's, as after a release. */
async function offerNewerBuild(page: Page): Promise<void> {
  await page.route('**/api_v2/public/app/configs*', async (route) => {
    const response = await route.fetch();
    const body = JSON.parse(await decryptData(await response.text()));
    body.data.software_configs.build_number = 9999;
    await route.fulfill({ response, body: encryptData(JSON.stringify(body)) });
  });
}

async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('prefs.auth_status')) {
      window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in'));
    }
  });
}

test('a first start lands on the start page, in Persian and dark', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/starter$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('tabs keep their scroll position and their location while another tab shows', async ({
  page,
}, testInfo) => {
  // The sidebar of wide screens opens a tab at its first page by design; only the bottom bar returns
  // to the tab's last location.
  test.skip(testInfo.project.name !== 'phone', 'the bottom bar is a phone control');
  // The market list's requests still under way: its first page scrolls the list to the top.
  let listLoads = 0;
  const isList = (url: string) => url.includes('/market_v2');
  page.on('request', (request) => void (isList(request.url()) && listLoads++));
  page.on('requestfinished', (request) => void (isList(request.url()) && listLoads--));
  page.on('requestfailed', (request) => void (isList(request.url()) && listLoads--));
  await page.goto('/market?tab=favorite');
  const market = page.locator('section[data-branch="2"]');
  await expect(market.getByRole('heading', { name: MARKET })).toBeVisible();
  await expect(market.getByRole('heading', { name: NO_FAVOURITES })).toBeVisible();
  // Stands in for a long coin list. Parts of the screen above it may still land (the market's
  // figures), and the browser would then move the scroll position to keep what is on screen in
  // place; that anchoring is switched off, so the position read back is the tab's own.
  await market.evaluate((section) => {
    const filler = document.createElement('div');
    filler.style.blockSize = '3000px';
    section.append(filler);
    section.style.overflowAnchor = 'none';
  });
  // The list scrolls itself to the top as its first page lands; scrolled again until no list
  // request is under way and the position holds over two frames, so the position left behind is
  // the test's.
  await expect
    .poll(async () => {
      const top = await market.evaluate(async (section) => {
        section.scrollTop = 600;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return section.scrollTop;
      });
      return listLoads === 0 ? top : -1;
    })
    .toBe(600);

  await page.getByRole('button', { name: HOME }).click();
  await expect(page).toHaveURL(/\/root$/);
  await expect(page.getByRole('heading', { name: HOME })).toBeVisible();
  // The tab out of view keeps its box; nothing in it is drawn or reachable.
  await expect(market.getByRole('heading', { name: MARKET })).toBeHidden();

  await page.getByRole('button', { name: MARKET }).click();
  await expect(page).toHaveURL(/\/market\?tab=favorite$/);
  await expect(market).toBeVisible();
  expect(await market.evaluate((section) => section.scrollTop)).toBe(600);
});

test('a guest opening a members page gets the sign-in sheet, and browser back closes it', async ({
  page,
}) => {
  await page.goto('/root');
  await expect(page.getByRole('heading', { name: HOME })).toBeVisible();
  await openInApp(page, '/page/faq');
  const sheet = page.getByRole('dialog', { name: LOGIN });
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/\/bottomSheet\/login$/);
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/root$/);
  await expect(page.getByRole('heading', { name: HOME })).toBeVisible();
});

test('a reload on a page that needs an in-memory extra lands on its safe page', async ({ page }) => {
  await signedIn(page);
  await page.goto('/page/deposit/rial/offline');
  await expect(page).toHaveURL(/\/page\/deposit\/rial$/);
  await page.goto('/page/services/pay/factor');
  await expect(page).toHaveURL(/\/page\/activityHistory\?selectedFilter=service&type=normal$/);
});

test('a newer build is offered once, and the offer closes by "Not now"', async ({ page }) => {
  await offerNewerBuild(page);
  await page.goto('/root');
  // Named by its own heading, on a card of its own.
  const offer = page
    .getByRole('dialog', { name: NEW_VERSION })
    .filter({ has: page.getByRole('button', { name: UPDATE_NOW }) });
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: NOT_NOW }).click();
  await expect(offer).toBeHidden();
  await expect(page.getByRole('heading', { name: HOME })).toBeVisible();
});

/** The five tabs in bar order: the bottom bar's names on phones, the sidebar's on desktops. */
const TAB_NAMES = {
  phone: ['Home', 'Easy transactions', 'Market', 'Wallet', 'Services'],
  desktop: ['Dashboard', 'Easy transactions', 'Market', 'Wallet', 'All Services'],
} as const;

/** A pointer action in each tab that only works when the tab itself is under the pointer. */
const TAB_ACTIONS: readonly ((tab: Locator, page: Page) => Promise<void>)[] = [
  async (tab) => {
    // Below the fold on a phone (a member still to verify has the tall path card), the market card
    // starts once its place is scrolled into view.
    await tab.locator('[data-section="market"]').scrollIntoViewIfNeeded();
    const market = tab.getByRole('region', { name: 'Market' });
    for (const name of ['Top gainers', 'Popular']) {
      await market.getByRole('tab', { name }).click();
      await expect(market.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }
  },
  async (tab, page) => {
    const amount = tab.getByRole('textbox', { name: 'Amount Toman' });
    await amount.click();
    await expect(amount).toBeFocused();
    await page.keyboard.type('25000');
    await expect(amount).toHaveValue(/^25,?000$/);
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await expect(amount).toHaveValue('');
  },
  async (tab, page) => {
    await tab.getByRole('button', { name: /^Bitcoin BTC/ }).click();
    await expect(page.getByRole('dialog', { name: /Bitcoin/ })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The wheel over the list scrolls this tab.
    const before = await tab.evaluate((section) => section.scrollTop);
    const box = await tab.boundingBox();
    if (!box) throw new Error('the market tab has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => tab.evaluate((section) => section.scrollTop)).toBeGreaterThan(before);
    // And back, so the next visit finds Bitcoin in the list again.
    await page.mouse.wheel(0, -400);
    await expect.poll(() => tab.evaluate((section) => section.scrollTop)).toBeLessThanOrEqual(before);
  },
  async (tab, page) => {
    await tab.getByRole('button', { name: /^Bitcoin BTC/ }).click();
    await expect(page.getByRole('dialog', { name: /Bitcoin/ })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  },
  async (tab, page) => {
    await tab.getByRole('button', { name: 'Site login' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  },
];

test('every tab shown after a walk over all five answers the pointer and keeps the focus out of the others', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await marketUser(page, 'en', { bitcoin: '0.01' });
  await page.goto('/root');
  const bar = page.getByRole('navigation', { name: 'Main menu' });
  const names = testInfo.project.name === 'phone' ? TAB_NAMES.phone : TAB_NAMES.desktop;
  // There and back again: each later tab is drawn after the earlier ones, so the way back is where
  // a hidden tab would lie over the one shown.
  for (const index of [0, 1, 2, 3, 4, 3, 2, 1, 0, 2, 4, 1]) {
    await bar.getByRole('button', { name: names[index], exact: true }).click();
    const tab = page.locator(`section[data-branch="${index}"]`);
    await expect(tab).toBeVisible();
    await TAB_ACTIONS[index]!(tab, page);
    // No control of a tab out of view takes the focus, not even when a script asks for it.
    const focusable = page
      .locator('section.shell-branch[hidden]')
      .getByRole('button', { includeHidden: true });
    const taken = await focusable.evaluateAll((buttons) =>
      buttons.some((button) => {
        (button as HTMLElement).focus();
        return document.activeElement === button;
      }),
    );
    expect(taken).toBe(false);
  }
});
