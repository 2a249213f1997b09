import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { SwapTransactionApi } from '../../data/api_data/swap_transaction_api';
import { SwapRepository } from '../../data/repo/swap_repository';
import { S } from '../../generated/l10n';
import { installHappyDomFixes } from '../widget/html/happy_dom_fixes';
import { SwapTransactionScreen } from './swap_transaction_screen';

const flag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root | null = null;
let host: HTMLElement | null = null;

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
afterEach(async () => {
  flag.IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => root?.unmount());
  host?.remove();
  root = null;
  getIt.reset();
});

const terms = (): SwapTransactionApi =>
  SwapTransactionApi.fromJson({
    success: 1,
    buy_fee_percent: '3',
    sell_fee_percent: '2.5',
    usdt_price: { buy: '60000', sell: '59000' },
    limits: { buy_min: '100000', buy_max: '50000000', min_slippage: 0.5, max_slippage: 5 },
    token: { contractAddress: '0xabc', chain: 'BSC', symbol: 'RVL', price: '0.5' },
  });

const tokenButton = () =>
  host?.querySelector<HTMLButtonElement>('button[aria-label^="Currency search"]')?.getAttribute('aria-label');

describe('the token page', () => {
  it('puts the trade panel on the token’s terms even when they arrive before the page has settled', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    getIt.registerSingleton(SwapRepository, {
      // Answered at once, as the local exchange does after an in-app step from the list: the reply
      // lands between the page's first draw and its effects.
      getSwapTransaction: () => Promise.resolve(terms()),
    } as unknown as SwapRepository);
    // Drawn the way the browser draws a page (no act), so effects run in a later task.
    flag.IS_REACT_ACT_ENVIRONMENT = false;
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    root.render(<SwapTransactionScreen contractAddress="0xabc" />);
    await vi.waitFor(() => expect(tokenButton()).toBe('Currency search: RVL'), { timeout: 5000 });
  });
});
