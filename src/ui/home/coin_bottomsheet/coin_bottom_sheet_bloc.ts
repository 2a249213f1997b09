// The coin sheet's controller: loads the coin's detail and, side by side, the amount the user's open
// orders hold, and toggles the favourite mark. Each load is tagged with the coin it asked for: a
// reply for a coin the sheet has since left (after `updateCoin`) is dropped.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppBloc } from '../../../core/state/app_bloc';
import type { Emitter } from '../../../core/state/bloc';
import type { CoinDetailApi } from '../../../data/api_data/coin_detail_api';
import type { UserOnHoldApi } from '../../../data/api_data/user_on_hold_api';
import type { CoinEntity } from '../../../data/coin';
import { type CoinRepository, coinRepository } from '../../../data/repo/coin_repository';
import {
  CoinBottomSheetError,
  CoinBottomSheetErrorBtn,
  type CoinBottomSheetEvent,
  CoinBottomSheetEventGetData,
  CoinBottomSheetEventOnHoldLoaded,
  CoinBottomSheetEventSubmitBtn,
  CoinBottomSheetLoading,
  CoinBottomSheetLoadingBtn,
  type CoinBottomSheetState,
  CoinBottomSheetSuccess,
  CoinBottomSheetSuccessBtn,
} from './coin_bottom_sheet_state';

export class CoinBottomSheetBloc extends AppBloc<CoinBottomSheetEvent, CoinBottomSheetState> {
  readonly repository: CoinRepository;
  /** What the layouts show: the opening coin's figures, then each loaded detail. */
  detail: CoinDetailApi;
  onHold: UserOnHoldApi | null = null;
  coin: CoinEntity | null;
  favoriteBusy = false;

  constructor(detail: CoinDetailApi, coin: CoinEntity | null, repository: CoinRepository = coinRepository()) {
    super(new CoinBottomSheetLoading());
    this.detail = detail;
    this.coin = coin;
    this.repository = repository;
    this.on(CoinBottomSheetEventGetData, (_, emit) => this.getData(emit));
    this.on(CoinBottomSheetEventOnHoldLoaded, (_, emit) => {
      if (this.state instanceof CoinBottomSheetSuccess) {
        emit(new CoinBottomSheetSuccess(this.detail, this.onHold?.on_hold));
      }
    });
    this.on(CoinBottomSheetEventSubmitBtn, (_, emit) => this.toggleFavorite(emit));
  }

  /** The coin the sheet shows now: the key of every request. */
  get nameId(): string {
    return this.detail.Coin?.name_id ?? '';
  }

  /** Switches the sheet to another coin and loads it; the on-hold amount stays until the new one comes. */
  switchCoin(coin: CoinEntity, detail: CoinDetailApi): void {
    this.coin = coin;
    this.detail = detail;
    this.add(new CoinBottomSheetEventGetData());
  }

  private async getData(emit: Emitter<CoinBottomSheetState>): Promise<void> {
    emit(new CoinBottomSheetLoading());
    const nameId = this.nameId;
    void this.loadOnHold(nameId);
    try {
      const reply = await this.repository.getData(nameId);
      if (nameId !== this.nameId) return;
      if (reply.success === 1) {
        this.detail = reply;
        emit(new CoinBottomSheetSuccess(reply, this.onHold?.on_hold));
      } else {
        emit(new CoinBottomSheetError(new AppException(reply.msg ?? '')));
      }
    } catch (error) {
      if (nameId !== this.nameId) return;
      console.debug('CoinBottomSheetBloc: the detail failed', error);
      emit(new CoinBottomSheetError(dioHandlerException(error)));
    }
  }

  private async loadOnHold(nameId: string): Promise<void> {
    let reply: UserOnHoldApi | null;
    try {
      const answer = await this.repository.getUserOnHold(nameId);
      reply = answer.success === 1 ? answer : null;
    } catch (error) {
      console.debug('CoinBottomSheetBloc: the on-hold amount failed', error);
      reply = null;
    }
    if (this.isClosed || nameId !== this.nameId) return;
    this.onHold = reply;
    this.add(new CoinBottomSheetEventOnHoldLoaded());
  }

  private async toggleFavorite(emit: Emitter<CoinBottomSheetState>): Promise<void> {
    if (this.favoriteBusy) return;
    this.favoriteBusy = true;
    emit(new CoinBottomSheetLoadingBtn());
    const nameId = this.nameId;
    let outcome: CoinBottomSheetState;
    try {
      const reply = await this.repository.addFavorite(nameId);
      if (reply.success === 1) {
        if (nameId === this.nameId) this.detail = this.detail.withWatch(reply.type === 'add');
        outcome = new CoinBottomSheetSuccessBtn(reply);
      } else {
        outcome = new CoinBottomSheetErrorBtn(new AppException(reply.msg));
      }
    } catch (error) {
      console.debug('CoinBottomSheetBloc: the favourite toggle failed', error);
      outcome = new CoinBottomSheetErrorBtn(dioHandlerException(error));
    }
    // Cleared before the outcome is drawn, so the star is back with it.
    this.favoriteBusy = false;
    emit(outcome);
  }
}
