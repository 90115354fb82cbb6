import type { ComponentType } from 'react';
import { ApolloProvider } from '@apollo/client';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { GraphqlClient } from '../../api';
import { store } from '../../store';
import { NavigationContext, type NavigationContextValue } from '../NavigationContext';
import { generateOnLeftMenuPress } from '../tabs';

interface ScreenProps {
  componentId: string;
}

/**
 * Renders the screen inside the store, GraphQL client, safe-area and navigation-context providers.
 * Screens with a menu get the handler that opens the side menu from them.
 */
export function withProvider<P extends ScreenProps>(
  Component: ComponentType<P>,
  client: GraphqlClient,
  hasMenu: boolean = false,
) {
  function WithProvider(props: P) {
    const navigation: NavigationContextValue = {
      componentId: props.componentId,
      onLeftMenuPress: hasMenu ? generateOnLeftMenuPress(props.componentId) : null,
    };
    return (
      <StoreProvider store={store}>
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContext.Provider value={navigation}>
              <Component {...props} />
            </NavigationContext.Provider>
          </SafeAreaProvider>
        </ApolloProvider>
      </StoreProvider>
    );
  }
  WithProvider.displayName = `WithProvider(${Component.displayName || Component.name || 'Screen'})`;
  return WithProvider;
}
