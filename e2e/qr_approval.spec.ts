import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { makeQrVideo } from './fixtures/make_qr_video';
import { launchWith, signIn } from './support';

// The phone's fake camera plays a file of its worker's own; each test writes the desktop's code into
// it before the phone opens its camera, so the tests of this file run one after another.
function videoOf(workerIndex: number): string {
  return resolve(import.meta.dirname, 'fixtures', `qr_approval_code_${workerIndex}.y4m`);
}

const TEXTS = {
  fa: {
    home: 'خانه',
    qrButton: 'ورود به سایت با اسکن کد',
    siteLogin: 'ورود به سایت',
    yes: 'بله',
    welcome: 'خوش آمدید!',
  },
  en: {
    home: 'Home',
    qrButton: 'Login with QR code',
    siteLogin: 'Site login',
    yes: 'Yes',
    welcome: 'Welcome!',
  },
} as const;

test.use({
  // The browser reads its camera's file from launch on: a first video is in place before it starts.
  launchOptions: [
    // biome-ignore lint/correctness/noEmptyPattern: the fixture needs no other fixture
    async ({}, use, workerInfo) => {
      const video = videoOf(workerInfo.workerIndex);
      makeQrVideo('no code yet', video);
      await use(
        launchWith('--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`),
      );
    },
    { scope: 'worker' },
  ],
  permissions: ['camera'],
});
test.describe.configure({ mode: 'serial' });

test.beforeEach(({ browserName: _ }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone scans; its test opens the desktop itself');
});

/** Pushes a location as the app's router does, one history entry above the current one. */
async function pushInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    const index = typeof state.__TSR_index === 'number' ? state.__TSR_index : 0;
    const key = Math.random().toString(36).slice(2, 10);
    window.history.pushState({ ...state, __TSR_index: index + 1, __TSR_key: key, key }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, location);
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`a phone approves the desktop's QR sign-in (${lang})`, async ({ page, browser }) => {
    // Two browsers, one of them starting its camera.
    test.setTimeout(60_000);
    const made = await page.request.post('/__test/user', { data: {} });
    const { mobile } = (await made.json()) as { mobile: string };

    const desktop = await browser.newContext({
      baseURL: test.info().project.use.baseURL,
      viewport: { width: 1280, height: 800 },
    });
    const screen = await desktop.newPage();
    await screen.addInitScript(
      (value) => window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value)),
      lang === 'fa' ? '' : lang,
    );
    await screen.goto('/login');
    await screen.getByRole('button', { name: t.qrButton }).click();
    const code = screen.getByRole('img', { name: t.qrButton });
    await expect(code).toHaveAttribute('data-qr-data', /.+/);
    makeQrVideo((await code.getAttribute('data-qr-data')) ?? '', videoOf(test.info().workerIndex));

    await signIn(page, { mobile, lang });
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
    await pushInApp(page, '/qrScanner?action=qr_login');
    const question = page.getByRole('dialog', { name: t.siteLogin });
    await expect(question).toBeVisible({ timeout: 15_000 });
    await question.getByRole('button', { name: t.yes }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('dialog')).toBeVisible();

    await expect(screen.getByText(t.welcome)).toBeVisible();
    await expect(screen).toHaveURL(/\/root$/);
    await desktop.close();
  });
}
