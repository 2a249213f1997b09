import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeLayoutType } from '../../../../common/sharedprefrence';
import type { WebSocketManager } from '../../../../common/websocket_manager';
import type { TradeRepository } from '../../../../data/repo/trade_repository';
import { TradeCubit } from '../../trade_cubit';
import { WebSocketCubit } from '../../websocket/websocket_cubit';
import { drawnTextAt } from './bar_motion';
import type { DepthBarsMessage } from './depth_bars_worker';
import { OrderBookSection } from './order_book_section';
import { READ_MS, ROLL_MS } from './rolling_number';

const ROW = 24;

/** A worker that keeps what it is sent, a batch's messages one by one. */
class FakeWorker {
  static made: FakeWorker[] = [];
  /** The page's worker, which outlives a test (the page starts one for its life). */
  static latest: FakeWorker | null = null;
  readonly messages: DepthBarsMessage[] = [];
  /** The times the page posted to it. */
  posts = 0;
  constructor(readonly url: URL | string) {
    FakeWorker.made.push(this);
    FakeWorker.latest = this;
  }
  postMessage(message: DepthBarsMessage): void {
    this.posts++;
    if (message.kind === 'batch') this.messages.push(...message.messages);
    else this.messages.push(message);
  }
  terminate(): void {}
}

/** Reports the observed boxes when told to: a list 200 × 100, its rows a row's height each. */
class FakeResizeObserver {
  static all = new Set<FakeResizeObserver>();
  private readonly targets = new Set<Element>();
  constructor(private readonly report: (entries: ResizeObserverEntry[]) => void) {
    FakeResizeObserver.all.add(this);
  }
  static reportAll(): void {
    for (const observer of FakeResizeObserver.all) {
      const entries = [...observer.targets].map((target) => {
        const height = target.tagName === 'UL' ? target.childElementCount * ROW : 100;
        return { target, contentRect: { width: 200, height } } as unknown as ResizeObserverEntry;
      });
      if (entries.length > 0) observer.report(entries);
    }
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(): void {}
  disconnect(): void {
    FakeResizeObserver.all.delete(this);
  }
}

const handed = new WeakSet<HTMLCanvasElement>();
/** Canvases that were in the page when handed over (the page's styles are worked out for them first). */
let handedInPage: HTMLCanvasElement[] = [];
const canvasWidth = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, 'width');

beforeEach(() => {
  FakeWorker.made = [];
  handedInPage = [];
  FakeResizeObserver.all.clear();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
    configurable: true,
    value(this: HTMLCanvasElement) {
      handed.add(this);
      if (this.isConnected) handedInPage.push(this);
      return { handedFrom: this };
    },
  });
  // As in a browser: a canvas handed over takes no size, and draws nothing, on the page.
  Object.defineProperty(HTMLCanvasElement.prototype, 'width', {
    configurable: true,
    get(this: HTMLCanvasElement) {
      return canvasWidth?.get?.call(this);
    },
    set(this: HTMLCanvasElement, value: number) {
      if (handed.has(this))
        throw new DOMException('Cannot resize canvas after transfer', 'InvalidStateError');
      canvasWidth?.set?.call(this, value);
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (handed.has(this)) throw new DOMException('Cannot get a context after transfer', 'InvalidStateError');
    return null;
  });
});

afterEach(() => {
  cleanup();
  // The readers' turn (see readers_pace) outlives a test: its timer runs before the test's clock goes.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
  if (canvasWidth) Object.defineProperty(HTMLCanvasElement.prototype, 'width', canvasWidth);
});

const flush = () => act(async () => {});

/** Runs the frame after the one that shows the book, where its canvases are handed over (fake clock). */
const nextFrame = async () => {
  act(() => vi.advanceTimersByTime(20));
  await flush();
};

/** The classic book of BTC/USDT on a cubit whose frames publish at once. */
function mountBook(): WebSocketCubit {
  const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
  const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
  const trade = new TradeCubit({} as TradeRepository);
  trade.symbol = 'BTC';
  render(<OrderBookSection ws={ws} trade={trade} pair="BTC_USDT" kind={ExchangeLayoutType.classic} />);
  return ws;
}

describe('DepthBars with a worker to draw them', () => {
  it('hands each side’s two canvases over and sends the worker the shares and the rolls’ texts', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
    const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
    const trade = new TradeCubit({} as TradeRepository);
    trade.symbol = 'BTC';
    const { unmount } = render(
      <OrderBookSection ws={ws} trade={trade} pair="BTC_USDT" kind={ExchangeLayoutType.classic} />,
    );
    await flush();
    await nextFrame();
    const [worker] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    const sent = (kind: DepthBarsMessage['kind']) =>
      (worker as FakeWorker).messages.filter((message) => message.kind === kind);
    const canvases = sent('canvas') as Extract<DepthBarsMessage, { kind: 'canvas' }>[];
    // The sell side and the buy side, each with its bars and its numbers.
    expect(canvases).toHaveLength(2);
    const ids = canvases.map((message) => message.id);
    expect(new Set(ids).size).toBe(2);

    act(() =>
      ws.onBookFrame({
        channel: 'spot.order_book_update',
        result: {
          b: [
            ['100', '1'],
            ['99', '2'],
          ],
          a: [],
        },
      }),
    );
    await flush();
    act(() => FakeResizeObserver.reportAll());
    // What the worker is told goes out at the end of the task.
    await flush();
    const shares = sent('shares') as Extract<DepthBarsMessage, { kind: 'shares' }>[];
    // The bids' values are 100 and 198: the second fills its row, the first about half of it.
    expect(shares.at(-1)?.shares).toEqual([0.51, 1]);
    const buySide = shares.at(-1)?.id;
    const views = sent('view') as Extract<DepthBarsMessage, { kind: 'view' }>[];
    expect(views.filter((message) => message.id === buySide).at(-1)?.view).toMatchObject({
      width: 200,
      height: 100,
      rowHeight: ROW,
    });

    // The worker is told each roll whole: from 0 (the first figures), ending on the exact amounts.
    const texts = () =>
      (sent('texts') as Extract<DepthBarsMessage, { kind: 'texts' }>[]).filter(
        (message) => message.id === buySide,
      );
    // The rows' places come with the first frame after the boxes are measured.
    vi.advanceTimersByTime(16);
    await flush();
    const told = texts().length;
    expect(told).toBeGreaterThan(0);
    const rolls = texts().at(-1);
    expect(rolls?.first).toBe(0);
    const shownAt = (elapsed: number) => rolls?.amount.map((drawn) => drawnTextAt(drawn, elapsed).text);
    expect(shownAt(0)).toEqual(['0', '0']);
    expect(shownAt(ROLL_MS)).toEqual(['1', '2']);
    expect(rolls?.amount.map((drawn) => drawnTextAt(drawn, ROLL_MS).moving)).toEqual([false, false]);
    // Their steps take no word from the page.
    for (let step = 0; step < 10; step++) {
      vi.advanceTimersByTime(20);
      await flush();
    }
    expect(texts()).toHaveLength(told);

    // A later book frame reaches the worker as one message, both sides' shares and numbers in it.
    vi.advanceTimersByTime(ROLL_MS * 2);
    await flush();
    const before = (worker as FakeWorker).posts;
    const heard = (worker as FakeWorker).messages.length;
    act(() =>
      ws.onBookFrame({
        channel: 'spot.order_book_update',
        result: {
          b: [
            ['100', '1.5'],
            ['99', '2'],
          ],
          a: [['101', '1']],
        },
      }),
    );
    await flush();
    expect((worker as FakeWorker).posts - before).toBe(1);
    const frame = (worker as FakeWorker).messages.slice(heard);
    expect(new Set(frame.filter((m) => m.kind === 'shares').map((m) => m.id)).size).toBe(2);
    expect(frame.some((m) => m.kind === 'texts')).toBe(true);

    // The share row's canvas came in with the first book, and goes with the rest.
    const share = sent('shareCanvas') as Extract<DepthBarsMessage, { kind: 'shareCanvas' }>[];
    expect(share).toHaveLength(1);
    unmount();
    await flush();
    expect((sent('drop') as Extract<DepthBarsMessage, { kind: 'drop' }>[]).map((m) => m.id).sort()).toEqual(
      [...ids, ...share.map((m) => m.id)].sort(),
    );
  });

  it('hands the canvases over after the frame that first shows the book, before they join the page', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const heard = FakeWorker.latest?.messages.length ?? 0;
    const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
    const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
    const trade = new TradeCubit({} as TradeRepository);
    trade.symbol = 'BTC';
    const { container } = render(
      <OrderBookSection ws={ws} trade={trade} pair="BTC_USDT" kind={ExchangeLayoutType.classic} />,
    );
    await flush();
    // The commit that mounts the book neither starts the worker nor sends it the canvases.
    const handed = () =>
      (FakeWorker.latest?.messages.slice(heard) ?? []).filter((message) => message.kind === 'canvas');
    expect(container.querySelectorAll('canvas')).toHaveLength(0);
    expect(handed()).toHaveLength(0);
    await nextFrame();
    expect(handed()).toHaveLength(2);
    // Handed over before they joined the page, where handing them over would work out its styles.
    expect(handedInPage).toEqual([]);
    // Both sides' bars and numbers are in the page after, each in its list's view.
    const canvases = [...container.querySelectorAll('canvas')];
    expect(canvases).toHaveLength(4);
    for (const name of ['Buy', 'Sell']) {
      const view = screen.getByRole('list', { name }).parentElement?.parentElement;
      expect(view?.querySelectorAll('canvas')).toHaveLength(2);
    }
  });

  it('keeps each side’s canvases from the skeleton to the first book, which comes in as new rows', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
    const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
    const trade = new TradeCubit({} as TradeRepository);
    trade.symbol = 'BTC';
    const heard = FakeWorker.latest?.messages.length ?? 0;
    const { container } = render(
      <OrderBookSection ws={ws} trade={trade} pair="BTC_USDT" kind={ExchangeLayoutType.classic} />,
    );
    await flush();
    await nextFrame();
    // The sides' canvases (the share row's comes with the first book).
    const canvases = () =>
      [...container.querySelectorAll('canvas')].filter(
        (canvas) => !canvas.closest('[data-testid="book-share"]'),
      );
    const first = canvases();
    act(() => ws.connectOrderBook('BTC_USDT'));
    await flush();
    const skeleton = container.querySelectorAll('[data-shimmer] [data-testid="bid-row"]');
    expect(skeleton.length).toBeGreaterThan(0);
    act(() =>
      ws.onBookFrame({
        channel: 'spot.order_book_update',
        result: { b: [['100', '1']], a: [['101', '1']] },
      }),
    );
    // The rows take the book at their pace.
    vi.advanceTimersByTime(ROLL_MS * 2);
    await flush();
    for (const name of ['Buy', 'Sell'])
      expect(screen.getByRole('list', { name }).closest('[data-shimmer]')).toBeNull();
    // A canvas is the worker's for its life: one hand-over a side, the same elements all along.
    expect(canvases()).toHaveLength(first.length);
    for (const [i, canvas] of canvases().entries()) expect(canvas).toBe(first[i]);
    const messages = FakeWorker.latest?.messages.slice(heard) ?? [];
    expect(messages.filter((message) => message.kind === 'canvas')).toHaveLength(2);
    expect(messages.filter((message) => message.kind === 'drop')).toHaveLength(0);
    // The skeleton's rows leave rather than move to the levels' places (which the page would count
    // as its layout shifting).
    // The list keeps rows for as many levels as the skeleton had, those past the book's hidden.
    const rows = within(screen.getByRole('list', { name: 'Buy' })).getAllByRole('listitem');
    expect(rows).toHaveLength(1);
    const row = within(rows[0] as HTMLElement).getByTestId('bid-row');
    expect([...skeleton]).not.toContain(row);
  });
  it('has the worker draw each frame’s shares, the share row’s own texts taking them in the readers’ turn', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    vi.advanceTimersByTime(READ_MS);
    const ws = mountBook();
    const worker = FakeWorker.latest as FakeWorker;
    const book = (b: string[][], a: string[][]) =>
      act(() => ws.onBookFrame({ channel: 'spot.order_book_update', result: { b, a } }));
    book([['100', '3']], [['100', '1']]);
    await flush();
    const row = screen.getByTestId('book-share');
    // Unseen from the start; the worker's canvas comes over them after the frame that shows the row.
    expect(row.dataset.drawn).toBe('true');
    expect(row.querySelector('canvas')).toBeNull();
    await nextFrame();
    const [sellText, , buyText] = [...row.children] as HTMLElement[];
    const texts = () => [sellText?.textContent, buyText?.textContent];
    const told = () => {
      const canvas = worker.messages.filter((m) => m.kind === 'shareCanvas').at(-1);
      const values = worker.messages.filter((m) => m.kind === 'shareValues' && m.id === canvas?.id);
      return values.at(-1) as Extract<DepthBarsMessage, { kind: 'shareValues' }> | undefined;
    };
    // The row's parts are drawn over by the worker's canvas, its texts kept for reading.
    expect(row.dataset.drawn).toBe('true');
    expect(row.querySelector('canvas')).not.toBeNull();
    expect([told()?.sell, told()?.buy]).toEqual([25, 75]);
    expect(texts()).toEqual(['25%', '75%']);
    // The next frame goes to the worker in the frame's one message; the texts wait for their turn.
    vi.advanceTimersByTime(ROLL_MS * 2);
    await flush();
    const posts = worker.posts;
    book([['100', '1']], [['100', '3']]);
    vi.advanceTimersByTime(ROLL_MS * 2);
    await flush();
    expect(worker.posts - posts).toBe(1);
    expect([told()?.sell, told()?.buy]).toEqual([75, 25]);
    expect(texts()).toEqual(['25%', '75%']);
    vi.advanceTimersByTime(READ_MS);
    expect(texts()).toEqual(['75%', '25%']);
  });

  it('hides the rows past the levels at once in the list’s view, and out of it with the readers’ turn', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    vi.advanceTimersByTime(READ_MS);
    const ws = mountBook();
    const levels = (count: number) => Array.from({ length: count }, (_, i) => [String(100 - i), '1']);
    const book = (count: number) =>
      act(() => ws.onBookFrame({ channel: 'spot.order_book_update', result: { b: levels(count), a: [] } }));
    const shown = () => within(screen.getByRole('list', { name: 'Buy' })).queryAllByRole('listitem').length;
    book(10);
    await flush();
    // The list's box is 100 px high: rows 0 to 4 stand in it, and a row more is written with them.
    act(() => FakeResizeObserver.reportAll());
    await flush();
    expect(shown()).toBe(10);
    vi.advanceTimersByTime(ROLL_MS * 2);
    book(2);
    vi.advanceTimersByTime(ROLL_MS * 2);
    await flush();
    expect(shown()).toBe(2 + 4);
    vi.advanceTimersByTime(READ_MS);
    expect(shown()).toBe(2);
    await flush();
    // Rows that come back out of sight wait too; those in it show at once.
    vi.advanceTimersByTime(ROLL_MS * 2);
    book(8);
    vi.advanceTimersByTime(ROLL_MS * 2);
    await flush();
    expect(shown()).toBe(6);
    vi.advanceTimersByTime(READ_MS);
    expect(shown()).toBe(8);
  });
});
