/*
 * Renders the chart section in a test DOM with a real TradeCubit and WebSocketCubit over a stubbed
 * repository and socket manager, then drives it by clicking tabs and posting window messages. Most
 * checks read the iframe, since its node identity and src show whether the chart page was kept,
 * reloaded or given a new address. A fresh event bus and a recording URL opener are installed
 * before each test and removed after it. Tests that change the pair write to the controller first
 * and then call rerender, because the section reads the controller while it renders.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { ExchangeLayoutType } from '../../../common/sharedprefrence';
import { setUrlOpener, type UrlOpener } from '../../../common/utils/link_helpers';
import type { WebSocketManager } from '../../../common/websocket_manager';
import { MarketMapApi, TradeApi } from '../../../data/api_data/trade_api';
import { CoinEntity } from '../../../data/coin';
import type { TradeRepository } from '../../../data/repo/trade_repository';
import { APP_CHANNEL } from '../../webview/web_view_policy';
import { ChartTabKind, TradeCubit, TradeType } from '../trade_cubit';
import { WebSocketCubit } from '../websocket/websocket_cubit';
import { ChartSection } from './chart_section';

/**
 * The interval 15 and market binance differ from the fallbacks 60 and zarvin, so an address
 * carrying them proves that the reply's values reached the page.
 */
const replyFor = (symbol: string) =>
  new TradeApi({
    success: 1,
    chartBaseUrl: 'https://zarvin.ir/pwa/chart.html',
    interval: '15',
    coin: CoinEntity.fromJson({ symbol, market_name: 'binance' }),
  });

let bus: EventBus;
let previousOpener: UrlOpener;
const opened: string[] = [];

beforeEach(() => {
  bus = new EventBus();
  // Must be registered before the render: the chart frame looks the bus up once, when it mounts,
  // and the refresh button fires on the same instance.
  getIt.registerSingleton(EventBus, bus);
  opened.length = 0;
  previousOpener = setUrlOpener((url) => {
    opened.push(url);
    return true;
  });
});

afterEach(() => {
  // Unmounting comes first, so the frame's bus subscription and message listener are gone before
  // the bus and the opener are replaced.
  cleanup();
  getIt.reset();
  setUrlOpener(previousOpener);
});

/**
 * Each entry of maps answers one market map request in order; requests past its end get an empty
 * map.
 */
function setUp(maps: (() => Promise<MarketMapApi>)[] = []) {
  const marketMapCalls = { count: 0 };
  const repository = {
    getMarketMap: () => {
      // With one throwing entry, call 0 rejects and call 1 finds no entry and resolves to the
      // empty map.
      const next = maps[marketMapCalls.count] ?? (async () => new MarketMapApi(1, null, null, []));
      marketMapCalls.count += 1;
      return next();
    },
  } as unknown as TradeRepository;
  const trade = new TradeCubit(repository);
  trade.symbol = 'BTC';
  trade.unitType = TradeType.irt;
  trade.tradeApi = replyFor('BTC');
  trade.chartTab = ChartTabKind.zarvinChart;
  const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
  const ws = new WebSocketCubit(manager, 'BTC_IRT', { frame: (run) => run() });
  // Builds a new element on each call. React may skip a rerender given the same element, and the
  // controller is changed in place, so nothing else would show the change.
  const view = () => <ChartSection trade={trade} ws={ws} layoutType={ExchangeLayoutType.chart} />;
  const rendered = render(view());
  return { trade, marketMapCalls, rerender: () => rendered.rerender(view()) };
}

/**
 * Queries the document afresh each time, so comparing two results tells a kept frame from a
 * rebuilt one.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('ChartSection', () => {
  it('keeps one loaded chart page over many tab switches', async () => {
    const user = userEvent.setup();
    setUp();
    const first = frame();
    expect(first.getAttribute('src')).toBe(
      'https://zarvin.ir/pwa/chart.html?symbol=BTCIRT&theme=dark&upColor=03A66A&downColor=D55252&interval=15&market=binance&lang=en',
    );
    expect(first.getAttribute('sandbox')).toBe('allow-scripts');
    for (const name of [
      'Market Depth Chart',
      'zarvin Chart',
      'Market Map',
      'Market Depth Chart',
      'zarvin Chart',
    ])
      await user.click(tab(name));
    // A reload raises the iframe's key and makes a new node, so the same node after five clicks
    // means the page was never loaded again.
    expect(frame()).toBe(first);
    expect(frame().getAttribute('src')).toBe(first.getAttribute('src'));
  });

  it('loads a coin changed while hidden when the page is shown again, and reloads on the refresh button', async () => {
    const user = userEvent.setup();
    const { trade, rerender } = setUp();
    await user.click(tab('Market Depth Chart'));
    trade.symbol = 'ETH';
    trade.tradeApi = replyFor('ETH');
    rerender();
    // The hidden frame keeps the old coin: the change is only marked as pending until the chart is
    // visible again.
    expect(frame().getAttribute('src')).toContain('symbol=BTCIRT');
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    await user.click(tab('zarvin Chart'));
    expect(frame().getAttribute('src')).toContain('symbol=ETHIRT');
    const shown = frame();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // The address is unchanged here, so only the new node can show that the refresh button
    // reloaded the page.
    expect(frame()).not.toBe(shown);
  });

  it('gives the global chart the unit USDT, and shows no global tab for USDT itself', async () => {
    const user = userEvent.setup();
    const { trade, rerender } = setUp();
    await user.click(tab('Global Chart'));
    // The closing "&" ends the symbol value, so a longer symbol could not match.
    expect(frame().getAttribute('src')).toContain('symbol=BTCUSDT&');
    trade.symbol = 'USDT';
    trade.tradeApi = replyFor('USDT');
    rerender();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'zarvin Chart',
      'Market Depth Chart',
      'Market Map',
    ]);
    // The controller still holds the global chart: the own chart is shown, against toman.
    expect(trade.chartTab).toBe(ChartTabKind.globalChart);
    expect(tab('zarvin Chart').getAttribute('aria-selected')).toBe('true');
    // Without the global tab, index 0 has the unit IRT while the opened page still has USDT, so
    // the section switches the unit and the visible frame reloads.
    expect(frame().getAttribute('src')).toContain('symbol=USDTIRT&');
  });

  it('asks for the market map on its first selection, again after a failure, and not after a reply', async () => {
    const user = userEvent.setup();
    const { marketMapCalls } = setUp([
      async () => {
        throw new Error('offline');
      },
    ]);
    await user.click(tab('Market Map'));
    // the map's part (with the chart library) loads with its first showing: slow on a busy machine
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 20_000 })).toBeTruthy();
    await user.click(tab('Market Depth Chart'));
    await user.click(tab('Market Map'));
    expect(await screen.findByText('No data to display', {}, { timeout: 5000 })).toBeTruthy();
    await user.click(tab('Market Depth Chart'));
    await user.click(tab('Market Map'));
    // Three selections make two requests: the failed one left nothing to show, so the second asked
    // again, and the third found a reply.
    expect(marketMapCalls.count).toBe(2);
  }, 30_000);

  it('opens only web addresses the page asks a new window for', async () => {
    setUp();
    // The frame's own window (the test environment loads no page into it).
    const source = { postMessage: vi.fn() };
    // An own property on the iframe hides the inherited contentWindow. The widget reads it when a
    // message arrives, so setting it after the render is early enough.
    Object.defineProperty(frame(), 'contentWindow', { configurable: true, get: () => source });
    // The defaults describe a genuine request: the frame's window as source, and "null", which is
    // how an opaque origin is written in a message event.
    const ask = (url: string, from: unknown = source, origin = 'null') =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { channel: APP_CHANNEL, type: 'openWindow', url },
            origin,
            source: from as Window,
          }),
        );
      });
    await ask('https://zarvin.ir/pwa/chart.html?symbol=BTCIRT');
    // Right source and origin, but not a web address, so it is dropped after the message has been
    // accepted.
    await ask('javascript:alert(1)');
    // The app's own window is the source here, so the message is ignored despite its valid shape.
    await ask('https://elsewhere.example/', window);
    // The source matches but the origin is a real site, which a frame without same-origin rights
    // cannot have.
    await ask('https://elsewhere.example/x', source, 'https://elsewhere.example');
    expect(opened).toEqual(['https://zarvin.ir/pwa/chart.html?symbol=BTCIRT']);
  });
});
