import { memo } from 'react';
import Svg from 'react-native-svg';
import { svgSize } from '../../../../platform/svg';
import { Body, type CoinPartProps } from './Body';

export interface GenericZivuvuzProps extends CoinPartProps {
  /** Points; 106 when absent. */
  width?: number;
  height?: number;
  /** Points of margin around the canvas; none when absent. */
  margin?: number;
}

/** The whole coin drawn alone, its canvas cut to the coin. */
export const GenericZivuvuz = /* @__PURE__ */ memo(function GenericZivuvuz({
  isGrayScale,
  width,
  height,
  margin,
}: GenericZivuvuzProps) {
  return (
    <Svg
      width={svgSize(width, 106)}
      height={svgSize(height, 106)}
      viewBox="27 27.5 145 145"
      fill="none"
      style={{ margin: svgSize(margin, 0) }}
    >
      <Body isGrayScale={isGrayScale} />
    </Svg>
  );
});
