import type { AchievementsShowcaseOpener } from '../../components/organisms/achievements-showcase';
import { pushToScreen, showOrvModal } from '../moves/helpers';
import { MODALS, ROUTES } from '../shell/routes';

/**
 * What an achievements showcase opens: the detail modal of the achievement, and the achievements
 * screen pushed from the hosting screen (nothing when it is already on top).
 */
export const ACHIEVEMENTS_OPENER: AchievementsShowcaseOpener = Object.freeze({
  showAchievement(props: Record<string, unknown>) {
    showOrvModal({
      component: { id: MODALS.viewAchievementModal, name: MODALS.viewAchievementModal, passProps: props },
    });
  },
  openAchievements(fromComponentId: string, props: Record<string, unknown>) {
    pushToScreen(fromComponentId, {
      component: { id: ROUTES.achievements, name: ROUTES.achievements, passProps: props },
    });
  },
});
