import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExchangeLayoutType } from '../../common/sharedprefrence';
import { WebSocketHealthApi, type WebSocketManager } from '../../common/websocket_manager';
import { TradeApi } from '../../data/api_data/trade_api';
import { CoinEntity } from '../../data/coin';
import type { TradeRepository } from '../../data/repo/trade_repository';
import { TradeCubit, TradeType } from './trade_cubit';
import { resolveUnit, TradeScreen } from './trade_screen';
import { WebSocketCubit } from './websocket/websocket_cubit';

afterEach(cleanup);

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

describe('TradeScreen', () => {
  it.each<[string, string, string, TradeType]>([
    ['BTC against USDT', 'BTC', 'USDT', TradeType.usdt],
    ['any case of usdt', 'eth', 'usdt', TradeType.usdt],
    ['the USDT coin itself against toman', 'usdt', 'USDT', TradeType.irt],
    ['any other unit as toman', 'eth', 'irt', TradeType.irt],
  ])('%s', (_name, symbol, unit, expected) => {
    expect(resolveUnit(symbol, unit)).toBe(expected);
  });

  it('loads the pair and opens both feeds for it once the page is shown', async () => {
    const { trade, ws } = fakes();
    const reconnected: string[] = [];
    ws.reconnect = (pair: string) => void reconnected.push(pair);
    render(
      <TradeScreen
        symbol="eth"
        unit="irt"
        chartOnly={false}
        createTrade={() => trade}
        createSocket={() => ws}
      />,
    );
    expect(await screen.findByText('ETH/IRT', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => {});
    expect(trade.symbol).toBe('ETH');
    expect(trade.unitType).toBe(TradeType.irt);
    expect(reconnected).toEqual(['ETH_IRT']);
  });
});
