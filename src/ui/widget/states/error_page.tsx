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

/** Replaces a subtree that throws while drawing by the error page; the rest stays usable. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing further is reported.
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}
