import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from '../../components/molecules/error-state/ErrorState';

type TabFrameModule = typeof import('./TabFrame');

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

/** The tab's bars' module, once loaded (see `tabErrorFallback`). */
let tabFrameModule: TabFrameModule | null = null;

/**
 * The fallback of a tab's root screen: the same state inside the tab's own bars, so the member can
 * ask for the tab again, open the menu or change tabs. Drawn inside the screen's providers. The
 * bars' code (the tab bar's and the top bar's, which the tabs' own chunks hold) loads the first time
 * a tab's root fails: the start's chunk importing it would import those chunks back. Until it is
 * in, or when it cannot be loaded, the state shows on its own.
 */
export function tabErrorFallback(index: number) {
  function TabErrorFallback({ onRetry }: ScreenFallbackProps) {
    const [frame, setFrame] = useState(tabFrameModule);
    useEffect(() => {
      if (frame) return undefined;
      let mounted = true;
      import('./TabFrame').then(
        (module) => {
          tabFrameModule = module;
          if (mounted) setFrame(module);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [frame]);
    const state = (
      <View style={styles.page}>
        <ErrorState testID="SCREEN_ERROR_FALLBACK" onRetry={onRetry} style={styles.fill} />
      </View>
    );
    return frame ? <frame.TabFrame index={index}>{state}</frame.TabFrame> : state;
  }
  TabErrorFallback.displayName = `TabErrorFallback(${index})`;
  return TabErrorFallback;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
