/*
 * Drives the portfolio cubit through a real repository over a fake data source, with fake timers
 * so that polls and re-asks can be stepped to the exact millisecond. Each test fills the source's
 * queues before building the cubit, because the constructor already starts the requests. It then
 * advances the clock and checks both the call counts and the request states. The later groups
 * check how the allocation records are built and how strictly a reply is parsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import {
  PieChartPortfolio,
  PnlBalancesApi,
  PnlCoinPerformanceApi,
  PnlPerformanceApi,
} from '../../../data/api_data/portfolio_api';
import { CoinEntity } from '../../../data/coin';
import { PortfolioRepository } from '../../../data/repo/portfolio_repository';
import type { IPortfolioDataSource } from '../../../data/source/portfolio_data_source';
import { PortfolioCubit, pieChartData } from './portfolio_cubit';

/**
 * A queue entry may be a promise, so a test can hold a request open and settle it when it chooses.
 */
type Reply<T> = ApiResult<T> | Promise<ApiResult<T>>;

/** A data source answering each request from its queue (the last answer repeats), counting calls. */
class FakeSource implements IPortfolioDataSource {
  /**
   * The default queues hold plain answers without an error code, so a test replaces just the
   * request it is about and the others settle at once.
   */
  performance: Reply<PnlPerformanceApi>[] = [new Success(new PnlPerformanceApi({ balance: '1' }))];
  coins: Reply<PnlCoinPerformanceApi>[] = [new Success(new PnlCoinPerformanceApi({ coins: [] }))];
  balances: Reply<PnlBalancesApi>[] = [new Success(new PnlBalancesApi(1, 0, '', []))];
  calls = { performance: 0, coins: 0, balances: 0 };

  /**
   * The last entry stays in the queue: with [A, B, C] the calls get A, B, C, C and so on. A queue
   * therefore needs at least one entry, or the call resolves to undefined.
   */
  private take<T>(queue: Reply<T>[]): Promise<ApiResult<T>> {
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return Promise.resolve(next as Reply<T>);
  }
  getDataPerformance() {
    this.calls.performance += 1;
    return this.take(this.performance);
  }
  getDataCoinPerformance() {
    this.calls.coins += 1;
    return this.take(this.coins);
  }
  getDataDailyBalances() {
    this.calls.balances += 1;
    return this.take(this.balances);
  }
}

/**
 * The 202 arrives inside a Success, because the cubit reads the code from the reply's data and not
 * from a failed result. Without a message, msg is null.
 */
const preparing = (msg?: string) =>
  new Success(new PnlPerformanceApi({ success: 0, error_code: 202, msg: msg ?? null }));
const askAgain = () => new Success(new PnlPerformanceApi({ success: 0, error_code: 504 }));
const data = () => new Success(new PnlPerformanceApi({ balance: '5' }));

function make(source: FakeSource): PortfolioCubit {
  return new PortfolioCubit(new PortfolioRepository(source));
}

// The fake clock must be in place before a cubit is built, or its intervals and timeouts would run
// in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PortfolioCubit', () => {
  it('starts the three requests together, all loading in the first state', async () => {
    const source = new FakeSource();
    const cubit = make(source);
    expect(cubit.state.requestPerformance.isLoading).toBe(true);
    expect(cubit.state.requestCoinPerformance.isLoading).toBe(true);
    expect(cubit.state.requestBalances.isLoading).toBe(true);
    // Advancing by zero lets pending promises settle and fires timers that are already due,
    // without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(source.calls).toEqual({ performance: 1, coins: 1, balances: 1 });
    expect(cubit.state.requestPerformance.data?.balance).toBe('1');
    await cubit.close();
  });

  it('shows the message of a 202, asks again every 15 s from the last 202, and stops at the figures', async () => {
    const source = new FakeSource();
    // One entry for the first request, one for the manual retry and one for the poll that ends the
    // waiting.
    source.performance = [preparing('Being prepared'), preparing(), data()];
    source.coins = [new Success(new PnlCoinPerformanceApi({ error_code: 202, msg: 'wait' }))];
    const cubit = make(source);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.requestPerformance.error?.message).toBe('Being prepared');
    expect(cubit.state.requestPerformance.data).toBeNull();
    expect(cubit.state.requestCoinPerformance.error?.code).toBe(202);

    // A retry 10 s later meets a second 202 (with no message): the next poll is 15 s after it.
    await vi.advanceTimersByTimeAsync(10_000);
    // The retry takes up the performance request because a 202 is stored as an error without data.
    // Its answer, the second 202, restarts the interval, so the next poll is due at 25 s and not
    // at 15 s.
    cubit.onRetry();
    await vi.advanceTimersByTimeAsync(0);
    expect(source.calls.performance).toBe(2);
    expect(cubit.state.requestPerformance.error?.message).toBe('');
    // This stops at 24.999 s, one millisecond short of the poll, which proves that the interval
    // set at 0 s was dropped.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(source.calls.performance).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(source.calls.performance).toBe(3);
    expect(cubit.state.requestPerformance.data?.balance).toBe('5');

    // Four more intervals pass without a call, since the figures ended the poll.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(source.calls.performance).toBe(3);
    await cubit.close();
  });

  it('asks again after a 504, loading throughout, and gives up with a retry after five tries', async () => {
    const source = new FakeSource();
    // A single entry repeats, so every request gets the 504.
    source.performance = [askAgain()];
    const cubit = make(source);
    const states: boolean[] = [];
    cubit.subscribe((state) => states.push(state.requestPerformance.isLoading));
    // The first re-ask has a wait of 0 ms, so two requests have already gone out at this point.
    await vi.advanceTimersByTimeAsync(0);
    expect(source.calls.performance).toBe(2);
    await vi.advanceTimersByTimeAsync(1_000 + 2_000);
    expect(source.calls.performance).toBe(4);
    expect(cubit.state.requestPerformance.isLoading).toBe(true);
    // The waits of 4 s and 8 s bring the fifth and sixth requests. The sixth carries a count of
    // five re-asks, which uses up the list of waits and gives the error.
    await vi.advanceTimersByTimeAsync(4_000 + 8_000);
    expect(source.calls.performance).toBe(6);
    expect(cubit.state.requestPerformance.isLoading).toBe(false);
    expect(cubit.state.requestPerformance.error).not.toBeNull();
    // The last state is the error. Each one before it must be loading, so the page does not
    // flicker between tries.
    expect(states.slice(0, -1).every((loading) => loading)).toBe(true);

    source.performance = [data()];
    cubit.onRetry();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.requestPerformance.data?.balance).toBe('5');
    await cubit.close();
  });

  it('retries only what failed without data', async () => {
    const source = new FakeSource();
    source.balances = [
      new Failure(new AppException('down'), ''),
      new Success(new PnlBalancesApi(1, 0, '', [])),
    ];
    const cubit = make(source);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.requestBalances.error?.message).toBe('down');
    cubit.onRetry();
    await vi.advanceTimersByTimeAsync(0);
    // Performance and coins hold data and stay at one call; the balances request, which failed, is
    // the one repeated.
    expect(source.calls).toEqual({ performance: 1, coins: 1, balances: 2 });
    expect(cubit.state.requestBalances.data).not.toBeNull();
    await cubit.close();
  });

  it('stores a reply without an error code as data, whatever its flags say', async () => {
    const source = new FakeSource();
    source.performance = [new Success(new PnlPerformanceApi({ success: 0, error: 1, balance: '2' }))];
    const cubit = make(source);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.requestPerformance.data?.balance).toBe('2');
    await cubit.close();
  });

  it('emits nothing and keeps no timer once closed mid-flight', async () => {
    const source = new FakeSource();
    // The resolver is taken out of the promise so that the answer can be given after the cubit has
    // closed.
    let answer: (reply: ApiResult<PnlPerformanceApi>) => void = () => {};
    source.performance = [new Promise((resolve) => (answer = resolve))];
    const cubit = make(source);
    await vi.advanceTimersByTimeAsync(0);
    // The state object is compared by identity below, so even an emitted copy with equal values
    // would fail the test.
    const seen = cubit.state;
    await cubit.close();
    // A 202 is the telling answer here, since on an open cubit it would start an interval.
    answer(preparing('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toBe(seen);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('pieChartData', () => {
  const coins = [
    new CoinEntity({ symbol: 'BTC', percentage: 0.2 }),
    new CoinEntity({ symbol: 'ETH', percentage: 80 }),
  ];
  it.each([
    [0, ['ETH', 'BTC']],
    [null, ['ETH', 'BTC']],
    [0.5, ['ETH', 'Other', 'BTC']],
  ])('Others %s', (others, symbols) => {
    // With a share of 0.5, "Other" lands between 80 and 0.2, which shows that it is sorted with
    // the coins and not simply appended. Shares of 0 and null add no record.
    const reply = new PnlPerformanceApi({ portfolio: new PieChartPortfolio(coins, others) });
    expect(pieChartData(reply).map((coin) => coin.symbol)).toEqual(symbols);
  });
});

describe('PnlPerformanceApi.fromJson', () => {
  it('fails as a whole on a number where a text belongs', () => {
    // A number is rejected and not converted to text, while a null list is accepted and stays
    // null.
    expect(() => PnlPerformanceApi.fromJson({ balance: 12 })).toThrow();
    expect(PnlPerformanceApi.fromJson({ balance: '12', daily_data: null }).daily_data).toBeNull();
  });
});
