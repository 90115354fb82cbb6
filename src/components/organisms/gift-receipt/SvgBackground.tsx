import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { Colours, Style } from '../../../theme';

/** How far the sheet's top and bottom edges slant. */
export const TRIANGLE_HEIGHT = Style.adjust(100);

/** The white slanted sheet behind a gift's opening animation. */
export const SvgBackground = memo(function SvgBackground() {
  const width = Style.DEVICE_WIDTH;
  const height = Style.DEVICE_HEIGHT;
  const t = TRIANGLE_HEIGHT;
  const points = `0,${t} ${width},0 ${width},${height + 2 * t} 0,${height + t}`;
  return (
    <View style={{ width, height }}>
      <View style={{ marginTop: -t }}>
        <Svg width={width} height={height + 2 * t} viewBox={`0 0 ${width} ${height + 2 * t}`}>
          <Polygon points={points} fill={Colours.neutral.white} />
        </Svg>
      </View>
    </View>
  );
});
