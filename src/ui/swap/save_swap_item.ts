// Records a Ravelo token as the most recently viewed one: to the front of the stored list, an equal
// entry (compared as its whole text) moved rather than repeated, three kept.
import { getIt } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import type { SwapTokenEntity } from '../../data/api_data/swap_token_api';

export const RECENTLY_VIEWED_KEPT = 3;

/** The stored list after viewing `token`. */
export function withViewed(entries: readonly string[], token: SwapTokenEntity): string[] {
  const text = JSON.stringify(token.toJsonSwap());
  const next = [...entries];
  const at = next.indexOf(text);
  if (at >= 0) next.splice(at, 1);
  next.unshift(text);
  return next.slice(0, RECENTLY_VIEWED_KEPT);
}

export const SaveSwapItem = {
  saveItem(token: SwapTokenEntity, prefs: MySharedPreferences = getIt.get(MySharedPreferences)): void {
    prefs.setRecentlyViewedSwapCoin(withViewed(prefs.getRecentlyViewedSwapCoin(), token));
  },
};
