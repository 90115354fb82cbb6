import type { TextStyle } from 'react-native';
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
