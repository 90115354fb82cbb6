import type { Layout, Options, PassProps, SideMenuSide } from '../types';
import { buildComponent, buildNode, resetGeneratedIds } from './build';
import { NavigationShellError } from './error';
import { clearEventLog, dropQueuedEvents, notifyChange, report, toEvent } from './events';
import { copy, isRecord, mergeDeep, sameLayout } from './records';
import { forgetWarnedMissing } from './registry';
import {
  SIDES,
  ancestor,
  baseComponents,
  currentStack,
  findIn,
  findNode,
  isTabIndex,
  openSideMenu,
  pathTo,
  shownBottomTabs,
  state,
  takesTouches,
  visibleComponents,
  type LayoutNode,
  type SideMenuNode,
  type StackNode,
} from './tree';

// The shell's operations on its model (push, pop, modals, overlays, option merges, tabs, side
// menus, back), each run through `run` by the shell object, and the model's set-up: default
// options, a root prepared ahead, a reset.

let overlayDismissed = false;

function requireNode(operation: string, id: string): LayoutNode {
  const node = typeof id === 'string' ? findNode(id) : null;
  if (!node)
    throw new NavigationShellError(operation, `no component with id "${String(id)}" in the current layout`);
  return node;
}

function requireStack(operation: string, id: string): StackNode {
  const stack = ancestor(requireNode(operation, id), 'stack');
  if (!stack) throw new NavigationShellError(operation, `"${id}" is not in a stack`);
  return stack;
}

function findLast<T>(list: T[], test: (item: T) => boolean): number {
  for (let index = list.length - 1; index >= 0; index -= 1) if (test(list[index])) return index;
  return -1;
}

/**
 * Runs one shell operation. The operation changes the model synchronously (or throws, leaving
 * it untouched); the screens that stopped showing disappear, then the newly shown ones appear.
 */
export function run<T>(operation: () => T): Promise<T> {
  const before = visibleComponents();
  let result: T;
  try {
    result = operation();
  } catch (error) {
    return Promise.reject(error);
  }
  const after = visibleComponents();
  const afterUids = new Set(after.map((node) => node.uid));
  const beforeUids = new Set(before.map((node) => node.uid));
  // The screens under a dismissed overlay did not disappear, yet they show again: report them.
  const shownAgain = overlayDismissed ? baseComponents().filter((node) => beforeUids.has(node.uid)) : [];
  overlayDismissed = false;
  report([
    ...before
      .filter((node) => !afterUids.has(node.uid))
      .map((node) => ({ type: 'disappear' as const, event: toEvent(node), uid: node.uid })),
    ...[...shownAgain, ...after.filter((node) => !beforeUids.has(node.uid))].map((node) => ({
      type: 'appear' as const,
      event: toEvent(node),
      uid: node.uid,
    })),
  ]);
  notifyChange();
  return Promise.resolve(result);
}

function setSideVisible(menu: SideMenuNode, side: SideMenuSide, visible: boolean) {
  if (!menu[side]) return;
  menu.visible[side] = visible;
  menu.options = mergeDeep(menu.options, { sideMenu: { [side]: { visible } } });
}

/** What a merged (or newly shown component's) option record does to the layout around it. */
function applyOptionEffects(node: LayoutNode, options: Options) {
  const tabIndex = options.bottomTabs?.currentTabIndex;
  if (tabIndex !== undefined) {
    const tabs = ancestor(node, 'bottomTabs');
    if (tabs && isTabIndex(tabs, tabIndex)) tabs.selected = tabIndex;
  }
  if (options.sideMenu) {
    const menu = ancestor(node, 'sideMenu');
    if (menu) {
      for (const side of SIDES) {
        const sideOptions = options.sideMenu[side];
        if (!sideOptions) continue;
        if (menu !== node) menu.options = mergeDeep(menu.options, { sideMenu: { [side]: sideOptions } });
        if (typeof sideOptions.visible === 'boolean') setSideVisible(menu, side, sideOptions.visible);
      }
    }
  }
}

export const operations = {
  setRoot(layout: Layout): string {
    const prepared = state.prepared;
    const root =
      prepared && sameLayout(prepared.layout, layout) ? prepared.node : buildNode('setRoot', layout, null);
    state.root = root;
    state.prepared = null;
    // A new root takes the place of everything shown over the old one, except overlays.
    state.modals = [];
    return root.id;
  },

  push(componentId: string, layout: Layout): string {
    const stack = requireStack('push', componentId);
    if (!layout?.component) throw new NavigationShellError('push', 'only a component layout can be pushed');
    const node = buildComponent('push', layout, stack);
    stack.children.push(node);
    applyOptionEffects(node, node.options);
    return node.id;
  },

  pop(componentId: string): string {
    const node = requireNode('pop', componentId);
    const stack = ancestor(node, 'stack');
    // As on a phone, popping a modal's root screen, or the only screen of a modal's stack,
    // dismisses that modal.
    const modal = state.modals.indexOf(pathTo(node)[0]);
    if (modal >= 0 && (!stack || stack.children.length < 2)) {
      state.modals.splice(modal, 1);
      return componentId;
    }
    if (!stack) throw new NavigationShellError('pop', `"${componentId}" is not in a stack`);
    if (stack.children.length < 2)
      throw new NavigationShellError('pop', `nothing to pop in the stack of "${componentId}"`);
    return stack.children.pop()!.id;
  },

  popTo(componentId: string): string {
    const node = requireNode('popTo', componentId);
    const stack = node.parent;
    if (node.kind !== 'component' || stack?.kind !== 'stack') {
      throw new NavigationShellError('popTo', `"${componentId}" is not a screen in a stack`);
    }
    stack.children = stack.children.slice(0, stack.children.indexOf(node) + 1);
    return componentId;
  },

  popToRoot(componentId: string): string {
    const stack = requireStack('popToRoot', componentId);
    stack.children = stack.children.slice(0, 1);
    return componentId;
  },

  setStackRoot(componentId: string, layout: Layout | Layout[]): string {
    const stack = requireStack('setStackRoot', componentId);
    const layouts = Array.isArray(layout) ? layout : [layout];
    if (layouts.length === 0) throw new NavigationShellError('setStackRoot', 'no component to set');
    const children = layouts.map((child) => {
      if (!child?.component)
        throw new NavigationShellError('setStackRoot', 'a stack may only hold components');
      return buildComponent('setStackRoot', child, stack);
    });
    stack.children = children;
    applyOptionEffects(children[children.length - 1], children[children.length - 1].options);
    return componentId;
  },

  showModal(layout: Layout): string {
    const modal = buildNode('showModal', layout, null);
    state.modals.push(modal);
    return modal.id;
  },

  dismissModal(componentId: string): string {
    const index = findLast(state.modals, (modal) => findIn(modal, componentId) !== null);
    if (index < 0) throw new NavigationShellError('dismissModal', `no modal holds "${String(componentId)}"`);
    state.modals.splice(index, 1);
    return componentId;
  },

  dismissAllModals(): void {
    state.modals = [];
  },

  showOverlay(layout: Layout): string {
    const overlay = buildNode('showOverlay', layout, null);
    state.overlays.push(overlay);
    return overlay.id;
  },

  dismissOverlay(componentId: string): string {
    const index = findLast(state.overlays, (overlay) => findIn(overlay, componentId) !== null);
    if (index < 0)
      throw new NavigationShellError('dismissOverlay', `no overlay holds "${String(componentId)}"`);
    state.overlays.splice(index, 1);
    overlayDismissed = true;
    return componentId;
  },

  dismissAllOverlays(): void {
    if (state.overlays.length > 0) overlayDismissed = true;
    state.overlays = [];
  },

  mergeOptions(componentId: string, options: Options): void {
    const node = typeof componentId === 'string' ? findNode(componentId) : null;
    if (!node || !isRecord(options)) return;
    node.options = mergeDeep(node.options, options);
    applyOptionEffects(node, options);
  },

  updateProps(componentId: string, props: PassProps): void {
    const node = typeof componentId === 'string' ? findNode(componentId) : null;
    if (!node || node.kind !== 'component' || !isRecord(props)) return;
    node.props = { ...node.props, ...props };
  },

  /**
   * Takes the shown component `uid` away the way back would: its overlay or modal is dismissed,
   * or it is popped from its stack. Only the component on top of what a member sees can be left;
   * a tab's or the root's first screen stays. True when something was taken away.
   */
  leave(uid: number): boolean {
    const shown = visibleComponents();
    const node = shown[shown.length - 1];
    if (!node || node.uid !== uid) return false;
    const top = pathTo(node)[0];
    const overlay = state.overlays.indexOf(top);
    if (overlay >= 0) {
      state.overlays.splice(overlay, 1);
      overlayDismissed = true;
      return true;
    }
    const stack = node.parent?.kind === 'stack' ? node.parent : null;
    if (stack && stack.children.length > 1) {
      stack.children.pop();
      return true;
    }
    const modal = state.modals.indexOf(top);
    if (modal >= 0) {
      state.modals.splice(modal, 1);
      return true;
    }
    return false;
  },

  /**
   * The hardware back press that no listener consumed: one step back from what the member sees.
   * True when the shell did something.
   */
  back(): boolean {
    // A sheet laid over everything goes away first, as the top of what the member sees.
    const overlay = findLast(state.overlays, takesTouches);
    if (overlay >= 0) {
      state.overlays.splice(overlay, 1);
      overlayDismissed = true;
      return true;
    }
    const modal = state.modals[state.modals.length - 1];
    if (modal) {
      const stack = currentStack(modal);
      if (stack && stack.children.length > 1) stack.children.pop();
      else state.modals.pop();
      return true;
    }
    if (!state.root) return false;
    const menu = openSideMenu(state.root);
    if (menu) {
      for (const side of SIDES) setSideVisible(menu, side, false);
      return true;
    }
    const stack = currentStack(state.root);
    if (stack && stack.children.length > 1) {
      stack.children.pop();
      return true;
    }
    // At the root of a tab other than the first, back goes to the first tab.
    const tabs = shownBottomTabs(state.root);
    if (tabs && tabs.selected !== 0) {
      tabs.selected = 0;
      return true;
    }
    return false;
  },
};

export function setDefaultOptions(options: Options) {
  state.defaultOptions = copy(isRecord(options) ? options : {});
  notifyChange();
}

/**
 * Builds a root to be drawn ahead, hidden and with none of its effects run, in place of any root
 * prepared before. Nothing is shown and no event is reported: a later `setRoot` of an equal layout
 * shows this one, already drawn, and any other `setRoot` drops it.
 */
export function prepareRoot(layout: Layout | undefined) {
  const node = buildNode('prepareRoot', layout, null);
  state.prepared = { layout: copy(layout!), node };
  notifyChange();
}

export function resetModel() {
  state.root = null;
  state.prepared = null;
  state.modals = [];
  state.overlays = [];
  state.defaultOptions = {};
  dropQueuedEvents();
  overlayDismissed = false;
  clearEventLog();
  forgetWarnedMissing();
  resetGeneratedIds();
  notifyChange();
}
