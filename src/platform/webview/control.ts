import { mountedWebViews, type HeardMessage, type MountedWebView } from './mounted';

function target(testID?: string): MountedWebView {
  const views = testID === undefined ? mountedWebViews : mountedWebViews.filter((v) => v.testID === testID);
  const view = views.at(-1);
  if (!view) throw new Error(`No web view on screen${testID === undefined ? '' : ` with test id ${testID}`}`);
  return view;
}

/**
 * Test control of the web views on screen (development and test builds only): raises what an
 * iframe cannot report. Each call acts on the newest web view, or the newest with the test id.
 */
export const webViewControl = {
  /** The addresses the web views on screen show (null where the filter dropped the load). */
  addresses(): (string | null)[] {
    return mountedWebViews.map((view) => view.address());
  },
  /** The messages the newest web view (or the newest with the test id) heard, and which it passed on. */
  heard(testID?: string): readonly HeardMessage[] {
    return target(testID).heard();
  },
  raiseLoadError(description = 'The page could not be loaded', testID?: string): void {
    target(testID).raiseLoadError(description);
  },
  raiseRenderProcessGone(didCrash = true, testID?: string): void {
    target(testID).raiseRenderProcessGone(didCrash);
  },
  /** The page asks to go to `url`; answers whether the filter let it load. */
  requestNavigation(url: string, testID?: string): boolean {
    return target(testID).requestNavigation(url);
  },
};
