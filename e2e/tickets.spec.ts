/*
 * Each scenario runs once in Persian and once in English, with the T table supplying the visible
 * labels by which controls are found. Setup and final checks go round the screens: ticketUser
 * creates, seeds and signs in a user through test endpoints, and storedTickets reads back what the
 * server kept, so a test can compare the page with the store. The mobile number that ticketUser
 * returns ties seeds, faults and reads to one user. Order matters: tickets are seeded before the
 * list is opened, and a fault is set just before the action it should hit.
 */
import { expect, type Page, test } from '@playwright/test';
import { TEST_PNG } from '../server/fixtures/pictures';
import { signIn } from './support';

// Support tickets on the real screens: the list from the account screen, page by page as it scrolls,
// and a new ticket with a picture through the upload screen; a refused picture leaves the sheet filled
// and no ticket. Each test makes its own user.

const T = {
  fa: {
    supportTicket: 'تیکت پشتیبانی',
    newTicket: 'تیکت جدید',
    subject: 'موضوع',
    title: 'عنوان',
    image: 'تصویر (اختیاری)',
    details: 'جزئیات',
    create: 'ثبت تیکت',
    success: 'تیکت شما با موفقیت ثبت شد. به‌زودی پاسخ می‌دهیم.',
    close: 'بستن',
    gallery: 'گالری',
    editPhoto: 'ویرایش عکس',
    cropConfirm: 'تایید',
    confirmAndContinue: 'تایید و ادامه',
    newFeedback: 'بازخورد جدید',
    message: 'پیام خود را بنویسید...',
    sendReply: 'ارسال پاسخ',
    attachment: 'ضمیمه',
    sent: 'ارسال شد :',
    retry: 'تلاش دوباره',
    sendFeedback: 'ثبت پیشنهاد و انتقاد',
  },
  en: {
    supportTicket: 'Support Ticket',
    newTicket: 'New ticket',
    subject: 'Subject',
    title: 'Title',
    image: 'Image (optional)',
    details: 'Details',
    create: 'Create Ticket',
    success: 'Your ticket has been successfully submitted. We will respond soon.',
    close: 'Close',
    gallery: 'Gallery',
    editPhoto: 'Edit photo',
    cropConfirm: 'Confirm',
    confirmAndContinue: 'Confirm and continue',
    newFeedback: 'New feedback',
    message: 'Type your message...',
    sendReply: 'Send reply',
    attachment: 'attachment',
    sent: 'Sent:',
    retry: 'Retry',
    sendFeedback: 'Create Suggestion and Feedback',
  },
} as const;
type Lang = keyof typeof T;

/** A fresh user with `seed` tickets and `feedback` more of the feedback type, signed in. */
async function ticketUser(page: Page, lang: Lang, seed = 0, feedback = 0): Promise<string> {
  const made = await page.request.post('/__test/user', { data: {} });
  // Playwright's request calls resolve on an error status too, so without this check a failed
  // setup would only show up later as a puzzling screen failure.
  expect(made.ok()).toBe(true);
  const { mobile } = (await made.json()) as { mobile: string };
  for (const [count, type] of [
    [seed, undefined],
    [feedback, 'Suggestion'],
  ] as const) {
    // Only groups that are asked for are posted: seed 3 and feedback 2 make two requests, seed 25
    // alone makes one. For ordinary tickets the type is undefined, which JSON drops, so that
    // request carries no type at all.
    if (count === 0) continue;
    const seeded = await page.request.post('/__test/ticket', { data: { mobile, seed: count, type } });
    expect(seeded.ok()).toBe(true);
  }
  await signIn(page, { mobile, lang });
  return mobile;
}

/**
 * Reads the server's own records, not the page. The cast is a compile-time claim and checks
 * nothing at run time; a field outside it, such as the id used by the chat test, needs a further
 * cast.
 */
async function storedTickets(page: Page, mobile: string) {
  const reply = await page.request.get(`/__test/tickets?mobile=${mobile}`);
  return (
    (await reply.json()) as { tickets: { title: string; type: string; file: string; content: string }[] }
  ).tickets;
}

/** From the home tab to the account screen, then its "Support Ticket" entry. */
async function openTickets(page: Page, lang: Lang): Promise<void> {
  await page.goto('/root');
  await page.goto('/page/profile/user');
  // Name matching is by substring, so several buttons may fit; taking the first avoids
  // Playwright's strict-mode error.
  await page.getByRole('button', { name: T[lang].supportTicket }).first().click();
  await expect(page).toHaveURL(/\/tickets$/);
}

/** Fills the new-ticket sheet and attaches the PNG through the upload screen. */
async function fillSheet(page: Page, lang: Lang, title: string): Promise<void> {
  const t = T[lang];
  await page.getByRole('button', { name: t.newTicket }).click();
  // A locator is looked up afresh at each use, so this one still finds the sheet after the detour
  // through the upload screen.
  const sheet = page.getByRole('dialog', { name: t.newTicket });
  // The option is chosen by a value that is the same in both languages, and the stored ticket is
  // later expected to carry it as its type.
  await sheet.getByRole('combobox', { name: t.subject }).selectOption('ErrorReport');
  await sheet.getByRole('textbox', { name: t.title }).fill(title);
  await sheet.getByRole('textbox', { name: t.details }).fill('The balance shows twice.');
  await sheet.getByRole('button', { name: t.image }).click();
  await expect(page).toHaveURL(/\/upload\?targetFileModel=chatImage/);
  await page
    .getByLabel(t.gallery)
    .setInputFiles({ name: 'shot.png', mimeType: 'image/png', buffer: TEST_PNG });
  const cropper = page.getByRole('dialog', { name: t.editPhoto });
  // Exact matching matters because the short confirm label is also the beginning of the upload
  // screen's "confirm and continue" label, in both languages.
  await cropper.getByRole('button', { name: t.cropConfirm, exact: true }).click();
  await expect(cropper).toHaveCount(0);
  await page.getByRole('button', { name: t.confirmAndContinue }).click();
  // The preview shows that the picture has reached the sheet, so callers may press create as soon
  // as this returns.
  await expect(sheet.getByRole('button', { name: t.image }).locator('img')).toBeVisible();
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  // The language in the title keeps the two runs apart, as Playwright refuses duplicate test
  // titles in a file.
  test.describe(`support tickets in ${lang}`, () => {
    test('the list shows 20 tickets and the next page as it scrolls', async ({ page }) => {
      // 25 tickets make one full page of 20 and a second page of 5, so the count must go from 20
      // to 25.
      await ticketUser(page, lang, 25);
      await openTickets(page, lang);
      const cards = page.getByRole('button', { name: /^Ticket \d+/ });
      await expect(cards).toHaveCount(20);
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await expect(cards).toHaveCount(25);
      await expect(cards.first()).toContainText('Ticket 1');
    });

    test('a new ticket with a picture is sent once and comes first in the list', async ({ page }) => {
      const mobile = await ticketUser(page, lang, 3);
      await openTickets(page, lang);
      await fillSheet(page, lang, 'Balance shown twice');
      // Two quick clicks try to send the ticket twice; the single stored row checked below shows
      // that the second one had no effect.
      await page.getByRole('button', { name: t.create }).dblclick();
      const done = page.getByRole('dialog').filter({ hasText: t.success });
      await expect(done).toBeVisible();
      await done.getByRole('button', { name: t.close }).click();
      // The pattern takes in seeded cards as well as the new one, so first() really tests the
      // position. A pattern for the new title alone would pass wherever the card stood.
      await expect(page.getByRole('button', { name: /^Ticket \d+|^Balance/ }).first()).toContainText(
        'Balance shown twice',
      );
      const tickets = await storedTickets(page, mobile);
      const sent = tickets.filter((ticket) => ticket.title === 'Balance shown twice');
      expect(sent).toHaveLength(1);
      expect(sent[0]?.type).toBe('ErrorReport');
      expect(sent[0]?.file).toMatch(/\/uploads\/[\w-]+\.(png|jpg)$/);
    });

    test('a refused picture leaves the sheet filled and sends no ticket', async ({ page }) => {
      const mobile = await ticketUser(page, lang);
      await openTickets(page, lang);
      await fillSheet(page, lang, 'Refused picture');
      // Set after the sheet is filled, so picking and cropping go through undisturbed and the
      // refusal comes on pressing create.
      await page.request.post('/__test/uploads/fault', { data: { mobile, kind: 'max' } });
      await page.getByRole('button', { name: t.create }).click();
      const sheet = page.getByRole('dialog', { name: t.newTicket });
      // Waiting for the toast makes the checks below run after the refusal, not while the request
      // is still under way.
      await expect(page.locator('[data-sonner-toast]')).toHaveCount(1);
      await expect(sheet.getByRole('textbox', { name: t.title })).toHaveValue('Refused picture');
      await expect(sheet.getByRole('button', { name: t.image }).locator('img')).toBeVisible();
      // This user was seeded with no tickets, so an empty list rules out a ticket of any title.
      expect(await storedTickets(page, mobile)).toEqual([]);
    });

    test('the feedback page lists only feedback and sends a new one as "Suggestion"', async ({ page }) => {
      // Three ordinary tickets and two feedback ones: a count of 2 proves the filter, where 5
      // would mean that none was applied.
      const mobile = await ticketUser(page, lang, 3, 2);
      await page.goto('/root');
      await page.goto('/page/feedback');
      const cards = page.getByRole('button', { name: /^Ticket \d+/ });
      await expect(cards).toHaveCount(2);
      await page.getByRole('button', { name: t.newFeedback }).click();
      const sheet = page.getByRole('dialog', { name: t.newFeedback });
      // There is no subject to choose here, so the "Suggestion" type found in the store must come
      // from the page itself.
      await expect(sheet.getByRole('combobox')).toHaveCount(0);
      await sheet.getByRole('textbox', { name: t.title }).fill('Dark charts');
      // The outer spaces are deliberate: the stored content is compared with them in place, so
      // trimming on the way would fail the test.
      await sheet.getByRole('textbox', { name: t.details }).fill(' Please add dark charts ');
      await sheet.getByRole('button', { name: t.sendFeedback }).click();
      await expect(page.getByRole('dialog').filter({ hasText: t.success })).toBeVisible();
      const sent = (await storedTickets(page, mobile)).filter((ticket) => ticket.title === 'Dark charts');
      expect(sent.map((ticket) => [ticket.type, ticket.content])).toEqual([
        ['Suggestion', ' Please add dark charts '],
      ]);
      await page.getByRole('dialog').getByRole('button', { name: t.close }).click();
      await expect(page.getByRole('button', { name: /^Dark charts/ })).toBeVisible();
      // The new card is named by its title and does not fit the "Ticket n" pattern, so the count
      // stays at 2 although the list has grown.
      await expect(cards).toHaveCount(2);
    });

    test('a ticket reads as a chat; a failed reply with a picture is retried and stored once', async ({
      page,
    }) => {
      const mobile = await ticketUser(page, lang, 1);
      const [ticket] = await storedTickets(page, mobile);
      const id = String((ticket as unknown as { id: number }).id);
      // With an id and a reply, this endpoint adds an answer to the existing ticket instead of
      // seeding new ones.
      await page.request.post('/__test/ticket', { data: { mobile, id, reply: 'Please send the receipt.' } });
      await openTickets(page, lang);
      await page.getByRole('button', { name: /^Ticket 1/ }).click();
      await expect(page.getByText('Please send the receipt.')).toBeVisible();
      const box = page.getByRole('textbox', { name: t.message });
      await box.fill('Here it is');
      await page.getByRole('button', { name: t.sendReply }).click();
      // The attribute value is spelled this way in the app. One sent message is the baseline, so a
      // count of 2 at the end means the retry added exactly one.
      await expect(page.locator('[data-sending="sended"]')).toHaveCount(1);
      await expect(page.locator('[data-sending="sended"]')).toContainText(t.sent);

      // Set only after the plain reply has gone through, so it hits the one with the picture. The
      // test never clears it, yet expects the retry to succeed.
      await page.request.post('/__test/tickets/fault', { data: { mobile, kind: 'update_error' } });
      await page.getByRole('button', { name: t.attachment, exact: true }).click();
      await page
        .getByLabel(t.gallery)
        .setInputFiles({ name: 'r.png', mimeType: 'image/png', buffer: TEST_PNG });
      const cropper = page.getByRole('dialog', { name: t.editPhoto });
      await cropper.getByRole('button', { name: t.cropConfirm, exact: true }).click();
      await page.getByRole('button', { name: t.confirmAndContinue }).click();
      await box.fill('With the picture');
      await page.getByRole('button', { name: t.sendReply }).click();
      const failed = page.locator('[data-sending="failure"]');
      await expect(failed).toHaveCount(1);
      await failed.getByRole('button', { name: t.retry }).click();
      await expect(page.locator('[data-sending="sended"]')).toHaveCount(2);

      const stored = await page.request.get(`/__test/ticket?mobile=${mobile}&id=${id}`);
      const { messages, uploads } = (await stored.json()) as {
        messages: { content: string }[];
        uploads: number;
      };
      // Two attempts must leave one message and one upload; a retry that stored the text or the
      // picture again would raise one of these counts.
      expect(messages.filter((m) => m.content === 'With the picture')).toHaveLength(1);
      expect(uploads).toBe(1);
    });
  });
}
