import { useSyncExternalStore } from 'react';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { device } from '../../platform/device';

// The safe area of the app's window, which every screen and modal fills: the same for all of them.
// The toolkit's provider measured it once per screen, reading the page's styles and boxes in the
// screen's first effect, which made the browser lay the page out inside the press that showed
// it. Here it is measured once for the app and again only when the window changes.

const EDGES = ['top', 'right', 'bottom', 'left'] as const;
type Edge = (typeof EDGES)[number];
const PADDING: Record<Edge, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

/** The window's insets as the browser gives them: an unseen element padded by them. */
function measureInsets(): Metrics['insets'] {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const edge of EDGES) probe.style[PADDING[edge]] = `env(safe-area-inset-${edge})`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (edge: Edge) => Number.parseInt(style[PADDING[edge]], 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  return insets;
}

function measure(): Metrics {
  const { width, height } = device.window;
  return { insets: measureInsets(), frame: { x: 0, y: 0, width, height } };
}

let metrics: Metrics | null = null;
const listeners = new Set<() => void>();

function remeasure() {
  const next = measure();
  const same =
    metrics !== null &&
    EDGES.every((edge) => next.insets[edge] === metrics!.insets[edge]) &&
    next.frame.width === metrics.frame.width &&
    next.frame.height === metrics.frame.height;
  if (same) return;
  metrics = next;
  for (const listener of listeners) listener();
}

function watchWindow() {
  const onResize = () => remeasure();
  window.addEventListener('resize', onResize);
  device.on('windowChange', onResize);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The window's safe area now: measured at the first call, then kept, and measured again at every
 * change of the window.
 */
export function windowSafeArea(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (!metrics) {
    metrics = measure();
    watchWindow();
  }
  return metrics;
}

/** The window's safe area, drawn again when it changes. */
export const useWindowSafeArea = (): Metrics => useSyncExternalStore(subscribe, windowSafeArea);
