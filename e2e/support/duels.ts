import type { AppSession } from './app';
import { LEADERBOARD_ROOT } from './leaderboard';

// The duels' ways in, as the walks open them: the hub on the leaderboard tab's stack, and the
// invitation modal for a colleague.

export const DUELS_HUB = 'orvella.member.DuelsHub';

/** Pushes the duels hub onto the leaderboard tab's stack, as the link "duels-hub" does. */
export const openHub = (app: AppSession) =>
  app.page.evaluate(
    ({ root, hub }) =>
      (window.__orvella!.Navigation as { push(id: string, layout: unknown): Promise<string> }).push(root, {
        component: { id: hub, name: hub },
      }),
    { root: LEADERBOARD_ROOT, hub: DUELS_HUB },
  );

/**
 * Shows the invitation modal for a colleague, as a leaderboard card's duel button does, or with
 * the origin another opener gives.
 */
export const openInvitation = (
  app: AppSession,
  opponentId: string,
  origin: Record<string, unknown> = { requestLocation: 'inspect', leaderboardPlacement: 4 },
) =>
  app.page.evaluate(
    ({ id, opponentId, origin }) =>
      (window.__orvella!.Navigation as { showModal(layout: unknown): Promise<string> }).showModal({
        component: { id, name: id, passProps: { opponentId, ...origin } },
      }),
    { id: 'orvella.modals.duelInvite', opponentId, origin },
  );
