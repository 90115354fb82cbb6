// The floating tab bar that every tab screen draws at its bottom, with its tab icons.
export { NavBarContainer, NavBarContainer as NavBar, type NavBarProps } from './NavBarContainer';
export { NavBarView, type NavBarViewProps } from './NavBarView';
export { useCardElevation, ELEVATION_DELAY_MS } from './useCardElevation';
export type { NavBarItemProps } from './NavBarListItem';
export { NavBarHighlightItem, PULSE_TIMINGS } from './NavBarHighlightItem';
export { Giraffe, Scroll, Orv, Trophy, Treasure, TAB_PRESS_DELAY_MS, type TabIconProps } from './tabIcons';
export { OrvHeartIcon, type OrvHeartIconProps } from './OrvHeartIcon';
export { NAV_BAR_TAB_ICONS, type NavBarTabIcon } from './tabTable';
export { NAV_BAR_ICON_SIZE, getIconColour, hasUnreadBadgeCount, iconStyles } from './iconStyles';
export { usePrizeHintPopup, type PrizeHintPopupArgs } from './usePrizeHintPopup';
