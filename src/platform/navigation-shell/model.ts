import type { ComponentType } from 'react';
import type {
  ComponentEvent,
  ComponentProvider,
  Layout,
  LayoutSnapshot,
  Options,
  PassProps,
  ShellEventRecord,
  SideMenuSide,
} from './types';

// The shell's model: one root layout, modals stacked above it, overlays above everything,
// the default options and the component registry. Every change goes through `run`, which
// compares the screens a member sees before and after and reports the difference as
// disappear events (leaving screens first) followed by appear events.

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

interface Registration {
  generator: ComponentProvider;
  concreteGenerator?: ComponentProvider;
  type?: AnyComponent;
}

type Listener<T> = (value: T) => void;

const SIDES: SideMenuSide[] = ['left', 'right'];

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

const registry = new Map<string, Registration>();
const changeListeners = new Set<() => void>();
const appearListeners = new Set<Listener<ComponentEvent>>();
const disappearListeners = new Set<Listener<ComponentEvent>>();
const launchListeners = new Set<() => void>();
const warnedMissing = new Set<string>();
let eventLog: ShellEventRecord[] = [];
let nextUid = 1;
let nextGeneratedId = 1;
let launchScheduled = false;

export class NavigationShellError extends Error {
  constructor(operation: string, message: string) {
    super(`${operation}: ${message}`);
    this.name = 'NavigationShellError';
  }
}

// ---------------------------------------------------------------------------------------------
// Options

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Merges `patch` into a copy of `base`: records merge key by key, anything else replaces. */
export function mergeDeep<T extends Record<string, unknown>>(
  base: T,
  patch: Record<string, unknown> | undefined,
): T {
  if (!patch) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isRecord(value) && isRecord(current) ? mergeDeep(current, value) : copy(value);
  }
  return out as T;
}

function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (isRecord(value)) return mergeDeep({}, value) as T;
  return value;
}

/** Whether two layouts describe the same thing: plain records and lists by content, the rest by identity. */
function sameLayout(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameLayout(item, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === otherKeys.length && keys.every((key) => sameLayout(a[key], b[key]));
}

// ---------------------------------------------------------------------------------------------
// Building nodes from layouts

function generateId(prefix: string) {
  return `${prefix}${nextGeneratedId++}`;
}

function checkId(operation: string, id: unknown, fallbackPrefix: string): string {
  if (id === undefined || id === null) return generateId(fallbackPrefix);
  if (typeof id !== 'string' || id === '')
    throw new NavigationShellError(operation, 'a layout id must be a non-empty string');
  return id;
}

function buildComponent(operation: string, layout: Layout, parent: ParentNode | null): ComponentNode {
  const component = layout.component;
  if (!component || typeof component.name !== 'string' || component.name === '') {
    throw new NavigationShellError(operation, 'a component layout needs a registered name');
  }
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

function buildNode(operation: string, layout: Layout | undefined, parent: ParentNode | null): LayoutNode {
  if (!layout || typeof layout !== 'object') throw new NavigationShellError(operation, 'missing layout');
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
    menu.center = buildNode(operation, layout.sideMenu.center, menu);
    for (const side of SIDES) {
      const sideLayout = layout.sideMenu[side];
      if (sideLayout) menu[side] = buildNode(operation, sideLayout, menu);
      menu.visible[side] = Boolean(menu[side]) && menu.options.sideMenu?.[side]?.visible === true;
    }
    return menu;
  }
  throw new NavigationShellError(operation, 'a layout needs one of component, stack, bottomTabs or sideMenu');
}

function isTabIndex(tabs: BottomTabsNode, index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.children.length;
}

// ---------------------------------------------------------------------------------------------
// Walking the model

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

function findIn(node: LayoutNode, id: string): LayoutNode | null {
  if (node.id === id) return node;
  for (const child of childrenOf(node)) {
    const found = findIn(child, id);
    if (found) return found;
  }
  return null;
}

/** The layouts in the order ids are looked up: overlays and modals top first, then the root. */
function searchOrder(): LayoutNode[] {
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

function requireNode(operation: string, id: string): LayoutNode {
  const node = typeof id === 'string' ? findNode(id) : null;
  if (!node)
    throw new NavigationShellError(operation, `no component with id "${String(id)}" in the current layout`);
  return node;
}

function ancestor<K extends ParentNode['kind']>(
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

function requireStack(operation: string, id: string): StackNode {
  const stack = ancestor(requireNode(operation, id), 'stack');
  if (!stack) throw new NavigationShellError(operation, `"${id}" is not in a stack`);
  return stack;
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
function baseComponents(): ComponentNode[] {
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

// ---------------------------------------------------------------------------------------------
// Events

interface QueuedEvent {
  type: 'appear' | 'disappear';
  event: ComponentEvent;
  uid: number;
}

let queue: QueuedEvent[] = [];
let flushing = false;
let renderersAttached = 0;
let overlayDismissed = false;
const mountedScreens = new Set<number>();

function callSafely<T>(listener: Listener<T>, value: T) {
  try {
    listener(value);
  } catch (error) {
    console.error('[navigation-shell] a navigation event listener threw', error);
  }
}

function inModel(uid: number): boolean {
  const contains = (node: LayoutNode): boolean => node.uid === uid || childrenOf(node).some(contains);
  return searchOrder().some(contains);
}

/**
 * While a renderer is attached, a screen appears only once it is mounted (so listeners it
 * registers on mount hear its first appear, as on a phone). Later events wait behind it, to keep
 * the order; a screen that left the layout before it was drawn no longer holds them up.
 */
function waitsForMount(item: QueuedEvent): boolean {
  return (
    item.type === 'appear' && renderersAttached > 0 && !mountedScreens.has(item.uid) && inModel(item.uid)
  );
}

function flush() {
  // A listener may navigate; its events follow the ones already being reported.
  if (flushing) return;
  flushing = true;
  try {
    while (queue.length > 0 && !waitsForMount(queue[0])) {
      const next = queue.shift()!;
      eventLog.push({ type: next.type, componentId: next.event.componentId });
      const listeners = next.type === 'appear' ? appearListeners : disappearListeners;
      for (const listener of [...listeners]) callSafely(listener, { ...next.event });
    }
  } finally {
    flushing = false;
  }
}

function report(events: QueuedEvent[]) {
  queue.push(...events);
  flush();
}

/** Whether a renderer draws the model now. */
export const isDrawn = (): boolean => renderersAttached > 0;

/** The renderer tells the model it draws it; the returned function detaches it. */
export function attachRenderer(): () => void {
  renderersAttached += 1;
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    renderersAttached -= 1;
    flush();
  };
}

export function screenMounted(uid: number) {
  mountedScreens.add(uid);
  flush();
}

export function screenUnmounted(uid: number) {
  mountedScreens.delete(uid);
}

const toEvent = (node: ComponentNode): ComponentEvent => ({
  componentId: node.id,
  componentName: node.name,
  componentType: 'Component',
});

function notifyChange() {
  state.version += 1;
  for (const listener of [...changeListeners]) listener();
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

// ---------------------------------------------------------------------------------------------
// Operations (run through `run` by the shell object)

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

/** Whether an overlay takes the touches beside its content (a sheet), rather than letting them through. */
function takesTouches(overlay: LayoutNode): boolean {
  return resolvedOptions(overlay).overlay?.interceptTouchOutside !== false;
}

/** The bottom tabs the member looks through to the current stack, if any. */
function shownBottomTabs(node: LayoutNode): BottomTabsNode | null {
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

function openSideMenu(node: LayoutNode): SideMenuNode | null {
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

function findLast<T>(list: T[], test: (item: T) => boolean): number {
  for (let index = list.length - 1; index >= 0; index -= 1) if (test(list[index])) return index;
  return -1;
}

// ---------------------------------------------------------------------------------------------
// Registry, subscriptions and launch

export const registryApi = {
  register(name: string, generator: ComponentProvider, concreteGenerator?: ComponentProvider) {
    if (typeof name !== 'string' || name === '')
      throw new NavigationShellError('registerComponent', 'a name is required');
    if (typeof generator !== 'function') {
      throw new NavigationShellError(
        'registerComponent',
        `"${name}" needs a function that returns its component`,
      );
    }
    registry.set(name, { generator, concreteGenerator });
    notifyChange();
  },
  has(name: string) {
    return registry.has(name);
  },
  names() {
    return [...registry.keys()];
  },
  /** The component type of a shown instance; the generator is asked once, when first needed. */
  resolve(node: ComponentNode): AnyComponent | null {
    if (node.type) return node.type;
    const entry = registry.get(node.name);
    if (!entry) return null;
    entry.type ??= entry.generator();
    node.type = entry.type;
    return node.type;
  },
  /** True the first time a missing name is reported, so the warning is logged once per id. */
  firstMissing(name: string) {
    if (warnedMissing.has(name)) return false;
    warnedMissing.add(name);
    return true;
  },
};

export function subscribeChanges(listener: () => void) {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

function addListener<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export function fireAppLaunched() {
  for (const listener of [...launchListeners]) {
    try {
      const result = (listener as () => unknown)();
      if (result instanceof Promise)
        result.catch((error) => console.error('[navigation-shell] app-launched listener failed', error));
    } catch (error) {
      console.error('[navigation-shell] app-launched listener threw', error);
    }
  }
}

export const eventsApi = {
  registerAppLaunchedListener(listener: () => void) {
    const subscription = addListener(launchListeners, listener);
    // The script context has loaded once the first listener registers; launch on the next task.
    if (!launchScheduled) {
      launchScheduled = true;
      setTimeout(fireAppLaunched, 0);
    }
    return subscription;
  },
  registerComponentDidAppearListener(listener: Listener<ComponentEvent>) {
    return addListener(appearListeners, listener);
  },
  registerComponentDidDisappearListener(listener: Listener<ComponentEvent>) {
    return addListener(disappearListeners, listener);
  },
};

// ---------------------------------------------------------------------------------------------
// Reading the model (tests and the renderer)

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

export function setDefaultOptions(options: Options) {
  state.defaultOptions = copy(isRecord(options) ? options : {});
  notifyChange();
}

export function readEventLog() {
  return eventLog.map((record) => ({ ...record }));
}

export function clearEventLog() {
  eventLog = [];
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
  queue = [];
  overlayDismissed = false;
  eventLog = [];
  warnedMissing.clear();
  nextGeneratedId = 1;
  notifyChange();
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

export { ancestor };
