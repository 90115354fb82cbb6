import { getGraphqlClient, isGraphqlClientLoaded, loadGraphqlClient } from '../../../../api/graphql';
import { GetPotentialRewardsDocument, type GetPotentialRewardsData } from '../../../../graphql';
import type { PotentialReward } from './RewardLogos';

/** How many rewards the hero shows around its chest. */
const LIMIT = 5;
const query = { query: GetPotentialRewardsDocument, variables: { limit: LIMIT } };

const rewardsOf = (data: GetPotentialRewardsData | null | undefined): readonly PotentialReward[] | undefined => {
  const rewards = data?.getPotentialRewards;
  return Array.isArray(rewards) ? rewards : undefined;
};

/** The rewards the cache holds now; none before the clients have loaded or while it holds none. */
export function cachedPotentialRewards(): readonly PotentialReward[] | undefined {
  if (!isGraphqlClientLoaded()) return undefined;
  try {
    return rewardsOf(getGraphqlClient().readQuery(query));
  } catch {
    return undefined;
  }
}

/**
 * Watches the rewards through the shared client, without the client library's provider: the hero
 * draws before the clients have loaded. Once they are in (loading them if need be) the query is
 * answered from the cache and then the server ("cache-and-network"), and each answer goes to
 * `onRewards`; a failed request leaves the rewards as they were. Returns the stop.
 */
export function watchPotentialRewards(onRewards: (rewards: readonly PotentialReward[]) => void): () => void {
  let live = true;
  let stop = () => undefined as void;
  loadGraphqlClient().then(
    (client) => {
      if (!live) return;
      const subscription = client.watchQuery({ ...query, fetchPolicy: 'cache-and-network' }).subscribe({
        next: (result) => {
          const rewards = rewardsOf(result.data);
          if (rewards) onRewards(rewards);
        },
        error: () => undefined,
      });
      stop = () => subscription.unsubscribe();
    },
    () => undefined,
  );
  return () => {
    live = false;
    stop();
  };
}
