import type { OverscrollFacility } from './types';

export type * from './types';

/**
 * A browser's scroll view stops at its end, and counts a view that runs on below the content in
 * the scroll's length, however far it is pulled up: drawn there, it leaves a blank page after the
 * content instead of a colour seen only past the end.
 */
export const scrollViewsSpringPastEnd: OverscrollFacility['scrollViewsSpringPastEnd'] = false;
