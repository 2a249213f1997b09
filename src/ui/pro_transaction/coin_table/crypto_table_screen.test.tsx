import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { ExchangeLayoutType } from '../../../common/sharedprefrence';
import { TradeApi } from '../../../data/api_data/trade_api';
import type { CoinEntity } from '../../../data/coin';
import { MarketRepository } from '../../../data/repo/market_repository';
import type { CoinTableQuery } from '../../../data/source/trade_data_source';
import { showToast } from '../../widget/toastification/show_toast';
import { TradeCubit, TradeType } from '../trade_cubit';
import { CryptoTableScreen } from './crypto_table_screen';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

interface Asked {
  readonly type: string;
  readonly order_by: string;
  readonly order_type: string;
  readonly search: string;
  readonly page: number;
}

const coin = (symbol: string, extra: Record<string, unknown> = {}) => ({
  symbol,
  name_id: symbol.toLowerCase(),
  name: symbol,
  fa_name: symbol,
  current_price: '2',
  market_name: 'binance',
  price_change_percentage_24h: 1,
  ...extra,
});

const ROWS = [coin('BTC', { current_price: '65000.5' }), coin('USDT', { current_price: '1' })];

function page(current: number, last: number, rows = ROWS) {
  return new TradeApi({
    success: 1,
    coins: { current_page: current, last_page: last, data: rows, per_page: 20, total: rows.length },
    usdt: { USDT_BUY: '60000', USDT_BUY_BINANCE: '61000', USDT_BUY_GATE: '62000' },
  } as never);
}

let asked: Asked[];
let reply: () => Promise<TradeApi>;
let firstPage: () => Promise<TradeApi>;

function tradeCubit(): TradeCubit {
  const repository = {
    getData: () => firstPage(),
    getListCoinByUnit: (_coin: string, type: string, query: CoinTableQuery) => {
      asked.push({
        type,
        order_by: query.orderBy,
        order_type: query.orderType,
        search: query.search,
        page: query.page,
      });
      return reply();
    },
    getExchangeLayoutType: async () => ExchangeLayoutType.classic,
    isGuest: async () => false,
  };
  return new TradeCubit(repository as never);
}

/** A controller with its first page and first coin page in, and the requests so far forgotten. */
async function loaded(last = 3): Promise<TradeCubit> {
  reply = async () => page(1, last);
  const trade = tradeCubit();
  await trade.initialize('BTC', TradeType.usdt, false);
  await act(async () => {});
  asked = [];
  return trade;
}

function show(trade: TradeCubit, onSelectCoin: (coin: CoinEntity, unit: string) => void = () => {}) {
  return render(
    <CryptoTableScreen
      trade={trade}
      unitName={trade.getUnitNameCoinList()}
      inSheet={false}
      onSelectCoin={onSelectCoin}
    />,
  );
}

const arrows = (column: RegExp) =>
  Array.from(screen.getByRole('button', { name: column }).querySelectorAll('[data-highlighted]')).map(
    (arrow) => arrow.getAttribute('data-highlighted'),
  );

beforeEach(() => {
  asked = [];
  reply = async () => page(1, 1);
  firstPage = async () => page(1, 3);
  window.innerWidth = 360;
  getIt.reset();
  getIt.registerSingleton(MarketRepository, {
    getLastCoinSeen: () => [],
    removeCoinsSeen: () => {},
  } as unknown as MarketRepository);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
  getIt.reset();
});

describe('CryptoTableScreen', () => {
  it('sorts descending on the first tap of a column, then flips it, and lights the arrow', async () => {
    const trade = await loaded();
    show(trade);
    expect(arrows(/Changes/)).toEqual(['false', 'false']);
    const steps: [RegExp, Partial<Asked>, RegExp, string[]][] = [
      [/Price/, { order_by: 'price', order_type: 'desc' }, /Price/, ['true', 'false']],
      [/Price/, { order_by: 'price', order_type: 'asc' }, /Price/, ['false', 'true']],
      [/Changes/, { order_by: 'change', order_type: 'desc' }, /Changes/, ['true', 'false']],
    ];
    for (const [column, body, lit, expected] of steps) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: column })));
      expect(asked.at(-1)).toEqual({ type: 'USDT', search: '', page: 1, ...body });
      expect(arrows(lit)).toEqual(expected);
    }
    // The column that is no longer the key goes dark.
    expect(arrows(/Price/)).toEqual(['false', 'false']);
  });

  it('asks for the other unit on its tab and titles the price column with it', async () => {
    const trade = await loaded();
    show(trade);
    await act(async () => fireEvent.mouseDown(screen.getByRole('tab', { name: /Toman transactions/ })));
    expect(asked.at(-1)).toMatchObject({ type: 'IRT', page: 1 });
    expect(screen.getByRole('button', { name: /Price \(Toman\)/ })).toBeTruthy();
    // Toman prices: the coin's price times the USDT rate of its market, USDT itself at USDT_BUY.
    expect(screen.getByText('3,965,030,500')).toBeTruthy();
    expect(screen.getByText('60,000')).toBeTruthy();
  });

  it('writes the search at once and asks once, 600 ms after the last key', async () => {
    vi.useFakeTimers();
    const trade = await loaded();
    const { unmount } = show(trade);
    const field = screen.getByRole('textbox', { name: 'Currency search' });
    fireEvent.change(field, { target: { value: 'b' } });
    expect(trade.search).toBe('b');
    fireEvent.change(field, { target: { value: 'bt' } });
    await act(async () => vi.advanceTimersByTime(300));
    fireEvent.change(field, { target: { value: 'btc' } });
    await act(async () => vi.advanceTimersByTime(599));
    expect(asked).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(asked).toEqual([{ type: 'USDT', order_by: '', order_type: 'asc', search: 'btc', page: 1 }]);

    // The pause outlives the table: a search typed just before it closes still runs.
    fireEvent.change(field, { target: { value: 'eth' } });
    unmount();
    await act(async () => vi.advanceTimersByTime(600));
    expect(asked.at(-1)?.search).toBe('eth');
  });

  it.each([
    ['Tether', /USDT/, 'IRT'],
    ['any other coin', /BTC/, 'USDT'],
  ])('reports the unit of %s picked on the USDT tab', async (_name, row, unit) => {
    const trade = await loaded();
    const picked: [string, string][] = [];
    show(trade, (coin, chosen) => picked.push([coin.symbol ?? '', chosen]));
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    const target = rows.find((button) => row.test(button.textContent ?? ''));
    fireEvent.click(target as HTMLElement);
    expect(picked).toEqual([[row.source, unit]]);
  });

  it('shows the header and nine skeleton rows while the first page loads, "No data" only once idle', async () => {
    let finish: (value: TradeApi) => void = () => {};
    firstPage = () =>
      new Promise<TradeApi>((resolve) => {
        finish = resolve;
      });
    const trade = tradeCubit();
    void trade.getData();
    show(trade);
    expect(screen.getByText('Currency name')).toBeTruthy();
    expect(
      within(screen.getByRole('list', { hidden: true })).getAllByRole('listitem', { hidden: true }),
    ).toHaveLength(9);
    expect(screen.queryByText('No data to display')).toBeNull();

    reply = async () => page(1, 1, []);
    await act(async () => finish(new TradeApi({ success: 1 })));
    expect(screen.getByText('No data to display')).toBeTruthy();
    expect(screen.queryByText('Currency name')).toBeNull();
  });

  it.each([
    ['a phone', 360, false],
    ['a desktop', 1280, true],
  ])('ends the list on %s with the right paging line', async (_name, width, button) => {
    window.innerWidth = width;
    const trade = await loaded();
    show(trade);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(button);
    expect(screen.queryByLabelText('Please wait') !== null).toBe(!button);
  });

  it('asks for the next page from "Show more", but only toasts while the first page loads', async () => {
    window.innerWidth = 1280;
    const trade = await loaded();
    show(trade);
    reply = async () => page(2, 3);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show more' })));
    expect(asked).toEqual([{ type: 'USDT', order_by: '', order_type: 'asc', search: '', page: 2 }]);
    expect(trade.coinList).toHaveLength(4);

    trade.isLoading = true;
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(showToast).toHaveBeenCalledWith('Fetching data, please wait');
    expect(asked).toHaveLength(1);
  });

  it('pages when the list is scrolled to its end', async () => {
    const trade = await loaded();
    const { container } = show(trade);
    const list = container.querySelector('[class*="list"]') as HTMLElement;
    Object.defineProperties(list, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 400, configurable: true },
      scrollTop: { value: 600, configurable: true, writable: true },
    });
    await act(async () => fireEvent.scroll(list));
    expect(asked.at(-1)?.page).toBe(2);
  });
});
