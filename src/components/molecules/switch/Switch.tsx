import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../../theme';
import { noop } from '../../../api/utils';
import { isRTL } from '../../../i18n';
import { TouchableOpacityWithDelay } from '../touchable';

export interface SwitchProps {
  value?: boolean;
  /** The caller flips `value` here. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Laid over the track after its state colour. */
  styles?: StyleProp<ViewStyle>;
}

const TRACK_WIDTH = Style.adjust(48);
const KNOB_SIZE = Style.adjust(24);
/** How far the knob travels from the off side to the on side. */
export const KNOB_TRAVEL = Style.adjust(48) - Style.adjust(28);
const KNOB_MS = 300;

export function trackColour(value: boolean | undefined, disabled: boolean): string {
  if (disabled) return Colours.slider.inactive;
  return value ? Colours.heavyPink : Colours.checkMilestone.unfilledCircle;
}

/** An on/off track with a sliding knob. It owns no value: the caller flips `value` on press. */
function SwitchView({
  value,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  wrapperStyles,
  styles: trackStyles,
}: SwitchProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const slidOnce = useRef(false);

  useEffect(() => {
    const mounting = !slidOnce.current;
    slidOnce.current = true;
    // A switch that mounts off already shows its knob where it rests: it has nothing to slide.
    if (mounting && !value) return undefined;
    const onPosition = isRTL() ? -KNOB_TRAVEL : KNOB_TRAVEL;
    const slide = Animated.timing(offset, { toValue: value ? onPosition : 0, duration: KNOB_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset, value]);

  return (
    <View style={[styles.row, wrapperStyles]}>
      <TouchableOpacityWithDelay
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.8}
        onPress={disabled ? noop : onPress}
        style={[styles.track, { backgroundColor: trackColour(value, disabled) }, trackStyles]}
      >
        <Animated.View
          testID={testID ? `${testID}-knob` : undefined}
          style={[styles.knob, { transform: [{ translateX: offset }] }]}
        />
      </TouchableOpacityWithDelay>
    </View>
  );
}

export const Switch = memo(SwitchView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  track: {
    width: TRACK_WIDTH,
    borderRadius: Style.adjust(20),
    padding: Style.adjust(14),
  },
  knob: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    margin: Style.adjust(2),
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: Colours.neutral.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    ...(Platform.OS === 'android' ? { elevation: 1.5 } : null),
  },
});
