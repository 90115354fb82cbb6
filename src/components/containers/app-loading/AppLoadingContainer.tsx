import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';
import { DETOX_ENABLED } from '../../../api';
import { useSafeAreaViewOffset } from '../../../hooks';
// The splash's own folder: the screens index holds every screen, and this is the first screen's path.
import { SplashScreen } from '../../screens/splash';
import { persistor, setMainRoot, store } from '../../../store';
import { Style, templateTextStyles } from '../../../theme';
import { Navigation } from '../../../navigation/shell/Navigation';
import { AppLoadingFrame } from './AppLoadingFrame';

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
  // The main root is asked for from the callback that meets the last condition, not from an effect
  // after another render: the splash's end is when the member waits for the next screen.
  const gates = useRef({ animationEnded: DETOX_ENABLED, storeReady: false, asked: false });
  const { setSafeAreaViewOffset } = useSafeAreaViewOffset();
  // The launch screen may have started the splash already; it goes on from there.
  const [launchedAt] = useState(() => Navigation.launchScreenShownAt());

  const askForMainRootWhenReady = useCallback(() => {
    const gate = gates.current;
    if (gate.asked || !gate.animationEnded || !gate.storeReady) return;
    gate.asked = true;
    store.dispatch(setMainRoot());
  }, []);
  const onAnimationStart = useCallback(() => setAnimationStarted(true), []);
  const onAnimationEnd = useCallback(() => {
    gates.current.animationEnded = true;
    askForMainRootWhenReady();
  }, [askForMainRootWhenReady]);
  const onStoreLaidOut = useCallback(() => {
    gates.current.storeReady = true;
    askForMainRootWhenReady();
  }, [askForMainRootWhenReady]);
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setSafeAreaViewOffset({ y: event.nativeEvent.layout.y }),
    [setSafeAreaViewOffset],
  );

  return (
    <AppLoadingFrame
      testID="APP_LOADING_SCREEN"
      onContentLayout={onContentLayout}
      footer={
        loadingText ? (
          <Text style={[templateTextStyles.l2, styles.loadingText]} numberOfLines={2} testID="APP_LOADING_TEXT">
            {loadingText}
          </Text>
        ) : null
      }
    >
      <SplashScreen
        onAnimationStart={onAnimationStart}
        onAnimationEnd={onAnimationEnd}
        startedAt={launchedAt ?? undefined}
      />
      {animationStarted ? (
        <PersistGate persistor={persistor} loading={null}>
          <View style={styles.storeReady} pointerEvents="none" onLayout={onStoreLaidOut} />
        </PersistGate>
      ) : null}
    </AppLoadingFrame>
  );
}

const styles = StyleSheet.create({
  storeReady: { ...StyleSheet.absoluteFill },
  loadingText: {
    position: 'absolute',
    bottom: Style.adjust(50),
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'rgb(51,51,51)',
  },
});
