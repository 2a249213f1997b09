// What the wallet screen asks of its controller.
export abstract class WalletEvent {}

/** Loads the summary in the current sort; a refresh shows no loading state. */
export class WalletEventGetData extends WalletEvent {
  constructor(readonly isRefresh = false) {
    super();
  }
}

export class WalletEventSearch extends WalletEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class WalletEventSearchSwap extends WalletEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The Ravelo wallet's totals, formatted. */
export class WalletUpdateBalance extends WalletEvent {
  constructor(
    readonly toman: string,
    readonly usdt: string,
  ) {
    super();
  }
}

export class WalletEvenChangeOneDollarCoin extends WalletEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class WalletEventChangeTomanCoin extends WalletEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class WalletEventGetMoreOtherData extends WalletEvent {}
