/**
 * The app's font faces, shipped with the app under these family names. Components name only
 * these four; nothing is fetched from a font host.
 */
export const FONT_FAMILIES = ['Bariol-Regular', 'Bariol-Bold', 'OpenSans-Regular', 'OpenSans-Bold'] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];
