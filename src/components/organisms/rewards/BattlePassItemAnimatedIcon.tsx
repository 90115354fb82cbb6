import { memo, useEffect, useState, type ReactNode } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { useShownOnScreen } from '../../../hooks/useShownOnScreen';
import { prepareLoopingMotions, sampledSteps, useLoopingMotion, type LoopingMotion } from '../../../platform/looping-motion';
import { Image } from '../../atoms/image';

/** How long a picture of the cycling icon takes to spring in. */
export const ENTER_DURATION = 300;
/** How long each picture of a cycling icon stays before the next one. */
export const CYCLE_INTERVAL_MS = 2500;

const ENTER_CURVE_POINTS = 20;
/**
 * A picture's spring: from nothing to full size over `ENTER_DURATION`, on the toolkit's
 * `Easing.elastic(1.1)`. The browser plays it, so the list around it scrolls on undisturbed.
 */
export const ENTER_MOTION: LoopingMotion = {
  from: { scale: 0 },
  steps: sampledSteps(Easing.elastic(1.1), ENTER_CURVE_POINTS, ENTER_DURATION, 0, 1),
  once: true,
};
prepareLoopingMotions([ENTER_MOTION]);

/** A full-size box that springs its content in from nothing each time it is created. */
export const BattlePassListItemTeaserAnimation = memo(function BattlePassListItemTeaserAnimation({ children }: { children?: ReactNode }) {
  const spring = useLoopingMotion(ENTER_MOTION, true);
  return <View style={[styles.fill, spring]}>{children}</View>;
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
 * picture is shown and springs in once, none draws nothing. The pictures hold still while the
 * icon's screen is hidden (another tab shown, a screen pushed over it).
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
  const onScreen = useShownOnScreen();
  useEffect(() => {
    // Under the automation flag looping decoration stays still.
    if (count < 2 || UI_AUTOMATION_ENABLED || !onScreen) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), CYCLE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, onScreen]);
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
