import type { UserFeatureItem, UserFeatures } from './types';

/** Folds one {name, value} item into a feature map; a later duplicate name wins. */
export function reduceUserFeatures(map: UserFeatures, item: UserFeatureItem): UserFeatures {
  map[item.name] = item.value;
  return map;
}

export const foldUserFeatures = (items: UserFeatureItem[] | null | undefined): UserFeatures =>
  (items ?? []).reduce(reduceUserFeatures, {});
