/*
 * Gives window and screen sizes from the device, on request, by listener or through a hook. The
 * hook compares fresh metrics with a cached record to decide whether to render.
 */
import { useSyncExternalStore } from 'react';
import { device, type Subscription } from '../device';

type DimensionsKey = 'window' | 'screen';
const metrics = (key: DimensionsKey = 'window') => {
  const size = key === 'screen' ? device.screen : device.window;
  return { ...size, scale: device.info.pixelRatio, fontScale: 1 };
};

export const Dimensions = {
  get(key: DimensionsKey) {
    return metrics(key);
  },
  addEventListener(
    _event: 'change',
    listener: (value: { window: ReturnType<typeof metrics>; screen: ReturnType<typeof metrics> }) => void,
  ): Subscription {
    return device.on('windowChange', () => listener({ window: metrics(), screen: metrics('screen') }));
  },
  set(): void {},
};

// The same record until the window or the phone changes, as useSyncExternalStore needs.
let cachedMetrics = metrics();
const currentMetrics = () => {
  const next = metrics();
  const same =
    next.width === cachedMetrics.width &&
    next.height === cachedMetrics.height &&
    next.scale === cachedMetrics.scale;
  // A new object on every read would look like a change to `useSyncExternalStore` and render
  // without end. `fontScale` needs no comparison, being fixed at 1.
  if (!same) cachedMetrics = next;
  return cachedMetrics;
};
const subscribeWindow = (onChange: () => void) => {
  // The hook also listens for a change of system, not just of window size.
  const subscriptions = [device.on('windowChange', onChange), device.on('osChange', onChange)];
  return () => subscriptions.forEach((subscription) => subscription.remove());
};

export function useWindowDimensions() {
  return useSyncExternalStore(subscribeWindow, currentMetrics);
}

export const PixelRatio = {
  get: () => device.info.pixelRatio,
  getFontScale: () => 1,
  getPixelSizeForLayoutSize: (size: number) => Math.round(size * device.info.pixelRatio),
  // At a ratio of 3, 10.4 points are 31.2 pixels, rounded to 31, so about 10.33 points.
  roundToNearestPixel: (size: number) => Math.round(size * device.info.pixelRatio) / device.info.pixelRatio,
};
