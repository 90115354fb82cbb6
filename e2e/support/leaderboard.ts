import type { AppSession } from './app';
import { graphql } from './member';

export const LEADERBOARD_ROOT = 'orvella.member.Leaderboards';

/** Selects a bottom tab, as the tab bar's button does. */
export const showTab = (app: AppSession, index: number, root: string) =>
  app.page.evaluate(
    ({ id, at }) =>
      (
        window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }
      ).mergeOptions(id, { bottomTabs: { currentTabIndex: at } }),
    { id: root, at: index },
  );

export const showLeaderboardTab = (app: AppSession) => showTab(app, 3, LEADERBOARD_ROOT);

/** Sets the demo member's consents on the local backend, as another phone of theirs would. */
export const setBoardConsents = (consents: { id: string; consent: boolean }[]) =>
  graphql(
    'UpdateMobileSocialLeaderboardConsents',
    'mutation UpdateMobileSocialLeaderboardConsents($consents: [SocialLeaderboardConstent]!) { updateMobileSocialLeaderboardConsents(consents: $consents) }',
    { consents },
  );

/** The analytics events tracked so far, with their properties. */
export const trackedWithData = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name, data]) => ({ name, data })));

/**
 * Waits until an overlay host on show is fully shown (its fade-in done). A screen drawn ahead,
 * hidden, may hold a host of its own at rest, unseen, so only a host the page displays counts.
 */
export const overlayShown = (app: AppSession) =>
  app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="blur-provider.overlay-container"]')].some(
      (host) => host.checkVisibility() && getComputedStyle(host).opacity === '1',
    ),
  );
