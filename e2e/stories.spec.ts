// The story screen opened without a list: the loading card, then the first category; items run on
// the page's clock, a tap on the end half moves on, each unseen item shown is reported once, the
// bottom bar hides while it shows, and it closes by its button or a drag down; a failed load retries.
import { expect, type Page, test } from '@playwright/test';
import { marketUser, pauseClockAhead } from './support';

const T = {
  fa: { close: 'بستن', retry: 'تلاش دوباره', wait: 'لطفا منتظر بمانید', menu: 'منوی اصلی', home: 'خانه' },
  en: { close: 'Close', retry: 'Retry', wait: 'Please wait', menu: 'Main menu', home: 'Home' },
} as const;

async function storiesFault(page: Page, kind: 'slow' | 'error' | 'broken'): Promise<void> {
  const reply = await page.request.post('/__test/stories/fault', { data: { kind } });
  expect(reply.ok()).toBe(true);
}

async function viewReports(page: Page): Promise<unknown[]> {
  const reply = await page.request.get('/__test/stories/requests');
  const { requests } = (await reply.json()) as {
    requests: { path: string; body: { story_slide_id?: string } }[];
  };
  return requests.filter((r) => r.path.endsWith('addView')).map((r) => r.body.story_slide_id);
}

const bars = (page: Page) => page.getByTestId('story-screen').locator('[aria-hidden="false"] [data-state]');

async function barStates(page: Page): Promise<(string | null)[]> {
  return bars(page).evaluateAll((all) => all.map((bar) => bar.getAttribute('data-state')));
}

/** Opens the story screen by its address, as a link from outside does: it fetches its list. */
async function openStories(page: Page): Promise<void> {
  await page.goto('/page/story');
}

/** A tap at a share of the width, halfway down. */
async function tapAt(page: Page, share: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.click(size.width * share, size.height / 2);
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`stories play, move on, report each first view and close (${lang})`, async ({ page }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await marketUser(page, lang);
    await storiesFault(page, 'slow');
    await page.clock.install();
    await openStories(page);

    await expect(page.getByRole('status', { name: t.wait })).toBeVisible();
    // The clock stands still from here, before the first item starts; only the test moves it, a
    // tenth of a second at a time until the stories show.
    await pauseClockAhead(page, 500);
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return page.getByText('آموزش').isVisible();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    if (phone) await expect(page.getByRole('navigation', { name: t.menu })).toBeHidden();
    expect(await barStates(page)).toEqual(['current', 'empty', 'empty']);

    await page.clock.runFor(5_000);
    await expect.poll(() => barStates(page)).toEqual(['full', 'current', 'empty']);
    await expect(page.getByTestId('story-screen').getByRole('button', { name: 'بازار' })).toBeVisible();

    // The end half is the left one right to left.
    await tapAt(page, lang === 'fa' ? 0.1 : 0.9);
    await expect.poll(() => barStates(page)).toEqual(['full', 'full', 'current']);
    await expect.poll(() => viewReports(page)).toEqual(['101', '102', '103']);

    await page.getByRole('button', { name: t.close }).click();
    await expect(page.getByTestId('story-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/root$/);
    if (phone) await expect(page.getByRole('navigation', { name: t.menu })).toBeVisible();
    expect(await viewReports(page)).toEqual(['101', '102', '103']);
  });

  test(`a drag down past a fifth of the height closes the stories (${lang})`, async ({ page }) => {
    await marketUser(page, lang);
    await openStories(page);
    await expect(page.getByText('آموزش')).toBeVisible();
    const size = page.viewportSize() ?? { width: 0, height: 0 };
    await page.mouse.move(size.width / 2, 150);
    await page.mouse.down();
    await page.mouse.move(size.width / 2, 150 + size.height * 0.1, { steps: 5 });
    await expect(page.getByTestId('story-screen')).toHaveCount(1);
    await page.mouse.move(size.width / 2, 150 + size.height * 0.25, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('story-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/root$/);
  });

  test(`a finger swiped sideways turns to the next category and back (${lang})`, async ({ page }) => {
    await marketUser(page, lang);
    await openStories(page);
    const screen = page.getByTestId('story-screen');
    const current = screen.locator('[aria-hidden="false"]');
    await expect(current.getByText('آموزش')).toBeVisible();
    const size = page.viewportSize() ?? { width: 0, height: 0 };
    // The next category lies towards the reading end: the finger moves towards the start.
    const toStart = lang === 'fa' ? 1 : -1;
    const swipe = async (direction: number) => {
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.down();
      await page.mouse.move(size.width / 2 + direction * size.width * 0.3, size.height / 2 + 10, {
        steps: 6,
      });
      await page.mouse.up();
    };
    await swipe(toStart);
    await expect(current.getByText('اخبار')).toBeVisible();
    await expect(current.getByText('آموزش')).toHaveCount(0);
    await swipe(-toStart);
    await expect(current.getByText('آموزش')).toBeVisible();
    await expect(screen).toHaveCount(1);
  });

  for (const kind of ['error', 'broken'] as const) {
    test(`a ${kind} reply shows the error, and retry loads the stories (${lang})`, async ({ page }) => {
      await marketUser(page, lang);
      await storiesFault(page, kind);
      await openStories(page);
      await expect(page.getByRole('alert')).toBeVisible();
      await page.getByRole('button', { name: t.retry }).click();
      await expect(page.getByText('آموزش')).toBeVisible();
    });
  }
}
