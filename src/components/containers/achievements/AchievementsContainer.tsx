/*
 * Fetches one member's achievements and turns the result into what the achievements screen draws.
 * The record, the chosen category and the query's state go through `achievementsScreenModel`,
 * which yields the shown list, the view and the unviewed achievements. Choosing a chip sets the
 * key and so recomputes the list without a new query. An effect opens the greeting modal from the
 * unviewed ones, while the callbacks handle going back, reloading and opening a single
 * achievement.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBackHandler } from '../../../hooks';
import type { MobileGameUserAchievementFragment } from '../../../graphql/fragments/achievements';
import { GetMobileGameUserAchievementsDocument } from '../../../graphql/operations/achievements';
import { MODALS, Navigation, ROUTES, showOrvModal } from '../../../navigation';
import {
  AchievementsScreen,
  achievementChips,
  achievementsScreenModel,
  shouldGreetUnlocked,
} from '../../screens/achievements';

export interface AchievementsContainerProps {
  /** Another member's achievements; the member's own without it. */
  currentViewedUserId?: string;
  isInspectingUser?: boolean;
}

/**
 * Gives fire-and-forget promises a rejection handler, so a failed pop or refetch raises no
 * unhandled rejection.
 */
const ignore = () => undefined;

/**
 * A member's achievements by category. The member's own greet newly unlocked ones once; another
 * member's show no greeting and cannot be equipped.
 */
export function AchievementsContainer({ currentViewedUserId, isInspectingUser }: AchievementsContainerProps) {
  // The flag alone decides this; the id only chooses whose record is fetched.
  const inspecting = isInspectingUser === true;
  const variables = useMemo(
    () =>
      typeof currentViewedUserId === 'string' && currentViewedUserId !== ''
        ? { userId: currentViewedUserId }
        : {},
    [currentViewedUserId],
  );
  // Reporting network status changes makes `loading` true during a refetch too, so the model also
  // learns of reloads.
  const { data, loading, error, refetch } = useQuery(GetMobileGameUserAchievementsDocument, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const record = data?.getMobileGameUserAchievements ?? null;
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const { shown, unviewed, view } = achievementsScreenModel(record, selectedKey, {
    loading,
    failed: !!error,
    isInspectingUser: inspecting,
  });
  const categories = useMemo(
    () => achievementChips(record?.categories, selectedKey, setSelectedKey),
    [record?.categories, selectedKey],
  );

  // The greeting opens once for a set of unviewed achievements, and again only once they are seen.
  const greeted = useRef<string | null>(null);
  // Joined ids compare by value, so a new array holding the same achievements does not run the
  // effect again.
  const unviewedIds = unviewed.map((achievement) => achievement.id).join(',');
  useEffect(() => {
    if (unviewedIds === '') {
      greeted.current = null;
      return;
    }
    if (!shouldGreetUnlocked(unviewedIds.split(','), greeted.current)) return;
    // Stored before the modal opens, so the next run has this set to compare with.
    greeted.current = unviewedIds;
    showOrvModal({
      component: {
        id: MODALS.unlockedAchievementsModal,
        name: MODALS.unlockedAchievementsModal,
        passProps: { achievements: unviewed },
      },
    });
    // The ids stand for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unviewedIds]);

  const back = useCallback(() => void Navigation.pop(ROUTES.achievements).catch(ignore), []);
  // Returning true marks the press as handled, which keeps the default back action from following
  // the pop.
  useBackHandler(() => {
    back();
    return true;
  });
  const reload = useCallback(() => void refetch().catch(ignore), [refetch]);
  // The two props after the spread win over achievement fields of the same name.
  const open = useCallback(
    (achievement: MobileGameUserAchievementFragment) =>
      showOrvModal({
        component: {
          id: MODALS.viewAchievementModal,
          name: MODALS.viewAchievementModal,
          passProps: { ...achievement, isInspectingUser: inspecting, currentRoute: ROUTES.achievements },
        },
      }),
    [inspecting],
  );
  return (
    <AchievementsScreen
      achievementPoints={record?.achievementPoints}
      achievements={shown}
      categories={categories}
      view={view}
      onRefresh={reload}
      onRetry={reload}
      onBack={back}
      onOpen={open}
    />
  );
}
