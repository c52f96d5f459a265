import { Component, type ReactNode } from 'react';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** What stands in place of the children once they failed; `retry` draws them again. */
  fallback: (error: Error, retry: () => void) => ReactNode;
  /** Runs before the children are drawn again, e.g. to ask for a fresh answer. */
  onRetry?: () => void;
};

type ErrorBoundaryState = { error: Error | null };

/** Catches what the children raise while drawing, so that one failure never blanks the whole screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    return error ? this.props.fallback(error, this.retry) : this.props.children;
  }
}
