import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { scaledBox } from '../drawing';

export interface DoneIconProps {
  checked?: boolean;
}

const SIDE = scaledBox(40);
// Points, from the top left of the box: a disc 40 across with a tick cut out of it.
const DISC_WITH_TICK =
  'M20 0A20 20 0 1 1 20 40A20 20 0 1 1 20 0ZM11 20.5L17.5 27L29.5 14.5L27.5 12.5L17.5 23L13 18.5Z';

/** A disc with a tick cut out, pink once done and grey before. */
export const DoneIcon = /* @__PURE__ */ memo(function DoneIcon({ checked }: DoneIconProps) {
  const fill = checked === true ? Colours.primary.p600 : Colours.metallic.m500;
  return (
    <Svg width={SIDE} height={SIDE}>
      <Path d={DISC_WITH_TICK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
});
