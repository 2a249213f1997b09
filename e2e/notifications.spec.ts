// The notifications page: the exchange's announcements by category, priority and search, opened in
// full with their pictures; the user's inbox with unread dots that stay cleared after a reload, the
// guidance button only for links to the site itself, and the pushes kept on the device.
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

/**
 * Only the app's own labels change with the language. The exchange's content, such as categories
 * and announcement titles, is Persian in both, so the tests write it out as literals.
 */
const TEXTS = {
  fa: {
    toolbar: 'نوتیفیکیشن ها',
    title: 'اعلان‌ها',
    announcements: 'اطلاعیه‌ها',
    mine: 'اعلان‌های من',
    important: 'مهم‌ترین',
    filter: 'فیلتر',
    all: 'همه',
    searchAnnouncements: 'جستجو در اطلاعیه‌ها',
    unread: 'جدید',
    guidance: 'راهنما',
    local: 'نوتیفیکیشن ها',
    empty: 'در حال حاضر اعلانی وجود ندارد.',
    fetching: 'در حال دریافت اطلاعات، لطفاً صبر کنید',
    remove: 'حذف',
    retry: 'تلاش دوباره',
    settings: 'تنظیم اعلان‌ها',
  },
  en: {
    toolbar: 'Notifications',
    title: 'Notifications',
    announcements: 'Announcements',
    mine: 'My notifications',
    important: 'Most important',
    filter: 'Filter',
    all: 'All',
    searchAnnouncements: 'Search in announcements',
    unread: 'New',
    guidance: 'Guidance',
    local: 'Notifications',
    empty: 'There are currently no notifications.',
    fetching: 'Fetching data, please wait',
    remove: 'Delete',
    retry: 'Retry',
    settings: 'Set notifications',
  },
} as const;

type Lang = keyof typeof TEXTS;

/** Persian on the phone, English on the desktop: both languages, both widths. */
function langOf(projectName: string): Lang {
  return projectName === 'desktop' ? 'en' : 'fa';
}

/**
 * A new account for each test keeps the projects and tests from clearing each other's unread dots.
 * The number to sign in with comes from the reply.
 */
async function freshUser(page: Page, lang: Lang): Promise<void> {
  const made = await page.request.post('/__test/user', { data: {} });
  const { mobile } = (await made.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
}

interface Logged {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Here the logged path includes its API prefix, as in `capi/v2/announcements`, and has to match in
 * full. The log's order is kept, so callers can take the last entry or everything after an earlier
 * count.
 */
async function requests(page: Page, path: string): Promise<Logged[]> {
  const reply = await page.request.get('/__test/notifications/requests');
  return ((await reply.json()) as { requests: Logged[] }).requests.filter((r) => r.path === path);
}

test('announcements by category, priority and search, each opened in full with its picture', async ({
  page,
}, testInfo) => {
  const t = TEXTS[langOf(testInfo.project.name)];
  await freshUser(page, langOf(testInfo.project.name));
  await page.goto('/root');
  // Listens before the click, because the page asks for the inbox as it opens; awaited further
  // down, once the announcements tab is seen to be selected.
  const inbox = page.waitForRequest((r) => r.url().includes('history/get_notifications'));
  await page.getByRole('button', { name: t.toolbar, exact: true }).click();

  await expect(page.getByRole('heading', { name: t.title, level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: t.announcements })).toHaveAttribute('aria-selected', 'true');
  // The inbox asked for its first page while the announcements show.
  await inbox;

  const announcements = page.getByRole('region', { name: t.announcements });
  await announcements.getByRole('combobox', { name: t.filter }).selectOption({ label: 'اخبار بازار' });
  await announcements.getByRole('tab', { name: t.important }).click();
  // The category and the tab are changed one after the other, so a request in between may carry
  // only the first choice. The last one must carry both; the category goes out as the option's
  // value, `1`, not as its label.
  await expect
    .poll(async () => (await requests(page, 'capi/v2/announcements')).at(-1)?.body)
    .toMatchObject({ category_id: '1', sort: 'priority', page: 1 });
  await expect(announcements.getByRole('button', { name: t.all, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(announcements.getByRole('button', { name: 'ارزهای جدید' })).toBeVisible();

  // Counting first lets the check below look only at requests caused by typing. The letters arrive
  // one by one, yet a single search for the full word is expected.
  const before = (await requests(page, 'capi/v2/announcements')).length;
  await announcements.getByRole('searchbox', { name: t.searchAnnouncements }).pressSequentially('بازار');
  await expect
    .poll(async () => (await requests(page, 'capi/v2/announcements')).slice(before).map((r) => r.body.search))
    .toEqual(['بازار']);
  const first = announcements.getByRole('article').first();
  await expect(first).toHaveAccessibleName(/اطلاعیه بازار/);
  // Its Jalali date is written in the language: Latin month names (or "Today") in English.
  await expect(first).toContainText(
    langOf(testInfo.project.name) === 'en'
      ? /Today \d\d:\d\d|\d{1,2} (Farvardin|Ordibehesht|Khordad|Tir|Mordad|Shahrivar|Mehr|Aban|Azar|Dey|Bahman|Esfand) \d{4}/
      : /امروز \d\d:\d\d|\d{1,2} (فروردین|اردیبهشت|خرداد|تیر|مرداد|شهریور|مهر|آبان|آذر|دی|بهمن|اسفند) \d{4}/,
  );

  await first.getByRole('button').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: /اطلاعیه بازار/ })).toBeVisible();
  await expect(sheet.getByText('با سپاس، تیم پشتیبانی.')).toBeVisible();
  const picture = sheet.getByRole('img', { name: /اطلاعیه بازار/ });
  await expect(picture).toBeVisible();
  // An image that failed to load can still take up space and count as visible, but its natural
  // width is 0.
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // Both tabs keep what they loaded across a switch: no new request, the same choice.
  const asked = (await requests(page, 'capi/v2/announcements')).length;
  await page.getByRole('tab', { name: t.mine }).click();
  // Waits for a card, so the inbox has really been shown before the switch back.
  await expect(page.getByRole('region', { name: t.mine }).getByRole('article').first()).toBeVisible();
  await expect(announcements).toBeHidden();
  await page.getByRole('tab', { name: t.announcements }).click();
  await expect(announcements.getByRole('combobox', { name: t.filter })).toHaveValue('1');
  await expect(announcements.getByRole('searchbox', { name: t.searchAnnouncements })).toHaveValue('بازار');
  expect(await requests(page, 'capi/v2/announcements')).toHaveLength(asked);
});

test('a refused inbox shows the error with a retry, which loads the list; the settings button opens the notification settings', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = TEXTS[lang];
  await freshUser(page, lang);
  await page.request.post('/__test/notifications/fault', {
    data: { target: 'notifications', kind: 'refused' },
  });
  // The fault is already set at this point, because the inbox is requested as the page opens, not
  // when its tab is clicked.
  await page.goto('/page/notification');
  await page.getByRole('tab', { name: t.mine }).click();
  const inbox = page.getByRole('region', { name: t.mine });
  await expect(inbox.getByRole('alert')).toContainText('دریافت اعلان‌ها در حال حاضر ممکن نیست.');
  await inbox.getByRole('button', { name: t.retry }).click();
  await expect(inbox.getByRole('alert')).toHaveCount(0);
  // The newest card ends in 65, so the retry has brought the list from its start. The space in the
  // pattern keeps a number such as 165 from matching.
  await expect(inbox.getByRole('article').first()).toHaveAccessibleName(/ 65$/);

  await page.getByRole('button', { name: t.settings }).click();
  await expect(page.getByRole('dialog', { name: t.settings })).toBeVisible();
});

test('the inbox marks what was opened, also after a reload, and offers guidance only on site links', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = TEXTS[lang];
  await freshUser(page, lang);
  await page.goto('/page/notification');
  await page.getByRole('tab', { name: t.mine }).click();
  const inbox = page.getByRole('region', { name: t.mine });
  // The newest three: no link, an outside page naming the site in its query, the site itself.
  const card = (n: number) => inbox.getByRole('article', { name: new RegExp(` ${n}$`) });
  // Shows that the dot is there to begin with, so its absence after opening means something.
  await expect(card(65).getByRole('img', { name: t.unread })).toBeVisible();

  // Each pair is a card's number and whether its sheet should offer the guidance button. Card 64
  // is the telling case: its link contains the site's address but leads elsewhere.
  for (const [n, guided] of [
    [65, false],
    [64, false],
    [63, true],
  ] as const) {
    await card(n).getByRole('button').first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: new RegExp(` ${n}$`) })).toBeVisible();
    await expect(sheet.getByRole('button', { name: t.guidance })).toHaveCount(guided ? 1 : 0);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next round, since the dialog is looked up without a name
    // and the old one could be taken for the new.
    await expect(sheet).toBeHidden();
    await expect(card(n).getByRole('img', { name: t.unread })).toHaveCount(0);
  }

  // A reload discards the page's memory, so dots that stay cleared must have been remembered
  // elsewhere.
  await page.reload();
  await page.getByRole('tab', { name: t.mine }).click();
  // Card 62 was never opened and must keep its dot. It also proves the list has been drawn,
  // without which the zero counts on the next line would pass on an empty page.
  await expect(card(62).getByRole('img', { name: t.unread })).toBeVisible();
  for (const n of [65, 64, 63]) await expect(card(n).getByRole('img', { name: t.unread })).toHaveCount(0);

  // A further page asked for while one is loading is refused with a note.
  await page.request.post('/__test/notifications/fault', {
    data: { target: 'notifications', kind: 'slow' },
  });
  // Created after the first page of the inbox has loaded, so the request it catches is the one for
  // the next page.
  const more = page.waitForRequest((r) => r.url().includes('history/get_notifications'));
  const viewport = page.viewportSize() ?? { width: 360, height: 690 };
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // page, over the list. The fallback size is for a context with no fixed viewport.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 20_000);
  // The slow request must be under way before the list is scrolled again, or the second arrival at
  // the end would not meet a running load.
  await more;
  // Moves off the end so that the next turn of the wheel reaches it anew.
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByText(t.fetching)).toBeVisible();
  // Card 45 stands for the further page: the slowed reply still has to arrive and be drawn, hence
  // the longer wait.
  await expect(card(45)).toBeVisible({ timeout: 10_000 });
});

test('a push kept on the device shows under the local filter and is closed away', async ({
  page,
}, testInfo) => {
  const lang = langOf(testInfo.project.name);
  const t = TEXTS[lang];
  await freshUser(page, lang);
  // The page registers for pushes as it loads, and the reply holds the token the test needs to
  // address this device, so the wait starts before the navigation.
  const registered = page.waitForResponse((response) => response.url().endsWith('/push/register'));
  await page.goto('/page/notification');
  const { token } = (await (await registered).json()) as { token: string };
  // A random ending ties the card to this run. `slice(2, 8)` drops the leading `0.` and keeps up
  // to six characters: 0.5 is `0.i` in base 36 and leaves `i`.
  const title = `واریز ${Math.random().toString(36).slice(2, 8)}`;
  // The push is repeated until the exchange reports one delivery, since the page may not be
  // listening yet right after it has registered.
  await expect(async () => {
    const reply = await page.request.post('/__test/push', {
      data: {
        token,
        data: { title, message: 'مبلغ به کیف پول اضافه شد.' },
        notification: { title, body: '' },
      },
    });
    expect((await reply.json()).delivered).toBe(1);
  }).toPass();

  await page.getByRole('tab', { name: t.mine }).click();
  const inbox = page.getByRole('region', { name: t.mine });
  await expect(inbox.getByRole('article').first()).toBeVisible();
  // No server card offers a close icon.
  await expect(inbox.getByRole('button', { name: new RegExp(`^${t.remove}:`) })).toHaveCount(0);
  // The push is not among the server's cards; it is listed once the filter is set to the device's
  // own messages.
  await inbox.getByRole('combobox', { name: t.filter }).selectOption({ label: t.local });
  const pushed = inbox.getByRole('article', { name: title });
  await expect(pushed.getByRole('img', { name: t.unread })).toBeVisible();
  // The button's name includes the title, so exactly this push is removed.
  await pushed.getByRole('button', { name: `${t.remove}: ${title}` }).click();
  await expect(pushed).toHaveCount(0);
  // This push was the only one kept for the new user, so removing it leaves the list empty and the
  // note takes its place.
  await expect(inbox.getByText(t.empty)).toBeVisible();
});
