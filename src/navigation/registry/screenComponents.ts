import { firstRootScreens } from './firstRootScreens';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { ScreenComponent } from './registerComponentWithOptions';

/**
 * The screen registry's component ready to draw: a screen loaded on demand once its own code (and
 * what it waits for) is in, so the screen that stands for it draws it at once.
 */
async function readyComponent(name: string): Promise<ScreenComponent> {
  const { screenComponents } = await import('./screenRegistry');
  const component = screenComponents[name];
  if (!component) throw new Error(`The screen registry has no component for ${name}`);
  const { preload } = component as Partial<LazyScreenComponent<object>>;
  if (typeof preload === 'function') await preload();
  return component;
}

// What the registry's own screen waits for (the documents' registration, the whole texts), it
// waits for itself: the screen standing for it waits for its code alone.
const STANDS_FOR_ANOTHER = Object.freeze({ ownDocumentsOnly: true, startTextsOnly: true });

const standIns = new Map<string, LazyScreenComponent<object>>();

/**
 * The component registered under a screen's id: a first root's own, which the start holds, or one
 * that loads the screen registry and then draws the registry's screen.
 */
export function screenComponentOf(name: string): ScreenComponent {
  const first = firstRootScreens[name];
  if (first) return first;
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = lazyScreen(() => readyComponent(name), STANDS_FOR_ANOTHER);
    standIns.set(name, standIn);
  }
  return standIn;
}
