import type { ComponentType } from 'react';
import { ROUTES } from '../../../navigation/shell/routes';
import { Giraffe, Orv, Scroll, Treasure, Trophy, type TabIconProps } from './tabIcons';

export interface NavBarTabIcon {
  Component: ComponentType<TabIconProps>;
  /** The tab's visible label, which is also its accessible name. */
  labelKey: string;
}

const entry = (Component: ComponentType<TabIconProps>, word: string): NavBarTabIcon =>
  Object.freeze({ Component, labelKey: `navbar.${word}.label` });

/** The icon and label of each tab, by the route id of its root screen. */
export const NAV_BAR_TAB_ICONS: Readonly<Record<string, NavBarTabIcon>> = Object.freeze({
  [ROUTES.dailySteps]: entry(Giraffe, 'zivuvuz'),
  [ROUTES.quests]: entry(Scroll, 'quest'),
  [ROUTES.orvScreen]: entry(Orv, 'orv'),
  [ROUTES.leaderboard]: entry(Trophy, 'leaderboard'),
  [ROUTES.rewards]: entry(Treasure, 'rewards'),
});
