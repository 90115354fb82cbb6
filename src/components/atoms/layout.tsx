/*
 * Lays out content in three containers: one with side margins, one with a border, and one whose
 * stepped shadow is built from plain absolutely positioned views. In the last, the bands take no
 * room, so the content's height and bottom margin size the box they stretch over.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style, StyleSheet } from '../../theme';

/** A container with the screens' side margins. */
export function Wrapper({
  children,
  alignItems,
}: {
  children?: ReactNode;
  alignItems?: ViewStyle['alignItems'];
}) {
  return <View style={[styles.wrapper, { alignItems }]}>{children}</View>;
}

/** A pale bordered block with rounded corners. */
export const Block = memo(function Block({
  children,
  style,
  testID,
}: {
  /**
   * A new child element or inline style object on each parent render defeats the memo's shallow
   * comparison.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      {children}
    </View>
  );
});

export interface StackedShadowWrapperProps {
  children?: ReactNode;
  /** From the outermost band to the innermost. */
  stackColors?: readonly string[];
  borderRadius?: number;
  /** The height of each band, in points. */
  shadowHeight?: number;
  style?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
}

const STACK_COLOURS = ['#340080', '#883EFF', '#AA76FF'] as const;

/** The content on a stepped shadow: one band per colour, each inset and lifted by a step. */
export const StackedShadowWrapper = memo(function StackedShadowWrapper({
  children,
  stackColors = STACK_COLOURS,
  borderRadius = 14,
  shadowHeight = 4,
  style,
  outerStyle,
}: StackedShadowWrapperProps) {
  // Also sets the content's bottom margin, `count * shadowHeight`; an empty list gives no bands
  // and a margin of 0.
  const count = stackColors.length;
  // Copied first because `reverse` works in place and would flip the caller's array or the shared
  // default. Later siblings paint on top, so the last colour goes lowest. With three colours and a
  // height of 4, k = 0 has bottom 0 and inset 8, k = 2 has bottom 8 and inset 0, and the content
  // ends at 12, leaving a 4-point strip of each.
  const layers = [...stackColors].reverse();
  return (
    <View style={outerStyle}>
      {layers.map((colour, k) => (
        <View
          key={`${k}-${colour}`}
          style={{
            position: 'absolute',
            top: 0,
            bottom: k * shadowHeight,
            start: (count - 1 - k) * shadowHeight,
            end: (count - 1 - k) * shadowHeight,
            backgroundColor: colour,
            borderRadius,
          }}
        />
      ))}
      <View
        style={[
          {
            marginStart: 1,
            marginEnd: 1,
            marginTop: 1,
            marginBottom: count * shadowHeight,
            borderRadius,
            overflow: 'hidden',
          },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: Style.adjust(24) },
  block: {
    backgroundColor: Colours.neutral.n50,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: 8,
  },
});
