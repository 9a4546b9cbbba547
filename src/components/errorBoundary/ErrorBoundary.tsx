import { Component, type ErrorInfo, type ReactNode } from 'react';
import { sendError } from '../../services/errorReporting/sendError';
import { getBuildConfig } from '../../config/buildConfig';
import { CONFIG } from '../../config/configKeys';
import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown in place of the children once one of them failed to render. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Catches an error thrown while its children render and shows `fallback` in their place
 * for the rest of its life. The error is reported (not fatal) while crash reporting is
 * switched on in the build (USE_CRASHLYTICS "true").
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static defaultProps: Partial<ErrorBoundaryProps> = { fallback: <ErrorBoundaryFallback /> };

  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (getBuildConfig(CONFIG.USE_CRASHLYTICS) === 'true') sendError(error, 'ERR_BOUNDARY');
  }

  override render(): ReactNode {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
