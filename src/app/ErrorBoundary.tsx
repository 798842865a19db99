import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  /** What to draw instead of the failed tree; `retry` draws the tree again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean };

/** Keeps a failure while drawing inside its subtree, so the rest of the app stays usable. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // The details stay in the developer's log; the visitor sees a plain message.
    if (__DEV__) console.warn('A screen failed to draw:', error.message, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
