import { Component, createElement, type ReactNode } from 'react';
import type {
  ErrorBoundaryProps,
  ErrorMetadata,
  ErrorReportClient,
  RecordedBreadcrumb,
  RecordedErrorReport,
} from './types';
import { pushRecorded } from '../device';

export type * from './types';

// No error-report service is reachable from this build: the client records reports and
// breadcrumbs so tests and the local run can read them.
const reports: RecordedErrorReport[] = [];
const breadcrumbs: RecordedBreadcrumb[] = [];
let user: RecordedErrorReport['user'] = null;

const client: ErrorReportClient = {
  setUser(id, email, name) {
    user = { id, email, name };
  },
  notify(error, onError) {
    const metadata: ErrorMetadata = {};
    onError?.({
      addMetadata(section, key, value) {
        (metadata[section] ??= {})[key] = value;
      },
    });
    pushRecorded(reports, { error, metadata, user: user && { ...user } });
  },
  leaveBreadcrumb(message, metadata = {}, type = 'manual') {
    pushRecorded(breadcrumbs, { message, metadata: { ...metadata }, type });
  },
};

/** The app's one error-report client. */
export function getErrorReportClient(): ErrorReportClient {
  return client;
}

interface BoundaryState {
  error: Error | null;
}

/** Reports a render error of its content and draws the fallback in its place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error): void {
    client.notify(error, this.props.onError);
  }

  private clearError = () => this.setState({ error: null });

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children ?? null;
    const { FallbackComponent } = this.props;
    return FallbackComponent
      ? createElement(FallbackComponent, { error, clearError: this.clearError })
      : null;
  }
}

/** Test controls: what the stand-in client received. */
export const errorReportsControl = {
  get reports(): RecordedErrorReport[] {
    return [...reports];
  },
  get breadcrumbs(): RecordedBreadcrumb[] {
    return [...breadcrumbs];
  },
  get user() {
    return user && { ...user };
  },
  reset() {
    reports.length = 0;
    breadcrumbs.length = 0;
    user = null;
  },
};
