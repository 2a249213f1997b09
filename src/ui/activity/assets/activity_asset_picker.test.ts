/*
 * Drives the asset picker's cubit against a stub repository whose replies each test controls, then
 * checks the calls it received and the emitted state. Fake timers step through the debounce, and a
 * promise released by hand plays a late answer. The other tests cover the selection limit and the
 * market change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Success } from '../../../common/api_result';
import { ActivityAsset } from '../../../data/api_data/activity_feed';
import { ActivityAssetsApi } from '../../../data/source/activity_data_source';
import { ActivityAssetPickerCubit, ASSET_SEARCH_DEBOUNCE_MS } from './activity_asset_picker_cubit';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

const asset = (id: string) => new ActivityAsset(id, id.toUpperCase(), null, null, null);
const answer = (owned: string[], others: string[] = []) =>
  new Success(
    ActivityAssetsApi.fromJson({
      success: 1,
      owned: owned.map((id) => ({ id, symbol: id.toUpperCase() })),
      others: others.map((id) => ({ id, symbol: id.toUpperCase() })),
    }),
  );

function repo(
  reply: () => Promise<ApiResult<ActivityAssetsApi>> = async () => answer(['bitcoin'], ['ether']),
) {
  return {
    assets: vi.fn((_tab: string, _market: string | null, _q: string | null) => reply()),
    cancelAssets: vi.fn(),
  };
}

describe('the asset picker', () => {
  it('five quick keystrokes send one search of the trimmed, cut text; an older answer is ignored', async () => {
    vi.useFakeTimers();
    // The promise executor below runs synchronously, so this is assigned before the test uses it.
    let releaseFirst!: (r: ApiResult<ActivityAssetsApi>) => void;
    const answers: Promise<ApiResult<ActivityAssetsApi>>[] = [
      new Promise((resolve) => {
        releaseFirst = resolve;
      }),
      Promise.resolve(answer(['bitcoin'])),
    ];
    // Calls take the answers in order: the load gets the pending one, the search the ready one.
    const r = repo(() => answers.shift()!);
    const cubit = new ActivityAssetPickerCubit(r, 'trades', true, null, 20, []);
    void cubit.load();
    // The keystrokes are 50 ms apart, well under the 300 ms wait. The last text trims to 65
    // characters and is cut to 50.
    for (const text of [' b', ' bi', ' bit', ' bitc', ` bitco${'x'.repeat(60)} `]) {
      cubit.search(text);
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(ASSET_SEARCH_DEBOUNCE_MS);
    expect(r.assets).toHaveBeenCalledTimes(2);
    expect(r.assets.mock.calls[1]![2]).toHaveLength(50);
    // The load's answer arrives after the search has finished and must leave the list alone.
    releaseFirst(answer(['stale']));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.assets.map((a) => a.id)).toEqual(['bitcoin']);
    expect(r.cancelAssets).toHaveBeenCalled();
  });

  it('holds at most its limit; un-ticking frees a place', () => {
    const cubit = new ActivityAssetPickerCubit(repo(), 'all', false, 'IRT', 2, []);
    // With a limit of 2, the third toggle is ignored.
    for (const id of ['a', 'b', 'c']) cubit.toggle(asset(id));
    expect(cubit.state.selected.map((a) => a.id)).toEqual(['a', 'b']);
    expect(cubit.state.isEnabled(asset('c'))).toBe(false);
    expect(cubit.state.isEnabled(asset('a'))).toBe(true);
    cubit.toggle(asset('a'));
    cubit.toggle(asset('c'));
    expect(cubit.state.selected.map((a) => a.id)).toEqual(['b', 'c']);
    // a filter without markets holds no market, whatever was passed
    expect(cubit.choice.market).toBeNull();
  });

  it('keeps a pick known only by its id; a market change empties the choice and searches at once', async () => {
    const r = repo();
    const cubit = new ActivityAssetPickerCubit(r, 'trades', true, null, 20, [
      new ActivityAsset('tron', null, null, null, null),
    ]);
    await cubit.load();
    expect(cubit.state.isSelected(asset('tron'))).toBe(true);
    cubit.setMarket('USDT');
    expect(cubit.state.selected).toEqual([]);
    // No await is needed: the request goes out before setMarket returns.
    expect(r.assets).toHaveBeenLastCalledWith('trades', 'USDT', null);
    // Choosing the current market again sends nothing, so the count stays at load plus one change.
    cubit.setMarket('USDT');
    expect(r.assets).toHaveBeenCalledTimes(2);
  });
});
