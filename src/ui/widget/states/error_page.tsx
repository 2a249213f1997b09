// Shown in place of any view that fails to draw; the texts are English in both locales.
import { CircleAlert } from 'lucide-react';
import { Component, type ErrorInfo, type ReactNode } from 'react';

export function ErrorPage(): ReactNode {
  return (
    <div className="error-page" role="alert" dir="ltr" lang="en">
      <div className="error-page-block">
        <CircleAlert size={50} color="#D55252" aria-hidden="true" />
        <h2 className="error-page-title">Oops, something went wrong!</h2>
        <hr />
        <p>An error occurred.</p>
        <p>Please restart the app or report this issue.</p>
      </div>
    </div>
  );
}

interface ErrorBoundaryProps {
  children: ReactNode;
  /** A new value (the next page of a route) draws the children again after a failure. */
  resetKey?: unknown;
  /** What shows instead of the error page for a failure it knows; `retry` draws the children again. */
  fallback?: (error: unknown, retry: () => void) => ReactNode | undefined;
}

interface ErrorBoundaryState {
  failed: boolean;
  error?: unknown;
  key: unknown;
}

/**
 * Replaces a subtree that throws while drawing by the error page; the rest stays usable. A change
 * of `resetKey` tries the subtree again, without remounting it when nothing failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.key) ? null : { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  private readonly retry = (): void => {
    this.setState({ failed: false, error: undefined });
  };

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing further is reported.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(this.state.error, this.retry) ?? <ErrorPage />;
  }
}
