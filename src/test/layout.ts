import { act } from '@testing-library/react';

// react-native-web learns layouts from a resize observer, which jsdom lacks; the toolkit keeps each
// view's layout handler on its element under this name.
const LAYOUT_HANDLER = '__reactLayoutHandler';

/** Reports a layout of the element to its view's `onLayout`, as the browser would after drawing it. */
export function layOut(element: Element, layout: { x?: number; y?: number; width?: number; height: number }) {
  const handler = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  if (typeof handler !== 'function') throw new Error('The element has no layout handler.');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, ...layout } }, timeStamp: Date.now() });
  });
}
