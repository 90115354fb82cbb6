import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

export interface OrvgiHealthConnectIconProps {
  /** The side of the square canvas, in points; 160 scaled points when absent. */
  size?: number;
}

/** The mascot raising an arm beside a speech bubble that holds a heart. */
export const OrvgiHealthConnectIcon = memo(function OrvgiHealthConnectIcon({
  size = Style.adjust(160),
}: OrvgiHealthConnectIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      {/* The mascot's body and face, at the lower left. */}
      <Circle cx={62} cy={112} r={38} fill={Colours.primary.p300} />
      <Circle cx={50} cy={104} r={5} fill={Colours.neutral.white} />
      <Circle cx={74} cy={104} r={5} fill={Colours.neutral.white} />
      <Circle cx={50} cy={104} r={2.2} fill={Colours.darkGray} />
      <Circle cx={74} cy={104} r={2.2} fill={Colours.darkGray} />
      <Path
        d="M52 122C57 127 67 127 72 122"
        stroke={Colours.darkGray}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* The raised arm, reaching up to the right. */}
      <Path
        d="M92 98C100 90 104 80 104 70"
        stroke={Colours.primary.p300}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={104} cy={66} r={8} fill={Colours.primary.p300} />
      {/* The speech bubble with its tail towards the mascot, and the heart inside. */}
      <Path
        d="M96 14H146A10 10 0 0 1 156 24V56A10 10 0 0 1 146 66H122L110 78L112 66H96A10 10 0 0 1 86 56V24A10 10 0 0 1 96 14Z"
        fill={Colours.neutral.white}
        stroke={Colours.primary.p600}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M121 56C121 56 102 44 102 33C102 27 106 23 111 23C115 23 119 26 121 30C123 26 127 23 131 23C136 23 140 27 140 33C140 44 121 56 121 56Z"
        fill={Colours.primary.p600}
      />
    </Svg>
  );
});
