/** What the test control can do to a web view on screen. */
export interface MountedWebView {
  testID: string | undefined;
  /** The address the frame shows, or null when the filter dropped it. */
  address(): string | null;
  raiseLoadError(description: string): void;
  raiseRenderProcessGone(didCrash: boolean): void;
  /** The page asks to go to `url`: the filter decides, as for a link the member pressed. */
  requestNavigation(url: string): boolean;
}

/** The web views on screen, newest last. Filled only in development and test builds. */
export const mountedWebViews: MountedWebView[] = [];
