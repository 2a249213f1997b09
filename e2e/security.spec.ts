// What the app is served with, seen from the browser: the content security policy it runs under,
// framing and posts from other pages, and storage the page may not use.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page, test } from '@playwright/test';
import { type Exchange, startExchange } from '../server/exchange';
import { decryptData } from '../src/common/crypto';
import { openInApp, signIn } from './support';

/**
 * Serves `html` from another origin on this machine (another loopback port) and opens it there. A
 * real server, not a routed page: the browser treats a routed page as a public one.
 */
async function openForeignPage(page: Page, html: string): Promise<void> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  servers.push(server);
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
}

const servers: Server[] = [];
test.afterEach(async () => {
  for (const server of servers.splice(0)) await new Promise((resolve) => server.close(resolve));
});

/** Collects the policy violations the page reports to its own scripts. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

for (const lang of ['fa', 'en'] as const) {
  test(`the signed-in app runs under the content security policy in ${lang}`, async ({ page }) => {
    const violations = await watchViolations(page);
    await signIn(page, { lang });
    const response = await page.goto('/root');
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // A lazily loaded screen, and back.
    await openInApp(page, '/page/notifications');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await openInApp(page, '/root');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await violations()).toEqual([]);
  });
}

test.describe('a page of another origin', () => {
  let own: Exchange;
  test.beforeAll(async () => {
    // An instance of its own: the refused frame is reported to it, not to the run's exchange.
    own = await startExchange({ port: 0 });
  });
  test.afterAll(async () => {
    await own.close();
  });

  test('cannot frame the signed-in app', async ({ page }) => {
    expect((await page.request.post(`${own.url}/__test/session`, { data: {} })).ok()).toBe(true);
    await openForeignPage(page, `<!doctype html><iframe title="framed" src="${own.url}/root"></iframe>`);
    await expect
      .poll(async () => {
        const reply = await page.request.get(`${own.url}/__test/csp_reports`);
        const { reports } = (await reply.json()) as { reports: { 'csp-report'?: Record<string, string> }[] };
        return reports.map((r) => r['csp-report']?.['effective-directive']);
      })
      .toContain('frame-ancestors');
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    expect(await framed?.locator('#root').count()).toBe(0);
  });

  test('cannot post with the user cookies', async ({ page, baseURL }) => {
    await signIn(page);
    const target = `${baseURL}/api_v2/auth/logout`;
    const answered = page.waitForResponse(target);
    await openForeignPage(
      page,
      `<!doctype html><script>
        fetch(${JSON.stringify(target)}, { method: 'POST', mode: 'no-cors', credentials: 'include',
          headers: { 'content-type': 'text/plain' }, body: '{"device_id":"x"}' });
      </script>`,
    );
    const refused = await answered;
    // The page cannot read the answer (its body is opaque to it), and neither can the test.
    expect(refused.status()).toBe(403);

    // The session the cookies name is still open.
    const info = await page.request.post('/api_v2/auth/getUserInfo', { data: {} });
    expect(JSON.parse(await decryptData(await info.text()))).toMatchObject({ success: 1 });
  });
});

test('the app starts when the page may not use storage', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  expect(errors).toEqual([]);
});
