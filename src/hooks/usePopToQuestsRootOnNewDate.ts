import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Navigation } from '../navigation/shell/Navigation';
import { ROUTES } from '../navigation/shell/routes';
import { getActiveLevel, getCurrentDateState, getCurrentLevel } from '../store';
import { useUserFeatures } from './useUserFeatures';

/**
 * A screen about an earlier level closes itself (the quests stack goes back to its root) when the
 * day or the member's level moves on while no challenge runs.
 */
export function usePopToQuestsRootOnNewDate(shownLevel: number | null | undefined): void {
  const enabled = Boolean(useUserFeatures().enablePopToRootOnDateChange);
  const activeChallengeId =
    (useSelector(getActiveLevel) as { id?: string | null } | null | undefined)?.id ?? null;
  const currentLevel = useSelector(getCurrentLevel);
  const currentDate = useSelector(getCurrentDateState);
  const armed = useRef(false);

  useEffect(() => {
    if (!armed.current) {
      armed.current = true;
      return;
    }
    if (enabled && !activeChallengeId && shownLevel !== currentLevel)
      // Without a quests stack on screen there is nothing to pop.
      Navigation.popToRoot(ROUTES.quests).catch(() => undefined);
  }, [enabled, activeChallengeId, shownLevel, currentLevel, currentDate]);
}
