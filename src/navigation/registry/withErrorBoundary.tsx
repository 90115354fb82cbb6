import { useCallback, type ComponentType } from 'react';
import { ErrorBoundary } from '../../platform/error-reports';
import { ScreenErrorFallback } from './ScreenErrorFallback';
import { recoverFromScreenError } from './recoverFromScreenError';

// The error reporter's boundary for the UI toolkit, taken once for every screen.
const Boundary = ErrorBoundary;

interface ScreenProps {
  componentId: string;
}

/** Renders the screen inside the error reporter's boundary; a render error leads away from it. */
export function withErrorBoundary<P extends ScreenProps>(Component: ComponentType<P>) {
  function WithErrorBoundary(props: P) {
    const { componentId } = props;
    const onError = useCallback(() => {
      void recoverFromScreenError(componentId);
    }, [componentId]);
    return (
      <Boundary onError={onError} FallbackComponent={ScreenErrorFallback}>
        <Component {...props} />
      </Boundary>
    );
  }
  WithErrorBoundary.displayName = `WithErrorBoundary(${Component.displayName || Component.name || 'Screen'})`;
  return WithErrorBoundary;
}
