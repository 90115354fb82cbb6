export interface NamedTab {
  name: string;
}

/**
 * The name the strip selects from `defaultTab`: the tab at that index when it is within the list,
 * the first tab when it is absent or beyond the list, and none (empty) for a negative index or an
 * empty list. Tabs are told apart by name, so equal names are selected together.
 */
export function selectedTabName(list: readonly (NamedTab | null | undefined)[] | null | undefined, defaultTab?: number | null): string {
  const tabs = Array.isArray(list) ? list : [];
  if (tabs.length === 0) return '';
  const index = typeof defaultTab === 'number' && defaultTab <= tabs.length - 1 ? defaultTab : 0;
  return String(tabs[index]?.name ?? '');
}

export function isTabSelected(tab: NamedTab, selectedName: string): boolean {
  return selectedName !== '' && tab.name === selectedName;
}
