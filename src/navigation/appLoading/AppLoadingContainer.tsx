import { useCallback, useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';
import { DETOX_ENABLED } from '../../api';
import { useSafeAreaViewOffset } from '../../api/hooks';
// The splash's own folder: the screens index holds every screen, and this is the first screen's path.
import { SplashScreen } from '../../components/screens/Splash';
import { persistor, setMainRoot, store } from '../../store';

// From here on every text of the app ignores the system font-size setting unless it sets
// `allowFontScaling` itself.
const TextWithDefaults = Text as unknown as { defaultProps?: Record<string, unknown> };
TextWithDefaults.defaultProps = { ...TextWithDefaults.defaultProps, allowFontScaling: false };

export interface AppLoadingContainerProps {
  loadingText?: string;
  componentId?: string;
}

/**
 * The first screen: plays the splash and, once the store is restored and the splash has run
 * (automation builds: once the store is restored), asks for the main root.
 */
export function AppLoadingContainer({ loadingText }: AppLoadingContainerProps) {
  const [animationStarted, setAnimationStarted] = useState(false);
  const [animationEnded, setAnimationEnded] = useState<boolean>(DETOX_ENABLED);
  const [storeReady, setStoreReady] = useState(false);
  const { setSafeAreaViewOffset } = useSafeAreaViewOffset();

  useEffect(() => {
    if (storeReady && animationEnded) store.dispatch(setMainRoot());
  }, [storeReady, animationEnded]);

  const onAnimationStart = useCallback(() => setAnimationStarted(true), []);
  const onAnimationEnd = useCallback(() => setAnimationEnded(true), []);
  const onStoreLaidOut = useCallback(() => setStoreReady(true), []);
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setSafeAreaViewOffset({ y: event.nativeEvent.layout.y }),
    [setSafeAreaViewOffset],
  );

  return (
    <SafeAreaView style={styles.fill} testID="APP_LOADING_SCREEN">
      <View style={styles.fill} onLayout={onContentLayout}>
        <View style={styles.layer}>
          <SplashScreen onAnimationStart={onAnimationStart} onAnimationEnd={onAnimationEnd} />
          {animationStarted ? (
            <PersistGate persistor={persistor} loading={null}>
              <View style={styles.storeReady} pointerEvents="none" onLayout={onStoreLaidOut} />
            </PersistGate>
          ) : null}
        </View>
        {loadingText ? (
          <Text style={styles.loadingText} numberOfLines={2} testID="APP_LOADING_TEXT">
            {loadingText}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  storeReady: { ...StyleSheet.absoluteFill },
  loadingText: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: 'rgb(51,51,51)',
  },
});
