/** Grade of an insurance cover. */
export const CoverType = Object.freeze({
  Common: 'common',
  Epic: 'epic',
  Rare: 'rare',
} as const);
export type CoverType = (typeof CoverType)[keyof typeof CoverType];
