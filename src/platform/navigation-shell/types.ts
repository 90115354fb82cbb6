import type { ComponentType } from 'react';
import type { Subscription } from '../device';

// The contract of the native navigation shell, as the app's `Navigation` wrapper uses it.
// Layouts, options and events keep the shell's own format so a device build can hand them
// to the real shell unchanged.

export type SideMenuSide = 'left' | 'right';

export interface AnimationTranslation {
  from: number;
  to: number;
  duration?: number;
}

export interface ScreenAnimationOptions {
  waitForRender?: boolean;
  content?: {
    translationX?: AnimationTranslation;
    translationY?: AnimationTranslation;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface SideMenuSideOptions {
  enabled?: boolean;
  visible?: boolean;
  width?: number;
}

export interface Options {
  statusBar?: {
    style?: 'light' | 'dark' | 'default';
    drawBehind?: boolean;
    visible?: boolean;
    backgroundColor?: string;
  };
  topBar?: { animate?: boolean; drawBehind?: boolean; visible?: boolean; [key: string]: unknown };
  bottomTabs?: {
    animate?: boolean;
    drawBehind?: boolean;
    visible?: boolean;
    tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
    /** Merged into any component under the tabs: selects that tab. */
    currentTabIndex?: number;
  };
  bottomTab?: { icon?: unknown; text?: string; [key: string]: unknown };
  /** Merged into any component under the side menu: opens or closes that side. */
  sideMenu?: { left?: SideMenuSideOptions; right?: SideMenuSideOptions };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: string[];
    direction?: 'ltr' | 'rtl' | 'locale';
  };
  overlay?: { interceptTouchOutside?: boolean };
  animations?: {
    setRoot?: ScreenAnimationOptions;
    push?: ScreenAnimationOptions;
    pop?: ScreenAnimationOptions;
  };
  modalPresentationStyle?: 'fullScreen' | 'overCurrentContext' | 'pageSheet' | 'none';
  [key: string]: unknown;
}

export type PassProps = Record<string, unknown>;

export interface LayoutComponent<P extends object = PassProps> {
  /** The address of the shown component; one is generated when absent. */
  id?: string;
  /** The registered name. */
  name: string;
  passProps?: P;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  /** Components, bottom first. */
  children?: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  /** One stack (or component) per tab. */
  children?: Layout[];
  options?: Options;
}

export interface LayoutSideMenu {
  id?: string;
  center: Layout;
  left?: Layout;
  right?: Layout;
  options?: Options;
}

export interface Layout<P extends object = PassProps> {
  component?: LayoutComponent<P>;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
  sideMenu?: LayoutSideMenu;
}

export interface LayoutRoot {
  root: Layout;
}

/** Props every shown component receives, besides its layout's passProps. */
export interface ShellComponentProps {
  componentId: string;
}

export type ComponentProvider = () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
}

export type ComponentDidAppearEvent = ComponentEvent;
export type ComponentDidDisappearEvent = ComponentEvent;

export type EmitterSubscription = Subscription;

/**
 * Appear and disappear follow what a member sees. After each operation the screens that stopped
 * showing disappear first, then the newly shown ones appear (a screen shown again appears again).
 * Shown are: the top of each visible stack, the selected tab, a side menu's centre and any open
 * side, and every overlay; the top modal covers the root and lower modals. Overlays cover nothing,
 * but when one is dismissed the screens below it are reported as appearing again. While the shell
 * is drawn, a screen's appear waits until it is mounted, so listeners it registers on mount hear it.
 */
export interface EventsRegistry {
  /** Called at every launch of the app's script context. */
  registerAppLaunchedListener(listener: () => void): EmitterSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): EmitterSubscription;
  registerComponentDidDisappearListener(
    listener: (event: ComponentDidDisappearEvent) => void,
  ): EmitterSubscription;
  /**
   * Called after every change the shell makes to what it holds (each operation, option merge or
   * registration), in the same task as the change and before any screen is drawn for it or
   * reported as appearing: what is shown can be read then, never behind the shell.
   */
  registerLayoutChangedListener(listener: () => void): EmitterSubscription;
}

/**
 * The shell's operations. Layout operations resolve to the id they acted on and reject with an
 * Error when the addressed id is not in the current layout (or the operation is impossible, as
 * popping the root of a stack). `mergeOptions` and `updateProps` of an id that is not shown do
 * nothing, as on the phone.
 */
export interface NavigationShell {
  /**
   * When the phone's launch screen was first drawn (ms on `performance.now()`'s clock), or null
   * when none was shown. It shows from the start until the first root is set.
   */
  launchScreenShownAt(): number | null;
  registerComponent(name: string, generator: ComponentProvider, concreteGenerator?: ComponentProvider): void;
  setRoot(layout: LayoutRoot): Promise<string>;
  /**
   * Draws a root ahead, hidden and with none of its effects run, so that a later `setRoot` of an
   * equal layout shows it at once, already drawn; any other `setRoot` drops it. Shows nothing and
   * reports no event. Throws as `setRoot` rejects on a layout it cannot build.
   */
  prepareRoot(layout: LayoutRoot): void;
  setDefaultOptions(options: Options): void;
  mergeOptions(componentId: string, options: Options): Promise<void>;
  updateProps(componentId: string, props: PassProps): Promise<void>;
  push(componentId: string, layout: Layout): Promise<string>;
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  popTo(componentId: string, mergeOptions?: Options): Promise<string>;
  popToRoot(componentId: string, mergeOptions?: Options): Promise<string>;
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string, mergeOptions?: Options): Promise<string>;
  dismissAllModals(mergeOptions?: Options): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  dismissAllOverlays(): Promise<void>;
  events(): EventsRegistry;
}

/** A plain, serialisable view of the current layout, for tests. */
export type LayoutSnapshot =
  | { type: 'component'; id: string; name: string; props: PassProps }
  | { type: 'stack'; id: string; children: LayoutSnapshot[] }
  | { type: 'bottomTabs'; id: string; currentTabIndex: number; children: LayoutSnapshot[] }
  | {
      type: 'sideMenu';
      id: string;
      center: LayoutSnapshot;
      left?: LayoutSnapshot;
      right?: LayoutSnapshot;
      leftVisible: boolean;
      rightVisible: boolean;
    };

/** One appear or disappear, in the order the shell reported them. */
export interface ShellEventRecord {
  type: 'appear' | 'disappear';
  componentId: string;
}
