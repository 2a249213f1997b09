/*
 * Tests how the activity history pages load, page and route: which tab opens, which feed requests
 * go out, and where links from other screens land. Each test seeds a user before it opens a page.
 * Where requests matter, recording starts before that too, and the recorded bodies tell a first
 * page (no cursor) from a next one (with a cursor). The test API also limits a page, slows an
 * answer or changes the history under an open list, to bring about cases that plain clicking would
 * rarely meet.
 */
import { expect, type Page, test } from '@playwright/test';
import { marketUser, openInApp, signIn } from './support';

// The two activity history pages on the local exchange: a fresh user per test with a seeded history,
// links read on the right page and tab, paging as the list scrolls, stale and lapsed answers.

const T = {
  fa: {
    transactions: 'تاریخچه تراکنش‌ها',
    trades: 'تاریخچه معاملات',
    withdrawal: 'برداشت',
    all: 'همه',
    tomanDeposit: 'واریز تومان',
    cryptoWithdrawal: 'برداشت رمزارز',
    openOrders: 'سفارش‌های باز',
    moreError: 'بارگذاری ادامه فهرست انجام نشد',
    seeAll: 'مشاهده همه',
    completed: 'سفارش‌های انجام‌شده',
    type: 'نوع',
    reports: 'گزارشات',
    swap: 'راولو',
    update: 'به‌روزرسانی',
  },
  en: {
    transactions: 'Transaction history',
    trades: 'Trade history',
    withdrawal: 'Withdrawal',
    all: 'All',
    tomanDeposit: 'Toman deposit',
    cryptoWithdrawal: 'Crypto withdrawal',
    openOrders: 'Open orders',
    moreError: "Couldn't load more",
    seeAll: 'See all',
    completed: 'Completed orders',
    type: 'Type',
    reports: 'Reports',
    swap: 'Ravelo',
    update: 'Update',
  },
} as const;
/**
 * Taken from the keys of the texts, so a language added there is accepted here too.
 */
type Lang = keyof typeof T;
const langOf = (project: string): Lang => (project === 'phone' ? 'fa' : 'en');
const FEED = 'activity/feed';

/** A fresh signed-in user with a seeded history. */
async function historyUser(page: Page, lang: Lang, preset: string, extra: Record<string, unknown> = {}) {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  // The extra fields are spread last and reach the exchange beside the preset, as first_page does
  // in the short page test.
  const seeded = await page.request.post('/__test/activity', { data: { mobile, preset, ...extra } });
  expect(seeded.ok()).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

/**
 * Records the bodies of this page's feed requests, oldest first (the exchange's own request log is
 * shared by every test and keeps only the latest few hundred).
 */
function watchFeeds(page: Page): Record<string, unknown>[] {
  // The returned array stays live: the listener goes on adding to it, so callers must start
  // watching before they open the page and may then poll its length.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(FEED) || request.method() !== 'POST') return;
    bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

async function fault(page: Page, data: Record<string, unknown>) {
  expect((await page.request.post('/__test/activity/fault', { data })).ok()).toBe(true);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The shown tab's panel (kept-alive tabs are hidden). */
const panel = (page: Page) => page.getByRole('tabpanel');

test('the transactions page opens on the tab chosen last time', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await historyUser(page, lang, 'short');
  await page.goto('/page/activityHistory');
  await expect(tab(page, t.all)).toHaveAttribute('aria-selected', 'true');
  await tab(page, t.withdrawal).click();
  await expect(tab(page, t.withdrawal)).toHaveAttribute('aria-selected', 'true');
  // The filter chip carries the same words and comes first, so match 1 is the first row of the
  // list.
  await expect(panel(page).getByText(t.cryptoWithdrawal).nth(1)).toBeVisible();
  // A full page load drops the state held in memory, so the choice has to be stored somewhere to
  // survive it.
  await page.goto('/root');
  if (testInfo.project.name === 'desktop') {
    await page
      .getByRole('link', { name: t.transactions })
      .or(page.getByRole('button', { name: t.transactions }))
      .first()
      .click();
  } else {
    await openInApp(page, '/page/activityHistory');
  }
  await expect(page.getByRole('heading', { name: t.transactions })).toBeVisible();
  await expect(tab(page, t.withdrawal)).toHaveAttribute('aria-selected', 'true');
});

test('scrolling to the end pulls the next page once', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  await historyUser(page, lang, 'short');
  const bodies = watchFeeds(page);
  await page.goto('/page/activityHistory');
  await expect(tab(page, T[lang].all)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => bodies.length).toBe(1);
  const list = panel(page).getByText(T[lang].tomanDeposit).nth(1);
  await expect(list).toBeVisible();
  // Wheel over the list until the page with a cursor has been asked for.
  await page.mouse.move(640 > (page.viewportSize()?.width ?? 0) ? 180 : 760, 500);
  // Each try scrolls on and then counts the requests with a cursor. The count never falls, so if
  // two went out between tries the poll would run out of time.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return bodies.filter((body) => typeof body.cursor === 'string').length;
    })
    .toBe(1);
  // The last page came: nothing more is asked for however far the list goes.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 1500);
  // One first page and one next page make 2, in spite of the extra scrolling.
  await expect.poll(async () => bodies.length).toBe(2);
});

test('a first page too short to fill the screen pulls the next one by itself', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  await historyUser(page, lang, 'one_day', { first_page: 2 });
  const bodies = watchFeeds(page);
  // Services are never in progress: the first page is its two rows alone.
  await page.goto('/page/activityHistory?tab=services');
  // Nothing is scrolled in this test, so the request with a cursor comes from the page itself.
  await expect.poll(async () => bodies.filter((body) => typeof body.cursor === 'string').length).toBe(1);
  expect(bodies[0]).toMatchObject({ tab: 'services' });
  expect(bodies[0]?.cursor).toBeUndefined();
  await expect(page.getByText(T[lang].moreError)).toHaveCount(0);
});

test('a slow first page that arrives after the chosen chip is dropped', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  const mobile = await historyUser(page, lang, 'short');
  const bodies = watchFeeds(page);
  // Slows the feed request without categories, which is the first one the page sends; the chip's
  // request names a category and is not held up. It is set before the page opens, or that first
  // request would be missed.
  await fault(page, { mobile, kind: 'slow', path: FEED, match: { categories: null } });
  // Counts answers, not requests: the rows may be judged only once the late answer is in as well.
  let answered = 0;
  page.on('response', (response) => {
    if (response.url().includes(FEED)) answered += 1;
  });
  await page.goto('/page/activityHistory');
  const chip = page.getByRole('button', { name: t.tomanDeposit, exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(panel(page).getByText(t.tomanDeposit).nth(1)).toBeVisible();
  // The unfiltered answer arrives late; the chip's rows stay.
  await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
  expect(bodies.map((body) => body.categories ?? null)).toEqual([null, ['deposit_irt']]);
  // the chip is the only crypto withdrawal left
  await expect(panel(page).getByText(t.cryptoWithdrawal)).toHaveCount(1);
  await expect(panel(page).getByText(t.tomanDeposit).nth(1)).toBeVisible();
});

test('a next page whose cursor lapsed reloads the list without an error', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  const mobile = await historyUser(page, lang, 'short');
  const bodies = watchFeeds(page);
  await page.goto('/page/activityHistory');
  await expect(panel(page).getByText(t.tomanDeposit).nth(1)).toBeVisible();
  // Adding an entry after the first page was read makes the cursor that page gave lapse.
  expect((await page.request.post('/__test/activity/append', { data: { mobile } })).ok()).toBe(true);
  // The pointer has to be over the list for the wheel to move it: x is 180 on a 390 pixel wide
  // phone and 760 on a 1280 pixel screen.
  await page.mouse.move(640 > (page.viewportSize()?.width ?? 0) ? 180 : 760, 500);
  // Three requests are the least: the first page, the next one with the lapsed cursor, and the
  // reload without one. Further scrolling may add more, hence no exact number.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return bodies.length;
    })
    .toBeGreaterThanOrEqual(3);
  expect(typeof bodies[1]?.cursor).toBe('string');
  expect(bodies[2]?.cursor).toBeUndefined();
  await expect(page.getByText(t.moreError)).toHaveCount(0);
});

test('a coin link of the trade screens lands on the trades page filtered to that coin', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await historyUser(page, lang, 'full');
  const bodies = watchFeeds(page);
  // The link names the transactions page, but its filter asks for trades: the address changes to
  // the trades page and idCoin turns into the assets of the feed request.
  await page.goto('/page/activityHistory?selectedFilter=exchange&type=normal&idCoin=bitcoin');
  await expect(page).toHaveURL(/\/page\/activityTrades\?/);
  await expect(tab(page, t.trades)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByText('BTC').first()).toBeVisible();
  await expect.poll(async () => bodies.at(-1)).toMatchObject({ tab: 'trades', assets: ['bitcoin'] });
});

test('the open orders asked of the transactions page are handed over once, pinned', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await historyUser(page, lang, 'short');
  // Gives the browser a page to go back to at the end of the test.
  await page.goto('/root');
  await openInApp(page, '/page/activityHistory?tab=open_orders');
  // The pattern is closed at the end, so the address may hold no more than these two parameters.
  await expect(page).toHaveURL(/\/page\/activityTrades\?tab=open_orders&page=trades$/);
  await expect(tab(page, t.openOrders)).toHaveAttribute('aria-selected', 'true');
  // Replaced, not pushed: going back leaves the history for the page before it.
  await page.goBack();
  await expect(page).toHaveURL(/\/root$/);
});

test('pulling the list down on a phone refreshes it; the desktop header stays as rows scroll', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await historyUser(page, lang, 'short');
  const bodies = watchFeeds(page);
  await page.goto('/page/activityHistory');
  const first = panel(page).getByText(t.tomanDeposit).nth(1);
  await expect(first).toBeVisible();
  // On the phone the test ends inside this branch; the header check is for the wide layout alone.
  if (testInfo.project.name === 'phone') {
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // Moves in ten small steps, ending 200 pixels below the row's top, so the list sees a
    // continuous pull and not one jump.
    for (let y = 20; y <= 200; y += 20) await page.mouse.move(box.x + 20, box.y + y);
    await page.mouse.up();
    await expect.poll(async () => bodies.length).toBe(2);
    // No cursor means the list was read from its start again, and not continued.
    expect(bodies[1]?.cursor).toBeUndefined();
    return;
  }
  const header = page.getByText(t.type, { exact: true }).first();
  const before = (await header.boundingBox())!.y;
  await page.mouse.move(760, 500);
  await page.mouse.wheel(0, 600);
  // Waits until the rows have really moved; measured sooner, the header would pass without any
  // scrolling.
  await expect(first).not.toBeInViewport();
  // Less than 2 pixels of drift is let through: 1.5 passes, 2 does not.
  expect(Math.abs((await header.boundingBox())!.y - before)).toBeLessThan(2);
  await expect(header).toBeInViewport();
});

test('"See all" under the completed orders opens the history of that query', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  const mobile = await marketUser(page, lang);
  const bodies = watchFeeds(page);
  expect((await page.request.post('/__test/activity', { data: { mobile, preset: 'full' } })).ok()).toBe(true);
  await page.goto('/page/trade?symbol=BTC');
  await tab(page, t.completed).click();
  await page.getByRole('button', { name: t.seeAll }).click();
  await expect(page).toHaveURL(/\/page\/activityTrades\?tab=trades&sections=pro&assets=/);
  await expect(tab(page, t.trades)).toHaveAttribute('aria-selected', 'true');
  const last = bodies.at(-1);
  expect(last).toMatchObject({ tab: 'trades', sections: ['pro'] });
});

test("a screen's reports button opens the trades page on its chip", async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await historyUser(page, lang, 'full');
  const bodies = watchFeeds(page);
  await page.goto('/page/swap');
  await page.getByRole('button', { name: t.reports }).click();
  await expect(page).toHaveURL(/\/page\/activityTrades\?selectedFilter=swap/);
  await expect(tab(page, t.trades)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).getByRole('button', { name: t.swap, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The address says swap while the feed is asked for the section dex, so the two names have to
  // stay matched. It is polled, as the chip may show as pressed before the request is seen.
  await expect.poll(() => bodies.at(-1)).toMatchObject({ tab: 'trades', sections: ['dex'] });
});
