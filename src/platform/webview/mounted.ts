/** A message the app's page heard while a web view was on screen. */
export interface HeardMessage {
  /** The origin the browser gives for its sender. */
  origin: string;
  /** Whether the web view passed it on: a text, within the cap, from its own frame. */
  passedOn: boolean;
}

/** What the test control can do to a web view on screen. */
export interface MountedWebView {
  testID: string | undefined;
  /** The address the frame shows, or null when the filter dropped it. */
  address(): string | null;
  /** The messages heard since it was drawn, oldest first, up to the last few. */
  heard(): readonly HeardMessage[];
  raiseLoadError(description: string): void;
  raiseRenderProcessGone(didCrash: boolean): void;
  /** The page asks to go to `url`: the filter decides, as for a link the member pressed. */
  requestNavigation(url: string): boolean;
}

/** The web views on screen, newest last. Filled only in development and test builds. */
export const mountedWebViews: MountedWebView[] = [];
