import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { AppException } from '../../../common/exceptions';
import type { MySharedPreferences } from '../../../common/sharedprefrence';
import { ActivityConfigApi } from '../../../data/api_data/activity_config';
import { ActivityOpenOrder, type ActivityOpenOrdersPage } from '../../../data/api_data/activity_open_orders';
import {
  ActivityFeedApi,
  type ActivityOpenOrdersApi,
  type IActivityRepository,
} from '../../../data/source/activity_data_source';
import { pushReplacementNameScreen } from '../../../router/navigation';
import { ActivityHistoryRoute } from '../activity_history_route';
import type { OpenOrdersRepository } from '../open_orders_cubit';
import { ActivityHistoryPage, type ActivityPageDeps, ORDER_QUIET_MS } from './activity_history_page';

vi.mock('../../../router/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../router/navigation')>()),
  pushReplacementNameScreen: vi.fn(),
}));

const PAGES = [
  {
    id: 'transactions',
    default_tab: 'all',
    tabs: [
      { id: 'all', kind: 'feed', title: 'All', params: { tab: 'all' } },
      { id: 'deposits', kind: 'feed', title: 'Deposits', params: { tab: 'deposit' } },
    ],
  },
  {
    id: 'trades',
    default_tab: 'open_orders',
    tabs: [
      { id: 'open_orders', kind: 'open_orders', title: 'Open orders' },
      { id: 'history', kind: 'feed', title: 'Trade history', params: { tab: 'trades' } },
    ],
  },
];

function feedOf(): ActivityFeedApi {
  return ActivityFeedApi.fromJson({ success: 1, items: [], next_cursor: null });
}

interface Held {
  resolve: (page: ActivityOpenOrdersPage) => void;
  reject: (error: unknown) => void;
}

function setUp(options: { stored?: string; config?: unknown } = {}) {
  const feed = vi.fn(async () => new Success(feedOf()));
  const config = vi.fn(async () =>
    options.config instanceof Failure
      ? options.config
      : new Success(ActivityConfigApi.fromJson({ success: 1, pages: PAGES })),
  );
  const repository = { config, feed, count: vi.fn() } as unknown as IActivityRepository;
  const held: Held[] = [];
  const openOrders = vi.fn(
    () =>
      new Promise<ApiResult<ActivityOpenOrdersApi>>((resolve) => {
        held.push({
          resolve: (page) => resolve(new Success(page as ActivityOpenOrdersApi)),
          reject: (error) => resolve(new Failure(error as AppException)),
        });
      }),
  );
  const source = { openOrders, action: vi.fn() } as unknown as OpenOrdersRepository;
  const bus = new EventBus();
  let stored = options.stored ?? '';
  const prefs = {
    getActivityHistoryLastTab: () => stored,
    setActivityHistoryLastTab: (value: string) => {
      stored = value;
    },
  } as unknown as MySharedPreferences;
  const deps: ActivityPageDeps = {
    repository: () => repository,
    openOrders: () => source,
    prefs: () => prefs,
    events: () => bus,
  };
  return { deps, feed, config, openOrders, held, bus, stored: () => stored };
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

beforeEach(() => {
  window.innerWidth = 1280;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(pushReplacementNameScreen).mockClear();
});

describe('the start tab', () => {
  it.each([
    ['no open orders: the history tab', { items: [], count: 0 }, 'Trade history'],
    [
      'open orders: their tab',
      { items: [ActivityOpenOrder.fromJson({ key: 'o1', asset: { symbol: 'BTC' }, side: 'buy' })], count: 1 },
      'Open orders',
    ],
    ['a failed load: the orders tab, which shows the failure', null, 'Open orders'],
  ])('an open-orders default waits for its orders; %s', async (_, page, tab) => {
    const env = setUp();
    render(
      <ActivityHistoryPage
        pageId="trades"
        title="Trades"
        route={ActivityHistoryRoute.fromQuery({})}
        rememberTab={false}
        deps={env.deps}
      />,
    );
    await vi.waitFor(() => expect(env.openOrders).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('tab', { name: 'Open orders' })).toBeNull();
    expect(env.feed).not.toHaveBeenCalled();
    await act(async () => {
      if (page) env.held[0]!.resolve(page);
      else env.held[0]!.reject(new AppException('down'));
    });
    await vi.waitFor(() => expect(selected()).toBe(tab));
  });

  it('the transactions page returns to the remembered tab, found by its built-in form too', async () => {
    const env = setUp({ stored: 'deposit' });
    render(
      <ActivityHistoryPage
        pageId="transactions"
        title="History"
        route={ActivityHistoryRoute.fromQuery({})}
        rememberTab
        deps={env.deps}
      />,
    );
    await vi.waitFor(() => expect(selected()).toBe('Deposits'));
    expect(env.stored()).toBe('deposits');
  });

  it('a link to the other page hands over once, with "page" pinned', async () => {
    const env = setUp();
    render(
      <ActivityHistoryPage
        pageId="transactions"
        title="History"
        route={ActivityHistoryRoute.fromQuery({ tab: 'open_orders' })}
        rememberTab
        deps={env.deps}
      />,
    );
    await vi.waitFor(() => expect(pushReplacementNameScreen).toHaveBeenCalledTimes(1));
    expect(pushReplacementNameScreen).toHaveBeenCalledWith('activityTrades', {
      queryParameters: { tab: 'open_orders', page: 'trades' },
    });
  });

  it('a failed configuration shows its message with Retry', async () => {
    const env = setUp({ config: new Failure(new AppException('Server says no')) });
    render(
      <ActivityHistoryPage
        pageId="transactions"
        title="History"
        route={ActivityHistoryRoute.fromQuery({})}
        rememberTab
        deps={env.deps}
      />,
    );
    expect(await screen.findByText('Server says no')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('order notifications', () => {
  it('two events 300 ms apart reload once, 500 ms after the second', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout'] });
    const env = setUp({ stored: 'all' });
    render(
      <ActivityHistoryPage
        pageId="transactions"
        title="History"
        route={ActivityHistoryRoute.fromQuery({})}
        rememberTab
        deps={env.deps}
      />,
    );
    await vi.waitFor(() => expect(env.feed).toHaveBeenCalledTimes(1));
    const fire = async () => {
      env.bus.fire(new EventModel(TypeEventModel.userOrderNotification, {}));
      await act(async () => {
        await Promise.resolve();
      });
    };
    await fire();
    await act(async () => vi.advanceTimersByTime(300));
    await fire();
    await act(async () => vi.advanceTimersByTime(ORDER_QUIET_MS - 1));
    expect(env.feed).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(env.feed).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(env.feed).toHaveBeenCalledTimes(2);
  });
});
