import { operation } from '../../api/registry';
import { MobileGameBattlePassType, MobileGameChestCollectionType } from '../enums';
import {
  MobileGameBattlePassChestDetailsFragmentDoc,
  MobileGameBattlePassProgressInfoFragmentDoc,
  MobileGameBattlePassRewardFragmentDoc,
  RemoteImageFragmentDoc,
  type MobileGameBattlePassChestDetailsFragment,
  type MobileGameBattlePassProgressInfoFragment,
  type MobileGameBattlePassRewardFragment,
  type RemoteImageFragment,
} from '../fragments';

// Changes to the member's battle pass: chest prizes, level rewards, season completion, chest
// opening and coin donations. Each answer brings back records the battle-pass queries show.

// ---------------------------------------------------------------------------------------------
// Chests

export interface ClaimMobileGameBattlePassChestPrizesData {
  claimMobileGameBattlePassChestPrizes?: { rewards?: MobileGameBattlePassRewardFragment[] | null } | null;
}

export interface ClaimMobileGameBattlePassChestPrizesVariables {
  participationId?: string | null;
  rewardId: string;
  prizeIds: string[];
}

/** Claims the prizes picked from an opened chest. */
export const ClaimMobileGameBattlePassChestPrizesDocument = operation<
  ClaimMobileGameBattlePassChestPrizesData,
  ClaimMobileGameBattlePassChestPrizesVariables
>(
  `
  mutation ClaimMobileGameBattlePassChestPrizes($participationId: String, $rewardId: String!, $prizeIds: [String!]!) {
    claimMobileGameBattlePassChestPrizes(participationId: $participationId, prizeIds: $prizeIds, rewardId: $rewardId) {
      rewards {
        ...MobileGameBattlePassReward
      }
    }
  }
`,
  [MobileGameBattlePassRewardFragmentDoc],
);

export interface OpenMobileGameBattlePassChestData {
  openMobileGameBattlePassChest?: {
    success?: boolean | null;
    chest?: MobileGameBattlePassChestDetailsFragment | null;
  } | null;
}

export interface OpenMobileGameBattlePassChestVariables {
  participationId?: string | null;
  rewardId: string;
}

/** Opens a reward chest; the chest comes back with what it gave. */
export const OpenMobileGameBattlePassChestDocument = operation<
  OpenMobileGameBattlePassChestData,
  OpenMobileGameBattlePassChestVariables
>(
  `
  mutation OpenMobileGameBattlePassChest($participationId: String, $rewardId: String!) {
    openMobileGameBattlePassChest(participationId: $participationId, rewardId: $rewardId) {
      success
      chest {
        ...MobileGameBattlePassChestDetails
      }
    }
  }
`,
  [MobileGameBattlePassChestDetailsFragmentDoc],
);

type Chest = Pick<MobileGameBattlePassChestDetailsFragment, 'id' | 'collectionType' | 'openedRewards'>;

/**
 * The variables that open a chest: the chest's own `id` (not a level reward's `rewardId`) and
 * the participation the chest was opened with, passed on as given.
 */
export function openChestVariables(
  chest: Pick<MobileGameBattlePassChestDetailsFragment, 'id'>,
  participationId?: string | null,
): OpenMobileGameBattlePassChestVariables {
  return { participationId: participationId ?? null, rewardId: chest.id };
}

/**
 * The variables that claim an opened chest's prizes: every opened prize when the chest's
 * `collectionType` is "all", else the picked one alone. Null when there is nothing to claim
 * (no pick, or a pick the chest did not give).
 */
export function chestPrizeClaimVariables(
  chest: Chest,
  pickedPrizeId: string | null | undefined,
  participationId?: string | null,
): ClaimMobileGameBattlePassChestPrizesVariables | null {
  const opened = (chest.openedRewards ?? []).flatMap((prize) => (prize?.id ? [prize.id] : []));
  const prizeIds =
    chest.collectionType === MobileGameChestCollectionType.All
      ? opened
      : opened.filter((id) => pickedPrizeId !== null && pickedPrizeId !== undefined && id === pickedPrizeId);
  if (prizeIds.length === 0) return null;
  return { participationId: participationId ?? null, rewardId: chest.id, prizeIds };
}

/**
 * The query a chest-prize claim refreshes, by operation name: the unlockable vouchers for a chest
 * of an unlockable battle pass, else the full battle pass.
 */
export function chestClaimRefetchOperation(
  chest: Pick<MobileGameBattlePassChestDetailsFragment, 'battlePassType'> | null | undefined,
): 'GetMobileUnlockableBattlePassVouchers' | 'GetMobileGameBattlePassFull' {
  return chest?.battlePassType === MobileGameBattlePassType.Unlockables
    ? 'GetMobileUnlockableBattlePassVouchers'
    : 'GetMobileGameBattlePassFull';
}

/** The prize types that claimed rewards awarded, each once, in order of first appearance. */
export function awardedPrizeTypesOf(
  rewards:
    readonly (Pick<MobileGameBattlePassRewardFragment, 'awardedPrizeTypes'> | null)[] | null | undefined,
): string[] {
  const types = new Set<string>();
  for (const reward of rewards ?? []) {
    for (const type of reward?.awardedPrizeTypes ?? []) if (typeof type === 'string' && type) types.add(type);
  }
  return [...types];
}

// ---------------------------------------------------------------------------------------------
// Level rewards and the season

export interface ClaimMobileGameBattlePassRewardsData {
  claimMobileGameBattlePassRewards?: MobileGameBattlePassRewardFragment[] | null;
}

export interface ClaimMobileGameBattlePassRewardsVariables {
  rewardIds: string[];
  participationId?: string;
}

/** Claims level rewards of the battle pass (or of a premium game, with its participation). */
export const ClaimMobileGameBattlePassRewardsDocument = operation<
  ClaimMobileGameBattlePassRewardsData,
  ClaimMobileGameBattlePassRewardsVariables
>(
  `
  mutation ClaimMobileGameBattlePassRewards($rewardIds: [String!]!, $participationId: String) {
    claimMobileGameBattlePassRewards(rewardIds: $rewardIds, participationId: $participationId) {
      ...MobileGameBattlePassReward
    }
  }
`,
  [MobileGameBattlePassRewardFragmentDoc],
);

/**
 * The variables that claim one level reward, or null for a reward that carries its own `onPress`
 * action (that action runs instead). `participationId` is sent only when given: the battle-pass
 * screen never sends it; the premium section sends its game's id.
 */
export function rewardClaimVariables(
  reward: Pick<MobileGameBattlePassRewardFragment, 'id' | 'onPress'>,
  participationId?: string | null,
): ClaimMobileGameBattlePassRewardsVariables | null {
  if (reward.onPress?.type) return null;
  const variables: ClaimMobileGameBattlePassRewardsVariables = { rewardIds: [reward.id] };
  if (participationId) variables.participationId = participationId;
  return variables;
}

export interface CompleteMobileGameBattlePassSeasonData {
  completeMobileGameBattlePassSeason?: {
    id: string;
    title?: string | null;
    description?: string | null;
    backgroundImage?: RemoteImageFragment | null;
    progressStatus?: MobileGameBattlePassProgressInfoFragment | null;
    rewards?: MobileGameBattlePassRewardFragment[] | null;
  } | null;
}

export interface CompleteMobileGameBattlePassSeasonVariables {
  goalId: string;
  startNew?: boolean | null;
}

/** Completes the season once every reward is claimed, and starts the next. */
export const CompleteMobileGameBattlePassSeasonDocument = operation<
  CompleteMobileGameBattlePassSeasonData,
  CompleteMobileGameBattlePassSeasonVariables
>(
  `
  mutation CompleteMobileGameBattlePassSeason($goalId: String!, $startNew: Boolean) {
    completeMobileGameBattlePassSeason(goalId: $goalId, startNew: $startNew) {
      id
      title
      description
      backgroundImage {
        ...RemoteImage
      }
      progressStatus {
        ...MobileGameBattlePassProgressInfo
      }
      rewards {
        ...MobileGameBattlePassReward
      }
    }
  }
`,
  [
    RemoteImageFragmentDoc,
    MobileGameBattlePassProgressInfoFragmentDoc,
    MobileGameBattlePassRewardFragmentDoc,
  ],
);

/** The variables of the season-complete confirmation: the battle pass's id, always starting anew. */
export function seasonCompleteVariables(battlePass: {
  id: string;
}): CompleteMobileGameBattlePassSeasonVariables {
  return { goalId: battlePass.id, startNew: true };
}

// ---------------------------------------------------------------------------------------------
// Donations

export interface MobileGameBattlePassDonationSubmission {
  /** A donation template's id. */
  donationId: string;
  /** Coins pressed for that template since the previous submission. */
  amount: number;
}

export interface SubmitMobileGameBattlePassDonationsData {
  submitMobileGameBattlePassDonations?: {
    progressStatus?: MobileGameBattlePassProgressInfoFragment | null;
    unlockedRewards?: MobileGameBattlePassRewardFragment[] | null;
  } | null;
}

export interface SubmitMobileGameBattlePassDonationsVariables {
  goalId: string;
  donations: MobileGameBattlePassDonationSubmission[];
}

/** Sends the coins donated to templates since the previous submission. */
export const SubmitMobileGameBattlePassDonationsDocument = operation<
  SubmitMobileGameBattlePassDonationsData,
  SubmitMobileGameBattlePassDonationsVariables
>(
  `
  mutation SubmitMobileGameBattlePassDonations($goalId: String!, $donations: [MobileGameBattlePassDonationSubmission!]!) {
    submitMobileGameBattlePassDonations(goalId: $goalId, donations: $donations) {
      progressStatus {
        ...MobileGameBattlePassProgressInfo
      }
      unlockedRewards {
        ...MobileGameBattlePassReward
      }
    }
  }
`,
  [MobileGameBattlePassProgressInfoFragmentDoc, MobileGameBattlePassRewardFragmentDoc],
);

/** The wait after the last donate press before the pending donations go out. */
export const DONATION_SUBMIT_DEBOUNCE_MS = 950;

/** Coins pending per template, one entry per template in order of its first press. */
export type PendingDonations = readonly MobileGameBattlePassDonationSubmission[];

/** Adds one donate press to the pending coins of its template; a press of no coins changes nothing. */
export function addPendingDonation(
  pending: PendingDonations,
  templateId: string,
  amount: number,
): PendingDonations {
  if (!templateId || !Number.isFinite(amount) || amount <= 0) return pending;
  if (!pending.some((entry) => entry.donationId === templateId)) {
    return [...pending, { donationId: templateId, amount }];
  }
  return pending.map((entry) =>
    entry.donationId === templateId ? { donationId: templateId, amount: entry.amount + amount } : entry,
  );
}

/**
 * The variables of a donation submission: one record per template with coins pending, in order
 * of first press; templates with nothing pending are left out (the list may end up empty).
 */
export function donationSubmissionVariables(
  goalId: string,
  pending: PendingDonations,
): SubmitMobileGameBattlePassDonationsVariables {
  const donations = pending
    .filter((entry) => Number.isFinite(entry.amount) && entry.amount > 0)
    .map(({ donationId, amount }) => ({ donationId, amount }));
  return { goalId, donations };
}
