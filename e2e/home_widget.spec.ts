// The home-screen widgets on the web: placed widgets (written into the page's store) are refreshed at
// start-up, on each return to the page and every 900 s; a plain browser sends no widget request; a
// banner's action opens the settings with the single-coin sheet, whose Save asks to add the widget.
import { expect, type Page, test } from '@playwright/test';
import { marketUser, serveAnnouncements } from './support';

const T = {
  fa: {
    title: 'تنظیم ویجت صفحه اصلی',
    save: 'ذخیره',
    addFirst: 'لطفاً ابتدا ویجت را به صفحه اصلی اضافه کنید.',
  },
  en: {
    title: 'setting home widget',
    save: 'Save',
    addFirst: 'Please add the widget to the home screen first.',
  },
} as const;

const WIDGET_PATHS = ['public/single_coin', 'public/single_coins', 'widget_global_metrics'];

async function widgetRequests(page: Page): Promise<[string, unknown][]> {
  const reply = await page.request.get('/__test/market/requests');
  const { requests } = (await reply.json()) as { requests: { path: string; body: unknown }[] };
  return requests.filter((r) => WIDGET_PATHS.includes(r.path)).map((r) => [r.path, r.body]);
}

/**
 * Waits for the widget requests to be `expected`, one request at a time: each follows the one before
 * and its image check, which queue behind the home page's own pictures on a busy machine.
 */
async function expectWidgetRequests(page: Page, expected: [string, unknown][]): Promise<void> {
  for (let n = 1; n <= expected.length; n++) {
    await expect
      .poll(async () => (await widgetRequests(page)).slice(0, n), { timeout: 20_000 })
      .toEqual(expected.slice(0, n));
  }
  expect(await widgetRequests(page)).toEqual(expected);
}

/** A widget datum as the page stored it. */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`prefs.home_widget.${name}`);
    return raw === null ? null : (JSON.parse(raw) as string);
  }, key);
}

async function placeWidgets(page: Page, ...names: string[]): Promise<void> {
  await page.addInitScript((list) => {
    localStorage.setItem('prefs.home_widget.installed', JSON.stringify(list));
  }, names);
}

/** The page hidden and shown again, as a switch to another app and back. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`placed widgets refresh at start-up, on return and every 900 s, testing each image once (${lang})`, async ({
    page,
  }) => {
    await marketUser(page, lang);
    await serveAnnouncements(page, []);
    await placeWidgets(page, 'ir.zarvin.app.widget.SingleCoinWidgetV2', 'FearGreedWidgetV2');
    const images: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/widget_assets/')) images.push(request.url());
    });
    await page.clock.install();
    await page.goto('/root');

    const once: [string, unknown][] = [
      ['public/single_coin', { name_id: 'tether' }],
      ['widget_global_metrics', {}],
    ];
    await expectWidgetRequests(page, once);
    await expect.poll(() => stored(page, 'fear_greed_img')).toMatch(/^data:image\/png;base64,/);
    await expect
      .poll(async () => JSON.parse((await stored(page, 'coin')) ?? '{}'))
      .toMatchObject({
        symbol: 'USDT',
        is_toman_unit: true,
        file_path: expect.stringMatching(/\/widget_assets\/tether\.svg$/),
      });

    await leaveAndReturn(page);
    await expectWidgetRequests(page, [...once, ...once]);

    await page.clock.fastForward(900_000);
    await expectWidgetRequests(page, [...once, ...once, ...once]);
    expect(images).toHaveLength(1);
  });

  test(`a banner's widget action opens the settings with the coin sheet; Save asks to add the widget (${lang})`, async ({
    page,
  }) => {
    await marketUser(page, lang);
    await serveAnnouncements(page, []);
    const set = await page.request.post('/__test/home', {
      data: {
        banners: [{ img: 'home_assets/home_1.svg', action_type: 'home_widget_setting', action_value: '' }],
      },
    });
    expect(set.ok()).toBe(true);
    await page.goto('/root');
    const banner = page.locator('[data-section="banners"]').getByRole('button').first();
    await banner.click();
    const sheet = page.getByRole('dialog', { name: t.title });
    await expect(sheet).toBeVisible();
    // Nothing is placed in a plain browser: no widget request so far.
    expect(await widgetRequests(page)).toEqual([]);
    await expect(sheet.getByRole('button', { name: /USDT/ })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: t.save }).click();
    await expect(page.getByText(t.addFirst)).toBeVisible();
    await expect(sheet).toBeHidden();
    // The sheet lay over the settings page, which the action opened first.
    await expect(page).toHaveURL(/\/setting$/);
    // The save sends the coin's request beside the toast, not before it.
    await expectWidgetRequests(page, [['public/single_coin', { name_id: 'tether' }]]);
  });
}
