import type { ComponentType, ReactNode } from 'react';

export type ErrorMetadata = Record<string, Record<string, unknown>>;

/** The report handed to `notify`'s callback before it is sent. */
export interface ErrorReport {
  addMetadata(section: string, key: string, value: unknown): void;
}

/** The error-report client: one for the app. */
export interface ErrorReportClient {
  setUser(id: string, email: string, name: string): void;
  notify(error: unknown, onError?: (report: ErrorReport) => void): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: string): void;
}

export interface ErrorBoundaryProps {
  onError?: (report: ErrorReport) => void;
  /** What is drawn after an error; nothing when absent. */
  FallbackComponent?: ComponentType<{ error: Error; clearError: () => void }>;
  children?: ReactNode;
}

/** A report the stand-in received. */
export interface RecordedErrorReport {
  error: unknown;
  metadata: ErrorMetadata;
  user: { id: string; email: string; name: string } | null;
}

export interface RecordedBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
  type: string;
}
