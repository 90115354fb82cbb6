import { BackHandler, backHandlerControl } from '../back-handler';
import { afterPaint } from '../frames';
import {
  ancestor,
  backPressReach,
  clearEventLog,
  currentStack,
  eventsApi,
  findNode,
  mergeDeep,
  fireAppLaunched,
  isDrawn,
  firstBottomTabs,
  firstSideMenu,
  operations,
  prepareRoot,
  readEventLog,
  registryApi,
  resetModel,
  resolvedOptions,
  run,
  setDefaultOptions,
  snapshot,
  state,
  subscribeChanges,
  visibleComponents,
  visibleIn,
  type LayoutNode,
} from './model';
import { afterModelCommitted, launchScreenShownAt } from './renderer';
import type { EventsRegistry, LayoutSnapshot, NavigationShell, Options, SideMenuSide } from './types';

export type * from './types';
export { NavigationShellError } from './model';
export { HIDDEN_SCREEN_ATTRIBUTE, isInHiddenScreen, isShownView } from './hiddenScreen';
export {
  MissingComponentNotice,
  mount,
  ShellFrame,
  useShownOnScreen,
  useShownOnScreenNow,
  useStyleLoopPlays,
  type ShellFrameProps,
  type ShownNow,
} from './renderer';
export { shownScreensTopFirst } from './shownScreens';

/**
 * Calls `then` once the frame that shows the layout as the operation in progress leaves it (or
 * as it stands, outside one) has been painted. An operation's appear and disappear listeners run
 * before it marks the layout changed, so the change is looked for from a microtask; with no frame
 * drawing the layout, the next paint is enough.
 */
export function afterLayoutPainted(then: () => void): void {
  queueMicrotask(() => {
    if (isDrawn()) afterModelCommitted(() => afterPaint(then));
    else afterPaint(then);
  });
}

const shellEvents: EventsRegistry = {
  ...eventsApi,
  registerLayoutChangedListener(listener) {
    return { remove: subscribeChanges(listener) };
  },
};

/**
 * The navigation shell of this build: the shell's own model of roots, stacks, tabs, side menus,
 * modals and overlays, drawn into one phone frame. App code reaches it only through the
 * `Navigation` wrapper.
 */
export const navigationShell: NavigationShell = {
  launchScreenShownAt,
  registerComponent(name, generator, concreteGenerator) {
    registryApi.register(name, generator, concreteGenerator);
  },
  setRoot(layout) {
    // As on a phone, the new root is on screen once the call resolves: while the shell is drawn,
    // after the new root's first frame has been painted, so what the caller does next (the
    // logged-in root's workers, say) does not hold that frame back.
    return run(() => operations.setRoot(layout?.root)).then((id) =>
      isDrawn()
        ? new Promise<string>((resolve) => afterModelCommitted(() => afterPaint(() => resolve(id))))
        : id,
    );
  },
  prepareRoot(layout) {
    prepareRoot(layout?.root);
  },
  setDefaultOptions(options) {
    setDefaultOptions(options);
  },
  mergeOptions(componentId, options) {
    return run(() => operations.mergeOptions(componentId, options));
  },
  updateProps(componentId, props) {
    return run(() => operations.updateProps(componentId, props));
  },
  push(componentId, layout) {
    return run(() => operations.push(componentId, layout));
  },
  pop(componentId) {
    return run(() => operations.pop(componentId));
  },
  popTo(componentId) {
    return run(() => operations.popTo(componentId));
  },
  popToRoot(componentId) {
    return run(() => operations.popToRoot(componentId));
  },
  setStackRoot(componentId, layout) {
    return run(() => operations.setStackRoot(componentId, layout));
  },
  showModal(layout) {
    return run(() => operations.showModal(layout));
  },
  dismissModal(componentId) {
    return run(() => operations.dismissModal(componentId));
  },
  dismissAllModals() {
    return run(() => operations.dismissAllModals());
  },
  showOverlay(layout) {
    return run(() => operations.showOverlay(layout));
  },
  dismissOverlay(componentId) {
    return run(() => operations.dismissOverlay(componentId));
  },
  dismissAllOverlays() {
    return run(() => operations.dismissAllOverlays());
  },
  events() {
    return shellEvents;
  },
};

// A hardware back press is the top screen's: only the screens a member sees on top hear it.
backHandlerControl.setOwnersOnTop(backPressReach);
backHandlerControl.setShownScreens(() => visibleComponents().map((node) => node.uid).join(' '));

// An unconsumed hardware back press: the top sheet goes away, the top modal goes back (or away),
// an open side menu closes, the current stack pops, another tab goes back to the first; with
// nothing left the system would leave the app.
backHandlerControl.setFallback(() => {
  let handled = false;
  void run(() => {
    handled = operations.back();
  });
  if (!handled) BackHandler.exitApp();
  return handled;
});

function requireShown(id: string): LayoutNode {
  const node = findNode(id);
  if (!node) throw new Error(`navigationShellControl: no component with id "${id}" in the current layout`);
  return node;
}

function topId(node: LayoutNode): string {
  return visibleIn(node)[0].id;
}

/** What tests (and the developer tools) read from the shell and do to it. */
export const navigationShellControl = {
  /** The root layout with ids, or null before the first root. */
  root(): LayoutSnapshot | null {
    return state.root ? snapshot(state.root) : null;
  },
  /** The root drawn ahead and waiting to be set, or null. */
  preparedRoot(): LayoutSnapshot | null {
    return state.prepared ? snapshot(state.prepared.node) : null;
  },
  /** The ids of the stack that holds `id`, bottom first. */
  stackOf(id: string): string[] {
    const stack = ancestor(requireShown(id), 'stack');
    if (!stack) throw new Error(`navigationShellControl: "${id}" is not in a stack`);
    return stack.children.map((child) => child.id);
  },
  /** The screen on top of the root's current stack (through the selected tab and the centre). */
  topOfRoot(): string | null {
    if (!state.root) return null;
    const stack = currentStack(state.root);
    return stack ? stack.children[stack.children.length - 1].id : topId(state.root);
  },
  /** The selected tab's index of the bottom tabs around `id`, or of the root's first bottom tabs. */
  currentTabIndex(id?: string): number | null {
    const tabs = id ? ancestor(requireShown(id), 'bottomTabs') : firstBottomTabs(state.root);
    return tabs ? tabs.selected : null;
  },
  /** Whether the given side of the root's side menu is open. */
  sideMenuVisible(side: SideMenuSide): boolean {
    return firstSideMenu(state.root)?.visible[side] ?? false;
  },
  /** The ids of the shown modals' layouts, bottom first. */
  modals(): string[] {
    return state.modals.map((modal) => modal.id);
  },
  /** The ids of the shown overlays' layouts, bottom first. */
  overlays(): string[] {
    return state.overlays.map((overlay) => overlay.id);
  },
  /** The components a member sees now, in drawing order. */
  visible(): string[] {
    return visibleComponents().map((node) => node.id);
  },
  /** The props a shown component gets (passProps and updates, without componentId). */
  props(id: string): Record<string, unknown> {
    const node = requireShown(id);
    if (node.kind !== 'component') throw new Error(`navigationShellControl: "${id}" is not a component`);
    return { ...node.props };
  },
  /** The options of `id` from its layout and every merge since. */
  options(id: string): Options {
    return structuredCloneOptions(requireShown(id).options);
  },
  /** The options in force for `id`: defaults, the enclosing layouts' options, its own. */
  resolvedOptions(id: string): Options {
    return structuredCloneOptions(resolvedOptions(requireShown(id)));
  },
  defaultOptions(): Options {
    return structuredCloneOptions(state.defaultOptions);
  },
  registeredNames(): string[] {
    return registryApi.names();
  },
  /** Appear and disappear events since the last reset, in the order they were reported. */
  events() {
    return readEventLog();
  },
  clearEvents() {
    clearEventLog();
  },
  /** Launches the app's script context again, as a phone does on activity re-creation. */
  fireAppLaunched() {
    fireAppLaunched();
  },
  /**
   * No root, modals, overlays or options. Registrations and event listeners stay: they belong to
   * the code that made them, which lives as long as the test file.
   */
  reset() {
    resetModel();
  },
};

const structuredCloneOptions = (options: Options): Options => mergeDeep({}, options);
