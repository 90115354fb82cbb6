// The browser draws a few style properties that a phone's toolkit does not describe. The views
// here take them as they stand and hand them to the page's CSS.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    /** A CSS background image, such as a linear gradient. */
    backgroundImage?: string | undefined;
    /** The CSS hint of what is about to change (`opacity` puts the view on a layer of its own). */
    willChange?: string | undefined;
    /** The CSS containment of a view whose size is its own (`strict` lays it out and paints it apart). */
    contain?: string | undefined;
  }
}
