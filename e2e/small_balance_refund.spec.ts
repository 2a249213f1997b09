/*
 * Drives two wallet flows against the local exchange, in Persian and English: turning small
 * holdings into toman, and asking for the refund of a wrong deposit. The tests get their user from
 * `marketUser`, act through the page, and several then confirm the outcome with `apiJson`, which
 * asks the exchange directly in the same session. Balances and slow replies are arranged through
 * `/__test` addresses before the step they should affect. The page rules are the one state kept in
 * the browser: `storePageRules` has to finish before the refund page is opened to show them.
 */
import { expect, type Page, test } from '@playwright/test';
import { decryptData } from '../src/common/crypto';
import { marketUser, openInApp } from './support';

/**
 * `convert` both finds the button and, through its group, yields the total on it: "Convert 95,000
 * Toman" gives "95,000". `\d` matches Latin digits only, so the Persian button must show Latin
 * digits too.
 */
const T = {
  fa: {
    smallAssets: 'دارایی‌های خرد',
    convert: /^تبدیل کردن ([\d,]+) تومان$/,
    verification: 'تأیید تبدیل',
    yes: 'بله',
    converted: 'دارایی‌های انتخاب‌شده به تومان تبدیل شد.',
    register: 'ثبت درخواست',
    confirm: 'تایید',
    stored: 'درخواست شما ثبت شد.',
    inQueue: 'در صف انجام',
    amount: 'مقدار',
    notes: 'نکات مهم',
    rules: 'بازگشت واریز نادرست پس از بررسی کارشناسان و کسر کارمزد شبکه انجام می‌شود.',
    pleaseWait: 'لطفا منتظر بمانید',
    selectAll: 'انتخاب همه',
    close: 'بستن',
  },
  en: {
    smallAssets: 'small Assets',
    convert: /^Convert ([\d,]+) Toman$/,
    verification: 'Conversion verification',
    yes: 'Yes',
    converted: 'The chosen assets were converted to toman.',
    register: 'Register request',
    confirm: 'Confirm',
    stored: 'Your request was registered.',
    inQueue: 'In queue',
    amount: 'Amount',
    notes: 'Important notes',
    rules: 'A wrong deposit is returned after a review, less the network fee.',
    pleaseWait: 'Please wait',
    selectAll: 'Select All',
    close: 'Close',
  },
} as const;

/** Seven small holdings (one of a coin the market no longer prices) beside one large one. */
const SMALL_HOLDINGS = {
  'shiba-inu': '10000',
  dai: '1',
  'vifi-vfv': '1.01',
  'xeka-xkx': '1.005',
  'xetoha-xthx': '5321',
  'xesaga-xsgx': '0.3226',
  'lumina-classic': '420',
  bitcoin: '0.5',
};

/** A reply of the local exchange for the page's signed-in user, deciphered. */
async function apiJson(page: Page, path: string, body: Record<string, unknown>) {
  // `page.request` shares the cookies of the page's context, so the exchange sees the same user.
  // The body arrives as ciphered text, hence `text()` and not `json()`; checking the status first
  // keeps a failed call from surfacing as a deciphering error.
  const reply = await page.request.post(`/api_v2/${path}`, { data: body });
  expect(reply.ok()).toBe(true);
  return JSON.parse(await decryptData(await reply.text())) as Record<string, unknown>;
}

/** Opens the home, which stores the page rules, and waits until they are in the box store. */
async function storePageRules(page: Page): Promise<void> {
  await page.goto('/root');
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Only an existing store is opened: opening a missing one would make it, empty.
          const names = (await indexedDB.databases()).map((d) => d.name);
          // A false here only makes the poll ask again; the app may not have created the store
          // yet.
          if (!names.includes('box_store')) return false;
          return new Promise<boolean>((resolve) => {
            // With no version given, an existing database opens at its current version, so the
            // app's schema is not touched.
            const open = indexedDB.open('box_store');
            open.onerror = () => resolve(false);
            open.onsuccess = () => {
              const db = open.result;
              // Closes the connection before answering, because one left open would block a later
              // upgrade or deletion of the database by the app.
              const done = (found: boolean) => {
                db.close();
                resolve(found);
              };
              // Starting a transaction on an object store that does not exist throws, so its
              // presence is checked first.
              if (!db.objectStoreNames.contains('pageRulesJson')) return done(false);
              const get = db.transaction('pageRulesJson').objectStore('pageRulesJson').get('page_rules_json');
              // A read of a missing key also succeeds, with undefined as its result, so success
              // alone does not prove that the rules are there.
              get.onsuccess = () => done(get.result !== undefined);
              get.onerror = () => done(false);
            };
          });
        }),
      // The home asks for the rules together with its blog, after its first sections.
      { timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * Sets how the exchange treats the storing of a refund request. Call it before confirming the
 * form, or the request leaves unaffected.
 */
async function refundFault(page: Page, kind: string): Promise<void> {
  const reply = await page.request.post('/__test/refund/fault', {
    data: { path: 'refund-requests/store', kind },
  });
  expect(reply.ok()).toBe(true);
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`small balances (${lang})`, () => {
    test("the wallet's small-assets button opens the list with nothing selected", async ({ page }) => {
      await marketUser(page, lang, SMALL_HOLDINGS);
      await page.goto('/wallet');
      await page.getByRole('button', { name: t.smallAssets }).first().click();
      await expect(page).toHaveURL(/\/page\/changeStock/);
      // Eight coins are held but seven are offered: the 0.5 bitcoin is too large for the list.
      await expect(page.getByText('0/7', { exact: true })).toBeVisible();
    });

    test('a coin opened with the page is selected; converting closes the page and pays toman', async ({
      page,
    }) => {
      await marketUser(page, lang, SMALL_HOLDINGS);
      await page.goto('/wallet');
      await openInApp(page, '/page/changeStock?coin=dai');
      await expect(page.getByText('1/7', { exact: true })).toBeVisible();
      const button = page.getByRole('button', { name: t.convert });
      // If the text does not match, `amount` is ''. The row check below would pass with that,
      // since any text contains '', but `Number('')` is 0 and fails the 90,000 minimum.
      const amount = t.convert.exec((await button.textContent()) ?? '')?.[1] ?? '';
      // The button's total is the floor of the selected row's toman value.
      const daiRow = page.locator('label').filter({ hasText: 'DAI' });
      await expect(daiRow).toContainText(amount);
      expect(Number(amount.replaceAll(',', ''))).toBeGreaterThan(90_000);

      // Taken before converting, so that the payment is judged by the difference and not by
      // whatever toman the user started with.
      const before = Number((await apiJson(page, 'wallet', { sort: 'stock' })).RialBalance);
      await button.click();
      await page.getByRole('dialog', { name: t.verification }).getByRole('button', { name: t.yes }).click();
      await expect(page.getByText(t.converted)).toBeVisible();
      await expect(page).not.toHaveURL(/changeStock/);
      const wallet = await apiJson(page, 'wallet', { sort: 'stock' });
      // Paid at the price of the moment of conversion, which may have moved a little since the list.
      const shown = Number(amount.replaceAll(',', ''));
      // One percent either way is allowed: with 95,000 on the button, a payment from 94,050 to
      // 95,950 passes.
      expect(Math.abs(Number(wallet.RialBalance) - before - shown)).toBeLessThanOrEqual(shown * 0.01);
    });

    test('after converting everything the kept wallet shows the new toman and no converted coin', async ({
      page,
    }) => {
      await marketUser(page, lang, { bitcoin: '0.01', 'shiba-inu': '10000', dai: '1' });
      // Gives the wallet a toman figure that is easy to recognise. It must be set before the
      // wallet opens, because the test later proves the refresh by this figure's disappearance.
      expect((await page.request.post('/__test/wallet/balances', { data: { toman: '2500000' } })).ok()).toBe(
        true,
      );
      await page.goto('/wallet');
      // Returns a locator without `first()`, so the same helper can check that one match is
      // visible or that none is left.
      const rows = (symbol: string) => page.locator('[data-grid-row]').getByText(symbol, { exact: true });
      await expect(rows('DAI').first()).toBeVisible();
      await expect(rows('SHIB').first()).toBeVisible();
      await expect(page.getByText('2,500,000').first()).toBeVisible();
      await page.getByRole('button', { name: t.smallAssets }).first().click();
      await page.getByText(t.selectAll, { exact: true }).click();
      // Three coins are held and two are listed; 0.01 bitcoin is still above the limit for small
      // assets, so selecting everything leaves it out.
      await expect(page.getByText('2/2', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: t.convert }).click();
      await page.getByRole('dialog', { name: t.verification }).getByRole('button', { name: t.yes }).click();
      await expect(page.getByText(t.converted)).toBeVisible();
      await page.getByRole('button', { name: t.close }).click();
      await expect(page).toHaveURL(/\/wallet/);
      const wallet = await apiJson(page, 'wallet', { sort: 'stock' });
      // Brings the exchange's figure into the form the wallet shows: 2590123.7 becomes
      // "2,590,123".
      const toman = Math.floor(Number(wallet.RialBalance)).toLocaleString('en-US');
      // Makes sure the total really rose; otherwise the new text could equal the old one and the
      // next two checks would contradict each other.
      expect(Number(wallet.RialBalance)).toBeGreaterThan(2_500_000);
      await expect(page.getByText(toman).first()).toBeVisible();
      await expect(page.getByText('2,500,000')).toHaveCount(0);
      await expect(rows('DAI')).toHaveCount(0);
      await expect(rows('SHIB')).toHaveCount(0);
      await expect(rows('BTC').first()).toBeVisible();
    });
  });

  test.describe(`refund requests (${lang})`, () => {
    test('a one-network coin comes chosen; a confirmed request empties the form and joins the list', async ({
      page,
    }) => {
      await marketUser(page, lang);
      await page.goto('/page/wallet/refund?coin=ripple');
      // Nothing was clicked to pick a network, so a visible XRP button means the page chose it.
      await expect(page.getByRole('button', { name: 'XRP', exact: true }).last()).toBeVisible();
      const amount = page.getByRole('textbox', { name: t.amount });
      // Persian digits and the Arabic decimal point are read as the amount 1250.5.
      await amount.fill(lang === 'fa' ? '۱۲۵۰٫۵' : '1250.5');
      await expect(amount).toHaveValue('1,250.5');
      // Language, project and time make the id differ between parallel and repeated runs.
      await page
        .getByRole('textbox', { name: 'TX ID' })
        .fill(`e2e-${lang}-${test.info().project.name}-${Date.now()}`);
      await page.getByRole('button', { name: t.register }).click();
      await page.getByRole('button', { name: t.confirm }).click();
      await expect(page.getByText(t.stored)).toBeVisible();
      await expect(amount).toHaveValue('');
      await expect(page.getByRole('textbox', { name: 'TX ID' })).toHaveValue('');
      await expect(page.getByText(t.inQueue, { exact: true })).toHaveCount(1);
      const all = await apiJson(page, 'refund-requests/getAll', { coin: '' });
      // The grouping comma belongs to the field alone; the stored amount is "1250.5". Matching
      // against an array also fixes its length, so a second request would fail here.
      expect(all.refundRequests).toMatchObject([{ amount: '1250.5', network: 'XRP', prefers_refund: 0 }]);
    });

    test('a slow request cannot be sent twice', async ({ page }) => {
      await marketUser(page, lang);
      await page.goto('/page/wallet/refund?coin=stellar');
      await page.getByRole('textbox', { name: t.amount }).fill('3');
      await page
        .getByRole('textbox', { name: 'TX ID' })
        .fill(`slow-${lang}-${test.info().project.name}-${Date.now()}`);
      // Has to be set before the confirmation, so that the first request is still under way when
      // the button is clicked again.
      await refundFault(page, 'slow');
      const register = page.getByRole('button', { name: t.register });
      await register.click();
      await page.getByRole('button', { name: t.confirm }).click();
      // Waiting for the busy mark proves the first request has started. Playwright clicks only
      // enabled buttons, so the next click also needs the button to be busy without being
      // disabled.
      await expect(register).toHaveAttribute('aria-busy', 'true');
      await register.click();
      await expect(page.getByText(t.pleaseWait)).toBeVisible();
      await expect(page.getByText(t.stored)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(t.inQueue, { exact: true })).toHaveCount(1);
      // The page could hide a duplicate, so the exchange's own list is counted as well.
      const all = await apiJson(page, 'refund-requests/getAll', { coin: '' });
      expect(all.refundRequests).toHaveLength(1);
    });

    test('the rules stand beside the form on desktops and behind the notes link elsewhere', async ({
      page,
    }, info) => {
      // Triples the time limit, since `storePageRules` alone may wait 30 seconds.
      test.slow();
      await marketUser(page, lang);
      await storePageRules(page);
      await openInApp(page, '/page/wallet/refund?coin=ripple');
      await expect(page.getByRole('button', { name: t.register })).toBeVisible();
      // The layout is told by the project's name, so a new project with a wide screen would be
      // held to the rules of the small ones.
      if (info.project.name === 'desktop') {
        await expect(page.getByText(t.rules)).toBeVisible();
        await expect(page.getByRole('button', { name: t.notes })).toHaveCount(0);
      } else {
        await expect(page.getByText(t.rules)).toHaveCount(0);
        await page.getByRole('button', { name: t.notes }).click();
        await expect(page.getByRole('dialog', { name: t.notes }).getByText(t.rules)).toBeVisible();
      }
    });
  });
}
