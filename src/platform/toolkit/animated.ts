import type { Animated as ToolkitAnimated } from 'react-native-web';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode.js';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js';
import AnimatedStyle from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle.js';
import { ScrollView as GestureScrollView } from '../scroll-events';

type Node = { __getAnimatedValue(): unknown };
type InlineStyle = Record<string, string | number>;
type PropsNode = {
  _props: Record<string, unknown>;
  _animatedView: unknown;
  update(): void;
};

/** Style keys whose meaning turns with the writing direction: those still go through a render. */
const TURNS_WITH_DIRECTION = /^(left|right|start|end)$|(Left|Right|Start|End)/;

/**
 * The animated part of a view's style, in the page's own style names and units, when every
 * animated prop of the view is in its style and none turns with the writing direction; null
 * otherwise.
 */
function animatedInlineStyle(props: Record<string, unknown>): InlineStyle | null {
  let animated: Record<string, unknown> = {};
  for (const key in props) {
    const value = props[key];
    if (!(value instanceof AnimatedNode)) continue;
    if (key !== 'style' || !(value instanceof AnimatedStyle)) return null;
    const style = (value as unknown as { _style: Record<string, unknown> })._style;
    for (const name in style) {
      const part = style[name];
      if (!(part instanceof AnimatedNode)) continue;
      if (TURNS_WITH_DIRECTION.test(name)) return null;
      animated = { ...animated, [name]: (part as unknown as Node).__getAnimatedValue() };
    }
  }
  const inline = (StyleSheet.resolve(animated) as unknown as unknown[])[1] as InlineStyle | null;
  return inline ?? {};
}

/**
 * An animation driven by the page's script steps its values on every frame (a header following a
 * list's scroll steps them on every scroll event). The toolkit's animated views draw each step
 * with a render of their own through React; a view whose animated props are all styles instead
 * has its animated styles written on its node, as a phone's toolkit does, and draws nothing
 * again. A render of the view later on draws the values of that moment, as before.
 */
function writeAnimatedStylesInPlace(): void {
  const prototype = AnimatedProps.prototype as unknown as PropsNode;
  const rerender = prototype.update;
  prototype.update = function update(this: PropsNode) {
    const view = this._animatedView;
    const style = view instanceof HTMLElement ? animatedInlineStyle(this._props) : null;
    if (!(view instanceof HTMLElement) || !style) {
      rerender.call(this);
      return;
    }
    // The style sheet's inline form is the page's own: its names and its values with their units.
    const written = view.style as unknown as Record<string, string>;
    for (const name in style) written[name] = String(style[name]);
  };
}

type WebAnimated = typeof ToolkitAnimated;

// The toolkit's own choice: its stand-in under test, the real facility elsewhere.
const core = (Platform.isTesting ? AnimatedMock : AnimatedImplementation) as unknown as WebAnimated;
writeAnimatedStylesInPlace();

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
