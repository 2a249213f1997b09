// The home market card: the server's tabs by tap and swipe at one height, the favourites picker of
// a guest and of a new member, the link to the whole market, and a phone's card waiting below the
// fold until it is scrolled to.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { enterAsGuest, marketFault, marketUser, serveAnnouncements } from './support';

const T = {
  fa: {
    tabs: ['علاقه‌مندی‌ها', 'محبوب‌ترین‌ها', 'دارایی‌های من', 'بیشترین سود', 'بیشترین ضرر', 'جدیدترین‌ها'],
    create: /ایجاد علاقهمندی \((2|۲)\)/,
    added: /(2|۲) ارز به علاقهمندیها اضافه شد\./,
    all: 'تمام ارزها',
    pick: 'ارزهای دلخواه خود را انتخاب کنید',
    error: 'خطا در عملیات!',
    retry: 'تلاش دوباره',
    deposit: 'واریز تومان',
  },
  en: {
    tabs: ['Favorites', 'Popular', 'My coins', 'Top gainers', 'Top losers', 'New listings'],
    create: 'Create favorites (2)',
    added: '2 coins added to your favorites.',
    all: 'All currencies',
    pick: 'Pick the coins you want',
    error: 'Operation error!',
    retry: 'Retry',
    deposit: 'Deposit toman',
  },
} as const;

/** The card, once its place is scrolled into view (below the fold on a phone, it starts there). */
async function card(page: Page): Promise<Locator> {
  await page.locator('[data-section="market"]').scrollIntoViewIfNeeded();
  return page.locator('[data-section="market"] section');
}

async function marketRequests(page: Page): Promise<{ path: string; body: Record<string, unknown> }[]> {
  const reply = await page.request.get('/__test/market/requests');
  return ((await reply.json()) as { requests: { path: string; body: Record<string, unknown> }[] }).requests;
}

async function height(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return Math.round(box?.height ?? 0);
}

/**
 * Whether the selected tab stands at the middle of its row, or as near as the row can scroll (a
 * tab at either end of the row).
 */
function selectedTabCentred(market: Locator): Promise<boolean> {
  return market.getByRole('tablist').evaluate((row) => {
    const tab = row.querySelector('[aria-selected="true"]');
    if (!tab) return false;
    const rowBox = row.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const offset = tabBox.left + tabBox.width / 2 - (rowBox.left + rowBox.width / 2);
    if (Math.abs(offset) < 2) return true;
    // The row's scroll runs 0…max left to right, and −max…0 right to left.
    const max = row.scrollWidth - row.clientWidth;
    const rtl = getComputedStyle(row).direction === 'rtl';
    const [least, most] = rtl ? [-max, 0] : [0, max];
    return offset > 0 ? row.scrollLeft >= most - 1 : row.scrollLeft <= least + 1;
  });
}

/** Drags over the card's body with a mouse pointer, `dx` pixels sideways. */
async function swipe(page: Page, body: Locator, dx: number): Promise<void> {
  const box = await body.boundingBox();
  if (!box) throw new Error('no body');
  const y = box.y + Math.min(box.height / 2, 200);
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`${lang}: the tabs switch by tap and swipe at one height`, async ({ page }, info) => {
    await marketUser(page, lang, { bitcoin: '0.5' });
    await serveAnnouncements(page, []);
    await page.goto('/');
    const market = await card(page);
    const tabs = market.getByRole('tab');
    await expect(tabs).toHaveText([...t.tabs]);
    await expect(market.getByRole('tab', { name: t.tabs[1] })).toHaveAttribute('aria-selected', 'true');
    await expect(market.getByRole('button', { name: /BTC/ })).toBeVisible();
    const tall = await height(market);

    // Favourites are empty: the picker, at the same height.
    await market.getByRole('tab', { name: t.tabs[0] }).click();
    await expect(market.getByText(t.pick)).toBeVisible();
    expect(await height(market)).toBe(tall);

    await market.getByRole('tab', { name: t.tabs[2] }).click();
    await expect(market.getByRole('button', { name: /BTC/ })).toBeVisible();
    expect(await height(market)).toBe(tall);

    await market.getByRole('tab', { name: t.tabs[3] }).click();
    await expect(market.getByRole('tab', { name: t.tabs[3] })).toHaveAttribute('aria-selected', 'true');
    // The tab is drawn selected at once; its request leaves once its body is sealed.
    await expect
      .poll(async () => (await marketRequests(page)).at(-1)?.body)
      .toMatchObject({ tab: 'all', sort: 'most-profit', page: 1 });
    expect(await height(market)).toBe(tall);

    if (info.project.name !== 'phone') return;
    // Next is a swipe to the right in Persian, to the left in English.
    const body = page.getByTestId('home-market-body');
    const next = lang === 'fa' ? 160 : -160;
    await swipe(page, body, next);
    await expect(market.getByRole('tab', { name: t.tabs[4] })).toHaveAttribute('aria-selected', 'true');
    // The row follows the swipe: the new tab is brought to its middle.
    await expect.poll(() => selectedTabCentred(market)).toBe(true);
    await swipe(page, body, -next);
    await expect(market.getByRole('tab', { name: t.tabs[3] })).toHaveAttribute('aria-selected', 'true');
    await market.getByRole('tab', { name: t.tabs[5] }).click();
    await expect(market.getByRole('tab', { name: t.tabs[5] })).toHaveAttribute('aria-selected', 'true');
    await swipe(page, body, next);
    await expect(market.getByRole('tab', { name: t.tabs[5] })).toHaveAttribute('aria-selected', 'true');
    // A swipe is not a tap on the coin under it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await height(market)).toBe(tall);
  });

  test(`${lang}: a guest's picked favourites lead to sign-in`, async ({ page }) => {
    await enterAsGuest(page, { lang });
    await serveAnnouncements(page, []);
    await page.goto('/root');
    const market = await card(page);
    await market.getByRole('tab', { name: t.tabs[0] }).click();
    const rows = market.getByRole('checkbox');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toBeEnabled();
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
    await market.getByRole('button', { name: t.create }).click();
    await expect(page).toHaveURL(/\/login/);
    const requests = await marketRequests(page);
    expect(requests.filter((r) => r.path === 'public/add_favorite')).toEqual([]);
    expect(requests.filter((r) => r.body.tab === 'favorite' || r.body.tab === 'my-coins')).toEqual([]);
  });

  test(`${lang}: a new member creates favourites from the picker`, async ({ page }) => {
    await marketUser(page, lang);
    await serveAnnouncements(page, []);
    await page.goto('/');
    const market = await card(page);
    await market.getByRole('tab', { name: t.tabs[0] }).click();
    const rows = market.getByRole('checkbox');
    await expect(rows.first()).toBeEnabled();
    const first = (await rows.nth(0).getAttribute('aria-label')) ?? '';
    await rows.nth(0).click();
    await rows.nth(2).click();
    await market.getByRole('button', { name: t.create }).click();
    await expect(page.getByText(t.added)).toBeVisible();
    await expect(market.getByRole('checkbox')).toHaveCount(0);
    await expect(market.getByRole('button', { name: new RegExp(first.split(' ')[0] ?? '') })).toBeVisible();
    const adds = (await marketRequests(page)).filter((r) => r.path === 'public/add_favorite');
    expect(adds).toHaveLength(2);
  });

  test(`${lang}: a failing list offers a retry; an empty wallet its next step`, async ({ page }) => {
    await marketUser(page, lang);
    await page.request.post('/__test/home', {
      data: { verify_status: 1, has_deposit: false, has_trade: false },
    });
    await serveAnnouncements(page, []);
    await marketFault(page, 'market_v2:most-lose', 'error');
    await page.goto('/');
    const market = await card(page);
    await expect(market.getByRole('tab', { name: t.tabs[1] })).toHaveAttribute('aria-selected', 'true');
    const tall = await height(market);
    await market.getByRole('tab', { name: t.tabs[4] }).click();
    await expect(market.getByRole('alert')).toContainText(t.error);
    expect(await height(market)).toBe(tall);
    await market.getByRole('button', { name: t.retry }).click();
    await expect(market.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('home-market-body').getByRole('button').first()).toBeVisible();

    await market.getByRole('tab', { name: t.tabs[2] }).click();
    await expect(market.getByRole('button', { name: t.deposit })).toBeVisible();
    expect(await height(market)).toBe(tall);
  });

  test(`${lang}: "all currencies" opens the market of the shown tab`, async ({ page }) => {
    await marketUser(page, lang);
    await serveAnnouncements(page, []);
    await page.goto('/');
    const market = await card(page);
    await market.getByRole('tab', { name: t.tabs[3] }).click();
    await market.getByRole('button', { name: t.all }).click();
    await expect(page).toHaveURL(/\/market\?tab=all&sort=most-profit$/);
  });
}
