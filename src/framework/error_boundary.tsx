/*
 * Catches errors thrown while the children render: React sets failed through the static method,
 * and render then shows an alert with a retry button in their place.
 */
import { Component, type ReactNode } from 'react';
import './error_boundary.css';

interface PageErrorBoundaryProps {
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
}

/** Keeps a failing view to its own page: the rest of the app runs on. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  /**
   * An arrow field keeps this bound when passed as onClick. If the children throw again, the alert
   * comes back.
   */
  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="page-error">
        <span className="page-error__text">页面出错了</span>
        <button type="button" className="page-error__retry" onClick={this.retry}>
          刷新
        </button>
      </div>
    );
  }
}
