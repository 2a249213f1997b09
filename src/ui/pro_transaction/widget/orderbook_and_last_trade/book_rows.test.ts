/*
 * Checks that a side's painter writes book levels only into rows that are in view, and passes the
 * depth shares to its bars. Each test builds detached DOM rows, pushes bid snapshots through a
 * real cubit and its store, then paints by hand and reads the text nodes back. Because the painter
 * keeps state between calls, the order of painting, narrowing the range and hiding the list
 * decides what each row shows.
 */
import { describe, expect, it } from 'vitest';
import type { WebSocketManager } from '../../../../common/websocket_manager';
import { WebSocketCubit } from '../../websocket/websocket_cubit';
import { type RowCells, SidePainter } from './book_rows';
import { Roller } from './rolling_number';

function setUp(count: number) {
  const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
  const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
  const painter = new SidePainter((book) => book.bids, false);
  // These rows never get a parent element, so the painter's hiding of rows past the last level
  // returns early and only the texts are exercised.
  const rows = Array.from({ length: count }, (_, position) => {
    const row = document.createElement('div');
    const priceCell = document.createElement('span');
    const price = document.createTextNode('');
    const amount = document.createTextNode('');
    const total = document.createTextNode('');
    priceCell.append(price);
    row.append(priceCell);
    const cells: RowCells = {
      row,
      priceCell,
      price,
      amount: new Roller(amount),
      total: new Roller(total),
      mine: null,
      stale: false,
    };
    // No book has been painted yet, so attaching only registers the cells; the texts stay empty
    // until the first paint.
    painter.attach(position, cells);
    return { price, amount, total };
  });
  /** A snapshot of `count` bids from `best` down, each of `size`, painted as the store publishes it. */
  const book = (best: number, size: string) => {
    ws.onBookFrame({
      channel: 'spot.order_book_update',
      result: { b: rows.map((_, i) => [String(best - i), size]), a: [] },
    });
    // The flush has to come before the snapshot is read, so that the paint sees this frame's
    // levels.
    ws.store.flush();
    painter.paint(ws.store.getSnapshot());
  };
  const prices = () => rows.map((row) => row.price.data);
  return { painter, rows, book, prices };
}

describe('SidePainter', () => {
  it('writes only the rows in the visible box; a row scrolled back in shows its level at once', () => {
    const { painter, rows, book, prices } = setUp(4);
    // Painted while every row still counts as visible: a row with an empty price is filled even
    // out of range, which would blur the check below.
    book(100, '1');
    painter.showRange(0, 1);
    book(200, '3');
    expect(prices()).toEqual(['200', '199', '98', '97']);
    painter.showRange(1, 2);
    // No roll for a number that changed out of sight: the exact figures at once.
    expect([rows[2]?.price.data, rows[2]?.amount.data, rows[2]?.total.data]).toEqual(['198', '3', '594']);
    // Row 0 has left the range but keeps its 200, while row 3 was never in it and stays at 97,
    // marked stale.
    expect(prices()).toEqual(['200', '199', '198', '97']);
  });

  it('writes no row while the list is off the screen, and every row it shows once it is back', () => {
    const { painter, book, prices } = setUp(3);
    book(100, '1');
    painter.showList(false);
    book(50, '2');
    expect(prices()).toEqual(['100', '99', '98']);
    painter.showList(true);
    expect(prices()).toEqual(['50', '49', '48']);
  });

  it('gives rows that show nothing yet their first figures while the list is off the screen', () => {
    const { painter, rows, book, prices } = setUp(2);
    painter.showList(false);
    book(100, '1');
    expect(prices()).toEqual(['100', '99']);
    expect([rows[0]?.amount.data, rows[0]?.total.data]).toEqual(['1', '100']);
    // Figures it already shows wait for the list to come back.
    book(50, '2');
    expect(prices()).toEqual(['100', '99']);
  });

  it('tells its bars each paint’s shares, and bars that come after a paint its shares at once', () => {
    const { painter, book } = setUp(3);
    const early: (readonly number[])[] = [];
    const late: (readonly number[])[] = [];
    painter.bars = (shares) => early.push(shares);
    // bars set before any paint hear nothing until the first
    expect(early).toEqual([]);
    book(100, '1');
    book(100, '3');
    expect(early).toHaveLength(2);
    expect(early[1]).toHaveLength(3);
    painter.bars = (shares) => late.push(shares);
    // The shares are worked out again for the late listener, so this compares equal values, not
    // the same array.
    expect(late).toEqual([early[1]]);
  });
});
