import type { MobileGameBattlePassChestDetailsFragment } from '../../../graphql/fragments';

/** The stages of a chest's opening, in the order a member meets them. */
export const ChestStage = Object.freeze({
  loading: 'loading',
  staging: 'staging',
  ingest: 'ingest',
  pick: 'pick',
  redeemed: 'redeemed',
} as const);
export type ChestStage = (typeof ChestStage)[keyof typeof ChestStage];

type ChestLists = Pick<MobileGameBattlePassChestDetailsFragment, 'openedRewards' | 'possibleRewards' | 'redeemedRewards'>;

const hasAny = (list: readonly unknown[] | null | undefined) => (list ?? []).length > 0;

/**
 * The stage a chest's details call for: its drawn prizes to pick from, else the chest to open,
 * else what was redeemed; a chest with every list empty still shows the chest to open.
 */
export function chestStageOf(details: ChestLists | null | undefined): ChestStage {
  if (hasAny(details?.openedRewards)) return ChestStage.pick;
  if (hasAny(details?.possibleRewards)) return ChestStage.staging;
  if (hasAny(details?.redeemedRewards)) return ChestStage.redeemed;
  return ChestStage.staging;
}

/** The pick stage's kind: "glow" and "all" have their own, anything else picks from the list. */
export function pickKindOf(collectionType: string | null | undefined): 'list' | 'glow' | 'all' {
  return collectionType === 'glow' || collectionType === 'all' ? collectionType : 'list';
}
