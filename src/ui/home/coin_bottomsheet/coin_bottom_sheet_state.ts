// The coin sheet controller's events and states.
import type { AppException } from '../../../common/exceptions';
import type { AddFavoriteApi } from '../../../data/api_data/add_favorite_api';
import type { CoinDetailApi } from '../../../data/api_data/coin_detail_api';

export abstract class CoinBottomSheetEvent {}
/** Load the coin's detail and its amount held in open orders. */
export class CoinBottomSheetEventGetData extends CoinBottomSheetEvent {}
/** The on-hold request has finished. */
export class CoinBottomSheetEventOnHoldLoaded extends CoinBottomSheetEvent {}
/** Toggle the coin's favourite mark. */
export class CoinBottomSheetEventSubmitBtn extends CoinBottomSheetEvent {}

export abstract class CoinBottomSheetState {}
export class CoinBottomSheetLoading extends CoinBottomSheetState {}

export class CoinBottomSheetSuccess extends CoinBottomSheetState {
  /** "" stands for no amount, so an absent amount equals an empty one. */
  readonly onHold: string;

  constructor(
    readonly detail: CoinDetailApi,
    onHold: string | null | undefined,
  ) {
    super();
    this.onHold = onHold ?? '';
  }
}

export class CoinBottomSheetError extends CoinBottomSheetState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class CoinBottomSheetLoadingBtn extends CoinBottomSheetState {}

export class CoinBottomSheetSuccessBtn extends CoinBottomSheetState {
  constructor(readonly addFavoriteApi: AddFavoriteApi) {
    super();
  }
}

export class CoinBottomSheetErrorBtn extends CoinBottomSheetState {
  constructor(readonly exception: AppException) {
    super();
  }
}
