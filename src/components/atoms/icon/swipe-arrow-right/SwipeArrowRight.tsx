import { memo } from 'react';
import { SwipeArrow } from '../drawing/SwipeArrow';

/** A round pink button with a white chevron pointing right. */
export const SwipeArrowRight = /* @__PURE__ */ memo(function SwipeArrowRight() {
  return <SwipeArrow pointing="right" />;
});
