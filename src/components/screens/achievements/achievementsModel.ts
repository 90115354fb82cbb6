import { toCapitalLetter } from '../../../api/utils/TextUtils';
import type { MobileGameUserAchievementsFragment } from '../../../graphql/fragments/achievements';
import { achievementsOfCategory, readAchievements } from '../../../graphql/operations/achievements';
import type { Chip } from '../../molecules/chip-list';

type Category = NonNullable<MobileGameUserAchievementsFragment['categories']>[number];

/**
 * The category chips, in the server's order: the first stands for every achievement and clears
 * the choice; any other chooses its key.
 */
export function achievementChips(
  categories: readonly (Category | null)[] | null | undefined,
  selectedKey: string | null,
  select: (key: string | null) => void,
): Chip[] {
  return (categories ?? []).flatMap((category, index) =>
    category
      ? [
          {
            value: toCapitalLetter(category.name ?? ''),
            isSelected: selectedKey === null ? index === 0 : category.key === selectedKey,
            onPress: () => select(index === 0 ? null : (category.key ?? null)),
          },
        ]
      : [],
  );
}

/**
 * What the screen shows now: skeletons only while its query runs, else the list, an empty category
 * or a failure. Taken as loading whenever the list was empty, an empty category or a failed query
 * showed skeletons for good.
 */
export type AchievementsView = 'loading' | 'failed' | 'empty' | 'list';

/**
 * The achievements a record lists under the chosen category, the unviewed ones the unlocked
 * modal greets (never another member's), and what the screen shows.
 */
export function achievementsScreenModel(
  record: MobileGameUserAchievementsFragment | null | undefined,
  selectedKey: string | null,
  { loading, failed, isInspectingUser }: { loading: boolean; failed: boolean; isInspectingUser: boolean },
) {
  const { listed, unviewed } = readAchievements(record, isInspectingUser);
  const categories = record?.categories ?? [];
  const index =
    selectedKey === null
      ? 0
      : Math.max(
          0,
          categories.findIndex((category) => category?.key === selectedKey),
        );
  const shown = achievementsOfCategory(listed, categories, index);
  let view: AchievementsView = 'list';
  if (loading) view = 'loading';
  else if (failed && !record) view = 'failed';
  else if (shown.length === 0) view = 'empty';
  return { shown, unviewed, view };
}

/**
 * Whether the unlocked modal is to open for these unviewed ids: there are some, and none is
 * already greeted by an open modal (`openFor`, the ids it was opened for, or null).
 */
export function shouldGreetUnlocked(unviewedIds: readonly string[], openFor: string | null): boolean {
  return unviewedIds.length > 0 && openFor === null;
}
