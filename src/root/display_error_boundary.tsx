import { Component, type ErrorInfo, type ReactNode } from 'react';

import { onDisplayError } from '@/main/guarded_zone';

export type DisplayErrorFallback = (failure: { error: unknown; retry: () => void }) => ReactNode;

type State = { failed: false } | { failed: true; error: unknown };

/**
 * Catches errors raised while drawing what it wraps: sends them to the crash reporter and shows
 * the fallback in their place. `retry` draws the content afresh.
 */
export class DisplayErrorBoundary extends Component<
  { children: ReactNode; fallback: DisplayErrorFallback },
  State
> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    onDisplayError(error, info.componentStack ?? '');
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, retry: this.retry });
  }
}
