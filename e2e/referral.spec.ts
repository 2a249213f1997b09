/*
 * Walks the referral page in Persian and English: the dashboard with its ranges and levels, the
 * introduction, a failed load, the paged friends list, the reward report and the sharing of the
 * invite. Tests either sign in through signIn without naming a user, or create one with
 * referralUser, which can also set a referral profile on the server. fault makes a chosen path
 * fail or answer slowly, and has to be called before the step that loads from that path. Request
 * listeners let some tests tell a new load from data already held.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

/**
 * Some labels carry figures, such as "Level 1 • 180", "Active 60" and the 420 credits, so the
 * tests depend on the server's data keeping those counts.
 */
const TEXTS = {
  fa: {
    services: 'خدمات',
    account: 'مدیریت حساب کاربری',
    subAccounts: 'زیر مجموعه ها',
    title: 'دعوت از دوستان',
    help: 'چطور کار می‌کند',
    understood: 'متوجه شدم',
    daily: 'روزانه',
    monthly: 'ماهانه',
    dailyMeta: '۳۰ روز اخیر',
    monthlyMeta: '۱۲ ماه اخیر',
    level1: 'سطح 1 • 180',
    level2: 'سطح 2 • 40',
    level2Badge: 'سطح ۲',
    journey: 'مسیر دوستان شما',
    friends: 'دوستان شما',
    trend: 'روند پاداش',
    rewards: 'گزارش پاداش',
    hero: /از کارمزد معاملاتشان را پاداش بگیرید/,
    share: 'اشتراک‌گذاری لینک دعوت',
    retry: 'تلاش دوباره',
    seeAll: 'مشاهده همه',
    showMore: 'نمایش بیشتر',
    activeTab: 'فعال 60',
    activePill: 'فعال',
    last30: '۳۰ روز اخیر',
    recorded420: 'در 420 واریز جداگانه ثبت شده است.',
    telegram: 'تلگرام',
    sms: 'پیامک',
    openFailed: 'باز کردن برنامه ممکن نشد. لینک دعوت کپی شد.',
  },
  en: {
    services: 'Services',
    account: 'Account Management',
    subAccounts: 'Sub accounts',
    title: 'Invite friends',
    help: 'How it works',
    understood: 'Understood',
    daily: 'Daily',
    monthly: 'Monthly',
    dailyMeta: 'Last 30 days',
    monthlyMeta: 'Last 12 months',
    level1: 'Level 1 • 180',
    level2: 'Level 2 • 40',
    level2Badge: 'Level 2',
    journey: "Your friends' journey",
    friends: 'Your friends',
    trend: 'Reward trend',
    rewards: 'Reward report',
    hero: /Invite your friends to sign up/,
    share: 'Share invite link',
    retry: 'Retry',
    seeAll: 'See all',
    showMore: 'Show more',
    activeTab: 'Active 60',
    activePill: 'Active',
    last30: 'Last 30 days',
    recorded420: 'Recorded in 420 separate credits.',
    telegram: 'Telegram',
    sms: 'SMS',
    openFailed: "Couldn't open the app. The invite link was copied.",
  },
} as const;

type Lang = keyof typeof TEXTS;

/** A fresh user signed in, with the referral profile asked for (the intro when none is given). */
async function referralUser(page: Page, lang: Lang, profile?: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
  // The profile request names no user. It follows signIn and shares the page's cookies, so the
  // order of these two steps matters.
  if (profile) expect((await page.request.post('/__test/referral', { data: profile })).ok()).toBe(true);
}

/**
 * Sets how the server answers a referral path: the tests pass a status such as 500, or 'slow' to
 * keep a loading state on screen long enough to be checked.
 */
async function fault(page: Page, path: string, kind: string | number): Promise<void> {
  expect((await page.request.post('/__test/referral/fault', { data: { path, kind } })).ok()).toBe(true);
}

/** From the home page to the account screen the way a person goes: a tab, then the account entry. */
async function openAccount(page: Page, lang: Lang, desktop: boolean): Promise<void> {
  const t = TEXTS[lang];
  await page.goto('/');
  if (desktop) {
    // The entry may be a link or a button. first() keeps the click valid when both are present,
    // because Playwright refuses to click a locator that matches several elements.
    await page
      .getByRole('link', { name: t.account })
      .or(page.getByRole('button', { name: t.account }))
      .first()
      .click();
  } else {
    await page
      .getByRole('button', { name: t.services, exact: true })
      .or(page.getByRole('link', { name: t.services, exact: true }))
      .first()
      .click();
    await page.getByRole('button', { name: t.account }).first().click();
  }
  await expect(page).toHaveURL(/\/profile\/user/);
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`referral page in ${lang}`, () => {
    test('the two-level demo dashboard: ranges, levels and the help sheet', async ({ page }, info) => {
      const desktop = info.project.name === 'desktop';
      await signIn(page, { lang });
      // The listener is attached before the page is opened, so the request of the first load is
      // counted too.
      const seriesRanges: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/referral/reward_series')) {
          seriesRanges.push(request.url());
        }
      });
      await openAccount(page, lang, desktop);
      await page.getByRole('button', { name: t.subAccounts }).click();
      await expect(page).toHaveURL(/\/earnMoney$/);
      await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
      // Every card has its answer once no skeleton is left.
      await expect(page.getByRole('region', { name: t.journey })).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      const trend = page.getByRole('region', { name: t.trend });
      await expect(trend.getByText(t.monthlyMeta)).toBeVisible();
      // Monthly is the range shown at first, and it has cost one request.
      expect(seriesRanges).toHaveLength(1);

      await trend.getByRole('button', { name: t.daily }).click();
      await expect(trend.getByText(t.dailyMeta)).toBeVisible();
      await expect(trend.locator('[aria-busy="true"]')).toHaveCount(0);
      expect(seriesRanges).toHaveLength(2);
      await trend.getByRole('button', { name: t.monthly }).click();
      await expect(trend.getByText(t.monthlyMeta)).toBeVisible();
      await expect(trend.getByRole('button', { name: t.monthly })).toHaveAttribute('aria-pressed', 'true');
      // Going back to monthly must reuse the data already loaded: the count was 1 at first, 2
      // after daily, and stays 2 here.
      expect(seriesRanges).toHaveLength(2);

      const friends = page.getByRole('region', { name: t.friends });
      await friends.getByRole('button', { name: t.level2 }).click();
      await expect(friends.getByRole('button', { name: t.level2 })).toHaveAttribute('aria-pressed', 'true');
      await expect(friends.locator('[aria-busy="true"]')).toHaveCount(0);
      // The exact match leaves out the filter button: "Level 2 • 40" also contains "Level 2" and
      // would raise the count of three badges.
      await expect(friends.getByText(t.level2Badge, { exact: true })).toHaveCount(3);

      await page.getByRole('button', { name: t.help }).click();
      const understood = page.getByRole('button', { name: t.understood });
      await expect(understood).toBeVisible();
      await understood.click();
      await expect(understood).toHaveCount(0);
      // The page under the closed sheet takes clicks again.
      await friends
        .getByRole('button', { name: TEXTS[lang].level2.replace('2', '1').replace('40', '180') })
        .click();
      // The name built for the click turns "Level 2 • 40" into "Level 1 • 40" and then "Level 1 •
      // 180", which is the first level's button. With that level chosen no second-level badge may
      // remain.
      await expect(friends.getByText(t.level2Badge, { exact: true })).toHaveCount(0);
    });

    test('an intro user sees the hero and no help icon', async ({ page }) => {
      await referralUser(page, lang);
      await page.goto('/page/earnMoney');
      await expect(page.getByRole('heading', { name: t.hero })).toBeVisible();
      await expect(page.getByRole('button', { name: t.share })).toBeVisible();
      // Checked after the hero and the share button are visible, because an absence check would
      // also pass on a page that has not drawn yet.
      await expect(page.getByRole('button', { name: t.help })).toHaveCount(0);
    });

    test('a failed summary shows the error view; its retry shows the skeleton, then the cards', async ({
      page,
    }) => {
      await referralUser(page, lang, { screen_state: 'dashboard_two_level' });
      // Set before the page is opened, so the first summary request already meets the failure.
      await fault(page, 'referral/summary', 500);
      await page.goto('/page/earnMoney');
      const retry = page.getByRole('button', { name: t.retry });
      await expect(retry).toBeVisible();
      await expect(page.getByRole('button', { name: t.help })).toHaveCount(0);
      // Replaces the failure before the retry is pressed. A quick answer could remove the skeleton
      // before the next check sees it.
      await fault(page, 'referral/summary', 'slow');
      await retry.click();
      await expect(page.locator('[aria-busy="true"] [data-frame="dashboard"]')).toBeVisible();
      // The longer timeout leaves room for the slowed answer.
      await expect(page.getByRole('button', { name: t.help })).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('[aria-busy="true"] [data-frame="dashboard"]')).toHaveCount(0);
      await expect(page.getByRole('region', { name: t.journey })).toBeVisible();
      await expect(page.getByRole('region', { name: t.rewards })).toBeVisible();
    });

    test('every friend page by page, and the active ones without pills', async ({ page }, info) => {
      const desktop = info.project.name === 'desktop';
      await signIn(page, { lang });
      const cursors: (string | null)[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/referral/friends')) {
          const body = request.postDataJSON() as { limit?: number; cursor?: string | null } | null;
          // Requests to this path with another limit are left out, so the array holds the cursors
          // of the 25-a-page list in the order they were sent. A missing cursor is recorded as
          // null, the same as an explicit one.
          if (body?.limit === 25) cursors.push(body.cursor ?? null);
        }
      });
      await page.goto('/page/earnMoney');
      const card = page.getByRole('region', { name: t.friends });
      await expect(card.locator('[aria-busy="true"]')).toHaveCount(0);
      await card.getByRole('button', { name: t.seeAll }).click();
      await expect(page).toHaveURL(/\/earnMoney\/friends\?level=1/);
      const tabs = page.getByRole('tablist', { name: t.friends });
      await expect(tabs.getByRole('tab', { name: t.activeTab })).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      expect(cursors).toEqual([null]);
      // Proves that the pills are there before the tab changes, which gives the zero count at the
      // end its meaning. The exact match keeps the tab "Active 60" from being taken for a pill.
      await expect(page.getByText(t.activePill, { exact: true }).first()).toBeVisible();

      if (desktop) {
        await page.getByRole('button', { name: t.showMore }).click();
      } else {
        // There is no button to press in this layout: bringing the last pill into view is what
        // asks for the next page.
        await page.getByText(t.activePill, { exact: true }).last().scrollIntoViewIfNeeded();
      }
      await expect.poll(() => cursors.length).toBe(2);
      // The first page was asked for with null; the second must carry a cursor string, otherwise
      // the list would start again from the top.
      expect(cursors[1]).toEqual(expect.any(String));

      await tabs.getByRole('tab', { name: t.activeTab }).click();
      await expect(tabs.getByRole('tab', { name: t.activeTab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      // Choosing the tab starts a new list, which adds a third request to the two pages loaded
      // before.
      await expect.poll(() => cursors.length).toBe(3);
      await expect(page.getByText(t.activePill, { exact: true })).toHaveCount(0);
    });

    test('the reward report keeps its header while another period loads', async ({ page }) => {
      await referralUser(page, lang, { screen_state: 'dashboard_two_level' });
      await page.goto('/page/earnMoney');
      const card = page.getByRole('region', { name: t.rewards });
      await expect(card.locator('[aria-busy="true"]')).toHaveCount(0);
      await card.getByRole('button', { name: t.seeAll }).click();
      await expect(page).toHaveURL(/\/earnMoney\/rewards\?two_level=1/);
      const header = page.getByText(t.recorded420);
      await expect(header).toBeVisible();
      // Set after the report's first load, so that just the change of period is slow.
      await fault(page, 'referral/rewards', 'slow');
      await page.getByRole('tab', { name: t.last30 }).click();
      await expect(page.locator('[aria-busy="true"]').first()).toBeVisible();
      // The old header has to be visible while the busy marker is on screen, so this check must
      // come before the slowed answer arrives.
      await expect(header).toBeVisible();
      await expect(page.getByRole('tab', { name: t.last30 })).toHaveAttribute('aria-selected', 'true');
      // The sentence with 420 belongs to the earlier period, so it disappears once the figures of
      // the chosen one replace it.
      await expect(header).toHaveCount(0, { timeout: 10_000 });
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    });

    test('the invite leaves by Telegram, and an SMS that cannot open copies it with a warning', async ({
      page,
      context,
    }, info) => {
      const desktop = info.project.name === 'desktop';
      // Routed on the context because the link opens in a popup, which is another page and would
      // not be covered by a route on this one. The local answer keeps the test off the network.
      await context.route('https://t.me/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
      await signIn(page, { lang });
      await page.goto('/page/earnMoney');
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await page.getByRole('button', { name: t.share }).click();
      const sheet = page.getByRole('dialog', { name: t.share });
      await expect(sheet.getByRole('button', { name: /: ZR[A-Z0-9]+$/ })).toBeVisible();
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // popup.
      const popup = page.waitForEvent('popup');
      await sheet.getByRole('button', { name: t.telegram }).click();
      const opened = await popup;
      const url = new URL(opened.url());
      expect(`${url.origin}${url.pathname}`).toBe('https://t.me/share/url');
      // searchParams decodes the value, so the pattern is matched against the plain invite link.
      expect(url.searchParams.get('url')).toMatch(/\/pwa\/register\?referral=ZR/);
      await opened.close();
      if (desktop) {
        // A desktop has nothing to open an SMS link with.
        await sheet.getByRole('button', { name: t.sms }).click();
        await expect(page.getByText(t.openFailed)).toBeVisible();
      }
    });
  });
}
