import { GoalRewardStatus } from '../../../graphql/enums';
import type { GoalReward } from '../../../graphql/operations/goals';
import { Colours, Style } from '../../../theme';

// The rules of the event reward cards: their colours, the row's card sizes, and the order and
// delays in which the reward modal turns its rewards.

/** A reward as the cards draw it: the server's record, with the modal's wait before a new status shows. */
export type EventRewardRecord = GoalReward & { animationDelay?: number };

/** How long each reward waits after the one before it, in the modal's order. */
export const REWARD_STEP_DELAY_MS = 500;
/** What the modal waits after the last reward has turned, before it goes on. */
export const REWARD_SETTLE_MS = 200;

/** The colour of a card's ring, label and claimed texts by the status it shows. */
export function rewardStateColour(status: string | null | undefined): string {
  if (status === GoalRewardStatus.Claimed) return Colours.event.claimedColor;
  if (status === GoalRewardStatus.Completed) return Colours.primary.p400;
  return Colours.neutral.n100;
}

export const isClaimed = (status: string | null | undefined) => status === GoalRewardStatus.Claimed;
export const isClaimable = (status: string | null | undefined) => status === GoalRewardStatus.Completed;

/** The reward's star pictures: the server sends one picture or a list of them. */
export function starPicturesOf(stars: unknown): { id?: string; uri?: string }[] {
  const list = Array.isArray(stars) ? stars : stars ? [stars] : [];
  return list.filter(
    (star): star is { id?: string; uri?: string } =>
      !!star && typeof star === 'object' && typeof (star as { uri?: unknown }).uri === 'string',
  );
}

export interface RewardRowLayout {
  cardWidth: number;
  cardMargin: number;
  listInset: number;
  scrollEnabled: boolean;
}

/**
 * The row's card size by the number of rewards: one card fills the row, two share it, any other
 * number (or none) get cards of 136 that scroll once there are more than two.
 */
export function rewardRowLayout(count: number, deviceWidth = Style.DEVICE_WIDTH): RewardRowLayout {
  const scrollEnabled = count > 2;
  if (count === 1) return { cardWidth: deviceWidth - 48, cardMargin: Style.adjust(8), listInset: 0, scrollEnabled };
  if (count === 2) {
    return { cardWidth: (deviceWidth - 56) / 2, cardMargin: Style.adjust(8), listInset: 0, scrollEnabled };
  }
  return { cardWidth: Style.adjust(136), cardMargin: Style.adjust(4), listInset: Style.adjust(16), scrollEnabled };
}

export interface RewardCollection {
  /** The claimable rewards first, then the others, each group in the list's order, with their delays. */
  shown: EventRewardRecord[];
  /** The ids of the claimable rewards, in the shown order. */
  claimableIds: string[];
}

/**
 * The reward modal's order: claimable rewards first, then the rest, each keeping its place in the
 * list; each reward waits 500 ms per reward before it.
 */
export function collectRewardOrder(rewards: readonly (GoalReward | null | undefined)[]): RewardCollection {
  const present = rewards.filter((reward): reward is GoalReward => !!reward && typeof reward === 'object');
  const claimable = present.filter((reward) => isClaimable(reward.status));
  const others = present.filter((reward) => !isClaimable(reward.status));
  const shown = [...claimable, ...others].map((reward, index) => ({
    ...reward,
    animationDelay: index * REWARD_STEP_DELAY_MS,
  }));
  return { shown, claimableIds: claimable.map((reward) => reward.id) };
}

/** How long the modal waits after a claim of `count` rewards before it goes on. */
export const claimSettleMs = (count: number) => count * REWARD_STEP_DELAY_MS + REWARD_SETTLE_MS;
