import { Component, type ErrorInfo, lazy, type ReactNode, Suspense } from 'react';
import { firebaseHandle } from '../../core/analytics/firebaseApp';

export type PageErrorReport = (error: unknown, reason: string) => void;

const reportToCrashes: PageErrorReport = (error, reason) => firebaseHandle().crash.recordError(error, reason);

// Loaded only when a page fails, so the first screen does not carry it.
const PageFailed = lazy(() => import('./RouteNotice').then((m) => ({ default: m.PageFailed })));

interface Props {
  readonly children: ReactNode;
  readonly report?: PageErrorReport;
}

/**
 * Keeps a page's failure to itself: the page is replaced by a short notice, the error goes to
 * crash reporting, and the rest of the app goes on working.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    (this.props.report ?? reportToCrashes)(error, `Page failed to draw${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Suspense fallback={null}>
        <PageFailed />
      </Suspense>
    );
  }
}
