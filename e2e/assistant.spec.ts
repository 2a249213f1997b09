// The AI assistant from home: an answer streaming in, stop, a dropped answer retried, the last
// conversation restored, and the page and button gone while the assistant is off for the user.
import { expect, type Page, test } from '@playwright/test';
import { marketUser, setPageHidden } from './support';

/**
 * Labels by language, read as `T[lang]` in the helpers. `progress` is a pattern because the
 * waiting line passes through several wordings, and a test may catch any one of them.
 */
const T = {
  fa: {
    entry: 'دستیار هوش مصنوعی',
    welcome: 'چطور می‌توانم کمکتان کنم؟',
    field: 'سؤال خود را بنویسید…',
    send: 'ارسال',
    stop: 'توقف',
    retry: 'تلاش دوباره',
    menu: 'منوی اصلی',
    progress: /در حال (بررسی درخواست شما|دریافت اطلاعات شما|تحلیل)…/,
  },
  en: {
    entry: 'AI assistant',
    welcome: 'How can I help you?',
    field: 'Type your question…',
    send: 'Send',
    stop: 'Stop',
    retry: 'Retry',
    menu: 'Main menu',
    progress: /Checking your request…|Fetching your data…|Analyzing…/,
  },
} as const;

/**
 * The answer expected for the Persian balance question, with its bold marks as the service writes
 * them.
 */
const FA_BALANCE =
  'دارایی شما **۱۰٬۰۰۰٬۰۰۰ تومان** است. بیشتر آن به تومان نگه داشته شده و هنوز رمزارزی نخریده‌اید.';
/**
 * The same answer as the reader sees it: bold marks become formatting, so '**۱۰٬۰۰۰٬۰۰۰ تومان**'
 * reads '۱۰٬۰۰۰٬۰۰۰ تومان'.
 */
const FA_BALANCE_SHOWN = FA_BALANCE.replaceAll('**', '');

/**
 * Sets how the test service behaves: its pace, where it breaks off, which faults it plays. It can
 * be called again during an answer, as the first test does to speed up a stream already running.
 */
async function assistantSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/assistant', { data: settings });
  expect(reply.ok()).toBe(true);
}

/**
 * The service's own record of the answers it streamed. `tokens` counts the pieces sent, and the
 * tests here meet the endings 'done', 'dropped' and 'aborted'. It shows what the screen cannot,
 * such as whether a retry reused its key.
 */
async function streams(page: Page): Promise<{ key: string; tokens: number; ended: string | null }[]> {
  const reply = await page.request.get('/__test/assistant/streams');
  return ((await reply.json()) as { streams: { key: string; tokens: number; ended: string | null }[] })
    .streams;
}

/**
 * Messages of all stored conversations in one flat list, so a question saved twice shows up even
 * if the copy went into another conversation.
 */
async function storedMessages(page: Page): Promise<{ role: string; content: string }[]> {
  const reply = await page.request.get('/__test/assistant/conversations');
  const body = (await reply.json()) as { conversations: { messages: { role: string; content: string }[] }[] };
  return body.conversations.flatMap((c) => c.messages);
}

/** The newest answer of the chat (the list holds the newest message first). */
const latestAnswer = (page: Page) => page.getByRole('log').locator('[data-role="assistant"]').first();

/**
 * Waits for the welcome text, which stands in an empty chat; a test that starts with a stored
 * conversation cannot use this helper.
 */
async function openAssistant(page: Page, lang: 'fa' | 'en'): Promise<void> {
  await page.goto('/root');
  await page.getByRole('button', { name: T[lang].entry }).click();
  await expect(page.getByText(T[lang].welcome)).toBeVisible();
}

async function ask(page: Page, lang: 'fa' | 'en', question: string): Promise<void> {
  await page.getByRole('textbox', { name: T[lang].field }).fill(question);
  await page.getByRole('textbox', { name: T[lang].field }).press('Enter');
}

test('a Persian question shows its progress, then the answer growing letter by letter, intact', async ({
  page,
}, info) => {
  await marketUser(page, 'fa');
  // A slow start leaves time to see the progress line and the Stop button before the first text.
  // The pace is raised once both have been checked.
  await assistantSettings(page, { delay_ms: 300 });
  await openAssistant(page, 'fa');
  if (info.project.name === 'phone')
    await expect(page.getByRole('navigation', { name: T.fa.menu })).toBeHidden();
  await ask(page, 'fa', 'دارایی من چقدر است؟');
  await expect(page.getByRole('log').getByText('دارایی من چقدر است؟')).toBeVisible();
  await expect(latestAnswer(page).getByText(T.fa.progress)).toBeVisible();
  await expect(page.getByRole('button', { name: T.fa.stop })).toBeVisible();
  await assistantSettings(page, { delay_ms: 40 });
  // Every state drawn while it streams is a start of the answer, in whole letters.
  const seen = new Set<string>();
  // Samples the bubble as fast as the page answers, until the streaming mark is gone or 40
  // different texts are held. The set drops repeated readings, and the progress line is left out
  // because it is not part of the answer.
  while ((await latestAnswer(page).getAttribute('data-streaming')) !== null && seen.size < 40) {
    const text = (await latestAnswer(page).innerText()).trim();
    if (text !== '' && !T.fa.progress.test(text)) seen.add(text);
  }
  await expect(page.getByRole('button', { name: T.fa.send })).toBeVisible();
  await expect(latestAnswer(page)).toHaveText(FA_BALANCE_SHOWN);
  // U+FFFD is what a decoder puts in place of broken UTF-8. A Persian letter takes two bytes, so a
  // piece cut inside one would show it. For the prefix check, a reading such as 'دارایی شما **۱۰'
  // loses its open mark and becomes 'دارایی شما ۱۰', which is how the shown answer begins.
  for (const text of seen) {
    expect(text).not.toContain('\uFFFD');
    // A bold mark not closed yet shows as written until its pair arrives.
    expect(FA_BALANCE_SHOWN.startsWith(text.replaceAll('**', '').trimEnd()), text).toBe(true);
  }
  // The answer's follow-up question asks again.
  await page.getByRole('button', { name: 'چطور بیت‌کوین بخرم؟' }).click();
  await expect(page.getByRole('log').getByText('چطور بیت‌کوین بخرم؟')).toBeVisible();
});

test('an answer carrying markup and a link shows them as written text', async ({ page }) => {
  await marketUser(page, 'en');
  await assistantSettings(page, { delay_ms: 0 });
  await openAssistant(page, 'en');
  // Had the `onerror` markup become a real element, its `alert` would open a browser dialog. The
  // listener is set before the question is asked, and it dismisses what it counts because an open
  // dialog blocks the page.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await ask(page, 'en', 'What happened in the market today?');
  // Send comes back when the answer is complete, so the zero counts below judge the whole text.
  await expect(page.getByRole('button', { name: T.en.send })).toBeVisible();
  const answer = latestAnswer(page);
  await expect(answer.getByText('This is not markup: <img src=x onerror=alert(1)>')).toBeVisible();
  await expect(answer.getByText('{ "pair": "BTCUSDT", "change": 2.5 }')).toBeVisible();
  await expect(answer.getByText('More on the market page.')).toBeVisible();
  await expect(answer.getByRole('link')).toHaveCount(0);
  await expect(answer.locator('img')).toHaveCount(0);
  expect(dialogs).toBe(0);
});

test('Stop ends the stream at once and keeps the text received', async ({ page }) => {
  await marketUser(page, 'en');
  await assistantSettings(page, { delay_ms: 150 });
  await openAssistant(page, 'en');
  await ask(page, 'en', 'What happened in the market today?');
  // Stop is pressed after some text has arrived; otherwise there would be nothing to keep.
  await expect(latestAnswer(page)).toContainText('Today in the market');
  await page.getByRole('button', { name: T.en.stop }).click();
  await expect(page.getByRole('button', { name: T.en.send })).toBeVisible();
  const kept = await latestAnswer(page).innerText();
  expect(kept).toContain('Today in the market');
  // The service may notice the closed connection a little later than the page, hence the poll. The
  // text is compared again after that, which shows that no late piece was added.
  await expect.poll(async () => (await streams(page)).map((s) => s.ended)).toEqual(['aborted']);
  expect(await latestAnswer(page).innerText()).toBe(kept);
  // Stopping is the user's choice and not a failure, so no Retry is offered.
  await expect(latestAnswer(page).getByRole('button', { name: T.en.retry })).toHaveCount(0);
});

test('a dropped answer is retried with the same question, shows once, and comes back after a reload', async ({
  page,
}) => {
  await marketUser(page, 'fa');
  // The service breaks off after five pieces, the same 5 expected in its record below.
  await assistantSettings(page, { delay_ms: 0, drop_after: 5 });
  await openAssistant(page, 'fa');
  await ask(page, 'fa', 'دارایی من چقدر است؟');
  const retry = latestAnswer(page).getByRole('button', { name: T.fa.retry });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(latestAnswer(page)).toHaveText(FA_BALANCE_SHOWN);
  const [dropped, answered] = await streams(page);
  expect([dropped?.ended, dropped?.tokens, answered?.ended]).toEqual(['dropped', 5, 'done']);
  // The retry carries the key of the dropped attempt. Together with the single stored pair of
  // messages, this shows that asking again did not save the question twice.
  expect(answered?.key).toBe(dropped?.key);
  expect((await storedMessages(page)).map((m) => m.role)).toEqual(['user', 'assistant']);
  await expect(page.getByRole('log').locator('[data-role]')).toHaveCount(2);

  await page.reload();
  await expect(page.getByRole('log').getByText('دارایی من چقدر است؟')).toBeVisible();
  await expect(latestAnswer(page)).toHaveText(FA_BALANCE_SHOWN);
});

test('with the assistant off for the user there is no button and no page', async ({ page }) => {
  await marketUser(page, 'en');
  await assistantSettings(page, { chatbot_off: true });
  await page.goto('/root');
  // Waits until the page is drawn, because a count of zero would also pass on a page still
  // loading. Attached is enough, as the menu may be hidden on a phone.
  await expect(page.getByRole('navigation', { name: T.en.menu }).first()).toBeAttached();
  await expect(page.getByRole('button', { name: T.en.entry })).toHaveCount(0);
  await page.goto('/page/assistant');
  await expect(page).toHaveURL(/\/root$/);
});

test('a refused assistant token shows one error toast and the page stays usable', async ({ page }) => {
  await marketUser(page, 'en');
  await assistantSettings(page, { token_fault: 'refuse' });
  await page.goto('/root');
  await page.getByRole('button', { name: T.en.entry }).click();
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: 'The assistant is not available.' });
  // Exactly one toast: a refusal reported twice would fail here.
  await expect(toast).toHaveCount(1);
  await expect(page.getByText(T.en.welcome)).toBeVisible();
  await expect(page.getByRole('textbox', { name: T.en.field })).toBeEditable();
});

test('coming back to the app with a failed answer shows the service’s copy of the conversation', async ({
  page,
}) => {
  await marketUser(page, 'en');
  // Paced, so the pieces before the break are read (a burst cut off may be lost whole).
  await assistantSettings(page, { delay_ms: 50, drop_after: 2 });
  await openAssistant(page, 'en');
  await ask(page, 'en', 'What are my holdings worth?');
  await expect(latestAnswer(page)).toContainText('Today');
  // The answer must have failed before the page is hidden, or the return would meet a stream still
  // running.
  await expect(latestAnswer(page).getByRole('button', { name: T.en.retry })).toBeVisible();
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  // The service kept the question and no answer: the failed bubble gives way to it.
  await expect(page.getByRole('log').locator('[data-role="assistant"]')).toHaveCount(0);
  await expect(page.getByRole('log').getByText('What are my holdings worth?')).toBeVisible();
});
