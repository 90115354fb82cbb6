import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { Image } from '../../atoms/image';

/** How long a picture of the cycling icon takes to spring in. */
export const ENTER_DURATION = 300;
/** How long each picture of a cycling icon stays before the next one. */
export const CYCLE_INTERVAL_MS = 2500;

/** A full-size box that springs its content in from nothing each time it is created. */
export const BattlePassListItemTeaserAnimation = memo(function BattlePassListItemTeaserAnimation({ children }: { children?: ReactNode }) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const enter = Animated.sequence([
      Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: ENTER_DURATION, easing: Easing.elastic(1.1), useNativeDriver: true }),
    ]);
    enter.start();
    return () => enter.stop();
  }, [scale]);
  return <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>{children}</Animated.View>;
});

export interface BattlePassItemAnimatedIconProps {
  /** The side of the round crop: points, or a percentage of the holder ("100%" fills it). */
  radius?: number | `${number}%`;
  images?: readonly { uri?: string | null }[];
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
}

const NO_IMAGES: readonly { uri?: string | null }[] = [];

/**
 * A round reward icon that cycles through its pictures, each springing in as it comes; one
 * picture is shown and springs in once, none draws nothing.
 */
export const BattlePassItemAnimatedIcon = memo(function BattlePassItemAnimatedIcon({
  radius = 24,
  images = NO_IMAGES,
  style,
  resizeMode = 'contain',
}: BattlePassItemAnimatedIconProps) {
  // A picture without an address cannot be shown, so it takes no turn.
  const shown = images.filter((image) => !!image?.uri);
  const count = shown.length;
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Under the automation flag looping decoration stays still.
    if (count < 2 || UI_AUTOMATION_ENABLED) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), CYCLE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);
  const current = index % Math.max(count, 1);
  const uri = shown[current]?.uri;
  if (!uri) return null;
  return (
    <View style={[styles.mask, { width: radius, height: radius }, style]}>
      <BattlePassListItemTeaserAnimation key={current}>
        <Image source={{ uri }} width={radius} height={radius} resizeMode={resizeMode} suppressLoadingUi />
      </BattlePassListItemTeaserAnimation>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  // A radius beyond half the side rounds the crop fully, whatever the side comes to.
  mask: { overflow: 'hidden', borderRadius: 9999 },
});
