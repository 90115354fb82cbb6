import type { ReactNode } from 'react';
import { Dimensions, Platform, type StyleProp, type ViewStyle } from 'react-native';
import {
  navigationShell,
  shownScreensTopFirst,
  type ComponentProvider,
  type EventsRegistry,
  type Layout,
  type LayoutRoot,
  type Options,
  type PassProps,
} from '../../platform/navigation-shell';
import { LoggerInstance } from '../../api';
import { getCurrentLocaleOptions } from '../../i18n';
import { MODALS, ROUTES, isModalId, isRouteId } from './routes';

export type StatusBarOptions = NonNullable<Options['statusBar']>;

/** The status-bar block the app applies by default: dark content drawn over the screen's top. */
export function getShellStatusBarStyle(): StatusBarOptions {
  return { style: 'dark', drawBehind: true, visible: true };
}

export interface ShowOverlayWithChildArgs {
  children: ReactNode;
  withBlurBackground?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Names the content in analytics only. */
  modalId?: string;
  closeOnBlur?: boolean;
  /** Run by the host after its fade-out: a function (awaited) or a store action. */
  onClose?: (() => unknown) | { type?: string; payload?: unknown };
  passProps?: PassProps;
  withModal?: boolean;
}

const MIRRORED_SLIDE_MS = 300;

/**
 * The one way app code reaches the navigation shell. Operations forward to the shell and return
 * its promise; option merges for suspended navigation-bar routes are skipped.
 */
export class Navigation {
  /** Component ids whose option merges are skipped (the member's suspended tabs). */
  static SUSPENDED_NAV_BAR_ROUTES: Set<string> = new Set();

  private constructor() {}

  static setBlackListedNavBarRoutes(routes: readonly string[] | null | undefined): void {
    Navigation.SUSPENDED_NAV_BAR_ROUTES = new Set(routes ?? []);
  }

  static isNavBarRouteSuspended(id: string): boolean {
    return Navigation.SUSPENDED_NAV_BAR_ROUTES.has(id);
  }

  /** Shows custom content in the blurred-overlay host; one `dismissOverlayWithChild` closes it. */
  static showOverlayWithChild({
    children,
    withBlurBackground = true,
    wrapperStyle,
    modalId,
    closeOnBlur,
    onClose,
    passProps,
    withModal = false,
  }: ShowOverlayWithChildArgs): Promise<string> {
    if (modalId) void LoggerInstance.logEvent('screen_view', { name: modalId });
    return navigationShell.showOverlay({
      component: {
        id: MODALS.blurredOverlay,
        name: MODALS.blurredOverlay,
        options: {
          layout: { componentBackgroundColor: 'transparent' },
          overlay: { interceptTouchOutside: true },
        },
        passProps: {
          ...(passProps ?? {}),
          children,
          withBlurBackground,
          withModal,
          wrapperStyle,
          closeOnBlur,
          onClose,
        },
      },
    });
  }

  static dismissOverlayWithChild(): Promise<string> {
    return navigationShell.dismissOverlay(MODALS.blurredOverlay);
  }

  /** Whether a blurred-overlay host is shown now, as the shell has it (ahead of the frame). */
  static overlayWithChildShown(): boolean {
    return shownScreensTopFirst().includes(MODALS.blurredOverlay);
  }

  /** Whether the app-loading screen is the root, so the first real root is still to come. */
  private static loadingScreenIsRoot = false;

  /** Sets the app-loading screen as the root; resolves once the root is set. */
  static setAppLoading(loadingText?: string): Promise<string> {
    Navigation.loadingScreenIsRoot = true;
    return navigationShell.setRoot({
      root: {
        component: {
          id: ROUTES.appLoading,
          name: ROUTES.appLoading,
          passProps: { loadingText },
          options: { statusBar: getShellStatusBarStyle() },
        },
      },
    });
  }

  /** The app's defaults; they follow the current locale's direction (iOS slides mirrored in rtl). */
  static setDefaultOptions(): void {
    const { direction } = getCurrentLocaleOptions();
    const mirrored = direction === 'rtl' && Platform.OS === 'ios';
    const width = mirrored ? Dimensions.get('window').width : 0;
    navigationShell.setDefaultOptions({
      animations: {
        setRoot: { waitForRender: true },
        push: mirrored
          ? {
              waitForRender: true,
              content: { translationX: { from: width, to: 0, duration: MIRRORED_SLIDE_MS } },
            }
          : { waitForRender: true },
        ...(mirrored
          ? { pop: { content: { translationX: { from: 0, to: width, duration: MIRRORED_SLIDE_MS } } } }
          : {}),
      },
      bottomTabs: { animate: false, drawBehind: true, visible: false },
      layout: {
        backgroundColor: 'white',
        componentBackgroundColor: 'white',
        orientation: ['portrait'],
        direction,
      },
      modalPresentationStyle: 'fullScreen',
      statusBar: getShellStatusBarStyle(),
      topBar: { animate: false, drawBehind: true, visible: false },
    });
  }

  /** When the phone's launch screen was first drawn, or null when none was shown. */
  static launchScreenShownAt(): number | null {
    return navigationShell.launchScreenShownAt();
  }

  static registerComponent(
    name: string,
    generator: ComponentProvider,
    concreteGenerator?: ComponentProvider,
  ): void {
    navigationShell.registerComponent(name, generator, concreteGenerator);
  }

  static events(): EventsRegistry {
    return navigationShell.events();
  }

  /**
   * The route the member is on, read from the shell at this moment: the topmost shown screen that
   * is neither a modal nor the side menu; null before the first root. The store keeps a copy of it,
   * taken at each change of the shell's layout.
   */
  static shownRoute(): string | null {
    return shownScreensTopFirst().find(isRouteId) ?? null;
  }

  /** The topmost modal shown at this moment, read from the shell; null when none is. */
  static shownModal(): string | null {
    return shownScreensTopFirst().find(isModalId) ?? null;
  }

  static setRoot(layout: LayoutRoot): Promise<string> {
    Navigation.loadingScreenIsRoot = false;
    return navigationShell.setRoot(layout);
  }

  /**
   * While the app-loading screen is the root, draws the root that is likely to follow it ahead,
   * hidden, for a `setRoot` of the same layout to show at once. Once a real root has been set it
   * does nothing: what it drew would only wait, unused and growing stale.
   */
  static prepareRoot(layout: LayoutRoot): void {
    if (Navigation.loadingScreenIsRoot) navigationShell.prepareRoot(layout);
  }

  static updateProps(componentId: string, props: PassProps): Promise<void> {
    return navigationShell.updateProps(componentId, props);
  }

  static mergeOptions(componentId: string, options: Options): Promise<void> {
    if (Navigation.isNavBarRouteSuspended(componentId)) return Promise.resolve();
    return navigationShell.mergeOptions(componentId, options);
  }

  static showModal(layout: Layout): Promise<string> {
    return navigationShell.showModal(layout);
  }

  static dismissModal(componentId: string, options?: Options): Promise<string> {
    return navigationShell.dismissModal(componentId, options);
  }

  static dismissAllModals(options?: Options): Promise<void> {
    return navigationShell.dismissAllModals(options);
  }

  static push(componentId: string, layout: Layout): Promise<string> {
    return navigationShell.push(componentId, layout);
  }

  static pop(componentId: string, options?: Options): Promise<string> {
    return navigationShell.pop(componentId, options);
  }

  static popTo(componentId: string, options?: Options): Promise<string> {
    return navigationShell.popTo(componentId, options);
  }

  static popToRoot(componentId: string, options?: Options): Promise<string> {
    return navigationShell.popToRoot(componentId, options);
  }

  static setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string> {
    return navigationShell.setStackRoot(componentId, layout);
  }

  static showOverlay(layout: Layout): Promise<string> {
    return navigationShell.showOverlay(layout);
  }

  static dismissOverlay(componentId: string): Promise<string> {
    return navigationShell.dismissOverlay(componentId);
  }

  static dismissAllOverlays(): Promise<void> {
    return navigationShell.dismissAllOverlays();
  }
}
