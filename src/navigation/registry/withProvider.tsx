import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import {
  getGraphqlClient,
  getGraphqlProvider,
  isGraphqlClientLoaded,
  whenGraphqlClientLoaded,
  type GraphqlClient,
} from '../../api';
import { store } from '../../store';
import { NavigationContext, type NavigationContextValue } from '../NavigationContext';
import { generateOnLeftMenuPress } from '../tabs';

interface ScreenProps {
  componentId: string;
}

/** The given client, or the shared one once the clients have loaded (null until then). */
function useClient(given: GraphqlClient | null): GraphqlClient | null {
  const [shared, setShared] = useState(() => (isGraphqlClientLoaded() ? getGraphqlClient() : null));
  useEffect(() => {
    if (given || shared) return undefined;
    return whenGraphqlClientLoaded(() => setShared(getGraphqlClient()));
  }, [given, shared]);
  return given ?? shared;
}

/**
 * Renders the screen inside the store, GraphQL client, safe-area and navigation-context providers.
 * Screens with a menu get the handler that opens the side menu from them. Without a client (the
 * clients had not loaded when the screen was registered) it takes the shared client and shows an
 * empty view until that has loaded.
 */
export function withProvider<P extends ScreenProps>(
  Component: ComponentType<P>,
  given: GraphqlClient | null,
  hasMenu: boolean = false,
) {
  function WithProvider(props: P) {
    const client = useClient(given);
    const navigation: NavigationContextValue = {
      componentId: props.componentId,
      onLeftMenuPress: hasMenu ? generateOnLeftMenuPress(props.componentId) : null,
    };
    const ApolloProvider = getGraphqlProvider();
    if (!client || !ApolloProvider) return <View />;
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
