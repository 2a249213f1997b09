// Where a coin list is shown and how the coin sheet is shown; they decide what a tap on a coin does.

export enum MarketTypePage {
  fullpage = 'fullpage',
  homePage = 'homePage',
  dialog = 'dialog',
  fromDialogDeposit = 'fromDialogDeposit',
  fromDialogWithdraw = 'fromDialogWithdraw',
  fromGold = 'fromGold',
  fromSellCoin = 'fromSellCoin',
}

/** "MarketTypePage." followed by the member name. */
export function marketTypePageText(type: MarketTypePage): string {
  return `MarketTypePage.${type}`;
}

export enum CoinTypePage {
  bottomsheet = 'bottomsheet',
  section = 'section',
}

export function coinTypePageText(type: CoinTypePage): string {
  return `CoinTypePage.${type}`;
}

/** Which of the market's two tabs (all coins, favourites) its callers chose last. */
export enum TabMarketType {
  all = 'all',
  fav = 'fav',
}
