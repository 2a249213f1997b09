// Placeholder records for loading screens: they have the shape of the real records (their wire form,
// which each feature reads with its own `fromJson`), with texts of full-block characters so that a
// skeleton draws each text as a bar of a plausible width. Every call makes new records, except where
// one record is deliberately repeated.
import type { JsonMap } from '../../../common/json_parse';
import { SITE_URL } from '../../../common/utils/link_helpers';
import { blocks, FAKE_IMAGE, times } from './home_fake_data';

export {
  blocks,
  FAKE_IMAGE,
  getFakeBlog,
  getFakeHomeSlider,
  getFakeHomeSliderBtn,
  getFakeQuickAccess,
} from './home_fake_data';

// Market -----------------------------------------------------------------------------------------

export function getFakeCoin(): JsonMap[] {
  // The spread adds `percentage` to the records at index 0 to 3 and leaves the key out of the
  // other four, so the list holds both shapes. `getFakePnlCoin` takes the record at index 0, which
  // therefore has it.
  return times(8, (i) => ({
    name: 'XRP',
    market_name: 'binance',
    current_price: '0.34630000',
    small_image: FAKE_IMAGE,
    fa_name: 'ریپل',
    symbol: 'xrp',
    name_id: 'ripple',
    stock: '1.5',
    price_change_percentage_24h: -1.818,
    coin_type: 1,
    can_buy: true,
    show_badge: false,
    is_gold: false,
    has_pro: false,
    is_toman_unit: false,
    rate: 0,
    ...(i < 4 ? { percentage: 25 } : {}),
  }));
}

export function getCryptoCoinFake(): JsonMap[] {
  // The texts are blocks, but the price change and the coin type stay numbers, because blocks can
  // only take the place of texts.
  return times(3, () => ({
    name: blocks(7),
    stock: blocks(5),
    market_name: blocks(5),
    current_price: blocks(5),
    fa_name: blocks(5),
    name_id: blocks(5),
    symbol: blocks(3),
    price_change_percentage_24h: -1,
    coin_type: 1,
    can_buy: true,
  }));
}

export function getFakeFilters(): JsonMap[] {
  return times(4, () => ({ name: blocks(3), icon: FAKE_IMAGE }));
}

// Trading ----------------------------------------------------------------------------------------

export function getFakeOrderBook(): JsonMap[] {
  return [{ price: -1, amount: -1, total: -1, percentage: 0, count: 0, is_mine: false }];
}

// Wallet -----------------------------------------------------------------------------------------

export function getFakeLittleWalletCoins(): JsonMap[] {
  return times(4, () => ({ small_image: FAKE_IMAGE, name_id: 'btc', value: 'btc', fa_name: blocks(5) }));
}

export function getFakePnlCoin(): JsonMap[] {
  // Built once, outside the callback, so the six entries are the same object and a change made
  // through one shows in all of them. Moving it into the callback would give six separate records
  // and break the test that expects one.
  const record = { coin_info: getFakeCoin()[0] };
  return times(6, () => record);
}

// Blog and help content ----------------------------------------------------------------------------

export function getFakeBlogItem(): JsonMap[] {
  // The line breaks belong to the names: each name is two lines of different lengths, such as 4
  // characters over 3 in the first.
  return ['████\n███', '█\n██████', '█\n████'].map((name) => ({
    name,
    view: '100000',
    created_at: '2024-05-10 19:57:07',
    img: FAKE_IMAGE,
  }));
}

export function getFakeSliderBlogItem(): JsonMap[] {
  // The two lists are paired by index and must keep the same length. A name without a matching
  // meta would get an empty description, since the `!` silences the type check and repeating a
  // text `undefined` times gives ''.
  const names = [3, 5, 4, 4];
  const metas = [29, 21, 25, 25];
  return names.map((name, i) => ({
    name: blocks(name),
    description_meta: blocks(metas[i]!),
    view: i === 0 ? '1000' : '100000',
    created_at: '2024-05-10 19:57:07',
    img: FAKE_IMAGE,
  }));
}

export function getFakeFaq(): JsonMap[] {
  // Each number is the length of one question, so this list sets both how many records there are
  // and how long each text is.
  return [19, 9, 16, 22].map((n) => ({ question: blocks(n) }));
}

export function getFakeFaqCategories(): JsonMap[] {
  return [3, 4, 2, 6].map((n) => ({ name: blocks(n) }));
}

export function getFakeTickets(): JsonMap[] {
  return times(4, () => ({ title: blocks(5), status: 'Closed', last_update: '2022-07-16 16:45:24' }));
}

export function getFakeTicketChat(): JsonMap[] {
  // The leading line breaks are part of the message text: one before most bars, two before the
  // 9-character one, so the messages differ in height as well as in width.
  const contents = [`\n${blocks(19)}`, `\n${blocks(13)}`, `\n\n${blocks(9)}`, `\n${blocks(16)}`];
  // Sides alternate by index, starting with the admin: messages 0 and 2 are the admin's, 1 and 3
  // the client's.
  return contents.map((content, i) => ({
    side: i % 2 === 0 ? 'admin' : 'client',
    content,
    created_at: '2022-07-16 16:45:24',
  }));
}

export function getFakeNotifications(): JsonMap[] {
  return times(4, () => ({ title: blocks(5) }));
}

export function getFakeSiteNotifications(): JsonMap[] {
  // The index serves as the id, giving 0 to 5 without repeats. The texts have spaces between their
  // blocks, so they can wrap like words, which one unbroken run from `blocks` would not offer.
  return times(6, (i) => ({
    id: i,
    title: '████████ ██████ ███',
    description: '███████ ████ ██████████ ████ ███',
    body: '███████ ████ ██████████ ████ ███',
    priority: 'normal',
    published_at: '2026-07-29 13:53:49',
    category: { name: blocks(5) },
  }));
}

export function getFakeFeeSchedule(): JsonMap {
  // The result is an object keyed by trade type, not a list. Each key gets its own record, with
  // the rates as numbers.
  const trading = Object.fromEntries(
    ['pro', 'easy', 'ravelo'].map((key) => [key, { title: blocks(6), buy: 0.2, sell: 0.2 }]),
  );
  const network = {
    network: 'XXX',
    depositFee: '0',
    totalFee: '0.0001',
    depositEnable: true,
    withdrawEnable: true,
  };
  // Also an object: the keys run from `method_0` to `method_4`, so no entry overwrites another.
  // Two equal keys would collapse into one, because `Object.fromEntries` keeps the last.
  const methods = Object.fromEntries(
    times(5, (i) => [
      `method_${i}`,
      {
        title: blocks(6),
        deposit_fee: 0,
        withdraw_fee: { rate: 0.03, floor: 3500, cap: 19000, chunk: 100000000 },
        processing_time: blocks(4),
        daily_limit: { value: 15000000, label: blocks(6) },
        active: true,
      },
    ]),
  );
  // The nine crypto items each spread `network` into a new object, so changing the network of one
  // item leaves the others as they were. The copy is shallow, which is enough while its fields are
  // plain values.
  return {
    success: 1,
    trading,
    crypto: {
      items: times(9, () => ({
        fa_name: blocks(6),
        name: 'xxxxxx',
        symbol: 'XXX',
        networks: [{ ...network }],
      })),
    },
    irt: { methods },
  };
}

// Crypto deposit and withdraw ------------------------------------------------------------------------

export function getFakeNetWork(): JsonMap[] {
  return times(4, () => ({ network: blocks(5) }));
}

export function getFakeAddressWallet(): JsonMap[] {
  return times(4, () => ({ name: blocks(5), network: blocks(5), address: blocks(3) }));
}

// Toman deposit and withdraw ---------------------------------------------------------------------------

export function getFakeCards(): JsonMap[] {
  // A list of one card; `getFakeDirectDebit` takes its first element, so the list must not become
  // empty.
  return [
    {
      card_number: '6037999999999999',
      shaba: '18948975648974894945',
      first_color: '#DCFFFC',
      second_color: '#0077C1',
      fa_name: '----',
      status: 1,
      is_default: false,
      is_fast: false,
      selected: false,
      is_loading: false,
    },
  ];
}

export function getFakeDirectDebit(): JsonMap[] {
  // `getFakeCards` is called inside the callback, so each subscription owns its card. Calling it
  // once beforehand would make the three share one object.
  return times(3, () => ({
    limit_amount: 1000000,
    expiration_date: '2022-07-16 16:45:24',
    created_at: '2022-07-16 16:45:24',
    status: 3,
    bank: getFakeCards()[0],
  }));
}

// Profile ----------------------------------------------------------------------------------------

export function getFakeDevice(): JsonMap[] {
  return times(4, () => ({ device_name: blocks(12), platform: blocks(3), image: FAKE_IMAGE }));
}

// Activity history -------------------------------------------------------------------------------

const fakeAsset = () => ({ id: 'skeleton', symbol: 'XXX', image: FAKE_IMAGE });

export function getFakeActivityRows(count = 8): JsonMap[] {
  // Even rows carry a second amount and odd rows lack the key, so both row layouts appear. Rows 0
  // to 2 have `days_ago` 0 and later ones 1: the default 8 rows split into 3 and 5, while a count
  // of 3 or less leaves just the first group. The index in the key keeps rows distinct.
  return times(count, (i) => ({
    key: `skeleton:${i}`,
    category: 'trade',
    title: blocks(6),
    subtitle: '████ · 00:00',
    asset: fakeAsset(),
    icon: { type: 'asset' },
    amount: { value: '0.000000', unit: 'XXX' },
    ...(i % 2 === 0 ? { secondary_amount: { value: '1000000', unit: 'IRT' } } : {}),
    status: { code: 'done', label: '', tone: 'success', badge: false, final: true },
    created: { jalali_date: '1405-01-01', time: '00:00', days_ago: i <= 2 ? 0 : 1 },
  }));
}

export function getFakeActivityOpenOrders(count = 5): JsonMap[] {
  // Sides alternate from 'buy', so the default five rows are buy, sell, buy, sell, buy. Unlike the
  // history rows, the status has a badge and is not final, and `created` has no `days_ago`.
  return times(count, (i) => ({
    key: `skeleton:${i}`,
    asset: fakeAsset(),
    side: i % 2 === 0 ? 'buy' : 'sell',
    title: blocks(6),
    subtitle: blocks(12),
    amount: { value: '0.000000', unit: 'XXX' },
    price: { value: '00000', unit: 'XXX' },
    total: { value: '000.00', unit: 'XXX' },
    created: { jalali_date: '1405-01-01', time: '00:00' },
    status: { code: 'in_progress', label: blocks(6), tone: 'info', badge: true, final: false },
  }));
}

export function getFakeActivityAssets(): JsonMap[] {
  return times(8, (i) => ({ id: `skeleton:${i}`, symbol: 'XXX', fa_name: blocks(6), image: FAKE_IMAGE }));
}

export function getFakeActivityDetail(): JsonMap {
  // One record and not a list. Its key equals that of the first row from `getFakeActivityRows`,
  // and the four fields get keys of their own, `skeleton_0` to `skeleton_3`.
  return {
    key: 'skeleton:0',
    support_ref: 'skeleton:0',
    header: {
      title: blocks(6),
      side: 'buy',
      asset: fakeAsset(),
      icon: { type: 'asset' },
      amount: { value: '0.000000', unit: 'XXX' },
      secondary: { caption: blocks(6), amount: { value: '1000000', unit: 'IRT' } },
      created: { jalali_date: '1405-01-01', time: '00:00' },
    },
    status: { code: 'done', label: blocks(6), tone: 'success', badge: false, final: true },
    fields: times(4, (i) => ({
      key: `skeleton_${i}`,
      label: blocks(8),
      type: 'text',
      text: blocks(10),
      style: 'default',
    })),
  };
}

// DEX swap and staking -----------------------------------------------------------------------------

export function getFakeStakingPool(): JsonMap[] {
  // The three records are separate objects with equal content, `id` included, so a list drawing
  // them cannot tell them apart by `id` and needs the index.
  return times(3, () => ({
    id: 1,
    name: 'Tether',
    coin_name_id: '',
    min_amount: '',
    fa_name: ' ',
    limit_count: '100000',
    used_count: '56136.9734',
    status: 0,
    start_at: '2024-10-28 13:52:59',
    created_at: '2024-05-10 19:57:07',
    updated_at: '2024-07-14 18:20:58',
    apr: 10,
    refund_after_days: 30,
    symbol: 'xrp',
    small_image: 'icons/usdt.png',
    auto_renew: 1,
  }));
}

export function getFakeSwapToken(): JsonMap[] {
  return times(3, () => ({
    contractAddress: blocks(31),
    name: blocks(3),
    chain: blocks(3),
    nameFa: blocks(5),
    logoUrl: FAKE_IMAGE,
  }));
}

export function getFakeSwapRecommendedToken(): JsonMap[] {
  return times(4, () => ({
    contractAddress: blocks(31),
    chain: blocks(3),
    name: blocks(3),
    symbol: blocks(3),
    logoUrl: FAKE_IMAGE,
  }));
}

export function getFakeSwapWallet(): JsonMap[] {
  // The first name is 7 characters long and the other two 5, so the bars are not all alike.
  return times(3, (i) => ({ symbol: blocks(3), logoUrl: FAKE_IMAGE, name: blocks(i === 0 ? 7 : 5) }));
}

// Paid services and gift cards ---------------------------------------------------------------------

export function getFakeCategoryGiftCard(): JsonMap[] {
  // One record per colour, six in all; the colour is the one field that differs between them, so
  // adding a colour adds a card.
  return ['#636363', '#227eaf', '#7ab300', '#0847cf', '#0067b8', '#f6ab33'].map((color) => ({
    name: blocks(7),
    site_enname: blocks(3),
    site_name: blocks(5),
    url: FAKE_IMAGE,
    defaulturl: FAKE_IMAGE,
    flags: [FAKE_IMAGE, FAKE_IMAGE],
    color,
  }));
}

export function getFakeCountryGiftCard(): JsonMap[] {
  return [{ id: -1, name: blocks(2), url: FAKE_IMAGE, is_default: false }];
}

export function getFakeGiftCard(): JsonMap[] {
  return times(3, (i) => ({
    name: blocks(i === 0 ? 7 : 5),
    dollar_title: blocks(5),
    tomanprice: '0',
    url: FAKE_IMAGE,
    is_default: false,
  }));
}

export function getFakePymentMethod(): JsonMap[] {
  // One object stands in all three places of the list, so its `key` repeats too and cannot
  // identify an entry.
  const record = {
    key: 'btc',
    name: 'btc',
    img: FAKE_IMAGE,
    wallet: '100',
    wallet_price: '10000',
    price: '1000',
    has_otp: false,
  };
  return times(3, () => record);
}

export function getFakeCurrencyPrice(): JsonMap[] {
  // The numbers are name lengths. `key` is the same in all four records, so it does not identify
  // one.
  return [4, 1, 2, 3].map((n) => ({ key: 'fake', img: FAKE_IMAGE, name: blocks(n) }));
}

/** A phone contact as the contact picker gives it. */
export interface FakeContact {
  id: string;
  displayName: string;
  givenName: string;
  familyName: string;
  phones: { number: string; label: string }[];
  emails: string[];
}

export function getFakeContact(): FakeContact[] {
  // Typed as `FakeContact` and not as a JSON map, so the compiler checks that each field is
  // present. The three entries are this one object, its `phones` and `emails` lists included.
  const record: FakeContact = {
    id: '',
    displayName: blocks(5),
    givenName: '',
    familyName: '',
    phones: [{ number: blocks(10), label: '' }],
    emails: [],
  };
  return times(3, () => record);
}

// Referral -----------------------------------------------------------------------------------------

function referralLink(): string {
  // The leading slash makes the path start at the root of `SITE_URL`, replacing whatever path that
  // address has. Setting the query through `searchParams` puts in the question mark and encodes
  // the value, so no text is joined by hand.
  const url = new URL('/pwa/register', SITE_URL);
  url.searchParams.set('referral', 'xxxxxxxxxxxx');
  return url.href;
}

export function getFakeReferralSummary(): JsonMap {
  // `referral_code` and the code inside the link are two separate literals with the same text; a
  // change to one has to be made in `referralLink` as well.
  return {
    success: 1,
    screen_state: 'dashboard',
    friends_count: 1000,
    referral_code: 'xxxxxxxxxxxx',
    referral_link: referralLink(),
    reward_rates: [
      { level: 1, trade_type: 'trade', percent: '20' },
      { level: 1, trade_type: 'ravelo', percent: '25' },
    ],
    total_reward: '100.00000',
    reward_30d: '10.00000',
    total_reward_by_level: [{ level: 1, amount: '100.00000' }],
  };
}

export function getFakeReferralFunnel(): JsonMap {
  // The counts narrow from step to step, 1000 to 700 to 300, so a funnel drawn from them gets
  // smaller at each stage.
  return { success: 1, signup_count: 1000, kyc_count: 700, active_count: 300, total_trades: 10000 };
}

export function getFakeReferralConcentration(): JsonMap {
  return { success: 1, share_percent: 80, top_contributors_count: 50, active_count: 300 };
}

export function getFakeReferralFriends(count = 3): JsonMap {
  // `count` sets just the number of items. The totals are fixed and agree with each other: 100
  // registered, 300 kyc and 600 active make the 1000 of `all`.
  return {
    success: 1,
    items: times(count, (i) => ({
      key: `skeleton_${i}`,
      masked_phone: '0900•••••00',
      joined_jalali: '1404/01/01',
      status: 'active',
      trade_count: 100,
      reward_total: '1.00000',
      level: 1,
    })),
    bucket_counts: { all: 1000, registered: 100, kyc: 300, active: 600 },
    level_counts: { level1: 1000 },
  };
}

export function getFakeReferralRewards(count = 5): JsonMap {
  // The totals do not follow `count` either: five items by default stand beside a `total_count` of
  // 1000, as on the first page of a longer list. The period counts nest, 100 within 800 within
  // 1000.
  return {
    success: 1,
    items: times(count, (i) => ({
      key: `skeleton_${i}`,
      paid_jalali: '1404/01/01',
      amount: '0.10000',
      trade_type: 'trade',
      level: 1,
      status: 'credited',
      masked_phone: '0900•••••00',
    })),
    total_amount: '100.00000',
    total_count: 1000,
    period_counts: { all: 1000, '30d': 100, '12m': 800 },
  };
}

export type ReferralSeriesRange = 'daily' | 'monthly' | 'yearly';

/**
 * The `Record` type demands an entry for each range, so a range added to the union does not
 * compile until it has a number of points here.
 */
const SERIES_POINTS: Record<ReferralSeriesRange, number> = { daily: 30, monthly: 12, yearly: 3 };

/** The last bar is the highest (12 against at most 11) and is the marked best point. */
export function getFakeReferralSeries(range: ReferralSeriesRange): JsonMap {
  // Every amount but the last is (7 * i) % 10 + 2, which stays between 2 and 11 and jumps about
  // instead of climbing evenly. For 'yearly', n is 3: i = 0 gives 2, i = 1 gives 9, and i = 2 is
  // the last and gets 12, with `best_index` 2. Month and day wrap round, so day 30 is followed by
  // 1 and neither leaves its range.
  const n = SERIES_POINTS[range];
  return {
    success: 1,
    range,
    points: times(n, (i) => ({
      jy: 1404,
      jm: (i % 12) + 1,
      jd: (i % 30) + 1,
      amount: i === n - 1 ? '12' : String(((7 * i) % 10) + 2),
    })),
    total: '100.00000',
    best_index: n - 1,
  };
}

// AI assistant -------------------------------------------------------------------------------------

export function getFakeAssistantConversations(): JsonMap[] {
  return times(6, (i) => ({
    id: `fake_${i}`,
    summary: blocks(16),
    model: '',
    last_message_at: '2026-01-01T10:00:00Z',
  }));
}

export function getFakeAssistantMessages(): JsonMap[] {
  // Each step returns a question and its answer, and `flat` turns the two pairs into four messages
  // in the order user, assistant, user, assistant. The ids join role and pair number, so they stay
  // unique. The `blocks` field is an empty list and has nothing to do with the `blocks` function
  // called beside it.
  return times(2, (pair) => [
    {
      id: `fake_user_${pair}`,
      role: 'user',
      text: blocks(12),
      blocks: [],
      notes: [],
      streaming: false,
      failed: false,
    },
    {
      id: `fake_assistant_${pair}`,
      role: 'assistant',
      text: `${blocks(24)}\n${blocks(16)}`,
      blocks: [],
      notes: [],
      streaming: false,
      failed: false,
    },
  ]).flat();
}
