/** The kinds of button the left end of a top bar or heading can hold. */
export enum LeftIcon {
  MENU = 'Menu',
  BACK = 'Back',
  CLOSE = 'Close',
  REFRESH = 'Refresh',
  NOTIFICATIONS = 'Notifications',
}

const KINDS: readonly string[] = Object.values(LeftIcon);

/** The kind a value names, matched without regard to letter case; undefined for any other. */
export function leftIconKind(value: unknown): LeftIcon | undefined {
  if (typeof value !== 'string') return undefined;
  const lower = value.toLowerCase();
  return KINDS.find((kind) => kind.toLowerCase() === lower) as LeftIcon | undefined;
}
