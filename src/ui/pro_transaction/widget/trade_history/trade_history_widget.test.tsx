import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Success } from '../../../../common/api_result';
import { ExchangeLayoutType } from '../../../../common/sharedprefrence';
import { useBlocState } from '../../../../core/state/react';
import { type ActivityFeedQuery, ActivityTab } from '../../../../data/api_data/activity_feed';
import {
  ActivityOpenOrder,
  type ActivityOpenOrdersQuery,
} from '../../../../data/api_data/activity_open_orders';
import { SubmitApi } from '../../../../data/api_data/submit_api';
import { TradeApi } from '../../../../data/api_data/trade_api';
import { CoinEntity } from '../../../../data/coin';
import type { TradeRepository } from '../../../../data/repo/trade_repository';
import {
  ActivityFeedApi,
  type ActivityOpenOrdersApi,
  type IActivityRepository,
} from '../../../../data/source/activity_data_source';
import { pushNameScreen } from '../../../../router/navigation';
import { ActivityFeedCubit } from '../../../activity/activity_feed_cubit';
import type { OpenOrdersRepository } from '../../../activity/open_orders_cubit';
import { OpenOrdersCubit } from '../../../activity/open_orders_cubit';
import { TradeCubit, TradeType } from '../../trade_cubit';
import { TradeHistoryWidget } from './trade_history_widget';

vi.mock('../../../../router/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../router/navigation')>()),
  pushNameScreen: vi.fn(),
}));

afterEach(cleanup);
beforeEach(() => {
  window.innerWidth = 1280;
});

const order = (n: number) =>
  ActivityOpenOrder.fromJson({
    key: `order-${n}`,
    asset: { symbol: 'BTC' },
    side: 'buy',
    title: 'BTC/USDT',
    price: { value: '60000', unit: 'USDT' },
    amount: { value: '0.01', unit: 'BTC' },
    can_cancel: true,
  });

function setUp({ market = 'binance', guest = false, orders = 3 } = {}) {
  let answer: (() => void) | null = null;
  const openOrders = vi.fn(
    (_query: ActivityOpenOrdersQuery) =>
      new Promise<ApiResult<ActivityOpenOrdersApi>>((resolve) => {
        answer = () =>
          resolve(
            new Success({
              items: Array.from({ length: orders }, (_, i) => order(i)),
              count: orders,
            } as unknown as ActivityOpenOrdersApi),
          );
      }),
  );
  const source: OpenOrdersRepository = {
    openOrders,
    action: vi.fn(async () => new Success(new SubmitApi(1))),
  };
  const feed = vi.fn(
    async (_query: ActivityFeedQuery) =>
      new Success(ActivityFeedApi.fromJson({ success: 1, items: [], next_cursor: null })),
  );
  const activity = { feed } as unknown as IActivityRepository;
  const repository = {
    getData: async (coin: string) =>
      new TradeApi({
        success: 1,
        coin: CoinEntity.fromJson({
          symbol: coin,
          name_id: 'bitcoin',
          name: 'Bitcoin',
          fa_name: 'بیت کوین',
          market_name: market,
        }),
      }),
    getListCoinByUnit: async () => new TradeApi({ success: 1 }),
    getExchangeLayoutType: async () => ExchangeLayoutType.pro,
    isGuest: async () => guest,
  } as unknown as TradeRepository;
  const trade = new TradeCubit(repository, {
    openOrdersFactory: (query) => new OpenOrdersCubit(source, query),
    completedOrdersFactory: (query) => new ActivityFeedCubit(query, activity, false),
  });
  return { trade, openOrders, feed, answer: () => act(async () => answer?.()) };
}

/** The pane as the screen draws it: rebuilt with every state of the trade controller. */
function Pane({ trade }: { trade: TradeCubit }): ReactNode {
  useBlocState(trade);
  return <TradeHistoryWidget trade={trade} coin={trade.tradeApi?.coin ?? null} />;
}

async function start(trade: TradeCubit, unit: TradeType) {
  render(<Pane trade={trade} />);
  // The open orders answer when the test says so; the start does not wait for them. The start
  // takes a few tasks (the reply is drawn, then the orders are asked for, each in a task of its own).
  await act(async () => {
    void trade.initialize('BTC', unit, false);
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const historyIcon = () => screen.getByRole('button', { name: 'Activity History' });

describe('TradeHistoryWidget', () => {
  it('has only completed orders for a toman pair off the own market, opening the whole history', async () => {
    const { trade, openOrders, feed } = setUp();
    await start(trade, TradeType.irt);
    expect(tabs()).toEqual(['Completed orders']);
    expect(openOrders).not.toHaveBeenCalled();
    expect(feed).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('No report found for Bitcoin currency at the moment.')).toBeTruthy();
    await userEvent.click(historyIcon());
    expect(pushNameScreen).toHaveBeenCalledWith('/activityHistory', {
      queryParameters: { selectedFilter: 'exchange', type: 'normal' },
    });
  });

  it.each([
    ['a USDT pair', TradeType.usdt, 'binance'],
    ['a toman pair on the own market', TradeType.irt, 'zarvin'],
  ])(
    'has open and completed orders for %s, counting the open ones once loaded',
    async (_name, unit, market) => {
      const { trade, answer } = setUp({ market });
      await start(trade, unit);
      expect(tabs()).toEqual(['Active orders', 'Completed orders']);
      await answer();
      expect(tabs()).toEqual(['Active orders (3) ', 'Completed orders']);
      expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(4);
    },
  );

  it('follows the tab with the list and the icon; choosing the tab in view again loads nothing', async () => {
    const { trade, openOrders, feed, answer } = setUp();
    await start(trade, TradeType.usdt);
    await answer();
    await userEvent.click(historyIcon());
    expect(pushNameScreen).toHaveBeenLastCalledWith('/activityHistory', {
      queryParameters: { selectedFilter: 'exchange-pro-open', type: 'normal' },
    });

    await userEvent.click(screen.getByRole('tab', { name: 'Completed orders' }));
    expect(trade.historyTab).toBe(1);
    expect(feed).toHaveBeenCalledTimes(1);
    expect(feed.mock.calls[0]?.[0]).toMatchObject({ tab: ActivityTab.trades, sections: ['pro'] });
    expect(screen.queryByRole('table')).toBeNull();
    await userEvent.click(historyIcon());
    expect(pushNameScreen).toHaveBeenLastCalledWith('/activityHistory', {
      queryParameters: { selectedFilter: 'exchange-pro', type: 'normal' },
    });

    await userEvent.click(screen.getByRole('tab', { name: 'Completed orders' }));
    expect(feed).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('tab', { name: /Active orders/ }));
    expect(openOrders).toHaveBeenCalledTimes(2);
  });

  it('gives a guest empty lists without a request, counting no open orders', async () => {
    const { trade, openOrders } = setUp({ guest: true });
    await start(trade, TradeType.usdt);
    expect(tabs()).toEqual(['Active orders (0) ', 'Completed orders']);
    expect(openOrders).not.toHaveBeenCalled();
    expect(screen.getByText('No report found for Bitcoin currency at the moment.')).toBeTruthy();
  });
});
