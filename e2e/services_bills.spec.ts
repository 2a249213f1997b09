/*
 * Pays for services through the app's own screens and then compares what the receipt shows with
 * the ledger kept by the server. A test signs in a new user, opens a service screen, fills its
 * form and presses Next, which either opens the pay sheet or leaves the form in place with a
 * message. Where an order is completed, the ledger is read by the user's mobile number, so a debit
 * is proven on the server and not only on the screen. Only the utility bill test runs in both
 * languages; the others are tied to the labels of one.
 */
import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

// Paying bills and buying an internet package: a utility bill by its two ids from the services tab's tile, through the pay sheet in
// toman, to the receipt with both ids; an unknown pair keeps the ids and opens no sheet; a landline's
// city code and number go as one number; an internet package is chosen, reserved and paid, and the
// receipt names it.

const T = {
  fa: {
    services: 'خدمات',
    otherBills: 'سایر قبوض',
    phoneBill: 'قبض تلفن',
    billId: 'شناسه قبض',
    payId: 'شناسه پرداخت',
    cityCode: 'کد شهر',
    number: 'فیلد شماره تلفن',
    next: 'بعدی',
    toman: 'تومان',
    confirm: 'تأیید نهایی',
    done: 'با‌موفقیت انجام شد',
    wrongPair: 'شناسه قبض یا شناسه پرداخت نادرست است.',
    phone: 'تلفن',
  },
  en: {
    services: 'Services',
    otherBills: 'Other bills',
    phoneBill: 'Phone bill',
    billId: 'Bill ID',
    payId: 'Payment ID',
    cityCode: 'City code',
    number: 'Phone number field',
    next: 'Next',
    toman: 'Toman',
    confirm: 'Final Confirmation',
    done: 'Completed Successfully',
    wrongPair: 'The bill ID or the payment ID is wrong.',
    phone: 'Phone',
  },
} as const;
type Lang = keyof typeof T;

/**
 * The server chooses the mobile number, which is returned because the ledger is later asked for by
 * it. Tests that do not look at the ledger ignore the result.
 */
async function freshUser(page: Page, lang: Lang): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
  return mobile;
}

/** A bill screen, reached from the services tab's tile after moving there from the wallet tab. */
async function openTile(
  page: Page,
  lang: Lang,
  isMobile: boolean,
  tile: string,
  path: RegExp,
): Promise<void> {
  await page.goto('/wallet');
  // On a phone the tab is changed through the navigation bar; elsewhere `openInApp` makes the
  // move. The address check after both branches keeps the tile from being looked for on the wallet
  // tab.
  if (isMobile) {
    await page.getByRole('navigation').getByRole('button', { name: T[lang].services, exact: true }).click();
  } else {
    await openInApp(page, '/profile');
  }
  await expect(page).toHaveURL(/\/profile$/);
  // The tile's name only has to begin with the label, so further text in the tile does no harm.
  // The label goes into the pattern unescaped and must therefore contain no pattern characters.
  await page
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .first()
    .click();
  await expect(page).toHaveURL(path);
}

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];

  test(`pays a utility bill by its two ids and keeps both on the receipt (${lang})`, async ({
    page,
    isMobile,
  }) => {
    const mobile = await freshUser(page, lang);
    await openTile(page, lang, isMobile, t.otherBills, /\/page\/services\/bellOther$/);
    const bill = page.getByRole('textbox', { name: t.billId });
    const pay = page.getByRole('textbox', { name: t.payId });
    await bill.click();
    // Typed key by key in Persian digits, so the field's own input handling runs for each one. The
    // value is later expected in Latin digits, as `7001234567891`.
    await bill.pressSequentially('۷۰۰۱۲۳۴۵۶۷۸۹۱');
    await pay.click();
    // Differs from the accepted payment id only in its last digit, 9 instead of 8, so the pair is
    // refused although both ids look well formed.
    await pay.pressSequentially('18400029');
    await page.getByRole('button', { name: t.next, exact: true }).click();
    await expect(page.getByText(t.wrongPair)).toBeVisible();
    // Read after the message has appeared, so the answer to Next is known and a sheet would have
    // had its chance to open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(bill).toHaveValue('7001234567891');

    // `fill` replaces the whole payment id, while the bill id is left untouched: the second
    // attempt works only if the refusal really kept it.
    await pay.fill('18400028');
    await page.getByRole('button', { name: t.next, exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(t.payId)).toBeVisible();
    await expect(sheet.getByText('18400028')).toBeVisible();
    await expect(sheet.getByText('184,000').first()).toBeVisible();
    // The paying currency is chosen before confirming, because the ledger check at the end expects
    // the amount to be taken from the toman balance.
    await sheet.getByRole('button', { name: t.toman, exact: true }).click();
    await sheet.getByRole('button', { name: t.confirm }).click();

    const receipt = page.getByTestId('service-receipt');
    await expect(receipt.getByText(t.done)).toBeVisible();
    await expect(receipt.getByText('7001234567891')).toBeVisible();
    await expect(receipt.getByText('18400028')).toBeVisible();
    const ledger = await page.request.get(`/__test/ledger?mobile=${mobile}`);
    const { balances } = (await ledger.json()) as { balances: Record<string, { free: string }> };
    // 9,816,000 is 10,000,000 less the 184,000 shown on the sheet. The check therefore depends on
    // a new user starting with ten million toman and on nothing else being deducted. A missing
    // toman balance yields undefined and fails.
    expect(balances.toman?.free).toBe('9816000');
  });
}

test("a landline's city code and number go as one number, shown on the pay sheet", async ({
  page,
  isMobile,
}) => {
  const t = T.en;
  await freshUser(page, 'en');
  await openTile(page, 'en', isMobile, t.phoneBill, /\/page\/services\/bellPhone$/);
  await page.getByRole('textbox', { name: t.cityCode }).fill('021');
  await page.getByRole('textbox', { name: t.number }).fill('88776655');
  await page.getByRole('button', { name: t.next, exact: true }).click();
  const sheet = page.getByRole('dialog');
  // `021` and `88776655` are joined as text to `02188776655`. Treated as numbers they would lose
  // the leading zero.
  await expect(sheet.getByText('02188776655')).toBeVisible();
  await expect(sheet.getByText('5600096')).toBeVisible();
});

test('buys an internet package and keeps its receipt; a reloaded list has no packages', async ({
  page,
  isMobile,
}) => {
  // A table of its own, since this test runs in Persian only and needs labels that the shared one
  // lacks.
  const t = {
    internet: 'بسته اینترنت',
    irancell: 'ایرانسل',
    rightel: 'رایتل',
    prepaid: 'اعتباری',
    monthly: 'ماهانه',
    mobile: 'شماره موبایل',
    next: 'بعدی',
    select: 'انتخاب بسته',
    toman: 'تومان',
    confirm: 'تأیید نهایی',
    done: 'با‌موفقیت انجام شد',
    service: 'سرویس',
    none: 'بسته‌ای موجود نیست.',
    simType: 'لطفا نوع سیم‌کارت را انتخاب کنید',
  };
  const mobile = await freshUser(page, 'fa');
  await openTile(page, 'fa', isMobile, t.internet, /\/page\/services\/internet$/);
  // RighTel is not the operator chosen here; its button is awaited as the sign that the operators
  // can be used, before Irancell is clicked.
  await expect(page.getByRole('button', { name: t.rightel, exact: true })).toBeVisible();
  await page.getByRole('button', { name: t.irancell, exact: true }).click();
  const field = page.getByRole('textbox', { name: t.mobile });
  await field.click();
  await field.pressSequentially('۰۹۳۵۱۲۳۴۵۶۷');
  await page.getByRole('button', { name: t.prepaid, exact: true }).click();
  await page.getByRole('button', { name: t.monthly, exact: true }).click();
  await page.getByRole('button', { name: t.next, exact: true }).click();

  // The query string after `products` carries the order's details, which is why the pattern ends
  // in a question mark and not at the end of the address.
  await expect(page).toHaveURL(/\/page\/services\/internet\/products\?/);
  await expect(page.getByRole('heading', { name: t.select })).toBeVisible();
  await expect(page.getByText('09351234567')).toBeVisible();
  // The name has to start with this volume and duration; what follows in the row is left open, and
  // the first of several matches is taken.
  await page
    .getByRole('button', { name: /^10 گیگابایت 30 روزه/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: t.toman, exact: true }).click();
  await sheet.getByRole('button', { name: t.confirm }).click();
  const receipt = page.getByTestId('service-receipt');
  await expect(receipt.getByText(t.done)).toBeVisible();
  await expect(receipt.getByText(t.service, { exact: true })).toBeVisible();
  await expect(receipt.getByText('10 گیگابایت 30 روزه')).toBeVisible();
  const ledger = await page.request.get(`/__test/ledger?mobile=${mobile}`);
  const { entries } = (await ledger.json()) as { entries: { kind: string }[] };
  // Exactly one entry of kind `service` is expected: none would mean that the receipt appeared
  // without a debit, two that the package was charged twice.
  expect(entries.filter((e) => e.kind === 'service')).toHaveLength(1);

  // The packages travel in memory only: a reload of the list keeps the details, without packages.
  await page.goto(
    '/page/services/internet/products?mobile=09351234567&operatorName=x&durationName=y&typeSimName=z',
  );
  await expect(page.getByText(t.none)).toBeVisible();
});

test("a mobile line's bill of the chosen period opens the pay sheet with its payment id", async ({
  page,
}) => {
  await freshUser(page, 'en');
  await page.goto('/page/services/bellMobile');
  await expect(page.getByRole('button', { name: 'RighTel', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'MCI', exact: true }).click();
  // The period end is preselected. Checking this first shows that the click on Midterm below
  // really changes the choice.
  await expect(page.getByRole('button', { name: 'Period end', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Midterm', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await field.fill('09120009999');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('No bill was found')).toBeVisible();
  // The number must still be in the field after the failed search, so that the user can correct it
  // without typing it again.
  await expect(field).toHaveValue('09120009999');
  // Only the number changes between the two attempts; operator and period stay as chosen, and this
  // time Next has to lead to the sheet.
  await field.fill('09121234567');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('4800052')).toBeVisible();
  await expect(sheet.getByText('48,000').first()).toBeVisible();
});
