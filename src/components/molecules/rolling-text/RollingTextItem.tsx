import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAlignedStyle } from '../../../platform/layout-direction';
import { templateTextStyles } from '../../../theme';

export interface RollingTextItemProps {
  /** The character shown before the roll; none when the old value was shorter. */
  oldValue?: string;
  /** The character rolled to. */
  value: string;
  /** Its place in the number: the first aligns to the end of its half, the others to the start. */
  index: number;
}

export const ROLL_PAUSE_MS = 700;
export const ROLL_MS = 700;
const ENTER_MS = 300;
const ENTER_RISE = 12;

/**
 * One character of a rolling number. The old character (grey, turning white) stands over the new
 * one; when they differ the pair rises by one character after a pause, so the new one rolls in.
 */
export const RollingTextItem = memo(function RollingTextItem({ oldValue, value, index }: RollingTextItemProps) {
  const enter = useRef(new Animated.Value(0)).current;
  const whiteOld = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(0)).current;
  const [stackHeight, setStackHeight] = useState(0);
  const rolls = (oldValue ?? '') !== value;
  const character = useAlignedStyle(styles.character);

  useEffect(() => {
    Animated.timing(enter, { toValue: 1, duration: ENTER_MS, useNativeDriver: true }).start();
    Animated.sequence([
      Animated.delay(ROLL_PAUSE_MS),
      Animated.timing(whiteOld, { toValue: 1, duration: ROLL_MS, useNativeDriver: true }),
    ]).start();
  }, [enter, whiteOld]);

  useEffect(() => {
    if (!rolls || stackHeight <= 0) return undefined;
    const roll = Animated.sequence([
      Animated.delay(ROLL_PAUSE_MS),
      Animated.timing(rise, { toValue: -stackHeight / 2, duration: ROLL_MS, useNativeDriver: true }),
    ]);
    roll.start();
    return () => roll.stop();
  }, [rolls, stackHeight, rise]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== stackHeight) setStackHeight(height);
  };

  return (
    <Animated.View
      style={[
        styles.half,
        { alignItems: index === 0 ? 'flex-end' : 'flex-start' },
        { opacity: enter, transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [ENTER_RISE, 0] }) }] },
      ]}
      testID={`rolling-text-item-${index}`}
    >
      <Animated.View
        onLayout={onLayout}
        style={{ transform: [{ translateY: rise }] }}
        testID={rolls ? `rolling-text-item-${index}-rolls` : `rolling-text-item-${index}-stays`}
      >
        <View>
          <Text style={[character, styles.old]} accessible={false}>
            {oldValue ?? ' '}
          </Text>
          <Animated.Text style={[character, styles.overlay, { opacity: whiteOld }]} accessible={false}>
            {oldValue ?? ' '}
          </Animated.Text>
        </View>
        <Text style={character} accessible={false}>
          {value}
        </Text>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  half: { flex: 0.5 },
  character: { ...templateTextStyles.time, color: '#FFFFFF' },
  old: { color: '#A0A09B' },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0 },
});
