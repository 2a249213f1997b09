import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeLayoutType } from '../../../common/sharedprefrence';
import { TradeApi } from '../../../data/api_data/trade_api';
import { CoinEntity } from '../../../data/coin';
import { UpdatePriceEntity } from '../../transaction_v2/transaction_v2_cubit';
import { showToast } from '../../widget/toastification/show_toast';
import { type TradeCubit, TradeType } from '../trade_cubit';
import {
  type WebSocketCubit,
  WebSocketOrderBookData,
  type WebSocketState,
} from '../websocket/websocket_cubit';
import { OrderKind } from './order_calculator';
import { OrderEntryForm } from './order_form';
import { TradeTranscationCubit } from './trade_transaction_cubit';

vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

// Animation frames run only when a test flushes them, so a test sees how many there were.
let frames: FrameRequestCallback[] = [];
function flushFrames(): void {
  const due = frames;
  frames = [];
  for (const run of due) run(0);
}

/** A size observer as a browser's: it reports each observed box's size once it is laid out. */
const FORM_HEIGHT = 420;
class ReportingResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() =>
      this.report(
        [
          {
            target,
            borderBoxSize: [{ blockSize: FORM_HEIGHT, inlineSize: 360 }],
          } as unknown as ResizeObserverEntry,
        ],
        this as unknown as ResizeObserver,
      ),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  frames = [];
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.mocked(showToast).mockClear();
  window.innerWidth = 390;
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

interface Market {
  tick?: string;
  step?: string;
  toman?: boolean;
  ownMarket?: boolean;
  layout?: ExchangeLayoutType;
  image?: string;
  /** The ticker's toman prices: the buy price, then the sell price. */
  tomanPrices?: [string, string];
  /** The reply offers stop orders. */
  stops?: boolean;
}

/** A fake live book: one price for every amount, best prices given by the test. */
class FakeBook {
  price = new Decimal(1000);
  best: { buy: Decimal | null; sell: Decimal | null } = { buy: null, sell: null };
  live = true;
  private readonly listeners = new Set<(state: WebSocketState) => void>();

  get isLive(): boolean {
    return this.live;
  }
  bestOrderBookPrice(isBuy: boolean): Decimal | null {
    return isBuy ? this.best.buy : this.best.sell;
  }
  calculatePriceByOrderBook(_isBuy: boolean, amount: Decimal): Decimal {
    return amount.times(this.price);
  }
  calculateVolumeByOrderBook(_isBuy: boolean, cost: Decimal): Decimal {
    return cost.div(this.price);
  }
  subscribe(listener: (state: WebSocketState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  frame(): void {
    for (const listener of this.listeners) listener(new WebSocketOrderBookData());
  }
}

function draw(market: Market = {}) {
  const toman = market.toman ?? false;
  const trade = {
    tradeApi: new TradeApi({
      success: 1,
      coin: CoinEntity.fromJson({
        symbol: 'BTC',
        name_id: 'bitcoin',
        name: 'Bitcoin',
        small_image: market.image ?? '',
        tick_size: market.tick ?? null,
        step_size: market.step ?? null,
      }),
      stock: '10',
      stock_usdt: '1000',
      stock_irt: '100000000',
      stop_limit_order: market.stops ?? false,
      stop_market_order: market.stops ?? false,
    }),
    unitType: toman ? TradeType.irt : TradeType.usdt,
    getUnitName: () => (toman ? 'Toman' : 'USDT'),
    isZarvinMarket: market.ownMarket ?? false,
    pairReady: true,
    getSymbolWithUnit: () => (toman ? 'BTC_IRT' : 'BTC_USDT'),
    isGuest: false,
    symbol: 'BTC',
    layoutType: market.layout ?? ExchangeLayoutType.pro,
    getUpdatePriceEntity: () =>
      new UpdatePriceEntity({
        price_sell_irt: market.tomanPrices?.[0] ?? '1000',
        last_irt: market.tomanPrices?.[1] ?? '1000',
        last_usdt: '1000',
        last_sell_usdt: '1000',
      }),
    changeHeight: vi.fn(),
    getData: async () => {},
    getHistoryData: async () => {},
    // no states: the form draws from the fields above
    state: null,
    subscribe: () => () => {},
  } as unknown as TradeCubit;
  const book = new FakeBook();
  const cubit = new TradeTranscationCubit({
    submitTranscation: async () => Promise.reject(new Error('unused')),
  });
  // as the screen sets it up for the pair and its reply
  cubit.setUpForUnit(trade.unitType);
  if (toman && market.ownMarket) {
    cubit.setLimitAllowed(true);
    cubit.setOrderKind(OrderKind.limit);
    cubit.ownMarket = true;
  }
  render(<OrderEntryForm trade={trade} ws={book as unknown as WebSocketCubit} cubit={cubit} />);
  return { cubit, book, trade };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('order entry form', () => {
  it('fills an empty limit price from the best ask, on the tick, when an amount is typed', async () => {
    const { cubit, book } = draw({ tick: '0.01' });
    book.best.buy = new Decimal('100.126');
    await userEvent.type(field('Amount'), '0.5');
    expect(field('Price').value).toBe('100.13');
    expect(cubit.buyCalculator.priceFormated?.toFixed()).toBe('100.13');
    expect(cubit.buyCalculator.valueOrder?.toFixed()).toBe('50.065');
  });

  it.each([
    // tick, best ask, book live, default price
    [null, '1234.5678912345', true, '1,234.56'],
    [null, '1234.5', false, '1,000'],
    ['0.5', null, true, '1,000'],
  ])('with tick %s and best ask %s (live %s) fills the price %s', async (tick, best, live, price) => {
    const { book } = draw({ tick: tick ?? undefined });
    book.best.buy = best === null ? null : new Decimal(best);
    book.live = live;
    await userEvent.type(field('Amount'), '1');
    expect(field('Price').value).toBe(price);
  });

  it.each([
    ['Buy', '1,000'],
    ['Sell', '1,000'],
  ])("fills a %s limit price from the ticker's buy price when no book is live", async (side, price) => {
    const { book } = draw({ toman: true, ownMarket: true, tomanPrices: ['1000', '900'] });
    book.live = false;
    await userEvent.click(screen.getByRole('button', { name: side }));
    await userEvent.type(field('Amount'), '1');
    expect(field('Price').value).toBe(price);
  });

  it.each([
    ['Latin', '100', '250.5'],
    ['Persian', '۱۰۰', '۲۵۰٫۵'],
    ['Arabic-Indic', '١٠٠', '٢٥٠٫٥'],
  ])('turns a sell total typed in %s digits into an amount on the step', async (_script, price, total) => {
    const { cubit } = draw({ step: '0.01' });
    await userEvent.click(screen.getByRole('button', { name: 'Sell' }));
    await userEvent.type(field('Price'), price);
    await userEvent.type(field('Total'), total);
    expect(field('Amount').value).toBe('2.5');
    expect(cubit.sellCalculator.valueFormated?.toFixed()).toBe('2.5');
  });

  it.each([
    ['offers no stop kinds', false, ['Set the price', 'Instant order']],
    ['offers the stop kinds', true, ['Set the price', 'Instant order', 'Stop limit', 'Stop market']],
  ])('drawn after a reply that %s, lists its kinds from the first build', (_name, stops, kinds) => {
    draw({ stops });
    const chooser = screen.getByRole('combobox', { name: 'Order Type' });
    expect(
      within(chooser)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(kinds);
  });

  it('keeps a focused total through book frames and shows the new total on blur', async () => {
    const { book } = draw({ toman: true, ownMarket: true, step: '0.001' });
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Order Type' }), 'Instant order');
    await userEvent.type(field('Amount'), '2');
    expect(field('Total').value).toBe('2,000');
    const total = field('Total');
    act(() => total.focus());
    book.price = new Decimal(1100);
    // three frames within one animation frame reprice once
    book.frame();
    book.frame();
    book.frame();
    expect(frames).toHaveLength(1);
    act(flushFrames);
    expect(total.value).toBe('2,000');
    act(() => total.blur());
    expect(total.value).toBe('2,200');
  });

  it('warns once about extra amount decimals while its toast shows', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    draw({ step: '0.001' });
    const amount = field('Amount');
    await user.type(amount, '0.1234');
    await user.type(amount, '56');
    expect(amount.value).toBe('0.123');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showToast).mock.calls[0]![0]).toMatch(/Maximum decimal places: 3$/);
    act(() => vi.advanceTimersByTime(12_000));
    await user.type(amount, '7');
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('moves Tab only between the fields of a section', async () => {
    draw({ step: '0.001' });
    act(() => field('Price').focus());
    await userEvent.tab();
    expect(document.activeElement).toBe(field('Amount'));
    await userEvent.tab();
    expect(document.activeElement).toBe(field('Total'));
  });

  it('fills the amount from the whole balance when the balance is tapped', async () => {
    const { cubit } = draw({ step: '0.001' });
    await userEvent.click(screen.getByRole('button', { name: 'Sell' }));
    await userEvent.click(screen.getByRole('button', { name: /^10\s*BTC$/ }));
    expect(field('Amount').value).toBe('10');
    expect(field('Price').value).toBe('1,000');
    expect(cubit.sellCalculator.valueOrder?.toFixed()).toBe('10000');
  });

  it.each([
    [ExchangeLayoutType.classic, ['Buy', 'Sell'], false],
    [ExchangeLayoutType.pro, ['Buy'], true],
  ])('on a desktop in the %s layout shows the sections %j', (layout, sections, chooser) => {
    window.innerWidth = 1280;
    window.dispatchEvent(new Event('resize'));
    draw({ layout });
    expect(screen.getAllByRole('form').map((form) => form.getAttribute('aria-label'))).toEqual(sections);
    expect(screen.queryByRole('combobox', { name: 'Order Type' }) !== null).toBe(chooser);
    if (!chooser) {
      const tabs = within(screen.getByRole('tablist', { name: 'Order Type' })).getAllByRole('tab');
      expect(tabs.map((tab) => tab.textContent)).toEqual(['Set the price', 'Instant order']);
    }
  });

  it('measures the form only when its size changes, not on each build', async () => {
    const measured: Element[] = [];
    const native = HTMLElement.prototype.getBoundingClientRect;
    const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      measured.push(this);
      return native.call(this);
    });
    const { trade } = draw({ tick: '0.01' });
    measured.length = 0;
    // Each digit builds the form again.
    await userEvent.type(field('Amount'), '0.125');
    await userEvent.type(field('Price'), '99');
    // Nothing that holds the form's fields is measured (the form's own box among them).
    expect(measured.filter((element) => element.contains(field('Amount')))).toEqual([]);
    expect(trade.changeHeight).toHaveBeenCalledWith(FORM_HEIGHT);
    spy.mockRestore();
  });

  it('opens the pair chooser from the coin icon and reports its height', async () => {
    const onOpen = vi.fn();
    const trade = draw({ image: 'coins_assets/small/btc.png' }).trade;
    cleanup();
    render(
      <OrderEntryForm
        trade={trade}
        ws={new FakeBook() as unknown as WebSocketCubit}
        cubit={new TradeTranscationCubit({ submitTranscation: async () => Promise.reject() })}
        onOpenCoinTable={onOpen}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'BTC' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(trade.changeHeight).toHaveBeenCalledWith(FORM_HEIGHT));
  });
});
