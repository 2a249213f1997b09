// The app's whole vocabulary of locations: every route with its name, what it reads from the query
// and the extra, and the redirects of its own. Screens are attached in `route_screens.tsx`.
import { sanitizeMobileNumber } from '../common/utils/text_helpers';
import type { S } from '../generated/l10n';
import { tradesRedirect, transactionsRedirect } from '../ui/activity/activity_history_route';
import type { RouteState } from './route_state';
import { locationOf } from './safe_query';

/** A message key whose accessor is a plain text. */
export type TitleKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/**
 * Just 'page' changes the location, by putting "/page" in front. 'branch' covers the five tab
 * roots and "/page" itself; 'modal' and 'fullscreen' routes lie outside the shell and have a null
 * branch.
 */
export type RouteKind = 'modal' | 'fullscreen' | 'branch' | 'page';

/**
 * The type carries no key names, so the compiler does not notice when a key returned by a `read`
 * differs from the one its screen expects. Rename both together.
 */
export type ScreenArgs = Readonly<Record<string, unknown>>;

/**
 * One row of the table. Rows are built through `route`, which keeps path, name and kind
 * consistent. `read` and `redirect` depend on the RouteState they are given and nothing else, so
 * they can be called without a router.
 */
export interface RouteDef {
  /** The location's path ("/login", "/root", "/page/webview"). */
  readonly path: string;
  /** The table path without its leading "/" ("webview" for "/page/webview"). */
  readonly name: string;
  readonly kind: RouteKind;
  /** Shell branch of a tab root (0–4) or of a page (5); null outside the shell. */
  readonly branch: number | null;
  /**
   * Messages that take parameters are functions in `S`, so their keys are rejected at compile
   * time.
   */
  readonly title: TitleKey;
  /** The screen's arguments, read from the safe queries and the extra. */
  readonly read: (state: RouteState) => ScreenArgs;
  /** Where to go instead; null to stay. Runs after the global guard. */
  readonly redirect?: (state: RouteState) => string | null;
  /** Page-width container colour of a full-screen route. */
  readonly background?: string;
}

/**
 * Default reader for routes whose screen takes no arguments.
 */
const none = (): ScreenArgs => ({});
/**
 * The readers below get their query values through here or straight from `safeQueryParameters`,
 * not from the raw query. Undefined means the key is absent; "?coin=" gives "", and some readers
 * treat the two differently.
 */
const q = (state: RouteState, key: string): string | undefined => state.safeQueryParameters[key];
/**
 * The fallback covers an absent key alone: "/page/chart" gives symbol "BTC", while
 * "/page/chart?symbol=" gives "".
 */
const text = (state: RouteState, key: string, fallback = ''): string => q(state, key) ?? fallback;
/**
 * An exact, case-sensitive match. An absent key is false, and so is "1" unless the caller passes
 * "1" as the value to look for.
 */
const flag = (state: RouteState, key: string, value = 'true'): boolean => q(state, key) === value;
/**
 * The pattern must cover the whole value, because parseInt alone would read "3x" as 3 and "2.5" as
 * 2; both are null here. Spaces around the digits and a leading minus are accepted, so " 12 "
 * gives 12 and "-1" gives -1. Callers choose their own default for null.
 */
function wholeNumber(value: string | undefined): number | null {
  if (value === undefined || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/** Extras of the app's own types carry this tag, so the router can tell them apart after minifying. */
export interface TaggedExtra {
  /**
   * Compared letter for letter with the type names written in the table, for example
   * "TicketDraft".
   */
  readonly extraType: string;
}
export function hasExtraType(value: unknown, type: string): boolean {
  // The null test is needed because `typeof null` is "object". No field but the tag is looked at,
  // so a true result says nothing about the rest of the object.
  return typeof value === 'object' && value !== null && (value as Partial<TaggedExtra>).extraType === type;
}

/**
 * What the web view routes open when the navigation hands over no address.
 */
export const SITE_HOME_URL = 'https://zarvin.ir';

/**
 * The value, not the key, ends up in the address: `withdrawTomna` becomes
 * "selectedFilter=all_toman_withdraw". The activity pages' redirects read the same text, so
 * changing a value can change which page is shown.
 */
export const ActivityHistoryFilterType = {
  withdraw: 'withdraw',
  withdrawTomna: 'all_toman_withdraw',
  services: 'service',
} as const;

/**
 * For "service" this gives "/page/activityHistory?selectedFilter=service&type=normal". The target
 * applies its own redirect to that query, so a filter that belongs to trades would be sent on to
 * the trades page.
 */
export function activityHistoryLocation(filter: string): string {
  return locationOf('/page/activityHistory', { selectedFilter: filter, type: 'normal' });
}
/**
 * Fallback of the deposit pages that need an extra. The page behind it has no redirect and needs
 * no extra, so the chain ends there.
 */
export const depositRialLocation = '/page/deposit/rial';

/**
 * Moves on the answer "trades" and stays on any other. The whole safe query travels along:
 * "tab=trades&x=1" arrives on the trades page unchanged. This and the next function point at each
 * other's page, so a query for which both moved would bounce between them.
 */
function activityTradesRedirect(state: RouteState): string | null {
  const query = state.safeQueryParameters;
  return transactionsRedirect(query) === 'trades' ? locationOf('/page/activityTrades', query) : null;
}

/**
 * The way back from the trades page. A tab or filter it does not recognise, such as
 * "tab=nonsense", stays where it is.
 */
function activityTransactionsRedirect(state: RouteState): string | null {
  const query = state.safeQueryParameters;
  return tradesRedirect(query) === 'transactions' ? locationOf('/page/activityHistory', query) : null;
}

/**
 * The list page needs a category. An absent, empty or blank id leads to the category page.
 */
function giftcardListWithoutCategory(state: RouteState): string | null {
  if ((q(state, 'param_category_id')?.trim() ?? '') !== '') return null;
  const discount = q(state, 'discount_code');
  // The discount code is the one parameter carried over; count, country and product are dropped.
  // When it is absent its key is left out, not sent empty.
  return locationOf('/page/giftcard/category', discount === undefined ? {} : { discount_code: discount });
}

/**
 * A number handed over with the navigation wins over the query and is used as it is, just turned
 * into text. The query value is normalised instead: "0098 912 345 6789" becomes "09123456789", and
 * "12345" becomes "".
 */
function mobileNumber(state: RouteState): string {
  if (state.extra !== undefined && state.extra !== null) return String(state.extra);
  return sanitizeMobileNumber(q(state, 'mobileNumber'));
}

/**
 * Values "/upload" accepts from its query; the first is also its default.
 */
const TARGET_FILE_MODELS = ['profileImage', 'nationalCard', 'selfiImage', 'chatImage', 'globalPayment'];

/**
 * The address comes from the extra alone and must be a string. An address written into the query
 * has no effect on what is opened.
 */
function webviewAddress(state: RouteState): string {
  return typeof state.extra === 'string' ? state.extra : SITE_HOME_URL;
}

/**
 * Builds every row of the table. The `extra` parameter holds the optional redirect and background
 * of the row and is unrelated to the extra of a navigation.
 */
function route(
  kind: RouteKind,
  branch: number | null,
  path: string,
  title: TitleKey,
  read: (state: RouteState) => ScreenArgs = none,
  extra: { redirect?: (state: RouteState) => string | null; background?: string } = {},
): RouteDef {
  // "/cards" as a page becomes "/page/cards" with the name "cards". The pages root is declared
  // with kind 'branch', so its "/page" is not doubled.
  const location = kind === 'page' ? `/page${path}` : path;
  // The name is cut from the path before the prefix is added, and inner slashes stay:
  // "/deposit/rial" is named "deposit/rial". Short addresses are looked up by this form.
  return { path: location, name: path.replace(/^\//, ''), kind, branch, title, read, ...extra };
}

/**
 * Passing an omitted `read` on as undefined still selects the default reader, since defaults apply
 * to undefined; the helpers below rely on this too.
 */
const modal = (path: string, title: TitleKey, read?: (s: RouteState) => ScreenArgs) =>
  route('modal', null, path, title, read);
const external = (
  path: string,
  title: TitleKey,
  read?: (s: RouteState) => ScreenArgs,
  extra?: { background?: string },
) => route('fullscreen', null, path, title, read, extra);
/**
 * Branch 5 is the position of "/page" in `mainBranchPaths`. Without a redirect the key is present
 * but undefined, so callers need the optional call.
 */
const page = (
  path: string,
  title: TitleKey,
  read?: (s: RouteState) => ScreenArgs,
  redirect?: (s: RouteState) => string | null,
) => route('page', 5, path, title, read, { redirect });

/**
 * `type` serves twice: as the tag the extra must carry and as the argument name it is handed over
 * under, so "DataCompleteOrder" yields `{ DataCompleteOrder: extra }`. The reader does not test
 * the tag; it relies on the redirect having turned other states away first.
 */
function requiredExtra(path: string, title: TitleKey, type: string, fallback: (s: RouteState) => string) {
  return route('page', 5, path, title, (s) => ({ [type]: s.extra }), {
    // After a reload the extra is gone, so reloading such a page lands on its fallback.
    redirect: (s) => (hasExtraType(s.extra, type) ? null : fallback(s)),
  });
}

/**
 * The extra goes through untested as the content to show. A dialog can be dismissed through its
 * barrier just when the query says "barrierDismissible=true".
 */
export const modalRoutes: readonly RouteDef[] = [
  modal('/bottomSheet', 'zarvin_me', (s) => ({ view: s.extra })),
  modal('/dialog', 'zarvin_me', (s) => ({
    view: s.extra,
    barrierDismissible: flag(s, 'barrierDismissible'),
  })),
  modal('/bottomSheet/login', 'login', (s) => ({ flow: s.extra })),
];

/**
 * The login and register pages prefer a number from the extra, while the OTP page reads the query
 * alone. "/register" is always in register mode, whatever its query says.
 */
export const authEntryRoutes: readonly RouteDef[] = [
  external('/login', 'login', (s) => ({
    mobileNumber: mobileNumber(s),
    isRegister: flag(s, 'isRegister'),
    referral: text(s, 'referral'),
  })),
  external('/register', 'register', (s) => ({
    mobileNumber: mobileNumber(s),
    isRegister: true,
    referral: text(s, 'referral'),
  })),
  external('/login/checkOtp', 'login', (s) => ({
    mobileNumber: sanitizeMobileNumber(q(s, 'mobileNumber')),
    type: q(s, 'type'),
  })),
];

/**
 * The second argument must equal the path's position in `mainBranchPaths`. On "/transaction",
 * `isDefaultCoin` separates no choice from an explicit one: no query gives "bitcoin" with true,
 * "?coin=bitcoin" gives "bitcoin" with false.
 */
const tabBranches: readonly RouteDef[] = [
  route('branch', 0, '/root', 'home'),
  route('branch', 1, '/transaction', 'transaction', (s) => ({
    coin: q(s, 'coin') ?? 'bitcoin',
    isDefaultCoin: q(s, 'coin') === undefined,
    isSell: flag(s, 'isSell'),
  })),
  route('branch', 2, '/market', 'market', (s) => ({
    where: s.extra ?? 'fullpage',
    filter: q(s, 'filter'),
    sort: q(s, 'sort'),
    tab: q(s, 'tab'),
    tag: q(s, 'tag'),
  })),
  route('branch', 3, '/wallet', 'wallet'),
  route('branch', 4, '/profile', 'user_account'),
];

const pagesBranch = route('branch', 5, '/page', 'zarvin_me', none, {
  // The branch root has no page of its own to show, so "/page" and "/page/" go home. Comparing the
  // path without its query makes "/page?x=1" do the same, and a deeper path gets null and is left
  // alone.
  redirect: (s) => (s.matchedLocation.replace(/\/$/, '') === '/page' ? '/root' : null),
});

/**
 * Spread into `pageRoutes` below, so a row added here must not be added there as well. A count
 * that is no whole number becomes null, and `paymentFailed` needs exactly "payment=failed".
 */
export const giftcardRoutes: readonly RouteDef[] = [
  page('/giftcard/category', 'buy_gift_card', (s) => ({ discountCode: q(s, 'discount_code') })),
  page(
    '/giftcard/list',
    'buy_gift_card',
    (s) => ({
      categoryId: text(s, 'param_category_id'),
      countryId: q(s, 'param_country_id'),
      productId: q(s, 'param_product_id'),
      count: wholeNumber(q(s, 'param_count')),
      discountCode: q(s, 'discount_code'),
      paymentFailed: flag(s, 'payment', 'failed'),
      afterSignIn: flag(s, 'param_after_sign_in', '1'),
    }),
    giftcardListWithoutCategory,
  ),
  page('/giftcard/callback', 'buy_gift_card', (s) => ({ token: text(s, 'token') })),
];

/**
 * Pages that cannot be drawn from their address alone. The result and ticket pages of deposit
 * tracking accept the same tag, so one object serves both. The tests run over this list and allow
 * the two fallback pages used here.
 */
export const requiredExtraRoutes: readonly RouteDef[] = [
  requiredExtra('/services/pay/factor', 'services', 'DataCompleteOrder', () =>
    activityHistoryLocation(ActivityHistoryFilterType.services),
  ),
  requiredExtra('/withdraw/coin/factor', 'cryptoWithdrawalReceipt', 'WithdrawCoinRequestModel', () =>
    activityHistoryLocation(ActivityHistoryFilterType.withdraw),
  ),
  requiredExtra('/withdraw/rial/factor', 'currency_withdrawal_reports', 'WithdrawRialRequestModel', () =>
    activityHistoryLocation(ActivityHistoryFilterType.withdrawTomna),
  ),
  requiredExtra('/deposit/rial/offline', 'deposit', 'OfflineDepositRialScreen', () => depositRialLocation),
  requiredExtra(
    '/deposit/rial/track/result',
    'checkDepositStatus',
    'DepositTrackingFlowArgs',
    () => depositRialLocation,
  ),
  requiredExtra(
    '/deposit/rial/track/ticket',
    'create_ticket',
    'DepositTrackingFlowArgs',
    () => depositRialLocation,
  ),
  requiredExtra(
    '/deposit/rial/track/ticket/success',
    'create_ticket',
    'DepositTrackingTicketApi',
    () => depositRialLocation,
  ),
];

const selectedTab = (s: RouteState) => ({ selectedTab: text(s, 'selectedTab') });
const contract = (s: RouteState) => ({ contractAddress: text(s, 'contractAddress') });
/**
 * `second` is fixed and cannot be set from the query. The level 1 page spreads this result and
 * adds its own flag.
 */
const showSkip = (s: RouteState) => ({ showSkip: flag(s, 'showSkip'), second: false });
/**
 * An absent coin gives "", unlike "/transaction", which falls back to "bitcoin".
 */
const coin = (s: RouteState) => ({ coin: text(s, 'coin') });

/**
 * Paths are written without "/page", which `page` adds. Optional tagged extras, as on "/tickets"
 * and "/directDebit", turn into null when missing or of another type and the page still opens; the
 * required ones at the end redirect instead. "/chart" ignores a unit in the query and uses "IRT",
 * while "/trade" reads it.
 */
export const pageRoutes: readonly RouteDef[] = [
  // The market list as a coin picker over the screen that opened it, which waits for the coin; the
  // market tab keeps its own screen. Without its opener (a reload) it is the market tab.
  page(
    '/selectCurrency',
    'select_currency',
    (s) => ({ where: s.extra }),
    (s) => (typeof s.extra === 'string' ? null : '/market'),
  ),
  page('/webview', 'zarvin_me', (s) =>
    s.extra !== undefined
      ? { url: webviewAddress(s), title: text(s, 'title'), withoutPadding: text(s, 'withoutPadding', '0') }
      : { url: SITE_HOME_URL, title: text(s, 'title'), withoutPadding: '0' },
  ),
  page('/inAppWebView', 'zarvin_me', (s) => ({ url: webviewAddress(s), title: text(s, 'title') })),
  page('/webviewText', 'zarvin_me', (s) => ({ text: typeof s.extra === 'string' ? s.extra : '' })),
  page(
    '/activityHistory',
    'activity_history',
    (s) => ({ query: s.safeQueryParameters }),
    activityTradesRedirect,
  ),
  page(
    '/activityTrades',
    'activity_trades_title',
    (s) => ({ query: s.safeQueryParameters }),
    activityTransactionsRedirect,
  ),
  page('/activityHistory/openOrders', 'open_orders', none, () => '/page/activityTrades'),
  page('/chart', 'chart', (s) => ({ symbol: text(s, 'symbol', 'BTC'), unit: 'IRT', chartMode: true })),
  ...giftcardRoutes,
  page('/staking', 'staking'),
  page('/staking/details', 'staking', (s) => ({ poolId: text(s, 'poolId') })),
  page('/staking/history', 'staking', selectedTab),
  page('/swap', 'swap'),
  page('/swap/history', 'swap', selectedTab),
  page('/swap/transaction', 'swap', contract),
  page('/ravelo', 'swap'),
  page('/ravelo/history', 'swap', selectedTab),
  page('/ravelo/transaction', 'swap', contract),
  page('/trade', 'chart', (s) => ({
    symbol: text(s, 'symbol', 'BTC'),
    unit: text(s, 'unit', 'USDT'),
    chartMode: false,
  })),
  page('/services/charge', 'services'),
  page('/services/bellMobile', 'services'),
  page('/services/internet', 'internetAndCallPackage'),
  page('/services/internet/products', 'internetAndCallPackage'),
  page('/services/bellPhone', 'phone_bill'),
  page('/services/bellOther', 'services'),
  page('/gift', 'get_gift_card'),
  page('/gift/sibapp', 'sibapp_gift_title'),
  page('/earnMoney', 'invite_friends_title'),
  page('/earnMoney/friends', 'invite_friends_title', (s) => ({ level: wholeNumber(q(s, 'level')) ?? 1 })),
  page('/earnMoney/rewards', 'invite_rewards_title', (s) => ({ twoLevel: flag(s, 'two_level', '1') })),
  page('/learns', 'app_usage_tutorials'),
  page('/tickets', 'tickets', (s) => ({ draft: hasExtraType(s.extra, 'TicketDraft') ? s.extra : null })),
  page('/ticketSingle', 'tickets', (s) => ({
    id: text(s, 'id'),
    title: text(s, 'title'),
    date: text(s, 'date'),
  })),
  page('/faq', 'faq', () => ({ text: '' })),
  page('/feedback', 'feedback'),
  page('/profile/user', 'user_account'),
  page('/support', 'support', (s) => ({ ref: q(s, 'ref') })),
  page('/assistant', 'assistant_title'),
  page('/cards', 'bank_cards'),
  page('/blog', 'learn_more'),
  page('/changeStock', 'convert_small_assets', coin),
  page('/notification', 'notifications', () => ({ text: '' })),
  page('/setting', 'settings', (s) => ({ forAddEmail: flag(s, 'forAddEmail') })),
  page('/setting/security', 'security_settings'),
  page('/devices', 'device_management'),
  page('/verification/introduction', 'basicVerification', showSkip),
  page('/verification/level1', 'basicVerification', (s) => ({
    ...showSkip(s),
    showContinue: flag(s, 'showContinue'),
  })),
  page('/verification/level2', 'advancedIdentityVerification', (s) => ({ showSkip: flag(s, 'showSkip') })),
  page('/verification/method', 'smartVerificationMethod', (s) => ({
    showSkip: flag(s, 'showSkip'),
    restart: flag(s, 'restart'),
  })),
  page('/verification/smart', 'smartVerificationMethod', (s) => ({ restart: flag(s, 'restart') })),
  page('/story', 'zarvin_me', (s) => ({
    currentCategory: wholeNumber(q(s, 'currentCategory')) ?? 0,
    categories: Array.isArray(s.extra) ? s.extra : [],
  })),
  page('/directDebit', 'direct_debit', (s) => ({
    screen: hasExtraType(s.extra, 'DepositDirectDebitScreen') ? s.extra : null,
  })),
  page('/directDebit/addAccount', 'direct_debit', (s) => ({
    screen: hasExtraType(s.extra, 'DirectDebitAddAccountScreen') ? s.extra : null,
  })),
  page('/directDebit/management', 'directDebitContracts'),
  page('/wallet/portfolio', 'portfolio'),
  page('/profile/fees', 'fee'),
  page('/wallet/refund', 'refunded', coin),
  page('/deposit/coin', 'currency_deposit', (s) => ({ coin: text(s, 'coin'), network: '' })),
  page('/deposit/rial', 'deposit'),
  page('/deposit/rial/registerTransaction', 'checkDepositStatus', (s) => ({
    screen: hasExtraType(s.extra, 'DepositTrackingScreen') ? s.extra : null,
  })),
  page('/withdraw/coin', 'cryptoWithdrawalFeature', coin),
  page('/withdraw/rial', 'currency_withdrawal_reports'),
  ...requiredExtraRoutes,
];

/** The root navigator's routes in their order; the shell's branch roots sit where the shell does. */
export const routeTable: readonly RouteDef[] = [
  ...modalRoutes,
  ...authEntryRoutes,
  external('/register/info', 'register', (s) => ({
    referral: text(s, 'referral'),
    showReferral: (q(s, 'showReferral') ?? 'true') === 'true',
  })),
  external('/login/forget2fa/verify', 'enter2FACode', (s) => ({ type: text(s, 'type') })),
  external('/login/changePassword/verify', 'forgot_password', (s) => ({
    type: text(s, 'type'),
    mobile: text(s, 'mobile'),
  })),
  external('/qrScanner', 'qr_code_login', (s) => ({ action: text(s, 'action') })),
  external('/upload', 'documentUpload', (s) => {
    const target = q(s, 'targetFileModel') ?? '';
    // An absent or unknown value, including the "" from the line above, becomes "profileImage";
    // "chatImage" passes through.
    return { targetFileModel: TARGET_FILE_MODELS.includes(target) ? target : 'profileImage' };
  }),
  external('/update', 'update', (s) => ({ config: s.extra ?? null, isDialog: false })),
  external('/update/details', 'update'),
  ...tabBranches,
  pagesBranch,
  ...pageRoutes,
  external('/lock', 'auto_lock', none, { background: '#4172FF' }),
  external('/starter', 'zarvin_me'),
  external('/login/check2fa', 'enter2FACode'),
];

/** The branch paths of the shell in index order. */
export const mainBranchPaths: readonly string[] = [
  '/root',
  '/transaction',
  '/market',
  '/wallet',
  '/profile',
  '/page',
];

/**
 * Both maps are filled once when the module loads. On a repeated key the later row would replace
 * the earlier one without an error, so paths and names have to be unique.
 */
export const routesByPath: ReadonlyMap<string, RouteDef> = new Map(routeTable.map((r) => [r.path, r]));
export const routesByName: ReadonlyMap<string, RouteDef> = new Map(routeTable.map((r) => [r.name, r]));

/**
 * The location of the page a path names without the pages branch in front ("/cards" for
 * "/page/cards", "/chart?symbol=BTC" for "/page/chart?symbol=BTC"), the query kept as it is; null
 * when the path is a route of its own or names no page. Addresses typed, bookmarked or followed from
 * the site use the short form.
 */
export function pageLocationOfShortAddress(location: string): string | null {
  const mark = location.indexOf('?');
  // Trailing slashes go before the lookup, so "/cards/?x=1" is treated as "/cards" and becomes
  // "/page/cards?x=1".
  const path = (mark < 0 ? location : location.slice(0, mark)).replace(/\/+$/, '');
  // A full route wins over a short name, so "/login" stays itself. It also means "/page/cards"
  // gives null and is not prefixed a second time. The root "/" has been stripped to "" by now.
  if (path === '' || routeOfPath(path) !== undefined) return null;
  const page = routesByName.get(path.slice(1));
  // An unknown name gives undefined here and ends in null as well.
  if (page?.kind !== 'page') return null;
  // The slice starts at the "?" itself: in "/chart?symbol=BTC" the mark is 6, so "?symbol=BTC" is
  // appended to "/page/chart".
  return mark < 0 ? page.path : `${page.path}${location.slice(mark)}`;
}

/** The route of a location path ("/page/faq" and "/page/faq/" alike); undefined when none matches. */
export function routeOfPath(path: string): RouteDef | undefined {
  // The exact path is tried first, then the path without trailing slashes. The length test keeps
  // "/" from being cut to "". A location that still has its query finds nothing, so callers cut it
  // off first.
  return routesByPath.get(path) ?? (path.length > 1 ? routesByPath.get(path.replace(/\/+$/, '')) : undefined);
}
