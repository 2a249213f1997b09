/*
 * Drives the cubit through a repository over a fake data source whose token-list replies stay
 * pending until the test settles them, so the order of answers is under the test's control.
 * Creating the cubit already starts a load, which is why each test finds its first request at
 * index 0 of the recorded ones. From there a test calls the cubit, lets pending work run, settles
 * a recorded reply, lets work run again and then checks. Skipping one of those waits would check
 * the state before the cubit had reacted.
 */
import { CanceledError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SwapRecommendedTokensApi,
  SwapTokenApi,
  type SwapTokenEntity,
} from '../../data/api_data/swap_token_api';
import type { SwapWalletApi } from '../../data/api_data/swap_wallet_api';
import { SwapRepository } from '../../data/repo/swap_repository';
import type { ISwapDataSource } from '../../data/source/swap_data_source';
import {
  SwapCubit,
  SwapGetDataError,
  SwapGetDataLoading,
  SwapGetDataSuccess,
  type SwapState,
} from './swap_cubit';

interface Held<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return;
 * that is what makes the `!` declarations hold.
 */
function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface Asked {
  page: number;
  keyword: string;
  chain: string;
  order: string;
  reply: Held<SwapTokenApi>;
}

/** A data source whose token-list replies the test hands out one by one. */
class HeldSwap implements ISwapDataSource {
  /**
   * Returning `never` fits whatever result type the interface asks for, and the throw makes an
   * unexpected call show up.
   */
  getSwapTransaction(): never {
    throw new Error('not asked');
  }
  submitOrder(): never {
    throw new Error('not asked');
  }
  submitCompleteOrder(): never {
    throw new Error('not asked');
  }
  readonly asked: Asked[] = [];
  cancels = 0;
  /** False: a cancel reaches no request (the reply was already on its way). */
  cancelReaches = true;
  getSwapToken(page: number, keyword: string, chain: string, order: string) {
    const reply = held<SwapTokenApi>();
    this.asked.push({ page, keyword, chain, order, reply });
    return reply.promise;
  }
  cancelSearchSwap() {
    this.cancels += 1;
    // As the HTTP client does: only the latest request is cancelled.
    if (this.cancelReaches) this.asked.at(-1)?.reply.reject(new CanceledError());
  }
  async getSwapRecommendedToken() {
    return SwapRecommendedTokensApi.fromJson({ success: 1, recommended_tokens: [] });
  }
  async getLastSwapCoinSeen(): Promise<SwapTokenEntity[]> {
    return [];
  }
  async removeLastSwapCoinSeen() {}
  getSwapWallet(): Promise<SwapWalletApi> {
    return new Promise(() => {});
  }
}

/**
 * A timer fires only after the queued promise callbacks have run, so a chain of awaits on settled
 * promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `extra` is spread last and so replaces defaults: `{ chains: ['ETH'] }` takes the place of
 * `['BSC']`.
 */
function page(current: number, last: number, symbols: string[], extra: Record<string, unknown> = {}) {
  return SwapTokenApi.fromJson({
    success: 1,
    tokens: {
      data: symbols.map((symbol) => ({ symbol, contractAddress: `0x${symbol}` })),
      current_page: current,
      last_page: last,
    },
    chains: ['BSC'],
    ...extra,
  });
}

async function setUp() {
  const source = new HeldSwap();
  const cubit = new SwapCubit(false, new SwapRepository(source));
  const states: SwapState[] = [];
  cubit.stream.listen((state) => states.push(state));
  // The cubit awaits the recently viewed list before it asks for tokens, so without this wait
  // `asked` would still be empty.
  await settle();
  return { source, cubit, states };
}

describe('SwapCubit', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('starts with placeholders, then shows the first page sent with chain and order empty', async () => {
    const { source, cubit } = await setUp();
    expect(cubit.state).toBeInstanceOf(SwapGetDataLoading);
    // The cubit repeats its fake rows four times, so 12 stands for three fake rows.
    expect(cubit.getListToken()).toHaveLength(12);
    expect(cubit.checkLoadingShimmerToken()).toBe(true);
    expect(source.asked.map((a) => [a.page, a.keyword, a.chain, a.order])).toEqual([[1, '', '', '']]);
    source.asked[0]!.reply.resolve(page(1, 2, ['A', 'B']));
    await settle();
    expect(cubit.state).toBeInstanceOf(SwapGetDataSuccess);
    expect(cubit.getListToken().map((t) => t.symbol)).toEqual(['A', 'B']);
    expect(cubit.lastTokenApi?.chains).toEqual(['All', 'BSC']);
  });

  it('drops the reply of a superseded search: "pe" answering after "pep" changes nothing', async () => {
    const { source, cubit } = await setUp();
    source.asked[0]!.reply.resolve(page(1, 5, ['A']));
    await settle();
    // Otherwise the load for "pep" would reject the "pe" request, and the late reply below could
    // no longer arrive.
    source.cancelReaches = false;
    cubit.keyword = 'pe';
    void cubit.getTokenData(true);
    await settle();
    const pe = source.asked[1]!;
    cubit.keyword = 'pep';
    void cubit.getTokenData(true);
    await settle();
    const pep = source.asked[2]!;
    expect(pep.keyword).toBe('pep');
    // The late "pe" reply arrives as if nothing cancelled it.
    pe.reply.resolve(page(1, 9, ['PE'], { chains: ['ETH'] }));
    await settle();
    expect(cubit.tokens).toEqual([]);
    // 5 comes from the first accepted page; the dropped reply carried 9.
    expect(cubit.lastTokenApi?.tokens?.last_page).toBe(5);
    expect(cubit.lastTokenApi?.chains).toEqual(['All', 'BSC']);
    // The superseded load must not clear the flag, which now belongs to the load for "pep".
    expect(cubit.isLoading).toBe(true);
    pep.reply.resolve(page(1, 1, ['PEP']));
    await settle();
    expect(cubit.tokens?.map((t) => t.symbol)).toEqual(['PEP']);
    expect(cubit.isLoading).toBe(false);
  });

  it('cancels before each request, and a cancellation emits nothing', async () => {
    const { source, cubit, states } = await setUp();
    expect(source.cancels).toBe(1);
    source.asked[0]!.reply.resolve(page(1, 3, ['A']));
    await settle();
    // Emptied in place, because the listener keeps pushing to this same array.
    states.length = 0;
    void cubit.getTokenData(true);
    await settle();
    expect(source.cancels).toBe(2);
    // The cubit cancels before it asks, so its own cancel missed this request and it is still
    // pending here.
    source.asked[1]!.reply.reject(new CanceledError());
    await settle();
    expect(states.filter((s) => s instanceof SwapGetDataError)).toEqual([]);
  });

  it('refuses a next page while a load runs, and asks the same page again after a failure', async () => {
    const { source, cubit } = await setUp();
    void cubit.getTokenData(false);
    await settle();
    expect(source.asked).toHaveLength(1);
    source.asked[0]!.reply.resolve(page(1, 3, ['A']));
    await settle();
    void cubit.getTokenData(false);
    // The call above sets the loading flag before its first await, so this one is refused within
    // the same tick.
    void cubit.getTokenData(false);
    await settle();
    expect(source.asked.map((a) => a.page)).toEqual([1, 2]);
    source.asked[1]!.reply.reject(new Error('network down'));
    await settle();
    expect(cubit.state).toBeInstanceOf(SwapGetDataError);
    expect(cubit.tokens?.map((t) => t.symbol)).toEqual(['A']);
    void cubit.getTokenData(false);
    await settle();
    // The page is worked out from the last accepted reply, 1 + 1 = 2 both times, so the failure
    // skips nothing.
    expect(source.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    source.asked[2]!.reply.resolve(page(2, 3, ['B']));
    await settle();
    expect(cubit.tokens?.map((t) => t.symbol)).toEqual(['A', 'B']);
  });

  it.each([
    ['a refusal', SwapTokenApi.fromJson({ success: 0, msg: 'Closed for now' }), 'Closed for now'],
    ['a success without a page', SwapTokenApi.fromJson({ success: 1 }), ''],
  ])('shows %s as an error and keeps the last accepted reply', async (_, reply, message) => {
    const { source, cubit } = await setUp();
    source.asked[0]!.reply.resolve(page(1, 3, ['A'], { note: 'kept' }));
    await settle();
    cubit.chain = 'BSC';
    void cubit.getTokenData(true);
    await settle();
    expect(source.asked[1]?.chain).toBe('BSC');
    source.asked[1]!.reply.resolve(reply);
    await settle();
    expect(cubit.state).toBeInstanceOf(SwapGetDataError);
    expect((cubit.state as SwapGetDataError).exception.message).toBe(message);
    expect(cubit.lastTokenApi?.note).toBe('kept');
    // A first-page load clears the tokens before asking, and with loading over no placeholders
    // stand in for them.
    expect(cubit.getListToken()).toEqual([]);
  });
});
