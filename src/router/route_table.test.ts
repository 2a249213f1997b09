/*
 * Each case resolves a location by hand: the path picks a definition from the table, a RouteState
 * is built from the whole URI, and the definition's `read` or `redirect` is called on it directly.
 * No router and no global guard runs, so the expectations cover the table's own rules alone. The
 * first cases pin the shape of the table and its split into public and private paths. The last
 * group feeds raw text to the sanitizers and then sends the same text through a route, which shows
 * that a screen argument has already been through them.
 */
import { describe, expect, it } from 'vitest';
import { isModalLocation, RouteAccess } from '../core/services/route_access';
import { routeStateOf } from './route_state';
import { mainBranchPaths, requiredExtraRoutes, routeOfPath, routesByName, routeTable } from './route_table';
import { sanitizeHtmlAdvanced, sanitizeNavigationQueryParameters } from './safe_query';

/**
 * The table is keyed by bare paths, so the query is cut off for the lookup while the state keeps
 * the whole URI. An unknown path gives an undefined `def` and the name "".
 */
function stateAt(uri: string, extra?: unknown) {
  const path = uri.split('?')[0] ?? uri;
  return { def: routeOfPath(path), state: routeStateOf(uri, { extra, name: routeOfPath(path)?.name ?? '' }) };
}
function argsAt(uri: string, extra?: unknown) {
  const { def, state } = stateAt(uri, extra);
  // Failing here names the location of a mistyped row, where calling `read` on undefined would
  // not.
  if (!def) throw new Error(`no route at ${uri}`);
  return def.read(state);
}
/**
 * Three cases end in null: no such route, a route without a redirect, and a redirect that decides
 * to stay. A null row therefore does not prove that the path exists.
 */
function redirectAt(uri: string, extra?: unknown) {
  const { def, state } = stateAt(uri, extra);
  return def?.redirect?.(state) ?? null;
}

describe('route table', () => {
  it('has 93 routes with unique names, 71 of them pages of the "/page" branch', () => {
    expect(routeTable).toHaveLength(93);
    // Names leave out the "/page" prefix, so a page "/page/login" would share the name "login"
    // with "/login". The lookup map by name would then keep just the later of the two.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(93);
    expect(routeTable.filter((r) => r.kind === 'page')).toHaveLength(71);
    // A branch's index is its position in the shell, so the branch rows must come in the order of
    // `mainBranchPaths`: "/root" is 0 and "/page" is 5.
    expect(routeTable.filter((r) => r.kind === 'branch').map((r) => r.path)).toEqual(mainBranchPaths);
    expect(routeTable.slice(0, 3).map((r) => r.path)).toEqual([
      '/bottomSheet',
      '/dialog',
      '/bottomSheet/login',
    ]);
    expect(routesByName.get('webview')?.path).toBe('/page/webview');
  });

  it('names only existing routes as public, and every other route needs an account or is a sign-in page', () => {
    const paths = new Set(routeTable.map((r) => r.path));
    const publicOnes = routeTable.filter((r) => RouteAccess.isPublic(r.path)).map((r) => r.path);
    expect(publicOnes).toHaveLength(26);
    expect(routeTable.filter((r) => RouteAccess.canIgnoreLogin(r.path))).toHaveLength(5);
    for (const path of ['/page/faq', '/page/assistant', '/lock', '/page', '/upload', '/page/webviewText']) {
      // Proves the path is in the table first, so that the answer on the next line is about a real
      // route and not a misspelt one.
      expect(paths.has(path)).toBe(true);
      expect(RouteAccess.needsAuth(path)).toBe(true);
    }
    expect(RouteAccess.needsAuth('/page/trade')).toBe(false);
    expect(RouteAccess.needsAuth('/login')).toBe(false);
    expect(isModalLocation('/dialogLogin')).toBe(true);
  });

  it.each<[string, Record<string, unknown>, unknown?]>([
    ['/transaction', { coin: 'bitcoin', isDefaultCoin: true, isSell: false }],
    ['/transaction?coin=&isSell=true', { coin: '', isDefaultCoin: false, isSell: true }],
    ['/page/trade', { symbol: 'BTC', unit: 'USDT', chartMode: false }],
    ['/page/chart?symbol=ETH&unit=USDT', { symbol: 'ETH', unit: 'IRT', chartMode: true }],
    ['/upload?targetFileModel=chatImage', { targetFileModel: 'chatImage' }],
    ['/upload?targetFileModel=other', { targetFileModel: 'profileImage' }],
    ['/page/earnMoney/friends?level=x', { level: 1 }],
    ['/page/earnMoney/friends?level=2', { level: 2 }],
    ['/register/info', { referral: '', showReferral: true }],
    ['/register/info?showReferral=false', { referral: '', showReferral: false }],
    [
      '/login?mobileNumber=0098 912 345 6789&isRegister=true',
      { mobileNumber: '09123456789', isRegister: true },
    ],
    ['/login?mobileNumber=12345', { mobileNumber: '', isRegister: false, referral: '' }],
    ['/login?mobileNumber=09123456789', { mobileNumber: '09120000000' }, '09120000000'],
    [
      '/page/giftcard/list?param_category_id=3&param_count=x&payment=failed',
      { count: null, paymentFailed: true },
    ],
    ['/page/webview?title=Hi', { url: 'https://zarvin.ir', title: 'Hi', withoutPadding: '0' }],
    [
      '/page/webview?withoutPadding=1',
      { url: 'https://x.example', withoutPadding: '1' },
      'https://x.example',
    ],
    ['/page/story', { currentCategory: 0, categories: [] }],
    ['/page/tickets', { draft: null }, { other: true }],
    ['/dialog', { barrierDismissible: false }],
  ])('%s reads its screen arguments', (uri, expected, extra) => {
    // Compares just the keys a row lists, so rows may leave out arguments they are not about. The
    // optional third column is the extra: with it, "/login" returns 09120000000 although the query
    // carries another number.
    expect(argsAt(uri, extra)).toMatchObject(expected);
  });

  it.each(requiredExtraRoutes.map((r) => [r.path]))('%s without its extra goes to its safe page', (path) => {
    const route = routeOfPath(path);
    // Two fallbacks are allowed: the activity history with some query, or exactly the rial deposit
    // page. A missing route or redirect gives undefined, which fails the match too.
    expect(route?.redirect?.(routeStateOf(path))).toMatch(/^\/page\/(activityHistory\?|deposit\/rial$)/);
  });

  it('keeps a required-extra page when its extra is of the right type', () => {
    expect(redirectAt('/page/services/pay/factor')).toBe(
      '/page/activityHistory?selectedFilter=service&type=normal',
    );
    expect(redirectAt('/page/withdraw/rial/factor')).toBe(
      '/page/activityHistory?selectedFilter=all_toman_withdraw&type=normal',
    );
    // The tag alone decides; an object with no other field is enough to stay on the page.
    expect(redirectAt('/page/services/pay/factor', { extraType: 'DataCompleteOrder' })).toBeNull();
    // A tag of another type counts the same as no extra at all.
    expect(redirectAt('/page/services/pay/factor', { extraType: 'TicketDraft' })).not.toBeNull();
  });

  it.each([
    ['/page/activityHistory?tab=trades&x=1', '/page/activityTrades?tab=trades&x=1'],
    [
      '/page/activityHistory?selectedFilter=exchange-open',
      '/page/activityTrades?selectedFilter=exchange-open',
    ],
    ['/page/activityHistory?tab=trades&page=transactions', null],
    ['/page/activityHistory?selectedFilter=service', null],
    ['/page/activityTrades?tab=deposits', '/page/activityHistory?tab=deposits'],
    ['/page/activityTrades?tab=deposits&page=trades', null],
    ['/page/activityTrades', null],
    ['/page/activityHistory/openOrders?x=1', '/page/activityTrades'],
    // a coin wins over a legacy filter and lands on the trades page with the same parameters
    [
      '/page/activityHistory?selectedFilter=deposit&type=normal&idCoin=bitcoin',
      '/page/activityTrades?selectedFilter=deposit&type=normal&idCoin=bitcoin',
    ],
    ['/page/activityHistory?tab=all&categories=trade', '/page/activityTrades?tab=all&categories=trade'],
    ['/page/activityHistory?tab=all', null],
    ['/page/activityHistory?selectedFilter=little_stock', '/page/activityTrades?selectedFilter=little_stock'],
    ['/page/activityTrades?selectedFilter=bill', '/page/activityHistory?selectedFilter=bill'],
    ['/page/activityTrades?selectedFilter=whatever', null],
    ['/page/activityTrades?tab=nonsense', null],
    ['/page/activityTrades?selectedFilter=withdraw', '/page/activityHistory?selectedFilter=withdraw'],
    [
      '/page/giftcard/list?param_category_id=%20&discount_code=A1',
      '/page/giftcard/category?discount_code=A1',
    ],
    ['/page/giftcard/list', '/page/giftcard/category'],
    ['/page/giftcard/list?param_category_id=4', null],
    ['/page', '/root'],
    ['/page/faq', null],
  ])('%s redirects to %s', (uri, to) => {
    // Asks one redirect once and does not follow the target. In the blank category row "%20"
    // decodes to a space and trims to nothing, so the list gives way to the category page, which
    // keeps the discount code alone.
    expect(redirectAt(uri)).toBe(to);
  });
});

describe('safe query values', () => {
  it.each([
    ['<a href="x">pay</a>', 'pay'],
    ['Hi<script>alert(1)</script>', 'Hi'],
    ['<SCRIPT>\nx\n</script>ok', 'ok'],
    ['<iframe src=x></iframe>ok', 'ok'],
    ['javascript :alert(1)', 'alert(1)'],
    ['x onclick="a()" y', 'x  y'],
    ['phone=1', 'ph'],
    ['plain', 'plain'],
    // Removing one pattern can join its neighbours into another: removal goes on until none is left.
    ['javajavascript:script:alert(1)', 'alert(1)'],
    ['jajavascript:vajavascript:script:script:x', 'script:x'],
    ['<scr<script>x</script>ipt>alert(1)</script>ok', 'ok'],
    ['<a<a href=1>>pay</a>', '>pay'],
  ])('%s reaches the screen as %s', (raw, safe) => {
    // Traced for the longest row: taking the two whole "javascript:" matches out of
    // "jajavascript:vajavascript:script:script:x" leaves "javascript:script:x", and the next
    // removal leaves "script:x".
    expect(sanitizeHtmlAdvanced(raw)).toBe(safe);
    // The raw text holds characters such as "=", quotes and spaces, so it is encoded to arrive as
    // one query value. The route must then hand over the same result as the direct call.
    expect(argsAt(`/page/support?ref=${encodeURIComponent(raw)}`)).toEqual({ ref: safe });
  });

  it('drops absent navigation queries and sends the rest as text', () => {
    expect(
      sanitizeNavigationQueryParameters({ title: 'Hi<script>x</script>', n: null, k: 3, u: undefined }),
    ).toEqual({
      title: 'Hi',
      k: '3',
    });
    // A navigation without queries yields an empty object, not null.
    expect(sanitizeNavigationQueryParameters(null)).toEqual({});
  });
});
