/*
 * Checks the recently picked strip against a fake repository whose stored list each test sets
 * directly. A small host re-renders the strip on demand, which is when it reads the store again,
 * and a profiler counts commits to show that an unchanged list costs no extra render. Emptying the
 * strip must clear both the store and the screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { CoinEntity } from '../../../data/coin';
import { MarketRepository } from '../../../data/repo/market_repository';
import { MarketTypePage } from '../../market/market_type_page';
import { CoinLastSeenList } from './coin_last_seen_list';

let stored: CoinEntity[];
const short = (symbol: string) =>
  CoinEntity.fromJsonMarket({
    small_image: `coins_assets/small/${symbol}.svg`,
    symbol,
    name_id: symbol.toLowerCase(),
  });

beforeEach(() => {
  stored = [];
  getIt.reset();
  getIt.registerSingleton(MarketRepository, {
    // Hands out a new array at every read, so the strip can recognise an unchanged list only by
    // comparing the coins in it, not the array.
    getLastCoinSeen: () => [...stored],
    removeCoinsSeen: () => {
      stored = [];
    },
  } as unknown as MarketRepository);
});
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * A new tick gives the host a changed attribute and renders the strip again with the same props.
 */
function Host({ tick }: { tick: number }) {
  return (
    <div data-tick={tick}>
      <CoinLastSeenList typePage={MarketTypePage.fromDialogDeposit} isLoading={false} sideInset={12} />
    </div>
  );
}

describe('recently picked coins', () => {
  it('draws nothing, not even its title, while nothing is stored', () => {
    const { container } = render(<Host tick={0} />);
    expect(container.textContent).toBe('');
  });

  it('reads the list again on each rebuild of its host, without rendering by itself', () => {
    stored = [short('BTC')];
    let commits = 0;
    const { rerender } = render(
      <Profiler id="strip" onRender={() => commits++}>
        <Host tick={0} />
      </Profiler>,
    );
    expect(screen.getByRole('button', { name: 'BTC' })).toBeTruthy();
    const settled = commits;
    // A render that changes nothing is not followed by another one.
    rerender(
      <Profiler id="strip" onRender={() => commits++}>
        <Host tick={1} />
      </Profiler>,
    );
    // The one extra commit is the rerender itself; a state update for an equal list would add a
    // second.
    expect(commits).toBe(settled + 1);

    stored = [short('ETH'), short('BTC')];
    rerender(
      <Profiler id="strip" onRender={() => commits++}>
        <Host tick={2} />
      </Profiler>,
    );
    // The first button is the trash icon, which has a label but no text.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'ETH', 'BTC']);
  });

  it('the trash icon empties the store and removes the strip at once', async () => {
    stored = [short('BTC'), short('ETH')];
    const { container } = render(<Host tick={0} />);
    const [trash] = screen.getAllByRole('button');
    await userEvent.click(trash as HTMLElement);
    await act(async () => {});
    expect(stored).toEqual([]);
    expect(container.textContent).toBe('');
  });
});
