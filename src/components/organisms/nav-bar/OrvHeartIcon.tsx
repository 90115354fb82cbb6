import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

export interface OrvHeartIconProps {
  width?: number;
  height?: number;
  colour?: string;
  isFilled?: boolean;
  testID?: string;
}

const HEART = 'M12 21.2 3.6 13A5.3 5.3 0 0 1 12 6.3 5.3 5.3 0 0 1 20.4 13Z';
// The outline: the heart's edge and, inside it, a smaller heart cut out.
const OUTER = 'M12 21.9 3 13.3A6 6 0 0 1 12 5.4 6 6 0 0 1 21 13.3Z';
const INNER = 'M12 19.8 19.6 12.5A4.5 4.5 0 0 0 12.9 7.6L12 8.6 11.1 7.6A4.5 4.5 0 0 0 4.4 12.5Z';

/** The home tab's heart, filled or as an outline. */
export const OrvHeartIcon = memo(function OrvHeartIcon({
  width = 24,
  height = 24,
  colour = Colours.neutral.n700,
  isFilled = false,
  testID,
}: OrvHeartIconProps) {
  return (
    <Svg width={Style.adjust(width)} height={Style.adjust(height)} viewBox="0 0 24 24" testID={testID}>
      {isFilled ? (
        <Path d={HEART} fill={colour} />
      ) : (
        <>
          <Path d={OUTER} fill={colour} />
          <Path d={INNER} fill="#FFFFFF" />
        </>
      )}
    </Svg>
  );
});
