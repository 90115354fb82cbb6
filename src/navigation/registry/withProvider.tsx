import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import {
  getGraphqlClient,
  getGraphqlProvider,
  isGraphqlClientLoaded,
  whenGraphqlClientLoaded,
  type GraphqlClient,
} from '../../api';
import { device } from '../../platform/device';
import { useDrawnAhead } from '../../platform/navigation-shell';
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
 * The safe area a screen starts from. Where the phone gives none ahead (the browser), the
 * provider draws nothing until it has measured itself; a screen drawn ahead of being shown takes
 * the whole window with no insets instead, so its content is drawn while it is hidden (its
 * measurement, when shown, corrects the figures if they differ).
 */
function startMetrics(drawnAhead: boolean): Metrics | null {
  if (initialWindowMetrics || !drawnAhead) return initialWindowMetrics;
  const { width, height } = device.window;
  return { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width, height } };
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
    const drawnAhead = useDrawnAhead();
    const navigation: NavigationContextValue = {
      componentId: props.componentId,
      onLeftMenuPress: hasMenu ? generateOnLeftMenuPress(props.componentId) : null,
    };
    const ApolloProvider = getGraphqlProvider();
    if (!client || !ApolloProvider) return <View />;
    return (
      <StoreProvider store={store}>
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={startMetrics(drawnAhead)}>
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
