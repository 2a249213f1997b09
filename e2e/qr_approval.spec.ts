import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { makeQrVideo } from './fixtures/make_qr_video';
import { launchWith, signIn } from './support';

// The phone's fake camera plays a file written before its browser starts: each test shows the
// desktop's code first, writes it into a file of its own and then launches the phone's browser on it.
function videoOf(lang: string, workerIndex: number): string {
  return resolve(import.meta.dirname, 'fixtures', `qr_approval_code_${lang}_${workerIndex}.y4m`);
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

test.beforeEach(({ browserName: _ }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone scans; its test opens the desktop itself');
});

/**
 * Pushes a location as the app's router does, one history entry above the current one, once the
 * router view is drawn and the frame after it: a change made while the app still starts is not seen.
 */
async function pushInApp(page: Page, location: string): Promise<void> {
  await page.waitForFunction(() => document.querySelector('#root .shell, #root .full-screen-route') !== null);
  await page.evaluate(async (target) => {
    await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    const index = typeof state.__TSR_index === 'number' ? state.__TSR_index : 0;
    const key = Math.random().toString(36).slice(2, 10);
    window.history.pushState({ ...state, __TSR_index: index + 1, __TSR_key: key, key }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, location);
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`a phone approves the desktop's QR sign-in (${lang})`, async ({ browser, playwright }) => {
    // Two browsers, the phone's starting its camera.
    test.setTimeout(60_000);
    const { baseURL } = test.info().project.use;
    const desktop = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 } });
    const made = await desktop.request.post('/__test/user', { data: {} });
    const { mobile } = (await made.json()) as { mobile: string };

    const screen = await desktop.newPage();
    await screen.addInitScript(
      (value) => window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value)),
      lang === 'fa' ? '' : lang,
    );
    await screen.goto('/login');
    await screen.getByRole('button', { name: t.qrButton }).click();
    const code = screen.getByRole('img', { name: t.qrButton });
    await expect(code).toHaveAttribute('data-qr-data', /.+/);
    const video = videoOf(lang, test.info().workerIndex);
    makeQrVideo((await code.getAttribute('data-qr-data')) ?? '', video);

    const phone = await playwright.chromium.launch(
      launchWith('--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`),
    );
    const page = await phone.newPage({
      baseURL,
      viewport: { width: 360, height: 690 },
      hasTouch: true,
      permissions: ['camera'],
    });
    await signIn(page, { mobile, lang });
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
    await pushInApp(page, '/qrScanner?action=qr_login');
    const question = page.getByRole('dialog', { name: t.siteLogin });
    await expect(question).toBeVisible({ timeout: 30_000 });
    await question.getByRole('button', { name: t.yes }).click();
    // The desktop greets its new session with a toast that passes in a few seconds: it is looked for
    // from the tap on, while the phone's answer is checked, not only after that.
    await Promise.all([
      expect(screen.getByText(t.welcome)).toBeVisible(),
      (async () => {
        await expect(question).toHaveCount(0);
        await expect(page.getByRole('dialog')).toBeVisible();
      })(),
    ]);
    await expect(screen).toHaveURL(/\/root$/);
    await desktop.close();
    await phone.close();
  });
}
