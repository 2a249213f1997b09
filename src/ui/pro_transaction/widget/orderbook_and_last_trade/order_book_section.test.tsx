import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExchangeLayoutType } from '../../../../common/sharedprefrence';
import type { WebSocketManager } from '../../../../common/websocket_manager';
import type { TradeRepository } from '../../../../data/repo/trade_repository';
import { TradeCubit } from '../../trade_cubit';
import { WebSocketCubit } from '../../websocket/websocket_cubit';
import { OrderBookSection } from './order_book_section';

afterEach(cleanup);

function setUp() {
  const calls: string[] = [];
  const manager = {
    connect: (name: string) => calls.push(`connect ${name}`),
    disconnect() {},
    dispose() {},
  } as unknown as WebSocketManager;
  const ws = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => run() });
  const trade = new TradeCubit({} as TradeRepository);
  trade.symbol = 'BTC';
  render(<OrderBookSection ws={ws} trade={trade} pair="BTC_USDT" kind={ExchangeLayoutType.classic} />);
  return { ws, calls };
}

const frame = (b: string[][]) => ({ channel: 'spot.order_book_update', result: { b, a: [] } });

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
    fireEvent.pointerEnter(bids[3] as HTMLElement);
    const tinted = bids.map((row) => within(row).queryByTestId('book-tint') !== null);
    expect(tinted).toEqual([true, true, true, true, false]);
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip.textContent).toContain('98.5');
    fireEvent.pointerLeave(bids[3] as HTMLElement);
    expect(screen.queryAllByTestId('book-tint')).toHaveLength(0);
  });

  it.each<[string, (ws: WebSocketCubit) => void, string, string[]]>([
    [
      'a server close',
      (ws) => {
        ws.bookClosedByServer = true;
      },
      'The server stopped sending data for this section.',
      ['connect OrderBook'],
    ],
    [
      'a stalled book and ticker',
      (ws) => {
        ws.tickerStalled = true;
      },
      'The data for Up has not been updated for more than 15 seconds.',
      ['connect OrderBook', 'connect SpotTicker'],
    ],
  ])('%s shows its banner; "Update again" reopens only what stalled', (_name, arrange, text, reopened) => {
    const { ws, calls } = setUp();
    act(() => {
      ws.bookStalled = true;
      arrange(ws);
      // Any state of the feed redraws the banner from the flags.
      ws.setShowTypeOrderbook(ws.showType);
    });
    expect(screen.getByRole('alert').textContent).toContain(text);
    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Update again' }));
    expect(calls).toEqual(reopened);
  });
});
