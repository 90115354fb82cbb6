import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours, Style } from '../../theme';
import { TestIds } from '../../testids';
import { svgSize } from '../../platform/svg';

export interface CloseSvgProps {
  /** An empty colour draws the default. */
  stroke?: string;
  /** Points, used as given. */
  size?: number;
  strokeWidth?: number;
  accessible?: boolean;
}

const DEFAULT_SIZE = Style.adjust(24);

/** A drawn close cross. */
export const CloseSvg = memo(function CloseSvg({ stroke, size = DEFAULT_SIZE, strokeWidth = 1, accessible }: CloseSvgProps) {
  const side = svgSize(size, DEFAULT_SIZE);
  const colour = stroke || Colours.neutral.n800;
  return (
    <Svg
      testID={TestIds.BUTTON_CLOSE}
      width={side}
      height={side}
      viewBox="0 0 24 24"
      fill="none"
      // Hidden from screen readers when not accessible; the drawing library would hand the flag
      // itself on to the page as an attribute.
      {...(accessible === false ? { 'aria-hidden': true } : {})}
    >
      {['M4 20L20 4', 'M20 20L4 4'].map((d) => (
        <Path key={d} d={d} stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
});

export default CloseSvg;
