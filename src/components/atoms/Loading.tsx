/*
 * Wraps the platform's activity indicator with a fixed test id, a translated label and a default
 * size and colour; the caller's style comes after the fill style, so it can override the height or
 * the flex.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { Colours } from '../../theme';
import { TestIds } from '../../testids';

export interface LoadingProps {
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** A spinner that always turns and fills its place, named "Loading..." for assistive technology. */
export function Loading({ size = 'large', style, color = Colours.darkHotPink }: LoadingProps) {
  return (
    <ActivityIndicator
      testID={TestIds.LOADING_BAR}
      accessibilityLabel={t('labels.cta.loading')}
      animating
      size={size}
      color={color}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 80 },
});

/**
 * Only this default export is memoised; the named one draws again whenever its parent does.
 */
export default memo(Loading);
