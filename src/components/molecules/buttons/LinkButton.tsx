/*
 * Draws a text link in two layers. `LinkButton` settles the title and id, fixes the colour and
 * height, and hands its press handler to `LinkButtonBase`, which draws the label and fades it. A
 * press therefore goes through `usePressedInWithDelay` twice, with the same `delay`: first in the
 * base, then in the wrapper.
 */
import { useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePressedInWithDelay } from '../../../hooks';
import { Colours, Style, StyleSheet } from '../../../theme';
import OrvText from '../../atoms/OrvText';
import { Pressable } from '../pressable';
import { DEFAULT_HEIGHT, buttonStyles, useButtonTitle, type ButtonTitleProps } from './buttonBaseHelpers';

/** The label fades to this while pressed. */
const PRESSED_OPACITY = 0.4;
const FADE_MS = 100;

export interface LinkButtonBaseProps {
  onPress?: () => void;
  /**
   * Sets both the clipping frame and the label view, so the two stay equally tall.
   */
  height?: number;
  delay?: number;
  underline?: boolean;
  /**
   * Colours the text only; the underline keeps the primary colour.
   */
  color?: string;
  /**
   * Without an id the label view's id reads "undefined-text-view".
   */
  testID?: string;
  disabled?: boolean;
  title?: string;
}

/** Bold coloured text that fades while pressed; its label view carries the id and "-text-view". */
export default function LinkButtonBase({
  onPress,
  height = 50,
  delay,
  underline,
  color,
  testID,
  disabled,
  title,
}: LinkButtonBaseProps) {
  const { handlePress, handlePressIn, handlePressOut } = usePressedInWithDelay({ onPress, delay });
  // Kept in a ref so that one value lives through every render; a new one each time would lose a
  // fade in progress.
  const opacity = useRef(new Animated.Value(1)).current;
  // Starting a fade stops one already running on the same value, so a quick release turns back
  // from whatever opacity was reached.
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start();

  // The `Pressable` has its own fixed delay of 1000, apart from the `delay` prop, which goes only
  // to the hook.
  return (
    <View style={[styles.frame, { height }]}>
      <Pressable
        delay={1000}
        testID={testID}
        disabled={disabled}
        accessibilityLabel={title}
        accessibilityRole="button"
        onPressIn={() => {
          fadeTo(PRESSED_OPACITY);
          handlePressIn();
        }}
        onPressOut={() => {
          fadeTo(1);
          handlePressOut();
        }}
        onPress={handlePress}
      >
        <Animated.View style={[styles.face, { height, opacity }]} testID={`${testID}-text-view`}>
          <OrvText
            bold
            style={[
              styles.label,
              { color },
              underline ? styles.underline : null,
              disabled ? styles.disabled : null,
            ]}
          >
            {title}
          </OrvText>
        </Animated.View>
      </Pressable>
    </View>
  );
}

export interface LinkButtonProps extends ButtonTitleProps {
  onPress?: () => void;
  delay?: number;
  disabled?: boolean;
  underline?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  show?: boolean;
}

/** A text link in the primary colour; without an id or key it carries no id of its own. */
export function LinkButton({
  onPress,
  delay,
  disabled,
  underline,
  wrapperStyle,
  show = true,
  ...titleProps
}: LinkButtonProps) {
  const { handlePress } = usePressedInWithDelay({ onPress, delay });
  const { title, testID } = useButtonTitle(titleProps);
  // Comes after the hooks, since React needs the same hooks to run on every render, hidden or
  // shown.
  if (!show) return null;
  return (
    <View style={[buttonStyles.wrapper, wrapperStyle]}>
      <LinkButtonBase
        height={DEFAULT_HEIGHT}
        color={Colours.primary.p600}
        disabled={disabled}
        testID={testID}
        title={title}
        onPress={onPress ? handlePress : undefined}
        delay={delay}
        underline={underline}
      />
    </View>
  );
}

/**
 * The disabled opacity sits on the text and the press fade on the view around it, so the two would
 * multiply rather than replace each other.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  face: { width: '100%', paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: Style.adjust(16), letterSpacing: 0.4 },
  underline: { textDecorationLine: 'underline', textDecorationColor: Colours.primary.p600 },
  disabled: { opacity: 0.3 },
});
