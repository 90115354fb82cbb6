import { device } from '../device';
import { alertControl } from '../alert';
import { backHandlerControl } from '../back-handler';
import { secureStore } from '../secure-store';
import { navigationShellControl } from '../navigation-shell';
import { errorReportsControl } from '../error-reports';
import { analyticsControl } from '../analytics';
import { webViewControl } from '../webview/control';
import { healthControl } from '../health/control';
import { fitnessKitControl } from '../fitness-kit/control';
import { permissionsControl } from '../permissions/control';
import { watchControl } from '../watch/control';
import { shareControl } from '../share';
import { supportChatControl } from '../support-chat';
import { paymentSheetControl } from '../payments';
import { captchaControl } from '../captcha/control';
import { mailAppControl } from '../mail-app';
import { videoControl } from '../video';
import { localNotificationsControl } from '../local-notifications';
import { keepAwakeControl } from '../keep-awake';
import { tileGameControl } from '../tile-game/control';
import { devMenuControl } from '../dev-menu';
import { pushControl } from '../push';
import { inAppMessagingControl } from '../in-app-messaging';
import { storeReviewControl } from '../store-review';
import { lottieControl } from '../lottie';
import { viewShotControl } from '../view-shot';

/** What browser tests and a developer's console use to reach the simulated phone. */
export const testHooks = {
  device,
  alert: alertControl,
  backHandler: backHandlerControl,
  secureStore,
  navigation: navigationShellControl,
  /** What the error reporter was sent. */
  errorReports: errorReportsControl,
  /** What analytics was asked to do, with the tracked events. */
  analytics: analyticsControl,
  /** Raises what a web view in a browser cannot report: load errors, crashes, page navigations. */
  webView: webViewControl,
  health: healthControl,
  fitnessKit: fitnessKitControl,
  permissions: permissionsControl,
  watch: watchControl,
  /** What the share sheet was handed, and how it ends. */
  share: shareControl,
  /** The support-chat calls, and their failures. */
  supportChat: supportChatControl,
  /** The payment sheet's calls, and how it answers. */
  paymentSheet: paymentSheetControl,
  /** Answers the captcha challenge on screen as the service's page would. */
  captcha: captchaControl,
  /** The mail-app opener: its openings, and whether the phone has a mail app. */
  mailApp: mailAppControl,
  /**
   * Makes the video on screen report its load, progress, end or a failure a browser page cannot
   * give, and reads what each video view was handed.
   */
  video: videoControl,
  /** The tags that keep the screen on. */
  keepAwake: keepAwakeControl,
  /** The local notifications scheduled and withdrawn, and which would have shown by now. */
  localNotifications: localNotificationsControl,
  /** The tile game on screen: its tiles and the random numbers of its spawns. */
  tileGame: tileGameControl,
  /** The items the app added to the toolkit's developer menu, and the remote-debugging switches. */
  devMenu: devMenuControl,
  /** The simulated phone's push permission, system prompt, token and badge, and what the app asked of them. */
  push: pushControl,
  /** The in-app messaging service's calls. */
  inAppMessaging: inAppMessagingControl,
  /** The in-app store review's availability and the requests made. */
  storeReview: storeReviewControl,
  /** The animation players on screen: what each plays, and a frame to stand one on. */
  lottie: lottieControl,
  /** The views captured as pictures, and a failure to script. */
  viewShot: viewShotControl,
};

/** What the app adds: its store, so tests can read state and see actions. */
export interface AppTestHooks {
  store?: { getState(): unknown; dispatch(action: { type: string }): unknown };
  /** Writes an answer of the named document into the GraphQL cache, as if the server had sent it. */
  writeCache?(documentName: string, data: unknown, variables?: Record<string, unknown>): void;
  /** What the GraphQL cache holds for the named document, or null. */
  readCache?(documentName: string, variables?: Record<string, unknown>): unknown;
  /** Whether the GraphQL client has loaded (it loads after the first root is drawn), so the cache hooks answer. */
  graphqlClientLoaded?(): boolean;
  /**
   * Whether the named document is registered, so the cache hooks find it by name: the registry is
   * filled after the first root's own screen draws, so that screen is no sign of it.
   */
  documentRegistered?(documentName: string): boolean;
  /**
   * Opens the web view as the app's openers do; its callbacks are recorded in `webViewCallbacks`
   * (a function argument, such as the dispatch `onClose` gets, as "function").
   */
  handleOpenWebView?(props: { uri: string; title?: string; allowPageOrigin?: boolean }): Promise<void>;
  webViewCallbacks?: { name: string; args: unknown[] }[];
  /** The links the app took up, each once its action has finished, in that order. */
  deepLinksSettled?(): string[];
  /** Whether the named screen's code is in, so it draws without a network. */
  screenLoaded?(name: string): boolean;
  /** The app's navigation wrapper, so a walk can open a screen as its opener would. */
  Navigation?: unknown;
}

export type TestHooks = typeof testHooks & AppTestHooks;

declare global {
  interface Window {
    __orvella?: TestHooks;
  }
}

/**
 * Exposes the hooks on `window.__orvella`. The page address's phone settings ("os", "window",
 * "network"...) are read by the simulated phone itself when it is created, before the theme
 * measures it; the health stores read their own ("health": "demo", "fresh" or "none") when they
 * are created, before the app's first query. Loaded only by development and test builds.
 */
export function installTestHooks(app: AppTestHooks = {}): void {
  window.__orvella = { ...testHooks, ...app };
}
