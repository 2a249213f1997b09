import { expect, type Page, test, type WebSocket } from '@playwright/test';
import { orderFillFrame } from '../server/features/websocket';
import { SystemClock } from '../server/support';
import { signIn } from './support';

// The second demo user: the other suites' pages on "/root" belong to the first one, so the fills
// and socket drops here never reach them. Both projects run this file at once with this user, so a
// page may also see the other's fills (each fill carries its own mark) and lose its socket to the
// other's drop; a fill is pushed again until this page's socket has taken it.
const MOBILE = '09120000002';
const PURCHASE_DONE = 'خرید با موفقیت انجام شد';

/** The result dialog of the buy whose summary is `message`: named by its title, with summary and coin. */
function fillDialog(page: Page, message: string) {
  return page
    .getByRole('dialog', { name: PURCHASE_DONE })
    .filter({ has: page.getByRole('heading', { name: PURCHASE_DONE }) })
    .filter({ hasText: message })
    .filter({ has: page.getByText('بیت‌کوین', { exact: true }) });
}

/** The exchange's demo fill (a buy of Bitcoin on the toman market), with `message` as its summary. */
function fillOf(message: string) {
  const { result } = orderFillFrame(new SystemClock(), '') as { result: { data: Record<string, unknown>[] } };
  return { ...result, data: result.data.map((row) => ({ ...row, app_v2_message: message })) };
}

/**
 * Pushes the fill through the exchange until its dialog shows: a push finds no socket while this
 * page is still (re)connecting and subscribing, and the other project's fill may cover this one.
 */
async function pushUntilShown(page: Page, message: string): Promise<void> {
  await expect(async () => {
    const reply = await page.request.post('/__test/ws/order_fill', {
      data: { mobile: MOBILE, result: fillOf(message) },
    });
    expect(reply.ok()).toBe(true);
    expect((await reply.json()).delivered).toBeGreaterThan(0);
    await expect(fillDialog(page, message).first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

test('an order fill on the user channel shows its dialog, and again after the socket drops', async ({
  page,
}, testInfo) => {
  const mark = `${testInfo.project.name}-${testInfo.retry}-${Math.random().toString(36).slice(2, 8)}`;
  const first = `خرید بیت‌کوین انجام شد (${mark}/1)`;
  const second = `خرید بیت‌کوین انجام شد (${mark}/2)`;
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname === '/v2/ws') sockets.push(socket);
  });
  await signIn(page, { mobile: MOBILE });
  await page.goto('/root');

  await pushUntilShown(page, first);
  // The result's card takes the width a phone has (within the dialog's margins).
  // A fill pushed again while the first was still loading opens its own dialog in the place of the
  // one just found, so the card is measured until it holds still rather than once.
  const card = page.getByRole('region', { name: PURCHASE_DONE }).filter({ hasText: first });
  await expect
    .poll(async () => (await card.boundingBox())?.width ?? 0)
    .toBeGreaterThanOrEqual(Math.min(320, (page.viewportSize()?.width ?? 0) - 48));

  const live = sockets.at(-1);
  expect(live).toBeDefined();
  // Breaks the user's sockets; the other project's drop may have broken this page's already.
  expect((await page.request.post('/__test/ws/drop', { data: { mobile: MOBILE } })).ok()).toBe(true);
  await expect.poll(() => live?.isClosed()).toBe(true);

  // Only a socket opened and subscribed again after the drop can carry the second fill.
  await pushUntilShown(page, second);
  expect(sockets.at(-1)).not.toBe(live);
});
