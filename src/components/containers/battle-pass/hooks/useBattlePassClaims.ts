import { useMutation } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { MobileGameBattlePassRewardFragment } from '../../../../graphql/fragments/battlePass';
import { GET_MOBILE_GAME_BATTLE_PASS_FULL } from '../../../../graphql/operations/battlePass';
import {
  ClaimMobileGameBattlePassRewardsDocument,
  awardedPrizeTypesOf,
  rewardClaimVariables,
  type ClaimMobileGameBattlePassRewardsData,
  type ClaimMobileGameBattlePassRewardsVariables,
} from '../../../../graphql/operations/battlePassRewards';
import type { SduiActionOrFunction } from '../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { filterRefetchQueries } from '../../../../sdui/sagas/mutations';
import { prizesAwarded } from '../../../../store';
import { getUserDataStart } from '../../../../store/slices/user/actions';
import type { BattlePassListItemProps } from '../../../organisms/battle-pass';

export interface BattlePassClaims {
  /** The track's rewards, each with its action. */
  rewards: BattlePassListItemProps[];
  /** A reward's action: its server action, or the claim of it (one at a time per reward). */
  onRewardClaim: (reward: MobileGameBattlePassRewardFragment) => SduiActionOrFunction;
}

/**
 * The claims of the track's rewards: each claim asks for the season again, refreshes the coins,
 * the day's activity and the inventory, and announces the prizes it awarded.
 */
export function useBattlePassClaims(
  seasonRewards: readonly MobileGameBattlePassRewardFragment[] | null | undefined,
): BattlePassClaims {
  const dispatch = useDispatch();
  /** Reward ids whose claim runs. */
  const claiming = useRef(new Set<string>());
  const [claimRewards] = useMutation<ClaimMobileGameBattlePassRewardsData, ClaimMobileGameBattlePassRewardsVariables>(
    ClaimMobileGameBattlePassRewardsDocument,
  );

  const onRewardClaim = useCallback(
    (reward: MobileGameBattlePassRewardFragment): SduiActionOrFunction => {
      const variables = rewardClaimVariables(reward);
      if (!variables) return reward.onPress;
      return async () => {
        if (claiming.current.has(reward.id)) return undefined;
        claiming.current.add(reward.id);
        try {
          const result = await claimRewards({
            variables,
            refetchQueries: filterRefetchQueries([GET_MOBILE_GAME_BATTLE_PASS_FULL]),
          });
          // One request for every kind: the user-data worker keeps only the latest request, so a
          // second one right behind would cancel the balance's refresh.
          dispatch(getUserDataStart({ types: ['coinLedger', 'todayActivity', 'inventoryInfo'] } as never));
          const prizeTypes = awardedPrizeTypesOf(result.data?.claimMobileGameBattlePassRewards);
          if (prizeTypes.length > 0) dispatch(prizesAwarded({ prizeTypes }));
          return result;
        } finally {
          claiming.current.delete(reward.id);
        }
      };
    },
    [claimRewards, dispatch],
  );

  const rewards = useMemo<BattlePassListItemProps[]>(
    () => (seasonRewards ?? []).map((reward) => ({ ...reward, onPress: onRewardClaim(reward) })),
    [seasonRewards, onRewardClaim],
  );

  return { rewards, onRewardClaim };
}
