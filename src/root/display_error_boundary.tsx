import { Component, type ErrorInfo, type ReactNode } from 'react';

import { onDisplayError } from '@/main/guarded_zone';

/** Sends errors raised while drawing screens to the crash reporter; the user sees no message. */
export class DisplayErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    onDisplayError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
