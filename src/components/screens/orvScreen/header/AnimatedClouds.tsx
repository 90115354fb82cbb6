/*
 * Draws two clouds whose sideways offset is the sum of two animated values, an endless drift and a
 * shift that sends them apart. Each has its own effect, so a change of `dispersed` moves the
 * clouds without restarting the drift. The drift runs only while the screen is shown, and
 * automation builds start neither.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../../api/config';
import { Style, TOP_BAR } from '../../../../theme';
import { Cloud } from '../../../atoms';
import { EASE_IN_OUT } from './easing';
import { useShownOnScreen } from '../../../../api/hooks/useShownOnScreen';

export interface AnimatedCloudsProps {
  colour: string;
  dispersed: boolean;
}

const CLOUD_WIDTH = Style.adjust(112);
const CLOUD_HEIGHT = Style.adjust(32);
const W = Style.DEVICE_WIDTH;
/**
 * With W = 400 and a scale factor of 1 this is -56 - 220 = -276, which takes the first cloud from
 * 180 to -96. The second moves by 60, from 340 to 400, the right edge of the layer. The drift is
 * still added to both.
 */
const FIRST_AWAY = Style.adjust(-56) - 0.55 * W;
const SECOND_AWAY = 0.15 * W;

const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** The two drifting clouds of the header; they fly apart while `dispersed` and stand still in automation builds. */
function AnimatedCloudsView({ colour, dispersed }: AnimatedCloudsProps) {
  const firstDrift = useRef(new Animated.Value(0)).current;
  const secondDrift = useRef(new Animated.Value(0)).current;
  const firstAway = useRef(new Animated.Value(0)).current;
  const secondAway = useRef(new Animated.Value(0)).current;

  const shown = useShownOnScreen();
  useEffect(() => {
    if (!shown) return undefined;
    if (UI_AUTOMATION_ENABLED) return undefined;
    // Both loops last 30 s, four steps of 7.5 s against two of 15 s, and each ends at 0 where it
    // began, so starting again shows no jump. The first cloud's easings slow it at the far ends
    // and let it pass quickly through the middle.
    const drift = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          timing(firstDrift, -Style.adjust(30), 7500, Easing.out(Easing.ease)),
          timing(firstDrift, 0, 7500, Easing.in(Easing.ease)),
          timing(firstDrift, Style.adjust(30), 7500, Easing.out(Easing.ease)),
          timing(firstDrift, 0, 7500, Easing.in(Easing.ease)),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          timing(secondDrift, -Style.adjust(60), 15000, EASE_IN_OUT),
          timing(secondDrift, 0, 15000, EASE_IN_OUT),
        ]),
      ),
    ]);
    drift.start();
    return () => drift.stop();
  }, [firstDrift, secondDrift, shown]);

  // A timing starts from the value's present position, so a flip of `dispersed` within the 400 ms
  // turns the clouds round where they are.
  useEffect(() => {
    if (UI_AUTOMATION_ENABLED) return undefined;
    const shift = Animated.parallel([
      timing(firstAway, dispersed ? FIRST_AWAY : 0, 400, EASE_IN_OUT),
      timing(secondAway, dispersed ? SECOND_AWAY : 0, 400, EASE_IN_OUT),
    ]);
    shift.start();
    return () => shift.stop();
  }, [dispersed, firstAway, secondAway]);

  return (
    <View style={styles.layer} pointerEvents="none" testID="ORVSCREEN_CLOUDS">
      <Animated.View
        style={[
          styles.cloud,
          { start: 0.45 * W, bottom: 0.34 * W, transform: [{ translateX: Animated.add(firstAway, firstDrift) }] },
        ]}
      >
        <Cloud colour={colour} width={CLOUD_WIDTH} height={CLOUD_HEIGHT} />
      </Animated.View>
      <Animated.View
        style={[
          styles.cloud,
          { start: 0.85 * W, bottom: 0.5 * W, transform: [{ translateX: Animated.add(secondAway, secondDrift) }] },
        ]}
      >
        <Cloud colour={colour} width={CLOUD_WIDTH} height={CLOUD_HEIGHT} />
      </Animated.View>
    </View>
  );
}

export const AnimatedClouds = memo(AnimatedCloudsView);

/**
 * The clouds' `bottom` offsets count from the lower edge of this layer, so its height, top bar
 * padding included, also sets how high they hang.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, width: W, height: Style.adjust(340) + TOP_BAR.PADDING_TOP, overflow: 'hidden' },
  cloud: { position: 'absolute' },
});
