/*
 * Turns a layout description into a linked tree, working from the outermost container down to its
 * components. `buildNode` picks the kind and creates a container before its children, so that each
 * child can be handed its parent; `buildComponent` makes the leaves and also serves callers that
 * accept only a component. The model's state is not touched here: a layout rejected halfway
 * throws, and the partial tree is never attached. Both counters are shared by all builds.
 */
import type { Layout } from '../types';
import { NavigationShellError } from './error';
import { copy } from './records';
import {
  SIDES,
  isTabIndex,
  type BottomTabsNode,
  type ComponentNode,
  type LayoutNode,
  type ParentNode,
  type SideMenuNode,
  type StackNode,
} from './tree';

// Building the model's nodes from the layouts the shell is given: each node a new instance (its
// uid never repeats), a missing id generated, a layout that cannot be shown rejected.

let nextUid = 1;
/**
 * One counter serves every prefix: a stack and its single screen, both without ids, become
 * `Stack1` and `Component2`.
 */
let nextGeneratedId = 1;

function generateId(prefix: string) {
  return `${prefix}${nextGeneratedId++}`;
}

function checkId(operation: string, id: unknown, fallbackPrefix: string): string {
  if (id === undefined || id === null) return generateId(fallbackPrefix);
  if (typeof id !== 'string' || id === '')
    throw new NavigationShellError(operation, 'a layout id must be a non-empty string');
  return id;
}

export function buildComponent(operation: string, layout: Layout, parent: ParentNode | null): ComponentNode {
  const component = layout.component;
  if (!component || typeof component.name !== 'string' || component.name === '') {
    throw new NavigationShellError(operation, 'a component layout needs a registered name');
  }
  // Props are copied one level deep, so nested values stay shared with the caller; options are
  // copied through nested records and lists.
  return {
    kind: 'component',
    uid: nextUid++,
    id: checkId(operation, component.id, 'Component'),
    name: component.name,
    props: { ...(component.passProps ?? {}) },
    options: copy(component.options ?? {}),
    parent,
  };
}

export function buildNode(operation: string, layout: Layout | undefined, parent: ParentNode | null): LayoutNode {
  if (!layout || typeof layout !== 'object') throw new NavigationShellError(operation, 'missing layout');
  // The first kind present wins, so a layout with both `component` and `stack` builds the
  // component.
  if (layout.component) return buildComponent(operation, layout, parent);
  if (layout.stack) {
    const stack: StackNode = {
      kind: 'stack',
      uid: nextUid++,
      id: checkId(operation, layout.stack.id, 'Stack'),
      options: copy(layout.stack.options ?? {}),
      parent,
      children: [],
    };
    const children = layout.stack.children ?? [];
    if (children.length === 0)
      throw new NavigationShellError(operation, `stack "${stack.id}" has no children`);
    stack.children = children.map((child) => {
      if (!child?.component)
        throw new NavigationShellError(operation, `stack "${stack.id}" may only hold components`);
      return buildComponent(operation, child, stack);
    });
    return stack;
  }
  if (layout.bottomTabs) {
    const tabs: BottomTabsNode = {
      kind: 'bottomTabs',
      uid: nextUid++,
      id: checkId(operation, layout.bottomTabs.id, 'BottomTabs'),
      options: copy(layout.bottomTabs.options ?? {}),
      parent,
      children: [],
      selected: 0,
    };
    const children = layout.bottomTabs.children ?? [];
    if (children.length === 0)
      throw new NavigationShellError(operation, `bottom tabs "${tabs.id}" have no tabs`);
    tabs.children = children.map((child) => buildNode(operation, child, tabs));
    const initial = tabs.options.bottomTabs?.currentTabIndex;
    // Needs the children in place, as the check is given the node; a refused index leaves the
    // first tab selected.
    if (isTabIndex(tabs, initial)) tabs.selected = initial;
    return tabs;
  }
  if (layout.sideMenu) {
    const menu: SideMenuNode = {
      kind: 'sideMenu',
      uid: nextUid++,
      id: checkId(operation, layout.sideMenu.id, 'SideMenu'),
      options: copy(layout.sideMenu.options ?? {}),
      parent,
      center: null as unknown as LayoutNode,
      left: null,
      right: null,
      visible: { left: false, right: false },
    };
    if (!layout.sideMenu.center)
      throw new NavigationShellError(operation, `side menu "${menu.id}" has no center`);
    // Replaces the null placeholder, which exists only because the center needs `menu` as its
    // parent.
    menu.center = buildNode(operation, layout.sideMenu.center, menu);
    for (const side of SIDES) {
      const sideLayout = layout.sideMenu[side];
      if (sideLayout) menu[side] = buildNode(operation, sideLayout, menu);
      // A side starts open only if it was built and its option is exactly true: `visible: true`
      // for a left side with no layout gives false.
      menu.visible[side] = Boolean(menu[side]) && menu.options.sideMenu?.[side]?.visible === true;
    }
    return menu;
  }
  throw new NavigationShellError(operation, 'a layout needs one of component, stack, bottomTabs or sideMenu');
}

/** Generated ids start again from 1, as after a fresh start. */
export function resetGeneratedIds() {
  // `nextUid` keeps counting, since mounted screens are tracked by uid across a reset and a reused
  // number could pass for one already mounted.
  nextGeneratedId = 1;
}
