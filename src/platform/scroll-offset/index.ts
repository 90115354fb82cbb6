import type { ScrollOffsetFacility } from './types';

export type * from './types';

/**
 * A browser counts a right-to-left view's scroll position from its right edge, 0 there and
 * negative towards the left; a positive offset would stop at the right edge.
 */
export const horizontalScrollOffset: ScrollOffsetFacility['horizontalScrollOffset'] = (
  fromLeft,
  contentWidth,
  viewportWidth,
  rightToLeft,
) => (rightToLeft ? fromLeft - Math.max(0, contentWidth - viewportWidth) : fromLeft);
