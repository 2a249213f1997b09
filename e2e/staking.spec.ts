/*
 * Plays staking through the page and checks the outcome on both sides: what is shown, and what was
 * sent or booked. The tests prepare a user with a known USDT holding, serve an empty list of
 * announcements, and attach their request listeners before the first navigation, because a
 * listener misses what was sent earlier. `watchJoins` gives the number of attempts and `tether`
 * the free balance that results, so together they tell a refused join from a doubled one. The
 * project name decides whether the confirmation is looked for in the region of the details or in a
 * dialog.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { enterAsGuest, holdReplies, marketUser, serveAnnouncements } from './support';

// Staking: the pools arrive page by page after nine skeleton cards, a closed pool refuses politely,
// a pool's 50 % shortcut fills the amount and the estimate, and the join is confirmed once (in a
// sheet on phones, beside the details on desktops), moving the USDT out of the wallet. A guest signs
// in from "Login to stake" and comes back to the same pool; the coin sheet's stake tile opens it
// too; "Reports" opens the plan history with one feed request.

const T = {
  en: {
    home: 'Staking',
    title: 'Coin Staking',
    gold: /Staking Tether Gold/,
    classic: /Staking Tether Classic/,
    disabled: 'This option is currently disabled.',
    amount: 'Staking Amount',
    next: 'Next step',
    confirm: 'Final Confirmation',
    login: 'Login to stake',
    joined: 'Your 500 USDT now earns a reward in this plan.',
    reports: 'Reports',
    planHistory: 'Plan History',
    passwordTab: 'Login with Password',
    phone: 'Phone Number',
    password: 'Password',
    submit: 'Login to Your Account',
    stake: 'Currency Stake',
  },
  fa: {
    home: 'استیکینگ',
    title: 'استیکینگ ارز',
    gold: /استیکینگ تتر طلایی/,
    classic: /استیکینگ تتر کلاسیک/,
    disabled: 'این گزینه فعلاً غیرفعال است.',
    amount: 'مقدار استیکینگ',
    next: 'مرحله بعد',
    confirm: 'تأیید نهایی',
    joined: 'مقدار 500 USDT شما در این طرح سود می‌گیرد.',
  },
} as const;

/**
 * The tests that run in English only read from here; the Persian texts lack keys such as `login`
 * and `reports`.
 */
const en = T.en;

/** Join requests the page sends. */
function watchJoins(page: Page): Request[] {
  // The array is returned at once and keeps filling while the page works, so read its length only
  // after the step in question has finished. Requests are counted when sent, which includes those
  // that are refused.
  const joins: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api_v2/staking/joinPool')) joins.push(request);
  });
  return joins;
}

/**
 * Reads the free amount from the ledger by mobile number, independent of what the page shows. A
 * user without a tether entry counts as '0'. The amount stays text, so comparisons are exact.
 */
async function tether(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const { balances } = (await reply.json()) as { balances: Record<string, { free: string }> };
  return balances.tether?.free ?? '0';
}

/**
 * `times` limits how many requests are affected: with 1, the next join is refused or slowed and
 * the one after it is normal.
 */
async function stakingFault(page: Page, data: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__test/staking/fault', { data })).ok()).toBe(true);
}

const amountField = (page: Page, label: string) => page.getByRole('textbox', { name: label });

for (const lang of ['en', 'fa'] as const) {
  test(`a member joins a pool's plan from the home page's staking service (${lang})`, async ({
    page,
  }, info) => {
    const t = T[lang];
    const desktop = info.project.name === 'desktop';
    // 1000 USDT makes the 50 % shortcut come to 500.
    const mobile = await marketUser(page, lang, { tether: '1000' });
    await serveAnnouncements(page, []);
    const joins = watchJoins(page);
    // The first page is held until the skeleton has been seen.
    const release = await holdReplies(page, (url) => url.pathname === '/api_v2/staking');

    await page.goto('/');
    await page.getByRole('button', { name: t.home, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
    // Can be counted reliably because the first reply is still held; the cards are gone once it is
    // released.
    await expect(page.locator('[data-shimmer] button')).toHaveCount(9);
    release();
    await expect(page.locator('[data-shimmer]')).toHaveCount(0);

    // The closed pool leaves the user on the list, which the next click relies on to find the gold
    // pool.
    await page.getByRole('button', { name: t.classic }).click();
    await expect(page.getByText(t.disabled)).toBeVisible();
    await page.getByRole('button', { name: t.gold }).click();
    await expect(page).toHaveURL(/\/staking\/details\?poolId=3/);

    await page.getByRole('button', { name: '50%', exact: true }).click();
    // The shortcut writes "500.0", and the request below carries the very same text as its amount.
    await expect(amountField(page, t.amount)).toHaveValue('500.0');
    // 500 at 12.5 % for 30 days: 5.1369…, cut for display.
    await expect(page.getByTestId('staking-reward')).toHaveText('5.13 USDT');

    // The search is narrowed to the region or the dialog, so the button found is the one in the
    // place this layout should use.
    if (desktop) {
      await page.getByRole('region', { name: t.confirm }).getByRole('button', { name: t.confirm }).click();
    } else {
      await page.getByRole('button', { name: t.next }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    }
    await expect(page.getByRole('dialog').getByText(t.joined)).toBeVisible();
    expect(joins.length).toBe(1);
    // The fields are sent as text, ids and the renew flag included. The count checked just above
    // guarantees that `joins[0]` exists.
    expect(JSON.parse(joins[0]!.postData() ?? '')).toEqual({
      pool_id: '3',
      amount: '500.0',
      plan: '31',
      renew: '0',
    });
    // 1000 less the 500 staked.
    expect(await tether(page, mobile)).toBe('500');
  });
}

test('a double tap joins once; a refusal keeps the confirmation and the amount', async ({ page }, info) => {
  const desktop = info.project.name === 'desktop';
  const mobile = await marketUser(page, 'en', { tether: '100' });
  await serveAnnouncements(page, []);
  const joins = watchJoins(page);
  // Affects a single join, so the second attempt further down can go through.
  await stakingFault(page, { kind: 'join_refused', msg: 'Joining is paused for a moment.', times: 1 });
  await page.goto('/page/staking/details?poolId=3');
  // Clicks and types key by key, so the field handles the input as it would from a keyboard.
  await amountField(page, en.amount).click();
  await page.keyboard.type('20');
  await expect(amountField(page, en.amount)).toHaveValue('20');
  // 20 at 12.5 % for 30 days is 20 × 0.125 × 30 / 365 = 0.2054…, cut to 0.20 and shown without the
  // last zero.
  await expect(page.getByTestId('staking-reward')).toHaveText('0.2 USDT');

  // A locator is looked up anew at each use, so it can be made before the sheet opens and still
  // works after the sheet is closed and reopened.
  const confirm = desktop
    ? page.getByRole('region', { name: en.confirm }).getByRole('button', { name: en.confirm })
    : page.getByRole('dialog').getByRole('button', { name: en.confirm });
  if (!desktop) await page.getByRole('button', { name: en.next }).click();
  await confirm.click();
  await expect(page.getByText('Joining is paused for a moment.')).toBeVisible();
  // The refusal must not close the confirmation; the retry on desktops uses it as it stands.
  await expect(confirm).toBeVisible();
  expect(joins.length).toBe(1);
  if (!desktop) {
    // The sheet closed by hand: the amount is still there for another try.
    await page.keyboard.press('Escape');
    await expect(amountField(page, en.amount)).toHaveValue('20');
    await page.getByRole('button', { name: en.next }).click();
  } else await expect(amountField(page, en.amount)).toHaveValue('20');

  // The refusal has been used up by now. Slowing the next join keeps it under way while the second
  // click of the double click lands.
  await stakingFault(page, { kind: 'join_slow', times: 1 });
  await confirm.dblclick();
  await expect(
    page.getByRole('dialog').getByText('Your 20 USDT now earns a reward in this plan.'),
  ).toBeVisible();
  // One refused and one accepted. A double click that joined twice would make three.
  expect(joins.length).toBe(2);
  // 100 less 20 taken once; the refused attempt cost nothing.
  expect(await tether(page, mobile)).toBe('80');
});

test('a guest signs in from "Login to stake" and comes back to the pool', async ({ page }, info) => {
  const desktop = info.project.name === 'desktop';
  // Makes an account to sign in with later. The page itself enters as a guest and types this
  // mobile and password into the sheet.
  const user = (await (await page.request.post('/__test/user', { data: {} })).json()) as {
    mobile: string;
    password: string;
  };
  await enterAsGuest(page, { lang: 'en' });
  await serveAnnouncements(page, []);
  await page.goto('/page/staking/details?poolId=3');
  await expect(page.getByText(en.gold)).toBeVisible();
  await page.getByRole('button', { name: en.login }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { name: en.passwordTab }).click();
  await sheet.getByLabel(en.phone).fill(user.mobile);
  // Exact, because a loose match would accept a longer label that contains the word.
  await sheet.getByLabel(en.password, { exact: true }).fill(user.password);
  await sheet.getByRole('button', { name: en.submit }).click();
  // The pool's number has to survive the sign-in, or the user would land on another page or pool.
  await expect(page).toHaveURL(/\/staking\/details\?poolId=3/);
  await expect(page.getByText(en.gold)).toBeVisible();
  if (desktop) await expect(page.getByRole('button', { name: en.confirm })).toBeVisible();
  else await expect(page.getByRole('button', { name: en.next })).toBeVisible();
  await expect(page.getByRole('button', { name: en.login })).toHaveCount(0);
});

test("the coin sheet's stake tile for tether opens its pool", async ({ page }) => {
  await marketUser(page, 'en', { tether: '10' });
  await serveAnnouncements(page, []);
  await page.goto('/market');
  // Picks the card holding an element whose whole text is USDT, so a longer text that merely
  // contains it does not count.
  const card = page
    .locator('[data-grid-row] button')
    .filter({ has: page.getByText('USDT', { exact: true }) })
    .first();
  await card.click();
  // Takes the dialog latest in the document, in case another one is open as well.
  await page.getByRole('dialog').last().getByRole('button', { name: en.stake }).click();
  await expect(page).toHaveURL(/\/staking\/details\?poolId=3/);
  await expect(page.getByText(en.gold)).toBeVisible();
});

test('"Reports" opens the plan history with one feed request', async ({ page }) => {
  await marketUser(page, 'en');
  await serveAnnouncements(page, []);
  const feeds: Record<string, unknown>[] = [];
  let pools = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api_v2/activity/feed'))
      feeds.push(JSON.parse(request.postData() ?? '') as Record<string, unknown>);
    // The whole path is compared, so calls below it, such as `staking/joinPool`, do not count as
    // loading the pools.
    if (new URL(request.url()).pathname === '/api_v2/staking') pools += 1;
  });
  await page.goto('/');
  await page.getByRole('button', { name: en.home, exact: true }).first().click();
  await page.getByRole('button', { name: en.reports, exact: true }).click();
  await expect(page.getByRole('tab', { name: en.planHistory })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('No reports found at the moment.')).toBeVisible();
  // Comparing the whole list checks the number of requests along with their content. It is read
  // after the empty message appears, when the reply has already been handled.
  expect(feeds.map((body) => [body.tab, body.categories, body.limit])).toEqual([
    ['all', ['staking_plan'], 20],
  ]);
  // The pools were loaded once for the list; opening the reports did not load them again.
  expect(pools).toBe(1);
});

test('back from buying the coin reloads the pool and keeps the plan and the amount', async ({ page }) => {
  await marketUser(page, 'en', { tether: '100' });
  await serveAnnouncements(page, []);
  await page.goto('/page/staking/details?poolId=3');
  // Chosen because it is not the plan preselected: losing it on the way back would turn the
  // estimate for 20 USDT from 0.69 into 0.2.
  await page.getByRole('button', { name: '90 days' }).click();
  await amountField(page, en.amount).click();
  await page.keyboard.type('20');
  // 20 at 14 % for 90 days: 0.6904…
  await expect(page.getByTestId('staking-reward')).toHaveText('0.69 USDT');
  await page.getByRole('button', { name: 'Buy USDT' }).click();
  await expect(page).toHaveURL(/\/transaction\?coin=tether/);
  // What a buy there would do: more USDT in the holdings.
  expect(
    (await page.request.post('/__test/market/holdings', { data: { holdings: { tether: '150' } } })).ok(),
  ).toBe(true);
  await page.goBack();
  // 150 proves the reload, since the user began with 100 and the holdings were changed while the
  // page was away.
  await expect(page.getByRole('button', { name: 'Your balance 150 USDT' })).toBeVisible();
  await expect(amountField(page, en.amount)).toHaveValue('20');
  await expect(page.getByRole('button', { name: '90 days' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('staking-reward')).toHaveText('0.69 USDT');
});

test('the pools come page by page at the end of the scroll, and stop after the last', async ({
  page,
}, info) => {
  await marketUser(page, 'en');
  await serveAnnouncements(page, []);
  const pages: number[] = [];
  page.on('request', (request) => {
    // Records the page number asked for. A request without one adds undefined and fails the
    // comparison at the end.
    if (new URL(request.url()).pathname === '/api_v2/staking')
      pages.push((JSON.parse(request.postData() ?? '{}') as { page: number }).page);
  });
  await page.goto('/page/staking');
  const last = page.getByRole('button', { name: /Staking Tether Platinum/ });
  // Brings the end of the first page into view; the pool looked for next comes with the second.
  await last.scrollIntoViewIfNeeded();
  const diamond = page.getByRole('button', { name: /Staking Tether Diamond/ });
  if (info.project.name === 'desktop') {
    // The whole first page fits a desktop's screen: the list offers the next page as a button.
    await page.getByRole('button', { name: 'Show more' }).click();
    await expect(diamond).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
  } else {
    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 4000);
    await expect(diamond).toBeVisible();
    // Goes to the end once more, which gives the list the chance to ask for a third page that
    // should not be requested.
    await diamond.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  }
  await expect(page.getByRole('button', { name: /Staking (Tether|TRON|Ethereum) / })).toHaveCount(14);
  // Exactly two requests, in order: no page is loaded twice and nothing is asked for after the
  // last one.
  expect(pages).toEqual([1, 2]);
});

test('cancelling a plan in its detail returns the amount and takes it off the active plans', async ({
  page,
}) => {
  const mobile = await marketUser(page, 'en', { tether: '1000' });
  await serveAnnouncements(page, []);
  // Joins directly at the exchange with the user's session, since the cancelling is under test
  // here and not the form.
  const joined = await page.request.post('/api_v2/staking/joinPool', {
    data: { pool_id: '3', amount: '500', plan: '31', renew: '0' },
  });
  expect(joined.ok()).toBe(true);
  // Confirms that the 500 has left the wallet; without this, the final 1000 could also mean that
  // nothing was ever staked.
  expect(await tether(page, mobile)).toBe('500');

  await page.goto('/');
  await page.getByRole('button', { name: en.home, exact: true }).first().click();
  await page.getByRole('button', { name: en.reports, exact: true }).click();
  await page.getByRole('tab', { name: 'Active Plans' }).click();
  const plan = page.getByRole('button', { name: /Staking plan/ });
  // One plan exactly, so the click on the same locator is unambiguous.
  await expect(plan).toHaveCount(1);
  await plan.click();
  const detail = page.getByRole('dialog', { name: 'Staking plan' });
  await detail.getByRole('button', { name: 'Cancel plan' }).click();
  // Cancelling takes two steps in two dialogs. Looking inside the one named by the question keeps
  // this click apart from the "Cancel plan" button of the detail.
  await page
    .getByRole('dialog', { name: 'Cancel this plan?' })
    .getByRole('button', { name: 'Cancel the plan' })
    .click();
  await expect(page.getByRole('button', { name: /Staking plan/ })).toHaveCount(0);
  // Read after the plan has left the list, when the cancellation has gone through: 500 left plus
  // 500 returned.
  expect(await tether(page, mobile)).toBe('1000');
});
