import { heroCardRecords } from './dailyScreen';
import { textsOf } from './serverTexts';
import { clockNow } from '../clock';
import { accountOf, type BackendState, type BadgeCounts } from '../state';
import { OperationError, type OperationContext, type OperationHandler } from '../types';
import { regionConfig } from './configuration';
import { memberEventRecords } from './goals';
import { pictureSvg } from './pictures';
import { REWARD_LOGO_COUNT, REWARD_LOGO_PATH } from './rewardLogos';

// The member's hero cards, events, tracker connections, unread counts and sign-up reward.

/** The events the member joined and has not hidden (the login demo's ended event among them). */
export const endedEventRecords = (state: BackendState) => memberEventRecords(state);

/** The daily tab's hero cards: one for the event the member takes part in. */

export const badgeCountsRecord = (state: BackendState) => ({
  __typename: 'UserProfileBadgeCounts',
  id: `badge-counts-${state.member.id}`,
  ...state.data.badgeCounts,
});

/** The cards of the daily tab's carousel. */
export const getMobileHeroCards: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => ({ getMobileHeroCards: heroCardRecords(context.state, textsOf(context)) }),
};

/** The member's trackers as the server lists them. */
export const connectionList = (state: BackendState) =>
  [...state.data.connections].map(([name, { isConnected, lastUpdated }]) => ({ name, isConnected, lastUpdated }));

/** The member's tracker connections. */
export const getConnections: OperationHandler = {
  selected: true,
  resolve: (_variables, { memberId, state }) => ({
    getCurrentUser: { id: accountOf(state, memberId).id, connections: connectionList(state) },
  }),
};

/** Disconnects a tracker; false for a tracker that is not connected or not known. */
export const deleteConnection: OperationHandler = {
  selected: true,
  resolve: ({ name }, { state }) => {
    const connection = state.data.connections.get(String(name));
    if (!connection?.isConnected) return { deleteConnection: false };
    connection.isConnected = false;
    return { deleteConnection: true };
  },
};

/**
 * The address of a tracker's connection page on the region's members portal; none for a tracker
 * the backend does not know. The connection stays pending until the member finishes on that page
 * (`completeConnection`, which the development control calls in the tracker's place).
 */
export const getNewConnectionLink: OperationHandler = {
  selected: true,
  resolve: ({ name }, { region, state }: OperationContext) => {
    const connection = state.data.connections.get(String(name));
    if (!connection) return { getNewConnectionLink: null };
    connection.pending = true;
    const page = new URL(`/connect/${encodeURIComponent(String(name))}`, regionConfig(region).urls.members);
    return { getNewConnectionLink: page.toString() };
  },
};

/**
 * What the tracker's site does once the member has finished on its connection page: the pending
 * connection becomes connected, synced now. False when the tracker has no pending connection.
 */
export function completeConnection(state: BackendState, name: unknown): boolean {
  const connection = typeof name === 'string' ? state.data.connections.get(name) : undefined;
  if (!connection?.pending) return false;
  connection.pending = false;
  connection.isConnected = true;
  connection.lastUpdated = String(Math.floor(clockNow(state.clock) / 1000));
  return true;
}

/** Marks one unread count as read and answers the new counts. */
export const clearUserProfileBadgeCount: OperationHandler = {
  selected: true,
  resolve: ({ type }, { state }) => {
    state.data.badgeCounts[type as keyof BadgeCounts] = 0;
    return { clearUserProfileBadgeCount: badgeCountsRecord(state) };
  },
};

/**
 * Awards the sign-up reward once: the coins the demo gives it (none once it has been awarded),
 * or a failure when the demo makes it fail.
 */
export const upsertOnboardingChallenge: OperationHandler = {
  selected: true,
  resolve: (_variables, { memberId, state }) => {
    const account = accountOf(state, memberId);
    const reward = state.demo.signUpReward;
    if (reward === 'fails') {
      throw new OperationError('The sign-up reward could not be awarded', { code: 'INTERNAL_SERVER_ERROR' });
    }
    let awarded = 0;
    if (!account.redeemedOnboarding) {
      awarded = reward ?? 0;
      account.redeemedOnboarding = true;
      state.data.coins += awarded;
    }
    return { upsertOnboardingChallenge: { zivUvuzAwarded: awarded, totalCoins: state.data.coins } };
  },
};

// The logos of the rewards a newcomer could earn are served there.
export { REWARD_LOGO_PATH };

const POTENTIAL_REWARDS = ['Coffee', 'Cinema', 'Books', 'Music', 'Groceries', 'Fitness'];

/** A few rewards a newcomer could earn, each with a logo the local server serves; needs no login. */
export const getPotentialRewards: OperationHandler = {
  public: true,
  selected: true,
  resolve: ({ limit }) => ({
    getPotentialRewards: POTENTIAL_REWARDS.slice(0, Math.max(0, Number(limit) || 0)).map((name, index) => ({
      id: `potential-reward-${index + 1}`,
      name,
      logo: { id: `potential-reward-logo-${index + 1}`, uri: `${REWARD_LOGO_PATH}/${index + 1}.svg` },
    })),
  }),
};

/** The reward badge the local server shows under `REWARD_LOGO_PATH`, as the drawing script drew it. */
export function rewardLogoSvg(index: number): string | undefined {
  if (!Number.isInteger(index) || index < 1 || index > REWARD_LOGO_COUNT) return undefined;
  return pictureSvg(`reward-logo-${index}.svg`);
}
