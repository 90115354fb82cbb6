import { Dimensions } from 'react-native';
import { LoggerInstance } from '../../api';
import { MobileTabs } from '../../graphql/startup';
import { isRTL } from '../../i18n';
import { Navigation, getShellStatusBarStyle, type StatusBarOptions } from './Navigation';
import { MODALS, ROUTES } from './routes';

export type MenuSide = 'left' | 'right';

export interface TabRecord {
  /** The route id of the tab's root screen. */
  id: string;
  name: MobileTabs;
  /** Selects the tab (skipped while the tab's route is suspended). */
  onPress: () => void;
}

const ignore = () => undefined;

function selectTab(index: number, rootId: string, statusBar: StatusBarOptions = getShellStatusBarStyle()): void {
  void Navigation.mergeOptions(rootId, { bottomTabs: { currentTabIndex: index }, statusBar }).catch(ignore);
}

const tab = (index: number, id: string, name: MobileTabs): TabRecord => ({
  id,
  name,
  onPress: () => selectTab(index, id),
});

/** The five bottom tabs, in tab order. */
export const labels: readonly TabRecord[] = Object.freeze([
  tab(0, ROUTES.dailySteps, MobileTabs.DailySteps),
  tab(1, ROUTES.quests, MobileTabs.Quests),
  tab(2, ROUTES.orvScreen, MobileTabs.OrvScreen),
  tab(3, ROUTES.leaderboard, MobileTabs.Leaderboard),
  tab(4, ROUTES.rewards, MobileTabs.Rewards),
]);

export const TAB_ROUTES: readonly string[] = Object.freeze(labels.map((record) => record.id));

/** The side menu opens on the right in right-to-left locales. */
export function getMenuSide(): MenuSide {
  return isRTL() ? 'right' : 'left';
}

export function setScreenViewForBurgerMenu(): void {
  LoggerInstance.logMixpanelEvent('screen_view', { name: 'burger_menu' });
}

/** The menu-button handler of one screen: enables and shows the side menu from it. */
export function generateOnLeftMenuPress(componentId: string): () => void {
  return () => {
    setScreenViewForBurgerMenu();
    void Navigation.mergeOptions(componentId, {
      sideMenu: { [getMenuSide()]: { enabled: true, visible: true } },
      statusBar: getShellStatusBarStyle(),
    }).catch(ignore);
  };
}

export function handleNavigateToQuestsTab(): void {
  selectTab(1, ROUTES.quests);
}

/**
 * The end-of-week chest's call to action, whoever opened it: selects the daily tab with the given
 * status bar (the shell's own by default), then closes the chest.
 */
export function leaveEndOfWeekChest(statusBar?: StatusBarOptions): void {
  selectTab(0, ROUTES.dailySteps, statusBar);
  void Navigation.dismissModal(MODALS.EOTWChest).catch(ignore);
}

/** The window width, which the menu covers when open. */
export const getDeviceWidth = (): number => Dimensions.get('window').width;
