import { StyleSheet, View } from 'react-native';
import { ErrorState } from '../../components/molecules/error-state/ErrorState';
import { TabFrame } from './TabFrame';

/** What a failed screen's fallback is given: its screen's id and the way to draw the screen again. */
export interface ScreenFallbackProps {
  componentId: string;
  onRetry: () => void;
}

/**
 * Drawn in place of a screen that failed to render where nothing lies below it (a root of its
 * own), until the member is taken away from it or asks to draw it again.
 */
export function ScreenErrorFallback({ onRetry }: ScreenFallbackProps) {
  return (
    <View style={styles.page}>
      <ErrorState testID="SCREEN_ERROR_FALLBACK" onRetry={onRetry} style={styles.fill} />
    </View>
  );
}

/**
 * The fallback of a tab's root screen: the same state inside the tab's own bars, so the member can
 * ask for the tab again, open the menu or change tabs. Drawn inside the screen's providers.
 */
export function tabErrorFallback(index: number) {
  function TabErrorFallback({ onRetry }: ScreenFallbackProps) {
    return (
      <TabFrame index={index}>
        <View style={styles.page}>
          <ErrorState testID="SCREEN_ERROR_FALLBACK" onRetry={onRetry} style={styles.fill} />
        </View>
      </TabFrame>
    );
  }
  TabErrorFallback.displayName = `TabErrorFallback(${index})`;
  return TabErrorFallback;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
