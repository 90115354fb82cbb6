import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TOP_BAR } from '../../../theme';
import { TopBarContainer, type TopBarProps } from './TopBarContainer';

export interface TopBarAbsoluteProps
  extends Pick<
    TopBarProps,
    'type' | 'leftIcon' | 'onPressLeftIcon' | 'rightIcon' | 'leftRef' | 'menuLabel' | 'timer' | 'skipFetchingNotifications'
  > {
  hasWhiteBackground?: boolean;
  hasShadow?: boolean;
}

/** The top bar laid over the top of a screen, below the status bar. */
export const TopBarAbsolute = memo(function TopBarAbsolute({ hasWhiteBackground, hasShadow, ...props }: TopBarAbsoluteProps) {
  // Only the props the absolute bar offers reach the bar; a title, icon list or layout hook is dropped.
  const { type, leftIcon, onPressLeftIcon, leftRef, menuLabel, timer, skipFetchingNotifications } = props;
  const passed = { type, leftIcon, onPressLeftIcon, leftRef, menuLabel, timer, skipFetchingNotifications };
  return (
    <View pointerEvents="box-none" style={[styles.holder, hasWhiteBackground ? styles.white : null]}>
      <TopBarContainer {...passed} {...('rightIcon' in props ? { rightIcon: props.rightIcon } : {})} />
      {hasShadow ? <View style={styles.line} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: TOP_BAR.TOP_BAR_WITH_PAD,
    paddingTop: TOP_BAR.PADDING_TOP,
    zIndex: 1,
  },
  white: { backgroundColor: '#FFFFFF' },
  line: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: Platform.OS === 'ios' ? StyleSheet.hairlineWidth : 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
