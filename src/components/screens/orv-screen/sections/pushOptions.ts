import { getMenuSide } from '../../../../navigation';

/** A pushed screen's options that hide the tab bar and switch off the side menu on its side. */
export const withoutTabsAndMenu = () => ({
  bottomTabs: { visible: false },
  sideMenu: { [getMenuSide()]: { enabled: false, visible: false } },
});
