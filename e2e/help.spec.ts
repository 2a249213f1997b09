// Help inside the app: the FAQ's categories switched without asking again, answers opened side by
// side; the live chat told who writes, with the bottom bar hidden while it is shown; the tutorial
// sheet playing the tapped video and the next one after a swipe; a screen's section guide; the blog's
// tabs asking by category and a post opened in the app's web view.
import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

const TEXTS = {
  fa: {
    faq: 'سوالات متداول',
    first: 'حساب کاربری',
    other: 'واریز',
    question: (n: number, c: string) => `پرسش ${n} دربارهٔ ${c}؟`,
    menu: 'منوی اصلی',
    support: 'پشتیبانی',
    guide: 'راهنمای این بخش',
    network: 'انتخاب شبکه',
    understood: 'متوجه شدم',
    guideTitle: 'راهنمای واریز و برداشت رمزارز',
    tradeGuideTitle: 'راهنمای معامله حرفه‌ای',
    orderList: 'لیست سفارش‌ها',
    tutorial: (n: number) => `آموزش ${n}:`,
    video: (n: number) => `ویدیو ${n}`,
    blog: 'رسانه زاروین',
    news: 'اخبار',
    post: 'مقالهٔ 2: آشنایی با بازار رمزارز',
    home: 'خانه',
  },
  en: {
    faq: 'Frequent questions',
    first: 'Account',
    other: 'Deposit',
    question: (n: number, c: string) => `Question ${n} about ${c}?`,
    menu: 'Main menu',
    support: 'Support',
    guide: 'Section guide',
    network: 'Select Network',
    understood: 'Understood',
    guideTitle: 'Guide: Coin deposits and withdrawals',
    tradeGuideTitle: 'Guide: Professional trading',
    orderList: 'Order List',
    tutorial: (n: number) => `Tutorial ${n}:`,
    video: (n: number) => `Video ${n}`,
    blog: 'Media Zarvin',
    news: 'News',
    post: 'Article 2: getting to know the coin market',
    home: 'Home',
  },
} as const;

type Lang = keyof typeof TEXTS;

/** Persian on the phone, English on the desktop: both languages, both widths. */
function langOf(projectName: string): Lang {
  return projectName === 'desktop' ? 'en' : 'fa';
}

async function freshUser(page: Page, lang: Lang): Promise<string> {
  const made = await page.request.post('/__test/user', { data: {} });
  const { mobile } = (await made.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
  return mobile;
}

interface Logged {
  path: string;
  body: Record<string, unknown>;
}

async function requests(page: Page, path: string): Promise<Logged[]> {
  const reply = await page.request.get('/__test/help/requests');
  return ((await reply.json()) as { requests: Logged[] }).requests.filter((r) => r.path === path);
}

test('the FAQ opens on its first category, another chip shows its questions without asking again', async ({
  page,
}, info) => {
  const lang = langOf(info.project.name);
  const T = TEXTS[lang];
  await freshUser(page, lang);
  await page.goto('/page/faq');
  await expect(page.getByRole('button', { name: T.first, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: T.question(1, T.first) })).toBeVisible();

  await page.getByRole('button', { name: T.other, exact: true }).click();
  await expect(page.getByRole('button', { name: T.other, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: T.first, exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // Two answers open at once; the answer's picture and links are there, its script did not run.
  await page.getByRole('button', { name: T.question(1, T.other) }).click();
  await page.getByRole('button', { name: T.question(3, T.other) }).click();
  await expect(page.getByRole('button', { name: T.question(1, T.other) })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(page.getByRole('button', { name: T.question(3, T.other) })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(page.getByRole('link', { name: lang === 'fa' ? /۰۲۱/ : /021/ })).toBeVisible();
  expect(await page.evaluate(() => (window as { faqScriptRan?: boolean }).faqScriptRan)).toBeUndefined();

  const asked = await requests(page, 'capi/v2/faqs');
  expect(asked).toEqual([{ path: 'capi/v2/faqs', body: { page: 1, filters: '' } }]);
});

test('the live chat is told who writes and from which device, with the bottom bar hidden while shown', async ({
  page,
}, info) => {
  const lang = langOf(info.project.name);
  const T = TEXTS[lang];
  const mobile = await freshUser(page, lang);
  await page.goto('/root');
  // The app keeps the user's record once the home has loaded; the chat is opened from there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs.cached_user_data') ?? ''))
    .toContain(mobile);
  await openInApp(page, '/page/support?ref=A1');
  const frame = page.locator(`iframe[title="${lang === 'en' ? 'Support chat' : 'گفتگوی پشتیبانی'}"]`);
  await expect(frame).toHaveAttribute('src', /pwa\/chat\.html\?/);
  const address = new URL((await frame.getAttribute('src')) as string);
  // In the page's order; the identifier hash only when the cached user record carries one.
  expect([...address.searchParams.keys()].filter((key) => key !== 'identifier_hash')).toEqual([
    'email',
    'avatar',
    'name',
    'phone',
    'color',
    'deviceInfo',
    'activity_ref',
  ]);
  expect(address.searchParams.get('phone')).toBe(mobile);
  expect(address.searchParams.get('activity_ref')).toBe('A1');
  expect(address.searchParams.get('email')).not.toBe('');
  expect(address.searchParams.get('name')).not.toBe('');
  expect(Object.keys(JSON.parse(address.searchParams.get('deviceInfo') as string))).toEqual([
    'app_version',
    'app_build_number',
    'app_device',
    'platform',
  ]);
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(page.frameLocator('iframe').first().locator('[data-field="phone"]')).toHaveText(mobile);

  if (info.project.name === 'phone') {
    await expect(page.getByRole('navigation', { name: T.menu })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('navigation', { name: T.menu })).toBeVisible();
    await page.getByRole('navigation', { name: T.menu }).getByRole('button', { name: T.home }).click();
    await expect(page.getByRole('navigation', { name: T.menu })).toBeVisible();
  }
});

test('a tutorial row opens the sheet that plays it; a swipe plays the next video', async ({ page }, info) => {
  const lang = langOf(info.project.name);
  const T = TEXTS[lang];
  await freshUser(page, lang);
  await page.goto('/page/learns');
  await page.getByRole('button', { name: new RegExp(`^${T.tutorial(1)}`) }).click();
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /clip_a\.webm\?v=1$/);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  // A video that plays carries the browser's own controls (pause, seek, full screen).
  await expect(video).toHaveJSProperty('controls', true);
  await expect(page.getByRole('button', { name: T.video(1), exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );

  // The pages run against the reading direction: in Persian the next video lies to the right, so
  // a drag from right to left brings it; in English the other way round.
  const box = (await page.locator('[data-current="true"]').first().boundingBox())!;
  const y = box.y + 20;
  const [from, to] =
    lang === 'fa' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 8 });
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: T.video(2), exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(video).toHaveCount(1);
  await expect(video).toHaveAttribute('src', /clip_b\.webm\?v=2$/);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
});

test("the crypto deposit page's section guide opens its video, and Understood closes it", async ({
  page,
}, info) => {
  const lang = langOf(info.project.name);
  const T = TEXTS[lang];
  await freshUser(page, lang);
  // A first visit to the page: its guide has not been shown yet.
  await page.addInitScript(() => window.localStorage.removeItem('prefs.keycoinWithdrawDepositGuideShown'));
  await page.goto('/page/deposit/coin?coin=tether');
  await page.getByRole('dialog', { name: T.network }).getByRole('button', { name: /TRC20/ }).click();
  await expect(page.getByRole('dialog', { name: T.network })).toBeHidden();
  // The first visit shows the guide by itself.
  await expect(page.getByRole('heading', { name: T.guideTitle })).toBeVisible();
  await page.getByRole('button', { name: T.understood }).click();
  await expect(page.getByRole('heading', { name: T.guideTitle })).toBeHidden();
  await page.getByRole('button', { name: T.guide }).click();
  await expect(page.getByRole('heading', { name: T.guideTitle })).toBeVisible();
  await expect(page.locator('video')).toHaveAttribute('src', /guide=coinWithdrawDeposit/);
  await page.getByRole('button', { name: T.understood }).click();
  await expect(page.getByRole('heading', { name: T.guideTitle })).toBeHidden();
  await expect(page.locator('video')).toHaveCount(0);
});

test("the trading page's guide opens by itself on a first visit, over the drawn page", async ({
  page,
}, info) => {
  const lang = langOf(info.project.name);
  const T = TEXTS[lang];
  await freshUser(page, lang);
  // A first visit to the page: its guide has not been shown yet.
  await page.addInitScript(() => window.localStorage.removeItem('prefs.keyexchangeProGuideShown'));
  // Whether the page's book is in the document when the guide's sheet comes in: the sheet covers the
  // drawn page rather than standing over an empty one.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[role="dialog"]')) return;
      (window as unknown as { bookAtGuide: boolean }).bookAtGuide =
        document.querySelector('[data-testid="order-book"]') !== null;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/page/trade');
  await expect(page.getByRole('heading', { name: T.tradeGuideTitle })).toBeVisible();
  await expect(page.locator('video')).toHaveAttribute('src', /guide=exchangePro/);
  expect(await page.evaluate(() => (window as unknown as { bookAtGuide?: boolean }).bookAtGuide)).toBe(true);
  await page.getByRole('button', { name: T.understood }).click();
  await expect(page.getByRole('heading', { name: T.tradeGuideTitle })).toBeHidden();
  await expect(page.getByRole('region', { name: T.orderList })).toBeVisible();
});

test('the blog asks a tab by its id, and a post opens in the web view page', async ({ page }, info) => {
  const lang = langOf(info.project.name);
  const T = TEXTS[lang];
  await freshUser(page, lang);
  await page.goto('/page/blog');
  await expect(page.getByRole('heading', { name: T.blog })).toBeVisible();
  await expect(page.getByRole('tab', { name: T.news })).toHaveAttribute('aria-selected', 'false');
  await page.getByRole('tab', { name: T.news }).click();
  await expect(page.getByRole('tab', { name: T.news })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: new RegExp(T.post) }).last()).toBeVisible();
  const asked = (await requests(page, 'blog')).map((r) => r.body);
  expect(asked).toEqual([
    { category_id: '', page: 1, per_page: 20 },
    { category_id: '8', page: 1, per_page: 20 },
  ]);

  await page
    .getByRole('button', { name: new RegExp(T.post) })
    .last()
    .click();
  await expect(page).toHaveURL(/\/page\/webview\?/);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    /\/blog\/post-2\?internal_source=application&theme=(light|dark)$/,
  );
  const article = page.frameLocator('iframe');
  await expect(article.getByRole('heading', { level: 1 })).toContainText('2');
  // Shown without the site's own header and footer.
  await expect(article.locator('body')).toHaveAttribute('data-blended', 'true');
  const reports = (await (await page.request.get('/__test/csp_reports')).json()) as { reports: unknown[] };
  expect(reports.reports).toEqual([]);
});
