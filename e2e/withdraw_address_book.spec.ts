/*
 * Checks the saved withdrawal addresses from both places that open them: the coin withdraw form,
 * where an entry is picked, and the account screen, where it is managed. Each test makes its own
 * user through the test server's endpoints, so entries and request counts do not mix between
 * tests. The helpers build on each other: the user is signed in first, then the form is opened on
 * the TRX network, and only then can an address be added. Codes and the request log are read back
 * from the server by the user's mobile number.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

const TRC20 = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const BOOK = 'Deposit and withdrawal addresses';

/** A fresh verified two-factor user holding 100 USDT, signed in (English). */
async function bookUser(page: Page): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: { two_fa: true } });
  const { mobile } = (await reply.json()) as { mobile: string };
  // Approval and balance are set before the sign-in, so the app's first signed-in load already
  // finds them. Checking ok() makes a failed setup stop here and not later as a missing button.
  expect((await page.request.post('/__test/verification/approve', { data: { mobile } })).ok()).toBe(true);
  expect(
    (await page.request.post('/__test/ledger', { data: { mobile, balances: { tether: '100' } } })).ok(),
  ).toBe(true);
  await signIn(page, { mobile, lang: 'en' });
  return mobile;
}

/**
 * Reads the server's own log for this user, so it counts what arrived, whichever page or load sent
 * it. The result keeps the log's entries whole, and a caller that wants the body casts it.
 */
async function paths(page: Page, mobile: string, pattern: RegExp): Promise<unknown[]> {
  const log = (await (await page.request.get(`/__test/requests?mobile=${mobile}`)).json()) as {
    requests: { path: string; body?: unknown }[];
  };
  return log.requests.filter((r) => pattern.test(r.path));
}

async function lastCode(page: Page, mobile: string, type: string): Promise<string> {
  // The click that asks for a code returns before the server has handled the request, so the
  // endpoint is polled until it answers 200. The code itself is read by a second request, since
  // the poll keeps only the status.
  await expect
    .poll(async () => (await page.request.get(`/__test/otp?mobile=${mobile}&type=${type}`)).status())
    .toBe(200);
  return (
    (await (await page.request.get(`/__test/otp?mobile=${mobile}&type=${type}`)).json()) as { code: string }
  ).code;
}

async function totpOf(page: Page, mobile: string): Promise<string> {
  // Two-factor codes of this kind are valid for a short time only, so callers fetch one right
  // before typing it.
  return ((await (await page.request.get(`/__test/totp?mobile=${mobile}`)).json()) as { code: string }).code;
}

async function openForm(page: Page): Promise<void> {
  await page.goto('/market');
  await page.getByRole('button', { name: 'Wallet' }).first().click();
  await page.goto('/withdraw/coin?coin=tether');
  await page.getByRole('button', { name: 'Select Network' }).click();
  await page.getByRole('dialog', { name: 'Select Network' }).getByRole('button', { name: /^TRX/ }).click();
  // Waits until the network sheet is gone. Later steps look for dialogs by name or take the last
  // one, and a sheet still closing could be taken for theirs.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** From the form's Address Book, saves the TRC20 address under `name` with both codes. */
async function addAddress(page: Page, mobile: string, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Address Book' }).click();
  const book = page.getByRole('dialog', { name: BOOK });
  await expect(book.getByText('List of TRX network addresses')).toBeVisible();
  await book.getByRole('button', { name: 'Add Address' }).click();
  const add = page.getByRole('dialog', { name: 'Add Address' });
  await add.getByLabel('Destination Wallet Address').fill(TRC20);
  await add.getByLabel('First name').fill(name);
  await add.getByRole('button', { name: 'Request code' }).click();
  await add.getByLabel('SMS code').fill(await lastCode(page, mobile, 'add-withdraw-address'));
  await add.getByRole('button', { name: 'Register address' }).click();
  const twoFa = page.getByRole('dialog', { name: 'Two-factor code' });
  await twoFa.getByLabel('Two-factor code').pressSequentially(await totpOf(page, mobile));
  await twoFa.getByRole('button', { name: 'Register', exact: true }).click();
  // Only the add dialog is gone at this point. A success dialog still lies over the book, and the
  // caller has to close it before using the entries below.
  await expect(add).toHaveCount(0);
}

test.describe('the withdraw address book', () => {
  test('a saved address is picked and withdraws without codes; changed, the codes are asked again', async ({
    page,
  }) => {
    const mobile = await bookUser(page);
    await openForm(page);
    await addAddress(page, mobile, 'My TRC wallet');
    // The success dialog over the book, then the book with the new entry.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).click();
    const book = page.getByRole('dialog', { name: BOOK });
    await book.getByRole('button', { name: /My TRC wallet/ }).click();
    await expect(page.getByLabel('Destination Wallet Address')).toHaveValue(TRC20);

    await page.getByLabel('Withdrawal amount').pressSequentially('20');
    await page.getByRole('button', { name: 'Withdrawal request verification' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm', exact: true }).click();
    // Arriving at the receipt straight from the summary is the proof that no code was asked for:
    // an open code sheet would have kept the page on the form.
    await expect(page).toHaveURL(/\/withdraw\/coin\/factor$/);
    await expect(page.getByText('Reviewing in progress')).toBeVisible();
    const sent = (await paths(page, mobile, /submit_withdraw/)) as { body?: Record<string, string> }[];
    expect(sent).toHaveLength(1);

    await openForm(page);
    await page.getByRole('button', { name: 'Address Book' }).click();
    await page
      .getByRole('dialog', { name: BOOK })
      .getByRole('button', { name: /My TRC wallet/ })
      .click();
    // The saved address ends in E, so removing the last character and typing E gives back exactly
    // the same text. The codes must still be asked for, which means that an edit ends the picked
    // state even when the value matches the saved entry again. Changing the address constant means
    // changing the typed letter too.
    await page.getByLabel('Destination Wallet Address').press('End');
    await page.getByLabel('Destination Wallet Address').press('Backspace');
    await page.getByLabel('Destination Wallet Address').pressSequentially('E');
    await page.getByLabel('Withdrawal amount').pressSequentially('20');
    await page.getByRole('button', { name: 'Withdrawal request verification' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'SMS code' }).getByLabel('Enter 2FA Code')).toBeVisible();
  });

  test('an entry is deleted after the confirmation, from the account screen in management mode', async ({
    page,
  }) => {
    const mobile = await bookUser(page);
    await openForm(page);
    await addAddress(page, mobile, 'Old wallet');
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).click();
    await page.goto('/profile');
    await page.goto('/profile/user');
    await page.getByRole('button', { name: BOOK }).click();
    const book = page.getByRole('dialog', { name: BOOK });
    // This heading tells the management mode from the picking mode that the withdraw form opens,
    // although both dialogs carry the same name.
    await expect(book.getByText('Address management')).toBeVisible();
    await book.getByRole('button', { name: 'Delete Old wallet' }).click();
    await page
      .getByRole('dialog', { name: 'Delete address' })
      .getByRole('button', { name: 'Delete', exact: true })
      .click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).click();
    // The search stays inside the book, so the name appearing in another dialog does not count.
    // The empty-list text below then shows that the only entry is gone.
    await expect(book.getByText('Old wallet')).toHaveCount(0);
    await expect(book.getByText(/No address has been added yet/)).toBeVisible();
  });

  test('on a desktop "Show more" fetches the second page once', async ({ page }, info) => {
    test.skip(info.project.name !== 'desktop', '"Show more" is the desktop\'s');
    // A user of its own holding the 25 entries the first demo user starts with, so no other test's
    // page of that user is counted here.
    const made = await page.request.post('/__test/user', { data: {} });
    const { mobile } = (await made.json()) as { mobile: string };
    expect((await page.request.post('/__test/address_book/seed', { data: { mobile } })).ok()).toBe(true);
    await signIn(page, { mobile, lang: 'en' });
    await page.goto('/profile/user');
    await page.getByRole('button', { name: BOOK }).click();
    const book = page.getByRole('dialog', { name: BOOK });
    await expect(book.getByText('Wallet 25')).toBeVisible();
    // Counted after the first page is on screen, so its request is already in the log. The final
    // count must then be exactly one higher; a second fetch from the same click would make it two.
    const before = (await paths(page, mobile, /wallet\/address_book$/)).length;
    // The wait starts before the click and is awaited after it, because a quick reply could
    // otherwise arrive before anyone listens for it.
    const second = page.waitForResponse((r) => r.url().includes('/api_v2/wallet/address_book') && r.ok());
    await book.getByRole('button', { name: 'Show more' }).click();
    await second;
    await expect(book.getByText('Wallet 15', { exact: true })).toBeVisible();
    expect((await paths(page, mobile, /wallet\/address_book$/)).length).toBe(before + 1);
  });
});
