/*
 * Plays a video of a QR code to the browser as its camera and checks that scanning it fills the
 * destination address of the withdraw form. The video is made from the same constant the field is
 * compared with. The form is opened and its network chosen before the scan, and the scanner must
 * then lead back to that form.
 */
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { makeQrVideo } from './fixtures/make_qr_video';
import { launchWith, signIn } from './support';

/** The address the fake camera shows. */
const ADDRESS = 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj';
const VIDEO = resolve(import.meta.dirname, 'fixtures', 'withdraw_address.y4m');

test.use({
  launchOptions: launchWith(
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${VIDEO}`,
  ),
  permissions: ['camera'],
});

// The launch flag above only names the path, so the video has to exist before the scanner opens
// the camera.
test.beforeAll(() => {
  makeQrVideo(ADDRESS, VIDEO);
});

test('Scan fills the destination address from the camera', async ({ page }) => {
  const reply = await page.request.post('/__test/user', { data: { two_fa: true } });
  const { mobile } = (await reply.json()) as { mobile: string };
  expect((await page.request.post('/__test/verification/approve', { data: { mobile } })).ok()).toBe(true);
  await signIn(page, { mobile, lang: 'en' });
  await page.goto('/wallet');
  await page.goto('/withdraw/coin?coin=tether');
  await page.getByRole('button', { name: 'Select Network' }).click();
  await page.getByRole('dialog', { name: 'Select Network' }).getByRole('button', { name: /^TRX/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page).toHaveURL(/\/qrScanner/);
  // Starting the camera and decoding a frame takes longer than an ordinary check, hence the wait
  // of up to 15 seconds.
  await expect(page.getByLabel('Destination Wallet Address')).toHaveValue(ADDRESS, { timeout: 15_000 });
  await expect(page).toHaveURL(/\/withdraw\/coin\?coin=tether$/);
});
