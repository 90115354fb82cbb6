import { createElement, isValidElement, useState, type ComponentType, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isRTL } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { Colours, Style, StyleSheet } from '../../../theme';
import { TooltipBeak } from './TooltipBeak';
import { getMessageViewPosition, getStaticPosition, type TooltipBeakPosition } from './placement';

/** A measured anchor view: its start-relative top-start corner and its size. */
export interface RelativePosition {
  pageX: number;
  pageY: number;
  anchorViewWidth: number;
  anchorViewHeight: number;
}

/** A start-relative point on the screen. */
export interface PointPosition {
  x: number;
  y: number;
}

/** What a tooltip shows: an element, a component given `onClose`, or anything else drawable. */
export type TooltipContent = ReactNode | ComponentType<{ onClose: () => void }>;

export interface TooltipPopupWrapperProps {
  relativePosition?: RelativePosition;
  pointPosition?: PointPosition;
  children?: TooltipContent;
  style?: StyleProp<ViewStyle>;
  beakPosition?: TooltipBeakPosition;
  /** Handed in by the overlay host; the content does not get it. */
  closeOverlay?: () => void;
}

const closeAllOverlays = () => void Navigation.dismissAllOverlays();

function drawContent(content: TooltipContent): ReactNode {
  if (isValidElement(content)) return content;
  if (typeof content === 'function') return createElement(content, { onClose: closeAllOverlays });
  return content as ReactNode;
}

/**
 * The popup and its beak. They are placed for a 1 × 1 popup and hidden until the popup's first
 * layout; then both show, placed for the measured size, in the same render.
 */
export function TooltipPopupWrapper({
  relativePosition,
  pointPosition,
  children,
  style,
  beakPosition,
}: TooltipPopupWrapperProps) {
  const [size, setSize] = useState({ width: 1, height: 1, measured: false });
  const placement = relativePosition
    ? getMessageViewPosition(
        relativePosition.pageX,
        relativePosition.pageY,
        size.height,
        size.width,
        relativePosition.anchorViewHeight,
        relativePosition.anchorViewWidth,
        beakPosition ?? 'autoVertical',
      )
    : pointPosition
      ? getStaticPosition(
          beakPosition ?? 'bottomCenter',
          pointPosition.x,
          pointPosition.y,
          size.width,
          size.height,
        )
      : null;
  if (!placement) return null;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((held) =>
      held.measured && held.width === layout.width && held.height === layout.height
        ? held
        : { width: layout.width, height: layout.height, measured: true },
    );
  };
  const opacity = size.measured ? 1 : 0;
  // The placement counts from the start edge; the browser toolkit lays a `start` offset out from
  // the left edge in either direction, so the start edge is named here.
  const startEdge = isRTL() ? 'right' : 'left';

  return (
    <>
      <View
        testID="tooltip-popup"
        onLayout={onLayout}
        style={[styles.popup, { [startEdge]: placement.left, top: placement.top, opacity }, style]}
      >
        {drawContent(children)}
      </View>
      <View
        testID="tooltip-beak"
        pointerEvents="none"
        style={[
          styles.beak,
          {
            [startEdge]: placement.beakLeft,
            top: placement.beakTop,
            opacity,
            transform: placement.beakTransform,
          },
        ]}
      >
        <TooltipBeak />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: Style.adjust(10),
  },
  beak: {
    position: 'absolute',
    width: Style.adjust(9),
    height: Style.adjust(20),
  },
});
