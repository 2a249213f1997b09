// Pushes on the web: the browser is asked for the notification permission only from the user's tap,
// and a message that arrives while the page is open but may not be shown by the browser appears in
// the page as a toast.
import { expect, test } from '@playwright/test';

test('the permission is asked at the first tap, and a foreground push shows as a toast meanwhile', async ({
  page,
}) => {
  // Counts the page's permission questions; the answer stays "not decided yet".
  await page.addInitScript(() => {
    const counter = window as unknown as { permissionQuestions: number };
    counter.permissionQuestions = 0;
    Notification.requestPermission = async () => {
      counter.permissionQuestions++;
      return 'default';
    };
  });
  const registered = page.waitForResponse((response) => response.url().endsWith('/push/register'));
  await page.goto('/root');
  const { token } = (await (await registered).json()) as { token: string };
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
  const questions = () =>
    page.evaluate(() => (window as unknown as { permissionQuestions: number }).permissionQuestions);
  expect(await questions()).toBe(0);

  const title = `واریز تأیید شد ${Math.random().toString(36).slice(2, 8)}`;
  await expect(async () => {
    const reply = await page.request.post('/__test/push', {
      data: { token, data: {}, notification: { title, body: 'مبلغ به کیف پول شما اضافه شد.' } },
    });
    expect((await reply.json()).delivered).toBe(1);
  }).toPass();
  await expect(page.getByText(`${title}: مبلغ به کیف پول شما اضافه شد.`)).toBeVisible();

  // Any tap on the page counts: one on the page's margin, where nothing else answers it.
  await page.mouse.click(2, 300);
  await expect.poll(questions).toBe(1);
});
