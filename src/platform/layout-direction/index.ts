import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction the screen being drawn is laid out in: the shell frame's, "ltr" outside it. */
export function useLayoutDirection(): LayoutDirection {
  return useLocaleContext().direction === 'rtl' ? 'rtl' : 'ltr';
}

/**
 * A text's alignment as a phone draws it: in a right-to-left layout a phone swaps "left" and
 * "right", so a text aligned left starts on the reading side, the right. Any other alignment, and
 * every alignment of a left-to-right layout, is drawn as given.
 */
export function alignedFor(align: TextStyle['textAlign'], direction: LayoutDirection): TextStyle['textAlign'] {
  if (direction !== 'rtl') return align;
  return align === 'left' ? 'right' : align === 'right' ? 'left' : align;
}

const ALIGNED: Readonly<Record<'left' | 'right', TextStyle>> = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

/**
 * A text's whole style as a phone draws it in `direction`: the alignment it ends with (a text
 * type's "left" among them) swapped as `alignedFor` gives, everything else as given. A style that
 * keeps its alignment is returned itself.
 */
export function alignedStyleFor(style: StyleProp<TextStyle>, direction: LayoutDirection): StyleProp<TextStyle> {
  if (direction !== 'rtl') return style;
  const align = StyleSheet.flatten(style)?.textAlign;
  const drawn = alignedFor(align, direction);
  return drawn === align || (drawn !== 'left' && drawn !== 'right') ? style : [style, ALIGNED[drawn]];
}

/**
 * `alignedStyleFor` in the layout direction of the screen being drawn: for the texts that take a
 * text type's style without the app's text component, such as markdown and counters.
 */
export function useAlignedStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return alignedStyleFor(style, useLayoutDirection());
}
