import type { ReactNode } from 'react';
import type { RequestState } from '../../core/state/request_state';
import { AppShimmer } from './shimmer/app_shimmer';
import { AppErrorWidget } from './states/error_views';

interface RequestStateWidgetProps<T> {
  state: RequestState<T>;
  /** Placeholder data shaped like the real content, drawn as a skeleton while loading. */
  placeholder: () => T;
  builder: (data: T) => ReactNode;
  /** Replaces the standard error block. */
  errorView?: ReactNode;
  onRetry?: () => void;
}

/**
 * Draws a request: a skeleton of the content while loading (older data is not shown), the error
 * with a retry when nothing arrived, nothing when there is neither data nor error, else the content.
 */
export function RequestStateWidget<T>({
  state,
  placeholder,
  builder,
  errorView,
  onRetry,
}: RequestStateWidgetProps<T>): ReactNode {
  if (state.isLoading) {
    return <AppShimmer showLoading>{builder(placeholder())}</AppShimmer>;
  }
  if (state.data === null) {
    if (state.error) return errorView ?? <AppErrorWidget exception={state.error} onRetry={onRetry} />;
    return null;
  }
  return builder(state.data);
}
