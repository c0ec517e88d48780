import { Component, type ReactNode } from 'react';

interface PageErrorBoundaryProps {
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
}

const placeholderStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  minHeight: 200,
  height: '100%',
} as const;

// A plain button: the first bundle carries no widget library for a page that failed.
const retryStyle = {
  padding: '3px 12px',
  border: '1px solid #eee',
  borderRadius: 4,
  background: '#fff',
  color: '#333',
  fontSize: 13,
} as const;

/** Keeps a failing view to its own page: the rest of the app runs on. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={placeholderStyle}>
        <span style={{ color: '#999', fontSize: 14 }}>页面出错了</span>
        <button type="button" style={retryStyle} onClick={this.retry}>
          刷新
        </button>
      </div>
    );
  }
}
