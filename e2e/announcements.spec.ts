import { expect, type Page, test } from '@playwright/test';
import { decryptData, encryptData } from '../src/common/crypto';
import { openInApp } from './support';

const HOME = 'خانه';
const MARKET = 'بازار';
const UNDERSTOOD = 'متوجه شدم';

/** A dialog announcement on `pages`, hidden by `frequency` once closed. */
function announcement(id: string, title: string, pages: string[], frequency: string) {
  return {
    id,
    title,
    body: `<p>متن اطلاعیهٔ ${title}</p>`,
    type: 'info',
    pages,
    dismissible: true,
    display: 'dialog',
    frequency,
    action_title: '',
    action_type: '',
    action_value: '',
    image_url: '',
  };
}

const ONCE = announcement('e2e-once', 'تعمیرات شبانه', ['/root'], 'once');
const SESSION = announcement('e2e-session', 'کارمزد جدید', ['/root'], 'session');
const ON_MARKET = announcement('e2e-market', 'بازار تازه', ['/market'], 'once');
const ALWAYS = announcement('e2e-always', 'ساعت کار پشتیبانی', ['/market'], 'always');

/** Serves this page a configuration whose announcements are exactly `announcements`. */
async function serveAnnouncements(page: Page, announcements: unknown[]): Promise<void> {
  await page.route('**/api_v2/public/app/configs*', async (route) => {
    const response = await route.fetch();
    const body = JSON.parse(await decryptData(await response.text()));
    body.data.announcements = announcements;
    await route.fulfill({ response, body: encryptData(JSON.stringify(body)) });
  });
}

/** The dialog showing the announcement titled `title`. */
function announcementDialog(page: Page, title: string) {
  return page.getByRole('dialog').filter({ hasText: title });
}

/** Reads the announcement in the only dialog on screen and closes it. */
async function readAndClose(page: Page, title: string): Promise<void> {
  const dialog = announcementDialog(page, title);
  await expect(dialog).toBeVisible();
  // One at a time: the other announcements of the page wait until this one is closed.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(dialog.getByText(`متن اطلاعیهٔ ${title}`)).toBeVisible();
  await dialog.getByRole('button', { name: UNDERSTOOD }).click();
  await expect(dialog).toBeHidden();
}

test('announcements show on their own location one at a time, and their frequency holds across a reload', async ({
  page,
}) => {
  // Start-up installs the presenter without a dialog opener (`installAnnouncementPresenter()` is
  // never called), so no announcement dialog opens yet. Once it is wired, the other suites must
  // also keep the demo configuration's own announcement off their home page.
  // Each page's announcements show in the order served: the first one on screen tells that the ones
  // before it are hidden.
  await serveAnnouncements(page, [ONCE, SESSION, ON_MARKET, ALWAYS]);
  await page.goto('/root');
  await readAndClose(page, ONCE.title);
  await readAndClose(page, SESSION.title);
  await expect(page.getByRole('heading', { name: HOME })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The market's own announcements wait for the market.
  await openInApp(page, '/market');
  await readAndClose(page, ON_MARKET.title);
  await readAndClose(page, ALWAYS.title);
  await expect(page).toHaveURL(/\/market$/);
  await expect(page.getByRole('heading', { name: MARKET })).toBeVisible();

  // A new start: what was shown "once" stays hidden for good; "always" and "session" ones show again.
  await page.reload();
  await readAndClose(page, ALWAYS.title);
  await page.goto('/root');
  await readAndClose(page, SESSION.title);
  await expect(page.getByRole('heading', { name: HOME })).toBeVisible();
});
