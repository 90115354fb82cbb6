import { act } from 'react';

/** Reports a layout to the view that carries `element`, as the page does when it lays it out. */
export function reportLayout(element: Element, layout: { width: number; height: number; x?: number; y?: number }): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...layout } }, timeStamp: Date.now() }));
}
