/*
 * Wraps its children in a touchable gold pill, painted from back to front as an optional shadow
 * slab, a horizontal gradient, a tilted shine and then the children. The face's style is merged
 * first and the shadow is derived from the result, so both keep the same corners. Without a press
 * handler the touchable is disabled, yet it is drawn the same.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getUserEarnRate } from '../../../store';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { LinearGradient } from '../../../platform/linear-gradient';
import { TouchableOpacityWithDelay } from '../touchable';

export interface ZivuvuzPowerButtonBaseProps {
  style?: StyleProp<ViewStyle>;
  /** Without it the pill cannot be pressed. */
  onPress?: () => void;
  children?: ReactNode;
  /** Merged over the face's own padding and corners. */
  innerStyle?: StyleProp<ViewStyle>;
  isShadowHidden?: boolean;
}

/**
 * Shared by the face's default style and the shadow's fallback, so the two corners agree when no
 * innerStyle sets a radius.
 */
const FACE_RADIUS = Style.adjust(20);

/** The gold pill every coin-power pill is drawn on: a shadow slab, the face, its shine. */
function ZivuvuzPowerButtonBaseView({ style, onPress, children, innerStyle, isShadowHidden }: ZivuvuzPowerButtonBaseProps) {
  // Read only for the test id, but the subscription also renders the pill again whenever the rate
  // changes.
  const earnRate = useSelector(getUserEarnRate);
  // Later entries win when flattened: an innerStyle with a radius of 8 replaces the default 20,
  // and the shadow below picks up that 8. Pass a style object that keeps its identity, or both
  // memos are worked out on each render.
  const face = useMemo(() => StyleSheet.flatten([styles.face, innerStyle]), [innerStyle]);
  const shadow = useMemo(
    () => StyleSheet.flatten([styles.shadow, { borderRadius: face?.borderRadius ?? FACE_RADIUS }]),
    [face],
  );
  return (
    <TouchableOpacityWithDelay
      style={style}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={TestIds.ZIVUVUZ_POWER(earnRate)}
    >
      {!isShadowHidden ? <View style={shadow} /> : null}
      <View style={face}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['#FFE24A', '#FFEF53']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
        <View style={styles.shine} />
        {children}
      </View>
    </TouchableOpacityWithDelay>
  );
}

export const ZivuvuzPowerButtonBase = memo(ZivuvuzPowerButtonBaseView);

/**
 * The slab starts 3 below the top and ends 2 past the bottom, so just its lower edge shows under
 * the face. The face's hidden overflow cuts the oversized, rotated shine to the rounded corners.
 */
const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: Style.adjust(3),
    bottom: -Style.adjust(2),
    left: 0,
    right: 0,
    backgroundColor: '#ECB316',
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFE968',
    paddingVertical: Style.adjust(3),
    paddingHorizontal: Style.adjust(10),
    borderRadius: FACE_RADIUS,
  },
  shine: {
    position: 'absolute',
    backgroundColor: '#FFF69F',
    width: '50%',
    height: '200%',
    left: '-33%',
    top: 0,
    transform: [{ rotate: '-25deg' }],
  },
});
