import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type InlineStyle = Record<string, string | number>;

/**
 * Writes a view's animated style values on its element, in the page's own style names and units
 * (the style sheet's inline form), as a phone's toolkit sets them on its view: nothing is drawn
 * again through React. Values whose meaning turns with the writing direction are read as written
 * left to right; a caller that animates those draws them by a render instead.
 */
export function writeAnimatedStyle(element: HTMLElement, values: Record<string, unknown> | null | undefined): void {
  if (!values) return;
  const inline = ((StyleSheet.resolve(values) as unknown as unknown[])[1] ?? {}) as InlineStyle;
  const written = element.style as unknown as Record<string, string>;
  for (const name in inline) written[name] = String(inline[name]);
}
