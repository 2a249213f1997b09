import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CoinDetailApi } from '../../../data/api_data/coin_detail_api';
import { CoinEntity } from '../../../data/coin';
import type { CoinRepository } from '../../../data/repo/coin_repository';
import { CoinBottomSheet } from './coin_bottom_sheet';
import { CoinBottomSheetBloc } from './coin_bottom_sheet_bloc';

// Every block is told it was laid out at this block size as soon as it is watched.
const SIZE = 87.5;
const realObserver = globalThis.ResizeObserver;
beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(private readonly tell: ResizeObserverCallback) {}
    observe(target: Element) {
      const entry = { target, borderBoxSize: [{ blockSize: SIZE, inlineSize: 300 }] };
      this.tell([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterAll(() => {
  globalThis.ResizeObserver = realObserver;
  document.documentElement.lang = '';
});
afterEach(cleanup);

/** A list coin with a day's range and, when `stock` is not zero, a balance. */
const coin = (stock: string) =>
  new CoinEntity({
    name_id: 'bitcoin',
    symbol: 'BTC',
    current_price: '64000',
    highest_price: '65000',
    lowest_price: '63000',
    stock,
  });

/** The sheet as it opened: its requests never answer. */
function open(listed: CoinEntity) {
  const repo = {
    getData: () => new Promise(() => {}),
    getUserOnHold: () => new Promise(() => {}),
  } as unknown as CoinRepository;
  return render(
    <CoinBottomSheet
      coin={listed}
      bloc={() => new CoinBottomSheetBloc(CoinDetailApi.fromCoinEntity(listed), listed, repo)}
    />,
  );
}

const nextFrame = () =>
  act(async () => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });

/** Which blocks below its header the sheet shows, and the block sizes of the empty boxes standing in for others. */
function lowerBlocks() {
  // The sheet's blocks are the siblings of its header, which holds the heading.
  const blocks = screen.getByRole('heading').closest('div')!.parentElement!.parentElement!;
  const held = [...(blocks.children as HTMLCollectionOf<HTMLElement>)]
    .filter((box) => box.childElementCount === 0 && box.style.blockSize !== '')
    .map((box) => box.style.blockSize);
  return {
    prices: screen.queryByTestId('coin-sheet-toman') !== null,
    range: screen.queryByRole('img', { name: 'Daily low price – Daily high price' }) !== null,
    balance: screen.queryByTestId('coin-sheet-balance') !== null,
    actions: screen.queryByRole('button', { name: 'Deposit' }) !== null,
    held,
  };
}

describe('the coin sheet’s blocks below its header', () => {
  it.each([
    {
      name: 'the same sheet again: all four held at their size in its first frame',
      first: '0.25',
      again: '0.25',
      lang: 'en',
      firstFrame: {
        prices: false,
        range: false,
        balance: false,
        actions: false,
        held: ['87.5px', '87.5px', '87.5px', '87.5px'],
      },
    },
    {
      name: 'a coin without a balance: the prices, the range and the actions held, no balance box',
      first: '0.25',
      again: '0',
      lang: 'en-x-one',
      firstFrame: { prices: false, range: false, balance: false, actions: true, held: ['87.5px', '87.5px'] },
    },
    {
      name: 'another language: drawn at once',
      first: '0.25',
      again: '0.25',
      lang: ['en-x-two', 'en-x-three'],
      firstFrame: { prices: true, range: true, balance: true, actions: true, held: [] },
    },
  ])('$name', async ({ first, again, lang, firstFrame }) => {
    const [before, after] = Array.isArray(lang) ? lang : [lang, lang];
    document.documentElement.lang = before!;
    const primed = open(coin(first));
    // Never drawn before: everything comes with the first frame.
    expect(lowerBlocks()).toMatchObject({
      prices: true,
      range: true,
      balance: true,
      actions: true,
      held: [],
    });
    await nextFrame();
    primed.unmount();

    document.documentElement.lang = after!;
    open(coin(again));
    const drawn = lowerBlocks();
    // The star is there to take the focus from the first frame on.
    expect(screen.getByRole('button', { name: 'Add to Favorites' })).toBeTruthy();
    expect(drawn).toEqual(firstFrame);
    await nextFrame();
    expect(lowerBlocks()).toEqual({
      prices: true,
      range: true,
      balance: again !== '0',
      actions: true,
      held: [],
    });
  });
});
