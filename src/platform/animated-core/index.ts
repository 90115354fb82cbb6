// The animation facility with its view alone, for what is drawn before the rest of the toolkit
// has loaded (the splash). The toolkit's full `Animated` also holds the animated scroll views and
// lists, which bring the whole list machinery along; these are the same values, timings,
// compositions and view, so an animation built here is one the full facility knows.
import type { Animated } from 'react-native';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import { AnimatedCoreView } from './AnimatedCoreView';

/** The toolkit's `Animated` without its other animated components. */
export type AnimatedCoreFacility = Omit<
  typeof Animated,
  'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text'
>;

export const AnimatedCore = {
  // The toolkit's own choice: its stand-in under test, the real facility elsewhere.
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  // Its view writes each frame's values to the page itself (see AnimatedCoreView).
  View: AnimatedCoreView,
} as unknown as AnimatedCoreFacility;
