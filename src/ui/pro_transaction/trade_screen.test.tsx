import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { ExchangeLayoutType, MySharedPreferences } from '../../common/sharedprefrence';
import { WebSocketHealthApi, type WebSocketManager } from '../../common/websocket_manager';
import { TradeApi } from '../../data/api_data/trade_api';
import { CoinEntity } from '../../data/coin';
import { OrderBookEntity } from '../../data/order_book/order_book';
import type { TradeRepository } from '../../data/repo/trade_repository';
import { MainCubit } from '../../main_cubit';
import { AuthCubit } from '../auth/auth_cubit';
import type * as scaffold from '../root/app_scaffold';
import { UpdatePriceEntity } from '../transaction_v2/transaction_v2_cubit';
import { PageActiveProvider } from '../widget/states/page_active_provider';
import { OrderKind } from './order/order_calculator';
import type * as orderForm from './order/order_form';
import { TradeTranscationCubit } from './order/trade_transaction_cubit';
import { TradeActiveOrdersLoaded, TradeCubit, type TradeState, TradeType } from './trade_cubit';
import { resolveUnit, TradeScreen } from './trade_screen';
import { WebSocketCubit, WebSocketUpdatePrice } from './websocket/websocket_cubit';
import type * as coinInfo from './widget/coin_info_widget/coin_info_widget';

afterEach(() => {
  cleanup();
  frames.waiting.length = 0;
  sheets.record = false;
  sheets.opened.length = 0;
  painted.value = false;
  if (getIt.isRegistered(MainCubit)) getIt.unregister(MainCubit);
  vi.useRealTimers();
});

/** What waits for the next frame runs when a case says the frame is drawn. */
const frames = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
vi.mock('../widget/dialog/route_bridge', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widget/dialog/route_bridge')>();
  return {
    ...real,
    afterNextFrame: (run: () => void) => {
      let live = true;
      frames.waiting.push(() => {
        if (live) run();
      });
      return () => {
        live = false;
      };
    },
  };
});
/** Whether the app's first frame has painted: the screen is then opened by a tap, not the first screen. */
const painted = vi.hoisted(() => ({ value: false }));
vi.mock('../../router/first_frame', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../router/first_frame')>();
  return { ...real, firstFramePainted: () => painted.value };
});
const drawFrame = () =>
  act(() => {
    for (const run of frames.waiting.splice(0)) run();
  });

/** Builds of the order form, counted through a pass-through of the real one. */
const formBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('./order/order_form', async (importOriginal) => {
  const real = await importOriginal<typeof orderForm>();
  return {
    ...real,
    OrderEntryForm: (props: Parameters<typeof real.OrderEntryForm>[0]) => {
      formBuilds.count++;
      return real.OrderEntryForm(props);
    },
  };
});

/** Draws of the page's frame (the page itself), counted the same way. */
const pageDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../root/app_scaffold', async (importOriginal) => {
  const real = await importOriginal<typeof scaffold>();
  return {
    ...real,
    AppScaffold: (props: Parameters<typeof real.AppScaffold>[0]) => {
      pageDraws.count++;
      return real.AppScaffold(props);
    },
  };
});

/** Builds of the pair header, counted the same way. */
const headerBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('./widget/coin_info_widget/coin_info_widget', async (importOriginal) => {
  const real = await importOriginal<typeof coinInfo>();
  return {
    ...real,
    CoinInfoWidget: (props: Parameters<typeof real.CoinInfoWidget>[0]) => {
      headerBuilds.count++;
      return real.CoinInfoWidget(props);
    },
  };
});

/** The sheets opened while a case records them (the others open for real). */
const sheets = vi.hoisted(() => ({ record: false, opened: [] as unknown[] }));
vi.mock('../widget/bottom_sheet/bottom_sheet_provider', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widget/bottom_sheet/bottom_sheet_provider')>();
  // Called with `new`: the object returned is the one made.
  function RecordedSheet(...args: ConstructorParameters<typeof real.BottomSheetProvider>) {
    if (!sheets.record) return new real.BottomSheetProvider(...args);
    sheets.opened.push(args[0]);
    return {};
  }
  return { ...real, BottomSheetProvider: RecordedSheet as unknown as typeof real.BottomSheetProvider };
});
vi.mock('../widget/toolbar/toolbar', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widget/toolbar/toolbar')>();
  return { ...real, learnSingleScreenBuilder: () => (key: string) => `guide ${key}` };
});
vi.mock('../profile/learn/learn_single_screen', () => ({ fetchLearnSingleAhead: async () => {} }));

const reply = new TradeApi({
  success: 1,
  coin: CoinEntity.fromJson({ symbol: 'BTC', name_id: 'bitcoin', name: 'Bitcoin', current_price: '65000' }),
});

function fakes() {
  const repository = {
    getData: async () => reply,
    getDataChart: async () => reply,
    getListCoinByUnit: async () => new TradeApi({ success: 1 }),
    getExchangeLayoutType: async () => ExchangeLayoutType.pro,
    isGuest: async () => true,
  } as unknown as TradeRepository;
  const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
  const trade = new TradeCubit(repository);
  const ws = new WebSocketCubit(manager, 'BTC_USDT', {
    repository: { isHealthWebsocket: async () => new WebSocketHealthApi('OK', '') },
    frame: (run) => run(),
  });
  return { trade, ws };
}

/** The page of `symbol`/`unit` over the fakes. */
function pageOf({ trade, ws }: ReturnType<typeof fakes>, symbol = 'BTC', unit = 'USDT'): ReactElement {
  return (
    <TradeScreen
      symbol={symbol}
      unit={unit}
      chartOnly={false}
      createTrade={() => trade}
      createSocket={() => ws}
    />
  );
}

/** The BTC/USDT page under a provider that says whether it is on top. */
function pageOnTop(made: ReturnType<typeof fakes>): (active: boolean) => ReactElement {
  return (active) => <PageActiveProvider value={active}>{pageOf(made, 'btc', 'usdt')}</PageActiveProvider>;
}

describe('TradeScreen', () => {
  it.each<[string, string, string, TradeType]>([
    ['BTC against USDT', 'BTC', 'USDT', TradeType.usdt],
    ['any case of usdt', 'eth', 'usdt', TradeType.usdt],
    ['the USDT coin itself against toman', 'usdt', 'USDT', TradeType.irt],
    ['any other unit as toman', 'eth', 'irt', TradeType.irt],
  ])('%s', (_name, symbol, unit, expected) => {
    expect(resolveUnit(symbol, unit)).toBe(expected);
  });

  it('draws the page first, then opens both feeds for the pair and loads it', async () => {
    const { trade, ws } = fakes();
    const reconnected: string[] = [];
    const started: string[] = [];
    ws.reconnect = (pair: string) => {
      reconnected.push(pair);
      started.push('feeds');
    };
    const load = trade.initialize.bind(trade);
    trade.initialize = (...args) => {
      started.push('load');
      return load(...args);
    };
    const asked = vi.spyOn(trade, 'initialize');
    render(pageOf({ trade, ws }, 'eth', 'irt'));
    expect(screen.getByRole('region', { name: 'Order List' })).toBeTruthy();
    // nothing is asked for, and the user's orders are not drawn, before the first frame is shown
    expect(asked).not.toHaveBeenCalled();
    expect(reconnected).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Activity History' })).toBeNull();
    const draws = pageDraws.count;
    drawFrame();
    expect(asked).toHaveBeenCalledTimes(1);
    // the sockets connect while the page draws the first load
    expect(started).toEqual(['feeds', 'load']);
    // the start draws what waits for it (the user's orders, once their code is in), not the whole
    // page again
    expect(await screen.findByRole('region', { name: 'Activity History' }, { timeout: 5000 })).toBeTruthy();
    expect(pageDraws.count).toBe(draws);
    expect(await screen.findByText('ETH/IRT', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => {});
    expect(trade.symbol).toBe('ETH');
    expect(trade.unitType).toBe(TradeType.irt);
    expect(reconnected).toEqual(['ETH_IRT']);
  });
});

describe('TradeScreen feeds while the page is covered', () => {
  /** The page drawn and loaded; the feeds' opens and closes are counted from then on. */
  async function loadedPage() {
    const { trade, ws } = fakes();
    const feeds: string[] = [];
    const page = pageOnTop({ trade, ws });
    const view = render(page(true));
    drawFrame();
    await act(async () => {});
    expect(trade.tradeApi).not.toBeNull();
    ws.dispose = () => void feeds.push('closed');
    ws.reconnect = () => void feeds.push('opened');
    return { feeds, show: (active: boolean) => view.rerender(page(active)) };
  }
  const nextTask = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('close while the page is covered and open again when it is shown', async () => {
    const { feeds, show } = await loadedPage();
    show(false);
    await nextTask();
    expect(feeds).toEqual(['closed']);
    show(true);
    await nextTask();
    expect(feeds).toEqual(['closed', 'opened']);
  });

  it('are open after a cover that goes at once', async () => {
    const { feeds, show } = await loadedPage();
    show(false);
    show(true);
    await nextTask();
    expect(feeds.at(-1)).toBe('opened');
  });
});

describe('TradeScreen first-visit guide', () => {
  const level = () => new OrderBookEntity(new Decimal(100), new Decimal(1), new Decimal(100));
  /** A first visit: the page drawn, its panes in, the guide's wait begun. */
  async function firstVisit(onTop = true) {
    sheets.record = true;
    getIt.registerSingleton(MainCubit, { showGuide: async () => true } as unknown as MainCubit);
    const { trade, ws } = fakes();
    ws.reconnect = () => {};
    const page = pageOnTop({ trade, ws });
    const view = render(page(onTop));
    drawFrame();
    await act(async () => {});
    return { ws, show: () => view.rerender(page(true)) };
  }
  /** Runs what waits for a frame and what waits for the idle thread, twice over. */
  const settle = async () => {
    for (let i = 0; i < 2; i++) {
      drawFrame();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
  };

  it('opens by itself once the book has its first levels drawn, not over an empty book', async () => {
    const { ws } = await firstVisit();
    await settle();
    expect(sheets.opened).toEqual([]);
    act(() => ws.store.set({ asks: [level()], bids: [level()] }));
    await settle();
    expect(sheets.opened).toEqual(['guide exchangePro']);
  });

  it('ready while the page is covered, opens once the page is shown again', async () => {
    const { ws, show } = await firstVisit(false);
    act(() => ws.store.set({ asks: [level()], bids: [level()] }));
    await settle();
    expect(sheets.opened).toEqual([]);
    act(() => show());
    await settle();
    expect(sheets.opened).toEqual(['guide exchangePro']);
  });

  it('opens by itself within the wait when the book never fills', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await firstVisit();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    drawFrame();
    expect(sheets.opened).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    drawFrame();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1100);
    });
    expect(sheets.opened).toEqual(['guide exchangePro']);
  });
});

// ---- the order form across pair changes and layouts -------------------------------------------

const coinOf = (symbol: string, nameId: string, market = 'binance') =>
  CoinEntity.fromJson({ symbol, name_id: nameId, name: nameId, current_price: '100', market_name: market });

const COINS: Record<string, CoinEntity> = {
  BTC: coinOf('BTC', 'bitcoin', 'zarvin'),
  ETH: coinOf('ETH', 'ethereum', 'zarvin'),
  LTC: coinOf('LTC', 'litecoin'),
};

/** A signed-in user's trading screen whose first pages answer when the test lets them. */
function tradingScreen(symbol: string, unit: string, layout = ExchangeLayoutType.pro, start = true) {
  const pending: { symbol: string; answer: () => void }[] = [];
  const repository = {
    getData: (asked: string) =>
      new Promise<TradeApi>((resolve) =>
        pending.push({
          symbol: asked,
          answer: () =>
            resolve(
              new TradeApi({
                success: 1,
                coin: COINS[asked],
                stock: '5',
                stock_usdt: '9000',
                stock_irt: '9',
              }),
            ),
        }),
      ),
    getDataChart: async () => reply,
    getListCoinByUnit: async () => new TradeApi({ success: 1 }),
    getExchangeLayoutType: async () => layout,
    setExchangeLayoutType: async () => {},
    isGuest: async () => false,
  } as unknown as TradeRepository;
  const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
  const trade = new TradeCubit(repository);
  const ws = new WebSocketCubit(manager, `${symbol}_${unit}`, {
    repository: { isHealthWebsocket: async () => new WebSocketHealthApi('OK', '') },
    frame: (run) => run(),
  });
  const sent: unknown[] = [];
  const entry = new TradeTranscationCubit({
    submitTranscation: async (order) => {
      sent.push(order);
      return { success: 1 } as never;
    },
  });
  render(
    <TradeScreen
      symbol={symbol}
      unit={unit}
      chartOnly={false}
      createTrade={() => trade}
      createSocket={() => ws}
      createOrderEntry={() => entry}
    />,
  );
  if (start) drawFrame();
  /** Answers every first page asked for so far. */
  const answer = async () => {
    await act(async () => {
      for (const ask of pending.splice(0)) ask.answer();
    });
    await act(async () => {});
  };
  return { trade, ws, entry, sent, answer };
}

const textbox = (name: string) => screen.getAllByRole('textbox', { name })[0] as HTMLInputElement;
const buyButton = () => screen.getByRole('button', { name: 'Register purchase' }) as HTMLButtonElement;

describe('TradeScreen order form', () => {
  beforeEach(() => {
    window.innerWidth = 390;
    window.dispatchEvent(new Event('resize'));
  });

  it('empties the form and waits for the new pair before anything can be ordered', async () => {
    const { trade, entry, answer } = tradingScreen('BTC', 'USDT');
    await answer();
    await userEvent.type(textbox('Price'), '60000');
    await userEvent.type(textbox('Amount'), '0.01');
    expect(buyButton().disabled).toBe(false);
    act(() => trade.changeCoin(COINS.ETH!, 'USDT'));
    expect(textbox('Price').value).toBe('');
    expect(textbox('Amount').value).toBe('');
    expect(entry.buyCalculator.valueOrder?.toFixed() ?? '0').toBe('0');
    // the old pair's coin, balance and button are gone until the new pair's reply lands
    expect(buyButton().disabled).toBe(true);
    expect(screen.queryByText('9,000')).toBeNull();
    await answer();
    expect(trade.symbol).toBe('ETH');
    expect(buyButton().disabled).toBe(false);
  });

  it.each<[string, string, string, string, OrderKind, OrderKind]>([
    // from, its unit, to, its unit, kind before the reply, kind after it
    ['LTC', 'IRT', 'BTC', 'USDT', OrderKind.limit, OrderKind.limit],
    ['BTC', 'USDT', 'ETH', 'IRT', OrderKind.market, OrderKind.limit],
    ['BTC', 'USDT', 'LTC', 'IRT', OrderKind.market, OrderKind.market],
  ])(
    'from %s/%s to %s/%s sets the new pair up: %s, then %s',
    async (from, fromUnit, to, toUnit, before, after) => {
      const { trade, entry, answer } = tradingScreen(from, fromUnit);
      await answer();
      // the user's own choice of kind never carries over to the next pair
      act(() => entry.setOrderKind(OrderKind.market));
      act(() => trade.changeCoin(COINS[to]!, toUnit));
      expect(entry.orderKind).toBe(before);
      expect(entry.tradeType).toBe(TradeType.getTypeByUnit(toUnit));
      await answer();
      expect(entry.orderKind).toBe(after);
      expect(entry.ownMarket).toBe(toUnit === 'IRT' && COINS[to]!.market_name === 'zarvin');
    },
  );

  it('preselects limit orders on the own toman market after the first reply only', async () => {
    const { trade, entry, answer } = tradingScreen('BTC', 'IRT');
    await answer();
    expect(entry.orderKind).toBe(OrderKind.limit);
    act(() => entry.setOrderKind(OrderKind.market));
    act(() => void trade.getData());
    await answer();
    expect(entry.orderKind).toBe(OrderKind.market);
  });

  it('keeps the typed order, its kind and the chart frame over layout switches and resizes', async () => {
    window.innerWidth = 1280;
    window.dispatchEvent(new Event('resize'));
    const { trade, answer } = tradingScreen('BTC', 'USDT', ExchangeLayoutType.pro);
    await answer();
    const frame = await screen.findByTitle(/BTC\/USDT/, {}, { timeout: 5000 });
    await userEvent.type(textbox('Price'), '60000');
    await userEvent.type(textbox('Amount'), '0.01');
    await act(() => trade.setExchangeLayoutType(ExchangeLayoutType.classic));
    expect(screen.getAllByRole('form').map((form) => form.getAttribute('aria-label'))).toEqual([
      'Buy',
      'Sell',
    ]);
    expect(textbox('Price').value).toBe('60,000');
    expect(textbox('Amount').value).toBe('0.01');
    for (const width of [800, 390, 1280]) {
      window.innerWidth = width;
      act(() => void window.dispatchEvent(new Event('resize')));
      expect(textbox('Amount').value).toBe('0.01');
    }
    await act(() => trade.setExchangeLayoutType(ExchangeLayoutType.pro));
    expect(textbox('Price').value).toBe('60,000');
    expect(screen.getByTitle(/BTC\/USDT/)).toBe(frame);
  });

  it.each<[OrderKind, boolean]>([
    [OrderKind.limit, false],
    [OrderKind.market, true],
  ])(
    'a ticker record updates the header and the %s form without drawing the page again',
    async (kind, reprices) => {
      window.innerWidth = 1280;
      window.dispatchEvent(new Event('resize'));
      const { ws, entry, answer } = tradingScreen('BTC', 'USDT', ExchangeLayoutType.pro);
      await answer();
      act(() => entry.setOrderKind(kind));
      await act(async () => {});
      const repricing = vi.spyOn(entry, 'reprice');
      const before = formBuilds.count;
      act(() =>
        ws.handleTickerFrame({ channel: 'spot.tickers', result: { last_usdt: '64321', last_irt: '9' } }),
      );
      await act(async () => {});
      expect(screen.getAllByText('64,321').length).toBeGreaterThan(0);
      expect(entry.updatePriceEntity?.lastUsdt).toBe('64321');
      expect(repricing).toHaveBeenCalledTimes(reprices ? 1 : 0);
      // the page around the form is not drawn again for it
      expect(formBuilds.count - before).toBe(0);
    },
  );

  it('never places an order on Enter', async () => {
    const { answer, entry, sent } = tradingScreen('BTC', 'USDT');
    await answer();
    // a limit order's trigger is checked only when the order is on its way
    const confirming = vi.spyOn(entry, 'validateStop');
    await userEvent.type(textbox('Price'), '60000');
    await userEvent.type(textbox('Amount'), '0.01{Enter}');
    await act(async () => {});
    expect(confirming).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    await userEvent.click(buyButton());
    expect(confirming).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, ExchangeLayoutType, (trade: TradeCubit) => unknown, boolean, boolean]>([
    // what happens, window width, layout, the action, whether the form is drawn again, and whether
    // the page's error card shows
    [
      'a new form height, professional desktop',
      1280,
      ExchangeLayoutType.pro,
      (t) => t.changeHeight(300),
      false,
      false,
    ],
    ['a new form height, phone', 390, ExchangeLayoutType.pro, (t) => t.changeHeight(300), false, false],
    [
      'a new form height, classic desktop',
      1280,
      ExchangeLayoutType.classic,
      (t) => t.changeHeight(300),
      true,
      false,
    ],
    [
      'the stored layout read again',
      1280,
      ExchangeLayoutType.pro,
      (t) => t.initLayoutType(false),
      false,
      false,
    ],
    ['a coin table page', 1280, ExchangeLayoutType.pro, (t) => t.getCoinsByUnit(), false, false],
    [
      'a failed coin table page',
      1280,
      ExchangeLayoutType.pro,
      (t) => {
        (t as unknown as { repository: TradeRepository }).repository.getListCoinByUnit = async () => {
          throw new Error('offline');
        };
        return t.getCoinsByUnit();
      },
      false,
      true,
    ],
    [
      "the user's open orders loaded",
      1280,
      ExchangeLayoutType.pro,
      (t) => (t as unknown as { emit(state: TradeState): void }).emit(new TradeActiveOrdersLoaded([])),
      false,
      false,
    ],
    [
      'the other list of orders chosen',
      1280,
      ExchangeLayoutType.pro,
      (t) => t.setTabHistory(1),
      false,
      false,
    ],
    [
      'a layout switch',
      1280,
      ExchangeLayoutType.pro,
      (t) => t.setExchangeLayoutType(ExchangeLayoutType.classic),
      true,
      false,
    ],
  ])('%s', async (_name, width, layout, action, redraws, errorCard) => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
    const { trade, answer } = tradingScreen('BTC', 'USDT', layout);
    await answer();
    const before = formBuilds.count;
    await act(async () => {
      await action(trade);
    });
    expect(formBuilds.count > before).toBe(redraws);
    expect(screen.queryByRole('alert') !== null).toBe(errorCard);
    // the classic book takes the form's height with the side column's extra
    if (layout === ExchangeLayoutType.classic)
      expect(screen.getByRole('region', { name: 'Order List' }).style.blockSize).toBe('848px');
  });

  it.each<[string, number, ExchangeLayoutType, boolean, boolean, boolean]>([
    // the window, its width, the stored layout, whether the screen is opened by a tap, whether the
    // first frame has the order form, whether it has the book
    ['a professional desktop', 1280, ExchangeLayoutType.pro, false, false, true],
    [
      'a classic desktop, whose book takes its height from the form',
      1280,
      ExchangeLayoutType.classic,
      false,
      true,
      false,
    ],
    ["a phone, whose book takes the form's height", 390, ExchangeLayoutType.pro, false, true, false],
    ['a phone, opened by a tap', 390, ExchangeLayoutType.pro, true, true, true],
  ])(
    'on %s the first frame draws the book or the form, the other by the next',
    (_name, width, stored, tapped, formFirst, bookFirst) => {
      painted.value = tapped;
      window.innerWidth = width;
      window.dispatchEvent(new Event('resize'));
      getIt.registerSingleton(MySharedPreferences, {
        getExchangeLayoutType: () => stored,
      } as unknown as MySharedPreferences);
      try {
        const { trade, ws } = fakes();
        render(pageOf({ trade, ws }));
        expect(screen.queryByRole('region', { name: 'Order List' }) !== null).toBe(bookFirst);
        expect(screen.queryByRole('form', { name: 'Buy' }) !== null).toBe(formFirst);
        drawFrame();
        expect(screen.getByRole('region', { name: 'Order List' })).toBeTruthy();
        expect(screen.getByRole('form', { name: 'Buy' })).toBeTruthy();
      } finally {
        getIt.unregister(MySharedPreferences);
      }
    },
  );

  it.each<[string, number, boolean]>([
    // the window, its width, whether a ticker record draws the header again
    ['a desktop, whose header shows the figures', 1280, true],
    ['a phone, whose header names only the pair', 390, false],
  ])("on %s the ticker's record reaches the header's figures", async (_name, width, redraws) => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
    const { trade, ws, answer } = tradingScreen('BTC', 'USDT');
    await answer();
    const before = headerBuilds.count;
    act(() =>
      (ws as unknown as { emit(state: unknown): void }).emit(
        new WebSocketUpdatePrice(new UpdatePriceEntity({ last_usdt: '64000', last_sell_usdt: '64000' })),
      ),
    );
    expect(headerBuilds.count > before).toBe(redraws);
    // the record is the order form's price either way
    expect(trade.updatePriceEntity?.lastUsdt).toBe('64000');
  });

  it('draws the first frame in the stored layout, before the controller has read it', () => {
    window.innerWidth = 1280;
    window.dispatchEvent(new Event('resize'));
    getIt.registerSingleton(MySharedPreferences, {
      getExchangeLayoutType: () => ExchangeLayoutType.classic,
    } as unknown as MySharedPreferences);
    try {
      const { trade, ws } = fakes();
      const { container } = render(pageOf({ trade, ws }));
      expect(frames.waiting.length).toBeGreaterThan(0);
      expect(container.querySelector('[data-arrangement]')?.getAttribute('data-arrangement')).toBe('classic');
    } finally {
      getIt.unregister(MySharedPreferences);
    }
  });

  it('builds the page anew for the pair it shows after a sign-in in place', async () => {
    const repository = {
      getData: async (asked: string) => new TradeApi({ success: 1, coin: COINS[asked] }),
      getListCoinByUnit: async () => new TradeApi({ success: 1 }),
      getExchangeLayoutType: async () => ExchangeLayoutType.pro,
      isGuest: async () => false,
    } as unknown as TradeRepository;
    const made: TradeCubit[] = [];
    const sockets: string[] = [];
    const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
    render(
      <TradeScreen
        symbol="BTC"
        unit="USDT"
        chartOnly={false}
        createTrade={() => {
          const trade = new TradeCubit(repository);
          made.push(trade);
          return trade;
        }}
        createSocket={(pair) => {
          sockets.push(pair);
          return new WebSocketCubit(manager, pair, {
            repository: { isHealthWebsocket: async () => new WebSocketHealthApi('OK', '') },
            frame: (run) => run(),
          });
        }}
      />,
    );
    drawFrame();
    await act(async () => {});
    act(() => made[0]!.changeCoin(COINS.ETH!, 'USDT'));
    await act(async () => {});
    if (!getIt.isRegistered(AuthCubit)) getIt.registerLazySingleton(AuthCubit, () => new AuthCubit());
    act(() => getIt.get(AuthCubit).loggedInInPlace());
    drawFrame();
    await act(async () => {});
    expect(made).toHaveLength(2);
    expect(made[1]!.symbol).toBe('ETH');
    expect(sockets).toEqual(['BTC_USDT', 'ETH_USDT']);
  });
});

describe('TradeScreen pair in the panes', () => {
  afterEach(() => {
    if (getIt.isRegistered(MySharedPreferences)) getIt.unregister(MySharedPreferences);
  });

  /** The coins a pane's column header names, as "Price (…) Amount (…)". */
  const units = (pane: HTMLElement) =>
    (pane.textContent ?? '')
      .match(/\([^)]*\)/g)
      ?.slice(0, 2)
      .join(' ');
  const book = () => screen.getByTestId('book-header');
  const trades = () => screen.queryByTestId('last-trades');

  it.each<[string, number, ExchangeLayoutType, boolean, boolean]>([
    // the window, its width, the stored layout, whether the last trades stand beside the book,
    // whether the book is in the first frame (beside the form it comes with the next)
    ['a professional desktop', 1280, ExchangeLayoutType.pro, false, true],
    ['a classic desktop', 1280, ExchangeLayoutType.classic, true, false],
    ['a phone', 390, ExchangeLayoutType.pro, false, false],
  ])(
    'on %s the book and the trades name the pair from their first frame, after the start and a pick',
    async (_name, width, stored, withTrades, bookFirst) => {
      window.innerWidth = width;
      window.dispatchEvent(new Event('resize'));
      getIt.registerSingleton(MySharedPreferences, {
        getExchangeLayoutType: () => stored,
      } as unknown as MySharedPreferences);
      const { trade, answer } = tradingScreen('eth', 'irt', stored, false);
      const named = (pair: string, withBook = true) => {
        if (withBook) expect(units(book())).toBe(pair);
        else expect(screen.queryByTestId('book-header')).toBeNull();
        if (withTrades) expect(units(trades()!)).toBe(pair);
        else expect(trades()).toBeNull();
      };
      named('(Toman) (ETH)', bookFirst);
      drawFrame();
      named('(Toman) (ETH)');
      await answer();
      named('(Toman) (ETH)');
      act(() => trade.changeCoin(COINS.LTC!, 'USDT'));
      named('(USDT) (LTC)');
      await answer();
      named('(USDT) (LTC)');
    },
  );
});

describe('TradeScreen pair header', () => {
  /** Reports each observed box at the header's size when told to. */
  class HeaderSizes {
    static all = new Set<HeaderSizes>();
    private readonly targets = new Set<Element>();
    constructor(private readonly report: (entries: ResizeObserverEntry[]) => void) {
      HeaderSizes.all.add(this);
    }
    static reportAll(blockSize: number): void {
      for (const observer of [...HeaderSizes.all]) {
        const entries = [...observer.targets].map(
          (target) =>
            ({
              target,
              borderBoxSize: [{ blockSize, inlineSize: 1000 }],
              contentRect: { width: 1000, height: blockSize },
            }) as unknown as ResizeObserverEntry,
        );
        if (entries.length > 0) observer.report(entries);
      }
    }
    observe(target: Element): void {
      this.targets.add(target);
    }
    unobserve(target: Element): void {
      this.targets.delete(target);
    }
    disconnect(): void {
      this.targets.clear();
      HeaderSizes.all.delete(this);
    }
  }

  afterEach(() => {
    HeaderSizes.all.clear();
    vi.unstubAllGlobals();
  });

  const page = () => {
    const { trade, ws } = fakes();
    return render(pageOf({ trade, ws }));
  };
  const header = () => screen.queryByRole('region', { name: 'BTC/USDT' });

  it.each<[string, boolean, number]>([
    // the case, whether the screen is opened by a tap, the window's width (a shape of its own each)
    [
      'opened by a tap, holds the box the header was first drawn in, and the depth bars, till the next frame',
      true,
      1301,
    ],
    ['as the first screen, draws the header and the depth bars at once', false, 1302],
  ])('%s', (_name, tapped, width) => {
    painted.value = tapped;
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
    vi.stubGlobal('ResizeObserver', HeaderSizes);
    // A page of a shape not drawn before draws its header at once, and notes its first size only.
    const first = page();
    expect(header()).toBeTruthy();
    act(() => HeaderSizes.reportAll(84));
    act(() => HeaderSizes.reportAll(120));
    first.unmount();
    drawFrame();

    const { container } = page();
    const held = [...container.querySelectorAll<HTMLElement>('div')].find(
      (box) => box.style.blockSize === '84px',
    );
    expect(header() === null).toBe(tapped);
    expect(held !== undefined).toBe(tapped);
    // the book's pane is in the first frame either way
    expect(screen.getByRole('region', { name: 'Order List' })).toBeTruthy();
    const bars = () => screen.queryAllByTestId('depth-bars').length;
    expect(bars()).toBe(tapped ? 0 : 2);
    drawFrame();
    expect(header()).toBeTruthy();
    expect(bars()).toBe(2);
    expect(
      [...container.querySelectorAll<HTMLElement>('div')].some((box) => box.style.blockSize === '84px'),
    ).toBe(false);
  });
});
