/*
 * Checks the arithmetic and the request rules of the two swap controllers without a network or a
 * drawn page. Terms built from JSON go into the panel's controller, typed texts follow, and the
 * tests read back the amounts, the quote body or the published state. A fake repository records
 * its calls and holds each quote open until released, which lets a test press twice while the
 * first request is pending. The page controller loads from its constructor, so its tests must let
 * that load finish before they read the terms.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json_parse';
import { SubmitApi } from '../../data/api_data/submit_api';
import { SwapOrderApi, SwapTransactionApi } from '../../data/api_data/swap_transaction_api';
import type { SwapRepository } from '../../data/repo/swap_repository';
import {
  type SwapGetTransactionDataError,
  SwapGetTransactionDataSuccess,
  SwapTransactionCubit,
} from './swap_transaction_cubit';
import { SwapSubmitOrderSuccess, SwapTreadCubit } from './swap_tread_cubit';

/**
 * The spread replaces whole top-level keys and does not merge: passing `token: { price: '0' }`
 * also drops the symbol, chain and address. By default one token costs 60000 × 0.5 = 30000 toman
 * to buy and 59000 × 0.5 = 29500 to sell.
 */
function terms(json: JsonMap = {}): SwapTransactionApi {
  return SwapTransactionApi.fromJson({
    success: 1,
    buy_fee_percent: '3',
    sell_fee_percent: '2.5',
    usdt_price: { buy: '60000', sell: '59000' },
    token: {
      contractAddress: '0xabc',
      chain: 'BSC',
      symbol: 'RVL',
      price: '0.5',
      priceData: { txns: { h24: { buys: 1200, sells: 34 } }, priceChange: { h24: 12.345, m5: -0.2 } },
    },
    ...json,
  });
}

class FakeRepository {
  orders: JsonMap[] = [];
  completes: string[] = [];
  shows: string[] = [];
  show: (address: string) => Promise<SwapTransactionApi> = async () => terms();
  release: (() => void) | null = null;
  getSwapTransaction(address: string) {
    this.shows.push(address);
    return this.show(address);
  }
  submitOrder(body: JsonMap) {
    this.orders.push(body);
    // Stays pending until the test calls `release`, which each new order overwrites, so just the
    // latest one can be answered.
    return new Promise<SwapOrderApi>((resolve) => {
      this.release = () => resolve(new SwapOrderApi({ success: 1, quote_id: 'q1', time: 20 }));
    });
  }
  async submitCompleteOrder(id: string) {
    this.completes.push(id);
    return SubmitApi.fromJson({ success: 1, msg: 'done' });
  }
}

function tread(data = terms()) {
  const repository = new FakeRepository();
  const cubit = new SwapTreadCubit(repository as unknown as SwapRepository);
  cubit.setData(data);
  return { cubit, repository };
}

describe('the trade panel’s conversions', () => {
  it.each([
    // side, field, typed, other field's amount
    ['buy', 'toman', '1,000,000', '33.333333333333333333333', '1000000'],
    ['buy', 'toman', '١٬٠٠٠٬٠٠٠', '33.333', '1000000'],
    ['buy', 'toman', '۲۰۰٫۵', '0.006683', '200.5'],
    ['sell', 'coin', '2', '2', '59000'],
    ['buy', 'coin', '1.5', '1.5', '45000'],
    ['buy', 'toman', 'abc', '0', '0'],
  ])('%s, typed in the %s field “%s”: token %s, toman %s', (side, field, typed, coin, toman) => {
    const { cubit } = tread();
    // The side is switched before typing because `changeBuy` takes the new prices but leaves the
    // amounts as they are.
    if (side === 'sell') cubit.changeBuy();
    if (field === 'toman') cubit.changeTomanValue(typed);
    else cubit.changeCoinValue(typed);
    // The token amount is compared as a prefix, since 1000000 / 60000 / 0.5 repeats without end;
    // the expected text's length sets how many digits count. The toman amount must match in full.
    expect([cubit.coinValue.toFixed().slice(0, coin.length), cubit.tomanValue.toFixed()]).toEqual([
      coin,
      toman,
    ]);
  });

  it('gives a token amount of 0 at a price of 0, and cuts the token text at 22 fraction digits', () => {
    const free = tread(terms({ token: { price: '0' } }));
    free.cubit.changeTomanValue('500000');
    expect(free.cubit.coinValueText).toBe('0');
    // With both prices reduced to 3 × 1, one toman buys 1/3 of a token, held at 60 digits and
    // shown with 22.
    const { cubit } = tread(terms({ usdt_price: { buy: '3', sell: '3' }, token: { price: '1' } }));
    cubit.changeTomanValue('1');
    expect(cubit.coinValueText).toBe(`0.${'3'.repeat(22)}`);
  });

  it('keeps the shown side’s price and fee and the typed amount when new terms arrive', () => {
    const { cubit } = tread();
    cubit.changeBuy();
    cubit.changeCoinValue('2');
    cubit.setData(terms({ usdt_price: { buy: '70000', sell: '69000' } }));
    expect([cubit.isBuy, cubit.usdtPrice.toFixed(), cubit.feePercent.toFixed()]).toEqual([
      false,
      '69000',
      '2.5',
    ]);
    // The sell price is now 69000 × 0.5 = 34500, so the two typed tokens come to 69000 toman.
    expect([cubit.coinValueText, cubit.tomanValueText]).toEqual(['2', '69000']);
    cubit.clearTyped();
    cubit.setData(terms());
    expect(cubit.tomanValueText).toBe('0');
  });
});

describe('the quote', () => {
  it.each([
    ['a buy of 1,000,000 toman', true, '1,000,000', 1, { type: 'buy', amount: '1000000.0', slippage: 1 }],
    ['a sell of 2 tokens at slippage 3', false, '2', 3, { type: 'sell', amount: '2', slippage: 3 }],
    ['a sell of 0.1 at slippage 0.5', false, '0.1', 0.5, { type: 'sell', amount: '0.1', slippage: 0.5 }],
  ])('%s is asked in key order', async (_name, buy, typed, slippage, expected) => {
    const { cubit, repository } = tread();
    if (!buy) cubit.changeBuy();
    if (buy) cubit.changeTomanValue(typed);
    else cubit.changeCoinValue(typed);
    cubit.changeSlippage(slippage);
    // Not awaited, as the fake never answers here. The body is already recorded, because
    // `submitOrder` runs up to the repository call before its first pause.
    void cubit.submitOrder();
    const body = repository.orders[0]!;
    expect(Object.keys(body)).toEqual(['contractAddress', 'type', 'chain', 'amount', 'slippage']);
    expect(body).toEqual({ contractAddress: '0xabc', chain: 'BSC', ...expected });
    // Checks the serialized form too: slippage goes out as a bare number, 1 and not "1" or 1.0.
    expect(JSON.stringify(body)).toContain(`"slippage":${slippage}`);
  });

  it('asks one quote for two quick presses and asks again once the first is answered', async () => {
    const { cubit, repository } = tread();
    cubit.changeTomanValue('1000000');
    const first = cubit.submitOrder();
    // Returns at the flag set by the first press, before any body is built.
    void cubit.submitOrder();
    expect(repository.orders).toHaveLength(1);
    repository.release?.();
    await first;
    expect(cubit.state).toBeInstanceOf(SwapSubmitOrderSuccess);
    expect(cubit.isSubmittingOrder).toBe(false);
    void cubit.submitOrder();
    expect(repository.orders).toHaveLength(2);
  });

  it('executes a quote once while it is under way', async () => {
    const { cubit, repository } = tread();
    const first = cubit.submitCompleteOrder('q1');
    void cubit.submitCompleteOrder('q1');
    await first;
    expect(repository.completes).toEqual(['q1']);
  });
});

describe('the token page’s controller', () => {
  it('sums the day’s buys and sells and gives 0 for what is absent', async () => {
    const repository = new FakeRepository();
    const cubit = new SwapTransactionCubit('0xabc', repository as unknown as SwapRepository);
    // The constructor has sent its request, but the reply cannot land until this code yields, so
    // these are the values without terms.
    expect([cubit.getTransactions24h(), cubit.getChange24h()]).toEqual(['0', 0]);
    await Promise.resolve();
    await Promise.resolve();
    // 1200 + 34 gives "1,234"; the terms have no `h1` change, hence the last 0.
    expect([
      cubit.getTransactions24h(),
      cubit.getChange24h(),
      cubit.getChange5m(),
      cubit.getChange1h(),
    ]).toEqual(['1,234', 12.345, -0.2, 0]);
  });

  it('publishes a refused answer only as its error and keeps the last terms', async () => {
    const repository = new FakeRepository();
    const cubit = new SwapTransactionCubit('0xabc', repository as unknown as SwapRepository);
    // A timer turn lets the constructor's load finish, so there are accepted terms to keep.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const kept = cubit.data;
    const seen: unknown[] = [];
    // Subscribed after that first success, so a success in the list could come from the refused
    // reload alone.
    cubit.subscribe((state) => seen.push(state));
    repository.show = async () => SwapTransactionApi.fromJson({ success: 0, msg: 'gone', error: 7 });
    await cubit.getTransactionData();
    expect(seen.some((state) => state instanceof SwapGetTransactionDataSuccess)).toBe(false);
    const error = cubit.state as SwapGetTransactionDataError;
    expect([error.exception.message, error.exception.code, cubit.data]).toEqual(['gone', 7, kept]);
  });
});
