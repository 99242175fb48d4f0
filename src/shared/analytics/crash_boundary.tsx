// The root's error boundary: an error while a page is built is reported as fatal and the app runs on.
// Usage: `<CrashBoundary reports={stores.crashReports} resetKey={location} fallback={…}>{routes}</CrashBoundary>`;
// a new resetKey (the next location) shows the pages again.
import { Component, type ComponentChildren } from "preact";
import type { CrashReports } from "./crash_handlers";

export interface CrashBoundaryProps {
  /** The run's crash reports (the store container's). */
  readonly reports: CrashReports;
  readonly children?: ComponentChildren;
  /** Shown instead of the failed subtree; nothing by default. */
  readonly fallback?: ComponentChildren;
  /** When it changes, the failed subtree is built again. */
  readonly resetKey?: unknown;
}

interface CrashBoundaryState {
  readonly failed: boolean;
}

export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  override componentDidCatch(error: unknown, info?: { componentStack?: string }): void {
    this.props.reports.reportUiError(error, info?.componentStack);
    // Setting state marks the error handled, so it goes no further up.
    this.setState({ failed: true });
  }

  override componentDidUpdate(previous: CrashBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
