// The assistant's answers with tiles, charts and tables as they arrive, a quick report filling its
// slots, and the history: open, rename and delete past conversations.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { marketUser } from './support';

/**
 * `delete` is contained in `deleteChat`, so the Delete button inside the question is looked up
 * with `exact: true`.
 */
const T = {
  fa: {
    entry: 'دستیار هوش مصنوعی',
    welcome: 'چطور می‌توانم کمکتان کنم؟',
    field: 'سؤال خود را بنویسید…',
    send: 'ارسال',
    history: 'تاریخچه',
    rename: 'تغییر نام',
    deleteChat: 'حذف گفتگو',
    delete: 'حذف',
    cancel: 'انصراف',
    confirm: 'تایید',
    reports: 'گزارش‌های سریع',
  },
  en: {
    entry: 'AI assistant',
    welcome: 'How can I help you?',
    field: 'Type your question…',
    send: 'Send',
    history: 'History',
    rename: 'Rename',
    deleteChat: 'Delete conversation',
    delete: 'Delete',
    cancel: 'Cancel',
    confirm: 'Confirm',
    reports: 'Quick reports',
  },
} as const;

/**
 * Sets up the test service: seeded conversations, reports offered, pace and faults. The tests call
 * it before `openAssistant`, so that the page already finds these settings when it opens.
 */
async function assistantSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/assistant', { data: settings });
  expect(reply.ok()).toBe(true);
}

const latestAnswer = (page: Page) => page.getByRole('log').locator('[data-role="assistant"]').first();

/**
 * Waits for an editable field and not for the welcome text, because with seeded conversations the
 * chat opens on a stored one and shows no welcome.
 */
async function openAssistant(page: Page, lang: 'fa' | 'en'): Promise<void> {
  await page.goto('/root');
  await page.getByRole('button', { name: T[lang].entry }).click();
  await expect(page.getByRole('textbox', { name: T[lang].field })).toBeEditable();
}

/**
 * Types key by key and presses the Send button, so the field's own key handling takes part.
 */
async function ask(page: Page, lang: 'fa' | 'en', question: string): Promise<void> {
  const field = page.getByRole('textbox', { name: T[lang].field });
  await field.click();
  await field.pressSequentially(question);
  await page.getByRole('button', { name: T[lang].send }).click();
}

function historyDialog(page: Page, lang: 'fa' | 'en'): Locator {
  return page.getByRole('dialog', { name: T[lang].history });
}

/**
 * Expects the eight seeded conversations, so it suits a history from which nothing has been
 * deleted. After a deletion, or to watch the list still loading, the tests press the button
 * themselves.
 */
async function openHistory(page: Page, lang: 'fa' | 'en'): Promise<Locator> {
  await page.getByRole('button', { name: T[lang].history, exact: true }).click();
  const dialog = historyDialog(page, lang);
  await expect(dialog.getByRole('listitem')).toHaveCount(8);
  return dialog;
}

/**
 * Finds a row by text it contains. The name must fit a single row, or an action on the result
 * fails for matching several.
 */
const row = (dialog: Locator, name: string) => dialog.getByRole('listitem').filter({ hasText: name });

test('a portfolio question shows tiles, a donut and a table as they arrive, then follow-ups that ask again', async ({
  page,
}) => {
  await marketUser(page, 'fa');
  // The pause between pieces leaves time to find the tiles while the answer is still marked as
  // streaming.
  await assistantSettings(page, { delay_ms: 250 });
  await openAssistant(page, 'fa');
  await ask(page, 'fa', 'سبد من چطور است؟');
  const answer = latestAnswer(page);
  // The tiles come first, while the answer is still being written.
  await expect(answer.getByText('ارزش کل دارایی')).toBeVisible();
  await expect(answer).toHaveAttribute('data-streaming', 'true');
  await expect(answer.locator('[data-metric-tile]')).toHaveCount(4);
  await expect(answer.locator('[data-key^="metric-dir-"]')).toHaveCount(3);
  const tiles = answer.locator('[data-metric-tile]');
  await expect(tiles.first().getByText('125,400,000', { exact: true })).toBeVisible();
  // A value that is not a number shows as a dash.
  await expect(tiles.last().getByText('—', { exact: true })).toBeVisible();
  await expect(answer.getByRole('region', { name: 'ترکیب دارایی' })).toBeVisible();
  await expect(answer.getByRole('img', { name: 'ترکیب دارایی' })).toBeVisible();
  const table = answer.getByRole('table');
  await expect(table.getByRole('cell', { name: '1,234,567', exact: true })).toBeVisible();
  // The last row has three cells without a readable value, each drawn as a dash like the tile
  // above.
  await expect(table.getByRole('row').last().getByRole('cell', { name: '—' })).toHaveCount(3);
  await expect(answer.getByText('ارزش سبد شما امروز کمی پایین آمده است؛')).toBeVisible();
  // The mark is gone once the answer is complete; positions are measured after that, when no new
  // block can move the layout.
  await expect(answer).not.toHaveAttribute('data-streaming');

  // A Persian unit stands on the left of its number; the value text keeps its digits in order.
  const value = tiles.first().getByText('125,400,000', { exact: true });
  const unit = value.locator('xpath=following-sibling::*[1]');
  // The unit's right edge may pass the value's left edge by one pixel at most, to allow for
  // rounding. A unit at x 100 and 40 wide ends at 140, so the value has to start at 139 or later.
  const [valueBox, unitBox] = [await value.boundingBox(), await unit.boundingBox()];
  expect((unitBox?.x ?? 0) + (unitBox?.width ?? 0)).toBeLessThanOrEqual((valueBox?.x ?? 0) + 1);

  await page.getByRole('button', { name: 'کدام ارز بیشترین رشد را داشت؟' }).click();
  await expect(page.getByRole('log').getByText('کدام ارز بیشترین رشد را داشت؟')).toBeVisible();
});

test('a chart answer draws its charts and bars, skips what it cannot read, and shows markup as text', async ({
  page,
}) => {
  await marketUser(page, 'en');
  await assistantSettings(page, { delay_ms: 0 });
  await openAssistant(page, 'en');
  // Counts browser dialogs, which markup run as code could open. They are dismissed because an
  // open one would hold up the page.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await ask(page, 'en', 'Show me a chart of the market');
  const answer = latestAnswer(page);
  await expect(answer.getByText('These charts show the state of the market.')).toBeVisible();
  await expect(answer.getByRole('img', { name: 'Bitcoin over 30 days' })).toBeVisible();
  // The tags are part of the expected text: a label sent with markup must show its angle brackets
  // instead of turning bold.
  await expect(answer.getByText('<b>ETH</b>', { exact: true })).toBeVisible();
  await expect(answer.getByText('Bitcoin (12.5, 4,000,000)')).toBeVisible();
  await expect(answer.getByText('X: % - Y: تومان')).toBeVisible();
  await expect(answer.getByText('Weekly average')).toBeVisible();
  // The unreadable blocks take no place: cards in order are the line, two bar lists and the scatter.
  await expect(answer.getByRole('region')).toHaveText([
    /Bitcoin over 30 days/,
    /24h change/,
    /Trading volume/,
    /Risk and return/,
  ]);
  // The diverging bars read left to right: the fall fills the left half.
  const fall = answer.locator('[data-side="down"]');
  // A fraction of -1 is a fall over the full half, so the fill must begin where the track begins.
  // The two left edges may differ by less than 1.5 pixels.
  const track = answer.locator('[data-fraction="-1"]');
  const [fallBox, trackBox] = [await fall.boundingBox(), await track.boundingBox()];
  expect(Math.abs((fallBox?.x ?? -1) - (trackBox?.x ?? 0))).toBeLessThan(1.5);
  // The charts have the image role but are not `img` elements, so this count stays at zero unless
  // markup in the answer became a picture.
  await expect(answer.locator('img')).toHaveCount(0);
  expect(dialogs).toBe(0);
});

test('a quick report shows a placeholder per slot, fills them as blocks arrive, and drops the unsent one', async ({
  page,
}, info) => {
  await marketUser(page, 'en');
  // One second between pieces, long enough to see the placeholders before and between the blocks.
  await assistantSettings(page, { delay_ms: 1000 });
  await openAssistant(page, 'en');
  const reports = page.getByRole('region', { name: T.en.reports });
  await expect(reports.getByText(T.en.reports)).toBeVisible();
  // Its description: on hover with a mouse, after a long press on a touch screen.
  const weekly = reports.getByRole('button', { name: 'Weekly portfolio report' });
  // A long press is played by hand: pointer down, wait for the description, pointer up, then the
  // click a browser sends after it. That click must not start the report, so there is still no
  // chat log.
  if (info.project.name === 'phone') {
    await weekly.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true });
    await expect(page.getByRole('tooltip')).toHaveText("The week's profit and loss");
    await weekly.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true });
    await weekly.dispatchEvent('click');
    await expect(page.getByRole('log')).toHaveCount(0);
  } else {
    await weekly.hover();
    await expect(page.getByRole('tooltip')).toHaveText("The week's profit and loss");
  }
  await reports.getByRole('button', { name: 'Weekly portfolio report' }).click();
  // The button stays disabled while its report runs, which keeps a second press from starting
  // another.
  await expect(reports.getByRole('button', { name: 'Weekly portfolio report' })).toBeDisabled();
  const answer = latestAnswer(page);
  const skeletons = answer.locator('[data-key^="digest-skeleton-"]');
  // Four slots are announced. Three are filled as their blocks arrive, leaving one placeholder;
  // its block is never sent, so it goes away when the answer ends and Send returns.
  await expect(skeletons).toHaveCount(4);
  await expect(answer.getByText('Value at week end')).toBeVisible();
  await expect(
    answer.getByText('This report is not financial advice. <b>Text</b> shows as written.'),
  ).toBeVisible();
  await expect(skeletons).toHaveCount(1);
  await expect(page.getByRole('button', { name: T.en.send })).toBeVisible();
  await expect(skeletons).toHaveCount(0);
  await expect(answer.getByText('21–27 March 2026')).toBeVisible();
  await expect(reports.getByRole('button', { name: 'Weekly portfolio report' })).toBeEnabled();
  // One stream in the service's record: neither reading the description nor the disabled button
  // led to a second run.
  const runs = (await (await page.request.get('/__test/assistant/streams')).json()) as { streams: unknown[] };
  expect(runs.streams).toHaveLength(1);
});

test('with no reports offered the quick-report row is gone', async ({ page }) => {
  await marketUser(page, 'fa');
  await assistantSettings(page, { digests: [] });
  await openAssistant(page, 'fa');
  // The welcome text shows that the page is drawn; without this wait the two zero counts could
  // pass before anything had loaded.
  await expect(page.getByText(T.fa.welcome)).toBeVisible();
  await expect(page.getByText(T.fa.reports, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('region', { name: T.fa.reports })).toHaveCount(0);
});

test('the history opens, renames and deletes conversations, and a rename survives a reload', async ({
  page,
}) => {
  await marketUser(page, 'en');
  await assistantSettings(page, { seed_conversations: 'en' });
  await openAssistant(page, 'en');
  // The chat opens on a stored conversation, the same one the history then marks as current.
  await expect(page.getByRole('log').getByText('Show my portfolio')).toBeVisible();

  let dialog = await openHistory(page, 'en');
  await expect(row(dialog, 'Portfolio breakdown').locator('[aria-current="true"]')).toBeVisible();
  // The row also holds Rename and Delete buttons, so the one that opens the conversation is picked
  // by the conversation's name.
  await row(dialog, 'Bitcoin price trend').getByRole('button', { name: 'Bitcoin price trend' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('log').getByText('How is Bitcoin doing?')).toBeVisible();

  // The history is opened again to see that the current mark moved to the conversation just
  // chosen.
  dialog = await openHistory(page, 'en');
  await expect(row(dialog, 'Bitcoin price trend').locator('[aria-current="true"]')).toBeVisible();
  await row(dialog, 'Trading fees').getByRole('button', { name: T.en.rename }).click();
  const rename = page.getByRole('dialog', { name: T.en.rename });
  const field = rename.getByRole('textbox', { name: T.en.rename });
  await expect(field).toHaveValue('Trading fees');
  await expect(field).toBeFocused();
  // A name of spaces is refused: confirming leaves the dialog open, where a valid name would close
  // it.
  await field.fill('   ');
  await rename.getByRole('button', { name: T.en.confirm }).click();
  await expect(rename).toBeVisible();
  await field.fill('');
  // The name is cut at 50 characters. 'Fees and limits ' takes 16, so 34 of the 60 typed letters
  // fit.
  await field.pressSequentially(`Fees and limits ${'x'.repeat(60)}`);
  await expect(field).toHaveValue(`Fees and limits ${'x'.repeat(34)}`);
  await field.fill('Fees and limits');
  await rename.getByRole('button', { name: T.en.confirm }).click();
  // The history stays open under the rename dialog, and its row takes the new name without being
  // opened again.
  await expect(rename).toBeHidden();
  await expect(row(dialog, 'Fees and limits')).toBeVisible();

  await row(dialog, 'Toman withdrawal').getByRole('button', { name: T.en.deleteChat }).click();
  const question = page.getByRole('dialog', { name: T.en.deleteChat });
  await question.getByRole('button', { name: T.en.delete, exact: true }).click();
  // Eight rows become seven. The count is awaited first, so the missing name is checked on the
  // updated list.
  await expect(dialog.getByRole('listitem')).toHaveCount(7);
  await expect(row(dialog, 'Toman withdrawal')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('textbox', { name: T.en.field })).toBeEditable();
  // Opened by hand because `openHistory` expects eight rows and seven are left. That the deletion
  // and the new name are still there after the reload shows that the service kept them.
  await page.getByRole('button', { name: T.en.history, exact: true }).click();
  dialog = historyDialog(page, 'en');
  await expect(dialog.getByRole('listitem')).toHaveCount(7);
  await expect(row(dialog, 'Fees and limits')).toBeVisible();
  // Deleting the conversation on screen empties the chat.
  const open = dialog.getByRole('listitem').filter({ has: page.locator('[aria-current="true"]') });
  // The row is found by its current mark and not by name, so this step does not depend on which
  // conversation the reload brought back.
  await open.getByRole('button', { name: T.en.deleteChat }).click();
  await page
    .getByRole('dialog', { name: T.en.deleteChat })
    .getByRole('button', { name: T.en.delete, exact: true })
    .click();
  await expect(dialog.getByRole('listitem')).toHaveCount(6);
  // Escape closes the history, so the emptied chat with its welcome text can be seen behind it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByText(T.en.welcome)).toBeVisible();
});

/**
 * Counts error toasts alone; toasts of another kind do not disturb the expected number.
 */
const errorToasts = (page: Page) => page.locator('[data-toast-type="error"]');

test('a failed rename shows one error toast and keeps the old name; a blank name is refused', async ({
  page,
}) => {
  await marketUser(page, 'fa');
  // The service will refuse the rename, while the list still loads normally.
  await assistantSettings(page, { seed_conversations: 'fa', rename_fault: 'error' });
  await openAssistant(page, 'fa');
  const dialog = await openHistory(page, 'fa');
  await row(dialog, 'کارمزد معاملات').getByRole('button', { name: T.fa.rename }).click();
  const rename = page.getByRole('dialog', { name: T.fa.rename });
  const field = rename.getByRole('textbox', { name: T.fa.rename });
  // The blank name is stopped in the dialog, before any request. The single toast counted below
  // therefore belongs to the refused rename that follows.
  await field.fill('  ');
  await rename.getByRole('button', { name: T.fa.confirm }).click();
  await expect(rename).toBeVisible();
  await field.fill('نام تازه');
  await rename.getByRole('button', { name: T.fa.confirm }).click();
  // The dialog closes even though the service refuses the name; the toast tells of the failure,
  // and the row shows the old name again.
  await expect(rename).toBeHidden();
  await expect(errorToasts(page)).toHaveCount(1);
  await expect(row(dialog, 'کارمزد معاملات')).toBeVisible();
  await expect(row(dialog, 'نام تازه')).toHaveCount(0);
});

test('a failed delete shows one error toast and keeps the conversation', async ({ page }) => {
  await marketUser(page, 'en');
  await assistantSettings(page, { seed_conversations: 'en', delete_fault: 'error' });
  await openAssistant(page, 'en');
  const dialog = await openHistory(page, 'en');
  await row(dialog, 'Toman withdrawal').getByRole('button', { name: T.en.deleteChat }).click();
  const question = page.getByRole('dialog', { name: T.en.deleteChat });
  // The filled button is Cancel; Delete is the outlined one.
  await question.getByRole('button', { name: T.en.delete, exact: true }).click();
  // Waiting for the toast first means the service has already answered when the rows are counted.
  // All eight must still be there, including the one that was to be deleted.
  await expect(errorToasts(page)).toHaveCount(1);
  await expect(dialog.getByRole('listitem')).toHaveCount(8);
  await expect(row(dialog, 'Toman withdrawal')).toBeVisible();
});

test('a slow history shows six placeholder rows until the list arrives, and opens a conversation by keyboard', async ({
  page,
}) => {
  await marketUser(page, 'fa');
  await assistantSettings(page, { seed_conversations: 'fa', list_fault: 'slow' });
  await openAssistant(page, 'fa');
  // `openHistory` would wait for the finished list and miss the placeholders, so the button is
  // pressed directly.
  await page.getByRole('button', { name: T.fa.history, exact: true }).click();
  const dialog = historyDialog(page, 'fa');
  await expect(dialog.locator('[data-shimmer] li')).toHaveCount(6);
  // The eight real rows take the place of the six placeholders; the shimmer must be gone as well,
  // not left beside them.
  await expect(dialog.getByRole('listitem')).toHaveCount(8);
  await expect(dialog.locator('[data-shimmer]')).toHaveCount(0);
  const target = row(dialog, 'روند قیمت بیت‌کوین').getByRole('button', { name: 'روند قیمت بیت‌کوین' });
  // Focus and Enter, with no pointer involved: the row has to open its conversation just as a
  // click does.
  await target.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('log').getByText('قیمت بیت‌کوین چطور است؟')).toBeVisible();
});
