import { expect, type Page, test, type WebSocket } from '@playwright/test';
import { enterAsGuest, marketFault, marketUser } from './support';

// The simple buy/sell page against the local exchange. Every test that trades makes its own user
// (funded with 10,000,000 toman), and the ticker tests use a coin of their own per project, so the
// parallel tests never meet.

const T = {
  fa: {
    amountToman: 'مقدار تومان',
    buy: 'خرید',
    sell: 'فروش',
    confirm: 'تایید',
    confirmSell: 'تأیید فروش',
    panel: 'معاملات آسان',
    reports: 'گزارشات',
    close: 'بستن',
    verification: 'تایید سفارش',
    placed: 'سفارش شما ثبت شد.',
    balance: 'موجودی تومانی',
    login: 'برای معامله وارد شوید',
    priceError: 'خطا در دریافت قیمت لحظهای',
    retry: 'تلاش مجدد',
    livePrice: 'قیمت لحظه‌ای',
    serverError: 'خطای سرور',
    passwordTab: 'ورود با رمز عبور',
    phone: 'شماره موبایل',
    password: 'رمز عبور',
    submit: 'ورود به حساب کاربری',
  },
  en: {
    amountToman: 'Amount Toman',
    buy: 'Buy',
    sell: 'Sell',
    confirm: 'Confirm',
    confirmSell: 'Confirm sell',
    panel: 'Easy transactions',
    reports: 'Reports',
    close: 'Close',
    verification: 'Order verification',
    placed: 'Your order has been placed.',
    balance: 'Toman Balance',
    login: 'Login to trade',
    priceError: 'Error in receiving real-time price',
    retry: 'Retry again',
    livePrice: 'Real-time price',
    serverError: 'Server error',
    passwordTab: 'Login with Password',
    phone: 'Phone Number',
    password: 'Password',
    submit: 'Login to Your Account',
  },
} as const;

type Lang = keyof typeof T;

const coinInput = (page: Page, symbol: string) =>
  page.getByRole('textbox', { name: new RegExp(` ${symbol}$`) });
const panel = (page: Page, lang: Lang) => page.getByRole('region', { name: T[lang].panel });
const tomanInput = (page: Page, lang: Lang) => page.getByRole('textbox', { name: T[lang].amountToman });

/** The live price once a ticker frame (or the first page) has priced the coin. */
async function expectPriced(page: Page, lang: Lang): Promise<void> {
  await expect(page.getByRole('status', { name: T[lang].livePrice })).toHaveText(/[1-9۱-۹]/);
}

async function tradeOrders(
  page: Page,
): Promise<{ balance: string; orders: { side: string; coin: string }[] }> {
  const reply = await page.request.get('/__test/trade/orders');
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** A coin of this project's own for the ticker tests. */
const ownCoin = (project: string, phone: [string, string], desktop: [string, string]) =>
  project === 'phone' ? phone : desktop;

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`a buy by toman amount: toast, the fill dialog, then empty inputs and the balance moved (${lang})`, async ({
    page,
  }, testInfo) => {
    await marketUser(page, lang);
    await page.goto('/transaction');
    await expectPriced(page, lang);
    await tomanInput(page, lang).fill('2000000');
    await expect(coinInput(page, 'BTC')).not.toHaveValue('');
    await panel(page, lang)
      .getByRole('button', { name: new RegExp(`^${t.buy} `) })
      .click();
    const confirm = page.getByRole('dialog', { name: t.verification });
    await confirm.getByRole('button', { name: t.confirm }).click();

    await expect(page.getByText(t.placed)).toBeVisible();
    // A second later the exchange pushes the fill on the user channel, and its dialog covers the
    // page: what the form shows is read once the user has closed it, as they would see it again.
    const fill = page.getByRole('dialog').filter({ hasText: /Bitcoin|بیت کوین/ });
    await expect(fill).toBeVisible({ timeout: 10_000 });
    await fill.getByRole('button', { name: t.close }).click();
    await expect(fill).toBeHidden();
    await expect(tomanInput(page, lang)).toHaveValue('');
    await expect(coinInput(page, 'BTC')).toHaveValue('');
    await expect(page.getByRole('button', { name: new RegExp(t.balance) })).toContainText(
      /8,000,000|۸,۰۰۰,۰۰۰|۸٬۰۰۰٬۰۰۰/,
    );
    const orders = await tradeOrders(page);
    expect(orders.balance).toBe('8000000');
    expect(orders.orders[0]).toMatchObject({ side: 'buy', coin: 'bitcoin' });
    if (testInfo.project.name === 'desktop') {
      // The fill reloads the page, and with it the recent trades under the reports.
      await expect(page.getByRole('region', { name: t.reports }).getByRole('listitem')).toHaveCount(1);
    }
  });

  test(`a sell of a coin with a slippage check goes through its dialog (${lang})`, async ({ page }) => {
    await marketUser(page, lang, { pepe: '3000000' });
    await page.goto('/transaction?coin=pepe&isSell=true');
    await expect(page.getByRole('tab', { name: t.sell })).toHaveAttribute('aria-selected', 'true');
    await expectPriced(page, lang);
    await coinInput(page, 'PEPE').fill('2000000');
    await expect(tomanInput(page, lang)).not.toHaveValue('');
    const check = page.waitForRequest((r) => r.url().includes('exchange/check_slippage_hot_coin'));
    await panel(page, lang)
      .getByRole('button', { name: new RegExp(`^${t.sell} `) })
      .click();
    await check;
    await page
      .getByRole('dialog', { name: t.verification })
      .getByRole('button', { name: t.confirmSell })
      .click();
    await expect(page.getByText(t.placed)).toBeVisible();
    const orders = await tradeOrders(page);
    expect(orders.orders[0]).toMatchObject({ side: 'sell', coin: 'pepe' });
  });

  test(`a failed submit keeps both inputs (${lang})`, async ({ page }) => {
    await marketUser(page, lang);
    await page.goto('/transaction?coin=ethereum');
    await expectPriced(page, lang);
    await tomanInput(page, lang).fill('1500000');
    await expect(coinInput(page, 'ETH')).not.toHaveValue('');
    await marketFault(page, 'orders/submit_order_v2', 'error');
    await panel(page, lang)
      .getByRole('button', { name: new RegExp(`^${t.buy} `) })
      .click();
    await page.getByRole('dialog', { name: t.verification }).getByRole('button', { name: t.confirm }).click();
    await expect(page.getByRole('dialog', { name: t.verification })).toHaveCount(0);
    await expect(tomanInput(page, lang)).toHaveValue('1,500,000');
    await expect(coinInput(page, 'ETH')).not.toHaveValue('');
    expect((await tradeOrders(page)).orders).toEqual([]);
  });
}

test('a guest signs in from "Login to trade" and comes back to the same coin', async ({ page }) => {
  const lang: Lang = 'en';
  const t = T[lang];
  const user = (await (await page.request.post('/__test/user', { data: {} })).json()) as {
    mobile: string;
    password: string;
  };
  await enterAsGuest(page, { lang });
  await page.goto('/transaction?coin=avalanche-2');
  await page.getByRole('button', { name: t.login }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { name: t.passwordTab }).click();
  await sheet.getByLabel(t.phone).fill(user.mobile);
  await sheet.getByLabel(t.password, { exact: true }).fill(user.password);
  await sheet.getByRole('button', { name: t.submit }).click();
  await expect(page).toHaveURL(/\/transaction\?coin=avalanche-2/);
  await expect(page.getByRole('button', { name: /^Buy Avalanche/ })).toBeVisible();
});

test('the ticker down shows "Retry again", which brings the price back', async ({ page }, testInfo) => {
  const [coin, symbol] = ownCoin(testInfo.project.name, ['cardano', 'ADA'], ['tron', 'TRX']);
  const lang: Lang = testInfo.project.name === 'phone' ? 'fa' : 'en';
  const t = T[lang];
  await marketUser(page, lang);
  await page.goto(`/transaction?coin=${coin}`);
  await expectPriced(page, lang);
  // The feed's health probe answers "down", so the failed ticker stays down until the retry.
  const health = (status: string) =>
    page.request.post('/__test/health', { data: { feed: `${symbol}_USDT`, status } });
  await health('DOWN');
  await expect(async () => {
    const reply = await page.request.post('/__test/ticker', { data: { pair: `${symbol}_USDT`, fail: true } });
    expect((await reply.json()).subscribers).toBeGreaterThan(0);
  }).toPass();
  await expect(page.getByText(t.priceError)).toBeVisible();
  await tomanInput(page, lang).fill('1000000');
  await expect(tomanInput(page, lang)).toHaveValue('1,000,000');
  // The retry comes while the feed is still down: once the probe answers "OK", a dropped feed
  // reconnects by itself and the button would go before the tap.
  await page.getByRole('button', { name: t.retry }).click();
  await health('OK');
  await page.request.post('/__test/ticker', { data: { pair: `${symbol}_USDT`, pause: false } });
  await expectPriced(page, lang);
});

test('a hidden page closes its ticker and opens it again when shown', async ({ page }) => {
  // The page's own ticker sockets: those that subscribed Bitcoin's pair and are not closed yet.
  const open = new Set<WebSocket>();
  page.on('websocket', (socket) => {
    socket.on('framesent', (frame) => {
      if (String(frame.payload).includes('"BTC_USDT"')) open.add(socket);
    });
    socket.on('close', () => open.delete(socket));
  });
  await marketUser(page, 'en');
  await page.goto('/transaction');
  await expect.poll(() => open.size).toBe(1);
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect.poll(() => open.size).toBe(0);
  await setHidden(false);
  await expect.poll(() => open.size).toBe(1);
});

test('the access limit on the first page offers "Back", which opens the coin chooser', async ({ page }) => {
  await marketUser(page, 'en');
  // The browser itself may send a request answered 421 again, so the fault outlasts its retries.
  await marketFault(page, 'exchange/first_page_v3', 'access_limit', 5);
  await page.goto('/transaction?coin=ethereum');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/page\/selectCurrency$/);
  await expect(page.getByRole('heading', { name: 'Select currency' })).toBeVisible();
});

test('the coin picker opens over the trade tab and leaves the market tab as it was', async ({ page }) => {
  await marketUser(page, 'en');
  await page.goto('/market');
  const bar = page.getByRole('navigation', { name: 'Main menu' });
  const market = page.locator('section[data-branch="2"]');
  await market.getByRole('button', { name: 'DeFi', exact: true }).click();
  await expect(market.getByRole('button', { name: 'DeFi', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await bar.getByRole('button', { name: 'Easy transactions', exact: true }).click();
  await expect(page).toHaveURL(/\/transaction/);
  await panel(page, 'en').getByRole('button', { name: 'Select currency' }).first().click();
  await expect(page.getByRole('heading', { name: 'Select currency' })).toBeVisible();
  // The market tab is not the one picking.
  await expect(page).not.toHaveURL(/\/market/);
  const marketEntry = bar.getByRole('button', { name: 'Market', exact: true });
  await expect(marketEntry).not.toHaveAttribute('aria-current', 'page');
  await page
    .locator('section[data-branch="5"]')
    .getByRole('button', { name: /^ETH Ethereum/ })
    .first()
    .click();

  // Back on the trade tab with the coin picked, and its amount takes typing at once.
  await expect(page).toHaveURL(/\/transaction/);
  const amount = coinInput(page, 'ETH');
  await amount.click();
  await page.keyboard.type('0.5');
  await expect(amount).toHaveValue('0.5');

  await marketEntry.click();
  await expect(market).toBeVisible();
  await expect(market.getByRole('button', { name: 'DeFi', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the insurance note\'s "Learn more" opens its sheet, and the coin\'s note shows from its icon', async ({
  page,
}, testInfo) => {
  const lang: Lang = testInfo.project.name === 'phone' ? 'fa' : 'en';
  const texts = {
    fa: { more: 'بیشتر بدانید', understood: 'متوجه شدم', cover: 'جزئیات پوشش بیمه:', details: 'توضیحات' },
    en: {
      more: 'Learn more',
      understood: 'Understood',
      cover: 'Insurance coverage includes:',
      details: 'Details',
    },
  }[lang];
  await enterAsGuest(page, { lang });
  await page.goto('/transaction?coin=solana');
  // the coin's note first comes as a dialog of its own, once, as soon as the first page is in; being
  // modal, it hides the page (and its live price) until it is closed
  const note = page.getByRole('dialog').filter({ hasText: 'Solana withdrawals may be slow this week.' });
  await note.getByRole('button').click();
  await expect(note).toHaveCount(0);
  await expectPriced(page, lang);
  if (testInfo.project.name === 'phone') {
    // the insurance note is one of the phone's alerts under the form
    await page.getByRole('button', { name: texts.more }).click();
    const sheet = page.getByRole('dialog', { name: texts.more });
    await expect(sheet.getByText(texts.cover)).toBeVisible();
    await sheet.getByRole('button', { name: texts.understood }).click();
    await expect(sheet).toHaveCount(0);
  }
  await page.getByRole('button', { name: texts.details }).click();
  await expect(page.getByRole('dialog', { name: texts.details })).toContainText(
    'Solana withdrawals may be slow this week.',
  );
});
