/*
 * Draws a coloured disc with a white mark on it, both chosen by the checked flag. The colour that
 * results also goes into the test id, so a lookup by id depends on the state and on the colour
 * props.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { TestIds } from '../../../../testids';
import { colourOr, pointsOr } from '../drawing';

export interface RadioIconProps {
  /**
   * Only true counts as checked; when left out it gives the cross.
   */
  checked?: boolean;
  checkedColour?: string;
  uncheckedColour?: string;
  width?: number;
  height?: number;
}

/** A filled disc with a tick while checked, or a cross; its id names the colour it shows. */
export const RadioIcon = /* @__PURE__ */ memo(function RadioIcon({
  checked,
  checkedColour,
  uncheckedColour,
  width,
  height,
}: RadioIconProps) {
  // Each state reads its own colour prop, so a checkedColour has no effect on an unchecked icon.
  const fill = checked === true ? colourOr(checkedColour, '#40C057') : colourOr(uncheckedColour, '#FF5F5F');
  return (
    <Svg
      width={pointsOr(width, 16)}
      height={pointsOr(height, 16)}
      viewBox="0 0 16 16"
      fill="none"
      testID={TestIds.RADIO_ICON_COLOUR(fill)}
    >
      <Circle cx={8} cy={8} r={7.5} fill={fill} stroke={fill} strokeWidth={1} />
      {checked === true ? (
        <Path
          d="M4.5 8.2L7 10.5L11.5 5.5"
          stroke="#fff"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
          stroke="#fff"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
});
