/*
 * Wraps a tab's icon component in a view that carries the tab role, label and selected state, and
 * passes the press handler and display flags down to the icon.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import type { TabIconProps } from './tabIcons';

export interface NavBarItemProps {
  id: string;
  Component: ComponentType<TabIconProps>;
  isVisible: boolean;
  isActive: boolean;
  isSuspended: boolean;
  hasNotification: boolean;
  accessibilityLabel: string;
  /**
   * Pass a stable function: a new one on each parent render fails the memo's shallow comparison
   * and redraws the tab.
   */
  onPressIn: () => void;
}

/** One tab button, as one accessible element. */
export const NavBarListItem = memo(function NavBarListItem({
  Component,
  isActive,
  isSuspended,
  hasNotification,
  accessibilityLabel,
  onPressIn,
}: NavBarItemProps) {
  return (
    <View
      accessible
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={accessibilityLabel}
    >
      <Component isActive={isActive} isSuspended={isSuspended} hasNotification={hasNotification} onPressIn={onPressIn} />
    </View>
  );
});
