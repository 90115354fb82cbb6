// The browser draws a few style properties that a phone's toolkit does not describe. The views
// here take them as they stand and hand them to the page's CSS.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    /** A CSS background image, such as a linear gradient. */
    backgroundImage?: string | undefined;
  }
}
