import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colourOr, designUnits } from '../drawing';

export interface SuccessIconProps {
  /** Design units, scaled here; 24 when not a number. */
  size?: number;
  checked?: boolean;
  colour?: string;
  fill?: string;
  stroke?: string;
}

const TICK = 'M7 12.2L10.4 15.5L17 8.8L15.9 7.7L10.4 13.3L8.1 11.1Z';

/** A round tick mark: a disc with a tick once checked, else an empty ring. */
export const SuccessIcon = /* @__PURE__ */ memo(function SuccessIcon({
  size,
  checked,
  colour,
  fill,
  stroke,
}: SuccessIconProps) {
  const side = designUnits(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      {checked ? (
        <>
          <Path
            d={`M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1Z${TICK}`}
            fill={colourOr(colour, '#5C5757')}
            fillRule="evenodd"
          />
          <Path d={TICK} fill="#fff" />
        </>
      ) : (
        <Circle
          cx={12}
          cy={12}
          r={11}
          fill={colourOr(fill, '#fff')}
          stroke={colourOr(stroke, '#D9D9D7')}
          strokeWidth={1}
        />
      )}
    </Svg>
  );
});
