import { memo } from 'react';
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';
import { TouchableOpacityWithDelay } from '../touchable';

export interface AvatarEmptyProps extends SvgProps {
  /** Makes the silhouette pressable. */
  onEditPress?: () => void;
}

// A standing figure on its shadow, in the 265 by 553 box of the full-body avatars.
const FIGURE =
  'M132.5 18c29 0 50 22 50 52 0 21-10 38-25 46 40 6 68 30 74 70l14 106c2 15-8 26-21 26-11 0-18-8-20-19l-12-86v150l-8 148c-1 14-11 22-23 22s-21-8-22-22l-7-128-7 128c-1 14-10 22-22 22s-22-8-23-22l-8-148V213l-12 86c-2 11-9 19-20 19-13 0-23-11-21-26l14-106c6-40 34-64 74-70-15-8-25-25-25-46 0-30 21-52 50-52Z';

/** A grey full-body silhouette for a member without an avatar. */
function AvatarEmptyView({ onEditPress, ...drawing }: AvatarEmptyProps) {
  const figure = (
    <Svg viewBox="0 0 265 553" testID={TestIds.EMPTY_AVATAR} {...drawing}>
      <Ellipse cx={132.5} cy={536} rx={96} ry={14} fill={Colours.neutral.n100} />
      <Path d={FIGURE} fill={Colours.neutral.n200} />
    </Svg>
  );
  return onEditPress ? (
    <TouchableOpacityWithDelay onPress={onEditPress}>{figure}</TouchableOpacityWithDelay>
  ) : (
    figure
  );
}

export const AvatarEmpty = memo(AvatarEmptyView);
