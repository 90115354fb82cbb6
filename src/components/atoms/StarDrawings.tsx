import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { Style } from '../../theme';

export interface StarProps {
  isHighlighted?: boolean;
}

const CENTRE = { x: 43.5, y: 45 };
const OUTER = 40;
const INNER = 17;
const round = (value: number) => Math.round(value * 100) / 100;

/** The corners of the star, outer and inner in turn, from the top point clockwise. */
const corners = Array.from({ length: 10 }, (_, index) => {
  const radius = index % 2 === 0 ? OUTER : INNER;
  const angle = (index * Math.PI) / 5 - Math.PI / 2;
  return { x: round(CENTRE.x + radius * Math.cos(angle)), y: round(CENTRE.y + radius * Math.sin(angle)) };
});
const pathThrough = (points: { x: number; y: number }[]) =>
  `M${points.map((point) => `${point.x} ${point.y}`).join('L')}Z`;

const STAR = pathThrough(corners);
// The shaded facets run from the centre between a side arm (corners 8 and 2) and the lower arm
// below it (corners 6 and 4).
const LEFT_FACET = pathThrough([CENTRE, corners[8], corners[7], corners[6]]);
const RIGHT_FACET = pathThrough([CENTRE, corners[2], corners[3], corners[4]]);

const WIDTH = Style.SCALE_UP_AND_DOWN(43.5);
const HEIGHT = Style.SCALE_UP_AND_DOWN(42);

function Star({ isHighlighted = false, turn }: StarProps & { turn: number }) {
  const fill = isHighlighted ? '#FBCF27' : '#E2E2E2';
  const facet = isHighlighted ? '#E59E00' : '#C4C4C4';
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 87 84">
      <G transform={turn ? `rotate(${turn} 43.5 42)` : undefined}>
        <Path d={STAR} fill={fill} />
        <Path d={LEFT_FACET} fill={facet} fillOpacity={0.59} />
        <Path d={RIGHT_FACET} fill={facet} fillOpacity={0.59} />
      </G>
    </Svg>
  );
}

/** The left star of a rating, turned a little anticlockwise. */
export const StarLeft = memo(function StarLeft({ isHighlighted }: StarProps) {
  return <Star isHighlighted={isHighlighted} turn={-2.5} />;
});

/** The upright middle star of a rating. */
export const StarMid = memo(function StarMid({ isHighlighted }: StarProps) {
  return <Star isHighlighted={isHighlighted} turn={0} />;
});

/** The right star of a rating, the mirror of the left one. */
export const StarRight = memo(function StarRight({ isHighlighted }: StarProps) {
  return <Star isHighlighted={isHighlighted} turn={2.5} />;
});
