/*
 * Animates a reward label from a random horizontal place and then hands its id back for removal.
 * The start is drawn once and feeds both the first x value and the place the spring settles at. As
 * with the coin, a timer independent of the animation ends the label's life, so the two must last
 * equally long.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { DROP_EASING, PARTICLE_LIFE_MS, restingOffset, rewardTextStart } from './particleMotion';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

export interface DecayingRewardTextProps {
  id: string;
  onFinish: (id: string) => void;
  amount: number;
  /** The range its horizontal start is drawn from. */
  minX: number;
  maxX: number;
}

/** "+amount", dropping a little from a random start and fading out. */
export const DecayingRewardText = memo(function DecayingRewardText({ id, onFinish, amount, minX, maxX }: DecayingRewardTextProps) {
  // Only the first draw is kept: later changes to minX or maxX do not move a label that is already
  // showing.
  const start = useRef(rewardTextStart(minX, maxX)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(start.positionX)).current;
  const y = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The label swells to 1.5 in 200 ms and shrinks to 1.2 by 600 ms, when the fade also ends. Its
    // x target includes the start: from 40 with a velocityX of 90 it settles at 40 + 10 = 50, and
    // a velocityY of 360 drops it 40 points.
    const appearance = Animated.parallel([
      Animated.sequence([
        Animated.delay(300),
        Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: true }),
      ]),
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 200, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1.2, duration: 400, useNativeDriver: true }),
      ]),
      Animated.spring(x, { toValue: start.positionX + restingOffset(start.velocityX), useNativeDriver: true }),
      Animated.timing(y, { toValue: restingOffset(start.velocityY), duration: 200, easing: DROP_EASING, useNativeDriver: true }),
    ]);
    appearance.start();
    return () => appearance.stop();
  }, [opacity, scale, start, x, y]);

  useEffect(() => {
    // The count starts over when id or onFinish changes, so an inline callback on a parent that
    // redraws often would keep the label from finishing.
    const timer = setTimeout(() => onFinish(id), PARTICLE_LIFE_MS);
    return () => clearTimeout(timer);
  }, [id, onFinish]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.label, { opacity, transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
    >
      {/* The deepest primary pink, the one that reads on the bar's white card. */}
      <TextTemplate type="l2b" color={Colours.primary.p600}>{`+${addCommasToNumber(amount)}`}</TextTemplate>
    </Animated.View>
  );
});

/**
 * Taken out of the layout and pinned to the parent's corner, so translateX is measured from there
 * and labels do not push one another.
 */
const styles = StyleSheet.create({ label: { position: 'absolute', top: 0, left: 0 } });
