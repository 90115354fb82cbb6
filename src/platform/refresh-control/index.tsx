import { ActivityIndicator, StyleSheet, View } from 'react-native-web';
import type { RefreshControlProps } from './types';

export type * from './types';

/** The test id of the indicator when the control is given none. */
export const REFRESH_INDICATOR_TEST_ID = 'refresh-control-indicator';

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});

/**
 * The refresh control: its indicator shows at the top of the content while `refreshing` is set.
 * The pull gesture has no browser form, so `onRefresh` is only called by whoever holds the control.
 */
export function RefreshControl({ refreshing, tintColor, colors, testID, accessibilityLabel }: RefreshControlProps) {
  if (!refreshing) return null;
  return (
    <View
      style={styles.indicator}
      testID={testID ?? REFRESH_INDICATOR_TEST_ID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
    >
      {/* The wheel is the indicator's picture: the indicator itself carries the role and the name. */}
      <ActivityIndicator color={tintColor ?? colors?.[0]} aria-hidden />
    </View>
  );
}
