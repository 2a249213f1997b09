/*
 * Renders the order book panel over a real `WebSocketCubit` and a stubbed socket manager, then
 * checks what the page shows and what a tap sends to the order form. Typically `setUp` renders the
 * panel, a book frame goes to the cubit's `onBookFrame` inside `act`, the rows take it from the
 * store, and the DOM is queried by role or test id. Tests that feed one panel several frames fake
 * the clock and move it between them, because the rows take books at a limited pace. The tests
 * share the document, the window width and the timers, so whatever one changes there must be put
 * back before the next.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExchangeLayoutType } from '../../../../common/sharedprefrence';
import { roundUI } from '../../../../common/utils/number_format';
import type { WebSocketManager } from '../../../../common/websocket_manager';
import type { TradeRepository } from '../../../../data/repo/trade_repository';
import { TradeCubit } from '../../trade_cubit';
import { WebSocketCubit } from '../../websocket/websocket_cubit';
import { OrderBookSection } from './order_book_section';
import { READ_MS } from './rolling_number';

/**
 * Read once at load, before a test widens the window, so the value put back after each test is the
 * starting one.
 */
const WIDTH = window.innerWidth;
afterEach(() => {
  // Unmounting comes first, while a test's faked clock is still in place, so timers the components
  // cancel on their way out belong to the same clock that made them.
  cleanup();
  // The readers' turn (see readers_pace) outlives a test: its timer runs before the test's clock goes.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
  window.innerWidth = WIDTH;
});

/**
 * Renders the panel and returns the handles a test drives it with: `ws` to feed books, `calls` as
 * the log of channels opened, and `entry` as the spy standing in for the order form. It renders
 * before any book has come, so a test that needs the book in first has to build its own cubits.
 */
function setUp(kind: ExchangeLayoutType = ExchangeLayoutType.classic) {
  const calls: string[] = [];
  const manager = {
    connect: (name: string) => calls.push(`connect ${name}`),
    disconnect() {},
    dispose() {},
  } as unknown as WebSocketManager;
  // The `frame` option runs its callback at once, so a book handed over inside `act` does not wait
  // for an animation frame to reach the store.
  const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
  const trade = new TradeCubit({} as TradeRepository);
  trade.symbol = 'BTC';
  // Holds the one method the panel's taps call, so a tap can be checked by its arguments without a
  // real form.
  const entry = { updatePriceBuyAndSell: vi.fn() };
  trade.orderEntry = entry as unknown as TradeCubit['orderEntry'];
  render(<OrderBookSection ws={ws} trade={trade} pair="BTC_USDT" kind={kind} />);
  return { ws, calls, entry };
}

/**
 * A book message in the feed's shape: `b` holds the bids and `a` the asks, each level a [price,
 * amount] pair of strings, best level first. Without a second argument the book has no asks.
 */
const frame = (b: string[][], a: string[][] = []) => ({
  channel: 'spot.order_book_update',
  result: { b, a },
});

describe('OrderBookSection', () => {
  it('hovering the fourth bid tints the best four and shows their mean price', () => {
    const { ws } = setUp();
    act(() =>
      ws.onBookFrame(
        frame([
          ['100', '1'],
          ['99', '1'],
          ['98', '1'],
          ['97', '1'],
          ['96', '1'],
        ]),
      ),
    );
    const bids = screen.getAllByTestId('bid-row');
    // Index 3 is the fourth level from the best, so the tint covers 100, 99, 98 and 97 and leaves
    // 96 plain. Their mean is 394 / 4 = 98.5.
    fireEvent.pointerEnter(bids[3] as HTMLElement);
    const tinted = bids.map((row) => within(row).queryByTestId('book-tint') !== null);
    expect(tinted).toEqual([true, true, true, true, false]);
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip.textContent).toContain('98.5');
    // Above the list rather than inside it, where the list's scrolling box would clip it.
    expect(tooltip.closest('ul')).toBeNull();
    expect(tooltip.parentElement).toBe(document.body);
    fireEvent.pointerLeave(bids[3] as HTMLElement);
    expect(screen.queryAllByTestId('book-tint')).toHaveLength(0);
  });

  it('ends the hover of a row taken from under the pointer: the rows drawn anew show no tooltip', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const { ws } = setUp();
    const book = frame([
      ['100', '1'],
      ['99', '1'],
    ]);
    act(() => ws.onBookFrame(book));
    act(() => vi.advanceTimersByTime(500));
    const hovered = screen.getAllByTestId('bid-row')[1] as HTMLElement;
    fireEvent.pointerEnter(hovered);
    expect(screen.getByRole('tooltip')).toBeTruthy();
    // The book asked for again: its skeleton takes the rows' places, then its levels come as new rows.
    act(() => ws.connectOrderBook('BTC_USDT'));
    // The rows have to draw the loading state before the book returns. If the skeleton were
    // skipped, the old rows would keep their keys and their elements, and the check for new ones
    // would fail.
    act(() => vi.advanceTimersByTime(500));
    act(() => ws.onBookFrame(book));
    act(() => vi.advanceTimersByTime(500));
    // Skeleton rows and level rows carry different keys (`skeleton-1` against `1`), so React
    // builds new elements. A row removed from under the pointer gets no leave event, so a hover
    // index left at its old value would open the tooltip on the new row in that place.
    expect(screen.getAllByTestId('bid-row')[1]).not.toBe(hovered);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.queryAllByTestId('book-tint')).toHaveLength(0);
  });

  it('shows each frame’s sell and buy shares of the book’s value, after an empty space before the first', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    const { ws } = setUp();
    expect(screen.queryByTestId('book-share')).toBeNull();
    // Bids, asks, then the sell and buy texts and the bars' sizes.
    const frames: [string[][], string[][], string[], string[]][] = [
      [[['100', '3']], [['100', '1']], ['25%', '75%'], ['25%', '75%']],
      [[['100', '1']], [['100', '3']], ['75%', '25%'], ['75%', '25%']],
      // Texts round to whole shares (halves up); the bars take the shares as they are.
      [[['1', '1']], [['7', '1']], ['88%', '13%'], ['87.5%', '12.5%']],
      // A book with one side only.
      [[], [['20', '1']], ['100%', '0%'], ['100%', '0%']],
    ];
    // Shares are of value, price times amount. The first frame has 300 of bids and 100 of asks, so
    // sells are 100 / 400 = 25%. In the third, 1 against 7 gives 12.5% and 87.5%: the texts round
    // to 13% and 88%, adding up to 101, while the bars still fill exactly 100%.
    for (const [bids, asks, texts, sizes] of frames) {
      act(() => ws.onBookFrame(frame(bids, asks)));
      // The rows, and the shares under them, take the book at their pace.
      act(() => vi.advanceTimersByTime(500));
      const row = screen.getByTestId('book-share');
      const [sellText, bar, buyText] = [...row.children] as HTMLElement[];
      const [sellBar, buyBar] = [...(bar as HTMLElement).children] as HTMLElement[];
      expect([sellText?.textContent, buyText?.textContent]).toEqual(texts);
      expect([sellBar?.style.inlineSize, buyBar?.style.inlineSize]).toEqual(sizes);
    }
  });

  it('writes each frame into the rows already drawn, and follows it in the open tooltip', () => {
    // Just the clock is faked. The test body is synchronous, so no real timer can fire within it:
    // the second frame must be taken straight away, on the strength of the time that has passed.
    vi.useFakeTimers({ toFake: ['performance'] });
    const { ws } = setUp();
    act(() =>
      ws.onBookFrame(
        frame([
          ['100', '1'],
          ['99', '2'],
        ]),
      ),
    );
    const before = screen.getAllByTestId('bid-row');
    fireEvent.pointerEnter(before[1] as HTMLElement);
    expect(screen.getByRole('tooltip').textContent).toContain('99.5');
    // The next frame a roll's time later (the paced rows take no faster one), the amounts' last
    // texts written a reading pace before.
    vi.advanceTimersByTime(READ_MS);
    act(() =>
      ws.onBookFrame(
        frame([
          ['101', '3'],
          ['97', '4'],
        ]),
      ),
    );
    const after = screen.getAllByTestId('bid-row');
    expect(after).toHaveLength(2);
    // Rows are keyed by their place, not their price, so new levels at the same places must reuse
    // the same elements.
    for (const [i, row] of after.entries()) expect(row).toBe(before[i]);
    expect(after.map((row) => row.querySelector('[dir="ltr"]')?.textContent)).toEqual(['101', '97']);
    // The amounts the page reads are the new ones at once: their roll is only drawn.
    expect(after.map((row) => row.querySelector('[data-cell="amount"]')?.textContent)).toEqual(['3', '4']);
    // The mean moves from (100 + 99) / 2 = 99.5 to (101 + 97) / 2 = 99. Since "99.5" also contains
    // "99", the second check is the one that tells a stale tooltip from a fresh one.
    expect(screen.getByRole('tooltip').textContent).toContain('99');
    expect(screen.getByRole('tooltip').textContent).not.toContain('99.5');
  });

  it('keeps its rows through a book with fewer levels, hiding those past them until levels come again', () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const { ws } = setUp();
    // Levels of amount 1 falling by one from the best price: `levels(3, 100)` gives 100, 99 and
    // 98.
    const levels = (count: number, best: number) =>
      Array.from({ length: count }, (_, i) => [String(best - i), '1']);
    // Role queries pass over hidden elements, so rows kept in the list but marked `hidden` are not
    // counted here.
    const bids = () => within(screen.getByRole('list', { name: 'Buy' })).getAllByRole('listitem');
    const prices = () => bids().map((row) => row.querySelector('[dir="ltr"]')?.textContent);
    act(() => ws.onBookFrame(frame(levels(5, 100))));
    const five = bids();
    expect(five).toHaveLength(5);
    vi.advanceTimersByTime(READ_MS);
    act(() => ws.onBookFrame(frame(levels(3, 100))));
    // Five rows can show three levels, so the list is not drawn again: the painter rewrites the
    // first three and hides the other two, which stay in the DOM for the next longer book.
    expect(prices()).toEqual(['100', '99', '98']);
    vi.advanceTimersByTime(READ_MS);
    act(() => ws.onBookFrame(frame(levels(5, 200))));
    const again = bids();
    expect(again).toHaveLength(5);
    for (const [i, row] of again.entries()) expect(row).toBe(five[i]);
    // The rows shown again show the new levels, not the ones they were hidden with.
    expect(prices()).toEqual(['200', '199', '198', '197', '196']);
  });

  it('mounted over a book already in, shows its rows without hiding any of them first', () => {
    const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
    const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
    // Fed before the render, unlike in `setUp`, so the rows' first commit already has levels to
    // show.
    ws.onBookFrame(
      frame(
        [
          ['100', '1'],
          ['99', '1'],
        ],
        [['101', '1']],
      ),
    );
    const trade = new TradeCubit({} as TradeRepository);
    trade.symbol = 'BTC';
    // Every change of a row's `hidden` while the book mounts: a row hidden and shown again in the
    // same commit costs the page a restyle of it for nothing.
    const toggles = new MutationObserver(() => {});
    toggles.observe(document.body, { subtree: true, attributeFilter: ['hidden'] });
    render(<OrderBookSection ws={ws} trade={trade} pair="BTC_USDT" kind={ExchangeLayoutType.classic} />);
    // Records are delivered to the callback later, so they are taken here by hand, straight after
    // the render. Rows are the `li` elements; a change of `hidden` elsewhere is not this test's
    // concern.
    const changed = toggles.takeRecords().filter((record) => (record.target as Element).tagName === 'LI');
    toggles.disconnect();
    expect(changed).toEqual([]);
    const rows = (name: string) =>
      within(screen.getByRole('list', { name }))
        .getAllByRole('listitem')
        .map((row) => row.hidden);
    // The role query drops hidden rows, so a wrongly hidden one would show up as a missing entry,
    // not as `true`.
    expect({ buy: rows('Buy'), sell: rows('Sell') }).toEqual({ buy: [false, false], sell: [false] });
  });

  it.each([
    ['English', 'ltr', { sell: 'right', buy: 'left' }],
    ['Persian', 'rtl', { sell: 'right', buy: 'right' }],
  ])('in %s the depth bars grow from the price side of each list', (_language, dir, anchors) => {
    document.documentElement.setAttribute('dir', dir);
    try {
      setUp();
      // The canvas lies under the list's scrolling box.
      const anchor = (name: string) =>
        screen.getByRole('list', { name }).parentElement?.parentElement?.querySelector('canvas')?.dataset
          .anchor;
      // Outside the chart page the asks are given `rtl` whatever the language, so their bars start
      // at the right in both cases. The bids have no direction of their own and follow the page's.
      expect({ sell: anchor('Sell'), buy: anchor('Buy') }).toEqual(anchors);
    } finally {
      // The shared `afterEach` does not touch this attribute, so it is removed even when the check
      // fails; otherwise later tests would render in this direction.
      document.documentElement.removeAttribute('dir');
    }
  });

  it.each<[string, (ws: WebSocketCubit) => void, string, string[]]>([
    [
      'a server close',
      (ws) => {
        // With the ticker still running, the button has only the book to reopen. The server's
        // close also picks its own message ahead of the general one about stale data.
        ws.bookClosedByServer = true;
      },
      'The server stopped sending data for this section.',
      ['connect OrderBook'],
    ],
    [
      'a stalled book and ticker',
      (ws) => {
        // A stalled ticker changes the name in the message from this section to "Up", and adds a
        // second channel to reopen, after the book.
        ws.tickerStalled = true;
      },
      'The data for Up has not been updated for more than 15 seconds.',
      ['connect OrderBook', 'connect SpotTicker'],
    ],
  ])('%s shows its banner; "Update again" reopens only what stalled', (_name, arrange, text, reopened) => {
    const { ws, calls } = setUp();
    act(() => {
      // Both cases need this flag: without it `feedBannerOf` gives no stalled banner, whatever the
      // other two say.
      ws.bookStalled = true;
      arrange(ws);
      // Any state of the feed redraws the banner from the flags.
      ws.setShowTypeOrderbook(ws.showType);
    });
    expect(screen.getByRole('alert').textContent).toContain(text);
    // Emptied in place, because the stubbed manager pushes into this very array. What is left to
    // compare is what the button opened.
    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Update again' }));
    expect(calls).toEqual(reopened);
  });

  it.each<
    [
      string,
      ExchangeLayoutType,
      'bid-row' | 'ask-row',
      { volumeBuy: string | null; volumeSell: string | null },
    ]
  >([
    [
      'a bid in the pro layout fills both sides',
      ExchangeLayoutType.pro,
      'bid-row',
      { volumeBuy: '3', volumeSell: '3' },
    ],
    [
      'an ask in the pro layout fills both sides',
      ExchangeLayoutType.pro,
      'ask-row',
      { volumeBuy: '2.5', volumeSell: '2.5' },
    ],
    [
      "a bid beside the desktop's two forms fills the sell side",
      ExchangeLayoutType.classic,
      'bid-row',
      { volumeBuy: null, volumeSell: '3' },
    ],
    [
      "an ask beside the desktop's two forms fills the buy side",
      ExchangeLayoutType.classic,
      'ask-row',
      { volumeBuy: '2.5', volumeSell: null },
    ],
  ])('%s with the running volume', (_name, kind, row, volumes) => {
    // Set before the render, so the panel lays itself out as on a desktop. There the classic
    // layout sends the volume to one side, while the pro layout sends it to both.
    window.innerWidth = 1280;
    const { ws, entry } = setUp(kind);
    act(() =>
      ws.onBookFrame(
        frame(
          [
            ['1000.5', '1'],
            ['1000', '2'],
          ],
          [
            ['1001', '0.5'],
            ['1002', '2'],
          ],
        ),
      ),
    );
    // the second level from the best: its price, and the volume of the best two
    const rows = screen.getAllByTestId(row);
    // The ask is found by its price, so the test does not depend on the order in which that list
    // places its rows.
    const second = row === 'bid-row' ? rows[1] : rows.find((r) => r.textContent?.includes('1,002'));
    fireEvent.click(second as HTMLElement);
    // The list's single click handler turns the row's place into its level. The running volume is
    // 1 + 2 = 3 for the second bid and 0.5 + 2 = 2.5 for the second ask, and the side that does
    // not take it is passed null.
    expect(entry.updatePriceBuyAndSell).toHaveBeenCalledWith(row === 'bid-row' ? '1,000' : '1,002', volumes);
  });

  it('on the chart page each of the side-by-side lists has its own header in its direction', () => {
    const { ws } = setUp(ExchangeLayoutType.chart);
    act(() => ws.onBookFrame(frame([['100', '1']], [['101', '1']])));
    const sides = screen.getAllByTestId('book-header').map((header) => {
      // On the chart page a header shares a box with its own list, so the first list under its
      // parent is the one it heads.
      const list = header.parentElement?.querySelector('ul');
      return [list?.getAttribute('aria-label'), header.getAttribute('dir'), list?.getAttribute('dir')];
    });
    // The asks left to right whatever the language, the bids in the app's direction.
    expect(sides).toEqual([
      ['Sell', 'ltr', 'ltr'],
      ['Buy', null, null],
    ]);
    // Both sides are shown here, and then the Total column exists on desktops alone, so this also
    // relies on the default test width counting as one. The `s` flag lets the pattern run across
    // line breaks.
    for (const header of screen.getAllByTestId('book-header'))
      expect(header.textContent).toMatch(/^Price.*Amount.*Total/s);
  });

  it('stacked lists share one header above both', () => {
    const { ws } = setUp(ExchangeLayoutType.classic);
    act(() => ws.onBookFrame(frame([['100', '1']], [['101', '1']])));
    const [header, ...more] = screen.getAllByTestId('book-header');
    expect(more).toHaveLength(0);
    // The shared header stands directly in the panel's outer box, so both lists are found under
    // its parent.
    expect(header?.parentElement?.querySelectorAll('ul')).toHaveLength(2);
  });

  it('a tap on the last price puts it into the form without amounts; the chart page ignores taps', () => {
    window.innerWidth = 1280;
    const { ws, entry } = setUp(ExchangeLayoutType.pro);
    act(() => {
      ws.lastTradePrice = '1234.56789';
      ws.onBookFrame(frame([['1000', '2']]));
    });
    fireEvent.click(screen.getByTestId('last-price'));
    // The check covers the whole argument list, so a second argument with volumes would fail it.
    // Using `roundUI` for the expected text keeps the test independent of the rounding rule
    // itself.
    expect(entry.updatePriceBuyAndSell).toHaveBeenCalledWith(roundUI('1234.56789'));
    // Queries search the whole document, so the pro panel has to go first, or the row tapped below
    // would be one of its own.
    cleanup();
    const chart = setUp(ExchangeLayoutType.chart);
    act(() => chart.ws.onBookFrame(frame([['1000', '2']])));
    fireEvent.click(screen.getAllByTestId('bid-row')[0] as HTMLElement);
    // The chart page gives its lists no tap handler. The second `setUp` made a fresh spy, so the
    // earlier tap on the last price does not count against it.
    expect(chart.entry.updatePriceBuyAndSell).not.toHaveBeenCalled();
  });
});
