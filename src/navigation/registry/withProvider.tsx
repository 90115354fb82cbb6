import { useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  getGraphqlClient,
  getGraphqlProvider,
  isGraphqlClientLoaded,
  whenGraphqlClientLoaded,
  type GraphqlClient,
} from '../../api';
import { store } from '../../store';
import { NavigationContext, type NavigationContextValue } from '../shell/NavigationContext';
import { generateOnLeftMenuPress } from '../shell/tabs';
import { ScreenAnswersContext } from './screenAnswers';
import { useWindowSafeArea } from './windowSafeArea';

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
 * Its children inside the client library's provider, or an empty view until the clients have
 * loaded. The screen is given the client through its error boundary's record of what it asks.
 */
function WithClient({ given, children }: { given: GraphqlClient | null; children: ReactNode }) {
  const shared = useClient(given);
  const answers = useContext(ScreenAnswersContext);
  const client = useMemo(() => (shared && answers ? answers.viewOf(shared) : shared), [shared, answers]);
  const ApolloProvider = getGraphqlProvider();
  if (!client || !ApolloProvider) return <View />;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Renders the screen inside the store, GraphQL client, safe-area and navigation-context providers.
 * The safe area is the window's, which every screen fills: measured once for the app, so a screen
 * has its insets from its first draw and showing it reads no boxes.
 * Screens with a menu get the handler that opens the side menu from them. Without a client (the
 * clients had not loaded when the screen was registered) it takes the shared client and shows an
 * empty view until that has loaded.
 */
export function withProvider<P extends ScreenProps>(
  Component: ComponentType<P>,
  given: GraphqlClient | null,
  hasMenu = false,
) {
  function WithProvider(props: P) {
    const safeArea = useWindowSafeArea();
    const navigation: NavigationContextValue = {
      componentId: props.componentId,
      onLeftMenuPress: hasMenu ? generateOnLeftMenuPress(props.componentId) : null,
    };
    return (
      <StoreProvider store={store}>
        <WithClient given={given}>
          <SafeAreaFrameContext.Provider value={safeArea.frame}>
            <SafeAreaInsetsContext.Provider value={safeArea.insets}>
              <View style={styles.fill}>
                <NavigationContext.Provider value={navigation}>
                  <Component {...props} />
                </NavigationContext.Provider>
              </View>
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>
        </WithClient>
      </StoreProvider>
    );
  }
  WithProvider.displayName = `WithProvider(${Component.displayName || Component.name || 'Screen'})`;
  return WithProvider;
}
