/*
 * Shows the thin style of Rays on a transparent ground, with a default for each setting that is
 * missing or of the wrong kind. The layer lets touches through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../../theme';
import { Rays } from '../../rays';
import { numberOr, textOr } from '../settings';

export interface RaysDecorationProps {
  opacity?: number;
  color?: string;
  duration?: number;
  initialRotation?: number;
}

/** Faint thin rays turning about the top-start corner of the box that holds them. */
function RaysDecoration({ opacity, color, duration, initialRotation }: RaysDecorationProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rays
        style="thin"
        backgroundColor="transparent"
        opacity={numberOr(opacity, 0.7)}
        color={textOr(color, '#fff')}
        duration={numberOr(duration, 70000)}
        initialRotation={numberOr(initialRotation, 0)}
        containerStyle={styles.container}
      />
    </View>
  );
}

/**
 * Puts the middle of the container's bottom edge on the parent's top-start corner: on a 400 by 800
 * screen it spans -200 to 200 across and -800 to 0 down.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    width: Style.DEVICE_WIDTH,
    height: Style.DEVICE_HEIGHT,
    top: -Style.DEVICE_HEIGHT,
    start: -Style.DEVICE_WIDTH / 2,
  },
});

export default memo(RaysDecoration);
