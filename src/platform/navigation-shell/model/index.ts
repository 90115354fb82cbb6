// The shell's model: one root layout, modals stacked above it, overlays above everything,
// the default options and the component registry. Every change goes through `run`, which
// compares the screens a member sees before and after and reports the difference as
// disappear events (leaving screens first) followed by appear events.
//
// Its tree (the nodes and their queries) is in `tree.ts`, built from layouts by `build.ts`; the
// events in `events.ts`; the operations and `run` in `operations.ts`; the registry in `registry.ts`.

export { NavigationShellError } from './error';
export { mergeDeep } from './records';
export {
  ancestor,
  backPressReach,
  childrenOf,
  currentStack,
  findNode,
  firstBottomTabs,
  firstSideMenu,
  pathTo,
  resolvedOptions,
  snapshot,
  state,
  visibleComponents,
  visibleIn,
  type AnyComponent,
  type BottomTabsNode,
  type ComponentNode,
  type LayoutNode,
  type ParentNode,
  type PreparedRoot,
  type SideMenuNode,
  type StackNode,
} from './tree';
export {
  attachRenderer,
  clearEventLog,
  eventsApi,
  fireAppLaunched,
  isDrawn,
  readEventLog,
  screenMounted,
  screenUnmounted,
  subscribeChanges,
} from './events';
export { registryApi } from './registry';
export { operations, prepareRoot, resetModel, run, setDefaultOptions } from './operations';
