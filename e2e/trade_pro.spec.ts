/*
 * Drives the trading and chart screens in a browser and checks what they draw from the live feeds.
 * Each test first enters as a guest or a market user, then opens a route, and finds elements by
 * role and accessible name, so the texts in T must match the app's wording. Apart from the book
 * test, which runs in both languages, the project name decides the language and, where sockets are
 * closed or counted, the pair. Faults, socket closures and page visibility are forced through the
 * test endpoints and the support helpers, and the screen's recovery is checked afterwards.
 */
import { expect, type Page, test, type WebSocket } from '@playwright/test';
import { enterAsGuest, marketFault, marketUser, setPageHidden } from './support';

// The professional trading screen against the local exchange's live book. Tests that close or watch
// a pair's sockets use a pair of their own per project, so the parallel tests never meet.

const T = {
  fa: {
    orderList: 'لیست سفارش‌ها',
    price: 'قیمت',
    amount: 'مقدار',
    recent: 'معاملات اخیر',
    buy: 'خرید',
    sell: 'فروش',
    stopped: 'سرور ارسال دادههای این بخش را متوقف کرد.',
    updateAgain: 'به‌روزرسانی دوباره',
    retry: 'تلاش دوباره',
  },
  en: {
    orderList: 'Order List',
    price: 'Price',
    amount: 'Amount',
    recent: 'Recent Transactions',
    buy: 'Buy',
    sell: 'Sell',
    stopped: 'The server stopped sending data for this section.',
    updateAgain: 'Update again',
    retry: 'Retry',
  },
} as const;

type Lang = keyof typeof T;

/**
 * The rows are found through the list's accessible name, so the buy side can't be mixed up with
 * the sell side. A locator is resolved again at each use and stays valid when a snapshot redraws
 * the rows.
 */
const bids = (page: Page, lang: Lang) => page.getByRole('list', { name: T[lang].buy }).getByRole('listitem');
const firstBid = (page: Page, lang: Lang) => bids(page, lang).first();
const pairName = (page: Page, pair: string) => page.getByText(pair, { exact: true }).first();
const langOf = (project: string): Lang => (project === 'phone' ? 'fa' : 'en');
/**
 * A project with any name other than phone gets the desktop value, so a third project would share
 * its pair with desktop.
 */
const ownPair = (project: string, phone: string, desktop: string) => (project === 'phone' ? phone : desktop);

/** A price of the book, drawn in Persian or Latin digits. */
const PRICE = /[0-9۰-۹]/;

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];
  test(`/trade shows the pair's moving book and its last trades (${lang})`, async ({ page }, testInfo) => {
    await enterAsGuest(page, { lang });
    await page.goto('/page/trade');
    await expect(pairName(page, 'BTC/USDT')).toBeVisible();
    await expect(bids(page, lang)).not.toHaveCount(0);
    await expect(firstBid(page, lang)).toHaveText(PRICE);
    // The book's columns name the pair's coins.
    for (const [column, coin] of [
      [t.price, 'USDT'],
      [t.amount, 'BTC'],
    ] as const)
      await expect(page.getByText(new RegExp(`^${column}\\s*\\(${coin}\\)$`)).first()).toBeVisible();
    // Snapshots keep coming: the side's rows change, as the book's sizes move with every snapshot.
    // Not the best bid alone: another user's resting order at the top keeps its size.
    const side = async () => (await bids(page, lang).allTextContents()).join('|');
    // Reading the texts does not wait for rows, so the checks above must pass first. With an empty
    // side, before would be '' and the first rows to arrive would pass for movement.
    const before = await side();
    await expect.poll(side).not.toBe(before);
    await expect(page.getByRole('list', { name: t.sell }).getByRole('listitem')).not.toHaveCount(0);
    if (testInfo.project.name === 'desktop') {
      await page.getByRole('tab', { name: t.recent }).click();
      await expect(page.getByRole('list', { name: t.recent }).getByRole('listitem').first()).toHaveText(
        PRICE,
      );
    }
  });
}

test('the server closing the book says so, and "Update again" brings it back', async ({ page }, testInfo) => {
  const symbol = ownPair(testInfo.project.name, 'SOL', 'XRP');
  const lang = langOf(testInfo.project.name);
  const t = T[lang];
  await enterAsGuest(page, { lang });
  await page.goto(`/page/trade?symbol=${symbol}`);
  await expect(firstBid(page, lang)).toHaveText(PRICE);
  await expect(async () => {
    // The request names a pair, not a page, and closed counts the sockets it hit. A 0 means
    // nothing was subscribed at that moment, so the whole block runs again until at least one is
    // closed.
    const reply = await page.request.post('/__test/ws/close', {
      data: { path: '/v2/ws/order_book', pair: `${symbol}_USDT`, code: 1000 },
    });
    expect((await reply.json()).closed).toBeGreaterThan(0);
  }).toPass();
  await expect(page.getByText(t.stopped)).toBeVisible();
  await page.getByRole('button', { name: t.updateAgain }).click();
  // The notice must be gone before the bid is checked, since a row alone does not show that the
  // feed is back.
  await expect(page.getByText(t.stopped)).toHaveCount(0);
  await expect(firstBid(page, lang)).toHaveText(PRICE);
});

test('/chart?symbol=ETH is the chart page of ETH against toman', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  await enterAsGuest(page, { lang });
  await page.goto('/page/chart?symbol=ETH');
  // With the same kind of symbol query, this route quotes in IRT, while /page/trade quotes in
  // USDT.
  await expect(pairName(page, 'ETH/IRT')).toBeVisible();
  await expect(firstBid(page, lang)).toHaveText(PRICE);
  await expect(page.getByRole('tab', { name: T[lang].orderList })).toHaveAttribute('aria-selected', 'true');
});

test('a hidden page closes both feeds and opens them again when shown', async ({ page }, testInfo) => {
  const symbol = ownPair(testInfo.project.name, 'DOGE', 'UNI');
  const pair = `${symbol}_USDT`;
  const open = new Set<WebSocket>();
  // Listening starts before the navigation because sockets opened earlier are not reported. The
  // book's socket is known by its URL, the other feed's by a sent frame that names the quoted
  // pair; the set counts a socket matching both ways once.
  page.on('websocket', (socket) => {
    if (socket.url().includes(`order_book?pair=${pair}`)) open.add(socket);
    socket.on('framesent', (frame) => {
      if (String(frame.payload).includes(`"${pair}"`)) open.add(socket);
    });
    socket.on('close', () => open.delete(socket));
  });
  await marketUser(page, 'en');
  await page.goto(`/page/trade?symbol=${symbol}`);
  await expect.poll(() => open.size).toBe(2);
  await setPageHidden(page, true);
  await expect.poll(() => open.size).toBe(0);
  await setPageHidden(page, false);
  // Exactly 2 again: a socket left over or opened twice would make it 3.
  await expect.poll(() => open.size).toBe(2);
});

test('a failed first page shows the error card, whose Retry loads the pair', async ({ page }, testInfo) => {
  const lang = langOf(testInfo.project.name);
  await marketUser(page, lang);
  // The fault is set before the page opens so that the first load meets it. Nothing clears it
  // before Retry, so the test relies on it being used up by then.
  await marketFault(page, 'exchange/first_page_pro', 'error');
  await page.goto('/page/trade?symbol=LINK');
  // Filtering by the Retry button keeps other alerts on the page out of the final count of 0.
  const card = page.getByRole('alert').filter({ has: page.getByRole('button', { name: T[lang].retry }) });
  await card.getByRole('button', { name: T[lang].retry }).click();
  await expect(card).toHaveCount(0);
  await expect(pairName(page, 'LINK/USDT')).toBeVisible();
});

test('on a desktop the sidebar narrows while the trading screen is shown and widens after it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'only desktops have the extended sidebar');
  await enterAsGuest(page, { lang: 'en' });
  await page.goto('/root');
  const sidebar = page.getByRole('navigation', { name: 'Main menu' });
  const toggle = page.getByRole('button', { name: 'Main menu', exact: true });
  // The expanded state is checked first, otherwise the later 'false' could be the state the
  // sidebar started in.
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await sidebar.getByRole('button', { name: 'Pro trade', exact: true }).click();
  await expect(page).toHaveURL(/\/trade/);
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await page.goBack();
  await expect(page).not.toHaveURL(/\/trade/);
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
});
