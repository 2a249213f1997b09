/*
 * Checks the sheet's controller without any UI, mostly for replies that arrive in an awkward
 * order. `start` builds a controller on a `HeldRepository`, records the states it emits and sends
 * the first load. A test then answers the held requests by index in the order it wants, waits with
 * `settle`, and looks at the recorded states or at the controller's own fields. Index 0 is the
 * first request of its kind, and a retry or a switch of coin adds the next one.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../common/exceptions';
import { AddFavoriteApi } from '../../../data/api_data/add_favorite_api';
import { CoinDetailApi } from '../../../data/api_data/coin_detail_api';
import { UserOnHoldApi } from '../../../data/api_data/user_on_hold_api';
import { CoinEntity } from '../../../data/coin';
import type { CoinRepository } from '../../../data/repo/coin_repository';
import { CoinBottomSheetBloc } from './coin_bottom_sheet_bloc';
import {
  CoinBottomSheetError,
  CoinBottomSheetErrorBtn,
  CoinBottomSheetEventGetData,
  CoinBottomSheetEventSubmitBtn,
  CoinBottomSheetLoading,
  CoinBottomSheetLoadingBtn,
  type CoinBottomSheetState,
  CoinBottomSheetSuccess,
  CoinBottomSheetSuccessBtn,
} from './coin_bottom_sheet_state';

interface Held<T> {
  readonly nameId: string;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose every request waits until the test answers it. */
class HeldRepository {
  readonly details: Held<CoinDetailApi>[] = [];
  readonly onHolds: Held<UserOnHoldApi>[] = [];
  readonly favorites: Held<AddFavoriteApi>[] = [];

  /**
   * The executor of a promise runs at once, so the request is in the list as soon as the call
   * returns and a test can look at it without waiting.
   */
  private hold<T>(list: Held<T>[], nameId: string): Promise<T> {
    return new Promise<T>((resolve, reject) => list.push({ nameId, resolve, reject }));
  }
  getData(nameId: string) {
    return this.hold(this.details, nameId);
  }
  getUserOnHold(nameId: string) {
    return this.hold(this.onHolds, nameId);
  }
  addFavorite(nameId: string) {
    return this.hold(this.favorites, nameId);
  }
}

const coinOf = (nameId: string, symbol: string) => new CoinEntity({ name_id: nameId, symbol });
const detailOf = (nameId: string, price: string) =>
  CoinDetailApi.fromJson({ success: 1, Coin: { name_id: nameId, current_price: price }, watch: false });
const onHoldOf = (amount: string) => new UserOnHoldApi(1, 0, '', amount, 1);
/**
 * A timer fires only after the queued promise callbacks have run, so a reply given just before has
 * gone through the controller's awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(coin = coinOf('bitcoin', 'BTC')) {
  const repo = new HeldRepository();
  const bloc = new CoinBottomSheetBloc(
    CoinDetailApi.fromCoinEntity(coin),
    coin,
    repo as unknown as CoinRepository,
  );
  const states: CoinBottomSheetState[] = [];
  // Subscribed before the load is sent, so no emission from it is missed; the state the controller
  // was built with isn't in the list.
  bloc.subscribe(() => states.push(bloc.state));
  bloc.add(new CoinBottomSheetEventGetData());
  return { repo, bloc, states };
}

describe('CoinBottomSheetBloc', () => {
  it('an on-hold reply before the detail rides on the first success', async () => {
    const { repo, states } = start();
    // Both requests go out together: the on-hold one is already held while the detail is
    // unanswered.
    expect(repo.onHolds[0]?.nameId).toBe('bitcoin');
    repo.onHolds[0]?.resolve(onHoldOf('0.5'));
    await settle();
    repo.details[0]?.resolve(detailOf('bitcoin', '64000'));
    await settle();
    // One success, with the amount in it: the early reply was kept and emitted no success of its
    // own.
    const successes = states.filter((s) => s instanceof CoinBottomSheetSuccess);
    expect(successes.map((s) => s.onHold)).toEqual(['0.5']);
  });

  it('an on-hold reply after the detail adds a second success; an absent amount adds none', async () => {
    const late = start();
    late.repo.details[0]?.resolve(detailOf('bitcoin', '64000'));
    await settle();
    late.repo.onHolds[0]?.resolve(onHoldOf('0.5'));
    await settle();
    // The first success has an empty amount since the on-hold reply was still out; the figures
    // don't wait for it.
    expect(late.states.filter((s) => s instanceof CoinBottomSheetSuccess).map((s) => s.onHold)).toEqual([
      '',
      '0.5',
    ]);

    const none = start();
    none.repo.details[0]?.resolve(detailOf('bitcoin', '64000'));
    await settle();
    // A failed on-hold request counts as no amount, so the success from the detail stays the only
    // one.
    none.repo.onHolds[0]?.reject(new Error('down'));
    await settle();
    expect(none.states.filter((s) => s instanceof CoinBottomSheetSuccess)).toHaveLength(1);
  });

  it('an on-hold reply after a failed detail leaves the error; Retry loads again', async () => {
    const { repo, bloc, states } = start();
    // This request resolves, but `success: 0` makes the controller treat it as a failure with
    // `msg` as the text.
    repo.details[0]?.resolve(CoinDetailApi.fromJson({ success: 0, msg: 'Not now' }));
    await settle();
    repo.onHolds[0]?.resolve(onHoldOf('0.5'));
    await settle();
    expect(bloc.state).toBeInstanceOf(CoinBottomSheetError);
    expect((bloc.state as CoinBottomSheetError).exception.message).toBe('Not now');
    bloc.add(new CoinBottomSheetEventGetData());
    expect(bloc.state).toBeInstanceOf(CoinBottomSheetLoading);
    expect(repo.details).toHaveLength(2);
    expect(states.at(-1)).toBeInstanceOf(CoinBottomSheetLoading);
  });

  it('drops late replies for the coin it has left after switching', async () => {
    const { repo, bloc } = start();
    bloc.switchCoin(coinOf('ethereum', 'ETH'), CoinDetailApi.fromCoinEntity(coinOf('ethereum', 'ETH')));
    expect(repo.details.map((d) => d.nameId)).toEqual(['bitcoin', 'ethereum']);
    repo.details[1]?.resolve(detailOf('ethereum', '3400'));
    repo.onHolds[1]?.resolve(onHoldOf('2'));
    await settle();
    // Index 0 belongs to bitcoin, left behind by the switch. Answering it last would overwrite
    // ethereum's 3400 and 2 if the controller took replies without regard to the coin.
    repo.details[0]?.resolve(detailOf('bitcoin', '64000'));
    repo.onHolds[0]?.resolve(onHoldOf('0.5'));
    await settle();
    expect(bloc.detail.Coin).toMatchObject({ name_id: 'ethereum', current_price: '3400' });
    expect(bloc.onHold?.on_hold).toBe('2');
    expect(bloc.coin?.symbol).toBe('ETH');
    expect((bloc.state as CoinBottomSheetSuccess).detail.Coin?.name_id).toBe('ethereum');

    // A late failure for the old coin doesn't cover the new coin's figures either.
    bloc.switchCoin(coinOf('tether', 'USDT'), CoinDetailApi.fromCoinEntity(coinOf('tether', 'USDT')));
    // These two switches make requests 2 and 3, so tether fails after solana has loaded.
    bloc.switchCoin(coinOf('solana', 'SOL'), CoinDetailApi.fromCoinEntity(coinOf('solana', 'SOL')));
    repo.details[3]?.resolve(detailOf('solana', '150'));
    await settle();
    repo.details[2]?.reject(new AppException('late'));
    await settle();
    expect(bloc.state).toBeInstanceOf(CoinBottomSheetSuccess);
  });

  it('ignores a second star tap while the first is in flight, and a favourite clears an error', async () => {
    const { repo, bloc, states } = start();
    repo.details[0]?.reject(new AppException('down'));
    await settle();
    expect(bloc.state).toBeInstanceOf(CoinBottomSheetError);
    bloc.add(new CoinBottomSheetEventSubmitBtn());
    // The second event comes before any reply, while `favoriteBusy` is set, so only one request is
    // held.
    bloc.add(new CoinBottomSheetEventSubmitBtn());
    expect(repo.favorites).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(CoinBottomSheetLoadingBtn);
    expect(bloc.favoriteBusy).toBe(true);
    repo.favorites[0]?.resolve(new AddFavoriteApi(1, 0, '', 'add'));
    await settle();
    expect(bloc.state).toBeInstanceOf(CoinBottomSheetSuccessBtn);
    expect(bloc.detail.watch).toBe(true);
    expect(bloc.favoriteBusy).toBe(false);

    bloc.add(new CoinBottomSheetEventSubmitBtn());
    // A reply with `success` 0 is a refusal: it shows as a button error and leaves the star as the
    // last accepted reply, `add`, set it.
    repo.favorites[1]?.resolve(new AddFavoriteApi(0, 1, 'Refused', ''));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(CoinBottomSheetErrorBtn);
    expect(bloc.detail.watch).toBe(true);
  });

  it('closing with requests pending adds nothing and emits nothing', async () => {
    const { repo, bloc, states } = start();
    await bloc.close();
    // Counted after closing, so that only emissions caused by the late replies would change it.
    // The null `onHold` at the end shows that the data is dropped too and not just the state.
    const count = states.length;
    repo.onHolds[0]?.resolve(onHoldOf('0.5'));
    repo.details[0]?.resolve(detailOf('bitcoin', '64000'));
    await settle();
    expect(states).toHaveLength(count);
    expect(bloc.onHold).toBeNull();
  });
});
