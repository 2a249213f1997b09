// The user's open orders for one query. Every request carries a generation; an answer to an older
// request than the latest (or to one overtaken by `showEmpty`) is dropped.
import { dequal } from 'dequal';
import { type AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import { type ActivityOpenOrder, ActivityOpenOrdersQuery } from '../../data/api_data/activity_open_orders';
import type { IOpenOrdersSource } from '../../data/source/activity_open_orders_source';

export class OpenOrdersState {
  constructor(
    readonly ready: boolean = false,
    readonly isLoading: boolean = false,
    readonly orders: readonly ActivityOpenOrder[] = [],
    readonly count: number = 0,
    readonly error: AppException | null = null,
  ) {}
}

export class OpenOrdersCubit extends AppCubit<OpenOrdersState> {
  private generation = 0;

  constructor(
    private readonly source: IOpenOrdersSource,
    public query: ActivityOpenOrdersQuery = new ActivityOpenOrdersQuery(),
  ) {
    super(new OpenOrdersState());
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    const s = this.state;
    this.emit(new OpenOrdersState(s.ready, true, s.orders, s.count, null));
    try {
      const page = await this.source.openOrders(this.query);
      if (generation !== this.generation) return;
      this.emit(new OpenOrdersState(true, false, page.items, page.count, null));
    } catch (error) {
      if (generation !== this.generation) return;
      const now = this.state;
      this.emit(new OpenOrdersState(now.ready, false, now.orders, now.count, dioHandlerException(error)));
    }
  }

  reload(query: ActivityOpenOrdersQuery): Promise<void> {
    if (!dequal(query, this.query)) {
      this.query = query;
      this.emit(new OpenOrdersState());
    }
    return this.load();
  }

  showEmpty(query: ActivityOpenOrdersQuery): void {
    this.query = query;
    this.generation += 1;
    this.emit(new OpenOrdersState(true, false, [], 0, null));
  }
}
