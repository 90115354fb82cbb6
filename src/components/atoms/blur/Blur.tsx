import { Animated, StyleSheet } from 'react-native';
import BlurView from '../../../platform/blur-view';

export interface BlurProps {
  /** The content's handle; the blur layer mounts only once it is set. */
  blurRef: unknown;
  wrapperOpacity: Animated.Value;
  wrapperPosition: Animated.Value;
}

/** The blurred backdrop of an overlay, moving and fading with it. */
export function Blur({ blurRef, wrapperOpacity, wrapperPosition }: BlurProps) {
  if (!blurRef) return null;
  return (
    <Animated.View
      style={[styles.fill, styles.layer, { opacity: wrapperOpacity, transform: [{ translateX: wrapperPosition }] }]}
    >
      <BlurView blurType="light" blurAmount={15} style={styles.fill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: { pointerEvents: 'none' },
});

export default Blur;
