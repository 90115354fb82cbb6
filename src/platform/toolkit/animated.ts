import type { Animated as ToolkitAnimated } from 'react-native-web';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import { ScrollView as GestureScrollView } from '../scroll-events';

type WebAnimated = typeof ToolkitAnimated;

// The toolkit's own choice: its stand-in under test, the real facility elsewhere.
const core = (Platform.isTesting ? AnimatedMock : AnimatedImplementation) as unknown as WebAnimated;

/**
 * A browser has no native animation driver: an animation that asks for it runs on the script
 * driver, as it would anyway, without the toolkit's notice that the native module is missing.
 */
function onScriptDriver<Config extends { useNativeDriver?: boolean }>(config: Config): Config;
function onScriptDriver<Config extends { useNativeDriver?: boolean }>(config?: Config): Config | undefined;
function onScriptDriver<Config extends { useNativeDriver?: boolean }>(config?: Config) {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

/** An animated component made the first time it is read, so loading the facility makes none. */
function madeOnFirstUse<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const animatedScrollView = madeOnFirstUse(() => core.createAnimatedComponent(GestureScrollView));

/**
 * The animation facility: its animated scroll view hears the same scroll events, and its
 * animations and events run on the script driver whatever they ask for. Its animated list is the
 * lists' `AnimatedFlatList` (platform/lists), and it has no animated section list, which the app
 * does not draw: leaving them out keeps the list machinery out of every screen that animates, and
 * out of every start.
 */
export const Animated = {
  ...core,
  View: AnimatedView,
  Text: AnimatedText,
  Image: AnimatedImage,
  timing: (value, config) => core.timing(value, onScriptDriver(config)),
  spring: (value, config) => core.spring(value, onScriptDriver(config)),
  decay: (value, config) => core.decay(value, onScriptDriver(config)),
  event: (mapping, config) => core.event(mapping, onScriptDriver(config)),
  get ScrollView() {
    return animatedScrollView();
  },
} as Omit<WebAnimated, 'FlatList' | 'SectionList'>;
