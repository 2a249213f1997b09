/*
 * Pins the English and Persian catalogues exactly as they are stored, without going through `S`,
 * so neither escaping nor fallback plays a part. The first group compares the structure of the
 * two: keys, their order, and the numbering and arity of the message functions. The other groups
 * look texts up by key and compare them character for character, first fixed texts and then
 * messages called with arguments. Both catalogues are only read, so the tests can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { MessageLookup as EnLookup, messages as en } from './intl/messages_en';
import { MessageLookup as FaLookup, messages as fa } from './intl/messages_fa';
import type { MessageFunction } from './message_lookup';

type Lookup = typeof EnLookup | typeof FaLookup;

/**
 * Reads the static method `m0`, `m1` and so on from the class by its built name. The `!` only
 * quiets the compiler: a number past the last method gives undefined, which the numbering test
 * uses.
 */
function fnOf(lookup: Lookup, n: number): MessageFunction {
  return (lookup as unknown as Record<string, MessageFunction>)[`m${n}`]!;
}

/**
 * Throws with the key's name when the catalogue lacks it, so a failure says which text is gone.
 * Arguments reach the message function as they are.
 */
function text(catalogue: typeof en | typeof fa, key: string, ...args: unknown[]): string {
  const fn = catalogue.get(key);
  if (!fn) throw new Error(`no text for ${key}`);
  return fn(...args);
}

describe('catalogue shape', () => {
  // A Map lists its keys in insertion order, so these arrays show the order in which the catalogue
  // was filled.
  const enKeys = [...en.messages.keys()];
  const faKeys = [...fa.messages.keys()];

  it('holds the same 1,974 keys in the same stored order in both languages', () => {
    expect(en.localeName).toBe('en');
    expect(fa.localeName).toBe('fa');
    // A key written twice in the item list would collapse into one Map entry and bring this count
    // below 1,974.
    expect(enKeys).toHaveLength(1974);
    // Array equality also compares positions, so this one line covers the Persian count, names and
    // order.
    expect(faKeys).toEqual(enKeys);
    expect(new Set(enKeys).size).toBe(1974);
    expect(enKeys.slice(0, 5)).toEqual(['Billion', 'Million', 'Thousand', 'Trillion', 'acceptTerms']);
    expect(enKeys.at(-1)).toBe('zero_toman');
  });

  it('keeps the stored order where renamed keys break code-point order', () => {
    // Sorts a copy, because `sort` works in place and `enKeys` is shared by the tests of this
    // group.
    const sorted = [...enKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(enKeys).not.toEqual(sorted);
    // In each pair the first key sorts after the second but is stored directly before it, as
    // `zarvin_me` before `landlinePhone`. Sorting the catalogue again would break this.
    for (const [first, next] of [
      ['zarvin_me', 'landlinePhone'],
      ['zarvin_exchange_description', 'nameMandatory'],
      ['tandrel', 'public_address'],
    ] as const) {
      // If the second key were missing, the right side would be -1 - 1 = -2, which `indexOf` never
      // returns.
      expect(enKeys.indexOf(first)).toBe(enKeys.indexOf(next) - 1);
    }
  });

  it.each([
    ['en', en, EnLookup],
    ['fa', fa, FaLookup],
  ] as const)(
    '%s: numbers the 175 parametrised keys m0–m174 in key order, with their arities',
    (_l, cat, cls) => {
      const statics = Array.from({ length: 175 }, (_, n) => fnOf(cls, n));
      // Picks the keys whose entry is the very same function object as one of the statics. Fixed
      // texts have functions of their own and drop out.
      const parametrised = enKeys.filter((k) => statics.includes(cat.messages.get(k)!));
      expect(parametrised).toHaveLength(175);
      // Walking the keys in stored order must meet m0, m1, m2 in turn: in English,
      // `activity_assets_count` is m0 and `your_personal_address` is m174. A parametrised key
      // added in the middle shifts every number after it.
      for (const [n, key] of parametrised.entries()) expect(cat.messages.get(key)).toBe(statics[n]);
      const arities: Record<number, number> = {};
      for (const fn of statics) arities[fn.length] = (arities[fn.length] ?? 0) + 1;
      // Counts functions by declared parameters: 148 + 22 + 4 + 1 = 175. No message takes four,
      // and `buyGiftCardConfirm` is the one with five.
      expect(arities).toEqual({ 1: 148, 2: 22, 3: 4, 5: 1 });
      // Nothing follows m174, so a further method without a change to the count of 175 is noticed.
      expect(fnOf(cls, 175)).toBeUndefined();
    },
  );

  it('has the same function number and arity for a key in both languages', () => {
    for (let n = 0; n < 175; n++) {
      // Goes from number to key through the English catalogue, then asks the Persian one for that
      // key. A parameter that a translation leaves out of its text must still be declared, or the
      // lengths differ.
      const key = enKeys.find((k) => en.messages.get(k) === fnOf(EnLookup, n))!;
      expect(fa.messages.get(key)).toBe(fnOf(FaLookup, n));
      expect(fnOf(FaLookup, n).length).toBe(fnOf(EnLookup, n).length);
    }
    // The remaining 1,974 - 175 = 1,799 entries are fixed texts.
    expect(enKeys.length - 175).toBe(1799);
  });

  it('gives every entry its own function object, also for equal texts', () => {
    // `toBe` compares identity here: both entries say "Amount", yet each has its own function.
    expect(en.messages.get('amount')).not.toBe(en.messages.get('amount2'));
    expect(text(en, 'amount')).toBe(text(en, 'amount2'));
  });

  it('is one instance per module', async () => {
    // A second import gets the cached module, so the catalogue and its Map are built once and
    // shared.
    const again = await import('./intl/messages_fa');
    expect(again.messages).toBe(fa);
    expect(again.messages.messages).toBe(fa.messages);
  });
});

describe('texts as stored', () => {
  it.each([
    ['Billion', 'Billion', 'میلیارد'],
    ['approximate_price', 'Approximate price: ', 'قیمت تقریبی: '],
    ['fees_crypto_deposit_free', 'Deposits are free. ', 'واریز بدون کارمزد است. '],
    [
      'account_is_locked',
      'Account is locked\nPlease try again in 15 minutes or log out.',
      'برنامه قفل شده است\n۱۵ دقیقه دیگر تلاش نمایید یا از حساب خارج شوید',
    ],
    [
      'add_wallet_app_to_home_screen',
      'Would you like to add the Zarvin Me web app to your home screen for quicker access?',
      'آيا مى خواهيد وب ايليكيشن زاروین را به صفحه اصلى دستگاه خود اضافه كنيد؟',
    ],
    ['phone_support_hours', 'Phone support hours: 9 AM to 10 PM', 'ساعت پاسخگویی تلفنی 9 صبح الی ۲۲'],
    ['onlineDeposit', 'online deposit', 'online\u0640deposit'],
    ['limit', 'limit', 'لیمیت'],
    [
      'exchangeServices',
      '<p>Exchange Services</p><ul><li>Crypto deposits and withdrawals</li><li>Buy and sell cryptocurrencies</li><li>Toman deposits and withdrawals</li><li>Ravelo</li></ul>',
      '<p>خدمات صرافی</p><ul><li>واریز و برداشت رمز ارز</li><li>خرید و فروش رمز ارز</li><li>واریز و برداشت تومانی</li><li>راولو</li></ul>',
    ],
    [
      'verificationPhotoInstructions',
      "As shown in the picture, write the words 'Zarvin' along with the current date of membership on a piece of paper and hold it with your identification document in your hand",
      'طبق تصویر کلمه زاروین را به همراه تاریخ روز عضویت در یک برگه نوشته و همراه مدرک شناسایی خود در دست نگه دارید \u066c',
    ],
    [
      'vipFeatureDescription',
      "This feature was exclusive to VIP companies and individuals with high asset volumes several months ago, but now this option is available to all users.\nGiven that some users had concerns about their assets (existence of malicious applications, lost phones, children's tampering), they can make their currency withdrawals by directly contacting the support team via phone by activating this section.",
      'این قابلیت در چندین ماه قبل مخصوص شرکت ها و اشخاص وی ای پی با حجم دارایی بالا بود اما اکنون این آپشن برای تمامی کاربران قابل استفاده است.\nبا توجه به اینکه برخی از کاربران نگرانی هایی در مورد دارایی های خود داشتند(وجود اپلیکیشن های مخرب، گم شدن گوشی، دستکاری کودکان) میتوانند با فعال سازی این بخش برداشت های ارزی خود را به وسیله تماس تلفنی مستقیم با تیم پشتیبانی انجام دهند.',
    ],
  ])('%s', (key, english, persian) => {
    expect(text(en, key)).toBe(english);
    expect(text(fa, key)).toBe(persian);
  });

  it('keeps the Arabic letter forms, and the Persian text in the English catalogue where stored so', () => {
    // U+0643 and U+064A are the Arabic kaf and yeh, which look much like the Persian letters but
    // are other code points. At least one must survive, so a normalising step would fail here.
    expect(
      [...text(fa, 'add_wallet_app_to_home_screen')].filter((c) => c === '\u0643' || c === '\u064a'),
    ).not.toEqual([]);
    expect(text(en, 'bank_card_not_registered_hint')).toBe(text(fa, 'bank_card_not_registered_hint'));
    // Equality alone would also hold if both were English; the pattern shows that the shared text
    // is the Persian one.
    expect(text(en, 'bank_card_not_registered_hint')).toMatch(/^در صورتی که/);
  });

  it('returns the long swap text with its 13 lines, bullets and empty lines', () => {
    for (const cat of [en, fa]) {
      const lines = text(cat, 'swap_plus_description').split('\n');
      // In English: two opening lines, an empty one, a heading with four bullets, another empty
      // line, and a heading with three bullets, so 2 + 1 + 5 + 1 + 4 = 13.
      expect(lines).toHaveLength(13);
      expect(lines.filter((l) => l === '')).toHaveLength(2);
      expect(lines.filter((l) => l.startsWith('\u2022 '))).toHaveLength(7);
    }
    expect(text(en, 'swap_plus_description')).toMatch(/^In the Ravelo section, you can directly buy/);
    expect(text(en, 'swap_plus_description')).toMatch(/\n• Caution required in high-risk markets$/);
    // The Persian text has the single character `…` where the English one has three dots.
    expect(text(fa, 'swap_plus_description')).toContain('(solana, base…)');
  });

  it('returns markup as stored, neither rendered nor escaped', () => {
    expect(text(en, 'whatIsAprDescription')).toMatch(
      /^<h3>What is APR or Interest Rate\?<\/h3>APR stands for/,
    );
    expect(text(fa, 'whatIsAprDescription')).toMatch(/^<h3>نرخ سود یا APR چیست؟<\/h3>/);
    const zed = text(fa, 'zarvin_exchange_description');
    expect(zed).toContain('</p> <p>');
    // A rough lower bound that catches a text cut short, while the patterns pin its ending.
    expect(zed.length).toBeGreaterThan(1000);
    expect(zed).toMatch(/<br \/><strong>تیم زاروین<\/strong><\/p>$/);
    expect(text(en, 'zarvin_exchange_description')).toMatch(
      /^<p><strong>Zarvin Exchange<\/strong> is the only Iranian cryptocurrency platform that has never received any reports of intrusion or hacking\./,
    );
    // The wording of the closing wish is left open, but its comma, the tags and the signature must
    // end the text.
    expect(text(en, 'zarvin_exchange_description')).toMatch(/<em>[^<]*,<\/em><br>The Zarvin Team<\/p>$/);
  });
});

describe('parametrised messages', () => {
  // Arguments are turned into strings and inserted unchanged: 5 becomes "5", Latin digits stay
  // Latin in Persian, and `<b>1</b>` is not escaped at this level. Parameter order is not text
  // order: `priceVolume` takes the volume first but prints the price first.
  it.each<[string, unknown[], string, string]>([
    ['activity_show_items', ['3'], 'Show 3 items', 'نمایش 3 مورد'],
    ['activity_days_ago', ['1'], '1 days ago', '1 روز پیش'],
    ['priceVolume', ['VOL', 'PRICE'], 'Price: PRICE\nVolume: VOL', 'قیمت: PRICE\nحجم: VOL'],
    ['transfer_amount_to', ['Ali'], 'Transfer amount to Ali', 'مبلغ انتقال به Ali'],
    [
      'file_too_large_mb',
      [5],
      'The selected file is larger than 5 MB. Please choose a smaller image.',
      'حجم فایل انتخابی بیشتر از 5 مگابایت است. لطفاً تصویر کوچکتری انتخاب کنید.',
    ],
    [
      'contractDurationMax',
      [12],
      'The contract duration must not exceed12 months',
      'مدت قرارداد نباید بیشتر از 12 ماه باشد',
    ],
    [
      'maxSlippagePercent',
      ['7.0'],
      'Maximum slippage percentage is <font color="#FFB030">7.0%</font>.',
      'حداکثر مقدار درصد لغزش ۵ میباشد.',
    ],
    [
      'slippage',
      ['2'],
      'Slippage: <font color="#FFB030">2%</font>',
      ' <font color="#FFB030">2%</font> :لغزش (Slippage)',
    ],
    [
      'time_to_resend',
      ['0:30'],
      'Resend in <font color="#1685f3">0:30</font>',
      '<font color="#1685f3">0:30</font> تا ارسال دوباره ',
    ],
    [
      'insured_digital_assets_info',
      [''],
      'All your digital assets are protected with insurance coverage. ',
      'تمامی داراییهای دیجیتال شما با پوشش بیمهای محافظت میشوند. ',
    ],
    ['minutesWithValue', ['5'], 'Minutes 5', '5 دقیقه'],
    ['approximate', ['<b>1</b>'], 'Approximate: <b>1</b>', '<b>1</b> تقریبی:'],
    [
      'buyGiftCardConfirm',
      ['Card', 'USD', '10', '500  ', 'Toman'],
      '<div>Purchase Card <strong>USD</strong> <strong style="color:#FFB030">10</strong><br>Payment amount: <strong style="color:#FFB030">500  </strong> Toman.<br>Do you want to continue?</div>',
      'خرید Card <strong>USD</strong> <strong style="color:#FFB030">10</strong><br>مبلغ پرداختی: <strong style="color:#FFB030">500  </strong> Toman<br>آیا میخواهید ادامه دهید؟',
    ],
  ])('%s', (key, args, english, persian) => {
    expect(text(en, key, ...args)).toBe(english);
    expect(text(fa, key, ...args)).toBe(persian);
  });

  // Keys can't be merged because their Persian texts match, as the English ones would then lose
  // "Stock" or "Balance".
  it('gives stock and balanceWithValue one Persian text but two English ones', () => {
    expect(text(fa, 'stock', 'BTC')).toBe(text(fa, 'balanceWithValue', 'BTC'));
    expect(text(en, 'stock', 'BTC')).toBe('Stock BTC');
    expect(text(en, 'balanceWithValue', 'BTC')).toBe('Balance BTC');
  });
});
