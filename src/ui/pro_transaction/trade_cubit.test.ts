/*
 * Drives a TradeCubit against a fake repository and checks which states it emits, in what order,
 * and what its fields hold afterwards. Replies that must arrive at a chosen moment come from
 * deferred promises, so a test can change the pair or look at the fields while a request is still
 * open. The order lists are replaced by small fakes that record being built or reloaded.
 * Background work the cubit does not return is given time by flush before the assertions run.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeLayoutType } from '../../common/sharedprefrence';
import { TradeApi } from '../../data/api_data/trade_api';
import { CoinEntity } from '../../data/coin';
import type { TradeRepository } from '../../data/repo/trade_repository';
import {
  ChartTabKind,
  TradeCubit,
  TradeError,
  TradeGetListCoinByUnitLoading,
  TradeGetListCoinByUnitSuccess,
  TradeLoading,
  type TradeState,
  TradeSuccess,
  TradeType,
  UpdateExchangeLayoutType,
  UpdateUnitTrade,
} from './trade_cubit';

/**
 * Each await gives queued promise callbacks one turn, so ten turns carry a short chain of awaits
 * to its end. Timers are not advanced by this, which is enough for fakes that resolve at once.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The promise's executor runs synchronously, so resolve is already assigned when it is returned;
 * the "!" tells TypeScript so. The test then decides when the reply arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A successful first page. The market name matters because the cubit compares it with OWN_MARKET;
 * the default gives a pair that is not on the own market.
 */
const page = (symbol: string, market = 'binance') =>
  new TradeApi({
    success: 1,
    coin: CoinEntity.fromJson({ symbol, name_id: symbol.toLowerCase(), market_name: market }),
  });

/**
 * Overrides are spread last, so a test replaces just the calls it cares about. The cast through
 * unknown means a method absent here fails at run time, not at type checking.
 */
function repository(overrides: Partial<Record<keyof TradeRepository, unknown>> = {}) {
  return {
    getData: async (coin: string) => page(coin),
    getDataChart: async (coin: string) => page(coin),
    getListCoinByUnit: async () => new TradeApi({ success: 1 }),
    getExchangeLayoutType: async () => ExchangeLayoutType.classic,
    isGuest: async () => false,
    ...overrides,
  } as unknown as TradeRepository;
}

const names = (states: TradeState[]) => states.map((state) => state.constructor.name);

describe('TradeCubit', () => {
  it('starts the trading route in order: loading, unit, layout, then the reply', async () => {
    const reply = deferred<TradeApi>();
    const cubit = new TradeCubit(repository({ getData: () => reply.promise }));
    const states: TradeState[] = [];
    cubit.subscribe((state) => states.push(state));
    // The call runs synchronously as far as the open request, so TradeLoading is already emitted
    // when the next line changes the unit. The layout is still waiting for its stored value and
    // follows during flush.
    const done = cubit.initialize('btc', TradeType.usdt, false);
    cubit.setUnitTrade(TradeType.usdt);
    await flush();
    expect(cubit.chartTab).toBe(ChartTabKind.globalChart);
    // Moves the tab away from the global chart, so the later assertion proves that initialize sets
    // it again after the reply and not that it merely stayed.
    cubit.chartTab = ChartTabKind.depthChart;
    reply.resolve(page('BTC'));
    await done;
    // The coin table's loading state precedes TradeSuccess because firstPage starts the table's
    // request before it announces the page.
    expect(names(states).slice(0, 5)).toEqual([
      TradeLoading.name,
      UpdateUnitTrade.name,
      UpdateExchangeLayoutType.name,
      TradeGetListCoinByUnitLoading.name,
      TradeSuccess.name,
    ]);
    expect(states).toContainEqual(expect.any(TradeGetListCoinByUnitSuccess));
    // The USDT pair's global chart is chosen once the first page is in.
    expect(cubit.chartTab).toBe(ChartTabKind.globalChart);
    expect(cubit.layoutType).toBe(ExchangeLayoutType.classic);
    expect(cubit.symbol).toBe('BTC');
  });

  it('starts the chart route with its layout first and loads no order list', async () => {
    let history = 0;
    const cubit = new TradeCubit(repository(), {
      // The factories only count their calls. The chart route never reaches getHistoryData, so
      // neither may run and the count must stay 0.
      openOrdersFactory: () => {
        history++;
        return {} as never;
      },
      completedOrdersFactory: () => {
        history++;
        return {} as never;
      },
    });
    const states: TradeState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.initialize('ETH', TradeType.irt, true);
    // With chartOnly the layout needs no await, so its state is emitted before the page request
    // starts; on the trading route the two come the other way round.
    expect(names(states).slice(0, 2)).toEqual([UpdateExchangeLayoutType.name, TradeLoading.name]);
    expect(cubit.layoutType).toBe(ExchangeLayoutType.chart);
    expect(history).toBe(0);
  });

  it('drops a reply for a pair that is no longer shown, and a stale failure never covers it', async () => {
    const first = deferred<TradeApi>();
    const second = deferred<TradeApi>();
    // shift hands the replies out in call order: the BTC request gets the first promise and the
    // ETH request the second.
    const replies = [first.promise, second.promise];
    const cubit = new TradeCubit(repository({ getData: () => replies.shift() }));
    const states: TradeState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.symbol = 'BTC';
    const old = cubit.getData();
    cubit.symbol = 'ETH';
    const current = cubit.getData();
    // The newer request is answered first. The older one then ends in a refusal, which would set
    // error and emit TradeError if its generation and pair were not checked.
    second.resolve(page('ETH', 'zarvin'));
    await current;
    first.resolve(new TradeApi({ success: 0, msg: 'old' }));
    await old;
    expect(cubit.tradeApi?.coin?.symbol).toBe('ETH');
    expect(cubit.isZarvinMarket).toBe(true);
    expect(cubit.error).toBeNull();
    expect(states.some((state) => state instanceof TradeError)).toBe(false);
    expect(cubit.isLoading).toBe(false);
  });

  it('a refusal without a message is an unexpected error, not an empty one', async () => {
    // With no message to show, firstPage throws inside its own try block, and the catch turns that
    // into a general error with a text.
    const cubit = new TradeCubit(repository({ getData: async () => new TradeApi({ success: 0, error: 7 }) }));
    await cubit.getData();
    expect(cubit.error?.message).not.toBe('');
    const refused = new TradeCubit(
      repository({ getData: async () => new TradeApi({ success: 0, msg: 'No' }) }),
    );
    await refused.getData();
    expect(refused.error?.message).toBe('No');
  });

  // The columns are the title, the unit, whether the pair is on the own market, the selected
  // history tab and the list expected to reload.
  it.each<[string, TradeType, boolean, number, 'open' | 'completed']>([
    ['a USDT pair reloads its open orders', TradeType.usdt, false, 0, 'open'],
    ['a toman pair off the own market reloads its completed orders', TradeType.irt, false, 0, 'completed'],
    ['a toman pair on the own market reloads its open orders', TradeType.irt, true, 0, 'open'],
    ['the completed tab reloads the completed orders', TradeType.usdt, false, 1, 'completed'],
  ])('only the list on view reloads: %s', async (_name, unit, own, tab, expected) => {
    const reloaded: string[] = [];
    const cubit = new TradeCubit(repository(), {
      openOrdersFactory: () =>
        ({
          // The cubit subscribes to the open list as soon as it builds it, so this fake needs
          // subscribe and an unsubscriber; the completed list is not watched and needs neither.
          subscribe: () => () => {},
          reload: async () => void reloaded.push('open'),
          close: async () => {},
        }) as never,
      completedOrdersFactory: () =>
        ({ reload: async () => void reloaded.push('completed'), close: async () => {} }) as never,
    });
    cubit.unitType = unit;
    cubit.isZarvinMarket = own;
    cubit.historyTab = tab;
    await cubit.getHistoryData();
    expect(reloaded).toEqual([expected]);
  });

  it('makes no list before the lists’ code is in, and a failed load leaves them unasked', async () => {
    const made: string[] = [];
    // Stands for the lists' code still loading: getHistoryData waits on it before it touches a
    // getter that would build a list.
    const code = deferred<void>();
    let fails = false;
    const cubit = new TradeCubit(repository(), {
      openOrdersFactory: () => {
        made.push('open');
        return { subscribe: () => () => {}, reload: async () => {}, close: async () => {} } as never;
      },
      completedOrdersFactory: () => {
        made.push('completed');
        return { reload: async () => {}, close: async () => {} } as never;
      },
      historyReady: () => (fails ? Promise.reject(new Error('offline')) : code.promise),
    });
    const asked = cubit.getHistoryData();
    await flush();
    expect(made).toEqual([]);
    code.resolve();
    await asked;
    expect(made).toEqual(['open']);
    fails = true;
    // The completed tab would build the second list if the load succeeded, so an unchanged record
    // shows that the failure stopped the call early.
    cubit.historyTab = 1;
    await expect(cubit.getHistoryData()).resolves.toBeUndefined();
    expect(made).toEqual(['open']);
  });

  it('keeps the coin table’s page after a failed further page', async () => {
    const cubit = new TradeCubit(
      repository({ getListCoinByUnit: async () => new TradeApi({ success: 0, msg: 'x' }) }),
    );
    // getMoreData returns nothing to await, hence the flush. The page goes from 1 to 2 before the
    // request, and the refusal leaves it there.
    cubit.getMoreData();
    await flush();
    expect(cubit.page).toBe(2);
    // The panel is the form's height plus SIDE_PANEL_EXTRA: 300 + 548 = 848.
    cubit.changeHeight(300);
    expect(cubit.sidePanelHeight).toBe(848);
  });
});
