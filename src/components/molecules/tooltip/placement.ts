// Where a tooltip's popup and beak go, beside a measured view or at a point. Every offset is
// counted from the screen's top edge and from its start edge (the right edge in a right-to-left
// layout); the callers mirror their inputs into start-relative values first. The beak box is 9
// wide and 20 tall, its tip at mid-height on the start side before rotation; rotated a quarter
// turn it covers 20 across and 9 down about the same centre, hence the 5.5 shifts.
import { Style, type StyleMetrics } from '../../../theme';
import { isRTL } from '../../../i18n';

export type TooltipBeakPosition =
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'leftTop'
  | 'leftCenter'
  | 'leftBottom'
  | 'rightTop'
  | 'rightCenter'
  | 'rightBottom'
  | 'autoVertical'
  | 'autoHorizontal';

export const TOOLTIP_BEAK_POSITIONS: readonly TooltipBeakPosition[] = [
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
  'topLeft',
  'topCenter',
  'topRight',
  'leftTop',
  'leftCenter',
  'leftBottom',
  'rightTop',
  'rightCenter',
  'rightBottom',
  'autoVertical',
  'autoHorizontal',
];

export function isTooltipBeakPosition(value: unknown): value is TooltipBeakPosition {
  return typeof value === 'string' && (TOOLTIP_BEAK_POSITIONS as readonly string[]).includes(value);
}

/** Which way the beak's tip points: at the anchor below, above, on the start or the end side. */
export type BeakPointing = 'up' | 'down' | 'start' | 'end';

export interface TooltipPlacement {
  left: number;
  top: number;
  beakLeft: number;
  beakTop: number;
  beakTransform: [{ rotate: string }];
  /** Where the tip points, for the writing direction to turn into an angle. */
  pointing: BeakPointing;
}

type PlacementMetrics = Pick<StyleMetrics, 'DEVICE_WIDTH' | 'DEVICE_HEIGHT' | 'getSafeAreaStart' | 'adjust'>;

type Side = 'above' | 'below' | 'endSide' | 'startSide';

const POINT_PLACEMENTS: Record<
  Exclude<TooltipBeakPosition, 'autoVertical' | 'autoHorizontal'>,
  { side: Side; corner: 'start' | 'centre' | 'end' }
> = {
  bottomLeft: { side: 'above', corner: 'start' },
  bottomCenter: { side: 'above', corner: 'centre' },
  bottomRight: { side: 'above', corner: 'end' },
  topLeft: { side: 'below', corner: 'start' },
  topCenter: { side: 'below', corner: 'centre' },
  topRight: { side: 'below', corner: 'end' },
  leftTop: { side: 'endSide', corner: 'start' },
  leftCenter: { side: 'endSide', corner: 'centre' },
  leftBottom: { side: 'endSide', corner: 'end' },
  rightTop: { side: 'startSide', corner: 'start' },
  rightCenter: { side: 'startSide', corner: 'centre' },
  rightBottom: { side: 'startSide', corner: 'end' },
};

/**
 * The beak's rotation for a pointing direction. The drawing's tip is on its physical left and
 * rotations are not mirrored, so in a right-to-left layout (start = right) the sideways beaks
 * turn the other way, while the up and down ones keep their angles.
 */
export function beakRotation(pointing: BeakPointing, rtl: boolean): string {
  switch (pointing) {
    case 'up':
      return '90deg';
    case 'down':
      return '-90deg';
    case 'start':
      return rtl ? '180deg' : '0deg';
    case 'end':
      return rtl ? '0deg' : '180deg';
  }
}

export function createTooltipPlacement(style: PlacementMetrics, rtl: () => boolean) {
  const a = (size: number) => style.adjust(size);
  const place = (
    left: number,
    top: number,
    beakLeft: number,
    beakTop: number,
    pointing: BeakPointing,
  ): TooltipPlacement => ({
    left,
    top,
    beakLeft,
    beakTop,
    beakTransform: [{ rotate: beakRotation(pointing, rtl()) }],
    pointing,
  });

  function getVerticalPosition(x0: number, y0: number, ph: number, pw: number, ah: number, aw: number) {
    const W = style.DEVICE_WIDTH;
    const S = style.getSafeAreaStart();
    const cx = x0 + aw / 2;
    const below = y0 - S < ph;
    const top = below ? y0 + ah + a(8) : y0 - ph - a(8);
    const beakTop = below ? y0 + ah - a(5.5) : y0 - a(14.5);
    let left: number;
    let beakLeft: number;
    if (cx > pw / 2 && cx + pw / 2 < W) {
      left = cx - pw / 2;
      beakLeft = cx - a(4.5);
    } else if (cx <= pw / 2) {
      left = a(8);
      beakLeft = cx - a(4.5) < a(30) ? a(20) : cx - a(4.5);
    } else {
      left = W - pw - a(8);
      beakLeft = cx - a(4.5) > W - a(30) ? W - a(38) : cx - a(4.5);
    }
    return place(left, top, beakLeft, beakTop, below ? 'up' : 'down');
  }

  function getHorizontalPosition(x0: number, y0: number, ph: number, pw: number, ah: number, aw: number) {
    const W = style.DEVICE_WIDTH;
    const H = style.DEVICE_HEIGHT;
    const cy = y0 + ah / 2;
    const endSide = W - x0 - aw > pw;
    const left = endSide ? x0 + aw + a(9) : x0 - pw - a(9);
    const beakLeft = endSide ? x0 + aw + a(1) : x0 - a(10);
    let top: number;
    let beakTop: number;
    if (H - cy >= ph) {
      top = cy - a(20);
      beakTop = cy - a(10);
    } else if (cy > H - a(30)) {
      top = H - ph - a(12);
      beakTop = H - a(42);
    } else {
      top = cy - ph + a(30);
      beakTop = cy - a(10);
    }
    return place(left, top, beakLeft, beakTop, endSide ? 'start' : 'end');
  }

  /** The placement beside a view whose start-relative top-start corner is (pageX, pageY). */
  function getMessageViewPosition(
    pageX: number,
    pageY: number,
    popupHeight: number,
    popupWidth: number,
    anchorViewHeight: number,
    anchorViewWidth: number,
    beakPosition: TooltipBeakPosition | string,
  ): TooltipPlacement {
    const W = style.DEVICE_WIDTH;
    const noRoomBeside = pageX < popupWidth + a(9) && W - pageX - anchorViewWidth < popupWidth + a(9);
    const vertical = beakPosition === 'autoVertical' || (beakPosition === 'autoHorizontal' && noRoomBeside);
    const args = [pageX, pageY, popupHeight, popupWidth, anchorViewHeight, anchorViewWidth] as const;
    return vertical ? getVerticalPosition(...args) : getHorizontalPosition(...args);
  }

  /** The placement at a start-relative point; null for a value that names no placement. */
  function getStaticPosition(
    beakPosition: TooltipBeakPosition | string,
    x: number,
    y: number,
    popupWidth: number,
    popupHeight: number,
  ): TooltipPlacement | null {
    if (!isTooltipBeakPosition(beakPosition)) return null;
    const W = style.DEVICE_WIDTH;
    const S = style.getSafeAreaStart();
    const pw = popupWidth;
    const ph = popupHeight;
    let side: Side;
    let left = 0;
    let top = 0;
    if (beakPosition === 'autoVertical') {
      side = y - S < ph ? 'below' : 'above';
      left = Math.max(0, Math.min(x - pw / 2, W - pw));
    } else if (beakPosition === 'autoHorizontal') {
      side = W - x > pw ? 'endSide' : 'startSide';
      top = Math.max(0, y - ph / 2);
    } else {
      const named = POINT_PLACEMENTS[beakPosition];
      side = named.side;
      const across = side === 'above' || side === 'below';
      const length = across ? pw : ph;
      const at = across ? x : y;
      const offset =
        named.corner === 'start'
          ? at - a(26)
          : named.corner === 'centre'
            ? at - length / 2
            : at - length + a(26);
      if (across) left = offset;
      else top = offset;
    }
    switch (side) {
      case 'above':
        return place(left, y - ph - a(9), x - a(4.5), y - a(15.5), 'down');
      case 'below':
        return place(left, y + a(9), x - a(4.5), y - a(4.5), 'up');
      case 'endSide':
        return place(x + a(8), top, x, y - a(10), 'start');
      case 'startSide':
        return place(x - pw - a(8), top, x - a(9), y - a(10), 'end');
    }
  }

  return { getMessageViewPosition, getStaticPosition };
}

const appPlacement = createTooltipPlacement(Style, isRTL);

/** Beside a view, on this phone and in the current writing direction. */
export const getMessageViewPosition = appPlacement.getMessageViewPosition;
/** At a point, on this phone and in the current writing direction. */
export const getStaticPosition = appPlacement.getStaticPosition;
