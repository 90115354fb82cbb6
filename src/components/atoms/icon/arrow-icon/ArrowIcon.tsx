import { memo, useMemo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { Colours, Style } from '../../../../theme';
import { getLocaleDirection } from '../../../../i18n';
import { TestIds } from '../../../../testids';
import { svgSize } from '../../../../platform/svg';

export type ArrowIntent = 'primary' | 'secondary' | 'transparent';
export type ArrowDirection = 'top' | 'left' | 'down' | 'right';

export interface ArrowIconProps {
  /** Width and height in points, used as given. */
  size?: number;
  color?: string;
  intent?: ArrowIntent | string;
  direction?: ArrowDirection | string;
}

const DEFAULT_SIZE = Style.adjust(24);
const SECONDARY_FILL = '#E30D76';
const FILLED_CHEVRON =
  'M9.47 6.47a.75.75 0 0 1 1.06 0l5 5a.75.75 0 0 1 0 1.06l-5 5a.75.75 0 1 1-1.06-1.06L13.94 12 9.47 7.53a.75.75 0 0 1 0-1.06Z';
const OPEN_CHEVRON = 'M8 4L16 12L8 20';

const TURNS: Readonly<Record<string, number>> = { right: 0, down: 90, left: 180, top: 270 };

/** The canvas's turn for a direction; any direction outside the four is not turned. */
const turnOf = (direction: string): number => (Object.hasOwn(TURNS, direction) ? TURNS[direction] : 0);

/** The direction drawn: left and right change places in a right-to-left locale. */
export function effectiveDirection(direction: string, localeDirection: string): string {
  if (localeDirection !== 'rtl') return direction;
  if (direction === 'left') return 'right';
  if (direction === 'right') return 'left';
  return direction;
}

function chevron(intent: string, color: string) {
  switch (intent) {
    case 'primary':
      return <Path d={FILLED_CHEVRON} fill={color} fillRule="evenodd" clipRule="evenodd" />;
    case 'secondary':
      return <Path d={FILLED_CHEVRON} fill={SECONDARY_FILL} fillRule="evenodd" clipRule="evenodd" />;
    case 'transparent':
      return (
        <Path
          d={OPEN_CHEVRON}
          stroke={color}
          fill="none"
          strokeWidth={1}
          strokeMiterlimit={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    default:
      return null;
  }
}

/**
 * The chevron that ends rows, cards and arrow buttons. Its turn is worked out when first drawn and
 * whenever `direction` changes, reading the locale's direction then; a change of locale alone
 * leaves an arrow on screen as it was.
 */
export const ArrowIcon = memo(function ArrowIcon({
  size = DEFAULT_SIZE,
  color = Colours.primary.p600,
  intent = 'transparent',
  direction = 'right',
}: ArrowIconProps) {
  const turn = useMemo(() => turnOf(effectiveDirection(direction, getLocaleDirection())), [direction]);
  const drawn = useMemo(() => chevron(intent, color), [intent, color]);
  const side = svgSize(size, DEFAULT_SIZE);
  return (
    <Svg testID={TestIds.ARROW_BUTTON} width={side} height={side} viewBox="0 0 24 24">
      <G transform={turn ? `rotate(${turn} 12 12)` : undefined}>{drawn}</G>
    </Svg>
  );
});

export default ArrowIcon;
