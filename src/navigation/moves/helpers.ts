import type { Layout, PassProps } from '../../platform/navigation-shell';
import { LoggerInstance } from '../../api';
import { getRouteState, store } from '../../store';
import { Navigation } from '../shell/Navigation';
import { MODALS, ROUTES, bottomTabs } from '../shell/routes';
import { handleNavigateToQuestsTab, labels } from '../shell/tabs';

const ignore = () => undefined;

/** The route the member is on now: the store's copy of the shell's, taken as the shell changes. */
export function getActiveRoute(): string {
  return getRouteState(store.getState());
}

/**
 * Pushes `layout` onto the stack that holds `stackComponentId`, unless its screen is already the
 * active route. Does not wait for the shell.
 */
export function pushToScreen(stackComponentId: string, layout: Layout): void {
  const id = layout?.component?.id;
  if (id !== undefined && id === getActiveRoute()) return;
  void Navigation.push(stackComponentId, layout).catch(ignore);
}

/** The layout with a status-bar record in its component's options: the caller's copy or an empty one. */
function withStatusBar(layout: Layout): Layout {
  if (!layout?.component) return layout;
  const options = layout.component.options ?? {};
  return {
    ...layout,
    component: { ...layout.component, options: { ...options, statusBar: { ...(options.statusBar ?? {}) } } },
  };
}

/**
 * Loads the named screens' code ahead of their first showing (through the registry, which loads on
 * demand); resolves once it is in, never rejects.
 */
export function loadScreensAhead(names: readonly string[]): Promise<void> {
  return import('../registry').then(({ preloadScreens }) => preloadScreens(names)).catch(ignore);
}

/** Shows a modal without waiting for the shell; a failure is not reported. */
export function showOrvModal(layout: Layout): void {
  void Navigation.showModal(withStatusBar(layout)).catch(ignore);
}

const modal = (id: string, passProps: PassProps): Layout => ({ component: { id, name: id, passProps } });

export interface AppReviewModalProps {
  id: string;
  title: string;
  body: string;
  rejectedTitle: string;
  rejectedBody: string;
  image?: unknown;
}

export function showAppReviewModal({
  id,
  title,
  body,
  rejectedTitle,
  rejectedBody,
  image,
}: AppReviewModalProps) {
  showOrvModal(modal(MODALS.appReview, { id, title, body, rejectedTitle, rejectedBody, image }));
}

export function showUpdateAppModal(heading: string, subheading: string): void {
  showOrvModal(modal(MODALS.mobileUpdate, { heading, subheading }));
}

export function handleNavigateBack(componentId: string): () => Promise<string> {
  return () => Navigation.pop(componentId);
}

export interface WebViewProps extends PassProps {
  uri?: string;
  title?: string;
  onAppHandBack?: (...args: never[]) => unknown;
  /** Called with the store's dispatch once the web view is closed. */
  onClose?: (dispatch: (action: { type: string; payload?: unknown }) => unknown) => unknown;
  /** Called when the page failed and the system browser could not open it either. */
  onBothLinksFail?: () => unknown;
  /** The opener vouches for the page's own origin: a page the server sent, trusted before the region's configuration is loaded. */
  allowPageOrigin?: boolean;
}

/**
 * The address for logs: scheme, host and path only. A query or fragment can carry a one-time
 * login (the members-portal magic link), which must not reach analytics.
 */
export function linkForLogs(uri: unknown): string {
  const text = typeof uri === 'string' ? uri : String(uri);
  try {
    const url = new URL(text);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return text.split(/[?#]/)[0];
  }
}

/** Shows the web view as a modal; when it cannot be shown, the failure goes to analytics. */
export async function handleOpenWebView(passProps?: WebViewProps): Promise<void> {
  try {
    if (!passProps) throw new Error('Missing args');
    await Navigation.showModal(withStatusBar(modal(ROUTES.webView, passProps)));
  } catch {
    const message = passProps ? `Link: ${linkForLogs(passProps.uri)}` : 'Missing args';
    void LoggerInstance.logEvent('web_view_failed', { message });
  }
}

/** The generic two-button modal; the texts arrive translated. */
export function showGenericModal(
  heading: string | null,
  subheading: string | null,
  onPress: (() => unknown) | null,
  ctaLabel: string | null,
  ctaLabelSecondary: string | null = 'Close',
  onPressSecondary: (() => unknown) | null = () => Navigation.dismissModal(MODALS.generic),
): void {
  showOrvModal(
    modal(MODALS.generic, {
      onPress,
      isPrimaryOnePressOnly: true,
      heading,
      subheading,
      ctaLabel,
      ctaLabelSecondary,
      onPressSecondary,
    }),
  );
}

export interface ChallengeListTarget {
  level: number;
  ruvarododorMap?: unknown;
}

/**
 * Opens the challenge list of a level on top of the quests tab's root, then selects that tab. The
 * shell changes its layout as each call is made, so the three are made in one go and the screens
 * draw the outcome once, not the stack popped, then pushed, then the tab shown, each a frame's
 * work inside the press; a failed pop or push still fails the whole.
 */
export async function goToQuestChallengesList(target: ChallengeListTarget): Promise<void> {
  const popped = Navigation.popToRoot(ROUTES.quests);
  const pushed = Navigation.push(ROUTES.quests, challengeListLayout(target));
  handleNavigateToQuestsTab();
  await Promise.all([popped, pushed]);
}

/** The challenge list of a level, as `goToQuestChallengesList` pushes it. */
function challengeListLayout({ level, ruvarododorMap }: ChallengeListTarget): Layout {
  const passProps: PassProps = ruvarododorMap === undefined ? { level } : { level, ruvarododorMap };
  return {
    component: {
      id: ROUTES.questsChallengesList,
      name: ROUTES.questsChallengesList,
      passProps,
      options: { bottomTabs: { ...bottomTabs }, animations: { push: { waitForRender: false } } },
    },
  };
}

/** The notification centre, as the top bar's bell pushes it. */
const notificationCentreLayout = (): Layout => ({
  component: { id: ROUTES.notifications, name: ROUTES.notifications },
});

/** Pushes the notification centre onto the stack of `componentId`, as the bell does; does not wait for the shell. */
export function openNotificationCentre(componentId: string): void {
  void Navigation.push(componentId, notificationCentreLayout()).catch(ignore);
}

export interface TakeAChallengeArgs {
  currentLevel?: number | null;
  ruvarododorLevel?: number | null;
  ruvarododorMap?: unknown;
  hasDoneChallengeToday?: boolean;
  isChallengeActive?: boolean;
}

/**
 * The challenge list "take a challenge" leads to: the member's level's, or null for the quests tab
 * when a challenge runs, no level is known, or the level is the first, a milestone or the chest slot.
 */
function takeAChallengeListOf({
  currentLevel,
  ruvarododorLevel,
  ruvarododorMap,
  hasDoneChallengeToday,
  isChallengeActive,
}: TakeAChallengeArgs): ChallengeListTarget | null {
  if (isChallengeActive || (!currentLevel && !ruvarododorLevel)) return null;
  const isListLevel = currentLevel !== 1 && (currentLevel ?? Number.NaN) % 50 !== 0 && ruvarododorLevel !== 7;
  if (!isListLevel) return null;
  const level = Number(ruvarododorLevel || currentLevel) - (hasDoneChallengeToday ? 1 : 0);
  return ruvarododorLevel ? { level, ruvarododorMap } : { level };
}

/** Opens where "take a challenge" leads: the challenge list of `takeAChallengeListOf`, else the quests tab. */
export async function handleTakeAChallengeCTA(args: TakeAChallengeArgs): Promise<void> {
  const target = takeAChallengeListOf(args);
  if (!target) {
    handleNavigateToQuestsTab();
    return;
  }
  await goToQuestChallengesList(target);
}

/** Shows the duels hub above the leaderboard tab, unless it is already the current route. */
export function setDuelsScreen(currentRoute: string | null | undefined): void {
  if (currentRoute === ROUTES.duelsHub) return;
  labels[3].onPress();
  pushToScreen(ROUTES.leaderboard, { component: { id: ROUTES.duelsHub, name: ROUTES.duelsHub } });
}
