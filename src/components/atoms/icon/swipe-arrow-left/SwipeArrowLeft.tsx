import { memo } from 'react';
import { SwipeArrow } from '../drawing/SwipeArrow';

/** A round pink button with a white chevron pointing left. */
export const SwipeArrowLeft = /* @__PURE__ */ memo(function SwipeArrowLeft() {
  return <SwipeArrow pointing="left" />;
});
