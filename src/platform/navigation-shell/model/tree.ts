import type { ComponentType } from 'react';
import type { Layout, LayoutSnapshot, Options, PassProps, SideMenuSide } from '../types';
import { copy, mergeDeep } from './records';

// The model's tree: the layout nodes of the root, the modals stacked above it and the overlays
// above everything, with the queries that walk them (what is shown, the stack in view, where a
// back press may go, the options a node resolves to).

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

interface NodeBase {
  /** Identity of this shown instance; ids may repeat, uids never do. */
  uid: number;
  id: string;
  options: Options;
  parent: ParentNode | null;
}

export interface ComponentNode extends NodeBase {
  kind: 'component';
  name: string;
  props: PassProps;
  /** The component type this instance was created with; kept when the name is registered again. */
  type?: AnyComponent;
}

export interface StackNode extends NodeBase {
  kind: 'stack';
  children: ComponentNode[];
}

export interface BottomTabsNode extends NodeBase {
  kind: 'bottomTabs';
  children: LayoutNode[];
  selected: number;
}

export interface SideMenuNode extends NodeBase {
  kind: 'sideMenu';
  center: LayoutNode;
  left: LayoutNode | null;
  right: LayoutNode | null;
  visible: Record<SideMenuSide, boolean>;
}

export type ParentNode = StackNode | BottomTabsNode | SideMenuNode;
export type LayoutNode = ComponentNode | ParentNode;

export const SIDES: SideMenuSide[] = ['left', 'right'];

/** A root drawn ahead of being set: the layout it was built from and its node. */
export interface PreparedRoot {
  layout: Layout;
  node: LayoutNode;
}

export const state = {
  root: null as LayoutNode | null,
  /** Drawn hidden, its effects not run, until a `setRoot` of an equal layout shows it. */
  prepared: null as PreparedRoot | null,
  modals: [] as LayoutNode[],
  overlays: [] as LayoutNode[],
  defaultOptions: {} as Options,
  version: 0,
};

export function isTabIndex(tabs: BottomTabsNode, index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.children.length;
}

export function childrenOf(node: LayoutNode): LayoutNode[] {
  switch (node.kind) {
    case 'component':
      return [];
    case 'stack':
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      return [node.center, ...(node.left ? [node.left] : []), ...(node.right ? [node.right] : [])];
  }
}

export function findIn(node: LayoutNode, id: string): LayoutNode | null {
  if (node.id === id) return node;
  for (const child of childrenOf(node)) {
    const found = findIn(child, id);
    if (found) return found;
  }
  return null;
}

/** The layouts in the order ids are looked up: overlays and modals top first, then the root. */
export function searchOrder(): LayoutNode[] {
  return [
    ...[...state.overlays].reverse(),
    ...[...state.modals].reverse(),
    ...(state.root ? [state.root] : []),
  ];
}

export function findNode(id: string): LayoutNode | null {
  for (const top of searchOrder()) {
    const found = findIn(top, id);
    if (found) return found;
  }
  return null;
}

export function ancestor<K extends ParentNode['kind']>(
  node: LayoutNode,
  kind: K,
): Extract<ParentNode, { kind: K }> | null {
  let current: LayoutNode | null = node;
  while (current) {
    if (current.kind === kind) return current as Extract<ParentNode, { kind: K }>;
    current = current.parent;
  }
  return null;
}

/** The component instances a member sees in this layout, in drawing order. */
export function visibleIn(node: LayoutNode): ComponentNode[] {
  switch (node.kind) {
    case 'component':
      return [node];
    case 'stack':
      return visibleIn(node.children[node.children.length - 1]);
    case 'bottomTabs':
      return visibleIn(node.children[node.selected]);
    case 'sideMenu': {
      const shown = visibleIn(node.center);
      for (const side of SIDES) {
        const sideNode = node[side];
        if (sideNode && node.visible[side]) shown.push(...visibleIn(sideNode));
      }
      return shown;
    }
  }
}

/** The screens of the root, or of the top modal, which covers the root and lower modals. */
export function baseComponents(): ComponentNode[] {
  const covering = state.modals.length > 0 ? state.modals[state.modals.length - 1] : state.root;
  return covering ? visibleIn(covering) : [];
}

/** What is on screen: the base screens and every overlay (overlays cover nothing). */
export function visibleComponents(): ComponentNode[] {
  return [...baseComponents(), ...state.overlays.flatMap(visibleIn)];
}

/** The stack the member is looking at inside a layout (through the selected tab and the centre). */
export function currentStack(node: LayoutNode): StackNode | null {
  switch (node.kind) {
    case 'component':
      return null;
    case 'stack':
      return node;
    case 'bottomTabs':
      return currentStack(node.children[node.selected]);
    case 'sideMenu':
      return currentStack(node.center);
  }
}

/** The ancestors from the outermost down to the node itself. */
export function pathTo(node: LayoutNode): LayoutNode[] {
  const path: LayoutNode[] = [];
  for (let current: LayoutNode | null = node; current; current = current.parent) path.unshift(current);
  return path;
}

/** Whether an overlay takes the touches beside its content (a sheet), rather than letting them through. */
export function takesTouches(overlay: LayoutNode): boolean {
  return resolvedOptions(overlay).overlay?.interceptTouchOutside !== false;
}

/** The bottom tabs the member looks through to the current stack, if any. */
export function shownBottomTabs(node: LayoutNode): BottomTabsNode | null {
  for (let current: LayoutNode | null = node; current;) {
    if (current.kind === 'bottomTabs') return current;
    current = current.kind === 'sideMenu' ? current.center : null;
  }
  return null;
}

/** The components of a layout a back press may reach: an open side menu covers its centre. */
function reachIn(node: LayoutNode): ComponentNode[] {
  if (node.kind !== 'sideMenu') return node.kind === 'component' ? [node] : reachIn(visibleChild(node));
  const open = SIDES.flatMap((side) => {
    const sideNode = node[side];
    return sideNode && node.visible[side] ? reachIn(sideNode) : [];
  });
  return open.length > 0 ? open : reachIn(node.center);
}

function visibleChild(node: StackNode | BottomTabsNode): LayoutNode {
  return node.kind === 'stack' ? node.children[node.children.length - 1] : node.children[node.selected];
}

/**
 * The shown components a back press may reach, top first: the overlays down to the first sheet
 * (one that takes the touches beside it), and unless a sheet covers them, the screen on top of the
 * top modal or else of the root (an open side menu rather than the screen it covers). The ones
 * kept out of sight (under a pushed screen, on another tab, under a modal) are not among them.
 */
export function backPressReach(): number[] {
  const reach: number[] = [];
  for (const overlay of [...state.overlays].reverse()) {
    reach.push(...visibleIn(overlay).map((node) => node.uid).reverse());
    if (takesTouches(overlay)) return reach;
  }
  const covering = state.modals.length > 0 ? state.modals[state.modals.length - 1] : state.root;
  if (covering) reach.push(...reachIn(covering).map((node) => node.uid).reverse());
  return reach;
}

export function openSideMenu(node: LayoutNode): SideMenuNode | null {
  for (let current: LayoutNode | null = node; current;) {
    if (current.kind === 'sideMenu') {
      if (current.visible.left || current.visible.right) return current;
      current = current.center;
    } else if (current.kind === 'bottomTabs') current = current.children[current.selected];
    else if (current.kind === 'stack') current = current.children[current.children.length - 1];
    else current = null;
  }
  return null;
}

export function snapshot(node: LayoutNode): LayoutSnapshot {
  switch (node.kind) {
    case 'component':
      return { type: 'component', id: node.id, name: node.name, props: { ...node.props } };
    case 'stack':
      return { type: 'stack', id: node.id, children: node.children.map(snapshot) };
    case 'bottomTabs':
      return {
        type: 'bottomTabs',
        id: node.id,
        currentTabIndex: node.selected,
        children: node.children.map(snapshot),
      };
    case 'sideMenu':
      return {
        type: 'sideMenu',
        id: node.id,
        center: snapshot(node.center),
        ...(node.left ? { left: snapshot(node.left) } : {}),
        ...(node.right ? { right: snapshot(node.right) } : {}),
        leftVisible: node.visible.left,
        rightVisible: node.visible.right,
      };
  }
}

/** The options last resolved for each node, with the records they were resolved from. */
const resolvedOf = new WeakMap<LayoutNode, { from: Options[]; options: Options }>();

/**
 * Defaults, then every enclosing layout's options, then the node's own. The frame asks for them
 * for every screen it draws, on every change of the model; a merge replaces a layout's options
 * (and new defaults replace the old) rather than changing them in place, so while none of the
 * records they come from has been replaced, the node's are the ones resolved before. Read only.
 */
export function resolvedOptions(node: LayoutNode): Options {
  const from = [state.defaultOptions, ...pathTo(node).map((current) => current.options)];
  const last = resolvedOf.get(node);
  if (last && last.from.length === from.length && last.from.every((options, index) => options === from[index]))
    return last.options;
  const options = from.slice(1).reduce<Options>((merged, current) => mergeDeep(merged, current), copy(from[0]));
  resolvedOf.set(node, { from, options });
  return options;
}

export const firstBottomTabs = (node: LayoutNode | null): BottomTabsNode | null =>
  findKind(node, 'bottomTabs');
export const firstSideMenu = (node: LayoutNode | null): SideMenuNode | null => findKind(node, 'sideMenu');

function findKind<K extends ParentNode['kind']>(
  node: LayoutNode | null,
  kind: K,
): Extract<ParentNode, { kind: K }> | null {
  if (!node) return null;
  if (node.kind === kind) return node as Extract<ParentNode, { kind: K }>;
  for (const child of childrenOf(node)) {
    const found = findKind(child, kind);
    if (found) return found;
  }
  return null;
}
