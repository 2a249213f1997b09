// The export sheet's choice (tab and range) and its one request at a time.
import type { ApiResult } from '../../../common/api_result';
import { AppCubit } from '../../../core/state/app_cubit';
import type { ActivityTabConfig } from '../../../data/api_data/activity_config';
import type { ActivityExportApi, IActivityRepository } from '../../../data/source/activity_data_source';

/**
 * Holds the chosen tab and date range in an immutable state and turns them into one repository
 * request. Selections replace the state through copyWith; export() reads it once and keeps
 * isLoading raised for as long as the request lasts.
 */
export type ActivityExportRepository = Pick<IActivityRepository, 'export'>;

export class ActivityExportState {
  constructor(
    readonly tab: ActivityTabConfig,
    readonly from: string | null = null,
    readonly to: string | null = null,
    readonly isLoading: boolean = false,
  ) {}

  copyWith(change: {
    tab?: ActivityTabConfig;
    from?: string;
    to?: string;
    isLoading?: boolean;
  }): ActivityExportState {
    // An omitted from or to keeps the old value, so a range can be replaced here but not cleared.
    return new ActivityExportState(
      change.tab ?? this.tab,
      change.from ?? this.from,
      change.to ?? this.to,
      change.isLoading ?? this.isLoading,
    );
  }
}

export class ActivityExportCubit extends AppCubit<ActivityExportState> {
  constructor(
    private readonly repository: ActivityExportRepository,
    initialTab: ActivityTabConfig,
  ) {
    super(new ActivityExportState(initialTab));
  }

  selectTab(tab: ActivityTabConfig): void {
    this.emit(this.state.copyWith({ tab }));
  }

  selectRange(from: string, to: string): void {
    this.emit(this.state.copyWith({ from, to }));
  }

  /** Null while a request runs or before a whole range is chosen. */
  async export(): Promise<ApiResult<ActivityExportApi> | null> {
    const { tab, from, to, isLoading } = this.state;
    if (isLoading || from === null || to === null) return null;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // The await keeps finally from running until the request settles; returning the bare promise
      // would drop isLoading at once and let a second call through.
      return await this.repository.export(tab.baseQuery(), from, to);
    } finally {
      // Copies the state as it is now, so a tab or range picked during the request survives.
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }
}
