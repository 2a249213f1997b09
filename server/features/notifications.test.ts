/*
 * Drives the inbox and announcement endpoints over HTTP against one exchange shared by the whole
 * file, and reads the deciphered replies through the app's own API classes, so the server's
 * layouts and the client's parsing are checked together. Nearly every test makes its own signed-in
 * caller. Faults and layouts are kept per user on the server, so what one test sets up does not
 * reach the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { NotificationsApi } from '../../src/data/api_data/notifications_api';
import { SiteNotificationsApi } from '../../src/data/api_data/site_notifications_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    super(() => exchange.url, {});
  }
  /**
   * Deciphers the reply itself because `api` would put `api_v2/` before the path, and this
   * endpoint lives under `capi/v2`. An undefined body is sent as no body at all, not as `{}`.
   */
  async announcements(body: unknown) {
    const response = await this.send('POST', 'capi/v2/announcements', body);
    return {
      status: response.status,
      api: SiteNotificationsApi.fromJson(JSON.parse(await decryptData(await response.text()))),
    };
  }
  async inbox(page: number, filters: string) {
    const { status, json } = await this.api('history/get_notifications', { page, filters });
    return { status, api: NotificationsApi.fromJson(json) };
  }
  /**
   * The status check makes a rejected setup fail here and not later as a puzzling assertion. The
   * caller must be signed in, since these test routes answer 400 without a session.
   */
  async setUp(path: string, body: unknown) {
    expect((await this.send('POST', `__test/${path}`, body)).status).toBe(200);
  }
}

const user = () => marketUser(new Caller());

describe('the inbox', () => {
  it('pages 65 items 20 at a time under four filters, each filter its own', async () => {
    const caller = await user();
    const first = await caller.inbox(1, '');
    expect(first.api.Filters?.map((f) => f.key)).toEqual(['trade', 'wallet', 'security', 'news']);
    // 65 / 20 = 3.25, rounded up to 4 pages. Page 4 starts at index 60, which leaves the 5 items
    // expected below.
    expect([first.api.Notifications?.current_page, first.api.Notifications?.last_page]).toEqual([1, 4]);
    expect(first.api.Notifications?.data?.map((n) => n.id).slice(0, 3)).toEqual([1065, 1064, 1063]);
    const last = await caller.inbox(4, '');
    expect(last.api.Notifications?.data).toHaveLength(5);
    const wallet = await caller.inbox(1, 'wallet');
    expect(new Set(wallet.api.Notifications?.data?.map((n) => n.action))).toEqual(new Set(['wallet']));
  });

  // Each reader picks the fields its fault changes: a refusal gives success 0 with a message,
  // while `no_filters` still succeeds but parses to null filters.
  it.each([
    ['refused', (api: NotificationsApi) => [api.success, api.msg !== '']],
    ['no_filters', (api: NotificationsApi) => [api.success, api.Filters]],
  ])('answers the %s fault once, for its user only', async (kind, read) => {
    const caller = await user();
    const other = await user();
    await caller.setUp('notifications/fault', { target: 'notifications', kind });
    // The other user asks while the fault is still pending, so a fault shared between users would
    // show up here.
    expect((await other.inbox(1, '')).api.Filters).toHaveLength(4);
    const faulty = await caller.inbox(1, '');
    expect(read(faulty.api)).toEqual(kind === 'refused' ? [0, true] : [1, null]);
    // The fault was set without `times`, so it covers one reply and this second call is normal
    // again.
    expect((await caller.inbox(1, '')).api.Filters).toHaveLength(4);
  });
});

describe('the announcements', () => {
  it('answers an empty body with page 1, so the content probe passes', async () => {
    // Sent without a session or a body: the server then falls back to page 1, no category, no
    // search and the latest order.
    const { status, api } = await new Caller().announcements(undefined);
    expect(status).toBe(200);
    expect([api.current_page, api.last_page, api.siteNotifications?.length]).toEqual([1, 12, 10]);
    expect(api.categories?.filter((c) => c.isRoot).map((c) => c.id)).toEqual(['1', '2', '3']);
  });

  it('narrows by root or sub, searches title and description, sorts by priority', async () => {
    const caller = await user();
    const root = await caller.announcements({ page: 1, category_id: '1', search: '', sort: 'latest' });
    // Category 1 is a root. The items carry the ids of its subs, so 11 and 12 come back and not 1
    // itself.
    expect(new Set(root.api.siteNotifications?.map((a) => a.category_id))).toEqual(new Set(['11', '12']));
    const sub = await caller.announcements({ page: 1, category_id: '12', search: '', sort: 'latest' });
    expect(new Set(sub.api.siteNotifications?.map((a) => a.category_id))).toEqual(new Set(['12']));
    const found = await caller.announcements({ page: 1, category_id: '', search: 'جایزه', sort: 'latest' });
    expect(found.api.siteNotifications?.every((a) => a.title?.includes('جایزه'))).toBe(true);
    // Two pages mean more than 10 matches, so the `every` above did not pass on an empty list.
    expect(found.api.last_page).toBe(2);
    const byPriority = await caller.announcements({ page: 1, category_id: '', search: '', sort: 'priority' });
    // Looks at the first page only, so it relies on the fixtures holding at least 10 items of the
    // top priority.
    expect(new Set(byPriority.api.siteNotifications?.map((a) => a.priority))).toEqual(
      new Set(['very_important']),
    );
    const body = byPriority.api.siteNotifications?.[0]?.body ?? '';
    // The picture's address is built from the request's own host, so it must begin with the URL
    // this exchange was reached at.
    expect(body).toMatch(new RegExp(`<img src="${exchange.url}/announcement_assets/\\d+\\.svg"`));
  });

  // The expected values are the same for the three layouts: the parser has to find the page
  // numbers, items and categories wherever the layout puts them.
  it.each(['nested', 'flat', 'list'])('reads the same page in the %s layout', async (shape) => {
    const caller = await user();
    await caller.setUp('announcements', { shape });
    const { api } = await caller.announcements({ page: 2, category_id: '', search: '', sort: 'latest' });
    expect([api.current_page, api.last_page, api.siteNotifications?.[0]?.id, api.categories?.length]).toEqual(
      [2, 12, 5011, 9],
    );
  });
});
