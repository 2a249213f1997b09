// The fee page's controller: loads page 1 of the schedule, then the further coin pages one at a
// time (20 pages at most) and merges their coins into the first reply; keeps the selected tab. Only
// the latest load may show its result, and a page that fails or is refused fails the whole load.
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import { RequestState } from '../../../core/state/request_state';
import { FeeCryptoEntity, type FeeScheduleApi } from '../../../data/api_data/fee_schedule_api';
import type { CoinEntity } from '../../../data/coin';
import type { IFeeScheduleRepository } from '../../../data/repo/fee_schedule_repository';
import { FEE_SCHEDULE_PAGE_SIZE } from '../../../data/source/fee_schedule_data_source';

export const MAX_FEE_PAGES = 20;

export class FeesState {
  constructor(
    readonly request: RequestState<FeeScheduleApi>,
    readonly tab: number,
  ) {}

  static initial(): FeesState {
    return new FeesState(new RequestState(), 0);
  }

  copyWith({ request, tab }: { request?: RequestState<FeeScheduleApi>; tab?: number }): FeesState {
    return new FeesState(request ?? this.request, tab ?? this.tab);
  }
}

/** A reply whose `error` is set, as the failure it stands for. */
function refusal(reply: FeeScheduleApi): Failure<FeeScheduleApi> | null {
  const code = reply.error ?? 0;
  if (code === 0) return null;
  return new Failure(new AppException(reply.msg ?? '', { code }), '');
}

export class FeesCubit extends AppCubit<FeesState> {
  private loadCounter = 0;

  constructor(
    private readonly repository: IFeeScheduleRepository,
    initialTab = 0,
  ) {
    super(FeesState.initial().copyWith({ tab: initialTab }));
    void this.load();
  }

  async load(): Promise<void> {
    const round = ++this.loadCounter;
    this.emit(this.state.copyWith({ request: new RequestState({ isLoading: true }) }));
    const result = await this.fetchAllPages();
    if (round !== this.loadCounter) return;
    const request =
      result instanceof Success
        ? new RequestState<FeeScheduleApi>({ data: result.data })
        : new RequestState<FeeScheduleApi>({ error: (result as Failure<FeeScheduleApi>).error });
    this.emit(this.state.copyWith({ request }));
  }

  selectTab(index: number): void {
    if (index === this.state.tab) return;
    this.emit(this.state.copyWith({ tab: index }));
  }

  private async fetchAllPages(): Promise<ApiResult<FeeScheduleApi>> {
    const first = await this.repository.getFeeSchedule(1, FEE_SCHEDULE_PAGE_SIZE);
    if (!(first instanceof Success)) return first;
    const reply = first.data;
    const refused = refusal(reply);
    if (refused) return refused;
    const crypto = reply.crypto;
    if (!crypto) return first;
    const pages = Math.min(MAX_FEE_PAGES, Math.max(1, crypto.pagination?.lastPage ?? 1));
    let coins: CoinEntity[] = [...crypto.items];
    for (let page = 2; page <= pages; page++) {
      const next = await this.repository.getFeeSchedule(page, FEE_SCHEDULE_PAGE_SIZE);
      if (!(next instanceof Success)) return next;
      // A later page that was refused would leave a list that looks whole but is not.
      const nextRefused = refusal(next.data);
      if (nextRefused) return nextRefused;
      coins = [...coins, ...(next.data.crypto?.items ?? [])];
    }
    crypto.items = coins;
    return first;
  }
}

export const emptyFeeCrypto = (): FeeCryptoEntity => new FeeCryptoEntity();
