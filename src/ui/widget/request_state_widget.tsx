import type { CSSProperties, ReactNode } from 'react';
import type { AppException } from '../../common/exceptions';
import type { RequestState } from '../../core/state/request_state';
import { useS } from '../../generated/use_s';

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
    return (
      <div aria-busy="true" inert data-skeleton="" style={skeletonStyle}>
        {builder(placeholder())}
      </div>
    );
  }
  if (state.data === null) {
    if (state.error) return errorView ?? <RequestErrorBlock error={state.error} onRetry={onRetry} />;
    return null;
  }
  return builder(state.data);
}

const skeletonStyle: CSSProperties = { opacity: 0.4, filter: 'grayscale(1)', pointerEvents: 'none' };

const blockStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '0.75rem',
  paddingBlock: '1.5rem',
  paddingInline: '1rem',
  textAlign: 'center',
};

/** The error's localized message above a retry button. */
function RequestErrorBlock({ error, onRetry }: { error: AppException; onRetry?: () => void }): ReactNode {
  const s = useS();
  return (
    <div role="alert" style={blockStyle}>
      <p style={{ margin: 0, whiteSpace: 'pre-line' }}>{error.message}</p>
      <button type="button" onClick={() => onRetry?.()}>
        {s.retry}
      </button>
    </div>
  );
}
