import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  TouchableWithoutFeedback,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePressedInWithDelay } from '../../../hooks';
import { t } from '../../../i18n';
import { LinearGradient } from '../../../platform/linear-gradient';
import { Style, StyleSheet, type TemplateTextType } from '../../../theme';
import { TextTemplate } from '../../atoms/TextTemplate';
import { BadgeIcon } from '../../atoms/icon/badge-icon';
import { getOptionallyDisabledColor, type ButtonSize } from './buttonBaseHelpers';

export interface ButtonBaseProps {
  height?: number;
  borderRadius?: number;
  onPress?: () => void;
  delay?: number;
  disableAnimation?: boolean;
  hideShadow?: boolean;
  /** An attention badge over the top end corner, which stays put while the face sinks. */
  showBadge?: boolean;
  shadowColor?: string;
  backgroundColor?: string;
  backgroundGradient?: readonly string[];
  borderColor?: string;
  /** Text and spinner colour. */
  color?: string;
  disabled?: boolean;
  isLoading?: boolean;
  title?: string;
  /** A left icon by image address, used when no `leftIcon` element is given. */
  iconUri?: string;
  leftIcon?: ReactElement | null;
  rightIcon?: ReactElement | null;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  hitSlop?: Insets | number;
  size?: ButtonSize | string;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: TemplateTextType;
  children?: ReactNode;
}

/** The face drops this far while pressed, over a slab that shows this far below it at rest. */
const PRESS_DEPTH = 2;
const FACE_INSET = 8;
const SLAB_TOP = 6;

/**
 * The three-dimensional pill of the primary and secondary buttons: a shadow slab, and over it a
 * face that sinks while pressed. A loading button shows a spinner, reports busy and passes no press
 * on. The title carries the button's id and "-text-view", the slab the id and "-disabled-overlay",
 * also when the button has no id: the outside test suite looks them up.
 */
export function ButtonBase({
  height = Style.adjust(50),
  borderRadius,
  onPress,
  delay,
  disableAnimation,
  hideShadow,
  showBadge,
  shadowColor,
  backgroundColor = 'transparent',
  backgroundGradient,
  borderColor,
  color,
  disabled,
  isLoading,
  title,
  iconUri,
  leftIcon,
  rightIcon,
  testID,
  accessibilityLabel,
  accessible,
  hitSlop,
  size,
  contentWrapperStyle,
  contentTextStyle,
  children,
}: ButtonBaseProps) {
  const radius = borderRadius ?? height / 2;
  const offset = useRef(new Animated.Value(0)).current;
  const { isPressedIn, handlePressIn, handlePressOut, handlePress } = usePressedInWithDelay({
    onPress: isLoading ? undefined : onPress,
    delay,
  });

  // The face moves only once it has been pressed: a button that has just been drawn rests where
  // it stands, with no animation started for it.
  const everPressed = useRef(false);
  useEffect(() => {
    if (disableAnimation || !(isPressedIn || everPressed.current)) return undefined;
    everPressed.current = true;
    const animation = Animated.timing(offset, {
      toValue: isPressedIn ? PRESS_DEPTH : 0,
      duration: 60,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [isPressedIn, disableAnimation, offset]);

  const mapped = (colour: string | undefined) => getOptionallyDisabledColor({ color: colour, disabled });
  const textColour = mapped(color);
  const faceHeight = hideShadow ? height : height - FACE_INSET;
  const moves = { transform: [{ translateY: offset }] };
  const gradient = backgroundGradient && backgroundGradient.length > 0 ? backgroundGradient : null;
  const textType: TemplateTextType =
    contentTextStyle ?? (size === 'Coin' || size === 'Narrow' ? 'l1b' : 'b2b');

  let content: ReactNode;
  if (isLoading) {
    // The spinner is named, as every progress indicator must be for assistive technology.
    content = <ActivityIndicator color={textColour} accessibilityLabel={t('labels.cta.loading')} />;
  } else if (title) {
    const left = leftIcon ? (
      <View style={styles.leftIcon}>{leftIcon}</View>
    ) : iconUri ? (
      <View style={styles.leftIcon}>
        <Image source={{ uri: iconUri }} style={styles.iconImage} resizeMode="contain" />
      </View>
    ) : null;
    content = (
      <View style={[styles.row, contentWrapperStyle]}>
        {left}
        <TextTemplate type={textType} color={textColour} testID={`${testID}-text-view`}>
          {title}
        </TextTemplate>
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
    );
  } else {
    content = <View>{children}</View>;
  }

  return (
    <View style={[styles.root, { height }]}>
      {hideShadow ? null : (
        <View
          style={[
            styles.slab,
            { height: height - 10, borderRadius: radius, backgroundColor: mapped(shadowColor) },
          ]}
        >
          <View testID={`${testID}-disabled-overlay`} />
        </View>
      )}
      <TouchableWithoutFeedback
        testID={testID}
        disabled={disabled}
        hitSlop={hitSlop}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isLoading) }}
        aria-busy={Boolean(isLoading)}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={handlePress}
      >
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[styles.background, { height: faceHeight }, moves]}>
            {gradient ? (
              <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
            ) : (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: mapped(backgroundColor) }]} />
            )}
          </Animated.View>
          <Animated.View
            style={[
              styles.face,
              { height: faceHeight, borderRadius: radius },
              borderColor ? { borderWidth: 1, borderColor: mapped(borderColor) } : null,
              moves,
            ]}
          >
            {content}
          </Animated.View>
          {showBadge ? (
            <View style={styles.badge}>
              <BadgeIcon />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default ButtonBase;

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center', width: '100%' },
  slab: { position: 'absolute', left: 0, right: 0, top: SLAB_TOP },
  background: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 999, overflow: 'hidden' },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: Style.adjust(-8), end: Style.adjust(16) },
  leftIcon: { marginEnd: Style.adjust(9) },
  rightIcon: { marginStart: Style.adjust(9) },
  iconImage: { width: Style.adjust(16), height: Style.adjust(16) },
});
