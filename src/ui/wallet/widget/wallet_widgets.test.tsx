/*
 * Renders the wallet's slider, coin list, settings sheet and balance card and checks how they
 * react to taps, holds and redraws. Each test starts with a narrow window and a fake AppState in
 * the service locator, and both are undone afterwards. The list runs on a plain object with fixed
 * answers, while the settings sheet runs on a real WalletBloc over an in-memory source, so a tap
 * travels through the bloc and back to the switch. Both rest on a swap source that throws when
 * asked for swap data.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { CoinViewType } from '../../../common/sharedprefrence';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { AppState, ObservableValue } from '../../../core/state/app_state';
import { WalletApi } from '../../../data/api_data/wallet_api';
import { CoinEntity } from '../../../data/coin';
import { SwapRepository } from '../../../data/repo/swap_repository';
import { WalletRepository } from '../../../data/repo/wallet_repository';
import type { ISwapDataSource } from '../../../data/source/swap_data_source';
import type { IWalletDataSource } from '../../../data/source/wallet_data_source';
import { S } from '../../../generated/l10n';
import { MyTabType, SwapHistoryCubit } from '../../swap/swap_history_cubit';
import { fakeLayout } from '../../widget/grid_list/layout_test_support';
import { WalletBloc } from '../wallet_bloc';
import { visibleCoins } from '../wallet_rules';
import { StickyWidget } from './sticky_widget';
import { AssetSliderWidget, NewAssetWidget, WalletSettingBottomSheet } from './wallet_header_parts';

/**
 * Configurable lets the property be defined again for the next test. No resize event is sent, so
 * the width must be set before rendering.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

beforeEach(() => {
  setWidth(360);
  getIt.registerSingleton(AppState, {
    showStock: new ObservableValue(true),
    enNameCurrency: new ObservableValue(true),
    coinViewType: new ObservableValue(CoinViewType.linearV2),
    // Does nothing by default; the test of the held press puts a spy in its place.
    updateShowStock: () => {},
  } as unknown as AppState);
});
afterEach(() => {
  // Unmounts before the locator is reset, so no mounted widget is left without its AppState.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  getIt.reset();
  setWidth(1024);
});

describe('AssetSliderWidget', () => {
  it('turns the card gold on the sixth of six slides and wraps back to the first', () => {
    const slides = ['one', 'two', 'three', 'four', 'five', 'six'].map((text) => (
      <span key={text}>{text}</span>
    ));
    render(<AssetSliderWidget slides={slides} />);
    const card = screen.getByRole('region');
    expect(card.dataset.lastSlide).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '6' }));
    expect(screen.getByText('six')).toBeTruthy();
    expect(card.dataset.lastSlide).toBe('true');
    // Stepping back to the fifth slide shows that the mark is also removed without a wrap.
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    expect(card.dataset.lastSlide).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '6' }));
    // From the sixth slide the next step has nowhere further to go, so it must land on the first.
    fireEvent.click(screen.getByRole('button', { name: '>' }));
    expect(screen.getByText('one')).toBeTruthy();
    expect(card.dataset.lastSlide).toBe('false');
  });
});

/**
 * Requests throw instead of returning made-up data, so an unexpected call shows up. Cancelling and
 * the last-seen list answer quietly with nothing.
 */
class IdleSwap implements ISwapDataSource {
  getSwapTransaction(): never {
    throw new Error('not asked');
  }
  submitOrder(): never {
    throw new Error('not asked');
  }
  submitCompleteOrder(): never {
    throw new Error('not asked');
  }
  getSwapToken(): never {
    throw new Error('not asked');
  }
  cancelSearchSwap() {}
  getSwapRecommendedToken(): never {
    throw new Error('not asked');
  }
  async getLastSwapCoinSeen() {
    return [];
  }
  async removeLastSwapCoinSeen() {}
  getSwapWallet(): never {
    throw new Error('not asked');
  }
}

/**
 * Each symbol, name and name_id contains the letter c, the text the fake bloc searches for.
 */
const coins = Array.from({ length: 1000 }, (_, i) =>
  CoinEntity.fromJson({
    symbol: `C${i}`,
    name: `Coin ${i}`,
    name_id: `coin-${i}`,
    stock: '2',
    stock_usdt: '5',
  }),
);

/** The fields of the wallet controller the list reads, over a fixed list of coins. */
function fakeBloc(): WalletBloc {
  const api = WalletApi.fromJson({ success: 1, UserCoins: [], dollar_price_v2: { USDT_BUY: '1' } });
  return {
    isLoading: false,
    searchText: 'c',
    sort: 'stock',
    walletApi: api,
    tomanInDollar: '0',
    showOneDollarInWallet: false,
    checkLoadingShimmer: () => false,
    // Runs the real visibility rule on each call. The object is cast, so a bloc member the list
    // newly reads must be added here or it will be undefined.
    getList: () => visibleCoins(coins, false, 'c'),
    getSwapList: () => [],
    getListMyCoinTag: () => [],
    showTomanCoinInWallet: () => true,
  } as unknown as WalletBloc;
}

const VIEW = 700;

function List({ bloc, cubit }: { bloc: WalletBloc; cubit: SwapHistoryCubit }) {
  // A plain variable is enough: the ref callback is a new function on each render, so React calls
  // it again and fills the variable that this render's getScrollElement reads.
  let box: HTMLDivElement | null = null;
  return (
    <div
      ref={(node) => {
        // The test DOM does no layout and would report a height of 0, leaving the list no room for
        // rows.
        if (node) Object.defineProperty(node, 'clientHeight', { configurable: true, value: VIEW });
        box = node;
      }}
      style={{ overflowY: 'auto', blockSize: VIEW }}
    >
      <StickyWidget bloc={bloc} cubit={cubit} getScrollElement={() => box} />
    </div>
  );
}

describe('StickyWidget', () => {
  it('mounts only the visible rows of 1,000 coins, and a loading flip redraws none of them', async () => {
    const bloc = fakeBloc();
    const cubit = new SwapHistoryCubit(MyTabType.tab1, false, new SwapRepository(new IdleSwap()));
    const page = fakeLayout(150);
    const { container, rerender } = render(<List bloc={bloc} cubit={cubit} />);
    page.layOut();
    const rows = container.querySelectorAll('[data-grid-row]');
    // Guards the upper bound below, which a list that mounted nothing would also pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(30);
    expect(screen.getByText('Coin 0')).toBeTruthy();

    // Installed after the first drawing, so only calls made by the redraw count.
    const named = vi.spyOn(ExCoin, 'faName');
    // The same bloc object is changed in place, so the list cannot rely on a new reference to
    // notice the flip.
    (bloc as { isLoading: boolean }).isLoading = true;
    rerender(<List bloc={bloc} cubit={cubit} />);
    expect(named).not.toHaveBeenCalled();
    await act(() => cubit.close());
  });
});

/** A wallet data source holding only the two display preferences; nothing is requested. */
function prefsOnlyBloc(): WalletBloc {
  // Shared by the getters and setters below, so a written preference is what the next read
  // returns.
  const prefs = { oneDollar: false, toman: true };
  const source = {
    isGuest: async () => false,
    getWalletScreenLocal: async () => new WalletApi(),
    showOneDollarInWallet: () => prefs.oneDollar,
    setOneDollarInWallet: (v: boolean) => {
      prefs.oneDollar = v;
    },
    showTomanCoinInWallet: () => prefs.toman,
    setTomanCoinInWallet: (v: boolean) => {
      prefs.toman = v;
    },
  } as unknown as IWalletDataSource;
  return new WalletBloc({
    repository: new WalletRepository(source),
    swapRepository: new SwapRepository(new IdleSwap()),
  });
}

describe('WalletSettingBottomSheet', () => {
  it.each([['Show balance under one dollar'], ['Show in Toman']])(
    '"%s" shows the applied value after every tap',
    async (name) => {
      await S.load('en');
      const bloc = prefsOnlyBloc();
      render(<WalletSettingBottomSheet bloc={bloc} />);
      const toggle = () => screen.getByRole('switch', { name });
      // Both switches start on although the stored flags differ: toman is true and oneDollar is
      // false. The first switch therefore shows the opposite of its flag.
      expect(toggle().getAttribute('aria-checked')).toBe('true');
      // Three taps from "true" give false, true, false. A switch lagging one tap behind would
      // already fail at the first.
      for (const expected of ['false', 'true', 'false']) {
        fireEvent.click(toggle());
        await act(async () => {
          // A zero timer lets pending promises settle before the switch is read.
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        expect(toggle().getAttribute('aria-checked')).toBe(expected);
      }
      await act(() => bloc.close());
    },
  );
});

describe('a tappable balance card', () => {
  it('opens on a tap of its amount, but a press held to show or hide the balances opens nothing', () => {
    // Must precede the render and the press, so that the hold is timed by the fake clock.
    vi.useFakeTimers();
    try {
      const flip = vi.fn();
      (getIt.get(AppState) as unknown as { updateShowStock: () => void }).updateShowStock = flip;
      const onTap = vi.fn();
      render(
        <NewAssetWidget
          title="Toman"
          amount="2,500,000"
          unit=""
          secondAmount=""
          secondUnit=""
          onTap={onTap}
        />,
      );
      const amount = screen.getByText('2,500,000');
      fireEvent.pointerDown(amount);
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(amount);
      // Browsers also send a click after a long press, so it is fired by hand here and must be
      // ignored.
      fireEvent.click(amount);
      expect(flip).toHaveBeenCalledTimes(1);
      expect(onTap).not.toHaveBeenCalled();
      // A 100 ms press right after the held one must open the card, so ignoring the earlier click
      // may not carry over.
      fireEvent.pointerDown(amount);
      act(() => vi.advanceTimersByTime(100));
      fireEvent.pointerUp(amount);
      fireEvent.click(amount);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(flip).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed check does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
