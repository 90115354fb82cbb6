import { useState, type ComponentType, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSduiReducer } from '../hooks/useSduiReducer';
import {
  SduiDispatchContext,
  SduiIdContext,
  SduiLoadingContext,
  SduiScrollContext,
  SduiStateContext,
} from './contexts';

export interface SduiProviderProps {
  /** The step the screen draws. */
  id?: string;
  isLoading?: boolean;
  children?: ReactNode;
}

/** Holds one described screen's local state and scroll value for everything drawn inside it. */
export function SduiProvider({ id = '', isLoading = false, children }: SduiProviderProps) {
  const { sduiState, sduiDispatch } = useSduiReducer();
  const [scroll] = useState(() => new Animated.Value(0));
  return (
    <SduiStateContext.Provider value={sduiState}>
      <SduiDispatchContext.Provider value={sduiDispatch}>
        <SduiLoadingContext.Provider value={isLoading}>
          <SduiScrollContext.Provider value={scroll}>
            <SduiIdContext.Provider value={id}>{children}</SduiIdContext.Provider>
          </SduiScrollContext.Provider>
        </SduiLoadingContext.Provider>
      </SduiDispatchContext.Provider>
    </SduiStateContext.Provider>
  );
}

/** The component drawn inside a provider of its own, without a step id. */
export function withSduiProvider<P extends object>(
  Component: ComponentType<P>,
  { isLoading = false }: { isLoading?: boolean } = {},
) {
  function WithSduiProvider(props: P) {
    return (
      <SduiProvider isLoading={isLoading}>
        <Component {...props} />
      </SduiProvider>
    );
  }
  WithSduiProvider.displayName = `WithSduiProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithSduiProvider;
}
