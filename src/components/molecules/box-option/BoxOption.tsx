import { memo, useCallback, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Colours, Media, Style } from '../../../theme';
import { usePressedInWithDelay } from '../../../hooks';
import { TouchableWithDelay } from '../touchable';

/** The corner radius of a box option; loading boxes laid over one use it too. */
export const BOX_OPTION_BORDER_RADIUS = Style.adjust(16);
const DEFAULT_FACE_HEIGHT = Style.adjust(104);
/** How far the slab shows under a raised face: more on small Android phones. */
export const SLAB_OFFSET = Media.select(
  [{ condition: Platform.OS === 'android' && Style.DEVICE_HEIGHT <= Media.DEVICES.SamsungGalaxyA5.height, value: 5 }],
  4,
);
const SINK_DISTANCE = 4;
const SINK_MS = 160;

/**
 * The face's sink and rise, played by the browser along the toolkit's default timing curve: the
 * script only sets where the face rests, and does nothing for the motion's frames. A face drawn
 * sunk (selected from the start) is drawn there at once.
 */
const sinking = {
  transitionProperty: 'transform',
  transitionDuration: `${SINK_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;
const faceOffsets = StyleSheet.create({
  raised: { transform: [{ translateY: 0 }] },
  sunk: { transform: [{ translateY: SINK_DISTANCE }] },
});
/** The sunk place as the drawn face takes it straight, over the place it is drawn at. */
const SUNK_IN_PLACE = `translateY(${SINK_DISTANCE}px)`;

export interface BoxOptionProps {
  children?: ReactNode;
  /** Without it the box is disabled. */
  onPress?: () => void;
  isSelected?: boolean;
  selectedStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  innerWrapperStyle?: StyleProp<ViewStyle>;
  /** The face height in points; 0 counts as not given. */
  innerHeight?: number;
  disabled?: boolean;
  showShadow?: boolean;
  debounce?: boolean;
  /**
   * With it, a press sinks the face by setting its place on the drawn face, and the box draws
   * nothing again for it: for keys pressed in quick turns, whose press must answer within a frame.
   * `selectedStyle` then shows on a selected box only.
   */
  sinksInPlace?: boolean;
  br?: number;
  testID?: string;
  accessibilityLabel?: string;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
}

/**
 * A white face on a grey slab that sinks onto it while pressed or selected. No style can change the
 * face's height or the corner radius.
 */
function BoxOptionBase({
  children,
  onPress,
  isSelected = false,
  selectedStyle,
  wrapperStyle,
  innerWrapperStyle,
  innerHeight,
  disabled = false,
  showShadow = true,
  debounce = true,
  sinksInPlace = false,
  br = BOX_OPTION_BORDER_RADIUS,
  testID,
  accessibilityLabel,
  importantForAccessibility,
}: BoxOptionProps) {
  const { isPressedIn, handlePressIn, handlePressOut, handlePress } = usePressedInWithDelay({ onPress });
  const face = useRef<ComponentRef<typeof View>>(null);
  const placeFace = useCallback((pressed: boolean) => {
    // The drawn face of the web build: its own place comes back when the press ends.
    const node = face.current as unknown as HTMLElement | null;
    if (node?.style) node.style.transform = pressed ? SUNK_IN_PLACE : '';
  }, []);
  const sinkInPlace = useCallback(() => placeFace(true), [placeFace]);
  const riseInPlace = useCallback(() => placeFace(false), [placeFace]);
  const faceHeight = innerHeight || DEFAULT_FACE_HEIGHT;
  const sunk = isSelected || (isPressedIn && !sinksInPlace);

  const radius = { borderRadius: br };
  return (
    <TouchableWithDelay
      onPressIn={sinksInPlace ? sinkInPlace : handlePressIn}
      onPressOut={sinksInPlace ? riseInPlace : handlePressOut}
      onPress={debounce ? handlePress : onPress}
      debounce={debounce}
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={importantForAccessibility}
    >
      <View style={[styles.frame, { height: faceHeight + SLAB_OFFSET }, wrapperStyle, radius]}>
        {showShadow ? <View style={[styles.slab, radius]} /> : null}
        <View
          ref={face}
          style={[
            styles.face,
            innerWrapperStyle,
            sunk ? selectedStyle : null,
            radius,
            sinking,
            sunk ? faceOffsets.sunk : faceOffsets.raised,
            { height: faceHeight },
          ]}
        >
          {children}
        </View>
      </View>
    </TouchableWithDelay>
  );
}

export const BoxOption = memo(BoxOptionBase);
BoxOption.displayName = 'BoxOption';

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slab: { position: 'absolute', top: SLAB_OFFSET, left: 0, right: 0, bottom: 0, backgroundColor: Colours.neutral.n100 },
  face: { borderWidth: 1, borderColor: Colours.neutral.n100, backgroundColor: Colours.neutral.white },
});

export default BoxOption;
