// Catches an error thrown while its subtree builds: tells `onError` once and draws a fallback in its place.
import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Told once of each error caught. */
  readonly onError: (error: unknown) => void;
  /** Drawn instead of the failed subtree; `retry` builds the subtree afresh. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
