/*
 * Opens tooltips as navigation overlays, placed from a view's measured frame or from a bare point.
 * Both paths turn the physical x into a distance from the start edge, wrap the content in
 * TooltipPopupWrapper and request an overlay without blur. The overlay call's promise is dropped,
 * so callers get no handle for closing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { isRTL } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { measureInScreen, type MeasurableRef } from '../../../platform/measure';
import { Style } from '../../../theme';
import { isTooltipBeakPosition, type TooltipBeakPosition } from './placement';
import { TooltipPopupWrapper, type TooltipContent } from './TooltipPopupWrapper';

export interface ShowTooltipRelativeToViewArgs {
  viewRef: MeasurableRef;
  children?: TooltipContent;
  style?: StyleProp<ViewStyle>;
  beakPosition?: TooltipBeakPosition;
  withModal?: boolean;
}

/** Measures the anchor view, then opens the tooltip beside it; a missing view opens nothing. */
export function showTooltipPopupRelativeToView({
  viewRef,
  children,
  style,
  beakPosition = 'autoVertical',
  withModal = false,
}: ShowTooltipRelativeToViewArgs): void {
  // The overlay is requested only in this callback, after the function has returned.
  measureInScreen(viewRef, ({ width, height, pageX, pageY }) => {
    // Right to left, the view's right edge is its start, so its width comes off too: pageX 30 and
    // width 50 on a 400-wide screen give 320.
    const startX = isRTL() ? Style.DEVICE_WIDTH - pageX - width : pageX;
    void Navigation.showOverlayWithChild({
      children: (
        <TooltipPopupWrapper
          relativePosition={{ pageX: startX, pageY, anchorViewWidth: width, anchorViewHeight: height }}
          beakPosition={beakPosition}
          style={style}
        >
          {children}
        </TooltipPopupWrapper>
      ),
      withBlurBackground: false,
      withModal,
    });
  });
}

export interface ShowTooltipRelativeToPointArgs {
  x: number;
  y: number;
  children?: TooltipContent;
  beakPosition?: TooltipBeakPosition;
}

/** Opens the tooltip at a screen point; a placement value it does not know opens nothing. */
export function showTooltipPopupRelativeToPoint({
  x,
  y,
  children,
  beakPosition = 'bottomCenter',
}: ShowTooltipRelativeToPointArgs): void {
  // NaN or an infinite coordinate would otherwise carry through the placement arithmetic into the
  // offsets.
  if (!isTooltipBeakPosition(beakPosition) || !Number.isFinite(x) || !Number.isFinite(y)) return;
  // A point has no width to subtract: x 100 of 400 becomes 300.
  const startX = isRTL() ? Style.DEVICE_WIDTH - x : x;
  void Navigation.showOverlayWithChild({
    children: (
      <TooltipPopupWrapper pointPosition={{ x: startX, y }} beakPosition={beakPosition}>
        {children}
      </TooltipPopupWrapper>
    ),
    withBlurBackground: false,
  });
}
