// The state of one pull-to-refresh frame. The frame starts a refresh when the user pulls far enough;
// the screen ends it with `refreshCompleted` or `refreshFailed`.
import { ObservableValue } from '../../../core/state/app_state';

export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** How long the completed (or failed) header stays before the frame closes. */
export const REFRESH_RESULT_MS = 600;

export class RefreshController {
  readonly status = new ObservableValue<RefreshStatus>('idle');
  private timer: ReturnType<typeof setTimeout> | null = null;

  get isRefreshing(): boolean {
    return this.status.value === 'refreshing';
  }

  /** The pull passed (`true`) or fell back below (`false`) the release point; ignored while busy. */
  setCanRefresh(can: boolean): void {
    const current = this.status.value;
    if (current !== 'idle' && current !== 'canRefresh') return;
    this.status.value = can ? 'canRefresh' : 'idle';
  }

  /** Starts a refresh; false when one is already running or its result is still shown. */
  requestRefresh(): boolean {
    const current = this.status.value;
    if (current !== 'idle' && current !== 'canRefresh') return false;
    this.status.value = 'refreshing';
    return true;
  }

  refreshCompleted(): void {
    this.finish('completed');
  }

  refreshFailed(): void {
    this.finish('failed');
  }

  dispose(): void {
    this.clearTimer();
  }

  private finish(result: 'completed' | 'failed'): void {
    if (this.status.value !== 'refreshing') return;
    this.status.value = result;
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.status.value = 'idle';
    }, REFRESH_RESULT_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
