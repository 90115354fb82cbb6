/*
 * Draws the badge as one even-odd path: a disc of radius 12 with a bar and a dot inside it, so
 * that whatever lies behind the icon shows through the mark.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOr, scaledBox } from '../drawing';

export interface ExclamationIconProps {
  colour?: string;
}

/**
 * Fixed at module load; callers can change only the colour.
 */
const SIDE = scaledBox(26);

/** A warning badge: a disc with the exclamation mark left open. */
export const ExclamationIcon = /* @__PURE__ */ memo(function ExclamationIcon({
  colour,
}: ExclamationIconProps) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 26 26" fill="none">
      <Path
        d="M13 1A12 12 0 1 1 13 25A12 12 0 1 1 13 1ZM11.8 6.5V15.5H14.2V6.5ZM13 17.5A1.5 1.5 0 1 0 13 20.5A1.5 1.5 0 1 0 13 17.5Z"
        fill={colourOr(colour, Colours.status.er300)}
        fillRule="evenodd"
      />
    </Svg>
  );
});
