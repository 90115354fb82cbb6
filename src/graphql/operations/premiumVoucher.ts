import { operation } from '../../api/registry';
import {
  ContentItemWrapperFragmentDoc,
  MobileGameBattlePassRewardFragmentDoc,
  RemoteImageFragmentDoc,
  type ContentItemWrapperFragment,
  type MobileGameBattlePassRewardFragment,
  type RemoteImageFragment,
  type SduiActionFragment,
} from '../fragments';

// The premium section of the rewards tab: vouchers unlocked by playing games.

export interface VoucherGameProgress {
  current?: number | null;
  max?: number | null;
  title?: string | null;
  info?: string | null;
}
export interface VoucherGame {
  /** The participation the game's rewards are claimed for. */
  id: string;
  title?: string | null;
  icon?: RemoteImageFragment | null;
  info?: ContentItemWrapperFragment[] | null;
  rewards?: MobileGameBattlePassRewardFragment[] | null;
  progress?: VoucherGameProgress | null;
}
export interface FutureVoucherGame {
  id: string;
  title?: string | null;
  description?: string | null;
  /** A display text, not a date. */
  startDateCopy?: string | null;
  heroImage?: RemoteImageFragment | null;
}
export interface UnlockableBattlePassVouchers {
  header?: {
    title?: string | null;
    heading?: string | null;
    description?: string | null;
    background?: { image?: RemoteImageFragment | null; color?: string | null } | null;
  } | null;
  games?: VoucherGame[] | null;
  content?: ContentItemWrapperFragment[] | null;
  futureGames?: FutureVoucherGame[] | null;
}
export interface GetMobileUnlockableBattlePassVouchersData {
  getMobileUnlockableBattlePassVouchers?: UnlockableBattlePassVouchers | null;
}

/** The whole premium section: current games with their reward rails, future games and content. */
export const GetMobileUnlockableBattlePassVouchersDocument =
  operation<GetMobileUnlockableBattlePassVouchersData>(
    `
  query GetMobileUnlockableBattlePassVouchers {
    getMobileUnlockableBattlePassVouchers {
      header {
        title
        heading
        description
        background {
          image {
            ...RemoteImage
          }
          color
        }
      }
      games {
        id
        title
        icon {
          ...RemoteImage
        }
        info {
          ...ContentItemWrapper
        }
        rewards {
          ...MobileGameBattlePassReward
        }
        progress {
          current
          max
          title
          info
        }
      }
      content {
        ...ContentItemWrapper
      }
      futureGames {
        id
        title
        description
        startDateCopy
        heroImage {
          ...RemoteImage
        }
      }
    }
  }
`,
    [RemoteImageFragmentDoc, ContentItemWrapperFragmentDoc, MobileGameBattlePassRewardFragmentDoc],
  );

// ---------------------------------------------------------------------------------------------
// Rules of the premium section

// The step that shows a claimed reward's details.
const REWARD_DETAILS_STEP_ID = 'reward_details';

/** The progress bar of a game, `current` out of `max`; none when `max` is 0 or absent. */
export function voucherProgressBar(
  progress: VoucherGameProgress | null | undefined,
): { current: number; max: number } | null {
  const max = progress?.max;
  if (typeof max !== 'number' || !(max > 0)) return null;
  return { current: progress?.current ?? 0, max };
}

export type VoucherRewardPress =
  | { kind: 'action'; action: SduiActionFragment }
  | { kind: 'claim'; variables: { rewardIds: string[]; participationId: string } };

/** What pressing a reward does: its own server action when it has one, else a claim for its game. */
export function voucherRewardPress(
  reward: Pick<MobileGameBattlePassRewardFragment, 'id' | 'onPress'>,
  game: Pick<VoucherGame, 'id'>,
): VoucherRewardPress {
  if (reward.onPress) return { kind: 'action', action: reward.onPress };
  return { kind: 'claim', variables: { rewardIds: [reward.id], participationId: game.id } };
}

export type VoucherContainerPress =
  | { kind: 'action'; action: SduiActionFragment }
  | { kind: 'details'; stepId: string; dynamicId: string }
  | { kind: 'none' };

/**
 * What pressing a reward's container does: its own container action when it has one; else, for a
 * claimed reward, its details step by its `rewardId`; else nothing.
 */
export function voucherContainerPress(
  reward: Pick<MobileGameBattlePassRewardFragment, 'status' | 'rewardId' | 'onContainerPress'>,
): VoucherContainerPress {
  if (reward.onContainerPress) return { kind: 'action', action: reward.onContainerPress };
  if (reward.status === 'claimed' && reward.rewardId) {
    return { kind: 'details', stepId: REWARD_DETAILS_STEP_ID, dynamicId: reward.rewardId };
  }
  return { kind: 'none' };
}

/** Whether the section shows its empty state: neither current nor future games, whatever the content. */
export function isVoucherSectionEmpty(section: UnlockableBattlePassVouchers | null | undefined): boolean {
  return !section?.games?.length && !section?.futureGames?.length;
}
