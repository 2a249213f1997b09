// The one tap action of every coin row, tile and chip. Where the list is shown decides it: the
// market tab, the home table and the wallet open the coin sheet; the pickers record the coin as
// recently viewed and hand it back to the screen that asked (deposit and withdrawal then go on to
// their page for that coin).
import { saveCoinItem } from '../../../common/utils/coin_helpers';
import type { CoinEntity } from '../../../data/coin';
import { routerService } from '../../../router/go_router_service';
import { pop, pushNameScreen, waitForIndexBelow } from '../../../router/navigation';
import { MarketTypePage } from '../../market/market_type_page';

/**
 * The coin sheet, supplied by the feature that draws it (the kit cannot import it). `replace`
 * closes the sheet that is open first, so the coin sheet takes its place.
 */
export const coinSheetOpener: { open: ((coin: CoinEntity, options: { replace: boolean }) => void) | null } = {
  open: null,
};

/** Closes the picker with a result, then opens the page that goes on with the coin. */
async function closeThenOpen(result: string, path: string): Promise<void> {
  const service = routerService();
  if (service.canPop()) {
    const before = service.currentIndex();
    pop(result);
    await waitForIndexBelow(before);
  }
  pushNameScreen(path, { queryParameters: { coin: result } });
}

export const CoinItemAction = {
  handleTap(coin: CoinEntity | null | undefined, typePage: MarketTypePage): void {
    if (!coin) return;
    switch (typePage) {
      case MarketTypePage.dialog:
      case MarketTypePage.fromSellCoin:
        saveCoinItem(coin);
        pop(coin);
        return;
      case MarketTypePage.fromDialogDeposit:
        saveCoinItem(coin);
        void closeThenOpen(coin.name_id ?? '', '/deposit/coin');
        return;
      case MarketTypePage.fromDialogWithdraw:
        saveCoinItem(coin);
        void closeThenOpen(coin.name_id ?? '', '/withdraw/coin');
        return;
      case MarketTypePage.fromGold:
        coinSheetOpener.open?.(coin, { replace: true });
        return;
      case MarketTypePage.fullpage:
      case MarketTypePage.homePage:
        coinSheetOpener.open?.(coin, { replace: false });
        return;
    }
  },
};
