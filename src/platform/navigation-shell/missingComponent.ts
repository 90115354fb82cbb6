/** The warning the shell gives the developer, once, for a shown id with nothing registered under it. */
export const missingComponentWarning = (name: string): string =>
  `[navigation-shell] no component is registered under "${name}"`;

/** The text of the notice the shell draws in place of such a screen. */
export const missingComponentNotice = (name: string): string => `Component "${name}" is not registered`;
