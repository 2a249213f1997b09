// Fills the coin lists' sheet slot: a tapped coin opens its sheet (a dialog card on desktops). The
// sheet's module starts loading with the first press (a pointer down or a key) on a screen that
// lists coins, so the tap that follows, a click later, seldom waits for it.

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

let preloadArmed = false;

/** Loads the sheet's module on the first press anywhere in the document, once. */
function preloadOnFirstPress(target: Document): void {
  if (preloadArmed || LazyCoinBottomSheet.isLoaded()) return;
  preloadArmed = true;
  const events = ['pointerdown', 'keydown'] as const;
  const press = () => {
    for (const type of events) target.removeEventListener(type, press, true);
    void LazyCoinBottomSheet.preload();
  };
  for (const type of events) target.addEventListener(type, press, { capture: true, passive: true });
}

export function installCoinSheetOpener(): void {
  coinSheetOpener.open = openCoinSheet;
  if (typeof document !== 'undefined') preloadOnFirstPress(document);
}
