import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExchangeLayoutType } from '../../../../common/sharedprefrence';
import { useBlocState } from '../../../../core/state/react';
import { TradeApi } from '../../../../data/api_data/trade_api';
import { CoinEntity } from '../../../../data/coin';
import type { TradeRepository } from '../../../../data/repo/trade_repository';
import { pushNameScreen } from '../../../../router/navigation';
import { TradeCubit } from '../../trade_cubit';
import { ChangeLayoutTradeButton, TradeButtonWidget } from './trade_button_widget';

vi.mock('../../../../router/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../router/navigation')>()),
  pushNameScreen: vi.fn(),
}));

afterEach(cleanup);

function tradeOf(coin: Record<string, unknown> | null) {
  const setExchangeLayoutType = vi.fn(async () => {});
  const trade = new TradeCubit({ setExchangeLayoutType } as unknown as TradeRepository);
  trade.symbol = 'ETH';
  trade.tradeApi = new TradeApi({ success: 1, coin: coin ? CoinEntity.fromJson(coin) : null });
  return { trade, setExchangeLayoutType };
}

const button = (name: string) => screen.queryByRole('button', { name });

describe('TradeButtonWidget', () => {
  it.each([
    ['a coin open to pro trading', { name_id: 'ethereum', can_pro_trade: 1 }, 'ethereum', true],
    ['a coin closed to it', { name_id: 'ethereum', can_pro_trade: 0 }, 'ethereum', false],
    ['no coin yet', null, '', false],
  ])(
    'for %s leads to the simple screen, and to the pro screen only where allowed',
    async (_name, coin, id, pro) => {
      const { trade } = tradeOf(coin);
      render(<TradeButtonWidget trade={trade} wide={false} />);
      await userEvent.click(button('Easy transactions') as HTMLElement);
      expect(pushNameScreen).toHaveBeenLastCalledWith('/transaction', { queryParameters: { coin: id } });
      expect(button('Pro trade') !== null).toBe(pro);
      if (!pro) return;
      await userEvent.click(button('Pro trade') as HTMLElement);
      // No unit: the trading screen takes USDT (toman for the USDT coin itself).
      expect(pushNameScreen).toHaveBeenLastCalledWith('/trade', { queryParameters: { symbol: 'ETH' } });
    },
  );
});

function Switch({ trade }: { trade: TradeCubit }): ReactNode {
  useBlocState(trade);
  return <ChangeLayoutTradeButton trade={trade} />;
}

describe('ChangeLayoutTradeButton', () => {
  it('marks the layout in force and stores the one chosen, again when it is chosen again', async () => {
    const { trade, setExchangeLayoutType } = tradeOf(null);
    render(<Switch trade={trade} />);
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(['Professional']);
    await userEvent.click(button('Classic') as HTMLElement);
    expect(trade.layoutType).toBe(ExchangeLayoutType.classic);
    expect(pressed()).toEqual(['Classic']);
    await userEvent.click(button('Classic') as HTMLElement);
    expect(setExchangeLayoutType.mock.calls).toEqual([
      [ExchangeLayoutType.classic],
      [ExchangeLayoutType.classic],
    ]);
  });
});
