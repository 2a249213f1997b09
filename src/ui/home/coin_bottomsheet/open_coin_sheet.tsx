// Fills the coin lists' sheet slot: a tapped coin opens its sheet (a dialog card on desktops). The
// sheet's module loads with the first tap.

import { ExCoin } from '../../../common/utils/coin_helpers';
import type { CoinEntity } from '../../../data/coin';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { coinSheetOpener } from '../../widget/coin/coin_item_action';
import { lazyPart } from '../../widget/lazy_part';

const LazyCoinBottomSheet = lazyPart(() => import('./coin_bottom_sheet').then((m) => m.CoinBottomSheet));

export function openCoinSheet(coin: CoinEntity, { replace }: { replace: boolean }): void {
  new BottomSheetProvider(<LazyCoinBottomSheet coin={coin} />, {
    isReplacement: replace,
    label: ExCoin.faName(coin) ?? coin.symbol ?? '',
  });
}

export function installCoinSheetOpener(): void {
  coinSheetOpener.open = openCoinSheet;
}
