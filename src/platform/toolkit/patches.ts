import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode.js';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js';
import AnimatedStyle from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle.js';
import { version as installedToolkitVersion } from 'react-native-web/package.json';
import { writeAnimatedStyle } from './animated-style';

// The app's changes to the toolkit's own internals, in one place and installed once, at start-up,
// before any view is drawn: they reach into private parts of the toolkit, so they are checked
// against the toolkit's version first. Why they pay is in docs/performance.md.

/** The toolkit's version these changes were written and checked against. */
export const PATCHED_TOOLKIT_VERSION = '0.22.0';

type Node = { __getAnimatedValue(): unknown };
type PropsNode = {
  _props: Record<string, unknown>;
  _animatedView: unknown;
  update(): void;
};

/** Style keys whose meaning turns with the writing direction: those still go through a render. */
const TURNS_WITH_DIRECTION = /^(left|right|start|end)$|(Left|Right|Start|End)/;

/**
 * The animated values of a view's style, by style name, when every animated prop of the view is in
 * its style and none turns with the writing direction; null otherwise.
 */
function animatedStyleValues(props: Record<string, unknown>): Record<string, unknown> | null {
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
  return animated;
}

/** Whether two sets of animated values are the same, value for value. */
function sameValues(a: Record<string, unknown> | undefined, b: Record<string, unknown>): boolean {
  if (!a) return false;
  const names = Object.keys(b);
  return names.length === Object.keys(a).length && names.every((name) => Object.is(a[name], b[name]));
}

/** The values each view's node was last given, by the view's animated props. */
const lastWritten = new WeakMap<PropsNode, Record<string, unknown>>();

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
    const values = view instanceof HTMLElement ? animatedStyleValues(this._props) : null;
    if (!(view instanceof HTMLElement) || !values) {
      rerender.call(this);
      return;
    }
    // A step that leaves every value as it was (a header faded out, held by its clamp, while the
    // list scrolls on) has nothing to write.
    if (sameValues(lastWritten.get(this), values)) return;
    lastWritten.set(this, values);
    writeAnimatedStyle(view, values);
  };
}

let installed = false;

/**
 * Installs the changes to the toolkit's internals, once. Throws when the installed toolkit is not
 * the version they were written for: its private parts may have moved, and each change must be
 * checked against the new version (and `PATCHED_TOOLKIT_VERSION` moved) before it runs again.
 */
export function installToolkitPatches(toolkitVersion: string = installedToolkitVersion): void {
  if (toolkitVersion !== PATCHED_TOOLKIT_VERSION)
    throw new Error(
      `The app changes internals of react-native-web ${PATCHED_TOOLKIT_VERSION}, but ${toolkitVersion} is installed: ` +
        'check each change in src/platform/toolkit/patches.ts against it, then update PATCHED_TOOLKIT_VERSION.',
    );
  if (installed) return;
  installed = true;
  writeAnimatedStylesInPlace();
}
