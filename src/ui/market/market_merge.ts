// How a market page joins the listed coins: the page's favourites marked, then merged by symbol.
import { addListWithCheckRepeat } from '../../common/utils/coin_list_merge';
import type { CoinEntity } from '../../data/coin';

/**
 * The coins after a list page arrived: the page's coins named in `favorite` marked as favourites,
 * then merged after `current` by symbol (a symbol already listed keeps its listed coin).
 */
export function mergeMarketPage(
  current: readonly CoinEntity[],
  page: readonly CoinEntity[],
  favorite: readonly string[],
): CoinEntity[] {
  return addListWithCheckRepeat(current, markFavorites(page, favorite));
}

export function markFavorites(page: readonly CoinEntity[], favorite: readonly string[]): CoinEntity[] {
  if (favorite.length === 0) return [...page];
  const names = new Set(favorite);
  return page.map((coin) =>
    coin.name_id !== null && names.has(coin.name_id) ? coin.withFavorite(true) : coin,
  );
}
