import { expect, type Page, test } from '@playwright/test';
import { decryptData } from '../src/common/crypto';
import { marketUser, openInApp } from './support';

// One user's toman followed across the screens: paid in by converting a small balance, then spent on
// the simple trade screen and on the professional one. After each step the wallet, the home balance
// and both trade forms show the exchange's own figure.

const T = {
  fa: {
    convert: /^تبدیل کردن ([\d,]+) تومان$/,
    verification: 'تأیید تبدیل',
    yes: 'بله',
    converted: 'دارایی‌های انتخاب‌شده به تومان تبدیل شد.',
    homeBalance: 'موجودی',
    toman: 'تومان',
    totalAssets: 'مجموع دارایی‌ها',
    tomanBalance: 'موجودی تومانی',
    amountToman: 'مقدار تومان',
    panel: 'معاملات آسان',
    buy: 'خرید',
    orderVerification: 'تایید سفارش',
    confirm: 'تایید',
    placed: 'سفارش شما ثبت شد.',
    close: 'بستن',
    price: 'قیمت',
    amount: 'مقدار',
    purchase: 'ثبت خرید',
  },
  en: {
    convert: /^Convert ([\d,]+) Toman$/,
    verification: 'Conversion verification',
    yes: 'Yes',
    converted: 'The chosen assets were converted to toman.',
    homeBalance: 'Balance',
    toman: 'Toman',
    totalAssets: 'Total assets',
    tomanBalance: 'Toman Balance',
    amountToman: 'Amount Toman',
    panel: 'Easy transactions',
    buy: 'Buy',
    orderVerification: 'Order verification',
    confirm: 'Confirm',
    placed: 'Your order has been placed.',
    close: 'Close',
    price: 'Price',
    amount: 'Amount',
    purchase: 'Register purchase',
  },
} as const;
type Texts = (typeof T)['en' | 'fa'];

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** A whole toman figure as a screen shows it: grouped by thousands, in Latin or Persian digits. */
function figure(value: number): RegExp {
  const grouped = Math.round(value).toLocaleString('en-US');
  const pattern = [...grouped]
    .map((ch) => (ch === ',' ? '[,٬]' : /\d/.test(ch) ? `[${ch}${PERSIAN[Number(ch)]}]` : ch))
    .join('');
  return new RegExp(`(^|[^\\d${PERSIAN}.,٬])${pattern}($|[^\\d${PERSIAN}.,٬])`);
}

async function ledger(page: Page, mobile: string) {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { balances: Record<string, { free: string; locked: string }> };
}

async function walletReply(page: Page) {
  const reply = await page.request.post('/api_v2/wallet', { data: { sort: 'stock' } });
  expect(reply.ok()).toBe(true);
  return JSON.parse(await decryptData(await reply.text())) as { RialBalance: string; BalanceByRial: number };
}

/** The home's balance header in toman, read from the screen. */
async function homeToman(page: Page, t: Texts): Promise<number> {
  const text = await page
    .getByRole('group', { name: t.homeBalance })
    .getByRole('button', { name: new RegExp(t.toman) })
    .innerText();
  const latin = text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d))).replace(/[^\d]/g, '');
  return Number(latin);
}

/** Every screen that shows the user's money agrees with the ledger's free toman. */
async function expectEverywhere(
  page: Page,
  t: Texts,
  mobile: string,
  toman: number,
  phone: boolean,
): Promise<void> {
  expect(Number((await ledger(page, mobile)).balances.toman?.free)).toBe(toman);
  const shown = figure(toman);

  await page.goto('/wallet');
  if (phone) {
    // the phone's header turns its cards one at a time: the toman balance is the second
    const cards = page.getByRole('region', { name: t.totalAssets });
    await cards.getByRole('button', { name: '2', exact: true }).click();
    await expect(cards).toContainText(t.tomanBalance);
    await expect(cards).toContainText(shown);
  } else {
    // the toman card: its tap target is named after it
    const card = page.getByRole('button', { name: t.tomanBalance, exact: true }).locator('xpath=..');
    await expect(card).toContainText(shown);
  }
  const wallet = await walletReply(page);
  expect(Number(wallet.RialBalance)).toBe(toman);

  // the home's balance is the wallet's total, the coins bought counted in
  await page.goto('/root');
  const home = page.getByRole('group', { name: t.homeBalance });
  await expect(home).toContainText(/[\d۰-۹]/);
  await expect
    .poll(async () => Math.abs((await homeToman(page, t)) - (await walletReply(page)).BalanceByRial))
    .toBeLessThanOrEqual(1);

  await page.goto('/transaction?coin=tether');
  await expect(page.getByRole('button', { name: new RegExp(t.tomanBalance) })).toContainText(shown);

  await page.goto('/page/trade?symbol=USDT&unit=IRT');
  await expect(page.getByRole('form', { name: t.buy }).getByText(shown)).toBeVisible();
}

test('toman paid in by a conversion is spent on both trade screens, every screen agreeing', async ({
  page,
}, testInfo) => {
  // one walk over six screens and three orders: about 25 s on a quiet machine
  test.setTimeout(90_000);
  const phone = testInfo.project.name === 'phone';
  const lang = phone ? 'fa' : 'en';
  const t = T[lang];
  // 600,000 toman are too few for both orders below; the conversion's toman make them enough
  const mobile = await marketUser(page, lang, { dai: '1' });
  expect(
    (await page.request.post('/__test/ledger', { data: { mobile, balances: { toman: '600000' } } })).ok(),
  ).toBe(true);
  // a verified user sees the balance header on the home
  expect((await page.request.post('/__test/verification', { data: { mobile, code: 3 } })).ok()).toBe(true);

  await page.goto('/wallet');
  // the app has started (and made its own first navigation) once the wallet lists the coin
  await expect(page.getByRole('button', { name: /\bDAI\b/ }).first()).toBeVisible();
  await openInApp(page, '/page/changeStock?coin=dai');
  await page.getByRole('button', { name: t.convert }).click();
  await page.getByRole('dialog', { name: t.verification }).getByRole('button', { name: t.yes }).click();
  await expect(page.getByText(t.converted)).toBeVisible();
  const converted = Number((await ledger(page, mobile)).balances.toman?.free);
  expect(converted).toBeGreaterThan(600_000);
  await expectEverywhere(page, t, mobile, converted, phone);

  // the simple trade screen: 150,000 toman of tether
  await page.goto('/transaction?coin=tether');
  await expect(page.getByRole('button', { name: new RegExp(t.tomanBalance) })).toContainText(
    figure(converted),
  );
  await page.getByRole('textbox', { name: t.amountToman }).fill('150000');
  await page
    .getByRole('region', { name: t.panel })
    .getByRole('button', { name: new RegExp(`^${t.buy} `) })
    .click();
  await page
    .getByRole('dialog', { name: t.orderVerification })
    .getByRole('button', { name: t.confirm })
    .click();
  await expect(page.getByText(t.placed)).toBeVisible();
  // the fill comes on the user's channel a second later
  const fill = page.getByRole('dialog').filter({ hasText: /Tether|تتر/ });
  await expect(fill).toBeVisible({ timeout: 10_000 });
  await fill.getByRole('button', { name: t.close }).click();
  await expectEverywhere(page, t, mobile, converted - 150_000, phone);

  // the professional screen: a limit buy of 5.8 USDT at 90,000 rests and holds 522,000 toman
  await page.goto('/page/trade?symbol=USDT&unit=IRT');
  const buy = page.getByRole('form', { name: t.buy });
  await expect(buy.getByText(figure(converted - 150_000))).toBeVisible();
  await buy.getByLabel(t.price, { exact: true }).fill('90000');
  await buy.getByLabel(t.amount, { exact: true }).fill('5.8');
  await buy.getByRole('button', { name: t.purchase }).click();
  await page
    .getByRole('dialog', { name: t.orderVerification })
    .getByRole('button', { name: t.confirm, exact: true })
    .click();
  await expect(buy.getByLabel(t.amount, { exact: true })).toHaveValue('');
  expect((await ledger(page, mobile)).balances.toman?.locked).toBe('522000');
  await expectEverywhere(page, t, mobile, converted - 150_000 - 522_000, phone);
});
