import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type AccessibilityRole, type TextStyle } from 'react-native';
import { alignedFor, useLayoutDirection } from '../../platform/layout-direction';
import { Colours, templateTextStyles, type TemplateTextType } from '../../theme';
import { fitTextStyle, useRemeasuredOnLoadedFaces } from './fitFontSize';

export interface TextTemplateProps {
  children?: ReactNode;
  type?: TemplateTextType;
  /** An empty text counts as absent. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  decoration?: 'underline' | 'strikeThrough' | 'none';
  /** Replaces the type's line height when given and not 0; used unscaled. */
  lineHeight?: number;
  writingDirection?: TextStyle['writingDirection'];
  numberOfLines?: number;
  /**
   * The width, in points, a one-line text must fit in, such as a figure on a coin: a longer text
   * is set smaller until it fits (never below half its size) instead of running out of its picture.
   */
  fitWidth?: number;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

const DEFAULT_COLOUR = Colours.neutral.n800;

/** The height of the app's faces' glyph boxes (ascent and descent), in font sizes. */
const GLYPH_BOX = 1.32;

/**
 * A text cut to a number of lines is clipped at its box, which holds its lines but not the glyphs
 * of a face taller than its line: its box grows by the glyphs' overhang above and below, and gives
 * that room back around it, so its lines sit where they would and no glyph is cut.
 */
function clampRoom(style: TextStyle): TextStyle | null {
  const { fontSize, lineHeight } = style;
  if (!fontSize || !lineHeight) return null;
  const overhang = Math.ceil((fontSize * GLYPH_BOX - lineHeight) / 2);
  return overhang > 0 ? { paddingVertical: overhang, marginVertical: -overhang } : null;
}

const decorations = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  strikeThrough: { textDecorationLine: 'line-through' },
});

/** Text of the app: one of the text types, in a colour and an alignment, at a fixed font size. */
function TextTemplateView({
  children,
  type,
  color,
  textAlign = 'left',
  decoration,
  lineHeight,
  writingDirection,
  numberOfLines,
  fitWidth,
  testID,
  accessible = true,
  accessibilityLabel,
  accessibilityRole,
}: TextTemplateProps) {
  // A phone swaps left and right alignments right to left: the text starts on the reading side.
  const direction = useLayoutDirection();
  const measured = fitWidth !== undefined && (typeof children === 'string' || typeof children === 'number');
  useRemeasuredOnLoadedFaces(measured);
  const style = StyleSheet.flatten([
    type && Object.hasOwn(templateTextStyles, type) ? templateTextStyles[type] : null,
    { textAlign: alignedFor(textAlign, direction) },
    { color: color || DEFAULT_COLOUR },
    decoration === 'underline' || decoration === 'strikeThrough' ? decorations[decoration] : null,
    lineHeight ? { lineHeight } : null,
    writingDirection ? { writingDirection } : null,
  ]);
  const sized = measured ? fitTextStyle(String(children), style as TextStyle, fitWidth) : (style as TextStyle);
  const fitted = numberOfLines ? { ...sized, ...clampRoom(sized) } : sized;
  return (
    <Text
      style={fitted}
      allowFontScaling={false}
      testID={testID}
      numberOfLines={numberOfLines}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={accessible ? undefined : true}
    >
      {children}
    </Text>
  );
}

/** Draws again only when one of its props changes. */
export const TextTemplate = memo(TextTemplateView);

export default TextTemplate;
