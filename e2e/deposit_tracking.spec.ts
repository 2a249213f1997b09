/*
 * Follows a late card-to-card deposit from the transfer guide through tracking to the support
 * ticket, in both languages. The helpers build on one another: `openCardToCardGuide` leads to the
 * guide, `track` fills the tracking form with `pickTime` and `setWheel`, and `fillTicket`
 * completes the ticket with a receipt. They expect the page to stand where the previous step left
 * it, and several assert the address first. The results are read both on screen and from the
 * server's stored tickets and request log.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { TEST_PNG } from '../server/fixtures/pictures';
import { EXCHANGE_ACCOUNTS, TOMAN_TEXTS } from '../server/fixtures/toman';
import { signIn } from './support';

// A toman deposit by card to card that has not arrived: the transfer guide with its destination to
// copy, deposit tracking (a recent deposit is within the usual time, an older one is late), and the
// tracking ticket with a picture of the receipt. Each test makes its own user with an approved card.

const T = {
  fa: {
    deposit: 'واریز',
    tomanDeposit: 'واریز تومانی',
    selectCard: 'انتخاب کارت',
    bank: /ملی/,
    copy: 'کپی متن',
    track: 'پیگیری واریز تومانی',
    source: 'مبدأ واریز',
    time: 'زمان واریز',
    minute: 'دقیقه',
    hour: 'ساعت',
    register: 'ثبت',
    check: 'بررسی وضعیت واریز',
    within: 'واریز شما در بازه زمان معمول است',
    understood: 'متوجه شدم',
    late: 'واریز شما بیشتر از زمان معمول طول کشیده است',
    submitTicket: 'ثبت تیکت پیگیری',
    amount: 'مبلغ واریز',
    pickFile: /انتخاب فایل/,
    gallery: 'گالری',
    editPhoto: 'ویرایش عکس',
    cropConfirm: 'تایید',
    confirmAndContinue: 'تایید و ادامه',
    receipt: /رسید واریز یا تصویر پیامک برداشت بانک: /,
    send: 'ارسال تیکت',
    sent: 'تیکت پیگیری شما ثبت شد',
    close: 'بستن',
  },
  en: {
    deposit: 'Deposit',
    tomanDeposit: 'Toman deposit',
    selectCard: 'Select Card',
    bank: /Melli/,
    copy: 'Copy text',
    track: 'Toman deposit tracking',
    source: 'Deposit source',
    time: 'Deposit time',
    minute: 'Minute',
    hour: 'Hour',
    register: 'Register',
    check: 'Check Deposit Status',
    within: 'Your deposit is within the usual time',
    understood: 'Understood',
    late: 'Your deposit is taking longer than usual',
    submitTicket: 'Submit a tracking ticket',
    amount: 'Deposit amount',
    pickFile: /Choose a file/,
    gallery: 'Gallery',
    editPhoto: 'Edit photo',
    cropConfirm: 'Confirm',
    confirmAndContinue: 'Confirm and continue',
    receipt: /Deposit receipt or bank debit SMS image: /,
    send: 'Send ticket',
    sent: 'Your tracking ticket has been submitted',
    close: 'Close',
  },
} as const;
type Lang = keyof typeof T;

// The deposit time is picked on the hour and minute wheels of today: the page runs in a zone where it
// is about noon, so going back a few hours never crosses midnight.
const offset = 12 - new Date().getUTCHours();
// Etc zone names have their sign reversed: Etc/GMT-9 is nine hours ahead of UTC. At 03 UTC the
// offset is 9, giving Etc/GMT-9 and local noon; at 20 UTC it is -8, giving Etc/GMT+8, again noon.
// Swapping the signs would put the page near midnight at many hours and break the time picking.
test.use({ timezoneId: offset === 0 ? 'Etc/GMT' : offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}` });

/**
 * The single card with status 1 is the approved one that the guide and the tracking form both pick
 * by its bank.
 */
async function cardUser(page: Page, lang: Lang): Promise<string> {
  const made = await page.request.post('/__test/user', { data: {} });
  expect(made.ok()).toBe(true);
  const { mobile } = (await made.json()) as { mobile: string };
  const seeded = await page.request.post('/__test/cards/seed', {
    data: { mobile, cards: [{ bank: '017', status: 1 }] },
  });
  expect(seeded.ok()).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

async function requestsTo(page: Page, mobile: string, path: string): Promise<number> {
  const reply = await page.request.get(`/__test/requests?mobile=${mobile}`);
  const { requests } = (await reply.json()) as { requests: { path: string }[] };
  // Compares the end of the path, so a prefix before 'ticket/insert' does not matter. The log is
  // asked for by mobile number, which keeps users of parallel tests apart.
  return requests.filter((r) => r.path.endsWith(path)).length;
}

/** From the wallet tab to the card-to-card guide, picking the card when the page asks for one. */
async function openCardToCardGuide(page: Page, lang: Lang): Promise<void> {
  const t = T[lang];
  await page.goto('/wallet');
  await page.getByRole('button', { name: t.deposit, exact: true }).first().click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`^${t.tomanDeposit}`) })
    .click();
  await page.getByRole('button', { name: new RegExp(`^${TOMAN_TEXTS[lang].cardToCardTitle}`) }).click();
  // A new user has no chosen card, so pressing the method opens the card sheet before the guide.
  await page.getByRole('dialog', { name: t.selectCard }).getByRole('button', { name: t.bank }).click();
  await expect(page).toHaveURL(/\/deposit\/rial\/offline$/);
}

/** Steps a wheel by the arrow keys until it shows `value`. */
async function setWheel(wheel: Locator, value: number): Promise<void> {
  // The distance is taken from the wheel's current value: from 12 to 9 it presses ArrowDown three
  // times, and for an equal value it presses nothing. This relies on ArrowUp raising the value by
  // one. It never goes round the end of the wheel, so a minute change from 2 to 57 takes 55
  // presses.
  const now = Number(await wheel.getAttribute('aria-valuenow'));
  await wheel.focus();
  const key = value < now ? 'ArrowUp' : 'ArrowDown';
  for (let i = 0; i < Math.abs(value - now); i++) await wheel.press(key);
  // Confirms that no key press was lost before the caller moves on to the next wheel.
  await expect(wheel).toHaveAttribute('aria-valuenow', String(value));
}

/** Picks a deposit time `minutesAgo` before now on the time field's wheels. */
async function pickTime(page: Page, lang: Lang, minutesAgo: number): Promise<void> {
  const t = T[lang];
  // The field's name goes on with its current value after the colon, so only the start is matched.
  await page.getByRole('button', { name: new RegExp(`^${t.time}: `) }).click();
  const sheet = page.getByRole('dialog');
  const hour = sheet.getByRole('spinbutton', { name: t.hour });
  const minute = sheet.getByRole('spinbutton', { name: t.minute });
  // Counts from the time the wheels show on opening, not from the test's own clock, so a
  // difference between the two cannot shift the result.
  const start =
    Number(await hour.getAttribute('aria-valuenow')) * 60 +
    Number(await minute.getAttribute('aria-valuenow'));
  // In minutes since midnight: 12:02 is 722, and five minutes earlier is 717, hour 11 and minute
  // 57. The target must not fall below 0, which the midday time zone ensures for the 5 and 180
  // used here.
  const target = start - minutesAgo;
  // The hour is set first so the wheels do not pass through a later time than they started from:
  // 12:02 goes by 11:02 to 11:57, whereas minutes first would stand at 12:57.
  await setWheel(hour, Math.floor(target / 60));
  await setWheel(minute, target % 60);
  await sheet.getByRole('button', { name: t.register }).click();
  await expect(sheet).toHaveCount(0);
}

/** On the tracking form: the method, the card and a time, then the check. */
async function track(page: Page, lang: Lang, minutesAgo: number): Promise<void> {
  const t = T[lang];
  await expect(page).toHaveURL(/\/deposit\/rial\/registerTransaction$/);
  // An exact name keeps other buttons that merely contain the title out of the match.
  const method = page.getByRole('button', { name: TOMAN_TEXTS[lang].cardToCardTitle, exact: true });
  await method.click();
  // Waits until the method counts as chosen before the rest of the form is filled in.
  await expect(method).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: new RegExp(`^${t.source}`) }).click();
  await page.getByRole('dialog', { name: t.selectCard }).getByRole('button', { name: t.bank }).click();
  await pickTime(page, lang, minutesAgo);
  await page.getByRole('button', { name: t.check }).click();
}

/** From the guide to the ticket form of a deposit made three hours ago. */
async function reachTicket(page: Page, lang: Lang): Promise<void> {
  const t = T[lang];
  await openCardToCardGuide(page, lang);
  await page.getByRole('button', { name: t.track }).click();
  // 180 minutes is far enough back to be reported as late, while 5 minutes in the other test still
  // counts as usual.
  await track(page, lang, 180);
  await expect(page.getByRole('heading', { name: t.late })).toBeVisible();
  await page.getByRole('button', { name: t.submitTicket }).click();
  await expect(page).toHaveURL(/\/deposit\/rial\/track\/ticket$/);
}

/** Types the amount and attaches the PNG receipt through the upload screen. */
async function fillTicket(page: Page, lang: Lang): Promise<void> {
  const t = T[lang];
  // The amount goes in before the receipt on purpose: the upload screen has its own address, so
  // the form must survive leaving and coming back.
  const amount = page.getByRole('textbox', { name: t.amount });
  await amount.click();
  await amount.pressSequentially('2500000');
  await expect(amount).toHaveValue('2,500,000');
  await page.getByRole('button', { name: t.pickFile }).click();
  // No end anchor, because the address may carry further parameters after this one.
  await expect(page).toHaveURL(/\/upload\?targetFileModel=chatImage/);
  // Hands the picture to the file input directly from memory, so no system file dialog opens and
  // no file on disk is needed.
  await page
    .getByLabel(t.gallery)
    .setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: TEST_PNG });
  const cropper = page.getByRole('dialog', { name: t.editPhoto });
  // In both languages the crop button's label is also the beginning of the later 'Confirm and
  // continue' label, hence the exact match.
  await cropper.getByRole('button', { name: t.cropConfirm, exact: true }).click();
  // The confirm button belongs to the page beneath, so the cropper must be gone before it is
  // pressed.
  await expect(cropper).toHaveCount(0);
  await page.getByRole('button', { name: t.confirmAndContinue }).click();
  await expect(page).toHaveURL(/\/deposit\/rial\/track\/ticket$/);
  // The receipt button proves that the picture came back with the user to the ticket form.
  await expect(page.getByRole('button', { name: t.receipt })).toBeVisible();
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test.describe(`deposit tracking in ${lang}`, () => {
    test('the guide copies the card number; a recent deposit is usual, a late one gets a ticket with its receipt', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const mobile = await cardUser(page, lang);
      await openCardToCardGuide(page, lang);
      // The card number is part of the button's name, so finding the button already checks the
      // number shown; the clipboard then checks the number copied.
      await page.getByRole('button', { name: `${t.copy}: ${EXCHANGE_ACCOUNTS.card}` }).click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(EXCHANGE_ACCOUNTS.card);

      await page.getByRole('button', { name: t.track }).click();
      await track(page, lang, 5);
      await expect(page.getByRole('heading', { name: t.within })).toBeVisible();
      await page.getByRole('button', { name: t.understood }).click();
      // Acknowledging the result returns to the guide, from where the second tracking below starts
      // with the form to fill again.
      await expect(page).toHaveURL(/\/deposit\/rial\/offline$/);

      await page.getByRole('button', { name: t.track }).click();
      await track(page, lang, 180);
      await expect(page.getByRole('heading', { name: t.late })).toBeVisible();
      await page.getByRole('button', { name: t.submitTicket }).click();
      await fillTicket(page, lang);
      await page.getByRole('button', { name: t.send }).click();
      await expect(page.getByRole('heading', { name: t.sent })).toBeVisible();
      await expect(page.getByText('2,500,000')).toBeVisible();

      const stored = await page.request.get(`/__test/tickets?mobile=${mobile}`);
      const { tickets } = (await stored.json()) as {
        tickets: { type: string; file: string; content: string }[];
      };
      // Exactly one ticket: the first tracking, answered as usual, must not have left one behind.
      expect(tickets).toHaveLength(1);
      expect(tickets[0]?.type).toBe('rialWithdrawDeposit');
      // Either extension is accepted, so the check does not depend on the format in which the
      // cropped picture is stored.
      expect(tickets[0]?.file).toMatch(/\/uploads\/[\w-]+\.(png|jpg)$/);
      expect(tickets[0]?.content).toContain(TOMAN_TEXTS[lang].cardToCardTitle);
    });

    test('a failed upload shows its error and keeps the form and the receipt; nothing is inserted', async ({
      page,
    }) => {
      const mobile = await cardUser(page, lang);
      await reachTicket(page, lang);
      await fillTicket(page, lang);
      // Set after the receipt is attached, since the failure is meant for the upload that the send
      // button starts. Nothing clears it before the second send, which has to succeed, so the
      // fault must be spent by the first attempt.
      await page.request.post('/__test/uploads/fault', { data: { mobile, kind: 'error' } });
      await page.getByRole('button', { name: t.send }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: t.close }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: t.amount })).toHaveValue('2,500,000');
      await expect(page.getByRole('button', { name: t.receipt })).toBeVisible();
      // The insert must wait for the upload to succeed; a count of 1 here would mean a ticket
      // filed without its receipt.
      expect(await requestsTo(page, mobile, 'ticket/insert')).toBe(0);
      // Sent again, the receipt is uploaded and the ticket goes in once.
      await page.getByRole('button', { name: t.send }).click();
      await expect(page.getByRole('heading', { name: t.sent })).toBeVisible();
      // The count covers the user's whole log, so 1 means that the failed and the repeated send
      // together inserted a single ticket.
      expect(await requestsTo(page, mobile, 'ticket/insert')).toBe(1);
    });
  });
}
