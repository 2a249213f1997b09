// The detail of one activity: loaded by key (the latest request wins; a held detail stays shown
// while a newer one loads), gift-card codes revealed one card at a time, and the detail's own
// actions run one at a time, each followed by a fresh load.
import { type ApiResult, Success } from '../../../common/api_result';
import type { AppException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import type { ActivityDetail } from '../../../data/api_data/activity_detail';
import type { ActivityAction } from '../../../data/api_data/activity_open_orders';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { ActivityException, type IActivityRepository } from '../../../data/source/activity_data_source';

export type ActivityDetailRepository = Pick<IActivityRepository, 'detail' | 'giftCardCode' | 'action'>;

export class ActivityDetailState {
  constructor(
    readonly isLoading: boolean = false,
    readonly detail: ActivityDetail | null = null,
    readonly error: AppException | null = null,
    readonly isSubmitting: boolean = false,
    readonly codes: ReadonlyMap<number, readonly string[]> = new Map(),
    readonly revealing: ReadonlySet<number> = new Set(),
  ) {}

  /** A field passed as undefined keeps its value; `clearError` drops the error whatever is passed. */
  copyWith(
    fields: {
      isLoading?: boolean;
      detail?: ActivityDetail | null;
      error?: AppException | null;
      isSubmitting?: boolean;
      codes?: ReadonlyMap<number, readonly string[]>;
      revealing?: ReadonlySet<number>;
    },
    clearError = false,
  ): ActivityDetailState {
    return new ActivityDetailState(
      fields.isLoading ?? this.isLoading,
      fields.detail ?? this.detail,
      clearError ? null : (fields.error ?? this.error),
      fields.isSubmitting ?? this.isSubmitting,
      fields.codes ?? this.codes,
      fields.revealing ?? this.revealing,
    );
  }

  get notFound(): boolean {
    return this.detail === null && this.error instanceof ActivityException && this.error.key === 'not_found';
  }
}

const errorOf = <T>(result: ApiResult<T>): AppException =>
  result.when({ success: () => null as never, failure: (e) => e });

export class ActivityDetailCubit extends AppCubit<ActivityDetailState> {
  private generation = 0;

  constructor(
    private readonly repository: ActivityDetailRepository,
    readonly activityKey: string,
  ) {
    super(new ActivityDetailState());
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true }, true));
    const result = await this.repository.detail(this.activityKey);
    if (generation !== this.generation) return;
    if (result instanceof Success)
      this.emit(this.state.copyWith({ isLoading: false, detail: result.data.detail }));
    else this.emit(this.state.copyWith({ isLoading: false, error: errorOf(result) }));
  }

  /** Fetches one card's codes once; yields the failure, if any. */
  async revealCode(index: number): Promise<AppException | null> {
    if (this.state.revealing.has(index) || this.state.codes.has(index)) return null;
    this.emit(this.state.copyWith({ revealing: new Set([...this.state.revealing, index]) }));
    const result = await this.repository.giftCardCode(this.activityKey, index);
    const revealing = new Set(this.state.revealing);
    revealing.delete(index);
    if (result instanceof Success) {
      const codes = new Map(this.state.codes);
      codes.set(index, result.data.codes);
      this.emit(this.state.copyWith({ revealing, codes }));
      return null;
    }
    this.emit(this.state.copyWith({ revealing }));
    return errorOf(result);
  }

  /** Runs an action unless one is running, then loads the detail again whatever happened. */
  async runAction(action: ActivityAction): Promise<ApiResult<SubmitApi> | null> {
    if (this.state.isSubmitting) return null;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    try {
      return await this.repository.action(action);
    } finally {
      this.emit(this.state.copyWith({ isSubmitting: false }));
      await this.load();
    }
  }

  /** Revealed codes leave with the sheet. */
  override async close(): Promise<void> {
    this.emit(this.state.copyWith({ codes: new Map() }));
    await super.close();
  }
}
