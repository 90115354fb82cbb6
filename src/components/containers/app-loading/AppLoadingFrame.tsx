import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface AppLoadingFrameProps {
  /** Drawn on the white page: the splash. */
  children: ReactNode;
  /** Drawn over it, such as a line of text at the bottom. */
  footer?: ReactNode;
  testID?: string;
  onContentLayout?: (event: LayoutChangeEvent) => void;
}

/** The loading screen's page, which the launch screen draws alike while the app loads. */
export function AppLoadingFrame({ children, footer, testID, onContentLayout }: AppLoadingFrameProps) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <View style={styles.fill} onLayout={onContentLayout}>
        <View style={styles.layer}>{children}</View>
        {footer}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
