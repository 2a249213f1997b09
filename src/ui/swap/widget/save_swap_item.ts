// The recently viewed DEX tokens: newest first, at most three, each the token's short form as JSON.
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import type { SwapTokenEntity } from '../../../data/api_data/swap_token_api';

const LIMIT = 3;

export const SaveSwapItem = {
  saveItem(
    token: SwapTokenEntity,
    preferences: MySharedPreferences = getIt.isRegistered(MySharedPreferences)
      ? getIt.get(MySharedPreferences)
      : new MySharedPreferences(),
  ): void {
    const list = [...preferences.getRecentlyViewedSwapCoin()];
    const entry = JSON.stringify(token.toJsonSwap());
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
    list.unshift(entry);
    preferences.setRecentlyViewedSwapCoin(list.slice(0, LIMIT));
  },
};
