// The simple buy/sell screen's controller, as far as the coin section reads it: the latest spot
// ticker and which tab is chosen. Every ticker frame and every tab change is a new state.
import { AppCubit } from '../../core/state/app_cubit';

/** One spot-ticker result; amounts are decimal texts as the feed sends them. */
export class UpdatePriceEntity {
  readonly last_irt: string | null;
  readonly change_percentage: string | null;
  readonly high_24h: string | null;
  readonly low_24h: string | null;
  private readonly sellIrt: string | null;

  constructor(init: {
    price_sell_irt?: string | null;
    last_irt?: string | null;
    change_percentage?: string | null;
    high_24h?: string | null;
    low_24h?: string | null;
  }) {
    this.sellIrt = init.price_sell_irt ?? null;
    this.last_irt = init.last_irt ?? null;
    this.change_percentage = init.change_percentage ?? null;
    this.high_24h = init.high_24h ?? null;
    this.low_24h = init.low_24h ?? null;
  }

  /** The toman price a buyer pays; the last trade's price when the feed sends none. */
  get price_sell_irt(): string | null {
    return this.sellIrt ?? this.last_irt;
  }
}

export abstract class TransactionV2State {
  constructor(
    readonly updatePriceEntity: UpdatePriceEntity | null,
    readonly isSell: boolean,
  ) {}
}
export class TransactionInitial extends TransactionV2State {}
export class TransactionSuccessUpdatePrice extends TransactionV2State {}
export class TransactionStateUpdateTab extends TransactionV2State {}

export class TransactionV2Cubit extends AppCubit<TransactionV2State> {
  constructor() {
    super(new TransactionInitial(null, false));
  }

  /** The latest spot-ticker result; none before the first frame. */
  get updatePriceEntity(): UpdatePriceEntity | null {
    return this.state.updatePriceEntity;
  }

  /** True while the sell tab is chosen. */
  get isSell(): boolean {
    return this.state.isSell;
  }

  updatePrice(entity: UpdatePriceEntity): void {
    this.emit(new TransactionSuccessUpdatePrice(entity, this.isSell));
  }

  changeTab(isSell: boolean): void {
    if (isSell === this.isSell) return;
    this.emit(new TransactionStateUpdateTab(this.updatePriceEntity, isSell));
  }
}
