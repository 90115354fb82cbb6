import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PanGestureAreaProps, PanTravel } from './types';

export type * from './types';

/** The travel, in points, after which a touch counts as a pan. */
export const PAN_SLOP = 8;

/** What a watched area reports, read at each event so that the caller may change it. */
export interface PanReports {
  onTouchDown?: () => void;
  onPanEnd: (travel: PanTravel) => void;
}

/**
 * Watches `area` for pans with the browser's own pointer events, for mouse, pen and touch alike:
 * every touch that starts in it is reported, and one that has travelled `PAN_SLOP` points by its
 * release is a pan, reported with its travel. A pan's click (a mouse let go over where it went
 * down) never reaches the controls in the area, so a swipe that starts on one does not press it;
 * a touch that does not travel is left to them. Gives the call that stops watching.
 */
export function watchPans(area: HTMLElement, reports: () => PanReports): () => void {
  const view = area.ownerDocument.defaultView ?? window;
  let touch: { id: number; x: number; y: number; travelled: boolean } | null = null;
  let panEnded = false;

  const stopFollowing = () => {
    touch = null;
    view.removeEventListener('pointermove', onMove, true);
    view.removeEventListener('pointerup', onUp, true);
    view.removeEventListener('pointercancel', onCancel, true);
  };
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stopFollowing();
    panEnded = false;
    touch = { id: event.pointerId, x: event.clientX, y: event.clientY, travelled: false };
    // The touch is followed wherever it goes, off the area too, until it ends.
    view.addEventListener('pointermove', onMove, true);
    view.addEventListener('pointerup', onUp, true);
    view.addEventListener('pointercancel', onCancel, true);
    reports().onTouchDown?.();
  };
  const travelFrom = (from: { x: number; y: number }, event: PointerEvent): PanTravel => ({
    dx: event.clientX - from.x,
    dy: event.clientY - from.y,
  });
  const onMove = (event: PointerEvent) => {
    if (!touch || event.pointerId !== touch.id || touch.travelled) return;
    const { dx, dy } = travelFrom(touch, event);
    if (Math.hypot(dx, dy) >= PAN_SLOP) touch.travelled = true;
  };
  const onUp = (event: PointerEvent) => {
    if (!touch || event.pointerId !== touch.id) return;
    const travel = travelFrom(touch, event);
    const pan = touch.travelled || Math.hypot(travel.dx, travel.dy) >= PAN_SLOP;
    stopFollowing();
    if (!pan) return;
    // The click that follows a mouse's release comes in the same task: only it is kept away.
    panEnded = true;
    setTimeout(() => {
      panEnded = false;
    }, 0);
    reports().onPanEnd(travel);
  };
  const onCancel = (event: PointerEvent) => {
    if (touch && event.pointerId === touch.id) stopFollowing();
  };
  const onClick = (event: MouseEvent) => {
    if (!panEnded) return;
    panEnded = false;
    event.stopPropagation();
    event.preventDefault();
  };

  area.addEventListener('pointerdown', onDown, true);
  area.addEventListener('click', onClick, true);
  return () => {
    stopFollowing();
    area.removeEventListener('pointerdown', onDown, true);
    area.removeEventListener('click', onClick, true);
  };
}

/**
 * The browser's pan recogniser over an area (see `watchPans`). The browser's own panning is off in
 * it, so a touch's travel comes to the area instead of scrolling the page.
 */
export function PanGestureArea({ onTouchDown, onPanEnd, children, style, testID }: PanGestureAreaProps) {
  const reports = useRef<PanReports>({ onTouchDown, onPanEnd });
  reports.current = { onTouchDown, onPanEnd };
  const area = useRef<View>(null);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    return element ? watchPans(element, () => reports.current) : undefined;
  }, []);
  return (
    <View ref={area} style={[styles.area, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { touchAction: 'none' } as object,
});
