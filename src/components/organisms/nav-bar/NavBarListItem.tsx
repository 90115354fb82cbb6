import type { ComponentType } from 'react';
import type { TabIconProps } from './tabIcons';

/** What the bar gives each of its tab buttons. */
export interface NavBarItemProps {
  id: string;
  Component: ComponentType<TabIconProps>;
  isVisible: boolean;
  isActive: boolean;
  isSuspended: boolean;
  hasNotification: boolean;
  accessibilityLabel: string;
  onPressIn: () => void;
}
