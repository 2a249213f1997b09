// The small-balance conversion's controller: the list request, the conversion request, and the
// selection the user builds between them (in the order of selection, with its toman total).
import Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppBloc } from '../../../core/state/app_bloc';
import { ObservableValue } from '../../../core/state/app_state';
import { type LittleCoinsApi, LittleWalletCoins } from '../../../data/api_data/little_coins_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { walletRepository } from '../../../data/repo/wallet_registration';
import type { WalletRepository } from '../../../data/repo/wallet_repository';
import { getFakeLittleWalletCoins } from '../../widget/placeholder/fake_data';

export abstract class ChangeStockScreenEvent {}
export class ChangeStockScreenEventGetData extends ChangeStockScreenEvent {}
/** Each submit is its own request: two are never equal. */
export class ChangeStockScreenEventSubmit extends ChangeStockScreenEvent {
  readonly id = Symbol('submit');
}

export abstract class ChangeStockScreenState {}
export class ChangeStockScreenInit extends ChangeStockScreenState {}
export class ChangeStockScreenLoadingGetData extends ChangeStockScreenState {}
export class ChangeStockScreenSuccessGetData extends ChangeStockScreenState {
  constructor(readonly api: LittleCoinsApi) {
    super();
  }
}
export class ChangeStockScreenErrorGetData extends ChangeStockScreenState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class ChangeStockScreenLoading extends ChangeStockScreenState {}
export class ChangeStockScreenSuccess extends ChangeStockScreenState {
  constructor(readonly api: SubmitApi) {
    super();
  }
}
export class ChangeStockScreenError extends ChangeStockScreenState {
  constructor(readonly exception: AppException) {
    super();
  }
}

const PLACEHOLDER_COUNT = 12;
let placeholders: readonly LittleWalletCoins[] | null = null;

function placeholderCoins(): readonly LittleWalletCoins[] {
  if (!placeholders) {
    const one = LittleWalletCoins.fromJson(getFakeLittleWalletCoins()[0] ?? {});
    placeholders = Array.from({ length: PLACEHOLDER_COUNT }, () => one);
  }
  return placeholders;
}

export class ChangeStockScreenBloc extends AppBloc<ChangeStockScreenEvent, ChangeStockScreenState> {
  readonly repository: WalletRepository;
  littleCoinsApi: LittleCoinsApi | null = null;
  submitApi: SubmitApi | null = null;
  /** The coins shown, each with its selected mark. */
  coins: readonly LittleWalletCoins[] = [];
  /** The selected coins in the order they were selected. */
  selected: readonly LittleWalletCoins[] = [];
  isLoading = false;
  isConverting = false;
  isSelectAll = false;
  /** Whole toman of the selection. */
  total = new Decimal(0);
  private preselectDone = false;
  /** Bumped on every change of the selection, for the page to redraw. */
  readonly selection = new ObservableValue(0);

  constructor(repository: WalletRepository = walletRepository()) {
    super(new ChangeStockScreenInit());
    this.repository = repository;
    this.on(ChangeStockScreenEventGetData, async (_event, emit) => {
      this.isLoading = true;
      this.coins = [];
      emit(new ChangeStockScreenLoadingGetData());
      try {
        const api = await this.repository.getDataLittleCoins();
        this.isLoading = false;
        this.littleCoinsApi = api;
        if (api.success === 1) {
          this.coins = api.littleWalletCoins ?? [];
          this.resetSelection();
          emit(new ChangeStockScreenSuccessGetData(api));
        } else {
          emit(new ChangeStockScreenErrorGetData(new AppException(api.msg, { code: api.error })));
        }
      } catch (error) {
        this.isLoading = false;
        emit(new ChangeStockScreenErrorGetData(dioHandlerException(error)));
      }
    });
    this.on(ChangeStockScreenEventSubmit, async (_event, emit) => {
      this.isConverting = true;
      emit(new ChangeStockScreenLoading());
      try {
        const api = await this.repository.changeWalletStock(this.getSelectedItems());
        this.submitApi = api;
        emit(
          api.success === 1
            ? new ChangeStockScreenSuccess(api)
            : new ChangeStockScreenError(new AppException(String(api.msg ?? ''))),
        );
      } catch (error) {
        emit(new ChangeStockScreenError(dioHandlerException(error)));
      } finally {
        this.isConverting = false;
      }
    });
  }

  /** The coins to draw: placeholders while the first list loads. */
  getCoinsList(): readonly LittleWalletCoins[] {
    return this.checkLoadingShimmer() ? placeholderCoins() : this.coins;
  }

  checkLoadingShimmer(): boolean {
    return this.isLoading && this.coins.length === 0;
  }

  getCoins(): readonly LittleWalletCoins[] {
    return this.littleCoinsApi?.littleWalletCoins ?? [];
  }

  getSelectedItems(): string[] {
    return this.selected.map((coin) => coin.name_id ?? '');
  }

  /** Flips the coin at `index`: selecting adds its toman, deselecting drops every entry of its id. */
  onClickItem(index: number): void {
    const coin = this.coins[index];
    if (!coin) return;
    const next = coin.withSelected(!coin.selected);
    this.coins = this.coins.map((c, i) => (i === index ? next : c));
    if (next.selected) {
      this.total = this.total.plus(next.tomanFloor);
      this.selected = [...this.selected, next];
    } else {
      this.total = this.total.minus(next.tomanFloor);
      this.selected = this.selected.filter((c) => c.name_id !== next.name_id);
    }
    this.isSelectAll = this.coins.length === this.getCoins().length && this.coins.every((c) => c.selected);
    this.changed();
  }

  /** Selects every coin in list order, or none when everything was selected. */
  addAll(): void {
    this.total = new Decimal(0);
    this.isSelectAll = !this.isSelectAll;
    this.coins = this.coins.map((c) => c.withSelected(this.isSelectAll));
    this.selected = this.isSelectAll ? this.coins : [];
    if (this.isSelectAll) this.total = this.coins.reduce((sum, c) => sum.plus(c.tomanFloor), new Decimal(0));
    this.changed();
  }

  /** Once per page: selects the first unselected coin whose id is `coin`, when one is given. */
  applyPreselect(coin: string): void {
    if (this.preselectDone || coin === '') return;
    this.preselectDone = true;
    const index = this.coins.findIndex((c) => c.name_id === coin && !c.selected);
    if (index >= 0) this.onClickItem(index);
  }

  private resetSelection(): void {
    this.selected = [];
    this.total = new Decimal(0);
    this.isSelectAll = false;
    this.changed();
  }

  private changed(): void {
    this.selection.value += 1;
  }
}
