import { memo, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { releaseMove, touchSide, type PressIn, type Step, type TouchRules } from './moves';

export interface TouchControllerProps {
  handleChangeActiveIndex: (step: Step) => void;
  onlyAllowForward?: boolean;
  leftFraction?: number;
  pausingThreshold?: number;
  pause: () => void;
  resume: () => void;
  enableSwiping?: boolean;
  swipeMinimumDistance?: number;
  invertSwipingDirection?: boolean;
}

// Touches are read where they fall on this layer, which spans the screen's width; the frame of
// the app may sit anywhere in the window.
const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX;

/** A layer over the whole page that pauses while pressed and moves by taps and swipes. */
function TouchController({
  handleChangeActiveIndex,
  onlyAllowForward,
  leftFraction = 0.3,
  pausingThreshold = 500,
  pause,
  resume,
  enableSwiping,
  swipeMinimumDistance = 30,
  invertSwipingDirection,
}: TouchControllerProps) {
  const pressed = useRef<PressIn | null>(null);
  const rules: TouchRules = {
    width: Style.DEVICE_WIDTH,
    leftFraction,
    pausingThreshold,
    onlyAllowForward,
    enableSwiping,
    swipeMinimumDistance,
    invertSwipingDirection,
  };
  return (
    <TouchableWithoutFeedback
      onPress={() => undefined}
      delayPressIn={0}
      onPressIn={(event) => {
        const x = xOf(event);
        pressed.current = { at: Date.now(), x, side: touchSide(x, rules) };
        pause();
      }}
      onPressOut={(event) => {
        resume();
        const press = pressed.current;
        if (!press) return;
        const step = releaseMove(press, xOf(event), Date.now(), rules);
        if (step) handleChangeActiveIndex(step);
      }}
    >
      <View testID={TestIds.FULL_SCREEN_SWIPER_TOUCH_CONTROLLER} style={[styles.layer, { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT }]} />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0 } });

export default memo(TouchController);
