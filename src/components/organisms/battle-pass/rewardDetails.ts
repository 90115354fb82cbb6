import { v4 as uuidv4 } from 'uuid';
import type { RemoteImageFragment } from '../../../graphql/fragments';
import type { GetMobileGameBattlePassRewardInfoData } from '../../../graphql/operations/battlePass';

/** One row of a reward's item details: an explanation ("simple") or a possible item ("itemReward"). */
export interface RewardDetailsRow {
  type: 'simple' | 'itemReward';
  id: string;
  title: string;
  image?: RemoteImageFragment | null;
  [field: string]: unknown;
}

/**
 * The rows of a level reward's details: its explanations, then its possible items. Each row is
 * keyed by its label; a label met again gets a fresh id after a dash, so no two rows share a key.
 */
export function convertRewardInfoToItemDetails(
  data: GetMobileGameBattlePassRewardInfoData | null | undefined,
): RewardDetailsRow[] {
  const info = data?.rewardInfo;
  const seen = new Set<string>();
  const idOf = (label: string) => {
    if (!seen.has(label)) {
      seen.add(label);
      return label;
    }
    return `${label}-${uuidv4()}`;
  };
  const rows: RewardDetailsRow[] = [];
  for (const explanation of info?.explanations ?? []) {
    const title = explanation?.label ?? '';
    rows.push({ type: 'simple', id: idOf(title), title, image: explanation?.icon });
  }
  for (const item of info?.possibleItems ?? []) {
    const title = item?.label ?? '';
    rows.push({ type: 'itemReward', id: idOf(title), title, image: item?.image });
  }
  return rows;
}
