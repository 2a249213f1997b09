import { generateKeyPairSync, pbkdf2Sync, randomBytes } from 'node:crypto';
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

const PIN = '2580';
const WRONG = '1111';
/** Latin digits in Persian script. */
const toFa = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

const TEXTS = {
  fa: {
    enterPin: 'رمز عبور خود را وارد کنید',
    useAccountPassword: 'استفاده از رمز عبور حساب',
    wrong: (n: number) => `رمز عبور اشتباه است (${toFa(`${n}/5`)}).`,
    locked: 'برنامه قفل شده است',
    phone: 'شماره موبایل',
    fingerprint: 'اثر انگشت',
  },
  en: {
    enterPin: 'Enter your password',
    useAccountPassword: 'Use account password',
    wrong: (n: number) => `Password is wrong (${n}/5).`,
    locked: 'Account is locked',
    phone: 'Phone Number',
    fingerprint: 'Fingerprint',
  },
} as const;

type Lang = keyof typeof TEXTS;

/** The stored form of a lock PIN, as the app writes it: a salted PBKDF2 hash. */
function pinHash(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 100_000, 32, 'sha256');
  return ['pbkdf2-sha256', 100_000, salt.toString('base64'), hash.toString('base64')].join('$');
}

async function freshUser(page: Page): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { mobile: string }).mobile;
}

/**
 * A signed-in fresh user whose app has the lock switches stored as the security settings store them.
 * Values are put in once, so what the lock page writes survives a reload.
 */
async function lockedUser(
  page: Page,
  lang: Lang,
  prefs: Record<string, unknown> = { local_password: pinHash(PIN) },
): Promise<string> {
  const mobile = await freshUser(page);
  await signIn(page, { mobile, lang });
  await page.addInitScript((values) => {
    if (window.localStorage.getItem('prefs.lock_seeded') !== null) return;
    window.localStorage.setItem('prefs.lock_seeded', 'true');
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
  }, prefs);
  return mobile;
}

/**
 * Puts an in-page socket in place of the page's WebSockets: it opens at once and answers each ping
 * with a pong in the same turn. Under a clock that runs minutes in one go, a live socket's pong
 * arrives only after its time-out has fired; the dropped socket then reconnects, and once its
 * identifier is old that reconnect asks for a new one, a request that counts as activity.
 */
async function answeringSockets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    class AnsweringSocket {
      static readonly CONNECTING = 0;
      static readonly OPEN = 1;
      static readonly CLOSING = 2;
      static readonly CLOSED = 3;
      readyState = 0;
      onopen: ((event: unknown) => void) | null = null;
      onmessage: ((event: { data: string }) => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      onclose: ((event: { code: number; reason: string }) => void) | null = null;
      constructor(readonly url: string) {
        queueMicrotask(() => {
          this.readyState = 1;
          this.onopen?.({});
        });
      }
      send(text: string): void {
        let frame: { event?: unknown } = {};
        try {
          frame = JSON.parse(text);
        } catch {}
        if (frame.event === 'ping')
          queueMicrotask(() => this.onmessage?.({ data: JSON.stringify({ event: 'pong' }) }));
      }
      close(): void {
        this.readyState = 3;
      }
      addEventListener(): void {}
      removeEventListener(): void {}
    }
    Object.defineProperty(window, 'WebSocket', {
      value: AnsweringSocket,
      configurable: true,
      writable: true,
    });
  });
}

async function enterPin(page: Page, lang: Lang, pin: string): Promise<void> {
  await page.getByLabel(TEXTS[lang].enterPin).fill(pin);
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`five wrong PINs lock out across a reload; 15 minutes later the PIN opens the interrupted page (${lang})`, async ({
    page,
  }) => {
    await page.clock.install();
    await lockedUser(page, lang);
    await page.goto('/page/setting');
    await expect(page).toHaveURL(/\/lock$/);
    await expect(page.getByRole('heading', { name: t.enterPin })).toBeVisible();

    for (const count of [1, 2, 3, 4, 5]) {
      await enterPin(page, lang, WRONG);
      await expect(page.getByText(t.wrong(count), { exact: true })).toBeVisible();
      // Past the toasts' rate window, so the next one shows.
      await page.clock.fastForward(3_100);
    }

    // A fresh load of the page the lock interrupted: the lock-out holds, and the page is remembered.
    await page.goto('/page/setting');
    await expect(page).toHaveURL(/\/lock$/);
    await enterPin(page, lang, PIN);
    await expect(page.getByText(t.locked)).toBeVisible();
    await expect(page).toHaveURL(/\/lock$/);

    await page.clock.fastForward('15:00');
    await enterPin(page, lang, PIN);
    await expect(page).toHaveURL(/\/page\/setting$/);
    const stored = await page.evaluate(() => [
      window.localStorage.getItem('prefs.FailedOpenAttempts'),
      window.localStorage.getItem('prefs.lockAppEndTime'),
    ]);
    expect(stored).toEqual(['0', '""']);
  });

  test(`with auto-lock on, 15 idle minutes lock the app again (${lang})`, async ({ page }) => {
    await page.clock.install();
    await answeringSockets(page);
    await lockedUser(page, lang, { local_password: pinHash(PIN), autoLock3: true });
    await page.goto('/page/setting');
    // The PIN opens the page through the home tab: the loading of both is the last activity, so
    // the idle time starts once their requests are answered.
    const loaded = Promise.all(
      ['first_page_v4', 'pageRules', 'checkIr', 'checkStatus'].map((path) =>
        page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${path}`)),
      ),
    );
    await enterPin(page, lang, PIN);
    await expect(page).toHaveURL(/\/page\/setting$/);
    await loaded;

    // The configuration refresh (every 3 minutes) is no activity of the user's.
    await page.clock.runFor('14:00');
    await expect(page).toHaveURL(/\/page\/setting$/);
    await page.clock.runFor('01:05');
    await expect(page).toHaveURL(/\/lock$/);
    await enterPin(page, lang, PIN);
    await expect(page).toHaveURL(/\/root$/);
  });

  for (const logout of ['answered', 'failing'] as const) {
    test(`"Use account password" signs out to the sign-in page with the number, the sign-out ${logout} (${lang})`, async ({
      page,
    }) => {
      const mobile = await lockedUser(page, lang);
      if (logout === 'failing') {
        const fault = await page.request.post('/__test/qr/fault', {
          data: { kind: 'error', mobile, path: 'auth/logout' },
        });
        expect(fault.ok()).toBe(true);
      }
      const userRecord = page.waitForResponse((r) => r.url().includes('/api_v2/auth/getUserInfo'));
      await page.goto('/root');
      await expect(page).toHaveURL(/\/lock$/);
      await userRecord;
      await page.getByRole('button', { name: t.useAccountPassword }).click();
      await expect(page).toHaveURL(/\/login/);
      await expect(page.getByLabel(t.phone)).toHaveValue(mobile);
      const prefs = await page.evaluate(() => [
        window.localStorage.getItem('prefs.auth_status'),
        window.localStorage.getItem('prefs.local_password'),
      ]);
      expect(prefs).toEqual(['"not_logged_in"', '""']);
    });
  }
}

/**
 * A virtual platform authenticator holding a credential for http://localhost (WebAuthn refuses an IP
 * address as relying party), as the security settings make it when the switch is turned on.
 */
async function virtualAuthenticator(
  page: Page,
): Promise<{ cdp: CDPSession; id: string; credentialId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  const key = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;
  const rawId = randomBytes(16);
  await cdp.send('WebAuthn.addCredential', {
    authenticatorId,
    credential: {
      credentialId: rawId.toString('base64'),
      isResidentCredential: false,
      rpId: 'localhost',
      privateKey: key.export({ format: 'der', type: 'pkcs8' }).toString('base64'),
      signCount: 0,
    },
  });
  return { cdp, id: authenticatorId, credentialId: rawId.toString('base64url') };
}

/** This exchange on http://localhost, and a signed-in fresh user there. */
async function onLocalhost(page: Page): Promise<{ origin: string; mobile: string }> {
  const origin = (test.info().project.use.baseURL ?? process.env.E2E_BASE_URL ?? '').replace(
    '127.0.0.1',
    'localhost',
  );
  const user = await page.request.post(`${origin}/__test/user`, { data: {} });
  const { mobile } = (await user.json()) as { mobile: string };
  const session = await page.request.post(`${origin}/__test/session`, { data: { mobile } });
  expect(session.ok()).toBe(true);
  return { origin, mobile };
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  for (const verified of [true, false]) {
    test(`the device check ${verified ? 'unlocks by itself' : 'fails and the PIN still unlocks'} (${lang})`, async ({
      page,
    }) => {
      const { origin } = await onLocalhost(page);
      const authenticator = await virtualAuthenticator(page);
      if (!verified) {
        await authenticator.cdp.send('WebAuthn.setUserVerified', {
          authenticatorId: authenticator.id,
          isUserVerified: false,
        });
      }
      await page.addInitScript(
        ([credentialId, pin, locale]) => {
          const put = (key: string, value: unknown) =>
            window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
          put('auth_status', 'logged_in');
          put('keyLocale', locale);
          if (window.localStorage.getItem('prefs.lock_seeded') !== null) return;
          window.localStorage.setItem('prefs.lock_seeded', 'true');
          put('enableFingerprint1', true);
          put('biometricCredentialId', credentialId);
          put('local_password', pin);
        },
        [authenticator.credentialId, pinHash(PIN), lang === 'fa' ? '' : lang] as const,
      );
      await page.goto(`${origin}/root`);
      if (verified) {
        await expect(page).toHaveURL(/\/root$/);
        await expect(page.getByLabel(t.enterPin)).toHaveCount(0);
        // The lock page was passed, not skipped: its unlock reset the wrong-PIN count.
        await expect
          .poll(() => page.evaluate(() => window.localStorage.getItem('prefs.FailedOpenAttempts')))
          .toBe('0');
        return;
      }
      await expect(page).toHaveURL(/\/lock$/);
      const button = page.getByRole('button', { name: t.fingerprint });
      await expect(button).toBeVisible();
      await button.click();
      await expect(page).toHaveURL(/\/lock$/);
      await enterPin(page, lang, PIN);
      await expect(page).toHaveURL(/\/root$/);
    });
  }
}
