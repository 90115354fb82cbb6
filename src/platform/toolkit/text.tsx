import { forwardRef, type ComponentRef } from 'react';
import { StyleSheet, Text as ToolkitText, useLocaleContext, type TextProps } from 'react-native-web';

const SWAPPED = { left: 'right', right: 'left' } as const;

/**
 * The toolkit's text, aligned as on a phone: in a right-to-left layout a phone swaps a text's
 * "left" and "right" alignments, so a text aligned left starts on the reading side, the right.
 * Any other alignment, and every text of a left-to-right layout, is drawn as given.
 */
export const Text = forwardRef<ComponentRef<typeof ToolkitText>, TextProps>(function Text(props, ref) {
  const { direction } = useLocaleContext();
  const align = direction === 'rtl' && props.style != null ? StyleSheet.flatten(props.style)?.textAlign : undefined;
  if (align !== 'left' && align !== 'right') return <ToolkitText ref={ref} {...props} />;
  return <ToolkitText ref={ref} {...props} style={[props.style, { textAlign: SWAPPED[align] }]} />;
});
