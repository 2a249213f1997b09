// The home tab: the sections in their order for a member and for a guest, the copy of the last
// load under a slow or failing load, a failing blog kept to its section, the pinned services'
// customize sheet, the VPN notice, the reload on focus and the hidden balance.
import { expect, type Page, test } from '@playwright/test';
import { enterAsGuest, marketUser, serveAnnouncements, setPageHidden } from './support';

const T = {
  fa: {
    register: 'ثبت‌نام',
    login: 'ورود',
    more: 'بیشتر',
    customize: 'شخصی‌سازی خدمات خانه',
    confirm: 'تایید',
    error: 'خطا در عملیات!',
    retry: 'تلاش دوباره',
    blog: 'رسانه زاروین',
    vpn: /VPN/,
    show: 'نمایش',
  },
  en: {
    register: 'Register',
    login: 'Login',
    more: 'More',
    customize: 'Customize home services',
    confirm: 'Confirm',
    error: 'Operation error!',
    retry: 'Retry',
    blog: 'Media Zarvin',
    vpn: /VPN/,
    show: 'Show',
  },
} as const;

/**
 * Compared as a whole with the data-section names on the page, for member and guest alike, so a
 * missing, extra or swapped section fails the test.
 */
const ORDER = ['announcements', 'user', 'services', 'banners', 'market', 'quick-access', 'blog'];

async function homeSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/home', { data: settings });
  expect(reply.ok()).toBe(true);
}

/**
 * With the default of one, the tests disturb a single load and expect the retry after it to
 * succeed.
 */
async function homeFault(page: Page, path: string, kind: 'slow' | 'error', times = 1): Promise<void> {
  const reply = await page.request.post('/__test/home/fault', { data: { path, kind, times } });
  expect(reply.ok()).toBe(true);
}

/**
 * Reads the server's own log and keeps just the paths, so a test can tell whether a call was made
 * whatever the page shows.
 */
async function homeRequests(page: Page): Promise<string[]> {
  const reply = await page.request.get('/__test/home/requests');
  return ((await reply.json()) as { requests: { path: string }[] }).requests.map((r) => r.path);
}

/** A fresh verified member without coins, signed in. */
async function member(page: Page, lang: 'fa' | 'en'): Promise<void> {
  // Callers open the page only after this, so the first load already meets the verified status and
  // the empty announcements.
  await marketUser(page, lang, { tether: '100' });
  await homeSettings(page, { verify_status: 1, has_deposit: false, has_trade: false });
  await serveAnnouncements(page, []);
}

/** Waits for the full load: the real services stand where the placeholders stood. */
async function loaded(page: Page): Promise<void> {
  // The pattern takes the label in either language, so callers need not pass one. It relies on
  // Deposit being among the pinned services and does not fit a page where it has been unpinned.
  await expect(
    page.locator('[data-section="services"]').getByRole('button', { name: /^(Deposit|واریز)$/ }),
  ).toBeVisible();
}

/**
 * Reads the names in document order at one moment, without waiting. Callers first wait for the
 * blog's heading, the last section, before they compare the order.
 */
const sections = (page: Page) =>
  page.locator('[data-section]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section')));

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`a member sees the balance, the path and every section in order; the eye hides the balance (${lang})`, async ({
    page,
  }) => {
    await member(page, lang);
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: t.blog })).toBeVisible();
    expect(await sections(page)).toEqual(ORDER);
    const balance = page.getByRole('group').filter({ hasText: '$' });
    // Digits must be there first, or their absence after the tap would prove nothing.
    await expect(balance).toContainText(/\d/);
    // The toggle carries this label while the amount is visible, and tapping it masks the amount.
    // The group is looked up again for the checks below, so it must keep its $ sign when masked.
    await balance.getByRole('button', { name: t.show }).click();
    await expect(balance).toContainText('****');
    await expect(balance).not.toContainText(/\d/);
    await expect(page.locator('[data-section="user"]').getByRole('button', { name: t.register })).toHaveCount(
      0,
    );
  });

  test(`a guest sees the sign-up path instead of a balance (${lang})`, async ({ page }) => {
    await enterAsGuest(page, { lang });
    await serveAnnouncements(page, []);
    await page.goto('/root');
    const user = page.locator('[data-section="user"]');
    await expect(user.getByRole('button', { name: t.register })).toBeVisible();
    await expect(user.getByRole('button', { name: t.login })).toBeVisible();
    // The same lookup that finds the member's balance must find nothing here. It runs once the
    // sign-up buttons are drawn, so an empty page cannot satisfy it.
    await expect(page.getByRole('group').filter({ hasText: '$' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: t.blog })).toBeVisible();
    expect(await sections(page)).toEqual(ORDER);
  });

  test(`the user block's skeleton holds the place of the block that lands: nothing below it moves (${lang})`, async ({
    page,
  }) => {
    await enterAsGuest(page, { lang });
    await serveAnnouncements(page, []);
    // The delay keeps the skeleton on screen long enough for the observers below to see it before
    // the data arrives.
    await homeFault(page, 'first_page_v4', 'slow');
    // Notes whether the page was drawn before its data (the services are a skeleton then), when
    // the data starts landing (the banners, first to land, leave their skeleton), and every shift
    // up or down of the sections below the user block. A shift before the landing (the page's
    // fonts coming in) is not the landing's.
    await page.addInitScript(() => {
      // Infinity stands for a landing not seen yet. The first one replaces it, and the minimum
      // keeps that time: after a landing at 1200 ms, a change at 1500 ms leaves 1200.
      const seen = {
        early: false,
        landing: Number.POSITIVE_INFINITY,
        moved: [] as { at: number; what: string }[],
      };
      Object.assign(window, { __userBlock: seen });
      new MutationObserver(() => {
        if (document.querySelector('[data-section="services"] [data-shimmer]')) seen.early = true;
        // Counts only after the skeleton has been seen. Before the page is drawn the banners have
        // no shimmer either, and that moment would pass for the landing.
        if (seen.early && !document.querySelector('[data-section="banners"] [data-shimmer]'))
          seen.landing = Math.min(seen.landing, performance.now());
      }).observe(document, { childList: true, subtree: true, attributes: true });
      // The buffered option also hands over shifts from before the observer started. The cast adds
      // the sources field, which holds the nodes that moved with their old and new places.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          sources?: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
        })[]) {
          for (const source of entry.sources ?? []) {
            const node = source.node;
            // The moved node may be a text node, which has no closest method, so the search then
            // starts from its parent. A node that is gone is null and yields no section.
            const section =
              node instanceof Element
                ? node.closest('[data-section]')
                : node?.parentElement?.closest('[data-section]');
            const name = section?.getAttribute('data-section');
            // Only the vertical place is compared, so a sideways move is not noted. A section
            // going from 300 to 340 is recorded as "services 300→340".
            const from = source.previousRect.y;
            const to = source.currentRect.y;
            if ((name === 'services' || name === 'banners' || name === 'market') && from !== to)
              seen.moved.push({ at: entry.startTime, what: `${name} ${from}→${to}` });
          }
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/root');
    const user = page.locator('[data-section="user"]');
    await expect(user.getByRole('button', { name: t.register })).toBeVisible();
    await expect(user.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(page.locator('[data-section="services"] [aria-busy="true"]')).toHaveCount(0);
    // Two frames, so a shift drawn by the landing's last commit is recorded too.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Playwright carries Infinity out of the page intact, so a landing that was not seen still
    // fails the check below.
    const seen = await page.evaluate(
      () =>
        (
          window as unknown as {
            __userBlock: { early: boolean; landing: number; moved: { at: number; what: string }[] };
          }
        ).__userBlock,
    );
    // These two guards keep the last check honest: without a skeleton seen and a landing timed, an
    // empty list of shifts would say nothing.
    expect(seen.early).toBe(true);
    expect(seen.landing).toBeLessThan(Number.POSITIVE_INFINITY);
    // Both times count from the start of the page's navigation, so they can be compared. With a
    // landing at 1200 ms, a shift at 900 is dropped and one at 1200 is kept.
    expect(seen.moved.filter((shift) => shift.at >= seen.landing).map((shift) => shift.what)).toEqual([]);
  });

  test(`a failing blog shows its own error with a retry while the rest stays (${lang})`, async ({ page }) => {
    await member(page, lang);
    await homeFault(page, 'blog', 'error');
    await page.goto('/root');
    // The services must arrive although the blog's request fails, which shows that the failure
    // stays in its own section.
    await loaded(page);
    const alert = page.getByRole('alert').filter({ hasText: t.error });
    await expect(alert).toBeVisible();
    await expect(page.getByRole('button', { name: t.more, exact: true })).toBeVisible();
    // The fault was set for one request, so this second one gets through and the heading takes the
    // place of the error.
    await alert.getByRole('button', { name: t.retry }).click();
    await expect(page.getByRole('heading', { name: t.blog })).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
}

test('a second visit shows the stored sections under the thin bar while a slow load runs', async ({
  page,
}) => {
  await member(page, 'en');
  await page.goto('/root');
  await loaded(page);
  // Set after the first visit has finished, so that visit leaves a stored copy and the delay falls
  // on the reload.
  await homeFault(page, 'first_page_v4', 'slow');
  await page.reload();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await loaded(page);
  // The bar is checked on both sides of the services: still seeing it after them means they came
  // from the stored copy and not from the slow reply. Its disappearance afterwards marks the end
  // of the load.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a failing load over a stored copy keeps the sections, with the error and a retry above them', async ({
  page,
}) => {
  await member(page, 'fa');
  await page.goto('/root');
  await loaded(page);
  // The fault comes after a good load, so there is a stored copy to fall back on when the reload
  // fails.
  await homeFault(page, 'first_page_v4', 'error');
  await page.reload();
  const alert = page.getByRole('alert').filter({ hasText: T.fa.error });
  await expect(alert).toBeVisible();
  // The real services must be there while the error is showing, before the retry is tapped.
  await loaded(page);
  await alert.getByRole('button', { name: T.fa.retry }).click();
  await expect(alert).toHaveCount(0);
});

test('a new choice of pinned services is confirmed in the customize sheet and survives a reload', async ({
  page,
}) => {
  await member(page, 'en');
  await page.goto('/root');
  const grid = page.locator('[data-section="services"]');
  await expect(grid.getByRole('button', { name: 'Deposit' })).toBeVisible();
  // The starting point: Deposit is pinned and Support is not. The test swaps the two, so both
  // checks must come out reversed at the end.
  await expect(grid.getByRole('button', { name: 'Support' })).toHaveCount(0);
  await grid.getByRole('button', { name: T.en.more, exact: true }).click();
  await page.getByRole('button', { name: T.en.customize }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Support' })).toHaveAttribute('aria-pressed', 'false');
  // A tap switches a service over: Deposit is dropped from the choice and Support is taken in. The
  // grid is checked only after confirming.
  await sheet.getByRole('button', { name: 'Deposit' }).click();
  await sheet.getByRole('button', { name: 'Support' }).click();
  await sheet.getByRole('button', { name: T.en.confirm }).click();
  await expect(sheet).toHaveCount(0);
  await expect(grid.getByRole('button', { name: 'Support' })).toBeVisible();
  await page.reload();
  // Waiting for Support first makes sure the grid is drawn after the reload, so that the missing
  // Deposit is not just a page still loading.
  await expect(grid.getByRole('button', { name: 'Support' })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Deposit' })).toHaveCount(0);
});

test('the VPN notice shows once when the server sees a connection from abroad', async ({ page }) => {
  await member(page, 'en');
  // Set after the member's own settings and before the page opens, so the first load already
  // reports the connection as foreign.
  await homeSettings(page, { ir: false });
  await page.goto('/root');
  await loaded(page);
  // The count must be exactly one, so a notice drawn twice fails as well as a missing one.
  await expect(page.getByText(T.en.vpn)).toHaveCount(1);
});

test("coming back more than 30 s after the full load refreshes the page; another window's focus does not", async ({
  page,
}) => {
  await member(page, 'en');
  // Installed before the page opens, so that the time of the full load is taken from the same
  // clock that is moved forward below.
  await page.clock.install();
  await page.goto('/root');
  await loaded(page);
  // One second past the 30 s limit, without really waiting.
  await page.clock.fastForward(31_000);
  // A click into another window and back leaves the app on screen: no reload.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await setPageHidden(page, true);
  // Read after the focus events and after the page was hidden, so neither of these may have caused
  // a refresh. Only the return to view below may.
  expect(await homeRequests(page)).not.toContain('first_page_v4_refresh');
  await setPageHidden(page, false);
  // Polled, because the page sends the request on its own some time after it becomes visible.
  await expect.poll(() => homeRequests(page)).toContain('first_page_v4_refresh');
});

test('the More tile shows its icon', async ({ page }) => {
  await member(page, 'en');
  await page.goto('/root');
  await loaded(page);
  const more = page.locator('[data-section="services"]').getByRole('button', { name: T.en.more });
  await expect(more).toBeVisible();
  // The icon is a mask over the tile's colour: the picture it names must be there.
  const icon = await more.evaluate((el) => {
    for (const node of el.querySelectorAll<HTMLElement>('*')) {
      // The prefixed property serves browsers that do not fill in the standard one. A value of
      // none does not match the pattern below, and the search moves on to the next element.
      const mask = getComputedStyle(node).maskImage || getComputedStyle(node).webkitMaskImage;
      const url = /url\("?([^")]+)"?\)/.exec(mask ?? '')?.[1];
      if (url) return url;
    }
    return '';
  });
  expect(icon).not.toBe('');
  // A mask whose picture is missing leaves the element in place, so visibility alone would not
  // reveal it; the picture is therefore requested itself.
  expect((await page.request.get(icon)).status()).toBe(200);
});

for (const lang of ['fa', 'en'] as const) {
  test(`the banners follow the first drag made on them (${lang})`, async ({ page }, info) => {
    // A phone's banners, one a page, are the ones swiped.
    test.skip(info.project.name !== 'phone', 'phone only');
    await member(page, lang);
    const banner = { img: 'home_assets/home_1.svg', action_type: '', action_value: '' };
    // Four banners at one a page give the strip further pages to move to; with a single one the
    // drag would have nowhere to go.
    await homeSettings(page, { banners: [banner, banner, banner, banner] });
    await page.goto('/root');
    // The skeleton's carousel has dots too, but takes no input: drag the loaded banners.
    await loaded(page);
    const strip = page.locator('[data-section="banners"]');
    // The dot of the page on show. Its name begins with the page number, so it reads "1 /" before
    // the drag and "2 /" after it.
    const current = strip.locator('button[aria-current="true"]');
    await expect(current).toHaveAccessibleName(/^1 \//);
    const box = await strip.boundingBox();
    if (!box) throw new Error('no banners');
    // The next banner lies to the left in Persian and to the right in English.
    const dx = (lang === 'fa' ? 1 : -1) * box.width * 0.4;
    // Over the pictures, above the dots.
    const [x, y] = [box.x + box.width / 2 - dx / 2, box.y + box.height * 0.35];
    // The path is centred on the strip, so both ends lie inside it. For a strip 400 wide starting
    // at 0, dx is 160 in Persian and the pointer goes from 120 to 280; in English dx is -160 and
    // it goes from 280 to 120.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moving in eight steps gives the page a run of pointer moves to follow, as a finger would,
    // instead of one jump.
    await page.mouse.move(x + dx, y, { steps: 8 });
    await page.mouse.up();
    // A single drag must be enough: no earlier touch or second try comes before this check.
    await expect(current).toHaveAccessibleName(/^2 \//);
  });
}
