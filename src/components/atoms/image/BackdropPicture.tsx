import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Each address's backdrop, compiled once: a change of picture swaps a class, not an inline style.
const backdrops = new Map<string, StyleProp<ViewStyle>>();

/** The style that shows the picture at `uri` over its box, fitted whole and centred. */
export function backdropStyle(uri: string): StyleProp<ViewStyle> {
  let style = backdrops.get(uri);
  if (!style) {
    style = StyleSheet.create({
      picture: {
        backgroundImage: `url("${uri.replace(/["\\]/g, '\\$&')}")`,
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).picture;
    backdrops.set(uri, style);
  }
  return style;
}

/** Compiles the backdrops of `uris` now, so that a picture's first showing adds no rule to its frame. */
export function prepareBackdrops(uris: Iterable<string>): void {
  for (const uri of uris) backdropStyle(uri);
}

export interface BackdropPictureProps {
  /** The picture's address; none leaves the box empty. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture of the app's own that fills its box, drawn as the box's backdrop: it has no loading
 * state, no spinner and no size to learn, so a new picture draws the box once and nothing after it
 * arrives. For pictures that change often under a known size, such as a game's tiles.
 */
export const BackdropPicture = memo(function BackdropPicture({ uri, style, testID }: BackdropPictureProps) {
  return <View testID={testID} pointerEvents="none" style={[styles.fill, uri ? backdropStyle(uri) : null, style]} />;
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
