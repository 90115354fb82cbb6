// The top bar of the tab screens, its left icon group and glyphs, and the coin counter.
export { TopBarContainer, TopBarContainer as TopBar, type TopBarProps } from './TopBarContainer';
export { TopBarAbsolute, type TopBarAbsoluteProps } from './TopBarAbsolute';
export { TopBarView, type TopBarViewProps } from './TopBarView';
export { Center, Timer, COUNTDOWN_TICK_MS, type TopBarTimer } from './Center';
export { Right } from './Right';
export { ZivUvuzCounter, type ZivUvuzCounterProps } from './ZivUvuzCounter';
export { TOP_BAR_TYPES, getStyle, fromGql, formatSeconds, type TopBarTypeValue, type TopBarStyle } from './topBarStyle';
export { Left, type LeftIconEntry, type LeftBadges, type LeftProps } from './Left';
export { LeftIcon, leftIconKind } from './LeftIcon';
export { Menu, Clock } from './icons';
export { NotificationSvg } from './NotificationSvg';
