import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';

export interface MenuProps {
  color?: string;
}

const MENU_WIDTH = Style.adjust(22);
const MENU_HEIGHT = Style.adjust(15);

/** The hamburger: three rounded bars. */
export const Menu = memo(function Menu({ color }: MenuProps) {
  const fill = color || Colours.neutral.n800;
  return (
    <Svg testID={TestIds.MENU_ICON} width={MENU_WIDTH} height={MENU_HEIGHT} viewBox="0 0 22 15">
      {[0, 7, 14].map((y) => (
        <Rect key={y} x={0} y={y} width={22} height={1} rx={0.5} fill={fill} />
      ))}
    </Svg>
  );
});

export interface ClockProps {
  color?: string;
  /** Points per unit of the 50-unit drawing; not scaled to the screen. */
  scale?: number;
}

// A ring with the hands at three o'clock, on a 50-unit grid.
const RING = 'M25 0a25 25 0 1 0 0.001 0ZM25 3a22 22 0 1 1-0.001 0Z';
const HANDS = 'M23.5 10H26.5V23.5H40V26.5H23.5Z';

/** The countdown's clock face. */
export const Clock = memo(function Clock({ color, scale = 0.5 }: ClockProps) {
  const fill = color || '#333';
  const side = 50 * (Number.isFinite(scale) && scale > 0 ? scale : 0.5);
  return (
    <Svg width={side} height={side} viewBox="0 0 50 50">
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path d={HANDS} fill={fill} />
    </Svg>
  );
});
