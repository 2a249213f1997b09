import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocketHealthApi, type WebSocketManager } from '../../../common/websocket_manager';
import { ExchangeFirstPageV2Api } from '../../../data/api_data/exchange_first_page_v2_api';
import type { TransactionRepository } from '../../../data/repo/transaction_repository';
import { TransactionV2Cubit, UpdatePriceEntity } from '../../transaction_v2/transaction_v2_cubit';

// Counts the page body's renders through a part that only the body draws.
const bodyRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./transaction_panels', async (original) => {
  const panels = await original<typeof import('./transaction_panels')>();
  return {
    ...panels,
    EasyTradeSideTabs: (props: Parameters<typeof panels.EasyTradeSideTabs>[0]) => {
      bodyRenders.count++;
      return panels.EasyTradeSideTabs(props);
    },
  };
});

// The desktop coin section has its own requests and tests.
vi.mock('../coin_bottomsheet/coin_bottom_sheet', () => ({ CoinBottomSheet: () => null }));

const { TransactionV2Screen } = await import('./transaction_v2_screen');

afterEach(cleanup);

const reply = ExchangeFirstPageV2Api.fromJson({
  success: 1,
  balance: '10000000',
  tether_buy_price: '97900',
  tether_sell_price: '98350',
  coin: { name_id: 'bitcoin', symbol: 'BTC', name: 'Bitcoin', current_price: '65000' },
});

async function drawPage(): Promise<TransactionV2Cubit> {
  const repository = {
    isGuest: async () => false,
    getDataV2: async () => reply,
    getDialogsData: async () => [],
    saveDialogData: async () => {},
    isHealthWebsocket: async () => new WebSocketHealthApi('OK', ''),
  } as unknown as TransactionRepository;
  const manager = { connect() {}, disconnect() {}, dispose() {} } as unknown as WebSocketManager;
  const cubit = new TransactionV2Cubit('bitcoin', false, { repository, manager, frame: (run) => run() });
  render(
    <TransactionV2Screen coinKey="bitcoin" namedCoin={false} isSell={false} createCubit={() => cubit} />,
  );
  expect(await screen.findByRole('button', { name: /^Buy Bitcoin/ }, { timeout: 5000 })).toBeTruthy();
  return cubit;
}

describe('TransactionV2Screen', () => {
  it('ticker frames and recomputed amounts redraw the live parts, never the page body', async () => {
    const cubit = await drawPage();
    const before = bodyRenders.count;
    act(() => {
      for (let i = 1; i <= 20; i++) {
        cubit.updatePrice(
          new UpdatePriceEntity({ last_sell_usdt: `${65000 + i}`, price_sell_irt: `${6400000000 + i}` }),
        );
        cubit.changeBuyAmountValue(`${1000000 + i}`);
      }
    });
    expect(screen.getByRole('status', { name: 'Real-time price' }).textContent).toBe('$65,020');
    expect(bodyRenders.count).toBe(before);
  });

  it('a first digit typed into an empty amount, and its deletion, redraw the clear icon only', async () => {
    const user = userEvent.setup();
    await drawPage();
    const amount = screen.getByRole('textbox', { name: 'Amount Toman' });
    const before = bodyRenders.count;
    await user.type(amount, '7');
    expect(amount).toHaveProperty('value', '7');
    const clears = screen.getAllByRole('button', { name: 'Clear' });
    expect(clears.length).toBeGreaterThan(0);
    await user.type(amount, '{Backspace}');
    expect(screen.queryAllByRole('button', { name: 'Clear' })).toHaveLength(0);
    expect(bodyRenders.count).toBe(before);
  });
});
