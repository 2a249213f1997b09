import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import {
  LOCAL_NOTIFICATION_KEY,
  NotificationEntity,
  NotificationsApi,
} from '../../data/api_data/notifications_api';
import type { NotificationId, SeenSource } from '../../hive_init';
import {
  NotificationsBloc,
  NotificationsError,
  NotificationsEventGetData,
  NotificationsEventGetMoreData,
  NotificationsEventSeenItem,
  NotificationsSuccess,
} from './notifications_bloc';

/**
 * A promise that is resolved from outside. The executor runs synchronously inside the constructor,
 * so resolve is already assigned when the pair is returned.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The extra fields are spread last, so they can replace a default such as detail as well as add
 * new ones.
 */
const item = (id: number, title = `item ${id}`, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  detail: `<p>detail ${id}</p>`,
  action: 'trade',
  ...extra,
});

const reply = (json: unknown): ApiResult<NotificationsApi> => new Success(NotificationsApi.fromJson(json));
/**
 * Null filters leave the Filters key out of the reply, which differs from sending an empty list:
 * one of the error cases depends on the missing key.
 */
const page = (current: number, last: number, items: unknown[], filters: unknown[] | null = []) => ({
  success: 1,
  Notifications: { current_page: current, last_page: last, data: items },
  ...(filters === null ? {} : { Filters: filters }),
});

/**
 * Shares its indexes with pending: entry n describes the request that answer(n, ...) resolves.
 */
let asked: { page: number; filters: string }[];
let pending: ReturnType<typeof held<ApiResult<NotificationsApi>>>[];
let seenReads: SeenSource[];
let marks: { id: NotificationId; source?: SeenSource }[];
let stored: NotificationEntity[];
let bloc: NotificationsBloc;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  asked = [];
  pending = [];
  seenReads = [];
  marks = [];
  stored = [];
  bloc = new NotificationsBloc({
    getData: (p, filters) => {
      asked.push({ page: p, filters });
      const next = held<ApiResult<NotificationsApi>>();
      pending.push(next);
      return next.promise;
    },
    // Hands out a copy, so nothing the bloc does to its list can change the store behind the
    // case's back.
    getLocalNotifications: async () => [...stored],
    deleteLocalNotification: async (gone) => {
      const at = stored.findIndex((s) => s.id === gone.id);
      // Without this check an id that is not found would give -1, and splice would remove the last
      // stored item.
      if (at >= 0) stored.splice(at, 1);
      return [...stored];
    },
    addSeenNotification: async (mark) => {
      marks.push(mark);
    },
    getSeenIds: async (source) => {
      seenReads.push(source);
      // A mark without a source counts as a server mark. Filtering by source keeps a push and a
      // server item with the same number apart.
      return new Set(marks.filter((m) => (m.source ?? 'server') === source).map((m) => m.id));
    },
  });
});

afterEach(() => bloc.close());

/**
 * A zero timeout runs after the promise callbacks already queued, and after those they queue in
 * turn, so a whole chain of awaits has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves the request with that index, counted from 0 in the order in which they were made, and
 * waits for the bloc to take the reply in.
 */
async function answer(index: number, result: ApiResult<NotificationsApi>): Promise<void> {
  pending[index]!.resolve(result);
  await settle();
}

describe('NotificationsBloc loading', () => {
  it('frames the server filters with All and System Notifications (both the empty key) and the local filter', async () => {
    bloc.add(new NotificationsEventGetData());
    await answer(0, reply(page(1, 1, [], [])));
    expect(bloc.getNotificationTab().map((f) => [f.key, f.value])).toEqual([
      ['', 'All'],
      ['', 'System Notifications'],
      [LOCAL_NOTIFICATION_KEY, 'Notifications'],
    ]);
    // An empty page is a success with an empty list; the placeholders have gone once the reply is
    // in.
    expect(bloc.getNotificationsList()).toEqual([]);

    bloc.add(new NotificationsEventGetData());
    await answer(1, reply(page(1, 1, [], [{ key: 'trade', value: 'Trades' }])));
    expect(bloc.getNotificationTab().map((f) => f.key)).toEqual(['', '', 'trade', LOCAL_NOTIFICATION_KEY]);
    // The empty key belongs to two tabs, yet it looks up as an empty title and not as "All". A
    // card whose item has no action therefore shows no category.
    expect(bloc.getFilterTitle('')).toBe('');
    expect(bloc.getFilterTitle('trade')).toBe('Trades');
  });

  // Each bad reply arrives as page 2, after page 1 has listed two items, so the case can tell
  // keeping the list from never having had one. A null message means the wording is not checked.
  it.each([
    ['a refusal with its message', { success: 0, msg: 'Not now' }, 'Not now'],
    ['a reply without Filters', page(1, 1, [item(1)], null), null],
    ['a reply without Notifications', { success: 1, Filters: [] }, null],
    [
      'a page without data',
      { success: 1, Filters: [], Notifications: { current_page: 1, last_page: 1 } },
      null,
    ],
  ])('%s is an error and keeps what was listed', async (_case, json, message) => {
    bloc.add(new NotificationsEventGetData());
    await answer(0, reply(page(1, 3, [item(1), item(2)])));
    bloc.add(new NotificationsEventGetMoreData());
    await answer(1, reply(json));

    expect(bloc.state).toBeInstanceOf(NotificationsError);
    if (message !== null) expect((bloc.state as NotificationsError).exception.message).toBe(message);
    expect(bloc.getNotificationsList().map((n) => n.id)).toEqual([1, 2]);
    // Loading must end on an error too, or the page would go on refusing to ask for more.
    expect(bloc.loading).toBe(false);
  });

  // The requests run 1, 2 (fails), 2 (succeeds), 3. Had the failure advanced the page, the third
  // request would have asked for page 3 and item 2 would never have been listed.
  it('advances the page only on success: a failed next page is asked for again', async () => {
    bloc.add(new NotificationsEventGetData());
    await answer(0, reply(page(1, 3, [item(1)])));
    bloc.add(new NotificationsEventGetMoreData());
    await answer(1, new Failure(new AppException('offline')));
    bloc.add(new NotificationsEventGetMoreData());
    await answer(2, reply(page(2, 3, [item(2)])));
    // Left unanswered on purpose: the page number it asks for is all that is checked.
    bloc.add(new NotificationsEventGetMoreData());

    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(bloc.getNotificationsList().map((n) => n.id)).toEqual([1, 2]);
  });

  // Three requests are open in turn: page 1, page 2 of the old filter, then page 1 of "wallet".
  // The newest is answered before the second, so the stale page lands last and would add item 2 to
  // the wallet list if it were accepted.
  it('drops a next page that lands after a filter change', async () => {
    bloc.add(new NotificationsEventGetData());
    await answer(0, reply(page(1, 3, [item(1)], [{ key: 'wallet', value: 'Wallet' }])));
    bloc.add(new NotificationsEventGetMoreData());
    bloc.changeFilter('wallet');
    await answer(2, reply(page(1, 1, [item(50, 'wallet item')], [{ key: 'wallet', value: 'Wallet' }])));
    await answer(1, reply(page(2, 3, [item(2)])));

    expect(asked).toEqual([
      { page: 1, filters: '' },
      { page: 2, filters: '' },
      { page: 1, filters: 'wallet' },
    ]);
    expect(bloc.getNotificationsList().map((n) => n.id)).toEqual([50]);
    expect(bloc.state).toBeInstanceOf(NotificationsSuccess);
    // The dropped reply must not leave the loading flag set either.
    expect(bloc.loading).toBe(false);
  });

  it('shows twelve placeholders only while the first page loads into an empty list', async () => {
    bloc.add(new NotificationsEventGetData());
    // Read before any reply is given, so it shows that loading begins as soon as the event is
    // added.
    expect(bloc.getNotificationsList()).toHaveLength(12);
    await answer(0, reply(page(1, 2, [item(1)])));
    bloc.add(new NotificationsEventGetMoreData());
    // With one item listed, a further load shows that item alone and no placeholders.
    expect(bloc.getNotificationsList().map((n) => n.id)).toEqual([1]);
  });

  it('reads the seen marks once per load, whatever the list length, and marks the loaded items', async () => {
    // Same kind of id under two sources: 3 is marked as a server item, 4 as a stored push.
    marks.push({ id: 3, source: 'server' }, { id: 4, source: 'local' });
    bloc.add(new NotificationsEventGetData());
    await answer(
      0,
      reply(
        page(
          1,
          2,
          Array.from({ length: 20 }, (_, i) => item(i + 1)),
        ),
      ),
    );
    bloc.add(new NotificationsEventGetMoreData());
    await answer(
      1,
      reply(
        page(
          2,
          2,
          Array.from({ length: 20 }, (_, i) => item(i + 21)),
        ),
      ),
    );

    // Two loads of 20 items give two reads; a read per item would give 40.
    expect(seenReads).toEqual(['server', 'server']);
    const seen = bloc
      .getNotificationsList()
      .filter((n) => n.seen)
      .map((n) => n.id);
    // Item 4 has a mark of a stored push with its number: a server item is not seen by it.
    expect(seen).toEqual([3]);
  });
});

describe('NotificationsBloc local filter and seen marks', () => {
  // Builds an entity as it comes from a stored push, with no action, link or date.
  const push = (id: number, title: string) =>
    NotificationEntity.fromStoredPush({
      id,
      title,
      action: null,
      actionValue: null,
      createdAt: null,
      body: `${title} text`,
    });

  it('lists the stored pushes newest first as one page, with no request, and removes one at a time', async () => {
    // Stored oldest first, so the expected order also proves that the list is reversed.
    stored.push(push(1, 'first'), push(2, 'second'), push(3, 'third'));
    bloc.changeFilter(LOCAL_NOTIFICATION_KEY);
    await settle();
    expect(asked).toEqual([]);
    expect(bloc.getNotificationsList().map((n) => n.title)).toEqual(['third', 'second', 'first']);
    expect(bloc.hasMore).toBe(false);

    // Index 1 of the reversed list is "second", and the removal goes by its id, not by its
    // position in the store.
    await bloc.removeLocalNotification(bloc.getNotificationsList()[1]!);
    expect(bloc.getNotificationsList().map((n) => n.title)).toEqual(['third', 'first']);
    // The last reply is checked as well as the list, since both have to lose the item for the two
    // to agree.
    expect(bloc.lastReply?.Notifications?.data?.map((n) => n.title)).toEqual(['third', 'first']);
  });

  // The id 7 could also belong to a server item, so the mark has to carry "local" to be found
  // again under the right source.
  it('stores a mark under the item’s own source', async () => {
    stored.push(push(7, 'push'));
    bloc.changeFilter(LOCAL_NOTIFICATION_KEY);
    await settle();
    bloc.add(new NotificationsEventSeenItem(bloc.getNotificationsList()[0]!));
    await settle();
    expect(marks).toEqual([{ id: 7, source: 'local' }]);
  });
});

describe('NotificationsBloc search', () => {
  // The text is trimmed and then matched with regard to case, so "deposit" finds nothing. Text
  // made of spaces alone counts as no search and lists both items. "Wallet" stands in the category
  // of both, yet matches neither.
  it.each([
    ['a title word', 'Deposit', [1]],
    ['another letter case', 'deposit', []],
    ['the detail', 'confirmed', [1]],
    ['the category name (never searched)', 'Wallet', []],
    ['spaces around the text', '  Deposit ', [1]],
    ['nothing', '   ', [1, 2]],
  ])('matches %s exactly over title and detail', async (_case, text, ids) => {
    bloc.add(new NotificationsEventGetData());
    await answer(
      0,
      reply(
        page(1, 1, [
          item(1, 'Deposit', { detail: '<b>confirmed</b>', category_name: 'Wallet' }),
          item(2, 'Trade', { detail: 'done', category_name: 'Wallet' }),
        ]),
      ),
    );
    bloc.changeSearch(text);
    expect(bloc.getNotificationsList().map((n) => n.id)).toEqual(ids);
    // Still the one request from the first load: searching filters the loaded items and does not
    // ask the server.
    expect(asked).toHaveLength(1);
  });
});
