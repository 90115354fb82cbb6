import { Animated as WebAnimated } from 'react-native-web';
import { FlatList as GestureFlatList, ScrollView as GestureScrollView } from '../scroll-events';

/**
 * A browser has no native animation driver: an animation that asks for it runs on the script
 * driver, as it would anyway, without the toolkit's notice that the native module is missing.
 */
function onScriptDriver<Config extends { useNativeDriver?: boolean }>(config: Config): Config;
function onScriptDriver<Config extends { useNativeDriver?: boolean }>(config?: Config): Config | undefined;
function onScriptDriver<Config extends { useNativeDriver?: boolean }>(config?: Config) {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

/**
 * The animation facility: its animated scroll view and list hear the same scroll events, and its
 * animations and events run on the script driver whatever they ask for.
 */
export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onScriptDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, onScriptDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onScriptDriver(config)),
  event: (mapping, config) => WebAnimated.event(mapping, onScriptDriver(config)),
  ScrollView: WebAnimated.createAnimatedComponent(GestureScrollView),
  // The toolkit's types describe the animated list as a class of their own, generic in its items;
  // the animated form of the list is that same list at run time.
  FlatList: WebAnimated.createAnimatedComponent(GestureFlatList) as unknown as typeof WebAnimated.FlatList,
} as typeof WebAnimated;
