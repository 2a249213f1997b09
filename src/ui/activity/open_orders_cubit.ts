// The user's open orders for one query, and the actions run on them. Every request carries a
// generation; an answer to an older request than the latest (or to one overtaken by `showEmpty`) is
// dropped. An order whose action runs is busy and takes no second action until it ends.
import { dequal } from 'dequal';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import type { AppException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import {
  type ActivityAction,
  ActivityActionType,
  type ActivityOpenOrder,
  ActivityOpenOrdersQuery,
} from '../../data/api_data/activity_open_orders';
import type { SubmitApi } from '../../data/api_data/submit_api';
import type { IActivityRepository } from '../../data/source/activity_data_source';

/** What the open orders ask of the activity repository (`detail` finds a bare order's cancel). */
export type OpenOrdersRepository = Pick<IActivityRepository, 'openOrders' | 'action'> &
  Partial<Pick<IActivityRepository, 'detail'>>;

export class OpenOrdersState {
  constructor(
    readonly ready: boolean = false,
    readonly isLoading: boolean = false,
    readonly orders: readonly ActivityOpenOrder[] = [],
    readonly count: number = 0,
    readonly error: AppException | null = null,
    /** Keys of the orders whose action runs. */
    readonly busy: ReadonlySet<string> = new Set(),
  ) {}
}

export class OpenOrdersCubit extends AppCubit<OpenOrdersState> {
  private generation = 0;

  constructor(
    private readonly source: OpenOrdersRepository,
    public query: ActivityOpenOrdersQuery = new ActivityOpenOrdersQuery(),
  ) {
    super(new OpenOrdersState());
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    const s = this.state;
    this.emit(new OpenOrdersState(s.ready, true, s.orders, s.count, null, s.busy));
    const result = await this.source.openOrders(this.query);
    if (generation !== this.generation) return;
    if (result instanceof Success) {
      this.emit(
        new OpenOrdersState(true, false, result.data.items, result.data.count, null, this.state.busy),
      );
      return;
    }
    const now = this.state;
    const error = result.when({ success: () => null as never, failure: (e) => e });
    this.emit(new OpenOrdersState(now.ready, false, now.orders, now.count, error, now.busy));
  }

  /** Clears the list to its skeleton, then loads it. */
  loadWithSkeleton(): Promise<void> {
    this.generation += 1;
    this.emit(new OpenOrdersState(false, false, [], 0, null, this.state.busy));
    return this.load();
  }

  reload(query: ActivityOpenOrdersQuery): Promise<void> {
    if (!dequal(query, this.query)) {
      this.query = query;
      this.emit(new OpenOrdersState(false, false, [], 0, null, this.state.busy));
    }
    return this.load();
  }

  showEmpty(query: ActivityOpenOrdersQuery): void {
    this.query = query;
    this.generation += 1;
    this.emit(new OpenOrdersState(true, false, [], 0, null, this.state.busy));
  }

  /**
   * The action that cancels the order: its own; else, for a cancellable order without one, the
   * cancel of its detail (the order is busy meanwhile); else none (the list is then only reloaded).
   */
  async cancelActionOf(order: ActivityOpenOrder): Promise<ApiResult<ActivityAction | null>> {
    const own = order.cancelAction;
    if (own) return new Success(own);
    const key = order.key;
    const detail = this.source.detail;
    if (key === null || !order.canCancel || this.state.busy.has(key) || !detail) return new Success(null);
    this.setBusy(key, true);
    let result: Awaited<ReturnType<typeof detail>>;
    try {
      result = await detail.call(this.source, key);
    } finally {
      this.setBusy(key, false);
    }
    if (result instanceof Failure) return new Failure(result.error, result.stackTrace);
    const found = result.when({ success: (api) => api.detail, failure: () => null });
    return new Success(
      found?.actions.find((action) => action.type === ActivityActionType.cancelOrder) ?? null,
    );
  }

  /**
   * Posts the action for the order, one at a time per order, then reloads the list whatever the
   * outcome. Nothing is posted (and nothing returned) for an order without a key or one already busy.
   */
  async runAction(order: ActivityOpenOrder, action: ActivityAction): Promise<ApiResult<SubmitApi> | null> {
    const key = order.key;
    if (key === null || this.state.busy.has(key)) return null;
    this.setBusy(key, true);
    try {
      return await this.source.action(action);
    } finally {
      this.setBusy(key, false);
      await this.load();
    }
  }

  private setBusy(key: string, on: boolean): void {
    const s = this.state;
    const busy = new Set(s.busy);
    if (on) busy.add(key);
    else busy.delete(key);
    this.emit(new OpenOrdersState(s.ready, s.isLoading, s.orders, s.count, s.error, busy));
  }
}
