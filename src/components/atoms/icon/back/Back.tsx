import { useState } from 'react';
import Svg, { Path } from 'react-native-svg';
import { getLocaleDirection } from '../../../../i18n';
import { TestIds } from '../../../../testids';
import { Colours } from '../../../../theme';
import { colourOrWhenEmpty, scaledBox } from '../drawing';

export interface BackProps {
  color?: string;
}

const WIDTH = scaledBox(12);
const HEIGHT = scaledBox(22);

/**
 * The back chevron, pointing left, or right under a right-to-left locale; the direction is read
 * once, when it is first drawn.
 */
export function Back({ color }: BackProps) {
  const [turned] = useState(() => getLocaleDirection() === 'rtl');
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 12 22" fill="none" testID={TestIds.BACK_BUTTON}>
      <Path
        d="M11 1L1 11L11 21"
        stroke={colourOrWhenEmpty(color, Colours.neutral.n900)}
        strokeWidth={1}
        strokeLinecap="round"
        strokeMiterlimit={10}
        transform={turned ? 'rotate(180 6 11)' : undefined}
      />
    </Svg>
  );
}
